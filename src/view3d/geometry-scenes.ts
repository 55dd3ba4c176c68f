// The scenes of lines, planes and spheres, from their values, with the sentence that says what
// each shows: the line, plane and sphere topics (12, 13, 14 and 16) hand over what they read and
// decided, and the solver's scenes share the given lines, planes and spheres as pieces.
import type { LinePosition as Position } from '../exact/index.ts';
import type { Lang } from '../lang.ts';
import { add, dot, scale, length, sub, type V3 } from '../geometry/vec3.ts';
import { COLORS, INK } from '../pictures/palette.ts';
import { foundPoint, line, plane, point, segment, sphere, vector } from './objects.ts';
import { scene, type Scene, type SceneObject } from './scene.ts';
import { num, triple } from './words.ts';

const TEXTS = {
  pt: {
    line: (R: string, vr: string) => `Reta r pelo ponto R = ${R} com vetor diretor vr = ${vr}, desenhada de lado a lado da vista.`,
    lines: (R: string, vr: string, S: string, vs: string) =>
      `Retas r, pelo ponto R = ${R} com vetor diretor vr = ${vr}, e s, pelo ponto S = ${S} com vetor diretor vs = ${vs}: `,
    positions: {
      concurrent: (P: string) => `concorrentes no ponto P = ${P}.`,
      skew: (d: string) => `reversas; a perpendicular comum entre elas mede ${d}.`,
      parallel: () => 'estritamente paralelas, sem ponto em comum.',
      coincident: () => 'coincidentes: todos os seus pontos são comuns.',
    } satisfies Record<Position, (value: string) => string>,
    names: { concurrent: 'concorrentes', skew: 'reversas', parallel: 'paralelas', coincident: 'coincidentes' } satisfies Record<Position, string>,
    plane: (A: string, n: string) => `Plano π pelo ponto A = ${A} com vetor normal n = ${n} em A, perpendicular ao plano.`,
    sphere: (C: string, r: string) => `Superfície esférica de centro C = ${C} e raio ${r}.`,
    point: (C: string) => `A equação só é satisfeita pelo ponto C = ${C}: uma esfera de raio 0.`,
    none: (r2: string) => `A equação não representa uma superfície esférica: r² = ${r2} não é positivo, e nenhum ponto a satisfaz.`,
    radius: 'raio',
  },
  en: {
    line: (R: string, vr: string) => `Line r through the point R = ${R} with direction vector vr = ${vr}, drawn across the view.`,
    lines: (R: string, vr: string, S: string, vs: string) =>
      `Lines r, through the point R = ${R} with direction vector vr = ${vr}, and s, through the point S = ${S} with direction vector vs = ${vs}: `,
    positions: {
      concurrent: (P: string) => `concurrent at the point P = ${P}.`,
      skew: (d: string) => `skew; their common perpendicular measures ${d}.`,
      parallel: () => 'strictly parallel, with no common point.',
      coincident: () => 'coincident: all their points are common.',
    } satisfies Record<Position, (value: string) => string>,
    names: { concurrent: 'concurrent', skew: 'skew', parallel: 'parallel', coincident: 'coincident' } satisfies Record<Position, string>,
    plane: (A: string, n: string) => `Plane π through the point A = ${A} with the normal vector n = ${n} at A, perpendicular to the plane.`,
    sphere: (C: string, r: string) => `Spherical surface of centre C = ${C} and radius ${r}.`,
    point: (C: string) => `Only the point C = ${C} satisfies the equation: a sphere of radius 0.`,
    none: (r2: string) => `The equation does not represent a spherical surface: r² = ${r2} is not positive, and no point satisfies it.`,
    radius: 'radius',
  },
};
const space = (objects: SceneObject[], description: string, caption: string) => scene('space', objects, description, caption);

/** The closest points of the lines R + t·vr and S + s·vs, for lines that are not parallel. */
export function closestPoints(R: V3, vr: V3, S: V3, vs: V3): [V3, V3] {
  const w = sub(R, S);
  const a = dot(vr, vr), b = dot(vr, vs), c = dot(vs, vs), d = dot(vr, w), e = dot(vs, w);
  const den = a * c - b * b;
  return [add(R, scale(vr, (b * e - c * d) / den)), add(S, scale(vs, (a * e - b * d) / den))];
}

/**
 * A line as given: the line across the view, its direction drawn at its point, the point; named
 * after its letter (r: the line r, its point R, its direction vr). A null direction makes no
 * line: its point and a dot remain.
 */
export function givenLine(letter: string, at: V3, direction: V3, color: string, pointColor = color): SceneObject[] {
  const objects = [vector(`v${letter}`, direction, color, `v_${letter}`, at), point(letter.toUpperCase(), at, pointColor)];
  return length(direction) > 0 ? [line(letter, at, direction, color), ...objects] : objects;
}

/** A line drawn dashed over the one it coincides with, so that both show. */
const dashedOver = (object: SceneObject): SceneObject => ({
  ...object,
  shapes: object.shapes.map((shape) => (shape.kind === 'line' ? { ...shape, dashed: true } : shape)),
  layer: 1,
});

/** Half the side of a plane's patch: wide enough to read as a plane beside its normal and the origin it is seen from, and to hold the given points. */
export function planeHalf(at: V3, normal: V3, holds: ReadonlyArray<V3 | false> = []): number {
  return Math.max(length(normal) * 1.2, length(at) * 0.5, ...holds.map((p) => (p ? length(sub(p, at)) * 1.2 : 0)));
}

/**
 * A plane as given: a square patch around its point, its normal drawn at the point, the point.
 * The plane π or α is "plano" with the normal "n"; a second one, β, is "beta" with "nbeta". A
 * plane named by α or β labels its normal with it (n_α). A null normal makes no plane.
 */
export function givenPlane(at: V3, normal: V3, half: number, pointName = 'A', greek = 'π', normalColor = COLORS.result, pointColor = COLORS.v): SceneObject[] {
  const second = greek === 'β';
  const objects = [
    vector(second ? 'nbeta' : 'n', normal, normalColor, greek === 'π' ? 'n' : `n_${greek}`, at),
    point(pointName, at, pointColor),
  ];
  return length(normal) > 0 ? [plane(second ? 'beta' : 'plano', at, normal, half, greek), ...objects] : objects;
}

/** Two lines in the given position, with their common point or their common perpendicular. */
export function linesView(R: V3, vr: V3, S: V3, vs: V3, position: Position, lang: Lang): Scene {
  const t = TEXTS[lang];
  const s = line('s', S, vs, COLORS.v);
  const objects = [
    line('r', R, vr, COLORS.u),
    position === 'coincident' ? dashedOver(s) : s,
    point('R', R, COLORS.u),
    point('S', S, COLORS.v),
  ];
  let value = '';
  if (position === 'concurrent' || position === 'skew') {
    const [P, Q] = closestPoints(R, vr, S, vs);
    if (position === 'concurrent') {
      objects.push(foundPoint('P', P));
      value = triple(P);
    } else {
      objects.push(segment('distancia', P, Q, COLORS.result, 'd'));
      value = num(length(sub(Q, P)));
    }
  }
  return space(
    objects,
    t.lines(triple(R), triple(vr), triple(S), triple(vs)) + t.positions[position](value),
    `r: R = ${triple(R)}, vr = ${triple(vr)}; s: S = ${triple(S)}, vs = ${triple(vs)}; ${t.names[position]}`,
  );
}

/** A sphere of positive radius with its centre C. */
export function sphereView(centre: V3, r: number, lang: Lang): Scene {
  const t = TEXTS[lang];
  return space(
    [sphere('esfera', centre, r, COLORS.u, 'S'), point('C', centre)],
    t.sphere(triple(centre), num(r)),
    `C = ${triple(centre)}, ${t.radius} ${num(r)}`,
  );
}

/** The scenes of the topics' own data, from the values they read and decided. */
export const GEOMETRY_VIEWS = {
  line(R: V3, vr: V3, lang: Lang): Scene {
    return space(givenLine('r', R, vr, COLORS.u, INK), TEXTS[lang].line(triple(R), triple(vr)), `R = ${triple(R)}, vr = ${triple(vr)}`);
  },
  plane(A: V3, n: V3, lang: Lang): Scene {
    return space(givenPlane(A, n, planeHalf(A, n)), TEXTS[lang].plane(triple(A), triple(n)), `A = ${triple(A)}, n = ${triple(n)}`);
  },
  /** An equation with r² = 0: only its centre satisfies it. */
  centreOnly(centre: V3, lang: Lang): Scene {
    return space([point('C', centre)], TEXTS[lang].point(triple(centre)), `C = ${triple(centre)}, r = 0`);
  },
  /** An equation with r² < 0: no point satisfies it. */
  noSphere(r2: number, lang: Lang): Scene {
    return space([], TEXTS[lang].none(num(r2)), `r² = ${num(r2)}`);
  },
};
