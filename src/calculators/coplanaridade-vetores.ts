/*
 * Tells whether three vectors lie in one plane by testing whether their determinant is zero. The
 * answer and the closing sentence of the explanation both rest on the vectors as read, while the
 * grid shows the second reading. The shared determinant topic supplies the field handling, and the
 * exports only choose the language.
 */
import {
  coplanarWords,
  determinantOf,
  determinantTopic,
  DETERMINANT_TITLE,
  shownDeterminant,
  threeVectorGrid,
} from './determinant-topics.ts';
import type { Calculator } from '../topics/shared/topic.ts';
import { vectorProcedure } from './vector-procedure.ts';

const TEXTS = {
  pt: {
    coplanar: 'Os vetores são coplanares',
    notCoplanar: 'Os vetores não são coplanares',
    sentence: (is: string, are: string) => `Como o determinante ${is} igual a zero, os vetores <b>${are} coplanares.</b>`,
  },
  en: {
    coplanar: 'The vectors are coplanar',
    notCoplanar: 'The vectors are not coplanar',
    sentence: (is: string, are: string) => `As the determinant ${is} equal to zero, the vectors <b>${are} coplanar.</b>`,
  },
};

const COPLANARITY = determinantTopic({
  field: 'resposta',
  // Relies on isZero instead of comparing det with 0, because decimals such as 0.1 to 0.9 leave a
  // tiny remainder.
  answer: (read, lang) => (determinantOf(read).isZero ? TEXTS[lang].coplanar : TEXTS[lang].notCoplanar),
  nullAnswer: () => '',
  explain: (read, again, lang) => {
    const words = coplanarWords(read, lang);
    return (
      DETERMINANT_TITLE[lang] +
      threeVectorGrid('det =', again) +
      '<br>' +
      `det = ${shownDeterminant(read)}<br><br>` +
      TEXTS[lang].sentence(words.is, words.are)
    );
  },
});

export const coplanaridade_vetores: Calculator = (fields) => vectorProcedure(fields, COPLANARITY, 'pt');
export const coplanaridade_vetores_EN: Calculator = (fields) => vectorProcedure(fields, COPLANARITY, 'en');
