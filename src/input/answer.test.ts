/*
 * Checks readNumber, readAngle and readTuple together with readingText, the text shown back for
 * what they read. Tables fix which spellings each edition accepts, with the decimals or angle form
 * kept, and which texts must give null. Random properties then turn values into text and read them
 * back, so that reading and writing have to agree. The last group asks that arbitrary text gives a
 * reading or null without throwing, up to and past the length bound.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import type { Lang } from '../lang.ts';
import * as R from '../exact/rational.ts';
import * as S from '../exact/surd.ts';
import { exactText } from '../exact/text.ts';
import { readAngle, readNumber, readTuple, readingText, type AnswerReading } from './answer.ts';

/**
 * A refused text becomes null here, so a row fails by comparing null with the expected string
 * instead of throwing inside readingText, which needs a reading.
 */
const shown = (reading: AnswerReading | null, lang: Lang) => (reading ? readingText(reading, lang) : null);

describe('numbers as the book writes them', () => {
  // The last column is the number of decimals when the whole answer is one decimal, and null
  // otherwise. So -(0.250) keeps 3 and shows its trailing zero, 15e-1 counts 1, and 0,5 + √2 is
  // shown exactly.
  test.each<[string, Lang, string, number | null]>([
    ['2√3/3', 'en', '2√3/3', null],
    ['2/√3', 'en', '2√3/3', null],
    ['√(4/3)', 'en', '2√3/3', null],
    ['√12/3', 'en', '2√3/3', null],
    ['2 sqrt 3 / 3', 'en', '2√3/3', null],
    ['2*√3/3', 'en', '2√3/3', null],
    ['2·√3/3', 'en', '2√3/3', null],
    ['(2/3)×√3', 'en', '2√3/3', null],
    ['sqrt(14)', 'en', '√14', null],
    ['Sqrt 14', 'en', '√14', null],
    ['(1 + √5)/2', 'en', '(1 + √5)/2', null],
    ['−3/7', 'en', '-3/7', null],
    ['-(-3)', 'en', '3', null],
    ['√2·√3', 'en', '√6', null],
    ['1/√2/√3', 'en', '√6/6', null],
    ['√8/√2', 'en', '2', null],
    ['√2 + √6·√3', 'en', '4√2', null],
    ['1.15', 'en', '1.15', 2],
    ['-(0.250)', 'en', '-0.250', 3],
    ['.5', 'en', '0.5', 1],
    ['15e-1', 'en', '1.5', 1],
    ['1e3', 'en', '1000', null],
    ['1,15', 'pt', '1,15', 2],
    ['1.15', 'pt', '1,15', 2],
    ['−0,25', 'pt', '-0,25', 2],
    ['3,00', 'pt', '3,00', 2],
    ['0,5 + √2', 'pt', '(1 + 2√2)/2', null],
  ])('%s (%s) reads as %s', (text, lang, expected, decimals) => {
    const reading = readNumber(text, lang);
    expect(shown(reading, lang)).toBe(expected);
    expect(reading?.decimals).toBe(decimals);
  });

  test.each<[string, Lang, string]>([
    ['', 'en', 'nothing typed'],
    ['1,15', 'en', 'a decimal comma in English'],
    ['1,,5', 'pt', 'two commas'],
    ['5.', 'en', 'a point with no decimals after it'],
    ['√2 + √3', 'en', 'two different roots in a sum'],
    ['√2·(1 + √3)', 'en', 'a product that leaves two different roots in a sum'],
    ['√(-1)', 'en', 'a negative radicand'],
    ['√√2', 'en', 'a root of a root'],
    ['1/0', 'en', 'a division by zero'],
    ['2 3', 'en', 'two numbers side by side'],
    ['π/3', 'en', 'π where a number is asked'],
    ['60°', 'en', 'a unit where a number is asked'],
    ['(1 + 2', 'en', 'an open parenthesis'],
    ['1 + 2)', 'en', 'a stray parenthesis'],
    ['2^3', 'en', 'a power'],
    ['x', 'en', 'a letter'],
    ['constructor', 'en', 'a word that names an object property'],
    ['1e99', 'en', 'a value past the digit limit'],
    ['0.' + '0'.repeat(45) + '1', 'en', 'a decimal past the digit limit'],
    ['√100000000000', 'en', 'a radicand past 2³⁶'],
    ['1' + '+1'.repeat(150), 'en', 'a text past the length bound'],
  ])('%s (%s) is not read: %s', (text, lang) => {
    expect(readNumber(text, lang)).toBeNull();
  });
});

describe('angles', () => {
  // In π/3 rad the unit is cut off before parsing and π decides the form, so the shown text has no
  // rad. An arccos keeps only the cosine's value, not its decimals, so 0,5 comes back as 1/2.
  test.each<[string, Lang, string, string]>([
    ['60°', 'en', '60º', 'degrees'],
    ['60 º', 'en', '60º', 'degrees'],
    ['60,5°', 'pt', '60,5º', 'degrees'],
    ['60', 'en', '60', 'none'],
    ['1,05', 'pt', '1,05', 'none'],
    ['1.05 rad', 'en', '1.05 rad', 'radians'],
    ['π/3', 'en', 'π/3', 'pi'],
    ['pi/3', 'en', 'π/3', 'pi'],
    ['2π/3', 'en', '2π/3', 'pi'],
    ['(2/3)π', 'en', '2π/3', 'pi'],
    ['-π/2', 'en', '-π/2', 'pi'],
    ['π/3 rad', 'en', 'π/3', 'pi'],
    ['arccos(1/2)', 'en', 'arccos(1/2)', 'arccos'],
    ['acos(√3/3)', 'en', 'arccos(√3/3)', 'arccos'],
    ['arccos 0,5', 'pt', 'arccos(1/2)', 'arccos'],
    ['Arccos(-1)', 'en', 'arccos(-1)', 'arccos'],
  ])('%s (%s) reads as %s', (text, lang, expected, form) => {
    const reading = readAngle(text, lang);
    expect(shown(reading, lang)).toBe(expected);
    expect(reading?.form).toBe(form);
  });

  // arccos(2) parses but its cosine lies outside [−1, 1]; arccos(1/2) + 1 leaves tokens after the
  // one operand allowed; π/3° joins a multiple of π to degrees, which readAngle refuses.
  test.each(['arccos(2)', 'arccos(1/2) + 1', 'arccos', 'ππ', 'π + 1', '√2π', '1/π', 'π/3°', '60° + 1', '°', 'arccos(π)'])(
    '%s is not read',
    (text) => {
      expect(readAngle(text, 'en')).toBeNull();
    },
  );
});

describe('points and vectors', () => {
  // (1 + √5)/2, 0, (0) starts and ends with parentheses that are not a pair, so unwrap must leave
  // them on. In Portuguese (1,5 2 3) is first cut at its comma into 1 and 5 2 3; the second piece
  // is no number, so the blanks part the components instead and 1,5 stays whole.
  test.each<[string, Lang, string]>([
    ['(1, 2, 3)', 'en', '(1, 2, 3)'],
    ['1, 2, 3', 'en', '(1, 2, 3)'],
    ['[1 2 3]', 'en', '[1, 2, 3]'],
    ['(1; 2; 3)', 'en', '(1, 2, 3)'],
    ['⟨1, 2, 3⟩', 'en', '⟨1, 2, 3⟩'],
    ['<1,2,3>', 'en', '⟨1, 2, 3⟩'],
    ['(√14/14, √14/7, 3√14/14)', 'en', '(√14/14, √14/7, 3√14/14)'],
    ['((1 + √5)/2, 0, 0)', 'en', '((1 + √5)/2, 0, 0)'],
    ['(1 + √5)/2, 0, (0)', 'en', '((1 + √5)/2, 0, 0)'],
    ['[1 -2 3]', 'en', '[1, -2, 3]'],
    ['[2√3 1 −1/2]', 'en', '[2√3, 1, -1/2]'],
    ['(1.5, 2, 3)', 'en', '(1.5, 2, 3)'],
    // Portuguese: the decimal comma beside the commas that part the components.
    ['(1,5; 2; 3)', 'pt', '(1,5; 2; 3)'],
    ['(1,5 2 3)', 'pt', '(1,5; 2; 3)'],
    ['(1,5, 2, 3)', 'pt', '(1,5; 2; 3)'],
    ['(0,5, -1, 2,25)', 'pt', '(0,5; -1; 2,25)'],
    ['(1,2,3)', 'pt', '(1, 2, 3)'],
    ['(1,-2,3)', 'pt', '(1, -2, 3)'],
    ['(1, 2, 3)', 'pt', '(1, 2, 3)'],
  ])('%s (%s) reads as %s', (text, lang, expected) => {
    expect(shown(readTuple(text, lang), lang)).toBe(expected);
  });

  // Cutting at commas gives four pieces in the first two rows: English has no decimal comma, and
  // in (1,5,2,3) no comma has a blank beside it to mark the others as decimal.
  test.each<[string, Lang]>([
    ['(1,5, 2, 3)', 'en'],
    ['(1,5,2,3)', 'pt'],
    ['[1 - 2 3]', 'en'],
    ['(1, 2)', 'en'],
    ['(1, 2, 3, 4)', 'en'],
    ['(1, 2', 'en'],
    ['(1, π, 3)', 'en'],
    ['()', 'en'],
    ['', 'en'],
  ])('%s (%s) is not read', (text, lang) => {
    expect(readTuple(text, lang)).toBeNull();
  });
});

describe('what is read, read again', () => {
  const radicands = [1n, 2n, 3n, 5n, 6n, 7n, 10n, 14n, 15n];
  // Gives (p + q√r)/s, for example (1 + √5)/2 from 1, 1, 5, 2. A rational plus one root stays
  // within what a surd can hold, hence the non-null assertions; q = 0 or r = 1 leaves a plain
  // rational.
  const surd = fc
    .tuple(fc.integer({ min: -60, max: 60 }), fc.integer({ min: -60, max: 60 }), fc.constantFrom(...radicands), fc.integer({ min: 1, max: 40 }))
    .map(([p, q, r, s]) => S.add(S.fromRational(R.rational(p, s)), S.mul(S.fromRational(R.rational(q, s)), S.sqrt(R.rational(r))!)!)!);

  test('the canonical text of any surd reads as that surd', () => {
    fc.assert(
      fc.property(surd, (x) => {
        const reading = readNumber(exactText(x)!, 'en');
        expect(reading && S.equals(reading.value, x)).toBe(true);
      }),
    );
  });

  test('a decimal reads back with its value and its decimals, in both editions', () => {
    // The value is n/10^decimals, so n = -5 with 2 decimals is written -0.05 or, in Portuguese,
    // -0,05.
    const decimal = fc.tuple(fc.bigInt({ min: -(10n ** 12n), max: 10n ** 12n }), fc.integer({ min: 1, max: 8 }), fc.constantFrom<Lang>('pt', 'en'));
    fc.assert(
      fc.property(decimal, ([n, decimals, lang]) => {
        const reading = readNumber(readingText({ kind: 'number', value: S.fromRational(R.rational(n, 10n ** BigInt(decimals))), decimals }, lang), lang);
        expect(reading?.decimals).toBe(decimals);
        // Value and decimals are both checked: 2.50 read as 2.5 has the right value but has lost a
        // decimal.
        expect(reading && R.equals(S.toRational(reading.value), R.rational(n, 10n ** BigInt(decimals)))).toBe(true);
      }),
    );
  });

  test('a point read in Portuguese with decimal commas reads the same from its own text', () => {
    // Dividing drops trailing zeros, so n = 300 with d = 2 gives 3 and whole numbers mix with
    // decimals. The smallest nonzero size, 0.001, is still written without an exponent.
    const component = fc.tuple(fc.integer({ min: -9999, max: 9999 }), fc.integer({ min: 0, max: 3 })).map(([n, d]) => `${n / 10 ** d}`.replace('.', ','));
    fc.assert(
      fc.property(fc.tuple(component, component, component), fc.constantFrom(' ', '; ', ', '), (parts, separator) => {
        // A bare comma is not among the separators, since without a blank beside some comma 1,5
        // would be cut in two.
        const first = readTuple(`(${parts.join(separator)})`, 'pt');
        expect(first).not.toBeNull();
        const again = readTuple(readingText(first!, 'pt'), 'pt');
        expect(again?.components.map((c) => c.value)).toEqual(first!.components.map((c) => c.value));
      }),
    );
  });
});

describe('any text gives a reading or none, never an exception', () => {
  const pieces = ['1', '2', '0', '9', '.', ',', ';', ' ', '(', ')', '[', ']', '⟨', '√', 'sqrt', 'π', 'pi', '/', '*', '·', '-', '−', '+', '°', 'rad', 'e', 'e9', 'arccos', 'acos', '99999999999', 'x'];
  const answerLike = fc.array(fc.constantFrom(...pieces), { maxLength: 80 }).map((list) => list.join(''));
  const anything = fc.oneof(answerLike, fc.string({ maxLength: 300 }), fc.string({ unit: 'binary', maxLength: 60 }));

  test('for numbers, angles and tuples, in both editions', () => {
    fc.assert(
      fc.property(anything, fc.constantFrom<Lang>('pt', 'en'), (text, lang) => {
        for (const reading of [readNumber(text, lang), readAngle(text, lang), readTuple(text, lang)]) {
          if (reading) expect(typeof readingText(reading, lang)).toBe('string');
        }
      }),
      { numRuns: 2000 },
    );
  });

  test('nesting up to the length bound is read, and longer texts are refused', () => {
    // This has 201 characters and the next text 199, one on each side of the length bound.
    const deep = '('.repeat(100) + '1' + ')'.repeat(100);
    expect(readNumber(deep, 'en')).toBeNull();
    expect(readNumber('('.repeat(99) + '1' + ')'.repeat(99), 'en')?.value).toEqual(S.fromRational(R.ONE));
    // readTuple measures the text before unwrapping or cutting it, so these 300,002 characters are
    // not walked.
    expect(readTuple('(' + '1, '.repeat(100_000) + ')', 'en')).toBeNull();
    expect(readAngle('√'.repeat(1_000_000), 'en')).toBeNull();
  });
});
