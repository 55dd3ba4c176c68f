// The orthogonal projection of u onto v: λ·v with λ = u·v / ‖v‖², λ rounded to thousandths
// before it multiplies v as the screen shows it; exactly, (u·v / ‖v‖²)·v.
import { isZeroVector, named, projection as exactProjection, vectorText, type Vec3Exact } from '../../exact/index.ts';
import { dot as drawnDot, scale } from '../../geometry/vec3.ts';
import type { Lang } from '../../lang.ts';
import { arredonda1, number_to_text, round_thousandths } from '../../numeric/index.ts';
import { drawableOrNull } from '../../view3d/scene.ts';
import { VECTOR_VIEWS } from '../../view3d/vector-scenes.ts';
import { map3, type Vec3 } from '../shared/fields.ts';
import { dot, norm } from '../../geometry/vec3.ts';
import { calculators, type FieldTexts, type Topic } from '../shared/topic.ts';
import { answered, solveVectors, writeVectors, type SolvedVectors, type VectorResult, type VectorWriter } from '../shared/vector-topics.ts';

type Letter = 'U' | 'V';

export interface Projection {
  /** u·v / (‖v‖·‖v‖), rounded to thousandths. */
  lambda: number;
  /** λ·v, each component rounded to thousandths. */
  a: Vec3;
  /** The projection exactly, when v is not zero. */
  exact: Vec3Exact | null;
}

export type ProjectionResult = VectorResult<Letter, Projection>;
type Solved = SolvedVectors<Letter, Projection>;

const NBSP3 = '&nbsp;'.repeat(3);

const TEXTS = {
  pt: {
    normTitle: 'NORMA DO VETOR v',
    root: 'raiz quadrada',
    dotTitle: 'PRODUTO ESCALAR',
    lambdaTitle: 'CÁLCULO DO MULTIPLICADOR DO VETOR v, DENOTADO POR LAMBDA (&lambda;)',
    projectionTitle: 'CÁLCULO DA PROJEÇÃO ORTOGONAL DE v (VETOR a)',
  },
  en: {
    normTitle: 'NORM OF VECTOR v',
    root: 'square root',
    dotTitle: 'SCALAR PRODUCT',
    lambdaTitle: 'CALCULATING THE MULTIPLIER OF VECTOR v, DENOTED AS LAMBDA (&lambda;)',
    projectionTitle: 'CALCULATING THE ORTHOGONAL PROJECTION OF v (VECTOR a)',
  },
};

// The divisor is ‖v‖·‖v‖, not the sum of squares: the two round differently.
export const solve = (fields: FieldTexts, lang: Lang): ProjectionResult =>
  solveVectors(fields, lang, ['V', 'U'], ({ vectors: { U, V }, exact }) => {
    const length = norm(V);
    const lambda = round_thousandths(dot(U, V) / (length * length));
    return {
      lambda,
      a: map3(V, (c) => round_thousandths(lambda * c)),
      exact: exact && !isZeroVector(exact.V) ? exactProjection(exact.U, exact.V) : null,
    };
  });

const written = (a: Vec3) => {
  const [xA, yA, zA] = map3(a, arredonda1);
  return { xA, yA, zA };
};

function explain({ vectors: { U: u, V: v }, value: { lambda, a } }: Solved, lang: Lang): string {
  const t = TEXTS[lang];
  const [xV, yV, zV] = map3(v, (c) => number_to_text(round_thousandths(c)));
  const [ax, ay, az] = map3(a, number_to_text);
  const shownLambda = number_to_text(lambda);
  return (
    `${t.normTitle}<br>` +
    `||v|| = ${t.root}{ (${xV})<sup>2</sup> + (${yV})<sup>2</sup> + (${zV})<sup>2</sup> }<br>` +
    `||v|| = ${number_to_text(round_thousandths(norm(v)))}<br><br>` +
    `${t.dotTitle}<br>` +
    `u &#8228; v = ${number_to_text(round_thousandths(dot(u, v)))}<br><br>` +
    `${t.lambdaTitle}<br>` +
    '&lambda; = ( u &#8228; v ) / ( ||v||<sup>2</sup> )<br>' +
    `&lambda; = ${shownLambda}<br><br>` +
    `${t.projectionTitle}<br>` +
    'a = &lambda; &#8228; [x<sub>v</sub> y<sub>v</sub> z<sub>v</sub>]<sup>T</sup><br>' +
    `a = ${shownLambda} &#8228; [${xV}${NBSP3}${yV}${NBSP3}${zV}]<sup>T</sup><br>` +
    `<b>a = [${ax}${NBSP3}${ay}${NBSP3}${az}]<sup>T</sup></b><br>`
  );
}

const WRITER: VectorWriter<Letter, Projection> = {
  answerFields: ['xA', 'yA', 'zA'],
  // Each vector has a message of its own; v, checked first, wins when both are null.
  whenNull: (solved, messages) =>
    solved.nullVector === 'V'
      ? { message: messages.vectorIsNull('v'), answer: { xA: '', yA: '', zA: '' } }
      : { message: messages.vectorIsNull('u'), answer: { xA: '0.0', yA: '0.0', zA: '0.0' } },
  answer: (solved) => written(solved.value.a),
  explain,
};

export const PROJECTION: Topic<ProjectionResult> = {
  solve,
  write: (result, lang) => writeVectors(result, WRITER, lang),
  exact: (result) => (answered(result) && result.value.exact ? named('a', vectorText(result.value.exact)) : null),
  scene(result, lang) {
    if (!answered(result)) return null;
    const { U, V } = result.vectors;
    return drawableOrNull(VECTOR_VIEWS.projection(U, V, scale(V, drawnDot(U, V) / drawnDot(V, V)), lang));
  },
};

export const { pt: projecao_ortogonal, en: projecao_ortogonal_EN } = calculators(PROJECTION);

/** The folder's topic, for the code that finds topics by their folders. */
export default PROJECTION;
