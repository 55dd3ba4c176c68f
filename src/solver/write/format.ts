// How the solver writes numbers, points and vectors: each value as number_to_text of its double
// rounded to thousandths, points "(x, y, z)", vectors "[ x   y   z ]ᵀ", in the explanation markup.
import { R, type Rational } from '../../exact/index.ts';
import { number_to_text, round_thousandths } from '../../numeric/index.ts';
import type { Vec3 } from '../compute/read.ts';

/** The fields of a form typed as fractions, by field name ("xR"), each fraction reduced. */
export type Typed = Readonly<Record<string, string>>;

/** What the solver shows for one calculation: the answer block and the step-by-step text. */
export interface Written {
  answer: string;
  explanation: string;
}

export const NBSP3 = '&nbsp;'.repeat(3);
export const NBSP5 = '&nbsp;'.repeat(5);
// Products, points and vectors do not break across lines in the narrow explanation box.
export const DOT = '&nbsp;&#8228;&nbsp;';
export const SQUARED = '<sup>2</sup>';

/** A shown number: the double rounded to thousandths. */
export const shown = (x: number): string => number_to_text(round_thousandths(x));

/** An exact value shown as its nearest double rounded to thousandths. */
export const shownExact = (x: Rational): string => shown(R.toNumber(x));

type Triple<T> = readonly [T, T, T];

/** "(x, y, z)" as answers show it, or kept on one line for explanations. */
const pointText = (p: Triple<string>, blank = ' '): string => `(${p.join(`,${blank}`)})`;
/** "[ x   y   z ]ᵀ" as answers show it, or kept on one line for explanations. */
const vectorText = (v: Triple<string>, blank = ' '): string => `[${blank}${v.join(NBSP3)}${blank}]<sup>T</sup>`;

const texts = <T>(v: Triple<T>, write: (x: T) => string): Triple<string> => [write(v[0]), write(v[1]), write(v[2])];
const NBSP = '&nbsp;';

/** The typed coordinates of a point or vector of the form, by its field letter: what `write` writes, a fraction as typed. */
export function typedTexts<T>(v: Triple<T>, write: (x: T) => string, letter?: string, typed?: Typed): Triple<string> {
  const [x, y, z] = texts(v, write);
  if (!letter || !typed) return [x, y, z];
  return [typed[`x${letter}`] ?? x, typed[`y${letter}`] ?? y, typed[`z${letter}`] ?? z];
}

export const answerPoint = (p: Vec3): string => pointText(texts(p, shown));
export const answerVector = (v: Vec3): string => vectorText(texts(v, shown));
export const answerPointExact = (p: Triple<Rational>): string => pointText(texts(p, shownExact));
export const answerVectorExact = (v: Triple<Rational>): string => vectorText(texts(v, shownExact));

// A point or vector the student typed names its field letter, so that its fractions show as typed.
export const point = (p: Vec3, letter?: string, typed?: Typed): string => pointText(typedTexts(p, shown, letter, typed), NBSP);
export const vector = (v: Vec3, letter?: string, typed?: Typed): string => vectorText(typedTexts(v, shown, letter, typed), NBSP);
export const pointExact = (p: Triple<Rational>, letter?: string, typed?: Typed): string => pointText(typedTexts(p, shownExact, letter, typed), NBSP);
export const vectorExact = (v: Triple<Rational>, letter?: string, typed?: Typed): string => vectorText(typedTexts(v, shownExact, letter, typed), NBSP);

/** The first digits of |x| and its power of ten, for values too small for a double. */
function scientific(x: Rational): string {
  const [n, d] = [x.n < 0n ? -x.n : x.n, x.d];
  // 10^e ≤ n/d < 10^(e+1), from the digit counts and one comparison.
  let e = n.toString().length - d.toString().length;
  const below = (k: number) => (k >= 0 ? n < d * 10n ** BigInt(k) : n * 10n ** BigInt(-k) < d);
  if (below(e)) e -= 1;
  // Three significant digits, the last one rounded half up.
  const scaled = 2 - e;
  const digits = ((scaled >= 0 ? n * 10n ** BigInt(scaled) : n / 10n ** BigInt(-scaled)) * 2n + d) / (2n * d);
  const text = digits.toString();
  const [lead, rest] = [text[0]!, text.slice(1, 3).replace(/0+$/, '')];
  const exponent = e + text.length - 3;
  return `${x.n < 0n ? '-' : ''}${lead}${rest ? `.${rest}` : ''}e${exponent < 0 ? '-' : '+'}${Math.abs(exponent)}`;
}

/**
 * A value that a decision was taken on: never shown as 0 unless it is 0, so that "≠ 0" is not
 * read beside a "0". Rounding to thousandths is skipped where it would hide the value.
 */
export function decisive(x: Rational): string {
  const rounded = shownExact(x);
  if (R.isZero(x) || rounded !== '0') return rounded;
  const double = R.toNumber(x);
  return double === 0 ? scientific(x) : number_to_text(double);
}

export const decisiveVector = (v: Triple<Rational>): string => vectorText(texts(v, decisive), NBSP);

/** Lines of an explanation; an empty string leaves an empty line. */
export const lines = (...parts: readonly string[]): string => parts.join('<br>');

export const bold = (markup: string): string => `<b>${markup}</b>`;

/** "(−2)": a value put into a formula. */
export const put = (text: string): string => `(${text})`;
