// Renders on a pool of worker threads (worker.mjs), never on the event loop. Renders beyond
// what the threads hold wait in a bounded queue here, so each render's time limit starts when
// its thread takes it up.
//
// Each thread holds two renders: the one it is making and the next. When it finishes, it starts
// the next at once, while its answer waits for the event loop to read it; under load that wait
// is as long as a render, and with one render per thread the threads sat idle through it.
import { Worker } from 'node:worker_threads';
import type { PictureOptions } from './options.mjs';

/** What a render thread is asked (worker.mjs): the TeX, its picture's options, and which pictures. */
export interface RenderTask {
  tex: string;
  options: PictureOptions;
  /** The SVG compressed for clients taking Brotli. */
  brotli: boolean;
  /** The SVG compressed for clients taking gzip (and kept for those taking nothing). */
  gzip: boolean;
  /** The SVG itself, for a client taking no compression. */
  plain: boolean;
  png: boolean;
}

/**
 * What a render thread answers: statuses and validators, the bytes the cache keeps in one
 * buffer (the Brotli SVG, the gzip SVG and the PNG, each as long as asked, or empty), and the
 * plain SVG in a buffer of its own, so that each is freed on its own.
 */
export interface RenderResult {
  status: 200 | 400;
  /** Of the SVG itself; empty when no SVG was asked for. */
  etag: string;
  /** Bytes of the SVG itself. */
  svgLength: number;
  brotliLength: number;
  gzipLength: number;
  pngStatus: 200 | 400;
  /** Empty when no PNG was asked for. */
  pngEtag: string;
  bytes: Uint8Array;
  plain: Uint8Array | null;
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
  /** Told of thread errors that belong to no render. */
  onError?: (error: unknown) => void;
}

/** What a thread posts back: that it is ready, or the answer (or the failure) of one render. */
type ThreadMessage =
  | { ready: true }
  | { id: number; result: RenderResult }
  | { id: number; error: string };

interface Job {
  id: number;
  task: RenderTask;
  resolve: (result: RenderResult) => void;
  reject: (error: Error) => void;
  /** While waiting: when it has waited too long. On a thread: its time limit, once it is the thread's current render. */
  timer: NodeJS.Timeout | null;
}

interface Thread {
  worker: Worker;
  /** Has rendered once (worker.mjs does so before it says it is ready). */
  ready: boolean;
  /** Given to this thread, in the order it renders them: the first is being made. */
  jobs: Job[];
}

/** Renders a thread holds: the current one and the next. */
const PER_THREAD = 2;
/** A render that waited this many time limits for a thread is no longer worth making. */
const MAX_WAIT_IN_TIME_LIMITS = 5;

const WORKER = new URL('./worker.mjs', import.meta.url);
/**
 * Per-thread heap bounds. MathJax and its font hold about 14 MB; a thread grows its old space to
 * the bound before collecting, so the bound is what each thread costs, and 28 MB leaves a render
 * room enough while four threads and their module loaders fit the service's memory on eight
 * cores. The young space is sized for a whole render's scratch, so that little of it outlives two
 * scavenges to be promoted and marked in the old space. The largest formulas accepted take a
 * few megabytes; one too large for the bound (far beyond a 30 × 30 matrix or 2,000 nested
 * braces) runs out of memory: its thread is replaced and it is answered 503.
 */
const RESOURCE_LIMITS = { maxOldGenerationSizeMb: 28, maxYoungGenerationSizeMb: 12 };

export class RenderQueue {
  private threads: Thread[] = [];
  private started = false;
  private closed = false;
  private rendered = 0;
  private nextId = 1;
  private readonly waiting: Job[] = [];

  constructor(private readonly options: RenderQueueOptions) {}

  get stats() {
    const ready = this.threads.filter((thread) => thread.ready);
    return {
      threads: ready.length,
      running: ready.filter((thread) => thread.jobs.length > 0).length,
      waiting: this.waiting.length,
      rendered: this.rendered,
    };
  }

  render(task: RenderTask): Promise<RenderResult> {
    if (this.closed) return Promise.reject(new RenderFailedError('closing'));
    return new Promise((resolve, reject) => {
      this.warm();
      if (this.waiting.length >= this.options.queueSize) {
        reject(new QueueFullError('render queue full'));
        return;
      }
      this.wait({ id: this.nextId++, task, resolve, reject, timer: null });
      this.dispatch();
    });
  }

  async close(): Promise<void> {
    this.closed = true;
    for (const job of this.waiting.splice(0)) this.fail(job, new RenderFailedError('closing'));
    const threads = this.threads.splice(0);
    for (const thread of threads) for (const job of thread.jobs.splice(0)) this.fail(job, new RenderFailedError('closing'));
    await Promise.all(threads.map((thread) => thread.worker.terminate()));
  }

  /**
   * Starts the threads, if they are not started yet: when the server is ready, so that the first
   * pictures need not wait for MathJax to load, or else on the first render. Each thread renders
   * once before it takes any render, so no time limit pays for a fresh MathJax.
   */
  warm(): void {
    if (this.started || this.closed) return;
    this.started = true;
    for (let i = 0; i < this.options.poolSize; i++) this.spawn();
  }

  private wait(job: Job, first = false): void {
    job.timer = setTimeout(() => this.expire(job), MAX_WAIT_IN_TIME_LIMITS * this.options.renderTimeoutMs);
    if (first) this.waiting.unshift(job);
    else this.waiting.push(job);
  }

  private expire(job: Job): void {
    const index = this.waiting.indexOf(job);
    if (index < 0) return;
    this.waiting.splice(index, 1);
    job.reject(new QueueFullError('waited too long for a render thread'));
  }

  private fail(job: Job, error: Error): void {
    if (job.timer) clearTimeout(job.timer);
    job.reject(error);
  }

  private spawn(): void {
    const worker = new Worker(WORKER, {
      // The threads run plain JavaScript; a TypeScript loader inherited from the parent would only cost memory.
      execArgv: [],
      resourceLimits: RESOURCE_LIMITS,
    });
    const thread: Thread = { worker, ready: false, jobs: [] };
    this.threads.push(thread);
    let death: Error | null = null;
    worker.on('message', (message: ThreadMessage) => this.heard(thread, message));
    // Out of memory, for one; the exit follows.
    worker.on('error', (error) => (death = error));
    worker.on('exit', (code) => this.lost(thread, new RenderFailedError(death?.message ?? `render thread exited (${code})`)));
  }

  private heard(thread: Thread, message: ThreadMessage): void {
    if ('ready' in message) {
      thread.ready = true;
      this.dispatch();
      return;
    }
    const job = thread.jobs[0];
    // A thread answers its renders in order; anything else is no answer of ours.
    if (job?.id !== message.id) return;
    thread.jobs.shift();
    if (job.timer) clearTimeout(job.timer);
    if ('result' in message) {
      this.rendered++;
      job.resolve(message.result);
    } else {
      job.reject(new RenderFailedError(message.error));
    }
    this.startClock(thread);
    this.dispatch();
  }

  /**
   * The thread's current render gets its time limit; past it, the thread is stopped. The next
   * render's clock starts when the last one's answer is read, a moment after the thread began
   * it: the limit errs towards the render.
   */
  private startClock(thread: Thread): void {
    const job = thread.jobs[0];
    if (!job) return;
    job.timer = setTimeout(() => {
      job.timer = null;
      this.lost(thread, new RenderTimeoutError(`render took longer than ${this.options.renderTimeoutMs} ms`));
      void thread.worker.terminate();
    }, this.options.renderTimeoutMs);
  }

  /**
   * A thread was stopped, or died: its current render fails with `failure`, the one queued behind
   * it goes back to the front of the queue, and a fresh thread takes its place. A thread that
   * dies before it is ready is not replaced, so that a thread that cannot start does not
   * restart without end; the error is reported.
   */
  private lost(thread: Thread, failure: Error): void {
    const index = this.threads.indexOf(thread);
    if (index < 0) return;
    this.threads.splice(index, 1);
    const [current, ...next] = thread.jobs.splice(0);
    if (current) this.fail(current, failure);
    else this.options.onError?.(failure);
    for (const job of next.reverse()) {
      if (job.timer) clearTimeout(job.timer);
      this.wait(job, true);
    }
    if (!this.closed && thread.ready) this.spawn();
    this.dispatch();
  }

  /** Gives waiting renders to ready threads, idle threads first. */
  private dispatch(): void {
    for (let held = 0; held < PER_THREAD && this.waiting.length > 0; held++) {
      for (const thread of this.threads) {
        if (this.waiting.length === 0) return;
        if (!thread.ready || thread.jobs.length !== held) continue;
        const job = this.waiting.shift() as Job;
        clearTimeout(job.timer as NodeJS.Timeout);
        job.timer = null;
        thread.jobs.push(job);
        thread.worker.postMessage({ id: job.id, task: job.task });
        if (held === 0) this.startClock(thread);
      }
    }
  }
}
