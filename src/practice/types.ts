// What a practice exercise is made of: its data as the topic's own field texts, the statement in
// both editions, what it asks and the exact right answer, and the wrong answers that common
// mistakes lead to, each recomputed from the same data.
import type { Lang } from '../lang.ts';
import type { Rational } from '../exact/rational.ts';
import type { Surd } from '../exact/surd.ts';
import type { Vec3Exact } from '../exact/vec3.ts';

/** A topic screen ("01"–"16") or a solver case ("1.1"–"7.2"). */
export type PracticeTopic = string;

/** Exact components, each possibly with one square root (a unit vector, a point on a sphere). */
export type SurdVector = readonly [Surd, Surd, Surd];

/**
 * One asked quantity and its exact right value. Field names follow its kind: "number", "angle",
 * "point", "vector", "direction", "plane", "line", "centre", "radius"; two of a kind are "point-1"
 * and "point-2", accepted in either order.
 */
export type Expected =
  /** A length, product, volume, distance or coordinate-free value. */
  | { kind: 'number'; value: Surd }
  /** An angle, known by its exact cosine; asked in degrees unless `unit` says radians. */
  | { kind: 'angle'; cosine: Surd; unit: 'degrees' | 'radians' }
  | { kind: 'point'; value: SurdVector }
  /** Component by component; `unit` also asks for length exactly 1 (a versor). */
  | { kind: 'vector'; value: SurdVector; unit?: boolean }
  /** Any non-zero multiple is right: a direction or a normal. */
  | { kind: 'direction'; value: Vec3Exact }
  /** a·x + b·y + c·z + d = 0; any non-zero multiple of (a, b, c, d) is right. */
  | { kind: 'plane'; coefficients: readonly [Rational, Rational, Rational, Rational] }
  /** Any equation of the same line is right. */
  | { kind: 'line'; point: Vec3Exact; direction: Vec3Exact }
  | { kind: 'centre'; value: Vec3Exact }
  | { kind: 'radius'; value: Surd };

export type AnswerKind = Expected['kind'];

/** The classifications, as their choice buttons name them. */
export type Choice =
  | 'coplanar'
  | 'not-coplanar'
  | 'coincident'
  | 'parallel'
  | 'concurrent'
  | 'skew'
  | 'not-conic'
  | 'parabola'
  | 'hyperbola'
  | 'circle'
  | 'ellipse'
  | 'not-sphere';

/** The mistakes a hint can name; each keeps its meaning once published. */
export type MistakeId =
  | 'order'
  | 'reversed'
  | 'no-root'
  | 'not-normalised'
  | 'projection-norm'
  | 'no-half'
  | 'no-sixth'
  | 'signed'
  | 'no-abs'
  | 'no-norm'
  | 'supplement'
  | 'radians'
  | 'degrees'
  | 'swapped'
  | 'symmetric-sign'
  | 'parallel-coincident'
  | 'concurrent-skew'
  | 'r-squared'
  | (string & {});

/** The right answer: values for answer fields, by field name, or one choice button. */
export type Solution = { answers: Readonly<Record<string, Expected>> } | { choice: Choice };

/** A wrong answer a mistake leads to: a value in one answer field, or a choice. */
export type Mistake =
  | { id: MistakeId; field: string; wrong: Expected }
  | { id: MistakeId; choice: Choice };

export interface Exercise {
  topic: PracticeTopic;
  seed: number;
  /** The data as the field texts of the topic's (or case's) own form, by field name. */
  fields: Readonly<Record<string, string>>;
  /** A short statement with its data, in the explanation markup. */
  statement: Readonly<Record<Lang, string>>;
  /** The answer fields shown, by name, with the kind each takes. */
  inputs: readonly { name: string; kind: AnswerKind }[];
  /** The choice buttons shown (a classification), or none. */
  choices: readonly Choice[];
  solution: Solution;
  mistakes: readonly Mistake[];
}
