// The vector product u × v, by the determinant of i, j, k over the coordinates of u and v.
import { cross as exactCross, named, vectorText, type Vec3Exact } from '../../exact/index.ts';
import type { Lang } from '../../lang.ts';
import { arredonda1, number_to_text } from '../../numeric/index.ts';
import { map3, type Vec3 } from '../shared/fields.ts';
import { determinantGrid } from '../shared/grid.ts';
import { cross } from '../../geometry/vec3.ts';
import { calculators, type FieldTexts, type Topic } from '../shared/topic.ts';
import { componentsColumn, componentsLine, crossScene, shownComponents, UNIT_VECTORS, VECTOR_PRODUCT_TITLE, vectorProductGrid } from '../shared/vector-product.ts';
import { anyNullVector, answered, solveVectors, writeVectors, type SolvedVectors, type VectorResult, type VectorWriter } from '../shared/vector-topics.ts';

type Letter = 'U' | 'V';

/**
 * Holds the product in floating point for the answers, and exactly when the inputs could be read
 * so; exact is null otherwise.
 */
export interface VectorProduct {
  cross: Vec3;
  exact: Vec3Exact | null;
}

export type VectorProductResult = VectorResult<Letter, VectorProduct>;
type Solved = SolvedVectors<Letter, VectorProduct>;

/**
 * Both products take U first and V second, whatever the order of the letter list; exchanging the
 * arguments would reverse the sign of the result. The exact product is computed from the exact
 * vectors and not from the floating-point one.
 */
export const solve = (fields: FieldTexts, lang: Lang): VectorProductResult =>
  solveVectors(fields, lang, ['V', 'U'], ({ vectors: { U, V }, exact }) => ({ cross: cross(U, V), exact: exact && exactCross(exact.U, exact.V) }));

/**
 * The keys must match the answerFields of WRITER and the answer row of the screen, which uses the
 * letter N.
 */
function answer(solved: Solved) {
  const [xN, yN, zN] = map3(solved.value.cross, arredonda1);
  return { xN, yN, zN };
}

/**
 * Shows the expansion twice, first in symbols and then with the coordinates, and both follow the
 * same layout. The j term is subtracted: for (1, 2, 3) and (4, 5, 6) its braces hold 1·6 − 3·4 =
 * −6, so the component shown after it is +6.
 */
function explain({ vectors: { U: u, V: v } }: Solved, lang: Lang): string {
  const [xU, yU, zU] = map3(u, number_to_text);
  const [xV, yV, zV] = map3(v, number_to_text);
  // The components shown are derived again from u and v, not taken from the one-decimal answers,
  // so 2.625 can appear here where the answer field has 2.6.
  const c = shownComponents(u, v);
  return (
    `${VECTOR_PRODUCT_TITLE[lang]}<br>` +
    determinantGrid(
      'u x v =',
      UNIT_VECTORS,
      ['x<sub>u</sub>', 'y<sub>u</sub>', 'z<sub>u</sub>'],
      ['x<sub>v</sub>', 'y<sub>v</sub>', 'z<sub>v</sub>'],
    ) +
    'u x v = (y<sub>u</sub>*z<sub>v</sub> - z<sub>u</sub>*y<sub>v</sub>)i - (x<sub>u</sub>*z<sub>v</sub> - z<sub>u</sub>*x<sub>v</sub>)j + (x<sub>u</sub>*y<sub>v</sub> - y<sub>u</sub>*x<sub>v</sub>)k<br><br>' +
    vectorProductGrid(u, v) +
    '<br>' +
    `u x v = {(${yU})*(${zV}) - (${zU})*(${yV})}i - {(${xU})*(${zV}) - (${zU})*(${xV})}j + {(${xU})*(${yV}) - (${yU})*(${xV})}k<br>` +
    `${componentsLine(c)}<br><br>` +
    `<b>u x v = ${componentsColumn(c)}</b>`
  );
}

/**
 * The function answer is also handed to anyNullVector for null input. A product with a null vector
 * is zero in each component, so it needs no special case there.
 */
const WRITER: VectorWriter<Letter, VectorProduct> = {
  answerFields: ['xN', 'yN', 'zN'],
  whenNull: anyNullVector(answer),
  answer,
  explain,
};

export const VECTOR_PRODUCT: Topic<VectorProductResult> = {
  solve,
  write: (result, lang) => writeVectors(result, WRITER, lang),
  // Gives an exact text only for an answered result whose vectors had an exact reading, and null
  // in the other cases.
  exact: (result) => (answered(result) && result.value.exact ? named('u x v', vectorText(result.value.exact)) : null),
  scene: crossScene,
};

export const { pt: produto_vetorial, en: produto_vetorial_EN } = calculators(VECTOR_PRODUCT);

/** The folder's topic, for the code that finds topics by their folders. */
export default VECTOR_PRODUCT;
