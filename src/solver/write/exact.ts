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

/** |a|/√b for b > 0: only b needs its square factors found. */
const overRootOf = (a: Rational, b: Rational) => S.overRoot([R.absolute(a)], [b])?.[0] ?? null;

const pointLine = (P: { exact: readonly [Rational, Rational, Rational] }) => named('P', pointText(P.exact));

/** "d = ⟨distance⟩, r = ⟨radius⟩": the two numbers of the not-tangent sentences. */
const apart = (distance: S.Quadratic | null, radiusSquared: Rational) =>
  together(named('d', numberText(distance)), named('r', numberText(S.sqrt(radiusSquared))));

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
    return o.kind === 'not-tangent' ? apart(S.sqrt(o.centreDistance.squared), sphere.radiusSquared) : null;
  },
  '1.5': ({ outcome: o, sphere }) => {
    if (o.kind === 'tangent') return pointLine(o.P);
    return o.kind === 'not-tangent' ? apart(overRootOf(o.e, o.nn), sphere.radiusSquared) : null;
  },
  '2.1': ({ outcome: o }) => o.exact && named('‖v‖', numberText(S.sqrt(o.exact.normSquared))),
  '3.1': ({ outcome: o }, lang) => o.exact && named(WORDS[lang].distance, numberText(S.sqrt(o.exact.distanceSquared))),
  '3.2': ({ outcome: o }, lang) => (o.kind === 'distance' ? named(WORDS[lang].distance, numberText(S.sqrt(o.squared))) : null),
  '3.3': ({ outcome: o }, lang) => (o.kind === 'distance' ? named(WORDS[lang].distance, numberText(overRootOf(o.product, o.nn))) : null),
  '3.4': ({ outcome: o }, lang) => {
    if (o.kind === 'meets' || o.kind === 'contained') return named(WORDS[lang].distance, '0');
    return o.kind === 'distance' ? named(WORDS[lang].distance, numberText(overRootOf(o.product, o.nn))) : null;
  },
  // The true angle of the typed numbers, whatever the rounded quotient and its overrides say.
  '4.1': ({ outcome: o }) => o.exact && angleLine(S.overRoot([o.exact.dot], [o.exact.uu, o.exact.vv])?.[0] ?? null),
  '4.2': ({ outcome: o }) => (o.kind === 'angle' ? angleLine(S.overRoot([R.absolute(o.dot)], [o.aa, o.bb])?.[0] ?? null) : null),
  '4.3': ({ outcome: o }) => (o.kind === 'angle' ? angleLine(S.overRoot([R.absolute(o.dot)], [o.aa, o.bb])?.[0] ?? null) : null),
  '5.1': ({ outcome: o }) => {
    const unit = o.exact && S.overRoot(o.exact.v, [o.exact.normSquared]);
    return unit && named('u', vectorText(unit));
  },
  '5.2': ({ outcome: o }) => (o.kind === 'projection' ? named('projᵥu', vectorText(o.p)) : null),
  '5.3': ({ outcome: o }) => (o.kind === 'orthogonal' ? named('w = u x v', vectorText(o.w)) : null),
  '6.1': ({ outcome: o }, lang) => o.exact && named(WORDS[lang].area, numberText(S.sqrt(o.exact.normSquared))),
  // The true half of the area, not the half of its rounding.
  '6.2': ({ outcome: o }, lang) => o.exact && named(WORDS[lang].area, numberText(S.sqrt(R.mul(QUARTER, o.exact.normSquared)))),
  '7.1': ({ outcome: o }) => o.exact && named('Volume', exactText(R.absolute(o.exact.det))),
  '7.2': ({ outcome: o }) => o.exact && named('Volume', exactText(R.mul(SIXTH, R.absolute(o.exact.det)))),
};

/** The exact line of a computed case, or null when it has none. */
export function exactLine(solved: Solved, lang: Lang): string | null {
  const write = WRITERS[solved.code] as (solved: Solved, lang: Lang) => string | null;
  return write(solved, lang);
}
