import { describe, expect, test } from 'vitest';
import { calc19, fieldsRead, PLACEHOLDER_CODES } from './calc19.ts';

const INVALID = 'Preencha todos os campos corretamente';

/** Field texts of points and vectors by letter: vec({ U: ['1', '2', '3'] }) fills xU, yU, zU. */
function vec(byLetter: Record<string, readonly [string, string, string]>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(byLetter).flatMap(([letter, [x, y, z]]) => [[`x${letter}`, x], [`y${letter}`, y], [`z${letter}`, z]]),
  );
}

const n = (...values: number[]) => values.map(String) as unknown as [string, string, string];
const angleText = (cos: string, theta: string) =>
  `cos &theta; = ${cos} &nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&rarr;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp; &theta; = ${theta} \u00BA`;

describe('computing cases answer in the block and show no message', () => {
  test.each([
    ['2.1', vec({ V: n(1, 2, 2) }), '||v|| = 3'],
    ['2.1', vec({ V: n(1, 1, 1) }), '||v|| = 1.732'],
    ['2.1', vec({ V: ['0x10', '0', '0'] }), '||v|| = 16'],
    ['2.1', vec({ V: [' 3 ', '1e0', '0b0'] }), '||v|| = 3.162'],
    ['3.1', vec({ A: n(1, 2, 3), B: n(4, 6, 3) }), 'Distância = 5'],
    ['3.1', vec({ A: n(0, 0, 0), B: n(1, 1, 1) }), 'Distância = 1.732'],
    ['5.1', vec({ V: n(1, 2, 2) }), 'u = [ 0.333&nbsp;&nbsp;&nbsp;0.667&nbsp;&nbsp;&nbsp;0.667 ]<sup>T</sup>'],
    ['5.1', vec({ V: n(0, 0, 0) }), 'u = [ NaN&nbsp;&nbsp;&nbsp;NaN&nbsp;&nbsp;&nbsp;NaN ]<sup>T</sup>'],
    ['5.1', vec({ V: n(0, -3, 4) }), 'u = [ 0&nbsp;&nbsp;&nbsp;-0.6&nbsp;&nbsp;&nbsp;0.8 ]<sup>T</sup>'],
    ['6.1', vec({ U: n(1, 0, 0), V: n(0, 1, 0) }), 'Área = 1'],
    ['6.2', vec({ U: n(1, 0, 0), V: n(0, 1, 0) }), 'Área = 0.5'],
    ['6.1', vec({ U: n(1, 2, 3), V: n(4, 5, 6) }), 'Área = 7.348'],
    ['6.2', vec({ U: n(1, 2, 3), V: n(4, 5, 6) }), 'Área = 3.674'],
    ['6.2', vec({ U: ['1.001', '0', '0'], V: n(0, 1, 0) }), 'Área = 0.5005'],
    ['7.1', vec({ U: n(1, 0, 0), V: n(0, 1, 0), W: n(0, 0, 1) }), 'Volume = 1'],
    ['7.2', vec({ U: n(1, 0, 0), V: n(0, 1, 0), W: n(0, 0, 1) }), 'Volume = 0.167'],
    ['7.1', vec({ U: n(1, 2, 3), V: n(0, 1, 4), W: n(5, 6, 0) }), 'Volume = 1'],
    ['7.2', vec({ U: n(1, 2, 3), V: n(0, 1, 4), W: n(5, 6, 0) }), 'Volume = 0.167'],
    // A negative determinant still gives a positive volume.
    ['7.1', vec({ U: n(0, 1, 0), V: n(1, 0, 0), W: n(0, 0, 2) }), 'Volume = 2'],
  ])('%s with %o gives %s', (code, fields, expected) => {
    expect(calc19(code, fields)).toEqual([{ answer: expected }]);
  });
});

describe('4.1: cosine and angle between u and v', () => {
  test.each([
    ['a general pair', n(1, 2, 3), n(4, 5, 6), '0.975', '12.9'],
    ['orthogonal vectors', n(1, 0, 0), n(0, 1, 0), '0', '90.0'],
    ['45 degrees', n(1, 0, 0), n(1, 1, 0), '0.707', '45.0'],
    ['equal texts', n(1, 1, 1), n(1, 1, 1), '1', '0.0'],
    ['opposite vectors', n(1, 1, 1), n(-1, -1, -1), '-1', '180.0'],
    ['opposite values typed differently', n(1, 1, 1), ['-1.0', '-1', '-1'], '-1', '180.0'],
    ['two zero vectors: the opposite override wins', n(0, 0, 0), n(0, 0, 0), 'NaN', '180.0'],
    ['one zero vector', n(1, 0, 0), n(0, 0, 0), 'NaN', 'NaN'],
    // The angle comes from the exact dot product 0.05, not from it rounded to 0.1.
    ['a small dot product', ['0.1', '0.2', '0'], ['0.3', '0.1', '0'], '0.707', '45.0'],
    ['equal small vectors', ['0.1', '0', '0'], ['0.1', '0', '0'], '1', '0.0'],
    // Parallel pairs whose quotient rounds just past ±1 are clamped instead of showing NaN.
    ['equal values typed differently', n(1, 1, 1), ['1.0', '1.0', '1.0'], '1', '0.0'],
    ['parallel, same direction', n(1, 1, 1), n(2, 2, 2), '1', '0.0'],
    ['parallel, opposite direction', n(1, 1, 1), n(-2, -2, -2), '-1', '180.0'],
  ] as const)('%s', (_, u, v, cos, theta) => {
    expect(calc19('4.1', vec({ U: u, V: v }))).toEqual([{ answer: angleText(cos, theta) }]);
  });

  test('only a finite quotient is clamped', () => {
    // The square of 1e-170 underflows to 0 while the dot product does not: the quotient is +∞.
    expect(calc19('4.1', vec({ U: ['1e-170', '0', '0'], V: ['1e-150', '0', '0'] }))).toEqual([
      { answer: angleText('Infinity', 'NaN') },
    ]);
  });
});

describe('a field that is not a finite number', () => {
  const valid: Record<string, Record<string, string>> = {
    '2.1': vec({ V: n(1, 2, 2) }),
    '3.1': vec({ A: n(1, 2, 3), B: n(4, 6, 3) }),
    '4.1': vec({ U: n(1, 2, 3), V: n(4, 5, 6) }),
    '5.1': vec({ V: n(1, 2, 2) }),
    '6.1': vec({ U: n(1, 2, 3), V: n(4, 5, 6) }),
    '6.2': vec({ U: n(1, 2, 3), V: n(4, 5, 6) }),
    '7.1': vec({ U: n(1, 2, 3), V: n(0, 1, 4), W: n(5, 6, 0) }),
    '7.2': vec({ U: n(1, 2, 3), V: n(0, 1, 4), W: n(5, 6, 0) }),
  };

  test('every computing case reads its whole form', () => {
    for (const [code, fields] of Object.entries(valid)) expect(fieldsRead(code).sort()).toEqual(Object.keys(fields).sort());
  });

  const bad = ['', ' ', '1,5', '2abc', '-', 'Infinity', '1e999', 'NaN', '1e'];
  const cases = Object.entries(valid).flatMap(([code, fields]) =>
    Object.keys(fields).map((name, i) => [code, name, bad[i % bad.length]!] as const),
  );

  test.each(cases)('%s with %s = %j: the one message, then an empty answer', (code, name, text) => {
    expect(calc19(code, { ...valid[code], [name]: text })).toEqual([{ alert: INVALID }, { answer: '' }]);
  });

  test('a missing field counts as empty', () => {
    expect(calc19('2.1', { yV: '2', zV: '2' })).toEqual([{ alert: INVALID }, { answer: '' }]);
  });
});

describe('placeholders and the fallback', () => {
  test('there are twelve placeholder cases', () => {
    expect(PLACEHOLDER_CODES).toHaveLength(12);
  });

  test.each(PLACEHOLDER_CODES)('%s answers "---" with no message, whatever the fields hold', (code) => {
    expect(calc19(code, {})).toEqual([{ answer: '---' }]);
    expect(calc19(code, vec({ R: ['abc', '', 'Infinity'], P: n(1, 2, 3) }))).toEqual([{ answer: '---' }]);
  });

  test.each(['', '8.1', '1.6', '2.1 ', ' 2.1', '21', '2,1', 'div2.1', 'toString', '__proto__'])(
    'the unknown code %j answers with the fallback and reads nothing',
    (code) => {
      expect(calc19(code, {})).toEqual([{ answer: 'Algo deu errado, tente novamente' }]);
    },
  );
});
