// The sphere x² + y² + z² + A·x + B·y + C·z + D = 0 by completing the squares:
// (x + A/2)² + (y + B/2)² + (z + C/2)² = A²/4 + B²/4 + C²/4 − D.
import { sqrt, type Surd } from './surd.ts';
import { rational, sign, sub, type Rational } from './rational.ts';
import { normSquared, scale, type Vec3Exact } from './vec3.ts';

export interface SphereSquares {
  centre: Vec3Exact;
  radiusSquared: Rational;
  /** r² > 0: only then is the equation a spherical surface. */
  real: boolean;
}

export interface SphereExact {
  centre: Vec3Exact;
  radiusSquared: Rational;
  /** Null when the root has no established simplest form. */
  radius: Surd | null;
}

const MINUS_HALF = rational(-1, 2);

/** The centre and r² of the equation, whether or not it is a sphere. */
export function sphereSquares(A: Rational, B: Rational, C: Rational, D: Rational): SphereSquares {
  const centre = scale([A, B, C], MINUS_HALF);
  const radiusSquared = sub(normSquared(centre), D);
  return { centre, radiusSquared, real: sign(radiusSquared) > 0 };
}

/** The centre and radius, or null when r² ≤ 0 and the equation is no sphere. */
export function sphereOf(A: Rational, B: Rational, C: Rational, D: Rational): SphereExact | null {
  const { centre, radiusSquared, real } = sphereSquares(A, B, C, D);
  return real ? { centre, radiusSquared, radius: sqrt(radiusSquared) } : null;
}
