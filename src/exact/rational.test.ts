/*
 * Holds exact rational arithmetic, the readers of typed text and the conversions to doubles to
 * independent answers. Random properties compare two routes to one result with toEqual, so the
 * numerator and denominator must agree, not just the value. The readers are tied to the platform:
 * one text goes through Number or parseFloat on one side, through a reader and then toNumber on
 * the other, and both must meet at the same double. Fixed tables pin the accepted forms, the size
 * bound, ties and the ends of the double range.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { isNum } from '../numeric/index.ts';
import * as R from './rational.ts';
import { readExact, readFieldExact, readLeadingExact } from './read.ts';

/**
 * Numerators and denominators up to 10^30 lie far past 2^53, so a step taken in doubles would lose
 * digits and break a law.
 */
const big = fc.bigInt({ min: -(10n ** 30n), max: 10n ** 30n });
const nonZero = big.filter((n) => n !== 0n);
/**
 * The denominator may be negative or share factors with the numerator, so building the inputs
 * already exercises the sign move and the reduction.
 */
const rationalArb = fc.tuple(big, nonZero).map(([n, d]) => R.rational(n, d));
const nonZeroRational = rationalArb.filter((a) => !R.isZero(a));

describe('rationals obey the field laws', () => {
  test('sums and products commute, associate and distribute', () => {
    fc.assert(
      fc.property(rationalArb, rationalArb, rationalArb, (a, b, c) => {
        expect(R.add(a, b)).toEqual(R.add(b, a));
        expect(R.mul(a, b)).toEqual(R.mul(b, a));
        // Denominators with a common factor take the longer path in add. For 1/6 + 1/3, g = 3, t =
        // 1·1 + 1·2 = 3 and h = 3, giving 1/2 with no further reduction.
        expect(R.add(R.add(a, b), c)).toEqual(R.add(a, R.add(b, c)));
        expect(R.mul(R.mul(a, b), c)).toEqual(R.mul(a, R.mul(b, c)));
        expect(R.mul(a, R.add(b, c))).toEqual(R.add(R.mul(a, b), R.mul(a, c)));
      }),
    );
  });

  test('subtraction and division undo addition and multiplication', () => {
    fc.assert(
      fc.property(rationalArb, nonZeroRational, (a, b) => {
        expect(R.sub(R.add(a, b), b)).toEqual(a);
        expect(R.div(R.mul(a, b), b)).toEqual(a);
        expect(R.isZero(R.sub(a, a))).toBe(true);
      }),
    );
  });

  test('equal values have equal parts, whatever the route', () => {
    fc.assert(
      fc.property(big, nonZero, nonZero, (n, d, k) => {
        // A negative k also checks the sign rule: 1/2 with k = -3 arrives as -3/-6 and must come
        // back as 1/2.
        expect(R.rational(n * k, d * k)).toEqual(R.rational(n, d));
      }),
    );
  });

  test('compare agrees with the sign of the difference', () => {
    fc.assert(
      fc.property(rationalArb, rationalArb, (a, b) => {
        // compare cross-multiplies while sub goes through add, so the two answers are reached
        // separately. Cross-multiplying keeps the order only because denominators are positive.
        expect(R.compare(a, b)).toBe(R.sign(R.sub(a, b)));
        expect(R.equals(a, b)).toBe(R.compare(a, b) === 0);
      }),
    );
  });

  test('a zero denominator is refused', () => {
    expect(() => R.rational(1, 0)).toThrow(RangeError);
    // div needs its own zero check, because mul builds its result without passing through the
    // check that rational relies on.
    expect(() => R.div(R.ONE, R.ZERO)).toThrow(RangeError);
  });
});

// Number() rounds a decimal text correctly, so the exact value converted to a double must land
// on the very same double: a strong check of both the reader and the conversion.
const digits = (min: number, max: number) =>
  fc.string({ unit: fc.constantFrom(...'0123456789'), minLength: min, maxLength: max });
/**
 * Both digit runs may be empty, so texts such as "", "." and "e5" occur beside proper numbers. The
 * exponents reach past both ends of the double range, and the no-break space is white space to
 * trim and to Number alike.
 */
const decimalText = fc
  .tuple(
    fc.constantFrom('', '+', '-'),
    digits(0, 25),
    fc.option(digits(0, 25), { nil: undefined }),
    fc.option(fc.integer({ min: -340, max: 330 }), { nil: undefined }),
    fc.constantFrom('', ' ', '\t', '\u00A0'),
  )
  .map(([sign, whole, fraction, exponent, blank]) => {
    const body = fraction === undefined ? whole : `${whole}.${fraction}`;
    return `${blank}${sign}${body}${exponent === undefined ? '' : `e${exponent}`}${blank}`;
  });

describe('reading the exact value of a typed text', () => {
  test('every decimal text becomes the double the platform reads', () => {
    fc.assert(
      fc.property(decimalText, (text) => {
        const value = Number(text);
        const exact = readExact(text);
        // NaN and overflow share this branch: the reader answers null for both, and there is no
        // value left to convert.
        if (!Number.isFinite(value)) {
          expect(exact).toBeNull();
          return;
        }
        expect(exact).not.toBeNull();
        // === because an exact zero carries no sign.
        expect(R.toNumber(exact!) === value).toBe(true);
      }),
      { numRuns: 3000 },
    );
  });

  test('every text isNum accepts has an exact value, and the leading reader agrees with parseFloat', () => {
    // The added "x" leaves text after the number, where the whole-text reader and the leading
    // reader must part ways.
    fc.assert(
      fc.property(fc.oneof(decimalText, fc.string({ maxLength: 8 }), decimalText.map((t) => `${t}x`)), (text) => {
        if (isNum(text)) expect(readExact(text)).not.toBeNull();
        const leading = Number.parseFloat(text);
        const exact = readLeadingExact(text);
        expect(exact === null).toBe(!Number.isFinite(leading));
        if (exact) expect(R.toNumber(exact) === leading).toBe(true);
      }),
      { numRuns: 3000 },
    );
  });

  // [text, whole text, leading number, as a field ('' is 0)], each as "n/d" or null.
  const FORMS: Array<[string, string | null, string | null, string | null]> = [
    ['0.1', '1/10', '1/10', '1/10'],
    ['1e-3', '1/1000', '1/1000', '1/1000'],
    ['-2.50', '-5/2', '-5/2', '-5/2'],
    ['.5', '1/2', '1/2', '1/2'],
    ['5.', '5', '5', '5'],
    ['+5', '5', '5', '5'],
    [' 7 ', '7', '7', '7'],
    ['010', '10', '10', '10'],
    ['-0', '0', '0', '0'],
    ['0x10', '16', '0', '0'],
    ['0X1f', '31', '0', '0'],
    ['0o17', '15', '0', '0'],
    ['0b11', '3', '0', '0'],
    ['-0x10', null, '0', '0'],
    ['1e300', `${10n ** 300n}`, `${10n ** 300n}`, `${10n ** 300n}`],
    ['1e-400', `1/${10n ** 400n}`, `1/${10n ** 400n}`, `1/${10n ** 400n}`],
    ['1e400', null, null, null],
    ['Infinity', null, null, null],
    ['2abc', null, '2', '2'],
    ['1,5', null, '1', '1'],
    ['1e', null, '1', '1'],
    ['', '0', null, '0'],
    [' ', '0', null, null],
    ['-', null, null, null],
    ['0e999999999999', '0', '0', '0'],
  ];
  // Null passes through, so a refused text and a printed value can both be compared with toBe.
  const text = (a: R.Rational | null) => (a === null ? null : R.rationalText(a));

  test.each(FORMS)('%j', (typed, whole, leading, asField) => {
    expect(text(readExact(typed))).toBe(whole);
    expect(text(readLeadingExact(typed))).toBe(leading);
    // The field reader differs from the leading one only for the empty text; a single space is not
    // empty and gives null.
    expect(text(readFieldExact(typed))).toBe(asField);
  });

  test('a value too long to hold exactly has none, instead of exhausting memory', () => {
    // Number reads this text as 0, which is finite, so only the digit bound refuses it: 1 +
    // 99999999 is over 5000. The next exponent is longer than 15 characters and counts as
    // infinite.
    expect(readExact('1e-99999999')).toBeNull();
    expect(readExact(`1e-${'9'.repeat(30)}`)).toBeNull();
  });
});

describe('converting to a double', () => {
  test.each([
    [R.rational(1, 3), 1 / 3],
    [R.rational(-2, 3), -2 / 3],
    [R.rational(10n ** 400n, 10n ** 399n), 10],
    [R.rational(1n, 10n ** 330n), 1e-330],
    [R.rational(10n ** 309n), Infinity],
    [R.rational(-(10n ** 309n)), -Infinity],
    [R.rational(1n, 10n ** 400n), 0],
    [R.rational(2n ** 1024n - 2n ** 970n), Infinity],
    [R.rational(2n ** 1024n - 2n ** 971n), Number.MAX_VALUE],
  ])('%o', (value, expected) => {
    expect(R.toNumber(value)).toBe(expected);
  });

  test('halves round to the even neighbour', () => {
    // Halving 2^53 + 1 leaves m = 2^52 and a half; m is even and stays. For 2^53 + 3, m = 2^52 + 1
    // is odd and goes up, giving 2^53 + 4.
    expect(R.toNumber(R.rational(2n ** 53n + 1n))).toBe(2 ** 53);
    expect(R.toNumber(R.rational(2n ** 53n + 3n))).toBe(2 ** 53 + 4);
  });

  test('a square root is the nearest double, as the platform gives it', () => {
    // Each was once read a unit off.
    expect(R.sqrtToNumber(R.rational(5630427779128502n, 2n ** 50n))).toBe(2.236252321877395);
    expect(R.sqrtToNumber(R.rational(3484478035040386n, 2n ** 20n))).toBe(57645.964369587346);
    fc.assert(
      fc.property(fc.bigInt({ min: 0n, max: 2n ** 53n - 1n }), fc.integer({ min: 0, max: 80 }), (n, j) => {
        // An n below 2^53 over a power of two is exact as a double, so Math.sqrt starts from the
        // very same number.
        expect(R.sqrtToNumber(R.rational(n, 2n ** BigInt(j)))).toBe(Math.sqrt(Number(n) / 2 ** j));
      }),
      { numRuns: 2000 },
    );
  });

  test('square roots of values past the range of doubles', () => {
    // 10^600 has no finite double, so the root is scaled in integers: k = 66 - 996 = -930, which
    // shifts the denominator instead of the numerator.
    expect(R.sqrtToNumber(R.rational(10n ** 600n))).toBe(1e300);
    expect(R.sqrtToNumber(R.rational(1n, 10n ** 600n))).toBe(1e-300);
    expect(R.sqrtToNumber(R.rational(2))).toBe(Math.SQRT2);
    expect(R.sqrtToNumber(R.rational(-1))).toBeNaN();
  });
});
