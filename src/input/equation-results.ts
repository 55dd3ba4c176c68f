// What reading an object's equation gives: the object, with the numbers exactly as the text
// names them, or why it could not be read.
import type { Rational } from '../exact/rational.ts';
import type { Vec3Exact } from '../exact/vec3.ts';

export type EquationKind = 'plane' | 'line' | 'sphere' | 'conic';
/** a·x + b·y + c·z + d = 0, with [a b c] the normal. */
export type PlaneRead = { kind: 'plane'; normal: Vec3Exact; d: Rational; point: Vec3Exact };
export type LineRead = { kind: 'line'; point: Vec3Exact; direction: Vec3Exact };
/** [A, B, C, D] of x² + y² + z² + A·x + B·y + C·z + D = 0. */
export type SphereRead = { kind: 'sphere'; coefficients: readonly [Rational, Rational, Rational, Rational] };
/** [A, B, C, D, E] of A·x² + B·y² + C·x + D·y + E = 0. */
export type ConicRead = { kind: 'conic'; coefficients: readonly [Rational, Rational, Rational, Rational, Rational] };
/** 'xy-term': a conic with a term in x·y, which the conic screen does not handle. */
export type EquationFailure = { kind: 'unreadable' } | { kind: 'xy-term' };

export const UNREADABLE: EquationFailure = { kind: 'unreadable' };
export const XY_TERM: EquationFailure = { kind: 'xy-term' };
