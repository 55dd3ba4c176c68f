// Alternative texts of every picture, in both languages; the screens take them from here.
import type { Lang } from '../../src/calculators/types.ts';

type AltPair = readonly [pt: string, en: string];

const ALT: Readonly<Record<string, AltPair>> = {
  '01formulas.png': ['Pontos A e B e o vetor AB = B − A, em coordenadas', 'Points A and B and the vector AB = B − A, in coordinates'],
  '02formulas.png': ['Norma do vetor v: raiz quadrada da soma dos quadrados das coordenadas', 'Norm of the vector v: square root of the sum of the squares of its coordinates'],
  '03formulas.png': ['Versor u = (1/‖v‖)·v e os versores i, j, k sobre os eixos', 'Versor u = (1/‖v‖)·v and the versors i, j, k on the axes'],
  '03formulas_EN.png': ['Versor u = (1/‖v‖)·v e os versores i, j, k sobre os eixos', 'Versor u = (1/‖v‖)·v and the versors i, j, k on the axes'],
};

/** The alternative text of a picture in the screen's language. */
export function altText(file: string, lang: Lang): string {
  const pair = ALT[file];
  if (!pair) return file.replace(/\.[a-z]+$/, '');
  return lang === 'pt' ? pair[0] : pair[1];
}

export const ALT_TEXTS = ALT;
