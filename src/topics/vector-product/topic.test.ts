// The vector product: answers and explanations.
import { describe, expect, it } from 'vitest';
import { determinantGrid } from '../shared/grid.ts';
import { produto_vetorial, produto_vetorial_EN } from './topic.ts';
import type { Step } from '../shared/topic.ts';

/**
 * A tuple of exactly three texts, so fieldsOf can index it without the undefined that a plain
 * array might bring.
 */
type Texts = [string, string, string];
const fieldsOf = (u: Texts, v: Texts) => ({ xU: u[0], yU: u[1], zU: u[2], xV: v[0], yV: v[1], zV: v[2] });
/**
 * Takes the last step and assumes it is the explanation; the cast would hide an alert in that
 * place and give undefined.
 */
const explanation = (steps: Step[]) => (steps.at(-1) as { explain: string }).explain;
const NB3 = '&nbsp;&nbsp;&nbsp;';
const EXAMPLE = fieldsOf(['1', '2', '3'], ['4', '5', '6']);
/**
 * The grid with the typed numbers, as the explanation of EXAMPLE must contain it after the
 * symbolic one.
 */
const NUMBERS_GRID = determinantGrid('u x v =', ['i', 'j', 'k'], ['1', '2', '3'], ['4', '5', '6']);

describe('vector product', () => {
  it('explains u = (1, 2, 3), v = (4, 5, 6) in both languages', () => {
    // The body holds no words to translate, so both languages share it and differ only in the
    // title. The components are 2·6 − 3·5 = −3, −(1·6 − 3·4) = 6 and 1·5 − 2·4 = −3.
    const body =
      determinantGrid('u x v =', ['i', 'j', 'k'], ['x<sub>u</sub>', 'y<sub>u</sub>', 'z<sub>u</sub>'], ['x<sub>v</sub>', 'y<sub>v</sub>', 'z<sub>v</sub>']) +
      'u x v = (y<sub>u</sub>*z<sub>v</sub> - z<sub>u</sub>*y<sub>v</sub>)i - (x<sub>u</sub>*z<sub>v</sub> - z<sub>u</sub>*x<sub>v</sub>)j + (x<sub>u</sub>*y<sub>v</sub> - y<sub>u</sub>*x<sub>v</sub>)k<br><br>' +
      NUMBERS_GRID +
      '<br>' +
      'u x v = {(2)*(6) - (3)*(5)}i - {(1)*(6) - (3)*(4)}j + {(1)*(5) - (2)*(4)}k<br>' +
      'u x v = (-3)i +(6)j + (-3)k<br><br>' +
      `<b>u x v = [-3${NB3}6${NB3}-3]<sup>T</sup></b>`;
    expect(produto_vetorial(EXAMPLE)).toEqual([
      { write: { xN: '-3.0', yN: '6.0', zN: '-3.0' } },
      { reveal: true },
      { explain: `CÁLCULO DO PRODUTO VETORIAL<br>${body}` },
    ]);
    expect(explanation(produto_vetorial_EN(EXAMPLE))).toBe(`CALCULATING THE VECTORIAL PRODUCT<br>${body}`);
  });

  // In the first row the components are −2.5, 2.625 and −0.5, and the middle one is written as
  // 2.6. In the next two, 0.5 · ±0.5 = ±0.25 lies halfway between two tenths and goes to ±0.3. In
  // the fourth, the middle component is the negative of a zero difference and must appear as 0.0,
  // without a minus sign.
  it.each([
    ['one-decimal answers from thousandths-rounded components', ['1.5', '2', '3'], ['4', '5', '6.25'], ['-2.5', '2.6', '-0.5']],
    ['an exact half goes away from zero', ['0.5', '0', '0'], ['0', '0.5', '0'], ['0.0', '0.0', '0.3']],
    ['an exact negative half too', ['0.5', '0', '0'], ['0', '-0.5', '0'], ['0.0', '0.0', '-0.3']],
    ['the negated zero difference shows no sign', ['1', '0', '0'], ['1', '0', '0'], ['0.0', '0.0', '0.0']],
    ['parallel vectors', ['1', '2', '3'], ['2', '4', '6'], ['0.0', '0.0', '0.0']],
  ] as const)('%s', (_name, u, v, [xN, yN, zN]) => {
    // Only the first step is compared, so these rows check the answers and leave the explanation
    // to the other tests.
    expect(produto_vetorial(fieldsOf([...u], [...v]))[0]).toEqual({ write: { xN, yN, zN } });
  });

  // The same vectors as the first row above: the middle component reads 2.625 here but 2.6 in the
  // answers.
  it('shows the typed coordinates unrounded in its grid, the components to thousandths', () => {
    const text = explanation(produto_vetorial(fieldsOf(['1.5', '2', '3'], ['4', '5', '6.25'])));
    expect(text).toContain(determinantGrid('u x v =', ['i', 'j', 'k'], ['1.5', '2', '3'], ['4', '5', '6.25']));
    expect(text).toContain('u x v = (-2.5)i +(2.625)j + (-0.5)k<br><br>');
  });

  // Covers both the line of components and the final column, where a negative zero could otherwise
  // show its sign.
  it('shows a zero component as 0 in the explanation', () => {
    expect(explanation(produto_vetorial(fieldsOf(['1', '0', '0'], ['1', '0', '0'])))).toContain(
      `u x v = (0)i +(0)j + (0)k<br><br><b>u x v = [0${NB3}0${NB3}0]<sup>T</sup></b>`,
    );
  });
});
