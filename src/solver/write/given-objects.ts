// Words and explanation pieces several cases share: the sentences for data that define no line,
// no plane or no sphere, the lines that restate the data, and the sphere's centre and radius.
import type { Lang } from '../../lang.ts';
import { isZeroVector, type Vec3Exact } from '../../exact/index.ts';
import type { Sphere } from '../compute/given-sphere.ts';
import { SPHERE_FIELDS } from '../compute/read.ts';
import { bold, decisive, DOT, lines, pointExact, put, shown, shownExact, SQUARED, vectorExact, type Typed, type Written } from './format.ts';

export const SENTENCES = {
  pt: {
    zeroDirection: 'Um vetor diretor nulo não define uma reta',
    zeroNormal: 'Um vetor normal nulo não define um plano',
    notSphere: 'A equação não representa uma superfície esférica',
  },
  en: {
    zeroDirection: 'A zero direction vector does not define a line',
    zeroNormal: 'A zero normal vector does not define a plane',
    notSphere: 'The equation does not represent a spherical surface',
  },
} as const;

const WORDS = {
  pt: {
    point: 'Ponto',
    line: 'Reta',
    plane: 'Plano',
    sphere: 'Superfície esférica',
    and: 'e',
    centre: 'centro',
    noLine: (R: string, v: string) => `${R} + t${DOT}${v} = ${R} para todo t: não há reta, só o ponto ${R}.`,
    noPlane: (n: string, A: string) => `${n}${DOT}(X - ${A}) = 0 vale para todo ponto X: não há plano.`,
    noPoint: `r${SQUARED} ≤ 0: nenhum ponto satisfaz a equação.`,
  },
  en: {
    point: 'Point',
    line: 'Line',
    plane: 'Plane',
    sphere: 'Spherical surface',
    and: 'and',
    centre: 'centre',
    noLine: (R: string, v: string) => `${R} + t${DOT}${v} = ${R} for every t: there is no line, only the point ${R}.`,
    noPlane: (n: string, A: string) => `${n}${DOT}(X - ${A}) = 0 holds for every point X: there is no plane.`,
    noPoint: `r${SQUARED} ≤ 0: no point satisfies the equation.`,
  },
};

export const VR = 'v<sub>r</sub>';
export const VS = 'v<sub>s</sub>';
export const N_ALPHA = 'n<sub>&alpha;</sub>';
export const N_BETA = 'n<sub>&beta;</sub>';

/** "Ponto A = (…)", of a point as written. */
export const pointData = (lang: Lang, name: string, P: string): string => `${WORDS[lang].point} ${name} = ${P}`;

/** A point or vector as typed: its value, and its field letter and the form's typed fractions. */
export interface GivenVector {
  value: Vec3Exact;
  letter?: string;
  typed?: Typed;
}

/** "Reta r: R = (…) e vr = [ … ]ᵀ". */
export const lineData = (lang: Lang, name: string, point: string, P: GivenVector, label: string, v: GivenVector): string =>
  `${WORDS[lang].line} <i>${name}</i>: ${point} = ${pointExact(P.value, P.letter, P.typed)} ${WORDS[lang].and} ${label} = ${vectorExact(v.value, v.letter, v.typed)}`;

/** "Plano α: A = (…) e nα = [ … ]ᵀ". */
export const planeData = (lang: Lang, name: string, point: string, P: GivenVector, label: string, n: GivenVector): string =>
  `${WORDS[lang].plane} <i>${name}</i>: ${point} = ${pointExact(P.value, P.letter, P.typed)} ${WORDS[lang].and} ${label} = ${vectorExact(n.value, n.letter, n.typed)}`;

type Given = ReadonlyArray<readonly [point: string, label: string, vector: Vec3Exact]>;

/** The answer for a zero direction, explained after the data: the first zero one of the form. */
export function zeroDirection(lang: Lang, data: string, directions: Given): Written {
  const [point, label, v] = directions.find(([, , d]) => isZeroVector(d)) ?? directions[0]!;
  const answer = SENTENCES[lang].zeroDirection;
  return { answer, explanation: lines(data, `${label} = ${vectorExact(v)}`, WORDS[lang].noLine(point, label), bold(answer)) };
}

/** The answer for a zero normal, explained after the data: the first zero one of the form. */
export function zeroNormal(lang: Lang, data: string, normals: Given): Written {
  const [point, label, n] = normals.find(([, , d]) => isZeroVector(d)) ?? normals[0]!;
  const answer = SENTENCES[lang].zeroNormal;
  return { answer, explanation: lines(data, `${label} = ${vectorExact(n)}`, WORDS[lang].noPlane(label, point), bold(answer)) };
}

/** The sphere's equation as typed, its centre and r²; then r, or why there is no sphere. */
export function sphereLines(lang: Lang, sphere: Sphere, typed: Typed = {}): string {
  const [A, B, C, D] = sphere.coefficients.map((c, i) => typed[SPHERE_FIELDS[i]!] ?? shownExact(c));
  const w = WORDS[lang];
  const data = lines(
    `${w.sphere} <i>S</i>: x${SQUARED} + y${SQUARED} + z${SQUARED} + ${put(A!)}x + ${put(B!)}y + ${put(C!)}z + ${put(D!)} = 0`,
    `${w.centre} c = (-A/2, -B/2, -C/2) = ${pointExact(sphere.centre)}`,
    `r${SQUARED} = (A${SQUARED} + B${SQUARED} + C${SQUARED})/4 - D = ${decisive(sphere.radiusSquared)}`,
  );
  return sphere.real ? lines(data, `r = ${shown(sphere.radius)}`) : lines(data, w.noPoint, bold(SENTENCES[lang].notSphere));
}
