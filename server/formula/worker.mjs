// @ts-check
// A thread of the render pool (queue.ts). For each task, in the order they come: the TeX typeset,
// its picture (or the picture of why there is none) compressed for the cache as the client that
// asked takes it (Brotli or gzip), and its PNG when one is asked for. JavaScript, type-checked from its comments, so that a thread starts
// without a TypeScript loader, which would cost every thread tens of megabytes.
import { createHash } from 'node:crypto';
import { register } from 'node:module';
import { setPriority } from 'node:os';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { parentPort } from 'node:worker_threads';
import { errorPicture } from './error-picture.mjs';

/** @typedef {import('./queue.ts').RenderTask} RenderTask */
/** @typedef {import('./queue.ts').RenderResult} RenderResult */

const port = parentPort;
if (port === null) throw new Error('worker.mjs runs as a render thread of queue.ts');

// Renders yield the processor to the server's own thread, which answers cached pictures and
// hands out the work: on Linux a thread has a priority of its own (elsewhere it would be the process's).
if (process.platform === 'linux') setPriority(10);
// Before MathJax loads: its MathML attributes come from mml-attributes.mjs.
register('./mathjax-hooks.mjs', import.meta.url);
const { TexRenderer } = await import('./tex.mjs');
const renderer = new TexRenderer();
// The first typeset of a fresh MathJax is many times slower than the next ones: do it before the
// thread reports ready, so that no render's time limit pays for it, a replacement thread's included.
await renderer.render('x');
/**
 * The rasteriser is loaded with the first PNG: a thread that only draws SVGs does without it.
 * @type {typeof import('./raster.mjs') | null}
 */
let raster = null;
const encoder = new TextEncoder();
/**
 * Quality 3 in a small window: 4 % larger than quality 5 and 20 % larger than quality 11, at a
 * twentieth of a render's time (quality 5 takes a ninth, quality 11 several renders).
 */
const BROTLI = {
  [constants.BROTLI_PARAM_QUALITY]: 3,
  [constants.BROTLI_PARAM_LGWIN]: 16,
  [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
};
/** Level 6: as small as Brotli's quality 3 for these pictures, in about the same time; 9 gains nothing. */
const GZIP = { level: 6 };

/**
 * Strong validator: a digest of the bytes.
 * @param {Uint8Array} bytes
 */
function etagOf(bytes) {
  return `"${createHash('sha256').update(bytes).digest('base64url').slice(0, 32)}"`;
}

/**
 * The answer's bytes, the copies asked for one after another, come in one buffer handed over without a copy.
 * @param {RenderTask} task
 * @returns {Promise<RenderResult>}
 */
async function render(task) {
  const { tex, options } = task;
  const result = await renderer.render(tex, options);
  /** @type {200 | 400} */
  const status = result.ok ? 200 : 400;
  const svg = result.ok ? result.svg : errorPicture(result.message);
  /** @type {Uint8Array[]} */
  const parts = [];
  const plain = task.brotli || task.gzip || task.plain ? encoder.encode(svg) : null;
  const brotli = plain && task.brotli
    ? brotliCompressSync(plain, { params: { ...BROTLI, [constants.BROTLI_PARAM_SIZE_HINT]: plain.length } })
    : null;
  const gzip = plain && task.gzip ? gzipSync(plain, GZIP) : null;
  /** @type {Buffer | null} */
  let png = null;
  /** @type {200 | 400} */
  let pngStatus = status;
  if (task.png) {
    // A refusal is drawn at its own size; a formula at the size its options ask for.
    raster ??= await import('./raster.mjs');
    const drawn = raster.rasterize(svg, result.ok ? options.raster : 1);
    png = drawn.png;
    if (result.ok) pngStatus = drawn.status;
  }
  for (const part of [brotli, gzip, png]) if (part) parts.push(part);
  // One exact-size buffer: zlib's and resvg's outputs may be slices of larger ones.
  const bytes = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of parts) {
    bytes.set(part, at);
    at += part.length;
  }
  return {
    status,
    etag: plain ? etagOf(plain) : '',
    svgLength: plain?.length ?? 0,
    brotliLength: brotli?.length ?? 0,
    gzipLength: gzip?.length ?? 0,
    pngStatus,
    pngEtag: png ? etagOf(png) : '',
    bytes,
    // The encoder's own buffer, exactly the SVG's bytes.
    plain: task.plain ? plain : null,
  };
}

/** One render at a time: a task that comes while one is being made waits for it. */
let previous = Promise.resolve();
port.on('message', (/** @type {{ id: number, task: RenderTask }} */ { id, task }) => {
  previous = previous.then(async () => {
    try {
      const result = await render(task);
      const buffers = [result.bytes, result.plain].flatMap((part) => (part ? [/** @type {ArrayBuffer} */ (part.buffer)] : []));
      port.postMessage({ id, result }, buffers);
    } catch (error) {
      port.postMessage({ id, error: error instanceof Error ? error.message : String(error) });
    }
  });
});
port.postMessage({ ready: true });
