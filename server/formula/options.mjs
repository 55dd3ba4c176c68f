// @ts-check
// The picture options that formula addresses written for public equation-image services put
// before the TeX (\dpi{150}\bg_white x^2): options of the picture, not TeX, so they are read
// and stripped here and applied to the picture. Only at the start of the formula. The routes
// read formulas with this module and the render threads draw by its options, so both agree on
// what an option means and on the cache key.
import { colourValue } from './colours.mjs';

/**
 * How a picture is drawn.
 * @typedef {object} DrawOptions
 * @property {boolean} inline Text style instead of display style (\inline).
 * @property {number} scale Size of the picture against the normal one (\dpi and the size commands).
 * @property {string | null} ink #RRGGBB of the ink, or null for the usual dark ink.
 * @property {string | null} background #RRGGBB filled behind the formula, or null for a transparent picture.
 */
/**
 * @typedef {DrawOptions & { raster: number }} PictureOptions
 * `raster`: PNG pixels per picture pixel, a phone-sharp 2 unless \dpi says how large.
 */
/**
 * @typedef {{ ok: true, tex: string, options: PictureOptions, key: string } | { ok: false, message: string }} Parsed
 */

/** @type {Readonly<PictureOptions>} */
export const DEFAULT_OPTIONS = Object.freeze({ inline: false, scale: 1, ink: null, background: null, raster: 2 });

/** \dpi{110} is the normal size. */
const NORMAL_DPI = 110;
const MIN_DPI = 50;
const MAX_DPI = 500;
/** More options than this is no formula anyone wrote. */
export const MAX_OPTIONS = 8;
/**
 * The size commands, by the factors the typesetter gives them inside a formula; \normal is
 * the equation services' spelling of \normalsize.
 * @type {Readonly<Record<string, number>>}
 */
const SIZES = {
  Tiny: 0.5, tiny: 0.6, scriptsize: 0.7, SMALL: 0.7, Small: 0.8, footnotesize: 0.8, small: 0.9, normal: 1,
  normalsize: 1, large: 1.095, Large: 1.2, LARGE: 1.44, huge: 1.728, Huge: 2.074, HUGE: 2.49,
};
/** What is drawn for options with no formula after them: nothing, one line high. */
export const BLANK_TEX = '\\strut';
/** \bg_black alone makes the ink white. */
const BLACK = '#000000';
const WHITE = '#FFFFFF';

const WORD = /[A-Za-z]+/y;
const BRACED = /\{([^{}]*)\}/y;
const BLANKS = /\s*/y;

class BadOption extends Error {}

/**
 * @param {RegExp} pattern
 * @param {string} text
 * @param {number} at
 */
function match(pattern, text, at) {
  pattern.lastIndex = at;
  return pattern.exec(text);
}

/**
 * @typedef {object} Found
 * @property {number | null} dpi
 * @property {number} size
 * @property {boolean} inline
 * @property {string | null} ink
 * @property {string | null} background
 */

/**
 * The equation editors' spellings in formula addresses: "&space;" for a blank (so "\&space;" is
 * a control space) and "&plus;" for "+".
 * @param {string} formula
 */
export function expandEntities(formula) {
  return formula.replaceAll('&space;', ' ').replaceAll('&plus;', '+');
}

/**
 * The colour of \bg_name, \bg{name} or \bg{#RRGGBB} (and \fg), from `at` just past the command.
 * @param {string} text
 * @param {number} at
 * @param {string} command
 * @returns {[string, number]}
 */
function colourArgument(text, at, command) {
  const underscored = text[at] === '_' ? match(WORD, text, at + 1) : null;
  const braced = underscored ? null : match(BRACED, text, at);
  const found = underscored ?? braced;
  if (!found) throw new BadOption(`\\${command} needs a colour: \\${command}_white, \\${command}{red} or \\${command}{#RRGGBB}`);
  const value = colourValue((underscored ? found[0] : found[1] ?? '').trim());
  if (value === null) throw new BadOption(`Unknown colour in \\${command}: use a colour name or #RRGGBB`);
  return [value, found.index + found[0].length];
}

/**
 * Reads one option at `at` (a backslash) into `found`; the index past it, or null if it is TeX.
 * @param {string} text
 * @param {number} at
 * @param {Found} found
 * @returns {number | null}
 */
function readOption(text, at, found) {
  const word = match(WORD, text, at + 1);
  if (!word) return null;
  const name = word[0];
  const end = at + 1 + name.length;
  const size = SIZES[name];
  if (size !== undefined && Object.hasOwn(SIZES, name)) {
    found.size = size;
    return end;
  }
  switch (name) {
    case 'inline':
      found.inline = true;
      return end;
    case 'dpi': {
      const value = match(BRACED, text, end);
      const digits = value?.[1]?.trim() ?? '';
      if (!value || !/^\d+$/.test(digits)) throw new BadOption('\\dpi needs a whole number: \\dpi{150}');
      found.dpi = Math.min(MAX_DPI, Math.max(MIN_DPI, Number(digits)));
      return end + value[0].length;
    }
    case 'bg':
    case 'fg': {
      const [colour, next] = colourArgument(text, end, name);
      if (name === 'bg') found.background = colour;
      else found.ink = colour;
      return next;
    }
    case 'fn': {
      // There is one font: \fn_cm, \fn_phv and the like are accepted and change nothing.
      const font = text[end] === '_' ? match(WORD, text, end + 1) : null;
      if (!font) throw new BadOption('\\fn needs a font name: \\fn_cm');
      return font.index + font[0].length;
    }
    default:
      return null;
  }
}

/**
 * The cache key of these options: equal options, equal keys; the defaults add nothing.
 * @param {PictureOptions} options
 * @param {string} tex
 */
function keyOf(options, tex) {
  const { inline, scale, ink, background, raster } = options;
  if (!inline && scale === 1 && ink === null && background === null && raster === DEFAULT_OPTIONS.raster) return tex;
  return `${inline ? 'i' : 'd'} ${scale} ${ink ?? '-'} ${background ?? '-'} ${raster}\u0000${tex}`;
}

/**
 * The TeX of a decoded formula and the options before it, with the editors' "&space;" and
 * "&plus;" spelled out; a refusal says why (a bad option, too many, or nothing at all). Options
 * with nothing after them ask for a blank picture of their size and background.
 * @param {string} formula
 * @returns {Parsed}
 */
export function readFormula(formula) {
  const text = expandEntities(formula);
  /** @type {Found} */
  const found = { dpi: null, size: 1, inline: false, ink: null, background: null };
  let at = 0;
  let count = 0;
  try {
    for (; ; count++) {
      at += match(BLANKS, text, at)?.[0].length ?? 0;
      const next = text[at] === '\\' ? readOption(text, at, found) : null;
      if (next === null) break;
      if (count === MAX_OPTIONS) throw new BadOption(`More than ${MAX_OPTIONS} picture options`);
      at = next;
    }
  } catch (error) {
    if (error instanceof BadOption) return { ok: false, message: error.message };
    throw error;
  }
  const blank = text.slice(at).trim() === '';
  if (blank && count === 0) return { ok: false, message: 'Empty formula' };
  const tex = blank ? BLANK_TEX : text.slice(at);
  const ink = found.ink ?? (found.background === BLACK ? WHITE : null);
  /** @type {PictureOptions} */
  const options = {
    inline: found.inline,
    scale: ((found.dpi ?? NORMAL_DPI) / NORMAL_DPI) * found.size,
    ink,
    background: found.background,
    raster: found.dpi === null ? DEFAULT_OPTIONS.raster : 1,
  };
  return { ok: true, tex, options, key: keyOf(options, tex) };
}
