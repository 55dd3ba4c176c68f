// The one calculation procedure of the vector topics that read two or three vectors: empty
// fields first (in the topic's order of vectors), then null vectors, then the answer, the
// step-by-step control, a second reading for the explanation, and the explanation itself.
import { isNum } from '../numeric/index.ts';
import type { FieldTexts, Step } from '../topics/shared/topic.ts';
import type { Lang } from '../lang.ts';
import { anyEmpty, isNull, readVec, reparseVec, texts3, type Vec3 } from '../topics/shared/fields.ts';

export type VectorLetter = 'U' | 'V' | 'W';
export type Vectors<L extends VectorLetter> = Readonly<Record<L, Vec3>>;
export type Answer = Record<string, string>;

export interface Messages {
  incomplete(vector: string): string;
  nullVector: string;
  vectorIsNull(vector: string): string;
  invalid: string;
}

export const MESSAGES: Record<Lang, Messages> = {
  pt: {
    incomplete: (vector) => `Preencha todas as coordenadas do vetor ${vector}`,
    nullVector: 'Há um vetor nulo',
    vectorIsNull: (vector) => `O vetor ${vector} é nulo`,
    invalid: 'Preencha todos os campos corretamente',
  },
  en: {
    incomplete: (vector) => `Fill all the coordinates of vector ${vector}`,
    nullVector: 'There is a null vector',
    vectorIsNull: (vector) => `Vector ${vector} is null`,
    invalid: 'Fill all the blanks correctly',
  },
};

export interface NullOutcome {
  message: string;
  answer: Answer;
}

export interface VectorTopic<L extends VectorLetter> {
  /** The vectors, in the order in which their fields are checked for emptiness. */
  letters: readonly L[];
  /** Every answer field, all emptied when a vector is incomplete. */
  answerFields: readonly string[];
  /** What a null vector leads to, or undefined when the topic can go on. */
  whenNull(read: Vectors<L>, messages: Messages): NullOutcome | undefined;
  answer(read: Vectors<L>, lang: Lang): Answer;
  /** The explanation, from the values read for the answer and those read again for it. */
  explain(read: Vectors<L>, again: Vectors<L>, lang: Lang): string;
}

/** Any null vector gives the one null-vector message and the topic's null answer. */
export function anyNullVector<L extends VectorLetter>(nullAnswer: (read: Vectors<L>) => Answer) {
  return (read: Vectors<L>, messages: Messages): NullOutcome | undefined =>
    Object.values<Vec3>(read).some(isNull) ? { message: messages.nullVector, answer: nullAnswer(read) } : undefined;
}

function readAll<L extends VectorLetter>(letters: readonly L[], read: (letter: L) => Vec3): Vectors<L> {
  return Object.fromEntries(letters.map((letter) => [letter, read(letter)])) as Record<L, Vec3>;
}

function emptied(fields: readonly string[]): Answer {
  return Object.fromEntries(fields.map((name) => [name, '']));
}

export function vectorProcedure<L extends VectorLetter>(fields: FieldTexts, topic: VectorTopic<L>, lang: Lang): Step[] {
  const messages = MESSAGES[lang];
  const read = readAll(topic.letters, (letter) => readVec(fields, letter));

  const incomplete = topic.letters.find((letter) => anyEmpty(texts3(fields, letter)));
  if (incomplete) return [{ alert: messages.incomplete(incomplete.toLowerCase()) }, { write: emptied(topic.answerFields) }];

  const nullOutcome = topic.whenNull(read, messages);
  if (nullOutcome) return [{ alert: nullOutcome.message }, { write: nullOutcome.answer }];

  const steps: Step[] = [{ write: topic.answer(read, lang) }, { reveal: true }];
  const again = readAll(topic.letters, (letter) => reparseVec(fields, letter));
  const numbers = Object.values<Vec3>(again).flat();
  if (!numbers.every((value) => isNum(value))) return [...steps, { alert: messages.invalid }];
  return [...steps, { explain: topic.explain(read, again, lang) }];
}
