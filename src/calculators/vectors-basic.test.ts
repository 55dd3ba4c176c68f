/*
 * Checks the three calculators that work on two points or a single vector, by comparing the steps
 * they return with literal scripts. Each group has a worked example with its full explanation,
 * then tables of odd inputs, then the inputs that end in a message. The two-point calculator
 * differs from the others in two ways that the tables pin down: it leaves the answers alone when a
 * field is empty, and it judges the typed texts rather than the numbers read from them.
 */
import { describe, expect, test } from 'vitest';
import { norma_vetor, norma_vetor_EN } from './norma-vetor.ts';
import type { Step } from './types.ts';
import { versor_vetor, versor_vetor_EN } from './versor-vetor.ts';
import { vetor_dois_pontos, vetor_dois_pontos_EN } from './vetor-dois-pontos.ts';

/**
 * The two-point explanation separates coordinates with five hard spaces, the versor explanation
 * with three.
 */
const N5 = '&nbsp;'.repeat(5);
const N3 = '&nbsp;'.repeat(3);
const PT_INVALID = { alert: 'Preencha todos os campos corretamente' };
const EN_INVALID = { alert: 'Fill all the blanks correctly' };

/**
 * Expects three texts per point. The non-null marks only quiet the compiler: a missing element
 * would be undefined, which the calculators read as an empty field.
 */
const points = (a: string[], b: string[]) => ({ xA: a[0]!, yA: a[1]!, zA: a[2]!, xB: b[0]!, yB: b[1]!, zB: b[2]! });
const vector = (v: string[]) => ({ xV: v[0]!, yV: v[1]!, zV: v[2]! });
/**
 * Finds the explanation wherever it stands in the script and gives undefined when it was withheld,
 * so a test that expects one fails instead of passing unnoticed.
 */
const explanation = (steps: Step[]) => steps.find((s): s is { explain: string } => 'explain' in s)?.explain;

describe('vector from two points', () => {
  test('worked example: the whole explanation', () => {
    const steps = vetor_dois_pontos(points(['1', '2', '3'], ['4', '6', '8']));
    expect(steps).toEqual([
      { write: { xV: '3.0', yV: '4.0', zV: '5.0' } },
      { reveal: true },
      {
        explain:
          'CÁLCULO DO VETOR A PARTIR DOS PONTOS<br>' +
          'Primeiro, deve-se definir as coordenadas dos pontos A e B.<br>' +
          'A = (1, 2, 3)<br>B = (4, 6, 8)<br><br>' +
          'Então, para encontrar o vetor AB, deve-se subtrair as coordenadas do ponto inicial (A) das coordenadas do ponto final (B).<br>' +
          `AB = [ (4)-(1)${N5}(6)-(2)${N5}(8)-(3) ]<sup>T</sup><br><br>` +
          `<b>AB = [ 3${N5}4${N5}5 ]<sup>T</sup></b><br>`,
      },
    ]);
  });

  test('English texts', () => {
    const text = explanation(vetor_dois_pontos_EN(points(['1', '2', '3'], ['4', '6', '8'])))!;
    expect(text.startsWith('CALCULATING THE VECTOR FROM TWO POINTS<br>First, you must define the coordinates of the points A and B.<br>')).toBe(true);
    expect(text).toContain('Then, to find out the vector AB, you must subtract the coordinates of the initial point (A) from the coordinates of the final point (B).<br>');
  });

  // Answer fields and explanation come from separate readings. For 0x10 the answer reading stops
  // at the x and gives 1 - 0 = 1.0, while the explanation converts the whole text and gives 1 - 16
  // = -15. The answer is rounded to tenths but the explanation is not, hence 0.2 beside
  // 0.19999999999999998. In the last row the typed space before the 2 survives, so two spaces
  // follow the comma.
  test.each([
    ['unrounded difference in the explanation', ['0.1', '0', '0'], ['0.3', '0', '0'], ['0.2', '0.0', '0.0'], `<b>AB = [ 0.19999999999999998${N5}0${N5}0 ]`],
    ['exact half rounds away from zero', ['-1.25', '2', '0'], ['0', '0', '0'], ['1.3', '-2.0', '0.0'], `<b>AB = [ 1.25${N5}-2${N5}0 ]`],
    ['0x10 answers with 0, explains with 16', ['0x10', '0', '0'], ['1', '0', '0'], ['1.0', '0.0', '0.0'], `<b>AB = [ -15${N5}0${N5}0 ]`],
    ['typed texts shown as typed', ['+1', '5.', ' 2'], ['1', '5', '2'], ['0.0', '0.0', '0.0'], 'A = (+1, 5.,  2)'],
  ])('%s', (_, a, b, answers, fragment) => {
    const steps = vetor_dois_pontos(points(a, b));
    expect(steps[0]).toEqual({ write: { xV: answers[0], yV: answers[1], zV: answers[2] } });
    expect(explanation(steps)).toContain(fragment);
  });

  // There is no write step here, so whatever the answer fields held stays on the screen; the norm
  // and the versor clear theirs.
  test.each([
    ['an empty field of A', ['', '0', '0'], ['1', '1', '1']],
    ['an empty field of B', ['0', '0', '0'], ['1', '', '1']],
  ])('%s: only the message, answers untouched', (_, a, b) => {
    expect(vetor_dois_pontos(points(a, b))).toEqual([PT_INVALID]);
    expect(vetor_dois_pontos_EN(points(a, b))).toEqual([EN_INVALID]);
  });

  // "1,5" reads as 1 for the answer, giving 0 - 1 = -1.0, but the text as a whole is not a number,
  // so the explanation is withheld. The norm accepts the same text, because it gets past the check
  // there as the number 1.
  test.each([
    ['blank', ' ', ['NaN', '0.0', '0.0']],
    ['letters', 'abc', ['NaN', '0.0', '0.0']],
    ['comma decimal', '1,5', ['-1.0', '0.0', '0.0']],
    ['trailing letters', '2abc', ['-2.0', '0.0', '0.0']],
  ])('%s: answers written, control revealed, then the message; no explanation', (_, typed, answers) => {
    expect(vetor_dois_pontos(points([typed, '0', '0'], ['0', '0', '0']))).toEqual([
      { write: { xV: answers[0], yV: answers[1], zV: answers[2] } },
      { reveal: true },
      PT_INVALID,
    ]);
  });
});

describe('norm of a vector', () => {
  test('worked example (1, 2, 2): the whole explanation', () => {
    expect(norma_vetor(vector(['1', '2', '2']))).toEqual([
      { write: { norma: '3.0' } },
      { reveal: true },
      {
        explain:
          'CÁLCULO DA NORMA DE v<br>' +
          '||v|| = raiz quadrada{ x<sub>v</sub><sup>2</sup> + y<sub>v</sub><sup>2</sup> + z<sub>v</sub><sup>2</sup> }<br><br>' +
          '||v|| = raiz quadrada{ (1)<sup>2</sup> + (2)<sup>2</sup> + (2)<sup>2</sup> }<br><br>' +
          '||v|| = raiz quadrada{ 9 }<br><br>' +
          '<b>||v|| = 3</b>',
      },
    ]);
    expect(explanation(norma_vetor_EN(vector(['1', '2', '2'])))).toBe(
      'CALCULATING THE NORM OF v<br>' +
        '||v|| = square root{ x<sub>v</sub><sup>2</sup> + y<sub>v</sub><sup>2</sup> + z<sub>v</sub><sup>2</sup> }<br><br>' +
        '||v|| = square root{ (1)<sup>2</sup> + (2)<sup>2</sup> + (2)<sup>2</sup> }<br><br>' +
        '||v|| = square root{ 9 }<br><br>' +
        '<b>||v|| = 3</b>',
    );
  });

  // For 1.0499 the expected 1.1 fits rounding to thousandths first, 1.05, and then to tenths;
  // rounding once would give 1.0. In the last row 1e200 is itself finite, so the explanation is
  // given even though its square overflows to Infinity.
  test.each([
    [['1', '1', '1'], '1.7', '{ 3 }', '<b>||v|| = 1.732</b>'],
    [['1.0499', '0', '0'], '1.1', '{ 1.1022900100000002 }', '<b>||v|| = 1.05</b>'],
    [['0.1', '0.2', '0.3'], '0.4', '{ 0.14 }', '<b>||v|| = 0.374</b>'],
    [['0', '-0', '0abc'], '0.0', '{ 0 }', '<b>||v|| = 0</b>'],
    [['1,5', '2abc', '5.'], '5.5', '(1)<sup>2</sup> + (2)<sup>2</sup> + (5)<sup>2</sup>', '<b>||v|| = 5.477</b>'],
    [['1e200', '0', '0'], 'Infinity', '(1e+200)<sup>2</sup>', '<b>||v|| = Infinity</b>'],
  ])('v = %j answers %j and explains with the thousandths', (v, norma, fragment, last) => {
    const steps = norma_vetor(vector(v));
    expect(steps[0]).toEqual({ write: { norma } });
    expect(explanation(steps)).toContain(fragment);
    expect(explanation(steps)!.endsWith(last)).toBe(true);
  });

  // The order matters: the message has to be dismissed before the old answer disappears.
  test('an empty field: the message, then the answer cleared', () => {
    expect(norma_vetor(vector(['1', '', '2']))).toEqual([PT_INVALID, { write: { norma: '' } }]);
    expect(norma_vetor_EN(vector(['', '', '']))).toEqual([EN_INVALID, { write: { norma: '' } }]);
  });

  // The length of three proves that nothing follows the message, so no explanation slips through.
  test.each([' ', 'abc', '-', '1e999'])('%j: NaN or Infinity answer, control revealed, message', (typed) => {
    const steps = norma_vetor(vector([typed, '1', '1']));
    expect(steps).toHaveLength(3);
    expect(steps[1]).toEqual({ reveal: true });
    expect(steps[2]).toEqual(PT_INVALID);
  });
});

describe('versor of a vector', () => {
  // The norm is 3, so the components are 1/3 and 2/3: 0.3 and 0.7 in the answer fields, 0.333 and
  // 0.667 in the explanation.
  test('worked example (1, 2, 2)', () => {
    expect(versor_vetor(vector(['1', '2', '2']))).toEqual([
      { write: { xU: '0.3', yU: '0.7', zU: '0.7' } },
      { reveal: true },
      {
        explain:
          'NORMA DO VETOR v<br>' +
          '||v|| = raiz quadrada{ (1)<sup>2</sup> + (2)<sup>2</sup> + (2)<sup>2</sup> }<br>' +
          '||v|| = 3<br><br>' +
          'CÁLCULO DO VERSOR DE v<br>' +
          'Então, multiplica-se o inverso da norma por cada coordenada, respectivamente.<br>' +
          `u = (1 / 3) &#8228 [1${N3}2${N3}2]<sup>T</sup><br><br>` +
          `<b>u = [0.333${N3}0.667${N3}0.667]<sup>T</sup></b>`,
      },
    ]);
  });

  test('English texts', () => {
    const text = explanation(versor_vetor_EN(vector(['1', '2', '2'])))!;
    expect(text).toContain('NORM OF VECTOR v<br>||v|| = square root{ (1)');
    expect(text).toContain('CALCULATING THE VERSOR OF v<br>Then, you must multiply the inverse of the norm by each coordinate, respectively.<br>');
  });

  // The extreme rows reach the explanation because only the coordinates are checked, not the
  // results. The square of 1e-200 underflows to 0, so the norm is 0 although the vector is not
  // null, and the division gives Infinity for x and 0/0 = NaN for the rest. The square of 1e200
  // overflows, and dividing by an infinite norm gives 0. A tiny negative component keeps its sign
  // in the answer, -0.0, but shows as 0 in the explanation.
  test.each([
    [['2', '-3', '6'], ['0.3', '-0.4', '0.9'], ['||v|| = 7<br>', `<b>u = [0.286${N3}-0.429${N3}0.857]`]],
    [['1', '-0.0001', '0'], ['1.0', '-0.0', '0.0'], [`<b>u = [1${N3}0${N3}0]`]],
    [['1e-200', '0', '0'], ['Infinity', 'NaN', 'NaN'], ['||v|| = 0<br>', `<b>u = [Infinity${N3}NaN${N3}NaN]<sup>T</sup></b>`]],
    [['1e200', '0', '0'], ['0.0', '0.0', '0.0'], ['||v|| = Infinity<br>', '(1e+200)<sup>2</sup>']],
  ])('v = %j', (v, answers, fragments) => {
    const steps = versor_vetor(vector(v));
    expect(steps[0]).toEqual({ write: { xU: answers[0], yU: answers[1], zU: answers[2] } });
    for (const fragment of fragments) expect(explanation(steps)).toContain(fragment);
  });

  const CLEAR = { write: { xU: '', yU: '', zU: '' } };
  // Null is decided on the numbers read, so "0,5", which reads as 0, counts as zero although the
  // typed text looks otherwise.
  test.each([
    ['an empty field', ['1', '', '2'], PT_INVALID, EN_INVALID],
    ['a null vector', ['0', '-0', '0.0'], { alert: 'O vetor dado é nulo' }, { alert: 'The given vector is null' }],
    ['a vector reading as zero', ['0,5', '0abc', '0'], { alert: 'O vetor dado é nulo' }, { alert: 'The given vector is null' }],
  ])('%s: the message, then the answers cleared', (_, v, pt, en) => {
    expect(versor_vetor(vector(v))).toEqual([pt, CLEAR]);
    expect(versor_vetor_EN(vector(v))).toEqual([en, CLEAR]);
  });

  // A single blank makes the norm NaN, and dividing by it turns the two valid coordinates into NaN
  // as well.
  test('a blank field: all answers NaN, control revealed, message', () => {
    expect(versor_vetor(vector([' ', '1', '1']))).toEqual([
      { write: { xU: 'NaN', yU: 'NaN', zU: 'NaN' } },
      { reveal: true },
      PT_INVALID,
    ]);
  });
});
