// Points and vectors of space as doubles: the arithmetic the screens show (in one fixed order of
// operations, so that every screen rounds the same way), and the few operations every 3D drawing
// needs. The exact vectors of src/exact/vec3.ts have the same verbs.

export type V3 = readonly [number, number, number];

/** A point of a drawing, in its own pixels (y grows downwards). */
export type Pt = readonly [number, number];

export const add = (a: V3, b: V3): V3 => [a[0] + b[0], a[1] + b[1], a[2] + b[2]];
export const sub = (a: V3, b: V3): V3 => [a[0] - b[0], a[1] - b[1], a[2] - b[2]];
export const neg = (a: V3): V3 => [-a[0], -a[1], -a[2]];
export const scale = (a: V3, k: number): V3 => [a[0] * k, a[1] * k, a[2] * k];
/** ((x_a·x_b) + (y_a·y_b)) + (z_a·z_b). */
export const dot = (a: V3, b: V3): number => a[0] * b[0] + a[1] * b[1] + a[2] * b[2];
/** a × b, each product formed before its difference; the j term is the negated difference. */
export const cross = (a: V3, b: V3): V3 => [a[1] * b[2] - a[2] * b[1], -(a[0] * b[2] - a[2] * b[0]), a[0] * b[1] - a[1] * b[0]];
export const normSquared = (a: V3): number => dot(a, a);
/** √((x·x + y·y) + z·z), as the screens compute it: tiny components underflow, huge ones overflow. */
export const norm = (a: V3): number => Math.sqrt(normSquared(a));
/** The determinant of the rows a, b, c: the mixed product a·(b × c). */
export const det3 = (a: V3, b: V3, c: V3): number => dot(a, cross(b, c));
/** All three components zero (−0 counts, NaN never does). */
export const isZeroVector = (a: V3): boolean => a[0] === 0 && a[1] === 0 && a[2] === 0;

/** The length a drawing measures: scaled, so that it neither underflows nor overflows. */
export const length = (a: V3): number => Math.hypot(a[0], a[1], a[2]);
export const unit = (a: V3): V3 => scale(a, 1 / (length(a) || 1));
