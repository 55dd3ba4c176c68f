/*
 * Runs solverScene on field texts for the solver's cases and checks the scene it gives back: the
 * names of the drawn objects, the sentence that describes them, and the geometry of the answer.
 * Small helpers turn numbers into the texts a form would hold, and others dig one object or one
 * shape out of a scene, failing with a readable message when it is absent. A table drives the
 * broad check of outcomes in both languages. The later tests measure drawn coordinates against one
 * another or against the number in the words, so drawing and answer cannot drift apart unnoticed.
 */
import { describe, expect, it } from 'vitest';
import { cross, dot, length, sub, type V3 } from '../geometry/vec3.ts';
import type { Scene, SceneObject, Shape } from '../view3d/scene.ts';
import { solverScene } from './scenes.ts';

/**
 * Texts, not numbers, because solverScene takes what was typed and leaves the reading to solve.
 */
type Fields = Record<string, string>;
/**
 * The axis comes before the letter: vec('vr', [1, 0, 2]) gives xvr '1', yvr '0', zvr '2'. Numbers
 * pass through a template string, so 1e-9 is sent in that very notation.
 */
const vec = (letter: string, [x, y, z]: V3): Fields => ({ [`x${letter}`]: `${x}`, [`y${letter}`]: `${y}`, [`z${letter}`]: `${z}` });
/**
 * Takes the coefficients of the general equation, not centre and radius. sphere(-2, -4, -6, 10)
 * has centre (1, 2, 3) and r² = (4 + 16 + 36)/4 − 10 = 4, so its radius is 2.
 */
const sphere = (A: number, B: number, C: number, D: number): Fields => ({ termoA: `${A}`, termoB: `${B}`, termoC: `${C}`, termoD: `${D}` });

/**
 * Sorted because drawing order is not what these tests fix. Repeated names stay in the list, so an
 * object drawn twice fails the comparison. A null scene throws here.
 */
const names = (scene: Scene | null) => scene!.objects.map((object) => object.name).sort();
/**
 * Finds the first object of that name; the expectation carries the name as its message, so a
 * missing object is reported by name before anything reads its shapes.
 */
const named = (scene: Scene | null, name: string): SceneObject => {
  const found = scene!.objects.find((object) => object.name === name);
  expect(found, name).toBeDefined();
  return found!;
};
/**
 * Gives the first shape of the kind, typed as that member of the union. The cast is needed because
 * find with a plain boolean test does not narrow, and it holds since the expectation has already
 * failed when nothing was found.
 */
const shape = <K extends Shape['kind']>(object: SceneObject, kind: K): Extract<Shape, { kind: K }> => {
  const found = object.shapes.find((s) => s.kind === kind);
  expect(found, `${object.name} has a ${kind}`).toBeDefined();
  return found as Extract<Shape, { kind: K }>;
};
/**
 * Compares by component to within 0.5e-9, which lets the rounding of double arithmetic through.
 */
const closeTo = (a: V3, b: V3) => a.forEach((x, i) => expect(x).toBeCloseTo(b[i]!, 9));

/**
 * The line (1 + t, 2, 3 + 2t), paired with different lines s below. With s = (2k, 1 + k, 5) it
 * meets at t = k = 1, in (2, 2, 5). The direction (2, 0, 4) is twice vr, and (0, 0, 0) is off r
 * because y is 2 all along it, hence parallel.
 */
const LINES = { ...vec('R', [1, 2, 3]), ...vec('vr', [1, 0, 2]) };
const SPHERE = sphere(0, 0, 0, -25); // centre (0, 0, 0), radius 5
/**
 * With V this gives u × v = (−3, 6, −3), whose length √54 = 7.348 is the parallelogram's area and
 * half of it, 3.674, the triangle's. Their angle has cos θ = 32/√(14·77), about 0.975, so 12.9°.
 */
const U = vec('U', [1, 2, 3]);
const V = vec('V', [4, 5, 6]);

// Every outcome of every case: what it draws (the given objects and the answer), and what its words say.
const CASES: Array<[string, string, Fields, string[], string]> = [
  ['1.1', 'concurrent lines', { ...LINES, ...vec('S', [0, 1, 5]), ...vec('vs', [2, 1, 0]) }, ['P', 'R', 'S', 'r', 's'], 'P = (2, 2, 5)'],
  ['1.1', 'skew lines', { ...vec('R', [0, 0, 0]), ...vec('vr', [1, 1, 1]), ...vec('S', [1, 0, 0]), ...vec('vs', [0, 1, 3]) }, ['R', 'S', 'distancia', 'r', 's'], 'As retas são reversas'],
  ['1.1', 'parallel lines', { ...LINES, ...vec('S', [0, 0, 0]), ...vec('vs', [2, 0, 4]) }, ['R', 'S', 'r', 's'], 'As retas são paralelas'],
  ['1.1', 'coincident lines', { ...LINES, ...vec('S', [2, 2, 5]), ...vec('vs', [-1, 0, -2]) }, ['R', 'S', 'r', 's'], 'coincidentes'],
  ['1.1', 'a null direction', { ...LINES, ...vec('S', [0, 1, 5]), ...vec('vs', [0, 0, 0]) }, ['R', 'S', 'r', 'vr', 'vs'], 'Um vetor diretor nulo não define uma reta'],
  ['1.2', 'a line through a plane', { ...vec('R', [0, 0, 0]), ...vec('vr', [1, 1, 1]), ...vec('A', [0, 0, 3]), ...vec('N', [0, 0, 1]) }, ['A', 'P', 'R', 'n', 'plano', 'r', 'vr'], 'P = (3, 3, 3)'],
  ['1.2', 'a line in the plane', { ...vec('R', [0, 0, 3]), ...vec('vr', [1, 1, 0]), ...vec('A', [0, 0, 3]), ...vec('N', [0, 0, 1]) }, ['A', 'R', 'n', 'plano', 'r', 'vr'], 'A reta está contida no plano'],
  ['1.2', 'a null normal', { ...vec('R', [0, 0, 0]), ...vec('vr', [1, 1, 1]), ...vec('A', [0, 0, 3]), ...vec('N', [0, 0, 0]) }, ['A', 'R', 'n', 'r', 'vr'], 'Um vetor normal nulo não define um plano'],
  ['1.3', 'a line through a sphere', { ...vec('R', [1, 2, 0]), ...vec('vr', [0, 0, 1]), ...sphere(-2, -4, -6, 10) }, ['C', 'P', 'R', 'esfera', 'r', 'vr'], 'P1 = (1, 2, 1); P2 = (1, 2, 5)'],
  ['1.3', 'a tangent', { ...vec('R', [5, 0, -9]), ...vec('vr', [0, 0, 1]), ...SPHERE }, ['C', 'P', 'R', 'esfera', 'r', 'vr'], 'tangente à superfície esférica em P = (5, 0, 0)'],
  ['1.3', 'a line past the sphere', { ...vec('R', [6, 0, 0]), ...vec('vr', [0, 0, 1]), ...SPHERE }, ['C', 'R', 'esfera', 'r', 'vr'], 'A reta não intercepta a superfície esférica'],
  ['1.3', 'an equation of no sphere', { ...vec('R', [6, 0, 0]), ...vec('vr', [0, 0, 1]), ...sphere(0, 0, 0, 4) }, ['R', 'r', 'vr'], 'A equação não representa uma superfície esférica'],
  ['1.4', 'a tangent', { ...vec('R', [5, 0, -9]), ...vec('vr', [0, 0, 1]), ...SPHERE }, ['C', 'P', 'R', 'esfera', 'r', 'vr'], 'P = (5, 0, 0)'],
  ['1.4', 'a line that is not tangent', { ...vec('R', [-10, 3, 0]), ...vec('vr', [1, 0, 0]), ...SPHERE }, ['C', 'R', 'distancia', 'esfera', 'r', 'vr'], 'a distância do centro à reta é 3 e o raio é 5'],
  ['1.5', 'a tangent plane', { ...vec('A', [0, 0, 5]), ...vec('N', [0, 0, 2]), ...SPHERE }, ['A', 'C', 'P', 'esfera', 'n', 'plano'], 'P = (0, 0, 5)'],
  ['1.5', 'a plane that is not tangent', { ...vec('A', [0, 0, 3]), ...vec('N', [0, 0, 1]), ...SPHERE }, ['A', 'C', 'distancia', 'esfera', 'n', 'plano'], 'a distância do centro ao plano é 3'],
  ['2.1', 'a norm', vec('V', [1, 2, 2]), ['v'], '||v|| = 3'],
  ['3.1', 'two points', { ...vec('A', [1, 2, 3]), ...vec('B', [4, 6, 3]) }, ['A', 'B', 'distancia'], 'Distância = 5'],
  ['3.2', 'a point off the line', { ...vec('A', [3, 0, 0]), ...vec('R', [0, 0, 0]), ...vec('vr', [0, 0, 1]) }, ['A', 'R', 'distancia', 'r', 'vr'], 'Distância = 3'],
  ['3.2', 'a point on the line', { ...vec('A', [0, 0, 7]), ...vec('R', [0, 0, 0]), ...vec('vr', [0, 0, 1]) }, ['A', 'R', 'r', 'vr'], 'Distância = 0'],
  ['3.2', 'a null direction', { ...vec('A', [3, 0, 0]), ...vec('R', [0, 0, 0]), ...vec('vr', [0, 0, 0]) }, ['A', 'R', 'vr'], 'Um vetor diretor nulo'],
  ['3.3', 'a point off the plane', { ...vec('A', [3, 3, 3]), ...vec('P', [0, 0, 0]), ...vec('N', [1, 2, 2]) }, ['A', 'P', 'distancia', 'n', 'plano'], 'Distância = 5'],
  ['3.3', 'a null normal', { ...vec('A', [3, 3, 3]), ...vec('P', [0, 0, 0]), ...vec('N', [0, 0, 0]) }, ['A', 'P', 'n'], 'Um vetor normal nulo'],
  ['3.4', 'a line that meets the plane', { ...vec('R', [0, 0, 5]), ...vec('vr', [1, 0, 1]), ...vec('P', [0, 0, 0]), ...vec('N', [0, 0, 1]) }, ['P', 'R', 'n', 'plano', 'r', 'vr'], 'a reta intercepta o plano'],
  ['3.4', 'a line parallel to the plane', { ...vec('R', [0, 0, 5]), ...vec('vr', [1, 0, 0]), ...vec('P', [0, 0, 0]), ...vec('N', [0, 0, 1]) }, ['P', 'R', 'distancia', 'n', 'plano', 'r', 'vr'], 'Distância = 5'],
  ['3.4', 'a line in the plane', { ...vec('R', [1, 1, 0]), ...vec('vr', [1, 0, 0]), ...vec('P', [0, 0, 0]), ...vec('N', [0, 0, 1]) }, ['P', 'R', 'n', 'plano', 'r', 'vr'], 'a reta está contida no plano'],
  ['4.1', 'two vectors', { ...U, ...V }, ['angulo', 'u', 'v'], 'θ = 12.9 º'],
  ['4.1', 'a null vector', { ...vec('U', [0, 0, 0]), ...V }, ['u', 'v'], 'cos θ = NaN'],
  ['4.2', 'two lines', { ...vec('R', [0, 0, 0]), ...vec('vr', [1, 0, 0]), ...vec('S', [1, 1, 1]), ...vec('vs', [-1, 1, 0]) }, ['R', 'S', 'angulo', 'r', 's', 'vr', 'vs'], 'θ = 45.0 º'],
  ['4.2', 'a null direction', { ...vec('R', [0, 0, 0]), ...vec('vr', [0, 0, 0]), ...vec('S', [1, 1, 1]), ...vec('vs', [-1, 1, 0]) }, ['R', 'S', 's', 'vr', 'vs'], 'Um vetor diretor nulo'],
  ['4.3', 'two planes', { ...vec('A', [0, 0, 0]), ...vec('Nalfa', [0, 0, 1]), ...vec('B', [1, 1, 1]), ...vec('Nbeta', [0, 1, 1]) }, ['A', 'B', 'angulo', 'beta', 'n', 'nbeta', 'plano'], 'θ = 45.0 º'],
  ['5.1', 'a versor', vec('V', [1, 2, 2]), ['v', 'versor'], 'u = [ 0.333 0.667 0.667 ]ᵀ'],
  ['5.1', 'a null vector', vec('V', [0, 0, 0]), ['v'], 'u = [ NaN NaN NaN ]ᵀ'],
  ['5.2', 'a projection', { ...vec('U', [1, 3, 2]), ...vec('V', [4, 1, 0]) }, ['perpendicular', 'projecao', 'u', 'v'], 'projᵥu = [ 1.647 0.412 0 ]ᵀ'],
  ['5.2', 'a null v', { ...U, ...vec('V', [0, 0, 0]) }, ['u', 'v'], 'O vetor v é nulo'],
  ['5.3', 'an orthogonal vector', { ...U, ...V }, ['paralelogramo', 'u', 'uxv', 'v'], 'w = u x v = [ −3 6 −3 ]ᵀ'],
  ['6.1', 'a parallelogram', { ...U, ...V }, ['paralelogramo', 'u', 'uxv', 'v'], 'Área = 7.348'],
  ['6.2', 'a triangle', { ...U, ...V }, ['paralelogramo', 'triangulo', 'u', 'uxv', 'v'], 'Área = 3.674'],
  ['7.1', 'a parallelepiped', { ...U, ...vec('V', [0, 1, 4]), ...vec('W', [5, 6, 0]) }, ['paralelepipedo', 'u', 'v', 'w'], 'Volume = 1'],
  ['7.2', 'a tetrahedron', { ...vec('U', [1, 0, 0]), ...vec('V', [0, 1, 0]), ...vec('W', [0, 0, 1]) }, ['tetraedro', 'u', 'v', 'w'], 'Volume = 0.167'],
];

describe('the scene of every case of the solver', () => {
  // The first two columns only fill the title; the code is also passed to the solver. The object
  // column must be complete: a missing object and an unexpected one both fail.
  it.each(CASES)('%s, %s: draws its given objects and its answer, named alike in both languages', (code, _, fields, objects, words) => {
    const pt = solverScene(code, fields, 'pt');
    const en = solverScene(code, fields, 'en');
    // The row's array is copied before sorting, as sort works in place and would reorder the
    // shared table. Both sides use the same default order, capitals before small letters.
    expect(names(pt)).toEqual([...objects].sort());
    // Object names are identifiers that stay the same in both languages; the description is what
    // changes with the language, as the last expectation checks.
    expect(names(en)).toEqual(names(pt));
    // Holds even for a lone vector such as 2.1, since sceneOf builds each scene with this kind.
    expect(pt!.kind).toBe('space');
    // The answer closes the words and is the caption.
    expect(pt!.description).toContain(words);
    // sceneOf hands the same answer text to the caption and to the end of the description, adding
    // the full stop itself. The caption is therefore stored without one.
    expect(pt!.description.endsWith(`${pt!.caption}.`)).toBe(true);
    expect(en!.description).not.toBe(pt!.description);
  });

  // Compares whole sentences, so order, separators and signs count too. The typed −1 must come out
  // with a true minus, which plain puts in place of a hyphen before a digit.
  it('says the given objects with their values and the answer in the screen\'s language', () => {
    const fields = { ...vec('A', [3, 0, 0]), ...vec('R', [0, 0, 0]), ...vec('vr', [0, 0, -1]) };
    // A − R = (3, 0, 0) is at right angles to vr, so the foot on the line is R itself and the
    // distance is 3.
    expect(solverScene('3.2', fields, 'pt')!.description).toBe(
      'Ponto A = (3, 0, 0). Reta r: R = (0, 0, 0) e vr = [ 0 0 −1 ]ᵀ. O segmento da distância, de A ao pé da perpendicular (0, 0, 0). Distância = 3.',
    );
    expect(solverScene('3.2', fields, 'en')!.description).toBe(
      'Point A = (3, 0, 0). Line r: R = (0, 0, 0) and vr = [ 0 0 −1 ]ᵀ. The distance segment, from A to the foot of the perpendicular (0, 0, 0). Distance = 3.',
    );
    // The line x = 1, y = 2 runs through the centre (1, 2, 3) of a sphere of radius 2, which puts
    // the points at z = 1 and z = 5. Two answers share one caption, and flat writes a line break
    // of the markup as a semicolon.
    expect(solverScene('1.3', { ...vec('R', [1, 2, 0]), ...vec('vr', [0, 0, 1]), ...sphere(-2, -4, -6, 10) }, 'en')!.caption).toBe('P1 = (1, 2, 1); P2 = (1, 2, 5)');
  });

  // In doubles 0.2 · 3 − 0.3 · 2 is about 1.1e-16, not 0, so a cross product of rounded numbers
  // would call these lines skew or concurrent. Exact rationals give 0. S − R = (1, 1, 1) is not
  // along (1, 2, 3), which rules out coincident lines.
  it('takes the solver\'s exact decision: 0.1, 0.2, 0.3 is parallel to 1, 2, 3', () => {
    const fields = { ...vec('R', [0, 0, 0]), xvr: '0.1', yvr: '0.2', zvr: '0.3', ...vec('S', [1, 1, 1]), ...vec('vs', [1, 2, 3]) };
    const scene = solverScene('1.1', fields, 'pt');
    // No 'distancia' or 'P' among the names: the drawing follows the position decided by the
    // solver and adds nothing of its own.
    expect(names(scene)).toEqual(['R', 'S', 'r', 's']);
    expect(scene!.caption).toBe('As retas são paralelas: não há ponto de intersecção');
  });

  it('draws coincident lines with s dashed over r, so that both show', () => {
    // S is R + vr and vs is −vr, so both describe the same line although neither the points nor
    // the directions are equal.
    const s = named(solverScene('1.1', { ...LINES, ...vec('S', [2, 2, 5]), ...vec('vs', [-1, 0, -2]) }, 'en'), 's');
    expect(shape(s, 'line').dashed).toBe(true);
    // The dashes alone would not do: s also needs a layer of its own to lie over r, which runs
    // through the same points.
    expect(s.layer).toBe(1);
  });

  // solverScene returns null as soon as solve answers with 'invalid' or 'unknown', so no builder
  // meets such a result. An empty text is not taken as 0, which would have drawn v = (0, 1, 1).
  it('gives no scene for a failed calculation or a case it does not know', () => {
    expect(solverScene('3.2', { ...vec('A', [3, 0, 0]), ...vec('R', [0, 0, 0]), xvr: 'abc', yvr: '0', zvr: '1' }, 'pt')).toBeNull();
    expect(solverScene('2.1', { xV: '', yV: '1', zV: '1' }, 'en')).toBeNull();
    expect(solverScene('9.9', {}, 'pt')).toBeNull();
  });

  it('draws degenerate data as what exists, every number finite', () => {
    // Null directions and normals, equations with r² = 0 and r² = −1, proportional vectors (v =
    // 2u), coplanar ones (w = u + v, so the determinant is 0), and two points whose coordinates
    // differ by eighteen orders of magnitude. Each row would lead to a division by zero or an
    // empty extent if a builder took the ordinary path.
    for (const [code, fields] of [
      ['1.1', { ...vec('R', [0, 0, 0]), ...vec('vr', [0, 0, 0]), ...vec('S', [0, 0, 0]), ...vec('vs', [0, 0, 0]) }],
      ['1.3', { ...vec('R', [0, 0, 0]), ...vec('vr', [0, 0, 0]), ...sphere(0, 0, 0, 0) }],
      ['1.5', { ...vec('A', [0, 0, 0]), ...vec('N', [0, 0, 0]), ...sphere(0, 0, 0, 1) }],
      ['4.1', { ...vec('U', [0, 0, 0]), ...vec('V', [0, 0, 0]) }],
      ['4.3', { ...vec('A', [0, 0, 0]), ...vec('Nalfa', [0, 0, 0]), ...vec('B', [0, 0, 0]), ...vec('Nbeta', [1, 0, 0]) }],
      ['5.3', { ...U, ...vec('V', [2, 4, 6]) }],
      ['6.2', { ...vec('U', [0, 0, 0]), ...vec('V', [0, 0, 0]) }],
      ['7.2', { ...U, ...V, ...vec('W', [5, 7, 9]) }],
      ['3.1', { ...vec('A', [1e-9, 0, 0]), ...vec('B', [1e9, 0, 0]) }],
    ] as const) {
      // The code is the message, since all rows run inside one test and a failure would not
      // otherwise tell which it was.
      expect(solverScene(code, fields, 'pt'), code).not.toBeNull();
    }
    // A null v × u is a dot at the origin.
    const arrow = shape(named(solverScene('5.3', { ...U, ...vec('V', [2, 4, 6]) }, 'pt'), 'uxv'), 'arrow');
    expect(arrow.to).toEqual([0, 0, 0]);
  });
});

// Reads coordinates back from the shapes. The expected relations, such as right angles, incidence
// and length, are computed here from the drawn objects, independently of how the builders found
// the foot.
describe('where the answer is drawn', () => {
  // Works only for outcomes that draw a distance; for the others named fails, as no 'distancia'
  // exists.
  const segmentOf = (scene: Scene | null) => shape(named(scene, 'distancia'), 'segment');
  // Collects the dots of one object in order. The two points where a line crosses a sphere belong
  // to a single object 'P', so one name can give two positions.
  const dotsOf = (scene: Scene | null, name: string) => named(scene, name).shapes.flatMap((s) => (s.kind === 'dot' ? [s.at] : []));

  // Directions and normals here are mostly not of length 1, so a foot computed without dividing by
  // v·v or n·n would land elsewhere. For 3.3, (A − P)·n = 14 and n·n = 9: the foot is A − (14/9)n
  // = (13/9, −1/9, −1/9), at distance 14/3.
  it.each([
    ['3.2', 'A', 'line', { ...vec('A', [1, 5, 2]), ...vec('R', [0, 1, 0]), ...vec('vr', [1, 1, 1]) }],
    ['1.4', 'C', 'line', { ...vec('R', [-10, 3, 4]), ...vec('vr', [1, 2, 0]), ...SPHERE }],
    ['3.3', 'A', 'plane', { ...vec('A', [3, 3, 3]), ...vec('P', [1, 0, 0]), ...vec('N', [1, 2, 2]) }],
    ['3.4', 'R', 'plane', { ...vec('R', [0, 0, 5]), ...vec('vr', [1, -1, 0]), ...vec('P', [2, 1, 0]), ...vec('N', [0, 0, 3]) }],
    ['1.5', 'C', 'plane', { ...vec('A', [1, 1, 3]), ...vec('N', [1, 1, 1]), ...SPHERE }],
  ] as const)('%s: the distance segment runs from %s to its foot on the %s, at right angles, as long as the answer says', (code, _from, onto, fields) => {
    // English, because the pattern that reads the distance further down knows only the English
    // phrases.
    const scene = solverScene(code, fields, 'en');
    const { from, to } = segmentOf(scene);
    const d = sub(to, from);
    if (onto === 'line') {
      const r = shape(named(scene, 'r'), 'line');
      // Right angles alone do not fix the foot, as a segment ending off the line could also be
      // perpendicular to it. The next check adds that the end lies on r: its offset from a point
      // of r must be parallel to the direction.
      expect(dot(d, r.direction)).toBeCloseTo(0, 9);
      expect(length(cross(sub(to, r.through), r.direction))).toBeCloseTo(0, 9);
    } else {
      // Along the normal, with the foot in the plane.
      const n = shape(named(scene, 'n'), 'arrow');
      // Taken from the drawn arrow, whose length may differ from the typed normal. Only its
      // direction matters in the two zero tests, and its start serves as a point of the plane.
      const normal = sub(n.to, n.from);
      expect(length(cross(d, normal))).toBeCloseTo(0, 9);
      expect(dot(sub(to, n.from), normal)).toBeCloseTo(0, 9);
    }
    // Two phrasings are read: the 'Distance =' of group 3, and the sentence of 1.4 and 1.5 saying
    // that the object is not tangent. If neither occurs, exec gives null and the test throws.
    const said = Number(/(?:Distance =|distance from the centre to the (?:line|plane) is) (\d+(?:\.\d+)?)/.exec(scene!.description)![1]);
    // Three digits allow a difference below 0.0005, the most that rounding to three decimals can
    // make: 14/3 = 4.6667 against 4.667.
    expect(length(d)).toBeCloseTo(said, 3);
  });

  it('puts the found points on the objects they belong to, and the patch of a plane around them', () => {
    // Centre (1, −1, 2) and r² = (4 + 4 + 16)/4 + 3 = 9. The line reaches the centre at t = 2 and
    // leaves the sphere at t = 2 ± 3/√11. Those coordinates are irrational, so the points are
    // checked by their distance from the centre.
    const secant = solverScene('1.3', { ...vec('R', [-5, -3, 0]), ...vec('vr', [3, 1, 1]), ...sphere(-2, 2, -4, -3) }, 'pt');
    const centre: V3 = [1, -1, 2];
    const points = dotsOf(secant, 'P');
    expect(points).toHaveLength(2);
    for (const p of points) expect(length(sub(p, centre))).toBeCloseTo(3, 9);

    // P = (3, 3, 3) lies far from A = (0, 0, 3), yet on the drawn patch of the plane z = 3.
    const meeting = solverScene('1.2', { ...vec('R', [0, 0, 0]), ...vec('vr', [1, 1, 1]), ...vec('A', [0, 0, 3]), ...vec('N', [0, 0, 1]) }, 'en');
    closeTo(dotsOf(meeting, 'P')[0]!, [3, 3, 3]);
    const corners = shape(named(meeting, 'plano'), 'face').points;
    for (const c of corners) expect(c[2]).toBeCloseTo(3, 12);
    // A sits at x = y = 0, so this is how far the patch reaches from it along x or y. It must pass
    // 3, the x and y of P; the builder hands P to planeHalf for that purpose.
    const half = Math.max(...corners.map((c) => Math.max(Math.abs(c[0]), Math.abs(c[1]))));
    expect(half).toBeGreaterThan(3);
  });

  it('draws the arc of the acute angle the answer gives, even between directions that point apart', () => {
    // vr·vs < 0: the angle between the lines is 180° − 135° = 45°.
    const scene = solverScene('4.2', { ...vec('R', [1, 1, 1]), ...vec('vr', [1, 0, 0]), ...vec('S', [0, 0, 0]), ...vec('vs', [-1, 1, 0]) }, 'pt')!;
    expect(scene.caption).toContain('θ = 45.0 º');
    // The face begins with the apex and goes on along the arc, so its second and last points are
    // the two ends of the arc.
    const wedge = shape(named(scene, 'angulo'), 'face').points;
    const [apex, first, last] = [wedge[0]!, wedge[1]!, wedge[wedge.length - 1]!];
    closeTo(apex, [1, 1, 1]);
    const [a, b] = [sub(first, apex), sub(last, apex)];
    // Angle between the arc's ends as seen from the apex. Without vs being turned round to (1, −1,
    // 0) it would come out as 135.
    expect((Math.acos(dot(a, b) / (length(a) * length(b))) * 180) / Math.PI).toBeCloseTo(45, 6);
  });

  it('names two planes apart, each normal labelled with its plane', () => {
    const scene = solverScene('4.3', { ...vec('A', [0, 0, 0]), ...vec('Nalfa', [0, 0, 1]), ...vec('B', [1, 1, 1]), ...vec('Nbeta', [0, 1, 1]) }, 'en');
    // Object names stay plain while labels carry the Greek letter. The underscore marks a
    // subscript in a label; the words below have nα instead, because flat keeps a lowered
    // character it has no special form for.
    expect([named(scene, 'plano').label, named(scene, 'n').label, named(scene, 'beta').label, named(scene, 'nbeta').label]).toEqual(['α', 'n_α', 'β', 'n_β']);
    expect(scene!.description).toContain('Plane α: A = (0, 0, 0) and nα = [ 0 0 1 ]ᵀ. Plane β: B = (1, 1, 1) and nβ = [ 0 1 1 ]ᵀ.');
  });
});
