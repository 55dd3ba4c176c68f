// The validation shared by the topics that take one point and one direction (a line through R
// along vr, a plane through A with normal n). The Portuguese edition lets one coordinate of the
// point and one of the vector stay empty (read as 0); the English edition demands all six.
import { verificacampovazio } from '../numeric/index.ts';
import type { FieldTexts } from '../topics/shared/topic.ts';
import type { Lang } from '../lang.ts';
import { isNull, texts3, type Vec3 } from '../topics/shared/fields.ts';

export interface PointAndDirection {
  /** Field letters (xR… and xvr…, or xA… and xN…). */
  pointField: string;
  vectorField: string;
  /** The names the messages use ("R" and "vr", or "A" and "n"). */
  point: string;
  vector: string;
  nullVector: Record<Lang, string>;
}

const emptyCount = (texts: readonly string[]) => texts.filter((text) => verificacampovazio(text) === 0).length;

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

/** The message of the first failing check, or null when the point and direction can be used. */
export function pointAndDirectionFailure(
  fields: FieldTexts,
  topic: PointAndDirection,
  direction: Vec3,
  lang: Lang,
): string | null {
  const edition = EDITIONS[lang];
  if (edition.tooEmpty(emptyCount(texts3(fields, topic.pointField)))) return edition.point(topic.point);
  if (edition.tooEmpty(emptyCount(texts3(fields, topic.vectorField)))) return edition.vector(topic.vector);
  if (isNull(direction)) return topic.nullVector[lang];
  return null;
}
