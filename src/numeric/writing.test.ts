/*
 * Holds the number writers to exact texts. The large table sends each number through all of them,
 * so zeros, halves, very large and very small values, NaN and the infinities are covered for every
 * writer at once; smaller tables then pin the rounding of single functions. The signs are checked
 * both alone and fed into sinal_str, which is how a signed term is put together.
 */
import { describe, expect, test } from 'vitest';
import { arredonda1, arredonda2, number_to_text, round_thousandths, sinal_conica, sinal_num, sinal_str } from './writing.ts';

// [number, number_to_text, arredonda1, arredonda2, round_thousandths, sinal_num, sinal_conica, sinal_str]
const SHOWING: Array<[number, string, string, string, number, string, string, string]> = [
  [0, '0', '0.0', '0.00', 0, '+', '0', '+ 0.0'],
  [-0, '0', '0.0', '0.00', -0, '+', '0', '+ 0.0'],
  [2.345, '2.345', '2.3', '2.35', 2.345, '+', '+', '+ 2.3'],
  [-2.345, '-2.345', '-2.3', '-2.35', -2.345, '-', '-', '- 2.3'],
  [-0.04, '-0.04', '-0.0', '-0.04', -0.04, '-', '-', '- 0.0'],
  [0.25, '0.25', '0.3', '0.25', 0.25, '+', '+', '+ 0.3'],
  [-0.25, '-0.25', '-0.3', '-0.25', -0.25, '-', '-', '- 0.3'],
  [1.05, '1.05', '1.1', '1.05', 1.05, '+', '+', '+ 1.1'],
  [1.15, '1.15', '1.1', '1.15', 1.15, '+', '+', '+ 1.1'],
  [2.675, '2.675', '2.7', '2.67', 2.675, '+', '+', '+ 2.7'],
  [0.1 + 0.2, '0.30000000000000004', '0.3', '0.30', 0.3, '+', '+', '+ 0.3'],
  [1 / 3, '0.3333333333333333', '0.3', '0.33', 0.333, '+', '+', '+ 0.3'],
  [Math.sqrt(3), '1.7320508075688772', '1.7', '1.73', 1.732, '+', '+', '+ 1.7'],
  [0.000001, '0.000001', '0.0', '0.00', 0, '+', '+', '+ 0.0'],
  [1e-7, '1e-7', '0.0', '0.00', 0, '+', '+', '+ 0.0'],
  [1.5e-7, '1.5e-7', '0.0', '0.00', 0, '+', '+', '+ 0.0'],
  [1e20, '100000000000000000000', '100000000000000000000.0', '100000000000000000000.00', 99999999999999980000, '+', '+', '+ 100000000000000000000.0'],
  [1e21, '1e+21', '1e+21', '1e+21', 1e21, '+', '+', '+ 1e+21'],
  [2 ** 60, '1152921504606847000', '1152921504606846976.0', '1152921504606846976.00', 2 ** 60, '+', '+', '+ 1152921504606846976.0'],
  [-1e21, '-1e+21', '-1e+21', '-1e+21', -1e21, '-', '-', '- 1e+21'],
  [NaN, 'NaN', 'NaN', 'NaN', NaN, '-', '-', '- NaN'],
  [Infinity, 'Infinity', 'Infinity', 'Infinity', Infinity, '+', '+', '+ Infinity'],
  [-Infinity, '-Infinity', '-Infinity', '-Infinity', -Infinity, '-', '-', '- Infinity'],
];

describe('showing a number', () => {
  test.each(SHOWING)('%s', (x, text, one, two, thousandths, sign, conic, term) => {
    expect(number_to_text(x)).toBe(text);
    // An exact half such as 0.25 goes up to 0.3. 1.15 is stored slightly below its written value
    // and gives 1.1, while 1.05 is stored slightly above and also gives 1.1.
    expect(arredonda1(x)).toBe(one);
    expect(arredonda2(x)).toBe(two);
    // toBe tells −0 from 0, so the sign of a zero result is part of the check. At 1e20 the
    // multiplication and division by 1000 each round, hence the changed last digits.
    expect(round_thousandths(x)).toBe(thousandths);
    expect(sinal_num(x)).toBe(sign);
    expect(sinal_conica(x)).toBe(conic);
    // The sign comes from the same number, so −2.345 gives '-' and the magnitude 2.3, written '-
    // 2.3'. For −0 the sign is '+', and the text is '+ 0.0'.
    expect(sinal_str(sinal_num(x), x)).toBe(term);
  });
});

describe('number_to_text lays out the shortest round-trip digits', () => {
  test.each([
    [100, '100'],
    [123.456, '123.456'],
    [0.001, '0.001'],
    [0.00001234, '0.00001234'],
    [9.999e-7, '9.999e-7'],
    [1.2345678901234569e23, '1.2345678901234569e+23'],
    [Number.MAX_VALUE, '1.7976931348623157e+308'],
    [5e-324, '5e-324'],
    [0.19999999999999998, '0.19999999999999998'],
  ])('%s', (x, text) => {
    expect(number_to_text(x)).toBe(text);
  });
});

describe('fixed-point texts round the exact stored value, halves away from zero', () => {
  test.each([
    [1.45, '1.4'],
    [4.35, '4.3'],
    [0.45, '0.5'],
    [9.95, '9.9'],
    [99.95, '100.0'],
    [1.25, '1.3'],
    [-1e-7, '-0.0'],
    [1e21 - 1e5, '999999999999999868928.0'],
    [1.2e21, '1.2e+21'],
  ])('arredonda1(%s) is %j', (x, text) => {
    // 99.95 is stored just above the half and carries over to 100.0, while 9.95 is stored just
    // below and stays at 9.9. From 1e21 on, the text takes the exponent form and has no fixed
    // decimals.
    expect(arredonda1(x)).toBe(text);
  });

  test.each([
    [1.005, '1.00'],
    [0.125, '0.13'],
    [-0.004, '-0.00'],
  ])('arredonda2(%s) is %j', (x, text) => {
    // 1.005 is stored just below the half, so it drops to 1.00; 0.125 is stored exactly and goes
    // up.
    expect(arredonda2(x)).toBe(text);
  });
});

describe('round_thousandths rounds halves toward +∞ on the rounded product', () => {
  test.each([
    [1.2345, 1.235],
    [-1.2345, -1.234],
    [0.5005, 0.5],
    [2.0005, 2.001],
    [2 / 3, 0.667],
    [-0.0004, -0],
    [-0.0005, -0],
    [1.0499, 1.05],
  ])('%s gives %s', (x, y) => {
    // 1.2345 becomes 1234.5 and rounds to 1235, but −1234.5 rounds to −1234, toward +∞. The
    // product for 0.5005 falls just under 500.5, so it gives 0.5.
    expect(round_thousandths(x)).toBe(y);
  });

  test('rounding twice is not rounding once', () => {
    expect(arredonda1(1.0499)).toBe('1.0');
    // 1.0499 first becomes 1.05, which then rounds up to 1.1, so a value rounded to thousandths
    // must not stand in for the raw one.
    expect(arredonda1(round_thousandths(1.0499))).toBe('1.1');
  });
});

describe('sinal_str with a sign other than "+" negates the magnitude', () => {
  test.each([
    ['-', 2.345, '- -2.3'],
    ['x', -2.345, '- 2.3'],
    ['+', -2.345, '+ -2.3'],
  ])('(%j, %s) gives %j', (sign, x, text) => {
    // The sign argument is trusted as given: '-' with 2.345 writes the negated −2.3 after it,
    // giving '- -2.3'. Callers have to take the sign from the same number.
    expect(sinal_str(sign, x)).toBe(text);
  });
});
