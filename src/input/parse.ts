// The sides of a typed equation as polynomials: a tokenizer and a small recursive-descent reader
// for sums of products of numbers, letters and brackets, with "^" to a small whole power.
// Multiplication may be left out before a letter or a bracket ("2x", "(1/2)x", "2(x - 1)").
import type { Rational } from '../exact/rational.ts';
import type { Lang } from '../lang.ts';
import { readNumber } from './number.ts';
import { constant, letter, minus, negated, over, plus, power, times, type Poly } from './polynomial.ts';

type Token = { kind: 'number'; value: Rational } | { kind: 'letter'; name: string } | { kind: 'symbol'; symbol: string };

// Numbers as the edition writes them; a "/" between two numbers is the reader's division. In an
// equation a decimal comma has a digit after it, so that "= 1, z" is not read as "= 1z".
const NUMBER: Readonly<Record<Lang, RegExp>> = {
  en: /(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?/y,
  pt: /(?:\d+(?:\.\d*|,\d+)?|[.,]\d+)(?:[eE][+-]?\d+)?/y,
};
const SYMBOLS = '+-*/^()=';
const BLANK = /\s/;

/** Nested brackets and signs beyond this are no equation anyone types, and would only cost stack. */
const MAX_DEPTH = 40;
/** "x^2", "3^2": a power beyond this is no part of these equations. */
const MAX_EXPONENT = 9;

function tokenize(text: string, lang: Lang, letters: string): Token[] | null {
  const tokens: Token[] = [];
  const number = NUMBER[lang];
  for (let i = 0; i < text.length; ) {
    const ch = text[i]!;
    if (BLANK.test(ch)) {
      i++;
      continue;
    }
    number.lastIndex = i;
    const literal = number.exec(text);
    if (literal) {
      const value = readNumber(literal[0], lang);
      if (value === null) return null;
      tokens.push({ kind: 'number', value });
      i += literal[0].length;
      continue;
    }
    if (SYMBOLS.includes(ch)) tokens.push({ kind: 'symbol', symbol: ch });
    else if (letters.includes(ch)) tokens.push({ kind: 'letter', name: ch });
    else return null;
    i++;
  }
  return tokens;
}

/** Thrown inside the reader only, and caught where it starts. */
class Unreadable extends Error {}

const orFail = (p: Poly | null): Poly => {
  if (p === null) throw new Unreadable();
  return p;
};

class Reader {
  private at = 0;
  private depth = 0;
  constructor(private readonly tokens: readonly Token[]) {}

  private peek(): Token | undefined {
    return this.tokens[this.at];
  }
  private take(symbol: string): boolean {
    const token = this.peek();
    if (token?.kind !== 'symbol' || token.symbol !== symbol) return false;
    this.at++;
    return true;
  }
  private deeper<T>(read: () => T): T {
    if (++this.depth > MAX_DEPTH) throw new Unreadable();
    const result = read();
    this.depth--;
    return result;
  }

  /** The members of "a = b = …", each a polynomial, to the end of the text. */
  members(): Poly[] {
    const members = [this.sum()];
    while (this.take('=')) members.push(this.sum());
    if (this.peek() !== undefined) throw new Unreadable();
    return members;
  }

  private sum(): Poly {
    let total = this.product();
    for (;;) {
      if (this.take('+')) total = orFail(plus(total, this.product()));
      else if (this.take('-')) total = orFail(minus(total, this.product()));
      else return total;
    }
  }

  private product(): Poly {
    let result = this.signed();
    for (;;) {
      const next = this.peek();
      if (this.take('*')) result = orFail(times(result, this.signed()));
      else if (this.take('/')) result = orFail(over(result, this.signed()));
      else if (next?.kind === 'letter' || (next?.kind === 'symbol' && next.symbol === '(')) result = orFail(times(result, this.raised()));
      else return result;
    }
  }

  private signed(): Poly {
    if (this.take('+')) return this.deeper(() => this.signed());
    if (this.take('-')) return negated(this.deeper(() => this.signed()));
    return this.raised();
  }

  private raised(): Poly {
    const base = this.atom();
    if (!this.take('^')) return base;
    const exponent = this.tokens[this.at++];
    if (exponent?.kind !== 'number' || exponent.value.d !== 1n || exponent.value.n > BigInt(MAX_EXPONENT)) throw new Unreadable();
    return orFail(power(base, Number(exponent.value.n)));
  }

  private atom(): Poly {
    const token = this.tokens[this.at++];
    if (token?.kind === 'number') return constant(token.value);
    if (token?.kind === 'letter') return letter(token.name);
    if (token?.kind !== 'symbol' || token.symbol !== '(') throw new Unreadable();
    const inner = this.deeper(() => this.sum());
    if (!this.take(')')) throw new Unreadable();
    return inner;
  }
}

/**
 * The members of an equation "a = b" (or a chain "a = b = c"), each a polynomial in the given
 * letters; null when the text is not such an equation.
 */
export function readMembers(text: string, lang: Lang, letters: string): Poly[] | null {
  const tokens = tokenize(text, lang, letters);
  if (tokens === null) return null;
  try {
    return new Reader(tokens).members();
  } catch (error) {
    if (error instanceof Unreadable) return null;
    throw error;
  }
}
