// Whether a reading is an expected answer, by the equivalence of its kind: equal values (a decimal
// by the decimal rule), a non-zero multiple for a direction, proportional coefficients for a
// plane, the same set of points for a line.
import * as Q from '../exact/rational.ts';
import * as S from '../exact/surd.ts';
import type { Rational } from '../exact/rational.ts';
import type { Surd } from '../exact/surd.ts';
import { cross, isZeroVector, sub, type Vec3Exact } from '../exact/vec3.ts';
import type { AnswerReading, NumberRead, TupleRead } from '../input/answer.ts';
import type { LineRead } from '../input/equation.ts';
import { angleIs } from './check-angle.ts';
import { decimalIs } from './check-decimal.ts';
import type { Expected, SurdVector } from './types.ts';

export function numberIs(read: NumberRead, x: Surd): boolean {
  if (read.decimals === null) return S.equals(read.value, x);
  return decimalIs(x, S.toRational(read.value), read.decimals);
}

const lift = (v: Vec3Exact): SurdVector => [S.fromRational(v[0]), S.fromRational(v[1]), S.fromRational(v[2])];

const componentsAre = (read: TupleRead, v: SurdVector): boolean => read.components.every((c, i) => numberIs(c, v[i]!));

/**
 * x² + y² + z² = 1 exactly. The components may hold different roots, so the sum is kept as a
 * rational part and one coefficient per radicand: distinct square-free roots are independent over
 * the rationals, so it is 1 only when the rational part is 1 and every root's coefficient is 0.
 */
function lengthIsOne(values: readonly Surd[]): boolean {
  let whole = Q.ZERO;
  const roots = new Map<bigint, Rational>();
  for (const { p, q, r, s } of values) {
    whole = Q.add(whole, Q.rational(p * p + q * q * r, s * s));
    if (q !== 0n) roots.set(r, Q.add(roots.get(r) ?? Q.ZERO, Q.rational(2n * p * q, s * s)));
  }
  return Q.equals(whole, Q.ONE) && [...roots.values()].every(Q.isZero);
}

/** t = k·v for some k ≠ 0; v rational and not zero. */
function isMultiple(t: readonly Surd[], v: Vec3Exact): boolean {
  const i = v.findIndex((c) => !Q.isZero(c));
  if (i < 0) return false;
  const k = S.div(t[i]!, S.fromRational(v[i]!))!;
  return !S.isZero(k) && t.every((c, j) => S.equals(c, S.mul(k, S.fromRational(v[j]!))!));
}

/** u = k·v for some k ≠ 0: every 2×2 minor of the pair vanishes, and u is not zero. */
function proportional(u: readonly Rational[], v: readonly Rational[]): boolean {
  if (u.every(Q.isZero)) return false;
  return u.every((a, i) => u.every((b, j) => Q.equals(Q.mul(a, v[j]!), Q.mul(b, v[i]!))));
}

const sameLine = (read: LineRead, point: Vec3Exact, direction: Vec3Exact): boolean =>
  !isZeroVector(read.direction) &&
  isZeroVector(cross(read.direction, direction)) &&
  isZeroVector(cross(sub(read.point, point), direction));

const values = (read: TupleRead): Surd[] => read.components.map((c) => c.value);

/** Whether the reading is the expected answer (a reading of another family never is). */
export function matches(expected: Expected, reading: AnswerReading): boolean {
  switch (expected.kind) {
    case 'number':
    case 'radius':
      return reading.kind === 'number' && numberIs(reading, expected.value);
    case 'angle':
      return reading.kind === 'angle' && angleIs(reading, expected.cosine, expected.unit);
    case 'point':
      return reading.kind === 'tuple' && componentsAre(reading, expected.value);
    case 'centre':
      return reading.kind === 'tuple' && componentsAre(reading, lift(expected.value));
    case 'vector':
      return reading.kind === 'tuple' && componentsAre(reading, expected.value) && (!expected.unit || lengthIsOne(values(reading)));
    case 'direction':
      return reading.kind === 'tuple' && isMultiple(values(reading), expected.value);
    case 'plane':
      return reading.kind === 'plane' && proportional([...reading.normal, reading.d], expected.coefficients);
    case 'line':
      return reading.kind === 'line' && sameLine(reading, expected.point, expected.direction);
  }
}

const exactNumber = (value: Surd): NumberRead => ({ kind: 'number', value, decimals: null });
const exactTuple = (v: SurdVector): TupleRead => ({ kind: 'tuple', brackets: 'round', components: [exactNumber(v[0]), exactNumber(v[1]), exactNumber(v[2])] });

/** A point of n·X + d = 0 for n ≠ 0: on the axis of its first non-zero coefficient. */
function planePoint(n: Vec3Exact, d: Rational): Vec3Exact {
  const i = n.findIndex((c) => !Q.isZero(c));
  return [0, 1, 2].map((j) => (j === i ? Q.neg(Q.div(d, n[i]!)) : Q.ZERO)) as unknown as Vec3Exact;
}

/** The expected answer as if typed exactly, so that two answers compare by the same equivalence. */
function asReading(expected: Expected): AnswerReading {
  switch (expected.kind) {
    case 'number':
    case 'radius':
      return exactNumber(expected.value);
    case 'angle':
      return { kind: 'angle', form: 'arccos', cosine: expected.cosine };
    case 'point':
    case 'vector':
      return exactTuple(expected.value);
    case 'centre':
    case 'direction':
      return exactTuple(lift(expected.value));
    case 'plane': {
      const [a, b, c, d] = expected.coefficients;
      return { kind: 'plane', normal: [a, b, c], d, point: planePoint([a, b, c], d) };
    }
    case 'line':
      return { kind: 'line', point: expected.point, direction: expected.direction };
  }
}

/** Whether two expected answers are the same answer: a mistake that leads to the right one is no mistake. */
export const sameAnswer = (a: Expected, b: Expected): boolean => a.kind === b.kind && matches(a, asReading(b));
