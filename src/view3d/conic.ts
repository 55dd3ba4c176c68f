// The graph of A·x² + B·y² + C·x + D·y + E = 0 in the xy plane: whatever the equation's points
// are (an ellipse, a circle, a hyperbola, a parabola, one or two lines, a single point or none),
// with its centre or vertex and its foci where the curve has them.
import { field, type FieldTexts } from '../topics/shared/topic.ts';
import type { Lang } from '../lang.ts';
import { countsAsZero, vaziobotazero } from '../numeric/index.ts';
import type { V3 } from '../geometry/vector.ts';
import { COLORS, INK } from '../pictures/palette.ts';
import { foundPoints } from './objects.ts';
import type { Scene, SceneObject, Shape } from './scene.ts';
import { equation, num, pair } from './words.ts';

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
/**
 * The Portuguese entry sets the shape, and since conicScene hands TEXTS[lang] on as Texts, each
 * language needs the same keys and the same template arguments.
 */
type Texts = (typeof TEXTS)['pt'];
type Kind = keyof Texts['names'];

/**
 * What each case hands back: `kind` picks the caption's name, `words` completes the sentence begun
 * by `graph`, and `objects` stays empty when there is no curve to draw ('none' and 'all').
 */
interface Locus {
  kind: Kind;
  objects: SceneObject[];
  words: string;
}

const at = (x: number, y: number): V3 => [x, y, 0];
const curve = (shapes: Shape[], extent?: V3[]): SceneObject => ({ name: 'conica', color: COLORS.u, shapes, extent });
const centre = (c: V3, label = 'C'): SceneObject => ({ name: 'centro', color: INK, label, shapes: [{ kind: 'dot', at: c }] });
/**
 * The underscore makes labelNode draw the digit as a subscript; fociWords writes plain F1 and F2,
 * for running text.
 */
const foci = (points: V3[]) => foundPoints('focos', points.map((p, i) => [p, points.length === 1 ? 'F' : `F_${i + 1}`] as const));
const fociWords = (points: V3[], t: Texts) => points.map((p, i) => `F${i + 1} = ${pair(p)}`).join(t.and);

/** Points of a parametrised curve, `n` steps from s0 to s1. */
function samples(n: number, s0: number, s1: number, f: (s: number) => V3): V3[] {
  // Both ends are included, so n = 4 from 0 to 2 gives s = 0, 0.5, 1, 1.5, 2.
  return Array.from({ length: n + 1 }, (_, i) => f(s0 + ((s1 - s0) * i) / n));
}

/** A·X² + B·Y² = F about (h, k), with A and B both non-zero. */
function central(A: number, B: number, F: number, h: number, k: number, t: Texts): Locus {
  const c = at(h, k);
  // Dividing by F, which locus has already found not to count as zero, gives p·X² + q·Y² = 1, so
  // the signs of p and q alone choose the case. With neither positive the left side cannot reach
  // 1: X² + Y² = −1 has no point.
  const p = A / F, q = B / F;
  if (!(p > 0) && !(q > 0)) return { kind: 'none', objects: [], words: t.none };
  // These squares keep their sign: in a hyperbola one of them is negative, hence the Math.abs
  // further down.
  const [a2, b2] = [F / A, F / B];
  if (p > 0 && q > 0) {
    // For 4X² + 9Y² = 36, a2 = 9 and b2 = 4, so a = 3, b = 2 and f = √5, with the foci on the x
    // axis because a > b.
    const [a, b] = [Math.sqrt(a2), Math.sqrt(b2)];
    const ring = curve([{ kind: 'path', closed: true, points: samples(96, 0, 2 * Math.PI, (s) => at(h + a * Math.cos(s), k + b * Math.sin(s))) }]);
    if (p === q) return { kind: 'circle', objects: [ring, centre(c)], words: t.circle(pair(c), num(a)) };
    const f = Math.sqrt(Math.abs(a2 - b2));
    const fs = a > b ? [at(h - f, k), at(h + f, k)] : [at(h, k - f), at(h, k + f)];
    return { kind: 'ellipse', objects: [ring, centre(c), foci(fs)], words: t.ellipse(pair(c), num(a), num(b), fociWords(fs, t)) };
  }
  // A hyperbola opens along the axis whose square has the sign of F.
  const alongX = p > 0;
  // From here a is measured along the opening axis and b across it, whichever of x and y that is.
  // For −4X² + 9Y² = 36 the curve opens along y, with a = 2, b = 3 and f = √13.
  const a = Math.sqrt(Math.abs(alongX ? a2 : b2));
  const b = Math.sqrt(Math.abs(alongX ? b2 : a2));
  const f = Math.hypot(a, b);
  const put = (along: number, across: number) => (alongX ? at(h + along, k + across) : at(h + across, k + along));
  // Each branch ends where a·cosh(s) = 8f, four times as far out as the extent's 2f. Since f > a
  // the argument exceeds 8, so acosh is defined.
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

/** The lines x = roots of a·x² + c·x + e = 0 (or y = …, `alongY`), or no point. */
function parallelLines(a: number, c: number, e: number, alongY: boolean, t: Texts): Locus {
  const disc = c * c - 4 * a * e;
  // A discriminant that is negative only by rounding, judged against the size of its terms, counts
  // as a double root; the Math.max below then keeps the square root from giving NaN.
  if (disc < 0 && !countsAsZero(disc, c * c + Math.abs(4 * a * e))) return { kind: 'none', objects: [], words: t.none };
  const root = Math.sqrt(Math.max(0, disc));
  // x² − 4 = 0 has disc = 16 and gives x = −2 and x = 2; x² − 2x + 1 = 0 has disc = 0 and gives
  // the single line x = 1.
  const roots = countsAsZero(disc, c * c + Math.abs(4 * a * e)) ? [-c / (2 * a)] : [(-c - root) / (2 * a), (-c + root) / (2 * a)];
  const foot = (r: number) => (alongY ? at(0, r) : at(r, 0));
  const shapes: Shape[] = roots.map((r) => ({ kind: 'line', through: foot(r), direction: alongY ? at(1, 0) : at(0, 1) }));
  const names = roots.map((r) => `${alongY ? 'y' : 'x'} = ${num(r)}`).join(t.and);
  return { kind: 'lines', objects: [curve(shapes, roots.map(foot))], words: roots.length === 1 ? t.line(names) : t.lines(names) };
}

function locus(A: number, B: number, C: number, D: number, E: number, t: Texts): Locus {
  if (A !== 0 && B !== 0) {
    // Completing both squares leaves A·X² + B·Y² = F about (h, k). For x² + y² − 2x − 4y + 1 = 0,
    // cx = 1, dy = 4 and F = 4: a circle of centre (1, 2) and radius 2.
    const cx = (C * C) / (4 * A);
    const dy = (D * D) / (4 * B);
    const F = cx + dy - E;
    const [h, k] = [-C / (2 * A), -D / (2 * B)];
    // F comes from terms that may cancel, so it is compared with their sizes rather than with
    // exact zero; past this line the curve has shrunk to its centre or to two crossing lines.
    if (!countsAsZero(F, Math.abs(cx) + Math.abs(dy) + Math.abs(E))) return central(A, B, F, h, k, t);
    const c = at(h, k);
    if (A > 0 === B > 0) return { kind: 'point', objects: [curve([{ kind: 'dot', at: c }])], words: t.point(pair(c)) };
    // A and B have opposite signs here, so the root is real: 4X² − Y² = 0 gives Y = ±2X.
    const m = Math.sqrt(-A / B);
    // At least 1, so the extent keeps some width when the centre is the origin; otherwise large
    // enough for the square to take in the origin.
    const size = Math.max(1, Math.abs(h), Math.abs(k));
    return {
      kind: 'lines',
      objects: [curve([1, -1].map((s): Shape => ({ kind: 'line', through: c, direction: at(1, s * m) })), [at(h - size, k - size), at(h + size, k + size)])],
      words: t.crossing(pair(c)),
    };
  }
  if (A !== 0 || B !== 0) {
    // One squared term: a parabola when the other variable appears, else lines parallel to an axis.
    const alongX = A !== 0;
    // a is the squared variable's coefficient, c its linear one and d the other variable's, so one
    // set of formulas serves both orientations.
    const [a, c, d] = alongX ? [A, C, D] : [B, D, C];
    // This must come first, since w below divides by d.
    if (d === 0) return parallelLines(a, c, E, !alongX, t);
    // The vertex: u in the squared variable, w in the other; (u' − u)² = 4p·(w' − w).
    const u = -c / (2 * a);
    // For x² − 2x − 4y + 5 = 0, u = 1, w = 1 and p = 1: vertex (1, 1), focus (1, 2). A negative p
    // opens the curve the other way.
    const w = -(a * u * u + c * u + E) / d;
    const p = -d / (4 * a);
    const put = (along: number, across: number) => (alongX ? at(u + across, w + along) : at(w + along, u + across));
    const s = 16 * Math.abs(p);
    const arc = samples(80, -s, s, (x) => put((x * x) / (4 * p), x));
    // The vertex and the two points of the curve at 4p along the axis, where x = ±4p; the arc
    // itself runs on to 64p.
    const extent = [put(0, 0), put(4 * p, -4 * Math.abs(p)), put(4 * p, 4 * Math.abs(p))];
    const [V, F] = [put(0, 0), put(p, 0)];
    return {
      kind: 'parabola',
      objects: [curve([{ kind: 'path', points: arc }], extent), centre(V, 'V'), foci([F])],
      words: t.parabola(pair(V), pair(F)),
    };
  }
  if (C !== 0 || D !== 0) {
    // The point of the line nearest the origin; the direction (−D, C) is perpendicular to the
    // normal (C, D). For 3x + 4y − 25 = 0 the foot is (3, 4) and the direction (−4, 3).
    const foot = at((-E * C) / (C * C + D * D), (-E * D) / (C * C + D * D));
    return {
      kind: 'lines',
      objects: [curve([{ kind: 'line', through: foot, direction: at(-D, C) }], [foot])],
      words: t.line(equation([[C, 'x'], [D, 'y'], [E, '']])),
    };
  }
  // With just the constant left, the equation holds everywhere or nowhere.
  return E === 0 ? { kind: 'all', objects: [], words: t.all } : { kind: 'none', objects: [], words: t.none };
}

/** The scene of the conic classifier's equation A·x² + B·y² + C·x + D·y + E = 0, or null when a coefficient is not a finite number. */
export function conicScene(fields: FieldTexts, lang: Lang): Scene | null {
  // The order of these names matters: the values are unpacked by position into A to E.
  const coefficients = ['termoA', 'termoB', 'termoC', 'termoD', 'termoE'].map((name) => vaziobotazero(field(fields, name)));
  if (!coefficients.every(Number.isFinite)) return null;
  const [A = 0, B = 0, C = 0, D = 0, E = 0] = coefficients;
  const t = TEXTS[lang];
  const eq = equation([[A, 'x²'], [B, 'y²'], [C, 'x'], [D, 'y'], [E, '']]);
  const found = locus(A, B, C, D, E, t);
  // For the kind 'plane', Drawing keeps the given order within a layer, so later objects are
  // painted over earlier ones; that is why locus lists the curve before its centre and foci.
  return { kind: 'plane', objects: found.objects, description: t.graph(eq) + found.words, caption: `${eq}: ${t.names[found.kind]}` };
}
