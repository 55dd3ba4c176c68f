// The scalar product: answers and explanations.
import { describe, expect, it } from 'vitest';
import { produto_escalar, produto_escalar_EN } from './topic.ts';
import type { Step } from '../shared/topic.ts';

type Texts = [string, string, string];
/**
 * The coordinates stay as text, because reading them is part of what these tests exercise.
 */
const fieldsOf = (u: Texts, v: Texts) => ({ xU: u[0], yU: u[1], zU: u[2], xV: v[0], yV: v[1], zV: v[2] });
/**
 * Relies on the explanation being the last step of a press; the cast is unchecked, so another last
 * step would give undefined.
 */
const explanation = (steps: Step[]) => (steps.at(-1) as { explain: string }).explain;
const DOT_FORMULA = 'u&#8228v = (x<sub>u</sub>*x<sub>v</sub>) + (y<sub>u</sub>*y<sub>v</sub>) + (z<sub>u</sub>*z<sub>v</sub>)<br>';

describe('scalar product', () => {
  it('explains u = (1, 2, 3), v = (4, 5, 6) in both languages', () => {
    const fields = fieldsOf(['1', '2', '3'], ['4', '5', '6']);
    // 1*4 + 2*5 + 3*6 = 4 + 10 + 18 = 32, written with one decimal in both the answer and the bold
    // line.
    const body = `${DOT_FORMULA}u&#8228v = (1)*(4) + (2)*(5) + (3)*(6)<br><br><b>u&#8228v = 32.0</b>`;
    expect(produto_escalar(fields)).toEqual([
      { write: { produto: '32.0' } },
      { reveal: true },
      { explain: `CÁLCULO DO PRODUTO ESCALAR<br>${body}` },
    ]);
    expect(explanation(produto_escalar_EN(fields))).toBe(`CALCULATING THE SCALAR PRODUCT<br>${body}`);
  });

  // The first product is -0.1 * 0.1 = -0.01, which rounds to zero but keeps its minus. 1e999 reads
  // as Infinity, so its sign follows the other factor, and Infinity * 0 is NaN, which then takes
  // over the whole sum.
  it.each([
    ['a small negative keeps its sign', ['-0.1', '0', '0'], ['0.1', '1', '1'], '-0.0'],
    ['an overflowing coordinate times a positive one', ['1e999', '0', '0'], ['1', '1', '0'], 'Infinity'],
    ['an overflowing coordinate times a negative one', ['1e999', '0', '0'], ['-1', '1', '0'], '-Infinity'],
    ['an overflowing coordinate times zero', ['1e999', '0', '0'], ['0', '1', '0'], 'NaN'],
  ] as const)('%s', (_name, u, v, answer) => {
    expect(produto_escalar(fieldsOf([...u], [...v]))[0]).toEqual({ write: { produto: answer } });
  });

  it('shows the coordinates rounded to thousandths', () => {
    // 1.23456 is displayed as 1.235, while the sum 2.46912 is displayed to one decimal as 2.5.
    expect(explanation(produto_escalar(fieldsOf(['1.23456', '0', '0'], ['2', '0', '0'])))).toContain('u&#8228v = (1.235)*(2) + (0)*(0) + (0)*(0)<br><br><b>u&#8228v = 2.5</b>');
  });
});
