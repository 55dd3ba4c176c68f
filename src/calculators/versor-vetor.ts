/*
 * Divides a vector by its norm and returns the screen steps for the resulting unit vector. The
 * answers come from a first reading of the fields; a second reading decides whether the
 * explanation may follow and supplies the coordinates it shows. An empty field or a null vector
 * ends the script early with a message and cleared answers.
 */
import { arredonda1, isNum, number_to_text, round_thousandths } from '../numeric/index.ts';
import type { Calculator, FieldTexts, Step } from './types.ts';
import { anyEmpty, isNull, map3, readVec, reparseVec, texts3 } from './vectors.ts';

const NBSP3 = '&nbsp;'.repeat(3);
const CLEAR = { write: { xU: '', yU: '', zU: '' } } as const;

const TEXTS = {
  pt: {
    invalid: 'Preencha todos os campos corretamente',
    nullVector: 'O vetor dado é nulo',
    normTitle: 'NORMA DO VETOR v',
    root: 'raiz quadrada',
    versorTitle: 'CÁLCULO DO VERSOR DE v',
    multiply: 'Então, multiplica-se o inverso da norma por cada coordenada, respectivamente.',
  },
  en: {
    invalid: 'Fill all the blanks correctly',
    nullVector: 'The given vector is null',
    normTitle: 'NORM OF VECTOR v',
    root: 'square root',
    versorTitle: 'CALCULATING THE VERSOR OF v',
    multiply: 'Then, you must multiply the inverse of the norm by each coordinate, respectively.',
  },
};

function versorVetor(fields: FieldTexts, t: (typeof TEXTS)['pt']): Step[] {
  const v = readVec(fields, 'V');
  const N = Math.sqrt(v[0] * v[0] + v[1] * v[1] + v[2] * v[2]);
  // For a null vector this is 0/0 = NaN, but the checks below return before u is used.
  const u = map3(v, (c) => c / N);

  // Has to come before the null test: empty fields read as 0, so three empty fields would
  // otherwise be reported as a null vector.
  if (anyEmpty(texts3(fields, 'V'))) return [{ alert: t.invalid }, CLEAR];
  if (isNull(v)) return [{ alert: t.nullVector }, CLEAR];

  const steps: Step[] = [
    { write: { xU: arredonda1(u[0]), yU: arredonda1(u[1]), zU: arredonda1(u[2]) } },
    { reveal: true },
  ];
  const p = reparseVec(fields, 'V');
  if (!p.every((value) => isNum(value))) return [...steps, { alert: t.invalid }];

  const [x, y, z] = p.map(number_to_text);
  // Rounded for display only; u was divided by the full N, so its thousandths carry no error from
  // this rounding.
  const n = number_to_text(round_thousandths(N));
  const [ux, uy, uz] = u.map((c) => number_to_text(round_thousandths(c)));
  const explanation =
    `${t.normTitle}<br>` +
    `||v|| = ${t.root}{ (${x})<sup>2</sup> + (${y})<sup>2</sup> + (${z})<sup>2</sup> }<br>` +
    `||v|| = ${n}<br><br>` +
    `${t.versorTitle}<br>` +
    `${t.multiply}<br>` +
    `u = (1 / ${n}) &#8228 [${x}${NBSP3}${y}${NBSP3}${z}]<sup>T</sup><br><br>` +
    `<b>u = [${ux}${NBSP3}${uy}${NBSP3}${uz}]<sup>T</sup></b>`;
  return [...steps, { explain: explanation }];
}

export const versor_vetor: Calculator = (fields) => versorVetor(fields, TEXTS.pt);
export const versor_vetor_EN: Calculator = (fields) => versorVetor(fields, TEXTS.en);
