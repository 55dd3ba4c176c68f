/*
 * Holds the readers of typed field texts to fixed tables of results. One table puts the same text
 * through five readers, so their differences show side by side; further tables probe the
 * leading-number and whole-text readers alone, and the last group checks how texts behave in
 * arithmetic and in equality with a number.
 */
import { describe, expect, test } from 'vitest';
import { isNum, parse_leading_number, text_to_number, vaziobotazero, verificacampovazio } from './reading.ts';
import { operand, textEqualsNumber } from './combine.ts';

// [typed text, verificacampovazio, vaziobotazero, parse_leading_number, text_to_number, isNum]
const READING: Array<[string, 0 | 1, number, number, number, boolean]> = [
  ['', 0, 0, NaN, 0, false],
  [' ', 1, NaN, NaN, 0, false],
  ['1,5', 1, 1, 1, NaN, false],
  ['2abc', 1, 2, 2, NaN, false],
  ['-0.04', 1, -0.04, -0.04, -0.04, true],
  ['-0', 1, -0, -0, -0, true],
  ['5.', 1, 5, 5, 5, true],
  ['.5', 1, 0.5, 0.5, 0.5, true],
  ['+5', 1, 5, 5, 5, true],
  [' 7 ', 1, 7, 7, 7, true],
  ['010', 1, 10, 10, 10, true],
  ['1e3', 1, 1000, 1000, 1000, true],
  ['1e', 1, 1, 1, NaN, false],
  ['12.34.56', 1, 12.34, 12.34, NaN, false],
  ['0x10', 1, 0, 0, 16, true],
  ['0b11', 1, 0, 0, 3, true],
  ['-0x10', 1, -0, -0, NaN, false],
  ['Infinity', 1, Infinity, Infinity, Infinity, false],
  ['infinity', 1, NaN, NaN, NaN, false],
  ['NaN', 1, NaN, NaN, NaN, false],
  ['1e400', 1, Infinity, Infinity, Infinity, false],
  ['abc', 1, NaN, NaN, NaN, false],
];

describe('reading a typed text', () => {
  // For '0x10' the leading reader stops at the x and gives 0, while the whole-text reader gives
  // 16; isNum accepts it, since a leading number exists and 16 is finite.
  test.each(READING)('%j', (text, empty, zeroed, leading, whole, valid) => {
    expect(verificacampovazio(text)).toBe(empty);
    // toBe uses Object.is, so −0 and +0 are told apart and NaN matches NaN.
    expect(vaziobotazero(text)).toBe(zeroed);
    expect(parse_leading_number(text)).toBe(leading);
    expect(text_to_number(text)).toBe(whole);
    // Both halves of the rule matter: '' is refused because it has no leading number, though it
    // reads as 0 as a whole, and '1e400' because it overflows to Infinity.
    expect(isNum(text)).toBe(valid);
  });
});

describe('parse_leading_number reads the longest decimal literal at the start', () => {
  test.each([
    ['5e5.5', 500000],
    ['Infinityabc', Infinity],
    ['-Infinity', -Infinity],
    ['-1e-400', -0],
    ['1E+2x', 100],
    ['1e+', 1],
    ['\u00A07', 7],
    ['\uFEFF\u3000\u205F\u202F\u2028\u2029\u1680\u2000\u200A\t\n\v\f\r 3', 3],
    ['\u200B7', NaN],
    ['\u00857', NaN],
    ['\u180E7', NaN],
    ['-', NaN],
    ['.', NaN],
    ['  -  5', NaN],
    ['٣', NaN],
    ['0.1000000000000000055511151231257827021181583404541015625', 0.1],
    ['9007199254740993', 9007199254740992],
  ])('%j gives %s', (text, value) => {
    // '5e5.5' stops at the dot and gives 5e5. The last row is 2^53 + 1, which a double cannot
    // hold, so it reads as 2^53. U+200B, U+0085 and U+180E are not white space here and block the
    // number after them.
    expect(parse_leading_number(text)).toBe(value);
  });
});

describe('text_to_number reads the whole text', () => {
  test.each([
    ['\u00A07', 7],
    ['\u200B', NaN],
    ['0o17', 15],
    ['0B101', 5],
    ['0XfF', 255],
    ['+0x10', NaN],
    ['0x', NaN],
    ['0x1.5', NaN],
    ['5 5', NaN],
    ['+Infinity', Infinity],
    ['1_000', NaN],
    ['0x20000000000001', 9007199254740992],
  ])('%j gives %s', (text, value) => {
    // A sign is accepted before a decimal or Infinity, but not before a 0x form.
    expect(text_to_number(text)).toBe(value);
  });
});

describe('isNum on numbers is finiteness', () => {
  test.each([
    [0, true],
    [-0, true],
    [1e308, true],
    [NaN, false],
    [Infinity, false],
    [-Infinity, false],
  ])('%s', (value, valid) => {
    expect(isNum(value)).toBe(valid);
  });
});

describe('texts in arithmetic and comparisons', () => {
  test('subtracting raw field texts reads each with text_to_number', () => {
    // Both operands are already rounded to binary, so the difference misses 0.2 in its last
    // digits.
    expect(operand('0.3') - operand('0.1')).toBe(0.19999999999999998);
    expect(operand('') - operand('5')).toBe(-5);
    // The comma is not a decimal mark, so the text reads as NaN, which carries through the
    // product.
    expect(operand('1,5') * 2).toBeNaN();
    expect(operand(' ') * 3).toBe(0);
  });

  test.each([
    ['', 0, true],
    ['1.0', 1, true],
    [' ', 0, true],
    ['abc', NaN, false],
    ['-0', 0, true],
  ])('text %j equals number %s: %s', (text, x, equal) => {
    // The comparison is ===, so NaN equals nothing, itself included, and −0 equals 0.
    expect(textEqualsNumber(text, x)).toBe(equal);
  });
});
