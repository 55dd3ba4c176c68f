// The volume of the tetrahedron on u, v and w: |det| / 6.
import { exactText, named, R } from '../../exact/index.ts';
import { arredonda1, number_to_text, round_thousandths } from '../../numeric/index.ts';
import {
  determinantWriter,
  DETERMINANT_TITLE,
  shownDeterminant,
  solidScene,
  solveDeterminant,
  threeVectorGrid,
  type DeterminantResult,
  type SolvedDeterminant,
} from '../shared/determinant.ts';
import { calculators, type Topic } from '../shared/topic.ts';
import { answered, writeVectors } from '../shared/vector-topics.ts';

const SOLID = { pt: 'tetraedro', en: 'tetrahedron' };
const TITLE = { pt: 'CÁLCULO DO VOLUME DO TETRAEDRO', en: 'CALCULATING THE VOLUME OF THE TETRAHEDRON' };
const SIXTH = R.rational(1, 6);

const volume = (solved: SolvedDeterminant) => Math.abs(solved.value.det) / 6;

const WRITER = determinantWriter({
  field: 'volume',
  answer: (solved) => arredonda1(volume(solved)),
  nullAnswer: () => '0.0',
  // The grid runs straight into the det line: no line break between them.
  explain: (solved, lang) =>
    DETERMINANT_TITLE[lang] +
    threeVectorGrid('det =', solved) +
    `det = ${shownDeterminant(solved)}<br><br>` +
    `${TITLE[lang]}<br>` +
    `V<sub>${SOLID[lang]}</sub> = det / 6<br>` +
    `<b>V<sub>${SOLID[lang]}</sub> = ${number_to_text(round_thousandths(volume(solved)))}</b>`,
});

export const TETRAHEDRON_VOLUME: Topic<DeterminantResult> = {
  solve: solveDeterminant,
  write: (result, lang) => writeVectors(result, WRITER, lang),
  exact: (result) =>
    answered(result) && result.value.exact ? named('V', exactText(R.mul(SIXTH, R.absolute(result.value.exact)))) : null,
  scene: solidScene('tetra'),
};

export const { pt: volume_tetraedro, en: volume_tetraedro_EN } = calculators(TETRAHEDRON_VOLUME);

/** The folder's topic, for the code that finds topics by their folders. */
export default TETRAHEDRON_VOLUME;
