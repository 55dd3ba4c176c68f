// Exact 3D vectors of rationals: the products and tests the calculators decide with, and the
// lengths, directions and angles that take one square root.
import { overRoot, sqrt, type Surd } from './surd.ts';
import { add, div, isZero, mul, neg, primitiveIntegers, rational, sub, type Rational } from './rational.ts';

export type Vec3Exact = readonly [Rational, Rational, Rational];

export const vadd = (a: Vec3Exact, b: Vec3Exact): Vec3Exact => [add(a[0], b[0]), add(a[1], b[1]), add(a[2], b[2])];
export const vsub = (a: Vec3Exact, b: Vec3Exact): Vec3Exact => [sub(a[0], b[0]), sub(a[1], b[1]), sub(a[2], b[2])];
export const vneg = (a: Vec3Exact): Vec3Exact => [neg(a[0]), neg(a[1]), neg(a[2])];
export const scale = (k: Rational, a: Vec3Exact): Vec3Exact => [mul(k, a[0]), mul(k, a[1]), mul(k, a[2])];
export const dot = (a: Vec3Exact, b: Vec3Exact): Rational => add(add(mul(a[0], b[0]), mul(a[1], b[1])), mul(a[2], b[2]));
export const cross = (a: Vec3Exact, b: Vec3Exact): Vec3Exact => [
  sub(mul(a[1], b[2]), mul(a[2], b[1])),
  sub(mul(a[2], b[0]), mul(a[0], b[2])),
  sub(mul(a[0], b[1]), mul(a[1], b[0])),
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
export const projection = (u: Vec3Exact, v: Vec3Exact): Vec3Exact => scale(div(dot(u, v), normSquared(v)), v);

/** The smallest integer vector with the direction and sense of a: [1/2, 1, 3/2] gives [1, 2, 3]. */
export function smallestIntegerVector(a: Vec3Exact): Vec3Exact {
  const [x, y, z] = primitiveIntegers(a);
  return [rational(x!), rational(y!), rational(z!)];
}
