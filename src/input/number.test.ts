/*
 * Checks the number reader and its two writers against exact rationals instead of rounded doubles.
 * A table pairs typed texts with the value expected in each edition, and the expected side is
 * built straight from BigInt, so it shares no parsing with the reader. Property tests then go the
 * other way: a double or a rational is written as text, read back and compared. The last group
 * covers the reduced fraction shown in an explanation.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import * as R from '../exact/rational.ts';
import { number_to_text } from '../numeric/writing.ts';
import { numberFieldText, readNumber, typedNumberText } from './number.ts';

/** "p/q" or "p" as the rational it names, written independently of the reader under test. */
const q = (text: string): R.Rational => {
  // A text without "/" gets the denominator 1, and a sign stays with the numerator: "-1/4" gives
  // -1 and 4. Both parts must be plain integers, since BigInt throws on a text such as "0.5".
  const [n, d = '1'] = text.split('/');
  return R.rational(BigInt(n!), BigInt(d));
};
/**
 * k must not be negative, because a BigInt power with a negative exponent throws; small values are
 * therefore built by dividing by tenTo(k).
 */
const tenTo = (k: number) => R.rational(10n ** BigInt(k));

// [typed text, value in the Portuguese edition, value in the English edition]; null: not a number.
const READING: Array<[string, string | null, string | null]> = [
  // Decimal literals and radix whole numbers, as the exact layer reads them in both editions.
  ['7', '7', '7'],
  ['  -0.25 ', '-1/4', '-1/4'],
  ['+5', '5', '5'],
  ['5.', '5', '5'],
  ['.5', '1/2', '1/2'],
  ['-0', '0', '0'],
  ['1e3', '1000', '1000'],
  ['1.5E-2', '3/200', '3/200'],
  ['1e+21', '1000000000000000000000', '1000000000000000000000'],
  ['5e-7', '1/2000000', '1/2000000'],
  ['0x10', '16', '16'],
  ['0o17', '15', '15'],
  ['0b101', '5', '5'],
  ['\t010\n', '10', '10'],
  // The decimal comma: Portuguese only.
  ['1,5', '3/2', null],
  ['-0,25', '-1/4', null],
  [',5', '1/2', null],
  ['3,', '3', null],
  ['1,5e3', '1500', null],
  ['1,000', '1', null],
  // Fractions of two decimals of the edition, each with its own sign.
  ['1/2', '1/2', '1/2'],
  ['-3/4', '-3/4', '-3/4'],
  ['3/-4', '-3/4', '-3/4'],
  ['-3/-4', '3/4', '3/4'],
  ['+1/+3', '1/3', '1/3'],
  ['2.5/4', '5/8', '5/8'],
  ['1,5/2', '3/4', null],
  ['2/0,5', '4', null],
  [' 1 / 3 ', '1/3', '1/3'],
  ['2/6', '1/3', '1/3'],
  ['0/5', '0', '0'],
  ['1e3/1e-3', '1000000', '1000000'],
  // Not numbers.
  ['', null, null],
  ['   ', null, null],
  ['abc', null, null],
  ['2abc', null, null],
  ['1/2/3', null, null],
  ['1//2', null, null],
  ['/2', null, null],
  ['2/', null, null],
  ['/', null, null],
  ['1/0', null, null],
  ['0/0', null, null],
  ['1/0,0', null, null],
  ['1,5,2', null, null],
  ['1,5.2', null, null],
  ['1.5,2', null, null],
  [',', null, null],
  ['1.000,5', null, null],
  ['0x10/2', null, null],
  ['2/0b1', null, null],
  ['0x1,5', null, null],
  ['-0x10', null, null],
  ['- 1/2', null, null],
  ['1 2', null, null],
  ['1 /2 3', null, null],
  ['Infinity', null, null],
  ['NaN', null, null],
  ['1e400', null, null],
  ['1/1e400', null, null],
  ['1e-99999999', null, null],
  ['1e', null, null],
  ['12.34.56', null, null],
  ['½', null, null],
];

describe('reading a typed number', () => {
  test.each(READING)('%j', (text, pt, en) => {
    // toEqual compares the stored n and d, not just the ratio, so the reader must also reduce and
    // normalise: "2/6" has to match 1/3, and "3/-4" has to match -3/4.
    expect(readNumber(text, 'pt')).toEqual(pt === null ? null : q(pt));
    expect(readNumber(text, 'en')).toEqual(en === null ? null : q(en));
  });

  // As doubles these would be lost: 1e-400 rounds to 0, and 1e-400/1e-401 would be 0/0, where the
  // exact quotient is 10.
  test('tiny and huge decimals are held exactly within the exact layer bound', () => {
    expect(readNumber('1e-400', 'en')).toEqual(R.div(R.ONE, tenTo(400)));
    expect(readNumber('1e-400/1e-401', 'pt')).toEqual(q('10'));
    expect(readNumber('1,0e300/3', 'pt')).toEqual(R.div(tenTo(300), q('3')));
  });

  test('a fraction reads as its exact value, whose double is the nearest one', () => {
    const third = readNumber('1/3', 'en')!;
    expect(third).toEqual(q('1/3'));
    // The double division 1 / 3 is correctly rounded, so it is the double nearest to the exact
    // third and toBe can ask for equality.
    expect(R.toNumber(third)).toBe(1 / 3);
    // Dividing the doubles would give 6.999999999999999 and 2.9999999999999996.
    expect(R.toNumber(readNumber('0.7/0.1', 'en')!)).toBe(7);
    expect(R.toNumber(readNumber('0,3/0,1', 'pt')!)).toBe(3);
  });
});

/**
 * NaN and the infinities are left out because the reader answers null for their names; negative
 * zero and subnormal doubles can still be drawn.
 */
const finiteDouble = fc.double({ noNaN: true, noDefaultInfinity: true });

describe('what the app writes reads back', () => {
  test('every double number_to_text writes reads back, in both editions, to a rational nearest that double', () => {
    fc.assert(
      fc.property(finiteDouble, fc.constantFrom('pt' as const, 'en' as const), (x, lang) => {
        const value = readNumber(number_to_text(x), lang);
        expect(value).not.toBeNull();
        // A rational has no negative zero; number_to_text writes −0 as "0" anyway.
        expect(R.toNumber(value!)).toBe(x === 0 ? 0 : x);
      }),
      { numRuns: 2000 },
    );
  });

  // These sit at the edges of the double format: 1e21 and 5e-7 are where JavaScript's own number
  // text uses an exponent, MIN_VALUE is the smallest subnormal and 2 ** -1022 the smallest normal
  // double.
  test.each([1e21, 5e-7, -0, Number.MAX_VALUE, Number.MIN_VALUE, -1.7976931348623157e308, 2 ** -1022])(
    'the extreme double %s reads back',
    (x) => {
      for (const lang of ['pt', 'en'] as const) expect(R.toNumber(readNumber(number_to_text(x), lang)!)).toBe(x === 0 ? 0 : x);
    },
  );

  // Values up to 10^40 go far beyond 2^53, so a detour through a double anywhere on the way would
  // lose digits and fail the comparison.
  const big = fc.bigInt({ min: -(10n ** 40n), max: 10n ** 40n });
  // Zero is filtered out as a denominator, but negative ones stay, so values with the sign below
  // the line are built too.
  const rationalArb = fc.tuple(big, big.filter((n) => n !== 0n)).map(([n, d]) => R.rational(n, d));

  test('a computed value written into a field reads back exactly in both editions', () => {
    fc.assert(
      fc.property(rationalArb, (value) => {
        const text = numberFieldText(value);
        // With only digits, a leading minus and at most one "/", the text holds no decimal mark
        // that the two editions could read differently.
        expect(text).toMatch(/^-?\d+(\/\d+)?$/);
        expect(readNumber(text, 'pt')).toEqual(value);
        expect(readNumber(text, 'en')).toEqual(value);
      }),
    );
  });

  test.each([
    ['3', '3'],
    ['-2', '-2'],
    ['0', '0'],
    ['5/2', '5/2'],
    ['-2/5', '-2/5'],
  ])('the value %s is written %j', (value, text) => {
    expect(numberFieldText(q(value))).toBe(text);
  });
});

describe('a typed fraction in an explanation', () => {
  // [typed text, edition, shown text]; null: not a fraction, the caller writes the decimal.
  test.each([
    ['2/6', 'en', '1/3'],
    ['-4/10', 'en', '-2/5'],
    ['4/-10', 'pt', '-2/5'],
    [' 1 / 3 ', 'en', '1/3'],
    ['4/2', 'en', '2'],
    ['0/7', 'en', '0'],
    ['1,5/2', 'pt', '3/4'],
    ['1,5/2', 'en', null],
    ['2.5/4', 'en', '5/8'],
    ['0.5', 'en', null],
    ['1,5', 'pt', null],
    ['3', 'pt', null],
    ['1/0', 'en', null],
    ['1/2/3', 'en', null],
    ['1e-60/3', 'en', null],
  ] as const)('%j in %s shows %j', (text, lang, shown) => {
    // A null can arise in three ways: "3" has no "/", "1/0" has no value, and "1e-60/3" does read,
    // but its denominator of 3·10^60 is too long to be written.
    expect(typedNumberText(text, lang)).toBe(shown);
  });
});
