// Two lines in space, r through R along vr and s through S along vs, decided exactly: their
// relative position with the products it is decided on, the distance between them and, when
// they cross, the common point.
import { div as qdiv, fromRational, sqrt, sqrtProduct, ZERO, type Surd } from './surd.ts';
import { absolute, div, isZero, ONE, type Rational } from './rational.ts';
import { cross, dot, isZeroVector, normSquared, scale, add, sub, type Vec3Exact } from './vec3.ts';

export type LinePosition = 'coincident' | 'parallel' | 'concurrent' | 'skew';

/** n = vr × vs and w = S − R, then what the position was decided on. */
export type LinesPosition =
  /** n = 0: S lies on r exactly when w × vr = 0. */
  | { position: 'coincident'; n: Vec3Exact; w: Vec3Exact; wxvr: Vec3Exact }
  | { position: 'parallel'; n: Vec3Exact; w: Vec3Exact; wxvr: Vec3Exact }
  /** n ≠ 0: coplanar exactly when w·n = 0. */
  | { position: 'skew'; n: Vec3Exact; w: Vec3Exact; wn: Rational }
  /** R + t·vr = S + u·vs: crossing with vs leaves t·n = w × vs. */
  | { position: 'concurrent'; n: Vec3Exact; w: Vec3Exact; wn: Rational; wxvs: Vec3Exact; t: Rational; meet: Vec3Exact };

/** The position of the lines R + t·vr and S + t·vs, for vr ≠ 0 and vs ≠ 0. */
export function linesPosition(R: Vec3Exact, vr: Vec3Exact, S: Vec3Exact, vs: Vec3Exact): LinesPosition {
  const n = cross(vr, vs);
  const w = sub(S, R);
  if (isZeroVector(n)) {
    const wxvr = cross(w, vr);
    return isZeroVector(wxvr) ? { position: 'coincident', n, w, wxvr } : { position: 'parallel', n, w, wxvr };
  }
  const wn = dot(w, n);
  if (!isZero(wn)) return { position: 'skew', n, w, wn };
  const wxvs = cross(w, vs);
  const t = div(dot(wxvs, n), normSquared(n));
  return { position: 'concurrent', n, w, wn, wxvs, t, meet: add(R, scale(vr, t)) };
}

export interface LinesRelation {
  position: LinePosition;
  /** Null when the distance's root has no established simplest form. */
  distance: Surd | null;
  /** The common point of concurrent lines. */
  meet?: Vec3Exact;
}

/** The relation of the lines R + t·vr and S + t·vs, for vr ≠ 0 and vs ≠ 0. */
export const linesRelation = (R: Vec3Exact, vr: Vec3Exact, S: Vec3Exact, vs: Vec3Exact): LinesRelation =>
  relationOf(linesPosition(R, vr, S, vs), vr);

/** The relation of two lines from their decided position and the direction vr of the first. */
export function relationOf(lines: LinesPosition, vr: Vec3Exact): LinesRelation {
  if (lines.position === 'coincident') return { position: 'coincident', distance: ZERO };
  if (lines.position === 'concurrent') return { position: 'concurrent', distance: ZERO, meet: lines.meet };
  // Parallel: the distance from S to r is ‖w × vr‖ / ‖vr‖.
  if (lines.position === 'parallel') return { position: 'parallel', distance: sqrtProduct([normSquared(lines.wxvr), div(ONE, normSquared(vr))]) };
  // Skew: the length of w along the common normal.
  const length = sqrt(normSquared(lines.n));
  return { position: 'skew', distance: length && qdiv(fromRational(absolute(lines.wn)), length) };
}
