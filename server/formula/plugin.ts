// The formula-rendering service: GET/HEAD /gif.latex?<TeX> and /svg.latex?<TeX> answered with
// an SVG picture, /png.latex?<TeX> with a PNG of it, and /healthz.
import type { IncomingMessage, RequestListener, ServerResponse } from 'node:http';
import { brotliDecompressSync } from 'node:zlib';
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import type { FormulaConfig } from '../config.ts';
import { PictureCache, type Kind, type Picture } from './cache.ts';
import { formulaFromUrl } from './decode.ts';
import { errorPicture } from './error-picture.mjs';
import { A_DAY, NEVER, PNG_ANSWER_HEADERS, PNG_TYPE, SVG_ANSWER_HEADERS, SVG_TYPE, pictureHeaders } from './headers.ts';
import { readFormula, type PictureOptions } from './options.mjs';
import { QueueFullError, RenderQueue, RenderTimeoutError, type RenderResult } from './queue.ts';

const RETRY_AFTER_SECONDS = '1';
/** Levels at which Fastify logs every request. */
const REQUEST_LOG_LEVELS = new Set(['trace', 'debug', 'info']);
/** The addresses people write: the app's own /gif.latex answers the SVG, as /svg.latex does. */
const ENDPOINTS = new Map<string, Kind>([['/gif.latex', 'svg'], ['/svg.latex', 'svg'], ['/png.latex', 'png']]);

/** If-None-Match holds `etag` (weak comparison, as for GET) or is "*". */
export function matchesEtag(header: string | undefined, etag: string): boolean {
  if (!header) return false;
  return header.split(',').some((tag) => {
    const trimmed = tag.trim();
    return trimmed === '*' || trimmed.replace(/^W\//, '') === etag;
  });
}

/** Accept-Encoding allows br: named, or "*", without q=0. */
export function acceptsBrotli(header: string | undefined): boolean {
  if (!header) return false;
  // A browser sends the same header with every request: read once.
  if (header === lastAcceptEncoding.header) return lastAcceptEncoding.brotli;
  const brotli = readAcceptEncoding(header);
  lastAcceptEncoding = { header, brotli };
  return brotli;
}

let lastAcceptEncoding = { header: '', brotli: false };

function readAcceptEncoding(header: string): boolean {
  let brotli: boolean | null = null;
  let any = false;
  for (const part of header.split(',')) {
    const [coding = '', ...parameters] = part.split(';').map((piece) => piece.trim());
    const q = parameters.find((parameter) => /^q=/i.test(parameter));
    const allowed = q === undefined || Number(q.slice(2)) > 0;
    const name = coding.toLowerCase();
    if (name === 'br') brotli = allowed;
    else if (name === '*') any = allowed;
  }
  return brotli ?? any;
}

/** The Brotli answer is another representation of the same SVG, so it has a validator of its own. */
function brotliEtag(etag: string): string {
  return `${etag.slice(0, -1)}-br"`;
}

/**
 * Shutting down: the answers still being made are sent, then their connections end, so that
 * closing does not wait for idle keep-alive connections to time out. Set on the replies here
 * rather than in an onSend hook, which would cost every cache hit a trip through the hook runner.
 */
interface Closing {
  now: boolean;
}

function endIfClosing(reply: FastifyReply, closing: Closing): FastifyReply {
  return closing.now ? reply.header('Connection', 'close') : reply;
}

function notModified(reply: FastifyReply, headers: Record<string, string>, etag: string): FastifyReply {
  return reply.code(304).headers(headers).header('ETag', etag).send();
}

/** What an answer from the cache is made of: an ETag only for a typeset formula. */
interface Representation {
  status: 200 | 400;
  headers: Readonly<Record<string, string>>;
  body: Buffer;
  etag: string | null;
}

function representation(kind: Kind, made: Picture, acceptEncoding: string | undefined): Representation {
  if (kind === 'png') {
    const png = made.png!;
    const ok = png.status === 200;
    return { status: png.status, headers: PNG_ANSWER_HEADERS[ok ? 'ok' : 'refused'], body: png.body, etag: ok ? png.etag : null };
  }
  const svg = made.svg!;
  const ok = svg.status === 200;
  const brotli = acceptsBrotli(acceptEncoding);
  return {
    status: svg.status,
    headers: SVG_ANSWER_HEADERS[ok ? 'ok' : 'refused'][brotli ? 'brotli' : 'identity'],
    body: brotli ? svg.brotli : brotliDecompressSync(svg.brotli),
    etag: ok ? (brotli ? brotliEtag(svg.etag) : svg.etag) : null,
  };
}

function answer(request: FastifyRequest, reply: FastifyReply, kind: Kind, made: Picture): FastifyReply {
  const { status, headers, body, etag } = representation(kind, made, request.headers['accept-encoding']);
  if (etag === null) return reply.code(status).headers(headers).send(body);
  if (matchesEtag(request.headers['if-none-match'], etag)) {
    return notModified(reply, kind === 'png' ? PNG_ANSWER_HEADERS.ok : SVG_ANSWER_HEADERS.ok.identity, etag);
  }
  return reply.code(200).headers(headers).header('ETag', etag).send(body);
}

/** PNGs of the refusals the server itself makes: a few fixed messages, each drawn once. */
const MAX_ERROR_PNGS = 64;

function errorPngs(): (message: string) => Promise<Buffer> {
  const drawn = new Map<string, Buffer>();
  return async (message) => {
    const known = drawn.get(message);
    if (known) return known;
    // Loaded on the first PNG refusal only: the server's own thread needs no rasteriser otherwise.
    const { errorPng } = await import('./raster.mjs');
    const png = errorPng(message);
    if (drawn.size < MAX_ERROR_PNGS) drawn.set(message, png);
    return png;
  };
}

function toPicture(result: RenderResult): Picture {
  const bytes = Buffer.from(result.bytes.buffer, result.bytes.byteOffset, result.bytes.byteLength);
  return {
    svg: result.etag ? { status: result.status, brotli: bytes.subarray(0, result.brotliLength), etag: result.etag } : null,
    png: result.pngEtag ? { status: result.pngStatus, body: bytes.subarray(result.brotliLength), etag: result.pngEtag } : null,
  };
}

/**
 * The fixed headers of a cached answer as the name, value, name, value… list that Node's writeHead
 * takes, made once for each of the few header sets: given an object, Node walks its keys anew
 * for every answer, which under repeat load cost the serving thread about a seventh of its answers.
 */
const headerLists = new Map<Readonly<Record<string, string>>, string[]>();

function headerList(headers: Readonly<Record<string, string>>): string[] {
  let list = headerLists.get(headers);
  if (list === undefined) {
    list = Object.entries(headers).flat();
    headerLists.set(headers, list);
  }
  return list;
}

const formulaService: FastifyPluginAsync<FormulaConfig> = async (app, config) => {
  const closing: Closing = { now: false };
  const queue = new RenderQueue({ ...config, onError: (error) => app.log.warn({ err: error }, 'render pool') });
  const cache = new PictureCache(config.cacheBytes);
  const errorPng = errorPngs();

  const refuse = async (reply: FastifyReply, kind: Kind, status: number, message: string, cacheControl: string) => {
    if (kind === 'png') return reply.code(status).headers(pictureHeaders(cacheControl, PNG_TYPE)).send(await errorPng(message));
    return reply.code(status).headers(pictureHeaders(cacheControl, SVG_TYPE)).send(errorPicture(message));
  };

  const failed = (request: FastifyRequest, reply: FastifyReply, kind: Kind, tex: string, error: unknown) => {
    if (error instanceof QueueFullError) {
      reply.header('Retry-After', RETRY_AFTER_SECONDS);
      return refuse(reply, kind, 503, 'Too many formulas at once, try again', NEVER);
    }
    request.log.warn({ formula: tex.slice(0, 200), err: error }, 'formula not rendered');
    const timedOut = error instanceof RenderTimeoutError;
    return refuse(reply, kind, 503, timedOut ? 'This formula takes too long to typeset' : 'This formula could not be typeset now', NEVER);
  };

  /** Plain GETs answered before the router whose render failed: the route says why, rather than render again. */
  const failures = new WeakMap<IncomingMessage, unknown>();

  const serve = (kind: Kind) => (request: FastifyRequest, reply: FastifyReply) => {
    const decoded = formulaFromUrl(request.raw.url ?? request.url, config.maxFormulaLength);
    endIfClosing(reply, closing);
    if (!decoded.ok) return refuse(reply, kind, decoded.status, decoded.message, A_DAY);
    const parsed = readFormula(decoded.formula);
    if (!parsed.ok) return refuse(reply, kind, 400, parsed.message, A_DAY);
    const { tex, options, key } = parsed;
    if (failures.has(request.raw)) {
      const error = failures.get(request.raw);
      failures.delete(request.raw);
      return failed(request, reply, kind, tex, error);
    }
    // A cached picture is answered at once, without a trip through promises.
    const cached = cache.peek(key);
    if (cached?.[kind]) return answer(request, reply, kind, cached);
    return picture(key, kind, tex, options).then(
      (made) => answer(request, endIfClosing(reply, closing), kind, made),
      (error: unknown) => failed(request, endIfClosing(reply, closing), kind, tex, error),
    );
  };

  /** The picture from the cache, or made by a render thread and joined to what the cache has. */
  const picture = (key: string, kind: Kind, tex: string, options: PictureOptions) =>
    cache.get(key, kind, async (have) => toPicture(await queue.render({ tex, options, svg: !have?.svg, png: kind === 'png' })));

  for (const [path, kind] of ENDPOINTS) app.get(path, serve(kind));

  /**
   * A plain GET of a picture is answered from the server's own request event, before Fastify
   * routes the request, runs its hooks and gives it a logger: from the cache at once, or once its
   * render is done. Under load these are nearly all requests, and the framework was most of the
   * serving thread's work for them. The answer is the one the route gives (its tests compare the
   * two). Anything else goes on to Fastify: HEAD, a revalidation, an address the route refuses, a
   * request while shutting down, and everything while requests are logged (LOG_LEVEL info or
   * debug), so that the log misses none; so does a render that fails.
   */
  const plainGet = (request: IncomingMessage) => {
    if (closing.now || request.method !== 'GET' || request.headers['if-none-match'] !== undefined) return null;
    if (REQUEST_LOG_LEVELS.has(app.log.level)) return null;
    const url = request.url ?? '';
    const question = url.indexOf('?');
    const kind = question < 0 ? undefined : ENDPOINTS.get(url.slice(0, question));
    if (kind === undefined) return null;
    const decoded = formulaFromUrl(url, config.maxFormulaLength);
    const parsed = decoded.ok ? readFormula(decoded.formula) : null;
    return parsed?.ok ? { kind, ...parsed } : null;
  };

  /** As answer() sends it; a render that ends after shutdown began closes its connection, as the route does. */
  const send = (request: IncomingMessage, response: ServerResponse, kind: Kind, made: Picture) => {
    const { status, headers, body, etag } = representation(kind, made, request.headers['accept-encoding']);
    const list = headerList(headers).concat('Content-Length', String(body.length));
    if (etag !== null) list.push('ETag', etag);
    if (closing.now) list.push('Connection', 'close');
    response.writeHead(status, list);
    response.end(body);
  };

  // Fastify listens to the server's request event from the start; it now hears only what this cannot answer.
  for (const routed of app.server.listeners('request') as RequestListener[]) {
    app.server.removeListener('request', routed);
    app.server.on('request', (request: IncomingMessage, response: ServerResponse) => {
      let asked: ReturnType<typeof plainGet> = null;
      try {
        asked = plainGet(request);
        const cached = asked ? cache.peek(asked.key) : undefined;
        if (asked && cached?.[asked.kind]) {
          send(request, response, asked.kind, cached);
          return;
        }
      } catch {
        // Thrown here, an error would take the server down: the route answers it instead, and logs it.
        if (!response.headersSent) routed(request, response);
        return;
      }
      if (asked === null) {
        routed(request, response);
        return;
      }
      const { kind, key, tex, options } = asked;
      picture(key, kind, tex, options)
        .then(
          (made) => send(request, response, kind, made),
          (error: unknown) => {
            failures.set(request, error);
            routed(request, response);
          },
        )
        .catch((error: unknown) => {
          app.log.error({ err: error }, 'formula answer');
          response.destroy();
        });
    });
  }

  app.get('/healthz', async (_request, reply) => {
    endIfClosing(reply, closing);
    const { rss, heapUsed, external } = process.memoryUsage();
    const mb = (bytes: number) => Math.round(bytes / 2 ** 20);
    return { status: 'ok', render: queue.stats, cache: cache.stats, memoryMb: { rss: mb(rss), heapUsed: mb(heapUsed), external: mb(external) } };
  });

  app.addHook('onReady', async () => {
    queue.warm();
  });
  app.addHook('preClose', async () => {
    closing.now = true;
  });
  app.addHook('onClose', async () => {
    await queue.close();
  });
};

export default formulaService;
