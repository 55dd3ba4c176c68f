// @ts-check
// PNG pictures: the SVG rasterised by resvg. Text (error pictures, and characters outside the
// formula font) is drawn in the app's own font, shipped with the service, so every machine
// draws the same pixels.
import { createRequire } from 'node:module';
import { Resvg } from '@resvg/resvg-js';
import { errorPicture } from './error-picture.mjs';
import { MAX_PNG_PIXELS, TOO_LARGE } from './shared.mjs';

const FONT_FILE = createRequire(import.meta.url).resolve('@expo-google-fonts/varela-round/400Regular/VarelaRound_400Regular.ttf');
const FONT_FAMILY = 'Varela Round';
/**
 * @param {string} svg
 * @param {number} zoom
 * @returns {Buffer | null}
 */
function draw(svg, zoom) {
  // Loading the font costs a little, and only pictures with text need it.
  const font = svg.includes('<text')
    ? { loadSystemFonts: false, fontFiles: [FONT_FILE], defaultFontFamily: FONT_FAMILY, sansSerifFamily: FONT_FAMILY, serifFamily: FONT_FAMILY }
    : { loadSystemFonts: false };
  const resvg = new Resvg(svg, { font, fitTo: { mode: 'zoom', value: zoom } });
  if (resvg.width * zoom * resvg.height * zoom > MAX_PNG_PIXELS) return null;
  return resvg.render().asPng();
}

/**
 * The PNG of `svg` at `zoom` PNG pixels per picture pixel, or, past the pixel bound, a PNG of
 * the refusal (status 400).
 * @param {string} svg
 * @param {number} zoom
 * @returns {{ status: 200 | 400, png: Buffer }}
 */
export function rasterize(svg, zoom) {
  const png = draw(svg, zoom);
  return png === null ? { status: 400, png: errorPng(TOO_LARGE) } : { status: 200, png };
}

/**
 * The PNG of the error picture of `message`, drawn at its own size.
 * @param {string} message
 * @returns {Buffer}
 */
export function errorPng(message) {
  // An error picture is a line of text, far inside the pixel bound.
  return /** @type {Buffer} */ (draw(errorPicture(message), 1));
}
