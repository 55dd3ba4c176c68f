// The headers of the service's answers.

export const SVG_TYPE = 'image/svg+xml; charset=utf-8';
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

export function pictureHeaders(cacheControl: string, etag?: string): Record<string, string> {
  const headers: Record<string, string> = { ...PICTURE_HEADERS, 'Content-Type': SVG_TYPE, 'Cache-Control': cacheControl };
  if (etag) headers.ETag = etag;
  return headers;
}
