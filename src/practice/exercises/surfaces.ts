// Exercises on conics and spheres: topics 15 and 16 and the solver's cases 1.3–1.5. Equations
// are built from their reduced form (a centre, a radius, the squares' denominators), so that each
// class comes up, and the points met on a sphere are whole: its radius is a whole vector's length.
import type { Rng } from '../random.ts';
import type { Choice } from '../types.ts';
import {
  add3, centre, chose, dot3, form, int3, isZero3, leading, orthogonalTo, point, primitive3, radius, rational, root, scale3, signedPermutation,
  square3, sub3, surd, until, wrong, type Generator, type Int3,
} from './build.ts';
import { conicText, generalSphere, lineText, planeText, say, sphereText } from './text.ts';

type Conic = 'not-conic' | 'parabola' | 'hyperbola' | 'circle' | 'ellipse';
type Coefficients = [number, number, number, number, number];

/** a·(x − h)² + b·(y − k)² = F as A·x² + B·y² + C·x + D·y + E = 0. */
const squares = (a: number, b: number, h: number, k: number, F: number): Coefficients =>
  [a, b, -2 * a * h + 0, -2 * b * k + 0, a * h * h + b * k * k - F];

/** What the signs of A and B alone suggest, without completing the squares. */
const bySigns = (A: number, B: number): Choice =>
  A === 0 || B === 0 ? 'parabola' : A * B < 0 ? 'hyperbola' : A === B ? 'circle' : 'ellipse';

const small = (r: Rng) => r.int(1, 6);
/** Coefficients a student types without a second look. */
const small30 = (terms: readonly number[]) => terms.every((c) => Math.abs(c) <= 30);
const distinct = (r: Rng, p: number) => until(() => small(r), (x) => x !== p);

/** The equation of each class, from a random centre (h, k). */
const CONICS: Readonly<Record<Conic, (r: Rng, h: number, k: number) => Coefficients>> = {
  circle: (r, h, k) => {
    const m = r.int(1, 2);
    return squares(m, m, h, k, m * r.int(1, 16));
  },
  // (x − h)²/p + (y − k)²/q = 1, times p·q.
  ellipse: (r, h, k) => {
    const p = small(r);
    const q = distinct(r, p);
    return squares(q, p, h, k, p * q);
  },
  hyperbola: (r, h, k) => {
    const [p, q] = [small(r), small(r)];
    return r.chance(1, 2) ? squares(q, -p, h, k, p * q) : squares(-q, p, h, k, p * q);
  },
  // (x − h)² = f·(y − k), or the same in y.
  parabola: (r, h, k) => {
    const [a, f] = [r.int(1, 2), r.nonZero(-6, 6)];
    const [A, , C, , E] = squares(a, 0, h, 0, 0);
    const [B, D] = [0, -f];
    return r.chance(1, 2) ? [A, B, C, D, E + f * k] : [B, A, D, C, E + f * k];
  },
  // A point, nothing, two crossing lines, or two parallel lines (or none).
  'not-conic': (r, h, k) => {
    const [p, q] = [small(r), small(r)];
    return r.pick([
      () => squares(q, p, h, k, 0),
      () => squares(q, p, h, k, -r.int(1, 9)),
      () => squares(q, -p, h, k, 0),
      () => squares(q, 0, h, 0, r.int(-4, 9)),
    ])();
  },
};

const CONIC_MISTAKES: Readonly<Record<Conic, (A: number, B: number) => readonly [string, Choice] | null>> = {
  'not-conic': (A, B) => ['degenerate', bySigns(A, B)],
  parabola: () => ['one-square', 'not-conic'],
  hyperbola: (A, B) => ['sign-ignored', Math.abs(A) === Math.abs(B) ? 'circle' : 'ellipse'],
  circle: () => ['ellipse-circle', 'ellipse'],
  ellipse: () => null,
};

const CONIC_CHOICES: readonly Choice[] = ['not-conic', 'parabola', 'hyperbola', 'circle', 'ellipse'];

const conic: Generator = (r) => {
  const kind = r.pick(CONIC_CHOICES) as Conic;
  // The whole equation times −1 half the time: the class does not change.
  const sign = r.sign();
  const terms = until(() => CONICS[kind](r, r.int(-2, 2), r.int(-2, 2)), small30).map((c) => sign * c + 0);
  const [A, B] = [terms[0]!, terms[1]!];
  const mistake = CONIC_MISTAKES[kind](A, B);
  const equation = conicText(terms);
  return {
    fields: form({}, terms),
    statement: say(`Diga que seção cônica a equação ${equation} representa, se representar alguma.`, `Say which conic section the equation ${equation} represents, if any.`),
    choices: CONIC_CHOICES,
    choice: kind,
    mistakes: [mistake && chose(...mistake)],
  };
};

const sphere: Generator = (r) => {
  // One equation in five is no sphere: r² = 0 (a point) or r² < 0 (nothing).
  const real = !r.chance(1, 5);
  const [c, r2] = until(() => {
    const r2 = !real ? -r.int(0, 6) : r.chance(2, 3) ? r.int(1, 6) ** 2 : until(() => r.int(2, 30), (n) => !rational(root(n)));
    return [int3(r, 3), r2] as const;
  }, ([centre, r2]) => Math.abs(square3(centre) - r2) <= 30);
  const terms = [-2 * c[0] + 0, -2 * c[1] + 0, -2 * c[2] + 0, square3(c) - r2];
  const equation = generalSphere(terms);
  return {
    fields: form({}, terms),
    statement: say(
      `Determine o centro e o raio da superfície esférica <i>S</i>: ${equation}, ou diga que a equação não representa uma superfície esférica.`,
      `Find the centre and the radius of the sphere <i>S</i>: ${equation}, or say that the equation is not that of a sphere.`,
    ),
    inputs: [{ name: 'centre', kind: 'centre' }, { name: 'radius', kind: 'radius' }],
    choices: ['not-sphere'],
    ...(real ? { answers: { centre: centre(c), radius: radius(root(r2)) } } : { choice: 'not-sphere' as const }),
    mistakes: real
      ? [
        wrong('r-squared', 'radius', radius(surd(r2))),
        wrong('centre-sign', 'centre', centre(scale3(-1, c))),
        wrong('centre-half', 'centre', centre(scale3(2, c))),
        terms[3]! > 0 ? chose('positive-d', 'not-sphere') : null,
      ]
      : [wrong('sphere-check', 'centre', centre(c))],
  };
};

/** Whole vectors whose signed permutations lie on one sphere about the origin. */
const RADII: readonly Int3[] = [[1, 2, 2], [0, 3, 4], [1, 1, 2], [1, 1, 1], [0, 1, 2], [1, 2, 3], [0, 0, 3], [0, 0, 2]];

/** A centre and a whole point of the sphere about it, with the sphere as the statement shows it. */
function sphereAndPoint(r: Rng) {
  const [c, base] = [int3(r, 3), r.pick(RADII)];
  const b = signedPermutation(r, base);
  return { c, base, b, T: add3(c, b), sphere: sphereText(r, c, square3(base)) };
}

const lineSphere: Generator = (r) => {
  const { c, base, b, T: P1, sphere } = sphereAndPoint(r);
  const P2 = add3(c, until(() => signedPermutation(r, base), (x) => !isZero3(sub3(x, b))));
  const d = primitive3(sub3(P2, P1));
  const m = dot3(sub3(P2, P1), d) / square3(d);
  // R neither on the sphere nor halfway between the points, so that the roots' sign slip shows.
  const s = until(() => r.nonZero(-2, 2), (x) => x !== m && 2 * x !== m);
  const R0 = add3(P1, scale3(s, d));
  const vr = scale3(r.sign(), d);
  const rText = lineText(r, 'r', R0, vr);
  // Roots −t for t: the points mirrored through R.
  const mirrored = (P: Int3) => point(sub3(scale3(2, R0), P));
  return {
    fields: form({ R: R0, vr }, sphere.terms),
    statement: say(
      `Determine os pontos de intersecção da reta ${rText} com a superfície esférica ${sphere.text}.`,
      `Find the points where the line ${rText} meets the sphere ${sphere.text}.`,
    ),
    answers: { 'point-1': point(P1), 'point-2': point(P2) },
    mistakes: [wrong('root-sign', 'point-1', mirrored(P1)), wrong('root-sign', 'point-2', mirrored(P2))],
  };
};

const lineTangent: Generator = (r) => {
  const { b, T, sphere } = sphereAndPoint(r);
  const vr = orthogonalTo(r, b);
  const R0 = add3(T, scale3(r.sign(), vr));
  const rText = lineText(r, 'r', R0, vr);
  return {
    fields: form({ R: R0, vr }, sphere.terms),
    statement: say(
      `A reta ${rText} é tangente à superfície esférica ${sphere.text}. Determine o ponto de tangência.`,
      `The line ${rText} is tangent to the sphere ${sphere.text}. Find the point of tangency.`,
    ),
    answers: { point: point(T) },
    mistakes: [wrong('root-sign', 'point', point(sub3(scale3(2, R0), T)))],
  };
};

const planeTangent: Generator = (r) => {
  const { c, b, T, sphere } = sphereAndPoint(r);
  const n = leading(primitive3(b));
  const piText = planeText('π', n, dot3(n, T));
  return {
    fields: form({ A: add3(T, orthogonalTo(r, n)), N: n }, sphere.terms),
    statement: say(
      `O plano ${piText} é tangente à superfície esférica ${sphere.text}. Determine o ponto de tangência.`,
      `The plane ${piText} is tangent to the sphere ${sphere.text}. Find the point of tangency.`,
    ),
    answers: { point: point(T) },
    mistakes: [wrong('opposite-point', 'point', point(sub3(c, b)))],
  };
};

export const SURFACE_EXERCISES: Readonly<Record<string, Generator>> = {
  '15': conic,
  '16': sphere,
  '1.3': lineSphere,
  '1.4': lineTangent,
  '1.5': planeTangent,
};
