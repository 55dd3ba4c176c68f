// Finished pictures by formula and options, bounded by their bytes; identical requests arriving
// while a picture is being made share that one render. One entry holds the SVG compressed in
// the encodings its clients took (Brotli, gzip, or both) and, once a PNG has been asked for,
// the PNG beside it. Plain copies of the SVGs that clients taking no compression ask for most
// sit apart, in a small LRU of their own (a sixteenth of the cache's bytes more): they are two
// to three times the size, and most clients never ask for them.
import { LRUCache } from 'lru-cache';

export interface SvgPicture {
  /** 200 for a typeset formula, 400 for a picture of the TeX error. */
  status: 200 | 400;
  /** Strong validator of the SVG itself, a digest of its bytes. */
  etag: string;
  /** Bytes of the SVG itself, which a plain answer decompresses to. */
  length: number;
  /** The SVG, Brotli-compressed, once a client taking Brotli asked for it. */
  brotli: Buffer | null;
  /** The SVG, gzip-compressed, once a client taking gzip but not Brotli, or none, asked for it. */
  gzip: Buffer | null;
}

export interface PngPicture {
  status: 200 | 400;
  body: Buffer;
  etag: string;
}

export interface Picture {
  svg: SvgPicture | null;
  png: PngPicture | null;
}

/** An endpoint's kind of picture. */
export type Kind = keyof Picture;
/** The encodings of an SVG answer, by what the client takes: Brotli, else gzip, else none. */
export type Encoding = 'br' | 'gzip' | 'identity';
/** What an answer needs of an entry: its PNG, or its SVG in one encoding. */
export type Need = 'png' | Encoding;

/** What one entry's objects, buffers' headers and LRU links take beside its bytes and key (measured: ~600). */
const ENTRY_OVERHEAD = 600;
/** What a plain copy's buffer and LRU links take beside its bytes and key. */
const COPY_OVERHEAD = 300;
/**
 * The plain copies' bytes, beside the cache's own: a sixteenth more (4 MB by default, about 600
 * pictures). With an eighth, a service answering only such clients went past the memory it has on
 * an eight-core machine in one run of two; with a thirty-second, the one bench run answered them
 * 22,000 a second where runs with an eighth answered 22,800 to 23,100.
 */
const PLAIN_SHARE = 1 / 16;
/** Pictures decompressed once lately, of which the next to be decompressed again is kept. */
const MAX_DECOMPRESSED_ONCE = 4096;

export function entryBytes(picture: Picture, key: string): number {
  const svg = picture.svg;
  return (svg?.brotli?.length ?? 0) + (svg?.gzip?.length ?? 0) + (picture.png?.body.length ?? 0) + key.length * 2 + ENTRY_OVERHEAD;
}

/** The entry has what the answer needs: a plain SVG is made from either compressed copy. */
export function has(picture: Picture | undefined, need: Need): boolean {
  if (need === 'png') return Boolean(picture?.png);
  const svg = picture?.svg;
  if (!svg) return false;
  if (need === 'br') return svg.brotli !== null;
  if (need === 'gzip') return svg.gzip !== null;
  return svg.gzip !== null || svg.brotli !== null;
}

/** `made` joined to what the cache has: the copies it lacked are added. */
function join(current: Picture | undefined, made: Picture): Picture {
  if (!current) return made;
  const svg = current.svg && made.svg
    ? { ...current.svg, brotli: current.svg.brotli ?? made.svg.brotli, gzip: current.svg.gzip ?? made.svg.gzip }
    : (current.svg ?? made.svg);
  return { svg, png: current.png ?? made.png };
}

export class PictureCache {
  private readonly lru: LRUCache<string, Picture> | null;
  private readonly plain: LRUCache<string, Buffer> | null;
  private readonly inflight = new Map<string, Promise<Picture>>();
  private readonly decompressedOnce = new Set<string>();

  constructor(maxBytes: number) {
    const plainBytes = Math.floor(maxBytes * PLAIN_SHARE);
    this.lru = maxBytes > 0 ? new LRUCache<string, Picture>({ maxSize: maxBytes, sizeCalculation: entryBytes }) : null;
    this.plain = plainBytes > 0
      ? new LRUCache<string, Buffer>({ maxSize: plainBytes, sizeCalculation: (body, key) => body.length + key.length * 2 + COPY_OVERHEAD })
      : null;
  }

  get stats() {
    return {
      entries: this.lru?.size ?? 0,
      bytes: this.lru?.calculatedSize ?? 0,
      plain: { copies: this.plain?.size ?? 0, bytes: this.plain?.calculatedSize ?? 0 },
      rendering: this.inflight.size,
    };
  }

  /** The cached picture under `key`, if any. */
  peek(key: string): Picture | undefined {
    return this.lru?.get(key);
  }

  /** The plain SVG of the picture under `key`, if a client taking no compression asked for it lately. */
  plainCopy(key: string): Buffer | undefined {
    return this.plain?.get(key);
  }

  keepPlainCopy(key: string, body: Buffer): void {
    this.plain?.set(key, body);
  }

  /**
   * A plain copy just decompressed, kept if it is the second time lately: only the pictures asked
   * for again take the room, and the rest cost no LRU churn.
   */
  offerPlainCopy(key: string, body: Buffer): void {
    if (this.decompressedOnce.delete(key)) {
      this.keepPlainCopy(key, body);
      return;
    }
    // Full, the record starts again rather than grow.
    if (this.decompressedOnce.size >= MAX_DECOMPRESSED_ONCE) this.decompressedOnce.clear();
    this.decompressedOnce.add(key);
  }

  /**
   * The cached picture under `key` if it has what `need` asks, or the one `make` produces from
   * what the cache has (shared while in flight); what it makes joins what is there.
   */
  get(key: string, need: Need, make: (cached: Picture | undefined) => Promise<Picture>): Promise<Picture> {
    const cached = this.lru?.get(key);
    if (has(cached, need)) return Promise.resolve(cached as Picture);
    // A key holds no control characters but NUL, so these marks keep each need's flight apart.
    const flight = `${key}\u0001${need}`;
    const pending = this.inflight.get(flight);
    if (pending) return pending;
    const made = make(cached)
      .then((result) => {
        const joined = join(this.lru?.peek(key), result);
        this.lru?.set(key, joined);
        return joined;
      })
      .finally(() => this.inflight.delete(flight));
    this.inflight.set(flight, made);
    return made;
  }
}
