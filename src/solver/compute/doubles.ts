// The norm, distance between points, angle between vectors, versor, areas and volumes: computed
// in doubles in a fixed order of operations, so that their answers keep their long-standing
// roundings (and their NaN for a zero vector). The exact values beside them serve answer keys.
import { cross, det3, dot, normSquared, vsub, type Rational, type Vec3Exact } from '../../exact/index.ts';
import { determinant3, round_thousandths } from '../../numeric/index.ts';
import type { Vec3 } from './read.ts';

const ddot = (a: Vec3, b: Vec3): number => a[0] * b[0] + a[1] * b[1] + a[2] * b[2];
const dnorm = (a: Vec3): number => Math.sqrt(ddot(a, a));

// 2.1 ─ the norm of v.
export interface Norm {
  v: Vec3;
  sum: number;
  /** Rounded to thousandths, as shown. */
  norm: number;
  exact: { v: Vec3Exact; normSquared: Rational } | null;
}

export function normOf(v: Vec3, exact: Vec3Exact | null): Norm {
  const sum = ddot(v, v);
  return { v, sum, norm: round_thousandths(Math.sqrt(sum)), exact: exact && { v: exact, normSquared: normSquared(exact) } };
}

// 3.1 ─ the distance between A and B.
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
  const sum = ddot(difference, difference);
  const d = exact && vsub(exact.A, exact.B);
  return {
    A,
    B,
    difference,
    sum,
    distance: round_thousandths(Math.sqrt(sum)),
    exact: d && { difference: d, distanceSquared: normSquared(d) },
  };
}

// 4.1 ─ the angle between u and v.
export interface VectorsAngle {
  u: Vec3;
  v: Vec3;
  dot: number;
  normU: number;
  normV: number;
  /** The quotient u·v/(‖u‖·‖v‖), pulled back into [−1, 1] when rounding pushed it just past. */
  cosine: number;
  /** Equal texts name 0°, opposite values 180° (this one wins when both hold). */
  override: 'equal' | 'opposite' | null;
  degrees: number;
  exact: { dot: Rational; uu: Rational; vv: Rational } | null;
}

/** A finite quotient pushed just past ±1 by rounding still names the angle 0 or 180. */
const clampCosine = (q: number): number => (Number.isFinite(q) ? Math.min(1, Math.max(-1, q)) : q);

export function vectorsAngle(
  u: Vec3,
  v: Vec3,
  sameTexts: boolean,
  exact: { u: Vec3Exact; v: Vec3Exact } | null,
): VectorsAngle {
  const [normU, normV] = [dnorm(u), dnorm(v)];
  const d = ddot(u, v);
  const cosine = clampCosine(d / (normU * normV));
  const opposite = u.every((c, i) => c === -v[i]!);
  const override = opposite ? 'opposite' : sameTexts ? 'equal' : null;
  const degrees = override === 'opposite' ? 180 : override === 'equal' ? 0 : (180 / Math.PI) * Math.acos(cosine);
  return {
    u,
    v,
    dot: d,
    normU,
    normV,
    cosine,
    override,
    degrees,
    exact: exact && { dot: dot(exact.u, exact.v), uu: normSquared(exact.u), vv: normSquared(exact.v) },
  };
}

// 5.1 ─ the versor of v.
export interface Versor {
  v: Vec3;
  norm: number;
  /** v/‖v‖, each component unrounded (0/0 is NaN for a zero vector). */
  unit: Vec3;
  exact: { v: Vec3Exact; normSquared: Rational } | null;
}

export function versorOf(v: Vec3, exact: Vec3Exact | null): Versor {
  const m = dnorm(v);
  return { v, norm: m, unit: [v[0] / m, v[1] / m, v[2] / m], exact: exact && { v: exact, normSquared: normSquared(exact) } };
}

// 6.1 and 6.2 ─ the area of the parallelogram on u and v, and half of it.
export interface Area {
  u: Vec3;
  v: Vec3;
  /** u × v; its norm is formed as that of v × u, whose components are the same up to sign. */
  cross: Vec3;
  sum: number;
  /** ‖v × u‖ rounded to thousandths. */
  parallelogram: number;
  exact: { cross: Vec3Exact; normSquared: Rational } | null;
}

export function areaOf(u: Vec3, v: Vec3, exact: { u: Vec3Exact; v: Vec3Exact } | null): Area {
  const c: Vec3 = [v[1] * u[2] - v[2] * u[1], -(v[0] * u[2] - v[2] * u[0]), v[0] * u[1] - v[1] * u[0]];
  const sum = c[0] * c[0] + c[1] * c[1] + c[2] * c[2];
  const uxv = exact && cross(exact.u, exact.v);
  return {
    u,
    v,
    cross: [-c[0], -c[1], -c[2]],
    sum,
    parallelogram: round_thousandths(Math.sqrt(sum)),
    exact: uxv && { cross: uxv, normSquared: normSquared(uxv) },
  };
}

// 7.1 and 7.2 ─ the volume of the parallelepiped on u, v and w, and a sixth of it.
export interface Volume {
  u: Vec3;
  v: Vec3;
  w: Vec3;
  /** The determinant of the rows u, v, w, expanded along u. */
  det: number;
  exact: { det: Rational } | null;
}

export function volumeOf(u: Vec3, v: Vec3, w: Vec3, exact: { u: Vec3Exact; v: Vec3Exact; w: Vec3Exact } | null): Volume {
  return { u, v, w, det: determinant3(u, v, w).det, exact: exact && { det: det3(exact.u, exact.v, exact.w) } };
}
