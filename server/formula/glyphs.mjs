// @ts-check
// Glyph path data made small: MathJax's absolute path commands rewritten as relative ones, and
// the glyphs a picture draws more than once picked out, to be defined once in its <defs>.

/** @typedef {import('@mathjax/src/js/adaptors/liteAdaptor.js').LiteAdaptor} LiteAdaptor */
/** @typedef {import('@mathjax/src/js/adaptors/lite/Element.js').LiteElement} LiteElement */
/** @typedef {import('@mathjax/src/js/adaptors/lite/Text.js').LiteText} LiteText */
/** @typedef {LiteElement | LiteText} LiteNode */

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
/** @type {number[]} */
const NONE = [];

/**
 * A number at the fewest characters: "0.5" → ".5", "-0.5" → "-.5"; thousandths of a font unit at most.
 * @param {number} value
 */
function shortNumber(value) {
  if (Number.isInteger(value)) return String(value === 0 ? 0 : value);
  const text = String(Math.round(value * 1000) / 1000);
  if (text === '-0') return '0';
  if (text.startsWith('0.')) return text.slice(1);
  if (text.startsWith('-0.')) return `-${text.slice(2)}`;
  return text;
}

/**
 * MathJax's path data (absolute M, L, H, V, C, Q and Z between plain numbers) as pairs of a
 * command code and its operands, or null for data of any other shape.
 * @param {string} d
 * @returns {[number, number[]][] | null}
 */
function parsePath(d) {
  /** @type {[number, number[]][]} */
  const commands = [];
  let command = 0;
  /** @type {number[]} */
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
      if (code === Z) commands.push([Z, NONE]);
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
      commands.push([command, operands]);
      operands = [];
      // Coordinates after a move are lines.
      if (command === 77) command = 76;
    }
  }
  return operands.length === 0 && commands[0]?.[0] === 77 ? commands : null;
}

/**
 * The same path in relative commands, which take about a fifth fewer characters: the glyphs'
 * numbers shrink from absolute font units to the short steps between points. Data of any
 * other shape is kept as it is.
 * @param {string} d
 */
export function compactPath(d) {
  const commands = parsePath(d);
  if (commands === null) return d;
  let x = 0;
  let y = 0;
  let startX = 0;
  let startY = 0;
  /** @type {string[]} */
  const out = [];
  let lastLetter = '';
  // The last number written: whether the next one needs a blank before it.
  let previous = '';
  /** @param {string} letter @param {number[]} numbers @param {number} from @param {number} to */
  const emit = (letter, numbers, from, to) => {
    // A command repeated needs no letter again, except a move, whose repeats would be lines.
    if (letter !== lastLetter || letter === 'm' || letter === 'z') {
      out.push(letter);
      previous = '';
    }
    for (let i = from; i < to; i++) {
      const number = shortNumber(/** @type {number} */ (numbers[i]));
      if (previous !== '' && number.charCodeAt(0) !== 45 && !(number.charCodeAt(0) === 46 && previous.includes('.'))) out.push(' ');
      out.push(number);
      previous = number;
    }
    lastLetter = letter;
  };
  for (const [name, a] of commands) {
    if (name === Z) {
      emit('z', a, 0, 0);
      x = startX;
      y = startY;
    } else if (name === 72 || name === 86) {
      const to = /** @type {number} */ (a[0]);
      a[0] = to - (name === 72 ? x : y);
      emit(name === 72 ? 'h' : 'v', a, 0, 1);
      if (name === 72) x = to;
      else y = to;
    } else {
      const endX = /** @type {number} */ (a[a.length - 2]);
      const endY = /** @type {number} */ (a[a.length - 1]);
      for (let i = 0; i < a.length; i += 2) {
        a[i] = /** @type {number} */ (a[i]) - x;
        a[i + 1] = /** @type {number} */ (a[i + 1]) - y;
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
/** @type {Map<string, string>} */
const COMPACTED = new Map();
const MAX_COMPACTED = 2048;

/** @param {string} d */
export function compactGlyph(d) {
  let compact = COMPACTED.get(d);
  if (compact === undefined) {
    compact = compactPath(d);
    // Stretched delimiters bring paths of their own; a full map starts again rather than grow.
    if (COMPACTED.size >= MAX_COMPACTED) COMPACTED.clear();
    COMPACTED.set(d, compact);
  }
  return compact;
}

/** A glyph drawn this many times or more, with data this long, is defined once and reused. */
const MIN_REUSE_LENGTH = 40;

/**
 * FNV-1a: a short, stable tag of the picture's glyphs, so ids differ between pictures inlined side by side.
 * @param {string[]} texts
 */
function tag(texts) {
  let hash = 0x811c9dc5;
  for (const text of texts) {
    for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193);
  }
  return (hash >>> 0).toString(36).slice(0, 4);
}

/**
 * Compacted path data → id, for the glyphs the picture draws more than once, in order of first use.
 * @param {LiteAdaptor} adaptor
 * @param {LiteElement} root
 * @returns {Map<string, string>}
 */
export function reusedGlyphs(adaptor, root) {
  /** @type {Map<string, number>} */
  const counts = new Map();
  /** @param {LiteNode} node */
  const visit = (node) => {
    const kind = adaptor.kind(node);
    if (kind === 'path') {
      const d = adaptor.getAttribute(/** @type {LiteElement} */ (node), 'd');
      if (typeof d === 'string' && d.length >= MIN_REUSE_LENGTH) {
        const compact = compactGlyph(d);
        counts.set(compact, (counts.get(compact) ?? 0) + 1);
      }
      return;
    }
    if (kind === '#text' || kind === '#comment') return;
    for (const child of adaptor.childNodes(/** @type {LiteElement} */ (node))) visit(child);
  };
  visit(root);
  const reused = [...counts].filter(([, count]) => count > 1).map(([d]) => d);
  const prefix = `g${tag(reused)}`;
  return new Map(reused.map((d, i) => [d, `${prefix}${i.toString(36)}`]));
}
