// Finished pictures by formula, bounded by bytes; identical requests arriving while a picture
// is being made share that one render.
import { createHash } from 'node:crypto';
import { LRUCache } from 'lru-cache';
import { A_DAY, FOREVER, pictureHeaders } from './headers.ts';

export interface Picture {
  /** 200 for a typeset formula, 400 for a picture of the TeX error. */
  status: 200 | 400;
  body: Buffer;
  /** Strong validator, a digest of the body. */
  etag: string;
  /** Everything the answer carries, made once. */
  headers: Record<string, string>;
}

/** Map and string overhead of one entry, roughly. */
const ENTRY_OVERHEAD = 200;

export function picture(status: Picture['status'], svg: string | Uint8Array): Picture {
  const body = typeof svg === 'string' ? Buffer.from(svg, 'utf8') : Buffer.from(svg.buffer, svg.byteOffset, svg.byteLength);
  const etag = `"${createHash('sha256').update(body).digest('base64url').slice(0, 32)}"`;
  // Only a typeset formula is worth revalidating; a refusal is simply fetched again.
  const headers = status === 200 ? pictureHeaders(FOREVER, etag) : pictureHeaders(A_DAY);
  return { status, body, etag, headers };
}

export class PictureCache {
  private readonly lru: LRUCache<string, Picture> | null;
  private readonly inflight = new Map<string, Promise<Picture>>();

  constructor(maxBytes: number) {
    this.lru =
      maxBytes > 0
        ? new LRUCache<string, Picture>({
            maxSize: maxBytes,
            sizeCalculation: (value, key) => value.body.length + key.length * 2 + ENTRY_OVERHEAD,
          })
        : null;
  }

  get stats() {
    return { entries: this.lru?.size ?? 0, bytes: this.lru?.calculatedSize ?? 0, rendering: this.inflight.size };
  }

  /** The cached picture of `formula`, if any. */
  peek(formula: string): Picture | undefined {
    return this.lru?.get(formula);
  }

  /** The cached picture of `formula`, or the one `make` produces (shared while in flight). */
  get(formula: string, make: () => Promise<Picture>): Promise<Picture> {
    const cached = this.lru?.get(formula);
    if (cached) return Promise.resolve(cached);
    const pending = this.inflight.get(formula);
    if (pending) return pending;
    const made = make()
      .then((result) => {
        this.lru?.set(formula, result);
        return result;
      })
      .finally(() => this.inflight.delete(formula));
    this.inflight.set(formula, made);
    return made;
  }
}
