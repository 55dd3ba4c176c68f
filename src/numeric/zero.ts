// Rounding-aware decisions. A value computed from typed decimals can miss an exact zero by a
// few units in the last place (0.1·0.5 − 0.05 ≠ 0); these tests decide "zero" relative to the
// size of the terms that produced the value.

const RELATIVE = 1e-9;

/**
 * The computed value counts as zero when |value| ≤ 1e-9 × magnitude, where magnitude is the
 * same expression evaluated with every product and difference replaced by its magnitude.
 * NaN and infinite values never count as zero; a zero magnitude demands an exact zero.
 */
export function countsAsZero(value: number, magnitude: number): boolean {
  if (!Number.isFinite(value)) return false;
  return Math.abs(value) <= RELATIVE * magnitude;
}

/** The 3×3 determinant of rows u, v, w expanded along u, and whether it counts as zero. */
export function determinant3(u: Vec3, v: Vec3, w: Vec3): { det: number; isZero: boolean } {
  const det =
    (v[1] * w[2] - v[2] * w[1]) * u[0] -
    (v[0] * w[2] - v[2] * w[0]) * u[1] +
    (v[0] * w[1] - v[1] * w[0]) * u[2];
  const magnitude =
    (Math.abs(v[1] * w[2]) + Math.abs(v[2] * w[1])) * Math.abs(u[0]) +
    (Math.abs(v[0] * w[2]) + Math.abs(v[2] * w[0])) * Math.abs(u[1]) +
    (Math.abs(v[0] * w[1]) + Math.abs(v[1] * w[0])) * Math.abs(u[2]);
  return { det, isZero: countsAsZero(det, magnitude) };
}

export type Vec3 = readonly [number, number, number];
