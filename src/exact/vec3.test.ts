/*
 * Checks the exact vector operations in two ways: fixed cases compared as canonical text, and
 * fast-check properties that restate what defines each result over random decimal vectors. The
 * properties rebuild an identity from the result, such as a cross product of zero for "parallel",
 * instead of repeating the formula under test. Where a root may come back as null, fc.pre discards
 * the sample.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { gcd } from './integer.ts';
import * as S from './surd.ts';
import * as R from './rational.ts';
import { exactText, vectorText } from './text.ts';
import {
  cosine,
  cross,
  dot,
  isZeroVector,
  norm,
  normSquared,
  projection,
  smallestIntegerVector,
  unitVector,
  sub,
  type Vec3Exact,
} from './vec3.ts';

const q = (n: bigint | number, d: bigint | number = 1) => R.rational(n, d);
/**
 * A pair stands for a fraction, so v3([1, 2], 1, [3, 2]) is (1/2, 1, 3/2). The cast hides the
 * number of arguments from the compiler, so pass exactly three.
 */
const v3 = (...c: Array<number | [number, number]>): Vec3Exact =>
  c.map((x) => (Array.isArray(x) ? q(x[0], x[1]) : q(x))) as unknown as Vec3Exact;

// Decimals as a student types them: a few digits, a few places.
const entry = fc.tuple(fc.integer({ min: -999_999, max: 999_999 }), fc.integer({ min: 0, max: 4 })).map(([n, places]) => q(n, 10 ** places));
const vector = fc.tuple(entry, entry, entry).map((c) => c as Vec3Exact);
/**
 * Unit vectors, cosines and projections divide by a squared length, so the zero vector, which
 * `vector` can produce, has to be kept out.
 */
const nonZeroVector = vector.filter((a) => !isZeroVector(a));
const square = (x: S.Surd) => S.mul(x, x)!;

describe('smallest integer vectors', () => {
  test.each([
    [v3([1, 2], 1, [3, 2]), '[1, 2, 3]'],
    [v3(0, 0, -7), '[0, 0, -1]'],
    [v3([-3, 10], [6, 10], 0), '[-1, 2, 0]'],
    [v3(4, 6, 8), '[2, 3, 4]'],
    [v3([1, 3], [1, 2], [-1, 6]), '[2, 3, -1]'],
  ])('%o gives %s', (a, expected) => {
    // The last row shows both steps: (1/3, 1/2, -1/6) times 6 is (2, 3, -1), while (4, 6, 8) has
    // to be divided by 2.
    expect(vectorText(smallestIntegerVector(a))).toBe(expected);
  });

  test('integers without a common factor, along a and in its sense', () => {
    fc.assert(
      fc.property(nonZeroVector, (a) => {
        const m = smallestIntegerVector(a);
        expect(m.every(R.isInteger)).toBe(true);
        // The fold can start at 0n because gcd(0, n) leaves n's magnitude.
        expect(m.map((c) => c.n).reduce(gcd, 0n)).toBe(1n);
        expect(isZeroVector(cross(m, a))).toBe(true);
        // A zero cross product also admits the opposite vector; the positive dot product rules it
        // out.
        expect(R.sign(dot(m, a))).toBe(1);
      }),
    );
  });
});

describe('lengths, directions and angles', () => {
  test.each([
    [v3(1, 2, 3), '√14'],
    [v3(1, 2, 2), '3'],
    [v3([1, 10], [2, 10], [3, 10]), '√14/10'],
    [v3(0, 0, 0), '0'],
  ])('‖%o‖ = %s', (a, expected) => {
    expect(exactText(norm(a)!)).toBe(expected);
  });

  test('the unit vector has length 1 and points along a', () => {
    expect(vectorText(unitVector(v3(1, 2, 3))!)).toBe('[√14/14, √14/7, 3√14/14]');
    expect(vectorText(unitVector(v3(2, -3, 6))!)).toBe('[2/7, -3/7, 6/7]');
    fc.assert(
      fc.property(nonZeroVector, (a) => {
        const u = unitVector(a);
        // A radicand with large prime factors may have no established simplest form.
        fc.pre(u !== null);
        // Each square is rational, aᵢ²/‖a‖², so the sums never have to combine different roots.
        expect(exactText(S.add(S.add(square(u[0]), square(u[1]))!, square(u[2]))!)).toBe('1');
        // u = a / ‖a‖: each entry times ‖a‖ is a's entry.
        u.forEach((c, i) => expect(S.mul(c, norm(a)!)).toEqual(S.fromRational(a[i]!)));
      }),
      { numRuns: 200 },
    );
  });

  test('the cosine squares to (u·v)² / (‖u‖²‖v‖²) and keeps the sign of u·v', () => {
    // u·v = 32 and ‖u‖²‖v‖² = 14·77 = 1078 = 7²·22, so 32/(7√22) = 16√22/77.
    expect(exactText(cosine(v3(1, 2, 3), v3(4, 5, 6))!)).toBe('16√22/77');
    expect(exactText(cosine(v3(1, 1, 1), v3(2, 2, 2))!)).toBe('1');
    expect(exactText(cosine(v3(1, 1, 1), v3(-2, -2, -2))!)).toBe('-1');
    fc.assert(
      fc.property(nonZeroVector, nonZeroVector, (u, v) => {
        const c = cosine(u, v);
        fc.pre(c !== null);
        const p = dot(u, v);
        // Squaring removes the root, so the comparison is between rationals, but it loses the
        // sign, which the next check covers.
        expect(S.toRational(square(c))).toEqual(R.div(R.mul(p, p), R.mul(normSquared(u), normSquared(v))));
        expect(S.sign(c)).toBe(R.sign(p));
      }),
      { numRuns: 200 },
    );
  });

  test('the projection lies along v and leaves a remainder orthogonal to it', () => {
    // The factor is 32/77, applied to (4, 5, 6).
    expect(vectorText(projection(v3(1, 2, 3), v3(4, 5, 6)))).toBe('[128/77, 160/77, 192/77]');
    fc.assert(
      fc.property(vector, nonZeroVector, (u, v) => {
        const a = projection(u, v);
        expect(isZeroVector(cross(a, v))).toBe(true);
        expect(R.isZero(dot(sub(u, a), v))).toBe(true);
      }),
    );
  });
});
