// Checking an angle, known by its exact cosine, against a typed one: in degrees or radians, by
// value or as an arccos. Exact typed values are settled by which angles can have a one-root
// cosine at all; typed decimals by the decimal rule, with π and the cosine in fixed point.
import * as Q from '../exact/rational.ts';
import * as S from '../exact/surd.ts';
import { isqrt } from '../exact/integer.ts';
import type { Rational } from '../exact/rational.ts';
import type { Surd } from '../exact/surd.ts';
import type { AngleRead, NumberRead } from '../input/answer.ts';
import { roundsTo, type Against } from './check-decimal.ts';

export type AngleUnit = 'degrees' | 'radians';

const surd = (p: bigint, q: bigint, r: bigint, s: bigint): Surd => ({ p, q, r, s });

/**
 * The angles of 0°–180° with a rational number of degrees and a cosine with at most one square
 * root (the multiples of 30°, 36° and 45°: cos(2π/n) has degree φ(n)/2 ≤ 2 only for n | 8, 10, 12),
 * by that cosine. Every other angle with such a cosine has an irrational number of degrees and,
 * unless it is 0, of radians (Lindemann, Gelfond–Schneider): no exact typed number can be it.
 */
const EXACT_ANGLES: ReadonlyArray<readonly [number, Surd]> = [
  [0, surd(1n, 0n, 1n, 1n)],
  [30, surd(0n, 1n, 3n, 2n)],
  [36, surd(1n, 1n, 5n, 4n)],
  [45, surd(0n, 1n, 2n, 2n)],
  [60, surd(1n, 0n, 1n, 2n)],
  [72, surd(-1n, 1n, 5n, 4n)],
  [90, surd(0n, 0n, 1n, 1n)],
  [108, surd(1n, -1n, 5n, 4n)],
  [120, surd(-1n, 0n, 1n, 2n)],
  [135, surd(0n, -1n, 2n, 2n)],
  [144, surd(-1n, -1n, 5n, 4n)],
  [150, surd(0n, -1n, 3n, 2n)],
  [180, surd(-1n, 0n, 1n, 1n)],
];

/** The angle in whole degrees when its cosine is one of the table's, otherwise null. */
export function exactDegrees(cosine: Surd): Rational | null {
  const found = EXACT_ANGLES.find(([, c]) => S.equals(c, cosine));
  return found ? Q.rational(found[0]) : null;
}

/** Fixed point: values are held as integers times 2^−BITS, some 120 digits. */
const BITS = 400n;
/**
 * How far a computed cosine may be from the true one, in units of 2^−BITS: far above what the
 * series and π lose (tens of units), far below any gap a typed decimal of 40 digits can leave.
 */
const TOLERANCE = 1n << 24n;

let pi: bigint | undefined;

/** π·2^BITS within 2 units, by Machin's π = 16·atan(1/5) − 4·atan(1/239) with 32 guard bits. */
export function piFixed(): bigint {
  if (pi !== undefined) return pi;
  const one = 1n << (BITS + 32n);
  const atanInverse = (m: bigint) => {
    let power = one / m;
    let sum = power;
    for (let k = 1n; power !== 0n; k++) {
      power /= m * m;
      sum += (k % 2n === 1n ? -power : power) / (2n * k + 1n);
    }
    return sum;
  };
  pi = (16n * atanInverse(5n) - 4n * atanInverse(239n)) >> 32n;
  return pi;
}

/** sign(k·π − bound) for a rational k > 0; null when the bound lies within π's last units. */
const piTimes =
  (k: Rational): Against =>
  (bound) => {
    const t = Q.div(bound, k);
    const [scaled, P] = [t.n << BITS, piFixed()];
    if (scaled < (P - 2n) * t.d) return 1;
    if (scaled > (P + 2n) * t.d) return -1;
    return null;
  };

/** cos(x)·2^BITS from x·2^BITS for |x| ≤ 4, by its series. */
function cosFixed(x: bigint): bigint {
  const x2 = (x * x) >> BITS;
  let term = 1n << BITS;
  let sum = term;
  for (let k = 1n; term !== 0n; k++) {
    term = -((term * x2) >> BITS) / ((2n * k - 1n) * (2n * k));
    sum += term;
  }
  return sum;
}

/** c·2^BITS within 2 units. */
function surdFixed(c: Surd): bigint {
  const root = isqrt((c.q * c.q * c.r) << (2n * BITS));
  return ((c.p << BITS) + (c.q < 0n ? -root : root)) / c.s;
}

/**
 * sign(θ − bound) for θ = arccos(c) in the unit: cos falls on [0, π], so inside it θ − b has the
 * sign of cos b − c.
 */
const cosineAgainst =
  (c: Surd, unit: AngleUnit): Against =>
  (bound) => {
    if (Q.sign(bound) <= 0) return Q.sign(bound) < 0 || !S.equals(c, S.fromRational(Q.ONE)) ? 1 : 0;
    const beyond = unit === 'degrees' ? Q.compare(Q.rational(180), bound) : piTimes(Q.ONE)(bound);
    if (beyond === null) return null;
    if (beyond <= 0) return beyond < 0 || !S.equals(c, S.fromRational(Q.rational(-1))) ? -1 : 0;
    const x = unit === 'degrees' ? (bound.n * piFixed()) / (180n * bound.d) : (bound.n << BITS) / bound.d;
    const difference = cosFixed(x) - surdFixed(c);
    if ((difference < 0n ? -difference : difference) <= TOLERANCE) return null;
    return difference > 0n ? 1 : -1;
  };

/** sign(θ − bound) for the angle with this cosine, in the unit; exact for the table's angles. */
function angleAgainst(cosine: Surd, unit: AngleUnit): Against {
  const degrees = exactDegrees(cosine);
  if (degrees === null) return cosineAgainst(cosine, unit);
  if (unit === 'degrees') return (bound) => Q.compare(degrees, bound);
  if (Q.isZero(degrees)) return (bound) => (Q.sign(bound) === 0 ? 0 : Q.sign(bound) < 0 ? 1 : -1);
  return piTimes(Q.div(degrees, Q.rational(180)));
}

/** Whether a typed number, taken in the unit, is the angle with this cosine. */
function valueIs(value: NumberRead, cosine: Surd, unit: AngleUnit): boolean {
  if (value.decimals !== null) return roundsTo(angleAgainst(cosine, unit), false, S.toRational(value.value), value.decimals);
  const degrees = exactDegrees(cosine);
  if (degrees === null) return false;
  if (unit === 'degrees') return S.equals(value.value, S.fromRational(degrees));
  return Q.isZero(degrees) && S.isZero(value.value);
}

/**
 * Whether the typed angle is arccos(cosine) given in `unit`: a number with no unit is taken in
 * it, one with the other unit (or π, in degrees) is not this answer, and an arccos is unit-free.
 */
export function angleIs(read: AngleRead, cosine: Surd, unit: AngleUnit): boolean {
  switch (read.form) {
    case 'arccos':
      return S.equals(read.cosine, cosine);
    case 'pi': {
      const degrees = exactDegrees(cosine);
      return unit === 'radians' && degrees !== null && Q.equals(Q.mul(read.multiple, Q.rational(180)), degrees);
    }
    case 'degrees':
    case 'radians':
      return read.form === unit && valueIs(read.value, cosine, unit);
    case 'none':
      return valueIs(read.value, cosine, unit);
  }
}

export const otherUnit = (unit: AngleUnit): AngleUnit => (unit === 'degrees' ? 'radians' : 'degrees');
