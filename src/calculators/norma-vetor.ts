/*
 * Computes the norm of the vector typed in the V fields and returns the steps for the screen to
 * carry out. An empty coordinate ends the run with a message and a cleared answer. Otherwise the
 * answer and the reveal come first, and a second reading of the fields decides whether the
 * explanation or a bad-input message follows.
 */
import { arredonda1, isNum, number_to_text, round_thousandths } from '../numeric/index.ts';
import type { Calculator, FieldTexts, Step } from './types.ts';
import { anyEmpty, readVec, reparseVec, texts3 } from './vectors.ts';

const TEXTS = {
  pt: { invalid: 'Preencha todos os campos corretamente', title: 'CÁLCULO DA NORMA DE v', root: 'raiz quadrada' },
  en: { invalid: 'Fill all the blanks correctly', title: 'CALCULATING THE NORM OF v', root: 'square root' },
};

function normaVetor(fields: FieldTexts, t: (typeof TEXTS)['pt']): Step[] {
  const v = readVec(fields, 'V');
  if (anyEmpty(texts3(fields, 'V'))) return [{ alert: t.invalid }, { write: { norma: '' } }];

  // For (1, 2, 2) the sum of squares is 9 and n is 3.
  const n = round_thousandths(Math.sqrt(v[0] * v[0] + v[1] * v[1] + v[2] * v[2]));
  const steps: Step[] = [{ write: { norma: arredonda1(n) } }, { reveal: true }];

  const p = reparseVec(fields, 'V');
  // The steps built so far are kept, so unreadable text still leaves an answer on screen.
  if (!p.every((value) => isNum(value))) return [...steps, { alert: t.invalid }];

  const [x, y, z] = p.map(number_to_text);
  // The sum under the root comes from the second reading and is not rounded to thousandths here,
  // while the bold result reuses n and so agrees with the answer field.
  const s = number_to_text(p[0] * p[0] + p[1] * p[1] + p[2] * p[2]);
  const explanation =
    `${t.title}<br>` +
    `||v|| = ${t.root}{ x<sub>v</sub><sup>2</sup> + y<sub>v</sub><sup>2</sup> + z<sub>v</sub><sup>2</sup> }<br><br>` +
    `||v|| = ${t.root}{ (${x})<sup>2</sup> + (${y})<sup>2</sup> + (${z})<sup>2</sup> }<br><br>` +
    `||v|| = ${t.root}{ ${s} }<br><br>` +
    `<b>||v|| = ${number_to_text(n)}</b>`;
  return [...steps, { explain: explanation }];
}

export const norma_vetor: Calculator = (fields) => normaVetor(fields, TEXTS.pt);
export const norma_vetor_EN: Calculator = (fields) => normaVetor(fields, TEXTS.en);
