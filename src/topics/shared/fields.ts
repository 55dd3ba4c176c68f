// Reading points and vectors from coordinate fields named like xA, yA, zA, in the edition's way
// of writing numbers: as doubles (an empty field as 0; a number as typed, a fraction or a decimal
// comma included; a bad text as its leading decimal), as the exact rationals of the same numbers,
// which every decision is taken on, and as the fractions typed, which explanations show as such.
import type { Rational, Vec3Exact } from '../../exact/index.ts';
import { readField } from '../../input/field.ts';
import type { Lang } from '../../lang.ts';
import { number_to_text, round_thousandths, verificacampovazio } from '../../numeric/index.ts';
import type { V3 as Vec3 } from '../../geometry/vec3.ts';
import { field, type FieldTexts } from './topic.ts';

export type { Vec3, Vec3Exact };

/** The typed fractions of a point or vector, reduced ("1/3"), null where a number was not typed as one. */
export type Fractions3 = readonly [string | null, string | null, string | null];

/** The three field names of a point or vector: coordinateNames('A') is ['xA', 'yA', 'zA']. */
export function coordinateNames(letter: string): [string, string, string] {
  return [`x${letter}`, `y${letter}`, `z${letter}`];
}

/** The three field texts of a point or vector, as typed. */
export function texts3(fields: FieldTexts, letter: string): [string, string, string] {
  const [x, y, z] = coordinateNames(letter);
  return [field(fields, x), field(fields, y), field(fields, z)];
}

export function map3<T, R>(values: readonly [T, T, T], fn: (value: T) => R): [R, R, R] {
  return [fn(values[0]), fn(values[1]), fn(values[2])];
}

/** The point or vector as doubles (empty fields are 0). */
export function readVec(fields: FieldTexts, letter: string, lang: Lang): Vec3 {
  return map3(texts3(fields, letter), (text) => readField(text, lang).value);
}

/** The exact values of the numbers readVec reads, or null when one has none (NaN, an infinity, an absurd length). */
export function readVecExact(fields: FieldTexts, letter: string, lang: Lang): Vec3Exact | null {
  const [x, y, z] = map3(texts3(fields, letter), (text) => readField(text, lang).exact);
  return x && y && z && [x, y, z];
}

/** The exact values of several points or vectors by letter, or null when one has none. */
export function readAllExact<L extends string>(fields: FieldTexts, letters: readonly L[], lang: Lang): Readonly<Record<L, Vec3Exact>> | null {
  const read: Partial<Record<L, Vec3Exact>> = {};
  for (const letter of letters) {
    const exact = readVecExact(fields, letter, lang);
    if (!exact) return null;
    read[letter] = exact;
  }
  return read as Record<L, Vec3Exact>;
}

export const readFractions = (fields: FieldTexts, letter: string, lang: Lang): Fractions3 =>
  map3(texts3(fields, letter), (text) => readField(text, lang).fraction);

/** Numbers of named fields (a conic's or a sphere's coefficients), as readVec and readVecExact read them. */
export function readTerms(fields: FieldTexts, names: readonly string[], lang: Lang) {
  const read = names.map((name) => readField(field(fields, name), lang));
  const exact = read.map((number) => number.exact);
  return {
    values: read.map((number) => number.value),
    exact: exact.every((value) => value !== null) ? (exact as Rational[]) : null,
    fractions: read.map((number) => number.fraction),
  };
}

/** A typed number as an explanation shows it: a fraction as typed (reduced), else its double, rounded to thousandths when asked. */
export const typed = (value: number, fraction: string | null, rounded = false): string =>
  fraction ?? number_to_text(rounded ? round_thousandths(value) : value);

/** The three coordinates as an explanation shows them. */
export const typed3 = (values: Vec3, fractions: Fractions3, rounded = false): [string, string, string] =>
  [typed(values[0], fractions[0], rounded), typed(values[1], fractions[1], rounded), typed(values[2], fractions[2], rounded)];

export function anyEmpty(texts: readonly string[]): boolean {
  return texts.some((text) => verificacampovazio(text) === 0);
}

/** A null vector: all three components zero (−0 counts, NaN never does). */
export { isZeroVector as isNull } from '../../geometry/vec3.ts';

export const allFinite = (values: readonly number[]): boolean => values.every((value) => Number.isFinite(value));
