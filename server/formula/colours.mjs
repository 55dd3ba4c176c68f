// @ts-check
// The colours a formula may name, as the only values that reach a picture's fill and stroke:
// xcolor's base names and its dvipsnames, svgnames and x11names, and #RRGGBB. Shared by the
// picture options (the server's own thread) and the TeX colour commands (render threads).
import { COLORS } from '@mathjax/src/js/input/tex/color/ColorConstants.js';
import { SVG_NAMES, X11_NAMES } from './colour-names.mjs';

/**
 * xcolor's base colours, which LaTeX documents write in lower case.
 * @type {[string, string][]}
 */
const BASE = [
  ['black', '#000000'], ['blue', '#0000FF'], ['brown', '#BF8040'], ['cyan', '#00FFFF'],
  ['darkgray', '#404040'], ['gray', '#808080'], ['green', '#00FF00'], ['lightgray', '#BFBFBF'],
  ['lime', '#BFFF00'], ['magenta', '#FF00FF'], ['olive', '#808000'], ['orange', '#FF8000'],
  ['pink', '#FFBFBF'], ['purple', '#BF0040'], ['red', '#FF0000'], ['teal', '#008080'],
  ['violet', '#800080'], ['white', '#FFFFFF'], ['yellow', '#FFFF00'],
];

/**
 * @param {string} table "Name RRGGBB Name RRGGBB …"
 * @returns {[string, string][]}
 */
function pairs(table) {
  const words = table.trim().split(' ');
  return Array.from({ length: words.length / 2 }, (_, i) => [/** @type {string} */ (words[2 * i]), `#${words[2 * i + 1]}`]);
}

/**
 * Every name, one table. Where svgnames or x11names spell a dvips name ("Red", "ForestGreen"),
 * the dvips colour stays, as in the color package that formulas on equation services were written for.
 * @type {ReadonlyMap<string, string>}
 */
const NAMES = new Map([...pairs(X11_NAMES), ...pairs(SVG_NAMES), ...COLORS, ...BASE]);
const HEX = /^#[0-9A-Fa-f]{6}$/;

/**
 * The #RRGGBB value of a colour name or of #RRGGBB itself, or null for anything else.
 * @param {string} text
 * @returns {string | null}
 */
export function colourValue(text) {
  if (HEX.test(text)) return text.toUpperCase();
  return NAMES.get(text) ?? null;
}

/** A value the picture writer lets through as a fill or stroke: what colourValue gives, or #RGB, none. */
export const SAFE_PAINT = /^(#[0-9A-Fa-f]{6}|#[0-9A-Fa-f]{3}|none)$/;
