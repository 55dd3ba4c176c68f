// Coplanarity: the explanation.
import { describe, expect, it } from 'vitest';
import { coplanaridade_vetores, coplanaridade_vetores_EN } from './topic.ts';
import { determinantGrid } from '../shared/grid.ts';
import type { Step } from '../shared/topic.ts';

/**
 * Coordinates stay texts, as the calculators receive them from the form, so reading the numbers is
 * part of what is tested.
 */
type Texts = readonly [string, string, string];
const fieldsOf = (u: Texts, v: Texts, w: Texts) => ({
  xU: u[0], yU: u[1], zU: u[2], xV: v[0], yV: v[1], zV: v[2], xW: w[0], yW: w[1], zW: w[2],
});
/**
 * Relies on the explanation being the last step, after the answer and the reveal. The cast checks
 * nothing: a list ending in another step would give undefined.
 */
const explanation = (steps: Step[]) => (steps.at(-1) as { explain: string }).explain;

/**
 * 1·(45 − 48) − 2·(36 − 42) + 3·(32 − 35) = −3 + 12 − 9 = 0.
 */
const EXACT_ZERO = fieldsOf(['1', '2', '3'], ['4', '5', '6'], ['7', '8', '9']);
/**
 * Changing the last 9 to 10 gives 1·(50 − 48) − 2·(40 − 42) + 3·(32 − 35) = 2 + 4 − 9 = −3.
 */
const MINUS_THREE = fieldsOf(['1', '2', '3'], ['4', '5', '6'], ['7', '8', '10']);
// Coplanar as typed; the determinant computes to 1.734723475976807e-17.
const DECIMALS = fieldsOf(['0.1', '0.2', '0.3'], ['0.4', '0.5', '0.6'], ['0.7', '0.8', '0.9']);

describe('coplanarity explanation', () => {
  it('explains det = −3 in both languages', () => {
    // The grid comes from the shared helper, so this test fixes its label and rows but not its
    // markup.
    const grid = determinantGrid('det =', ['1', '2', '3'], ['4', '5', '6'], ['7', '8', '10']);
    expect(coplanaridade_vetores(MINUS_THREE)).toEqual([
      { write: { resposta: 'Os vetores não são coplanares' } },
      { reveal: true },
      { explain: `CÁLCULO DO DETERMINANTE<br>${grid}<br>det = -3<br><br>Como o determinante não é igual a zero, os vetores <b>não são coplanares.</b>` },
    ]);
    expect(explanation(coplanaridade_vetores_EN(MINUS_THREE))).toBe(
      `CALCULATING THE DETERMINANT<br>${grid}<br>det = -3<br><br>As the determinant is not equal to zero, the vectors <b>are not coplanar.</b>`,
    );
  });

  // Only the endings are compared. The DECIMALS rows need the printed determinant to be a plain 0
  // as well as the verdict, so showing the double's tiny remainder would fail.
  it.each([
    ['pt', coplanaridade_vetores, EXACT_ZERO, 'det = 0<br><br>Como o determinante é igual a zero, os vetores <b>são coplanares.</b>'],
    ['pt', coplanaridade_vetores, DECIMALS, 'det = 0<br><br>Como o determinante é igual a zero, os vetores <b>são coplanares.</b>'],
    ['en', coplanaridade_vetores_EN, DECIMALS, 'det = 0<br><br>As the determinant is equal to zero, the vectors <b>are coplanar.</b>'],
  ])('a zero determinant (%s)', (_lang, calc, fields, ending) => {
    expect(explanation(calc(fields)).endsWith(ending)).toBe(true);
  });

  // 1.23456 appears as 1.235, while coordinates already short enough keep their typed form.
  it('fills the grid with the coordinates rounded to thousandths', () => {
    const fields = fieldsOf(['1.23456', '2', '3'], ['4', '5', '6'], ['7', '8', '10']);
    expect(explanation(coplanaridade_vetores(fields))).toContain(determinantGrid('det =', ['1.235', '2', '3'], ['4', '5', '6'], ['7', '8', '10']));
  });
});
