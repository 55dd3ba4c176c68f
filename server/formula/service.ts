// The formula service's state and its answers, shared by the routes (routes.ts) and the fast
// path in front of Fastify (fast-path.ts): the cache, the render pool, and how a request for a
// picture becomes the status, headers and bytes of its answer.
import type { IncomingMessage } from 'node:http';
import { brotliDecompressSync, gunzipSync, inflateRawSync } from 'node:zlib';
import type { FastifyBaseLogger } from 'fastify';
import type { FormulaConfig } from '../config.ts';
import { PictureCache, type Encoding, type Kind, type Need, type Picture } from './cache.ts';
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

/** Accept-Encoding headers read lately: clients send the same few spellings with every request. */
const encodings = new Map<string, Encoding>();
const MAX_SPELLINGS = 64;

/** The encoding of an SVG answer for a client's Accept-Encoding: Brotli if it takes it, else gzip, else none. */
export function encodingFor(header: string | undefined): Encoding {
  if (!header) return 'identity';
  let encoding = encodings.get(header);
  if (encoding === undefined) {
    encoding = readAcceptEncoding(header);
    if (encodings.size >= MAX_SPELLINGS) encodings.clear();
    encodings.set(header, encoding);
  }
  return encoding;
}

/** A coding is taken when named, or covered by "*", without q=0. */
function readAcceptEncoding(header: string): Encoding {
  const taken = new Map<string, boolean>();
  for (const part of header.split(',')) {
    const [coding = '', ...parameters] = part.split(';').map((piece) => piece.trim());
    const q = parameters.find((parameter) => /^q=/i.test(parameter));
    taken.set(coding.toLowerCase(), q === undefined || Number(q.slice(2)) > 0);
  }
  const any = taken.get('*') ?? false;
  if (taken.get('br') ?? any) return 'br';
  if (taken.get('gzip') ?? any) return 'gzip';
  return 'identity';
}

/** Each encoding of the SVG is a representation of its own, so it has a validator of its own. */
const ETAG_SUFFIX: Record<Encoding, string> = { br: '-br', gzip: '-gz', identity: '' };

function etagFor(etag: string, encoding: Encoding): string {
  return encoding === 'identity' ? etag : `${etag.slice(0, -1)}${ETAG_SUFFIX[encoding]}"`;
}

/**
 * The gzip copies are the render threads' gzipSync output: a 10-byte header without optional
 * fields (flags 0), the deflate stream, and 8 bytes of CRC and length. A plain answer inflates
 * the stream alone: the copy never left memory, so checking its CRC again buys nothing.
 */
const GZIP_HEADER_BYTES = 10;
const GZIP_TRAILER_BYTES = 8;
const GZIP_FLAGS_AT = 3;

/** The SVG of a gzip copy, decompressed into one buffer of `chunkSize`. */
function gunzipCopy(gzip: Buffer, chunkSize: number): Buffer {
  if (gzip[GZIP_FLAGS_AT] !== 0 || gzip.length < GZIP_HEADER_BYTES + GZIP_TRAILER_BYTES) return gunzipSync(gzip, { chunkSize });
  return inflateRawSync(gzip.subarray(GZIP_HEADER_BYTES, gzip.length - GZIP_TRAILER_BYTES), { chunkSize });
}

/** A render's answer as cache entries, with the plain SVG when it was asked for. */
function toPicture(result: RenderResult): { picture: Picture; plain: Buffer | null } {
  const bytes = Buffer.from(result.bytes.buffer, result.bytes.byteOffset, result.bytes.byteLength);
  const gzipAt = result.brotliLength;
  const pngAt = gzipAt + result.gzipLength;
  const svg = result.etag
    ? {
        status: result.status,
        etag: result.etag,
        length: result.svgLength,
        brotli: result.brotliLength > 0 ? bytes.subarray(0, gzipAt) : null,
        gzip: result.gzipLength > 0 ? bytes.subarray(gzipAt, pngAt) : null,
      }
    : null;
  const png = result.pngEtag ? { status: result.pngStatus, body: bytes.subarray(pngAt), etag: result.pngEtag } : null;
  const plain = result.plain && Buffer.from(result.plain.buffer, result.plain.byteOffset, result.plain.byteLength);
  return { picture: { svg, png }, plain };
}

/** What an answer of this kind needs of the cache, for a client with this Accept-Encoding. */
export function needOf(kind: Kind, acceptEncoding: string | undefined): Need {
  return kind === 'png' ? 'png' : encodingFor(acceptEncoding);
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

  /**
   * The picture from the cache, or made by a render thread and joined to what the cache has:
   * the SVG in the encoding `need` asks for (a client taking none gets the gzip copy kept, and
   * its plain copy beside it), or the PNG.
   */
  picture({ key, tex, options }: Asked, need: Need): Promise<Picture> {
    return this.cache.get(key, need, async () => {
      const result = await this.queue.render({
        tex,
        options,
        brotli: need === 'br',
        gzip: need === 'gzip' || need === 'identity',
        plain: need === 'identity',
        png: need === 'png',
      });
      const { picture, plain } = toPicture(result);
      if (plain !== null) this.cache.keepPlainCopy(key, plain);
      return picture;
    });
  }

  /**
   * The bytes, status and headers of a made picture, which has what `need` asks for. A plain
   * SVG comes from the copies kept for clients taking no compression; past those, it is
   * decompressed, and kept there the second time.
   */
  representation(key: string, need: Need, made: Picture): Representation {
    if (need === 'png') {
      const png = made.png!;
      const ok = png.status === 200;
      return { status: png.status, headers: PNG_ANSWER_HEADERS[ok ? 'ok' : 'refused'], body: png.body, etag: ok ? png.etag : null };
    }
    const svg = made.svg!;
    const ok = svg.status === 200;
    return {
      status: svg.status,
      headers: SVG_ANSWER_HEADERS[ok ? 'ok' : 'refused'][need],
      body: need === 'br' ? svg.brotli! : need === 'gzip' ? svg.gzip! : this.plain(key, svg),
      etag: ok ? etagFor(svg.etag, need) : null,
    };
  }

  private plain(key: string, svg: Picture['svg'] & object): Buffer {
    let body = this.cache.plainCopy(key);
    if (body === undefined) {
      // Into one buffer of the SVG's size (and room to see the end), not zlib's usual 16 KB.
      const chunkSize = svg.length + 64;
      body = svg.gzip ? gunzipCopy(svg.gzip, chunkSize) : brotliDecompressSync(svg.brotli!, { chunkSize });
      this.cache.offerPlainCopy(key, body);
    }
    return body;
  }
}
