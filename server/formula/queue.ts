// Renders on a piscina pool of threads, never on the event loop. Renders beyond the threads wait
// in a bounded queue here, so each render's time limit starts when a thread takes it.
import { Piscina } from 'piscina';
import { DEFAULT_OPTIONS, type PictureOptions } from './options.ts';

/** What a render thread is asked (worker.mjs): the TeX, its picture's options, and which pictures. */
export interface RenderTask {
  tex: string;
  options: PictureOptions;
  svg: boolean;
  png: boolean;
}

/** What a render thread answers: statuses and validators, and the bytes (Brotli SVG, then PNG) in one buffer. */
export interface RenderResult {
  status: 200 | 400;
  /** Of the SVG; empty when no SVG was asked for. */
  etag: string;
  brotliLength: number;
  pngStatus: 200 | 400;
  /** Empty when no PNG was asked for. */
  pngEtag: string;
  bytes: Uint8Array;
}

/** The queue is full, or a render waited too long in it: try again shortly. */
export class QueueFullError extends Error {}
/** The render ran past its time limit and its thread was stopped. */
export class RenderTimeoutError extends Error {}
/** The render thread died (out of memory, for one) or the pool is closing. */
export class RenderFailedError extends Error {}

export interface RenderQueueOptions {
  poolSize: number;
  queueSize: number;
  renderTimeoutMs: number;
  /** Told of pool errors that belong to no render. */
  onError?: (error: unknown) => void;
}

interface Waiting {
  task: RenderTask;
  resolve: (result: RenderResult) => void;
  reject: (error: Error) => void;
  expiry: NodeJS.Timeout;
}

/** A render that waited this many time limits for a thread is no longer worth making. */
const MAX_WAIT_IN_TIME_LIMITS = 5;

const WORKER = new URL('./worker.mjs', import.meta.url).href;
/**
 * Per-thread heap bounds. MathJax and its font hold about 14 MB; a thread grows its old space to
 * the bound before collecting, so the bound is what each thread costs. The young space is sized
 * for a whole render's scratch: with 2 MB, most of it outlived two scavenges, was promoted and
 * had to be marked in the old space, and V8's collector threads took several cores under load.
 * With 8 MB it dies young. Formulas too large for 28 MB (far beyond a 30 × 30 matrix or 2,000
 * nested braces) run out of memory: their thread is replaced and they are answered 503.
 */
const RESOURCE_LIMITS = { maxOldGenerationSizeMb: 28, maxYoungGenerationSizeMb: 8 };

export class RenderQueue {
  private pool: Piscina | null = null;
  /** The threads have each rendered once. */
  private ready = false;
  /** Threads loaded and alive: a render never waits, on its clock, for a replacement thread to start. */
  private threads = 0;
  private running = 0;
  private rendered = 0;
  private readonly waiting: Waiting[] = [];
  private closed = false;

  constructor(private readonly options: RenderQueueOptions) {}

  get stats() {
    const { rendered, running } = this;
    return { threads: this.threads, running, waiting: this.waiting.length, rendered };
  }

  render(task: RenderTask): Promise<RenderResult> {
    if (this.closed) return Promise.reject(new RenderFailedError('closing'));
    return new Promise((resolve, reject) => {
      this.warm();
      if (this.waiting.length >= this.options.queueSize) {
        reject(new QueueFullError('render queue full'));
        return;
      }
      const waiting: Waiting = { task, resolve, reject, expiry: setTimeout(() => this.expire(waiting), this.maxWaitMs) };
      this.waiting.push(waiting);
      this.next();
    });
  }

  private get maxWaitMs(): number {
    return MAX_WAIT_IN_TIME_LIMITS * this.options.renderTimeoutMs;
  }

  private expire(task: Waiting): void {
    const index = this.waiting.indexOf(task);
    if (index < 0) return;
    this.waiting.splice(index, 1);
    task.reject(new QueueFullError('waited too long for a render thread'));
  }

  async close(): Promise<void> {
    this.closed = true;
    for (const task of this.waiting.splice(0)) {
      clearTimeout(task.expiry);
      task.reject(new RenderFailedError('closing'));
    }
    await this.pool?.destroy();
  }

  /**
   * Starts the threads, if they are not started yet: when the server is ready, so that the first
   * pictures need not wait for MathJax to load, or else on the first render. Each thread renders
   * once before any time limit applies.
   */
  warm(): void {
    if (this.pool === null && !this.closed) this.start();
  }

  private start(): void {
    const size = this.options.poolSize;
    this.pool = new Piscina({
      filename: WORKER,
      minThreads: size,
      maxThreads: size,
      idleTimeout: Infinity,
      // The threads run plain JavaScript; a TypeScript loader inherited from the parent would only cost memory.
      execArgv: [],
      resourceLimits: RESOURCE_LIMITS,
    });
    const pool = this.pool;
    pool.on('workerCreate', () => {
      this.threads++;
      this.next();
    });
    pool.on('workerDestroy', () => this.threads--);
    // Late answers of a pool being destroyed, mostly; a render's own failure reaches its caller.
    pool.on('error', (error: unknown) => this.options.onError?.(error));
    const warmUp: RenderTask = { tex: 'x', options: DEFAULT_OPTIONS, svg: true, png: false };
    void Promise.allSettled(Array.from({ length: size }, () => pool.run(warmUp))).then(() => {
      this.ready = true;
      this.next();
    });
  }

  private next(): void {
    while (this.ready && !this.closed && this.running < this.threads && this.waiting.length > 0) {
      const task = this.waiting.shift() as Waiting;
      clearTimeout(task.expiry);
      this.run(task);
    }
  }

  private run({ task, resolve, reject }: Waiting): void {
    const pool = this.pool as Piscina;
    const abort = new AbortController();
    // Aborting a running task makes piscina stop its thread and start a fresh one.
    const timer = setTimeout(() => {
      abort.abort();
      reject(new RenderTimeoutError(`render took longer than ${this.options.renderTimeoutMs} ms`));
    }, this.options.renderTimeoutMs);
    this.running++;
    (pool.run(task, { signal: abort.signal }) as Promise<RenderResult>)
      .then((result) => {
        this.rendered++;
        resolve(result);
      }, (error: unknown) => {
        reject(new RenderFailedError(error instanceof Error ? error.message : String(error)));
      })
      .finally(() => {
        clearTimeout(timer);
        this.running--;
        this.next();
      });
  }
}
