// The graph of A·x² + B·y² + C·x + D·y + E = 0 in the xy plane: whatever the equation's points
// are (an ellipse, a circle, a hyperbola, a parabola, one or two lines, a single point or none),
// with its centre or vertex and its foci where the curve has them. The conics topic reads the
// coefficients and decides what the points are; this draws them.
import type { Lang } from '../lang.ts';
import type { V3 } from '../geometry/vec3.ts';
import { COLORS, INK } from '../pictures/palette.ts';
import { foundPoints } from './objects.ts';
import type { Scene, SceneObject, Shape } from './scene.ts';
import { equation, num, pair } from './words.ts';

/** A, B, C, D, E of the equation, finite. */
export type ConicCoefficients = readonly [number, number, number, number, number];

/** What the equation's points are, as decided by whoever read it. */
export type ConicLocus =
  /** A and B non-zero, F ≠ 0 after completing the squares: A·X² + B·Y² = F. */
  | { kind: 'ellipse' | 'circle'; F: number }
  /** Opening along the axis whose square has the sign of F. */
  | { kind: 'hyperbola'; alongX: boolean; F: number }
  /** A·X² + B·Y² = F with both A/F and B/F negative: no point. */
  | { kind: 'empty' }
  /** F = 0: A and B of one sign leave the centre alone, of opposite signs two crossing lines. */
  | { kind: 'point' | 'crossing' }
  /** One squared term, with the other variable present. */
  | { kind: 'parabola'; squared: 'x' | 'y' }
  /** One squared term alone: the lines at the real roots of a·u² + c·u + E = 0 (two, one or none). */
  | { kind: 'parallel'; squared: 'x' | 'y'; roots: 0 | 1 | 2 }
  /** No squared term: C·x + D·y + E = 0 with C or D non-zero. */
  | { kind: 'line' }
  /** Every coefficient zero: the whole plane (E = 0) or nothing. */
  | { kind: 'all' | 'nothing' };

const TEXTS = {
  pt: {
    graph: (eq: string) => `Gráfico de ${eq} no plano xy: `,
    ellipse: (c: string, a: string, b: string, f: string) => `elipse de centro C = ${c}, semieixos ${a} em x e ${b} em y, focos ${f}.`,
    circle: (c: string, r: string) => `circunferência de centro C = ${c} e raio ${r}.`,
    hyperbola: (c: string, a: string, f: string) => `hipérbole de centro C = ${c}, vértices a ${a} do centro, focos ${f}, e suas assíntotas tracejadas.`,
    parabola: (v: string, f: string) => `parábola de vértice V = ${v} e foco F = ${f}.`,
    point: (p: string) => `só o ponto ${p}.`,
    crossing: (p: string) => `duas retas que se cortam em ${p}.`,
    lines: (l: string) => `as retas ${l}.`,
    line: (l: string) => `a reta ${l}.`,
    none: 'nenhum ponto: a equação não tem solução real.',
    all: 'todos os pontos do plano satisfazem a equação.',
    and: ' e ',
    names: { ellipse: 'elipse', circle: 'circunferência', hyperbola: 'hipérbole', parabola: 'parábola', point: 'um ponto', lines: 'retas', none: 'nenhum ponto', all: 'todo o plano' },
  },
  en: {
    graph: (eq: string) => `Graph of ${eq} in the xy plane: `,
    ellipse: (c: string, a: string, b: string, f: string) => `ellipse of centre C = ${c}, semi-axes ${a} along x and ${b} along y, foci ${f}.`,
    circle: (c: string, r: string) => `circle of centre C = ${c} and radius ${r}.`,
    hyperbola: (c: string, a: string, f: string) => `hyperbola of centre C = ${c}, vertices ${a} from the centre, foci ${f}, and its asymptotes dashed.`,
    parabola: (v: string, f: string) => `parabola of vertex V = ${v} and focus F = ${f}.`,
    point: (p: string) => `only the point ${p}.`,
    crossing: (p: string) => `two lines crossing at ${p}.`,
    lines: (l: string) => `the lines ${l}.`,
    line: (l: string) => `the line ${l}.`,
    none: 'no point: the equation has no real solution.',
    all: 'every point of the plane satisfies the equation.',
    and: ' and ',
    names: { ellipse: 'ellipse', circle: 'circle', hyperbola: 'hyperbola', parabola: 'parabola', point: 'one point', lines: 'lines', none: 'no point', all: 'the whole plane' },
  },
};
type Texts = (typeof TEXTS)['pt'];
type Kind = keyof Texts['names'];

interface Drawn {
  kind: Kind;
  objects: SceneObject[];
  words: string;
}

const at = (x: number, y: number): V3 => [x, y, 0];
const curve = (shapes: Shape[], extent?: V3[]): SceneObject => ({ name: 'conica', color: COLORS.u, shapes, extent });
const centre = (c: V3, label = 'C'): SceneObject => ({ name: 'centro', color: INK, label, shapes: [{ kind: 'dot', at: c }] });
const foci = (points: V3[]) => foundPoints('focos', points.map((p, i) => [p, points.length === 1 ? 'F' : `F_${i + 1}`] as const));
const fociWords = (points: V3[], t: Texts) => points.map((p, i) => `F${i + 1} = ${pair(p)}`).join(t.and);
const NO_POINT = (t: Texts): Drawn => ({ kind: 'none', objects: [], words: t.none });

/** Points of a parametrised curve, `n` steps from s0 to s1. */
function samples(n: number, s0: number, s1: number, f: (s: number) => V3): V3[] {
  return Array.from({ length: n + 1 }, (_, i) => f(s0 + ((s1 - s0) * i) / n));
}

/** The centre (h, k) of the completed squares A·(x − h)² + B·(y − k)² = F, for A and B both non-zero. */
const centreOf = ([A, B, C, D]: ConicCoefficients): V3 => at(-C / (2 * A), -D / (2 * B));

function ring(coefficients: ConicCoefficients, F: number, circle: boolean, t: Texts): Drawn {
  const [A, B] = coefficients;
  const c = centreOf(coefficients);
  const [h, k] = c;
  const [a2, b2] = [F / A, F / B];
  const [a, b] = [Math.sqrt(a2), Math.sqrt(b2)];
  const path = curve([{ kind: 'path', closed: true, points: samples(96, 0, 2 * Math.PI, (s) => at(h + a * Math.cos(s), k + b * Math.sin(s))) }]);
  if (circle) return { kind: 'circle', objects: [path, centre(c)], words: t.circle(pair(c), num(a)) };
  const f = Math.sqrt(Math.abs(a2 - b2));
  const fs = a > b ? [at(h - f, k), at(h + f, k)] : [at(h, k - f), at(h, k + f)];
  return { kind: 'ellipse', objects: [path, centre(c), foci(fs)], words: t.ellipse(pair(c), num(a), num(b), fociWords(fs, t)) };
}

function hyperbola(coefficients: ConicCoefficients, F: number, alongX: boolean, t: Texts): Drawn {
  const [A, B] = coefficients;
  const c = centreOf(coefficients);
  const [h, k] = c;
  const [a2, b2] = [F / A, F / B];
  const a = Math.sqrt(Math.abs(alongX ? a2 : b2));
  const b = Math.sqrt(Math.abs(alongX ? b2 : a2));
  const f = Math.hypot(a, b);
  const put = (along: number, across: number) => (alongX ? at(h + along, k + across) : at(h + across, k + along));
  const reach = Math.acosh((8 * f) / a);
  const branch = (side: number): Shape => ({ kind: 'path', points: samples(60, -reach, reach, (s) => put(side * a * Math.cosh(s), b * Math.sinh(s))) });
  const asymptote = (side: number): Shape => ({ kind: 'line', through: c, direction: alongX ? at(a, side * b) : at(side * b, a), dashed: true });
  const fs = [put(-f, 0), put(f, 0)];
  const extent = [put(-2 * f, -2 * f), put(2 * f, 2 * f)];
  return {
    kind: 'hyperbola',
    objects: [curve([branch(-1), branch(1), asymptote(1), asymptote(-1)], extent), centre(c), foci(fs)],
    words: t.hyperbola(pair(c), num(a), fociWords(fs, t)),
  };
}

function crossing(coefficients: ConicCoefficients, t: Texts): Drawn {
  const [A, B] = coefficients;
  const c = centreOf(coefficients);
  const [h, k] = c;
  const m = Math.sqrt(-A / B);
  const size = Math.max(1, Math.abs(h), Math.abs(k));
  return {
    kind: 'lines',
    objects: [curve([1, -1].map((s): Shape => ({ kind: 'line', through: c, direction: at(1, s * m) })), [at(h - size, k - size), at(h + size, k + size)])],
    words: t.crossing(pair(c)),
  };
}

/** The squared variable's coefficient a, its linear one c, and the other variable's d. */
function oneSquare([A, B, C, D]: ConicCoefficients, squared: 'x' | 'y'): [number, number, number] {
  return squared === 'x' ? [A, C, D] : [B, D, C];
}

/** The lines x = roots of a·x² + c·x + E = 0 (or y = … when y is squared). */
function parallelLines(coefficients: ConicCoefficients, squared: 'x' | 'y', roots: 0 | 1 | 2, t: Texts): Drawn {
  if (roots === 0) return NO_POINT(t);
  const E = coefficients[4];
  const [a, c] = oneSquare(coefficients, squared);
  const root = Math.sqrt(Math.max(0, c * c - 4 * a * E));
  const values = roots === 1 ? [-c / (2 * a)] : [(-c - root) / (2 * a), (-c + root) / (2 * a)];
  const alongY = squared === 'y';
  const foot = (r: number) => (alongY ? at(0, r) : at(r, 0));
  const shapes: Shape[] = values.map((r) => ({ kind: 'line', through: foot(r), direction: alongY ? at(1, 0) : at(0, 1) }));
  const names = values.map((r) => `${squared} = ${num(r)}`).join(t.and);
  return { kind: 'lines', objects: [curve(shapes, values.map(foot))], words: values.length === 1 ? t.line(names) : t.lines(names) };
}

/** The vertex: u in the squared variable, w in the other; (u' − u)² = 4p·(w' − w). */
function parabola(coefficients: ConicCoefficients, squared: 'x' | 'y', t: Texts): Drawn {
  const E = coefficients[4];
  const [a, c, d] = oneSquare(coefficients, squared);
  const alongX = squared === 'x';
  const u = -c / (2 * a);
  const w = -(a * u * u + c * u + E) / d;
  const p = -d / (4 * a);
  const put = (along: number, across: number) => (alongX ? at(u + across, w + along) : at(w + along, u + across));
  const s = 16 * Math.abs(p);
  const arc = samples(80, -s, s, (x) => put((x * x) / (4 * p), x));
  const extent = [put(0, 0), put(4 * p, -4 * Math.abs(p)), put(4 * p, 4 * Math.abs(p))];
  const [V, F] = [put(0, 0), put(p, 0)];
  return {
    kind: 'parabola',
    objects: [curve([{ kind: 'path', points: arc }], extent), centre(V, 'V'), foci([F])],
    words: t.parabola(pair(V), pair(F)),
  };
}

function straightLine([, , C, D, E]: ConicCoefficients, t: Texts): Drawn {
  const foot = at((-E * C) / (C * C + D * D), (-E * D) / (C * C + D * D));
  return {
    kind: 'lines',
    objects: [curve([{ kind: 'line', through: foot, direction: at(-D, C) }], [foot])],
    words: t.line(equation([[C, 'x'], [D, 'y'], [E, '']])),
  };
}

function draw(coefficients: ConicCoefficients, locus: ConicLocus, t: Texts): Drawn {
  switch (locus.kind) {
    case 'ellipse':
    case 'circle':
      return ring(coefficients, locus.F, locus.kind === 'circle', t);
    case 'hyperbola':
      return hyperbola(coefficients, locus.F, locus.alongX, t);
    case 'point': {
      const c = centreOf(coefficients);
      return { kind: 'point', objects: [curve([{ kind: 'dot', at: c }])], words: t.point(pair(c)) };
    }
    case 'crossing':
      return crossing(coefficients, t);
    case 'parabola':
      return parabola(coefficients, locus.squared, t);
    case 'parallel':
      return parallelLines(coefficients, locus.squared, locus.roots, t);
    case 'line':
      return straightLine(coefficients, t);
    case 'all':
      return { kind: 'all', objects: [], words: t.all };
    case 'empty':
    case 'nothing':
      return NO_POINT(t);
  }
}

/** The graph of the equation with the given coefficients, drawn as the locus says. */
export function conicView(coefficients: ConicCoefficients, locus: ConicLocus, lang: Lang): Scene {
  const t = TEXTS[lang];
  const [A, B, C, D, E] = coefficients;
  const eq = equation([[A, 'x²'], [B, 'y²'], [C, 'x'], [D, 'y'], [E, '']]);
  const drawn = draw(coefficients, locus, t);
  return { kind: 'plane', objects: drawn.objects, description: t.graph(eq) + drawn.words, caption: `${eq}: ${t.names[drawn.kind]}` };
}
