// The reading and validation shared by the topics that take one point and one direction (a line
// through R along vr, a plane through A with normal n). The Portuguese edition lets one
// coordinate of the point and one of the vector stay empty (read as 0); the English edition
// demands all six. So solve counts the empty fields, and each edition judges them in write.
import type { Lang } from '../../lang.ts';
import { verificacampovazio } from '../../numeric/index.ts';
import { isNull, readVecExact, readVec, texts3, type Vec3, type Vec3Exact } from './fields.ts';
import type { FieldTexts } from './topic.ts';

export interface PointAndDirection {
  /** Field letters (xR… and xvr…, or xA… and xN…). */
  pointField: string;
  vectorField: string;
  /** The names the messages use ("R" and "vr", or "A" and "n"). */
  point: string;
  vector: string;
  nullVector: Record<Lang, string>;
}

export interface PointAndDirectionRead {
  point: Vec3;
  direction: Vec3;
  emptyInPoint: number;
  emptyInDirection: number;
  /** Null when a number read has no exact value (NaN, an infinity, an absurd length). */
  exact: { point: Vec3Exact; direction: Vec3Exact } | null;
}

const emptyCount = (texts: readonly string[]) => texts.filter((text) => verificacampovazio(text) === 0).length;

export function readPointAndDirection(fields: FieldTexts, topic: PointAndDirection, lang: Lang): PointAndDirectionRead {
  const [point, direction] = [readVecExact(fields, topic.pointField, lang), readVecExact(fields, topic.vectorField, lang)];
  return {
    point: readVec(fields, topic.pointField, lang),
    direction: readVec(fields, topic.vectorField, lang),
    emptyInPoint: emptyCount(texts3(fields, topic.pointField)),
    emptyInDirection: emptyCount(texts3(fields, topic.vectorField)),
    exact: point && direction && { point, direction },
  };
}

const EDITIONS: Record<Lang, { tooEmpty: (empty: number) => boolean; point: (p: string) => string; vector: (v: string) => string }> = {
  pt: {
    tooEmpty: (empty) => empty >= 2,
    point: (p) => `Preencha pelo menos duas coordenadas do ponto ${p}`,
    vector: (v) => `Preencha pelo menos duas coordenadas do vetor ${v}`,
  },
  en: {
    tooEmpty: (empty) => empty >= 1,
    point: (p) => `Fill all the coordinates of the point ${p}`,
    vector: (v) => `Fill all the coordinates of the vector ${v}`,
  },
};

/** The message of the first failing check in the edition, or null when the point and direction can be used. */
export function pointAndDirectionFailure(read: PointAndDirectionRead, topic: PointAndDirection, lang: Lang): string | null {
  const edition = EDITIONS[lang];
  if (edition.tooEmpty(read.emptyInPoint)) return edition.point(topic.point);
  if (edition.tooEmpty(read.emptyInDirection)) return edition.vector(topic.vector);
  if (isNull(read.direction)) return topic.nullVector[lang];
  return null;
}
