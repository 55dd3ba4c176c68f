/*
 * Checks the reduction of conics and spheres in exact arithmetic, with fixed rows for the written
 * form and random coefficients for the algebra. Coefficients become rationals, pass through the
 * reduction, and the result is compared as text or put back into the general equation. Rationals
 * in lowest terms have one representation, so toEqual compares values without a tolerance.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { conicText, reducedConic, type ReducedConic } from './conic.ts';
import * as S from './surd.ts';
import * as R from './rational.ts';
import { sphereOf } from './sphere.ts';
import { exactText, pointText } from './text.ts';

const q = (n: number, d = 1) => R.rational(n, d);
/**
 * Coefficients come in the order A, B, C, D, E. They must be whole, since rational throws a
 * RangeError on a number such as 1.5.
 */
const conic = (...c: number[]) => reducedConic(q(c[0]!), q(c[1]!), q(c[2]!), q(c[3]!), q(c[4]!));
const text = (reduced: ReducedConic | null) => (reduced === null ? null : conicText(reduced));

describe('the reduced equation of a conic', () => {
  // Second row: h = 8/8 = 1, k = -36/18 = -2 and F = 4 + 36 - 4 = 36, so the denominators are 36/4
  // = 9 and 36/9 = 4.
  test.each([
    [[1, 1, 0, 0, -4], 'x² + y² = 4'],
    [[4, 9, -8, 36, 4], '(x - 1)²/9 + (y + 2)²/4 = 1'],
    [[1, -1, 0, 0, -1], 'x² - y² = 1'],
    [[1, 0, 0, -2, 0], 'x² = 2y'],
    // The positive term first.
    [[-1, 1, 0, 0, -1], 'y² - x² = 1'],
    [[-4, 9, 0, 0, -36], 'y²/4 - x²/9 = 1'],
    [[1, 1, 2, 2, 1], '(x + 1)² + (y + 1)² = 1'],
    [[2, 2, 4, 0, -1], '(x + 1)² + y² = 3/2'],
    [[4, 16, 0, 0, -9], 'x²/(9/4) + y²/(9/16) = 1'],
    [[1, 2, 0, 0, -1], 'x² + y²/(1/2) = 1'],
    [[-4, -9, 0, 0, 36], 'x²/9 + y²/4 = 1'],
    // Parabolas: a factor 1 or -1 as nothing or "-", (y - 0) as y.
    [[1, 0, 0, 1, 1], 'x² = -(y + 1)'],
    [[0, 1, 1, 0, 1], 'y² = -(x + 1)'],
    [[0, 2, 3, 4, 1], '(y + 1)² = -3/2(x - 1/3)'],
    [[2, 0, 4, -4, 2], '(x + 1)² = 2y'],
    [[1, 0, -1, 1, 0], '(x - 1/2)² = -(y - 1/4)'],
  ])('%o gives %s', (coefficients, expected) => {
    expect(text(conic(...coefficients))).toBe(expected);
  });

  // The first three rows and the last lack a needed term. With [1, 1, 0, 0, 4], F = -4 makes both
  // denominators negative; in the other two F = 0, leaving a point or a pair of lines.
  test.each([
    [[0, 0, 1, 1, 1]],
    [[1, 0, 0, 0, 1]],
    [[0, 1, 0, 0, 1]],
    [[1, 1, 0, 0, 4]],
    [[1, 1, 2, 2, 2]],
    [[1, -1, 0, 0, 0]],
    [[0, 0, 0, 0, 0]],
  ])('%o is no conic section', (coefficients) => {
    expect(conic(...coefficients)).toBeNull();
  });

  const decimal = fc.tuple(fc.integer({ min: -99, max: 99 }), fc.integer({ min: 0, max: 2 })).map(([n, places]) => q(n, 10 ** places));
  // Zeros often, so that parabolas and degenerate equations come up.
  const coefficient = fc.oneof({ arbitrary: fc.constant(R.ZERO), weight: 1 }, { arbitrary: decimal, weight: 3 });
  const point = fc.tuple(coefficient, coefficient);

  test('the reduced equation is the general one divided by a constant', () => {
    fc.assert(
      fc.property(fc.tuple(coefficient, coefficient, coefficient, coefficient, coefficient), point, ([A, B, C, D, E], [x, y]) => {
        const reduced = reducedConic(A, B, C, D, E);
        fc.pre(reduced !== null);
        const general = R.add(R.add(R.add(R.mul(A, R.mul(x, x)), R.mul(B, R.mul(y, y))), R.add(R.mul(C, x), R.mul(D, y))), E);
        const sq = (value: R.Rational, centre: R.Rational) => R.mul(R.sub(value, centre), R.sub(value, centre));
        if (reduced.kind === 'parabola') {
          // Names the parts by role, so one identity covers both axes: leading coefficient,
          // squared variable, linear variable, and the shift of each.
          const [lead, s, l, c, a] = reduced.squared === 'x' ? [A, x, y, reduced.h, reduced.k] : [B, y, x, reduced.k, reduced.h];
          expect(general).toEqual(R.mul(lead, R.sub(sq(s, c), R.mul(reduced.f, R.sub(l, a)))));
        } else {
          // F·((x − h)²/p + (y − k)²/q − 1), with F = A·p.
          const lhs = R.add(R.div(sq(x, reduced.h), reduced.p), R.div(sq(y, reduced.k), reduced.q));
          // For x² + y² - 4 at (1, 1): A·p = 4 and lhs = 1/2, so 4·(1/2 - 1) = -2, the general
          // value.
          expect(general).toEqual(R.mul(R.mul(A, reduced.p), R.sub(lhs, R.ONE)));
        }
        expect(conicText(reduced)).not.toBeNull();
      }),
    );
  });

  test('no text when a number passes the digit limit', () => {
    // With A = B = 1 the right side is -E itself. 1/10⁴⁰ has a 41-digit denominator and gets no
    // text, while 1/10³⁹ has 40 digits and is still written.
    const tiny = R.rational(1n, 10n ** 40n);
    expect(conicText(reducedConic(R.ONE, R.ONE, R.ZERO, R.ZERO, R.neg(tiny))!)).toBeNull();
    expect(conicText(reducedConic(R.ONE, R.ONE, R.ZERO, R.ZERO, R.rational(-1n, 10n ** 39n))!)).toBe(`x² + y² = 1/${10n ** 39n}`);
  });
});

describe('the centre and radius of a sphere', () => {
  // First row: the centre is minus half of each linear coefficient, and r² = 1 + 4 + 9 - 5 = 9.
  test.each([
    [[-2, -4, -6, 5], '(1, 2, 3)', '3'],
    [[0, 0, 0, -4], '(0, 0, 0)', '2'],
    [[3, 0, 0, 0], '(-3/2, 0, 0)', '3/2'],
    [[0, 0, 0, -2], '(0, 0, 0)', '√2'],
    [[-1, 2, -3.5, 1.25], '(1/2, -1, 7/4)', '7/4'],
  ])('%o', (coefficients, centre, radius) => {
    // Some rows hold decimals, which rational rejects, so each is scaled to whole hundredths
    // first: -3.5 becomes -350/100 = -7/2.
    const [A, B, C, D] = coefficients.map((c) => R.rational(Math.round(c * 100), 100)) as [R.Rational, R.Rational, R.Rational, R.Rational];
    const sphere = sphereOf(A, B, C, D)!;
    expect(pointText(sphere.centre)).toBe(centre);
    expect(exactText(sphere.radius!)).toBe(radius);
    expect(S.toRational(S.mul(sphere.radius!, sphere.radius!)!)).toEqual(sphere.radiusSquared);
  });

  // In turn r² is -4, 0 and 1 - 1 = 0, so a single point is refused as well.
  test('r² of zero or less is no sphere', () => {
    expect(sphereOf(q(0), q(0), q(0), q(4))).toBeNull();
    expect(sphereOf(q(0), q(0), q(0), q(0))).toBeNull();
    expect(sphereOf(q(2), q(0), q(0), q(1))).toBeNull();
  });
});
