/*
 * Checks parseMarkup by comparing the node lists it returns with hand-written ones, from single
 * inline tags through character references and look-alike tags to the centred grid. Most groups
 * run a table of inputs through one assertion, so a further case is usually one more row. Grid
 * inputs are put together from the parser's own exported marks, because it recognises a grid by
 * those exact strings.
 */
import { describe, expect, test } from 'vitest';
import { GRID_CLOSE, GRID_OPEN, parseMarkup, type MarkupNode } from './parse.ts';

const text = (t: string) => ({ kind: 'text', text: t }) as const;
const br = { kind: 'br' } as const;

describe('inline constructs', () => {
  test.each<[string, MarkupNode[]]>([
    ['a<br>b', [text('a'), br, text('b')]],
    ['<br><br>', [br, br]],
    ['<b>AB</b>', [{ kind: 'b', children: [text('AB')] }]],
    ['<i>r</i>', [{ kind: 'i', children: [text('r')] }]],
    [
      'x<sub>v</sub><sup>2</sup>',
      [text('x'), { kind: 'sub', children: [text('v')] }, { kind: 'sup', children: [text('2')] }],
    ],
    ['<b>u = [1]<sup>T</sup></b>', [{ kind: 'b', children: [text('u = [1]'), { kind: 'sup', children: [text('T')] }] }]],
  ])('%j', (markup, nodes) => {
    expect(parseMarkup(markup)).toEqual(nodes);
  });
});

describe('character references', () => {
  test.each([
    ['u&#8228v', 'u\u2024v'],
    [') &#8228 [', ') \u2024 ['],
    ['u &#8228; v', 'u \u2024 v'],
    ['1&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;2', '1\u00A0\u00A0\u00A0\u00A0\u00A02'],
    ['&theta; &lambda; &ne; &rarr; &alpha; &beta; &#8227;', 'θ λ ≠ → α β ‣'],
    ['º | { } * áé', 'º | { } * áé'],
    ['&amp; &lt;b&gt; &#60; &nbsp', '&amp; &lt;b&gt; &#60; &nbsp'],
  ])('%j shows as %j', (markup, shown) => {
    // One text node is expected for the whole input: replacements join the text around them. In
    // the last row, references outside the parser's table, and &nbsp without its semicolon, stay
    // as typed.
    expect(parseMarkup(markup)).toEqual([text(shown)]);
  });
});

describe('anything that is not an exact construct stays text', () => {
  test.each([
    '<script>alert(1)</script>',
    '<img src=x onerror=alert(1)>',
    '<B>not bold</B>',
    '<b class="x">',
    '<table><tr><td>1</td></tr></table>',
    '<form>',
    '</i>',
    '<br/>',
  ])('%j', (markup) => {
    const nodes = parseMarkup(markup);
    const shown = nodes.map((node) => (node.kind === 'text' ? node.text : '')).join('');
    // Checked apart from the joined text, which turns any other node into an empty string.
    expect(nodes.every((node) => node.kind === 'text')).toBe(true);
    expect(shown).toBe(markup);
  });

  test('an unclosed style runs to the end; a stray close shows as text', () => {
    // No i is open, so its closing tag joins the letters around it in one text node.
    expect(parseMarkup('<b>a</i>b')).toEqual([{ kind: 'b', children: [text('a</i>b')] }]);
  });
});

describe('the centred grid', () => {
  const grid = (rows: string[][]) =>
    GRID_OPEN + rows.map((row) => `<tr>${row.map((cell) => `<td>${cell}</td>`).join('')}</tr>`).join('') + GRID_CLOSE;

  test('rows of cells, empty cells kept, text before and after it apart', () => {
    const markup = `CÁLCULO<br>${grid([['', 'i', 'j'], ['det =', '<b>1</b>', '']])}<br>det = 0`;
    expect(parseMarkup(markup)).toEqual([
      text('CÁLCULO'),
      br,
      {
        kind: 'grid',
        rows: [
          [[], [text('i')], [text('j')]],
          [[text('det =')], [{ kind: 'b', children: [text('1')] }], []],
        ],
      },
      br,
      text('det = 0'),
    ]);
  });

  test('the grid ends only at its two closing marks in that order', () => {
    // The closing marks are swapped here, so they are read as text in a new row and the grid runs
    // on to the end of the input.
    const nodes = parseMarkup(`${GRID_OPEN}<tr><td>1</td></tr></table></form>after`);
    expect(nodes).toHaveLength(1);
    expect(nodes[0]!.kind).toBe('grid');
  });

  test('a style open before a grid does not leak into it', () => {
    // The y comes out plain because opening the grid ends the b.
    const nodes = parseMarkup(`<b>x${grid([['1']])}y`);
    expect(nodes).toEqual([
      { kind: 'b', children: [text('x')] },
      { kind: 'grid', rows: [[[text('1')]]] },
      text('y'),
    ]);
  });
});
