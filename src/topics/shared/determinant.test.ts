// Coplanarity, mixed product and tetrahedron volume: the answers of the determinant they share,
// and its zero test taken on the exact values.
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { COPLANARITY, coplanaridade_vetores, coplanaridade_vetores_EN } from '../coplanarity/topic.ts';
import { MIXED_PRODUCT, produto_misto } from '../mixed-product/topic.ts';
import { TETRAHEDRON_VOLUME, volume_tetraedro } from '../tetrahedron-volume/topic.ts';
import { solveDeterminant } from './determinant.ts';
import type { Step } from './topic.ts';

type Texts = readonly [string, string, string];
/**
 * The letters fix the rows of the determinant: u on top, then v, then w.
 */
const fieldsOf = (u: Texts, v: Texts, w: Texts) => ({
  xU: u[0], yU: u[1], zU: u[2], xV: v[0], yV: v[1], zV: v[2], xW: w[0], yW: w[1], zW: w[2],
});
const explanation = (steps: Step[]) => (steps.at(-1) as { explain: string }).explain;
/**
 * Presses all three topics on the same fields and keeps the first step of each, the one that
 * writes the answer. The expectations below depend on this order: coplanarity, mixed product,
 * volume.
 */
const answers = (fields: ReturnType<typeof fieldsOf>) => [
  coplanaridade_vetores(fields)[0],
  produto_misto(fields)[0],
  volume_tetraedro(fields)[0],
];

/**
 * 1*(45 - 48) - 2*(36 - 42) + 3*(32 - 35) = -3 + 12 - 9 = 0, and small integers lose nothing in
 * doubles.
 */
const EXACT_ZERO = fieldsOf(['1', '2', '3'], ['4', '5', '6'], ['7', '8', '9']);
/**
 * Changing only the last entry to 10 gives 1*2 - 2*(-2) + 3*(-3) = 2 + 4 - 9 = -3.
 */
const MINUS_THREE = fieldsOf(['1', '2', '3'], ['4', '5', '6'], ['7', '8', '10']);
// Coplanar as typed; in doubles the determinant computes to 1.734723475976807e-17, not 0.
const DECIMALS = fieldsOf(['0.1', '0.2', '0.3'], ['0.4', '0.5', '0.6'], ['0.7', '0.8', '0.9']);

// The volume is |det|/6 to one decimal: 3/6 gives 0.5 and 1/6 gives 0.2. Swapping u and v flips
// the sign of the mixed product but leaves the volume alone. In the last case det is about -0.05,
// so the product shows -0.0 and the volume 0.0, yet the vectors are still not coplanar.
describe('answers of the three determinant topics', () => {
  it.each([
    ['an exact zero determinant', EXACT_ZERO, 'Os vetores são coplanares', '0.0', '0.0'],
    ['det = −3', MINUS_THREE, 'Os vetores não são coplanares', '-3.0', '0.5'],
    ['decimals whose determinant misses zero by rounding', DECIMALS, 'Os vetores são coplanares', '0.0', '0.0'],
    ['the canonical basis', fieldsOf(['1', '0', '0'], ['0', '1', '0'], ['0', '0', '1']), 'Os vetores não são coplanares', '1.0', '0.2'],
    ['u and v swapped', fieldsOf(['0', '1', '0'], ['1', '0', '0'], ['0', '0', '1']), 'Os vetores não são coplanares', '-1.0', '0.2'],
    ['a small negative determinant', fieldsOf(['0.1', '0.2', '0'], ['0.3', '0.1', '0'], ['0', '0', '1']), 'Os vetores não são coplanares', '-0.0', '0.0'],
  ])('%s', (_name, fields, resposta, produto, volume) => {
    expect(answers(fields)).toEqual([{ write: { resposta } }, { write: { produto } }, { write: { volume } }]);
  });

  it('answers in English', () => {
    // DECIMALS is used so that the English wording is also checked where the double alone would
    // miss zero.
    expect(coplanaridade_vetores_EN(DECIMALS)[0]).toEqual({ write: { resposta: 'The vectors are coplanar' } });
    expect(coplanaridade_vetores_EN(MINUS_THREE)[0]).toEqual({ write: { resposta: 'The vectors are not coplanar' } });
  });

  it('still finds a tiny but real determinant not zero', () => {
    // det = 1e-12 against terms of about 1: well above the rounding of the terms.
    const fields = fieldsOf(['1', '0', '0'], ['0', '1', '0'], ['0', '0', '1e-12']);
    // A tolerance such as 1e-9 in the zero test would break this case.
    expect(coplanaridade_vetores(fields)[0]).toEqual({ write: { resposta: 'Os vetores não são coplanares' } });
    expect(explanation(produto_misto(fields))).toContain('Como os vetores não são coplanares');
  });
});

describe('the zero test, on the exact values of the typed numbers', () => {
  // Narrows the result to one that was read, throwing otherwise so that a case with missing data
  // cannot pass unnoticed. The rational is reduced to whether it exists, which lets the cases
  // compare plain values.
  const read = (fields: ReturnType<typeof fieldsOf>) => {
    const result = solveDeterminant(fields, 'pt');
    if (result.kind !== 'read') throw new Error('incomplete');
    return { zero: result.value.zero, det: result.value.det, exact: result.value.exact !== null };
  };

  // The double and the decision are checked side by side because they may disagree in both
  // directions. In the third case the exact determinant is 1.000000000001 - 1 = 1e-12, but the
  // typed decimal has no exact double, hence the stray digits. In the last, 1e-400 underflows to 0
  // as a double while its rational stays above zero.
  it.each([
    ['exactly zero', EXACT_ZERO, true, 0],
    ['exactly zero, though not in doubles', DECIMALS, true, 1.734723475976807e-17],
    ['one unit in the twelfth digit off zero', fieldsOf(['1', '1', '0'], ['1', '1.000000000001', '0'], ['0', '0', '1']), false, 1.000088900582341e-12],
    ['below the smallest double, yet not zero', fieldsOf(['1', '0', '0'], ['0', '1', '0'], ['0', '0', '1e-400']), false, 0],
  ])('%s', (_name, fields, zero, det) => {
    expect(read(fields)).toEqual({ zero, det, exact: true });
  });

  // Without a rational the test falls back to det === 0, which is false for NaN and for Infinity
  // alike. The double itself is left out of the match.
  it.each([
    ['NaN', fieldsOf(['abc', '0', '0'], ['0', '1', '0'], ['0', '0', '1'])],
    ['an infinity', fieldsOf(['1e999', '0', '0'], ['0', '1', '0'], ['0', '0', '1'])],
  ])('%s has no exact value, and is never zero', (_name, fields) => {
    expect(read(fields)).toMatchObject({ zero: false, exact: false });
  });

  it('answers as it decides: one unit in the twelfth digit is not coplanar, though every shown number rounds to zero', () => {
    const fields = fieldsOf(['1', '1', '0'], ['1', '1.000000000001', '0'], ['0', '0', '1']);
    expect(answers(fields)).toEqual([
      { write: { resposta: 'Os vetores não são coplanares' } },
      { write: { produto: '0.0' } },
      { write: { volume: '0.0' } },
    ]);
    // The exact line still shows the 1/10^12 that explains the answer, although both rounded
    // numbers read 0.0.
    expect(COPLANARITY.exact(solveDeterminant(fields, 'pt'), 'pt')).toBe('det = 1/1000000000000, não coplanares');
  });

  /** n/10^k as a decimal text. */
  const decimal = (n: bigint, k: number): string => {
    const sign = n < 0n ? '-' : '';
    // Padding to k + 1 digits keeps at least one digit before the point: decimal(-5n, 2) pads to
    // "005" and gives "-0.05". k must be at least 1, since slice(0, -0) would return an empty
    // text.
    const digits = (n < 0n ? -n : n).toString().padStart(k + 1, '0');
    return `${sign}${digits.slice(0, -k)}.${digits.slice(-k)}`;
  };
  // Written with two decimals below, these integers become coordinates from -9.99 to 9.99.
  const entries = fc.tuple(fc.bigInt(-999n, 999n), fc.bigInt(-999n, 999n), fc.bigInt(-999n, 999n));

  it('the answer, the exact line and the scene always agree, coplanar data included', () => {
    fc.assert(
      fc.property(entries, entries, entries, fc.bigInt(-9n, 9n), fc.bigInt(-9n, 9n), fc.boolean(), (u, v, w, a, b, coplanar) => {
        // w = a·u + b·v exactly, in thousandths, when the data are to be coplanar.
        const third = coplanar ? u.map((c, i) => a * c + b * v[i]!) : w.map((c) => c * 10n);
        // Typing u and v with two decimals and w with three means a coplanar w is a/10 times u
        // plus b/10 times v: with a = 3, b = 0 and a coordinate 1.00, the integer 300 is typed as
        // 0.300. Otherwise the factor 10n above cancels the extra decimal. The casts are needed
        // because map returns a plain array type, not a triple.
        const fields = fieldsOf(
          u.map((c) => decimal(c, 2)) as unknown as Texts,
          v.map((c) => decimal(c, 2)) as unknown as Texts,
          third.map((c) => decimal(c, 3)) as unknown as Texts,
        );
        const result = solveDeterminant(fields, 'pt');
        // Null vectors are skipped because they do not get the ordinary answer; a = b = 0 produces
        // one for w.
        if (result.kind !== 'read' || result.nullVector) return;
        const zero = result.value.zero;
        expect(coplanaridade_vetores(fields)[0]).toEqual({ write: { resposta: zero ? 'Os vetores são coplanares' : 'Os vetores não são coplanares' } });
        expect(COPLANARITY.exact(result, 'pt')!.endsWith(zero ? ', coplanares' : ', não coplanares')).toBe(true);
        // Each topic builds its own scene from this one result, so a scene deciding from the
        // rounded or double determinant would fail here.
        for (const topic of [COPLANARITY, MIXED_PRODUCT, TETRAHEDRON_VOLUME]) {
          expect(topic.scene(result, 'en')!.description.endsWith(': the three vectors are coplanar.')).toBe(zero);
        }
        // Checked in one direction only, because freely drawn vectors can be coplanar by chance.
        if (coplanar) expect(zero).toBe(true);
      }),
    );
  });
});
