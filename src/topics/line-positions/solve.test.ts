/*
 * Checks the decision on two lines from the typed texts to the drawing. The first tests call solve
 * directly with inputs at the edge of a decision; the others run a whole press through calculation
 * and look at the answer, the exact value and the scene. The last test generates lines and
 * requires these three outputs to name the same position, which catches a change that moves one of
 * them and leaves the others behind.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { length, sub } from '../../geometry/vec3.ts';
import type { Lang } from '../../lang.ts';
import type { Scene, SceneObject } from '../../view3d/scene.ts';
import { calculation } from '../shared/topic.ts';
import { solve } from './solve.ts';
import { LINE_POSITIONS } from './topic.ts';

type Triple = readonly [string, string, string];
/**
 * Builds the record of typed fields: the axis goes before the letter, so R = ['1', '2', '3']
 * becomes xR = '1', yR = '2' and zR = '3', and vr fills xvr, yvr and zvr.
 */
const lines = (R: Triple, vr: Triple, S: Triple, vs: Triple) =>
  Object.fromEntries(([['R', R], ['vr', vr], ['S', S], ['vs', vs]] as const).flatMap(([letter, v]) => ['x', 'y', 'z'].map((axis, i) => [`${axis}${letter}`, v[i]!])));
/**
 * Runs the topic as one press: the steps are in the result at once, while exact and scene are
 * functions the tests call when they need them.
 */
const press = (fields: Record<string, string>, lang: Lang = 'pt') => calculation(LINE_POSITIONS)(fields, lang);
const O: Triple = ['0', '0', '0'];

// The inputs stay texts because the exact decision depends on the typed decimals: 0.3/3 is
// 0.09999999999999999 in doubles, but exactly 1/10.
describe('the decisions at their edges: exactly zero, one unit in the twelfth digit off, NaN', () => {
  // R, vr, S, vs: whether the directions are parallel, and the position.
  test.each<[string, Triple, Triple, Triple, Triple, boolean, string]>([
    ['directions exactly parallel, ratios 0.1, 0.1 and 0.09999999999999999', O, ['0.1', '0.2', '0.3'], ['1', '0', '0'], ['1', '2', '3'], true, 'parallel'],
    // Parallel to within 10⁻⁹, and yet two lines that do not meet.
    ['directions one unit in the twelfth digit off parallel', O, ['0.1', '0.2', '0.3'], ['1', '0', '0'], ['1', '2', '3.00000000001'], false, 'skew'],
    ['a NaN direction is parallel to nothing', O, ['abc', '2', '3'], ['1', '0', '0'], ['1', '2', '3'], false, 'skew'],
    ['S exactly on r', ['0.1', '0.2', '0.3'], ['1', '2', '3'], ['0.4', '0.8', '1.2'], ['2', '4', '6'], true, 'coincident'],
    ['S one unit in the twelfth digit off r', ['0.1', '0.2', '0.3'], ['1', '2', '3'], ['0.4', '0.8', '1.20000000001'], ['2', '4', '6'], true, 'parallel'],
    ['a NaN point is on no line', ['abc', '0', '0'], ['1', '2', '3'], ['1', '1', '1'], ['2', '4', '6'], true, 'parallel'],
    ['a determinant exactly zero', ['0.1', '0.2', '0.3'], ['0.1', '0.2', '0.3'], ['0.7', '0.5', '0.9'], ['0.5', '0.1', '0.3'], false, 'concurrent'],
    ['a determinant of 10⁻¹²', O, ['1', '1', '0'], ['0', '0', '1'], ['1', '1.000000000001', '1'], false, 'skew'],
    ['a NaN determinant', O, ['1', '1', '0'], ['0', '0', 'abc'], ['1', '1.000000000001', '1'], false, 'skew'],
    // Each decision is exact when the numbers it depends on are: the directions here, not R.
    ['directions exactly parallel beside a NaN point', ['abc', '0', '0'], ['0.1', '0.2', '0.3'], ['1', '0', '0'], ['1', '2', '3'], true, 'parallel'],
    ['directions off parallel beside a NaN point', ['abc', '0', '0'], ['0.1', '0.2', '0.3'], ['1', '0', '0'], ['1', '2', '3.00000000001'], false, 'skew'],
    // Products past the doubles' range: 10²⁰⁰·10²⁰⁰ is Infinity in doubles, 10⁴⁰⁰ exactly.
    ['points and directions past the range of a product', O, ['1e200', '1e200', '0'], ['1e200', '1e200', '0'], ['1e200', '1e200', '0'], true, 'coincident'],
    ['a meeting point past the range of a product', O, ['1e200', '0', '0'], ['1e200', '0', '0'], ['0', '1e200', '0'], false, 'concurrent'],
  ])('%s', (_case, R, vr, S, vs, parallel, position) => {
    // Only these three keys are compared, as a decided result also carries the vectors, the
    // determinant and the fractions. In the row of 1e200s the cross product in doubles is Infinity
    // − Infinity = NaN, which would give parallel; coincident shows that the exact path was taken.
    expect(solve(lines(R, vr, S, vs), 'pt')).toMatchObject({ kind: 'decided', parallel, position });
  });

  // The first letter with an empty coordinate wins, in the order R, vr, S, vs. In the second row
  // vr and vs are both incomplete, and vr is reported.
  test.each<[string, Triple, Triple, Triple, Triple, string]>([
    ['an empty S', O, ['1', '0', '0'], ['', '0', '0'], ['0', '1', '0'], 'S'],
    ['an empty vr before an empty vs', O, ['1', '', '0'], O, ['', '1', '0'], 'vr'],
  ])('%s: incomplete', (_case, R, vr, S, vs, letter) => {
    expect(solve(lines(R, vr, S, vs), 'pt')).toEqual({ kind: 'incomplete', letter });
  });

  // The null test is on the doubles read: 10⁻⁴⁰⁰ reads as 0.
  test.each<[Triple]>([[['0', '-0', '0.0']], [['1e-400', '0', '0']]])('vs = %j is null', (vs) => {
    // R and S coincide here, but the null test comes before any decision on position, so the
    // result holds nothing but its kind.
    expect(solve(lines(O, ['1', '0', '0'], O, vs), 'pt')).toEqual({ kind: 'null-direction' });
  });
});

describe('the exact value: the distance between the lines, and where they meet', () => {
  // First row: vr × RS = (−1, 2, −1), so d = √6/√14 = √21/7. Third row: (1 + t, 2 + t, 3) = (5 −
  // u, u, 3) gives t = 1 and u = 3, hence P = (2, 3, 3).
  test.each<[Triple, Triple, Triple, Triple, string, string | null]>([
    [O, ['1', '2', '3'], ['1', '1', '1'], ['2', '4', '6'], 'Estritamente Paralelas', 'd = √21/7'],
    [O, ['1', '2', '3'], ['2', '4', '6'], ['2', '4', '6'], 'Coincidentes', 'd = 0'],
    [['1', '2', '3'], ['1', '1', '0'], ['5', '0', '3'], ['-1', '1', '0'], 'Concorrentes', 'd = 0, P = (2, 3, 3)'],
    [O, ['1', '0', '0'], ['0', '0', '1'], ['0', '1', '0'], 'Reversas', 'd = 1'],
    // Directions 10⁻¹³ apart are not parallel: lines through one point meet there.
    [O, ['1', '2', '3'], O, ['1', '2', '3.0000000000001'], 'Concorrentes', 'd = 0, P = (0, 0, 0)'],
    // A number without an exact value: the answer, but no exact line.
    [['abc', '0', '0'], ['1', '2', '3'], ['1', '1', '1'], ['2', '4', '6'], 'Estritamente Paralelas', null],
  ])('R = %j, vr = %j, S = %j, vs = %j: %s, %s', (R, vr, S, vs, answer, exact) => {
    const result = press(lines(R, vr, S, vs));
    // The answer must be the first step, and it is written even where the exact value is null.
    expect(result.steps[0]).toEqual({ write: { resposta: answer } });
    expect(result.exact()).toBe(exact);
  });
});

/**
 * Sorted, so that the tests do not depend on the order in which the objects are drawn. A null
 * scene throws here and fails the test.
 */
const names = (scene: Scene | null) => scene!.objects.map((object) => object.name).sort();
const named = (scene: Scene | null, name: string): SceneObject => scene!.objects.find((object) => object.name === name)!;

/**
 * The concurrent lines meet at t = u = 1: (1 + 1, 2, 3 + 2) = (0 + 2, 1 + 1, 5) = (2, 2, 5). In
 * the coincident case S = 2·vr and vs = −vr, so the lines run in opposite senses.
 */
const DRAWN: Record<string, [Triple, Triple, Triple, Triple]> = {
  concurrent: [['1', '2', '3'], ['1', '0', '2'], ['0', '1', '5'], ['2', '1', '0']],
  skew: [O, ['1', '1', '1'], ['1', '0', '0'], ['0', '1', '3']],
  parallel: [O, ['1', '2', '3'], ['1', '0', '0'], ['2', '4', '6']],
  coincident: [O, ['1', '2', '3'], ['2', '4', '6'], ['-1', '-2', '-3']],
};

describe('the scene: the two lines in their position', () => {
  // Only concurrent lines add the point P, and only skew ones the segment distancia.
  test.each([
    ['concurrent', ['P', 'R', 'S', 'r', 's'], 'concorrentes no ponto P = (2, 2, 5)'],
    ['skew', ['R', 'S', 'distancia', 'r', 's'], 'reversas; a perpendicular comum entre elas mede 0.535'],
    ['parallel', ['R', 'S', 'r', 's'], 'estritamente paralelas'],
    ['coincident', ['R', 'S', 'r', 's'], 'coincidentes'],
  ] as const)('two %s lines', (position, objects, words) => {
    const scene = press(lines(...DRAWN[position]!)).scene();
    expect(names(scene)).toEqual([...objects].sort());
    expect(scene!.description).toContain(words);
    // Object names are the same in both editions; a translated name would fail here.
    expect(names(press(lines(...DRAWN[position]!), 'en').scene())).toEqual(names(scene));
  });

  test('joins skew lines by their common perpendicular, ends on each line', () => {
    const segment = named(press(lines(...DRAWN.skew!), 'en').scene(), 'distancia').shapes[0]!;
    // Narrows the shape's type, so that from and to can be read below.
    if (segment.kind !== 'segment') throw new Error('not a segment');
    const d = sub(segment.to, segment.from);
    // vr × vs = (2, −3, 1) has length √14 and RS = (1, 0, 0), so the distance is 2/√14 = √(2/7) ≈
    // 0.535.
    expect(length(d)).toBeCloseTo(Math.sqrt(2 / 7), 9);
    // Across both directions: perpendicular to [1 1 1] and to [0 1 3].
    expect(d[0] + d[1] + d[2]).toBeCloseTo(0, 9);
    expect(d[1] + 3 * d[2]).toBeCloseTo(0, 9);
  });
});

describe('the answer, the exact value and the scene name one position', () => {
  // The answers of both editions, mapped to the position names solve uses. The English answer for
  // skew lines is Reverse, unlike the caption below.
  const ANSWERS: Record<string, string> = {
    Coincidentes: 'coincident', 'Estritamente Paralelas': 'parallel', Concorrentes: 'concurrent', Reversas: 'skew',
    Coincident: 'coincident', 'Strictly Parallel': 'parallel', Concurrent: 'concurrent', Reverse: 'skew',
  };
  const CAPTIONS: Record<string, string> = {
    coincidentes: 'coincident', paralelas: 'parallel', concorrentes: 'concurrent', reversas: 'skew',
    coincident: 'coincident', parallel: 'parallel', concurrent: 'concurrent', skew: 'skew',
  };
  // Coordinates in tenths, built in whole tenths so that the typed decimals are exactly on the
  // lines they are made for.
  const entry = fc.integer({ min: -30, max: 30 });
  const vector = fc.tuple(entry, entry, entry);
  // A null direction would end in an alert instead of an answer, so it is never generated.
  const nonZero = vector.filter((v) => v.some((c) => c !== 0));
  // Dividing whole tenths by 10 prints the short decimal, 7 as '0.7'. The nudge is added to z
  // alone.
  const text = (v: readonly number[], nudge = 0): Triple => [String(v[0]! / 10), String(v[1]! / 10), String(v[2]! / 10 + nudge)];
  const along = (p: readonly number[], t: number, v: readonly number[]) => p.map((c, i) => c + t * v[i]!);
  // Often parallel, through one point or on one plane, or one of these nudged in the eleventh
  // digit: the cases that rounding blurs.
  const data = fc
    .tuple(vector, nonZero, nonZero, vector, fc.constantFrom('any', 'parallel', 'coincident', 'concurrent'), fc.constantFrom(-2, -1, 2, 3), fc.constantFrom(0, 1e-11))
    .map(([R, vr, w, S, shape, t, nudge]) => {
      // The factor t is never 0, so a multiple of vr is not null either.
      const vs = shape === 'parallel' || shape === 'coincident' ? vr.map((c) => c * t) : w;
      // For concurrent lines S = R + t·vr + 2·vs, so s passes through R + t·vr at parameter −2.
      // The shape is a recipe and no expected result: w may happen to be parallel to vr, and the
      // nudge can move S off the line. The test therefore compares the outputs with each other and
      // not with the shape.
      const through = shape === 'coincident' ? along(R, t, vr) : shape === 'concurrent' ? along(along(R, t, vr), 2, vs) : S;
      return lines(text(R), text(vr), text(through, nudge), text(vs));
    });
  test('for lines of every kind', () => {
    fc.assert(
      fc.property(data, fc.constantFrom<Lang>('pt', 'en'), (fields, lang) => {
        const result = press(fields, lang);
        const answer = result.steps[0]!;
        if (!('write' in answer)) throw new Error('expected an answer');
        const position = ANSWERS[answer.write.resposta!];
        // Lines a hair off parallel meet or pass beyond what doubles can draw: no scene then.
        const scene = result.scene();
        // The position is the last part of the caption, after the final '; '. An unknown wording
        // gives undefined and fails.
        if (scene) expect(CAPTIONS[scene.caption.split('; ').at(-1)!]).toBe(position);
        const exact = result.exact();
        if (exact === null) return;
        // Works because a distance above zero must not be written with a leading 0, as in √21/7.
        expect(exact.startsWith('d = 0')).toBe(position === 'coincident' || position === 'concurrent');
        // Coincident lines also have d = 0 but share infinitely many points, so no P is named for
        // them.
        expect(exact.includes(', P = ')).toBe(position === 'concurrent');
      }),
      { numRuns: 400 },
    );
  });
});
