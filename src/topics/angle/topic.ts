// The angle between u and v: arccos of u·v / (‖u‖·‖v‖) in degrees; equal vectors make 0° and
// opposite ones 180°, decided on the values as read. Exactly, its cosine u·v / √(‖u‖²‖v‖²).
import { angleLine, dot as exactDot, normSquared, S, type Rational } from '../../exact/index.ts';
import type { Lang } from '../../lang.ts';
import { arredonda1, number_to_text, round_thousandths } from '../../numeric/index.ts';
import { map3, type Vec3, type Vec3Exact } from '../shared/fields.ts';
import { dot, norm } from '../../geometry/vec3.ts';
import { angleScene, scalarProductLines } from '../shared/scalar-product.ts';
import { calculators, type FieldTexts, type Topic } from '../shared/topic.ts';
import { anyNullVector, answered, solveVectors, writeVectors, type SolvedVectors, type VectorResult, type VectorWriter } from '../shared/vector-topics.ts';

type Letter = 'U' | 'V';

export interface Angle {
  u: Vec3;
  v: Vec3;
  dot: number;
  normU: number;
  normV: number;
  /** The quotient u·v/(‖u‖·‖v‖), pulled back into [−1, 1] when rounding pushed it just past. */
  cosine: number;
  /** Opposite vectors name 180°, equal ones 0°, whatever the quotient's rounding. */
  override: 'equal' | 'opposite' | null;
  /** θ in degrees, unrounded: the answer. */
  degrees: number;
  exact: { dot: Rational; uu: Rational; vv: Rational } | null;
}

export type AngleResult = VectorResult<Letter, Angle>;
type Solved = SolvedVectors<Letter, Angle>;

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
  return Number.isFinite(r) ? Math.min(1, Math.max(-1, r)) : r;
}

const degrees = (cosine: number): number => DEGREES_PER_RADIAN * Math.acos(clampCosine(cosine));

/**
 * The angle between u and v as read, and exactly. `equal` says whether the caller takes u and v
 * for equal: the topic compares the values read, the solver the texts typed. Both hold only for
 * zero vectors, where the opposite wins.
 */
export function angleOf(u: Vec3, v: Vec3, equal: boolean, exact: { u: Vec3Exact; v: Vec3Exact } | null): Angle {
  const [normU, normV] = [norm(u), norm(v)];
  const d = dot(u, v);
  const opposite = u[0] === -v[0] && u[1] === -v[1] && u[2] === -v[2];
  const override = opposite ? 'opposite' : equal ? 'equal' : null;
  return {
    u,
    v,
    dot: d,
    normU,
    normV,
    cosine: clampCosine(d / (normU * normV)),
    override,
    degrees: override === 'opposite' ? 180 : override === 'equal' ? 0 : degrees(d / (normU * normV)),
    exact: exact && { dot: exactDot(exact.u, exact.v), uu: normSquared(exact.u), vv: normSquared(exact.v) },
  };
}

export const solve = (fields: FieldTexts, lang: Lang): AngleResult =>
  solveVectors(fields, lang, ['V', 'U'], ({ vectors: { U, V }, exact }) =>
    angleOf(U, V, U[0] === V[0] && U[1] === V[1] && U[2] === V[2], exact && { u: exact.U, v: exact.V }));

function normLines(name: string, rounded: Vec3, lang: Lang): { lines: string; norm: number } {
  const t = TEXTS[lang];
  const [x, y, z] = map3(rounded, number_to_text);
  const sum = dot(rounded, rounded);
  const shown = round_thousandths(Math.sqrt(sum));
  const lines =
    `${t.normTitle(name)}<br>` +
    `||${name}|| = ${t.root}{ (${x})<sup>2</sup> + (${y})<sup>2</sup> + (${z})<sup>2</sup> }<br>` +
    `||${name}|| = ${t.root}{ ${number_to_text(sum)} }<br>` +
    `||${name}|| = ${number_to_text(shown)}<br><br>`;
  return { lines, norm: shown };
}

function explain({ vectors: { U: u, V: v }, value }: Solved, lang: Lang): string {
  const shownDot = round_thousandths(dot(u, v));
  const normU = normLines('u', map3(u, round_thousandths), lang);
  const normV = normLines('v', map3(v, round_thousandths), lang);
  const den = round_thousandths(normU.norm * normV.norm);
  const cosineShown = round_thousandths(clampCosine(shownDot / (normU.norm * normV.norm)));
  // The last line's θ is taken from the rounded scalar product, as the lines above show it.
  const theta = value.override ? value.degrees : round_thousandths(degrees(shownDot / (norm(u) * norm(v))));
  return (
    `${scalarProductLines(u, v, lang)}<br>` +
    `u&#8228v = ${number_to_text(shownDot)}<br><br>` +
    normU.lines +
    normV.lines +
    `${TEXTS[lang].cosineTitle}<br>` +
    'cos &theta; = (u &#8228; v) / (||u|| * ||v||)<br>' +
    `cos &theta; = ${number_to_text(shownDot)} / ${number_to_text(den)}<br>` +
    `cos &theta; = ${number_to_text(cosineShown)}<br><br>` +
    '&theta; = arccos{ (u &#8228; v) / (||u|| * ||v||) }<br>' +
    `<b>&theta; = ${number_to_text(theta)}º</b>`
  );
}

const WRITER: VectorWriter<Letter, Angle> = {
  answerFields: ['angulo'],
  whenNull: anyNullVector(() => ({ angulo: '0.0' })),
  answer: (solved) => ({ angulo: arredonda1(solved.value.degrees) }),
  explain,
};

export const ANGLE: Topic<AngleResult> = {
  solve,
  write: (result, lang) => writeVectors(result, WRITER, lang),
  exact(result) {
    const exact = answered(result) && result.value.exact;
    if (!exact) return null;
    return angleLine(S.overRoot([exact.dot], [exact.uu, exact.vv])?.[0] ?? null);
  },
  scene: angleScene,
};

export const { pt: angulo_vetores, en: angulo_vetores_EN } = calculators(ANGLE);

/** The folder's topic, for the code that finds topics by their folders. */
export default ANGLE;
