// Exact 3D vectors of rationals: the products and tests the calculators decide with.
import { add, isZero, mul, neg, sub, type Rational } from './rational.ts';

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
