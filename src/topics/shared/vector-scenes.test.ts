// The scenes of the vector topics, made from each topic's result: what they draw and say.
import { describe, expect, it } from 'vitest';
import { length, type V3 } from '../../geometry/vec3.ts';
import { COLORS } from '../../pictures/palette.ts';
import type { Scene, SceneObject } from '../../view3d/scene.ts';
import { ANGLE } from '../angle/topic.ts';
import { COPLANARITY } from '../coplanarity/topic.ts';
import { MIXED_PRODUCT } from '../mixed-product/topic.ts';
import { NORM } from '../norm/topic.ts';
import { PARALLELOGRAM_AREA } from '../parallelogram-area/topic.ts';
import { PROJECTION } from '../projection/topic.ts';
import { SCALAR_PRODUCT } from '../scalar-product/topic.ts';
import { TETRAHEDRON_VOLUME } from '../tetrahedron-volume/topic.ts';
import { UNIT_VECTOR } from '../unit-vector/topic.ts';
import { VECTOR_FROM_POINTS } from '../vector-from-points/topic.ts';
import { VECTOR_PRODUCT } from '../vector-product/topic.ts';
import { calculation, type FieldTexts, type TopicCalculation } from './topic.ts';

/**
 * Each topic has its own result type; calculation hides it inside a closure, so eleven different
 * topics fit one record with the same signature. The keys are the strings the tests pass to
 * sceneOf, so a key changed here must change in the tests too.
 */
const SCENES: Record<string, TopicCalculation> = {
  vetor_dois_pontos: calculation(VECTOR_FROM_POINTS),
  norma_vetor: calculation(NORM),
  versor_vetor: calculation(UNIT_VECTOR),
  coplanaridade_vetores: calculation(COPLANARITY),
  produto_misto: calculation(MIXED_PRODUCT),
  volume_tetraedro: calculation(TETRAHEDRON_VOLUME),
  produto_escalar: calculation(SCALAR_PRODUCT),
  angulo_vetores: calculation(ANGLE),
  produto_vetorial: calculation(VECTOR_PRODUCT),
  area_paralelogramo: calculation(PARALLELOGRAM_AREA),
  projecao_ortogonal: calculation(PROJECTION),
};
/**
 * The press runs solve and write before scene is called, so an error thrown while writing the
 * script fails these tests as well. The "!" is gone at run time: an unknown key ends in a
 * TypeError, not in a null scene.
 */
const sceneOf = (key: string, fields: FieldTexts, lang: 'pt' | 'en') => SCENES[key]!(fields, lang).scene();

/**
 * The form holds texts, so numbers become strings here, while strings pass unchanged. That lets a
 * test hand over '1e999' as typed; the number 1e999 would already be Infinity and arrive as
 * "Infinity".
 */
const texts = (values: Record<string, number | string>): FieldTexts =>
  Object.fromEntries(Object.entries(values).map(([name, value]) => [name, String(value)]));
/**
 * vec('U', [1, 2, 3]) gives { xU: 1, yU: 2, zU: 3 }. Different letters give different keys, so
 * several vectors can be spread into one form.
 */
const vec = (letter: string, [x, y, z]: V3) => ({ [`x${letter}`]: x, [`y${letter}`]: y, [`z${letter}`]: z });

const U = vec('U', [1, 2, 3]);
const V = vec('V', [4, 5, 6]);
/**
 * Not in the plane of U and V: v × w = (−36, 30, −1), and its product with u is −36 + 60 − 3 = 21,
 * so the box and the tetrahedron have a volume.
 */
const W = vec('W', [5, 6, 0]);

/**
 * Sorted, so the order in which a scene lists its objects is not part of what is tested.
 */
const names = (scene: Scene | null) => scene!.objects.map((object) => object.name).sort();
const named = (scene: Scene | null, name: string): SceneObject => {
  const found = scene!.objects.find((object) => object.name === name);
  // Fails with the object's name as the message, before the result is used as if it were found.
  expect(found, name).toBeDefined();
  return found!;
};
const arrow = (object: SceneObject) => {
  // Looks at the first shape alone; the check of kind also narrows the type, so that from and to
  // can be read.
  const shape = object.shapes[0]!;
  if (shape.kind !== 'arrow') throw new Error(`${object.name} is not a vector`);
  return shape;
};
const closeTo = (a: V3, b: V3) => a.forEach((x, i) => expect(x).toBeCloseTo(b[i]!, 9));

describe('the scenes of the vector topics', () => {
  it.each([
    ['vetor_dois_pontos', { ...vec('A', [1, 2, 3]), ...vec('B', [4, 6, 3]) }, ['A', 'AB', 'B']],
    ['norma_vetor', V, ['v']],
    ['versor_vetor', V, ['v', 'versor']],
    ['coplanaridade_vetores', { ...U, ...V, ...W }, ['paralelepipedo', 'u', 'v', 'w']],
    ['produto_misto', { ...U, ...V, ...W }, ['paralelepipedo', 'u', 'v', 'w']],
    ['volume_tetraedro', { ...U, ...V, ...W }, ['tetraedro', 'u', 'v', 'w']],
    ['produto_escalar', { ...U, ...V }, ['angulo', 'u', 'v']],
    ['angulo_vetores', { ...U, ...V }, ['angulo', 'u', 'v']],
    ['produto_vetorial', { ...U, ...V }, ['paralelogramo', 'u', 'uxv', 'v']],
    ['area_paralelogramo', { ...U, ...V }, ['paralelogramo', 'u', 'uxv', 'v']],
    ['projecao_ortogonal', { ...U, ...V }, ['perpendicular', 'projecao', 'u', 'v']],
  ] as const)('%s draws its objects, named alike in both languages', (key, fields, objects) => {
    // Each language solves and writes on its own; nothing is shared between the two scenes but the
    // fields.
    const pt = sceneOf(key, texts(fields), 'pt');
    const en = sceneOf(key, texts(fields), 'en');
    // The table is declared as const, so its lists are readonly and must be copied before they are
    // sorted.
    expect(names(pt)).toEqual([...objects].sort());
    expect(names(en)).toEqual(names(pt));
    // Object names stay the same across languages while the description is translated, so equal
    // descriptions would mean the language did not reach the text.
    expect(pt!.description).not.toBe(en!.description);
    expect(pt!.kind).toBe('space');
  });

  it('draws the student\'s values and says them: u × v, its area, in the pictures\' colours', () => {
    const scene = sceneOf('produto_vetorial', texts({ ...U, ...V }), 'pt')!;
    expect(scene.description).toContain('u = (1, 2, 3)');
    // The description uses the typographic minus sign, not the hyphen that is typed in a field.
    // The values are 2·6 − 3·5 = −3, −(1·6 − 3·4) = 6 and 1·5 − 2·4 = −3.
    expect(scene.description).toContain('u × v = (−3, 6, −3)');
    // The area is √(9 + 36 + 9) = √54 ≈ 7.3485, shown with a decimal point even in Portuguese.
    expect(scene.description).toContain('7.348');
    expect(arrow(named(scene, 'uxv')).to).toEqual([-3, 6, -3]);
    expect([named(scene, 'u').color, named(scene, 'v').color, named(scene, 'uxv').color]).toEqual([COLORS.u, COLORS.v, COLORS.result]);
    expect(sceneOf('produto_vetorial', texts({ ...U, ...V }), 'en')!.description).toContain('the vector product u × v = (−3, 6, −3)');
  });

  it('draws AB from A to B, the versor of norm 1 and the projection with its drop to the tip of u', () => {
    const ab = arrow(named(sceneOf('vetor_dois_pontos', texts({ ...vec('A', [1, 2, 3]), ...vec('B', [4, 6, 3]) }), 'en'), 'AB'));
    expect([ab.from, ab.to]).toEqual([[1, 2, 3], [4, 6, 3]]);
    expect(length(arrow(named(sceneOf('versor_vetor', texts(V), 'pt'), 'versor')).to)).toBeCloseTo(1, 12);
    const scene = sceneOf('projecao_ortogonal', texts({ ...vec('U', [1, 3, 2]), ...vec('V', [4, 1, 0]) }), 'pt');
    const a = arrow(named(scene, 'projecao')).to;
    // u·v = 4 + 3 + 0 = 7 and v·v = 16 + 1 = 17, so the projection is 7/17 of (4, 1, 0).
    closeTo(a, [28 / 17, 7 / 17, 0]);
    const drop = named(scene, 'perpendicular').shapes[0]!;
    // A shape of another kind makes the left side false, which fails the comparison. The drop must
    // end exactly at the projection's own tip, with no tolerance, so the two meet in the picture.
    expect(drop.kind === 'segment' && [drop.from, drop.to]).toEqual([[1, 3, 2], a]);
  });

  it('draws degenerate data as what exists: coplanar vectors a flat box, parallel ones a null u × v', () => {
    // w = u + v, so the three vectors span no volume.
    const flat = sceneOf('coplanaridade_vetores', texts({ ...U, ...V, ...vec('W', [5, 7, 9]) }), 'pt')!;
    expect(flat.description).toMatch(/coplanares\.$/);
    // v = 2u, so each difference in the vector product cancels to zero; the arrow stays in the
    // scene with no length.
    const parallel = sceneOf('produto_vetorial', texts({ ...U, ...vec('V', [2, 4, 6]) }), 'en')!;
    expect(arrow(named(parallel, 'uxv')).to).toEqual([0, 0, 0]);
    const same = sceneOf('vetor_dois_pontos', texts({ ...vec('A', [1, 1, 1]), ...vec('B', [1, 1, 1]) }), 'pt')!;
    const ab = arrow(named(same, 'AB'));
    expect(ab.from).toEqual(ab.to);
  });

  it('gives no scene for numbers that cannot be drawn', () => {
    // Infinity and NaN are neither an empty field nor a null vector, so answered lets such a
    // result through. In crossScene it is therefore the drawing step that must return null.
    expect(sceneOf('norma_vetor', texts({ xV: '1e999', yV: 0, zV: 0 }), 'pt')).toBeNull();
    expect(sceneOf('produto_vetorial', texts({ ...U, xV: 'abc', yV: 1, zV: 1 }), 'pt')).toBeNull();
  });
});
