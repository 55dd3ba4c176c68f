// The formula-rendering service: GET/HEAD /gif.latex?<TeX> answered with an SVG picture, and /healthz.
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import type { FormulaConfig } from '../config.ts';
import { PictureCache, picture, type Picture } from './cache.ts';
import { formulaFromUrl } from './decode.ts';
import { errorPicture } from './error-picture.ts';
import { A_DAY, FOREVER, NEVER, PICTURE_HEADERS, pictureHeaders } from './headers.ts';
import { QueueFullError, RenderQueue, RenderTimeoutError } from './queue.ts';

const RETRY_AFTER_SECONDS = '1';

/** If-None-Match holds `etag` (weak comparison, as for GET) or is "*". */
export function matchesEtag(header: string | undefined, etag: string): boolean {
  if (!header) return false;
  return header.split(',').some((tag) => {
    const trimmed = tag.trim();
    return trimmed === '*' || trimmed.replace(/^W\//, '') === etag;
  });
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

function answer(request: FastifyRequest, reply: FastifyReply, made: Picture): FastifyReply {
  if (made.status === 200 && matchesEtag(request.headers['if-none-match'], made.etag)) {
    return reply.code(304).headers(PICTURE_HEADERS).header('Cache-Control', FOREVER).header('ETag', made.etag).send();
  }
  return reply.code(made.status).headers(made.headers).send(made.body);
}

function refuse(reply: FastifyReply, status: number, message: string, cacheControl: string): FastifyReply {
  return reply.code(status).headers(pictureHeaders(cacheControl)).send(errorPicture(message));
}

const formulaService: FastifyPluginAsync<FormulaConfig> = async (app, config) => {
  const closing: Closing = { now: false };
  const queue = new RenderQueue({ ...config, onError: (error) => app.log.warn({ err: error }, 'render pool') });
  const cache = new PictureCache(config.cacheBytes);

  const render = async (formula: string): Promise<Picture> => {
    const result = await queue.render(formula);
    return result instanceof Uint8Array ? picture(200, result) : picture(400, errorPicture(result.message));
  };

  const failed = (request: FastifyRequest, reply: FastifyReply, formula: string, error: unknown) => {
    if (error instanceof QueueFullError) {
      reply.header('Retry-After', RETRY_AFTER_SECONDS);
      return refuse(reply, 503, 'Too many formulas at once, try again', NEVER);
    }
    request.log.warn({ formula: formula.slice(0, 200), err: error }, 'formula not rendered');
    const timedOut = error instanceof RenderTimeoutError;
    return refuse(reply, 503, timedOut ? 'This formula takes too long to typeset' : 'This formula could not be typeset now', NEVER);
  };

  app.get('/gif.latex', (request, reply) => {
    const decoded = formulaFromUrl(request.raw.url ?? request.url, config.maxFormulaLength);
    endIfClosing(reply, closing);
    if (!decoded.ok) return refuse(reply, decoded.status, decoded.message, A_DAY);
    const { formula } = decoded;
    // A cached picture is answered at once, without a trip through promises.
    const cached = cache.peek(formula);
    if (cached) return answer(request, reply, cached);
    return cache.get(formula, () => render(formula)).then(
      (made) => answer(request, endIfClosing(reply, closing), made),
      (error: unknown) => failed(request, endIfClosing(reply, closing), formula, error),
    );
  });

  app.get('/healthz', async (_request, reply) => {
    endIfClosing(reply, closing);
    const { rss, heapUsed, external } = process.memoryUsage();
    const mb = (bytes: number) => Math.round(bytes / 2 ** 20);
    return { status: 'ok', render: queue.stats, cache: cache.stats, memoryMb: { rss: mb(rss), heapUsed: mb(heapUsed), external: mb(external) } };
  });

  app.addHook('preClose', async () => {
    closing.now = true;
  });
  app.addHook('onClose', async () => {
    await queue.close();
  });
};

export default formulaService;
