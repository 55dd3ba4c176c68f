// The sphere x² + y² + z² + A·x + B·y + C·z + D = 0: centre (−A/2, −B/2, −C/2) and
// r² = (A² + B² + C²)/4 − D; the equation is a spherical surface only when r² > 0.
import { R, type Rational, type Vec3Exact } from '../../exact/index.ts';

export interface Sphere {
  /** A, B, C, D as typed. */
  coefficients: readonly [Rational, Rational, Rational, Rational];
  centre: Vec3Exact;
  radiusSquared: Rational;
  /** r² > 0. */
  real: boolean;
  /** r as a double (NaN when the sphere is not real). */
  radius: number;
}

const HALF = R.rational(-1, 2);
const QUARTER = R.rational(1, 4);

export function sphereOf(coefficients: readonly [Rational, Rational, Rational, Rational]): Sphere {
  const [A, B, C, D] = coefficients;
  const centre: Vec3Exact = [R.mul(HALF, A), R.mul(HALF, B), R.mul(HALF, C)];
  const sum = R.add(R.add(R.mul(A, A), R.mul(B, B)), R.mul(C, C));
  const radiusSquared = R.sub(R.mul(QUARTER, sum), D);
  const real = R.sign(radiusSquared) > 0;
  return { coefficients, centre, radiusSquared, real, radius: real ? R.sqrtToNumber(radiusSquared) : NaN };
}
