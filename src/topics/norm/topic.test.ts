/*
 * Checks the norm calculators from typed field texts to the list of steps, without a page. The
 * cases cover a full explanation in each language, the two stages of rounding, loosely typed
 * numbers, overflow, empty fields and input that gives no finite number. The order of the steps
 * matters in these checks, since they are compared by position.
 */
import { describe, expect, test } from 'vitest';
import type { Step } from '../shared/topic.ts';
import { norma_vetor, norma_vetor_EN } from './topic.ts';

const PT_INVALID = { alert: 'Preencha todos os campos corretamente' };
const EN_INVALID = { alert: 'Fill all the blanks correctly' };

/**
 * Fills the three fields of v. The non-null assertions suit the compiler only; the cases here all
 * give three strings.
 */
const vector = (v: string[]) => ({ xV: v[0]!, yV: v[1]!, zV: v[2]! });
/**
 * Searches for the explanation instead of taking the last step, and gives undefined when the run
 * ended in a message.
 */
const explanation = (steps: Step[]) => steps.find((s): s is { explain: string } => 'explain' in s)?.explain;

describe('norm of a vector', () => {
  test('worked example (1, 2, 2): the whole explanation', () => {
    // Compares the whole list, so an additional step or a changed order fails too. The answer
    // field reads 3.0 while the explanation reads 3, because the two use different formatters.
    expect(norma_vetor(vector(['1', '2', '2']))).toEqual([
      { write: { norma: '3.0' } },
      { reveal: true },
      {
        explain:
          'CÁLCULO DA NORMA DE v<br>' +
          '||v|| = raiz quadrada{ x<sub>v</sub><sup>2</sup> + y<sub>v</sub><sup>2</sup> + z<sub>v</sub><sup>2</sup> }<br><br>' +
          '||v|| = raiz quadrada{ (1)<sup>2</sup> + (2)<sup>2</sup> + (2)<sup>2</sup> }<br><br>' +
          '||v|| = raiz quadrada{ 9 }<br><br>' +
          '<b>||v|| = 3</b>',
      },
    ]);
    expect(explanation(norma_vetor_EN(vector(['1', '2', '2'])))).toBe(
      'CALCULATING THE NORM OF v<br>' +
        '||v|| = square root{ x<sub>v</sub><sup>2</sup> + y<sub>v</sub><sup>2</sup> + z<sub>v</sub><sup>2</sup> }<br><br>' +
        '||v|| = square root{ (1)<sup>2</sup> + (2)<sup>2</sup> + (2)<sup>2</sup> }<br><br>' +
        '||v|| = square root{ 9 }<br><br>' +
        '<b>||v|| = 3</b>',
    );
  });

  // In the second case the norm 1.0499 first becomes 1.05 and then 1.1; rounding straight to one
  // decimal would give 1.0. In the last, 1e200 is finite but its square overflows, so the
  // explanation still appears, with Infinity in it.
  test.each([
    [['1', '1', '1'], '1.7', '{ 3 }', '<b>||v|| = 1.732</b>'],
    [['1.0499', '0', '0'], '1.1', '{ 1.1022900100000002 }', '<b>||v|| = 1.05</b>'],
    [['0.1', '0.2', '0.3'], '0.4', '{ 0.14 }', '<b>||v|| = 0.374</b>'],
    [['0', '-0', '0abc'], '0.0', '{ 0 }', '<b>||v|| = 0</b>'],
    [['1,5,2', '2abc', '5.'], '5.5', '(1)<sup>2</sup> + (2)<sup>2</sup> + (5)<sup>2</sup>', '<b>||v|| = 5.477</b>'],
    [['1e200', '0', '0'], 'Infinity', '(1e+200)<sup>2</sup>', '<b>||v|| = Infinity</b>'],
  ])('v = %j answers %j and explains with the thousandths', (v, norma, fragment, last) => {
    const steps = norma_vetor(vector(v));
    expect(steps[0]).toEqual({ write: { norma } });
    expect(explanation(steps)).toContain(fragment);
    expect(explanation(steps)!.endsWith(last)).toBe(true);
  });

  // An empty field stops the calculation, so nothing is revealed and an earlier answer is wiped.
  test('an empty field: the message, then the answer cleared', () => {
    expect(norma_vetor(vector(['1', '', '2']))).toEqual([PT_INVALID, { write: { norma: '' } }]);
    expect(norma_vetor_EN(vector(['', '', '']))).toEqual([EN_INVALID, { write: { norma: '' } }]);
  });

  // A single space is not an empty field: it gets past the first check and fails as a number.
  // Exactly three steps means that no explanation came along.
  test.each([' ', 'abc', '-', '1e999'])('%j: NaN or Infinity answer, control revealed, message', (typed) => {
    const steps = norma_vetor(vector([typed, '1', '1']));
    expect(steps).toHaveLength(3);
    expect(steps[1]).toEqual({ reveal: true });
    expect(steps[2]).toEqual(PT_INVALID);
  });
});
