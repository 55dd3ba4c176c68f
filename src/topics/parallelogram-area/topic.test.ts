// The parallelogram's area: answers and explanations.
import { describe, expect, it } from 'vitest';
import { area_paralelogramo, area_paralelogramo_EN } from './topic.ts';
import { determinantGrid } from '../shared/grid.ts';
import type { Step } from '../shared/topic.ts';

/**
 * One vector as typed, in x, y, z order; the calculators take field texts, not numbers.
 */
type Texts = [string, string, string];
const fieldsOf = (u: Texts, v: Texts) => ({ xU: u[0], yU: u[1], zU: u[2], xV: v[0], yV: v[1], zV: v[2] });
/**
 * Takes the last step on trust: the cast isn't checked at run time, so a list ending in another
 * kind of step would give undefined here.
 */
const explanation = (steps: Step[]) => (steps.at(-1) as { explain: string }).explain;
const NB3 = '&nbsp;&nbsp;&nbsp;';
const EXAMPLE = fieldsOf(['1', '2', '3'], ['4', '5', '6']);
/**
 * Built with the shared grid helper, so these tests don't pin the grid's markup, only what it is
 * given.
 */
const NUMBERS_GRID = determinantGrid('u x v =', ['i', 'j', 'k'], ['1', '2', '3'], ['4', '5', '6']);

describe('parallelogram area', () => {
  it('explains u = (1, 2, 3), v = (4, 5, 6) in both languages', () => {
    // The cross product is (2·6 − 3·5, 3·4 − 1·6, 1·5 − 2·4) = (−3, 6, −3); its squares add up to
    // 9 + 36 + 9 = 54, and √54 shows as 7.348. Only the title and the words for the root differ
    // between languages.
    const body = (title: string, root: string) =>
      NUMBERS_GRID +
      'u x v = (-3)i +(6)j + (-3)k<br>' +
      `u x v = [-3${NB3}6${NB3}-3]<sup>T</sup><br><br>` +
      `${title}<br>` +
      `||u x v|| = ${root}{ (-3)<sup>2</sup> + (6)<sup>2</sup> + (-3)<sup>2</sup> }<br>` +
      `||u x v|| = ${root}{ 54 }<br><br>` +
      '<b>||u x v|| = 7.348</b>';
    // Order matters in this comparison: the answer at one decimal, then the reveal, then the
    // explanation at thousandths.
    expect(area_paralelogramo(EXAMPLE)).toEqual([
      { write: { areap: '7.3' } },
      { reveal: true },
      { explain: 'CÁLCULO DO PRODUTO VETORIAL<br>' + body('CÁLCULO DA ÁREA DO PARALELOGRAMO', 'raiz quadrada') },
    ]);
    expect(explanation(area_paralelogramo_EN(EXAMPLE))).toBe(
      'CALCULATING THE VECTORIAL PRODUCT<br>' + body('CALCULATING THE AREA OF THE PARALLELOGRAM', 'square root'),
    );
  });

  it('sums the squares of the rounded components but takes the area from the unrounded ones', () => {
    // c = (−0.0014, −0.0014, 0) shows as (−0.001, −0.001, 0); its norm 0.00198 rounds to 0.002.
    const small = explanation(area_paralelogramo(fieldsOf(['0', '0', '1'], ['-0.0014', '0.0014', '0'])));
    // The root of the displayed 0.000002 is about 0.0014, which would round to 0.001; showing
    // 0.002 proves that the area came from the unrounded components.
    expect(small).toContain('||u x v|| = raiz quadrada{ 0.000002 }<br><br><b>||u x v|| = 0.002</b>');
    // The only nonzero component is 1.0001² = 1.00020001, which rounds to 1 both in the sum and in
    // the area.
    const larger = area_paralelogramo(fieldsOf(['0', '1.0001', '0'], ['0', '0', '1.0001']));
    expect(larger[0]).toEqual({ write: { areap: '1.0' } });
    expect(explanation(larger)).toContain('||u x v|| = raiz quadrada{ 1 }<br><br><b>||u x v|| = 1</b>');
  });

  it('gives 0 for parallel vectors', () => {
    // v = 2u, so each component cancels (2·6 − 3·4 = 0 for x). Neither vector is null, so this
    // zero is a normal answer with its explanation.
    const steps = area_paralelogramo(fieldsOf(['1', '2', '3'], ['2', '4', '6']));
    expect(steps[0]).toEqual({ write: { areap: '0.0' } });
    expect(explanation(steps).endsWith('<b>||u x v|| = 0</b>')).toBe(true);
  });
});
