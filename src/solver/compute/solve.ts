// The computing layer of the solver: from a case code and its form's texts to a plain result
// (the exact inputs, the decision and its exact and double values), before any text is written.
// The answers, the explanations, the exact answer key and the 3D view all read these results.
// A case that asks a topic's question (a norm, an angle, a versor, an area, a volume) is computed
// by that topic, from the numbers the solver reads.
import type { FieldTexts } from '../../topics/shared/topic.ts';
import type { Vec3Exact } from '../../exact/index.ts';
import { texts3 } from '../../topics/shared/fields.ts';
import { caseFields } from '../cases.ts';
import { angleOf, type Angle } from '../../topics/angle/topic.ts';
import { normOf, type Norm } from '../../topics/norm/topic.ts';
import { areaOf, type Area } from '../../topics/parallelogram-area/topic.ts';
import { determinantOf, type Determinant } from '../../topics/shared/determinant.ts';
import { versorOf, type Versor } from '../../topics/unit-vector/topic.ts';
import {
  linePlane,
  linesAngle,
  orthogonal,
  planesAngle,
  pointLine,
  pointPlane,
  pointsDistance,
  projection,
  type LinePlane,
  type LinesAngle,
  type Orthogonal,
  type PlanesAngle,
  type PointLine,
  type PointPlane,
  type PointsDistance,
  type Projection,
} from './measures.ts';
import {
  linePlaneMeeting,
  linesMeeting,
  lineSphereCase,
  lineTangency,
  planeTangency,
  type LinePlaneMeeting,
  type LinesMeeting,
  type LineSphereCase,
  type LineTangency,
  type PlaneTangency,
} from './points.ts';
import { readForm, SPHERE_FIELDS, vectorOf, type FormValues, type Vec3 } from './read.ts';
import type { Lang } from '../../lang.ts';
import type { Typed } from '../write/format.ts';
import { sphereOf, type Sphere } from './given-sphere.ts';

type V = Vec3Exact;

type SolvedCase =
  | { code: '1.1'; R: V; vr: V; S: V; vs: V; outcome: LinesMeeting }
  | { code: '1.2'; R: V; vr: V; A: V; n: V; outcome: LinePlaneMeeting }
  | { code: '1.3'; R: V; vr: V; sphere: Sphere; outcome: LineSphereCase }
  | { code: '1.4'; R: V; vr: V; sphere: Sphere; outcome: LineTangency }
  | { code: '1.5'; A: V; n: V; sphere: Sphere; outcome: PlaneTangency }
  | { code: '2.1'; outcome: Norm }
  | { code: '3.1'; outcome: PointsDistance }
  | { code: '3.2'; A: V; R: V; vr: V; outcome: PointLine }
  | { code: '3.3'; A: V; P: V; n: V; outcome: PointPlane }
  | { code: '3.4'; R: V; vr: V; P: V; n: V; outcome: LinePlane }
  | { code: '4.1'; outcome: Angle }
  | { code: '4.2'; R: V; vr: V; S: V; vs: V; outcome: LinesAngle }
  | { code: '4.3'; A: V; nAlpha: V; B: V; nBeta: V; outcome: PlanesAngle }
  | { code: '5.1'; outcome: Versor }
  | { code: '5.2'; u: V; v: V; outcome: Projection }
  | { code: '5.3'; u: V; v: V; outcome: Orthogonal }
  | { code: '6.1' | '6.2'; outcome: Area }
  | { code: '7.1' | '7.2'; outcome: Determinant };

/** A case's result, with the fields typed as fractions, which its explanation shows as such. */
export type Solved = SolvedCase & { typed: Typed };

/**
 * The two failures have a plain string as code, so a test on code alone does not rule them out.
 * Check for invalid and unknown before reading outcome.
 */
export type Solution =
  | Solved
  /** A field is not a finite number, or (in the exact cases) has no exact value. */
  | { code: string; invalid: true }
  | { code: string; unknown: true };

/**
 * Taken from Solved rather than Solution, whose failure members would widen it to string.
 */
export type CaseCode = Solved['code'];

/** Reads exact points and vectors; the cases below all decide on them. */
type ExactCase = (vec: (letter: string) => V, sphere: () => Sphere) => SolvedCase;
/** The cases computed in doubles: exact values only where every field has one. */
type DoubleCase = (vec: (letter: string) => Vec3, exact: Exact, fields: FieldTexts) => SolvedCase;

/**
 * The sphere comes as a function, so its four coefficients are read only by the cases that call
 * it.
 */
const EXACT: ReadonlyMap<string, ExactCase> = new Map<string, ExactCase>([
  ['1.1', (vec) => {
    const [R, vr, S, vs] = [vec('R'), vec('vr'), vec('S'), vec('vs')];
    return { code: '1.1', R, vr, S, vs, outcome: linesMeeting(R, vr, S, vs) };
  }],
  ['1.2', (vec) => {
    // The field letter is the capital N (xN, yN, zN), though the result names the vector n.
    const [R, vr, A, n] = [vec('R'), vec('vr'), vec('A'), vec('N')];
    return { code: '1.2', R, vr, A, n, outcome: linePlaneMeeting(R, vr, A, n) };
  }],
  ['1.3', (vec, sphere) => {
    // S is the whole sphere here, not a point of a second line as in 1.1.
    const [R, vr, S] = [vec('R'), vec('vr'), sphere()];
    return { code: '1.3', R, vr, sphere: S, outcome: lineSphereCase(R, vr, S) };
  }],
  ['1.4', (vec, sphere) => {
    const [R, vr, S] = [vec('R'), vec('vr'), sphere()];
    return { code: '1.4', R, vr, sphere: S, outcome: lineTangency(R, vr, S) };
  }],
  ['1.5', (vec, sphere) => {
    const [A, n, S] = [vec('A'), vec('N'), sphere()];
    return { code: '1.5', A, n, sphere: S, outcome: planeTangency(A, n, S) };
  }],
  ['3.2', (vec) => {
    const [A, R, vr] = [vec('A'), vec('R'), vec('vr')];
    return { code: '3.2', A, R, vr, outcome: pointLine(A, R, vr) };
  }],
  ['3.3', (vec) => {
    const [A, P, n] = [vec('A'), vec('P'), vec('N')];
    return { code: '3.3', A, P, n, outcome: pointPlane(A, P, n) };
  }],
  ['3.4', (vec) => {
    const [R, vr, P, n] = [vec('R'), vec('vr'), vec('P'), vec('N')];
    return { code: '3.4', R, vr, P, n, outcome: linePlane(R, vr, P, n) };
  }],
  ['4.2', (vec) => {
    // Only the directions decide the angle. R and S are carried along so that the result still
    // places both lines.
    const [R, vr, S, vs] = [vec('R'), vec('vr'), vec('S'), vec('vs')];
    return { code: '4.2', R, vr, S, vs, outcome: linesAngle(vr, vs) };
  }],
  ['4.3', (vec) => {
    // The points A and B have no part in the angle, as in 4.2.
    const [A, nAlpha, B, nBeta] = [vec('A'), vec('Nalfa'), vec('B'), vec('Nbeta')];
    return { code: '4.3', A, nAlpha, B, nBeta, outcome: planesAngle(nAlpha, nBeta) };
  }],
  ['5.2', (vec) => {
    // The order matters: u is projected on v, and only a zero v is degenerate.
    const [u, v] = [vec('U'), vec('V')];
    return { code: '5.2', u, v, outcome: projection(u, v) };
  }],
  ['5.3', (vec) => {
    // Swapping u and v would reverse the sign of w = u × v.
    const [u, v] = [vec('U'), vec('V')];
    return { code: '5.3', u, v, outcome: orthogonal(u, v) };
  }],
]);

type Exact = ((letter: string) => V) | null;
const pair = (exact: Exact) => exact && { u: exact('U'), v: exact('V') };
const triple = (exact: Exact) => exact && { U: exact('U'), V: exact('V'), W: exact('W') };

const DOUBLE: ReadonlyMap<string, DoubleCase> = new Map<string, DoubleCase>([
  ['2.1', (vec, exact) => ({ code: '2.1', outcome: normOf(vec('V'), exact && exact('V')) })],
  ['3.1', (vec, exact) => ({ code: '3.1', outcome: pointsDistance(vec('A'), vec('B'), exact && { A: exact('A'), B: exact('B') }) })],
  ['4.1', (vec, exact, fields) => {
    // The equal-vector rule compares the typed texts: "1" and "1.0" differ.
    const [tu, tv] = [texts3(fields, 'U'), texts3(fields, 'V')];
    const sameTexts = tu.every((text, i) => text === tv[i]);
    return { code: '4.1', outcome: angleOf(vec('U'), vec('V'), sameTexts, pair(exact)) };
  }],
  ['5.1', (vec, exact) => ({ code: '5.1', outcome: versorOf(vec('V'), exact && exact('V')) })],
  ['6.1', (vec, exact) => ({ code: '6.1', outcome: areaOf(vec('U'), vec('V'), pair(exact)) })],
  ['6.2', (vec, exact) => ({ code: '6.2', outcome: areaOf(vec('U'), vec('V'), pair(exact)) })],
  ['7.1', (vec, exact) => ({ code: '7.1', outcome: determinantOf(vec('U'), vec('V'), vec('W'), triple(exact)) })],
  ['7.2', (vec, exact) => ({ code: '7.2', outcome: determinantOf(vec('U'), vec('V'), vec('W'), triple(exact)) })],
]);

function exactVectors(values: FormValues): Exact {
  // The local constant keeps the null check valid inside the returned function.
  const exact = values.exact;
  return exact && ((letter) => vectorOf(exact, letter));
}

/** The result of one press of the calculate button of a case. */
export function solve(code: string, fields: FieldTexts, lang: Lang): Solution {
  const exactCase = EXACT.get(code);
  const doubleCase = DOUBLE.get(code);
  if (!exactCase && !doubleCase) return { code, unknown: true };
  const values = readForm(caseFields(code), fields, lang);
  if (!values) return { code, invalid: true };
  const { typed } = values;
  const exact = exactVectors(values);
  if (doubleCase) return { ...doubleCase((letter) => vectorOf(values.number, letter), exact, fields), typed };
  // A text of absurd length ("1e-99999999") reads as a number but has no exact value to decide on.
  const read = values.exact;
  if (!exact || !read) return { code, invalid: true };
  const [A, B, C, D] = SPHERE_FIELDS;
  return { ...exactCase!(exact, () => sphereOf([read(A), read(B), read(C), read(D)])), typed };
}
