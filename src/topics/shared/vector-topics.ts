// The one calculation of the topics that read two or three vectors. solve: empty fields first
// (in the topic's order of vectors), then every vector read as doubles and exactly, the first
// null one, whether every number read is finite, and the topic's own values computed from them.
// write: the message for an empty field, or the topic's outcome for a null vector, or the
// answer, the step-by-step control and the explanation (withheld with a message when a number
// read is not finite).
import type { Lang } from '../../lang.ts';
import { allFinite, anyEmpty, isNull, readAllExact, readFractions, readVec, texts3, type Fractions3, type Vec3, type Vec3Exact } from './fields.ts';
import type { FieldTexts, Step } from './topic.ts';

export type VectorLetter = 'U' | 'V' | 'W';
export type Vectors<L extends string> = Readonly<Record<L, Vec3>>;
export type ExactVectors<L extends string> = Readonly<Record<L, Vec3Exact>>;
export type Answer = Record<string, string>;

/** The vectors as read, when none has an empty field. */
export interface VectorsRead<L extends string> {
  kind: 'read';
  vectors: Vectors<L>;
  /** Null when a number read has no exact value (NaN, an infinity, an absurd length). */
  exact: ExactVectors<L> | null;
  /** The fractions typed, which explanations show as such. */
  fractions: Readonly<Record<L, Fractions3>>;
  /** The first null vector in the order of checking, if any. */
  nullVector: L | null;
  /** Every number read is finite: the explanation can be written. */
  finite: boolean;
}

export type VectorResult<L extends string, Value> =
  | { kind: 'incomplete'; vector: L }
  | (VectorsRead<L> & { value: Value });

export type SolvedVectors<L extends string, Value> = Extract<VectorResult<L, Value>, { kind: 'read' }>;

/**
 * Reads the vectors of the given letters, in the order their fields are checked, and computes
 * the topic's values from them; `compute` meets null vectors and NaN too, and must not throw.
 */
export function solveVectors<L extends string, Value>(
  fields: FieldTexts,
  lang: Lang,
  letters: readonly L[],
  compute: (read: VectorsRead<L>) => Value,
): VectorResult<L, Value> {
  const incomplete = letters.find((letter) => anyEmpty(texts3(fields, letter)));
  if (incomplete) return { kind: 'incomplete', vector: incomplete };
  const byLetter = <T>(read: (letter: L) => T) => Object.fromEntries(letters.map((letter) => [letter, read(letter)])) as Record<L, T>;
  const vectors = byLetter((letter) => readVec(fields, letter, lang));
  const read: VectorsRead<L> = {
    kind: 'read',
    vectors,
    exact: readAllExact(fields, letters, lang),
    fractions: byLetter((letter) => readFractions(fields, letter, lang)),
    nullVector: letters.find((letter) => isNull(vectors[letter])) ?? null,
    finite: allFinite(letters.flatMap((letter) => vectors[letter])),
  };
  return { ...read, value: compute(read) };
}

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

export interface VectorWriter<L extends string, Value> {
  /** Every answer field, all emptied when a vector is incomplete. */
  answerFields: readonly string[];
  /** What the first null vector leads to: its message and the answers left. */
  whenNull(solved: SolvedVectors<L, Value>, messages: Messages): NullOutcome;
  answer(solved: SolvedVectors<L, Value>, lang: Lang): Answer;
  explain(solved: SolvedVectors<L, Value>, lang: Lang): string;
}

/** A null vector gives the one null-vector message and the topic's null answer. */
export function anyNullVector<L extends string, Value>(nullAnswer: (solved: SolvedVectors<L, Value>) => Answer) {
  return (solved: SolvedVectors<L, Value>, messages: Messages): NullOutcome => ({ message: messages.nullVector, answer: nullAnswer(solved) });
}

const emptied = (fields: readonly string[]): Answer => Object.fromEntries(fields.map((name) => [name, '']));

export function writeVectors<L extends string, Value>(result: VectorResult<L, Value>, writer: VectorWriter<L, Value>, lang: Lang): Step[] {
  const messages = MESSAGES[lang];
  if (result.kind === 'incomplete') return [{ alert: messages.incomplete(result.vector.toLowerCase()) }, { write: emptied(writer.answerFields) }];
  if (result.nullVector) {
    const outcome = writer.whenNull(result, messages);
    return [{ alert: outcome.message }, { write: outcome.answer }];
  }
  const steps: Step[] = [{ write: writer.answer(result, lang) }, { reveal: true }];
  if (!result.finite) return [...steps, { alert: messages.invalid }];
  return [...steps, { explain: writer.explain(result, lang) }];
}

/** Whether a result got as far as its answer without a message: the exact line and the scene belong to it. */
export const answered = <L extends string, Value>(result: VectorResult<L, Value>): result is SolvedVectors<L, Value> =>
  result.kind === 'read' && result.nullVector === null;
