// Whether u, v and w are coplanar: their determinant is zero, exactly.
import { exactText } from '../../exact/index.ts';
import type { Lang } from '../../lang.ts';
import {
  coplanarWords,
  determinantWriter,
  DETERMINANT_TITLE,
  shownDeterminant,
  solidScene,
  solveDeterminant,
  threeVectorGrid,
  type DeterminantResult,
} from '../shared/determinant.ts';
import { calculators, type Topic } from '../shared/topic.ts';
import { answered, writeVectors } from '../shared/vector-topics.ts';

const TEXTS = {
  pt: {
    coplanar: 'Os vetores são coplanares',
    notCoplanar: 'Os vetores não são coplanares',
    // Both gaps are filled from the same result: with a zero determinant they read "é" and "são",
    // otherwise "não é" and "não são". The two words must change together or the sentence
    // contradicts itself.
    sentence: (is: string, are: string) => `Como o determinante ${is} igual a zero, os vetores <b>${are} coplanares.</b>`,
  },
  en: {
    coplanar: 'The vectors are coplanar',
    notCoplanar: 'The vectors are not coplanar',
    sentence: (is: string, are: string) => `As the determinant ${is} equal to zero, the vectors <b>${are} coplanar.</b>`,
  },
};

const EXACT_WORDS: Record<Lang, Record<'yes' | 'no', string>> = {
  pt: { yes: 'coplanares', no: 'não coplanares' },
  en: { yes: 'coplanar', no: 'not coplanar' },
};

/**
 * One writer serves both languages; the callbacks receive the language and choose the words.
 */
const WRITER = determinantWriter({
  field: 'resposta',
  // The verdict follows the zero flag, not the printed number, so 0.1 to 0.9 in order is coplanar
  // although its determinant in doubles is about 1.7e-17.
  answer: (solved, lang) => (solved.value.zero ? TEXTS[lang].coplanar : TEXTS[lang].notCoplanar),
  nullAnswer: () => '',
  explain: (solved, lang) => {
    const words = coplanarWords(solved, lang);
    // The title brings its own line break, which is why none is added between it and the grid.
    return (
      DETERMINANT_TITLE[lang] +
      threeVectorGrid('det =', solved) +
      '<br>' +
      `det = ${shownDeterminant(solved)}<br><br>` +
      TEXTS[lang].sentence(words.is, words.are)
    );
  },
});

export const COPLANARITY: Topic<DeterminantResult> = {
  solve: solveDeterminant,
  write: (result, lang) => writeVectors(result, WRITER, lang),
  exact(result, lang) {
    // Three cases end in null: no answer, an answer without an exact determinant, and a
    // determinant for which exactText gives no text. The verdict words are added only when there
    // is a value to put before them.
    const det = answered(result) && result.value.exact;
    const text = det && exactText(det);
    return text ? `det = ${text}, ${EXACT_WORDS[lang][result.value.zero ? 'yes' : 'no']}` : null;
  },
  scene: solidScene('box'),
};

export const { pt: coplanaridade_vetores, en: coplanaridade_vetores_EN } = calculators(COPLANARITY);

/** The folder's topic, for the code that finds topics by their folders. */
export default COPLANARITY;
