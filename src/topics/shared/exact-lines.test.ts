// The exact line of each vector topic: the answer key's value of the numbers the screen read.
import { describe, expect, it } from 'vitest';
import { ANGLE } from '../angle/topic.ts';
import { COPLANARITY } from '../coplanarity/topic.ts';
import { MIXED_PRODUCT } from '../mixed-product/topic.ts';
import { NORM } from '../norm/topic.ts';
import { PARALLELOGRAM_AREA } from '../parallelogram-area/topic.ts';
import { PROJECTION } from '../projection/topic.ts';
import { SCALAR_PRODUCT } from '../scalar-product/topic.ts';
import { TETRAHEDRON_VOLUME } from '../tetrahedron-volume/topic.ts';
import { UNIT_VECTOR } from '../unit-vector/topic.ts';
import { VECTOR_FROM_POINTS } from '../vector-from-points/topic.ts';
import { VECTOR_PRODUCT } from '../vector-product/topic.ts';
import { calculation, type FieldTexts, type TopicCalculation } from './topic.ts';

/** The exact line of one press. */
type ExactAnswer = (fields: FieldTexts, lang: 'pt' | 'en') => string | null;
/**
 * Makes a full press and then asks its result for the exact line, so these tests take the
 * calculation's own route rather than calling a topic's exact method directly.
 */
const exactOf = (calc: TopicCalculation): ExactAnswer => (fields, lang) => calc(fields, lang).exact();
/**
 * Each entry is built from the topic object itself, so the case tables below can name a screen's
 * exact line without repeating how it is reached.
 */
const X = {
  vectorFromPointsExact: exactOf(calculation(VECTOR_FROM_POINTS)),
  normExact: exactOf(calculation(NORM)),
  versorExact: exactOf(calculation(UNIT_VECTOR)),
  coplanarityExact: exactOf(calculation(COPLANARITY)),
  scalarProductExact: exactOf(calculation(SCALAR_PRODUCT)),
  vectorProductExact: exactOf(calculation(VECTOR_PRODUCT)),
  mixedProductExact: exactOf(calculation(MIXED_PRODUCT)),
  angleExact: exactOf(calculation(ANGLE)),
  projectionExact: exactOf(calculation(PROJECTION)),
  areaExact: exactOf(calculation(PARALLELOGRAM_AREA)),
  volumeExact: exactOf(calculation(TETRAHEDRON_VOLUME)),
};

type Texts = readonly [string, string, string];
/**
 * Builds the field names from the letter: vec('A', ['1', '2', '3']) gives xA '1', yA '2' and zA
 * '3'.
 */
const vec = (letter: string, [x, y, z]: Texts) => ({ [`x${letter}`]: x, [`y${letter}`]: y, [`z${letter}`]: z });
/**
 * Merges the fields of several points or vectors into one record. A letter given twice would keep
 * only its later texts.
 */
const vectors = (...pairs: Array<[string, Texts]>): FieldTexts => Object.assign({}, ...pairs.map(([letter, texts]) => vec(letter, texts)));

/**
 * With V below, this pair serves many cases, and their results hang together: u·v = 32, the
 * squared norms are 14 and 77, and u x v = [-3, 6, -3], whose norm is √54 = 3√6.
 */
const U: Texts = ['1', '2', '3'];
const V: Texts = ['4', '5', '6'];

// The lines are expected in lowest terms, with square factors taken out of roots and no root left
// in a denominator. For U and V the cosine is 32/√(14*77) = 32/(7√22) = 16√22/77, and the
// projection is 32/77 times v, or [128/77, 160/77, 192/77]. Decimals count as the fractions typed:
// 0.1, 0.2, 0.3 have squares adding to 14/100, so the norm is √14/10. Cosines such as √2/2 and
// -1/2 give an angle in degrees, while 4/5 stays inside arccos.
describe('the exact value of every screen', () => {
  // [screen, answer, fields, Portuguese line, English line when it differs]
  const CASES: Array<[string, ExactAnswer, FieldTexts, string, string?]> = [
    ['01', X.vectorFromPointsExact, vectors(['A', U], ['B', ['4', '6', '8']]), 'AB = [3, 4, 5]'],
    ['01', X.vectorFromPointsExact, vectors(['A', ['0.1', '0', '0']], ['B', ['0.3', '0', '0']]), 'AB = [1/5, 0, 0]'],
    ['01', X.vectorFromPointsExact, vectors(['A', ['-1.25', '2', '0']], ['B', ['0', '0', '0']]), 'AB = [5/4, -2, 0]'],
    ['02', X.normExact, vectors(['V', U]), '‖v‖ = √14'],
    ['02', X.normExact, vectors(['V', ['1.0499', '0', '0']]), '‖v‖ = 10499/10000'],
    ['02', X.normExact, vectors(['V', ['0.1', '0.2', '0.3']]), '‖v‖ = √14/10'],
    ['02', X.normExact, vectors(['V', ['0', '0', '0']]), '‖v‖ = 0'],
    ['03', X.versorExact, vectors(['V', U]), 'u = [√14/14, √14/7, 3√14/14]'],
    ['03', X.versorExact, vectors(['V', ['2', '-3', '6']]), 'u = [2/7, -3/7, 6/7]'],
    // The screen's squares underflow and it shows "Infinity", "NaN", "NaN".
    ['03', X.versorExact, vectors(['V', ['1e-200', '0', '0']]), 'u = [1, 0, 0]'],
    ['04', X.coplanarityExact, vectors(['U', U], ['V', V], ['W', ['7', '8', '9']]), 'det = 0, coplanares', 'det = 0, coplanar'],
    ['04', X.coplanarityExact, vectors(['U', U], ['V', V], ['W', ['7', '8', '10']]), 'det = -3, não coplanares', 'det = -3, not coplanar'],
    ['04', X.coplanarityExact, vectors(['U', ['0.1', '0.2', '0.3']], ['V', ['0.4', '0.5', '0.6']], ['W', ['0.7', '0.8', '0.9']]), 'det = 0, coplanares', 'det = 0, coplanar'],
    ['05', X.scalarProductExact, vectors(['U', U], ['V', V]), 'u·v = 32'],
    ['05', X.scalarProductExact, vectors(['U', ['-0.1', '0', '0']], ['V', ['0.1', '1', '1']]), 'u·v = -1/100'],
    ['06', X.vectorProductExact, vectors(['U', U], ['V', V]), 'u x v = [-3, 6, -3]'],
    ['06', X.vectorProductExact, vectors(['U', ['1.5', '2', '3']], ['V', ['4', '5', '6.25']]), 'u x v = [-5/2, 21/8, -1/2]'],
    ['07', X.mixedProductExact, vectors(['U', ['1', '0', '0']], ['V', ['0', '1', '0']], ['W', ['0', '0', '1']]), 'u·(v x w) = 1'],
    ['07', X.mixedProductExact, vectors(['U', ['0', '1', '0']], ['V', ['1', '0', '0']], ['W', ['0', '0', '1']]), 'u·(v x w) = -1'],
    ['07', X.mixedProductExact, vectors(['U', ['0.1', '0.2', '0']], ['V', ['0.3', '0.1', '0']], ['W', ['0', '0', '1']]), 'u·(v x w) = -1/20'],
    ['08', X.angleExact, vectors(['U', U], ['V', V]), 'cos θ = 16√22/77, θ = arccos(16√22/77)'],
    ['08', X.angleExact, vectors(['U', ['3', '0', '4']], ['V', ['0', '0', '5']]), 'cos θ = 4/5, θ = arccos(4/5)'],
    ['08', X.angleExact, vectors(['U', ['1', '1', '1']], ['V', ['2', '2', '2']]), 'cos θ = 1, θ = 0º'],
    ['08', X.angleExact, vectors(['U', ['1', '1', '1']], ['V', ['-1', '-1', '-1']]), 'cos θ = -1, θ = 180º'],
    ['08', X.angleExact, vectors(['U', ['1', '0', '0']], ['V', ['1', '1', '0']]), 'cos θ = √2/2, θ = 45º'],
    ['08', X.angleExact, vectors(['U', ['1', '1', '0']], ['V', ['-1', '0', '1']]), 'cos θ = -1/2, θ = 120º'],
    ['09', X.projectionExact, vectors(['U', U], ['V', V]), 'a = [128/77, 160/77, 192/77]'],
    // The screen rounds λ = 1/3000 to 0 and answers 0.0, 0.0, 0.0.
    ['09', X.projectionExact, vectors(['U', ['1', '0', '0']], ['V', ['3000', '0', '0']]), 'a = [1, 0, 0]'],
    ['09', X.projectionExact, vectors(['U', ['3', '1', '2']], ['V', ['1', '1', '1']]), 'a = [2, 2, 2]'],
    ['10', X.areaExact, vectors(['U', U], ['V', V]), '‖u x v‖ = 3√6'],
    ['10', X.areaExact, vectors(['U', U], ['V', ['2', '4', '6']]), '‖u x v‖ = 0'],
    ['11', X.volumeExact, vectors(['U', ['1', '0', '0']], ['V', ['0', '1', '0']], ['W', ['0', '0', '7']]), 'V = 7/6'],
    ['11', X.volumeExact, vectors(['U', U], ['V', V], ['W', ['7', '8', '10']]), 'V = 1/2'],
  ];

  // A case without an English line expects the Portuguese one in both languages, so leaving it out
  // is itself a check that the text does not change. Only the coplanarity cases need the fifth
  // entry, because their line ends in a word.
  it.each(CASES)('%s: %o gives %s', (_screen, answer, fields, pt, en = pt) => {
    expect(answer(fields, 'pt')).toBe(pt);
    // The same function and fields are used again with only the language changed, so a difference
    // can come only from the wording or from how that language reads numbers.
    expect(answer(fields, 'en')).toBe(en);
  });
});

// A text that is not a number counts as its leading decimal: "2abc" is 2 and "1,5,2" is 1, so the
// product is 2*1 = 2. "0x10" counts as 0, giving AB = 1 - 0 = 1 rather than 1 - 16 = -15. The sum
// 0.2 + 0.1 is exactly 3/10, although adding the doubles gives 0.30000000000000004.
describe('which numbers the exact value is of', () => {
  it.each([
    ['a leading number is read as the screen reads it', X.scalarProductExact, vectors(['U', ['2abc', '0', '0']], ['V', ['1,5,2', '0', '0']]), 'u·v = 2'],
    // The answer fields read "0x10" as 0; only the explanation takes the whole text (16).
    ['0x10 is 0, as in the answer fields', X.vectorFromPointsExact, vectors(['A', ['0x10', '0', '0']], ['B', ['1', '0', '0']]), 'AB = [1, 0, 0]'],
    ['a tiny value keeps its digits', X.normExact, vectors(['V', ['1e-39', '0', '0']]), `‖v‖ = 1/${10n ** 39n}`],
    ['0.1 + 0.2 is 3/10', X.vectorFromPointsExact, vectors(['A', ['-0.1', '0', '0']], ['B', ['0.2', '0', '0']]), 'AB = [3/10, 0, 0]'],
  ])('%s', (_name, answer, fields, expected) => {
    // Checked in Portuguese only, since these cases are about which number is read and their lines
    // contain no words.
    expect(answer(fields, 'pt')).toBe(expected);
  });

  // Null has several causes. A blank of one space reads NaN, unlike an empty field, which is 0,
  // and 1e400 overflows to Infinity. The length limit falls just after the earlier 1e-39 case:
  // 10^39 has 40 digits and is shown, 10^40 has 41 and is not. The last three would divide by a
  // zero norm; "-0" and "0abc" count as zero there. The norm of a null vector does have a line,
  // "‖v‖ = 0", because it needs no division.
  it.each([
    ['a blank field reads NaN', X.normExact, vectors(['V', [' ', '1', '1']])],
    ['an infinite field', X.vectorProductExact, vectors(['U', ['1e400', '0', '0']], ['V', ['0', '1', '0']])],
    ['an integer past 40 digits', X.normExact, vectors(['V', ['1e-40', '0', '0']])],
    ['a value the double reads as 0 but which has 400 digits', X.vectorFromPointsExact, vectors(['A', ['1e-400', '0', '0']], ['B', ['0', '0', '0']])],
    ['a null vector has no direction', X.versorExact, vectors(['V', ['0', '-0', '0abc']])],
    ['the angle with a null vector', X.angleExact, vectors(['U', ['0', '0', '0']], ['V', V])],
    ['the projection onto a null vector', X.projectionExact, vectors(['U', U], ['V', ['0', '0', '0']])],
  ])('no value: %s', (_name, answer, fields) => {
    // The result must be null itself, not an empty text or a line containing NaN.
    expect(answer(fields, 'pt')).toBeNull();
  });
});
