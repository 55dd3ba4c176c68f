// The exact value of each topic screen's result, as an answer key writes it: computed from the
// numbers the screen read (a field's leading number, an empty field as 0), never from its
// roundings. Null when a number read has none (NaN or infinite), when a root has no established
// simplest form, or when an integer passes the digit limit.
import {
  angleLine,
  cosine,
  cross,
  det3,
  dot,
  exactText,
  isZeroVector,
  named,
  norm,
  numberText,
  projection,
  R,
  readFieldExact,
  unitVector,
  vectorText,
  vsub,
  type Rational,
  type Vec3Exact,
} from '../exact/index.ts';
import type { Lang } from '../lang.ts';
import type { FieldTexts } from '../topics/shared/topic.ts';
import { texts3 } from '../topics/shared/fields.ts';

/** The exact line of a topic's result from its field texts, or null when it has none. */
export type ExactAnswer = (fields: FieldTexts, lang: Lang) => string | null;

type Exacts<L extends readonly string[], T> = { [K in keyof L]: T };

const readAll = (texts: readonly string[]): Rational[] | null => {
  const values = texts.map(readFieldExact);
  return values.every((value) => value !== null) ? (values as Rational[]) : null;
};

/** The answer from the points or vectors of the given field letters (xA, yA, zA for "A"). */
function fromVectors<const L extends readonly string[]>(
  letters: L,
  compute: (vectors: Exacts<L, Vec3Exact>, lang: Lang) => string | null,
): ExactAnswer {
  return (fields, lang) => {
    const vectors = letters.map((letter) => readAll(texts3(fields, letter)));
    if (!vectors.every((vector) => vector !== null)) return null;
    return compute(vectors as unknown as Exacts<L, Vec3Exact>, lang);
  };
}

export const vectorFromPointsExact = fromVectors(['A', 'B'], ([A, B]) => named('AB', vectorText(vsub(B, A))));

export const normExact = fromVectors(['V'], ([v]) => named('‖v‖', numberText(norm(v))));

export const versorExact = fromVectors(['V'], ([v]) => {
  const u = isZeroVector(v) ? null : unitVector(v);
  return u && named('u', vectorText(u));
});

const COPLANAR: Record<Lang, Record<'yes' | 'no', string>> = {
  pt: { yes: 'coplanares', no: 'não coplanares' },
  en: { yes: 'coplanar', no: 'not coplanar' },
};

export const coplanarityExact = fromVectors(['U', 'V', 'W'], ([u, v, w], lang) => {
  const det = det3(u, v, w);
  const text = exactText(det);
  return text === null ? null : `det = ${text}, ${COPLANAR[lang][R.isZero(det) ? 'yes' : 'no']}`;
});

export const scalarProductExact = fromVectors(['U', 'V'], ([u, v]) => named('u·v', exactText(dot(u, v))));

export const vectorProductExact = fromVectors(['U', 'V'], ([u, v]) => named('u x v', vectorText(cross(u, v))));

export const mixedProductExact = fromVectors(['U', 'V', 'W'], ([u, v, w]) => named('u·(v x w)', exactText(det3(u, v, w))));

export const angleExact = fromVectors(['U', 'V'], ([u, v]) => angleLine(isZeroVector(u) || isZeroVector(v) ? null : cosine(u, v)));

export const projectionExact = fromVectors(['U', 'V'], ([u, v]) =>
  isZeroVector(v) ? null : named('a', vectorText(projection(u, v))),
);

export const areaExact = fromVectors(['U', 'V'], ([u, v]) => named('‖u x v‖', numberText(norm(cross(u, v)))));

const SIXTH = R.rational(1, 6);
export const volumeExact = fromVectors(['U', 'V', 'W'], ([u, v, w]) =>
  named('V', exactText(R.mul(SIXTH, R.absolute(det3(u, v, w))))),
);
