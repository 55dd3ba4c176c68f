// Planes with integer coefficients, as an answer key writes them: a·x + b·y + c·z + d = 0 with
// no common factor and the first non-zero coefficient positive, so each plane has one equation.
import { abs } from './integer.ts';
import { neg, primitiveIntegers, type Rational } from './rational.ts';
import { DIGIT_LIMIT } from './text.ts';
import { dot, type Vec3Exact } from './vec3.ts';

/** [a, b, c, d] of a·x + b·y + c·z + d = 0. */
export type PlaneCoefficients = readonly [bigint, bigint, bigint, bigint];

/** The one integer form of a·x + b·y + c·z + d = 0, for (a, b, c) ≠ 0. */
export function planeCoefficients(a: Rational, b: Rational, c: Rational, d: Rational): PlaneCoefficients {
  const whole = primitiveIntegers([a, b, c, d]);
  const first = whole.find((n) => n !== 0n) ?? 0n;
  const [x, y, z, w] = first < 0n ? whole.map((n) => -n) : whole;
  return [x!, y!, z!, w!];
}

/** The plane through the point with the normal vector n ≠ 0: n·(X − point) = 0. */
export const planeThrough = (point: Vec3Exact, n: Vec3Exact): PlaneCoefficients =>
  planeCoefficients(n[0], n[1], n[2], neg(dot(n, point)));

/**
 * "x + 2y - 2z + 3 = 0": terms with coefficient 0 left out, 1 and -1 written as the bare letter
 * and "-"; null when (a, b, c) = 0 or a coefficient passes the digit limit.
 */
export function planeText(coefficients: PlaneCoefficients): string | null {
  if (coefficients.some((n) => abs(n).toString().length > DIGIT_LIMIT)) return null;
  const [a, b, c, d] = coefficients;
  if (a === 0n && b === 0n && c === 0n) return null;
  let text = '';
  const term = (n: bigint, letter: string) => {
    if (n === 0n) return;
    const magnitude = `${abs(n) === 1n && letter ? '' : abs(n)}${letter}`;
    text += text === '' ? `${n < 0n ? '-' : ''}${magnitude}` : ` ${n < 0n ? '-' : '+'} ${magnitude}`;
  };
  term(a, 'x');
  term(b, 'y');
  term(c, 'z');
  term(d, '');
  return `${text} = 0`;
}
