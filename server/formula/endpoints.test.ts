// The addresses people write: picture options before the TeX, the SVG and PNG endpoints, and
// compressed answers, all from one cache entry per formula and options.
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { describe, expect, test } from 'vitest';
import { SECURITY_HEADERS, expectSafeSvg, formulaApp, pngPixels, pngSize, useFormulaApp } from './testing.ts';

/**
 * Keeps backslashes as typed, so a TeX command needs no doubling, while ${…} is still filled in,
 * as in the \dpi loop further down.
 */
const r = String.raw;
const FORMULA = r`x^2+\frac{1}{y}`;
/**
 * Brotli comes last and without q values, so an answer in br shows that the server's own
 * preference decides and not the order of the list. One test also tells the two header objects
 * apart by identity, so pass these constants and not copies.
 */
const BROTLI = { 'accept-encoding': 'gzip, deflate, br' };
const GZIP = { 'accept-encoding': 'gzip, deflate' };

const service = useFormulaApp();

const { get } = service;
/**
 * The query goes into the address exactly as given, so callers percent-encode whatever must be
 * encoded. The body is passed to expect as its message, so a failing formula shows the reason it
 * was refused.
 */
async function svgOf(query: string): Promise<string> {
  const response = await get(`/svg.latex?${query}`);
  expect(response.statusCode, response.body).toBe(200);
  return response.body;
}
/**
 * Checks the type for refusals too, since a refused PNG address must still answer with a PNG. The
 * raw payload is returned because decoding the body as text would corrupt binary data.
 */
async function pngOf(query: string, status = 200): Promise<Buffer> {
  const response = await get(`/png.latex?${query}`);
  expect(response.statusCode).toBe(status);
  expect(response.headers['content-type']).toBe('image/png');
  return response.rawPayload;
}
/**
 * Reads the fill of the first group that sets stroke and fill together; undefined when there is
 * none, which fails the comparison.
 */
const inkOf = (svg: string) => /<g stroke="(#\w+)" fill="(#\w+)"/.exec(svg)?.[2];
/**
 * Anchored at the start, so a rectangle counts as background just when it directly follows the
 * opening svg tag. Other rectangles in the drawing are not mistaken for one, and null means no
 * background.
 */
const backgroundOf = (svg: string) => /^<svg [^>]*><rect [^>]*fill="(#\w+)"\/>/.exec(svg)?.[1] ?? null;
/**
 * The counters the cache tests compare before and after requests. Its return type is reused for
 * servers those tests start themselves.
 */
const healthz = async () => (await get('/healthz')).json() as {
  cache: { entries: number; bytes: number; plain: { copies: number; bytes: number } };
  render: { rendered: number };
};

describe('picture options', () => {
  // Columns are prefix, scale, background and ink. Scale is relative to 110 dpi: 220 gives 2, 55
  // gives 0.5, and 9999 is held at 500, about 4.55. A size command multiplies with it, so
  // \dpi{220}\huge gives 2 × 1.728 = 3.456. A black background turns the ink white unless \fg
  // names another colour. The # of a colour is written %23, as a bare # would begin the address's
  // fragment.
  test.each<[string, number, string | null, string]>([
    ['', 1, null, '#000'],
    [r`\dpi{220}`, 2, null, '#000'],
    ['%5Cdpi%7B220%7D', 2, null, '#000'],
    [r`\dpi{55}&space;`, 0.5, null, '#000'],
    [r`\dpi{9999}`, 500 / 110, null, '#000'],
    [r`\Large%20`, 1.2, null, '#000'],
    [r`\bg_white `, 1, '#FFFFFF', '#000'],
    [r`\bg{white}`, 1, '#FFFFFF', '#000'],
    [r`\bg_black `, 1, '#000000', '#FFFFFF'],
    [r`\bg_black\fg{%2300FF00}`, 1, '#000000', '#00FF00'],
    [r`\fg_gray `, 1, null, '#808080'],
    [r`\fn_phv\fn_cm `, 1, null, '#000'],
    [r`\dpi{220}&space;\bg{white}&space;\fg_red%20\fn_jvn `, 2, '#FFFFFF', '#FF0000'],
    ['%5Cbg_white%20%5Cdpi%7B220%7D%5Chuge%20', 2 * 1.728, '#FFFFFF', '#000'],
  ])('%s: %d times the size, background %s, ink %s', async (prefix, scale, background, ink) => {
    const plain = expectSafeSvg(await svgOf(FORMULA));
    const svg = await svgOf(prefix + FORMULA);
    const { width, height } = expectSafeSvg(svg);
    // Each side is rounded up to whole pixels.
    expect(Math.abs(width - plain.width * scale)).toBeLessThanOrEqual(scale + 1);
    // The unscaled side was itself rounded up, and scaling magnifies that error, hence scale plus
    // 1. For example a true height of 40.1 is drawn as 41, which doubles to 82, while the formula
    // at twice the size needs 80.2 and is drawn as 81.
    expect(Math.abs(height - plain.height * scale)).toBeLessThanOrEqual(scale + 1);
    expect(backgroundOf(svg)).toBe(background);
    expect(inkOf(svg)).toBe(ink);
  });

  test('\\inline sets the formula in text style, smaller than the display', async () => {
    const display = expectSafeSvg(await svgOf(r`\frac{1}{2}`));
    const inline = expectSafeSvg(await svgOf(r`\inline\frac{1}{2}`));
    expect(inline.height).toBeLessThan(display.height);
  });

  test('"&plus;" is a plus sign', async () => {
    // Both spellings come down to the formula x+y, one through expandEntities and one through
    // percent-decoding, so the pictures must match to the byte.
    expect(await svgOf('x&plus;y')).toBe(await svgOf('x%2By'));
  });

  // colourValue looks up the whole text between the braces, so a value that merely begins with a
  // known name, such as red;fill:…, is unknown. The last row has nine size commands, one past the
  // limit of eight.
  test.each([
    [r`\dpi{abc}x`, 'whole number'],
    [r`\bg{url(x)}x`, 'Unknown colour'],
    [r`\fg{red;fill:url(%23a)}x`, 'Unknown colour'],
    [`${r`\large `.repeat(9)}x`, 'More than 8'],
  ])('%s is refused with a picture of the reason on every endpoint', async (query, reason) => {
    // Asked with get directly, because svgOf insists on status 200.
    const svg = await get(`/svg.latex?${query}`);
    expect(svg.statusCode).toBe(400);
    expectSafeSvg(svg.body);
    expect(svg.body).toContain(reason);
    // Whatever the reason says, the refused value's url( or ;fill must not turn up in the picture
    // that reports it.
    expect(svg.body).not.toMatch(/url\(|;fill/);
    pngSize(await pngOf(query, 400));
  });
});

describe('the three endpoints', () => {
  test('answer with the same headers; /gif.latex and /svg.latex with the same SVG', async () => {
    const [gif, svg, png] = await Promise.all(['gif', 'svg', 'png'].map((name) => get(`/${name}.latex?${FORMULA}`)));
    for (const response of [gif!, svg!, png!]) {
      expect(response.statusCode).toBe(200);
      expect(response.headers).toMatchObject({ ...SECURITY_HEADERS, 'cache-control': 'public, max-age=31536000, immutable' });
      // A strong validator: one quoted token with no W/ in front.
      expect(response.headers.etag).toMatch(/^"[\w-]+"$/);
    }
    expect(svg!.body).toBe(gif!.body);
    expect(png!.headers['content-type']).toBe('image/png');
    // The two formats of one formula are different bodies, so a client holding one must not be
    // told that the other is unchanged.
    expect(png!.headers.etag).not.toBe(svg!.headers.etag);
  });

  test('a PNG is a phone-sharp 2× raster of the SVG by default, and as large as \\dpi says', async () => {
    const svg = expectSafeSvg(await svgOf(FORMULA));
    expect(pngSize(await pngOf(FORMULA))).toEqual({ width: 2 * svg.width, height: 2 * svg.height });
    // With \dpi given, the PNG has the SVG's own size and the default doubling is dropped. So
    // \dpi{110} yields a PNG half as wide as leaving the option out, although the SVG is the same
    // size either way.
    for (const dpi of [55, 110, 300]) {
      const scaled = expectSafeSvg(await svgOf(r`\dpi{${dpi}}${FORMULA}`));
      expect(pngSize(await pngOf(r`\dpi{${dpi}}${FORMULA}`))).toEqual(scaled);
      expect(Math.abs(scaled.width - (svg.width * dpi) / 110)).toBeLessThanOrEqual(2);
    }
  });

  test('a PNG is transparent unless a background is asked for', async () => {
    // The top left pixel lies outside the glyphs, so it shows the background alone; index 3 is its
    // alpha.
    const corner = (png: Buffer) => pngPixels(png).rgba(0, 0);
    expect(corner(await pngOf(FORMULA))[3]).toBe(0);
    expect(corner(await pngOf(r`\bg_white ${FORMULA}`))).toEqual([255, 255, 255, 255]);
    const black = pngPixels(await pngOf(r`\bg_black ${FORMULA}`));
    expect(black.rgba(0, 0)).toEqual([0, 0, 0, 255]);
    // The ink is white: somewhere a glyph is drawn in full white.
    const pixels = Array.from({ length: black.width * black.height }, (_, i) => black.rgba(i % black.width, Math.floor(i / black.width)));
    expect(pixels.some(([red, green, blue]) => red === 255 && green === 255 && blue === 255)).toBe(true);
  });

  // In order: an undefined command, an escape that decodeURIComponent throws on, an empty formula,
  // and one that is too long. The 2001 characters are unencoded, so they stay under
  // formulaFromUrl's bound on the raw query and are refused by the count made after decoding.
  test.each([
    [r`\foo`, 400],
    ['%ZZ', 400],
    ['', 400],
    ['x'.repeat(2001), 414],
  ])('a PNG endpoint\'s refusal of %s is a PNG of the reason', async (query, status) => {
    const png = pngPixels(await pngOf(query, status));
    expect(png.width).toBeGreaterThan(50);
    // Scans one row of pixels across the whole width. errorPicture writes in #b00020, red 176 and
    // green 0, so a well covered pixel clears the margin of 60, and the alpha test leaves out
    // faint edges.
    const reddish = Array.from({ length: png.width }, (_, x) => png.rgba(x, 19)).some(([red, green, , alpha]) => alpha! > 100 && red! > green! + 60);
    expect(reddish, 'the reason is written in red').toBe(true);
  });

  test('a PNG past the pixel bound is refused while its SVG is drawn', async () => {
    // A matrix of 24 by 24 cells, 576 in all, short enough as text yet huge once drawn. The &
    // between cells needs no encoding, because the query is not split into parameters.
    const row = Array(24).fill('x').join('&');
    const big = `\\Huge\\begin{matrix}${Array(24).fill(row).join('\\\\')}\\end{matrix}`;
    expect((await get(`/svg.latex?${big}`)).statusCode).toBe(200);
    const png = await pngOf(big, 400);
    // The small width shows that this is the picture of the reason and not the matrix.
    expect(pngSize(png).width).toBeLessThan(1000);
  });
});

describe('compressed answers', () => {
  test('a client accepting br gets the same SVG Brotli-compressed, with a validator of its own', async () => {
    const plain = await get(`/gif.latex?${FORMULA}`);
    const compressed = await get(`/gif.latex?${FORMULA}`, BROTLI);
    expect(compressed.headers['content-encoding']).toBe('br');
    expect(plain.headers['content-encoding']).toBeUndefined();
    // Vary is needed on the uncompressed answer too: a shared cache that stored it without the
    // header could hand it to clients asking for another encoding, or the reverse.
    for (const response of [plain, compressed]) expect(response.headers.vary).toBe('Accept-Encoding');
    expect(brotliDecompressSync(compressed.rawPayload).equals(plain.rawPayload)).toBe(true);
    expect(compressed.rawPayload.length).toBeLessThan(plain.rawPayload.length * 0.75);
    expect(compressed.headers.etag).not.toBe(plain.headers.etag);

    const again = await get(`/gif.latex?${FORMULA}`, { ...BROTLI, 'if-none-match': compressed.headers.etag as string });
    expect(again.statusCode).toBe(304);
    expect(again.headers.vary).toBe('Accept-Encoding');
    // The validator of the plain body does not match for a client that would now receive Brotli,
    // so the full answer is sent instead of a 304.
    const other = await get(`/gif.latex?${FORMULA}`, { ...BROTLI, 'if-none-match': plain.headers.etag as string });
    expect(other.statusCode).toBe(200);
  });

  test('a client taking gzip but not Brotli gets the same SVG gzip-compressed, with a validator of its own', async () => {
    const plain = await get(`/gif.latex?${FORMULA}`);
    const brotli = await get(`/gif.latex?${FORMULA}`, BROTLI);
    const gzip = await get(`/gif.latex?${FORMULA}`, GZIP);
    expect(gzip.headers['content-encoding']).toBe('gzip');
    expect(gzip.headers.vary).toBe('Accept-Encoding');
    expect(gunzipSync(gzip.rawPayload).equals(plain.rawPayload)).toBe(true);
    expect(gzip.rawPayload.length).toBeLessThan(plain.rawPayload.length * 0.75);
    // A set of three means that no two of the encodings share a validator.
    expect(new Set([plain.headers.etag, brotli.headers.etag, gzip.headers.etag]).size).toBe(3);
    const again = await get(`/gif.latex?${FORMULA}`, { ...GZIP, 'if-none-match': gzip.headers.etag as string });
    expect(again.statusCode).toBe(304);
  });

  // Any q above 0 only permits an encoding, and br is preferred to gzip whatever the weights or
  // order. A * stands for br, or for gzip once br;q=0 rules Brotli out. Names match in either
  // case, and deflate or identity alone gives an uncompressed answer.
  test.each([
    ['br', 'br'], ['gzip, deflate, br, zstd', 'br'], ['BR;q=0.5', 'br'], ['*', 'br'],
    ['gzip, deflate', 'gzip'], ['GZIP', 'gzip'], ['*, br;q=0', 'gzip'], ['br;q=0, gzip;q=0.1', 'gzip'],
    ['br;q=0', undefined], ['identity', undefined], ['gzip;q=0, deflate', undefined], ['*;q=0', undefined], ['', undefined],
  ])('Accept-Encoding: %j → Content-Encoding %s', async (accept, encoding) => {
    const response = await get(`/svg.latex?${FORMULA}`, { 'accept-encoding': accept });
    expect(response.headers['content-encoding']).toBe(encoding);
  });

  test('HEAD gives the compressed answer\'s length', async () => {
    const full = await get(`/svg.latex?${FORMULA}`, BROTLI);
    // The fast path takes GET alone, so this goes through Fastify's route, which must report the
    // length of the Brotli body and not of the plain one.
    const head = await service.app.inject({ method: 'HEAD', url: `/svg.latex?${FORMULA}`, headers: BROTLI });
    expect(head.body).toBe('');
    expect(head.headers['content-length']).toBe(String(full.rawPayload.length));
  });

  test('a refusal is compressed too', async () => {
    const response = await get(r`/svg.latex?\foo`, BROTLI);
    expect(response.statusCode).toBe(400);
    expect(brotliDecompressSync(response.rawPayload).toString()).toContain('Undefined control sequence');
    const gzip = await get(r`/svg.latex?\foo`, GZIP);
    expect(gzip.statusCode).toBe(400);
    expect(gunzipSync(gzip.rawPayload).toString()).toContain('Undefined control sequence');
  });
});

describe('the cache', () => {
  test('keeps one entry per formula and options, whatever the endpoint and spelling, and counts compressed bytes', async () => {
    // A server of its own, so that entries left by other tests do not enter the counts.
    const cached = await formulaApp({ cacheBytes: 1024 * 1024 });
    try {
      const ask = (url: string, headers: Record<string, string> = BROTLI) => cached.inject({ method: 'GET', url, headers });
      const health = async () => (await cached.inject('/healthz')).json() as Awaited<ReturnType<typeof healthz>>;
      let brotliBytes = 0;
      let plainBytes = 0;
      for (let i = 0; i < 10; i++) {
        // Brotli must be asked for first: the entry then holds a compressed copy, and the plain
        // request after it is answered by decompressing that copy. In the other order the render
        // would supply the plain picture itself.
        brotliBytes += (await ask(`/gif.latex?x_{${i}}+\\frac{${i}}{y}`)).rawPayload.length;
        plainBytes += (await ask(`/gif.latex?x_{${i}}+\\frac{${i}}{y}`, {})).rawPayload.length;
      }
      const before = await health();
      expect(before.cache.entries).toBe(10);
      expect(before.cache.bytes).toBeGreaterThanOrEqual(brotliBytes);
      // Smaller than the plain answers together, so the entries hold compressed copies; plain ones
      // are counted apart under cache.plain.
      expect(before.cache.bytes).toBeLessThan(plainBytes);
      // The plain answers were decompressed, and are not kept until asked for again.
      expect(before.cache.plain.copies).toBe(0);
      for (let i = 0; i < 10; i++) await ask(`/gif.latex?x_{${i}}+\\frac{${i}}{y}`, {});
      const kept = (await health()).cache.plain;
      expect(kept.copies).toBe(10);
      expect(kept.bytes).toBeGreaterThanOrEqual(plainBytes);

      // The formula of the loop's first round through the other SVG address, which must find the
      // existing entry. Of the two PNG requests that follow, the first renders and the second is
      // answered from the cache.
      await ask(r`/svg.latex?x_{0}+\frac{0}{y}`);
      const png = (await ask(r`/png.latex?x_{0}+\frac{0}{y}`)).rawPayload;
      await ask(r`/png.latex?x_{0}+\frac{0}{y}`);
      const after = await health();
      expect(after.cache.entries).toBe(10);
      // Growth by exactly the PNG's length shows that the repeated requests stored nothing more.
      expect(after.cache.bytes - before.cache.bytes).toBe(png.length);
      // One render for the SVG of each formula, one more for the PNG.
      expect(after.render.rendered - before.render.rendered).toBe(1);

      await ask(r`/svg.latex?\bg_white\dpi{150} x`);
      // The same options in another order, percent-encoded, with \bg{white} for \bg_white and no
      // blank before the x. Both spellings must reach one key, so the entries go from 10 to 11 and
      // not to 12.
      await ask(r`/png.latex?%5Cdpi%7B150%7D%5Cbg%7Bwhite%7Dx`);
      expect((await health()).cache.entries).toBe(11);
    } finally {
      // Runs even when an expectation above throws, so that the extra server does not outlive its
      // test.
      await cached.close();
    }
  });

  test('every client kind is answered from what the cache keeps for it, made once', async () => {
    const cached = await formulaApp({ cacheBytes: 1024 * 1024 });
    try {
      const ask = async (headers: Record<string, string>) => (await cached.inject({ url: `/gif.latex?${FORMULA}`, headers })).rawPayload;
      const health = async () => (await cached.inject('/healthz')).json() as Awaited<ReturnType<typeof healthz>>;
      const brotli = await ask(BROTLI);
      const made = await health();
      const gzip = await ask(GZIP);
      // A gzip copy is made beside the Brotli one, once.
      const withGzip = await health();
      // The gzip copy costs a render of its own, and the next check shows that the Brotli copy
      // stays beside it, since the bytes grow by just the gzip length.
      expect(withGzip.render.rendered - made.render.rendered).toBe(1);
      expect(withGzip.cache.bytes - made.cache.bytes).toBe(gzip.length);
      // A plain answer is decompressed from a copy kept; the second time, the plain copy is kept too.
      const plain = await ask({});
      expect((await health()).cache.plain.copies).toBe(made.cache.plain.copies);
      expect((await ask({})).equals(plain)).toBe(true);
      expect((await health()).cache.plain.copies).toBe(made.cache.plain.copies + 1);
      // By now each kind of copy is kept, so three more rounds must leave the render count and the
      // bytes where they stood after the gzip request.
      for (let i = 0; i < 3; i++) {
        expect((await ask(BROTLI)).equals(brotli)).toBe(true);
        expect((await ask(GZIP)).equals(gzip)).toBe(true);
        expect((await ask({})).equals(plain)).toBe(true);
      }
      const after = await health();
      expect([after.render.rendered, after.cache.bytes, after.cache.plain]).toEqual([withGzip.render.rendered, withGzip.cache.bytes, (await health()).cache.plain]);
      expect(after.cache.plain.copies).toBe(made.cache.plain.copies + 1);
    } finally {
      await cached.close();
    }
  });

  test.each([
    ['a Brotli copy', [BROTLI]],
    ['a gzip copy', [GZIP]],
    ['both copies', [BROTLI, GZIP]],
  ])('a plain answer decompressed from %s is the SVG itself, each time', async (_name, first) => {
    const cached = await formulaApp({ cacheBytes: 1024 * 1024 });
    try {
      const ask = async (headers: Record<string, string>) => (await cached.inject({ url: `/gif.latex?${FORMULA}`, headers })).rawPayload;
      // With both copies asked for, the two requests are in flight together. Each body stays
      // paired with its headers so that the next line can pick the matching decompressor.
      const compressed = await Promise.all(first.map(async (headers) => [headers, await ask(headers)] as const));
      const svgs = compressed.map(([headers, body]) => (headers === BROTLI ? brotliDecompressSync(body) : gunzipSync(body)));
      // Decompressed twice: the first answer is not kept, the second is.
      for (let i = 0; i < 3; i++) for (const svg of svgs) expect((await ask({})).equals(svg)).toBe(true);
      // Compared with the shared server's picture too, so the copies are checked against a render
      // made elsewhere and not just against each other.
      expect(svgs[0]!.toString()).toBe(await svgOf(FORMULA));
    } finally {
      await cached.close();
    }
  });

  test('a client taking no compression is answered the plain picture its render made, without decompressing it', async () => {
    const cached = await formulaApp({ cacheBytes: 1024 * 1024 });
    try {
      const plain = (await cached.inject(`/gif.latex?${FORMULA}`)).rawPayload;
      const { cache } = (await cached.inject('/healthz')).json() as Awaited<ReturnType<typeof healthz>>;
      // Kept from the first request on, unlike a plain answer that had to be decompressed, which
      // is kept the second time.
      expect(cache.plain.copies).toBe(1);
      // The entry keeps the gzip copy, compact; the plain copy sits apart, and both are counted.
      expect(cache.bytes).toBeLessThan(plain.length);
      expect(cache.plain.bytes).toBeGreaterThan(plain.length);
      expect(gunzipSync((await cached.inject({ url: `/gif.latex?${FORMULA}`, headers: GZIP })).rawPayload).equals(plain)).toBe(true);
    } finally {
      await cached.close();
    }
  });

  test('identical PNG requests arriving together share one render', async () => {
    const before = (await healthz()).render.rendered;
    // No other test here uses this formula, so the shared server's cache cannot already hold it;
    // if it did, the render count would not rise by one.
    const responses = await Promise.all(Array.from({ length: 10 }, () => get(r`/png.latex?\sqrt{x^2+y^2+23}`)));
    // As base64 text the bodies compare by content; a set of buffers would count ten different
    // objects.
    expect(new Set(responses.map((response) => response.rawPayload.toString('base64'))).size).toBe(1);
    expect((await healthz()).render.rendered - before).toBe(1);
  });
});
