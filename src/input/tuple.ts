// A whole point or vector typed or pasted into one field: "(1, 2, 3)", "[1 2 3]", "⟨1; 2; 3⟩",
// "P = (1/2, -3, 2/3)", split into the texts of its numbers for the group's own fields.
import type { Lang } from '../lang.ts';
import { readNumber } from './number.ts';

const CLOSING: Readonly<Record<string, string>> = { '(': ')', '[': ']', '⟨': '⟩', '〈': '〉', '<': '>' };
const ANY_BRACKET = /[()[\]⟨⟩〈〉<>]/;
/** A name before the brackets, as the book writes "P = (1, 2, 3)", "v⃗ = [1 2 3]" or "A(1, 2, 3)". */
const LEADING_NAME = /^\p{L}[\p{L}\p{M}\p{N}_']*\s*[=:]?\s*(?=[([⟨〈<])/u;

/** The text inside one pair of matching brackets around it, the text itself without any; null when unbalanced. */
function inside(text: string): string | null {
  const close = CLOSING[text[0] ?? ''];
  const inner = close === undefined ? text : text.endsWith(close) && text.length > 1 ? text.slice(1, -1) : null;
  return inner === null || ANY_BRACKET.test(inner) ? null : inner.trim();
}

const readsAll = (pieces: readonly string[], lang: Lang) => pieces.every((piece) => readNumber(piece, lang) !== null);

/**
 * The one way to read the commas of a text without blanks, in Portuguese, that gives count
 * numbers; null when none or several do ("1,5,2" as two numbers could be 1,5 | 2 or 1 | 5,2).
 */
function onlyReading(text: string, count: number, lang: Lang): string[] | null {
  const commas = [...text.matchAll(/,/g)].map((m) => m.index);
  // Every number holds at most one decimal comma, and count − 1 commas separate them.
  if (commas.length > 2 * count - 1) return null;
  const readings: string[][] = [];
  for (let chosen = 0; chosen < 1 << commas.length; chosen++) {
    const cuts = commas.filter((_, i) => (chosen >> i) & 1);
    if (cuts.length !== count - 1) continue;
    const pieces = [-1, ...cuts].map((start, i) => text.slice(start + 1, cuts[i] ?? text.length));
    if (readsAll(pieces, lang)) readings.push(pieces);
  }
  return readings.length === 1 ? readings[0]! : null;
}

function pieces(inner: string, count: number, lang: Lang): string[] | null {
  // A semicolon separates, and then every comma is a decimal comma.
  if (inner.includes(';')) return inner.split(/\s*;\s*/);
  if (lang === 'en') return inner.split(/\s*,\s*|\s+/);
  // Portuguese: a comma with a blank beside it separates, one between digits is a decimal comma;
  // in a text without blanks, the commas are read the one way that gives count numbers.
  if (!/\s/.test(inner)) return onlyReading(inner, count, lang);
  return inner.split(/\s*,\s+|\s+,\s*|\s+/);
}

/**
 * The texts of the count numbers of a point or vector, each one the number reader accepts, with
 * "−" written as "-"; null for a wrong count, a text that is not a number, or unbalanced brackets.
 */
export function splitTuple(text: string, count: 2 | 3, lang: Lang): string[] | null {
  const unnamed = text.replace(/\u2212/g, '-').trim().replace(LEADING_NAME, '');
  const inner = inside(unnamed);
  if (inner === null || inner === '') return null;
  const found = pieces(inner.replace(/\s*\/\s*/g, '/'), count, lang);
  return found !== null && found.length === count && readsAll(found, lang) ? found : null;
}
