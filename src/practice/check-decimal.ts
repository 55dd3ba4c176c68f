// The decimal rule, decided exactly: a typed decimal with n decimals is right when the exact value
// rounded to n decimals, halves away from zero, is that decimal. Rounding is never done; the value
// is placed against the two ends of the interval that rounds to the typed decimal.
import * as Q from '../exact/rational.ts';
import * as S from '../exact/surd.ts';
import type { Rational } from '../exact/rational.ts';
import type { Surd } from '../exact/surd.ts';

/** The sign of x − bound for a rational bound, or null when it cannot be settled. */
export type Against = (bound: Rational) => -1 | 0 | 1 | null;

/**
 * Whether x rounds to `typed` at `decimals` places, halves away from zero: x in [t − ½u, t + ½u)
 * for x ≥ 0 and in (t − ½u, t + ½u] for x < 0, with u = 10^−decimals. `typed` is a multiple of u.
 */
export function roundsTo(against: Against, negative: boolean, typed: Rational, decimals: number): boolean {
  const unit = 10n ** BigInt(decimals);
  const scaled = (typed.n * unit) / typed.d;
  const fromLow = against(Q.rational(2n * scaled - 1n, 2n * unit));
  const fromHigh = against(Q.rational(2n * scaled + 1n, 2n * unit));
  if (fromLow === null || fromHigh === null) return false;
  return negative ? fromLow > 0 && fromHigh <= 0 : fromLow >= 0 && fromHigh < 0;
}

export const surdAgainst =
  (x: Surd): Against =>
  (bound) =>
    S.compare(x, S.fromRational(bound));

/** Whether the decimal `typed` (with its decimals) is x rounded. */
export const decimalIs = (x: Surd, typed: Rational, decimals: number): boolean =>
  roundsTo(surdAgainst(x), S.sign(x) < 0, typed, decimals);
