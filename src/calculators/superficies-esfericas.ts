// The spherical surface: completes the squares of x² + y² + z² + A·x + B·y + C·z + D = 0 into
// (x + a)² + (y + b)² + (z + c)² = r² and explains the derivation.
import {
  arredonda1,
  countsAsZero,
  isNum,
  number_to_text as txt,
  parse_leading_number,
  round_thousandths,
  sinal_num,
  sinal_str,
  vaziobotazero,
  verificacampovazio,
} from '../numeric/index.ts';
import { field, type Calculator, type FieldTexts, type Step } from '../topics/shared/topic.ts';

/**
 * The order matters: the texts are destructured by position into A, B, C and D, and the tuple
 * casts keep the compiler from noticing a changed count.
 */
const FIELDS = ['termoA', 'termoB', 'termoC', 'termoD'] as const;

/**
 * Both languages need the same keys, because the English table is passed where the type of the
 * Portuguese one is expected.
 */
const TEXTS = {
  pt: {
    empty: 'Preencha todos os campos',
    invalid: 'Preencha todos os campos corretamente',
    notSphere: 'Não é supercície esférica',
    reduced: 'EQUAÇÃO REDUZIDA',
    considering: 'Considerando: ',
    general: 'EQUAÇÃO GERAL',
    squares: 'MONTAR QUADRADOS',
    squaresText:
      '"Montar quadrados" é o processo de junção de termos que possuem a mesma variável, de forma a partir da equação geral e formar a equação reduzida.',
    centre: 'Os valores de a, b e c representam as coordenadas do centro da superfície esférica C = (a,b,c).',
    radius: 'Para a equação representar uma superfície esférica, o valor do raio deve ser maior que zero.',
    noSphere:
      'Como r<sup>2</sup> é menor ou igual a zero, <b>essa equação não representa uma superfície esférica.</b>',
  },
  en: {
    empty: 'Fill all the blanks correctly',
    invalid: 'Fill all the blanks correctly',
    notSphere: 'It is not a spherical surface',
    reduced: 'REDUCED EQUATION',
    considering: 'Considering: ',
    general: 'GENERAL EQUATION',
    squares: 'COMPLETING THE SQUARE',
    squaresText:
      '"Completing the square" is the process of puting together terms that have the same variable, in a way that it starts with the general equation and form the reduced equation.',
    centre: 'The values of a, b and c represent the coordinates of the spherical surfaces center C = (a,b,c).',
    radius: 'To the equation represents a spherical surface, the value of the radius should be greater than zero.',
    noSphere:
      'As r<sup>2</sup> is less or equal to zero, <b>this equation do not represents a spherical surface.</b>',
  },
};

/** "+ 1.5" or "- 1.5": the half-coefficient as it stands after x, y or z. */
const term = (half: number) => sinal_str(sinal_num(half), half);

/**
 * Returns the screen steps for one equation. Blank fields end it early with an alert and an
 * emptied answer; otherwise the answer and the reveal come first, followed by either an alert or
 * the derivation.
 */
function superficiesEsfericas(fields: FieldTexts, t: (typeof TEXTS)['pt']): Step[] {
  const texts = FIELDS.map((name) => field(fields, name));
  const [A, B, C, D] = texts.map(vaziobotazero) as [number, number, number, number];
  // These halves are the numbers added to x, y and z, so they are the centre's coordinates with
  // the sign reversed: A = -2 gives a = -1 and a centre at x = 1.
  const [a, b, c] = [A / 2, B / 2, C / 2];
  // With A = -2, B = 4, C = -6 and D = 5, this is 1 + 4 + 9 - 5 = 9, a sphere of radius 3.
  const r2 = a * a + b * b + c * c - D;
  // Built once and used both in the answer field and as the last line of the derivation, so the
  // two match.
  const answer = `(x ${term(a)})² + (y ${term(b)})² + (z ${term(c)})² = ${arredonda1(r2)}`;

  // The arithmetic above has already run with vaziobotazero's values for blank fields; returning
  // here keeps that result off the screen.
  if (texts.some((text) => verificacampovazio(text) === 0)) return [{ alert: t.empty }, { write: { resposta: '' } }];

  // Decided once on the unrounded r², so that a small real sphere is not called "not a sphere"
  // and rounding noise (0.1² − 0.01) is not called a sphere; NaN stays a sphere and shows as such.
  const sphere = !(r2 <= 0 || countsAsZero(r2, a * a + b * b + c * c + Math.abs(D)));
  // These steps are kept whatever the second reading finds, so an entry it rejects still leaves an
  // answer on screen, followed by the alert instead of a derivation.
  const steps: Step[] = [{ write: { resposta: sphere ? answer : t.notSphere } }, { reveal: true }];

  // The same texts are read again with a different parser, and these values feed only the
  // explanation; r² and the verdict stay with the first reading.
  const p = texts.map(parse_leading_number);
  if (!p.every((value) => isNum(value))) return [...steps, { alert: t.invalid }];

  // Rounded for display only. r² is not recalculated from these, so working it out by hand from
  // the printed coefficients can give a slightly different value.
  const [A1, B1, C1, D1] = p.map(round_thousandths) as [number, number, number, number];
  const [tA, tB, tC, tD] = [A1, B1, C1, D1].map(txt);
  const tr2 = txt(round_thousandths(r2));
  // One entry is one line of the page: the final join puts the breaks between them, and an empty
  // string leaves a blank line.
  const rows = [
    t.reduced,
    '(x - a)<sup>2</sup> + (y - b)<sup>2</sup> + (z - c)<sup>2</sup> = r<sup>2</sup>',
    'x<sup>2</sup> - 2.a.x + a<sup>2</sup> + y<sup>2</sup> - 2.b.y + b<sup>2</sup> + z<sup>2</sup> - 2.c.z + c<sup>2</sup> - r<sup>2</sup> = 0',
    '(x<sup>2</sup> - 2.a.x) + (y<sup>2</sup> - 2.b.y) + (z<sup>2</sup> - 2.c.z) + a<sup>2</sup> + b<sup>2</sup> + c<sup>2</sup> - r<sup>2</sup> = 0',
    '',
    t.considering,
    'A = - 2.a',
    'B = - 2.b',
    'C = - 2.c',
    'D = a<sup>2</sup> + b<sup>2</sup> + c<sup>2</sup> - r<sup>2</sup>',
    '',
    t.general,
    'x<sup>2</sup> + y<sup>2</sup> + z<sup>2</sup> + A.x + B.y + C.z + D = 0',
    '',
    t.squares,
    t.squaresText,
    t.centre,
    t.radius,
    '',
    `x<sup>2</sup> + y<sup>2</sup> + z<sup>2</sup> + (${tA}).x + (${tB}).y + (${tC}).z + (${tD}) = 0`,
    `r<sup>2</sup> = {${tA}/(-2)}<sup>2</sup> + {${tB}/(-2)}<sup>2</sup> + {${tC}/(-2)}<sup>2</sup> - {${tD}}`,
    `r<sup>2</sup> = ${tr2}`,
    '',
  ];
  // Reuses the verdict behind the written answer, so the derivation cannot contradict it even when
  // the rounded r² prints as 0.
  if (sphere) {
    // Here the sign follows the (x - a)² form of the explanation, opposite to the halves used in
    // the answer: A = -2 shows a = 1, and the line reads {x - (1)}.
    const [ta, tb, tc] = [A1, B1, C1].map((coefficient) => txt(round_thousandths(coefficient / -2)));
    rows.push(
      `a = A / (-2) = ${tA}/ (-2) = ${ta}`,
      `b = B / (-2) = ${tB}/ (-2) = ${tb}`,
      `c = C / (-2) = ${tC}/ (-2) = ${tc}`,
      '',
      `{x - (${ta})}<sup>2</sup> + {y - (${tb})}<sup>2</sup> + {z - (${tc})}<sup>2</sup> = ${tr2}`,
      '',
      `<b>${answer}</b>`,
    );
  } else {
    // No centre is worked out in this case; the derivation ends right after the r² line that
    // justifies the sentence.
    rows.push(t.noSphere);
  }
  return [...steps, { explain: rows.join('<br>') }];
}

export const superficies_esfericas: Calculator = (fields) => superficiesEsfericas(fields, TEXTS.pt);
export const superficies_esfericas_EN: Calculator = (fields) => superficiesEsfericas(fields, TEXTS.en);
