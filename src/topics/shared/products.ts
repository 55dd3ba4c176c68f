// Vector arithmetic in one fixed order of operations, so that every screen that shows a scalar
// product, a norm or a vector product rounds the same way.
import type { Vec3 } from './fields.ts';

/** ((x_u·x_v) + (y_u·y_v)) + (z_u·z_v). */
export function dot(u: Vec3, v: Vec3): number {
  return u[0] * v[0] + u[1] * v[1] + u[2] * v[2];
}

/** √((x·x + y·y) + z·z), without scaling: tiny components underflow, huge ones overflow. */
export function norm(v: Vec3): number {
  return Math.sqrt(dot(v, v));
}

/** u x v, each product formed before its difference; the j term is the negated difference. */
export function cross(u: Vec3, v: Vec3): Vec3 {
  return [u[1] * v[2] - u[2] * v[1], -(u[0] * v[2] - u[2] * v[0]), u[0] * v[1] - u[1] * v[0]];
}
