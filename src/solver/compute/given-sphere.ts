// The sphere of the solver's forms, from its four typed coefficients: the exact centre and r² of
// the completed squares, and r as a double for the shown answers.
import { R, sphereSquares, type Rational, type SphereSquares } from '../../exact/index.ts';

export interface Sphere extends SphereSquares {
  /** A, B, C, D as typed. */
  coefficients: readonly [Rational, Rational, Rational, Rational];
  /** r as a double (NaN when the sphere is not real). */
  radius: number;
}

export function sphereOf(coefficients: readonly [Rational, Rational, Rational, Rational]): Sphere {
  const squares = sphereSquares(...coefficients);
  return { coefficients, ...squares, radius: squares.real ? R.sqrtToNumber(squares.radiusSquared) : NaN };
}
