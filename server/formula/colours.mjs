// The colours a formula may name, as the only values that reach a picture's fill and stroke:
// the dvips names of LaTeX's color package, xcolor's base names, and #RRGGBB. Shared by the
// picture options (main thread) and the TeX colour commands (render threads).
import { COLORS } from '@mathjax/src/js/input/tex/color/ColorConstants.js';

/** xcolor's base colours, which LaTeX documents write in lower case. */
const BASE = new Map([
  ['black', '#000000'], ['blue', '#0000FF'], ['brown', '#BF8040'], ['cyan', '#00FFFF'],
  ['darkgray', '#404040'], ['gray', '#808080'], ['green', '#00FF00'], ['lightgray', '#BFBFBF'],
  ['lime', '#BFFF00'], ['magenta', '#FF00FF'], ['olive', '#808000'], ['orange', '#FF8000'],
  ['pink', '#FFBFBF'], ['purple', '#BF0040'], ['red', '#FF0000'], ['teal', '#008080'],
  ['violet', '#800080'], ['white', '#FFFFFF'], ['yellow', '#FFFF00'],
]);
const HEX = /^#[0-9A-Fa-f]{6}$/;

/**
 * The #RRGGBB value of a colour name or of #RRGGBB itself (names are case-sensitive, as in
 * LaTeX: "Red" is dvips red, "red" pure red), or null for anything else.
 * @param {string} text
 * @returns {string | null}
 */
export function colourValue(text) {
  if (HEX.test(text)) return text.toUpperCase();
  return BASE.get(text) ?? COLORS.get(text) ?? null;
}

/** A value the sanitiser lets through as a fill or stroke: what colourValue gives, or #RGB, none. */
export const SAFE_PAINT = /^(#[0-9A-Fa-f]{6}|#[0-9A-Fa-f]{3}|none)$/;
