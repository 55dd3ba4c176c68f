// Objects by their equations: a plane, a sphere or a conic from the equation a student types,
// read as left side minus right side = 0, with the coefficients exactly as written; lines are
// read in line.ts. Whatever is not an equation of the object's form is 'unreadable'.
import { div, equals, isZero, neg, ZERO, type Rational } from '../exact/rational.ts';
import type { Vec3Exact } from '../exact/vec3.ts';
import type { Lang } from '../lang.ts';
import { UNREADABLE, XY_TERM, type ConicRead, type EquationFailure, type PlaneRead, type SphereRead } from './equation-results.ts';
import { plainEquation } from './equation-text.ts';
import { readMembers } from './parse.ts';
import { coefficient, degree, lettersOf, minus, type Poly } from './polynomial.ts';

export { readLine } from './line.ts';
export type { ConicRead, EquationFailure, EquationKind, LineRead, PlaneRead, SphereRead } from './equation-results.ts';

/** Left side minus right side of a one-"=" equation in the given letters; null when it is none. */
function difference(text: string, lang: Lang, letters: string): Poly | null {
  const plain = plainEquation(text);
  const members = plain === null ? null : readMembers(plain, lang, letters);
  if (members?.length !== 2) return null;
  return minus(members[0]!, members[1]!);
}

const AXES = ['x', 'y', 'z'] as const;

/**
 * Any linear equation in x, y, z with a non-zero normal. Its point is the one on the first axis
 * whose coefficient is not zero, which is the origin when d = 0.
 */
export function readPlane(text: string, lang: Lang): PlaneRead | EquationFailure {
  const p = difference(text, lang, 'xyz');
  if (p === null || degree(p) > 1) return UNREADABLE;
  const [a, b, c] = AXES.map((axis) => coefficient(p, axis)) as [Rational, Rational, Rational];
  const d = coefficient(p, '');
  const first = [a, b, c].findIndex((n) => !isZero(n));
  if (first < 0) return UNREADABLE;
  const at = div(neg(d), [a, b, c][first]!);
  const point: Vec3Exact = [first === 0 ? at : ZERO, first === 1 ? at : ZERO, first === 2 ? at : ZERO];
  return { kind: 'plane', normal: [a, b, c], d, point };
}

const SPHERE_TERMS = new Set(['xx', 'yy', 'zz', 'x', 'y', 'z', '']);

/**
 * The general or reduced equation of a sphere, divided by the common coefficient of its three
 * squares, which must be equal and not zero.
 */
export function readSphere(text: string, lang: Lang): SphereRead | EquationFailure {
  const p = difference(text, lang, 'xyz');
  if (p === null || [...p.keys()].some((key) => !SPHERE_TERMS.has(key))) return UNREADABLE;
  const k = coefficient(p, 'xx');
  if (isZero(k) || !equals(k, coefficient(p, 'yy')) || !equals(k, coefficient(p, 'zz'))) return UNREADABLE;
  const [A, B, C, D] = ['x', 'y', 'z', ''].map((key) => div(coefficient(p, key), k)) as [Rational, Rational, Rational, Rational];
  return { kind: 'sphere', coefficients: [A, B, C, D] };
}

/**
 * A·x² + B·y² + C·x + D·y + E = 0 in any arrangement, with at least one term in x or y. A term in
 * x·y is a failure of its own: the conic is rotated, and dropping the term would read another one.
 */
export function readConic(text: string, lang: Lang): ConicRead | EquationFailure {
  const p = difference(text, lang, 'xy');
  if (p === null) return UNREADABLE;
  if (!isZero(coefficient(p, 'xy'))) return XY_TERM;
  if (lettersOf(p).size === 0) return UNREADABLE;
  const [A, B, C, D, E] = ['xx', 'yy', 'x', 'y', ''].map((key) => coefficient(p, key)) as [Rational, Rational, Rational, Rational, Rational];
  return { kind: 'conic', coefficients: [A, B, C, D, E] };
}
