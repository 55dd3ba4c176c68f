/*
 * Pins how determinant3 and countsAsZero tell a real zero from rounding residue, by calling both
 * directly with literal rows. The first group checks the zero decision and the exact det, since a
 * different order of operations could change its last digits; the second checks the threshold
 * alone.
 */
import { describe, expect, test } from 'vitest';
import { countsAsZero, determinant3, type Vec3 } from './zero.ts';

describe('determinant3 decides zero relative to the size of its terms', () => {
  // For the typed decimals the magnitude is about 0.45, so the bound is about 4.5e-10 and 1.7e-17
  // falls under it.
  test.each<[string, Vec3, Vec3, Vec3, boolean]>([
    ['exact integers, singular', [1, 2, 3], [4, 5, 6], [7, 8, 9], true],
    ['typed decimals, singular but computed as 1.7e-17', [0.1, 0.2, 0.3], [0.4, 0.5, 0.6], [0.7, 0.8, 0.9], true],
    ['integers, det −3', [1, 2, 3], [4, 5, 6], [7, 8, 10], false],
    ['a tiny but genuine determinant', [1, 0, 0], [0, 1, 0], [0, 0, 0.0004], false],
    ['tiny entries, genuine determinant', [1e-8, 0, 0], [0, 1e-8, 0], [0, 0, 1e-8], false],
    ['all zero', [0, 0, 0], [0, 0, 0], [0, 0, 0], true],
    ['NaN entry', [NaN, 0, 0], [0, 1, 0], [0, 0, 1], false],
    ['overflowing products', [1e300, 0, 0], [0, 1e300, 0], [0, 0, 1e300], false],
  ])('%s', (_, u, v, w, isZero) => {
    expect(determinant3(u, v, w).isZero).toBe(isZero);
  });

  test('det is expanded along u as ((a − b) + c)', () => {
    expect(determinant3([0.1, 0.2, 0.3], [0.4, 0.5, 0.6], [0.7, 0.8, 0.9]).det).toBe(1.734723475976807e-17);
    expect(determinant3([1, 2, 3], [4, 5, 6], [7, 8, 10]).det).toBe(-3);
    expect(determinant3([0.1, 0.2, 0], [0.3, 0.1, 0], [0, 0, 1]).det).toBe(-0.049999999999999996);
  });
});

describe('countsAsZero', () => {
  // Infinity with magnitude Infinity would pass the comparison, so that row depends on the
  // finiteness check.
  test.each([
    [3.5e-18, 0.02, true],
    [1e-12, 0, false],
    [0, 0, true],
    [NaN, 1, false],
    [Infinity, Infinity, false],
  ])('countsAsZero(%s, %s) is %s', (value, magnitude, zero) => {
    expect(countsAsZero(value, magnitude)).toBe(zero);
  });
});
