// @ts-check
// What the server's own thread and the render threads both need about a picture: its limits,
// the reasons it is refused for, and how text is escaped into its SVG.

/** Pixels per em: ordinary body text on a phone. */
export const EM_PX = 18;
/** MathJax's ex, half an em. */
export const EX_PX = EM_PX / 2;
/** Beyond these a picture is of no use on a phone and only costs memory. */
export const MAX_SIDE_PX = 10_000;
export const MAX_SVG_CHARS = 1_000_000;
/** Four million pixels, 16 MB to draw: a formula far wider than any screen. */
export const MAX_PNG_PIXELS = 4_000_000;

export const CANNOT = 'This formula cannot be typeset';
export const TOO_LARGE = 'Formula too large to draw';

/** Characters that XML 1.0 cannot carry. */
export const NOT_XML =
  // eslint-disable-next-line no-control-regex -- matching control characters is the point
  /[\u0000-\u0008\u000B\u000C\u000E-\u001F\uFFFE\uFFFF]|[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/u;

/** @param {string} text */
export function escapeText(text) {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** @param {string} text */
export function escapeAttribute(text) {
  return escapeText(text).replace(/"/g, '&quot;');
}
