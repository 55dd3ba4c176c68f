// The statement says what the fields hold: read back as a student reads it (points and vectors by
// their coordinates, lines, planes, spheres and conics by their equations), it gives the exercise's
// field texts, in both editions.
import { describe, expect, it } from 'vitest';
import type { Exercise } from '../types.ts';
import { generate, PRACTICE_TOPICS } from './index.ts';

type V = [number, number, number];
/**
 * What a statement shows, keyed by the letter it uses: a line as a point and a direction, a plane
 * as n·X = k, a sphere as [A, B, C, D] and a conic as [A, B, C, D, E], in the order of the termo
 * fields. A letter the statement does not use has no key.
 */
type Shown = {
  tuples: Record<string, V>;
  lines: Record<string, { p: V; d: V }>;
  planes: Record<string, { n: V; k: number }>;
  spheres: Record<string, number[]>;
  conic?: number[];
};

/** A function of the named variables from a statement's expression: "2x − y", "(x + 3)/(−1)", "y²". */
function expression(text: string, names: readonly string[]): (...values: number[]) => number {
  // The order matters. A squared letter gets its own brackets because JavaScript rejects "-x**2",
  // and the "*" goes in last so that it also reaches those brackets: "2x²" becomes "2(x**2)", then
  // "2*(x**2)".
  const js = text
    .replaceAll('−', '-')
    .replace(/([a-z])²/g, '($1**2)')
    .replaceAll(')²', ')**2')
    .replace(/(\d|\))(?=[a-zλμ(])/g, '$1*');
  return new Function(...names, `return (${js});`) as (...values: number[]) => number;
}

const XYZ = ['x', 'y', 'z'];
/**
 * Adding 0 turns −0 into 0, which toBe and toEqual tell apart.
 */
const at = (f: (...v: number[]) => number, ...v: number[]) => f(...v) + 0;

/** The whole numbers a line shows: its symmetric form is read through quotients. */
function readLine(text: string): { p: V; d: V } {
  // Rounding is needed because a direction read as 1/(1/3) may miss the whole number by a
  // floating-point error.
  const { p, d } = lineParts(text);
  const whole = (v: V) => v.map((c) => Math.round(c) + 0) as V;
  return { p: whole(p), d: whole(d) };
}

function lineParts(text: string): { p: V; d: V } {
  const vector = /^\(x, y, z\) = \((.+?)\) \+ [tλμ]\((.+?)\)$/.exec(text);
  if (vector) return { p: vector[1]!.split(', ').map((c) => at(expression(c, []))) as V, d: vector[2]!.split(', ').map((c) => at(expression(c, []))) as V };
  const parametric = /^x = ([^,]+), y = ([^,]+), z = ([^,]+)$/.exec(text);
  if (parametric) {
    // All three parameter letters are arguments, so whichever one the line uses gets the value. "1
    // + 2t" gives 1 at 0 and 3 at 1, hence point 1 and direction 2.
    const sides = parametric.slice(1).map((side) => expression(side, ['t', 'λ', 'μ']));
    const p = sides.map((f) => at(f, 0, 0, 0)) as V;
    return { p, d: sides.map((f, i) => at(f, 1, 1, 1) - p[i]!) as V };
  }
  // Symmetric: (x − a)/p = … for the moving coordinates, "z = c" for a fixed one.
  const [chain, ...fixed] = text.split(', ');
  // A fixed coordinate keeps direction 0 from here and gets only its point, from its own clause.
  const p: V = [0, 0, 0];
  const d: V = [0, 0, 0];
  for (const piece of chain!.split(' = ')) {
    const i = XYZ.findIndex((axis) => piece.includes(axis));
    const f = expression(piece, [XYZ[i]!]);
    // Each quotient (x − a)/p has slope 1/p and value −a/p at 0. For "(x + 3)/(−2)" the values at
    // 0 and 1 are −1.5 and −2, so the slope is −0.5, the direction −2 and the point 1.5·(−2) = −3.
    d[i] = 1 / (at(f, 1) - at(f, 0));
    p[i] = -at(f, 0) * d[i] + 0;
  }
  for (const clause of fixed) {
    const [axis, value] = clause.split(' = ');
    p[XYZ.indexOf(axis!)] = at(expression(value!, []));
  }
  return { p, d };
}

/** lhs − rhs of an equation in the given variables. */
function equation(text: string, names: readonly string[]) {
  const [lhs, rhs] = text.split(' = ');
  const [f, g] = [expression(lhs!, names), expression(rhs!, names)];
  return (...v: number[]) => f(...v) - g(...v);
}

function read(statement: string): Shown {
  // Only the italics go; a <br> stays, since it can end an equation below.
  const text = statement.replace(/<\/?i>/g, '');
  const shown: Shown = { tuples: {}, lines: {}, planes: {}, spheres: {} };
  // The letter must stand alone right before " = (", so the "(x, y, z) = (…)" of a vector line is
  // not taken for a point.
  for (const m of text.matchAll(/(?<![\w)])([A-Za-z]) = \((−?\d+), (−?\d+), (−?\d+)\)/g)) {
    shown.tuples[m[1]!] = m.slice(2, 5).map((c) => at(expression(c, []))) as V;
  }
  // Where an object's text stops. A bare comma is not an end, because parametric and symmetric
  // lines contain commas; it counts only before "ou" or "or".
  const ends = /(?=<br>|\.(?: |$)|, ou |, or | com | e | é | meets | and | is |$)/;
  const object = new RegExp(`([rsπαβS]): (.+?)${ends.source}`, 'g');
  for (const [, name, body] of text.matchAll(object)) {
    if (name === 'r' || name === 's') shown.lines[name] = readLine(body!);
    else if (name === 'S') {
      const f = equation(body!, XYZ);
      // The values at +1 and −1 on one axis, the other two at 0. Half their difference is the
      // linear coefficient and half their sum, less the constant, that of the square, so reduced
      // and general forms read alike. (x − 1)² + (y + 2)² + z² = 9 gives −5 and −1 on x, hence A =
      // −2, and D = −4 at the origin.
      const half = (i: number) => [1, -1].map((s) => at(f, ...XYZ.map((_, j) => (j === i ? s : 0))));
      // x² + y² + z² + A·x + B·y + C·z + D, with x² of coefficient 1.
      for (let i = 0; i < 3; i++) expect((half(i)[0]! + half(i)[1]!) / 2 - at(f, 0, 0, 0)).toBe(1);
      shown.spheres[name] = [...[0, 1, 2].map((i) => (half(i)[0]! - half(i)[1]!) / 2), at(f, 0, 0, 0)];
    } else {
      const f = equation(body!, XYZ);
      // At the origin the equation is worth −k, and each unit vector adds one component of n: 2x −
      // y + 2z = 5 gives −5, then −3 at (1, 0, 0), so the first component is 2. A k of −0 does no
      // harm, as onPlane compares with ===.
      const k = -at(f, 0, 0, 0);
      shown.planes[name!] = { n: [0, 1, 2].map((i) => at(f, ...XYZ.map((_, j) => (j === i ? 1 : 0))) + k) as V, k };
    }
  }
  const conic = /equa(?:ção|tion) (.+? = 0) (?:representa|represents)/.exec(text);
  if (conic) {
    const f = equation(conic[1]!, ['x', 'y']);
    // Five points fix the five coefficients, there being no xy term. For 4x² + 9y² − 16x + 18y −
    // 11 the x values are −23 and 9, so A = −7 + 11 = 4 and C = −16.
    const [x1, x2, y1, y2, e] = [at(f, 1, 0), at(f, -1, 0), at(f, 0, 1), at(f, 0, -1), at(f, 0, 0)];
    shown.conic = [(x1 + x2) / 2 - e, (y1 + y2) / 2 - e, (x1 - x2) / 2, (y1 - y2) / 2, e];
  }
  return shown;
}

const sub = (a: V, b: V): V => [a[0] - b[0], a[1] - b[1], a[2] - b[2]];
/**
 * Builds names such as xA, yvr and termoB. An undefined vector adds no fields, so the comparison
 * then fails on the missing names.
 */
const fieldsOf = (vectors: Record<string, V | undefined>, terms: readonly number[] = []) => {
  const fields: Record<string, number> = {};
  for (const [letter, v] of Object.entries(vectors)) v?.forEach((c, i) => (fields[`${XYZ[i]}${letter}`] = c));
  terms.forEach((c, i) => (fields[`termo${'ABCDE'[i]}`] = c));
  return fields;
};
/** The fields a form's letter takes from a plane: its normal, and its point left to the check that it lies on the plane. */
const onPlane = (plane: { n: V; k: number } | undefined, P: V) => plane && plane.n[0] * P[0] + plane.n[1] * P[1] + plane.n[2] * P[2] === plane.k;

// The fields a student types from what the statement shows, topic by topic.
type Reading = (shown: Shown, fields: Record<string, V>) => Record<string, number>;
/**
 * Vectors are used if shown, otherwise edges from A. W needs both C and D, so a parallelogram
 * given by A, B and D gets none.
 */
const edges = ({ tuples: t }: Shown, vertex: string) =>
  t.u ? { U: t.u, V: t.v, W: t.w } : { U: sub(t.B!, t.A!), V: sub(t[vertex]!, t.A!), W: t.D && t.C ? sub(t.D, t.A!) : undefined };
const vectorsShown: Reading = ({ tuples: t }) => fieldsOf({ U: t.u, V: t.v, W: t.w });
const twoLines: Reading = ({ lines: { r, s } }) => fieldsOf({ R: r?.p, vr: r?.d, S: s?.p, vs: s?.d });

/**
 * A plane's equation shows no particular point, so that point comes from the fields and must
 * satisfy the equation; if it does not, the reading is empty and cannot match.
 */
const READINGS: Readonly<Record<string, Reading>> = {
  '01': ({ tuples: t }) => fieldsOf({ A: t.A, B: t.B }),
  '02': ({ tuples: t }) => fieldsOf({ V: t.v }),
  '04': vectorsShown,
  '10': (shown) => fieldsOf(edges(shown, 'D')),
  '6.2': (shown) => fieldsOf(edges(shown, 'C')),
  '11': (shown) => fieldsOf(edges(shown, 'C')),
  '12': ({ tuples: t, lines }) => fieldsOf({ R: t.A, vr: t.v ?? (t.B && sub(t.B, t.A!)) ?? lines.s?.d }),
  '13': twoLines,
  '14': ({ tuples: t, planes, lines }) => fieldsOf({ A: t.A, N: t.n ?? planes.β?.n ?? lines.r?.d }),
  '15': ({ conic }) => fieldsOf({}, conic),
  '16': ({ spheres }) => fieldsOf({}, spheres.S),
  '1.2': ({ lines: { r }, planes: { π } }, f) => (onPlane(π, f.A!) ? fieldsOf({ R: r?.p, vr: r?.d, A: f.A, N: π?.n }) : {}),
  '1.3': ({ lines: { r }, spheres }) => fieldsOf({ R: r?.p, vr: r?.d }, spheres.S),
  '1.5': ({ planes: { π }, spheres }, f) => (onPlane(π, f.A!) ? fieldsOf({ A: f.A, N: π?.n }, spheres.S) : {}),
  '3.2': ({ tuples: t, lines: { r } }) => fieldsOf({ A: t.A, R: r?.p, vr: r?.d }),
  '3.3': ({ tuples: t, planes: { π } }, f) => (onPlane(π, f.P!) ? fieldsOf({ A: t.A, P: f.P, N: π?.n }) : {}),
  '3.4': ({ lines: { r }, planes: { π } }, f) => (onPlane(π, f.P!) ? fieldsOf({ R: r?.p, vr: r?.d, P: f.P, N: π?.n }) : {}),
  '4.3': ({ planes: { α, β } }, f) => (onPlane(α, f.A!) && onPlane(β, f.B!) ? fieldsOf({ A: f.A, Nalfa: α?.n, B: f.B, Nbeta: β?.n }) : {}),
};
/**
 * Topics whose statements read like another's. A practice topic found neither here nor in READINGS
 * has no reading, and its test throws.
 */
const SAME_AS: Readonly<Record<string, string>> = {
  '03': '02', '05': '04', '06': '04', '07': '04', '08': '04', '09': '04', '1.1': '13', '1.4': '1.3', '2.1': '02', '3.1': '01',
  '4.1': '04', '4.2': '13', '5.1': '02', '5.2': '04', '5.3': '04', '6.1': '10', '7.1': '11', '7.2': '11',
};

/** The exercise's fields as numbers, grouped by letter. */
function typed(exercise: Exercise): { numbers: Record<string, number>; vectors: Record<string, V> } {
  // Field texts need the plain hyphen as minus: Number gives NaN for the typographic one.
  const numbers = Object.fromEntries(Object.entries(exercise.fields).map(([name, text]) => [name, Number(text)]));
  const vectors: Record<string, V> = {};
  for (const name of Object.keys(numbers)) {
    if (/^x/.test(name)) vectors[name.slice(1)] = XYZ.map((a) => numbers[a + name.slice(1)]!) as V;
  }
  return { numbers, vectors };
}

describe('the statement shows the data of the fields', () => {
  it.each(PRACTICE_TOPICS)('%s', (topic) => {
    const reading = READINGS[topic] ?? READINGS[SAME_AS[topic]!]!;
    for (let seed = 1; seed <= 400; seed++) {
      const exercise = generate(topic, seed * 31);
      const { numbers, vectors } = typed(exercise);
      for (const lang of ['pt', 'en'] as const) {
        // The records are compared whole, so an extra field fails as a missing one does; the seed
        // in the message identifies the exercise.
        expect(reading(read(exercise.statement[lang]), vectors), `${topic}/${exercise.seed} ${lang}`).toEqual(numbers);
      }
    }
  });
});
