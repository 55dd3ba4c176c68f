// The solver's exact line: the exact values of what RESPOSTA shows, as an answer key writes them,
// read from the case's result. A sentence without numbers (coincident lines, a zero direction, no
// sphere) has none; a sentence with numbers has them exactly (the distance and the radius of a
// line or plane that is not tangent). The line is left out when a value has no established
// simplest form or an integer past the digit limit.
import type { Lang } from '../../lang.ts';
import {
  angleLine,
  exactText,
  named,
  numberText,
  pointText,
  R,
  rootFits,
  rootSumsExact,
  S,
  together,
  vectorText,
  type Rational,
} from '../../exact/index.ts';
import type { CaseCode, Solved } from '../compute/solve.ts';

const WORDS: Record<Lang, { distance: string; area: string }> = {
  pt: { distance: 'Distância', area: 'Área' },
  en: { distance: 'Distance', area: 'Area' },
};

const SIXTH = R.rational(1, 6);
const QUARTER = R.rational(1, 4);

// Every root below is simplified only when its text can be written: factoring is the costly part.
/** √a in simplest form. */
const root = (a: Rational) => (rootFits(a) ? S.sqrt(a) : null);
/** a/√(b₁·b₂·…), whose square is given: only the b need their square factors found. */
const overRoot = (a: Rational, radicands: readonly Rational[], square: Rational) =>
  rootFits(square) ? (S.overRoot([a], radicands)?.[0] ?? null) : null;

const pointLine = (P: { exact: readonly [Rational, Rational, Rational] }) => named('P', pointText(P.exact));

/** "d = ⟨distance⟩, r = ⟨radius⟩": the two numbers of the not-tangent sentences. */
function apart(distance: S.Surd | null, radiusSquared: Rational): string | null {
  const d = named('d', numberText(distance));
  return d && together(d, named('r', numberText(root(radiusSquared))));
}

type Of<C extends CaseCode> = Solved & { code: C };
type ExactWriters = { [C in CaseCode]: (solved: Of<C>, lang: Lang) => string | null };

const WRITERS: ExactWriters = {
  '1.1': ({ outcome: o }) => (o.kind === 'point' ? pointLine(o.P) : null),
  '1.2': ({ outcome: o }) => (o.kind === 'point' ? pointLine(o.P) : null),
  '1.3': ({ outcome: o }) => {
    if (o.kind !== 'meeting' || o.meeting.kind === 'none') return null;
    const m = o.meeting;
    if (m.kind === 'tangent') return pointLine(m.P);
    // Both points lie over the root of one discriminant.
    const entries = rootSumsExact([...m.P1.exact, ...m.P2.exact]);
    return entries && together(named('P₁', pointText(entries.slice(0, 3))), named('P₂', pointText(entries.slice(3))));
  },
  '1.4': ({ outcome: o, sphere }) => {
    if (o.kind === 'tangent') return pointLine(o.P);
    return o.kind === 'not-tangent' ? apart(root(o.centreDistance.squared), sphere.radiusSquared) : null;
  },
  '1.5': ({ outcome: o, sphere }) => {
    if (o.kind === 'tangent') return pointLine(o.P);
    return o.kind === 'not-tangent' ? apart(overRoot(R.absolute(o.e), [o.nn], o.distanceSquared), sphere.radiusSquared) : null;
  },
  '2.1': ({ outcome: o }) => o.exact && named('‖v‖', numberText(root(o.exact.normSquared))),
  '3.1': ({ outcome: o }, lang) => o.exact && named(WORDS[lang].distance, numberText(root(o.exact.distanceSquared))),
  '3.2': ({ outcome: o }, lang) => (o.kind === 'distance' ? named(WORDS[lang].distance, numberText(root(o.squared))) : null),
  '3.3': ({ outcome: o }, lang) => (o.kind === 'distance' ? named(WORDS[lang].distance, numberText(overRoot(R.absolute(o.product), [o.nn], o.squared))) : null),
  '3.4': ({ outcome: o }, lang) => {
    if (o.kind === 'meets' || o.kind === 'contained') return named(WORDS[lang].distance, '0');
    return o.kind === 'distance' ? named(WORDS[lang].distance, numberText(overRoot(R.absolute(o.product), [o.nn], o.squared))) : null;
  },
  // The true angle of the typed numbers, whatever the rounded quotient and its overrides say.
  '4.1': ({ outcome: { exact: e } }) => {
    if (!e || R.isZero(e.uu) || R.isZero(e.vv)) return null;
    return angleLine(overRoot(e.dot, [e.uu, e.vv], R.div(R.mul(e.dot, e.dot), R.mul(e.uu, e.vv))));
  },
  '4.2': ({ outcome: o }) => (o.kind === 'angle' ? angleLine(overRoot(R.absolute(o.dot), [o.aa, o.bb], o.cosineSquared)) : null),
  '4.3': ({ outcome: o }) => (o.kind === 'angle' ? angleLine(overRoot(R.absolute(o.dot), [o.aa, o.bb], o.cosineSquared)) : null),
  '5.1': ({ outcome: o }) => {
    const e = o.exact;
    if (!e || R.isZero(e.normSquared) || !e.v.every((c) => rootFits(R.div(R.mul(c, c), e.normSquared)))) return null;
    const unit = S.overRoot(e.v, [e.normSquared]);
    return unit && named('u', vectorText(unit));
  },
  '5.2': ({ outcome: o }) => (o.kind === 'projection' ? named('projᵥu', vectorText(o.p)) : null),
  '5.3': ({ outcome: o }) => (o.kind === 'orthogonal' ? named('w = u x v', vectorText(o.w)) : null),
  '6.1': ({ outcome: o }, lang) => o.exact && named(WORDS[lang].area, numberText(root(o.exact.normSquared))),
  // The true half of the area, not the half of its rounding.
  '6.2': ({ outcome: o }, lang) => o.exact && named(WORDS[lang].area, numberText(root(R.mul(QUARTER, o.exact.normSquared)))),
  '7.1': ({ outcome: o }) => o.exact && named('Volume', exactText(R.absolute(o.exact))),
  '7.2': ({ outcome: o }) => o.exact && named('Volume', exactText(R.mul(SIXTH, R.absolute(o.exact)))),
};

/** The exact line of a computed case, or null when it has none. */
export function exactLine(solved: Solved, lang: Lang): string | null {
  const write = WRITERS[solved.code] as (solved: Solved, lang: Lang) => string | null;
  return write(solved, lang);
}
