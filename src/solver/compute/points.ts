// The cases that seek a point: where two lines meet, where a line meets a plane or a sphere,
// and where a line or a plane touches a sphere. Every decision is taken on exact rationals.
import { cross, dot, isZeroVector, linesPosition, normSquared, R, rootSum, rootSumToNumber, scale, add, sub, type Rational, type RootSum, type Vec3Exact } from '../../exact/index.ts';
import { map3 } from '../../topics/shared/fields.ts';
import type { Sphere } from './given-sphere.ts';
import type { Vec3 } from './read.ts';

export const toNumbers = (v: readonly [Rational, Rational, Rational]): Vec3 => [R.toNumber(v[0]), R.toNumber(v[1]), R.toNumber(v[2])];

/** A point given exactly and as doubles. */
export interface FoundPoint {
  exact: Vec3Exact;
  point: Vec3;
}

const found = (exact: Vec3Exact): FoundPoint => ({ exact, point: toNumbers(exact) });

/** R + t·v. */
export const along = (R0: Vec3Exact, t: Rational, v: Vec3Exact): FoundPoint => found(add(R0, scale(v, t)));

// 1.1 ─ two lines r (R, vr) and s (S, vs).
/** Parallel directions: S lies on r exactly when w × vr = 0. */
interface ParallelLines {
  n: Vec3Exact;
  w: Vec3Exact;
  wxvr: Vec3Exact;
}

export type LinesMeeting =
  | { kind: 'zero-direction' }
  | ({ kind: 'coincident' } & ParallelLines)
  | ({ kind: 'parallel' } & ParallelLines)
  | { kind: 'skew'; n: Vec3Exact; w: Vec3Exact; wn: Rational }
  | { kind: 'point'; n: Vec3Exact; w: Vec3Exact; wn: Rational; wxvs: Vec3Exact; t: Rational; P: FoundPoint };

export function linesMeeting(R0: Vec3Exact, vr: Vec3Exact, S0: Vec3Exact, vs: Vec3Exact): LinesMeeting {
  if (isZeroVector(vr) || isZeroVector(vs)) return { kind: 'zero-direction' };
  const lines = linesPosition(R0, vr, S0, vs);
  const { n, w } = lines;
  switch (lines.position) {
    case 'coincident':
    case 'parallel':
      return { kind: lines.position, n, w, wxvr: lines.wxvr };
    case 'skew':
      return { kind: 'skew', n, w, wn: lines.wn };
    case 'concurrent':
      return { kind: 'point', n, w, wn: lines.wn, wxvs: lines.wxvs, t: lines.t, P: found(lines.meet) };
  }
}

// 1.2 ─ a line r (R, vr) and a plane through A with normal n.
export type LinePlaneMeeting =
  | { kind: 'zero-direction' }
  | { kind: 'zero-normal' }
  | { kind: 'contained'; d: Rational; e: Rational }
  | { kind: 'parallel'; d: Rational; e: Rational }
  | { kind: 'point'; d: Rational; e: Rational; t: Rational; P: FoundPoint };

export function linePlaneMeeting(R0: Vec3Exact, vr: Vec3Exact, A: Vec3Exact, n: Vec3Exact): LinePlaneMeeting {
  if (isZeroVector(vr)) return { kind: 'zero-direction' };
  if (isZeroVector(n)) return { kind: 'zero-normal' };
  // n·(R + t·vr − A) = 0 gives t·(n·vr) = n·(A − R).
  const d = dot(n, vr);
  const e = dot(n, sub(A, R0));
  if (R.isZero(d)) return R.isZero(e) ? { kind: 'contained', d, e } : { kind: 'parallel', d, e };
  const t = R.div(e, d);
  return { kind: 'point', d, e, t, P: along(R0, t, vr) };
}

// 1.3 and 1.4 ─ a line r (R, vr) and a sphere.
/** A point R + t·vr at t = α ± β√Δ, exactly and as doubles. */
export interface RootPoint {
  t: RootSum;
  exact: readonly [RootSum, RootSum, RootSum];
  tNumber: number;
  point: Vec3;
}

export type SphereMeeting =
  | { kind: 'none' }
  | { kind: 'tangent'; t: Rational; P: FoundPoint }
  | { kind: 'secant'; P1: RootPoint; P2: RootPoint };

export interface LineSphere {
  /** |R + t·vr − c|² = r² as a·t² + b·t + k = 0. */
  a: Rational;
  b: Rational;
  k: Rational;
  delta: Rational;
  meeting: SphereMeeting;
}

const TWO = R.rational(2);

function rootPoint(R0: Vec3Exact, vr: Vec3Exact, alpha: Rational, beta: Rational, delta: Rational): RootPoint {
  const t = rootSum(alpha, beta, delta);
  const exact = map3([0, 1, 2] as const, (i) => rootSum(R.add(R0[i], R.mul(alpha, vr[i])), R.mul(beta, vr[i]), delta));
  return { t, exact, tNumber: rootSumToNumber(t), point: map3(exact, rootSumToNumber) };
}

/** For a non-zero direction and a real sphere. */
export function lineSphere(R0: Vec3Exact, vr: Vec3Exact, sphere: Sphere): LineSphere {
  const rc = sub(R0, sphere.centre);
  const a = normSquared(vr);
  const b = R.mul(TWO, dot(vr, rc));
  const k = R.sub(normSquared(rc), sphere.radiusSquared);
  const delta = R.sub(R.mul(b, b), R.mul(R.rational(4), R.mul(a, k)));
  const base = { a, b, k, delta };
  const twoA = R.mul(TWO, a);
  const alpha = R.div(R.neg(b), twoA);
  if (R.sign(delta) < 0) return { ...base, meeting: { kind: 'none' } };
  if (R.isZero(delta)) return { ...base, meeting: { kind: 'tangent', t: alpha, P: along(R0, alpha, vr) } };
  // t₁ = (−b − √Δ)/(2a) < t₂ = (−b + √Δ)/(2a), as a > 0.
  const beta = R.div(R.ONE, twoA);
  return {
    ...base,
    meeting: { kind: 'secant', P1: rootPoint(R0, vr, alpha, R.neg(beta), delta), P2: rootPoint(R0, vr, alpha, beta, delta) },
  };
}

export type LineSphereCase =
  | { kind: 'zero-direction' }
  | { kind: 'not-sphere' }
  | ({ kind: 'meeting' } & LineSphere);

/** A zero direction comes first in the form, then the sphere. */
const degenerate = (vr: Vec3Exact, sphere: Sphere) =>
  isZeroVector(vr) ? { kind: 'zero-direction' as const } : sphere.real ? null : { kind: 'not-sphere' as const };

export function lineSphereCase(R0: Vec3Exact, vr: Vec3Exact, sphere: Sphere): LineSphereCase {
  return degenerate(vr, sphere) ?? { kind: 'meeting', ...lineSphere(R0, vr, sphere) };
}

/** The distance from a point to the line through R with direction v ≠ 0: ‖(X − R) × v‖/‖v‖. */
export function pointLineDistance(X: Vec3Exact, R0: Vec3Exact, v: Vec3Exact) {
  const difference = sub(X, R0);
  const product = cross(difference, v);
  const squared = R.div(normSquared(product), normSquared(v));
  return { difference, product, squared, distance: R.sqrtToNumber(squared) };
}

export type PointLineDistance = ReturnType<typeof pointLineDistance>;

// 1.4 ─ the tangency of a line and a sphere.
export type LineTangency =
  | { kind: 'zero-direction' }
  | { kind: 'not-sphere' }
  | ({ kind: 'tangent'; P: FoundPoint } & LineSphere)
  | ({ kind: 'not-tangent'; centreDistance: PointLineDistance } & LineSphere);

export function lineTangency(R0: Vec3Exact, vr: Vec3Exact, sphere: Sphere): LineTangency {
  const failed = degenerate(vr, sphere);
  if (failed) return failed;
  const equation = lineSphere(R0, vr, sphere);
  if (equation.meeting.kind === 'tangent') return { kind: 'tangent', P: equation.meeting.P, ...equation };
  return { kind: 'not-tangent', centreDistance: pointLineDistance(sphere.centre, R0, vr), ...equation };
}

// 1.5 ─ the tangency of a plane (A, n) and a sphere.
export type PlaneTangency =
  | { kind: 'zero-normal' }
  | { kind: 'not-sphere' }
  | { kind: 'tangent'; e: Rational; nn: Rational; P: FoundPoint }
  | { kind: 'not-tangent'; e: Rational; nn: Rational; distanceSquared: Rational; distance: number };

export function planeTangency(A: Vec3Exact, n: Vec3Exact, sphere: Sphere): PlaneTangency {
  if (isZeroVector(n)) return { kind: 'zero-normal' };
  if (!sphere.real) return { kind: 'not-sphere' };
  const e = dot(n, sub(sphere.centre, A));
  const nn = normSquared(n);
  // The distance |e|/‖n‖ from the centre equals r exactly when e² = r²·(n·n).
  const e2 = R.mul(e, e);
  if (R.equals(e2, R.mul(sphere.radiusSquared, nn))) {
    return { kind: 'tangent', e, nn, P: found(sub(sphere.centre, scale(n, R.div(e, nn)))) };
  }
  const distanceSquared = R.div(e2, nn);
  return { kind: 'not-tangent', e, nn, distanceSquared, distance: R.sqrtToNumber(distanceSquared) };
}
