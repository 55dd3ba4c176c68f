// @ts-check
// A thread of the render pool (queue.ts). For each task, in the order they come: the TeX typeset,
// its picture (or the picture of why there is none) Brotli-compressed for the cache, and its PNG
// when one is asked for. JavaScript, type-checked from its comments, so that a thread starts
// without a TypeScript loader, which would cost every thread tens of megabytes.
import { createHash } from 'node:crypto';
import { setPriority } from 'node:os';
import { brotliCompressSync, constants } from 'node:zlib';
import { parentPort } from 'node:worker_threads';
import { errorPicture } from './error-picture.mjs';
import { TexRenderer } from './tex.mjs';

/** @typedef {import('./queue.ts').RenderTask} RenderTask */
/** @typedef {import('./queue.ts').RenderResult} RenderResult */

const port = parentPort;
if (port === null) throw new Error('worker.mjs runs as a render thread of queue.ts');

// Renders yield the processor to the server's own thread, which answers cached pictures and
// hands out the work: on Linux a thread has a priority of its own (elsewhere it would be the process's).
if (process.platform === 'linux') setPriority(10);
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

/**
 * Strong validator: a digest of the bytes.
 * @param {Uint8Array} bytes
 */
function etagOf(bytes) {
  return `"${createHash('sha256').update(bytes).digest('base64url').slice(0, 32)}"`;
}

/**
 * The answer's bytes, the Brotli SVG then the PNG, come in one buffer handed over without a copy.
 * @param {RenderTask} task
 * @returns {Promise<RenderResult>}
 */
async function render({ tex, options, svg: wantSvg, png: wantPng }) {
  const result = await renderer.render(tex, options);
  /** @type {200 | 400} */
  const status = result.ok ? 200 : 400;
  const svg = result.ok ? result.svg : errorPicture(result.message);
  /** @type {RenderResult} */
  const answer = { status, etag: '', brotliLength: 0, pngStatus: status, pngEtag: '', bytes: new Uint8Array(0) };
  let brotli = null;
  let png = null;
  if (wantSvg) {
    const bytes = encoder.encode(svg);
    brotli = brotliCompressSync(bytes, { params: { ...BROTLI, [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length } });
    answer.etag = etagOf(bytes);
    answer.brotliLength = brotli.length;
  }
  if (wantPng) {
    // A refusal is drawn at its own size; a formula at the size its options ask for.
    raster ??= await import('./raster.mjs');
    const drawn = raster.rasterize(svg, result.ok ? options.raster : 1);
    png = drawn.png;
    answer.pngStatus = result.ok ? drawn.status : 400;
    answer.pngEtag = etagOf(png);
  }
  // One exact-size buffer: zlib's and resvg's outputs may be slices of larger ones.
  const bytes = new Uint8Array((brotli?.length ?? 0) + (png?.length ?? 0));
  if (brotli) bytes.set(brotli, 0);
  if (png) bytes.set(png, brotli?.length ?? 0);
  answer.bytes = bytes;
  return answer;
}

/** One render at a time: a task that comes while one is being made waits for it. */
let previous = Promise.resolve();
port.on('message', (/** @type {{ id: number, task: RenderTask }} */ { id, task }) => {
  previous = previous.then(async () => {
    try {
      const result = await render(task);
      port.postMessage({ id, result }, [/** @type {ArrayBuffer} */ (result.bytes.buffer)]);
    } catch (error) {
      port.postMessage({ id, error: error instanceof Error ? error.message : String(error) });
    }
  });
});
port.postMessage({ ready: true });
