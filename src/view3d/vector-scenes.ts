// The scenes of the vector topics (01 to 11), built from the texts of their forms as their
// calculators read them, with the sentence that says what each shows in the screen's language.
import type { FieldTexts } from '../calculators/types.ts';
import { readVec } from '../calculators/vectors.ts';
import type { Lang } from '../lang.ts';
import { countsAsZero } from '../numeric/index.ts';
import { cross, dot, mul, norm, sub, type V3 } from '../geometry/vector.ts';
import { COLORS } from '../pictures/palette.ts';
import { angle, drop, parallelepiped, parallelogram, point, tetrahedron, vector } from './objects.ts';
import { drawableOrNull, scene, type Scene, type SceneObject, type TopicScene } from './scene.ts';
import { num, triple } from './words.ts';

const TEXTS = {
  pt: {
    twoPoints: (A: string, B: string, AB: string) => `Pontos A = ${A} e B = ${B} e o vetor AB = ${AB}, de A até B.`,
    norm: (v: string, n: string) => `Vetor v = ${v} a partir da origem, de norma ${n}.`,
    versor: (v: string, e: string) => `Vetor v = ${v} e seu versor ${e}, de norma 1 e com a direção e o sentido de v, a partir da origem.`,
    three: (u: string, v: string, w: string) => `Vetores u = ${u}, v = ${v} e w = ${w} a partir da origem`,
    box: (volume: string) => ` e o paralelepípedo sobre eles, de volume |u · (v × w)| = ${volume}`,
    tetra: (volume: string) => ` e o tetraedro sobre eles, de volume |u · (v × w)| / 6 = ${volume}`,
    flat: ': os três vetores são coplanares.',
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
type Texts = (typeof TEXTS)['pt'];

const space = (objects: SceneObject[], description: string, caption: string) => scene('space', objects, description, caption);

const deg = (u: V3, v: V3) => (Math.acos(Math.max(-1, Math.min(1, dot(u, v) / (norm(u) * norm(v))))) * 180) / Math.PI;
const det3 = (u: V3, v: V3, w: V3) => dot(u, cross(v, w));

function threeVectors(f: FieldTexts, t: Texts, solid: 'box' | 'tetra'): Scene {
  const [u, v, w] = [readVec(f, 'U'), readVec(f, 'V'), readVec(f, 'W')];
  const det = det3(u, v, w);
  const volume = solid === 'box' ? Math.abs(det) : Math.abs(det) / 6;
  const flat = countsAsZero(det, norm(u) * norm(v) * norm(w));
  const body = solid === 'box' ? parallelepiped('paralelepipedo', u, v, w) : tetrahedron('tetraedro', u, v, w);
  return space(
    [body, vector('u', u, COLORS.u), vector('v', v, COLORS.v), vector('w', w, COLORS.w)],
    t.three(triple(u), triple(v), triple(w)) + t[solid](num(volume)) + (flat ? t.flat : '.'),
    `u = ${triple(u)}, v = ${triple(v)}, w = ${triple(w)}; u · (v × w) = ${num(det)}`,
  );
}

function twoVectors(f: FieldTexts): [V3, V3] {
  return [readVec(f, 'U'), readVec(f, 'V')];
}

function angleScene(f: FieldTexts, t: Texts): Scene {
  const [u, v] = twoVectors(f);
  const theta = num(deg(u, v));
  return space(
    [angle('angulo', u, v), vector('u', u, COLORS.u), vector('v', v, COLORS.v)],
    t.two(triple(u), triple(v)) + t.angle(theta, num(dot(u, v))),
    `u = ${triple(u)}, v = ${triple(v)}, θ = ${theta}°`,
  );
}

function crossScene(f: FieldTexts, t: Texts): Scene {
  const [u, v] = twoVectors(f);
  const n = cross(u, v);
  return space(
    [parallelogram('paralelogramo', u, v), vector('u', u, COLORS.u), vector('v', v, COLORS.v), vector('uxv', n, COLORS.result, 'u × v')],
    t.two(triple(u), triple(v)) + t.cross(triple(n), num(norm(n))),
    `u × v = ${triple(n)}, ${t.area} ${num(norm(n))}`,
  );
}

const BUILDERS = {
  vetor_dois_pontos(f: FieldTexts, t: Texts): Scene {
    const [A, B] = [readVec(f, 'A'), readVec(f, 'B')];
    const AB = sub(B, A);
    return space(
      [point('A', A), point('B', B), vector('AB', AB, COLORS.result, 'AB', A)],
      t.twoPoints(triple(A), triple(B), triple(AB)),
      `A = ${triple(A)}, B = ${triple(B)}, AB = ${triple(AB)}`,
    );
  },
  norma_vetor(f: FieldTexts, t: Texts): Scene {
    const v = readVec(f, 'V');
    return space([vector('v', v, COLORS.v)], t.norm(triple(v), num(norm(v))), `v = ${triple(v)}, ||v|| = ${num(norm(v))}`);
  },
  versor_vetor(f: FieldTexts, t: Texts): Scene {
    const v = readVec(f, 'V');
    const e = mul(v, 1 / norm(v));
    return space(
      [vector('v', v, COLORS.v), { ...vector('versor', e, COLORS.result, 'versor'), layer: 1 }],
      t.versor(triple(v), triple(e)),
      `v = ${triple(v)}, versor ${triple(e)}`,
    );
  },
  coplanaridade_vetores: (f: FieldTexts, t: Texts) => threeVectors(f, t, 'box'),
  produto_misto: (f: FieldTexts, t: Texts) => threeVectors(f, t, 'box'),
  volume_tetraedro: (f: FieldTexts, t: Texts) => threeVectors(f, t, 'tetra'),
  produto_escalar: angleScene,
  angulo_vetores: angleScene,
  produto_vetorial: crossScene,
  area_paralelogramo: crossScene,
  projecao_ortogonal(f: FieldTexts, t: Texts): Scene {
    const [u, v] = twoVectors(f);
    const a = mul(v, dot(u, v) / dot(v, v));
    return space(
      [vector('u', u, COLORS.u), vector('v', v, COLORS.v), { ...vector('projecao', a, COLORS.result, 'a'), layer: 1 }, drop('perpendicular', u, a, v)],
      t.two(triple(u), triple(v)) + t.projection(triple(a)),
      `a = ${triple(a)}`,
    );
  },
};

/** Each vector topic's scene, by its calculator's name. */
export const VECTOR_SCENES = Object.fromEntries(
  Object.entries(BUILDERS).map(([name, build]) => [name, (fields: FieldTexts, lang: Lang) => drawableOrNull(build(fields, TEXTS[lang]))]),
) as Record<keyof typeof BUILDERS, TopicScene>;
