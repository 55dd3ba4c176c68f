// The conic section classifier: what the points of A·x² + B·y² + C·x + D·y + E = 0 are, from the
// coefficients' signs and, with both squared terms, from F after completing the squares
// (A·X² + B·Y² = F) and the signs of A/F and B/F. The coefficients' signs are those of the
// doubles read; F, the quotients and the roots of one squared term are decided on the exact
// values of the typed numbers, and only where one has none (NaN, an infinity, an absurd length)
// on the doubles, where NaN is never zero.
import { R, reducedConic, type Rational, type ReducedConic } from '../../exact/index.ts';
import type { Lang } from '../../lang.ts';
import { sinal_conica as s, verificacampovazio } from '../../numeric/index.ts';
import { readTerms } from '../shared/fields.ts';
import type { ConicCoefficients, ConicLocus } from '../../view3d/conic-graph.ts';
import { field, type FieldTexts } from '../shared/topic.ts';

export type Conic = 'none' | 'parabola' | 'hyperbola' | 'circle' | 'ellipse';

export type ConicsResult =
  | { kind: 'incomplete' }
  | {
      kind: 'classified';
      /** A, B, C, D, E as read (NaN or infinite where the texts say so). */
      coefficients: ConicCoefficients;
      locus: ConicLocus;
      conic: Conic;
      /** The reduced equation, when every number has an exact value and it names the same conic. */
      exact: ReducedConic | null;
    };

type Five<T> = readonly [T, T, T, T, T];

const FIELDS = ['termoA', 'termoB', 'termoC', 'termoD', 'termoE'] as const;
const FOUR = R.rational(4);

/** F = 0: the centre alone when A and B have one sign, two crossing lines otherwise. */
const degenerate = (A: number, B: number): ConicLocus => ({ kind: A > 0 === B > 0 ? 'point' : 'crossing' });

/** F in doubles, as the graph is drawn with it. */
const doubleF = ([A, B, C, D, E]: ConicCoefficients) => (C * C) / (4 * A) + (D * D) / (4 * B) - E;

function centralExact([A, B, C, D, E]: Five<Rational>, doubles: ConicCoefficients): ConicLocus {
  const F = R.sub(R.add(R.div(R.mul(C, C), R.mul(FOUR, A)), R.div(R.mul(D, D), R.mul(FOUR, B))), E);
  if (R.isZero(F)) return degenerate(doubles[0], doubles[1]);
  const [p, q] = [R.sign(F) * R.sign(A), R.sign(F) * R.sign(B)];
  if (p < 0 && q < 0) return { kind: 'empty' };
  // Where the doubles' F is rounding noise of the wrong sign, the curve is drawn with the double nearest F.
  const drawn = doubleF(doubles);
  const Fd = Math.sign(drawn) === R.sign(F) ? drawn : R.toNumber(F);
  if (p !== q) return { kind: 'hyperbola', alongX: p > 0, F: Fd };
  // F/A = F/B exactly when A = B.
  return { kind: R.equals(A, B) ? 'circle' : 'ellipse', F: Fd };
}

function centralDouble(doubles: ConicCoefficients): ConicLocus {
  const [A, B] = doubles;
  const F = doubleF(doubles);
  if (F === 0) return degenerate(A, B);
  const [p, q] = [A / F, B / F];
  if (s(p) === '-' && s(q) === '-') return { kind: 'empty' };
  if (s(p) !== s(q)) return { kind: 'hyperbola', alongX: p > 0, F };
  return { kind: p === q ? 'circle' : 'ellipse', F };
}

const ROOTS: Record<-1 | 0 | 1, 0 | 1 | 2> = { [-1]: 0, 0: 1, 1: 2 };

/** The real roots of a·u² + c·u + E = 0 for the squared variable u: by the sign of c² − 4·a·E. */
function roots(squared: 'x' | 'y', doubles: ConicCoefficients, exact: Five<Rational> | null): 0 | 1 | 2 {
  const at = squared === 'x' ? ([0, 2] as const) : ([1, 3] as const);
  if (exact) {
    const [a, c, E] = [exact[at[0]], exact[at[1]], exact[4]];
    return ROOTS[R.sign(R.sub(R.mul(c, c), R.mul(FOUR, R.mul(a, E))))];
  }
  const [a, c, E] = [doubles[at[0]], doubles[at[1]], doubles[4]];
  const disc = c * c - 4 * a * E;
  return disc < 0 ? 0 : disc === 0 ? 1 : 2;
}

function locusOf(doubles: ConicCoefficients, exact: Five<Rational> | null): ConicLocus {
  const [A, B, C, D, E] = doubles;
  if (A !== 0 && B !== 0) return exact ? centralExact(exact, doubles) : centralDouble(doubles);
  if (A !== 0 || B !== 0) {
    const squared = A !== 0 ? 'x' : 'y';
    // One squared term with no linear term in the other variable is a pair of lines or nothing.
    if ((squared === 'x' ? D : C) !== 0) return { kind: 'parabola', squared };
    return { kind: 'parallel', squared, roots: roots(squared, doubles, exact) };
  }
  if (C !== 0 || D !== 0) return { kind: 'line' };
  return { kind: E === 0 ? 'all' : 'nothing' };
}

const CONIC: Record<ConicLocus['kind'], Conic> = {
  ellipse: 'ellipse',
  circle: 'circle',
  hyperbola: 'hyperbola',
  parabola: 'parabola',
  empty: 'none',
  point: 'none',
  crossing: 'none',
  parallel: 'none',
  line: 'none',
  all: 'none',
  nothing: 'none',
};

export function solve(fields: FieldTexts, lang: Lang): ConicsResult {
  const texts = FIELDS.map((name) => field(fields, name));
  if (texts.some((text) => verificacampovazio(text) === 0)) return { kind: 'incomplete' };
  const terms = readTerms(fields, FIELDS, lang);
  const coefficients = terms.values as unknown as ConicCoefficients;
  const exact = terms.exact as unknown as Five<Rational> | null;
  const locus = locusOf(coefficients, exact);
  const conic = CONIC[locus.kind];
  // A coefficient that is 0 as a double but not exactly (1e-400) can make the exact form another conic.
  const reduced = exact && conic !== 'none' ? reducedConic(...exact) : null;
  return { kind: 'classified', coefficients, locus, conic, exact: reduced?.kind === conic ? reduced : null };
}
