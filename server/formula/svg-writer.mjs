// @ts-check
// MathJax's SVG tree written out as a standalone picture, keeping only drawing elements and
// attributes: whatever a formula smuggles in, no link, script, style, id or reference survives.
// The only ids and references are the writer's own: glyphs drawn more than once are defined
// in the picture's <defs> and drawn with <use href="#id">.
import { SAFE_PAINT } from './colours.mjs';
import { compactGlyph, reusedGlyphs } from './glyphs.mjs';
import { CANNOT, MAX_SIDE_PX, MAX_SVG_CHARS, NOT_XML, TOO_LARGE, escapeAttribute, escapeText } from './shared.mjs';

/** @typedef {import('./glyphs.mjs').LiteAdaptor} LiteAdaptor */
/** @typedef {import('./glyphs.mjs').LiteElement} LiteElement */
/** @typedef {import('./glyphs.mjs').LiteNode} LiteNode */
/** @typedef {import('./options.mjs').DrawOptions} DrawOptions */
/** @typedef {{ ok: true, svg: string } | { ok: false, message: string }} Finished */

const INK = '#000';
const ELEMENTS = new Set(['svg', 'g', 'path', 'rect', 'line', 'polygon', 'polyline', 'circle', 'ellipse', 'text']);
const ATTRIBUTES = new Set([
  'width', 'height', 'viewBox', 'preserveAspectRatio', 'role', 'focusable', 'transform', 'd', 'x', 'y',
  'x1', 'y1', 'x2', 'y2', 'points', 'cx', 'cy', 'r', 'rx', 'ry', 'fill', 'stroke', 'stroke-width',
  'stroke-linecap', 'stroke-linejoin', 'stroke-dasharray', 'stroke-dashoffset', 'opacity', 'fill-opacity',
  'stroke-opacity', 'font-family', 'font-size', 'font-style', 'font-weight', 'font-variant', 'text-anchor',
]);
/** Values that could reach outside the picture or run something. */
const UNSAFE_VALUE = /url\s*\(|script:|expression\s*\(|@import|[<>\\]/i;

class Refused extends Error {}

/**
 * "18.284ex" → whole pixels, rounded up so that nothing is clipped.
 * @param {string} value
 * @param {number} exPx
 */
function exToPx(value, exPx) {
  const match = /^(-?\d+(?:\.\d+)?)ex$/.exec(value);
  if (!match) throw new Refused(CANNOT);
  const px = Math.max(1, Math.ceil(Number(match[1]) * exPx));
  if (px > MAX_SIDE_PX) throw new Refused(TOO_LARGE);
  return px;
}

/**
 * A background rectangle reaching past every edge: the pixel size is rounded up from the viewBox.
 * @param {unknown} viewBox
 * @param {string} fill
 */
function backgroundRect(viewBox, fill) {
  const box = String(viewBox ?? '').trim().split(/[\s,]+/).map(Number);
  if (box.length !== 4 || !box.every(Number.isFinite)) throw new Refused(CANNOT);
  const [x = 0, y = 0, width = 0, height = 0] = box;
  /** @param {number} value */
  const n = (value) => String(Math.round(value * 10) / 10);
  return `<rect x="${n(x - width)}" y="${n(y - height)}" width="${n(3 * width)}" height="${n(3 * height)}" fill="${fill}"/>`;
}

class Writer {
  /**
   * @param {LiteAdaptor} adaptor
   * @param {LiteElement} root
   * @param {number} exPx
   * @param {Partial<DrawOptions>} options
   */
  constructor(adaptor, root, exPx, options) {
    this.adaptor = adaptor;
    this.pxPerEx = exPx * (options.scale ?? 1);
    this.ink = options.ink ?? INK;
    this.background = options.background ?? null;
    this.glyphs = reusedGlyphs(adaptor, root);
    /** @type {string[]} */
    this.out = [];
  }

  /**
   * The kept attributes of `node`, written out; a glyph drawn again becomes a use of its definition.
   * @param {LiteElement} node
   * @param {boolean} isRoot
   */
  attributes(node, isRoot) {
    const attributes = isRoot ? [' xmlns="http://www.w3.org/2000/svg"'] : [];
    /** @type {string | null} */
    let reused = null;
    for (const { name, value } of this.adaptor.allAttributes(node)) {
      if (!ATTRIBUTES.has(name)) continue;
      let text = String(value);
      if (isRoot && (name === 'width' || name === 'height')) text = `${exToPx(text, this.pxPerEx)}px`;
      if (name === 'fill' || name === 'stroke') {
        if (text === 'currentColor') text = this.ink;
        if (!SAFE_PAINT.test(text)) throw new Refused(CANNOT);
      }
      if (name === 'd') {
        text = compactGlyph(text);
        reused = this.glyphs.get(text) ?? null;
        if (reused !== null) continue;
      }
      if (UNSAFE_VALUE.test(text) || NOT_XML.test(text)) throw new Refused(CANNOT);
      attributes.push(` ${name}="${escapeAttribute(text)}"`);
    }
    return { attributes: attributes.join(''), reused };
  }

  /**
   * @param {LiteNode} node
   * @param {boolean} isRoot
   */
  write(node, isRoot) {
    const { adaptor, out } = this;
    const kind = adaptor.kind(node);
    if (kind === '#text') {
      const text = adaptor.value(node);
      if (NOT_XML.test(text)) throw new Refused(CANNOT);
      out.push(escapeText(text));
      return;
    }
    if (kind === '#comment') return;
    if (!ELEMENTS.has(kind)) throw new Refused(CANNOT);
    const element = /** @type {LiteElement} */ (node);
    const { attributes, reused } = this.attributes(element, isRoot);
    const children = adaptor.childNodes(element);
    if (reused !== null) {
      // Only ids this writer defined are referred to, all in the picture's own <defs>.
      out.push(`<use href="#${reused}"${attributes}/>`);
    } else if (kind === 'g' && attributes === '') {
      // MathJax's bare grouping elements only carried the data attributes dropped above.
      for (const child of children) this.write(child, false);
    } else if (children.length === 0 && !isRoot) {
      // An empty element closes itself: every glyph is one, and the bytes add up.
      out.push(`<${kind}${attributes}/>`);
    } else {
      out.push(`<${kind}${attributes}>`);
      if (isRoot) this.prelude(element);
      for (const child of children) this.write(child, false);
      out.push(`</${kind}>`);
    }
  }

  /**
   * What the picture draws before MathJax's content: its background, and its reused glyphs.
   * @param {LiteElement} root
   */
  prelude(root) {
    if (this.background !== null) {
      if (!SAFE_PAINT.test(this.background)) throw new Refused(CANNOT);
      this.out.push(backgroundRect(this.adaptor.getAttribute(root, 'viewBox'), this.background));
    }
    if (this.glyphs.size === 0) return;
    this.out.push('<defs>');
    for (const [d, id] of this.glyphs) this.out.push(`<path id="${id}" d="${escapeAttribute(d)}"/>`);
    this.out.push('</defs>');
  }
}

/**
 * The finished picture of MathJax's `root` element, or why there is none. `exPx` is the size
 * of one ex in pixels; `options` may scale the picture (`scale`), colour its ink (`ink`,
 * #RRGGBB, for MathJax's currentColor) and fill a `background` behind it.
 * @param {LiteAdaptor} adaptor
 * @param {LiteNode | undefined} root
 * @param {number} exPx
 * @param {Partial<DrawOptions>} [options]
 * @returns {Finished}
 */
export function finishSvg(adaptor, root, exPx, options = {}) {
  if (!root || adaptor.kind(root) !== 'svg') return { ok: false, message: CANNOT };
  let svg;
  try {
    const element = /** @type {LiteElement} */ (root);
    const writer = new Writer(adaptor, element, exPx, options);
    writer.write(element, true);
    svg = writer.out.join('');
  } catch (error) {
    if (error instanceof Refused) return { ok: false, message: error.message };
    throw error;
  }
  return svg.length > MAX_SVG_CHARS ? { ok: false, message: TOO_LARGE } : { ok: true, svg };
}
