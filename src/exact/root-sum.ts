// Numbers a + b√c with rationals a, b and c ≥ 0, kept as they arise (the root is not simplified):
// the roots of a quadratic with rational coefficients, and points on a line at such a parameter.
// Simplifying √c needs the factors of c, which typed decimals soon make too large to find; the
// value, its sign and its nearest double need none of them.
import { bitLength, exactSqrt, isqrt } from './integer.ts';
import { add, mul, rational, sign, toNumber, type Rational } from './rational.ts';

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

/** The value as a rational when the root is one (or is multiplied by zero), otherwise null. */
export function rootSumRational(x: RootSum): Rational | null {
  if (sign(x.b) === 0) return x.a;
  const root = rationalSqrt(x.c);
  return root === null ? null : add(x.a, mul(x.b, root));
}

/** n/d as a double; the conversion needs no lowest terms, and a gcd of these sizes costs more than it. */
const quotientToNumber = (n: bigint, d: bigint): number => (d < 0n ? toNumber({ n: -n, d: -d }) : toNumber({ n, d }));

/** ⌊|q|·√r·2^k⌋ with k ≥ 0 chosen so that it, or |p|·2^k, has at least 64 bits. */
function scaled(p: bigint, q: bigint, r: bigint): { k: bigint; root: bigint } {
  const bits = Math.max(bitLength(p), Math.ceil(bitLength(q * q * r) / 2));
  const k = BigInt(Math.max(0, 66 - bits));
  return { k, root: isqrt((q * q * r) << (2n * k)) };
}

/** The double nearest a + b√c, within one unit in the last place, however large or cancelling. */
export function rootSumToNumber(x: RootSum): number {
  const value = rootSumRational(x);
  if (value !== null) return toNumber(value);
  // a + b√c = (p + q√r)/s with integers: p = an·bd·cd, q = bn·ad, r = cn·cd, s = ad·bd·cd.
  const { a, b, c } = x;
  const p = a.n * b.d * c.d;
  const q = b.n * a.d;
  const r = c.n * c.d;
  const s = a.d * b.d * c.d;
  // Terms of one sign add without cancelling: ⌊|q|√r·2^k⌋ is off by less than one unit of 64 bits.
  if (p === 0n || p < 0n === q < 0n) {
    const { k, root } = scaled(p, q, r);
    return quotientToNumber((p << k) + (q < 0n ? -root : root), s << k);
  }
  // Opposite signs cancel: p + q√r = (p² − q²r)/(p − q√r), whose denominator adds terms of one
  // sign, and whose numerator is exact and not zero, as √r is irrational here.
  const { k, root } = scaled(p, q, r);
  const denominator = (p << k) + (p < 0n ? -root : root);
  return quotientToNumber((p * p - q * q * r) << k, s * denominator);
}
