/*
 * Computes the cross product u x v and the HTML that derives it, through the shared
 * vectorProcedure. The components are always calculated from the first reading, then rounded one
 * way for the answer fields and another for the explanation. The exported helpers build single
 * pieces of that text from whatever vectors they are given, so they hold no state and can be used
 * separately.
 */
import { arredonda1, number_to_text, round_thousandths } from '../numeric/index.ts';
import { determinantGrid, type Entries3 } from '../topics/shared/grid.ts';
import { cross } from './products.ts';
import type { Calculator } from '../topics/shared/topic.ts';
import type { Lang } from '../lang.ts';
import { anyNullVector, vectorProcedure, type Answer, type VectorTopic } from './vector-procedure.ts';
import { map3, type Vec3 } from '../topics/shared/fields.ts';

/**
 * HTML collapses ordinary spaces, so non-breaking ones keep the components apart.
 */
const NBSP3 = '&nbsp;'.repeat(3);
const UNIT_VECTORS: Entries3 = ['i', 'j', 'k'];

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
  // For u = (1, 2, 3) and v = (4, 5, 6) the components are 12 - 15 = -3, 12 - 6 = 6 and 5 - 8 =
  // -3.
  return map3(cross(u, v), round_thousandths);
}

/** "u x v = (cx)i +(cy)j + (cz)k", without its line break. */
export function componentsLine(c: Vec3): string {
  const [cx, cy, cz] = map3(c, number_to_text);
  // The plus signs are fixed; the parentheses are what keep a negative component readable, as in
  // (-3)i +(6)j + (-3)k.
  return `u x v = (${cx})i +(${cy})j + (${cz})k`;
}

/** "[cx   cy   cz]ᵀ". */
export function componentsColumn(c: Vec3): string {
  const [cx, cy, cz] = map3(c, number_to_text);
  return `[${cx}${NBSP3}${cy}${NBSP3}${cz}]<sup>T</sup>`;
}

function answer(u: Vec3, v: Vec3): Answer {
  const [xN, yN, zN] = map3(cross(u, v), arredonda1);
  return { xN, yN, zN };
}

/**
 * Takes both readings: u and v give the resulting components, and again supplies the coordinates
 * put into the grid and the expanded formula.
 */
function explain(u: Vec3, v: Vec3, again: { U: Vec3; V: Vec3 }, lang: Lang): string {
  const [xU, yU, zU] = map3(again.U, number_to_text);
  const [xV, yV, zV] = map3(again.V, number_to_text);
  const c = shownComponents(u, v);
  return (
    `${VECTOR_PRODUCT_TITLE[lang]}<br>` +
    determinantGrid(
      'u x v =',
      UNIT_VECTORS,
      ['x<sub>u</sub>', 'y<sub>u</sub>', 'z<sub>u</sub>'],
      ['x<sub>v</sub>', 'y<sub>v</sub>', 'z<sub>v</sub>'],
    ) +
    'u x v = (y<sub>u</sub>*z<sub>v</sub> - z<sub>u</sub>*y<sub>v</sub>)i - (x<sub>u</sub>*z<sub>v</sub> - z<sub>u</sub>*x<sub>v</sub>)j + (x<sub>u</sub>*y<sub>v</sub> - y<sub>u</sub>*x<sub>v</sub>)k<br><br>' +
    vectorProductGrid(again.U, again.V) +
    '<br>' +
    `u x v = {(${yU})*(${zV}) - (${zU})*(${yV})}i - {(${xU})*(${zV}) - (${zU})*(${xV})}j + {(${xU})*(${yV}) - (${yU})*(${xV})}k<br>` +
    `${componentsLine(c)}<br><br>` +
    `<b>u x v = ${componentsColumn(c)}</b>`
  );
}

/**
 * V comes first in letters, so when both vectors have empty fields the message names v. A null
 * vector still gets its computed product written, but the procedure then stops before the reveal
 * and explanation.
 */
const VECTOR_PRODUCT: VectorTopic<'U' | 'V'> = {
  letters: ['V', 'U'],
  answerFields: ['xN', 'yN', 'zN'],
  whenNull: anyNullVector((read) => answer(read.U, read.V)),
  answer: (read) => answer(read.U, read.V),
  explain: (read, again, lang) => explain(read.U, read.V, again, lang),
};

export const produto_vetorial: Calculator = (fields) => vectorProcedure(fields, VECTOR_PRODUCT, 'pt');
export const produto_vetorial_EN: Calculator = (fields) => vectorProcedure(fields, VECTOR_PRODUCT, 'en');
