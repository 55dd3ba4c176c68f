// The norm of v: √(x² + y² + z²), shown rounded, with its exact value √(‖v‖²).
import { named, normSquared, numberText, S, type Rational } from '../../exact/index.ts';
import { length } from '../../geometry/vec3.ts';
import type { Lang } from '../../lang.ts';
import { arredonda1, number_to_text, round_thousandths } from '../../numeric/index.ts';
import { drawableOrNull } from '../../view3d/scene.ts';
import { VECTOR_VIEWS } from '../../view3d/vector-scenes.ts';
import { allFinite, anyEmpty, readFractions, readVec, readVecExact, texts3, typed3, type Fractions3, type Vec3, type Vec3Exact } from '../shared/fields.ts';
import { calculators, type FieldTexts, type Step, type Topic } from '../shared/topic.ts';

/**
 * Holds the unrounded sum beside the rounded norm because the explanation prints both: for (1, 1,
 * 1) the sum is 3 and the norm 1.732.
 */
export interface Norm {
  v: Vec3;
  /** x² + y² + z², unrounded. */
  sum: number;
  /** ‖v‖ rounded to thousandths, as shown. */
  norm: number;
  /**
   * Null when there is no exact reading of v. The square is kept rather than the root, since a
   * root such as √3 is not a rational number.
   */
  exact: { v: Vec3Exact; normSquared: Rational } | null;
}

/**
 * The finite flag speaks of the coordinates as read, not of the sum, which can still overflow.
 */
export type NormResult = { kind: 'incomplete' } | ({ kind: 'norm'; finite: boolean; fractions: Fractions3 } & Norm);

const TEXTS = {
  pt: { invalid: 'Preencha todos os campos corretamente', title: 'CÁLCULO DA NORMA DE v', root: 'raiz quadrada' },
  en: { invalid: 'Fill all the blanks correctly', title: 'CALCULATING THE NORM OF v', root: 'square root' },
};

/** The norm of v as read, and exactly; the solver's norms and distances are these too. */
export function normOf(v: Vec3, exact: Vec3Exact | null): Norm {
  // Squares of very large coordinates overflow to Infinity, and the norm then follows: 1e200 is
  // finite, yet its square is not.
  const sum = v[0] * v[0] + v[1] * v[1] + v[2] * v[2];
  return { v, sum, norm: round_thousandths(Math.sqrt(sum)), exact: exact && { v: exact, normSquared: normSquared(exact) } };
}

export function solve(fields: FieldTexts, lang: Lang): NormResult {
  // Emptiness is tested on the raw texts before parsing, so an empty field gets its own result and
  // does not pass as a number.
  if (anyEmpty(texts3(fields, 'V'))) return { kind: 'incomplete' };
  const v = readVec(fields, 'V', lang);
  return { kind: 'norm', finite: allFinite(v), fractions: readFractions(fields, 'V', lang), ...normOf(v, readVecExact(fields, 'V', lang)) };
}

export const NORM: Topic<NormResult> = {
  solve,
  write(result, lang): Step[] {
    const t = TEXTS[lang];
    if (result.kind === 'incomplete') return [{ alert: t.invalid }, { write: { norma: '' } }];
    // Rounds the norm that was already rounded to thousandths, so 1.0499 goes through 1.05 to 1.1.
    // Rounding from the sum instead would change such answers.
    const steps: Step[] = [{ write: { norma: arredonda1(result.norm) } }, { reveal: true }];
    // The answer, NaN or Infinity, stays written and revealed; the message replaces the
    // explanation.
    if (!result.finite) return [...steps, { alert: t.invalid }];
    const [x, y, z] = typed3(result.v, result.fractions);
    const explanation =
      `${t.title}<br>` +
      `||v|| = ${t.root}{ x<sub>v</sub><sup>2</sup> + y<sub>v</sub><sup>2</sup> + z<sub>v</sub><sup>2</sup> }<br><br>` +
      `||v|| = ${t.root}{ (${x})<sup>2</sup> + (${y})<sup>2</sup> + (${z})<sup>2</sup> }<br><br>` +
      `||v|| = ${t.root}{ ${number_to_text(result.sum)} }<br><br>` +
      `<b>||v|| = ${number_to_text(result.norm)}</b>`;
    return [...steps, { explain: explanation }];
  },
  // The root is taken symbolically here, from the exact square, so (1, 1, 1) can be given as √3.
  exact: (result) => (result.kind === 'norm' && result.exact ? named('‖v‖', numberText(S.sqrt(result.exact.normSquared))) : null),
  // The length is computed anew from v because the stored norm is rounded: (0.0001, 0, 0) has a
  // stored norm of 0 though the vector has a length.
  scene: (result, lang) => (result.kind === 'norm' ? drawableOrNull(VECTOR_VIEWS.norm(result.v, length(result.v), lang)) : null),
};

export const { pt: norma_vetor, en: norma_vetor_EN } = calculators(NORM);

/** The folder's topic, for the code that finds topics by their folders. */
export default NORM;
