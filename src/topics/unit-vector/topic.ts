// The versor of v: v divided by its norm, each component shown rounded; exactly, v/√(‖v‖²).
import { named, normSquared, unitVector, vectorText, type Rational, type Vec3Exact } from '../../exact/index.ts';
import { scale, length } from '../../geometry/vec3.ts';
import type { Lang } from '../../lang.ts';
import { arredonda1, number_to_text, round_thousandths } from '../../numeric/index.ts';
import { drawableOrNull } from '../../view3d/scene.ts';
import { VECTOR_VIEWS } from '../../view3d/vector-scenes.ts';
import { allFinite, anyEmpty, isNull, map3, readFractions, readVec, readVecExact, texts3, typed3, type Fractions3, type Vec3 } from '../shared/fields.ts';
import { calculators, type FieldTexts, type Step, type Topic } from '../shared/topic.ts';

/**
 * The floating-point result and its exact counterpart travel together; the answers and explanation
 * use the first, the exact text the second.
 */
export interface Versor {
  v: Vec3;
  /** ‖v‖, unrounded. */
  norm: number;
  /** v/‖v‖, unrounded (Infinity and NaN when the squares underflow, NaN for a zero vector). */
  unit: Vec3;
  /**
   * Null when v has no exact reading. The squared norm is held instead of the norm because a root
   * may be irrational: (1, 1, 0) gives 2, whose root is no fraction.
   */
  exact: { v: Vec3Exact; normSquared: Rational } | null;
}

/**
 * The flag finite speaks of the coordinates of v alone, not of the norm: 1e200 is finite although
 * its norm overflows to Infinity, so that case still gets an explanation.
 */
export type UnitVectorResult = { kind: 'incomplete' } | { kind: 'null' } | ({ kind: 'versor'; finite: boolean; fractions: Fractions3 } & Versor);

/** The versor of v as read, and exactly; the solver's versor is this too. */
export function versorOf(v: Vec3, exact: Vec3Exact | null): Versor {
  // The squares are summed directly, without scaling, so very small or large coordinates give a
  // norm of 0 or Infinity, as the tests expect. Math.hypot would change those answers.
  const norm = Math.sqrt(v[0] * v[0] + v[1] * v[1] + v[2] * v[2]);
  // Each coordinate is divided by the unrounded norm; rounding happens only when the result is
  // written. A null exact vector passes through as null.
  return { v, norm, unit: map3(v, (c) => c / norm), exact: exact && { v: exact, normSquared: normSquared(exact) } };
}

const NBSP3 = '&nbsp;'.repeat(3);
/**
 * Shared by both failure messages, so that answers from an earlier vector don't stay beside the
 * alert.
 */
const CLEAR: Step = { write: { xU: '', yU: '', zU: '' } };

const TEXTS = {
  pt: {
    invalid: 'Preencha todos os campos corretamente',
    nullVector: 'O vetor dado é nulo',
    normTitle: 'NORMA DO VETOR v',
    root: 'raiz quadrada',
    versorTitle: 'CÁLCULO DO VERSOR DE v',
    multiply: 'Então, multiplica-se o inverso da norma por cada coordenada, respectivamente.',
  },
  en: {
    invalid: 'Fill all the blanks correctly',
    nullVector: 'The given vector is null',
    normTitle: 'NORM OF VECTOR v',
    root: 'square root',
    versorTitle: 'CALCULATING THE VERSOR OF v',
    multiply: 'Then, you must multiply the inverse of the norm by each coordinate, respectively.',
  },
};

/**
 * The checks run in order: an empty text stops everything before any number is read, and a null
 * vector is turned away before versorOf would divide 0 by 0. A NaN coordinate is not null, so it
 * goes on with finite false.
 */
export function solve(fields: FieldTexts, lang: Lang): UnitVectorResult {
  if (anyEmpty(texts3(fields, 'V'))) return { kind: 'incomplete' };
  const v = readVec(fields, 'V', lang);
  if (isNull(v)) return { kind: 'null' };
  return { kind: 'versor', finite: allFinite(v), fractions: readFractions(fields, 'V', lang), ...versorOf(v, readVecExact(fields, 'V', lang)) };
}

export const UNIT_VECTOR: Topic<UnitVectorResult> = {
  solve,
  write(result, lang): Step[] {
    const t = TEXTS[lang];
    if (result.kind === 'incomplete') return [{ alert: t.invalid }, CLEAR];
    if (result.kind === 'null') return [{ alert: t.nullVector }, CLEAR];
    // The answers are rounded to one decimal from the unrounded unit vector, not from the
    // thousandths shown in the explanation.
    const [xU, yU, zU] = map3(result.unit, arredonda1);
    const steps: Step[] = [{ write: { xU, yU, zU } }, { reveal: true }];
    // Coordinates that aren't finite still get their answers and the reveal, but the message takes
    // the place of the explanation.
    if (!result.finite) return [...steps, { alert: t.invalid }];
    const [x, y, z] = typed3(result.v, result.fractions);
    // This rounding is for display only. For (1, 1, 0) the text shows a norm of 1.414, while the
    // components come from dividing by 1.41421…, giving 0.707 in the explanation and 0.7 in the
    // answer.
    const n = number_to_text(round_thousandths(result.norm));
    const [ux, uy, uz] = result.unit.map((c) => number_to_text(round_thousandths(c)));
    const explanation =
      `${t.normTitle}<br>` +
      `||v|| = ${t.root}{ (${x})<sup>2</sup> + (${y})<sup>2</sup> + (${z})<sup>2</sup> }<br>` +
      `||v|| = ${n}<br><br>` +
      `${t.versorTitle}<br>` +
      `${t.multiply}<br>` +
      `u = (1 / ${n}) &#8228 [${x}${NBSP3}${y}${NBSP3}${z}]<sup>T</sup><br><br>` +
      `<b>u = [${ux}${NBSP3}${uy}${NBSP3}${uz}]<sup>T</sup></b>`;
    return [...steps, { explain: explanation }];
  },
  // Needs both a versor and an exact reading of v; otherwise there is no exact text. It works from
  // the exact vector, so no floating-point rounding enters.
  exact(result) {
    if (result.kind !== 'versor' || !result.exact) return null;
    const u = unitVector(result.exact.v);
    return u && named('u', vectorText(u));
  },
  // The unit vector drawn is computed here from v with the geometry helpers and not taken from
  // result.unit. Both null and incomplete results have no scene, which also keeps a zero length
  // out of the division.
  scene: (result, lang) =>
    result.kind === 'versor' ? drawableOrNull(VECTOR_VIEWS.versor(result.v, scale(result.v, 1 / length(result.v)), lang)) : null,
};

export const { pt: versor_vetor, en: versor_vetor_EN } = calculators(UNIT_VECTOR);

/** The folder's topic, for the code that finds topics by their folders. */
export default UNIT_VECTOR;
