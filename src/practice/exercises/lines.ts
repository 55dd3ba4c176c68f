// Exercises on lines and planes: topics 12–14 and the solver's cases 1.1, 1.2, 3.2–3.4, 4.2 and
// 4.3. Lines and planes are shown by their equations; the fields hold the point, direction and
// normal those equations show, as a student would type them on the form.
import { S, scale, add } from '../../exact/index.ts';
import type { Rng } from '../random.ts';
import type { Choice } from '../types.ts';
import {
  add3, angle, anglePair, chose, cross3, dot3, ex, form, frame, int3, leading, line, nonParallel, nonZero3, num, orthogonalTo,
  overRoot, parallel3, plane, point, q, root, scale3, square3, sub3, until, wrong, type AngleTarget, type Draft, type Generator,
  type Int3,
} from './build.ts';
import { lineText, named, planeText, say } from './text.ts';

const neg3 = (v: Int3) => scale3(-1, v);

const lineEquation: Generator = (r) => {
  const A = int3(r, 4);
  const d = nonZero3(r, 3);
  const B = add3(A, d);
  const parallelLine = lineText(r, 's', int3(r, 4), d);
  const through = say(`Escreva uma equação da reta <i>r</i> que passa pelo ponto ${named('A', A)}`, `Write an equation of the line <i>r</i> through the point ${named('A', A)}`);
  // The direction given as a vector, by a second point, or as that of a parallel line.
  const variants: [string, string, boolean][] = [
    [`${through.pt} e tem a direção do vetor ${named('v', d)}.`, `${through.en} with the direction of the vector ${named('v', d)}.`, false],
    [`Escreva uma equação da reta <i>r</i> que passa pelos pontos ${named('A', A)} e ${named('B', B)}.`, `Write an equation of the line <i>r</i> through the points ${named('A', A)} and ${named('B', B)}.`, true],
    [`${through.pt} e é paralela à reta ${parallelLine}.`, `${through.en} parallel to the line ${parallelLine}.`, false],
  ];
  const [pt, en, byPoints] = r.pick(variants);
  return {
    fields: form({ R: A, vr: d }),
    statement: say(pt, en),
    answers: { line: line(A, d) },
    mistakes: [
      wrong('swapped', 'line', line(d, A)),
      wrong('symmetric-sign', 'line', line(neg3(A), d)),
      wrong('point-as-direction', 'line', byPoints ? line(A, B) : null),
    ],
  };
};

type Position = 'coincident' | 'parallel' | 'concurrent' | 'skew';

/** The second line of each position, from the first (R, vr). */
const SECOND: Readonly<Record<Position, (r: Rng, R0: Int3, vr: Int3) => [Int3, Int3]>> = {
  coincident: (r, R0, vr) => [add3(R0, scale3(r.nonZero(-2, 2), vr)), scale3(r.nonZero(-2, 2), vr)],
  parallel: (r, R0, vr) => [add3(R0, until(() => nonZero3(r, 3), (w) => !parallel3(w, vr))), scale3(r.nonZero(-2, 2), vr)],
  concurrent: (r, R0, vr) => {
    // Through a point of r, so that the lines meet there.
    const vs = until(() => nonZero3(r, 3), (v) => !parallel3(v, vr));
    return [add3(add3(R0, scale3(r.int(-2, 2), vr)), scale3(r.nonZero(-2, 2), vs)), vs];
  },
  skew: (r, R0, vr) => {
    const vs = until(() => nonZero3(r, 3), (v) => !parallel3(v, vr));
    return [add3(R0, until(() => nonZero3(r, 3), (w) => dot3(w, cross3(vr, vs)) !== 0)), vs];
  },
};

/** The usual wrong answer of each position: "<given>-<right>". */
const POSITION_MISTAKES: Readonly<Record<Position, readonly [string, Choice][]>> = {
  coincident: [['parallel-coincident', 'parallel']],
  parallel: [['coincident-parallel', 'coincident']],
  concurrent: [['skew-concurrent', 'skew']],
  skew: [['concurrent-skew', 'concurrent'], ['parallel-skew', 'parallel']],
};

const twoLines = (r: Rng, R0: Int3, vr: Int3, S0: Int3, vs: Int3) => `${lineText(r, 'r', R0, vr, 'λ')}<br>${lineText(r, 's', S0, vs, 'μ')}`;

const linesPosition: Generator = (r) => {
  const position = r.pick(['coincident', 'parallel', 'concurrent', 'skew'] as const);
  const [R0, vr] = [int3(r, 4), nonZero3(r, 3)];
  const [S0, vs] = SECOND[position](r, R0, vr);
  const lines = twoLines(r, R0, vr, S0, vs);
  return {
    fields: form({ R: R0, vr, S: S0, vs }),
    statement: say(`Determine a posição relativa das retas<br>${lines}`, `Find the relative position of the lines<br>${lines}`),
    choices: ['coincident', 'parallel', 'concurrent', 'skew'],
    choice: position,
    mistakes: POSITION_MISTAKES[position].map(([id, choice]) => chose(id, choice)),
  };
};

const PLANE_INTRO = say('Determine a equação geral do plano que passa pelo ponto', 'Find the general equation of the plane through the point');

const planeEquation: Generator = (r) => {
  const A = int3(r, 4);
  const n = leading(nonZero3(r, 3));
  // A plane β parallel to the one asked, not through A, or a line perpendicular to it.
  const k = until(() => dot3(n, int3(r, 4)), (c) => c !== dot3(n, A));
  const [beta, perpendicular] = [planeText('β', n, k), lineText(r, 'r', int3(r, 4), n)];
  const [pt, en, given] = r.pick([
    [`e tem vetor normal ${named('n', n)}.`, `with normal vector ${named('n', n)}.`, false],
    [`e é paralelo ao plano ${beta}.`, `parallel to the plane ${beta}.`, true],
    [`e é perpendicular à reta ${perpendicular}.`, `perpendicular to the line ${perpendicular}.`, false],
  ] as const);
  return {
    fields: form({ A, N: n }),
    statement: say(`${PLANE_INTRO.pt} ${named('A', A)} ${pt}`, `${PLANE_INTRO.en} ${named('A', A)} ${en}`),
    answers: { plane: plane(n, -dot3(n, A)) },
    mistakes: [
      wrong('d-sign', 'plane', plane(n, dot3(n, A))),
      wrong('swapped', 'plane', plane(A, -dot3(A, n))),
      wrong('given-plane', 'plane', given ? plane(n, -k) : null),
    ],
  };
};

const linesMeeting: Generator = (r) => {
  const P = int3(r, 3);
  const [vr, vs] = nonParallel(r, 3);
  const [a, b] = [r.nonZero(-2, 2), r.nonZero(-2, 2)];
  const [R0, S0] = [add3(P, scale3(a, vr)), add3(P, scale3(b, vs))];
  const lines = twoLines(r, R0, vr, S0, vs);
  return {
    fields: form({ R: R0, vr, S: S0, vs }),
    statement: say(`Determine o ponto de intersecção das retas<br>${lines}`, `Find the point of intersection of the lines<br>${lines}`),
    answers: { point: point(P) },
    // P is at λ = −a on r and μ = −b on s; each parameter put into the other line.
    mistakes: [wrong('wrong-parameter', 'point', point(sub3(S0, scale3(a, vs)))), wrong('wrong-parameter', 'point', point(sub3(R0, scale3(b, vr))))],
  };
};

/** A normal of small whole components: one time in two of whole length 3, otherwise with a root. */
const normal = (r: Rng): Int3 => leading(r.chance(1, 2) ? until(() => nonZero3(r, 2), (n) => square3(n) === 9) : nonZero3(r, 2));

const lineAndPlane: Generator = (r) => {
  const P = int3(r, 3);
  const vr = nonZero3(r, 3);
  const n = until(() => normal(r), (m) => dot3(m, vr) !== 0);
  const R0 = add3(P, scale3(r.nonZero(-2, 2), vr));
  const k = dot3(n, P);
  // The constant taken with its sign flipped: n·(R + t·vr) = −k.
  const slip = q(-k - dot3(n, R0), dot3(n, vr));
  const [rText, piText] = [lineText(r, 'r', R0, vr), planeText('π', n, k)];
  return {
    fields: form({ R: R0, vr, A: add3(P, orthogonalTo(r, n)), N: n }),
    statement: say(
      `Determine o ponto de intersecção da reta ${rText} com o plano ${piText}.`,
      `Find the point where the line ${rText} meets the plane ${piText}.`,
    ),
    answers: { point: point(P) },
    mistakes: [wrong('d-sign', 'point', point(add(ex(R0), scale(ex(vr), slip))))],
  };
};

/** The distance pairs (α, β) of w = α·e₂ + β·e₃ in a frame: wider ones for the unit frame. */
const OFFSETS: Readonly<Record<number, readonly Int3[]>> = {
  1: [[1, 0, 0], [1, 1, 0], [2, 1, 0], [2, 2, 0], [3, 1, 0], [2, 3, 0], [3, 4, 0]],
  3: [[1, 0, 0], [1, 1, 0], [1, -1, 0]],
  7: [[1, 0, 0], [1, 1, 0]],
};

const pointLineDistance: Generator = (r) => {
  const { rows: [e1, e2, e3], length } = frame(r);
  const [alpha, beta] = r.pick(OFFSETS[length]!);
  const w = add3(scale3(alpha, e2), scale3(beta, e3));
  const vr = scale3(length === 1 ? r.nonZero(-2, 2) : r.sign(), e1);
  const R0 = int3(r, 3);
  const A = add3(add3(R0, scale3(r.nonZero(-1, 1), e1)), w);
  const rText = lineText(r, 'r', R0, vr);
  return {
    fields: form({ A, R: R0, vr }),
    statement: say(
      `Calcule a distância do ponto ${named('A', A)} à reta ${rText}.`,
      `Find the distance from the point ${named('A', A)} to the line ${rText}.`,
    ),
    answers: { number: num(root(square3(w))) },
    mistakes: [
      wrong('no-norm', 'number', num(root(square3(cross3(sub3(A, R0), vr))))),
      wrong('no-root', 'number', num(square3(w))),
      wrong('to-point', 'number', num(root(square3(sub3(A, R0))))),
    ],
  };
};

/** The distance |n·(X − P)|/‖n‖ from X to the plane n·X = n·P, asked of a point (3.3) or a parallel line (3.4). */
function planeDistance(r: Rng, ofLine: boolean): Draft {
  const n = normal(r);
  const P = int3(r, 3);
  const k = dot3(n, P);
  const X = until(() => int3(r, 4), (x) => dot3(n, x) !== k);
  const e = dot3(n, sub3(X, P));
  const vr = orthogonalTo(r, n);
  const [piText, rText] = [planeText('π', n, k), lineText(r, 'r', X, vr)];
  const [pt, en] = ofLine
    ? [`entre a reta ${rText} e o plano ${piText}`, `between the line ${rText} and the plane ${piText}`]
    : [`do ponto ${named('A', X)} ao plano ${piText}`, `from the point ${named('A', X)} to the plane ${piText}`];
  return {
    fields: ofLine ? form({ R: X, vr, P, N: n }) : form({ A: X, P, N: n }),
    statement: say(`Calcule a distância ${pt}.`, `Find the distance ${en}.`),
    answers: { number: num(overRoot(Math.abs(e), square3(n))) },
    mistakes: [
      wrong('no-abs', 'number', num(overRoot(e, square3(n)))),
      wrong('no-norm', 'number', num(Math.abs(e))),
      wrong('d-sign', 'number', num(overRoot(Math.abs(dot3(n, X) + k), square3(n)))),
    ],
  };
}

const ACUTE: readonly AngleTarget[] = [30, 45, 60, 90, 'arccos'];

/** The acute angle between two directions, by the cosine of the angle between the lines or planes. */
const acuteAngle = (u: Int3, v: Int3) => overRoot(Math.abs(dot3(u, v)), square3(u) * square3(v));

const linesAngle: Generator = (r) => {
  // One direction turned half the time, so that their product is negative and the supplement a slip of its own.
  const [vr, b] = anglePair(r, r.pick(ACUTE));
  const vs = r.chance(1, 2) ? neg3(b) : b;
  const cosine = acuteAngle(vr, vs)!;
  const [R0, S0] = [nonZero3(r, 4), nonZero3(r, 4)];
  const lines = twoLines(r, R0, vr, S0, vs);
  return {
    fields: form({ R: R0, vr, S: S0, vs }),
    statement: say(`Calcule o ângulo, em graus, entre as retas<br>${lines}`, `Find the angle, in degrees, between the lines<br>${lines}`),
    answers: { angle: angle(cosine) },
    mistakes: [wrong('supplement', 'angle', angle(S.neg(cosine))), wrong('swapped', 'angle', angle(acuteAngle(R0, S0)))],
  };
};

const planesAngle: Generator = (r) => {
  // The normals as the planes' equations show them; their product is negative about half the time.
  const [na, nb] = anglePair(r, r.pick(ACUTE)).map(leading) as [Int3, Int3];
  const cosine = acuteAngle(na, nb)!;
  const [A, B] = [int3(r, 3), int3(r, 3)];
  const planes = `${planeText('α', na, dot3(na, A))}<br>${planeText('β', nb, dot3(nb, B))}`;
  return {
    fields: form({ A, Nalfa: na, B, Nbeta: nb }),
    statement: say(`Calcule o ângulo, em graus, entre os planos<br>${planes}`, `Find the angle, in degrees, between the planes<br>${planes}`),
    answers: { angle: angle(cosine) },
    mistakes: [wrong('supplement', 'angle', angle(S.neg(cosine)))],
  };
};

export const LINE_EXERCISES: Readonly<Record<string, Generator>> = {
  '12': lineEquation,
  '13': linesPosition,
  '14': planeEquation,
  '1.1': linesMeeting,
  '1.2': lineAndPlane,
  '3.2': pointLineDistance,
  '3.3': (r) => planeDistance(r, false),
  '3.4': (r) => planeDistance(r, true),
  '4.2': linesAngle,
  '4.3': planesAngle,
};
