// Two lines in space, r through R along vr and s through S along vs, decided exactly: their
// relative position, the distance between them and, when they cross, the common point.
import { div as qdiv, fromRational, sqrt, sqrtProduct, ZERO, type Quadratic } from './quadratic.ts';
import { absolute, div, isZero, ONE } from './rational.ts';
import { cross, dot, isZeroVector, normSquared, scale, vadd, vsub, type Vec3Exact } from './vector.ts';

export type LinePosition = 'coincident' | 'parallel' | 'concurrent' | 'skew';

export interface LinesRelation {
  position: LinePosition;
  /** Null when the distance's root has no established simplest form. */
  distance: Quadratic | null;
  /** The common point of concurrent lines. */
  meet?: Vec3Exact;
}

/** The relation of the lines R + t·vr and S + t·vs, for vr ≠ 0 and vs ≠ 0. */
export function linesRelation(R: Vec3Exact, vr: Vec3Exact, S: Vec3Exact, vs: Vec3Exact): LinesRelation {
  const rs = vsub(S, R);
  const normal = cross(vr, vs);
  if (isZeroVector(normal)) {
    // Parallel: the distance from S to r is ‖vr × RS‖ / ‖vr‖.
    const off = cross(vr, rs);
    if (isZeroVector(off)) return { position: 'coincident', distance: ZERO };
    return { position: 'parallel', distance: sqrtProduct([normSquared(off), div(ONE, normSquared(vr))]) };
  }
  const det = dot(rs, normal);
  if (isZero(det)) {
    // R + t·vr = S + u·vs; crossing with vs leaves t·(vr × vs) = RS × vs.
    const t = div(dot(cross(rs, vs), normal), normSquared(normal));
    return { position: 'concurrent', distance: ZERO, meet: vadd(R, scale(t, vr)) };
  }
  // Skew: the length of RS along the common normal.
  const length = sqrt(normSquared(normal));
  return { position: 'skew', distance: length && qdiv(fromRational(absolute(det)), length) };
}
