// The vector product's grid and lines of explanation, which the vector-product and
// parallelogram-area topics share.
import type { Lang } from '../../lang.ts';
import { number_to_text, round_thousandths } from '../../numeric/index.ts';
import { cross as drawnCross } from '../../geometry/vec3.ts';
import { drawableOrNull, type Scene } from '../../view3d/scene.ts';
import { VECTOR_VIEWS } from '../../view3d/vector-scenes.ts';
import { map3, type Vec3 } from './fields.ts';
import { answered, type VectorResult } from './vector-topics.ts';
import { determinantGrid, type Entries3 } from './grid.ts';
import { cross } from '../../geometry/vec3.ts';

const NBSP3 = '&nbsp;'.repeat(3);
export const UNIT_VECTORS: Entries3 = ['i', 'j', 'k'];

export const VECTOR_PRODUCT_TITLE: Record<Lang, string> = {
  pt: 'CÁLCULO DO PRODUTO VETORIAL',
  en: 'CALCULATING THE VECTORIAL PRODUCT',
};

/** The determinant of i, j, k over the coordinates of u and v, shown unrounded. */
export function vectorProductGrid(u: Vec3, v: Vec3): string {
  return determinantGrid('u x v =', UNIT_VECTORS, map3(u, number_to_text), map3(v, number_to_text));
}

/** The components of u x v rounded to thousandths, as the explanations show them. */
export function shownComponents(u: Vec3, v: Vec3): Vec3 {
  return map3(cross(u, v), round_thousandths);
}

/** "u x v = (cx)i +(cy)j + (cz)k", without its line break. */
export function componentsLine(c: Vec3): string {
  const [cx, cy, cz] = map3(c, number_to_text);
  return `u x v = (${cx})i +(${cy})j + (${cz})k`;
}

/** "[cx   cy   cz]ᵀ". */
export function componentsColumn(c: Vec3): string {
  const [cx, cy, cz] = map3(c, number_to_text);
  return `[${cx}${NBSP3}${cy}${NBSP3}${cz}]<sup>T</sup>`;
}

/** u, v, u × v and the parallelogram on u and v: the scene of the vector product and of the area. */
export function crossScene<Value>(result: VectorResult<'U' | 'V', Value>, lang: Lang): Scene | null {
  if (!answered(result)) return null;
  const { U, V } = result.vectors;
  return drawableOrNull(VECTOR_VIEWS.cross(U, V, drawnCross(U, V), lang));
}
