// The area of the parallelogram on u and v: ‖u × v‖; exactly, √(‖u × v‖²).
import { cross as exactCross, named, normSquared, numberText, S, type Rational } from '../../exact/index.ts';
import type { Lang } from '../../lang.ts';
import { arredonda1, number_to_text, round_thousandths } from '../../numeric/index.ts';
import { map3, type Vec3, type Vec3Exact } from '../shared/fields.ts';
import { cross, dot } from '../../geometry/vec3.ts';
import { calculators, type FieldTexts, type Topic } from '../shared/topic.ts';
import { componentsColumn, componentsLine, crossScene, shownComponents, VECTOR_PRODUCT_TITLE, vectorProductGrid } from '../shared/vector-product.ts';
import { anyNullVector, answered, solveVectors, writeVectors, type SolvedVectors, type VectorResult, type VectorWriter } from '../shared/vector-topics.ts';

type Letter = 'U' | 'V';

/**
 * Holds the doubles and the exact values side by side; the shown answer and explanation use the
 * doubles, the exact line uses only the exact part.
 */
export interface Area {
  u: Vec3;
  v: Vec3;
  cross: Vec3;
  /** ‖u × v‖², unrounded. */
  sum: number;
  /** ‖u × v‖, unrounded. */
  area: number;
  /** ‖u × v‖ rounded to thousandths. */
  parallelogram: number;
  /**
   * Null when the inputs have no exact form. The square is kept instead of the norm because it
   * stays rational, while its root often isn't: u = (1, 2, 3), v = (4, 5, 6) gives 54.
   */
  exact: { cross: Vec3Exact; normSquared: Rational } | null;
}

/** The parallelogram on u and v as read, and exactly; the solver's areas are these too. */
export function areaOf(u: Vec3, v: Vec3, exact: { u: Vec3Exact; v: Vec3Exact } | null): Area {
  // The product isn't rounded here, so the sum and the root below carry full double precision;
  // rounding is left to the places that show a number.
  const c = cross(u, v);
  const sum = dot(c, c);
  // A null exact input passes straight through, and the result then has a null exact part too.
  const uxv = exact && exactCross(exact.u, exact.v);
  return {
    u,
    v,
    cross: c,
    sum,
    area: Math.sqrt(sum),
    parallelogram: round_thousandths(Math.sqrt(sum)),
    exact: uxv && { cross: uxv, normSquared: normSquared(uxv) },
  };
}

export type AreaResult = VectorResult<Letter, Area>;

const TEXTS = {
  pt: { title: 'CÁLCULO DA ÁREA DO PARALELOGRAMO', root: 'raiz quadrada' },
  en: { title: 'CALCULATING THE AREA OF THE PARALLELOGRAM', root: 'square root' },
};

/**
 * V is listed before U, and the list order is the order in which the vectors are checked, so it
 * decides which one is reported first. The callback only renames U and V to the u and v that
 * areaOf expects.
 */
export const solve = (fields: FieldTexts, lang: Lang): AreaResult =>
  solveVectors(fields, lang, ['V', 'U'], ({ vectors: { U, V }, exact }) => areaOf(U, V, exact && { u: exact.U, v: exact.V }));

/**
 * Mixes two precisions on purpose: the squares and their sum use the components as shown, so a
 * reader can redo them by hand, while the last line rounds the unrounded area. The two can differ
 * in the last digit for very small vectors.
 */
function explain({ vectors: { U: u, V: v }, value }: SolvedVectors<Letter, Area>, lang: Lang): string {
  const t = TEXTS[lang];
  const c = shownComponents(u, v);
  const [cx, cy, cz] = map3(c, number_to_text);
  return (
    `${VECTOR_PRODUCT_TITLE[lang]}<br>` +
    vectorProductGrid(u, v) +
    `${componentsLine(c)}<br>` +
    `u x v = ${componentsColumn(c)}<br><br>` +
    `${t.title}<br>` +
    `||u x v|| = ${t.root}{ (${cx})<sup>2</sup> + (${cy})<sup>2</sup> + (${cz})<sup>2</sup> }<br>` +
    `||u x v|| = ${t.root}{ ${number_to_text(dot(c, c))} }<br><br>` +
    `<b>||u x v|| = ${number_to_text(round_thousandths(value.area))}</b>`
  );
}

/**
 * A null vector still gets the answer 0.0, the true area of a collapsed parallelogram, along with
 * its message.
 */
const WRITER: VectorWriter<Letter, Area> = {
  answerFields: ['areap'],
  whenNull: anyNullVector(() => ({ areap: '0.0' })),
  // Rounds the unrounded area once. Going through thousandths first could change the digit: 0.2496
  // shows as 0.2, but it would become 0.25 and then 0.3.
  answer: (solved) => ({ areap: arredonda1(solved.value.area) }),
  explain,
};

export const PARALLELOGRAM_AREA: Topic<AreaResult> = {
  solve,
  write: (result, lang) => writeVectors(result, WRITER, lang),
  // The root is taken only here, symbolically, from the exact square. There is no exact text when
  // the vectors weren't answered or had no exact form.
  exact: (result) => (answered(result) && result.value.exact ? named('‖u x v‖', numberText(S.sqrt(result.value.exact.normSquared))) : null),
  scene: crossScene,
};

/**
 * One calculator per language from the same topic, so both editions share the arithmetic and
 * differ only in texts and in how the input is judged.
 */
export const { pt: area_paralelogramo, en: area_paralelogramo_EN } = calculators(PARALLELOGRAM_AREA);

/** The folder's topic, for the code that finds topics by their folders. */
export default PARALLELOGRAM_AREA;
