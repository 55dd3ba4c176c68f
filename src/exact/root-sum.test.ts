/*
 * Holds the conversion of a + b√c to a double against two references: the simplified surd of the
 * same number, and values worked out beforehand. The two routes hand different integers to
 * surdToNumber, or skip it when the root sum is rational, so agreement shows that the double
 * depends on the number and not on its writing.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import * as R from './rational.ts';
import * as S from './surd.ts';
import { rationalSqrt, rootSum, rootSumRational, rootSumToNumber } from './root-sum.ts';

const q = (n: bigint | number, d: bigint | number = 1) => R.rational(n, d);

describe('a + b√c without simplifying the root', () => {
  test('agrees with the simplified form wherever that exists', () => {
    const small = fc.integer({ min: -300, max: 300 });
    const positive = fc.integer({ min: 1, max: 300 });
    fc.assert(
      fc.property(small, positive, small, positive, fc.integer({ min: 0, max: 500 }), positive, (an, ad, bn, bd, cn, cd) => {
        const [a, b, c] = [q(an, ad), q(bn, bd), q(cn, cd)];
        // The assertions on null hold because c comes from integers of at most 500 and 300, which
        // split easily, and a rational combines with a surd under any root.
        const simplified = S.add(S.fromRational(a), S.mul(S.fromRational(b), S.sqrt(c)!)!)!;
        expect(rootSumToNumber(rootSum(a, b, c))).toBe(S.toNumber(simplified));
      }),
      { numRuns: 500 },
    );
  });

  // The perfect square row is 1/2 + 3·(7/2) = 11. In the tiny row √(10⁵⁰⁰) = 10²⁵⁰, so the value
  // is 10⁻⁴⁰⁰·10²⁵⁰ = 10⁻¹⁵⁰.
  test.each([
    // 1393/985 − √2 ≈ −3.644·10⁻⁷: nearly all leading digits cancel.
    ['a near cancellation', q(1393, 985), q(-1), q(2), S.toNumber(S.sub(S.fromRational(q(1393, 985)), S.sqrt(q(2))!)!)],
    ['a root of a perfect square', q(1, 2), q(3), q(49, 4), 11],
    ['a zero radicand', q(5), q(7), q(0), 5],
    ['a zero root coefficient', q(-3, 4), q(0), q(2), -0.75],
    // Values past the range of doubles on the way, not in the result.
    ['huge terms', q(10n ** 300n), q(10n ** 300n), q(2), 10 ** 300 * (1 + Math.SQRT2)],
    ['tiny terms', q(0), q(1n, 10n ** 400n), q(10n ** 500n), 1e-150],
    ['a result past the range', q(0), q(10n ** 300n), q(10n ** 300n), Infinity],
  ])('%s', (_, a, b, c, expected) => {
    const value = rootSumToNumber(rootSum(a, b, c));
    // Infinity needs the exact branch because Infinity/Infinity is NaN. The huge row takes it too,
    // as a double of that size is an integer. The others compare a ratio, since an absolute
    // tolerance would say little about a value near 10⁻⁷.
    if (expected === Infinity || Number.isInteger(expected)) expect(value).toBe(expected);
    else expect(value / expected).toBeCloseTo(1, 14);
  });

  test('is the nearest double, however the number is written', () => {
    // −244/93 + (211/93)√(76/71) = −0.276309811397444732…: once read a unit off when simplified.
    const [a, b, c] = [q(-244, 93), q(211, 93), q(152, 142)];
    // Here √(76/71) becomes 2√1349/71, so the two conversions below start from different integers.
    const simplified = S.add(S.fromRational(a), S.mul(S.fromRational(b), S.sqrt(c)!)!)!;
    expect(rootSumToNumber(rootSum(a, b, c))).toBe(-0.2763098113974447);
    expect(S.toNumber(simplified)).toBe(-0.2763098113974447);
  });

  test('a radicand with large prime factors, which cannot be simplified, still converts', () => {
    // (10⁹ + 7)(10⁹ + 9): S.sqrt gives up on it, the conversion does not.
    const c = q(1000000007n * 1000000009n);
    expect(S.sqrt(c)).toBeNull();
    expect(rootSumToNumber(rootSum(q(0), q(1), c))).toBe(Math.sqrt(1000000007 * 1000000009));
  });

  test('rational values are recognised, and a negative radicand is refused', () => {
    // 1 + 2·(3/4) = 5/2.
    expect(rootSumRational(rootSum(q(1), q(2), q(9, 16)))).toEqual(q(5, 2));
    expect(rootSumRational(rootSum(q(1), q(2), q(2)))).toBeNull();
    expect(rationalSqrt(q(-4))).toBeNull();
    expect(rationalSqrt(q(4, 9))).toEqual(q(2, 3));
    expect(() => rootSum(q(1), q(1), q(-1))).toThrow(RangeError);
  });
});
