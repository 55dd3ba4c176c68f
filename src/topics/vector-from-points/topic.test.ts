/*
 * Pins the steps the two-point calculators return for good, empty and malformed input. The answers
 * come from the leading number of each text, while the explanation reads each text whole, and
 * several cases are chosen so that the two differ. An empty field yields a message alone; other
 * unreadable texts still yield answers and the reveal before the message.
 */
import { describe, expect, test } from 'vitest';
import type { Step } from '../shared/topic.ts';
import { vetor_dois_pontos, vetor_dois_pontos_EN } from './topic.ts';

const N5 = '&nbsp;'.repeat(5);
const PT_INVALID = { alert: 'Preencha todos os campos corretamente' };
const EN_INVALID = { alert: 'Fill all the blanks correctly' };

/**
 * Takes the initial point first and the final point second, so the expected vector is b − a.
 */
const points = (a: string[], b: string[]) => ({ xA: a[0]!, yA: a[1]!, zA: a[2]!, xB: b[0]!, yB: b[1]!, zB: b[2]! });
const explanation = (steps: Step[]) => steps.find((s): s is { explain: string } => 'explain' in s)?.explain;

describe('vector from two points', () => {
  test('worked example: the whole explanation', () => {
    const steps = vetor_dois_pontos(points(['1', '2', '3'], ['4', '6', '8']));
    expect(steps).toEqual([
      { write: { xV: '3.0', yV: '4.0', zV: '5.0' } },
      { reveal: true },
      {
        explain:
          'CÁLCULO DO VETOR A PARTIR DOS PONTOS<br>' +
          'Primeiro, deve-se definir as coordenadas dos pontos A e B.<br>' +
          'A = (1, 2, 3)<br>B = (4, 6, 8)<br><br>' +
          'Então, para encontrar o vetor AB, deve-se subtrair as coordenadas do ponto inicial (A) das coordenadas do ponto final (B).<br>' +
          `AB = [ (4)-(1)${N5}(6)-(2)${N5}(8)-(3) ]<sup>T</sup><br><br>` +
          `<b>AB = [ 3${N5}4${N5}5 ]<sup>T</sup></b><br>`,
      },
    ]);
  });

  // Checks the opening with startsWith, so the title must be the very first text of the
  // explanation.
  test('English texts', () => {
    const text = explanation(vetor_dois_pontos_EN(points(['1', '2', '3'], ['4', '6', '8'])))!;
    expect(text.startsWith('CALCULATING THE VECTOR FROM TWO POINTS<br>First, you must define the coordinates of the points A and B.<br>')).toBe(true);
    expect(text).toContain('Then, to find out the vector AB, you must subtract the coordinates of the initial point (A) from the coordinates of the final point (B).<br>');
  });

  // In the first row 0.3 − 0.1 is 0.19999999999999998 in floating point, shown whole in the
  // explanation and as 0.2 in the answer. In the second, 0 − (−1.25) = 1.25 rounds to 1.3. In the
  // third, 0x10 counts as 0 for the answer, 1 − 0 = 1, but as 16 in the explanation, 1 − 16 = −15.
  // The last row keeps the space typed before the 2, hence two spaces after the comma.
  test.each([
    ['unrounded difference in the explanation', ['0.1', '0', '0'], ['0.3', '0', '0'], ['0.2', '0.0', '0.0'], `<b>AB = [ 0.19999999999999998${N5}0${N5}0 ]`],
    ['exact half rounds away from zero', ['-1.25', '2', '0'], ['0', '0', '0'], ['1.3', '-2.0', '0.0'], `<b>AB = [ 1.25${N5}-2${N5}0 ]`],
    ['0x10 answers with 0, explains with 16', ['0x10', '0', '0'], ['1', '0', '0'], ['1.0', '0.0', '0.0'], `<b>AB = [ -15${N5}0${N5}0 ]`],
    ['typed texts shown as typed', ['+1', '5.', ' 2'], ['1', '5', '2'], ['0.0', '0.0', '0.0'], 'A = (+1, 5.,  2)'],
  ])('%s', (_, a, b, answers, fragment) => {
    const steps = vetor_dois_pontos(points(a, b));
    expect(steps[0]).toEqual({ write: { xV: answers[0], yV: answers[1], zV: answers[2] } });
    expect(explanation(steps)).toContain(fragment);
  });

  // The exact list proves that no write step is present, so earlier answers stay on screen; the
  // unit vector topic clears its answers instead.
  test.each([
    ['an empty field of A', ['', '0', '0'], ['1', '1', '1']],
    ['an empty field of B', ['0', '0', '0'], ['1', '', '1']],
  ])('%s: only the message, answers untouched', (_, a, b) => {
    expect(vetor_dois_pontos(points(a, b))).toEqual([PT_INVALID]);
    expect(vetor_dois_pontos_EN(points(a, b))).toEqual([EN_INVALID]);
  });

  // The text is typed in the x of A with B at the origin, so the answer is 0 minus its leading
  // number: 2abc gives -2.0 and 1,5,2 gives -1.0. A text with no leading number gives NaN in its
  // own coordinate only, since the coordinates are subtracted separately.
  test.each([
    ['blank', ' ', ['NaN', '0.0', '0.0']],
    ['letters', 'abc', ['NaN', '0.0', '0.0']],
    ['a text of two commas', '1,5,2', ['-1.0', '0.0', '0.0']],
    ['trailing letters', '2abc', ['-2.0', '0.0', '0.0']],
  ])('%s: answers written, control revealed, then the message; no explanation', (_, typed, answers) => {
    expect(vetor_dois_pontos(points([typed, '0', '0'], ['0', '0', '0']))).toEqual([
      { write: { xV: answers[0], yV: answers[1], zV: answers[2] } },
      { reveal: true },
      PT_INVALID,
    ]);
  });
});
