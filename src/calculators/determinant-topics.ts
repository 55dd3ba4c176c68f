// What the coplanarity, mixed-product and tetrahedron-volume screens share: the three vectors
// checked in the order v, u, w, their determinant and its grid, and the words that say whether
// the determinant is zero.
import { determinant3, number_to_text, round_thousandths } from '../numeric/index.ts';
import { determinantGrid } from '../topics/shared/grid.ts';
import type { Lang } from '../lang.ts';
import { anyNullVector, type Vectors, type VectorTopic } from './vector-procedure.ts';
import { map3 } from '../topics/shared/fields.ts';

export type Three = Vectors<'U' | 'V' | 'W'>;

export const DETERMINANT_TITLE: Record<Lang, string> = {
  pt: 'CÁLCULO DO DETERMINANTE<br>',
  en: 'CALCULATING THE DETERMINANT<br>',
};

/** The determinant along u, and whether it counts as zero once rounding is allowed for. */
export function determinantOf(read: Three): { det: number; isZero: boolean } {
  return determinant3(read.U, read.V, read.W);
}

/** Rows u, v, w of the typed numbers rounded to thousandths; the middle row carries the label. */
export function threeVectorGrid(label: string, again: Three): string {
  const shown = (letter: 'U' | 'V' | 'W') => map3(again[letter], (c) => number_to_text(round_thousandths(c)));
  return determinantGrid(label, shown('U'), shown('V'), shown('W'));
}

export const shownDeterminant = (read: Three): string => number_to_text(round_thousandths(determinantOf(read).det));

export interface CoplanarWords {
  is: string;
  are: string;
  form: string;
}

const WORDS: Record<Lang, Record<'zero' | 'nonzero', CoplanarWords>> = {
  pt: { zero: { is: 'é', are: 'são', form: 'não ' }, nonzero: { is: 'não é', are: 'não são', form: '' } },
  en: { zero: { is: 'is', are: 'are', form: 'do not ' }, nonzero: { is: 'is not', are: 'are not', form: '' } },
};

/** The words follow the same zero test as the coplanarity answer, never the rounded det shown. */
export function coplanarWords(read: Three, lang: Lang): CoplanarWords {
  return WORDS[lang][determinantOf(read).isZero ? 'zero' : 'nonzero'];
}

export interface DeterminantTopic {
  field: string;
  answer(read: Three, lang: Lang): string;
  nullAnswer(read: Three): string;
  explain(read: Three, again: Three, lang: Lang): string;
}

/** A topic of one answer field built on the determinant of u, v and w. */
export function determinantTopic(topic: DeterminantTopic): VectorTopic<'U' | 'V' | 'W'> {
  return {
    letters: ['V', 'U', 'W'],
    answerFields: [topic.field],
    whenNull: anyNullVector((read) => ({ [topic.field]: topic.nullAnswer(read) })),
    answer: (read, lang) => ({ [topic.field]: topic.answer(read, lang) }),
    explain: topic.explain,
  };
}
