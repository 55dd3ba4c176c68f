/*
 * Projects u orthogonally onto v: it finds the multiplier lambda = (u · v) / ||v||², then scales v
 * by it to get the vector a. The answer and the explanation both call the same projection function
 * on the first reading, so they start from the same a. Null vectors are caught by whenNull before
 * either of them runs, which keeps the division away from a zero norm.
 */
import { arredonda1, number_to_text, round_thousandths } from '../numeric/index.ts';
import { dot, norm } from './products.ts';
import type { Calculator } from '../topics/shared/topic.ts';
import type { Lang } from '../lang.ts';
import { vectorProcedure, type Answer, type Messages, type NullOutcome, type Vectors, type VectorTopic } from './vector-procedure.ts';
import { isNull, map3, type Vec3 } from '../topics/shared/fields.ts';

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

type Pair = Vectors<'U' | 'V'>;

/** λ is rounded to thousandths before it multiplies v; the divisor is ‖v‖·‖v‖, not the sum of squares. */
function projection(u: Vec3, v: Vec3): { lambda: number; a: Vec3 } {
  const length = norm(v);
  // For u = (1, 0, 0) and v = (3, 0, 0), lambda is 3 / 9, rounded to 0.333, and a becomes (0.999,
  // 0, 0). v must not be null, since its norm is the divisor.
  const lambda = round_thousandths(dot(u, v) / (length * length));
  return { lambda, a: map3(v, (c) => round_thousandths(lambda * c)) };
}

const written = (a: Vec3): Answer => {
  const [xA, yA, zA] = map3(a, arredonda1);
  return { xA, yA, zA };
};

/** Each vector has a message of its own; v, tested first, wins when both are null. */
function whenNull(read: Pair, messages: Messages): NullOutcome | undefined {
  // With v null there is no direction to project on and lambda would be 0 / 0, so the answer
  // fields are blanked.
  if (isNull(read.V)) return { message: messages.vectorIsNull('v'), answer: { xA: '', yA: '', zA: '' } };
  // A null u has a well-defined projection, the zero vector, so zeros are written beside the
  // message.
  if (isNull(read.U)) return { message: messages.vectorIsNull('u'), answer: { xA: '0.0', yA: '0.0', zA: '0.0' } };
  return undefined;
}

function explain(read: Pair, again: Pair, lang: Lang): string {
  const t = TEXTS[lang];
  // These rounded coordinates from the second reading are only displayed; the norm, the dot
  // product and lambda below use the unrounded first reading.
  const [xV, yV, zV] = map3(again.V, (c) => number_to_text(round_thousandths(c)));
  const { lambda, a } = projection(read.U, read.V);
  const [ax, ay, az] = map3(a, number_to_text);
  const shownLambda = number_to_text(lambda);
  return (
    `${t.normTitle}<br>` +
    `||v|| = ${t.root}{ (${xV})<sup>2</sup> + (${yV})<sup>2</sup> + (${zV})<sup>2</sup> }<br>` +
    `||v|| = ${number_to_text(round_thousandths(norm(read.V)))}<br><br>` +
    `${t.dotTitle}<br>` +
    `u &#8228; v = ${number_to_text(round_thousandths(dot(read.U, read.V)))}<br><br>` +
    `${t.lambdaTitle}<br>` +
    '&lambda; = ( u &#8228; v ) / ( ||v||<sup>2</sup> )<br>' +
    `&lambda; = ${shownLambda}<br><br>` +
    `${t.projectionTitle}<br>` +
    'a = &lambda; &#8228; [x<sub>v</sub> y<sub>v</sub> z<sub>v</sub>]<sup>T</sup><br>' +
    `a = ${shownLambda} &#8228; [${xV}${NBSP3}${yV}${NBSP3}${zV}]<sup>T</sup><br>` +
    `<b>a = [${ax}${NBSP3}${ay}${NBSP3}${az}]<sup>T</sup></b><br>`
  );
}

const ORTHOGONAL_PROJECTION: VectorTopic<'U' | 'V'> = {
  letters: ['V', 'U'],
  answerFields: ['xA', 'yA', 'zA'],
  whenNull,
  // Only a reaches the answer fields; lambda appears just in the explanation.
  answer: (read) => written(projection(read.U, read.V).a),
  explain,
};

export const projecao_ortogonal: Calculator = (fields) => vectorProcedure(fields, ORTHOGONAL_PROJECTION, 'pt');
export const projecao_ortogonal_EN: Calculator = (fields) => vectorProcedure(fields, ORTHOGONAL_PROJECTION, 'en');
