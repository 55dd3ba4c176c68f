// The conic A·x² + B·y² + C·x + D·y + E = 0 in reduced form, by completing the squares with
// rationals: its kind, its centre or vertex (h, k), and the numbers of its reduced equation.
import { add, div, equals, isZero, mul, neg, ONE, rational, sign, sub, type Rational } from './rational.ts';
import { exactText } from './text.ts';

export type ReducedConic =
  /** A·(x − h)² + B·(y − k)² = F read as (x − h)²/p + (y − k)²/q = 1, with p = F/A, q = F/B. */
  | { kind: 'circle' | 'ellipse' | 'hyperbola'; h: Rational; k: Rational; p: Rational; q: Rational }
  /** (x − h)² = f·(y − k), or (y − k)² = f·(x − h) when y is the squared variable. */
  | { kind: 'parabola'; squared: 'x' | 'y'; h: Rational; k: Rational; f: Rational };

const TWO = rational(2);
const FOUR = rational(4);

/** The reduced conic, or null when the equation is not a conic section. */
export function reducedConic(A: Rational, B: Rational, C: Rational, D: Rational, E: Rational): ReducedConic | null {
  const [noA, noB] = [isZero(A), isZero(B)];
  // No squared term, or one squared term without the other variable: lines, a point or nothing.
  if (noA && noB) return null;
  if ((!noA && noB && isZero(D)) || (noA && !noB && isZero(C))) return null;
  if (noB) {
    // A·(x − h)² − A·h² + D·y + E = 0 gives (x − h)² = −(D/A)·(y − k).
    const h = neg(div(C, mul(TWO, A)));
    const k = div(sub(mul(A, mul(h, h)), E), D);
    return { kind: 'parabola', squared: 'x', h, k, f: neg(div(D, A)) };
  }
  if (noA) {
    const k = neg(div(D, mul(TWO, B)));
    const h = div(sub(mul(B, mul(k, k)), E), C);
    return { kind: 'parabola', squared: 'y', h, k, f: neg(div(C, B)) };
  }
  const F = sub(add(div(mul(C, C), mul(FOUR, A)), div(mul(D, D), mul(FOUR, B))), E);
  if (isZero(F)) return null;
  const [h, k, p, q] = [neg(div(C, mul(TWO, A))), neg(div(D, mul(TWO, B))), div(F, A), div(F, B)];
  if (sign(p) < 0 && sign(q) < 0) return null;
  const kind = sign(p) !== sign(q) ? 'hyperbola' : equals(p, q) ? 'circle' : 'ellipse';
  return { kind, h, k, p, q };
}

/** "x", "(x - 1)", "(x + 1/2)": the variable less its shift, parenthesised when shifted. */
function shifted(variable: string, centre: Rational): string | null {
  if (isZero(centre)) return variable;
  const text = exactText(centre.n < 0n ? neg(centre) : centre);
  return text === null ? null : `(${variable} ${centre.n < 0n ? '+' : '-'} ${text})`;
}

const square = (variable: string, centre: Rational): string | null => {
  const base = shifted(variable, centre);
  return base === null ? null : `${base}²`;
};

/** "", "/9" or "/(9/4)": a denominator 1 is left out, a fraction parenthesised. */
function over(denominator: Rational): string | null {
  if (equals(denominator, ONE)) return '';
  const text = exactText(denominator);
  if (text === null) return null;
  return denominator.d === 1n ? `/${text}` : `/(${text})`;
}

/** A factor before a parenthesis or a letter: 1 is written as nothing, -1 as "-". */
function factor(f: Rational): string | null {
  if (equals(f, ONE)) return '';
  if (equals(f, neg(ONE))) return '-';
  return exactText(f);
}

const joined = (parts: ReadonlyArray<string | null>, glue: (texts: string[]) => string): string | null =>
  parts.every((part) => part !== null) ? glue(parts as string[]) : null;

/**
 * The reduced equation: "x² + y² = 4", "(x - 1)²/9 + (y + 2)²/4 = 1", "x² - y² = 1" (the
 * positive term first), "x² = 2y"; null when a number passes the digit limit.
 */
export function conicText(conic: ReducedConic): string | null {
  const { h, k } = conic;
  if (conic.kind === 'parabola') {
    const [squared, linear, centre, across] = conic.squared === 'x' ? ['x', 'y', h, k] as const : ['y', 'x', k, h] as const;
    return joined([square(squared, centre), factor(conic.f), shifted(linear, across)], ([s, f, l]) => `${s} = ${f}${l}`);
  }
  const [x, y] = [square('x', h), square('y', k)];
  if (conic.kind === 'circle') return joined([x, y, exactText(conic.p)], ([sx, sy, r]) => `${sx} + ${sy} = ${r}`);
  if (conic.kind === 'ellipse') {
    return joined([x, over(conic.p), y, over(conic.q)], ([sx, px, sy, qy]) => `${sx}${px} + ${sy}${qy} = 1`);
  }
  const [first, firstOver, second, secondOver] = sign(conic.p) > 0
    ? [x, over(conic.p), y, over(neg(conic.q))]
    : [y, over(conic.q), x, over(neg(conic.p))];
  return joined([first, firstOver, second, secondOver], ([a, b, c, d]) => `${a}${b} - ${c}${d} = 1`);
}
