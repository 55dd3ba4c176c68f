// The picture writer fed trees that MathJax would never make: whatever a tree holds, the picture
// keeps only drawing elements and attributes, paints only #RRGGBB, refers only to its own glyphs,
// or is refused.
import { liteAdaptor } from '@mathjax/src/js/adaptors/liteAdaptor.js';
import { describe, expect, test } from 'vitest';
import { CANNOT, TOO_LARGE } from './shared.mjs';
import { finishSvg } from './svg-writer.mjs';
import { expectSafeSvg } from './testing.ts';

/**
 * One adaptor builds the trees here and is also handed to finishSvg, which needs it to read these
 * nodes. No document or TeX input is involved.
 */
const adaptor = liteAdaptor();
type Node = ReturnType<typeof adaptor.node> | ReturnType<typeof adaptor.text>;
/**
 * Nothing is checked here, so a test can build elements and attribute values that the TeX rules
 * would refuse before any picture existed.
 */
const el = (kind: string, attributes: Record<string, string> = {}, children: Node[] = []) => adaptor.node(kind, attributes, children);
const GLYPH = 'M436 374C436 416 395 442 351 442L351 500L400 500Z';
/** MathJax's shape of a picture: the sized root, a group that turns the y axis, the drawing inside. */
const picture = (...children: Node[]) =>
  el('svg', { width: '2ex', height: '1ex', viewBox: '0 -500 1000 600' }, [el('g', { fill: 'currentColor', transform: 'scale(1,-1)' }, children)]);
/**
 * The 9 stands where tex.mjs passes EX_PX, the pixels in one ex. With no options given, neither an
 * ink nor a background is set.
 */
const write = (root: Node, options = {}) => finishSvg(adaptor, root as never, 9, options);

describe('refused: whatever could reach outside the picture or run', () => {
  // Each row puts one unacceptable thing into an otherwise ordinary picture, so a refusal can be
  // traced to it. The last two rows build their own root, because there the root itself is at
  // fault.
  test.each<[string, Node]>([
    ['an embedded document', picture(el('foreignObject', {}, [el('div', {}, [adaptor.text('x')])]))],
    ['a link to another document', picture(el('a', { href: 'https://example.com/' }, [el('path', { d: GLYPH })]))],
    ['a use of another document\'s glyph', picture(el('use', { href: 'https://example.com/glyphs.svg#a' }))],
    ['an image', picture(el('image', { href: 'https://example.com/x.png', width: '10', height: '10' }))],
    ['a script', picture(el('script', {}, [adaptor.text('alert(1)')]))],
    ['a style sheet', picture(el('style', {}, [adaptor.text('path{fill:url(https://example.com/x)}')]))],
    ['an animation', picture(el('animate', { attributeName: 'fill', to: 'url(#a)' }))],
    ['a fill from another document', picture(el('path', { d: GLYPH, fill: 'url(http://example.com/p.svg#g)' }))],
    ['a fill from this one', picture(el('path', { d: GLYPH, fill: 'url(#g)' }))],
    ['a stroke that runs script', picture(el('path', { d: GLYPH, stroke: 'javascript:alert(1)' }))],
    ['a named paint', picture(el('path', { d: GLYPH, fill: 'red' }))],
    ['a url() in a drawing attribute', picture(el('rect', { width: '10', height: '10', transform: 'url(#m)' }))],
    ['markup in a drawing attribute', picture(el('text', { 'font-family': 'x"/><script>alert(1)</script>' }, [adaptor.text('a')]))],
    ['a character XML cannot carry', picture(el('text', {}, [adaptor.text('a\u0001b')]))],
    ['a root that is no svg', el('g', {}, [el('path', { d: GLYPH })])],
    ['a size in other units than ex', el('svg', { width: '20px', height: '1ex', viewBox: '0 0 10 10' })],
  ])('%s', (_name, tree) => {
    // The whole result is compared, so a refusal that still carried an svg string would fail too.
    expect(write(tree)).toEqual({ ok: false, message: CANNOT });
  });

  test('a picture larger than a phone could show', () => {
    // At 9 pixels to the ex, 5000ex comes to 45000 pixels. The units and viewBox are well formed,
    // so the size has its own message instead of CANNOT.
    expect(write(el('svg', { width: '5000ex', height: '1ex', viewBox: '0 0 10 10' }))).toEqual({ ok: false, message: TOO_LARGE });
  });

  test('a background that is no colour', () => {
    // The tree is a plain glyph, which leaves the background option as the only reason to refuse.
    expect(write(picture(el('path', { d: GLYPH })), { background: 'url(https://example.com/)' })).toEqual({ ok: false, message: CANNOT });
  });
});

describe('dropped: attributes that are no drawing, on elements that are', () => {
  // An unknown attribute name is dropped and the picture kept, whereas a bad value in a drawing
  // attribute such as fill refuses the whole picture. So href on a group or path belongs here, but
  // an a or use element pointing outside belongs above.
  test.each<[string, Record<string, string>]>([
    ['handlers', { onload: 'alert(1)', onclick: 'alert(2)', onmouseover: 'x()' }],
    ['styles and classes', { style: 'fill:url(https://example.com/x)', class: 'evil' }],
    ['links', { href: 'https://example.com/', 'xlink:href': 'javascript:alert(1)' }],
    ['ids of its own', { id: 'main' }],
    ['data for scripts', { 'data-mml-node': 'mi', 'data-c': '1D465' }],
  ])('%s', (_name, attributes) => {
    // The attributes go on both a group and a path; d comes after the spread, so the outline stays
    // GLYPH.
    const result = write(picture(el('g', attributes, [el('path', { ...attributes, d: GLYPH })])));
    expect(result.ok).toBe(true);
    // Only narrows the type: the expectation above has already thrown if the picture was refused.
    if (!result.ok) return;
    expectSafeSvg(result.svg);
    // This also relies on a glyph drawn once staying in place: a shared one would bring the
    // writer's own id= and href= and fail those rows.
    for (const name of Object.keys(attributes)) expect(result.svg).not.toContain(` ${name}=`);
    // The drawing must survive the dropping. The path comes out with a relative m, which at the
    // start of a path means the same point as M.
    expect(result.svg).toContain('<path d="m436 374');
  });

  test('the ink takes the place of currentColor, and a glyph drawn twice is defined once and used twice', () => {
    // The second copy differs only by its group's translate, so both paths have the same outline
    // and can share one definition.
    const result = write(picture(el('path', { d: GLYPH }), el('g', { transform: 'translate(500,0)' }, [el('path', { d: GLYPH })])), { ink: '#123456' });
    expect(result.ok).toBe(true);
    if (!result.ok) return;
    expectSafeSvg(result.svg);
    expect(result.svg).toContain('fill="#123456"');
    expect(result.svg.match(/<use href="#g\w+"/g)).toHaveLength(2);
    expect(result.svg.match(/<path id=/g)).toHaveLength(1);
  });
});
