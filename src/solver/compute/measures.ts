// The cases that measure: distances between points, from a point to a line or a plane and from a line to a
// plane, angles between lines and between planes, the projection of one vector on another and a
// vector orthogonal to two. Decisions on exact rationals; each shown value is converted to a
// double once, at the end.
import { cross, dot, isZeroVector, normSquared, R, scale, sub, type Rational, type Vec3Exact } from '../../exact/index.ts';
import { normOf } from '../../topics/norm/topic.ts';
import { pointLineDistance, type PointLineDistance } from './points.ts';
import type { Vec3 } from './read.ts';

// 3.1 ─ the distance between A and B: the norm of A − B.
export interface PointsDistance {
  A: Vec3;
  B: Vec3;
  difference: Vec3;
  sum: number;
  distance: number;
  exact: { difference: Vec3Exact; distanceSquared: Rational } | null;
}

export function pointsDistance(A: Vec3, B: Vec3, exact: { A: Vec3Exact; B: Vec3Exact } | null): PointsDistance {
  const difference: Vec3 = [A[0] - B[0], A[1] - B[1], A[2] - B[2]];
  const norm = normOf(difference, exact && sub(exact.A, exact.B));
  return {
    A,
    B,
    difference,
    sum: norm.sum,
    distance: norm.norm,
    exact: norm.exact && { difference: norm.exact.v, distanceSquared: norm.exact.normSquared },
  };
}

// 3.2 ─ from the point A to the line r (R, vr).
export type PointLine = { kind: 'zero-direction' } | ({ kind: 'distance' } & PointLineDistance);

export function pointLine(A: Vec3Exact, R0: Vec3Exact, vr: Vec3Exact): PointLine {
  if (isZeroVector(vr)) return { kind: 'zero-direction' };
  return { kind: 'distance', ...pointLineDistance(A, R0, vr) };
}

/** |n·(X − P)|/‖n‖ for n ≠ 0. */
function planeDistance(X: Vec3Exact, P: Vec3Exact, n: Vec3Exact) {
  const difference = sub(X, P);
  const product = dot(n, difference);
  const nn = normSquared(n);
  const squared = R.div(R.mul(product, product), nn);
  return { difference, product, nn, squared, distance: R.sqrtToNumber(squared) };
}

export type PlaneDistance = ReturnType<typeof planeDistance>;

// 3.3 ─ from the point A to the plane through P with normal n.
export type PointPlane = { kind: 'zero-normal' } | ({ kind: 'distance' } & PlaneDistance);

export function pointPlane(A: Vec3Exact, P: Vec3Exact, n: Vec3Exact): PointPlane {
  if (isZeroVector(n)) return { kind: 'zero-normal' };
  return { kind: 'distance', ...planeDistance(A, P, n) };
}

// 3.4 ─ from the line r (R, vr) to the plane through P with normal n.
export type LinePlane =
  | { kind: 'zero-direction' }
  | { kind: 'zero-normal' }
  | { kind: 'meets'; nv: Rational }
  | ({ kind: 'contained'; nv: Rational } & PlaneDistance)
  | ({ kind: 'distance'; nv: Rational } & PlaneDistance);

export function linePlane(R0: Vec3Exact, vr: Vec3Exact, P: Vec3Exact, n: Vec3Exact): LinePlane {
  if (isZeroVector(vr)) return { kind: 'zero-direction' };
  if (isZeroVector(n)) return { kind: 'zero-normal' };
  const nv = dot(n, vr);
  if (!R.isZero(nv)) return { kind: 'meets', nv };
  // Parallel to the plane: every point of the line is at the distance of R.
  const distance = planeDistance(R0, P, n);
  return R.isZero(distance.product) ? { kind: 'contained', nv, ...distance } : { kind: 'distance', nv, ...distance };
}

// 4.2 and 4.3 ─ the angle between two directions, from 0° to 90°.
export interface DirectionAngle {
  kind: 'angle';
  dot: Rational;
  aa: Rational;
  bb: Rational;
  /** q² = (a·b)²/(‖a‖²·‖b‖²), exactly: 1 for parallel directions, 0 for perpendicular ones. */
  cosineSquared: Rational;
  /** q = |a·b|/(‖a‖·‖b‖). */
  cosine: number;
  degrees: number;
}

const DEGREES_PER_RADIAN = 180 / Math.PI;

export function directionAngle(a: Vec3Exact, b: Vec3Exact): DirectionAngle {
  const ab = dot(a, b);
  const [aa, bb] = [normSquared(a), normSquared(b)];
  const cosineSquared = R.div(R.mul(ab, ab), R.mul(aa, bb));
  // q² ≤ 1, and the double nearest √q² never passes 1.
  const cosine = R.sqrtToNumber(cosineSquared);
  return { kind: 'angle', dot: ab, aa, bb, cosineSquared, cosine, degrees: DEGREES_PER_RADIAN * Math.acos(cosine) };
}

export type LinesAngle = { kind: 'zero-direction' } | DirectionAngle;
export type PlanesAngle = { kind: 'zero-normal' } | DirectionAngle;

export const linesAngle = (vr: Vec3Exact, vs: Vec3Exact): LinesAngle =>
  isZeroVector(vr) || isZeroVector(vs) ? { kind: 'zero-direction' } : directionAngle(vr, vs);

export const planesAngle = (nAlpha: Vec3Exact, nBeta: Vec3Exact): PlanesAngle =>
  isZeroVector(nAlpha) || isZeroVector(nBeta) ? { kind: 'zero-normal' } : directionAngle(nAlpha, nBeta);

// 5.2 ─ the orthogonal projection of u on v.
export type Projection =
  | { kind: 'zero-v' }
  | { kind: 'projection'; uv: Rational; vv: Rational; lambda: Rational; p: Vec3Exact };

export function projection(u: Vec3Exact, v: Vec3Exact): Projection {
  if (isZeroVector(v)) return { kind: 'zero-v' };
  const uv = dot(u, v);
  const vv = normSquared(v);
  const lambda = R.div(uv, vv);
  return { kind: 'projection', uv, vv, lambda, p: scale(v, lambda) };
}

// 5.3 ─ a vector orthogonal to u and v.
export type Orthogonal = { kind: 'orthogonal'; w: Vec3Exact } | { kind: 'parallel'; w: Vec3Exact };

export function orthogonal(u: Vec3Exact, v: Vec3Exact): Orthogonal {
  const w = cross(u, v);
  return isZeroVector(w) ? { kind: 'parallel', w } : { kind: 'orthogonal', w };
}
