/*
 * Computes the area of the parallelogram spanned by two vectors as the length of their cross
 * product. The PARALLELOGRAM_AREA topic gives vectorProcedure the answer, the explanation and the
 * result for a null vector, and the two exports choose the language. The answer and the last line
 * of the explanation share one area function and differ only in rounding.
 */
import { arredonda1, number_to_text, round_thousandths } from '../numeric/index.ts';
import {
  componentsColumn,
  componentsLine,
  shownComponents,
  vectorProductGrid,
  VECTOR_PRODUCT_TITLE,
} from './produto-vetorial.ts';
import { cross, dot, norm } from './products.ts';
import type { Calculator } from '../topics/shared/topic.ts';
import type { Lang } from '../lang.ts';
import { anyNullVector, vectorProcedure, type VectorTopic } from './vector-procedure.ts';
import { map3, type Vec3 } from '../topics/shared/fields.ts';

const TEXTS = {
  pt: { title: 'CÁLCULO DA ÁREA DO PARALELOGRAMO', root: 'raiz quadrada' },
  en: { title: 'CALCULATING THE AREA OF THE PARALLELOGRAM', root: 'square root' },
};

/**
 * For u = (2, 0, 0) and v = (0, 3, 0) the cross product is (0, 0, 6), so the area is 6; parallel
 * vectors span no area.
 */
const area = (u: Vec3, v: Vec3) => norm(cross(u, v));

function explain(u: Vec3, v: Vec3, again: { U: Vec3; V: Vec3 }, lang: Lang): string {
  const t = TEXTS[lang];
  // These components feed the printed column and the sum under the root; the final figure is
  // computed afresh from the vectors read.
  const c = shownComponents(u, v);
  const [cx, cy, cz] = map3(c, number_to_text);
  return (
    `${VECTOR_PRODUCT_TITLE[lang]}<br>` +
    vectorProductGrid(again.U, again.V) +
    `${componentsLine(c)}<br>` +
    `u x v = ${componentsColumn(c)}<br><br>` +
    `${t.title}<br>` +
    `||u x v|| = ${t.root}{ (${cx})<sup>2</sup> + (${cy})<sup>2</sup> + (${cz})<sup>2</sup> }<br>` +
    `||u x v|| = ${t.root}{ ${number_to_text(dot(c, c))} }<br><br>` +
    `<b>||u x v|| = ${number_to_text(round_thousandths(area(u, v)))}</b>`
  );
}

const PARALLELOGRAM_AREA: VectorTopic<'U' | 'V'> = {
  letters: ['V', 'U'],
  answerFields: ['areap'],
  whenNull: anyNullVector(() => ({ areap: '0.0' })),
  answer: (read) => ({ areap: arredonda1(area(read.U, read.V)) }),
  explain: (read, again, lang) => explain(read.U, read.V, again, lang),
};

export const area_paralelogramo: Calculator = (fields) => vectorProcedure(fields, PARALLELOGRAM_AREA, 'pt');
export const area_paralelogramo_EN: Calculator = (fields) => vectorProcedure(fields, PARALLELOGRAM_AREA, 'en');
