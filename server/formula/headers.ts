// The headers of the service's answers.

export const SVG_TYPE = 'image/svg+xml; charset=utf-8';
export const PNG_TYPE = 'image/png';
/** On every picture: it may be shown anywhere and can run nothing. */
export const PICTURE_HEADERS = {
  'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'",
  'X-Content-Type-Options': 'nosniff',
  'Cross-Origin-Resource-Policy': 'cross-origin',
  'Access-Control-Allow-Origin': '*',
} as const;
/** The answer depends on the formula alone, so any cache may keep it for good. */
export const FOREVER = 'public, max-age=31536000, immutable';
/** A refusal is as deterministic, but is kept for a day only, so that a fix reaches it soon. */
export const A_DAY = 'public, max-age=86400';
/** Busy or too slow: nobody should keep it. */
export const NEVER = 'no-store';

export function pictureHeaders(cacheControl: string, type: string = SVG_TYPE): Record<string, string> {
  return { ...PICTURE_HEADERS, 'Content-Type': type, 'Cache-Control': cacheControl };
}

/**
 * The headers of a cached SVG answer, made once: typeset or refused, in each encoding. The same
 * address answers every encoding, so caches on the way must keep them apart (Vary).
 */
function svgAnswerHeaders(cacheControl: string) {
  const plain = { ...pictureHeaders(cacheControl), Vary: 'Accept-Encoding' };
  return { br: { ...plain, 'Content-Encoding': 'br' }, gzip: { ...plain, 'Content-Encoding': 'gzip' }, identity: plain } as const;
}
export const SVG_ANSWER_HEADERS = { ok: svgAnswerHeaders(FOREVER), refused: svgAnswerHeaders(A_DAY) } as const;
export const PNG_ANSWER_HEADERS = { ok: pictureHeaders(FOREVER, PNG_TYPE), refused: pictureHeaders(A_DAY, PNG_TYPE) } as const;
