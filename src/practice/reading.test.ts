import { describe, expect, test } from 'vitest';
import type { Lang } from '../lang.ts';
import * as R from '../exact/rational.ts';
import type { Vec3Exact } from '../exact/vec3.ts';
import type { EquationReaders } from '../input/answer.ts';
import type { EquationFailure, LineRead, PlaneRead } from '../input/equation.ts';
import { readAs } from './reading.ts';
import type { AnswerKind } from './types.ts';

const v3 = (...c: Array<number | R.Rational>): Vec3Exact => c.map((x) => (typeof x === 'number' ? R.rational(x) : x)) as unknown as Vec3Exact;
const huge = R.rational(10n ** 45n);

const PLANES = new Map<string, PlaneRead | EquationFailure>([
  ['x + 2y − 2z + 3 = 0', { kind: 'plane', normal: v3(1, 2, -2), d: R.rational(3), point: v3(-3, 0, 0) }],
  ['−2x − 4y + 4z − 6 = 0', { kind: 'plane', normal: v3(-2, -4, 4), d: R.rational(-6), point: v3(-3, 0, 0) }],
  ['x/2 + y = 1', { kind: 'plane', normal: v3(R.rational(1, 2), 1, 0), d: R.rational(-1), point: v3(2, 0, 0) }],
  ['0 = 1', { kind: 'plane', normal: v3(0, 0, 0), d: R.rational(-1), point: v3(0, 0, 0) }],
  ['x + 10⁴⁵ = 0', { kind: 'plane', normal: v3(1, 0, 0), d: huge, point: v3(R.neg(huge), 0, 0) }],
  ['xy = 1', { kind: 'xy-term' }],
]);
const LINES = new Map<string, LineRead | EquationFailure>([
  ['(x − 1)/2 = y = z + 3', { kind: 'line', point: v3(1, 0, -3), direction: v3(2, 1, 1) }],
  ['x = 1/2 + t, y = z = 0', { kind: 'line', point: v3(R.rational(1, 2), 0, 0), direction: v3(1, 0, 0) }],
  ['x = y = z = 0', { kind: 'line', point: v3(0, 0, 0), direction: v3(0, 0, 0) }],
]);
const readers: EquationReaders = {
  readPlane: (text) => PLANES.get(text) ?? { kind: 'unreadable' },
  readLine: (text) => LINES.get(text) ?? { kind: 'unreadable' },
};

describe('the "read as" line under each field', () => {
  test.each<[AnswerKind, string, Lang, string | null]>([
    ['number', '2/√3', 'en', '2√3/3'],
    ['number', '1.15', 'pt', '1,15'],
    ['number', '1,15', 'en', null],
    ['radius', 'sqrt(4/3)', 'en', '2√3/3'],
    ['angle', '60°', 'pt', '60º'],
    ['angle', '2π/6', 'en', 'π/3'],
    ['angle', 'acos(0,5)', 'pt', 'arccos(1/2)'],
    ['point', '(1,5 2 3)', 'pt', '(1,5; 2; 3)'],
    ['centre', '(1, −2, 3/6)', 'en', '(1, -2, 1/2)'],
    ['vector', '[1 2 3]', 'en', '[1, 2, 3]'],
    ['direction', '⟨1, 0, -1⟩', 'en', '⟨1, 0, -1⟩'],
    ['plane', 'x + 2y − 2z + 3 = 0', 'en', 'x + 2y - 2z + 3 = 0'],
    ['plane', '−2x − 4y + 4z − 6 = 0', 'en', '-x - 2y + 2z - 3 = 0'],
    ['plane', 'x/2 + y = 1', 'pt', 'x + 2y - 2 = 0'],
    ['line', '(x − 1)/2 = y = z + 3', 'en', '(x, y, z) = (1, 0, -3) + t[2, 1, 1]'],
    ['line', 'x = 1/2 + t, y = z = 0', 'pt', '(x, y, z) = (1/2, 0, 0) + t[1, 0, 0]'],
  ])('%s %j (%s) reads as %j', (kind, text, lang, expected) => {
    expect(readAs(kind, text, lang, readers)).toBe(expected);
  });

  test.each<[AnswerKind, string, string]>([
    ['number', '', 'an empty field'],
    ['number', '   ', 'blanks'],
    ['number', '2√', 'a root still to be typed'],
    ['angle', 'arccos(', 'an open arccos'],
    ['point', '(1, 2', 'a point still to be closed'],
    ['vector', '(1, 2)', 'two components'],
    ['plane', 'xy = 1', 'a product of two unknowns'],
    ['plane', '0 = 1', 'no normal'],
    ['plane', 'x + 10⁴⁵ = 0', 'a coefficient past the digit limit'],
    ['plane', 'x + 2y −', 'what the equation reader cannot read'],
    ['line', 'x = y = z = 0', 'no direction'],
    ['line', '(1, 2, 3)', 'a point where a line is asked'],
  ])('%s %j cannot be read yet: %s', (kind, text) => {
    expect(readAs(kind, text, 'en', readers)).toBeNull();
  });

  test('a text past the length bound is not handed to the equation readers', () => {
    const seen: string[] = [];
    const spying: EquationReaders = { readPlane: (text) => (seen.push(text), { kind: 'unreadable' }), readLine: readers.readLine };
    expect(readAs('plane', `x${' + y'.repeat(100)} = 0`, 'en', spying)).toBeNull();
    expect(seen).toEqual([]);
  });
});
