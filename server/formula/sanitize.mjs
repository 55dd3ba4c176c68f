// MathJax's SVG tree written out as a standalone picture, keeping only drawing elements and
// attributes: whatever a formula smuggles in, no link, script, style, id or reference survives.
// Plain JavaScript for the render threads (see tex.mjs).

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
/** Characters that XML 1.0 cannot carry. */
export const NOT_XML =
  // eslint-disable-next-line no-control-regex -- matching control characters is the point
  /[\u0000-\u0008\u000B\u000C\u000E-\u001F\uFFFE\uFFFF]|[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/u;
/** Beyond these a picture is of no use on a phone and only costs memory. */
export const MAX_SIDE_PX = 10_000;
export const MAX_SVG_CHARS = 1_000_000;
const CANNOT = 'This formula cannot be typeset';
const TOO_LARGE = 'Formula too large to draw';

class Refused extends Error {}

function escapeText(text) {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function escapeAttribute(text) {
  return escapeText(text).replace(/"/g, '&quot;');
}

/** "18.284ex" → whole pixels, rounded up so that nothing is clipped. */
function exToPx(value, exPx) {
  const match = /^(-?\d+(?:\.\d+)?)ex$/.exec(value);
  if (!match) throw new Refused(CANNOT);
  const px = Math.max(1, Math.ceil(Number(match[1]) * exPx));
  if (px > MAX_SIDE_PX) throw new Refused(TOO_LARGE);
  return px;
}

function write(adaptor, node, out, root, exPx) {
  const kind = adaptor.kind(node);
  if (kind === '#text') {
    const text = adaptor.value(node);
    if (NOT_XML.test(text)) throw new Refused(CANNOT);
    out.push(escapeText(text));
    return;
  }
  if (kind === '#comment') return;
  if (!ELEMENTS.has(kind)) throw new Refused(CANNOT);
  const attributes = root ? [' xmlns="http://www.w3.org/2000/svg"'] : [];
  for (const { name, value } of adaptor.allAttributes(node)) {
    if (!ATTRIBUTES.has(name)) continue;
    let text = String(value);
    if (root && (name === 'width' || name === 'height')) text = `${exToPx(text, exPx)}px`;
    if (text === 'currentColor') text = INK;
    if (UNSAFE_VALUE.test(text) || NOT_XML.test(text)) throw new Refused(CANNOT);
    attributes.push(` ${name}="${escapeAttribute(text)}"`);
  }
  // MathJax's bare grouping elements only carried the data attributes dropped above.
  const bare = kind === 'g' && attributes.length === 0;
  if (!bare) out.push(`<${kind}${attributes.join('')}>`);
  for (const child of adaptor.childNodes(node)) write(adaptor, child, out, false, exPx);
  if (!bare) out.push(`</${kind}>`);
}

/**
 * The finished picture of MathJax's `root` element, or why there is none.
 * `exPx` is the size of one ex in pixels.
 * @returns {{ok: true, svg: string} | {ok: false, message: string}}
 */
export function finishSvg(adaptor, root, exPx) {
  if (!root || adaptor.kind(root) !== 'svg') return { ok: false, message: CANNOT };
  const out = [];
  try {
    write(adaptor, root, out, true, exPx);
  } catch (error) {
    if (error instanceof Refused) return { ok: false, message: error.message };
    throw error;
  }
  const svg = out.join('');
  return svg.length > MAX_SVG_CHARS ? { ok: false, message: TOO_LARGE } : { ok: true, svg };
}
