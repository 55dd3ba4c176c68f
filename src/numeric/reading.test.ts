// How a typed text reads: empty or not, its leading number, the whole text as a number, and
// whether it is a finite number. The rows pin what the app accepts, not the platform's arithmetic.
import { describe, expect, test } from 'vitest';
import { isNum, parse_leading_number, text_to_number, vaziobotazero, verificacampovazio } from './reading.ts';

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

describe('where a leading number ends, and what the whole text must be', () => {
  // [typed text, parse_leading_number, text_to_number]
  test.each([
    ['5e5.5', 500000, NaN],
    ['1E+2x', 100, NaN],
    ['1e+', 1, NaN],
    ['Infinityabc', Infinity, NaN],
    ['-Infinity', -Infinity, -Infinity],
    ['-1e-400', -0, -0],
    ['\u00A07', 7, 7],
    ['\uFEFF\u3000\u205F\u202F\u2028\u2029\u1680\u2000\u200A\t\n\v\f\r 3', 3, 3],
    ['\u200B7', NaN, NaN],
    ['\u00857', NaN, NaN],
    ['\u180E7', NaN, NaN],
    ['-', NaN, NaN],
    ['.', NaN, NaN],
    ['  -  5', NaN, NaN],
    ['٣', NaN, NaN],
    ['0o17', 0, 15],
    ['0B101', 0, 5],
    ['0XfF', 0, 255],
    ['+0x10', 0, NaN],
    ['0x', 0, NaN],
    ['0x1.5', 0, NaN],
    ['5 5', 5, NaN],
    ['+Infinity', Infinity, Infinity],
    ['1_000', 1, NaN],
  ])('%j', (text, leading, whole) => {
    expect(parse_leading_number(text)).toBe(leading);
    expect(text_to_number(text)).toBe(whole);
  });
});

describe('isNum on numbers is finiteness', () => {
  test.each([
    [-0, true],
    [NaN, false],
    [-Infinity, false],
  ])('%s', (value, valid) => {
    expect(isNum(value)).toBe(valid);
  });
});
