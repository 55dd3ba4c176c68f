// Exact numbers with one square root: (p + q√r)/s with p, q, s integers, s > 0, and r a
// square-free integer ≥ 2 (r = 1 and q = 0 for a rational). Kept in lowest terms, so that equal
// values have equal parts. Norms, distances, cosines and the roots of a quadratic are of this
// form whenever the data are rationals.
import { bitLength, gcd, isqrt, squareFree } from './integer.ts';
import * as Q from './rational.ts';
import type { Rational } from './rational.ts';

export interface Surd {
  readonly p: bigint;
  readonly q: bigint;
  /** Square-free, ≥ 2; 1 exactly when q = 0. */
  readonly r: bigint;
  readonly s: bigint;
}

function make(p: bigint, q: bigint, r: bigint, s: bigint): Surd {
  if (s === 0n) throw new RangeError('division by zero');
  if (s < 0n) [p, q, s] = [-p, -q, -s];
  if (q === 0n) r = 1n;
  const g = gcd(gcd(p, q), s);
  return g === 1n ? { p, q, r, s } : { p: p / g, q: q / g, r, s: s / g };
}

export const ZERO: Surd = { p: 0n, q: 0n, r: 1n, s: 1n };

export const fromRational = (a: Rational): Surd => ({ p: a.n, q: 0n, r: 1n, s: a.d });
export const isRational = (x: Surd): boolean => x.q === 0n;
/** The rational value of x, which must have no root part. */
export function toRational(x: Surd): Rational {
  if (x.q !== 0n) throw new RangeError('not a rational');
  return Q.rational(x.p, x.s);
}

/** Radicands beyond this are not simplified: no written value holds an integer of 41 digits. */
export const MAX_RADICAND = 10n ** 40n;

/**
 * n₁·n₂·… as k²·m with m square-free, each factor split on its own (a product is harder to
 * factor than its parts), or null when a part cannot be split or m would pass MAX_RADICAND.
 */
function splitProduct(factors: readonly bigint[]): { k: bigint; m: bigint } | null {
  let k = 1n;
  let m = 1n;
  for (const factor of factors) {
    const split = squareFree(factor, MAX_RADICAND);
    if (!split) return null;
    // m and split.m are square-free: their common part g makes a square, the rest stays apart.
    const g = gcd(m, split.m);
    k *= split.k * g;
    m = (m / g) * (split.m / g);
  }
  return m > MAX_RADICAND ? null : { k, m };
}

/**
 * √(a₁·a₂·…) in simplest form, or null when the product is negative, or when the square-free
 * part of the radicand cannot be established (only for radicands with large prime factors), or
 * may be larger than MAX_RADICAND.
 */
export function sqrtProduct(values: readonly Rational[]): Surd | null {
  if (values.some((a) => a.n === 0n)) return ZERO;
  if (values.reduce((negative, a) => negative !== a.n < 0n, false)) return null;
  // √(n/d) = √(n·d)/d, with every numerator and denominator split apart.
  const d = values.reduce((product, a) => product * a.d, 1n);
  const split = splitProduct(values.flatMap((a) => [a.n < 0n ? -a.n : a.n, a.d]));
  if (!split) return null;
  return split.m === 1n ? make(split.k, 0n, 1n, d) : make(0n, split.k, split.m, d);
}

/** √a in simplest form (√(72/5) = 6√10/5); null as for sqrtProduct. */
export const sqrt = (a: Rational): Surd | null => sqrtProduct([a]);

/**
 * Each value over √(a₁·a₂·…) in simplest form, the root simplified once: lengths, directions and
 * cosines. Null when the root is 0 or has no established simplest form.
 */
export function overRoot(values: readonly Rational[], radicands: readonly Rational[]): Surd[] | null {
  const root = sqrtProduct(radicands);
  if (!root || isZero(root)) return null;
  return values.map((value) => div(fromRational(value), root)!);
}

/** The common radicand of x and y, or null when both have root parts under different roots. */
function radicand(x: Surd, y: Surd): bigint | null {
  if (x.q === 0n) return y.r;
  if (y.q === 0n || x.r === y.r) return x.r;
  return null;
}

/** x + y, or null when their roots differ (√2 + √3 has no form here). */
export function add(x: Surd, y: Surd): Surd | null {
  const r = radicand(x, y);
  if (r === null) return null;
  return make(x.p * y.s + y.p * x.s, x.q * y.s + y.q * x.s, r, x.s * y.s);
}

export const neg = (x: Surd): Surd => ({ p: -x.p, q: -x.q, r: x.r, s: x.s });
export const sub = (x: Surd, y: Surd): Surd | null => add(x, neg(y));

/** x·y, or null when their roots differ. */
export function mul(x: Surd, y: Surd): Surd | null {
  const r = radicand(x, y);
  if (r === null) return null;
  return make(x.p * y.p + x.q * y.q * r, x.p * y.q + x.q * y.p, r, x.s * y.s);
}

/** x/y for y ≠ 0, or null when their roots differ. */
export function div(x: Surd, y: Surd): Surd | null {
  if (y.p === 0n && y.q === 0n) throw new RangeError('division by zero');
  // 1/((p + q√r)/s) = s(p − q√r)/(p² − q²r), and p² ≠ q²r because r is no square.
  const inverse = make(y.s * y.p, -y.s * y.q, y.r, y.p * y.p - y.q * y.q * y.r);
  return mul(x, inverse);
}

/** The sign of p + q√r, exactly. */
function signOf(p: bigint, q: bigint, r: bigint): -1 | 0 | 1 {
  const sp = p > 0n ? 1 : p < 0n ? -1 : 0;
  const sq = q > 0n ? 1 : q < 0n ? -1 : 0;
  if (sq === 0 || sp === sq) return sp || sq;
  if (sp === 0) return sq;
  // Opposite signs: the larger of p² and q²r wins.
  const pp = p * p;
  const qq = q * q * r;
  return pp > qq ? sp : pp < qq ? sq : 0;
}

export const sign = (x: Surd): -1 | 0 | 1 => signOf(x.p, x.q, x.r);
export const isZero = (x: Surd): boolean => x.p === 0n && x.q === 0n;
export const equals = (x: Surd, y: Surd): boolean => x.p === y.p && x.q === y.q && x.r === y.r && x.s === y.s;
export const absolute = (x: Surd): Surd => (sign(x) < 0 ? neg(x) : x);

/** The order of x and y, exactly, whatever their roots. */
export function compare(x: Surd, y: Surd): -1 | 0 | 1 {
  const difference = sub(x, y);
  if (difference) return sign(difference);
  // x − y = a + b√r₁ − c√r₂ (a rational): compare a + b√r₁ with c√r₂ through their signs
  // and, when both are positive or both negative, their squares, each with one root.
  const left = make(x.p * y.s - y.p * x.s, x.q * y.s, x.r, x.s * y.s);
  const right = make(0n, y.q, y.r, y.s);
  const [sl, sr] = [sign(left), sign(right)];
  if (sl !== sr) return sl > sr ? 1 : -1;
  const squares = sub(mul(left, left)!, fromRational(Q.rational(right.q * right.q * right.r, right.s * right.s)))!;
  return (sign(squares) * sl) as -1 | 0 | 1;
}

/** n/d as a double for d ≠ 0: the conversion needs no lowest terms, and a gcd of these sizes costs more than it. */
const quotientToNumber = (n: bigint, d: bigint): number => (d < 0n ? Q.toNumber({ n: -n, d: -d }) : Q.toNumber({ n, d }));

/**
 * ⌊|q|·√r·2^k⌋ with k ≥ 0 chosen so that it, or |p|·2^k, has at least 66 + extra bits, and
 * whether it is exact.
 */
function scaled(p: bigint, q: bigint, r: bigint, extra: number): { k: bigint; root: bigint; exact: boolean } {
  const bits = Math.max(bitLength(p), Math.ceil(bitLength(q * q * r) / 2));
  const k = BigInt(Math.max(0, 66 + extra - bits));
  const square = (q * q * r) << (2n * k);
  const root = isqrt(square);
  return { k, root, exact: root * root === square };
}

/**
 * The double nearest (p + q√r)/s for any integers with r ≥ 0 and s ≠ 0 (no lowest terms and no
 * square-free r needed), however large or cancelling: the same double for every way of writing
 * the same number.
 */
export function surdToNumber(p: bigint, q: bigint, r: bigint, s: bigint): number {
  const oneSign = p === 0n || q === 0n || p < 0n === q < 0n;
  // t stands for |q|√r·2^k. Terms of one sign add without cancelling. Opposite signs cancel:
  // p + q√r = (p² − q²r)/(p − q√r), whose denominator adds terms of one sign, and whose numerator
  // is exact (zero only when the value is). Either way the value moves one way with t.
  const at = (k: bigint, t: bigint): number =>
    oneSign
      ? quotientToNumber((p << k) + (q < 0n ? -t : t), s << k)
      : quotientToNumber((p * p - q * q * r) << k, s * ((p << k) + (p < 0n ? -t : t)));
  // The root lies in [t, t + 1): where both ends round to one double, so does the value. An
  // irrational value is never a tie between two doubles, so more bits always settle it.
  for (let extra = 0; ; extra += 64) {
    const { k, root, exact } = scaled(p, q, r, extra);
    const low = at(k, root);
    if (exact || low === at(k, root + 1n)) return low;
  }
}

/** The double nearest x. */
export const toNumber = (x: Surd): number => surdToNumber(x.p, x.q, x.r, x.s);
