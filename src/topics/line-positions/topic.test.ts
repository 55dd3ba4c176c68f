/*
 * Checks the two edition functions on the steps they return for typed fields: the answer, the
 * alerts and the written explanation. The decision table runs the same lines through both
 * editions; the message tests compare whole lists of steps, so an extra or misplaced step fails
 * them. The explanation tests compare the text literally, tags and spaces included, first as two
 * complete texts and then as pieces for cases where the rounded numbers shown and the decision
 * part ways.
 */
import { describe, expect, test } from 'vitest';
import type { Step } from '../shared/topic.ts';
import { solve } from './solve.ts';
import { posicao_retas, posicao_retas_EN } from './topic.ts';

type Triple = [string, string, string];
/**
 * Same field names as the screen's inputs: axis first, then the letter, as in xR or zvs.
 */
const lines = (R: Triple, vr: Triple, S: Triple, vs: Triple) => {
  const fields: Record<string, string> = {};
  // The const assertion keeps each entry a pair of letter and triple; without it the letter and
  // the coordinates would merge into one union type.
  for (const [letter, v] of [['R', R], ['vr', vr], ['S', S], ['vs', vs]] as const) {
    fields[`x${letter}`] = v[0];
    fields[`y${letter}`] = v[1];
    fields[`z${letter}`] = v[2];
  }
  return fields;
};
/**
 * Finds the step by its key and not by its place. With no such step the result is undefined, so
 * the comparison fails with a readable difference instead of a thrown error.
 */
const answerOf = (steps: Step[]) => steps.find((s): s is { write: Record<string, string> } => 'write' in s)?.write.resposta;
/**
 * Undefined when the press wrote no explanation, as happens after bad input.
 */
const explanationOf = (steps: Step[]) => steps.find((s): s is { explain: string } => 'explain' in s)?.explain;
/**
 * The gap between two components in a vector's text, made of non-breaking spaces because a browser
 * would collapse ordinary ones.
 */
const N3 = '&nbsp;'.repeat(3);
/**
 * Compared character by character, so it has to change together with the explanation's own markup.
 */
const GRID_OPEN = "<form><table style='text-align:center; margin:auto; position:center;'>";

const O: Triple = ['0', '0', '0'];

// In the mixed pair, (1, 2, 0) against (1, 2, 3), the x and y ratios are both 1, but z sets 0
// against 3, so the directions are not parallel; R = S then makes the lines concurrent. In the
// pair (0, 1, 2) and (0, 2, 4) the two zeros in x are skipped, and 1/2 = 2/4 decides.
describe('relative position of two lines: decision', () => {
  // [R, vr, S, vs, Portuguese, English]
  test.each<[string, Triple, Triple, Triple, Triple, string, string]>([
    ['strictly parallel', O, ['1', '2', '3'], ['1', '1', '1'], ['2', '4', '6'], 'Estritamente Paralelas', 'Strictly Parallel'],
    ['coincident', O, ['1', '2', '3'], ['2', '4', '6'], ['2', '4', '6'], 'Coincidentes', 'Coincident'],
    ['concurrent', O, ['1', '0', '0'], ['0', '1', '0'], ['0', '1', '0'], 'Concorrentes', 'Concurrent'],
    ['skew', O, ['1', '0', '0'], ['0', '0', '1'], ['0', '1', '0'], 'Reversas', 'Reverse'],
    ['one both-non-zero pair', O, ['0', '0', '5'], ['1', '0', '0'], ['0', '0', '-2'], 'Estritamente Paralelas', 'Strictly Parallel'],
    ['two pairs, unequal ratios', O, ['0', '1', '2'], ['1', '1', '0'], ['0', '1', '3'], 'Reversas', 'Reverse'],
    ['x pair both zero, y and z ratios equal', ['1', '1', '1'], ['0', '1', '2'], ['2', '3', '4'], ['0', '2', '4'], 'Estritamente Paralelas', 'Strictly Parallel'],
    ['a mixed pair', O, ['1', '2', '0'], ['0', '0', '0'], ['1', '2', '3'], 'Concorrentes', 'Concurrent'],
    ['opposite directions through the same point', ['1', '2', '3'], ['1', '-1', '2'], ['1', '2', '3'], ['-3', '3', '-6'], 'Coincidentes', 'Coincident'],
    // Lines typed with decimals are classified as they are.
    ['decimal directions, parallel and distinct', O, ['0.1', '0.2', '0.3'], ['1', '0', '0'], ['1', '2', '3'], 'Estritamente Paralelas', 'Strictly Parallel'],
    ['the same, directions exchanged', O, ['1', '2', '3'], ['1', '0', '0'], ['0.1', '0.2', '0.3'], 'Estritamente Paralelas', 'Strictly Parallel'],
    ['decimal directions, one line', O, ['0.1', '0.2', '0.3'], ['1', '2', '3'], ['1', '2', '3'], 'Coincidentes', 'Coincident'],
    ['decimal points on one line', ['0.1', '0.2', '0.3'], ['1', '2', '3'], ['0.4', '0.8', '1.2'], ['2', '4', '6'], 'Coincidentes', 'Coincident'],
    ['decimal lines meeting in a point', ['0.1', '0.2', '0.3'], ['0.1', '0.2', '0.3'], ['0.7', '0.5', '0.9'], ['0.5', '0.1', '0.3'], 'Concorrentes', 'Concurrent'],
    ['a small determinant is not zero', O, ['1', '0', '0'], ['0', '0', '0.0004'], ['0', '1', '0'], 'Reversas', 'Reverse'],
    ['directions differing in the ninth digit', O, ['1', '2', '3'], ['1', '0', '0'], ['1', '2', '3.00000001'], 'Reversas', 'Reverse'],
    // Unreadable texts: NaN never counts as zero or as an equal ratio.
    ['NaN in R', ['abc', '0', '0'], ['1', '2', '3'], ['1', '1', '1'], ['2', '4', '6'], 'Estritamente Paralelas', 'Strictly Parallel'],
    ['NaN in R, directions not parallel', ['abc', '0', '0'], ['1', '0', '0'], ['0', '1', '0'], ['0', '1', '0'], 'Reversas', 'Reverse'],
    ['NaN in vr', O, ['abc', '2', '3'], ['2', '4', '6'], ['2', '4', '6'], 'Reversas', 'Reverse'],
    ['infinite RS', O, ['1', '2', '3'], ['1e400', '0', '0'], ['2', '4', '6'], 'Estritamente Paralelas', 'Strictly Parallel'],
  ])('%s', (_case, R, vr, S, vs, pt, en) => {
    // The same fields go to both editions: the language may change the words, never the position.
    expect(answerOf(posicao_retas(lines(R, vr, S, vs)))).toBe(pt);
    expect(answerOf(posicao_retas_EN(lines(R, vr, S, vs)))).toBe(en);
  });

  test('the determinant is the one of vr, vs and RS expanded along vr', () => {
    // Its rows are not interchangeable in rounding: the expansion order fixes the last digits.
    const result = solve(lines(O, ['0.1', '0.2', '0.3'], ['1', '0', '0'], ['1', '2', '3']), 'pt');
    // Narrows the result to a decided one, the only kind that has det and rs.
    if (result.kind !== 'decided') throw new Error('expected a decision');
    const { det, rs } = result;
    expect(rs).toEqual([1, 0, 0]);
    // The products are written out in the order solve takes them, vr · (vs × RS), with vs × RS =
    // (0, 3, −2). Exactly this is 0.6 − 0.6 = 0, but 0.2 · 3 is 0.6000000000000001 in doubles, so
    // a tiny remainder stays.
    expect(det).toBe(((2 * 0 - 3 * 0) * 0.1 - (1 * 0 - 3 * 1) * 0.2) + (1 * 0 - 2 * 1) * 0.3);
    // The remainder is fixed as a literal too, so a change in the arithmetic of both sides would
    // still show. It does not affect the position, which comes from the exact values here.
    expect(det).toBe(1.1102230246251565e-16);
  });
});

// Every row covers one reason to stop: an empty coordinate, reported for the first letter in the
// order R, vr, S, vs, or a null direction, looked for only when all fields are filled.
describe('relative position of two lines: messages', () => {
  // Complete and not null, so it is valid as a point and as a direction, and the message can come
  // only from the triple under test.
  const filled: Triple = ['1', '2', '3'];
  test.each<[string, Triple, Triple, Triple, Triple, string, string]>([
    ['R', ['', '2', '3'], filled, filled, filled, 'Preencha todas as coordenadas do ponto R', 'Fill all the coordinates of point R'],
    ['vr', filled, ['1', '2', ''], filled, filled, 'Preencha todas as coordenadas do vetor vr', 'Fill all the coordinates of vector vr'],
    ['S', filled, filled, ['1', '', '3'], filled, 'Preencha todas as coordenadas do ponto S', 'Fill all the coordinates of point S'],
    ['vs', filled, filled, filled, ['', '', ''], 'Preencha todas as coordenadas do vetor vs', 'Fill all the coordinates of vector vs'],
    ['R before vs', ['', '', ''], filled, filled, ['', '', ''], 'Preencha todas as coordenadas do ponto R', 'Fill all the coordinates of point R'],
    ['null vr', filled, ['0', '0', '0'], filled, filled, 'Há um vetor nulo', 'There is a null vector'],
    ['null vs', filled, filled, filled, ['-0', '0.0', '0'], 'Há um vetor nulo', 'There is a null vector'],
  ])('empty or null %s: message, then the answer emptied', (_case, R, vr, S, vs, pt, en) => {
    // Exactly two steps: the alert, then the emptied answer, so that the result of an earlier
    // press does not stay beside the message. No control is revealed and no explanation is
    // written.
    expect(posicao_retas(lines(R, vr, S, vs))).toEqual([{ alert: pt }, { write: { resposta: '' } }]);
    expect(posicao_retas_EN(lines(R, vr, S, vs))).toEqual([{ alert: en }, { write: { resposta: '' } }]);
  });

  // A lone space is not an empty field: it passes the check for empty coordinates and then counts
  // as an unreadable number. With 1e400 RS starts with −Infinity, and 0 · (−Infinity) makes the
  // determinant NaN, which is not zero, hence Reversas.
  test.each([
    ['abc', ['2', '4', '6'], 'Estritamente Paralelas'],
    [' ', ['2', '4', '6'], 'Estritamente Paralelas'],
    ['1e400', ['0', '1', '0'], 'Reversas'],
  ])('xR typed %j: the answer, the control, then the bad-input message and no explanation', (xR, vs, answer) => {
    const fields = lines([xR, '0', '0'], ['1', '2', '3'], ['1', '1', '1'], vs as Triple);
    // An unreadable R does not prevent the answer, since the directions still decide whether the
    // lines are parallel. The alert stands in the place of the explanation and comes last.
    expect(posicao_retas(fields)).toEqual([
      { write: { resposta: answer } },
      { reveal: true },
      { alert: 'Preencha todos os campos corretamente' },
    ]);
    // Only the last step is compared here; the table above covers the English answers for
    // unreadable input.
    expect(posicao_retas_EN(fields).at(-1)).toEqual({ alert: 'Fill all the blanks correctly' });
  });
});

describe('relative position of two lines: explanation', () => {
  // Expected markup of the determinant: one table row for each vector, with a label cell, a bar on
  // both sides and empty cells between the numbers. Callers put 'det =' in the middle row and
  // leave the other labels empty.
  const grid = (rows: string[][]) =>
    GRID_OPEN +
    rows.map(([label, x, y, z]) => `<tr><td>${label}</td><td>|</td><td>${x}</td><td></td><td>${y}</td><td></td><td>${z}</td><td>|</td></tr>`).join('') +
    '</form></table>';

  test('skew lines: every piece in order (Portuguese)', () => {
    // vs × RS = (0, 1, 0) × (0, 0, 1) = (1, 0, 0), so the determinant is 1 and the lines are skew.
    const steps = posicao_retas(lines(O, ['1', '0', '0'], ['0', '0', '1'], ['0', '1', '0']));
    // The answer and the control come before the explanation.
    expect(steps.slice(0, 2)).toEqual([{ write: { resposta: 'Reversas' } }, { reveal: true }]);
    // The ratios 1/0, 0/1 and 0/0 are Infinity, 0 and NaN in doubles, and no two neighbours are
    // equal, so both signs are ≠. The text still moves on to the determinant, because directions
    // that are not parallel leave two positions open.
    expect(explanationOf(steps)).toBe(
      'PARALELISMO ENTRE VETORES DIRETORES DAS RETAS<br>' +
        'Para vr e vs serem paralelos, deve haver uma proporção entre suas coordenadas, logo a razão entre elas deve ser constante.<br>' +
        'Razão = (x<sub>vr</sub> / x<sub>vs</sub>) = (y<sub>vr</sub> / y<sub>vs</sub>) = (z<sub>vr</sub> / z<sub>vs</sub>)<br>' +
        `vr = [1${N3}0${N3}0]<sup>T</sup><br>` +
        `vs = [0${N3}1${N3}0]<sup>T</sup><br>` +
        'Razão = (1)/(0) &ne; (0)/(1) &ne; (0)/(0)<br>' +
        'Dessa forma, os vetores não são paralelos.<br><br>' +
        'Então, é necessário verificar se as retas são coplanares ou não.<br>' +
        'Calcula-se o determinante entre os vetores vr, vs e RS, sendo que RS é o vetor que vai do ponto R ao ponto S.<br>' +
        '<br>' +
        `RS = [0${N3}0${N3}1]<sup>T</sup><br>` +
        grid([['', '1', '0', '0'], ['det =', '0', '1', '0'], ['', '0', '0', '1']]) +
        'det = 1<br><br>' +
        'Como o determinante não é igual a zero, as retas não são coplanares.<br>' +
        '<br>' +
        'DEFINIR A POSIÇÃO RELATIVA ENTRE AS RETAS<br>' +
        'Como as retas não são paralelas e não são coplanares, elas não têm ponto em comum.<br><br>' +
        'Portanto, as retas são: <b>Reversas</b>',
    );
  });

  test('coincident lines: every piece in order (English)', () => {
    // S = 2·vr and vs = 2·vr, so the three ratios are 0.5, two rows of the determinant are equal
    // and RS is parallel to both directions.
    const steps = posicao_retas_EN(lines(O, ['1', '2', '3'], ['2', '4', '6'], ['2', '4', '6']));
    expect(explanationOf(steps)).toBe(
      'PARALLELISM BETWEEN DIRECTION VECTORS OF THE LINES<br>' +
        'For vr and vs to be parallel, it should be a proportion between its coordinates, thus the ratio between them should be constant.<br>' +
        'Ratio = (x<sub>vr</sub> / x<sub>vs</sub>) = (y<sub>vr</sub> / y<sub>vs</sub>) = (z<sub>vr</sub> / z<sub>vs</sub>)<br>' +
        `vr = [1${N3}2${N3}3]<sup>T</sup><br>` +
        `vs = [2${N3}4${N3}6]<sup>T</sup><br>` +
        'Ratio = (1)/(2) = (2)/(4) = (3)/(6)<br>' +
        'In this way, the vectors are parallel.<br><br>' +
        'Then, it is necessary to verify whether the lines are coplanar or not.<br>' +
        'Calculate the determinant between the vectors vr, vs and RS, considering that RS is the vector that goes from the point R to the point S.<br>' +
        '<br>' +
        `RS = [2${N3}4${N3}6]<sup>T</sup><br>` +
        grid([['', '1', '2', '3'], ['det =', '2', '4', '6'], ['', '2', '4', '6']]) +
        'det = 0<br><br>' +
        'As the determinant is equal to zero, the lines are coplanar.<br>' +
        '<br>' +
        'DEFINE THE POSITION BETWEEN THE LINES<br>' +
        'As the lines are parallel and are coplanar, besides RS is parallel to vr and vs, they have infinite points in common.<br><br>' +
        'Therefore, the lines are: <b>Coincident</b>',
    );
  });

  // The ratio signs and the determinant words follow the rounded values; "are parallel" and the
  // position follow the decision, so the two may disagree.
  test.each<[string, Triple, Triple, Triple, Triple, string[]]>([
    ['decimal directions, parallel and distinct', O, ['0.1', '0.2', '0.3'], ['1', '0', '0'], ['1', '2', '3'], [
      'Razão = (0.1)/(1) = (0.2)/(2) &ne; (0.3)/(3)<br>',
      'Dessa forma, os vetores são paralelos.<br>',
      'det = 0<br>',
      'Como o determinante é igual a zero, as retas são coplanares.<br>',
      'Como as retas são paralelas e são coplanares, porém RS não é paralelo a vr ou vs, elas não têm ponto em comum.<br>',
      '<b>Estritamente Paralelas</b>',
    ]],
    ['a determinant rounding to zero', O, ['1', '0', '0'], ['0', '0', '0.0004'], ['0', '1', '0'], [
      `RS = [0${N3}0${N3}0]<sup>T</sup>`,
      'det = 0<br>',
      'Como o determinante é igual a zero, as retas são coplanares.<br>',
      'Como as retas não são paralelas e são coplanares, elas não têm ponto em comum.<br>',
      '<b>Reversas</b>',
    ]],
    ['concurrent', O, ['1', '0', '0'], ['0', '1', '0'], ['0', '1', '0'], [
      'Razão = (1)/(0) &ne; (0)/(1) &ne; (0)/(0)<br>',
      'Como as retas não são paralelas e são coplanares, elas têm um único ponto em comum, o de intersecção.<br>',
      '<b>Concorrentes</b>',
    ]],
    ['parallel with a both-zero pair', ['1', '1', '1'], ['0', '1', '2'], ['2', '3', '4'], ['0', '2', '4'], [
      'Razão = (0)/(0) &ne; (1)/(2) = (2)/(4)<br>',
      'Dessa forma, os vetores são paralelos.<br>',
      'Como as retas são paralelas e são coplanares, porém RS não é paralelo a vr ou vs, elas não têm ponto em comum.<br>',
    ]],
    ['shown values rounded to thousandths', O, ['1.23456', '2.0005', '-0.0004'], ['1', '1', '1'], ['2', '4', '6'], [
      `vr = [1.235${N3}2.001${N3}0]<sup>T</sup>`,
    ]],
  ])('%s', (_case, R, vr, S, vs, pieces) => {
    // The numbers shown are rounded to thousandths: 1.23456 becomes 1.235, 2.0005 becomes 2.001,
    // and −0.0004 becomes 0 without a sign. A z of 0.0004 in RS is likewise shown as 0, while the
    // decision still sees it and answers Reversas.
    const text = explanationOf(posicao_retas(lines(R, vr, S, vs)))!;
    // Each piece only has to occur somewhere in the text; the order of the pieces is fixed by the
    // two complete texts above.
    for (const piece of pieces) expect(text).toContain(piece);
  });
});
