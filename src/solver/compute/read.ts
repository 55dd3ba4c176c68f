// Reading a case's form: every field must be a finite number as a whole text, in the edition's
// way of writing numbers (a fraction, the Portuguese decimal comma); each then has its double and
// its exact rational ("0.1" is 1/10), which decides.
import type { Rational, Vec3Exact } from '../../exact/index.ts';
import { readWhole, type WholeNumber } from '../../input/field.ts';
import type { Lang } from '../../lang.ts';
import { field, type FieldTexts } from '../../topics/shared/topic.ts';
import { coordinateNames, map3, type Vec3 } from '../../topics/shared/fields.ts';
import type { Typed } from '../write/format.ts';

export type { Vec3, Vec3Exact };

export interface FormValues {
  /** The double of a field, as the answers of the computing cases in doubles read it. */
  number(name: string): number;
  /** The exact value of every field, or null when one has none (a text of absurd length). */
  exact: ((name: string) => Rational) | null;
  /** The fields typed as fractions, which explanations show as such. */
  typed: Typed;
}

/** The form's values, or null when a field is not a finite number. */
export function readForm(names: readonly string[], fields: FieldTexts, lang: Lang): FormValues | null {
  const read = new Map<string, WholeNumber>(names.map((name) => [name, readWhole(field(fields, name), lang)]));
  if (![...read.values()].every((number) => number.number)) return null;
  const typed = Object.fromEntries([...read].flatMap(([name, number]) => (number.fraction === null ? [] : [[name, number.fraction]])));
  const number = (name: string) => read.get(name)?.value ?? NaN;
  // A text of absurd length ("1e-99999999") reads as a number but has no exact value.
  const exact = [...read.values()].every((n) => n.exact !== null) ? (name: string) => read.get(name)!.exact! : null;
  return { number, exact, typed };
}

/** A point or vector of the form by its field letter (V reads xV, yV, zV). */
export const vectorOf = <T>(read: (name: string) => T, letter: string): readonly [T, T, T] =>
  map3(coordinateNames(letter), read);

export const SPHERE_FIELDS = ['termoA', 'termoB', 'termoC', 'termoD'] as const;
