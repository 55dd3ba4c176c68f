// Exact rational numbers: a BigInt numerator over a positive BigInt denominator, always in
// lowest terms, so that equal values have equal parts. Typed decimals are rationals ("0.1" is
// 1/10), so every yes/no decision on them can be taken without rounding.
import { abs, bitLength, gcd, isqrt } from './integer.ts';

export interface Rational {
  readonly n: bigint;
  /** Always positive; gcd(n, d) = 1. */
  readonly d: bigint;
}

function reduced(n: bigint, d: bigint): Rational {
  if (d === 0n) throw new RangeError('division by zero');
  if (d < 0n) [n, d] = [-n, -d];
  const g = gcd(n, d);
  return g === 1n ? { n, d } : { n: n / g, d: d / g };
}

/** n/d in lowest terms; d must not be zero. */
export function rational(n: bigint | number, d: bigint | number = 1n): Rational {
  const toBig = (x: bigint | number) => {
    if (typeof x === 'bigint') return x;
    if (!Number.isSafeInteger(x)) throw new RangeError(`not a safe integer: ${x}`);
    return BigInt(x);
  };
  return reduced(toBig(n), toBig(d));
}

export const ZERO: Rational = { n: 0n, d: 1n };
export const ONE: Rational = { n: 1n, d: 1n };

/**
 * a + b over the least common denominator, reduced by a gcd with a factor of it alone (Knuth,
 * 4.5.1): the parts being in lowest terms, no gcd of the whole sum is needed.
 */
export function add(a: Rational, b: Rational): Rational {
  const g = gcd(a.d, b.d);
  if (g === 1n) return { n: a.n * b.d + b.n * a.d, d: a.d * b.d };
  const t = a.n * (b.d / g) + b.n * (a.d / g);
  const h = gcd(t, g);
  return t === 0n ? ZERO : { n: t / h, d: (a.d / g) * (b.d / h) };
}
export const neg = (a: Rational): Rational => ({ n: -a.n, d: a.d });
export const sub = (a: Rational, b: Rational): Rational => add(a, neg(b));
/**
 * a·b with each numerator reduced against the other denominator: the parts being in lowest
 * terms, so is the product, and the two gcds of the parts cost less than one of the products.
 */
export function mul(a: Rational, b: Rational): Rational {
  const [g, h] = [gcd(a.n, b.d), gcd(b.n, a.d)];
  return { n: (a.n / g) * (b.n / h), d: (a.d / h) * (b.d / g) };
}
/** a/b; b must not be zero. */
export function div(a: Rational, b: Rational): Rational {
  if (b.n === 0n) throw new RangeError('division by zero');
  return mul(a, b.n < 0n ? { n: -b.d, d: -b.n } : { n: b.d, d: b.n });
}
export const absolute = (a: Rational): Rational => (a.n < 0n ? neg(a) : a);

export const sign = (a: Rational): -1 | 0 | 1 => (a.n > 0n ? 1 : a.n < 0n ? -1 : 0);
export const isZero = (a: Rational): boolean => a.n === 0n;
export const isInteger = (a: Rational): boolean => a.d === 1n;
export const equals = (a: Rational, b: Rational): boolean => a.n === b.n && a.d === b.d;

export function compare(a: Rational, b: Rational): -1 | 0 | 1 {
  const left = a.n * b.d;
  const right = b.n * a.d;
  return left > right ? 1 : left < right ? -1 : 0;
}

/** The nearest double, ties to even, as the platform reads a decimal text; ±Infinity past the range. */
export function toNumber(a: Rational): number {
  if (a.n === 0n) return 0;
  const negative = a.n < 0n;
  const n = abs(a.n);
  const d = a.d;
  // l = ⌊log₂(n/d)⌋, from the bit lengths and one comparison.
  let l = bitLength(n) - bitLength(d);
  if (l >= 0 ? n < d << BigInt(l) : n << BigInt(-l) < d) l--;
  if (l > 1023) return negative ? -Infinity : Infinity;
  // The result is m·2^e with m of 53 bits, or with e = −1074 among the subnormals.
  const e = Math.max(l - 52, -1074);
  const [num, den] = e >= 0 ? [n, d << BigInt(e)] : [n << BigInt(-e), d];
  let m = num / den;
  const twice = (num - m * den) * 2n;
  if (twice > den || (twice === den && (m & 1n) === 1n)) m++;
  // m·2^e is exact in doubles whenever it is representable, and Infinity when m rounds to 2^1024.
  const x = Number(m) * 2 ** e;
  return negative ? -x : x;
}

/** The double nearest √a for a ≥ 0, whatever the size of a. */
export function sqrtToNumber(a: Rational): number {
  if (a.n < 0n) return NaN;
  if (a.n === 0n) return 0;
  // t = ⌊√a·2^k⌋ with k giving it about 66 bits or more, so √a lies in [t, t + 1)/2^k: where both
  // ends round to one double, so does √a. An irrational root is never a tie, so more bits settle it.
  for (let extra = 0; ; extra += 64) {
    const k = 66 + extra - Math.floor((bitLength(a.n) - bitLength(a.d)) / 2);
    const [n, d] = k >= 0 ? [a.n << BigInt(2 * k), a.d] : [a.n, a.d << BigInt(-2 * k)];
    const t = isqrt(n / d);
    const at = (u: bigint) => (k >= 0 ? toNumber(rational(u, 1n << BigInt(k))) : toNumber(rational(u << BigInt(-k))));
    const low = at(t);
    if ((t * t * d === n) || low === at(t + 1n)) return low;
  }
}

/**
 * The smallest integers in the same ratios and with the same signs as the given values, with no
 * common factor: [1/2, 1, 3/2] gives [1, 2, 3]. All zero stays all zero.
 */
export function primitiveIntegers(values: readonly Rational[]): bigint[] {
  const denominators = values.reduce((l, a) => (l / gcd(l, a.d)) * a.d, 1n);
  const whole = values.map((a) => (a.n * denominators) / a.d);
  const common = whole.reduce(gcd, 0n);
  return common === 0n ? whole : whole.map((n) => n / common);
}

/** The text of a rational in lowest terms: "7", "-7", "0", "3/7", "-3/7". */
export function rationalText(a: Rational): string {
  return a.d === 1n ? a.n.toString() : `${a.n}/${a.d}`;
}
