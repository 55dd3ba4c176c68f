// The mixed product u·(v × w): the determinant of the rows u, v, w.
import { exactText, named } from '../../exact/index.ts';
import { arredonda1 } from '../../numeric/index.ts';
import {
  coplanarWords,
  determinantWriter,
  DETERMINANT_TITLE,
  shownDeterminant,
  solidScene,
  solveDeterminant,
  threeVectorGrid,
  type CoplanarWords,
  type DeterminantResult,
  type SolvedDeterminant,
} from '../shared/determinant.ts';
import { calculators, type Topic } from '../shared/topic.ts';
import { answered, writeVectors } from '../shared/vector-topics.ts';

/**
 * The optional negation in w.form touches the verb with no space between, so it must bring its own
 * trailing space or be empty: "não formam" or "formam".
 */
const SENTENCE = {
  pt: (w: CoplanarWords) =>
    `Como os vetores ${w.are} coplanares, o produto misto ${w.is} igual a zero e ${w.form}formam um sólido.`,
  en: (w: CoplanarWords) =>
    `As the vectors ${w.are} coplanar, the mixed product ${w.is} equal to zero and they ${w.form}form a solid.`,
};

/**
 * The text for the answer field, rounded more coarsely than the value in the explanation.
 */
const mixedProduct = (solved: SolvedDeterminant) => arredonda1(solved.value.det);

/**
 * The same function serves as answer and nullAnswer, so the null case also shows the computed
 * number and needs no wording of its own.
 */
const WRITER = determinantWriter({
  field: 'produto',
  answer: mixedProduct,
  nullAnswer: mixedProduct,
  // The determinant in bold and the words of the sentence both come from the shared helpers given
  // the same solved value, which keeps the number and the claim about coplanarity in step.
  explain: (solved, lang) =>
    DETERMINANT_TITLE[lang] +
    threeVectorGrid('u &#8228; v x w = ', solved) +
    '<br>' +
    `<b>u &#8228; v x w = ${shownDeterminant(solved)}</b><br><br>` +
    SENTENCE[lang](coplanarWords(solved, lang)),
});

export const MIXED_PRODUCT: Topic<DeterminantResult> = {
  solve: solveDeterminant,
  write: (result, lang) => writeVectors(result, WRITER, lang),
  // The check with answered comes first because only an answered result has a value to read; a
  // missing exact value then gives null instead of a rounded one.
  exact: (result) => (answered(result) && result.value.exact ? named('u·(v x w)', exactText(result.value.exact)) : null),
  scene: solidScene('box'),
};

export const { pt: produto_misto, en: produto_misto_EN } = calculators(MIXED_PRODUCT);

/** The folder's topic, for the code that finds topics by their folders. */
export default MIXED_PRODUCT;
