// Reading points and vectors from coordinate fields named like xA, yA, zA.
import { vaziobotazero, parse_leading_number, verificacampovazio } from '../numeric/index.ts';
import type { Vec3 } from '../numeric/zero.ts';
import { field, type FieldTexts } from './types.ts';

export type { Vec3 };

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

/** The point or vector read again with parse_leading_number, for the explanation. */
export function reparseVec(fields: FieldTexts, letter: string): Vec3 {
  return map3(texts3(fields, letter), parse_leading_number);
}

export function anyEmpty(texts: readonly string[]): boolean {
  return texts.some((text) => verificacampovazio(text) === 0);
}

/** All three components numerically zero (−0 counts, NaN never does). */
export function isNull(v: Vec3): boolean {
  return v[0] === 0 && v[1] === 0 && v[2] === 0;
}
