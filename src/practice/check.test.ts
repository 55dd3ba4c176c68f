/*
 * Tests checkExercise from typed text to verdict, named mistake and readings, on exercises built
 * by hand with exact rationals and surds. Numbers, angles and tuples are read by the real readers,
 * while planes and lines are looked up in a fixed map of texts, so those tests cover the
 * comparison of equations and not their parsing. Tables of rows cover the kinds of answer, the
 * classifications and the naming of mistakes. A property test at the end feeds random texts to an
 * exercise that has a field of every kind.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import type { Lang } from '../lang.ts';
import * as R from '../exact/rational.ts';
import * as S from '../exact/surd.ts';
import { unitVector, type Vec3Exact } from '../exact/vec3.ts';
import type { EquationReaders } from '../input/answer.ts';
import type { EquationFailure, LineRead, PlaneRead } from '../input/equation.ts';
import { checkExercise, type PracticeResponse } from './check.ts';
import type { AnswerKind, Choice, Exercise, Expected, Mistake, SurdVector } from './types.ts';

const q = (n: number, d = 1) => R.rational(n, d);
const s = (n: number, d = 1) => S.fromRational(q(n, d));
const root = (n: number) => S.sqrt(q(n))!;
/**
 * Whole numbers and rationals can be mixed, as in v3(1, -2, q(3, 2)). The cast is needed because
 * map returns a plain array, not a triple.
 */
const v3 = (x: R.Rational | number, y: R.Rational | number, z: R.Rational | number): Vec3Exact =>
  [x, y, z].map((c) => (typeof c === 'number' ? q(c) : c)) as unknown as Vec3Exact;
/**
 * The cast hides the length from the type checker: pass exactly three components, or a short
 * vector reaches the comparison unnoticed.
 */
const sv = (...c: S.Surd[]): SurdVector => c as unknown as SurdVector;

// Hand-built equation readers for a few fixed texts, in the shape the equation module gives.
const plane = (a: number | R.Rational, b: number | R.Rational, c: number | R.Rational, d: number | R.Rational): PlaneRead => {
  const normal = v3(a, b, c);
  const dd = typeof d === 'number' ? q(d) : d;
  // The point is where the plane meets the x axis, x = −d/a, so `a` must not be zero: plane(1, 2,
  // -2, 3) gives (−3, 0, 0). The map's entry with a zero normal is written out in full for this
  // reason.
  return { kind: 'plane', normal, d: dd, point: v3(R.neg(R.div(dd, normal[0])), 0, 0) };
};
const line = (point: Vec3Exact, direction: Vec3Exact): LineRead => ({ kind: 'line', point, direction });
/**
 * Keys are matched character by character, spaces and the long minus sign included, so a row must
 * repeat its key exactly. The values, not the texts, decide the geometry: the second plane is −2
 * times the first and the third is 1/3 of it.
 */
const EQUATIONS = new Map<string, PlaneRead | LineRead | EquationFailure>([
  ['x + 2y − 2z + 3 = 0', plane(1, 2, -2, 3)],
  ['−2x − 4y + 4z − 6 = 0', plane(-2, -4, 4, -6)],
  ['x/3 + 2y/3 − 2z/3 + 1 = 0', plane(q(1, 3), q(2, 3), q(-2, 3), 1)],
  ['x + 2y − 2z − 3 = 0', plane(1, 2, -2, -3)],
  ['2x + 4y − 4z + 3 = 0', plane(2, 4, -4, 3)],
  ['0x + 0 = 1', { kind: 'plane', normal: v3(0, 0, 0), d: q(-1), point: v3(0, 0, 0) }],
  ['xy + z = 0', { kind: 'xy-term' }],
  ['(x − 1)/2 = y = z + 3', line(v3(1, 0, -3), v3(2, 1, 1))],
  ['(x − 3)/(−4) = (y − 1)/(−2) = (z + 2)/(−2)', line(v3(3, 1, -2), v3(-4, -2, -2))],
  ['(x − 1)/2 = y = z', line(v3(1, 0, 0), v3(2, 1, 1))],
  ['x − 1 = y = z + 3', line(v3(1, 0, -3), v3(1, 1, 1))],
  ['x − 2 = (y − 1)/0 …', line(v3(2, 1, 1), v3(1, 0, -3))],
]);
/**
 * The kind asked for must be the kind stored, so a plane's text typed into a line field comes back
 * unreadable, as does a text that is not a key. The failure "xy-term" passes through for either
 * kind.
 */
const found = <T extends { kind: string }>(text: string, kind: T['kind']): T | EquationFailure => {
  const read = EQUATIONS.get(text);
  return read && (read.kind === kind || read.kind === 'xy-term') ? (read as T | EquationFailure) : { kind: 'unreadable' };
};
const readers: EquationReaders = { readPlane: (text) => found<PlaneRead>(text, 'plane'), readLine: (text) => found<LineRead>(text, 'line') };

/**
 * The fields follow from the keys of `answers`, each taking the kind of its expected value.
 * `extra` is spread last and replaces whole properties: giving a `solution` with a choice drops
 * the answers but leaves the fields in place.
 */
function exercise(answers: Record<string, Expected>, mistakes: Mistake[] = [], extra: Partial<Exercise> = {}): Exercise {
  return {
    topic: '01',
    seed: 7,
    fields: {},
    statement: { pt: '', en: '' },
    inputs: Object.entries(answers).map(([name, e]) => ({ name, kind: e.kind })),
    choices: [],
    solution: { answers },
    mistakes,
    ...extra,
  };
}

type Row = [text: string, lang: Lang, verdict: string, mistake?: string];
/** Each row typed into the one field of the exercise; verdict and mistake as expected. */
function expectRows(ex: Exercise, rows: readonly Row[]) {
  // Fills in the first field and no other, so the exercise given must have exactly one.
  const name = ex.inputs[0]!.name;
  for (const [text, lang, verdict, mistake] of rows) {
    const result = checkExercise(ex, { texts: { [name]: text } }, lang, readers);
    // The text stands on both sides so that a failure shows which row broke, since all rows run
    // inside one test.
    expect([text, result.verdict, result.mistake]).toEqual([text, verdict, mistake]);
  }
}

describe('numbers: exact forms by value, decimals by the decimal rule', () => {
  // A decimal is right when the value lies in the interval that rounds to it. For 1/8, 0.13 covers
  // [0.125, 0.135) and takes it, while 0.12 covers [0.115, 0.125) and misses it. For −1/8 the
  // closed end changes sides: (−0.135, −0.125]. Whole numbers are exact, so 3 is wrong for 5/2. √2
  // + √3 is unreadable because a surd here holds a single root.
  test.each<[string, S.Surd, Row[]]>([
    ['2√3/3 = 1.1547…', S.div(s(2), root(3))!, [
      ['2√3/3', 'en', 'right'], ['2/√3', 'en', 'right'], ['√(4/3)', 'en', 'right'], ['√12/3', 'en', 'right'], ['(2/3)·sqrt 3', 'en', 'right'],
      ['1.2', 'en', 'right'], ['1.15', 'en', 'right'], ['1.155', 'en', 'right'], ['1,15', 'pt', 'right'], ['1.1547', 'en', 'right'],
      ['1', 'en', 'wrong'], ['1.1', 'en', 'wrong'], ['1.16', 'en', 'wrong'], ['1.154', 'en', 'wrong'], ['√3', 'en', 'wrong'], ['1,15', 'en', 'unreadable'],
    ]],
    ['3', s(3), [
      ['3', 'en', 'right'], ['3.0', 'en', 'right'], ['3,00', 'pt', 'right'], ['6/2', 'en', 'right'], ['√9', 'en', 'right'],
      ['3.1', 'en', 'wrong'], ['2.9', 'en', 'wrong'], ['2.99', 'en', 'wrong'], ['3.01', 'en', 'wrong'],
    ]],
    ['1/8, a half at the second decimal', s(1, 8), [
      ['0.125', 'en', 'right'], ['0.13', 'en', 'right'], ['0.1', 'en', 'right'], ['1/8', 'en', 'right'],
      ['0.12', 'en', 'wrong'], ['0.2', 'en', 'wrong'], ['0', 'en', 'wrong'],
    ]],
    ['-1/8, halves away from zero', s(-1, 8), [['-0.13', 'en', 'right'], ['−0,125', 'pt', 'right'], ['-0.12', 'en', 'wrong'], ['0.13', 'en', 'wrong']]],
    ['5/2, a non-integer needs a decimal', s(5, 2), [['2.5', 'en', 'right'], ['2,50', 'pt', 'right'], ['3', 'en', 'wrong'], ['2', 'en', 'wrong']]],
    ['-5/2', s(-5, 2), [['-2.5', 'en', 'right'], ['-3', 'en', 'wrong'], ['-2', 'en', 'wrong']]],
    ['-√2 = -1.41421…', S.neg(root(2)), [['-1.41', 'en', 'right'], ['−1,414', 'pt', 'right'], ['-√8/2', 'en', 'right'], ['-1.42', 'en', 'wrong'], ['1.41', 'en', 'wrong']]],
    ['(1 + √5)/2 = 1.6180…', S.div(S.add(s(1), root(5))!, s(2))!, [['(1 + √5)/2', 'en', 'right'], ['1/2 + √5/2', 'en', 'right'], ['1.62', 'en', 'right'], ['1.618', 'en', 'right'], ['1.61', 'en', 'wrong'], ['√2 + √3', 'en', 'unreadable']]],
  ])('%s', (_, value, rows) => {
    expectRows(exercise({ number: { kind: 'number', value } }), rows);
  });
});

describe('points, vectors and directions', () => {
  // (1, 2, 3)/√14 ≈ (0.267, 0.535, 0.802), whose components round well but then no longer give
  // length 1.
  const unit123 = unitVector(v3(1, 2, 3))!;
  // Points, centres and vectors compare component by component, decimals by rounding. With `unit`
  // the typed components must also have length exactly 1: 0.27² + 0.53² + 0.80² = 0.9938, so that
  // row turns wrong. A direction takes its factor from the first non-zero component and gets no
  // rounding: (0.33, 0.67, −0.67) fails because 2 · 0.33 is 0.66.
  test.each<[string, Expected, Row[]]>([
    ['the point (1, 1/2, √2), component by component', { kind: 'point', value: sv(s(1), s(1, 2), root(2)) }, [
      ['(1, 1/2, √2)', 'en', 'right'], ['[1 0.5 1.41]', 'en', 'right'], ['(1; 0,5; 1,414)', 'pt', 'right'], ['⟨1, 2/4, √8/2⟩', 'en', 'right'], ['(1, 0.5, 1.4)', 'en', 'right'],
      ['(1, 0.5, 1.42)', 'en', 'wrong'], ['(1/2, 1, √2)', 'en', 'wrong'], ['(1, 1/2, 1)', 'en', 'wrong'],
      ['(1, 1/2)', 'en', 'unreadable'], ['(1, 1/2, √2', 'en', 'unreadable'],
    ]],
    ['the centre (1, -2, 3/2)', { kind: 'centre', value: v3(1, -2, q(3, 2)) }, [
      ['(1, -2, 1.5)', 'en', 'right'], ['(1 −2 1,5)', 'pt', 'right'], ['(1, −2, 1,5)', 'pt', 'right'], ['(1, -2, 2)', 'en', 'wrong'], ['(1,-2,1,5)', 'pt', 'unreadable'],
    ]],
    ['the vector [2, -1, 0], not up to length', { kind: 'vector', value: sv(s(2), s(-1), s(0)) }, [['[2, -1, 0]', 'en', 'right'], ['(2 −1 0)', 'en', 'right'], ['(-2, 1, 0)', 'en', 'wrong'], ['(4, -2, 0)', 'en', 'wrong']]],
    ['the same components without asking for length 1', { kind: 'vector', value: sv(...unit123) }, [['(0.27, 0.53, 0.80)', 'en', 'right']]],
    ['a unit vector only with length exactly 1', { kind: 'vector', value: sv(...unit123), unit: true }, [
      ['(√14/14, √14/7, 3√14/14)', 'en', 'right'], ['[1/√14, 2/√14, 3/√14]', 'en', 'right'],
      ['(0.27, 0.53, 0.80)', 'en', 'wrong'], ['(1, 2, 3)', 'en', 'wrong'],
    ]],
    ['a unit vector with decimal components of length 1', { kind: 'vector', value: sv(s(3, 5), s(4, 5), s(0)), unit: true }, [['(0.6, 0.8, 0)', 'en', 'right'], ['(0.60, 0.80, 0.00)', 'en', 'right'], ['(0.6, 0.8, 0.1)', 'en', 'wrong']]],
    ['a direction: any non-zero multiple', { kind: 'direction', value: v3(1, 2, -2) }, [
      ['(1, 2, -2)', 'en', 'right'], ['(-2, -4, 4)', 'en', 'right'], ['(1/2, 1, -1)', 'en', 'right'], ['(√2, 2√2, -2√2)', 'en', 'right'], ['[0,5 1 −1]', 'pt', 'right'],
      ['(0, 0, 0)', 'en', 'wrong'], ['(1, 2, 2)', 'en', 'wrong'], ['(2, 4, -4.1)', 'en', 'wrong'], ['(0.33, 0.67, -0.67)', 'en', 'wrong'], ['(1, 2√2, -2)', 'en', 'wrong'],
    ]],
  ])('%s', (_, expected, rows) => {
    // The field is named after its kind, so a mistake meant for it must carry that kind as its
    // `field`.
    expectRows(exercise({ [expected.kind]: expected }), rows);
  });
});

describe('planes and lines, on the equations as read', () => {
  test('a plane by proportional coefficients, d included', () => {
    // The constant must scale with the normal: 2x + 4y − 4z + 3 = 0 doubles the normal but keeps
    // 3, which is a parallel plane. A zero normal is no plane, so that text counts as unreadable
    // and not as wrong.
    expectRows(exercise({ plane: { kind: 'plane', coefficients: [q(1), q(2), q(-2), q(3)] } }), [
      ['x + 2y − 2z + 3 = 0', 'en', 'right'], ['−2x − 4y + 4z − 6 = 0', 'en', 'right'], ['x/3 + 2y/3 − 2z/3 + 1 = 0', 'en', 'right'],
      ['x + 2y − 2z − 3 = 0', 'en', 'wrong'], ['2x + 4y − 4z + 3 = 0', 'en', 'wrong'],
      ['xy + z = 0', 'en', 'unreadable'], ['0x + 0 = 1', 'en', 'unreadable'], ['x + 2y', 'en', 'unreadable'],
    ]);
  });

  test('a line by a parallel direction and a point on it', () => {
    // Point and direction change places, the slip of reading the numerators as the direction.
    const swapped: Mistake = { id: 'swapped', field: 'line', wrong: { kind: 'line', point: v3(2, 1, 1), direction: v3(1, 0, -3) } };
    // The second text has direction −2 · (2, 1, 1), and its point (3, 1, −2) differs from (1, 0,
    // −3) by (2, 1, 1), so it lies on the line. In the third the direction agrees, but the point
    // is off by (0, 0, 3), which is not parallel to it.
    expectRows(exercise({ line: { kind: 'line', point: v3(1, 0, -3), direction: v3(2, 1, 1) } }, [swapped]), [
      ['(x − 1)/2 = y = z + 3', 'en', 'right'], ['(x − 3)/(−4) = (y − 1)/(−2) = (z + 2)/(−2)', 'en', 'right'],
      ['(x − 1)/2 = y = z', 'en', 'wrong'], ['x − 1 = y = z + 3', 'en', 'wrong'], ['x − 2 = (y − 1)/0 …', 'en', 'wrong', 'swapped'],
      ['x + 2y − 2z + 3 = 0', 'en', 'unreadable'],
    ]);
  });
});

describe('classifications', () => {
  const choices: Choice[] = ['coincident', 'parallel', 'concurrent', 'skew'];
  // With no fields, the choice is the whole answer. The mistake is tied to a wrong choice instead
  // of a field, so "skew" is named while "parallel" is plainly wrong.
  const lines = exercise({}, [{ id: 'concurrent-skew', choice: 'skew' }], { topic: '13', inputs: [], choices, solution: { choice: 'concurrent' } });
  test.each<[Choice | undefined, string, string?]>([
    ['concurrent', 'right'],
    ['skew', 'wrong', 'concurrent-skew'],
    ['parallel', 'wrong'],
    [undefined, 'unreadable'],
  ])('%s: %s %s', (choice, verdict, mistake) => {
    // With nothing chosen the key is left out altogether, the same shape that the answer area's
    // response gives.
    const response: PracticeResponse = choice ? { choice, texts: {} } : { texts: {} };
    const result = checkExercise(lines, response, 'pt', readers);
    expect([result.verdict, result.mistake]).toEqual([verdict, mistake]);
  });

  const sphere = { centre: { kind: 'centre', value: v3(1, -2, 3) }, radius: { kind: 'radius', value: s(3) } } as const;
  // The radius is 3, so 9 is the slip of leaving out the root.
  const r2: Mistake = { id: 'r-squared', field: 'radius', wrong: { kind: 'radius', value: s(9) } };
  // Has fields and a choice button together: the solution is the two answers, and pressing the
  // button is a mistake with a name.
  const isSphere = exercise(sphere, [r2, { id: 'sphere-as-not', choice: 'not-sphere' }], { topic: '16', choices: ['not-sphere'] });
  // The solution is replaced by the choice, while the fields for centre and radius remain, as a
  // student would still see them.
  const notSphere = exercise(sphere, [], { topic: '16', choices: ['not-sphere'], solution: { choice: 'not-sphere' } });
  // The mistake sits on a field although the solution is a choice, so that filling in a centre for
  // something that is no sphere can be explained.
  const centreOfNone = exercise(sphere, [{ id: 'sphere-check', field: 'centre', wrong: sphere.centre }], { topic: '16', choices: ['not-sphere'], solution: { choice: 'not-sphere' } });
  // A choice outranks filled fields: the sphere called "not-sphere" is wrong even with both fields
  // right. In the last two rows, a centre with no radius is enough to name the mistake, but a
  // radius of "√", typed and not readable, makes the whole answer unreadable.
  test.each<[string, Exercise, PracticeResponse, string, string?]>([
    ['a sphere by its fields', isSphere, { texts: { centre: '(1, −2, 3)', radius: '3' } }, 'right'],
    ['the radius given as r²', isSphere, { texts: { centre: '(1, −2, 3)', radius: '9' } }, 'wrong', 'r-squared'],
    ['r² as a decimal', isSphere, { texts: { centre: '(1, −2, 3)', radius: '9,0' } }, 'wrong', 'r-squared'],
    ['r² as a root', isSphere, { texts: { centre: '(1, −2, 3)', radius: '√81' } }, 'wrong', 'r-squared'],
    ['a wrong centre', isSphere, { texts: { centre: '(-1, 2, -3)', radius: '3' } }, 'wrong'],
    ['a sphere called not one, judged as the choice', isSphere, { choice: 'not-sphere', texts: { centre: '(1, −2, 3)', radius: '3' } }, 'wrong', 'sphere-as-not'],
    ['no radius', isSphere, { texts: { centre: '(1, −2, 3)' } }, 'unreadable'],
    ['not a sphere, chosen', notSphere, { choice: 'not-sphere', texts: {} }, 'right'],
    ['not a sphere, answered with fields', notSphere, { texts: { centre: '(1, −2, 3)', radius: '3' } }, 'wrong'],
    ['not a sphere, nothing given', notSphere, { texts: {} }, 'unreadable'],
    ['not a sphere, its centre given with no radius: the mistake is named', centreOfNone, { texts: { centre: '(1, −2, 3)' } }, 'wrong', 'sphere-check'],
    ['not a sphere, its centre given with a radius that cannot be read', centreOfNone, { texts: { centre: '(1, −2, 3)', radius: '√' } }, 'unreadable'],
  ])('%s', (_, ex, response, verdict, mistake) => {
    const result = checkExercise(ex, response, 'pt', readers);
    expect([result.verdict, result.mistake]).toEqual([verdict, mistake]);
  });
});

// Fields "point-1" and "point-2" may be filled in either order, but the two typed points must
// cover both expected ones: A typed twice leaves B unmatched and is wrong.
describe('two of a kind, in either order', () => {
  const A = '(1, 0, 0)';
  const B = '(0, 1, 0)';
  const points = { 'point-1': { kind: 'point', value: sv(s(1), s(0), s(0)) }, 'point-2': { kind: 'point', value: sv(s(0), s(1), s(0)) } } as const;
  // The negative of the first point. It is tied to "point-1", yet must also be found when typed in
  // the second field.
  const reversed: Mistake = { id: 'reversed', field: 'point-1', wrong: { kind: 'point', value: sv(s(-1), s(0), s(0)) } };
  // A value listed as a mistake that is the other point's right value is never named.
  const other: Mistake = { id: 'swapped', field: 'point-1', wrong: points['point-2'] };
  // Both mistakes belong to the same field, so B typed twice shows that "swapped" stays unnamed,
  // while (−1, 0, 0) beside B still gives "reversed".
  const ex = exercise(points, [other, reversed]);
  test.each<[string, string, string, string?]>([
    [A, B, 'right'],
    [B, A, 'right'],
    ['[1 0 0]', '(0; 1; 0)', 'right'],
    [A, A, 'wrong'],
    [B, B, 'wrong'],
    [A, '(0, 1, 1)', 'wrong'],
    ['(-1, 0, 0)', B, 'wrong', 'reversed'],
    [B, '(−1, 0, 0)', 'wrong', 'reversed'],
    [A, '', 'unreadable'],
    ['(1, 0)', B, 'unreadable'],
  ])('%s and %s: %s %s', (first, second, verdict, mistake) => {
    const result = checkExercise(ex, { texts: { 'point-1': first, 'point-2': second } }, 'en', readers);
    expect([result.verdict, result.mistake]).toEqual([verdict, mistake]);
  });
});

describe('naming the mistake', () => {
  // Mistakes are compared by the same rules as answers, so a rounded one is recognised: 3.74 names
  // √14 where √14/2 ≈ 1.87 was asked. Being right comes first: 1.15 is 2/√3 rounded, though it
  // equals the mistake 23/20, while 23/20 typed as a fraction is exact and wrong. A number in a
  // vector field is wrong when a listed mistake is that number, as 3 is, and otherwise unreadable,
  // as 4 is.
  test.each<[string, Expected, Mistake[], Row[]]>([
    ['the order of a vector product, in several written forms', { kind: 'vector', value: sv(s(-3), s(6), s(-3)) }, [{ id: 'order', field: 'vector', wrong: { kind: 'vector', value: sv(s(3), s(-6), s(3)) } }], [
      ['(3, -6, 3)', 'en', 'wrong', 'order'], ['[3 −6 3]', 'en', 'wrong', 'order'], ['(3; -6; 3,0)', 'pt', 'wrong', 'order'], ['(6/2, -√36, 3.0)', 'en', 'wrong', 'order'], ['(3, -6, 4)', 'en', 'wrong'],
    ]],
    ['a norm without its root', { kind: 'number', value: root(14) }, [{ id: 'no-root', field: 'number', wrong: { kind: 'number', value: s(14) } }], [
      ['14', 'en', 'wrong', 'no-root'], ['14.0', 'en', 'wrong', 'no-root'], ['28/2', 'en', 'wrong', 'no-root'], ['√196', 'en', 'wrong', 'no-root'], ['3.74', 'en', 'right'],
    ]],
    ['an area without its half', { kind: 'number', value: S.div(root(14), s(2))! }, [{ id: 'no-half', field: 'number', wrong: { kind: 'number', value: root(14) } }], [
      ['√14', 'en', 'wrong', 'no-half'], ['3.74', 'en', 'wrong', 'no-half'], ['3,742', 'pt', 'wrong', 'no-half'], ['√56/2', 'en', 'wrong', 'no-half'], ['1.87', 'en', 'right'],
    ]],
    ['a projection given as a scalar, read as the number it is', { kind: 'vector', value: sv(s(1), s(2), s(2)) }, [
      { id: 'projection-norm', field: 'vector', wrong: { kind: 'vector', value: sv(s(1, 3), s(2, 3), s(2, 3)) } },
      { id: 'scalar', field: 'vector', wrong: { kind: 'number', value: s(3) } },
    ], [['3', 'en', 'wrong', 'scalar'], ['3.0', 'en', 'wrong', 'scalar'], ['(1/3, 2/3, 2/3)', 'en', 'wrong', 'projection-norm'], ['4', 'en', 'unreadable']]],
    ['an answer right by the decimal rule is right, though it is also a mistake\'s value', { kind: 'number', value: S.div(s(2), root(3))! }, [{ id: 'no-root', field: 'number', wrong: { kind: 'number', value: s(23, 20) } }], [
      ['1.15', 'en', 'right'], ['23/20', 'en', 'wrong', 'no-root'],
    ]],
    ['a mistake that leads to the right direction is no mistake', { kind: 'direction', value: v3(1, 2, -2) }, [
      { id: 'order', field: 'direction', wrong: { kind: 'direction', value: v3(-1, -2, 2) } },
      { id: 'reversed', field: 'direction', wrong: { kind: 'direction', value: v3(2, 4, -4) } },
    ], [['(-1, -2, 2)', 'en', 'right'], ['(1, 2, 2)', 'en', 'wrong']]],
    ['a mistake listed for another field does not name this one', { kind: 'number', value: s(2) }, [{ id: 'no-half', field: 'radius', wrong: { kind: 'radius', value: s(4) } }], [['4', 'en', 'wrong']]],
  ])('%s', (_, expected, mistakes, rows) => {
    expectRows(exercise({ [expected.kind]: expected }, mistakes), rows);
  });
});

test('a right field lends no mistake to a wrong answer in another field', () => {
  // The text 1.15 is right for 2/√3 ≈ 1.1547 and also equals the listed 23/20. The verdict is
  // wrong because of the radius alone, so naming "no-root" would explain the wrong field.
  const ex = exercise(
    { number: { kind: 'number', value: S.div(s(2), root(3))! }, radius: { kind: 'radius', value: s(1) } },
    [{ id: 'no-root', field: 'number', wrong: { kind: 'number', value: s(23, 20) } }],
  );
  const result = checkExercise(ex, { texts: { number: '1.15', radius: '2' } }, 'en', readers);
  expect([result.verdict, result.mistake]).toEqual(['wrong', undefined]);
});

describe('texts that cannot be read', () => {
  const number = exercise({ number: { kind: 'number', value: s(2) }, radius: { kind: 'radius', value: s(1) } });
  // The third entry is the field whose reading must be null. Unreadable outranks wrong: in the
  // last row the radius 3 is wrong for 1, yet the verdict speaks of the number that cannot be
  // read.
  test.each([
    ['', '1', 'number'],
    ['   ', '1', 'number'],
    ['2√', '1', 'number'],
    ['3', 'abc', 'radius'],
    ['√2 + √3', '3', 'number'],
  ])('%j and %j: the %s is not read, whatever else is wrong', (a, b, unread) => {
    const result = checkExercise(number, { texts: { number: a, radius: b } }, 'en', readers);
    expect(result.verdict).toBe('unreadable');
    // Naming a mistake here would comment on an answer that is not yet complete.
    expect(result.mistake).toBeUndefined();
    expect(result.readings[unread]).toBeNull();
  });

  test('the readings say how each field is read', () => {
    const result = checkExercise(number, { texts: { number: '4/2', radius: '1,0' } }, 'pt', readers);
    // The fraction 4/2 is shown reduced to 2, while 1,0 keeps its decimal and the Portuguese
    // comma. toEqual ignores undefined properties, so a `mistake` set to undefined would pass as
    // well.
    expect(result).toEqual({ verdict: 'right', readings: { number: '2', radius: '1,0' } });
  });

  // Every kind in one exercise, so that every reader sees every text.
  const all: Record<AnswerKind, Expected> = {
    number: { kind: 'number', value: s(2) },
    angle: { kind: 'angle', cosine: s(1, 3), unit: 'degrees' },
    point: { kind: 'point', value: sv(s(1), s(2), s(3)) },
    vector: { kind: 'vector', value: sv(s(3, 5), s(4, 5), s(0)), unit: true },
    direction: { kind: 'direction', value: v3(1, 2, 2) },
    plane: { kind: 'plane', coefficients: [q(1), q(2), q(-2), q(3)] },
    line: { kind: 'line', point: v3(1, 0, -3), direction: v3(2, 1, 1) },
    centre: { kind: 'centre', value: v3(1, -2, 3) },
    radius: { kind: 'radius', value: root(2) },
  };
  // The listed mistake is a number on a radius field, so random texts also reach the path where
  // the mistake's kind differs from the field's.
  const everything = exercise(all, [{ id: 'no-root', field: 'radius', wrong: { kind: 'number', value: s(2) } }]);
  // Fragments of the real notation, both minus signs and a full equation among them, chosen so
  // that random joins come close to valid input and get deep into the readers.
  const pieces = ['1', '0', '9', '.', ',', ';', ' ', '(', ')', '[', ']', '√', 'sqrt', 'π', '/', '*', '-', '−', '+', '°', 'rad', 'e5', 'arccos', '70.5', 'x + 2y − 2z + 3 = 0'];
  // Mixes joins of up to 40 fragments with arbitrary strings, which bring characters the notation
  // does not have.
  const text = fc.oneof(fc.array(fc.constantFrom(...pieces), { maxLength: 40 }).map((list) => list.join('')), fc.string({ maxLength: 250 }));

  test('any texts in any fields give a verdict, never an exception, and an unread one names no mistake', () => {
    const texts = fc.record(Object.fromEntries(Object.keys(all).map((name) => [name, text])) as Record<AnswerKind, fc.Arbitrary<string>>);
    fc.assert(
      fc.property(texts, fc.constantFrom<Lang>('pt', 'en'), (typed, lang) => {
        // An exception thrown here fails the property, so no separate assertion is needed for it.
        const result = checkExercise(everything, { texts: typed }, lang, readers);
        expect(['right', 'wrong', 'unreadable']).toContain(result.verdict);
        // A field that cannot be read must still have its entry, with null, so that a caller can
        // tell which one it was.
        expect(Object.keys(result.readings).sort()).toEqual(Object.keys(all).sort());
        if (result.verdict === 'unreadable') expect(result.mistake).toBeUndefined();
        // The converse of the rule for unread fields: once all of them have been read, the verdict
        // must settle on right or wrong.
        if (Object.values(result.readings).every((r) => r !== null)) expect(result.verdict).not.toBe('unreadable');
      }),
      { numRuns: 500 },
    );
  });
});
