// The input and answer rows of topic forms: a label cell, coordinate fields with their
// separators, a closing cell. Field cells carry the accessible name that says what they hold.
import type { Lang } from '../../lang.ts';

export interface FieldCell {
  field: string;
  /** Accessible name, such as "x de A" / "x of A". */
  name: string;
  wide?: boolean;
}

/** A label cell holds markup ("]<sup>T</sup>"); a field cell a named text field. */
export type Cell = string | FieldCell;
export type Row = readonly Cell[];

const OF: Record<Lang, string> = { pt: 'de', en: 'of' };

/** The fields x, y, z of a point or vector; `shown` is the letter as the student reads it. */
function coordinateCells(lang: Lang, letter: string, shown: string): [FieldCell, FieldCell, FieldCell] {
  const cell = (axis: string): FieldCell => ({ field: `${axis}${letter}`, name: `${axis} ${OF[lang]} ${shown}` });
  return [cell('x'), cell('y'), cell('z')];
}

/** "A = (" x "," y "," z ")": a point. */
export function pointRow(lang: Lang, letter: string, label = `${letter} = (`, shown = letter): Row {
  const [x, y, z] = coordinateCells(lang, letter, shown);
  return [label, x, ',', y, ',', z, ')'];
}

/** "v = [" x y z "]ᵀ": a vector, its components separated by blanks. */
export function vectorRow(lang: Lang, letter: string, label: string, shown: string): Row {
  const [x, y, z] = coordinateCells(lang, letter, shown);
  return [label, x, '', y, '', z, ']<sup>T</sup>'];
}

/** A label and one answer field ("||v|| ≅" norma). */
export function singleRow(label: string, field: string, name: string): Row {
  return [label, { field, name }];
}

/** One wide answer field holding a sentence. */
export function wideRow(field: string, name: string): Row {
  return [{ field, name, wide: true }];
}
