/*
 * Sends typed coefficient texts through the Portuguese and English calculators and compares the
 * complete list of steps each returns, so an unexpected extra step fails as surely as a wrong
 * answer. A table row names a conic, and that name picks the expected sentence for both editions.
 * The later groups separate an empty field, which stops the calculation with a message, from a
 * blank or unreadable one, which is read as a number and still classified.
 */
import { describe, expect, test } from 'vitest';
import { secoes_conicas, secoes_conicas_EN } from './topic.ts';

/**
 * The order is A to E and matters: position i of a CASES row is stored under NAMES[i], and the
 * same positions choose which field is emptied further down.
 */
const NAMES = ['termoA', 'termoB', 'termoC', 'termoD', 'termoE'];
/**
 * A row with fewer than five texts gets '' in the missing fields, which makes the calculation
 * incomplete instead of classifying anything.
 */
const form = (texts: readonly string[]) => Object.fromEntries(NAMES.map((name, i) => [name, texts[i] ?? '']));

/**
 * Portuguese first, English second. The sentences are written out here and not taken from the
 * topic, so a changed wording there fails.
 */
const ANSWERS = {
  none: ['NÃO É UMA SEÇÃO CÔNICA', 'IT IS NOT A CONIC SECTION'],
  parabola: ['PARÁBOLA', 'PARABOLA'],
  ellipse: ['ELIPSE', 'ELLIPSE'],
  circle: ['CIRCUNFERÊNCIA', 'CIRCUMFERENCE'],
  hyperbola: ['HIPÉRBOLE', 'HYPERBOLA'],
} as const;

// A, B, C, D, E as typed, and the conic they describe.
const CASES: Array<[string, string[], keyof typeof ANSWERS]> = [
  ['no squared term', ['0', '0', '1', '1', '1'], 'none'],
  ['all zero', ['0', '0', '0', '0', '0'], 'none'],
  ['x² alone without y', ['1', '0', '0', '0', '1'], 'none'],
  ['y² alone without x', ['0', '1', '0', '1', '1'], 'none'],
  ['x² with a y term', ['1', '0', '0', '1', '1'], 'parabola'],
  ['y² with an x term', ['0', '1', '1', '0', '1'], 'parabola'],
  ['negative zero counts as zero', ['1', '-0', '0', '1', '1'], 'parabola'],
  ['an unreadable A counts as non-zero', ['abc', '0', '0', '1', '1'], 'parabola'],
  ['an unreadable A without a y term', ['abc', '0', '0', '0', '1'], 'none'],
  ['F = 0 after completing the squares', ['1', '1', '2', '2', '2'], 'none'],
  ['F = 0, crossing lines', ['1', '-1', '0', '0', '0'], 'none'],
  ['both quotients negative', ['1', '1', '0', '0', '4'], 'none'],
  ['a blank A makes F NaN', [' ', '1', '0', '0', '-1'], 'none'],
  ['an unreadable E makes F NaN', ['1', '1', '0', '0', 'abc'], 'none'],
  ['quotients of opposite signs', ['1', '-1', '0', '0', '-1'], 'hyperbola'],
  ['centred circle', ['1', '1', '0', '0', '-4'], 'circle'],
  ['shifted circle, F = 3', ['2', '2', '4', '0', '-1'], 'circle'],
  ['shifted circle, F = 1', ['1', '1', '2', '2', '1'], 'circle'],
  ['unequal quotients', ['1', '2', '0', '0', '-1'], 'ellipse'],
  ['negative F, both quotients positive', ['-4', '-9', '0', '0', '36'], 'ellipse'],
  ['"1,5,2" reads as 1, so A ≠ B', ['1,5,2', '1.5', '0', '0', '-1'], 'ellipse'],
  ['quotients compared exactly', ['1', '1.0000001', '0', '0', '-1'], 'ellipse'],
  // F is exactly 0, where the doubles leave (0.2·0.2)/4 + (0.2·0.2)/4 − 0.02 = 3.47e-18: a single
  // point, not a circle.
  ['F exactly zero whatever the doubles leave', ['1', '1', '0.2', '0.2', '0.02'], 'none'],
  // A genuinely small F makes a curve.
  ['a tiny but real F', ['1', '1', '0', '0', '-1e-12'], 'circle'],
  ['a tiny conic at a tiny scale', ['1e-6', '1e-6', '0', '0', '-1e-20'], 'circle'],
  ['a tiny hyperbola', ['1', '-1', '0', '0', '-1e-300'], 'hyperbola'],
];

describe('secoes_conicas classifies A·x² + B·y² + C·x + D·y + E = 0', () => {
  // A row can be checked by hand: 2, 2, 4, 0, -1 gives F = 16/8 + 0/8 + 1 = 3, and both quotients
  // are 2/3, hence a circle.
  test.each(CASES)('%s: %j', (_, texts, conic) => {
    const [pt, en] = ANSWERS[conic];
    expect(secoes_conicas(form(texts))).toEqual([{ write: { resposta: pt } }]);
    expect(secoes_conicas_EN(form(texts))).toEqual([{ write: { resposta: en } }]);
  });
});

describe('an empty coefficient field', () => {
  // Whatever the other four hold, including a valid circle.
  test.each(NAMES.map((_, i) => i))('empty field %i gives the message and clears the answer', (i) => {
    // This is x² + y² = 4, a valid circle, so the emptied field alone causes the message. The
    // array is built inside the test because the next line overwrites one entry.
    const texts = ['1', '1', '0', '0', '-4'];
    texts[i] = '';
    // The alert comes first and the write of '' second, which removes an answer left by an earlier
    // calculation.
    expect(secoes_conicas(form(texts))).toEqual([{ alert: 'Preencha todos os campos' }, { write: { resposta: '' } }]);
    expect(secoes_conicas_EN(form(texts))).toEqual([
      { alert: 'Fill all the blanks correctly' },
      { write: { resposta: '' } },
    ]);
  });

  test('a blank or unreadable field is no empty field: no message', () => {
    for (const texts of [[' ', '1', '0', '0', '-1'], ['1', '1', '-', 'x', '2abc']]) {
      const steps = secoes_conicas(form(texts));
      // Looks only for the absence of an alert; which answer these texts produce is left to the
      // table above.
      expect(steps.some((step) => 'alert' in step)).toBe(false);
    }
  });
});
