/*
 * Works out a tetrahedron's volume from three vectors and the text that explains it. One topic
 * object holds the number, the fallback answer and the explanation, and both exported calculators
 * pass it to vectorProcedure, differing only in language.
 */
import { arredonda1, number_to_text, round_thousandths } from '../numeric/index.ts';
import {
  determinantOf,
  determinantTopic,
  DETERMINANT_TITLE,
  shownDeterminant,
  threeVectorGrid,
  type Three,
} from './determinant-topics.ts';
import type { Calculator } from '../topics/shared/topic.ts';
import { vectorProcedure } from './vector-procedure.ts';

const SOLID = { pt: 'tetraedro', en: 'tetrahedron' };
const TITLE = { pt: 'CÁLCULO DO VOLUME DO TETRAEDRO', en: 'CALCULATING THE VOLUME OF THE TETRAHEDRON' };

/**
 * The determinant changes sign with the order of the vectors, so its absolute value is taken
 * before the division: det = -12 gives 2.
 */
const volume = (read: Three) => Math.abs(determinantOf(read).det) / 6;

const TETRAHEDRON_VOLUME = determinantTopic({
  field: 'volume',
  answer: (read) => arredonda1(volume(read)),
  nullAnswer: () => '0.0',
  // The grid runs straight into the det line: no line break between them.
  explain: (read, again, lang) =>
    DETERMINANT_TITLE[lang] +
    threeVectorGrid('det =', again) +
    `det = ${shownDeterminant(read)}<br><br>` +
    `${TITLE[lang]}<br>` +
    `V<sub>${SOLID[lang]}</sub> = det / 6<br>` +
    `<b>V<sub>${SOLID[lang]}</sub> = ${number_to_text(round_thousandths(volume(read)))}</b>`,
});

export const volume_tetraedro: Calculator = (fields) => vectorProcedure(fields, TETRAHEDRON_VOLUME, 'pt');
export const volume_tetraedro_EN: Calculator = (fields) => vectorProcedure(fields, TETRAHEDRON_VOLUME, 'en');
