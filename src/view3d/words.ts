// Numbers as the view's sentences say them: short, with a true minus sign, exact where the
// value is whole; and the x² + y² … = 0 of an equation, each sign folded into its operator.
import type { V3 } from '../geometry/vec3.ts';

const MINUS = '\u2212';

/** A number to at most three decimals; a tiny non-zero one keeps two significant digits. */
export function num(x: number): string {
  if (!Number.isFinite(x)) return String(x);
  let r = Math.round(x * 1000) / 1000;
  if (r === 0 && x !== 0) r = Number(x.toPrecision(2));
  if (Object.is(r, -0)) r = 0;
  return String(r).replace(/^-/, MINUS);
}

/** "(1, 2, −3)": a point or a vector's components. */
export function triple(v: V3): string {
  return `(${num(v[0])}, ${num(v[1])}, ${num(v[2])})`;
}

/** "(1, −2)": a point of the plane. */
export function pair(v: V3): string {
  return `(${num(v[0])}, ${num(v[1])})`;
}

/** "x² − 2y² + 3x − 4 = 0" from coefficients and their terms; zero terms drop out. */
export function equation(terms: ReadonlyArray<readonly [number, string]>): string {
  let text = '';
  for (const [c, term] of terms) {
    if (c === 0) continue;
    const size = Math.abs(c);
    const shown = size === 1 && term ? term : `${num(size)}${term}`;
    text += text ? ` ${c < 0 ? MINUS : '+'} ${shown}` : `${c < 0 ? MINUS : ''}${shown}`;
  }
  return `${text || '0'} = 0`;
}
