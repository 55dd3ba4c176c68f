/*
 * Finds the angle between two vectors in degrees and writes it twice: as a short answer and as a
 * worked HTML explanation, in Portuguese or English. Both exports pass the ANGLE topic to
 * vectorProcedure and differ only in language. The answer comes straight from the vectors read,
 * while the explanation takes its norms from the second reading, rounded to thousandths. Both ask
 * knownAngle first, so equal and opposite vectors get 0 and 180 without going through the
 * arccosine.
 */
import { arredonda1, number_to_text, round_thousandths } from '../numeric/index.ts';
import { scalarProductLines } from './produto-escalar.ts';
import { dot, norm } from './products.ts';
import type { Calculator } from '../topics/shared/topic.ts';
import type { Lang } from '../lang.ts';
import { anyNullVector, vectorProcedure, type VectorTopic } from './vector-procedure.ts';
import { map3, type Vec3 } from '../topics/shared/fields.ts';

const TEXTS = {
  pt: {
    normTitle: (vector: string) => `NORMA DO VETOR ${vector}`,
    root: 'raiz quadrada',
    cosineTitle: 'CÁLCULO DO COSSENO DO ÂNGULO ENTRE OS VETORES',
  },
  en: {
    normTitle: (vector: string) => `NORM OF VECTOR ${vector}`,
    root: 'square root',
    cosineTitle: 'CALCULATING THE COSINE OF THE ANGLE BETWEEN THE VECTORS',
  },
};

const DEGREES_PER_RADIAN = 180 / Math.PI;

/** Rounding can put the cosine of parallel vectors just outside [−1, 1]; NaN stays NaN. */
function clampCosine(r: number): number {
  // Math.acos gives NaN outside its range, so a cosine of 1.0000000000000002 has to become 1
  // before it gets there.
  return Number.isFinite(r) ? Math.min(1, Math.max(-1, r)) : r;
}

/** Equal vectors make 0°, opposite ones 180°, decided on the values as read. */
function knownAngle(u: Vec3, v: Vec3): number | undefined {
  if (u[0] === v[0] && u[1] === v[1] && u[2] === v[2]) return 0;
  // Strict equality treats 0 and -0 as the same, so (1, 0, 0) and (-1, 0, 0) match here despite
  // their zeros.
  if (u[0] === -v[0] && u[1] === -v[1] && u[2] === -v[2]) return 180;
  return undefined;
}

function degrees(cosine: number): number {
  return DEGREES_PER_RADIAN * Math.acos(clampCosine(cosine));
}

function angleAnswer(u: Vec3, v: Vec3): string {
  const known = knownAngle(u, v);
  if (known !== undefined) return arredonda1(known);
  return arredonda1(degrees(dot(u, v) / (norm(u) * norm(v))));
}

function normLines(name: string, rounded: Vec3, lang: Lang): { lines: string; norm: number } {
  const t = TEXTS[lang];
  const [x, y, z] = map3(rounded, number_to_text);
  // The dot product of a vector with itself is the sum of its squares: (1, 2, 2) gives 9 under the
  // root and a norm of 3.
  const sum = dot(rounded, rounded);
  const shown = round_thousandths(Math.sqrt(sum));
  const lines =
    `${t.normTitle(name)}<br>` +
    `||${name}|| = ${t.root}{ (${x})<sup>2</sup> + (${y})<sup>2</sup> + (${z})<sup>2</sup> }<br>` +
    `||${name}|| = ${t.root}{ ${number_to_text(sum)} }<br>` +
    `||${name}|| = ${number_to_text(shown)}<br><br>`;
  return { lines, norm: shown };
}

function explainAngle(u: Vec3, v: Vec3, againU: Vec3, againV: Vec3, lang: Lang): string {
  const shownDot = round_thousandths(dot(u, v));
  const normU = normLines('u', map3(againU, round_thousandths), lang);
  const normV = normLines('v', map3(againV, round_thousandths), lang);
  const den = round_thousandths(normU.norm * normV.norm);
  // Rounded norms can push the ratio past 1: for u = v = (1, 1, 0) it is 2 / (1.414 * 1.414),
  // about 1.0003, which the clamp shows as 1.
  const cosine = round_thousandths(clampCosine(shownDot / (normU.norm * normV.norm)));
  // Uses the unrounded norms, so the angle does not inherit the rounding of the cosine printed
  // above it. For (1, 0, 0) and (1, 1, 0) the cosine shows as 0.707, whose arccosine is about
  // 45.009, yet this gives 45.
  const theta = knownAngle(u, v) ?? round_thousandths(degrees(shownDot / (norm(u) * norm(v))));
  return (
    `${scalarProductLines(againU, againV, lang)}<br>` +
    `u&#8228v = ${number_to_text(shownDot)}<br><br>` +
    normU.lines +
    normV.lines +
    `${TEXTS[lang].cosineTitle}<br>` +
    'cos &theta; = (u &#8228; v) / (||u|| * ||v||)<br>' +
    `cos &theta; = ${number_to_text(shownDot)} / ${number_to_text(den)}<br>` +
    `cos &theta; = ${number_to_text(cosine)}<br><br>` +
    '&theta; = arccos{ (u &#8228; v) / (||u|| * ||v||) }<br>' +
    `<b>&theta; = ${number_to_text(theta)}º</b>`
  );
}

const ANGLE: VectorTopic<'U' | 'V'> = {
  letters: ['V', 'U'],
  answerFields: ['angulo'],
  whenNull: anyNullVector(() => ({ angulo: '0.0' })),
  answer: (read) => ({ angulo: angleAnswer(read.U, read.V) }),
  explain: (read, again, lang) => explainAngle(read.U, read.V, again.U, again.V, lang),
};

export const angulo_vetores: Calculator = (fields) => vectorProcedure(fields, ANGLE, 'pt');
export const angulo_vetores_EN: Calculator = (fields) => vectorProcedure(fields, ANGLE, 'en');
