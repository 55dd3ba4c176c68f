// MathJax's SVG tree written out as a standalone picture, keeping only drawing elements and
// attributes: whatever a formula smuggles in, no link, script, style, id or reference survives.
// The only ids and references are the writer's own: glyphs drawn more than once are defined
// in the picture's <defs> and drawn with <use href="#id">. Plain JavaScript for the render
// threads (see tex.mjs).
import { SAFE_PAINT } from './colours.mjs';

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

/** Operands of each command of MathJax's path data, by character code. */
const OPERANDS = new Map([
  [77, 2], // M
  [76, 2], // L
  [72, 1], // H
  [86, 1], // V
  [67, 6], // C
  [81, 4], // Q
  [90, 0], // Z
]);
const Z = 90;
const NONE = Object.freeze([]);

/** A number at the fewest characters: "0.5" → ".5", "-0.5" → "-.5"; thousandths of a font unit at most. */
function shortNumber(value) {
  if (Number.isInteger(value)) return String(value === 0 ? 0 : value);
  const text = String(Math.round(value * 1000) / 1000);
  if (text === '-0') return '0';
  if (text.startsWith('0.')) return text.slice(1);
  if (text.startsWith('-0.')) return `-${text.slice(2)}`;
  return text;
}

/**
 * MathJax's path data (absolute M, L, H, V, C, Q and Z between plain numbers) as command
 * codes, each followed by its operands, or null for data of any other shape.
 */
function parsePath(d) {
  const commands = [];
  let command = 0;
  let operands = [];
  let i = 0;
  const length = d.length;
  while (i < length) {
    const code = d.charCodeAt(i);
    if (code === 32 || code === 44 || code === 10 || code === 9 || code === 13) {
      i++;
      continue;
    }
    const count = OPERANDS.get(code);
    if (count !== undefined) {
      if (operands.length > 0) return null;
      command = code;
      if (code === Z) commands.push(Z, NONE);
      i++;
      continue;
    }
    if (command === 0 || command === Z) return null;
    // A plain number: an optional minus, digits, at most one point, at least one digit.
    const start = i;
    if (code === 45) i++;
    let digits = 0;
    let points = 0;
    let whole = 0;
    for (; i < length; i++) {
      const next = d.charCodeAt(i);
      if (next >= 48 && next <= 57) {
        digits++;
        whole = whole * 10 + (next - 48);
      } else if (next === 46 && points === 0) {
        points++;
      } else break;
    }
    if (digits === 0) return null;
    operands.push(points === 0 && digits < 15 ? (code === 45 ? -whole : whole) : Number(d.slice(start, i)));
    if (operands.length === OPERANDS.get(command)) {
      commands.push(command, operands);
      operands = [];
      // Coordinates after a move are lines.
      if (command === 77) command = 76;
    }
  }
  return operands.length === 0 && commands[0] === 77 ? commands : null;
}

/**
 * The same path in relative commands, which take about a fifth fewer characters: the glyphs'
 * numbers shrink from absolute font units to the short steps between points. Data of any
 * other shape is kept as it is.
 */
export function compactPath(d) {
  const commands = parsePath(d);
  if (commands === null) return d;
  let x = 0;
  let y = 0;
  let startX = 0;
  let startY = 0;
  const out = [];
  let lastLetter = '';
  // The last number written: whether the next one needs a blank before it.
  let previous = '';
  const emit = (letter, numbers, from, to) => {
    // A command repeated needs no letter again, except a move, whose repeats would be lines.
    if (letter !== lastLetter || letter === 'm' || letter === 'z') {
      out.push(letter);
      previous = '';
    }
    for (let i = from; i < to; i++) {
      const number = shortNumber(numbers[i]);
      if (previous !== '' && number.charCodeAt(0) !== 45 && !(number.charCodeAt(0) === 46 && previous.includes('.'))) out.push(' ');
      out.push(number);
      previous = number;
    }
    lastLetter = letter;
  };
  for (let k = 0; k < commands.length; k += 2) {
    const name = commands[k];
    const a = commands[k + 1];
    if (name === Z) {
      emit('z', a, 0, 0);
      x = startX;
      y = startY;
    } else if (name === 72) {
      const to = a[0];
      a[0] -= x;
      emit('h', a, 0, 1);
      x = to;
    } else if (name === 86) {
      const to = a[0];
      a[0] -= y;
      emit('v', a, 0, 1);
      y = to;
    } else {
      const endX = a[a.length - 2];
      const endY = a[a.length - 1];
      for (let i = 0; i < a.length; i += 2) {
        a[i] -= x;
        a[i + 1] -= y;
      }
      if (name === 76 && a[1] === 0) emit('h', a, 0, 1);
      else if (name === 76 && a[0] === 0) emit('v', a, 1, 2);
      else emit(name === 77 ? 'm' : name === 76 ? 'l' : name === 67 ? 'c' : 'q', a, 0, a.length);
      x = endX;
      y = endY;
      if (name === 77) {
        startX = x;
        startY = y;
      }
    }
  }
  const compact = out.join('');
  // Numbers beyond any glyph's range would print with an exponent: keep those paths as they are.
  return compact.includes('e') ? d : compact;
}

/** Glyphs recur in every formula with the same path data: each is compacted once per thread. */
const COMPACTED = new Map();
const MAX_COMPACTED = 2048;

function compactGlyph(d) {
  let compact = COMPACTED.get(d);
  if (compact === undefined) {
    compact = compactPath(d);
    // Stretched delimiters bring paths of their own; a full map starts again rather than grow.
    if (COMPACTED.size >= MAX_COMPACTED) COMPACTED.clear();
    COMPACTED.set(d, compact);
  }
  return compact;
}

/** "18.284ex" → whole pixels, rounded up so that nothing is clipped. */
function exToPx(value, exPx) {
  const match = /^(-?\d+(?:\.\d+)?)ex$/.exec(value);
  if (!match) throw new Refused(CANNOT);
  const px = Math.max(1, Math.ceil(Number(match[1]) * exPx));
  if (px > MAX_SIDE_PX) throw new Refused(TOO_LARGE);
  return px;
}

/** A glyph drawn this many times or more, with data this long, is defined once and reused. */
const MIN_REUSE_LENGTH = 40;

/** FNV-1a: a short, stable tag of the picture's glyphs, so ids differ between pictures inlined side by side. */
function tag(texts) {
  let hash = 0x811c9dc5;
  for (const text of texts) {
    for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193);
  }
  return (hash >>> 0).toString(36).slice(0, 4);
}

/** Compacted path data → id, for the glyphs the picture draws more than once, in order of first use. */
function reusedGlyphs(adaptor, root) {
  const counts = new Map();
  const visit = (node) => {
    const kind = adaptor.kind(node);
    if (kind === 'path') {
      const d = adaptor.getAttribute(node, 'd');
      if (typeof d === 'string' && d.length >= MIN_REUSE_LENGTH) {
        const compact = compactGlyph(d);
        counts.set(compact, (counts.get(compact) ?? 0) + 1);
      }
      return;
    }
    if (kind === '#text' || kind === '#comment') return;
    for (const child of adaptor.childNodes(node)) visit(child);
  };
  visit(root);
  const reused = [...counts].filter(([, count]) => count > 1).map(([d]) => d);
  const prefix = `g${tag(reused)}`;
  return new Map(reused.map((d, i) => [d, `${prefix}${i.toString(36)}`]));
}

/** A background rectangle reaching past every edge: the pixel size is rounded up from the viewBox. */
function backgroundRect(viewBox, fill) {
  const box = String(viewBox ?? '').trim().split(/[\s,]+/).map(Number);
  if (box.length !== 4 || !box.every(Number.isFinite)) throw new Refused(CANNOT);
  const [x, y, width, height] = box;
  const n = (value) => String(Math.round(value * 10) / 10);
  return `<rect x="${n(x - width)}" y="${n(y - height)}" width="${n(3 * width)}" height="${n(3 * height)}" fill="${fill}"/>`;
}

class Writer {
  constructor(adaptor, root, exPx, options) {
    this.adaptor = adaptor;
    this.root = root;
    this.pxPerEx = exPx * (options.scale ?? 1);
    this.ink = options.ink ?? INK;
    this.background = options.background ?? null;
    this.glyphs = reusedGlyphs(adaptor, root);
    this.out = [];
  }

  /** The kept attributes of `node`, written out; a glyph drawn again becomes a use of its definition. */
  attributes(node, isRoot) {
    const attributes = isRoot ? [' xmlns="http://www.w3.org/2000/svg"'] : [];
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
    const { attributes, reused } = this.attributes(node, isRoot);
    const children = adaptor.childNodes(node);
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
      if (isRoot) this.prelude(node);
      for (const child of children) this.write(child, false);
      out.push(`</${kind}>`);
    }
  }

  /** What the picture draws before MathJax's content: its background, and its reused glyphs. */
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
 * @returns {{ok: true, svg: string} | {ok: false, message: string}}
 */
export function finishSvg(adaptor, root, exPx, options = {}) {
  if (!root || adaptor.kind(root) !== 'svg') return { ok: false, message: CANNOT };
  let svg;
  try {
    const writer = new Writer(adaptor, root, exPx, options);
    writer.write(root, true);
    svg = writer.out.join('');
  } catch (error) {
    if (error instanceof Refused) return { ok: false, message: error.message };
    throw error;
  }
  return svg.length > MAX_SVG_CHARS ? { ok: false, message: TOO_LARGE } : { ok: true, svg };
}
