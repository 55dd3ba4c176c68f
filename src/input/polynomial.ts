// Polynomials of degree two at most with exact coefficients: what each side of a typed equation
// reads as. A monomial is named by its letters in order ("" the constant, "x", "xy", "xx"); terms
// whose coefficient is zero are left out, so the degree is that of the terms that count.
import { bitLength } from '../exact/integer.ts';
import { MAX_EXACT_DIGITS } from '../exact/read.ts';
import { add, div, isZero, mul, neg, ONE, ZERO, type Rational } from '../exact/rational.ts';

export type Poly = ReadonlyMap<string, Rational>;

export const MAX_DEGREE = 2;

/**
 * Coefficients are held to twice the size of the largest typed number: enough for the products
 * of an equation's own numbers, and no typed text can make them grow without end.
 */
const MAX_COEFFICIENT_BITS = Math.ceil(2 * MAX_EXACT_DIGITS * Math.log2(10));

const fits = (a: Rational) => bitLength(a.n < 0n ? -a.n : a.n) + bitLength(a.d) <= MAX_COEFFICIENT_BITS;

/** The polynomial of these terms, zero terms dropped; null when a coefficient is too large. */
function ofTerms(terms: Iterable<[string, Rational]>): Poly | null {
  const result = new Map<string, Rational>();
  for (const [key, value] of terms) {
    if (!fits(value)) return null;
    if (!isZero(value)) result.set(key, value);
  }
  return result;
}

export const constant = (value: Rational): Poly => (isZero(value) ? new Map() : new Map([['', value]]));
export const letter = (name: string): Poly => new Map([[name, ONE]]);

export const coefficient = (p: Poly, monomial: string): Rational => p.get(monomial) ?? ZERO;
export const degree = (p: Poly): number => Math.max(0, ...[...p.keys()].map((key) => key.length));
/** The letters of the terms that count. */
export const lettersOf = (p: Poly): Set<string> => new Set([...p.keys()].join(''));
/** The value of a polynomial without letters; null when it has one. */
export const constantValue = (p: Poly): Rational | null => (degree(p) === 0 ? coefficient(p, '') : null);

export function plus(a: Poly, b: Poly): Poly | null {
  const sum = new Map(a);
  for (const [key, value] of b) sum.set(key, add(coefficient(sum, key), value));
  return ofTerms(sum);
}

export const negated = (p: Poly): Poly => new Map([...p].map(([key, value]) => [key, neg(value)]));

export function minus(a: Poly, b: Poly): Poly | null {
  return plus(a, negated(b));
}

/** a·b; null past degree two or the coefficient bound. */
export function times(a: Poly, b: Poly): Poly | null {
  const product = new Map<string, Rational>();
  for (const [ka, va] of a) {
    for (const [kb, vb] of b) {
      const key = [...ka + kb].sort().join('');
      if (key.length > MAX_DEGREE) return null;
      const value = mul(va, vb);
      if (!fits(value)) return null;
      product.set(key, add(coefficient(product, key), value));
    }
  }
  return ofTerms(product);
}

/** a/c for a constant c ≠ 0; null for any other divisor. */
export function over(a: Poly, divisor: Poly): Poly | null {
  const c = constantValue(divisor);
  if (c === null || isZero(c)) return null;
  return ofTerms([...a].map(([key, value]) => [key, div(value, c)]));
}

/** a^k for a small whole k. */
export function power(a: Poly, k: number): Poly | null {
  let result: Poly | null = constant(ONE);
  for (let i = 0; i < k && result !== null; i++) result = times(result, a);
  return result;
}
