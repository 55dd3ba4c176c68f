/*
 * Computes the dot product of u and v in Portuguese or English by handing one topic object to
 * vectorProcedure, which controls reading, checks and the order of screen steps. The result comes
 * from the first reading of the fields, while the substituted formula shows the second.
 */
import { arredonda1, number_to_text, round_thousandths } from '../numeric/index.ts';
import { dot } from './products.ts';
import type { Calculator } from '../topics/shared/topic.ts';
import type { Lang } from '../lang.ts';
import { anyNullVector, vectorProcedure, type VectorTopic } from './vector-procedure.ts';
import { map3, type Vec3 } from '../topics/shared/fields.ts';

const TITLE: Record<Lang, string> = { pt: 'CÁLCULO DO PRODUTO ESCALAR', en: 'CALCULATING THE SCALAR PRODUCT' };

/** The title, the formula and the rounded coordinates put into it; the caller ends the last line. */
export function scalarProductLines(u: Vec3, v: Vec3, lang: Lang): string {
  // Rounding here affects only the displayed factors, so their product can differ slightly from
  // the printed result, which uses the unrounded coordinates.
  const [xU, yU, zU] = map3(u, (c) => number_to_text(round_thousandths(c)));
  const [xV, yV, zV] = map3(v, (c) => number_to_text(round_thousandths(c)));
  return (
    `${TITLE[lang]}<br>` +
    'u&#8228v = (x<sub>u</sub>*x<sub>v</sub>) + (y<sub>u</sub>*y<sub>v</sub>) + (z<sub>u</sub>*z<sub>v</sub>)<br>' +
    `u&#8228v = (${xU})*(${xV}) + (${yU})*(${yV}) + (${zU})*(${zV})`
  );
}

/**
 * For u = (1, 2, 3) and v = (4, 5, 6), dot gives 4 + 10 + 18 = 32 before arredonda1 formats it.
 */
const answer = (u: Vec3, v: Vec3) => ({ produto: arredonda1(dot(u, v)) });

const SCALAR_PRODUCT: VectorTopic<'U' | 'V'> = {
  letters: ['V', 'U'],
  answerFields: ['produto'],
  whenNull: anyNullVector((read) => answer(read.U, read.V)),
  answer: (read) => answer(read.U, read.V),
  explain: (read, again, lang) =>
    `${scalarProductLines(again.U, again.V, lang)}<br><br>` + `<b>u&#8228v = ${answer(read.U, read.V).produto}</b>`,
};

export const produto_escalar: Calculator = (fields) => vectorProcedure(fields, SCALAR_PRODUCT, 'pt');
export const produto_escalar_EN: Calculator = (fields) => vectorProcedure(fields, SCALAR_PRODUCT, 'en');
