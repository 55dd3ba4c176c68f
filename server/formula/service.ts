// The formula service's state and its answers, shared by the routes (routes.ts) and the fast
// path in front of Fastify (fast-path.ts): the cache, the render pool, and how a request for a
// picture becomes the status, headers and bytes of its answer.
import type { IncomingMessage } from 'node:http';
import { brotliDecompressSync } from 'node:zlib';
import type { FastifyBaseLogger } from 'fastify';
import type { FormulaConfig } from '../config.ts';
import { PictureCache, type Kind, type Picture } from './cache.ts';
import { formulaFromUrl } from './decode.ts';
import { PNG_ANSWER_HEADERS, SVG_ANSWER_HEADERS } from './headers.ts';
import { readFormula, type PictureOptions } from './options.mjs';
import { RenderQueue, type RenderResult } from './queue.ts';

/** The addresses people write: the app's own /gif.latex answers the SVG, as /svg.latex does. */
export const ENDPOINTS = new Map<string, Kind>([['/gif.latex', 'svg'], ['/svg.latex', 'svg'], ['/png.latex', 'png']]);

/** A picture asked for: what to draw, and under which key the cache keeps it. */
export interface Asked {
  kind: Kind;
  tex: string;
  options: PictureOptions;
  key: string;
}

/** Why an address has no picture: the status and the reason drawn in its place. */
export interface Refusal {
  status: number;
  message: string;
}

/** What an answer from the cache is made of: an ETag only for a typeset formula. */
export interface Representation {
  status: 200 | 400;
  headers: Readonly<Record<string, string>>;
  body: Buffer;
  etag: string | null;
}

/** If-None-Match holds `etag` (weak comparison, as for GET) or is "*". */
export function matchesEtag(header: string | undefined, etag: string): boolean {
  if (!header) return false;
  return header.split(',').some((tag) => {
    const trimmed = tag.trim();
    return trimmed === '*' || trimmed.replace(/^W\//, '') === etag;
  });
}

let lastAcceptEncoding = { header: '', brotli: false };

/** Accept-Encoding allows br: named, or "*", without q=0. */
export function acceptsBrotli(header: string | undefined): boolean {
  if (!header) return false;
  // A browser sends the same header with every request: read once.
  if (header === lastAcceptEncoding.header) return lastAcceptEncoding.brotli;
  const brotli = readAcceptEncoding(header);
  lastAcceptEncoding = { header, brotli };
  return brotli;
}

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

function toPicture(result: RenderResult): Picture {
  const bytes = Buffer.from(result.bytes.buffer, result.bytes.byteOffset, result.bytes.byteLength);
  return {
    svg: result.etag ? { status: result.status, brotli: bytes.subarray(0, result.brotliLength), etag: result.etag } : null,
    png: result.pngEtag ? { status: result.pngStatus, body: bytes.subarray(result.brotliLength), etag: result.pngEtag } : null,
  };
}

export class FormulaService {
  readonly cache: PictureCache;
  readonly queue: RenderQueue;
  /** Shutting down: answers still being made are sent, then their connections end. */
  closing = false;
  /** The server's logger, once the routes are registered; until then the fast path answers nothing. */
  log: FastifyBaseLogger | null = null;
  /** Requests of the fast path whose render failed, handed to the route to say why rather than render again. */
  readonly failures = new WeakMap<IncomingMessage, unknown>();

  constructor(readonly config: FormulaConfig) {
    this.cache = new PictureCache(config.cacheBytes);
    this.queue = new RenderQueue({ ...config, onError: (error) => this.log?.warn({ err: error }, 'render pool') });
  }

  /** The picture an address asks for, or why it has none. */
  read(url: string, kind: Kind): Asked | Refusal {
    const decoded = formulaFromUrl(url, this.config.maxFormulaLength);
    if (!decoded.ok) return { status: decoded.status, message: decoded.message };
    const parsed = readFormula(decoded.formula);
    if (!parsed.ok) return { status: 400, message: parsed.message };
    return { kind, tex: parsed.tex, options: parsed.options, key: parsed.key };
  }

  /** The picture from the cache, or made by a render thread and joined to what the cache has. */
  picture({ key, kind, tex, options }: Asked): Promise<Picture> {
    return this.cache.get(key, kind, async (have) => toPicture(await this.queue.render({ tex, options, svg: !have?.svg, png: kind === 'png' })));
  }

  /** The bytes, status and headers of a made picture for a client with this Accept-Encoding. */
  representation(kind: Kind, made: Picture, acceptEncoding: string | undefined): Representation {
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
}
