// Finished pictures by formula and options, bounded by their compressed bytes; identical
// requests arriving while a picture is being made share that one render. One entry holds the
// SVG (Brotli-compressed) and, once a PNG has been asked for, the PNG beside it.
import { LRUCache } from 'lru-cache';

export interface SvgPicture {
  /** 200 for a typeset formula, 400 for a picture of the TeX error. */
  status: 200 | 400;
  /** The SVG, Brotli-compressed. */
  brotli: Buffer;
  /** Strong validator of the SVG itself, a digest of its bytes. */
  etag: string;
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

export type Kind = keyof Picture;

/** What one entry's objects, buffers' headers and LRU links take beside its bytes and key (measured: ~600). */
const ENTRY_OVERHEAD = 600;
/** Marks a PNG render in flight; cannot occur in a key, which holds no control characters but NUL. */
const PNG_FLIGHT = '\u0001png';

export function entryBytes(picture: Picture, key: string): number {
  return (picture.svg?.brotli.length ?? 0) + (picture.png?.body.length ?? 0) + key.length * 2 + ENTRY_OVERHEAD;
}

export class PictureCache {
  private readonly lru: LRUCache<string, Picture> | null;
  private readonly inflight = new Map<string, Promise<Picture>>();

  constructor(maxBytes: number) {
    this.lru = maxBytes > 0 ? new LRUCache<string, Picture>({ maxSize: maxBytes, sizeCalculation: entryBytes }) : null;
  }

  get stats() {
    return { entries: this.lru?.size ?? 0, bytes: this.lru?.calculatedSize ?? 0, rendering: this.inflight.size };
  }

  /** The cached picture under `key`, if any. */
  peek(key: string): Picture | undefined {
    return this.lru?.get(key);
  }

  /**
   * The cached picture under `key` if it has the `kind` asked for, or the one `make` produces
   * from what the cache has (shared while in flight); what it makes joins what is there.
   */
  get(key: string, kind: Kind, make: (cached: Picture | undefined) => Promise<Picture>): Promise<Picture> {
    const cached = this.lru?.get(key);
    if (cached?.[kind]) return Promise.resolve(cached);
    const flight = kind === 'png' ? key + PNG_FLIGHT : key;
    const pending = this.inflight.get(flight);
    if (pending) return pending;
    const made = make(cached)
      .then((result) => {
        const current = this.lru?.peek(key);
        const joined = current ? { svg: current.svg ?? result.svg, png: current.png ?? result.png } : result;
        this.lru?.set(key, joined);
        return joined;
      })
      .finally(() => this.inflight.delete(flight));
    this.inflight.set(flight, made);
    return made;
  }
}
