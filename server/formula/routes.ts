// The formula service's routes: GET/HEAD /gif.latex?<TeX> and /svg.latex?<TeX> answered with
// an SVG picture, /png.latex?<TeX> with a PNG of it, and /healthz. Each request the fast path
// in front of Fastify (fast-path.ts) leaves to them is answered here, as the fast path would.
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import { has, type Kind, type Need, type Picture } from './cache.ts';
import { errorPicture } from './error-picture.mjs';
import { A_DAY, NEVER, PNG_ANSWER_HEADERS, PNG_TYPE, SVG_ANSWER_HEADERS, SVG_TYPE, pictureHeaders } from './headers.ts';
import { QueueFullError, RenderTimeoutError } from './queue.ts';
import { ENDPOINTS, matchesEtag, needOf, type FormulaService } from './service.ts';

const RETRY_AFTER_SECONDS = '1';
/** PNGs of the refusals the server itself makes: a few fixed messages, each drawn once. */
const MAX_ERROR_PNGS = 64;

export interface RoutesOptions {
  service: FormulaService;
}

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

export const formulaRoutes: FastifyPluginAsync<RoutesOptions> = async (app, { service }) => {
  const errorPng = errorPngs();

  /**
   * Shutting down: the answers still being made are sent, then their connections end, so that
   * closing does not wait for idle keep-alive connections to time out. Set on the replies here
   * rather than in an onSend hook, which would cost every cache hit a trip through the hook runner.
   */
  const endIfClosing = (reply: FastifyReply) => (service.closing ? reply.header('Connection', 'close') : reply);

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

  const answer = (request: FastifyRequest, reply: FastifyReply, key: string, need: Need, made: Picture) => {
    const { status, headers, body, etag } = service.representation(key, need, made);
    if (etag === null) return reply.code(status).headers(headers).send(body);
    if (matchesEtag(request.headers['if-none-match'], etag)) {
      const unchanged = need === 'png' ? PNG_ANSWER_HEADERS.ok : SVG_ANSWER_HEADERS.ok.identity;
      return reply.code(304).headers(unchanged).header('ETag', etag).send();
    }
    return reply.code(200).headers(headers).header('ETag', etag).send(body);
  };

  const serve = (kind: Kind) => (request: FastifyRequest, reply: FastifyReply) => {
    endIfClosing(reply);
    const asked = service.read(request.raw.url ?? request.url, kind);
    if (!('tex' in asked)) return refuse(reply, kind, asked.status, asked.message, A_DAY);
    if (service.failures.has(request.raw)) {
      const error = service.failures.get(request.raw);
      service.failures.delete(request.raw);
      return failed(request, reply, kind, asked.tex, error);
    }
    const need = needOf(kind, request.headers['accept-encoding']);
    // A cached picture is answered at once, without a trip through promises.
    const cached = service.cache.peek(asked.key);
    if (has(cached, need)) return answer(request, reply, asked.key, need, cached as Picture);
    return service.picture(asked, need).then(
      (made) => answer(request, endIfClosing(reply), asked.key, need, made),
      (error: unknown) => failed(request, endIfClosing(reply), kind, asked.tex, error),
    );
  };

  for (const [path, kind] of ENDPOINTS) app.get(path, serve(kind));

  app.get('/healthz', async (_request, reply) => {
    endIfClosing(reply);
    const { rss, heapUsed, external } = process.memoryUsage();
    const mb = (bytes: number) => Math.round(bytes / 2 ** 20);
    return { status: 'ok', render: service.queue.stats, cache: service.cache.stats, memoryMb: { rss: mb(rss), heapUsed: mb(heapUsed), external: mb(external) } };
  });

  // From here on the fast path answers, at the level the server logs at.
  service.log = app.log;
  app.addHook('onReady', async () => {
    service.queue.warm();
  });
  app.addHook('preClose', async () => {
    service.closing = true;
  });
  app.addHook('onClose', async () => {
    await service.queue.close();
  });
};
