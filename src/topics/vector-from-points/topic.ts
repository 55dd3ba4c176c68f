// The vector AB from the points A and B: B − A, coordinate by coordinate.
import { named, vectorText, sub, type Vec3Exact } from '../../exact/index.ts';
import { readWhole } from '../../input/field.ts';
import type { Lang } from '../../lang.ts';
import { arredonda1, number_to_text } from '../../numeric/index.ts';
import { drawableOrNull } from '../../view3d/scene.ts';
import { VECTOR_VIEWS } from '../../view3d/vector-scenes.ts';
import { anyEmpty, map3, readVec, readVecExact, texts3, type Vec3 } from '../shared/fields.ts';
import { calculators, type FieldTexts, type Step, type Topic } from '../shared/topic.ts';

type Texts3 = readonly [string, string, string];

export type VectorFromPointsResult =
  | { kind: 'incomplete' }
  | {
      kind: 'vector';
      /** The coordinates as typed, a fraction reduced: the explanation shows them so. */
      texts: { A: Texts3; B: Texts3 };
      A: Vec3;
      B: Vec3;
      /** B − A of the leading numbers: the answer. */
      AB: Vec3;
      /** The texts read whole, B − A: what the explanation shows. */
      difference: Vec3;
      /** Every text is a finite number as a whole. */
      valid: boolean;
      exact: { A: Vec3Exact; B: Vec3Exact; AB: Vec3Exact } | null;
    };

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

export function solve(fields: FieldTexts, lang: Lang): VectorFromPointsResult {
  const typed = { A: texts3(fields, 'A'), B: texts3(fields, 'B') };
  if (anyEmpty(typed.A) || anyEmpty(typed.B)) return { kind: 'incomplete' };
  const [A, B] = [readVec(fields, 'A', lang), readVec(fields, 'B', lang)];
  const [exactA, exactB] = [readVecExact(fields, 'A', lang), readVecExact(fields, 'B', lang)];
  const whole = { A: map3(typed.A, (text) => readWhole(text, lang)), B: map3(typed.B, (text) => readWhole(text, lang)) };
  // The explanation shows the texts as typed, a fraction reduced.
  const shown = (letter: 'A' | 'B'): Texts3 => map3([0, 1, 2] as const, (i) => whole[letter][i].fraction ?? typed[letter][i]);
  return {
    kind: 'vector',
    texts: { A: shown('A'), B: shown('B') },
    A,
    B,
    AB: [B[0] - A[0], B[1] - A[1], B[2] - A[2]],
    // The explanation reads each text whole ("0x10" is 16 there, 0 in the answer).
    difference: map3([0, 1, 2] as const, (i) => whole.B[i].value - whole.A[i].value),
    valid: [...whole.A, ...whole.B].every((number) => number.number),
    exact: exactA && exactB && { A: exactA, B: exactB, AB: sub(exactB, exactA) },
  };
}

function explain({ texts: { A: tA, B: tB }, difference }: Extract<VectorFromPointsResult, { kind: 'vector' }>, lang: Lang): string {
  const t = TEXTS[lang];
  const d = difference.map(number_to_text);
  return (
    `${t.title}<br>` +
    `${t.define}<br>` +
    `A = (${tA.join(', ')})<br>` +
    `B = (${tB.join(', ')})<br><br>` +
    `${t.subtract}<br>` +
    `AB = [ ${[0, 1, 2].map((i) => `(${tB[i]})-(${tA[i]})`).join(NBSP5)} ]<sup>T</sup><br><br>` +
    `<b>AB = [ ${d.join(NBSP5)} ]<sup>T</sup></b><br>`
  );
}

export const VECTOR_FROM_POINTS: Topic<VectorFromPointsResult> = {
  solve,
  write(result, lang): Step[] {
    // An empty field leaves the answers as they were.
    if (result.kind === 'incomplete') return [{ alert: TEXTS[lang].invalid }];
    const [xV, yV, zV] = map3(result.AB, arredonda1);
    const steps: Step[] = [{ write: { xV, yV, zV } }, { reveal: true }];
    if (!result.valid) return [...steps, { alert: TEXTS[lang].invalid }];
    return [...steps, { explain: explain(result, lang) }];
  },
  exact: (result) => (result.kind === 'vector' && result.exact ? named('AB', vectorText(result.exact.AB)) : null),
  scene: (result, lang) => (result.kind === 'vector' ? drawableOrNull(VECTOR_VIEWS.points(result.A, result.B, lang)) : null),
};

export const { pt: vetor_dois_pontos, en: vetor_dois_pontos_EN } = calculators(VECTOR_FROM_POINTS);

/** The folder's topic, for the code that finds topics by their folders. */
export default VECTOR_FROM_POINTS;
