// One practice attempt as the phone keeps it, and the check that anything read from outside the
// running app (an imported file, the store written by another version) passes before it is used.
import type { MistakeId, PracticeTopic } from '../practice/types.ts';

/** The shape of a record; a file of a later shape is refused, never half read. */
export const SCHEMA = 1;

export interface Attempt {
  /** Unique to the attempt made, so that the same attempt imported twice is kept once. */
  readonly id: string;
  readonly topic: PracticeTopic;
  readonly seed: number;
  /** The texts the student typed, by answer field ("vector", "point-1"); a classification under "choice". */
  readonly answers: Readonly<Record<string, string>>;
  readonly right: boolean;
  /** The mistake recognised in one of the tries, if any; a right last try may follow it. */
  readonly mistake: MistakeId | null;
  /** Tries used: 0 when the solution was opened before any, up to 3. */
  readonly tries: number;
  readonly solutionSeen: boolean;
  /** When the attempt ended, in epoch milliseconds. */
  readonly at: number;
}

/** What the practice screen knows when an attempt ends. */
export type AttemptOutcome = Omit<Attempt, 'id' | 'at'>;

const MAX_TRIES = 3;
const MAX_FIELDS = 16;
const MAX_TEXT = 200;
// Bounds on the time that no real attempt falls outside of, so a damaged number is caught.
const EARLIEST = Date.UTC(2020, 0, 1);
const LATEST = Date.UTC(2100, 0, 1);
const ID = /^[0-9A-Za-z._:-]{1,80}$/;
const TOPIC = /^(\d\d|\d\.\d)$/;
const FIELD = /^[a-z][a-z0-9-]{0,31}$/;
const MISTAKE = /^[a-z][a-z0-9-]{0,39}$/;

/** A random part for ids: two attempts made in the same millisecond in two tabs still differ. */
export function newNonce(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(6));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * The record of an attempt that ended at `at`, cut to what a record keeps (answer texts of at most
 * 200 characters), so that every record the app writes is one that an import of it accepts.
 */
export function makeAttempt(outcome: AttemptOutcome, at: number, nonce: string): Attempt {
  const answers = Object.fromEntries(
    Object.entries(outcome.answers)
      .filter(([field]) => FIELD.test(field))
      .slice(0, MAX_FIELDS)
      .map(([field, text]) => [field, text.slice(0, MAX_TEXT)]),
  );
  return {
    id: `${outcome.topic}-${outcome.seed}-${at.toString(36)}-${nonce}`,
    topic: outcome.topic,
    seed: outcome.seed,
    answers,
    right: outcome.right,
    mistake: outcome.mistake !== null && MISTAKE.test(outcome.mistake) ? outcome.mistake : null,
    tries: outcome.tries,
    solutionSeen: outcome.solutionSeen,
    at,
  };
}

const isBoolean = (v: unknown): v is boolean => typeof v === 'boolean';
const matches = (pattern: RegExp) => (v: unknown): v is string => typeof v === 'string' && pattern.test(v);
const isWhole = (min: number, max: number) => (v: unknown): v is number =>
  Number.isSafeInteger(v) && (v as number) >= min && (v as number) <= max;

function isAnswers(v: unknown): v is Record<string, string> {
  if (!isPlainObject(v)) return false;
  const entries = Object.entries(v);
  return entries.length <= MAX_FIELDS &&
    entries.every(([field, text]) => FIELD.test(field) && typeof text === 'string' && text.length <= MAX_TEXT);
}

function isPlainObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

// Every field and the test its value must pass; the order is the order records are written in.
const CHECKS: { readonly [K in keyof Attempt]-?: (v: unknown) => boolean } = {
  id: matches(ID),
  topic: matches(TOPIC),
  seed: isWhole(0, Number.MAX_SAFE_INTEGER),
  answers: isAnswers,
  right: isBoolean,
  mistake: (v) => v === null || matches(MISTAKE)(v),
  tries: isWhole(0, MAX_TRIES),
  solutionSeen: isBoolean,
  at: isWhole(EARLIEST, LATEST),
};

/**
 * The attempt an untrusted value describes, with its fields copied and nothing else; null when a
 * field is missing, of the wrong type or out of range, or the fields contradict each other.
 */
export function readAttempt(value: unknown): Attempt | null {
  if (!isPlainObject(value)) return null;
  for (const [field, check] of Object.entries(CHECKS)) {
    if (!Object.hasOwn(value, field) || !check(value[field])) return null;
  }
  const attempt = value as unknown as Attempt;
  // A right answer takes a try.
  if (attempt.right && attempt.tries === 0) return null;
  return {
    id: attempt.id,
    topic: attempt.topic,
    seed: attempt.seed,
    answers: { ...attempt.answers },
    right: attempt.right,
    mistake: attempt.mistake,
    tries: attempt.tries,
    solutionSeen: attempt.solutionSeen,
    at: attempt.at,
  };
}

/** Oldest first; the id settles attempts of the same millisecond, so every reader sees one order. */
export function byTime(a: Attempt, b: Attempt): number {
  return a.at - b.at || (a.id < b.id ? -1 : a.id > b.id ? 1 : 0);
}
