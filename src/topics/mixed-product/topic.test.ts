// The mixed product: the explanation.
import { describe, expect, it } from 'vitest';
import { determinantGrid } from '../shared/grid.ts';
import { produto_misto, produto_misto_EN } from './topic.ts';
import type { Step } from '../shared/topic.ts';

/**
 * A vector as typed: x, y and z as strings, because the calculators take the text of the fields
 * and not numbers.
 */
type Texts = readonly [string, string, string];
/**
 * Spreads three vectors over the nine field names the calculator reads, coordinate first and
 * vector letter second.
 */
const fieldsOf = (u: Texts, v: Texts, w: Texts) => ({
  xU: u[0], yU: u[1], zU: u[2], xV: v[0], yV: v[1], zV: v[2], xW: w[0], yW: w[1], zW: w[2],
});
/**
 * Relies on the explanation being the last step. The cast is unchecked, so a run that ends in a
 * message would give undefined and fail the comparison.
 */
const explanation = (steps: Step[]) => (steps.at(-1) as { explain: string }).explain;

/**
 * By hand: 1(50 - 48) - 2(40 - 42) + 3(32 - 35) = 2 + 4 - 9 = -3.
 */
const MINUS_THREE = fieldsOf(['1', '2', '3'], ['4', '5', '6'], ['7', '8', '10']);
// Coplanar as typed; the determinant computes to 1.734723475976807e-17.
const DECIMALS = fieldsOf(['0.1', '0.2', '0.3'], ['0.4', '0.5', '0.6'], ['0.7', '0.8', '0.9']);

describe('mixed product explanation', () => {
  it('explains det = −3 in both languages', () => {
    // The grid comes from the shared helper, so this test pins its place and contents and leaves
    // its markup to the helper.
    const grid = determinantGrid('u &#8228; v x w = ', ['1', '2', '3'], ['4', '5', '6'], ['7', '8', '10']);
    expect(explanation(produto_misto(MINUS_THREE))).toBe(
      `CÁLCULO DO DETERMINANTE<br>${grid}<br><b>u &#8228; v x w = -3</b><br><br>` +
        'Como os vetores não são coplanares, o produto misto não é igual a zero e formam um sólido.',
    );
    expect(explanation(produto_misto_EN(MINUS_THREE))).toBe(
      `CALCULATING THE DETERMINANT<br>${grid}<br><b>u &#8228; v x w = -3</b><br><br>` +
        'As the vectors are not coplanar, the mixed product is not equal to zero and they form a solid.',
    );
  });

  it.each([
    [produto_misto, 'Como os vetores são coplanares, o produto misto é igual a zero e não formam um sólido.'],
    [produto_misto_EN, 'As the vectors are coplanar, the mixed product is equal to zero and they do not form a solid.'],
  ])('says the decimals that are coplanar as typed form no solid', (calc, sentence) => {
    // The tiny remainder must appear as 0 and also choose the coplanar sentence; a plain
    // comparison of the computed value with zero would choose the other one.
    expect(explanation(calc(DECIMALS))).toContain(`<b>u &#8228; v x w = 0</b><br><br>${sentence}`);
  });

  it('shows the determinant to thousandths', () => {
    // By hand: 0.1(0.1) - 0.2(0.3) = 0.01 - 0.06 = -0.05, a value that one decimal place could not
    // show.
    const fields = fieldsOf(['0.1', '0.2', '0'], ['0.3', '0.1', '0'], ['0', '0', '1']);
    expect(explanation(produto_misto(fields))).toContain('<b>u &#8228; v x w = -0.05</b><br><br>Como os vetores não são coplanares');
  });
});
