// The exact value of every calculating screen and of every solver case from twelve-digit inputs:
// how long one calculation takes, from the field texts to the written value (the median and the
// slowest of many inputs, each timed over repeated runs), set against the 1 ms target. For the
// solver that is the whole press: the case's result, its answer and explanation, and its exact
// line. The first calculation also builds the table of small primes that square roots are
// simplified with; it is reported on its own.
import ANGLE from '../src/topics/angle/topic.ts';
import CONICS from '../src/topics/conics/topic.ts';
import COPLANARITY from '../src/topics/coplanarity/topic.ts';
import LINE_EQUATIONS from '../src/topics/line-equations/topic.ts';
import LINE_POSITIONS from '../src/topics/line-positions/topic.ts';
import MIXED_PRODUCT from '../src/topics/mixed-product/topic.ts';
import NORM from '../src/topics/norm/topic.ts';
import PARALLELOGRAM_AREA from '../src/topics/parallelogram-area/topic.ts';
import PLANE_EQUATION from '../src/topics/plane-equation/topic.ts';
import PROJECTION from '../src/topics/projection/topic.ts';
import SCALAR_PRODUCT from '../src/topics/scalar-product/topic.ts';
import { calculation as topicCalculation, type FieldTexts, type Topic } from '../src/topics/shared/topic.ts';
import SPHERES from '../src/topics/spheres/topic.ts';
import TETRAHEDRON_VOLUME from '../src/topics/tetrahedron-volume/topic.ts';
import UNIT_VECTOR from '../src/topics/unit-vector/topic.ts';
import VECTOR_FROM_POINTS from '../src/topics/vector-from-points/topic.ts';
import VECTOR_PRODUCT from '../src/topics/vector-product/topic.ts';
import type { Lang } from '../src/lang.ts';
import { calculation } from '../src/solver/calc19.ts';
import { caseFields, TREES } from '../src/solver/cases.ts';

export const name = 'exact';

const TARGET_MS = 1;
const INPUTS = 120;
const REPEATS = 20;

/** A small seeded generator, so that every run times the same inputs. */
function generator(seed: number): () => number {
  return () => {
    seed = (seed + 0x6d2b79f5) | 0;
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 2 ** 32;
  };
}

const random = generator(14);

/** Twelve significant digits, a sign, and the point anywhere: "-48213.0977154". */
function twelveDigits(): string {
  let digits = String(1 + Math.floor(random() * 9));
  for (let i = 1; i < 12; i++) digits += String(Math.floor(random() * 10));
  const point = Math.floor(random() * 12) + 1;
  const text = point === 12 ? digits : `${digits.slice(0, point)}.${digits.slice(point)}`;
  return random() < 0.5 ? `-${text}` : text;
}

const vector = (letter: string) => ({ [`x${letter}`]: twelveDigits(), [`y${letter}`]: twelveDigits(), [`z${letter}`]: twelveDigits() });
const terms = (...names: string[]) => Object.fromEntries(names.map((n) => [n, twelveDigits()]));

type ExactAnswer = (fields: FieldTexts, lang: Lang) => string | null;

/** A topic's press from the field texts to its exact line: its solve, its script and the line from that result. */
const exactOf = <Result>(topic: Topic<Result>): ExactAnswer => (fields, lang) => topicCalculation(topic)(fields, lang).exact();

const SCREENS: ReadonlyArray<[string, ExactAnswer, () => FieldTexts]> = [
  ['01 vector from two points', exactOf(VECTOR_FROM_POINTS), () => ({ ...vector('A'), ...vector('B') })],
  ['02 norm', exactOf(NORM), () => vector('V')],
  ['03 unit vector', exactOf(UNIT_VECTOR), () => vector('V')],
  ['04 coplanarity', exactOf(COPLANARITY), () => ({ ...vector('U'), ...vector('V'), ...vector('W') })],
  ['05 scalar product', exactOf(SCALAR_PRODUCT), () => ({ ...vector('U'), ...vector('V') })],
  ['06 vector product', exactOf(VECTOR_PRODUCT), () => ({ ...vector('U'), ...vector('V') })],
  ['07 mixed product', exactOf(MIXED_PRODUCT), () => ({ ...vector('U'), ...vector('V'), ...vector('W') })],
  ['08 angle', exactOf(ANGLE), () => ({ ...vector('U'), ...vector('V') })],
  ['09 projection', exactOf(PROJECTION), () => ({ ...vector('U'), ...vector('V') })],
  ['10 parallelogram area', exactOf(PARALLELOGRAM_AREA), () => ({ ...vector('U'), ...vector('V') })],
  ['11 tetrahedron volume', exactOf(TETRAHEDRON_VOLUME), () => ({ ...vector('U'), ...vector('V'), ...vector('W') })],
  ['12 line direction', exactOf(LINE_EQUATIONS), () => ({ ...vector('R'), ...vector('vr') })],
  ['13 two lines', exactOf(LINE_POSITIONS), () => ({ ...vector('R'), ...vector('vr'), ...vector('S'), ...vector('vs') })],
  ['14 plane', exactOf(PLANE_EQUATION), () => ({ ...vector('A'), ...vector('N') })],
  ['15 conic', exactOf(CONICS), () => terms('termoA', 'termoB', 'termoC', 'termoD', 'termoE')],
  ['16 sphere', exactOf(SPHERES), () => terms('termoA', 'termoB', 'termoC', 'termoD')],
];

/** Every solver case, from the twelve-digit texts of all its fields to its exact line. */
const SOLVER_CASES: ReadonlyArray<[string, ExactAnswer, () => FieldTexts]> = TREES.pt.flatMap((group) =>
  group.cases.map((c): [string, ExactAnswer, () => FieldTexts] => [
    `solver ${c.code}`,
    (fields, lang) => calculation(c.code, fields, lang).exact(),
    () => Object.fromEntries(caseFields(c.code).map((field) => [field, twelveDigits()])),
  ]),
);

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

export async function run(): Promise<void> {
  const first = vector('V');
  const start = performance.now();
  exactOf(NORM)(first, 'pt');
  console.log(`first calculation with a square root (builds the prime table): ${(performance.now() - start).toFixed(2)} ms`);

  let slowest = 0;
  for (const [label, answer, inputs] of [...SCREENS, ...SOLVER_CASES]) {
    const times: number[] = [];
    let shown = 0;
    for (let i = 0; i < INPUTS; i++) {
      const fields = inputs();
      if (answer(fields, 'pt') !== null) shown++;
      const t0 = performance.now();
      for (let r = 0; r < REPEATS; r++) answer(fields, 'pt');
      times.push((performance.now() - t0) / REPEATS);
    }
    const max = Math.max(...times);
    slowest = Math.max(slowest, max);
    console.log(
      `${label.padEnd(26)} median ${(median(times) * 1000).toFixed(1).padStart(7)} µs, slowest ${(max * 1000).toFixed(1).padStart(7)} µs` +
        ` — a value for ${shown} of ${INPUTS} inputs`,
    );
  }
  console.log(`slowest calculation ${(slowest * 1000).toFixed(1)} µs — target < ${TARGET_MS} ms: ${slowest < TARGET_MS ? 'met' : 'MISSED'}`);
}
