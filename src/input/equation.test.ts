/*
 * Checks the readers of plane, sphere and conic equations against tables, one row for each typed
 * text with the result each edition must give. The expected numbers are written in a short
 * notation that values turns into exact rationals, so coefficients are compared as fractions and
 * not as doubles. The last group sends oversized, deep and random texts to all four readers, the
 * line reader among them, and asks for a result of a known kind instead of an exception.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import * as R from '../exact/rational.ts';
import type { Lang } from '../lang.ts';
import { readConic, readLine, readPlane, readSphere } from './equation.ts';
import { readNumber } from './number.ts';
import { splitTuple } from './tuple.ts';

/** "5/2 0 -1" as the rationals it names, written independently of the readers under test. */
const values = (text: string): R.Rational[] =>
  text.trim().split(/\s+/).map((part) => {
    const [n, d = '1'] = part.split('/');
    return R.rational(BigInt(n!), BigInt(d));
  });

/** Expected texts: null for 'unreadable'. */
type Row = [text: string, pt: string | null, en: string | null];
/**
 * For a text both editions treat alike. A decimal comma parts them: 1,5x + 2y = 3 is a plane in
 * Portuguese and unreadable in English.
 */
const both = (text: string, expected: string | null): Row => [text, expected, expected];

const EDITIONS: Lang[] = ['pt', 'en'];
/**
 * The %j prints the text as JSON, which keeps an empty text visible in the title. Both editions
 * share one test, so the English check runs only once the Portuguese one has passed.
 */
const expectRows = (rows: Row[], check: (text: string, lang: Lang, expected: string | null) => void) =>
  test.each(rows)('%j', (text, pt, en) => {
    check(text, 'pt', pt);
    check(text, 'en', en);
  });

describe('a plane by its equation', () => {
  // "a b c | d | point" of a·x + b·y + c·z + d = 0, left side minus right side.
  const PLANES: Row[] = [
    both('2x − y + 2z = 5', '2 -1 2 | -5 | 5/2 0 0'),
    both('π: 2x − y + 2z = 5', '2 -1 2 | -5 | 5/2 0 0'),
    both('x + y = 3 − z', '1 1 1 | -3 | 3 0 0'),
    both('z = 0', '0 0 1 | 0 | 0 0 0'),
    both('alpha: 3y = 6', '0 3 0 | -6 | 0 2 0'),
    both('2*x - 1·y + 2 z - 5 = 0', '2 -1 2 | -5 | 5/2 0 0'),
    both('5 = 2x − y + 2z', '-2 1 -2 | 5 | 5/2 0 0'),
    both('1/2 x + (1/2)y - z/4 = 1', '1/2 1/2 -1/4 | -1 | 2 0 0'),
    both('2/3x = 1', '2/3 0 0 | -1 | 3/2 0 0'),
    both('x/(-2) + y/-2 = 1', '-1/2 -1/2 0 | -1 | -2 0 0'),
    both('2(x - 1) + 3(y + 2) - (z - 3) = 0', '2 3 -1 | 7 | -7/2 0 0'),
    both('x − x + y = 2', '0 1 0 | -2 | 0 2 0'),
    both('-x = 0', '-1 0 0 | 0 | 0 0 0'),
    both('x + y + z = 1e3', '1 1 1 | -1000 | 1000 0 0'),
    both('((x)) = 2^3', '1 0 0 | -8 | 8 0 0'),
    both('0.5x + 0y - 0z = 1', '1/2 0 0 | -1 | 2 0 0'),
    ['1,5x + 2y = 3', '3/2 2 0 | -3 | 2 0 0', null],
    ['x = ,5 + y', '1 -1 0 | -1/2 | 1/2 0 0', null],
    // Not a plane.
    both('', null),
    both('π:', null),
    both('2x - y + 2z', null),
    both('2x = y = z', null),
    both('0x + 0y = 5', null),
    both('x - x = 0', null),
    both('5 = 5', null),
    both('x^2 + y = 1', null),
    both('xy = 1', null),
    both('2x + t = 1', null),
    both('2x + w = 1', null),
    both('x + y = 1/0', null),
    both('x / y = 1', null),
    both('x / (y - y) = 1', null),
    both('(x + 1 = 2', null),
    both('x + 1) = 2', null),
    both('2 3x = 1', null),
    both('x2 = 1', null),
    both('2x + = 5', null),
    both('= 5', null),
    both('x =', null),
    both('x + y = 1, z = 2', null),
    both('x + y = 1, z', null),
    both('x + y = 3,', null),
    both('x^-1 = 2', null),
    both('x^1.5 = 2', null),
    both('1,5,2x = 1', null),
    both('0x1 = 1', null),
    ['1.5,2x = 3', null, null],
  ];
  // The normal is not reduced or given a fixed sign: 5 = 2x − y + 2z gives -2 1 -2 and d = 5. The
  // point lies on the first axis with a nonzero coefficient, at -d over it. In 2(x - 1) + 3(y + 2)
  // - (z - 3) = 0 the constants add to -2 + 6 + 3 = 7, so x = -7/2.
  expectRows(PLANES, (text, lang, expected) => {
    const read = readPlane(text, lang);
    if (expected === null) return expect(read).toEqual({ kind: 'unreadable' });
    const [normal, d, point] = expected.split('|');
    expect(read).toEqual({ kind: 'plane', normal: values(normal!), d: values(d!)[0], point: values(point!) });
  });
});

describe('a sphere by its equation', () => {
  // "A B C D" of x² + y² + z² + A·x + B·y + C·z + D = 0.
  const SPHERES: Row[] = [
    both('x² + y² + z² − 2x + 4y − 6z + 5 = 0', '-2 4 -6 5'),
    both('x^2 + y^2 + z^2 = 9', '0 0 0 -9'),
    both('S: (x − 1)² + (y + 2)² + z² = 9', '-2 4 0 -4'),
    both('(x - 1)^2 + (y - 2)^2 + (z - 3)^2 = 3²', '-2 -4 -6 5'),
    both('(x-1)²+(y-2)²+(z-3)²=2/3', '-2 -4 -6 40/3'),
    both('(x - 1/2)^2 + y^2 + z^2 = 1', '-1 0 0 -3/4'),
    both('2x² + 2y² + 2z² − 4x = 6', '-2 0 0 -3'),
    both('x² + y² = 4 − z² + 2x', '-2 0 0 -4'),
    both('-x^2 - y^2 - z^2 + 1 = 0', '0 0 0 -1'),
    both('1/2x² + 1/2 y² + (1/2)z² = 1', '0 0 0 -2'),
    both('x*x + y·y + z**2 = 1', '0 0 0 -1'),
    both('x² + y² + z² + 1 = 0', '0 0 0 1'),
    ['x² + y² + z² = 2,25', '0 0 0 -9/4', null],
    ['x² + y² + z² = 2.25', '0 0 0 -9/4', '0 0 0 -9/4'],
    // Not a sphere.
    both('x² + y² = 9', null),
    both('2x² + y² + z² = 1', null),
    both('x² + y² - z² = 1', null),
    both('x² + y² + z² + xy = 1', null),
    both('x² + y² + z² + 2yz = 1', null),
    both('x + y + z = 1', null),
    both('x³ + y² + z² = 1', null),
    both('x² + y² + z² = 9 = 9', null),
    both('x² + y² + z²', null),
    both('(x - 1)² + (y - 2)² + (z - 3)² = r²', null),
    both('x² + y² + z² - x² = 1', null),
  ];
  // The equation is divided by the coefficient its squares share, so 2x² + 2y² + 2z² − 4x = 6
  // gives -2 0 0 -3, and unequal square coefficients are refused. No real radius is asked for: x²
  // + y² + z² + 1 = 0 still reads, with D = 1.
  expectRows(SPHERES, (text, lang, expected) => {
    const read = readSphere(text, lang);
    expect(read).toEqual(expected === null ? { kind: 'unreadable' } : { kind: 'sphere', coefficients: values(expected) });
  });
});

describe('a conic by its equation', () => {
  // "A B C D E" of A·x² + B·y² + C·x + D·y + E = 0; "xy" for an equation with an x·y term.
  const CONICS: Row[] = [
    both('4x² + 9y² − 8x = 32', '4 9 -8 0 -32'),
    both('x^2/4 + y^2/9 = 1', '1/4 1/9 0 0 -1'),
    both('y = x²', '-1 0 0 1 0'),
    both('x² − y² = 1', '1 -1 0 0 -1'),
    both('(x - 1)^2 + (y + 2)^2 = 4', '1 1 -2 4 1'),
    both('c: 3x + 2y - 1 = 0', '0 0 3 2 -1'),
    both('x² + y² + 0xy = 1', '1 1 0 0 -1'),
    both('x² + xy - yx = 1', '1 0 0 0 -1'),
    ['0,5x² + y² = 1', '1/2 1 0 0 -1', null],
    both('x² + xy + y² = 1', 'xy'),
    both('2xy = 1', 'xy'),
    both('x·y + x = 0', 'xy'),
    both('(x + y)^2 = 1', 'xy'),
    // Not a conic.
    both('x y + z = 0', null),
    both('x² + y² + z² = 1', null),
    both('x^3 = y', null),
    both('x² + y²', null),
    both('1 = 1', null),
    both('5 = 0', null),
    both('x - x = 3', null),
    both('x² + t = 1', null),
  ];
  // Unlike a sphere, a conic is not scaled: y = x² keeps -1 0 0 1 0. Squares are not required
  // either, so 3x + 2y - 1 = 0 reads. The x·y term counts after like terms are collected: x² + xy
  // - yx = 1 has none, while (x + y)^2 = 1 leaves 2xy.
  expectRows(CONICS, (text, lang, expected) => {
    const read = readConic(text, lang);
    // This case must leave before values runs, because BigInt throws on xy.
    if (expected === 'xy') return expect(read).toEqual({ kind: 'xy-term' });
    expect(read).toEqual(expected === null ? { kind: 'unreadable' } : { kind: 'conic', coefficients: values(expected) });
  });
});

const READERS = [readPlane, readLine, readSphere, readConic];

describe('no text makes a reader fail or hang', () => {
  // Three factors of 1e-4999 make 1e-14997, which is refused, while two make 1e-9998, which the
  // next test reads. In the row on sums, 7^6561 and 11^6561 have about 5,500 and 6,800 digits, but
  // the common denominator is their product, with about 12,400.
  test.each([
    ['a text past the length bound', 'x' + ' + x'.repeat(2000) + ' = 1'],
    ['brackets nested beyond reason', '('.repeat(1000) + 'x' + ')'.repeat(1000) + ' = 1'],
    ['signs piled up', '-'.repeat(2000) + 'x = 1'],
    ['a huge exponent on a number', '1e99999999x = 1'],
    ['a huge power', 'x^99999999 = 1'],
    ['a power beyond the small ones', '2^10 x = 1'],
    ['a number raised past the coefficient bound', '(1e4999)^9 x = 1'],
    ['a number past the double range', '1e400x = 1'],
    ['products past the coefficient bound', '1e-4999 * 1e-4999 * 1e-4999 x = 1'],
    ['sums past the coefficient bound', '1/((((7^9)^9)^9)^9) + 1/((((11^9)^9)^9)^9) + x = 1'],
  ])('%s is unreadable', (_, text) => {
    for (const read of READERS) for (const lang of EDITIONS) expect(read(text, lang).kind).toMatch(/unreadable|xy-term/);
  });

  test('within the bounds, large and deep texts still read', () => {
    expect(readPlane('((((((((((x)))))))))) = 2^9', 'en')).toMatchObject({ kind: 'plane', d: R.rational(-512) });
    // The coefficient is nonzero only in exact arithmetic; as a double 10^-4000 would be 0, and 0x
    // = 1 is no plane.
    expect(readPlane('1e-4000x = 1', 'en')).toMatchObject({ kind: 'plane', normal: [R.rational(1n, 10n ** 4000n), R.ZERO, R.ZERO] });
    expect(readPlane('1e-4999 * 1e-4999 x = 1', 'en')).toMatchObject({ kind: 'plane', normal: [R.rational(1n, 10n ** 9998n), R.ZERO, R.ZERO] });
    expect(readPlane('- - x = 1', 'en')).toMatchObject({ kind: 'plane', normal: [R.ONE, R.ZERO, R.ZERO] });
  });

  const KINDS = ['plane', 'line', 'sphere', 'conic', 'unreadable', 'xy-term'];
  const lang = fc.constantFrom<Lang>('pt', 'en');
  // Nothing is returned, so fast-check counts a run as failed only when an expect or a reader
  // throws.
  const check = (text: string, edition: Lang) => {
    for (const read of READERS) expect(KINDS).toContain(read(text, edition).kind);
    const number = readNumber(text, edition);
    if (number !== null) expect(number.d > 0n).toBe(true);
    // When splitTuple gives null there is nothing to check; when it gives pieces, each must be a
    // number in the same edition.
    for (const piece of splitTuple(text, 3, edition) ?? []) expect(readNumber(piece, edition)).not.toBeNull();
  };

  test('random texts', () => {
    fc.assert(fc.property(fc.string({ maxLength: 80, unit: 'binary' }), lang, check), { numRuns: 500 });
  });

  // The fraction markup comes in three separate pieces, so its braces may end up matched, crossed
  // or left open. String.raw keeps the backslash, which an ordinary string would merge with the f
  // into a form feed.
  const PIECES = ['x', 'y', 'z', 't', 'λ', '2', '0', '1,5', '.5', '1e9', '+', '-', '−', '*', '·', '/', '^', '²', '(', ')', '[', ']', '⟨', '⟩', '=', ',', ';', ' ', '\n', 'r:', 'π:', 'P', String.raw`\frac{`, '}{', '}', String.raw`\lambda`, '∈ℝ'];
  test('random texts made of the pieces of equations', () => {
    fc.assert(fc.property(fc.array(fc.constantFrom(...PIECES), { maxLength: 40 }).map((parts) => parts.join('')), lang, check), { numRuns: 3000 });
  });
});
