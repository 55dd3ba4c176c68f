/*
 * Computes the mixed product of three vectors as a determinant and explains it with a sentence on
 * whether they are coplanar, in either language.
 */
import { arredonda1 } from '../numeric/index.ts';
import {
  coplanarWords,
  determinantOf,
  determinantTopic,
  DETERMINANT_TITLE,
  shownDeterminant,
  threeVectorGrid,
  type CoplanarWords,
  type Three,
} from './determinant-topics.ts';
import type { Calculator } from '../topics/shared/topic.ts';
import { vectorProcedure } from './vector-procedure.ts';

const SENTENCE = {
  // The words in w carry the verdict, so one sentence serves both outcomes. w.form touches the
  // next word, so a non-empty value must end with its own space.
  pt: (w: CoplanarWords) =>
    `Como os vetores ${w.are} coplanares, o produto misto ${w.is} igual a zero e ${w.form}formam um sólido.`,
  en: (w: CoplanarWords) =>
    `As the vectors ${w.are} coplanar, the mixed product ${w.is} equal to zero and they ${w.form}form a solid.`,
};

const mixedProduct = (read: Three) => arredonda1(determinantOf(read).det);

const MIXED_PRODUCT = determinantTopic({
  field: 'produto',
  answer: mixedProduct,
  nullAnswer: mixedProduct,
  // The grid shows the second reading; the result and the verdict both come from the first.
  explain: (read, again, lang) =>
    DETERMINANT_TITLE[lang] +
    threeVectorGrid('u &#8228; v x w = ', again) +
    '<br>' +
    `<b>u &#8228; v x w = ${shownDeterminant(read)}</b><br><br>` +
    SENTENCE[lang](coplanarWords(read, lang)),
});

export const produto_misto: Calculator = (fields) => vectorProcedure(fields, MIXED_PRODUCT, 'pt');
export const produto_misto_EN: Calculator = (fields) => vectorProcedure(fields, MIXED_PRODUCT, 'en');
