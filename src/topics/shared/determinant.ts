// What the coplanarity, mixed-product and tetrahedron-volume topics share: the three vectors
// checked in the order v, u, w, their determinant along u (the double shown) with its zero test
// taken on the exact values, its grid, and the words that say whether it is zero.
import { det3, R, type Rational } from '../../exact/index.ts';
import type { Lang } from '../../lang.ts';
import { number_to_text, round_thousandths } from '../../numeric/index.ts';
import { map3, type Vec3, type Vec3Exact } from './fields.ts';
import { determinantGrid } from './grid.ts';
import { cross, dot } from '../../geometry/vec3.ts';
import { drawableOrNull, type Scene } from '../../view3d/scene.ts';
import { VECTOR_VIEWS } from '../../view3d/vector-scenes.ts';
import type { FieldTexts } from './topic.ts';
import { answered, anyNullVector, solveVectors, type Answer, type SolvedVectors, type VectorResult, type VectorsRead, type VectorWriter } from './vector-topics.ts';

export type Letter = 'U' | 'V' | 'W';

export interface Determinant {
  u: Vec3;
  v: Vec3;
  w: Vec3;
  /** The determinant of the rows u, v, w expanded along u (u·(v × w)), as the screens show it. */
  det: number;
  /** Whether it is zero: exactly, whenever every number read has an exact value. */
  zero: boolean;
  exact: Rational | null;
}

export type DeterminantResult = VectorResult<Letter, Determinant>;
export type SolvedDeterminant = SolvedVectors<Letter, Determinant>;

/** The determinant of u, v and w as read, and exactly; the solver's volumes are these too. */
export function determinantOf(u: Vec3, v: Vec3, w: Vec3, exact: Readonly<Record<Letter, Vec3Exact>> | null): Determinant {
  const det = dot(u, cross(v, w));
  const value = exact && det3(exact.U, exact.V, exact.W);
  // A NaN or an infinity has no exact value: the double decides then, and NaN is never zero.
  return { u, v, w, det, zero: value ? R.isZero(value) : det === 0, exact: value };
}

export const solveDeterminant = (fields: FieldTexts, lang: Lang): DeterminantResult =>
  solveVectors(fields, lang, ['V', 'U', 'W'], ({ vectors: { U, V, W }, exact }: VectorsRead<Letter>) => determinantOf(U, V, W, exact));

export const DETERMINANT_TITLE: Record<Lang, string> = {
  pt: 'CÁLCULO DO DETERMINANTE<br>',
  en: 'CALCULATING THE DETERMINANT<br>',
};

/** Rows u, v, w of the typed numbers rounded to thousandths; the middle row carries the label. */
export function threeVectorGrid(label: string, { vectors }: SolvedDeterminant): string {
  const shown = (letter: Letter) => map3(vectors[letter], (c) => number_to_text(round_thousandths(c)));
  return determinantGrid(label, shown('U'), shown('V'), shown('W'));
}

export const shownDeterminant = (solved: SolvedDeterminant): string => number_to_text(round_thousandths(solved.value.det));

export interface CoplanarWords {
  is: string;
  are: string;
  form: string;
}

const WORDS: Record<Lang, Record<'zero' | 'nonzero', CoplanarWords>> = {
  pt: { zero: { is: 'é', are: 'são', form: 'não ' }, nonzero: { is: 'não é', are: 'não são', form: '' } },
  en: { zero: { is: 'is', are: 'are', form: 'do not ' }, nonzero: { is: 'is not', are: 'are not', form: '' } },
};

/** The words follow the same zero test as the coplanarity answer, never the rounded det shown. */
export function coplanarWords(solved: SolvedDeterminant, lang: Lang): CoplanarWords {
  return WORDS[lang][solved.value.zero ? 'zero' : 'nonzero'];
}

export interface DeterminantTopic {
  field: string;
  answer(solved: SolvedDeterminant, lang: Lang): string;
  nullAnswer(solved: SolvedDeterminant): string;
  explain(solved: SolvedDeterminant, lang: Lang): string;
}

/** A topic of one answer field built on the determinant of u, v and w. */
export function determinantWriter(topic: DeterminantTopic): VectorWriter<Letter, Determinant> {
  return {
    answerFields: [topic.field],
    whenNull: anyNullVector((solved): Answer => ({ [topic.field]: topic.nullAnswer(solved) })),
    answer: (solved, lang) => ({ [topic.field]: topic.answer(solved, lang) }),
    explain: topic.explain,
  };
}

/** The solid on u, v and w (a parallelepiped or a tetrahedron), flat where the determinant is zero. */
export function solidScene(solid: 'box' | 'tetra') {
  return (result: DeterminantResult, lang: Lang): Scene | null => {
    if (!answered(result)) return null;
    const { U, V, W } = result.vectors;
    return drawableOrNull(VECTOR_VIEWS.solid(U, V, W, result.value.det, result.value.zero, solid, lang));
  };
}
