/*
 * Checks that a plane gets one integer equation whichever point and normal describe it, and that
 * the equation is written in its usual short form. Fixed rows pin the text. Random planes pin the
 * rules behind it, by rebuilding the same plane from other data and expecting identical
 * coefficients.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { gcd } from './integer.ts';
import { planeCoefficients, planeText, planeThrough, type PlaneCoefficients } from './plane.ts';
import * as R from './rational.ts';
import { cross, dot, isZeroVector, scale, add, type Vec3Exact } from './vec3.ts';

const q = (n: number, d = 1) => R.rational(n, d);
const v3 = (x: number, y: number, z: number): Vec3Exact => [q(x), q(y), q(z)];

const entry = fc.tuple(fc.integer({ min: -9999, max: 9999 }), fc.integer({ min: 0, max: 3 })).map(([n, places]) => q(n, 10 ** places));
const vector = fc.tuple(entry, entry, entry).map((c) => c as Vec3Exact);
const nonZeroVector = vector.filter((a) => !isZeroVector(a));
const factor = entry.filter((k) => !R.isZero(k));

/**
 * Left side of the plane's equation at p, zero exactly when p lies on the plane.
 */
const value = (plane: PlaneCoefficients, p: Vec3Exact) =>
  R.add(dot([R.rational(plane[0]), R.rational(plane[1]), R.rational(plane[2])], p), R.rational(plane[3]));

describe('the integer equation of a plane', () => {
  // Sixth row: d = -1/6, and multiplying (1/3, -1/2, 0, -1/6) by 6 gives 2, -3, 0, -1.
  test.each([
    [v3(1, 1, 1), v3(1, 2, 3), 'x + 2y + 3z - 6 = 0'],
    [v3(2, 0, 0), v3(1, 2, 0), 'x + 2y - 2 = 0'],
    [v3(1, 2, 3), v3(0, 0, 5), 'z - 3 = 0'],
    [v3(0, 0, 0), v3(-1, 2, 0), 'x - 2y = 0'],
    [v3(1, 0, 0), v3(0, -3, 0), 'y = 0'],
    [[q(1, 2), q(0), q(0)], [q(1, 3), q(-1, 2), q(0)], '2x - 3y - 1 = 0'],
    [v3(0, 1, 0), v3(0, -2, 4), 'y - 2z - 1 = 0'],
  ] as Array<[Vec3Exact, Vec3Exact, string]>)('through %o with normal %o: %s', (point, normal, expected) => {
    expect(planeText(planeThrough(point, normal))).toBe(expected);
  });

  test('one equation per plane: holds at the point, along n, no common factor, first coefficient positive', () => {
    fc.assert(
      fc.property(vector, nonZeroVector, factor, vector, (point, normal, k, step) => {
        const plane = planeThrough(point, normal);
        expect(R.isZero(value(plane, point))).toBe(true);
        expect(isZeroVector(cross([R.rational(plane[0]), R.rational(plane[1]), R.rational(plane[2])], normal))).toBe(true);
        // The gcd takes in d too, and starting from 0n is harmless because gcd(0, x) is |x|.
        expect(plane.reduce(gcd, 0n)).toBe(1n);
        expect(plane.find((n) => n !== 0n)! > 0n).toBe(true);
        // Another point of the plane and another multiple of n give the very same equation.
        const along = R.div(dot(step, normal), dot(normal, normal));
        // Taking off the part of step along the normal leaves a move within the plane, so other
        // still lies on it.
        const other = add(point, add(step, scale(normal, R.neg(along))));
        // k may be negative, so this also tests that the sign is normalised.
        expect(planeThrough(other, scale(normal, k))).toEqual(plane);
      }),
    );
  });

  test('the text leaves out zero terms and writes 1 and -1 as the bare letter', () => {
    expect(planeText([1n, -1n, 0n, 0n])).toBe('x - y = 0');
    expect(planeText([2n, 0n, -1n, 5n])).toBe('2x - z + 5 = 0');
    expect(planeText([0n, 1n, 1n, -1n])).toBe('y + z - 1 = 0');
    // Dividing by the common factor 2 gives -1, 2, 0, 3; the negative lead then flips every sign.
    expect(planeText(planeCoefficients(q(-2), q(4), q(0), q(6)))).toBe('x - 2y - 3 = 0');
  });

  test('no text for a plane without a normal or past the digit limit', () => {
    // Without a normal the text would read "1 = 0", which describes no plane.
    expect(planeText([0n, 0n, 0n, 1n])).toBeNull();
    expect(planeText([1n, 0n, 0n, 10n ** 40n])).toBeNull();
    // 10⁴⁰ - 1 has 40 digits, the longest coefficient still written; 10⁴⁰ has 41.
    expect(planeText([1n, 0n, 0n, 10n ** 40n - 1n])).toBe(`x + ${'9'.repeat(40)} = 0`);
  });
});
