/*
 * Checks the relation of two lines in space by fixed examples and by random lines whose answer is
 * known from how they were built. Distances can be irrational, so the properties compare their
 * squares, which are rational and can be tested exactly. Runs whose distance is null skip the
 * checks that need it.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { linesRelation, type LinePosition } from './lines.ts';
import * as S from './surd.ts';
import * as R from './rational.ts';
import { exactText, pointText } from './text.ts';
import { cross, isZeroVector, normSquared, scale, add, sub, type Vec3Exact } from './vec3.ts';

const q = (n: number, d = 1) => R.rational(n, d);
const v3 = (x: number, y: number, z: number): Vec3Exact => [q(x), q(y), q(z)];

const entry = fc.tuple(fc.integer({ min: -999, max: 999 }), fc.integer({ min: 0, max: 2 })).map(([n, places]) => q(n, 10 ** places));
const vector = fc.tuple(entry, entry, entry).map((c) => c as Vec3Exact);
/**
 * A line needs a direction: linesRelation is defined for non-zero direction vectors only, and a
 * zero one would also make the divisor ‖vr‖² zero.
 */
const nonZeroVector = vector.filter((a) => !isZeroVector(a));
const factor = entry.filter((k) => !R.isZero(k));

const squared = (d: S.Surd) => S.toRational(S.mul(d, d)!);

describe('two lines, decided exactly', () => {
  // First row: w × vr = (1, -2, 1), so the distance is √(6/14) = √21/7. In the second skew row n =
  // (1, -1, -2) and w·n = -4, giving 4/√6 = 2√6/3.
  test.each([
    // R, vr, S, vs: position, distance, common point
    [v3(0, 0, 0), v3(1, 2, 3), v3(1, 1, 1), v3(2, 4, 6), 'parallel', '√21/7', undefined],
    [v3(0, 0, 0), v3(1, 2, 3), v3(2, 4, 6), v3(2, 4, 6), 'coincident', '0', undefined],
    [v3(0, 0, 0), v3(1, 0, 0), v3(0, 1, 0), v3(0, 1, 0), 'concurrent', '0', '(0, 0, 0)'],
    [v3(1, 2, 3), v3(1, 1, 0), v3(5, 0, 3), v3(-1, 1, 0), 'concurrent', '0', '(2, 3, 3)'],
    [v3(0, 0, 0), v3(1, 0, 0), v3(0, 0, 1), v3(0, 1, 0), 'skew', '1', undefined],
    [v3(0, 0, 0), v3(1, 1, 0), v3(0, 0, 2), v3(1, -1, 1), 'skew', '2√6/3', undefined],
    // Ratios 0.1, 0.1 and 0.09999999999999999 in doubles; exactly one direction.
    [v3(0, 0, 0), [q(1, 10), q(2, 10), q(3, 10)], v3(1, 0, 0), v3(1, 2, 3), 'parallel', '√182/14', undefined],
  ] as Array<[Vec3Exact, Vec3Exact, Vec3Exact, Vec3Exact, LinePosition, string, string | undefined]>)(
    'R %o along %o, S %o along %o: %s',
    (r, vr, s, vs, position, distance, meet) => {
      const relation = linesRelation(r, vr, s, vs);
      expect(relation.position).toBe(position);
      expect(exactText(relation.distance!)).toBe(distance);
      expect(relation.meet && pointText(relation.meet)).toBe(meet);
    },
  );

  test('lines built to cross at P are concurrent and meet at P', () => {
    fc.assert(
      fc.property(vector, nonZeroVector, nonZeroVector, entry, entry, (p, vr, vs, t, u) => {
        // Parallel directions through the same P would give coincident lines, which have no single
        // meeting point.
        fc.pre(!isZeroVector(cross(vr, vs)));
        // R is P moved back by t·vr and S is P moved on by u·vs, so both lines pass through P
        // whatever t and u are.
        const relation = linesRelation(sub(p, scale(vr, t)), vr, add(p, scale(vs, u)), vs);
        expect(relation.position).toBe('concurrent');
        expect(relation.meet).toEqual(p);
      }),
    );
  });

  test('parallel lines are coincident exactly when S lies on r, and lie ‖RS × vr‖/‖vr‖ apart', () => {
    fc.assert(
      fc.property(vector, nonZeroVector, factor, vector, (r, vr, k, step) => {
        // S is R + step, so w equals step and the cross product below is the one the position is
        // decided on. A negative k also covers opposite directions.
        const relation = linesRelation(r, vr, add(r, step), scale(vr, k));
        const off = cross(step, vr);
        expect(relation.position).toBe(isZeroVector(off) ? 'coincident' : 'parallel');
        // Comes after the position check, so the position is still tested when the distance has no
        // established root.
        fc.pre(relation.distance !== null);
        expect(squared(relation.distance)).toEqual(R.div(normSquared(off), normSquared(vr)));
      }),
    );
  });

  test('no two points of the lines are nearer than their distance, and R and S are not nearer', () => {
    fc.assert(
      fc.property(vector, nonZeroVector, vector, nonZeroVector, entry, entry, (r, vr, s, vs, t, u) => {
        const relation = linesRelation(r, vr, s, vs);
        fc.pre(relation.distance !== null);
        const d2 = squared(relation.distance);
        // Joins a random point of each line; with t = u = 0 it is S - R.
        const gap = sub(add(s, scale(vs, u)), add(r, scale(vr, t)));
        expect(R.compare(normSquared(gap), d2)).toBeGreaterThanOrEqual(0);
        if (relation.position === 'concurrent' || relation.position === 'coincident') expect(R.isZero(d2)).toBe(true);
        else expect(R.sign(d2)).toBe(1);
      }),
    );
  });
});
