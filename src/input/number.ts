// Numbers as people write them in a field: today's decimal literals and 0x/0o/0b whole numbers,
// in Portuguese also a decimal comma ("1,5"), and a fraction of two decimals ("1/2", "3/-4").
// The value is the exact rational the text spells; its double is R.toNumber of it.
import { readExact } from '../exact/read.ts';
import { div, isZero, rationalText, type Rational } from '../exact/rational.ts';
import { exactText } from '../exact/text.ts';
import type { Lang } from '../lang.ts';

const RADIX_PREFIX = /^0[xXoObB]/;

/**
 * One decimal as the edition writes it, or null. A radix whole number only stands alone: as a
 * part of a fraction it is no decimal.
 */
function readDecimal(text: string, lang: Lang, radixAllowed: boolean): Rational | null {
  if (text === '') return null;
  if (RADIX_PREFIX.test(text)) return radixAllowed ? readExact(text) : null;
  if (!text.includes(',')) return readExact(text);
  // In English "1,000" could mean a thousand, so a comma is never a decimal point there.
  if (lang !== 'pt' || text.indexOf(',') !== text.lastIndexOf(',') || text.includes('.')) return null;
  return readExact(text.replace(',', '.'));
}

/** The two texts of "a/b", blanks around the "/" removed; null when the text is no fraction. */
function fractionParts(trimmed: string): [string, string] | null {
  const parts = trimmed.split('/');
  if (parts.length !== 2) return null;
  return [parts[0]!.trim(), parts[1]!.trim()];
}

/**
 * The exact value of a field text, white space at both ends ignored; null for the empty text,
 * for anything that is not a number of the edition, for a zero denominator and past the size
 * bound of the exact layer (MAX_EXACT_DIGITS for each decimal).
 */
export function readNumber(text: string, lang: Lang): Rational | null {
  const trimmed = text.trim();
  if (!trimmed.includes('/')) return readDecimal(trimmed, lang, true);
  const parts = fractionParts(trimmed);
  if (parts === null) return null;
  const top = readDecimal(parts[0], lang, false);
  const bottom = readDecimal(parts[1], lang, false);
  if (top === null || bottom === null || isZero(bottom)) return null;
  return div(top, bottom);
}

/**
 * A computed value as a field text that reads back exactly in either edition: "3", "-2", or the
 * reduced fraction "5/2", "-2/5".
 */
export const numberFieldText = (value: Rational): string => rationalText(value);

/**
 * How an explanation shows a typed fraction: reduced, "2/6" as "1/3", "-4/10" and "4/-10" as
 * "-2/5", "4/2" as "2". Null for a text that is not a fraction, and for one whose reduced form
 * passes the written digit limit: the caller then writes the decimal as for any other number.
 */
export function typedNumberText(text: string, lang: Lang): string | null {
  if (!text.includes('/')) return null;
  const value = readNumber(text, lang);
  return value === null ? null : exactText(value);
}
