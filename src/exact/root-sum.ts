// Numbers a + b√c with rationals a, b and c ≥ 0, kept as they arise (the root is not simplified):
// the roots of a quadratic with rational coefficients, and points on a line at such a parameter.
// Simplifying √c needs the factors of c, which typed decimals soon make too large to find; the
// value, its sign and its nearest double need none of them.
import { exactSqrt } from './integer.ts';
import * as S from './surd.ts';
import { add, equals, mul, rational, sign, toNumber, type Rational } from './rational.ts';

export interface RootSum {
  readonly a: Rational;
  readonly b: Rational;
  /** The radicand, never negative. */
  readonly c: Rational;
}

export const rootSum = (a: Rational, b: Rational, c: Rational): RootSum => {
  if (sign(c) < 0) throw new RangeError('square root of a negative rational');
  return { a, b, c };
};

/** √c when c is the square of a rational, otherwise null. */
export function rationalSqrt(c: Rational): Rational | null {
  if (sign(c) < 0) return null;
  const [n, d] = [exactSqrt(c.n), exactSqrt(c.d)];
  return n === null || d === null ? null : rational(n, d);
}

/**
 * Numbers a + b√c over one radicand c in simplest form, √c simplified once: null when it has no
 * established simplest form.
 */
export function rootSumsExact(values: readonly [RootSum, ...RootSum[]]): S.Surd[] | null {
  const { c } = values[0];
  if (values.some((x) => !equals(x.c, c))) throw new RangeError('numbers under different roots');
  const root = S.sqrt(c);
  return root && values.map((x) => S.add(S.fromRational(x.a), S.mul(S.fromRational(x.b), root)!)!);
}

/** The value as a rational when the root is one (or is multiplied by zero), otherwise null. */
export function rootSumRational(x: RootSum): Rational | null {
  if (sign(x.b) === 0) return x.a;
  const root = rationalSqrt(x.c);
  return root === null ? null : add(x.a, mul(x.b, root));
}

/** The double nearest a + b√c, however large or cancelling. */
export function rootSumToNumber(x: RootSum): number {
  const value = rootSumRational(x);
  if (value !== null) return toNumber(value);
  // a + b√c = (p + q√r)/s with integers: p = an·bd·cd, q = bn·ad, r = cn·cd, s = ad·bd·cd.
  const { a, b, c } = x;
  return S.surdToNumber(a.n * b.d * c.d, b.n * a.d, c.n * c.d, a.d * b.d * c.d);
}
