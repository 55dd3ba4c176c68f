// The shared pieces of the exercise generators: small whole-number vectors and the nice ones
// (Pythagorean quadruples, orthogonal frames), the answers as exact values, the form's field
// texts, and the last step, which drops every listed mistake whose wrong answer would be right.
import { isZeroVector, R, S, type Rational, type Surd, type Vec3Exact } from '../../exact/index.ts';
import type { Lang } from '../../lang.ts';
import { sameAnswer } from '../check-value.ts';
import type { Rng } from '../random.ts';
import type { Choice, Exercise, Expected, Mistake, MistakeId, PracticeTopic, SurdVector } from '../types.ts';

export type Int3 = readonly [number, number, number];

// Adding 0 turns −0 (a sign times 0) into 0, so that no field or statement can show it.
const map3 = (f: (i: 0 | 1 | 2) => number): Int3 => [f(0) + 0, f(1) + 0, f(2) + 0];
export const add3 = (a: Int3, b: Int3): Int3 => map3((i) => a[i] + b[i]);
export const sub3 = (a: Int3, b: Int3): Int3 => map3((i) => a[i] - b[i]);
export const scale3 = (k: number, a: Int3): Int3 => map3((i) => k * a[i]);
export const dot3 = (a: Int3, b: Int3): number => a[0] * b[0] + a[1] * b[1] + a[2] * b[2];
export const cross3 = (a: Int3, b: Int3): Int3 => [a[1] * b[2] - a[2] * b[1], a[2] * b[0] - a[0] * b[2], a[0] * b[1] - a[1] * b[0]];
export const isZero3 = (a: Int3): boolean => a[0] === 0 && a[1] === 0 && a[2] === 0;
export const parallel3 = (a: Int3, b: Int3): boolean => isZero3(cross3(a, b));
export const det3i = (a: Int3, b: Int3, c: Int3): number => dot3(a, cross3(b, c));
export const square3 = (a: Int3): number => dot3(a, a);

const gcd = (a: number, b: number): number => (b === 0 ? Math.abs(a) : gcd(b, a % b));
/** The vector divided by the common factor of its components: the same direction, smaller. */
export const primitive3 = (a: Int3): Int3 => {
  const g = gcd(gcd(a[0], a[1]), a[2]);
  return g === 0 ? a : map3((i) => a[i] / g);
};

/** The vector or its opposite, whichever has a positive first non-zero component: a plane as books write it. */
export const leading = (a: Int3): Int3 => ((a.find((c) => c !== 0) ?? 0) < 0 ? scale3(-1, a) : a);

export const int3 = (r: Rng, m: number): Int3 => [r.int(-m, m), r.int(-m, m), r.int(-m, m)];
export function nonZero3(r: Rng, m: number): Int3 {
  for (;;) {
    const v = int3(r, m);
    if (!isZero3(v)) return v;
  }
}
/** Draws until the test holds: every test used has good odds on the small vectors drawn. */
export function until<T>(draw: () => T, test: (value: T) => boolean): T {
  for (;;) {
    const value = draw();
    if (test(value)) return value;
  }
}

export function signedPermutation(r: Rng, v: Int3): Int3 {
  const [i, j, k] = r.shuffle([0, 1, 2] as const) as [0 | 1 | 2, 0 | 1 | 2, 0 | 1 | 2];
  return [r.sign() * v[i] + 0, r.sign() * v[j] + 0, r.sign() * v[k] + 0];
}

/** a² + b² + c² = d²: whole vectors of whole length. */
export const QUADRUPLES: readonly (readonly [number, number, number, number])[] = [
  [1, 2, 2, 3], [2, 3, 6, 7], [1, 4, 8, 9], [4, 4, 7, 9], [2, 6, 9, 11], [0, 3, 4, 5], [2, 2, 1, 3],
];
/** A vector of whole length, with its length. */
export function wholeLength(r: Rng): { v: Int3; length: number } {
  const [a, b, c, d] = r.pick(QUADRUPLES);
  return { v: signedPermutation(r, [a, b, c]), length: d };
}

// Rows of equal length, pairwise orthogonal: an orthogonal matrix times its length.
const FRAMES: readonly (readonly [Int3, Int3, Int3])[] = [
  [[1, 0, 0], [0, 1, 0], [0, 0, 1]],
  [[1, 2, 2], [2, 1, -2], [2, -2, 1]],
  [[2, 3, 6], [3, -6, 2], [6, 2, -3]],
];
/** Three pairwise orthogonal whole vectors of one length: a frame with its coordinates permuted and signed alike. */
export function frame(r: Rng): { rows: [Int3, Int3, Int3]; length: number } {
  const index = r.int(0, FRAMES.length - 1);
  const [axes, signs] = [r.shuffle([0, 1, 2] as const) as (0 | 1 | 2)[], [r.sign(), r.sign(), r.sign()]];
  const rows = r.shuffle(FRAMES[index]!).map((row) => map3((i) => signs[i]! * row[axes[i]!]));
  return { rows: rows as [Int3, Int3, Int3], length: [1, 3, 7][index]! };
}

export const nonParallel = (r: Rng, m: number): [Int3, Int3] =>
  until(() => [nonZero3(r, m), nonZero3(r, m)] as [Int3, Int3], ([u, v]) => !parallel3(u, v));

/** 4·(u·v)² = k·‖u‖²·‖v‖² with the sign of u·v: the notable angles by their cosine. */
const NOTABLE: Readonly<Record<number, readonly [number, number]>> = {
  30: [3, 1], 45: [2, 1], 60: [1, 1], 90: [0, 0], 120: [1, -1], 135: [2, -1], 150: [3, -1],
};
/** A notable angle in degrees, or "arccos" for a rational cosine other than 0, ±1/2 and ±1. */
export type AngleTarget = number | 'arccos';

/** Two non-zero small vectors at the target angle. */
export function anglePair(r: Rng, target: AngleTarget): [Int3, Int3] {
  return until(() => [nonZero3(r, 3), nonZero3(r, 3)] as [Int3, Int3], ([u, v]) => {
    const [d, product] = [dot3(u, v), square3(u) * square3(v)];
    if (target === 'arccos') {
      const length = root(product)!;
      return d !== 0 && 4 * d * d !== product && d * d !== product && rational(length) && q(d, Number(length.p)).d <= 9n;
    }
    const [k, sign] = NOTABLE[target]!;
    return 4 * d * d === k * product && Math.sign(d) === sign;
  });
}

/** A whole vector orthogonal to n ≠ 0, not zero and as small as its direction allows. */
export const orthogonalTo = (r: Rng, n: Int3): Int3 => primitive3(until(() => cross3(n, nonZero3(r, 2)), (w) => !isZero3(w)));

// ── Exact values ──

type SurdLike = number | Rational | Surd;
export const q = (n: number, d = 1): Rational => R.rational(n, d);
export const ex = (v: Int3): Vec3Exact => [q(v[0]), q(v[1]), q(v[2])];
export const surd = (x: SurdLike): Surd => (typeof x === 'number' ? S.fromRational(q(x)) : 'n' in x ? S.fromRational(x) : x);
/** √x in simplest form; null for x < 0. */
export const root = (x: number | Rational): Surd | null => S.sqrt(typeof x === 'number' ? q(x) : x);
/** x/√y in simplest form (y > 0). */
export const overRoot = (x: number | Rational, y: number | Rational): Surd | null => {
  const r = root(y);
  return r && S.div(surd(x), r);
};
/** Whether x is a whole number or a fraction: no root left. */
export const rational = (x: Surd | null): boolean => x !== null && x.q === 0n;
const exact3 = (v: Int3 | Vec3Exact): Vec3Exact => (typeof v[0] === 'number' ? ex(v as Int3) : (v as Vec3Exact));
const surds = (v: readonly SurdLike[]): SurdVector => [surd(v[0]!), surd(v[1]!), surd(v[2]!)];

// The asked quantities and the wrong ones; null when a value does not exist (no root, no direction).
export const num = (x: SurdLike | null): Expected | null => (x === null ? null : { kind: 'number', value: surd(x) });
export const radius = (x: Surd | null): Expected | null => x && { kind: 'radius', value: x };
export const angle = (cosine: Surd | null): Expected | null => cosine && { kind: 'angle', cosine, unit: 'degrees' };
export const vector = (v: readonly SurdLike[] | null, unit?: true): Expected | null =>
  v && (unit ? { kind: 'vector', value: surds(v), unit } : { kind: 'vector', value: surds(v) });
export const point = (v: readonly SurdLike[] | null): Expected | null => v && { kind: 'point', value: surds(v) };
export const centre = (v: Int3 | Vec3Exact): Expected => ({ kind: 'centre', value: exact3(v) });
export const direction = (v: Int3 | Vec3Exact): Expected | null =>
  isZeroVector(exact3(v)) ? null : { kind: 'direction', value: exact3(v) };
/** n·X + d = 0. */
export const plane = (n: Int3 | Vec3Exact, d: number | Rational): Expected | null => {
  const [a, b, c] = exact3(n);
  return isZeroVector([a, b, c]) ? null : { kind: 'plane', coefficients: [a, b, c, typeof d === 'number' ? q(d) : d] };
};
export const line = (p: Int3 | Vec3Exact, d: Int3 | Vec3Exact): Expected | null =>
  isZeroVector(exact3(d)) ? null : { kind: 'line', point: exact3(p), direction: exact3(d) };

export const wrong = (id: MistakeId, field: string, value: Expected | null): Mistake | null => value && { id, field, wrong: value };
export const chose = (id: MistakeId, choice: Choice): Mistake => ({ id, choice });

// ── The exercise ──

export interface Draft {
  fields: Readonly<Record<string, string>>;
  statement: Readonly<Record<Lang, string>>;
  /** Null marks a generator fault: a right answer that does not exist. */
  answers?: Readonly<Record<string, Expected | null>>;
  choice?: Choice;
  choices?: readonly Choice[];
  inputs?: Exercise['inputs'];
  mistakes: readonly (Mistake | null)[];
}

export type Generator = (r: Rng) => Draft;

/** "xA", "yA", "zA" for each point or vector, then "termoA"… for the coefficients given. */
export function form(vectors: Readonly<Record<string, Int3>>, terms: readonly number[] = []): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const [letter, v] of Object.entries(vectors)) v.forEach((c, i) => (fields[`${'xyz'[i]}${letter}`] = String(c)));
  terms.forEach((c, i) => (fields[`termo${'ABCDE'[i]}`] = String(c)));
  return fields;
}

/** Two answer fields of one kind ("point-1", "point-2") are accepted in either order. */
const kindOf = (field: string) => field.replace(/-\d$/, '');

export function finish(topic: PracticeTopic, seed: number, draft: Draft): Exercise {
  const answers: Record<string, Expected> = {};
  for (const [name, value] of Object.entries(draft.answers ?? {})) {
    if (!value) throw new Error(`exercise ${topic}/${seed}: no right value for ${name}`);
    answers[name] = value;
  }
  const right = (m: Mistake) =>
    'choice' in m
      ? m.choice === draft.choice
      : Object.entries(answers).some(([name, value]) => kindOf(name) === kindOf(m.field) && sameAnswer(value, m.wrong));
  // A wrong answer named twice keeps its first mistake: one answer, one hint.
  const mistakes: Mistake[] = [];
  for (const m of draft.mistakes) {
    if (!m || right(m)) continue;
    const named = mistakes.some((n) =>
      'choice' in m ? 'choice' in n && n.choice === m.choice : 'field' in n && kindOf(n.field) === kindOf(m.field) && sameAnswer(n.wrong, m.wrong),
    );
    if (!named) mistakes.push(m);
  }
  return {
    topic,
    seed,
    fields: draft.fields,
    statement: draft.statement,
    inputs: draft.inputs ?? Object.entries(answers).map(([name, value]) => ({ name, kind: value.kind })),
    choices: draft.choices ?? [],
    solution: draft.choice ? { choice: draft.choice } : { answers },
    mistakes,
  };
}
