// The scenes of the vector topics (01 to 11) from their values, with the sentence that says what
// each shows in the screen's language; the topics and the solver draw their vectors with them.
import type { Lang } from '../lang.ts';
import { dot, length, sub, type V3 } from '../geometry/vec3.ts';
import { COLORS } from '../pictures/palette.ts';
import { angle, drop, parallelepiped, parallelogram, point, tetrahedron, vector } from './objects.ts';
import { scene, type Scene, type SceneObject } from './scene.ts';
import { num, triple } from './words.ts';

/**
 * Sentences, some whole and some in pieces that the views join. Both languages need the same keys
 * with the same parameters, because the views index this table by `lang` and never check which one
 * they got.
 */
const TEXTS = {
  pt: {
    twoPoints: (A: string, B: string, AB: string) => `Pontos A = ${A} e B = ${B} e o vetor AB = ${AB}, de A até B.`,
    norm: (v: string, n: string) => `Vetor v = ${v} a partir da origem, de norma ${n}.`,
    versor: (v: string, e: string) => `Vetor v = ${v} e seu versor ${e}, de norma 1 e com a direção e o sentido de v, a partir da origem.`,
    // Left without a full stop: `solid` adds the volume piece and then either `flat` or a plain
    // ".".
    three: (u: string, v: string, w: string) => `Vetores u = ${u}, v = ${v} e w = ${w} a partir da origem`,
    // `box` and `tetra` are looked up by the `solid` argument itself, so these keys must stay
    // equal to its two values.
    box: (volume: string) => ` e o paralelepípedo sobre eles, de volume |u · (v × w)| = ${volume}`,
    tetra: (volume: string) => ` e o tetraedro sobre eles, de volume |u · (v × w)| / 6 = ${volume}`,
    flat: ': os três vetores são coplanares.',
    // Also left open. `pair` closes it with a full stop, while the `angle`, `cross` and
    // `projection` pieces start with a comma and bring their own.
    two: (u: string, v: string) => `Vetores u = ${u} e v = ${v} a partir da origem`,
    angle: (theta: string, d: string) => `, e o ângulo θ = ${theta}° entre eles; u · v = ${d}.`,
    cross: (n: string, area: string) => `, o produto vetorial u × v = ${n} e o paralelogramo sobre u e v, de área ||u × v|| = ${area}.`,
    projection: (a: string) => `, a projeção ortogonal de u sobre v, a = ${a}, e a perpendicular do extremo de u até ela.`,
    area: 'área',
  },
  en: {
    twoPoints: (A: string, B: string, AB: string) => `Points A = ${A} and B = ${B} and the vector AB = ${AB}, from A to B.`,
    norm: (v: string, n: string) => `Vector v = ${v} from the origin, of norm ${n}.`,
    versor: (v: string, e: string) => `Vector v = ${v} and its versor ${e}, of norm 1 and with the direction and sense of v, from the origin.`,
    three: (u: string, v: string, w: string) => `Vectors u = ${u}, v = ${v} and w = ${w} from the origin`,
    box: (volume: string) => ` and the parallelepiped on them, of volume |u · (v × w)| = ${volume}`,
    tetra: (volume: string) => ` and the tetrahedron on them, of volume |u · (v × w)| / 6 = ${volume}`,
    flat: ': the three vectors are coplanar.',
    two: (u: string, v: string) => `Vectors u = ${u} and v = ${v} from the origin`,
    angle: (theta: string, d: string) => `, and the angle θ = ${theta}° between them; u · v = ${d}.`,
    cross: (n: string, area: string) => `, the vector product u × v = ${n} and the parallelogram on u and v, of area ||u × v|| = ${area}.`,
    projection: (a: string) => `, the orthogonal projection of u onto v, a = ${a}, and the perpendicular from the tip of u to it.`,
    area: 'area',
  },
};
const space = (objects: SceneObject[], description: string, caption: string) => scene('space', objects, description, caption);

/** The angle between u and v in degrees, as the view draws and says it. */
export const degreesBetween = (u: V3, v: V3): number => (Math.acos(Math.max(-1, Math.min(1, dot(u, v) / (length(u) * length(v))))) * 180) / Math.PI;

/** The scenes from their values: each caller hands over its results (a solid's flatness, an angle). */
export const VECTOR_VIEWS = {
  points(A: V3, B: V3, lang: Lang): Scene {
    // The components of AB, not its end point: A = (1, 2, 3) and B = (4, 6, 3) give (3, 4, 0). The
    // arrow is then set off from A so that it ends at B; when A = B it has no length.
    const AB = sub(B, A);
    return space(
      [point('A', A), point('B', B), vector('AB', AB, COLORS.result, 'AB', A)],
      TEXTS[lang].twoPoints(triple(A), triple(B), triple(AB)),
      `A = ${triple(A)}, B = ${triple(B)}, AB = ${triple(AB)}`,
    );
  },
  // `size` is printed as given and not checked against `v`, so the caller must pass the norm of
  // this same vector.
  norm(v: V3, size: number, lang: Lang): Scene {
    return space([vector('v', v, COLORS.v)], TEXTS[lang].norm(triple(v), num(size)), `v = ${triple(v)}, ||v|| = ${num(size)}`);
  },
  versor(v: V3, e: V3, lang: Lang): Scene {
    // The versor lies along v, so depth alone could not settle which covers the other; layer 1
    // keeps it on top. For v = (3, 4, 0) it is (0.6, 0.8, 0), the first fifth of v.
    return space(
      [vector('v', v, COLORS.v), { ...vector('versor', e, COLORS.result, 'versor'), layer: 1 }],
      TEXTS[lang].versor(triple(v), triple(e)),
      `v = ${triple(v)}, versor ${triple(e)}`,
    );
  },
  /** The parallelepiped ("box") or the tetrahedron on u, v, w; `flat` when they are coplanar. */
  solid(u: V3, v: V3, w: V3, det: number, flat: boolean, solid: 'box' | 'tetra', lang: Lang): Scene {
    const t = TEXTS[lang];
    // The sign of `det` only tells the orientation of u, v, w, so the volume drops it, while the
    // caption keeps it. A `det` of −21 gives a box of 21 or a tetrahedron of 3.5.
    const volume = solid === 'box' ? Math.abs(det) : Math.abs(det) / 6;
    const body = solid === 'box' ? parallelepiped('paralelepipedo', u, v, w) : tetrahedron('tetraedro', u, v, w);
    // `flat` only chooses how the sentence ends and is not derived from `det`; both must come from
    // the same three vectors, or the words would contradict the volume beside them.
    return space(
      [body, vector('u', u, COLORS.u), vector('v', v, COLORS.v), vector('w', w, COLORS.w)],
      t.three(triple(u), triple(v), triple(w)) + t[solid](num(volume)) + (flat ? t.flat : '.'),
      `u = ${triple(u)}, v = ${triple(v)}, w = ${triple(w)}; u · (v × w) = ${num(det)}`,
    );
  },
  /** u and v alone. */
  pair(u: V3, v: V3, lang: Lang): Scene {
    return space([vector('u', u, COLORS.u), vector('v', v, COLORS.v)], `${TEXTS[lang].two(triple(u), triple(v))}.`, `u = ${triple(u)}, v = ${triple(v)}`);
  },
  /** u and v with the arc of the angle between them, of `theta` degrees. */
  angle(u: V3, v: V3, theta: number, lang: Lang): Scene {
    // Formatted once, so the sentence and the caption show the same figure. The arc is built from
    // u and v alone: a wrong `theta` would change the words but not the drawing.
    const shown = num(theta);
    return space(
      [angle('angulo', u, v), vector('u', u, COLORS.u), vector('v', v, COLORS.v)],
      TEXTS[lang].two(triple(u), triple(v)) + TEXTS[lang].angle(shown, num(dot(u, v))),
      `u = ${triple(u)}, v = ${triple(v)}, θ = ${shown}°`,
    );
  },
  // `n` must be u × v, because its length is also printed as the parallelogram's area: (−3, 6, −3)
  // gives √54 ≈ 7.348. For parallel vectors `n` is zero, and so is the area.
  cross(u: V3, v: V3, n: V3, lang: Lang): Scene {
    const t = TEXTS[lang];
    return space(
      [parallelogram('paralelogramo', u, v), vector('u', u, COLORS.u), vector('v', v, COLORS.v), vector('uxv', n, COLORS.result, 'u × v')],
      t.two(triple(u), triple(v)) + t.cross(triple(n), num(length(n))),
      `u × v = ${triple(n)}, ${t.area} ${num(length(n))}`,
    );
  },
  /** u, v, the projection a of u onto v and the drop from u's tip to it. */
  projection(u: V3, v: V3, a: V3, lang: Lang): Scene {
    // `a` lies on the line of v, so it takes layer 1 to stay visible over it. With u = (1, 3, 2)
    // and v = (4, 1, 0), a = (28/17, 7/17, 0), and u − a is perpendicular to v, which is what the
    // drop shows; any other `a` would give a slanted one.
    return space(
      [vector('u', u, COLORS.u), vector('v', v, COLORS.v), { ...vector('projecao', a, COLORS.result, 'a'), layer: 1 }, drop('perpendicular', u, a, v)],
      TEXTS[lang].two(triple(u), triple(v)) + TEXTS[lang].projection(triple(a)),
      `a = ${triple(a)}`,
    );
  },
};
