// Exact 3D vectors of rationals: the products and tests the topics decide with, and the lengths,
// directions and angles that take one square root. The double vectors of src/geometry/vec3.ts
// have the same verbs.
import { overRoot, sqrt, type Surd } from './surd.ts';
import * as Q from './rational.ts';
import { div, isZero, mul, primitiveIntegers, rational, type Rational } from './rational.ts';

export type Vec3Exact = readonly [Rational, Rational, Rational];

export const add = (a: Vec3Exact, b: Vec3Exact): Vec3Exact => [Q.add(a[0], b[0]), Q.add(a[1], b[1]), Q.add(a[2], b[2])];
export const sub = (a: Vec3Exact, b: Vec3Exact): Vec3Exact => [Q.sub(a[0], b[0]), Q.sub(a[1], b[1]), Q.sub(a[2], b[2])];
export const neg = (a: Vec3Exact): Vec3Exact => [Q.neg(a[0]), Q.neg(a[1]), Q.neg(a[2])];
export const scale = (a: Vec3Exact, k: Rational): Vec3Exact => [mul(k, a[0]), mul(k, a[1]), mul(k, a[2])];
export const dot = (a: Vec3Exact, b: Vec3Exact): Rational => Q.add(Q.add(mul(a[0], b[0]), mul(a[1], b[1])), mul(a[2], b[2]));
export const cross = (a: Vec3Exact, b: Vec3Exact): Vec3Exact => [
  Q.sub(mul(a[1], b[2]), mul(a[2], b[1])),
  Q.sub(mul(a[2], b[0]), mul(a[0], b[2])),
  Q.sub(mul(a[0], b[1]), mul(a[1], b[0])),
];
/** ‖a‖², exactly. */
export const normSquared = (a: Vec3Exact): Rational => dot(a, a);
export const isZeroVector = (a: Vec3Exact): boolean => a.every(isZero);
/** The determinant of the rows a, b, c: the mixed product a·(b × c). */
export const det3 = (a: Vec3Exact, b: Vec3Exact, c: Vec3Exact): Rational => dot(a, cross(b, c));

/** ‖a‖ in simplest form; null when its root has no established simplest form. */
export const norm = (a: Vec3Exact): Surd | null => sqrt(normSquared(a));

/** a / ‖a‖ for a ≠ 0, every entry over the same root; null as for the norm. */
export const unitVector = (a: Vec3Exact): [Surd, Surd, Surd] | null =>
  overRoot(a, [normSquared(a)]) as [Surd, Surd, Surd] | null;

/** The cosine of the angle between u ≠ 0 and v ≠ 0: u·v / √(‖u‖²‖v‖²). */
export const cosine = (u: Vec3Exact, v: Vec3Exact): Surd | null => overRoot([dot(u, v)], [normSquared(u), normSquared(v)])?.[0] ?? null;

/** The orthogonal projection of u onto the direction of v ≠ 0: (u·v / ‖v‖²)·v. */
export const projection = (u: Vec3Exact, v: Vec3Exact): Vec3Exact => scale(v, div(dot(u, v), normSquared(v)));

/** The smallest integer vector with the direction and sense of a: [1/2, 1, 3/2] gives [1, 2, 3]. */
export function smallestIntegerVector(a: Vec3Exact): Vec3Exact {
  const [x, y, z] = primitiveIntegers(a);
  return [rational(x!), rational(y!), rational(z!)];
}
