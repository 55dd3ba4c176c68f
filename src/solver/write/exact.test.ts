// The solver's exact line: what an answer key says for each case, from the typed numbers.
import { describe, expect, test } from 'vitest';
import type { FieldTexts } from '../../topics/shared/topic.ts';
import { calculation } from '../calc19.ts';
import { form } from '../test-fields.ts';

/**
 * Takes a case from its typed texts all the way to its exact line, so a row here exercises
 * reading, solving and writing together, not the writer alone. The result is a string or null, and
 * Portuguese is the default language.
 */
const exactOf = (code: string, fields: FieldTexts, lang: 'pt' | 'en' = 'pt') => calculation(code, fields, lang).exact();

/**
 * A coordinate is a string where its spelling matters. The number 1.0 would turn into the text
 * "1", so only '1.0' can test equal values typed differently, and '0.1' is read as the exact
 * fraction 1/10. The planes built from these triples keep fixed points A and B, because the angle
 * in 4.3 depends on the two normals alone.
 */
type Triple = readonly [number | string, number | string, number | string];
const lines = (R: Triple, vr: Triple, S: Triple, vs: Triple) => form({ R, vr, S, vs });
const planes = (a: Triple, b: Triple) => form({ A: [0, 0, 0], Nalfa: a, B: [1, 1, 1], Nbeta: b });

// Expected lines are in simplest form, with no root left in a denominator. In 3.3, (1, 1, 1) and
// the normal (1, 2, 3) give 6/√14, written 3√14/7. In 4.1 the product is 32 and the squared norms
// are 14 and 77: 32/√1078 = 32/(7√22) = 16√22/77. In the first 1.3 row the line (t, 2t, 2t) gives
// 9t² - 22t + 10 = 0, so t = (11 ± √31)/9. The point with the smaller t comes first, as P₁.
describe('every computing case writes the exact values of its answer', () => {
  // [case, what, fields, Portuguese line, English line when it differs]
  test.each<[string, string, FieldTexts, string, string?]>([
    ['1.1', 'concurrent lines', lines([1, 2, 3], [1, 1, 0], [5, 0, 3], [-1, 1, 0]), 'P = (2, 3, 3)'],
    ['1.1', 'a point at a fraction', lines([0, 0, 0], [1, 1, 0], [1, 0, 0], [-1, 2, 0]), 'P = (2/3, 2/3, 0)'],
    ['1.2', 'a line meeting a plane', form({ R: [0, 0, 0], vr: [1, 1, 1], A: [1, 0, 0], N: [1, 2, 3] }), 'P = (1/6, 1/6, 1/6)'],
    ['1.3', 'two points over a root', form({ R: [0, 0, 0], vr: [1, 2, 2] }, [-2, -4, -6, 10]),
      'P₁ = ((11 - √31)/9, (22 - 2√31)/9, (22 - 2√31)/9), P₂ = ((11 + √31)/9, (22 + 2√31)/9, (22 + 2√31)/9)'],
    ['1.3', 'two points, the root simplified', form({ R: [0, 0, 0], vr: [1, 1, 0] }, [0, 0, 0, -3]), 'P₁ = (-√6/2, -√6/2, 0), P₂ = (√6/2, √6/2, 0)'],
    ['1.3', 'a square discriminant', form({ R: [1, 2, 0], vr: [0, 0, 1] }, [-2, -4, -6, 10]), 'P₁ = (1, 2, 1), P₂ = (1, 2, 5)'],
    ['1.3', 'a tangent line', form({ R: [0, 0, 5], vr: [1, 0, 0] }, [0, 0, 0, -25]), 'P = (0, 0, 5)'],
    ['1.4', 'a tangent line', form({ R: ['0.5', 0, 5], vr: [2, 0, 0] }, [0, 0, 0, -25]), 'P = (0, 0, 5)'],
    // The two numbers of the sentence, exactly.
    ['1.4', 'a line that is not tangent', form({ R: [-10, 1, 0], vr: [1, 0, 0] }, [0, 0, 0, -2]), 'd = 1, r = √2'],
    ['1.5', 'a tangent plane', form({ A: [0, 0, 5], N: [0, 0, 2] }, [0, 0, 0, -25]), 'P = (0, 0, 5)'],
    ['1.5', 'a plane that is not tangent', form({ A: [0, 0, 1], N: [1, 1, 1] }, [0, 0, 0, -25]), 'd = √3/3, r = 5'],
    ['2.1', 'a norm', form({ V: [1, 2, 3] }), '‖v‖ = √14'],
    ['2.1', 'typed decimals', form({ V: ['0.1', '0.2', '0.3'] }), '‖v‖ = √14/10'],
    ['3.1', 'two points', form({ A: [0, 0, 0], B: [1, 1, 1] }), 'Distância = √3', 'Distance = √3'],
    ['3.2', 'a point and a line', form({ A: [1, 2, 3], R: [0, 0, 0], vr: [1, 1, 1] }), 'Distância = √2', 'Distance = √2'],
    ['3.2', 'a radical over a radical', form({ A: [1, 0, 0], R: [0, 0, 0], vr: [1, 2, 3] }), 'Distância = √182/14', 'Distance = √182/14'],
    ['3.3', 'a point and a plane', form({ A: [1, 1, 1], P: [0, 0, 0], N: [1, 2, 3] }), 'Distância = 3√14/7', 'Distance = 3√14/7'],
    ['3.4', 'a parallel line', form({ R: [0, 0, 5], vr: [1, 0, 0], P: [0, 0, 0], N: [0, 1, 1] }), 'Distância = 5√2/2', 'Distance = 5√2/2'],
    ['3.4', 'a line meeting the plane', form({ R: [0, 0, 5], vr: [1, 0, 0], P: [0, 0, 0], N: [1, 1, 1] }), 'Distância = 0', 'Distance = 0'],
    ['3.4', 'a line in the plane', form({ R: [1, -1, 0], vr: [0, 1, -1], P: [0, 0, 0], N: [1, 1, 1] }), 'Distância = 0', 'Distance = 0'],
    ['4.1', 'a general pair', form({ U: [1, 2, 3], V: [4, 5, 6] }), 'cos θ = 16√22/77, θ = arccos(16√22/77)'],
    // Texts that differ name no override: the exact angle is still 0º.
    ['4.1', 'equal values typed differently', form({ U: [1, 1, 1], V: ['1.0', '1.0', '1.0'] }), 'cos θ = 1, θ = 0º'],
    ['4.1', 'an obtuse angle', form({ U: [1, 1, 0], V: [-1, 0, 1] }), 'cos θ = -1/2, θ = 120º'],
    ['4.1', 'opposite vectors', form({ U: [1, 1, 1], V: ['-1.0', -1, -1] }), 'cos θ = -1, θ = 180º'],
    ['4.2', 'an angle without a name', lines([0, 0, 0], [1, 2, 3], [1, 1, 1], [4, 5, 6]), 'cos θ = 16√22/77, θ = arccos(16√22/77)'],
    // The angle between lines is the smaller one: |cos θ|.
    ['4.2', 'directions at 135º', lines([0, 0, 0], [1, 0, 0], [0, 0, 0], [-1, 1, 0]), 'cos θ = √2/2, θ = 45º'],
    ['4.2', 'parallel directions in decimals', lines([0, 0, 0], ['0.1', '0.2', '0.3'], [1, 1, 1], [1, 2, 3]), 'cos θ = 1, θ = 0º'],
    ['4.3', 'perpendicular planes', planes([1, 0, 0], [0, 0, 1]), 'cos θ = 0, θ = 90º'],
    ['4.3', '60 degrees', planes([1, 1, 0], [0, 1, 1]), 'cos θ = 1/2, θ = 60º'],
    ['5.1', 'a unit vector', form({ V: [1, 1, 1] }), 'u = [√3/3, √3/3, √3/3]'],
    ['5.1', 'a rational unit vector', form({ V: [1, 2, 2] }), 'u = [1/3, 2/3, 2/3]'],
    ['5.2', 'a projection', form({ U: [1, 2, 3], V: [4, 5, 6] }), 'projᵥu = [128/77, 160/77, 192/77]'],
    ['5.3', 'an orthogonal vector', form({ U: [1, 2, 3], V: [4, 5, 6] }), 'w = u x v = [-3, 6, -3]'],
    ['6.1', 'a parallelogram', form({ U: [1, 2, 3], V: [4, 5, 6] }), 'Área = 3√6', 'Area = 3√6'],
    // Half the true area, not half of the rounded 7.348.
    ['6.2', 'a triangle', form({ U: [1, 2, 3], V: [4, 5, 6] }), 'Área = 3√6/2', 'Area = 3√6/2'],
    ['6.2', 'a triangle in decimals', form({ U: ['1.001', 0, 0], V: [0, 1, 0] }), 'Área = 1001/2000', 'Area = 1001/2000'],
    ['7.1', 'a parallelepiped', form({ U: [0, 1, 0], V: [1, 0, 0], W: [0, 0, 2] }), 'Volume = 2'],
    ['7.2', 'a tetrahedron', form({ U: [1, 2, 3], V: [0, 1, 4], W: [5, 6, 0] }), 'Volume = 1/6'],
  ])('%s, %s', (code, _, fields, pt, en = pt) => {
    // Exact string equality also pins the order of the points, the signs, the spacing and the
    // subscripts.
    expect(exactOf(code, fields)).toBe(pt);
    // A row without a fifth column falls back to its Portuguese text, so it asserts that both
    // languages write the same line. Only the words for distance and area differ, hence the
    // English column in cases 3 and 6; "Volume" is spelled alike in both.
    expect(exactOf(code, fields, 'en')).toBe(en);
  });
});

// Null has two sources here: the outcome holds no number to state, or a number exists but cannot
// be written. A line that misses the sphere in 1.3 gives null, while a line that is not tangent in
// 1.4 still has a distance and a radius to show. Zero vectors must be caught before the cosine or
// unit vector is formed, since both divide by a squared norm.
describe('no exact line where there is no exact number to show', () => {
  // The large radicand is multiplied as a bigint and passed as text: near 10¹⁸ it is past 2⁵³,
  // where a plain number could lose its last digits and with them the two prime factors.
  test.each([
    ['1.1', 'parallel lines', lines([0, 0, 0], [1, 0, 0], [0, 1, 0], [2, 0, 0])],
    ['1.1', 'skew lines', lines([0, 0, 0], [1, 0, 0], [0, 0, 1], [0, 1, 0])],
    ['1.2', 'a zero direction', form({ R: [0, 0, 0], vr: [0, 0, 0], A: [1, 0, 0], N: [1, 2, 3] })],
    ['1.2', 'a line parallel to the plane', form({ R: [0, 0, 1], vr: [1, 0, 0], A: [0, 0, 0], N: [0, 0, 1] })],
    ['1.3', 'a line that misses', form({ R: [0, 0, 9], vr: [1, 0, 0] }, [0, 0, 0, -1])],
    ['1.4', 'no sphere', form({ R: [0, 0, 0], vr: [1, 0, 0] }, [0, 0, 0, 1])],
    ['1.5', 'a zero normal', form({ A: [0, 0, 0], N: [0, 0, 0] }, [0, 0, 0, -1])],
    ['3.2', 'a zero direction', form({ A: [1, 2, 3], R: [0, 0, 0], vr: [0, 0, 0] })],
    // The answer shows NaN: no cosine exists.
    ['4.1', 'a zero vector', form({ U: [1, 0, 0], V: [0, 0, 0] })],
    ['4.1', 'two zero vectors, though the answer says 180º', form({ U: [0, 0, 0], V: [0, 0, 0] })],
    ['4.3', 'a zero normal', planes([0, 0, 0], [0, 0, 1])],
    ['5.1', 'a zero vector', form({ V: [0, 0, 0] })],
    ['5.2', 'a zero v', form({ U: [1, 2, 3], V: [0, 0, 0] })],
    ['5.3', 'parallel vectors', form({ U: [1, 2, 3], V: [2, 4, 6] })],
    // (10⁹ + 7)(10⁹ + 9) under the root: its square-free part cannot be established.
    ['1.3', 'a radicand with large prime factors', form({ R: [0, 0, 0], vr: [1, 0, 0] }, [0, 0, 0, String(-1000000007n * 1000000009n)])],
    // 1/10⁴⁰ has a 41-digit denominator.
    ['2.1', 'an integer past 40 digits', form({ V: ['1e-40', 0, 0] })],
    // The answer reads it as a double; the exact value would take megabytes.
    ['2.1', 'a text of absurd length', form({ V: ['1e-99999999', 0, 2] })],
    ['2.1', 'a failed check', form({ V: [1, 2, 'x'] })],
    ['8.1', 'an unknown case', {}],
  ] as const)('%s, %s', (code, _, fields) => {
    // One language is enough, because the writers use the language only to pick a word, not to
    // decide whether a line exists. An empty string or undefined would fail this check.
    expect(exactOf(code, fields)).toBeNull();
  });

  // Together with the 1e-40 row this fixes the digit limit from both sides: 10³⁹ has 40 digits and
  // is written, 10⁴⁰ has 41 and is not. The limit applies to the integers of the final text, not
  // to the squared norm, whose denominator here is 10⁷⁸.
  test('39 digits still show', () => {
    // The root of a perfect square comes out as a plain fraction, with no radical sign.
    expect(exactOf('2.1', form({ V: ['1e-39', 0, 0] }))).toBe(`‖v‖ = 1/1${'0'.repeat(39)}`);
  });
});
