// The relative position of the lines r (R, vr) and s (S, vs): parallel directions or not, then
// whether the lines share a point (vr × RS for parallel lines, det[vr vs RS] for the others).
// Each decision is taken on the exact values of the numbers it depends on; only where one of
// them has none (NaN, an infinity, an absurd length) on the doubles, where NaN is never zero.
import { cross as exactCross, isZeroVector, linesPosition, sub as exactSub, type LinePosition, type LinesPosition } from '../../exact/index.ts';
import { cross, dot, sub } from '../../geometry/vec3.ts';
import type { Lang } from '../../lang.ts';
import { allFinite, anyEmpty, isNull, readFractions, readVec, readVecExact, texts3, type Fractions3, type Vec3, type Vec3Exact } from '../shared/fields.ts';
import type { FieldTexts } from '../shared/topic.ts';

export type Letter = 'R' | 'vr' | 'S' | 'vs';

/** The order in which the fields are checked. */
const LETTERS: readonly Letter[] = ['R', 'vr', 'S', 'vs'];

type Lines<T> = Readonly<Record<Letter, T>>;

export interface LinesDecided {
  kind: 'decided';
  lines: Lines<Vec3>;
  /** S − R. */
  rs: Vec3;
  /** det[vr vs RS] expanded along vr, in doubles: the explanation shows it rounded. */
  det: number;
  parallel: boolean;
  position: LinePosition;
  /** Every number read is finite: the explanation can be written. */
  finite: boolean;
  /** The fractions typed, which the explanation shows as such. */
  fractions: Lines<Fractions3>;
  /** The exact decision and its products, when every number read has an exact value. */
  exact: { vr: Vec3Exact; position: LinesPosition } | null;
}

export type LinePositionsResult =
  | { kind: 'incomplete'; letter: Letter }
  | { kind: 'null-direction' }
  | LinesDecided;

/** Parallel directions by the ratios of their component pairs; NaN is unequal to 0 and to itself. */
function equalRatios(vr: Vec3, vs: Vec3): boolean {
  const ratios: number[] = [];
  for (let i = 0; i < 3; i++) {
    const [a, b] = [vr[i]!, vs[i]!];
    if ((a === 0) !== (b === 0)) return false;
    if (a !== 0) ratios.push(a / b);
  }
  return ratios.every((ratio, i) => i === 0 || ratio === ratios[i - 1]);
}

/** The decisions when some number has no exact value: each one exact if what it depends on is. */
function decidedInParts(d: Lines<Vec3>, x: Partial<Lines<Vec3Exact>>, rs: Vec3, det: number) {
  const parallel = x.vr && x.vs ? isZeroVector(exactCross(x.vr, x.vs)) : equalRatios(d.vr, d.vs);
  // The determinant depends on all four, and one of them has no exact value.
  if (!parallel) return { parallel, position: det === 0 ? 'concurrent' : 'skew' } as const;
  const throughR = x.vr && x.R && x.S ? isZeroVector(exactCross(exactSub(x.S, x.R), x.vr)) : isNull(cross(rs, d.vr));
  return { parallel, position: throughR ? 'coincident' : 'parallel' } as const;
}

const all = (x: Partial<Lines<Vec3Exact>>): x is Lines<Vec3Exact> => LETTERS.every((letter) => x[letter]);

export function solve(fields: FieldTexts, lang: Lang): LinePositionsResult {
  const incomplete = LETTERS.find((letter) => anyEmpty(texts3(fields, letter)));
  if (incomplete) return { kind: 'incomplete', letter: incomplete };
  const byLetter = <T>(read: (letter: Letter) => T) => Object.fromEntries(LETTERS.map((letter) => [letter, read(letter)])) as Lines<T>;
  const lines = byLetter((letter) => readVec(fields, letter, lang));
  if (isNull(lines.vr) || isNull(lines.vs)) return { kind: 'null-direction' };

  const x: Partial<Lines<Vec3Exact>> = byLetter((letter) => readVecExact(fields, letter, lang) ?? undefined);
  const rs = sub(lines.S, lines.R);
  const det = dot(lines.vr, cross(lines.vs, rs));
  const read = { lines, rs, det, finite: allFinite(LETTERS.flatMap((letter) => lines[letter])), fractions: byLetter((letter) => readFractions(fields, letter, lang)) };
  if (!all(x)) return { kind: 'decided', ...read, exact: null, ...decidedInParts(lines, x, rs, det) };
  const position = linesPosition(x.R, x.vr, x.S, x.vs);
  const parallel = position.position === 'coincident' || position.position === 'parallel';
  return { kind: 'decided', ...read, parallel, position: position.position, exact: { vr: x.vr, position } };
}
