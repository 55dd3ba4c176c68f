/*
 * Runs the Portuguese and English sphere calculators on typed coefficients and checks the steps
 * they return. Texts for A, B, C and D become a field record, the calculator turns it into a list
 * of steps, and the helpers pick the answer or the explanation out of that list. Whole scripts are
 * compared first, so the order of steps and every row of text are fixed. A table of edge cases
 * then checks that the answer and the last row of the derivation agree on sphere or not. The last
 * group covers empty and unreadable fields.
 */
import { describe, expect, test } from 'vitest';
import type { Step } from '../shared/topic.ts';
import { superficies_esfericas, superficies_esfericas_EN } from './topic.ts';

/**
 * The order is A, B, C, D, and the texts are matched to it by index. The names must be the ones
 * solve reads.
 */
const NAMES = ['termoA', 'termoB', 'termoC', 'termoD'];
/**
 * A text left out of the array becomes '', which the solver takes as an empty field, so a short
 * array tests the incomplete path.
 */
const form = (texts: readonly string[]) => Object.fromEntries(NAMES.map((name, i) => [name, texts[i] ?? '']));

/**
 * Undefined when no step writes an answer, so a missing answer fails the comparison instead of
 * throwing.
 */
const resposta = (steps: Step[]) => steps.find((step) => 'write' in step)?.write.resposta;
/**
 * Falls back to '' when nothing is explained, as happens for empty or non-finite input.
 */
const explanation = (steps: Step[]) => steps.find((step) => 'explain' in step)?.explain ?? '';
/**
 * Undoes the join on <br> that builds the explanation. On an array, toContain needs an equal
 * element, so a row must match in full: "= 4" does not pass for "= 4.0".
 */
const lines = (steps: Step[]) => explanation(steps).split('<br>');

/**
 * The rows that come before the typed values, the same for every equation. They are spelled out
 * here rather than built from the topic's own texts, so a change of wording there must be repeated
 * here. The final <br> pair is the blank row that parts them from the values.
 */
const COMMON_PT =
  'EQUAÇÃO REDUZIDA<br>' +
  '(x - a)<sup>2</sup> + (y - b)<sup>2</sup> + (z - c)<sup>2</sup> = r<sup>2</sup><br>' +
  'x<sup>2</sup> - 2.a.x + a<sup>2</sup> + y<sup>2</sup> - 2.b.y + b<sup>2</sup> + z<sup>2</sup> - 2.c.z + c<sup>2</sup> - r<sup>2</sup> = 0<br>' +
  '(x<sup>2</sup> - 2.a.x) + (y<sup>2</sup> - 2.b.y) + (z<sup>2</sup> - 2.c.z) + a<sup>2</sup> + b<sup>2</sup> + c<sup>2</sup> - r<sup>2</sup> = 0<br>' +
  '<br>' +
  'Considerando: <br>' +
  'A = - 2.a<br>B = - 2.b<br>C = - 2.c<br>' +
  'D = a<sup>2</sup> + b<sup>2</sup> + c<sup>2</sup> - r<sup>2</sup><br>' +
  '<br>' +
  'EQUAÇÃO GERAL<br>' +
  'x<sup>2</sup> + y<sup>2</sup> + z<sup>2</sup> + A.x + B.y + C.z + D = 0<br>' +
  '<br>' +
  'MONTAR QUADRADOS<br>' +
  '"Montar quadrados" é o processo de junção de termos que possuem a mesma variável, de forma a partir da equação geral e formar a equação reduzida.<br>' +
  'Os valores de a, b e c representam as coordenadas do centro da superfície esférica C = (a,b,c).<br>' +
  'Para a equação representar uma superfície esférica, o valor do raio deve ser maior que zero.<br>' +
  '<br>';

/**
 * Same formulas and blank rows as the Portuguese block; only the headings and sentences differ.
 */
const COMMON_EN =
  'REDUCED EQUATION<br>' +
  '(x - a)<sup>2</sup> + (y - b)<sup>2</sup> + (z - c)<sup>2</sup> = r<sup>2</sup><br>' +
  'x<sup>2</sup> - 2.a.x + a<sup>2</sup> + y<sup>2</sup> - 2.b.y + b<sup>2</sup> + z<sup>2</sup> - 2.c.z + c<sup>2</sup> - r<sup>2</sup> = 0<br>' +
  '(x<sup>2</sup> - 2.a.x) + (y<sup>2</sup> - 2.b.y) + (z<sup>2</sup> - 2.c.z) + a<sup>2</sup> + b<sup>2</sup> + c<sup>2</sup> - r<sup>2</sup> = 0<br>' +
  '<br>' +
  'Considering: <br>' +
  'A = - 2.a<br>B = - 2.b<br>C = - 2.c<br>' +
  'D = a<sup>2</sup> + b<sup>2</sup> + c<sup>2</sup> - r<sup>2</sup><br>' +
  '<br>' +
  'GENERAL EQUATION<br>' +
  'x<sup>2</sup> + y<sup>2</sup> + z<sup>2</sup> + A.x + B.y + C.z + D = 0<br>' +
  '<br>' +
  'COMPLETING THE SQUARE<br>' +
  '"Completing the square" is the process of puting together terms that have the same variable, in a way that it starts with the general equation and form the reduced equation.<br>' +
  'The values of a, b and c represent the coordinates of the spherical surfaces center C = (a,b,c).<br>' +
  'To the equation represents a spherical surface, the value of the radius should be greater than zero.<br>' +
  '<br>';

describe('superficies_esfericas: the whole script', () => {
  test('a sphere: answer, control, and the derivation ending in the reduced equation', () => {
    // The halves are −1, −2 and −3, so r² = 1 + 4 + 9 − 5 = 9. The answer shows one decimal, while
    // the derivation below shows the same numbers as 1, 2, 3 and 9.
    const answer = '(x - 1.0)² + (y - 2.0)² + (z - 3.0)² = 9.0';
    // Holds no words, only formulas and values, so one string serves both languages. The centre
    // comes from dividing by −2: −2/(−2) = 1.
    const branchS =
      'x<sup>2</sup> + y<sup>2</sup> + z<sup>2</sup> + (-2).x + (-4).y + (-6).z + (5) = 0<br>' +
      'r<sup>2</sup> = {-2/(-2)}<sup>2</sup> + {-4/(-2)}<sup>2</sup> + {-6/(-2)}<sup>2</sup> - {5}<br>' +
      'r<sup>2</sup> = 9<br>' +
      '<br>' +
      'a = A / (-2) = -2/ (-2) = 1<br>' +
      'b = B / (-2) = -4/ (-2) = 2<br>' +
      'c = C / (-2) = -6/ (-2) = 3<br>' +
      '<br>' +
      '{x - (1)}<sup>2</sup> + {y - (2)}<sup>2</sup> + {z - (3)}<sup>2</sup> = 9<br>' +
      '<br>' +
      `<b>${answer}</b>`;
    const fields = form(['-2', '-4', '-6', '5']);
    // toEqual on the whole array checks the order too: the answer, then the reveal, then the
    // explanation.
    expect(superficies_esfericas(fields)).toEqual([
      { write: { resposta: answer } },
      { reveal: true },
      { explain: COMMON_PT + branchS },
    ]);
    expect(superficies_esfericas_EN(fields)).toEqual([
      { write: { resposta: answer } },
      { reveal: true },
      { explain: COMMON_EN + branchS },
    ]);
  });

  test('not a sphere: the not-a-sphere answer and the derivation ending in branch N', () => {
    // With A = B = C = 0 and D = 4, r² = 0 − 4 = −4. The rows for a, b and c are absent, since a
    // centre is derived only for a sphere.
    const values =
      'x<sup>2</sup> + y<sup>2</sup> + z<sup>2</sup> + (0).x + (0).y + (0).z + (4) = 0<br>' +
      'r<sup>2</sup> = {0/(-2)}<sup>2</sup> + {0/(-2)}<sup>2</sup> + {0/(-2)}<sup>2</sup> - {4}<br>' +
      'r<sup>2</sup> = -4<br>' +
      '<br>';
    const fields = form(['0', '0', '0', '4']);
    expect(superficies_esfericas(fields)).toEqual([
      { write: { resposta: 'Não é supercície esférica' } },
      { reveal: true },
      {
        explain:
          COMMON_PT +
          values +
          'Como r<sup>2</sup> é menor ou igual a zero, <b>essa equação não representa uma superfície esférica.</b>',
      },
    ]);
    expect(superficies_esfericas_EN(fields)).toEqual([
      { write: { resposta: 'It is not a spherical surface' } },
      { reveal: true },
      {
        explain:
          COMMON_EN +
          values +
          'As r<sup>2</sup> is less or equal to zero, <b>this equation do not represents a spherical surface.</b>',
      },
    ]);
  });
});

// A, B, C, D as typed; the answer; the shown r²; and the branch's last line (or the centre line).
const CASES: Array<[string, string[], string, string, string]> = [
  ['zero half-coefficients take "+"', ['0', '0', '0', '-4'], '(x + 0.0)² + (y + 0.0)² + (z + 0.0)² = 4.0', '4', '{x - (0)}<sup>2</sup> + {y - (0)}<sup>2</sup> + {z - (0)}<sup>2</sup> = 4'],
  ['2.25 rounds away from zero', ['3', '0', '0', '0'], '(x + 1.5)² + (y + 0.0)² + (z + 0.0)² = 2.3', '2.25', '{x - (-1.5)}<sup>2</sup> + {y - (0)}<sup>2</sup> + {z - (0)}<sup>2</sup> = 2.25'],
  ['thousandths in the explanation', ['-1', '2', '-3.5', '1.25'], '(x - 0.5)² + (y + 1.0)² + (z - 1.8)² = 3.1', '3.063', '{x - (0.5)}<sup>2</sup> + {y - (-1)}<sup>2</sup> + {z - (1.75)}<sup>2</sup> = 3.063'],
  ['r² = 0 is no sphere', ['0', '0', '0', '0'], 'Não é supercície esférica', '0', 'Como r<sup>2</sup> é menor ou igual a zero, <b>essa equação não representa uma superfície esférica.</b>'],
  ['r² = 0.06 shows 0.1', ['0', '0', '0', '-0.06'], '(x + 0.0)² + (y + 0.0)² + (z + 0.0)² = 0.1', '0.06', '{x - (0)}<sup>2</sup> + {y - (0)}<sup>2</sup> + {z - (0)}<sup>2</sup> = 0.06'],
  ['a small negative half-coefficient keeps its "-"', ['-0.01', '0', '0', '-1'], '(x - 0.0)² + (y + 0.0)² + (z + 0.0)² = 1.0', '1', '{x - (0.005)}<sup>2</sup> + {y - (0)}<sup>2</sup> + {z - (0)}<sup>2</sup> = 1'],
  ['"2,5,1" reads as 2', ['2,5,1', '0', '0', '-1'], '(x + 1.0)² + (y + 0.0)² + (z + 0.0)² = 2.0', '2', '{x - (-1)}<sup>2</sup> + {y - (0)}<sup>2</sup> + {z - (0)}<sup>2</sup> = 2'],
  // A real sphere of radius 0.2: the answer and the branch agree although r² shows as "0.0".
  ['a small sphere is a sphere', ['0', '0', '0', '-0.04'], '(x + 0.0)² + (y + 0.0)² + (z + 0.0)² = 0.0', '0.04', '{x - (0)}<sup>2</sup> + {y - (0)}<sup>2</sup> + {z - (0)}<sup>2</sup> = 0.04'],
  ['a tiny sphere is a sphere too', ['0', '0', '0', '-0.0004'], '(x + 0.0)² + (y + 0.0)² + (z + 0.0)² = 0.0', '0', '{x - (0)}<sup>2</sup> + {y - (0)}<sup>2</sup> + {z - (0)}<sup>2</sup> = 0'],
  // r² is exactly 0 where the doubles leave 0.1² − 0.01 = 1.7e-18 and 3·0.1² − 0.03 = 3.5e-18:
  // the point (−0.1, 0, 0), not a sphere.
  ['r² exactly 0 whatever the doubles leave', ['0.2', '0', '0', '0.01'], 'Não é supercície esférica', '0', 'Como r<sup>2</sup> é menor ou igual a zero, <b>essa equação não representa uma superfície esférica.</b>'],
  ['r² exactly 0 on three axes', ['0.2', '0.2', '0.2', '0.03'], 'Não é supercície esférica', '0', 'Como r<sup>2</sup> é menor ou igual a zero, <b>essa equação não representa uma superfície esférica.</b>'],
  // Within 10⁻⁹ of zero, and yet a sphere of radius 10⁻⁶.
  ['r² of 10⁻¹² is a sphere', ['2', '0', '0', '0.999999999999'], '(x + 1.0)² + (y + 0.0)² + (z + 0.0)² = 0.0', '0', '{x - (-1)}<sup>2</sup> + {y - (0)}<sup>2</sup> + {z - (0)}<sup>2</sup> = 0'],
];

describe('superficies_esfericas: answer and branch decided together', () => {
  // The answer rounds r² to one decimal and the explanation to thousandths, so each case gives
  // both. For A = 3, r² = 1.5² = 2.25 appears as 2.3 in one and 2.25 in the other.
  test.each(CASES)('%s: %j', (_, texts, answer, r2, decisive) => {
    const steps = superficies_esfericas(form(texts));
    expect(resposta(steps)).toBe(answer);
    const shown = lines(steps);
    // The shown r² does not decide the branch: 0.0004 shows as 0 and is still a sphere, while an
    // exact 0 also shows as 0 and is not.
    expect(shown).toContain(`r<sup>2</sup> = ${r2}`);
    expect(shown).toContain(decisive);
    // Taken from the expected answer, not from the result, so the check on the last row stays
    // independent of the code under test.
    const sphere = answer !== 'Não é supercície esférica';
    // Branch S ends with the answer text in bold; branch N with its sentence, and nothing after.
    expect(shown.at(-1)).toBe(sphere ? `<b>${answer}</b>` : decisive);
  });

  // One case on each side of the decision: 0.1² − 0.01 is exactly 0 and gives no sphere, while r²
  // = 0.04 is a sphere even though one decimal shows it as 0.0.
  test('the English edition decides the same', () => {
    expect(resposta(superficies_esfericas_EN(form(['0.2', '0', '0', '0.01'])))).toBe('It is not a spherical surface');
    expect(resposta(superficies_esfericas_EN(form(['0', '0', '0', '-0.04'])))).toBe(
      '(x + 0.0)² + (y + 0.0)² + (z + 0.0)² = 0.0',
    );
  });
});

describe('superficies_esfericas: messages', () => {
  // Blanks each of the four fields in turn, the others keeping valid numbers, so one empty field
  // is enough to stop the calculation.
  test.each(NAMES.map((_, i) => i))('empty field %i: the message, a cleared answer, nothing revealed', (i) => {
    // Built anew inside the test because the next line changes it; a shared array would carry
    // blanks over to later cases.
    const texts = ['-2', '-4', '-6', '5'];
    texts[i] = '';
    // The empty write matters: it replaces an answer left from an earlier calculation. No reveal
    // step may appear.
    expect(superficies_esfericas(form(texts))).toEqual([
      { alert: 'Preencha todos os campos' },
      { write: { resposta: '' } },
    ]);
    expect(superficies_esfericas_EN(form(texts))).toEqual([
      { alert: 'Fill all the blanks correctly' },
      { write: { resposta: '' } },
    ]);
  });

  // The answer (with NaN or Infinity) stands and the control is revealed; no explanation is built.
  test.each([
    [['abc', '0', '0', '1'], '(x - NaN)² + (y + 0.0)² + (z + 0.0)² = NaN'],
    [['0', '-', '0', '1'], '(x + 0.0)² + (y - NaN)² + (z + 0.0)² = NaN'],
    [['0', '0', '1e999', '0'], '(x + 0.0)² + (y + 0.0)² + (z + Infinity)² = Infinity'],
    [['0', '0', '0', ' '], '(x + 0.0)² + (y + 0.0)² + (z + 0.0)² = NaN'],
  ])('unreadable %j: answer, control, then the message', (texts, answer) => {
    // NaN ≤ 0 is false and +Infinity is above zero, so these inputs count as spheres and the
    // formula is written instead of the not-a-sphere text. The alert comes last, in the place of
    // the explanation. For 1e999, half of Infinity squared is again Infinity.
    expect(superficies_esfericas(form(texts))).toEqual([
      { write: { resposta: answer } },
      { reveal: true },
      { alert: 'Preencha todos os campos corretamente' },
    ]);
    // English has the same sentence here as for an empty field, so the steps around the alert are
    // what tell the two cases apart.
    expect(superficies_esfericas_EN(form(texts))).toEqual([
      { write: { resposta: answer } },
      { reveal: true },
      { alert: 'Fill all the blanks correctly' },
    ]);
  });
});
