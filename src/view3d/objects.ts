// The general builders of drawn objects: vectors, points, lines, segments, planes, spheres,
// angles and the solids on three vectors. Every screen's scene is made of these, so a new one
// (the solver's cases) needs no drawing code of its own.
import { add, cross, dot, scale, length, sub, unit, type V3 } from '../geometry/vec3.ts';
import { COLORS, FACES, INK } from '../pictures/palette.ts';
import type { SceneObject, Shape } from './scene.ts';

export const O: V3 = [0, 0, 0];

/** A vector drawn from `from` (the origin by default) to `from + v`. */
export function vector(name: string, v: V3, color: string, label = name, from: V3 = O): SceneObject {
  return { name, color, label, shapes: [{ kind: 'arrow', from, to: add(from, v) }] };
}

export function point(name: string, at: V3, color = INK, label = name): SceneObject {
  return { name, color, label, shapes: [{ kind: 'dot', at }] };
}

/** A point found by a calculation: an answer, in the results' colour. */
export function foundPoint(name: string, at: V3, label = name): SceneObject {
  return point(name, at, COLORS.result, label);
}

/** Points found by one calculation, each with its own name (the two points where a line cuts a sphere). */
export function foundPoints(name: string, points: ReadonlyArray<readonly [V3, string]>): SceneObject {
  return { name, color: COLORS.result, shapes: points.map(([at, label]) => ({ kind: 'dot', at, label })) };
}

/** The line through `through` along `direction`, drawn across the whole view. */
export function line(name: string, through: V3, direction: V3, color: string, label = name): SceneObject {
  return { name, color, label, shapes: [{ kind: 'line', through, direction }] };
}

/** A segment between two points with its end points marked: a distance, a drop to a foot. */
export function segment(name: string, from: V3, to: V3, color = COLORS.result, label = '', dashed = false): SceneObject {
  return {
    name,
    color,
    label,
    labelAt: scale(add(from, to), 0.5),
    shapes: [{ kind: 'segment', from, to, dashed }, { kind: 'dot', at: from }, { kind: 'dot', at: to }],
  };
}

/** Two unit vectors across n, so that n and they make a right-handed frame; any pair for a null n. */
export function across(n: V3): [V3, V3] {
  const k = unit(n);
  // The axis least along n gives the steadiest first direction.
  const a = Math.abs(k[0]), b = Math.abs(k[1]), c = Math.abs(k[2]);
  const helper: V3 = a <= b && a <= c ? [1, 0, 0] : b <= c ? [0, 1, 0] : [0, 0, 1];
  const e1 = length(k) > 0 ? unit(cross(helper, k)) : ([1, 0, 0] as V3);
  const e2 = length(k) > 0 ? cross(k, e1) : ([0, 1, 0] as V3);
  return [e1, e2];
}

/** A square patch of the plane through `at` with normal `normal`, `half` units either side of it, ruled in a light grid. */
export function plane(name: string, at: V3, normal: V3, half: number, label = 'π'): SceneObject {
  const [e1, e2] = across(normal);
  const corner = (p: number, q: number) => add(at, add(scale(e1, p * half), scale(e2, q * half)));
  const rules: Shape[] = [-0.5, 0, 0.5].flatMap((t): Shape[] => [
    { kind: 'segment', from: corner(t, -1), to: corner(t, 1), dashed: true },
    { kind: 'segment', from: corner(-1, t), to: corner(1, t), dashed: true },
  ]);
  return {
    name,
    color: FACES.plane.edge,
    fill: FACES.plane.fill,
    label,
    labelAt: corner(0.85, 0.85),
    shapes: [{ kind: 'face', points: [corner(-1, -1), corner(1, -1), corner(1, 1), corner(-1, 1)] }, ...rules],
  };
}

export function sphere(name: string, centre: V3, radius: number, color = COLORS.u, label = ''): SceneObject {
  return { name, color, label, shapes: [{ kind: 'sphere', centre, radius }] };
}

/** The wedge of the angle between u and v at `at`, two fifths of the shorter vector's length out. */
export function angle(name: string, u: V3, v: V3, color = COLORS.result, label = 'θ', at: V3 = O): SceneObject {
  const e1 = unit(u);
  const off = sub(v, scale(e1, dot(v, e1)));
  // Parallel vectors have no plane of their own: any direction across u serves.
  const e2 = length(off) > 1e-12 * length(v) ? unit(off) : across(u)[0];
  const theta = Math.atan2(dot(v, e2), dot(v, e1));
  const r = (Math.min(length(u), length(v)) * 2) / 5;
  const arc = (t: number) => add(at, add(scale(e1, r * Math.cos(t)), scale(e2, r * Math.sin(t))));
  const points = [at, ...Array.from({ length: 25 }, (_, i) => arc((theta * i) / 24))];
  return { name, color, fill: color, label, labelAt: add(at, scale(sub(arc(theta / 2), at), 1.4)), shapes: [{ kind: 'face', points }] };
}

/** The parallelogram on u and v from `at`. */
export function parallelogram(name: string, u: V3, v: V3, at: V3 = O, label = ''): SceneObject {
  return {
    name,
    color: FACES.parallelogram.edge,
    fill: FACES.parallelogram.fill,
    label,
    shapes: [{ kind: 'face', points: [at, add(at, u), add(at, add(u, v)), add(at, v)] }],
  };
}

/** The triangle on u and v from `at`: half the parallelogram. */
export function triangle(name: string, u: V3, v: V3, at: V3 = O, label = ''): SceneObject {
  return { name, color: FACES.parallelogram.edge, fill: FACES.parallelogram.fill, label, shapes: [{ kind: 'face', points: [at, add(at, u), add(at, v)] }] };
}

/** The six faces of the parallelepiped on u, v and w from the origin. */
export function parallelepiped(name: string, u: V3, v: V3, w: V3, label = ''): SceneObject {
  const corner = (a: number, b: number, c: number) => add(add(scale(u, a), scale(v, b)), scale(w, c));
  const inside = corner(0.5, 0.5, 0.5);
  const faces: V3[][] = [
    [corner(0, 0, 0), corner(1, 0, 0), corner(1, 1, 0), corner(0, 1, 0)],
    [corner(0, 0, 1), corner(1, 0, 1), corner(1, 1, 1), corner(0, 1, 1)],
    [corner(0, 0, 0), corner(1, 0, 0), corner(1, 0, 1), corner(0, 0, 1)],
    [corner(0, 1, 0), corner(1, 1, 0), corner(1, 1, 1), corner(0, 1, 1)],
    [corner(0, 0, 0), corner(0, 1, 0), corner(0, 1, 1), corner(0, 0, 1)],
    [corner(1, 0, 0), corner(1, 1, 0), corner(1, 1, 1), corner(1, 0, 1)],
  ];
  return { name, color: FACES.box.edge, fill: FACES.box.fill, label, shapes: faces.map((points) => ({ kind: 'face', points, inside })) };
}

/** The four faces of the tetrahedron on u, v and w from the origin. */
export function tetrahedron(name: string, u: V3, v: V3, w: V3, label = ''): SceneObject {
  const inside = scale(add(add(u, v), w), 0.25);
  const faces: V3[][] = [[O, u, v], [O, u, w], [O, v, w], [u, v, w]];
  return {
    name,
    color: FACES.box.edge,
    label,
    shapes: faces.map((points, i) => ({ kind: 'face', points, inside, fill: FACES.tetrahedron[i] })),
  };
}

/** The dashed drop from `from` to its foot, with the small square of the right angle at the foot. */
export function drop(name: string, from: V3, foot: V3, along: V3, color = COLORS.guide): SceneObject {
  const shapes: Shape[] = [{ kind: 'segment', from, to: foot, dashed: true }];
  const up = sub(from, foot);
  const size = Math.min(length(up), length(along)) * 0.12;
  if (size > 0) {
    const a = scale(unit(up), size), b = scale(unit(along), size);
    shapes.push({ kind: 'path', points: [add(foot, a), add(foot, add(a, b)), add(foot, b)] });
  }
  return { name, color, shapes };
}
