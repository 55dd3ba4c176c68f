/*
 * Checks how one field's text is cut into the texts of two or three numbers, or refused with null.
 * Fixed rows give the expected cut for each edition, first where both agree, then where commas
 * must be sorted into decimal commas and separators. A property test finally lays out random
 * decimals in four usual ways and expects them back both as text and, through readNumber, as
 * values.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import * as R from '../exact/rational.ts';
import { readNumber } from './number.ts';
import { splitTuple } from './tuple.ts';

/**
 * The expected pieces are texts, not values, so "1.0" and "3/-4" must come back unreduced; only
 * the minus sign U+2212 and blanks around "/" are rewritten.
 */
type Row = [text: string, count: 2 | 3, pt: string[] | null, en: string[] | null];

/**
 * A name is dropped only in front of a bracket, so "P = 1 2 3" keeps "P" and "=" as pieces and
 * fails.
 */
const BOTH: Row[] = [
  ['(1, 2, 3)', 3, ['1', '2', '3'], ['1', '2', '3']],
  ['[1 2 3]', 3, ['1', '2', '3'], ['1', '2', '3']],
  ['1 2 3', 3, ['1', '2', '3'], ['1', '2', '3']],
  ['  1   2\t3 ', 3, ['1', '2', '3'], ['1', '2', '3']],
  ['(1; 2; 3)', 3, ['1', '2', '3'], ['1', '2', '3']],
  ['⟨1, 2, 3⟩', 3, ['1', '2', '3'], ['1', '2', '3']],
  ['<1, 2, 3>', 3, ['1', '2', '3'], ['1', '2', '3']],
  ['(1/2, -3, 2/3)', 3, ['1/2', '-3', '2/3'], ['1/2', '-3', '2/3']],
  ['(1/2, \u22123, 2/3)', 3, ['1/2', '-3', '2/3'], ['1/2', '-3', '2/3']],
  ['(1 / 2, 3 /-4, 5)', 3, ['1/2', '3/-4', '5'], ['1/2', '3/-4', '5']],
  ['(1.5, -0.25, 1e3)', 3, ['1.5', '-0.25', '1e3'], ['1.5', '-0.25', '1e3']],
  ['(1.0,2.0,3.0)', 3, ['1.0', '2.0', '3.0'], ['1.0', '2.0', '3.0']],
  ['P = (1/2, \u22123, 2/3)', 3, ['1/2', '-3', '2/3'], ['1/2', '-3', '2/3']],
  ['A(1, 2, 3)', 3, ['1', '2', '3'], ['1', '2', '3']],
  ['v\u20d7 = [1 2 3]', 3, ['1', '2', '3'], ['1', '2', '3']],
  ['(1, 2)', 2, ['1', '2'], ['1', '2']],
  ['1 2', 2, ['1', '2'], ['1', '2']],
  // A wrong count, a non-number, unbalanced or mixed brackets, empty entries.
  ['(1, 2)', 3, null, null],
  ['(1, 2, 3)', 2, null, null],
  ['(1, 2, 3, 4)', 3, null, null],
  ['5', 2, null, null],
  ['', 3, null, null],
  ['()', 3, null, null],
  ['(1, a, 3)', 3, null, null],
  ['(1, 2, 3', 3, null, null],
  ['1, 2, 3)', 3, null, null],
  ['(1, 2, 3]', 3, null, null],
  ['((1, 2, 3))', 3, null, null],
  ['(1, (2), 3)', 3, null, null],
  ['(, 1, 2, 3)', 3, null, null],
  ['(1; 2, 3)', 3, null, null],
  ['(1, - 2, 3)', 3, null, null],
  ['(1/0, 2, 3)', 3, null, null],
  ['P = 1 2 3', 3, null, null],
  ['(0x10, 2, 3)', 3, ['0x10', '2', '3'], ['0x10', '2', '3']],
];

// Where the editions part: a comma is a decimal comma only in Portuguese.
const COMMAS: Row[] = [
  ['(1,5; 2; 3)', 3, ['1,5', '2', '3'], null],
  ['(1,5, 2, 3)', 3, ['1,5', '2', '3'], null],
  ['1,5 2 3', 3, ['1,5', '2', '3'], null],
  ['(1,5 , 2 , -0,25)', 3, ['1,5', '2', '-0,25'], null],
  // Without blanks, the one reading that gives the count.
  ['(1,2,3)', 3, ['1', '2', '3'], ['1', '2', '3']],
  ['(1,2)', 2, ['1', '2'], ['1', '2']],
  ['(1,5,2,5)', 2, ['1,5', '2,5'], null],
  ['(1,5,2,5,3,5)', 3, ['1,5', '2,5', '3,5'], null],
  ['(1/2,-3,2/3)', 3, ['1/2', '-3', '2/3'], ['1/2', '-3', '2/3']],
  // Ambiguous without blanks: 1,5 | 2 or 1 | 5,2; three numbers in as many ways.
  ['(1,5,2)', 2, null, null],
  ['(1,2,3)', 2, null, null],
  ['(1,5,2,3)', 3, null, null],
  ['(1,5,2,5)', 3, null, null],
  // With blanks, a comma between digits stays decimal and the count is not forced.
  ['(1,2, 3)', 2, ['1,2', '3'], null],
  ['(1,2, 3)', 3, null, ['1', '2', '3']],
  ['1,5 2', 3, null, ['1', '5', '2']],
  // A comma at a number's end is its decimal comma in Portuguese ("3," is 3), a separator in English.
  ['(1,, 2, 3)', 3, ['1,', '2', '3'], null],
  ['(1, 2, 3,)', 3, ['1', '2', '3,'], null],
  ['(1, 2,, 3)', 3, ['1', '2,', '3'], null],
  ['(1,5,2; 3; 4)', 3, null, null],
  ['(1.5,2; 3; 4)', 3, null, null],
  ['(1,000, 2)', 2, ['1,000', '2'], null],
];

// For Portuguese text without blanks, the count decides. "1,5,2,5" as two numbers can only be 1,5
// | 2,5, but as three the single decimal comma could belong to any of them, so the answer is null.
describe('a whole point or vector in one field', () => {
  test.each([...BOTH, ...COMMAS])('%j with %i numbers', (text, count, pt, en) => {
    expect(splitTuple(text, count, 'pt')).toEqual(pt);
    expect(splitTuple(text, count, 'en')).toEqual(en);
  });

  // Whole tenths from -99.9 to 99.9, with toFixed(1) keeping the decimal even in "2.0". Each
  // Portuguese text thus holds exactly one comma, which the layout without blanks relies on.
  const decimal = fc.integer({ min: -999, max: 999 }).map((n) => ({ value: n / 10, pt: (n / 10).toFixed(1).replace('.', ','), en: (n / 10).toFixed(1) }));

  test('three decimals written the usual ways in each edition come back as typed', () => {
    // The last layout is the hard one in Portuguese: "1,5,2,5,3,5" has five commas, and only cuts
    // at the second and fourth leave no piece with two. With a whole number among them, as in
    // "1,5,2,3", several cuts would fit and the result would be null.
    const layouts = [
      (xs: string[]) => `(${xs.join('; ')})`,
      (xs: string[]) => `[${xs.join(' ')}]`,
      (xs: string[]) => `(${xs.join(', ')})`,
      (xs: string[]) => `(${xs.join(',')})`,
    ];
    fc.assert(
      fc.property(fc.array(decimal, { minLength: 3, maxLength: 3 }), fc.constantFrom('pt' as const, 'en' as const), fc.constantFrom(...layouts), (values, lang, layout) => {
        const typed = values.map((v) => v[lang]);
        const split = splitTuple(layout(typed), 3, lang);
        expect(split).toEqual(typed);
        // Reading each piece in the same edition shows that the cut texts are still numbers there.
        // Equality with n / 10 can be exact, as both sides are the double nearest to the typed
        // decimal.
        expect(split!.map((text) => R.toNumber(readNumber(text, lang)!))).toEqual(values.map((v) => v.value));
      }),
    );
  });
});
