/*
 * Pins the steps the unit vector calculators return, in order and to the character, in both
 * languages. Valid input gives the answers, the reveal and then an explanation; empty fields and
 * null vectors give a message followed by cleared answers; a blank field gives NaN answers, the
 * reveal and a message. The cases also fix what happens when squaring a coordinate leaves the
 * range of a double.
 */
import { describe, expect, test } from 'vitest';
import type { Step } from '../shared/topic.ts';
import { versor_vetor, versor_vetor_EN } from './topic.ts';

const N3 = '&nbsp;'.repeat(3);
const PT_INVALID = { alert: 'Preencha todos os campos corretamente' };
const EN_INVALID = { alert: 'Fill all the blanks correctly' };

const vector = (v: string[]) => ({ xV: v[0]!, yV: v[1]!, zV: v[2]! });
/**
 * Searches the steps for the explanation and gives undefined when there is none, whatever its
 * place in the list.
 */
const explanation = (steps: Step[]) => steps.find((s): s is { explain: string } => 'explain' in s)?.explain;

describe('versor of a vector', () => {
  test('worked example (1, 2, 2)', () => {
    // The norm is √(1 + 4 + 4) = 3, so 1/3 and 2/3 appear as 0.3 and 0.7 in the answers but as
    // 0.333 and 0.667 in the explanation.
    expect(versor_vetor(vector(['1', '2', '2']))).toEqual([
      { write: { xU: '0.3', yU: '0.7', zU: '0.7' } },
      { reveal: true },
      {
        explain:
          'NORMA DO VETOR v<br>' +
          '||v|| = raiz quadrada{ (1)<sup>2</sup> + (2)<sup>2</sup> + (2)<sup>2</sup> }<br>' +
          '||v|| = 3<br><br>' +
          'CÁLCULO DO VERSOR DE v<br>' +
          'Então, multiplica-se o inverso da norma por cada coordenada, respectivamente.<br>' +
          `u = (1 / 3) &#8228 [1${N3}2${N3}2]<sup>T</sup><br><br>` +
          `<b>u = [0.333${N3}0.667${N3}0.667]<sup>T</sup></b>`,
      },
    ]);
  });

  test('English texts', () => {
    const text = explanation(versor_vetor_EN(vector(['1', '2', '2'])))!;
    expect(text).toContain('NORM OF VECTOR v<br>||v|| = square root{ (1)');
    expect(text).toContain('CALCULATING THE VERSOR OF v<br>Then, you must multiply the inverse of the norm by each coordinate, respectively.<br>');
  });

  // In the second row the tiny negative keeps its sign in the answer, -0.0, but reads 0 in the
  // explanation. In the third, 1e-200 squared underflows to 0, so the division gives 1/0-like
  // Infinity and 0/0 = NaN. In the last, 1e200 squared overflows, and dividing by Infinity gives
  // 0.
  test.each([
    [['2', '-3', '6'], ['0.3', '-0.4', '0.9'], ['||v|| = 7<br>', `<b>u = [0.286${N3}-0.429${N3}0.857]`]],
    [['1', '-0.0001', '0'], ['1.0', '-0.0', '0.0'], [`<b>u = [1${N3}0${N3}0]`]],
    [['1e-200', '0', '0'], ['Infinity', 'NaN', 'NaN'], ['||v|| = 0<br>', `<b>u = [Infinity${N3}NaN${N3}NaN]<sup>T</sup></b>`]],
    [['1e200', '0', '0'], ['0.0', '0.0', '0.0'], ['||v|| = Infinity<br>', '(1e+200)<sup>2</sup>']],
  ])('v = %j', (v, answers, fragments) => {
    const steps = versor_vetor(vector(v));
    expect(steps[0]).toEqual({ write: { xU: answers[0], yU: answers[1], zU: answers[2] } });
    for (const fragment of fragments) expect(explanation(steps)).toContain(fragment);
  });

  const CLEAR = { write: { xU: '', yU: '', zU: '' } };
  // A text such as 0abc counts as its leading number, 0, so these vectors are reported as null and
  // not as badly filled.
  test.each([
    ['an empty field', ['1', '', '2'], PT_INVALID, EN_INVALID],
    ['a null vector', ['0', '-0', '0.0'], { alert: 'O vetor dado é nulo' }, { alert: 'The given vector is null' }],
    ['a vector reading as zero', ['0,5,1', '0abc', '0'], { alert: 'O vetor dado é nulo' }, { alert: 'The given vector is null' }],
  ])('%s: the message, then the answers cleared', (_, v, pt, en) => {
    expect(versor_vetor(vector(v))).toEqual([pt, CLEAR]);
    expect(versor_vetor_EN(vector(v))).toEqual([en, CLEAR]);
  });

  // One NaN coordinate makes the norm NaN, which spreads to all three answers.
  test('a blank field: all answers NaN, control revealed, message', () => {
    expect(versor_vetor(vector([' ', '1', '1']))).toEqual([
      { write: { xU: 'NaN', yU: 'NaN', zU: 'NaN' } },
      { reveal: true },
      PT_INVALID,
    ]);
  });
});
