// @ts-check
// A picture of why a formula has no picture, so the page shows the reason in place of a broken
// image. Drawn by the server's own thread and by the render threads alike.
import { NOT_XML, escapeText } from './shared.mjs';

const MAX_CHARACTERS = 160;
const FONT_PX = 16;
/** Generous average advance of a sans-serif character, so the text is never cut off. */
const ADVANCE_PX = 0.62 * FONT_PX;

/** @param {string} message */
export function errorPicture(message) {
  const characters = [...message.replace(new RegExp(NOT_XML.source, 'gu'), '\uFFFD')];
  if (characters.length > MAX_CHARACTERS) characters.splice(MAX_CHARACTERS - 1, Infinity, '…');
  const text = characters.join('');
  const width = Math.ceil(characters.length * ADVANCE_PX + 2 * 8);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}px" height="28px" viewBox="0 0 ${width} 28" role="img">` +
    `<text x="8" y="19" font-family="sans-serif" font-size="${FONT_PX}" fill="#b00020">${escapeText(text)}</text></svg>`
  );
}
