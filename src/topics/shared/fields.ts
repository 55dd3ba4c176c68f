// Reading points and vectors from coordinate fields named like xA, yA, zA: as doubles, the way
// the screens have always read them (an empty field as 0, otherwise its leading number), and as
// exact rationals of the same leading numbers, which every decision is taken on.
import { readFieldExact, type Vec3Exact } from '../../exact/index.ts';
import { vaziobotazero, parse_leading_number, verificacampovazio } from '../../numeric/index.ts';
import type { Vec3 } from '../../numeric/zero.ts';
import { field, type FieldTexts } from './topic.ts';

export type { Vec3, Vec3Exact };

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

/** The point or vector read with vaziobotazero (empty fields are 0). */
export function readVec(fields: FieldTexts, letter: string): Vec3 {
  return map3(texts3(fields, letter), vaziobotazero);
}

/** The point or vector read with parse_leading_number (empty fields are NaN). */
export function reparseVec(fields: FieldTexts, letter: string): Vec3 {
  return map3(texts3(fields, letter), parse_leading_number);
}

/** The exact values of the numbers readVec reads, or null when one has none (NaN, an infinity, an absurd length). */
export function readVecExact(fields: FieldTexts, letter: string): Vec3Exact | null {
  const [x, y, z] = map3(texts3(fields, letter), readFieldExact);
  return x && y && z && [x, y, z];
}

/** The exact values of several points or vectors by letter, or null when one has none. */
export function readAllExact<L extends string>(fields: FieldTexts, letters: readonly L[]): Readonly<Record<L, Vec3Exact>> | null {
  const read: Partial<Record<L, Vec3Exact>> = {};
  for (const letter of letters) {
    const exact = readVecExact(fields, letter);
    if (!exact) return null;
    read[letter] = exact;
  }
  return read as Record<L, Vec3Exact>;
}

export function anyEmpty(texts: readonly string[]): boolean {
  return texts.some((text) => verificacampovazio(text) === 0);
}

/** All three components numerically zero (−0 counts, NaN never does). */
export function isNull(v: Vec3): boolean {
  return v[0] === 0 && v[1] === 0 && v[2] === 0;
}

export const allFinite = (values: readonly number[]): boolean => values.every((value) => Number.isFinite(value));
