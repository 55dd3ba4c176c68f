// The orthogonal projection: answers and explanations.
import { describe, expect, it } from 'vitest';
import { projecao_ortogonal, projecao_ortogonal_EN } from './topic.ts';
import type { Step } from '../shared/topic.ts';

/**
 * Readonly, so the rows of the "as const" table below can be passed as they are.
 */
type Texts = readonly [string, string, string];
const fieldsOf = (u: Texts, v: Texts) => ({ xU: u[0], yU: u[1], zU: u[2], xV: v[0], yV: v[1], zV: v[2] });
const explanation = (steps: Step[]) => (steps.at(-1) as { explain: string }).explain;
const NB3 = '&nbsp;&nbsp;&nbsp;';

describe('orthogonal projection', () => {
  it('explains u = (1, 2, 3), v = (4, 5, 6) in both languages', () => {
    const fields = fieldsOf(['1', '2', '3'], ['4', '5', '6']);
    // λ = 32 / 77 = 0.41558…, shown as 0.416, and the rounded value multiplies v: 0.416 · 4 =
    // 1.664. With the unrounded λ that component would be 1.662, so these numbers pin the order of
    // rounding.
    const text = (t: { norm: string; root: string; dot: string; lambda: string; projection: string }) =>
      `${t.norm}<br>` +
      `||v|| = ${t.root}{ (4)<sup>2</sup> + (5)<sup>2</sup> + (6)<sup>2</sup> }<br>` +
      '||v|| = 8.775<br><br>' +
      `${t.dot}<br>` +
      'u &#8228; v = 32<br><br>' +
      `${t.lambda}<br>` +
      '&lambda; = ( u &#8228; v ) / ( ||v||<sup>2</sup> )<br>' +
      '&lambda; = 0.416<br><br>' +
      `${t.projection}<br>` +
      'a = &lambda; &#8228; [x<sub>v</sub> y<sub>v</sub> z<sub>v</sub>]<sup>T</sup><br>' +
      `a = 0.416 &#8228; [4${NB3}5${NB3}6]<sup>T</sup><br>` +
      `<b>a = [1.664${NB3}2.08${NB3}2.496]<sup>T</sup></b><br>`;
    // The fields show one decimal of the same components the explanation gives to thousandths:
    // 1.664 becomes 1.7.
    expect(projecao_ortogonal(fields)).toEqual([
      { write: { xA: '1.7', yA: '2.1', zA: '2.5' } },
      { reveal: true },
      {
        explain: text({
          norm: 'NORMA DO VETOR v',
          root: 'raiz quadrada',
          dot: 'PRODUTO ESCALAR',
          lambda: 'CÁLCULO DO MULTIPLICADOR DO VETOR v, DENOTADO POR LAMBDA (&lambda;)',
          projection: 'CÁLCULO DA PROJEÇÃO ORTOGONAL DE v (VETOR a)',
        }),
      },
    ]);
    expect(explanation(projecao_ortogonal_EN(fields))).toBe(
      text({
        norm: 'NORM OF VECTOR v',
        root: 'square root',
        dot: 'SCALAR PRODUCT',
        lambda: 'CALCULATING THE MULTIPLIER OF VECTOR v, DENOTED AS LAMBDA (&lambda;)',
        projection: 'CALCULATING THE ORTHOGONAL PROJECTION OF v (VECTOR a)',
      }),
    );
  });

  // In the third row λ = 3000 / 9000000 ≈ 0.00033 rounds to 0, so the answer is zero although the
  // true projection is (1, 0, 0). In the last, λ = −0.02 / 1.0004 rounds to −0.02, whose y
  // component shows as -0.0 at one decimal.
  it.each([
    ['λ = 2', ['3', '1', '2'], ['1', '1', '1'], ['2.0', '2.0', '2.0'], '2'],
    ['u = v', ['1', '1', '1'], ['1', '1', '1'], ['1.0', '1.0', '1.0'], '1'],
    ['λ rounded to 0 before it multiplies v', ['1', '0', '0'], ['3000', '0', '0'], ['0.0', '0.0', '0.0'], '0'],
    ['orthogonal vectors', ['1', '0', '0'], ['0', '1', '0'], ['0.0', '0.0', '0.0'], '0'],
    ['a small negative component', ['-1', '0', '0'], ['0.02', '1', '0'], ['0.0', '-0.0', '0.0'], '-0.02'],
  ] as const)('%s', (_name, u, v, [xA, yA, zA], lambda) => {
    const steps = projecao_ortogonal(fieldsOf(u, v));
    expect(steps[0]).toEqual({ write: { xA, yA, zA } });
    // The breaks after the number make the match exact at its end; without them 2 would also match
    // 2.5.
    expect(explanation(steps)).toContain(`&lambda; = ${lambda}<br><br>`);
  });

  // The x component is −0.02 · 0.02 = −0.0004, which vanishes at thousandths and must show as 0
  // with no minus sign, while y keeps its −0.02.
  it('shows each component to thousandths, a vanishing negative one as 0', () => {
    const text = explanation(projecao_ortogonal(fieldsOf(['-1', '0', '0'], ['0.02', '1', '0'])));
    expect(text.endsWith(`<b>a = [0${NB3}-0.02${NB3}0]<sup>T</sup></b><br>`)).toBe(true);
  });
});
