/*
 * Subtracts point A from point B and returns the screen steps with the vector AB. Answers and
 * explanation use different conversions of the same texts, so for unusual input such as 0x10 they
 * can show different numbers. An empty field stops everything with a message.
 */
import { arredonda1, isNum, number_to_text, text_to_number } from '../numeric/index.ts';
import type { Calculator, FieldTexts, Step } from './types.ts';
import { anyEmpty, readVec, texts3 } from './vectors.ts';

const NBSP5 = '&nbsp;'.repeat(5);

const TEXTS = {
  pt: {
    invalid: 'Preencha todos os campos corretamente',
    title: 'CÁLCULO DO VETOR A PARTIR DOS PONTOS',
    define: 'Primeiro, deve-se definir as coordenadas dos pontos A e B.',
    subtract:
      'Então, para encontrar o vetor AB, deve-se subtrair as coordenadas do ponto inicial (A) das coordenadas do ponto final (B).',
  },
  en: {
    invalid: 'Fill all the blanks correctly',
    title: 'CALCULATING THE VECTOR FROM TWO POINTS',
    define: 'First, you must define the coordinates of the points A and B.',
    subtract:
      'Then, to find out the vector AB, you must subtract the coordinates of the initial point (A) from the coordinates of the final point (B).',
  },
};

function vetorDoisPontos(fields: FieldTexts, t: (typeof TEXTS)['pt']): Step[] {
  const tA = texts3(fields, 'A');
  const tB = texts3(fields, 'B');
  const a = readVec(fields, 'A');
  const b = readVec(fields, 'B');
  const answers = [arredonda1(b[0] - a[0]), arredonda1(b[1] - a[1]), arredonda1(b[2] - a[2])];

  // Only the message is returned, with no write step, so earlier answers remain in their fields.
  if (anyEmpty(tA) || anyEmpty(tB)) return [{ alert: t.invalid }];

  const steps: Step[] = [
    { write: { xV: answers[0]!, yV: answers[1]!, zV: answers[2]! } },
    { reveal: true },
  ];
  // Tests the typed texts and not the numbers in a and b: "1,5" was read as 1 for the answer, but
  // fails here and gets no explanation.
  if (![...tA, ...tB].every((text) => isNum(text))) return [...steps, { alert: t.invalid }];

  // Converted again from the whole texts and left unrounded, so 0.3 - 0.1 appears as
  // 0.19999999999999998 under an answer of 0.2.
  const d = [0, 1, 2].map((i) => number_to_text(text_to_number(tB[i]!) - text_to_number(tA[i]!)));
  const explanation =
    `${t.title}<br>` +
    `${t.define}<br>` +
    `A = (${tA.join(', ')})<br>` +
    `B = (${tB.join(', ')})<br><br>` +
    `${t.subtract}<br>` +
    `AB = [ ${[0, 1, 2].map((i) => `(${tB[i]})-(${tA[i]})`).join(NBSP5)} ]<sup>T</sup><br><br>` +
    `<b>AB = [ ${d.join(NBSP5)} ]<sup>T</sup></b><br>`;
  return [...steps, { explain: explanation }];
}

export const vetor_dois_pontos: Calculator = (fields) => vetorDoisPontos(fields, TEXTS.pt);
export const vetor_dois_pontos_EN: Calculator = (fields) => vetorDoisPontos(fields, TEXTS.en);
