/*
 * Holds the angle check to tables of typed texts, where a row gives the text, its language, and
 * the verdict and mistake it must bring. A row goes through checkExercise with an exercise of one
 * angle field, whose answer is stored as a cosine and a unit. exactDegrees and piFixed are tested
 * on their own first, because verdicts on exact angles and on radians rest on them.
 */
import { describe, expect, test } from 'vitest';
import type { Lang } from '../lang.ts';
import * as R from '../exact/rational.ts';
import * as S from '../exact/surd.ts';
import type { EquationReaders } from '../input/answer.ts';
import { exactDegrees, piFixed } from './check-angle.ts';
import { checkExercise } from './check.ts';
import type { Exercise, Mistake } from './types.ts';

const s = (n: number, d = 1) => S.fromRational(R.rational(n, d));
const root = (n: number) => S.sqrt(R.rational(n))!;
const plus = (a: S.Surd, b: S.Surd) => S.add(a, b)!;
/**
 * Nested calls spell the cosines with √5: over(plus(s(1), root(5)), 4) is (1 + √5)/4 ≈ 0.809, the
 * cosine of 36°.
 */
const over = (a: S.Surd, d: number) => S.div(a, s(d))!;
const noEquations: EquationReaders = { readPlane: () => ({ kind: 'unreadable' }), readLine: () => ({ kind: 'unreadable' }) };

function angleExercise(cosine: S.Surd, unit: 'degrees' | 'radians', mistakes: Mistake[] = []): Exercise {
  return {
    topic: '08',
    seed: 1,
    fields: {},
    statement: { pt: '', en: '' },
    inputs: [{ name: 'angle', kind: 'angle' }],
    choices: [],
    solution: { answers: { angle: { kind: 'angle', cosine, unit } } },
    mistakes,
  };
}

type Row = [text: string, lang: Lang, verdict: string, mistake?: string];
/**
 * Takes just the text and language from the row; the expected verdict and mistake stay behind for
 * the test to compare. The key must equal the input's name, "angle".
 */
const check = (exercise: Exercise, [text, lang]: Row) => checkExercise(exercise, { texts: { angle: text } }, lang, noEquations);

describe('the angles with an exact number of degrees', () => {
  // Cosines written here independently of the checker's own table.
  test.each<[number, S.Surd]>([
    [0, s(1)],
    [30, over(root(3), 2)],
    [36, over(plus(s(1), root(5)), 4)],
    [45, over(root(2), 2)],
    [60, s(1, 2)],
    [72, over(plus(s(-1), root(5)), 4)],
    [90, s(0)],
    [108, over(plus(s(1), S.neg(root(5))), 4)],
    [120, s(-1, 2)],
    [135, S.neg(over(root(2), 2))],
    [144, S.neg(over(plus(s(1), root(5)), 4))],
    [150, S.neg(over(root(3), 2))],
    [180, s(-1)],
  ])('%i° has the cosine the checker knows it by', (degrees, cosine) => {
    // Checks the row itself against floating point, so that a slip in a cosine written above shows
    // here and is not blamed on exactDegrees. For 108°, (1 − √5)/4 ≈ −0.309017.
    expect(S.toNumber(cosine)).toBeCloseTo(Math.cos((degrees * Math.PI) / 180), 12);
    expect(exactDegrees(cosine)).toEqual(R.rational(degrees));
  });

  test('no other cosine is taken for an exact angle', () => {
    // These have at most one root, as the table's cosines do, but belong to angles with an
    // irrational number of degrees. A non-null result would let an exact typed number pass as the
    // angle.
    for (const cosine of [s(1, 3), over(root(3), 3), s(-1, 4), over(root(5), 4)]) expect(exactDegrees(cosine)).toBeNull();
  });

  test('π in fixed point has the right first fifty decimals', () => {
    // The shift must equal the fixed point's 400 bits. Multiplying by 10^50 first keeps fifty
    // decimals that the shift would otherwise drop, leaving the digit 3 and those decimals.
    expect(((piFixed() * 10n ** 50n) >> 400n).toString()).toBe('314159265358979323846264338327950288419716939937510');
  });
});

describe('an angle of 60° asked in degrees', () => {
  const exercise = angleExercise(s(1, 2), 'degrees', [{ id: 'supplement', field: 'angle', wrong: { kind: 'angle', cosine: s(-1, 2), unit: 'degrees' } }]);
  // A bare number is taken in degrees first. 1.05 is not 60, but π/3 = 1.0471… rounds to it, so
  // the mistake is the unit; 1.04 fits neither. 300° and −60 share the cosine 1/2 but lie outside
  // 0°–180°.
  test.each<Row>([
    ['60', 'en', 'right'],
    ['60°', 'en', 'right'],
    ['60º', 'en', 'right'],
    ['60.0', 'en', 'right'],
    ['60,0°', 'pt', 'right'],
    ['arccos(1/2)', 'en', 'right'],
    ['acos(0,5)', 'pt', 'right'],
    ['60.1', 'en', 'wrong'],
    ['59.99', 'en', 'wrong'],
    ['-60', 'en', 'wrong'],
    ['300°', 'en', 'wrong'],
    ['π/6', 'en', 'wrong'],
    ['1.04', 'en', 'wrong'],
    ['π/3', 'en', 'wrong', 'radians'],
    ['pi/3 rad', 'en', 'wrong', 'radians'],
    ['1.05', 'en', 'wrong', 'radians'],
    ['1,047', 'pt', 'wrong', 'radians'],
    ['1.05 rad', 'en', 'wrong', 'radians'],
    ['120', 'en', 'wrong', 'supplement'],
    ['120,0°', 'pt', 'wrong', 'supplement'],
    ['arccos(-0.5)', 'en', 'wrong', 'supplement'],
    ['60°°', 'en', 'unreadable'],
    ['arccos(3/2)', 'en', 'unreadable'],
  ])('%s (%s): %s %s', (...row) => {
    const result = check(exercise, row);
    expect([result.verdict, result.mistake]).toEqual([row[2], row[3]]);
  });
});

describe('an angle of 60° asked in radians', () => {
  // No mistakes are listed, so the name "degrees" in the rows below comes from the checker's own
  // test of the other unit.
  const exercise = angleExercise(s(1, 2), 'radians');
  // Multiples of π are compared exactly: 2π/6 gives 1/3 · 180 = 60. Decimals must be rounded, not
  // cut, so 1.0471 fails where 1.0472 passes. The whole number 1 gets no rounding and is wrong.
  test.each<Row>([
    ['π/3', 'en', 'right'],
    ['pi/3', 'en', 'right'],
    ['(1/3)π', 'en', 'right'],
    ['2π/6', 'en', 'right'],
    ['1.05', 'en', 'right'],
    ['1,047', 'pt', 'right'],
    ['1.0472', 'en', 'right'],
    ['1.05 rad', 'en', 'right'],
    ['arccos(1/2)', 'en', 'right'],
    ['1.0471', 'en', 'wrong'],
    ['1.04', 'en', 'wrong'],
    ['1', 'en', 'wrong'],
    ['π/6', 'en', 'wrong'],
    ['60°', 'en', 'wrong', 'degrees'],
    ['60', 'en', 'wrong', 'degrees'],
    ['60,0', 'pt', 'wrong', 'degrees'],
  ])('%s (%s): %s %s', (...row) => {
    const result = check(exercise, row);
    expect([result.verdict, result.mistake]).toEqual([row[2], row[3]]);
  });
});

// With no exact degrees to compare, 70.53 is right because 70.528779… lies in [70.525, 70.535).
// The cosine inside a typed arccos gets no such tolerance, so arccos(0.33) is not arccos(1/3). At
// zero, 0.0 passes because 0 lies between −0.05 and 0.05.
describe('angles known by their cosine alone, and the ends of the range', () => {
  // arccos(1/3) = 70.528779…° = 1.230959…; 36° = π/5 = 0.628318…; 180° = π = 3.14159…
  test.each<[string, S.Surd, 'degrees' | 'radians', Row[]]>([
    ['arccos(1/3) in degrees', s(1, 3), 'degrees', [
      ['70.5', 'en', 'right'], ['70.53', 'en', 'right'], ['70,529°', 'pt', 'right'], ['arccos(1/3)', 'en', 'right'], ['acos(2/6)', 'en', 'right'],
      ['70', 'en', 'wrong'], ['71', 'en', 'wrong'], ['70.52', 'en', 'wrong'], ['70.6', 'en', 'wrong'], ['arccos(0.33)', 'en', 'wrong'],
      ['1.23', 'en', 'wrong', 'radians'], ['1,2310 rad', 'pt', 'wrong', 'radians'],
    ]],
    ['arccos(1/3) in radians', s(1, 3), 'radians', [
      ['1.23', 'en', 'right'], ['1.2310', 'en', 'right'], ['1,231 rad', 'pt', 'right'],
      ['1.2309', 'en', 'wrong'], ['1.24', 'en', 'wrong'], ['70.53', 'en', 'wrong', 'degrees'], ['70.5°', 'en', 'wrong', 'degrees'],
    ]],
    ['36° in degrees', over(plus(s(1), root(5)), 4), 'degrees', [['36', 'en', 'right'], ['36.0°', 'en', 'right'], ['36.1', 'en', 'wrong'], ['35', 'en', 'wrong']]],
    ['36° in radians', over(plus(s(1), root(5)), 4), 'radians', [['π/5', 'en', 'right'], ['0.63', 'en', 'right'], ['0.628', 'en', 'right'], ['0.62', 'en', 'wrong'], ['π/6', 'en', 'wrong']]],
    ['0° in either unit', s(1), 'radians', [['0', 'en', 'right'], ['0.0', 'en', 'right'], ['0°', 'en', 'wrong', 'degrees'], ['0.1', 'en', 'wrong'], ['-0.1', 'en', 'wrong']]],
    ['180° in degrees', s(-1), 'degrees', [['180', 'en', 'right'], ['180.00', 'en', 'right'], ['179.9', 'en', 'wrong'], ['180.04', 'en', 'wrong'], ['π', 'en', 'wrong', 'radians']]],
    ['180° in radians', s(-1), 'radians', [['π', 'en', 'right'], ['3.14', 'en', 'right'], ['3.1416', 'en', 'right'], ['3.141', 'en', 'wrong'], ['3.15', 'en', 'wrong']]],
  ])('%s', (_, cosine, unit, rows) => {
    const exercise = angleExercise(cosine, unit);
    for (const row of rows) {
      const result = check(exercise, row);
      expect([row[0], result.verdict, result.mistake]).toEqual([row[0], row[2], row[3]]);
    }
  });
});
