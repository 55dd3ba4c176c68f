// The student's last wrong answer as an object of the live view, in a colour of its own, drawn
// beside the right one: a point, a vector (from where the scene's answer starts), a line or a
// plane. Numbers and classifications have nothing to draw. The view's words say what it is.
import { R, S } from '../exact/index.ts';
import type { V3 } from '../geometry/vec3.ts';
import type { AnswerReading } from '../input/answer.ts';
import type { Lang } from '../lang.ts';
import { COLORS, FACES } from '../pictures/palette.ts';
import { planeHalf } from '../view3d/geometry-scenes.ts';
import { line, O, plane, point, vector } from '../view3d/objects.ts';
import type { Scene, SceneObject } from '../view3d/scene.ts';
import { triple } from '../view3d/words.ts';
import type { AnswerKind } from './types.ts';

/** Its `data-object` name, in both editions. */
export const STUDENT = 'resposta-aluno';

const WORDS = {
  pt: {
    said: (what: string) => `Em laranja, a sua última resposta errada: ${what}.`,
    caption: (what: string) => `sua resposta: ${what}`,
    point: (p: string) => `o ponto ${p}`,
    vector: (v: string) => `o vetor ${v}`,
    line: (p: string, d: string) => `a reta pelo ponto ${p} na direção ${d}`,
    plane: (n: string, p: string) => `o plano de vetor normal ${n} pelo ponto ${p}`,
  },
  en: {
    said: (what: string) => `In orange, your last wrong answer: ${what}.`,
    caption: (what: string) => `your answer: ${what}`,
    point: (p: string) => `the point ${p}`,
    vector: (v: string) => `the vector ${v}`,
    line: (p: string, d: string) => `the line through the point ${p} along ${d}`,
    plane: (n: string, p: string) => `the plane with normal vector ${n} through the point ${p}`,
  },
};

const numbers = (v: readonly R.Rational[]): V3 => [R.toNumber(v[0]!), R.toNumber(v[1]!), R.toNumber(v[2]!)];

/** Where the scene's answer arrow starts (the vector AB starts at A), else the origin. */
function answerStart(scene: Scene): V3 {
  for (const object of scene.objects) {
    const arrow = object.color === COLORS.result ? object.shapes.find((shape) => shape.kind === 'arrow') : undefined;
    if (arrow?.kind === 'arrow') return arrow.from;
  }
  return O;
}

const AS_POINT = new Set<AnswerKind>(['point', 'centre']);
const AS_VECTOR = new Set<AnswerKind>(['vector', 'direction']);

/** The object and the words for it, or null for an answer that is not drawn. */
function drawn(kind: AnswerKind, reading: AnswerReading, scene: Scene, lang: Lang): { object: SceneObject; what: string } | null {
  const w = WORDS[lang];
  if (reading.kind === 'tuple' && (AS_POINT.has(kind) || AS_VECTOR.has(kind))) {
    const at: V3 = [S.toNumber(reading.components[0].value), S.toNumber(reading.components[1].value), S.toNumber(reading.components[2].value)];
    if (AS_POINT.has(kind)) return { object: point(STUDENT, at, COLORS.student, ''), what: w.point(triple(at)) };
    return { object: vector(STUDENT, at, COLORS.student, '', answerStart(scene)), what: w.vector(triple(at)) };
  }
  if (reading.kind === 'line') {
    const [p, d] = [numbers(reading.point), numbers(reading.direction)];
    return { object: line(STUDENT, p, d, COLORS.student, ''), what: w.line(triple(p), triple(d)) };
  }
  if (reading.kind === 'plane') {
    const [p, n] = [numbers(reading.point), numbers(reading.normal)];
    const patch = plane(STUDENT, p, n, planeHalf(p, n), '');
    return { object: { ...patch, color: FACES.student.edge, fill: FACES.student.fill }, what: w.plane(triple(n), triple(p)) };
  }
  return null;
}

/** The scene with the student's object added, said in its words; the scene as it was when there is none to draw. */
export function withStudent(scene: Scene, kind: AnswerKind, reading: AnswerReading, lang: Lang): Scene {
  if (scene.kind !== 'space') return scene;
  const found = drawn(kind, reading, scene, lang);
  if (!found) return scene;
  const w = WORDS[lang];
  return {
    ...scene,
    objects: [...scene.objects, found.object],
    description: `${scene.description} ${w.said(found.what)}`,
    caption: `${scene.caption}; ${w.caption(found.what)}`,
  };
}
