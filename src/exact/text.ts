// The written form of exact values: one canonical text per value, so that a student can compare
// it with an answer key character by character and equal values always print equal texts.
// "7", "-3/7", "√3", "-2√6/3", "(1 + √5)/2", "1 - √5"; points "(a, b, c)", vectors "[a, b, c]".
import { abs } from './integer.ts';
import { equals, fromRational, type Surd } from './surd.ts';
import type { Rational } from './rational.ts';

/** A value needing an integer with more digits than this is not written at all. */
export const DIGIT_LIMIT = 40;

export type Exact = Surd | Rational;

const lift = (x: Exact): Surd => ('n' in x ? fromRational(x) : x);

const digits = (n: bigint) => abs(n).toString().length;
const fits = (...parts: bigint[]) => parts.every((n) => digits(n) <= DIGIT_LIMIT);

/**
 * Whether ±√a in simplest form, q√r/s, can be written within the digit limit. With a in lowest
 * terms, s² is a multiple of its denominator and q²r of its numerator, so past twice and three
 * times the limit the text would be left out, and the root need not be simplified to know it.
 */
export const rootFits = (a: Rational): boolean => digits(a.d) <= 2 * DIGIT_LIMIT && digits(a.n) <= 3 * DIGIT_LIMIT;

/** The canonical text of x, or null when one of its integers passes the digit limit. */
export function exactText(value: Exact): string | null {
  const { p, q, r, s } = lift(value);
  if (!fits(p, q, r, s)) return null;
  const over = s === 1n ? '' : `/${s}`;
  if (q === 0n) return `${p}${over}`;
  const magnitude = `${abs(q) === 1n ? '' : abs(q)}√${r}`;
  if (p === 0n) return `${q < 0n ? '-' : ''}${magnitude}${over}`;
  const sum = `${p} ${q < 0n ? '-' : '+'} ${magnitude}`;
  return s === 1n ? sum : `(${sum})${over}`;
}

/** The canonical text of x, or null without a value or past the digit limit. */
export const numberText = (value: Exact | null): string | null => (value === null ? null : exactText(value));

/** "name = text", or null without a text. */
export const named = (name: string, text: string | null): string | null => (text === null ? null : `${name} = ${text}`);

/** Texts joined by ", ", or null when one of them is missing. */
export const together = (...texts: ReadonlyArray<string | null>): string | null =>
  texts.every((text) => text !== null) ? texts.join(', ') : null;

function tupleText(entries: readonly Exact[], open: string, close: string): string | null {
  const texts = entries.map(exactText);
  return texts.every((text) => text !== null) ? `${open}${texts.join(', ')}${close}` : null;
}

/** "(a, b, c)", or null when an entry passes the digit limit. */
export const pointText = (entries: readonly Exact[]): string | null => tupleText(entries, '(', ')');
/** "[a, b, c]", or null when an entry passes the digit limit. */
export const vectorText = (entries: readonly Exact[]): string | null => tupleText(entries, '[', ']');

const constant = (p: bigint, q: bigint, r: bigint, s: bigint): Surd => ({ p, q, r, s });
/** The angles whose cosine is a simple exact value, by that cosine. */
const NOTABLE: ReadonlyArray<[Surd, number]> = [
  [constant(1n, 0n, 1n, 1n), 0],
  [constant(0n, 1n, 3n, 2n), 30],
  [constant(0n, 1n, 2n, 2n), 45],
  [constant(1n, 0n, 1n, 2n), 60],
  [constant(0n, 0n, 1n, 1n), 90],
  [constant(-1n, 0n, 1n, 2n), 120],
  [constant(0n, -1n, 2n, 2n), 135],
  [constant(0n, -1n, 3n, 2n), 150],
  [constant(-1n, 0n, 1n, 1n), 180],
];

/** "45º" for a notable angle, otherwise "arccos(⟨cosine⟩)"; null past the digit limit. */
export function angleText(cosine: Exact): string | null {
  const c = lift(cosine);
  const notable = NOTABLE.find(([value]) => equals(value, c));
  if (notable) return `${notable[1]}\u00BA`;
  const text = exactText(c);
  return text === null ? null : `arccos(${text})`;
}

/** "cos θ = ⟨cosine⟩, θ = ⟨angle⟩", or null without a cosine or past the digit limit. */
export const angleLine = (cosine: Exact | null): string | null =>
  cosine && together(named('cos θ', exactText(cosine)), named('θ', angleText(cosine)));
