// The angle between vectors: answers and explanations.
import { describe, expect, it } from 'vitest';
import { angulo_vetores, angulo_vetores_EN } from './topic.ts';
import { dot, norm } from '../../geometry/vec3.ts';
import type { Step } from '../shared/topic.ts';

/**
 * Coordinates x, y, z as typed: the topic reads texts, not numbers.
 */
type Texts = [string, string, string];
const fieldsOf = (u: Texts, v: Texts) => ({ xU: u[0], yU: u[1], zU: u[2], xV: v[0], yV: v[1], zV: v[2] });
/**
 * Relies on the explanation being the last step. The cast checks nothing at run time: any other
 * last step would yield undefined.
 */
const explanation = (steps: Step[]) => (steps.at(-1) as { explain: string }).explain;
const DOT_FORMULA = 'u&#8228v = (x<sub>u</sub>*x<sub>v</sub>) + (y<sub>u</sub>*y<sub>v</sub>) + (z<sub>u</sub>*z<sub>v</sub>)<br>';

describe('angle between vectors', () => {
  // Holds all that the two languages share; the parameters are the words that differ. The shown
  // norms multiply to 3.742 * 8.775 = 32.836, but θ comes from the unrounded norms, 32 / √1078,
  // hence 12.933 and not the 12.839 that arccos 0.975 would give.
  const body = (root: string, normU: string, normV: string, cosine: string) =>
    DOT_FORMULA +
    'u&#8228v = (1)*(4) + (2)*(5) + (3)*(6)<br>' +
    'u&#8228v = 32<br><br>' +
    `${normU}<br>` +
    `||u|| = ${root}{ (1)<sup>2</sup> + (2)<sup>2</sup> + (3)<sup>2</sup> }<br>` +
    `||u|| = ${root}{ 14 }<br>` +
    '||u|| = 3.742<br><br>' +
    `${normV}<br>` +
    `||v|| = ${root}{ (4)<sup>2</sup> + (5)<sup>2</sup> + (6)<sup>2</sup> }<br>` +
    `||v|| = ${root}{ 77 }<br>` +
    '||v|| = 8.775<br><br>' +
    `${cosine}<br>` +
    'cos &theta; = (u &#8228; v) / (||u|| * ||v||)<br>' +
    'cos &theta; = 32 / 32.836<br>' +
    'cos &theta; = 0.975<br><br>' +
    '&theta; = arccos{ (u &#8228; v) / (||u|| * ||v||) }<br>' +
    '<b>&theta; = 12.933º</b>';

  it('explains u = (1, 2, 3), v = (4, 5, 6) in both languages', () => {
    const fields = fieldsOf(['1', '2', '3'], ['4', '5', '6']);
    // Comparing the whole list also fixes the order: write, reveal, explain.
    expect(angulo_vetores(fields)).toEqual([
      { write: { angulo: '12.9' } },
      { reveal: true },
      { explain: 'CÁLCULO DO PRODUTO ESCALAR<br>' + body('raiz quadrada', 'NORMA DO VETOR u', 'NORMA DO VETOR v', 'CÁLCULO DO COSSENO DO ÂNGULO ENTRE OS VETORES') },
    ]);
    expect(explanation(angulo_vetores_EN(fields))).toBe(
      'CALCULATING THE SCALAR PRODUCT<br>' + body('square root', 'NORM OF VECTOR u', 'NORM OF VECTOR v', 'CALCULATING THE COSINE OF THE ANGLE BETWEEN THE VECTORS'),
    );
  });

  // After the vectors come the answer to one decimal, then the cosine and θ as the explanation
  // shows them. For 3-4-5, 20 / (5 * 5) = 0.8 and θ = 36.87. For the small parallel pair the
  // scalar product 0.0006 shows as 0.001 and the norms as 0.017 and 0.035, a quotient near 1.68
  // that is clamped to 1.
  it.each([
    ['a 3-4-5 triangle', ['3', '0', '4'], ['0', '0', '5'], '36.9', '0.8', '36.87'],
    ['orthogonal vectors', ['1', '0', '0'], ['0', '1', '0'], '90.0', '0', '90'],
    ['equal vectors, whose cosine computes above 1', ['1', '1', '1'], ['1', '1', '1'], '0.0', '1', '0'],
    ['opposite vectors', ['1', '1', '1'], ['-1', '-1', '-1'], '180.0', '-1', '180'],
    // Parallel but neither equal nor opposite: the cosine is clamped into [−1, 1].
    ['a vector and its double', ['1', '1', '1'], ['2', '2', '2'], '0.0', '1', '0'],
    ['a vector and its opposite double', ['1', '1', '1'], ['-2', '-2', '-2'], '180.0', '-1', '180'],
    ['small parallel vectors, whose rounded norms push the shown cosine far past 1', ['0.01', '0.01', '0.01'], ['0.02', '0.02', '0.02'], '0.0', '1', '0'],
    ['small antiparallel vectors', ['0.01', '0.01', '0.01'], ['-0.02', '-0.02', '-0.02'], '180.0', '-1', '180'],
    // NaN and infinite cosines are left alone: a norm underflows to 0 and the other overflows.
    ['a norm of zero times an infinite norm', ['1e-200', '0', '0'], ['1e200', '0', '0'], 'NaN', 'NaN', 'NaN'],
    ['an infinite cosine: a norm that underflows to zero', ['1e-200', '0', '0'], ['1', '0', '0'], 'NaN', 'NaN', 'NaN'],
  ] as const)('%s', (_name, u, v, answer, cosine, theta) => {
    // The spreads copy the readonly tuples made by `as const` into the mutable ones `fieldsOf`
    // accepts.
    const steps = angulo_vetores(fieldsOf([...u], [...v]));
    expect(steps[0]).toEqual({ write: { angulo: answer } });
    // The double break singles out the last of the three cosine lines, since the formula and the
    // quotient end in a single one.
    expect(explanation(steps)).toContain(`cos &theta; = ${cosine}<br><br>`);
    expect(explanation(steps).endsWith(`<b>&theta; = ${theta}º</b>`)).toBe(true);
  });

  // Keeps the parallel rows above meaningful: if `dot` or `norm` came to round differently, those
  // rows could pass without the clamp. Unclamped, a quotient just above 1 would make Math.acos
  // return NaN instead of 0.
  it('has the clamp to do: these parallel pairs compute a cosine outside [−1, 1]', () => {
    expect(dot([1, 1, 1], [2, 2, 2]) / (norm([1, 1, 1]) * norm([2, 2, 2]))).toBeGreaterThan(1);
    expect(dot([1, 1, 1], [-2, -2, -2]) / (norm([1, 1, 1]) * norm([-2, -2, -2]))).toBeLessThan(-1);
  });
});
