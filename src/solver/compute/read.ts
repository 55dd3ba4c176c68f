// Reading a case's form: every field must be a finite number as a whole text (isNum); each then
// has its double (text_to_number) and its exact rational ("0.1" is 1/10), which decides.
import { readExact, type Rational, type Vec3Exact } from '../../exact/index.ts';
import { field, type FieldTexts } from '../../topics/shared/topic.ts';
import { coordinateNames, map3, type Vec3 } from '../../topics/shared/fields.ts';
import { isNum, text_to_number } from '../../numeric/index.ts';

export type { Vec3, Vec3Exact };

export interface FormValues {
  /** The double of a field, as the answers of the computing cases in doubles read it. */
  number(name: string): number;
  /** The exact value of every field, or null when one has none (a text of absurd length). */
  exact: ((name: string) => Rational) | null;
}

/** The form's values, or null when a field is not a finite number. */
export function readForm(names: readonly string[], fields: FieldTexts): FormValues | null {
  const texts = new Map(names.map((name) => [name, field(fields, name)]));
  if (![...texts.values()].every((text) => isNum(text))) return null;
  const exact = new Map<string, Rational>();
  for (const [name, text] of texts) {
    const value = readExact(text);
    if (value === null) return { number: (n) => text_to_number(texts.get(n) ?? ''), exact: null };
    exact.set(name, value);
  }
  return { number: (name) => text_to_number(texts.get(name) ?? ''), exact: (name) => exact.get(name)! };
}

/** A point or vector of the form by its field letter (V reads xV, yV, zV). */
export const vectorOf = <T>(read: (name: string) => T, letter: string): readonly [T, T, T] =>
  map3(coordinateNames(letter), read);

export const SPHERE_FIELDS = ['termoA', 'termoB', 'termoC', 'termoD'] as const;
