// The scalar product u·v = x_u·x_v + y_u·y_v + z_u·z_v.
import type { Lang } from '../../lang.ts';
import { dot as exactDot, exactText, named, type Rational } from '../../exact/index.ts';
import { arredonda1 } from '../../numeric/index.ts';
import { dot } from '../../geometry/vec3.ts';
import { angleScene, scalarProductLines } from '../shared/scalar-product.ts';
import { calculators, type FieldTexts, type Topic } from '../shared/topic.ts';
import { anyNullVector, answered, solveVectors, writeVectors, type SolvedVectors, type VectorResult, type VectorWriter } from '../shared/vector-topics.ts';

type Letter = 'U' | 'V';

/**
 * The same product twice: the double feeds the answer field, the rational feeds the exact line and
 * is null when there are no exact vectors to compute it from.
 */
export interface ScalarProduct {
  dot: number;
  exact: Rational | null;
}

export type ScalarProductResult = VectorResult<Letter, ScalarProduct>;

/**
 * The letters are listed with V before U, which sets the order the vectors are taken in, not the
 * order of the product. A null exact passes straight through the && instead of reaching exactDot.
 */
export const solve = (fields: FieldTexts, lang: Lang): ScalarProductResult =>
  solveVectors(fields, lang, ['V', 'U'], ({ vectors: { U, V }, exact }) => ({ dot: dot(U, V), exact: exact && exactDot(exact.U, exact.V) }));

/**
 * Used for the answer field, the null-vector case and the bold line of the explanation, so the
 * three cannot show differently rounded numbers.
 */
const answer = (solved: SolvedVectors<Letter, ScalarProduct>) => ({ produto: arredonda1(solved.value.dot) });

const WRITER: VectorWriter<Letter, ScalarProduct> = {
  answerFields: ['produto'],
  whenNull: anyNullVector(answer),
  answer,
  explain: (solved, lang) =>
    `${scalarProductLines(solved.vectors.U, solved.vectors.V, lang)}<br><br>` + `<b>u&#8228v = ${answer(solved).produto}</b>`,
};

export const SCALAR_PRODUCT: Topic<ScalarProductResult> = {
  solve,
  write: (result, lang) => writeVectors(result, WRITER, lang),
  // Gives null for an unanswered result or one without a rational. For u = (-0.1, 0, 0) and v =
  // (0.1, 1, 1) it gives -1/100 where the answer field shows -0.0.
  exact: (result) => (answered(result) && result.value.exact ? named('u·v', exactText(result.value.exact)) : null),
  scene: angleScene,
};

export const { pt: produto_escalar, en: produto_escalar_EN } = calculators(SCALAR_PRODUCT);

/** The folder's topic, for the code that finds topics by their folders. */
export default SCALAR_PRODUCT;
