// A field's text as the screens read it. A text that spells a number (a decimal, a 0x/0o/0b whole
// number, in Portuguese a decimal comma, a fraction) is that number, exactly, and its nearest
// double; any other text is read as it always was, so that what a screen does with a bad field is
// unchanged: an empty field as 0, otherwise its leading decimal ("1/2/3" as 1, "abc" as NaN).
import { readFieldExact, readExact } from '../exact/read.ts';
import { toNumber, type Rational } from '../exact/rational.ts';
import type { Lang } from '../lang.ts';
import { isNum, text_to_number, vaziobotazero } from '../numeric/reading.ts';
import { readNumber, typedNumberText } from './number.ts';

export interface FieldNumber {
  /** Nothing typed (a blank is something). */
  empty: boolean;
  /** The number the answers are computed from: 0 when empty, else the text's number or its leading decimal (NaN for none). */
  value: number;
  /** The exact value of `value`, or null when it has none (NaN, an infinity, an absurd length). */
  exact: Rational | null;
  /** A typed fraction as explanations show it ("1/3"), or null for any other text. */
  fraction: string | null;
}

/** The numbers only the new forms spell: a decimal comma and a fraction (the others read as they always did). */
const spelled = (text: string, lang: Lang): Rational | null => (isNum(text) ? null : readNumber(text, lang));

/** A field as the topic screens read it: the leading decimal of a bad text, a whole number only when it is one. */
export function readField(text: string, lang: Lang): FieldNumber {
  const exact = spelled(text, lang);
  if (exact) return { empty: false, value: toNumber(exact), exact, fraction: typedNumberText(text, lang) };
  return { empty: text === '', value: vaziobotazero(text), exact: readFieldExact(text), fraction: null };
}

export interface WholeNumber {
  /** The whole text is a finite number. */
  number: boolean;
  /** The whole text as a number ("0x10" is 16, a blank 0), NaN when it is none. */
  value: number;
  exact: Rational | null;
  fraction: string | null;
}

/** A field read as a whole text, as the solver and the typed texts of an explanation read it. */
export function readWhole(text: string, lang: Lang): WholeNumber {
  const exact = spelled(text, lang);
  if (exact) {
    const value = toNumber(exact);
    // "1e300/1e-300" spells a number past the doubles: it is no finite number, as "1e400" is none.
    return { number: Number.isFinite(value), value, exact, fraction: typedNumberText(text, lang) };
  }
  const number = isNum(text);
  return { number, value: text_to_number(text), exact: number ? readExact(text) : null, fraction: null };
}
