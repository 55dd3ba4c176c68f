// The completed squares of x² + y² + z² + A·x + B·y + C·z + D = 0: the half-coefficients and r²
// as the screen shows them, in doubles, and what the equation is (a sphere for r² > 0, its centre
// alone for r² = 0, nothing for r² < 0), decided on the exact values of the typed numbers; only
// where one has none (NaN, an infinity, an absurd length) on the double r², where NaN, never ≤ 0,
// counts as a sphere and shows as such.
import { R, sphereSquares, type Rational, type SphereSquares } from '../../exact/index.ts';
import type { Lang } from '../../lang.ts';
import { verificacampovazio } from '../../numeric/index.ts';
import { allFinite, readTerms } from '../shared/fields.ts';
import { field, type FieldTexts } from '../shared/topic.ts';

const FIELDS = ['termoA', 'termoB', 'termoC', 'termoD'] as const;

type Four<T> = readonly [T, T, T, T];

export type SurfaceKind = 'sphere' | 'point' | 'none';

export type SpheresResult =
  | { kind: 'incomplete' }
  | {
      kind: 'completed';
      /** A, B, C, D as read. */
      coefficients: Four<number>;
      /** A/2, B/2, C/2. */
      halves: readonly [number, number, number];
      /** (A/2)² + (B/2)² + (C/2)² − D. */
      r2: number;
      surface: SurfaceKind;
      /** Every number read is finite: the explanation can be written. */
      finite: boolean;
      /** The fractions typed, which the explanation shows as such. */
      fractions: readonly (string | null)[];
      /** The exact centre and r², when every number read has an exact value. */
      exact: SphereSquares | null;
    };

const BY_SIGN: Record<-1 | 0 | 1, SurfaceKind> = { [-1]: 'none', 0: 'point', 1: 'sphere' };

const surfaceOfDouble = (r2: number): SurfaceKind => (r2 <= 0 ? (r2 === 0 ? 'point' : 'none') : 'sphere');

export function solve(fields: FieldTexts, lang: Lang): SpheresResult {
  const texts = FIELDS.map((name) => field(fields, name));
  if (texts.some((text) => verificacampovazio(text) === 0)) return { kind: 'incomplete' };
  const terms = readTerms(fields, FIELDS, lang);
  const coefficients = terms.values as unknown as Four<number>;
  const [A, B, C, D] = coefficients;
  const halves = [A / 2, B / 2, C / 2] as const;
  const [a, b, c] = halves;
  const r2 = a * a + b * b + c * c - D;
  const exact = terms.exact && sphereSquares(...(terms.exact as unknown as Four<Rational>));
  return {
    kind: 'completed',
    coefficients,
    halves,
    r2,
    surface: exact ? BY_SIGN[R.sign(exact.radiusSquared)] : surfaceOfDouble(r2),
    finite: allFinite(coefficients),
    fractions: terms.fractions,
    exact,
  };
}
