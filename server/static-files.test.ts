/*
 * Writes a small build to a temporary folder, with .br and .gz copies beside its text files, and
 * requests it through a Fastify instance that holds just the staticFiles plugin. The tests share
 * that instance and folder, made once before them and removed after them, and only read from both.
 * Bodies are compared with the texts in FILES after undoing whatever encoding the answer names, so
 * a compressed copy is checked by its content. A secret file lies one level above the build's
 * root, for the requests that try to climb out.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import Fastify, { type FastifyInstance, type LightMyRequestResponse } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { IMMUTABLE, REVALIDATE, staticFiles } from './static-files.ts';

// A build inside a folder named "assets", so that only the path within the build can count.
const outside = mkdtempSync(join(tmpdir(), 'talvik-static-'));
const root = join(outside, 'assets', 'dist');

/**
 * The á takes two bytes in UTF-8, so the 400 repeats are 1600 characters but 2000 bytes: a length
 * counted in characters would show.
 */
const SCRIPT = `export const greeting = ${JSON.stringify('olá '.repeat(400))};\n`;
/**
 * The keys serve twice, as paths under root and, behind a slash, as the addresses requested.
 */
const FILES: Record<string, string> = {
  'index.html': `<!doctype html><title>TALVIK</title>${'<p>TALVIK</p>'.repeat(100)}`,
  'assets/main-Ab12_-cD.js': SCRIPT,
  'assets/lobster-Zz99yy00.woff2': 'wOF2 font bytes',
  'workbox-0123abcd.js': SCRIPT,
  'sw.js': SCRIPT,
  'manifest.webmanifest': JSON.stringify({ name: 'TALVIK', icons: Array(30).fill({ src: 'img/icon.png' }) }),
  'img/fundo.jpg': 'jpeg bytes',
};
const SECRET = 'not for the web';
const COMPRESSED = ['index.html', 'assets/main-Ab12_-cD.js', 'workbox-0123abcd.js', 'sw.js', 'manifest.webmanifest'];

function write(path: string, bytes: string | Buffer): void {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, bytes);
}

let app: FastifyInstance;

beforeAll(async () => {
  for (const [name, text] of Object.entries(FILES)) write(join(root, name), text);
  for (const name of COMPRESSED) {
    // The suffix follows the whole name, extension included: sw.js has its copy in sw.js.br.
    write(join(root, `${name}.br`), brotliCompressSync(FILES[name]!));
    write(join(root, `${name}.gz`), gzipSync(FILES[name]!));
  }
  write(join(outside, 'assets', 'secret.txt'), SECRET);
  // The secret has a compressed copy too, so that a lookup of copies which left the build would
  // also be noticed.
  write(join(outside, 'assets', 'secret.txt.br'), brotliCompressSync(SECRET));
  app = Fastify();
  await app.register(staticFiles, { root });
});

afterAll(async () => {
  // The service is closed before the folder it serves from is removed.
  await app.close();
  rmSync(outside, { recursive: true, force: true });
});

const get = (url: string, headers: Record<string, string> = {}, method: 'GET' | 'HEAD' = 'GET') => app.inject({ method, url, headers });

function decoded(response: LightMyRequestResponse): string {
  const body = response.rawPayload;
  const encoding = response.headers['content-encoding'];
  if (encoding === 'br') return brotliDecompressSync(body).toString();
  if (encoding === 'gzip') return gunzipSync(body).toString();
  // Any other encoding fails here instead of being compared as if it were plain text.
  expect(encoding).toBeUndefined();
  return body.toString();
}

describe('compressed copies', () => {
  // Brotli wins when the weights are equal, a higher weight for gzip overrides that, and q=0 rules
  // an encoding out. null stands for a request without the header.
  it.each([
    ['br', 'br'],
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['gzip;q=1, br;q=0.5', 'gzip'],
    ['deflate', undefined],
    ['zstd', undefined],
    ['identity', undefined],
    ['br;q=0, gzip;q=0', undefined],
    [null, undefined],
  ])('Accept-Encoding %j is answered with %s, the same file underneath', async (accept, encoding) => {
    // Asked for without the header, this answer gives the type of the script itself, which a .br
    // or .gz copy must keep.
    const plain = await get('/assets/main-Ab12_-cD.js');
    const response = await get('/assets/main-Ab12_-cD.js', accept === null ? {} : { 'accept-encoding': accept });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-encoding']).toBe(encoding);
    expect(response.headers['content-type']).toBe(plain.headers['content-type']);
    // Expected on the uncompressed answers as well: a shared cache that stored one without it
    // could give those bytes to clients asking for another encoding, or the reverse.
    expect(response.headers.vary).toBe('Accept-Encoding');
    expect(Number(response.headers['content-length'])).toBe(response.rawPayload.length);
    expect(decoded(response)).toBe(SCRIPT);
  });

  it.each(COMPRESSED)('serves /%s as Brotli to a client that reads it', async (name) => {
    const response = await get(`/${name}`, { 'accept-encoding': 'gzip, br' });
    expect(response.headers['content-encoding']).toBe('br');
    expect(decoded(response)).toBe(FILES[name]);
  });

  it('serves the start page compressed at the bare address too', async () => {
    const response = await get('/', { 'accept-encoding': 'br' });
    expect(response.headers['content-encoding']).toBe('br');
    expect(response.headers['content-type']).toMatch(/^text\/html/);
    expect(decoded(response)).toBe(FILES['index.html']);
  });

  it('sends pictures as they are, without a Vary they do not need', async () => {
    // The picture has no copies on disk, so its answer is the same whatever the client accepts.
    const response = await get('/img/fundo.jpg', { 'accept-encoding': 'br, gzip' });
    expect(response.headers['content-encoding']).toBeUndefined();
    expect(response.headers.vary).toBeUndefined();
    expect(response.body).toBe('jpeg bytes');
  });
});

describe('caching', () => {
  // sw.js and the workbox script hold the same text, so only their names can lead to different
  // policies.
  it.each([
    ['/assets/main-Ab12_-cD.js', IMMUTABLE],
    ['/assets/lobster-Zz99yy00.woff2', IMMUTABLE],
    ['/workbox-0123abcd.js', IMMUTABLE],
    ['/', REVALIDATE],
    ['/index.html', REVALIDATE],
    ['/sw.js', REVALIDATE],
    ['/manifest.webmanifest', REVALIDATE],
    ['/img/fundo.jpg', REVALIDATE],
  ])('%s: %s, whatever the encoding', async (url, policy) => {
    for (const accept of ['br', 'gzip', 'identity']) {
      const response = await get(url, { 'accept-encoding': accept });
      expect(response.statusCode).toBe(200);
      expect(response.headers['cache-control']).toBe(policy);
      expect(response.headers.etag).toBeTruthy();
    }
  });

  it('revalidates the page with 304, each encoding under an ETag of its own', async () => {
    // Equal tags would collapse in the set; a size of 3 proves that no two encodings share one,
    // which could let a 304 confirm the wrong bytes.
    const tags = new Set<string>();
    for (const accept of ['br', 'gzip', 'identity']) {
      const first = await get('/', { 'accept-encoding': accept });
      const etag = String(first.headers.etag);
      tags.add(etag);
      const again = await get('/', { 'accept-encoding': accept, 'if-none-match': etag });
      expect(again.statusCode).toBe(304);
      expect(again.rawPayload.length).toBe(0);
    }
    expect(tags.size).toBe(3);
  });
});

describe('requests out of the ordinary', () => {
  const SAME = ['content-type', 'content-length', 'content-encoding', 'etag', 'cache-control', 'vary', 'accept-ranges'];

  it.each(['br', 'gzip', 'identity'])('HEAD answers as GET does, without the body (%s)', async (accept) => {
    for (const url of ['/', '/assets/main-Ab12_-cD.js', '/img/fundo.jpg']) {
      const [got, head] = [await get(url, { 'accept-encoding': accept }), await get(url, { 'accept-encoding': accept }, 'HEAD')];
      expect(head.statusCode).toBe(got.statusCode);
      // A header absent from both answers counts as equal, as content-encoding and vary are for
      // the picture. The content-length of HEAD is still that of the body GET would send.
      for (const name of SAME) expect(head.headers[name], `${url} ${name}`).toEqual(got.headers[name]);
      expect(head.rawPayload.length).toBe(0);
    }
  });

  it('answers a range of a compressed file with that range of the compressed bytes', async () => {
    const whole = await get('/assets/main-Ab12_-cD.js', { 'accept-encoding': 'br' });
    const part = await get('/assets/main-Ab12_-cD.js', { 'accept-encoding': 'br', range: 'bytes=10-29' });
    expect(part.statusCode).toBe(206);
    expect(part.headers['content-encoding']).toBe('br');
    expect(part.headers['content-range']).toBe(`bytes 10-29/${whole.rawPayload.length}`);
    // The range's end is inclusive and subarray's is not: bytes 10-29 are 20 bytes, taken as 10 to
    // 30.
    expect(part.rawPayload.equals(whole.rawPayload.subarray(10, 30))).toBe(true);
  });

  it.each(['bytes=0-1,5-6', 'bytes=99999-', 'lines=1-2'])('answers the range %j with the whole file or a refusal, never wrong bytes', async (range) => {
    const whole = await get('/assets/main-Ab12_-cD.js', { 'accept-encoding': 'br' });
    const response = await get('/assets/main-Ab12_-cD.js', { 'accept-encoding': 'br', range });
    // Several ranges, a start past the end and an unknown unit may each be ignored or refused. A
    // 206 fails, since anything but 200 must be 416.
    if (response.statusCode === 200) expect(response.rawPayload.equals(whole.rawPayload)).toBe(true);
    else expect(response.statusCode).toBe(416);
  });

  // Followed literally from root, each of these leads to secret.txt, the one with %5c where a
  // backslash separates folders.
  it.each([
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/..%2fsecret.txt',
    '/assets/%2e%2e/%2e%2e/secret.txt',
    '/img/..%5c..%5csecret.txt',
    '/%2e%2e%2f%2e%2e%2fassets%2fsecret.txt',
  ])('keeps %s inside the build, compressed or not', async (url) => {
    for (const accept of ['br', 'identity']) {
      const response = await get(url, { 'accept-encoding': accept });
      expect(response.statusCode).toBeGreaterThanOrEqual(400);
      // The body is decompressed first, since the secret would not be recognisable in Brotli
      // bytes.
      expect(decoded(response)).not.toContain(SECRET);
    }
  });
});
