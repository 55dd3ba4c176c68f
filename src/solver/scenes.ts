// The live view of a solver case: the given points, lines, planes, spheres and vectors, and the
// answer among them (the found points, the distance segment, the projection…), drawn from the
// computing layer's result of the case, never decided anew. Its words say what is drawn and end
// with the answer as the block RESPOSTA shows it.
import type { FieldTexts } from '../topics/shared/topic.ts';
import { R, type Rational, type Vec3Exact } from '../exact/index.ts';
import { add, dot, scale, sub, type V3 } from '../geometry/vec3.ts';
import type { Lang } from '../lang.ts';
import { parseMarkup, type MarkupNode } from '../markup/parse.ts';
import { COLORS } from '../pictures/palette.ts';
import { givenLine, givenPlane, linesView, planeHalf, sphereView } from '../view3d/geometry-scenes.ts';
import { angle, foundPoint, foundPoints, point, segment, triangle } from '../view3d/objects.ts';
import { drawableOrNull, scene, type Scene, type SceneObject } from '../view3d/scene.ts';
import { VECTOR_VIEWS } from '../view3d/vector-scenes.ts';
import { triple } from '../view3d/words.ts';
import { written } from './calc19.ts';
import { lineData, planeData, pointData, VR, VS } from './write/given-objects.ts';
import { toNumbers as n3 } from './compute/points.ts';
import { solve, type CaseCode, type Solved } from './compute/solve.ts';
import type { Sphere } from './compute/given-sphere.ts';

// Words for what the answer adds to the drawing; the given objects are said as the explanation
// restates them, and the answer as RESPOSTA shows it.
const WORDS = {
  pt: {
    triangle: 'O triângulo sobre u e v',
    distance: (from: string, foot: string) => `O segmento da distância, de ${from} ao pé da perpendicular ${foot}`,
  },
  en: {
    triangle: 'The triangle on u and v',
    distance: (from: string, foot: string) => `The distance segment, from ${from} to the foot of the perpendicular ${foot}`,
  },
};
type Words = (typeof WORDS)['pt'];

/** What a case draws, and the words (in markup) for its objects, in the order they are said; false for what is not drawn. */
type Item = SceneObject | string | false;
type Items = ReadonlyArray<Item | readonly Item[]>;

/** A topic's scene of the same objects, and its sentence. */
const view = (shown: Scene): Item[] => [...shown.objects, shown.description.replace(/\.$/, '')];

/** The line r in u's blue, s in v's red. */
const line = (lang: Lang, letter: 'r' | 's', at: Vec3Exact, direction: Vec3Exact, color = letter === 'r' ? COLORS.u : COLORS.v): Item[] => [
  ...givenLine(letter, n3(at), n3(direction), color),
  lineData(lang, letter, letter.toUpperCase(), { value: at }, letter === 'r' ? VR : VS, { value: direction }),
];

/** A plane α (or β) through its point; the patch holds the points drawn on it (a found point, a foot). */
function plane(lang: Lang, at: Vec3Exact, normal: Vec3Exact, holds: ReadonlyArray<V3 | false>, point = 'A', greek = 'α', color?: string): Item[] {
  const [p, n] = [n3(at), n3(normal)];
  return [...givenPlane(p, n, planeHalf(p, n, holds), point, greek, color, color), planeData(lang, greek, point, { value: at }, `n<sub>${greek}</sub>`, { value: normal })];
}

/** A real sphere with its centre, as the topic draws it; an equation of no sphere draws nothing. */
const sphere = (lang: Lang, s: Sphere): Items => (s.real ? view(sphereView(n3(s.centre), s.radius, lang)) : []);

const pointAt = (lang: Lang, name: string, at: V3): Item[] => [point(name, at), pointData(lang, name, triple(at))];
const distance = (w: Words, from: string, at: V3, foot: V3): Item[] => [segment('distancia', at, foot, COLORS.result, 'd'), w.distance(from, triple(foot))];

/** The foot on the line through P along v ≠ 0 of the point X. */
const footOnLine = (X: V3, P: V3, v: V3): V3 => add(P, scale(v, dot(sub(X, P), v) / dot(v, v)));
/** The foot on the plane through P of normal n ≠ 0 of the point X. */
const footOnPlane = (X: V3, P: V3, n: V3): V3 => sub(X, scale(n, dot(sub(X, P), n) / dot(n, n)));

/** The arc of the acute angle θ the answer gives, between two directions at a point: b turned round when a·b < 0. */
const acute = (a: Vec3Exact, b: Vec3Exact, ab: Rational, at: Vec3Exact) => angle('angulo', n3(a), scale(n3(b), R.sign(ab) < 0 ? -1 : 1), COLORS.result, 'θ', n3(at));

type Builders = { [C in CaseCode]: (s: Solved & { code: C }, w: Words, lang: Lang) => Items };

const BUILDERS: Builders = {
  '1.1'(s, _w, lang) {
    const o = s.outcome;
    const given = [line(lang, 'r', s.R, s.vr), line(lang, 's', s.S, s.vs)];
    // The topic's own drawing of two lines, in the position decided here.
    return o.kind === 'zero-direction' ? given : view(linesView(n3(s.R), n3(s.vr), n3(s.S), n3(s.vs), o.kind === 'point' ? 'concurrent' : o.kind, lang));
  },
  '1.2'(s, _w, lang) {
    const o = s.outcome;
    const P = o.kind === 'point' && o.P.point;
    return [line(lang, 'r', s.R, s.vr), plane(lang, s.A, s.n, [P, o.kind === 'contained' && n3(s.R)]), P && foundPoint('P', P)];
  },
  '1.3'(s, _w, lang) {
    const m = s.outcome.kind === 'meeting' && s.outcome.meeting;
    // The line in v's red beside the sphere in u's blue, so that the two read apart; the answer says where a tangent touches.
    return [
      line(lang, 'r', s.R, s.vr, COLORS.v),
      ...sphere(lang, s.sphere),
      m && m.kind === 'tangent' && foundPoint('P', m.P.point),
      m && m.kind === 'secant' && foundPoints('P', [[m.P1.point, 'P_1'], [m.P2.point, 'P_2']]),
    ];
  },
  '1.4'(s, w, lang) {
    const o = s.outcome;
    const c = n3(s.sphere.centre);
    return [
      line(lang, 'r', s.R, s.vr, COLORS.v),
      ...sphere(lang, s.sphere),
      o.kind === 'tangent' && foundPoint('P', o.P.point),
      o.kind === 'not-tangent' && distance(w, 'C', c, footOnLine(c, n3(s.R), n3(s.vr))),
    ];
  },
  '1.5'(s, w, lang) {
    const o = s.outcome;
    const c = n3(s.sphere.centre);
    const foot = o.kind === 'not-tangent' && footOnPlane(c, n3(s.A), n3(s.n));
    const P = o.kind === 'tangent' && o.P.point;
    return [plane(lang, s.A, s.n, [P, foot]), ...sphere(lang, s.sphere), P && foundPoint('P', P), foot && distance(w, 'C', c, foot)];
  },
  '2.1': (s, _w, lang) => view(VECTOR_VIEWS.norm(s.outcome.v, s.outcome.norm, lang)),
  '3.1'(s, _w, lang) {
    const { A, B } = s.outcome;
    return [pointAt(lang, 'A', A), pointAt(lang, 'B', B), segment('distancia', A, B, COLORS.result, 'd')];
  },
  '3.2'(s, w, lang) {
    const o = s.outcome;
    const A = n3(s.A);
    // A point on the line is at distance 0: no segment to draw.
    const away = o.kind === 'distance' && !R.isZero(o.squared);
    return [pointAt(lang, 'A', A), line(lang, 'r', s.R, s.vr), away && distance(w, 'A', A, footOnLine(A, n3(s.R), n3(s.vr)))];
  },
  '3.3'(s, w, lang) {
    const o = s.outcome;
    const A = n3(s.A);
    const foot = o.kind === 'distance' && !R.isZero(o.squared) && footOnPlane(A, n3(s.P), n3(s.n));
    return [pointAt(lang, 'A', A), plane(lang, s.P, s.n, [foot], 'P'), foot && distance(w, 'A', A, foot)];
  },
  '3.4'(s, w, lang) {
    const o = s.outcome;
    const [R0, P, n] = [n3(s.R), n3(s.P), n3(s.n)];
    const foot = o.kind === 'distance' && footOnPlane(R0, P, n);
    return [line(lang, 'r', s.R, s.vr), plane(lang, s.P, s.n, [foot], 'P'), foot && distance(w, 'R', R0, foot)];
  },
  '4.1'(s, _w, lang) {
    const o = s.outcome;
    return view(o.normU > 0 && o.normV > 0 ? VECTOR_VIEWS.angle(o.u, o.v, o.degrees, lang) : VECTOR_VIEWS.pair(o.u, o.v, lang));
  },
  '4.2'(s, _w, lang) {
    const o = s.outcome;
    return [line(lang, 'r', s.R, s.vr), line(lang, 's', s.S, s.vs), o.kind === 'angle' && acute(s.vr, s.vs, o.dot, s.R)];
  },
  '4.3'(s, _w, lang) {
    const o = s.outcome;
    return [plane(lang, s.A, s.nAlpha, [], 'A', 'α', COLORS.u), plane(lang, s.B, s.nBeta, [], 'B', 'β', COLORS.v), o.kind === 'angle' && acute(s.nAlpha, s.nBeta, o.dot, s.A)];
  },
  '5.1'(s, _w, lang) {
    const o = s.outcome;
    // A null v has no versor (0/0): v alone is drawn, a dot.
    return view(o.unit.every(Number.isFinite) ? VECTOR_VIEWS.versor(o.v, o.unit, lang) : VECTOR_VIEWS.norm(o.v, o.norm, lang));
  },
  '5.2'(s, _w, lang) {
    const o = s.outcome;
    const [u, v] = [n3(s.u), n3(s.v)];
    return view(o.kind === 'projection' ? VECTOR_VIEWS.projection(u, v, n3(o.p), lang) : VECTOR_VIEWS.pair(u, v, lang));
  },
  // u × v, the topic's own drawing of it.
  '5.3': (s, _w, lang) => view(VECTOR_VIEWS.cross(n3(s.u), n3(s.v), n3(s.outcome.w), lang)),
  '6.1': (s, _w, lang) => view(VECTOR_VIEWS.cross(s.outcome.u, s.outcome.v, s.outcome.cross, lang)),
  // The triangle is half the parallelogram on u and v, drawn over it.
  '6.2': ({ outcome: { u, v, cross } }, w, lang) => [view(VECTOR_VIEWS.cross(u, v, cross, lang)), triangle('triangulo', u, v), w.triangle],
  // Coplanar when the determinant the volume is written from is 0.
  '7.1': ({ outcome: o }, _w, lang) => view(VECTOR_VIEWS.solid(o.u, o.v, o.w, o.det, o.det === 0, 'box', lang)),
  '7.2': ({ outcome: o }, _w, lang) => view(VECTOR_VIEWS.solid(o.u, o.v, o.w, o.det, o.det === 0, 'tetra', lang)),
};

// The few raised and lowered characters of the answers, as characters of their own.
const RAISED: Readonly<Record<string, string>> = { T: 'ᵀ', v: 'ᵥ' };

function flat(nodes: readonly MarkupNode[]): string {
  return nodes.map((node): string => {
    if (node.kind === 'text') return node.text;
    if (node.kind === 'br') return '; ';
    const text = 'children' in node ? flat(node.children) : '';
    return node.kind === 'sup' || node.kind === 'sub' ? (RAISED[text] ?? text) : text;
  }).join('');
}

/** Markup as plain words: line breaks become semicolons, runs of blanks one blank, and a minus a true minus. */
const plain = (markup: string): string => flat(parseMarkup(markup)).replace(/\s+/g, ' ').replace(/-(?=[\dI])/g, '\u2212');

/** The scene of a calculation of the solver, or null when it failed or has nothing that can be drawn. */
export function solverScene(code: string, fields: FieldTexts, lang: Lang): Scene | null {
  const solution = solve(code, fields, lang);
  return 'invalid' in solution || 'unknown' in solution ? null : sceneOf(solution, lang);
}

/** The scene of a case's result, or null when it has nothing that can be drawn. */
export function sceneOf(solution: Solved, lang: Lang): Scene | null {
  const answer = plain(written(solution, lang).answer);
  const items = (BUILDERS[solution.code] as (s: Solved, w: Words, lang: Lang) => Items)(solution, WORDS[lang], lang).flat();
  const objects = items.filter((item): item is SceneObject => typeof item === 'object');
  // The objects one by one, then the answer.
  const words = items.filter((item) => typeof item === 'string').join('. ');
  return drawableOrNull(scene('space', objects, `${plain(words)}. ${answer}.`, answer));
}
