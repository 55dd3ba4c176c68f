/*
 * Checks scenes as plain data, with no SVG and no browser. Each case turns numbers into the
 * strings a form would hold, passes them to a scene builder along with a language, then finds
 * objects by name and looks at their shapes, colours and words. The expected values come from
 * geometry worked out by hand, so a builder is held to the mathematics rather than to a stored
 * picture. The vector topics come first, then the conics; both parts also cover degenerate data
 * and input that must give no scene.
 */
import { describe, expect, it } from 'vitest';
import type { FieldTexts } from '../topics/shared/topic.ts';
import { norm, sub, type V3 } from '../geometry/vector.ts';
import { COLORS } from '../pictures/palette.ts';
import { conicScene } from './conic.ts';
import type { Scene, SceneObject } from './scene.ts';
import { VECTOR_SCENES } from './vector-scenes.ts';

/**
 * Strings pass through unchanged while numbers become text (3 gives "3"), so a case can also
 * supply raw input such as "1e999" or "abc".
 */
const texts = (values: Record<string, number | string>): FieldTexts =>
  Object.fromEntries(Object.entries(values).map(([name, value]) => [name, String(value)]));
/**
 * Builds the three field names from one letter: `vec('U', [1, 2, 3])` gives xU, yU and zU.
 * Different letters never share a key, so several vectors can be spread into one record.
 */
const vec = (letter: string, [x, y, z]: V3) => ({ [`x${letter}`]: x, [`y${letter}`]: y, [`z${letter}`]: z });

/**
 * These three are independent: u · (v × w) = 21, so the solids built on them have a real volume. A
 * case that needs coplanar or parallel vectors replaces one of them.
 */
const U = vec('U', [1, 2, 3]);
const V = vec('V', [4, 5, 6]);
const W = vec('W', [5, 6, 0]);

/**
 * Sorted, so that comparisons ignore the order in which a builder lists its objects. The `!` only
 * satisfies the type checker: a null scene throws here and fails the test.
 */
const names = (scene: Scene | null) => scene!.objects.map((object) => object.name).sort();
const named = (scene: Scene | null, name: string): SceneObject => {
  const found = scene!.objects.find((object) => object.name === name);
  // The second argument labels the failure with the missing name. Since a failed `expect` throws,
  // the `!` below holds.
  expect(found, name).toBeDefined();
  return found!;
};
/**
 * Narrows the object's first shape to an arrow, so callers can read `from` and `to`; another kind
 * throws with the object's name.
 */
const arrow = (object: SceneObject) => {
  const shape = object.shapes[0]!;
  if (shape.kind !== 'arrow') throw new Error(`${object.name} is not a vector`);
  return shape;
};
const dotAt = (object: SceneObject) => {
  const shape = object.shapes[0]!;
  if (shape.kind !== 'dot') throw new Error(`${object.name} is not a point`);
  return shape.at;
};
/**
 * For coordinates such as 28/17 that have no exact binary form; whole-number results are compared
 * exactly with `toEqual` instead.
 */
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
    const pt = VECTOR_SCENES[key](texts(fields), 'pt');
    const en = VECTOR_SCENES[key](texts(fields), 'en');
    // `sort` works in place and the rows are readonly through `as const`, hence the copy. The
    // default order puts capitals first: A, AB, B, then names like u.
    expect(names(pt)).toEqual([...objects].sort());
    expect(names(en)).toEqual(names(pt));
    expect(pt!.description).not.toBe(en!.description);
    expect(pt!.kind).toBe('space');
  });

  it('draws the student\'s values and says them: u × v, its area, in the pictures\' colours', () => {
    const scene = VECTOR_SCENES.produto_vetorial(texts({ ...U, ...V }), 'pt')!;
    expect(scene.description).toContain('u = (1, 2, 3)');
    // The minus here is the typographic one (−), not the hyphen, so a builder that printed plain
    // JavaScript numbers would fail.
    expect(scene.description).toContain('u × v = (−3, 6, −3)');
    // The area is the norm of (−3, 6, −3): √(9 + 36 + 9) = √54 ≈ 7.348.
    expect(scene.description).toContain('7.348');
    expect(arrow(named(scene, 'uxv')).to).toEqual([-3, 6, -3]);
    expect([named(scene, 'u').color, named(scene, 'v').color, named(scene, 'uxv').color]).toEqual([COLORS.u, COLORS.v, COLORS.result]);
    expect(VECTOR_SCENES.produto_vetorial(texts({ ...U, ...V }), 'en')!.description).toContain('the vector product u × v = (−3, 6, −3)');
  });

  it('draws AB from A to B, the versor of norm 1 and the projection with its drop to the tip of u', () => {
    const ab = arrow(named(VECTOR_SCENES.vetor_dois_pontos(texts({ ...vec('A', [1, 2, 3]), ...vec('B', [4, 6, 3]) }), 'en'), 'AB'));
    expect([ab.from, ab.to]).toEqual([[1, 2, 3], [4, 6, 3]]);
    expect(norm(arrow(named(VECTOR_SCENES.versor_vetor(texts(V), 'pt'), 'versor')).to)).toBeCloseTo(1, 12);
    const scene = VECTOR_SCENES.projecao_ortogonal(texts({ ...vec('U', [1, 3, 2]), ...vec('V', [4, 1, 0]) }), 'pt');
    const a = arrow(named(scene, 'projecao')).to;
    // u · v = 4 + 3 + 0 = 7 and v · v = 16 + 1 = 17, so the projection is (7/17)(4, 1, 0).
    closeTo(a, [28 / 17, 7 / 17, 0]);
    const drop = named(scene, 'perpendicular').shapes[0]!;
    // If the shape is not a segment the expression is `false`, which equals no array, so a wrong
    // kind fails too. The end must match the projection's tip exactly, with no gap between the
    // two.
    expect(drop.kind === 'segment' && [drop.from, drop.to]).toEqual([[1, 3, 2], a]);
  });

  it('draws degenerate data as what exists: coplanar vectors a flat box, parallel ones a null u × v', () => {
    // W is U + V here, which makes the three coplanar; further down, V = 2U makes the cross
    // product exactly zero.
    const flat = VECTOR_SCENES.coplanaridade_vetores(texts({ ...U, ...V, ...vec('W', [5, 7, 9]) }), 'pt')!;
    expect(flat.description).toMatch(/coplanares\.$/);
    const parallel = VECTOR_SCENES.produto_vetorial(texts({ ...U, ...vec('V', [2, 4, 6]) }), 'en')!;
    expect(arrow(named(parallel, 'uxv')).to).toEqual([0, 0, 0]);
    const same = VECTOR_SCENES.vetor_dois_pontos(texts({ ...vec('A', [1, 1, 1]), ...vec('B', [1, 1, 1]) }), 'pt')!;
    const ab = arrow(named(same, 'AB'));
    expect(ab.from).toEqual(ab.to);
  });

  it('gives no scene for numbers that cannot be drawn', () => {
    // 1e999 is beyond the largest double and reads as Infinity in JavaScript, while "abc" is no
    // number at all; the two kinds of bad input are tried separately.
    expect(VECTOR_SCENES.norma_vetor(texts({ xV: '1e999', yV: 0, zV: 0 }), 'pt')).toBeNull();
    expect(VECTOR_SCENES.produto_vetorial(texts({ ...U, xV: 'abc', yV: 1, zV: 1 }), 'pt')).toBeNull();
  });
});

describe('the graph of a conic', () => {
  const coefficients = (A: number, B: number, C: number, D: number, E: number) => texts({ termoA: A, termoB: B, termoC: C, termoD: D, termoE: E });
  // The left side of Ax² + By² + Cx + Dy + E = 0 at a point: zero on the curve, and z plays no
  // part.
  const residue = ([A, B, C, D, E]: number[], [x, y]: V3) => A! * x * x + B! * y * y + C! * x + D! * y + E!;

  it.each([
    ['ellipse', [1, 4, -2, 0, -3], ['centro', 'conica', 'focos'], 'elipse de centro C = (1, 0)'],
    ['circle', [1, 1, 0, 0, -4], ['centro', 'conica'], 'circunferência de centro C = (0, 0) e raio 2'],
    ['hyperbola', [1, -4, -2, 8, -7], ['centro', 'conica', 'focos'], 'hipérbole de centro C = (1, 1)'],
    ['parabola', [1, 0, -2, -4, 9], ['centro', 'conica', 'focos'], 'parábola de vértice V = (1, 2) e foco F = (1, 3)'],
    ['sideways parabola', [0, 2, 4, 0, 0], ['centro', 'conica', 'focos'], 'parábola de vértice V = (0, 0) e foco F = (−0.5, 0)'],
  ])('a %s: every drawn point satisfies the equation', (_, abcde, objects, words) => {
    const scene = conicScene(coefficients(...(abcde as [number, number, number, number, number])), 'pt')!;
    expect(scene.kind).toBe('plane');
    // The rows list their names already in sorted order, since only the scene's side is sorted
    // here. The circle has no `focos`, and a parabola still has a `centro` although its sentence
    // speaks of a vertex.
    expect(names(scene)).toEqual(objects);
    expect(scene.description).toContain(words);
    const paths = named(scene, 'conica').shapes.filter((shape) => shape.kind === 'path');
    // Without this, a scene with no path would pass, as the loop below would have nothing to
    // check.
    expect(paths.length).toBeGreaterThan(0);
    for (const path of paths) {
      // The tolerance grows with the square of the distance from the origin, as the rounding of
      // the squared terms does: at (10, 0) it is about 1e-4, at the origin 1e-6.
      for (const p of path.kind === 'path' ? path.points : []) expect(Math.abs(residue(abcde, p))).toBeLessThan(1e-6 * (1 + p[0] * p[0] + p[1] * p[1]));
    }
  });

  it('puts the foci where their defining distances hold', () => {
    const ellipse = conicScene(coefficients(1, 4, -2, 0, -3), 'en')!;
    // (x − 1)²/4 + y² = 1: a = 2, b = 1, foci at 1 ± √3.
    const foci = named(ellipse, 'focos').shapes.map((shape) => (shape.kind === 'dot' ? shape.at : [NaN, NaN, NaN]));
    // The default sort compares numbers as text, which does no harm because both sides go through
    // it. The match is exact, with no tolerance.
    expect(foci.map((f) => f[0]).sort()).toEqual([1 - Math.sqrt(3), 1 + Math.sqrt(3)].sort());
    // The parabola x² − 2x − 4y + 9 = 0: each point as far from the focus (1, 3) as from the directrix y = 1.
    const parabola = conicScene(coefficients(1, 0, -2, -4, 9), 'en')!;
    const focus = dotAt(named(parabola, 'focos'));
    const arc = named(parabola, 'conica').shapes[0]!;
    // The height above the directrix is y − 1. At the vertex (1, 2) both distances are 1.
    for (const p of arc.kind === 'path' ? arc.points : []) expect(norm(sub(p, focus))).toBeCloseTo(p[1] - 1, 6);
  });

  it.each([
    ['a point', [1, 1, 0, 0, 0], 'só o ponto (0, 0)', 1],
    ['two crossing lines', [1, -1, 0, 0, 0], 'duas retas que se cortam em (0, 0)', 2],
    ['two parallel lines', [1, 0, 0, 0, -4], 'as retas x = −2 e x = 2', 2],
    ['one line', [0, 0, 1, 1, -2], 'a reta x + y − 2 = 0', 1],
    ['no point', [1, 1, 0, 0, 1], 'nenhum ponto', 0],
    ['the whole plane', [0, 0, 0, 0, 0], 'todos os pontos do plano', 0],
  ])('no conic: %s is drawn as what exists', (_, abcde, words, shapes) => {
    const scene = conicScene(coefficients(...(abcde as [number, number, number, number, number])), 'pt')!;
    expect(scene.description).toContain(words);
    // Counts shapes over all objects, not objects, so two lines count as two however they are
    // grouped. An empty set and the whole plane both draw nothing, and only the words tell them
    // apart.
    expect(scene.objects.flatMap((object) => object.shapes)).toHaveLength(shapes);
  });

  it('says the equation, and gives no scene for a coefficient that is not a number', () => {
    // Terms with coefficient 0 are left out (no y term here) and a coefficient of 1 is not
    // written.
    expect(conicScene(coefficients(1, 4, -2, 0, -3), 'en')!.caption).toBe('x² + 4y² − 2x − 3 = 0: ellipse');
    expect(conicScene(texts({ termoA: 'x', termoB: 1, termoC: 0, termoD: 0, termoE: 1 }), 'en')).toBeNull();
  });
});
