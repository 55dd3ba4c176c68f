/*
 * Checks the plane topic at three levels: the text of the equation, the validation messages of
 * each language, and the agreement of text, exact value and scene. The first two groups call the
 * per-language calculators directly and compare whole step lists. The later ones go through the
 * calculation wrapper, whose result offers the steps plus exact and scene as functions. The last
 * group replaces fixed tables with generated inputs and compares only the signs of the terms,
 * since the shown and exact equations may differ by a factor.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import type { Lang } from '../../lang.ts';
import { calculation } from '../shared/topic.ts';
import { equacao_plano, equacao_plano_EN, PLANE_EQUATION } from './topic.ts';

/**
 * Expects three texts per array; the assertions silence the compiler only, so a shorter array
 * would pass undefined into the fields.
 */
const plane = (A: string[], n: string[]) => ({ xA: A[0]!, yA: A[1]!, zA: A[2]!, xN: n[0]!, yN: n[1]!, zN: n[2]! });
/**
 * A successful answer is exactly one step, with no reveal and no explanation.
 */
const written = (resposta: string) => [{ write: { resposta } }];

describe('plane equation', () => {
  // A term disappears only when its value is zero, not when it merely rounds to 0.0. With A =
  // (0.01, 0.01, 0.01) and n = (1, 1, 1) the constant is −0.03, shown as "- 0.0", while A at the
  // origin leaves just "= 0". A typed −0 counts as zero and its term goes too.
  test.each([
    [['1', '1', '1'], ['1', '2', '3'], '1.0x + 2.0y + 3.0z - 6.0 = 0'],
    [['1', '0', '0'], ['2', '-3', '0'], '2.0x - 3.0y - 2.0 = 0'],
    [['1', '2', '3'], ['0', '0', '5'], '+ 5.0z - 15.0 = 0'],
    [['0', '0', '0'], ['-1', '2', '0'], '- 1.0x + 2.0y = 0'],
    [['0.01', '0.01', '0.01'], ['1', '1', '1'], '1.0x + 1.0y + 1.0z - 0.0 = 0'],
    [['0', '0', '0'], ['0.04', '1', '0'], '0.0x + 1.0y = 0'],
    [['2', '-1', '4'], ['-0.25', '-0', '-1.25'], '- 0.3x - 1.3z + 5.5 = 0'],
    [['0', '3', '0'], ['0', '-2', '0'], '- 2.0y + 6.0 = 0'],
    [['-0', '0', '0'], ['-0.04', '0', '2'], '- 0.0x + 2.0z = 0'],
    [['1e21', '0', '0'], ['1', '0', '1'], '1.0x + 1.0z - 1e+21 = 0'],
    // Unreadable texts read NaN and show it; no message.
    [['1', '1', '1'], ['abc', '1', '1'], '- NaNx + 1.0y + 1.0z - NaN = 0'],
    [[' ', '1', '1'], ['1', '1', '1'], '1.0x + 1.0y + 1.0z - NaN = 0'],
    [['1,5,2', '0', '0'], ['2', '0', '0'], '2.0x - 2.0 = 0'],
  ])('A = %j, n = %j: %s', (A, n, equation) => {
    // Neither vector nor point has an empty field in these rows, so both editions must give the
    // same text.
    expect(equacao_plano(plane(A, n))).toEqual(written(equation));
    expect(equacao_plano_EN(plane(A, n))).toEqual(written(equation));
  });
});

describe('plane equation: validation per edition', () => {
  // The Portuguese edition accepts one empty coordinate per group and reads it as 0; the English
  // one wants all three filled. That is why a row below can have an equation for one and a message
  // for the other.
  const PT = {
    point: 'Preencha pelo menos duas coordenadas do ponto A',
    vector: 'Preencha pelo menos duas coordenadas do vetor n',
    null: 'O vetor dado é nulo',
  };
  const EN = {
    point: 'Fill all the coordinates of the point A',
    vector: 'Fill all the coordinates of the vector n',
    null: 'The given vector is null',
  };
  // A string is the equation written; an object the message shown before the answer is emptied.
  test.each([
    ['xA empty', ['', '1', '1'], ['1', '1', '1'], '1.0x + 1.0y + 1.0z - 2.0 = 0', { alert: EN.point }],
    ['two of A empty', ['', '', '1'], ['1', '1', '1'], { alert: PT.point }, { alert: EN.point }],
    ['only zN filled', ['1', '1', '1'], ['', '', '3'], { alert: PT.vector }, { alert: EN.vector }],
    ['one of n empty', ['1', '1', '1'], ['1', '', '3'], '1.0x + 3.0z - 4.0 = 0', { alert: EN.vector }],
    ['n = [0 0 0]', ['1', '1', '1'], ['0', '0', '0'], { alert: PT.null }, { alert: EN.null }],
    ['n = [0 "" -0]', ['1', '1', '1'], ['0', '', '-0'], { alert: PT.null }, { alert: EN.vector }],
    ['A before n', ['', '', ''], ['', '', ''], { alert: PT.point }, { alert: EN.point }],
  ])('%s', (_case, A, n, pt, en) => {
    for (const [calculator, outcome] of [[equacao_plano, pt], [equacao_plano_EN, en]] as const) {
      // A rejected input gives two steps: the message, then a write that clears any earlier
      // answer. The message must come first.
      const expected = typeof outcome === 'string' ? written(outcome) : [outcome, { write: { resposta: '' } }];
      expect(calculator(plane(A, n))).toEqual(expected);
    }
  });
});

/**
 * Runs the topic as the screen's form does, giving access to the exact value and the scene as well
 * as the steps.
 */
const press = (fields: Record<string, string>, lang: Lang = 'pt') => calculation(PLANE_EQUATION)(fields, lang);

describe('plane equation: the null normal at its edges, with the exact value', () => {
  // n as typed: the message or the answer, then the exact value.
  test.each([
    ['exactly zero', ['0', '-0', '0e5'], { alert: 'O vetor dado é nulo' }, null],
    // The null test is on the doubles read: 10⁻⁴⁰⁰ reads as 0.
    ['a number that reads as the double 0', ['0', '1e-400', '0'], { alert: 'O vetor dado é nulo' }, null],
    ['one unit in the twelfth digit off zero', ['0', '0', '0.00000000001'], { write: { resposta: '+ 0.0z - 0.0 = 0' } }, 'z - 1 = 0'],
    ['NaN is not zero, and has no exact value', ['0', 'abc', '0'], { write: { resposta: '- NaNy - NaN = 0' } }, null],
  ])('%s', (_case, n, first, exact) => {
    const result = press(plane(['1', '1', '1'], n));
    expect(result.steps[0]).toEqual(first);
    // The exact value is compared only where an equation was written; in the alert rows the last
    // column is just a filler.
    if (!('alert' in first)) expect(result.exact()).toBe(exact);
  });

  // The exact form has whole coefficients without a common factor and a positive first term. So 5z
  // − 15 becomes z − 3, −x + 2y becomes x − 2y, and x + y + z − 0.03 is multiplied by 100.
  test.each([
    [['1', '1', '1'], ['1', '2', '3'], 'x + 2y + 3z - 6 = 0'],
    [['2', '0', '0'], ['1', '2', '0'], 'x + 2y - 2 = 0'],
    [['1', '0', '0'], ['2', '-3', '0'], '2x - 3y - 2 = 0'],
    [['1', '2', '3'], ['0', '0', '5'], 'z - 3 = 0'],
    [['0', '0', '0'], ['-1', '2', '0'], 'x - 2y = 0'],
    [['0.01', '0.01', '0.01'], ['1', '1', '1'], '100x + 100y + 100z - 3 = 0'],
    // An empty field is 0, where the Portuguese edition lets one stay empty.
    [['', '1', '1'], ['1', '1', '1'], 'x + y + z - 2 = 0'],
    [['abc', '1', '1'], ['1', '1', '1'], null],
  ])('A = %j, n = %j: exact value %s', (A, n, exact) => {
    expect(press(plane(A, n)).exact()).toBe(exact);
  });

  test('draws the plane through A as a patch in the plane, its normal at A', () => {
    // With n along z, the plane through (1, 2, 3) is z = 3, which makes the corners easy to check.
    // Names are sorted so that drawing order doesn't matter.
    const scene = press(plane(['1', '2', '3'], ['0', '0', '2'])).scene()!;
    expect(scene.objects.map((object) => object.name).sort()).toEqual(['A', 'n', 'plano']);
    const face = scene.objects.find((object) => object.name === 'plano')!.shapes[0]!;
    if (face.kind !== 'face') throw new Error('not a face');
    // Every corner of the patch lies in the plane z = 3, around A.
    for (const corner of face.points) expect(corner[2]).toBeCloseTo(3, 12);
    expect(scene.description).toContain('n = (0, 0, 2)');
  });
});

describe('plane equation: the answer, the exact value and the scene agree', () => {
  // Mixes tenths from −3 to 3 with edge texts: signed zeros, an empty field, values that show as
  // 0.0 yet keep their term, and a number followed by letters.
  const typed = fc.oneof(
    fc.integer({ min: -30, max: 30 }).map((n) => String(n / 10)),
    fc.constantFrom('0', '-0', '', '1e-12', '0.04', '-0.04', '2abc'),
  );
  // "x + 2y - 2 = 0", "- 1.0x + 2.0y = 0": the sign of each of x, y and z, 0 when absent.
  const termSigns = (equation: string) =>
    ['x', 'y', 'z'].map((letter) => {
      // The first group catches the operator before the coefficient; a term at the start of the
      // text has none and counts as positive. "- 1.0x + 2.0y = 0" gives [−1, 1, 0].
      const term = new RegExp(`(^|[+-] )([0-9.]*)${letter}`).exec(equation);
      return term ? (term[1] === '- ' ? -1 : 1) : 0;
    });
  test('the terms of the shown equation are those of the exact one, up to its one sign', () => {
    fc.assert(
      fc.property(fc.array(typed, { minLength: 6, maxLength: 6 }), fc.constantFrom<Lang>('pt', 'en'), (texts, lang) => {
        const fields = plane(texts.slice(0, 3), texts.slice(3));
        const result = press(fields, lang);
        const answered = !result.steps.some((step) => 'alert' in step);
        // A null scene counts as no plane, so the plane must be drawn exactly when there is no
        // alert.
        expect(result.scene()?.objects.some((object) => object.name === 'plano') ?? false).toBe(answered);
        if (!answered) return;
        const shown = result.steps[0]!;
        if (!('write' in shown)) throw new Error('expected the answer');
        // Signs come from the normal as read, not from the rounded text, so −0.04 still counts as
        // negative.
        const n = PLANE_EQUATION.solve(fields, lang).direction;
        // Turns −0 into 0, because toEqual tells the two apart.
        const signs = n.map((c) => Math.sign(c) || 0);
        expect(termSigns(shown.write.resposta!)).toEqual(signs);
        const exact = termSigns(result.exact()!);
        // The exact form may be the negative of the shown one. For n = (−1, 2, 0) the signs are
        // [−1, 1, 0] against [1, −1, 0], so flip is −1. Both searches succeed because an answered
        // normal has a nonzero component.
        const flip = exact.find((c) => c !== 0)! * signs.find((c) => c !== 0)!;
        // Adding 0 undoes the −0 that multiplying an absent term by −1 would leave.
        expect(exact.map((c) => c * flip + 0)).toEqual(signs);
      }),
    );
  });
});
