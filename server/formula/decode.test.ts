/*
 * Pins down what formulaFromUrl accepts and which status each refusal carries. The decode helper
 * puts a query behind a fixed path with a limit of 2000 unless the case gives its own.
 */
import { describe, expect, test } from 'vitest';
import { formulaFromUrl } from './decode.ts';

const decode = (query: string, max = 2000) => formulaFromUrl(`/gif.latex?${query}`, max);

describe('formulaFromUrl', () => {
  test.each([
    ['x+y', 'x+y'],
    ['x%2By', 'x+y'],
    ['a&b', 'a&b'],
    ['\\&space;x=1', '\\&space;x=1'],
    ['x%20=%201', 'x = 1'],
    ['%C3%A9%E2%88%9E', 'é∞'],
    ['a=b?c', 'a=b?c'],
    ['%25', '%'],
  ])('%s decodes to %s', (query, formula) => {
    expect(decode(query)).toEqual({ ok: true, formula });
  });

  // Includes escapes that are well formed but not UTF-8: a lone lead byte (%C3), a bad
  // continuation (%C3%28), an encoded surrogate (%ED%A0%80) and a cut-off sequence (%E2%82).
  test.each(['%', 'x%', '%2', '%ZZ', '%G0', '%C3', '%C3%28', '%FF', '%ED%A0%80', '%E2%82'])(
    'malformed escape %s is a 400',
    (query) => {
      expect(decode(query)).toMatchObject({ ok: false, status: 400 });
    },
  );

  test('only the first "?" starts the formula', () => {
    expect(formulaFromUrl('/gif.latex??x', 10)).toEqual({ ok: true, formula: '?x' });
  });

  test('an address without a query is the empty formula', () => {
    expect(formulaFromUrl('/gif.latex', 10)).toEqual({ ok: true, formula: '' });
  });

  test.each(['%00', 'a%00b', '%1B', '%7F', '%C2%85', '%EF%BF%BF'])('control character %s is a 400', (query) => {
    expect(decode(query)).toMatchObject({ ok: false, status: 400 });
  });

  test('the length limit counts decoded characters, not escapes or UTF-16 units', () => {
    expect(decode('%C3%A9'.repeat(10), 10)).toMatchObject({ ok: true });
    // Each escape is one character of two UTF-16 units: the text has length 20 but counts as 10,
    // and its 120 raw characters just meet 10 × 12.
    expect(decode('%F0%9D%90%80'.repeat(10), 10)).toMatchObject({ ok: true });
    expect(decode('x'.repeat(11), 10)).toMatchObject({ ok: false, status: 414 });
    expect(decode('%C3%A9'.repeat(11), 10)).toMatchObject({ ok: false, status: 414 });
  });

  test('a huge query is refused before decoding, malformed or not', () => {
    expect(decode('%'.repeat(1_000_000))).toMatchObject({ ok: false, status: 414 });
  });
});
