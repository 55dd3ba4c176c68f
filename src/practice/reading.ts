// The reading of an answer field by the kind it takes, and the "read as" line shown under it
// while the student types. Equations go to the injected plane and line readers.
import type { Lang } from '../lang.ts';
import { primitiveIntegers } from '../exact/rational.ts';
import { planeText } from '../exact/plane.ts';
import { pointText, vectorText } from '../exact/text.ts';
import { isZeroVector } from '../exact/vec3.ts';
import { readAngle, readingText, readNumber, readTuple, type AnswerReading, type EquationReaders } from '../input/answer.ts';
import type { EquationFailure, LineRead, PlaneRead } from '../input/equation.ts';
import { MAX_ANSWER_LENGTH } from '../input/answer-expression.ts';
import type { AnswerKind } from './types.ts';

/** A plane needs a normal, and like every value here it is read only within the digit limit. */
function plane(read: PlaneRead | EquationFailure): PlaneRead | null {
  if (read.kind !== 'plane' || isZeroVector(read.normal)) return null;
  const [a, b, c, d] = primitiveIntegers([...read.normal, read.d]) as [bigint, bigint, bigint, bigint];
  return planeText([a, b, c, d]) === null ? null : read;
}

function line(read: LineRead | EquationFailure): LineRead | null {
  if (read.kind !== 'line' || isZeroVector(read.direction)) return null;
  return pointText(read.point) === null || vectorText(read.direction) === null ? null : read;
}

type Reader = (text: string, lang: Lang, readers: EquationReaders) => AnswerReading | null;

const READERS: Readonly<Record<AnswerKind, Reader>> = {
  number: readNumber,
  radius: readNumber,
  angle: readAngle,
  point: readTuple,
  vector: readTuple,
  direction: readTuple,
  centre: readTuple,
  plane: (text, lang, readers) => plane(readers.readPlane(text, lang)),
  line: (text, lang, readers) => line(readers.readLine(text, lang)),
};

/** Kinds read the same way share one reading. */
export const READING_FAMILY: Readonly<Record<AnswerKind, string>> = {
  number: 'number',
  radius: 'number',
  angle: 'angle',
  point: 'tuple',
  vector: 'tuple',
  direction: 'tuple',
  centre: 'tuple',
  plane: 'plane',
  line: 'line',
};

/** The text read as an answer of this kind, or null: empty, or not (yet) an answer. */
export function readAnswer(kind: AnswerKind, text: string, lang: Lang, readers: EquationReaders): AnswerReading | null {
  if (text.trim() === '' || text.length > MAX_ANSWER_LENGTH) return null;
  return READERS[kind](text, lang, readers);
}

/** The "read as" line for a field while typing; null while the text cannot be read. */
export function readAs(kind: AnswerKind, text: string, lang: Lang, readers: EquationReaders): string | null {
  const reading = readAnswer(kind, text, lang, readers);
  return reading && readingText(reading, lang);
}
