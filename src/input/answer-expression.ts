// A typed number as the book writes it, read exactly by a small tokenizer and a recursive-descent
// parser (no eval): decimals, fractions, roots, π, products and sums. A value is a surd, possibly
// times π (an angle in radians), and remembers whether it was typed as a lone decimal and with how
// many decimals, which is what the decimal rule of checking goes by.
import { gcd } from '../exact/integer.ts';
import * as Q from '../exact/rational.ts';
import * as S from '../exact/surd.ts';
import { DIGIT_LIMIT } from '../exact/text.ts';
import type { Rational } from '../exact/rational.ts';
import type { Surd } from '../exact/surd.ts';

/** Longer texts are not read: no answer comes near, and reading stays cheap whatever is pasted. */
export const MAX_ANSWER_LENGTH = 200;

/** A value whose integers pass the digit limit could not be written back; it is not read either. */
const LIMIT = 10n ** BigInt(DIGIT_LIMIT);

/**
 * Radicands are read while numerator and denominator stay below 2³⁶: the primes below 2¹² then
 * settle the square-free split at once, with no large table or prime test behind it.
 */
const MAX_RADICAND_PART = 1n << 36n;

type Mark = '+' | '-' | '*' | '/' | '(' | ')' | 'root' | 'pi' | 'arccos' | 'degree' | 'rad';

export type Token =
  | { kind: 'number'; space: boolean; value: Rational; decimals: number | null }
  | { kind: Mark; space: boolean };

export type TokenKind = Token['kind'];

const SYMBOLS = new Map<string, Mark>([
  ['+', '+'],
  ['-', '-'],
  ['\u2212', '-'],
  ['\u2013', '-'],
  ['*', '*'],
  ['\u00B7', '*'],
  ['\u22C5', '*'],
  ['\u00D7', '*'],
  ['/', '/'],
  ['\u00F7', '/'],
  ['(', '('],
  [')', ')'],
  ['\u221A', 'root'],
  ['\u03C0', 'pi'],
  ['\u00B0', 'degree'],
  ['\u00BA', 'degree'],
  ['\u02DA', 'degree'],
]);

// Looked up in lower case: a phone keyboard capitalises the first letter of a field.
const WORDS = new Map<string, Mark>([
  ['sqrt', 'root'],
  ['raiz', 'root'],
  ['pi', 'pi'],
  ['arccos', 'arccos'],
  ['acos', 'arccos'],
  ['rad', 'rad'],
]);

// The decimal comma only between digits, so that "1,5" is a number and "1, 5" is not.
const NUMBER_DOT = /(\d*)(?:(\.)(\d+))?(?:[eE]([+-]?\d+))?/y;
const NUMBER_COMMA = /(\d*)(?:([.,])(\d+))?(?:[eE]([+-]?\d+))?/y;
const WORD = /[a-zA-Z]+/y;
const BLANK = /\s/;

const fits = (...parts: bigint[]) => parts.every((n) => (n < 0n ? -n : n) < LIMIT);
const fitsSurd = (x: Surd | null): Surd | null => (x && fits(x.p, x.q, x.r, x.s) ? x : null);

/** digits·10^(exponent − places), or null past the digit limit. */
function literal(m: RegExpExecArray, space: boolean): Token | null {
  const [, whole = '', , fraction = '', exponent = ''] = m;
  if (whole === '' && fraction === '') return null;
  if (exponent.length > 4) return null;
  const digits = (whole + fraction).replace(/^0+/, '');
  const shift = Number(exponent || '0') - fraction.length;
  if (digits.length > DIGIT_LIMIT || Math.abs(shift) > DIGIT_LIMIT) return null;
  const n = BigInt(digits || '0');
  const value = shift >= 0 ? Q.rational(n * 10n ** BigInt(shift)) : Q.rational(n, 10n ** BigInt(-shift));
  if (!fits(value.n, value.d)) return null;
  return { kind: 'number', space, value, decimals: shift < 0 ? -shift : null };
}

/**
 * The tokens of a text, each marked by whether blanks came before it; null at the first
 * character that is not part of an answer. With `decimalComma`, "1,5" is one number.
 */
export function tokenize(text: string, decimalComma: boolean): Token[] | null {
  if (text.length > MAX_ANSWER_LENGTH) return null;
  const number = decimalComma ? NUMBER_COMMA : NUMBER_DOT;
  const tokens: Token[] = [];
  let space = false;
  for (let i = 0; i < text.length; ) {
    const ch = text[i]!;
    if (BLANK.test(ch)) {
      space = true;
      i++;
      continue;
    }
    let token: Token | null = null;
    if ((ch >= '0' && ch <= '9') || ch === '.') {
      number.lastIndex = i;
      const m = number.exec(text);
      token = m && literal(m, space);
      i = number.lastIndex;
    } else if (/[a-zA-Z]/.test(ch)) {
      WORD.lastIndex = i;
      const word = WORD.exec(text)![0];
      const kind = WORDS.get(word.toLowerCase());
      token = kind ? { kind, space } : null;
      i += word.length;
    } else {
      const kind = SYMBOLS.get(ch);
      token = kind ? { kind, space } : null;
      i++;
    }
    if (!token) return null;
    tokens.push(token);
    space = false;
  }
  return tokens;
}

export interface Value {
  readonly s: Surd;
  /** The value is s·π when 1. */
  readonly pi: 0 | 1;
  /** Typed as a lone decimal literal with this many decimals (signs and parentheses aside). */
  readonly decimals: number | null;
}

const exact = (s: Surd | null, pi: number): Value | null => {
  if (!s) return null;
  if (S.isZero(s)) return { s, pi: 0, decimals: null };
  return pi === 0 || pi === 1 ? { s, pi, decimals: null } : null;
};

/** √r for a square-free r ≥ 2, as a surd. */
const unitRoot = (r: bigint): Surd => ({ p: 0n, q: 1n, r, s: 1n });

/**
 * x·y, also when both are plain roots of different radicands: √a·√b = g·√(a/g·b/g) with
 * g = gcd(a, b), square-free again without factoring. Null for a sum of two different roots.
 */
function times(x: Surd, y: Surd): Surd | null {
  const product = S.mul(x, y);
  if (product || x.p !== 0n || y.p !== 0n) return fitsSurd(product);
  const g = gcd(x.r, y.r);
  const k = S.fromRational(Q.rational(x.q * y.q * g, x.s * y.s));
  return fitsSurd(S.mul(k, unitRoot((x.r / g) * (y.r / g))));
}

/** x/y for y ≠ 0, dividing by a plain root as a product with its inverse s√r/(q·r). */
function over(x: Surd, y: Surd): Surd | null {
  const quotient = S.div(x, y);
  if (quotient || y.p !== 0n) return fitsSurd(quotient);
  return times(x, S.mul(S.fromRational(Q.rational(y.s, y.q * y.r)), unitRoot(y.r))!);
}

function sum(a: Value, b: Value, sign: 1 | -1): Value | null {
  const right = sign === 1 ? b.s : S.neg(b.s);
  if (a.pi !== b.pi && !S.isZero(a.s) && !S.isZero(b.s)) return null;
  return exact(fitsSurd(S.add(a.s, right)), Math.max(a.pi, b.pi));
}

const product = (a: Value, b: Value): Value | null => exact(times(a.s, b.s), a.pi + b.pi);

function quotient(a: Value, b: Value): Value | null {
  if (S.isZero(b.s)) return null;
  return exact(over(a.s, b.s), a.pi - b.pi);
}

function root(a: Value): Value | null {
  if (a.pi !== 0 || !S.isRational(a.s) || S.sign(a.s) < 0) return null;
  const { n, d } = S.toRational(a.s);
  if (n >= MAX_RADICAND_PART || d >= MAX_RADICAND_PART) return null;
  return exact(fitsSurd(S.sqrt(Q.rational(n, d))), 0);
}

/** What may follow a factor with no sign between them: "2√3", "2 sqrt 3", "2π", "3(1 + √5)". */
const IMPLICIT = new Set<TokenKind>(['(', 'root', 'pi']);

/** Recursive descent over tokens[from, to): expression, term, unary, primary. */
export class Parser {
  private at: number;

  constructor(
    private readonly tokens: readonly Token[],
    from = 0,
    private readonly to = tokens.length,
  ) {
    this.at = from;
  }

  get done(): boolean {
    return this.at >= this.to;
  }

  peek(): Token | undefined {
    return this.at < this.to ? this.tokens[this.at] : undefined;
  }

  take(kind: TokenKind): boolean {
    if (this.peek()?.kind !== kind) return false;
    this.at++;
    return true;
  }

  /** The whole range as one expression, or null. */
  whole(): Value | null {
    const value = this.expression();
    return value && this.done ? value : null;
  }

  expression(): Value | null {
    let left = this.term();
    while (left) {
      if (this.take('+')) left = this.then(left, this.term(), (a, b) => sum(a, b, 1));
      else if (this.take('-')) left = this.then(left, this.term(), (a, b) => sum(a, b, -1));
      else return left;
    }
    return null;
  }

  private term(): Value | null {
    let left = this.unary();
    while (left) {
      if (this.take('*')) left = this.then(left, this.unary(), product);
      else if (this.take('/')) left = this.then(left, this.unary(), quotient);
      else if (IMPLICIT.has(this.peek()?.kind ?? 'number')) left = this.then(left, this.unary(), product);
      else return left;
    }
    return null;
  }

  private then(a: Value, b: Value | null, operation: (a: Value, b: Value) => Value | null): Value | null {
    return b && operation(a, b);
  }

  private unary(): Value | null {
    if (this.take('+')) return this.unary();
    if (!this.take('-')) return this.primary();
    const value = this.unary();
    return value && { ...value, s: S.neg(value.s) };
  }

  primary(): Value | null {
    const token = this.peek();
    if (!token) return null;
    this.at++;
    switch (token.kind) {
      case 'number':
        return { s: S.fromRational(token.value), pi: 0, decimals: token.decimals };
      case 'pi':
        return { s: S.fromRational(Q.ONE), pi: 1, decimals: null };
      case 'root': {
        const radicand = this.primary();
        return radicand && root(radicand);
      }
      case '(': {
        const inner = this.expression();
        return inner && this.take(')') ? inner : null;
      }
      default:
        return null;
    }
  }
}
