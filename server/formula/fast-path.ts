// The fast path: the HTTP server the formula service is built on answers a plain GET of a
// picture itself, in front of Fastify's handler: from the cache at once, or once its render is
// done. Under load these are nearly all requests, and Fastify's routing, hooks and request
// logger were most of the serving thread's work for them. The answer is the one the route
// gives (the tests compare the two). Everything else is handed to Fastify as it came: other
// addresses, HEAD, a revalidation, an address the route refuses, a request while shutting
// down, and everything while requests are logged (LOG_LEVEL info or debug), so that the log
// misses none; so is a request whose render failed, which the route then answers and logs.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { FastifyServerFactory } from 'fastify';
import { has, type Need, type Picture } from './cache.ts';
import { ENDPOINTS, needOf, type Asked, type FormulaService } from './service.ts';

/** Characters of a formula's address for each of its characters at most: four UTF-8 bytes, each as %XX. */
const ENCODED_PER_CHARACTER = 12;
/** Room beside the address for the request line's other words and the headers a client sends. */
const HEADER_ROOM_BYTES = 8 * 1024;

/** Levels at which Fastify logs every request. */
const REQUEST_LOG_LEVELS = new Set(['trace', 'debug', 'info']);

/**
 * The headers of a cached answer as the name, value, name, value… list that Node's writeHead
 * takes, made once for each of the few header sets, with the Content-Length (and ETag) pairs
 * last, their values filled in for each answer: given an object, Node walks its keys anew for
 * every answer, and writeHead reads the list at once and keeps nothing of it.
 */
interface HeaderLists {
  /** The fixed headers, then Content-Length. */
  bare: string[];
  /** The fixed headers, then Content-Length and ETag. */
  tagged: string[];
}
const headerLists = new Map<Readonly<Record<string, string>>, HeaderLists>();

function headerList(headers: Readonly<Record<string, string>>, length: number, etag: string | null): string[] {
  let lists = headerLists.get(headers);
  if (lists === undefined) {
    const fixed = Object.entries(headers).flat();
    lists = { bare: [...fixed, 'Content-Length', ''], tagged: [...fixed, 'Content-Length', '', 'ETag', ''] };
    headerLists.set(headers, lists);
  }
  const list = etag === null ? lists.bare : lists.tagged;
  const at = lists.bare.length - 1;
  list[at] = String(length);
  if (etag !== null) list[at + 2] = etag;
  return list;
}

/** A plain GET of a picture that the route would draw; null for anything that goes to Fastify. */
function plainGet(service: FormulaService, request: IncomingMessage): Asked | null {
  if (service.closing || request.method !== 'GET' || request.headers['if-none-match'] !== undefined) return null;
  if (service.log === null || REQUEST_LOG_LEVELS.has(service.log.level)) return null;
  const url = request.url ?? '';
  const question = url.indexOf('?');
  const kind = question < 0 ? undefined : ENDPOINTS.get(url.slice(0, question));
  if (kind === undefined) return null;
  const asked = service.read(url, kind);
  return 'tex' in asked ? asked : null;
}

/** As the route sends it; a render that ends after shutdown began closes its connection, as the route does. */
function send(service: FormulaService, response: ServerResponse, key: string, need: Need, made: Picture): void {
  const { status, headers, body, etag } = service.representation(key, need, made);
  const list = headerList(headers, body.length, etag);
  response.writeHead(status, service.closing ? [...list, 'Connection', 'close'] : list);
  response.end(body);
}

type Handler = (request: IncomingMessage, response: ServerResponse) => void;

/** Answers `request` if it is a plain GET of a picture; otherwise hands it to Fastify's `routed`. */
function answer(service: FormulaService, request: IncomingMessage, response: ServerResponse, routed: Handler): void {
  let asked: Asked | null = null;
  let need: Need = 'png';
  try {
    asked = plainGet(service, request);
    if (asked !== null) {
      need = needOf(asked.kind, request.headers['accept-encoding']);
      const cached = service.cache.peek(asked.key);
      if (has(cached, need)) {
        send(service, response, asked.key, need, cached as Picture);
        return;
      }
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
  const { key } = asked;
  service
    .picture(asked, need)
    .then(
      (made) => send(service, response, key, need, made),
      (error: unknown) => {
        service.failures.set(request, error);
        routed(request, response);
      },
    )
    .catch((error: unknown) => {
      service.log?.error({ err: error }, 'formula answer');
      response.destroy();
    });
}

/**
 * Fastify's serverFactory for the service: a plain HTTP server, set up as Fastify sets up its
 * own, whose requests meet the fast path before Fastify's handler.
 */
export function withFastPath(service: FormulaService): FastifyServerFactory<Server> {
  return (routed, options) => {
    // The longest formula accepted, however it is encoded, reaches the service, which answers
    // 414 beyond it; Node's own 16 KB would refuse some of them with a bare 431.
    const maxHeaderSize = service.config.maxFormulaLength * ENCODED_PER_CHARACTER + HEADER_ROOM_BYTES;
    const http = { maxHeaderSize, ...(options.http as object | undefined) };
    const server = createServer(http, (request, response) => answer(service, request, response, routed as Handler));
    server.keepAliveTimeout = Number(options.keepAliveTimeout);
    server.requestTimeout = Number(options.requestTimeout);
    server.setTimeout(Number(options.connectionTimeout));
    const perSocket = Number(options.maxRequestsPerSocket);
    if (perSocket > 0) server.maxRequestsPerSocket = perSocket;
    return server;
  };
}
