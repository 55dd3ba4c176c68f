/*
 * Checks the equation of the plane through a point A with normal vector n, whose constant term is
 * −(n · A). The first group covers the text of the equation, which both language editions must
 * write identically. The second covers incomplete or null input, where the editions differ in what
 * they accept as well as in their messages.
 */
import { describe, expect, test } from 'vitest';
import { equacao_plano, equacao_plano_EN } from './equacao-plano.ts';

const plane = (A: string[], n: string[]) => ({ xA: A[0]!, yA: A[1]!, zA: A[2]!, xN: n[0]!, yN: n[1]!, zN: n[2]! });
/**
 * A successful run is this single step, with no reveal and no explanation.
 */
const written = (resposta: string) => [{ write: { resposta } }];

describe('plane equation', () => {
  // For A = (1, 1, 1) and n = (1, 2, 3) the constant is −(1 + 2 + 3) = −6. A term is dropped when
  // its value is zero, −0 included, not when it rounds to zero: 0.04 still prints 0.0x. A leading
  // plus is left out before x but kept when z comes first. A decimal comma ends the number, so
  // "1,5" counts as 1.
  test.each([
    [['1', '1', '1'], ['1', '2', '3'], '1.0x + 2.0y + 3.0z - 6.0 = 0'],
    [['1', '0', '0'], ['2', '-3', '0'], '2.0x - 3.0y - 2.0 = 0'],
    [['1', '2', '3'], ['0', '0', '5'], '+ 5.0z - 15.0 = 0'],
    [['0', '0', '0'], ['-1', '2', '0'], '- 1.0x + 2.0y = 0'],
    [['0.01', '0.01', '0.01'], ['1', '1', '1'], '1.0x + 1.0y + 1.0z - 0.0 = 0'],
    [['0', '0', '0'], ['0.04', '1', '0'], '0.0x + 1.0y = 0'],
    [['2', '-1', '4'], ['-0.25', '-0', '-1.25'], '- 0.3x - 1.3z + 5.5 = 0'],
    [['0', '3', '0'], ['0', '-2', '0'], '- 2.0y + 6.0 = 0'],
    [['-0', '0', '0'], ['-0.04', '0', '2'], '- 0.0x + 2.0z = 0'],
    [['1e21', '0', '0'], ['1', '0', '1'], '1.0x + 1.0z - 1e+21 = 0'],
    // Unreadable texts read NaN and show it; no message.
    [['1', '1', '1'], ['abc', '1', '1'], '- NaNx + 1.0y + 1.0z - NaN = 0'],
    [[' ', '1', '1'], ['1', '1', '1'], '1.0x + 1.0y + 1.0z - NaN = 0'],
    [['1,5', '0', '0'], ['2', '0', '0'], '2.0x - 2.0 = 0'],
  ])('A = %j, n = %j: %s', (A, n, equation) => {
    expect(equacao_plano(plane(A, n))).toEqual(written(equation));
    expect(equacao_plano_EN(plane(A, n))).toEqual(written(equation));
  });
});

// The Portuguese edition accepts one empty coordinate in each of A and n and counts it as 0; the
// English one refuses any. Completeness is checked before nullness, so n = [0 "" −0] is null in
// one edition and incomplete in the other.
describe('plane equation: validation per edition', () => {
  const PT = {
    point: 'Preencha pelo menos duas coordenadas do ponto A',
    vector: 'Preencha pelo menos duas coordenadas do vetor n',
    null: 'O vetor dado é nulo',
  };
  const EN = {
    point: 'Fill all the coordinates of the point A',
    vector: 'Fill all the coordinates of the vector n',
    null: 'The given vector is null',
  };
  // A string is the equation written; an object the message shown before the answer is emptied.
  test.each([
    ['xA empty', ['', '1', '1'], ['1', '1', '1'], '1.0x + 1.0y + 1.0z - 2.0 = 0', { alert: EN.point }],
    ['two of A empty', ['', '', '1'], ['1', '1', '1'], { alert: PT.point }, { alert: EN.point }],
    ['only zN filled', ['1', '1', '1'], ['', '', '3'], { alert: PT.vector }, { alert: EN.vector }],
    ['one of n empty', ['1', '1', '1'], ['1', '', '3'], '1.0x + 3.0z - 4.0 = 0', { alert: EN.vector }],
    ['n = [0 0 0]', ['1', '1', '1'], ['0', '0', '0'], { alert: PT.null }, { alert: EN.null }],
    ['n = [0 "" -0]', ['1', '1', '1'], ['0', '', '-0'], { alert: PT.null }, { alert: EN.vector }],
    ['A before n', ['', '', ''], ['', '', ''], { alert: PT.point }, { alert: EN.point }],
  ])('%s', (_case, A, n, pt, en) => {
    for (const [calculator, outcome] of [[equacao_plano, pt], [equacao_plano_EN, en]] as const) {
      // A refused input gives exactly two steps, the message first and then the clearing of the
      // answer, so no earlier equation stays on the screen.
      const expected = typeof outcome === 'string' ? written(outcome) : [outcome, { write: { resposta: '' } }];
      expect(calculator(plane(A, n))).toEqual(expected);
    }
  });
});
