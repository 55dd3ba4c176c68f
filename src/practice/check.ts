// Checking a practice answer: each field by the equivalence of its kind (never by its spelling),
// two of a kind in either order, a classification by its choice, and a wrong answer that is the
// result of a known mistake named by it. A text that cannot be read is no answer: it costs no try.
import type { Lang } from '../lang.ts';
import { readingText, type AnswerReading, type EquationReaders } from '../input/answer.ts';
import { angleIs, otherUnit } from './check-angle.ts';
import { matches, sameAnswer } from './check-value.ts';
import { READING_FAMILY, readAnswer } from './reading.ts';
import type { AnswerKind, Choice, Exercise, Expected, Mistake, MistakeId } from './types.ts';

export type Verdict = 'right' | 'wrong' | 'unreadable';

export interface PracticeResponse {
  choice?: Choice;
  /** The answer texts by field name; a missing one is an empty field. */
  texts: Readonly<Record<string, string>>;
}

export interface CheckResult {
  verdict: Verdict;
  mistake?: MistakeId;
  /** The "read as" text of each answer field, null where it cannot be read. */
  readings: Record<string, string | null>;
}

type Judgement = Omit<CheckResult, 'readings'>;
type FieldMistake = Extract<Mistake, { field: string }>;

/** An answer field, its text read at most once per way of reading. */
interface Field {
  name: string;
  kind: AnswerKind;
  /** Nothing typed in it. */
  empty: boolean;
  read(kind: AnswerKind): AnswerReading | null;
}

function fieldOf(name: string, kind: AnswerKind, text: string, lang: Lang, readers: EquationReaders): Field {
  const cache = new Map<string, AnswerReading | null>();
  const read = (as: AnswerKind) => {
    const family = READING_FAMILY[as];
    if (!cache.has(family)) cache.set(family, readAnswer(as, text, lang, readers));
    return cache.get(family) ?? null;
  };
  return { name, kind, empty: text.trim() === '', read };
}

function isRight(field: Field, expected: Expected | undefined): boolean {
  const reading = expected && field.read(expected.kind);
  return !!reading && matches(expected, reading);
}

/** A field with the answer it is judged against. */
interface Judged {
  field: Field;
  expected: Expected | undefined;
  right: boolean;
  /** The mistakes that may name it: those of its own field, or of either of two of a kind. */
  candidates: FieldMistake[];
}

const PAIRED = /^(.+)-([12])$/;

/** The fields one by one, and two of a kind ("point-1", "point-2") together, first one first. */
function groupsOf(fields: readonly Field[]): Field[][] {
  const partner = (f: Field) => {
    const m = PAIRED.exec(f.name);
    return m ? fields.find((g) => g.kind === f.kind && g.name === `${m[1]}-${m[2] === '1' ? '2' : '1'}`) : undefined;
  };
  return fields.flatMap((f) => {
    const other = partner(f);
    if (!other) return [[f]];
    return f.name.endsWith('-1') ? [[f, other]] : [];
  });
}

/** The group judged in the order of its answers that makes more fields right (as given on a tie). */
function judge(group: readonly Field[], answers: Readonly<Record<string, Expected>>, mistakes: readonly FieldMistake[]): Judged[] {
  const names = group.map((f) => f.name);
  const expected = names.map((name) => answers[name]);
  const known = expected.filter((e) => e !== undefined);
  // A mistake that leads to a right answer of the group is never named.
  const candidates = mistakes.filter((m) => names.includes(m.field) && !known.some((e) => sameAnswer(e, m.wrong)));
  const inOrder = (order: readonly number[]) =>
    group.map((field, i) => {
      const e = expected[order[i]!];
      return { field, expected: e, right: isRight(field, e), candidates };
    });
  const straight = inOrder([0, 1]);
  if (group.length === 1) return straight;
  const swapped = inOrder([1, 0]);
  const rights = (list: Judged[]) => list.filter((j) => j.right).length;
  return rights(swapped) > rights(straight) ? swapped : straight;
}

const UNIT_SLIP = { degrees: 'radians', radians: 'degrees' } as const;

/**
 * The mistake a wrong field comes from: a listed one whose value it equals (read as that value's
 * kind, so a scalar typed for a vector is recognised), or, for an angle, the right angle in the
 * other unit.
 */
function mistakeOf({ field, expected, candidates }: Judged): MistakeId | undefined {
  const listed = candidates.find((m) => {
    const reading = field.read(m.wrong.kind);
    return !!reading && matches(m.wrong, reading);
  });
  if (listed) return listed.id;
  if (expected?.kind !== 'angle') return undefined;
  const reading = field.read('angle');
  return reading?.kind === 'angle' && angleIs(reading, expected.cosine, otherUnit(expected.unit)) ? UNIT_SLIP[expected.unit] : undefined;
}

function checkFields(exercise: Exercise, fields: readonly Field[]): Judgement {
  const answers = 'answers' in exercise.solution ? exercise.solution.answers : {};
  const mistakes = exercise.mistakes.filter((m): m is FieldMistake => 'field' in m);
  const judged = groupsOf(fields).flatMap((group) => judge(group, answers, mistakes));
  const named = judged.map((j) => (j.right ? undefined : mistakeOf(j)));
  const mistake = named.find((id) => id !== undefined);
  // A field left empty beside a recognised mistake is no reason not to name it: a centre given
  // for an equation of no sphere has no radius to go with it.
  const unread = judged.some(
    (j, i) => !j.right && named[i] === undefined && j.field.read(j.field.kind) === null && !(mistake !== undefined && j.field.empty),
  );
  if (unread) return { verdict: 'unreadable' };
  if (judged.every((j) => j.right)) return { verdict: 'right' };
  return mistake === undefined ? { verdict: 'wrong' } : { verdict: 'wrong', mistake };
}

function checkChoice(exercise: Exercise, choice: Choice): Judgement {
  if ('choice' in exercise.solution && exercise.solution.choice === choice) return { verdict: 'right' };
  const mistake = exercise.mistakes.find((m) => 'choice' in m && m.choice === choice);
  return mistake ? { verdict: 'wrong', mistake: mistake.id } : { verdict: 'wrong' };
}

/**
 * The verdict on a response: a chosen classification is judged as a choice (so a sphere exercise
 * answered "not a sphere" is), otherwise the answer fields; with neither there is nothing to read.
 */
export function checkExercise(exercise: Exercise, response: PracticeResponse, lang: Lang, readers: EquationReaders): CheckResult {
  const fields = exercise.inputs.map(({ name, kind }) => fieldOf(name, kind, response.texts[name] ?? '', lang, readers));
  const readings = Object.fromEntries(
    fields.map((f) => {
      const reading = f.read(f.kind);
      return [f.name, reading && readingText(reading, lang)];
    }),
  );
  if (response.choice !== undefined) return { ...checkChoice(exercise, response.choice), readings };
  if (fields.length === 0) return { verdict: 'unreadable', readings };
  return { ...checkFields(exercise, fields), readings };
}
