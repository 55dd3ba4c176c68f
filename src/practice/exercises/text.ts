// How a statement writes its data, as a textbook does: "(1, −2, 3)", "2x − y + 2z = 5", a line
// in vector, parametric or symmetric form, a sphere in reduced or general form. Minus signs are
// the typographic "−"; names of vectors, lines, planes and surfaces are in italics.
import type { Lang } from '../../lang.ts';
import type { Rng } from '../random.ts';
import type { Int3 } from './build.ts';

export const say = (pt: string, en: string): Record<Lang, string> => ({ pt, en });

export const int = (n: number): string => (n < 0 ? `−${-n}` : String(n));
export const tuple = (v: Int3): string => `(${v.map(int).join(', ')})`;
/** "<i>u</i> = (1, −2, 3)" for a vector, "A = (1, −2, 3)" for a point. */
export const named = (name: string, v: Int3): string => `${/^[a-z]/.test(name) ? `<i>${name}</i>` : name} = ${tuple(v)}`;

/** "2x − y + 2z", "x² + y² − 4", "1 + 2t": zero terms left out, 1 and −1 written as the sign alone. */
export function linear(terms: readonly (readonly [number, string])[]): string {
  let text = '';
  for (const [c, term] of terms) {
    if (c === 0) continue;
    const magnitude = Math.abs(c) === 1 && term ? term : `${Math.abs(c)}${term}`;
    text += text === '' ? `${c < 0 ? '−' : ''}${magnitude}` : ` ${c < 0 ? '−' : '+'} ${magnitude}`;
  }
  return text || '0';
}

const XYZ = ['x', 'y', 'z'] as const;

/** "<i>π</i>: 2x − y + 2z = 5", the plane n·X = k. */
export const planeText = (name: string, n: Int3, k: number): string =>
  `<i>${name}</i>: ${linear(XYZ.map((x, i) => [n[i]!, x] as const))} = ${int(k)}`;

export type LineForm = 'vector' | 'parametric' | 'symmetric';

/** "x − 1", "(x + 3)", "x": the coordinate less the point's. */
const shifted = (axis: string, p: number, wrap: boolean): string =>
  p === 0 ? axis : wrap ? `(${axis} ${p > 0 ? '−' : '+'} ${Math.abs(p)})` : `${axis} ${p > 0 ? '−' : '+'} ${Math.abs(p)}`;

function symmetric(p: Int3, d: Int3): string {
  const chain: string[] = [];
  const fixed: string[] = [];
  XYZ.forEach((axis, i) => {
    const [pi, di] = [p[i]!, d[i]!];
    if (di === 0) fixed.push(`${axis} = ${int(pi)}`);
    else if (di === 1) chain.push(shifted(axis, pi, false));
    else chain.push(`${shifted(axis, pi, true)}/${di < 0 ? `(${int(di)})` : di}`);
  });
  return [chain.join(' = '), ...fixed].join(', ');
}

const LINE_WRITERS: Record<LineForm, (p: Int3, d: Int3, t: string) => string> = {
  vector: (p, d, t) => `(x, y, z) = ${tuple(p)} + ${t}${tuple(d)}`,
  parametric: (p, d, t) => XYZ.map((axis, i) => `${axis} = ${linear([[p[i]!, ''], [d[i]!, t]])}`).join(', '),
  symmetric,
};

/** The forms a line through p along d ≠ 0 can be written in: the symmetric one needs two non-zero components. */
export const lineForms = (d: Int3): LineForm[] =>
  d.filter((c) => c === 0).length <= 1 ? ['vector', 'parametric', 'symmetric'] : ['vector', 'parametric'];

/** "<i>r</i>: …", the line through p along d in a form drawn from those it allows. */
export const lineText = (r: Rng, name: string, p: Int3, d: Int3, parameter = 't'): string =>
  `<i>${name}</i>: ${LINE_WRITERS[r.pick(lineForms(d))](p, d, parameter)}`;

/** "(x − 1)² + (y + 2)² + z² = 9": the sphere of centre c and radius² r2 > 0. */
export const reducedSphere = (c: Int3, r2: number): string =>
  `${XYZ.map((axis, i) => `${shifted(axis, c[i]!, true)}²`).join(' + ')} = ${r2}`;

/** "x² + y² + z² − 2x + 4y − 4 = 0". */
export const generalSphere = ([A, B, C, D]: readonly number[]): string =>
  `${linear([[1, 'x²'], [1, 'y²'], [1, 'z²'], [A!, 'x'], [B!, 'y'], [C!, 'z'], [D!, '']])} = 0`;

/** "4x² + 9y² − 16x + 18y − 11 = 0". */
export const conicText = ([A, B, C, D, E]: readonly number[]): string =>
  `${linear([[A!, 'x²'], [B!, 'y²'], [C!, 'x'], [D!, 'y'], [E!, '']])} = 0`;

/** A sphere as the statement shows it, reduced or general, with the coefficients of its general form. */
export function sphereText(r: Rng, c: Int3, r2: number): { text: string; terms: number[] } {
  const terms = [-2 * c[0] + 0, -2 * c[1] + 0, -2 * c[2] + 0, c[0] * c[0] + c[1] * c[1] + c[2] * c[2] - r2];
  return { text: `<i>S</i>: ${r.chance(1, 2) ? reducedSphere(c, r2) : generalSphere(terms)}`, terms };
}
