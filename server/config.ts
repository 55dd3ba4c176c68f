// The server's settings, read once from the environment (documented in the README).
import { availableParallelism } from 'node:os';

export interface ServerConfig {
  port: number;
  host: string;
  /** Folder of the built app. */
  distDir: string;
  formula: FormulaConfig;
}

/** The formula-rendering service (server/formula/). */
export interface FormulaConfig {
  /** Compressed bytes of finished pictures kept in memory. */
  cacheBytes: number;
  /** Render threads. */
  poolSize: number;
  /** Renders that may wait for a thread; beyond that the answer is 503. */
  queueSize: number;
  /** A render running longer is stopped and answered 503. */
  renderTimeoutMs: number;
  /** Longest formula accepted, in characters; longer ones are answered 414. */
  maxFormulaLength: number;
}

/**
 * Three threads for every four cores, but four cores left over: one for the server's own thread,
 * which hands out the renders and answers the cached pictures, two for V8's collector threads,
 * and the room of one more thread's memory (about 45 MB: its heap and its module loader's), which
 * on eight cores keeps the service within its memory; and at least half the cores. Eleven threads
 * on 15 cores, four on eight.
 */
export function defaultPoolSize(cores = availableParallelism()): number {
  return Math.max(1, Math.ceil(cores / 2), Math.min(Math.round((cores * 3) / 4), cores - 4));
}

function integer(value: string | undefined, fallback: number): number {
  if (value === undefined || value.trim() === '') return fallback;
  const parsed = Number(value);
  if (!Number.isInteger(parsed) || parsed < 0) throw new Error(`not a whole number: ${value}`);
  return parsed;
}

export function readConfig(env: NodeJS.ProcessEnv = process.env): ServerConfig {
  return {
    port: integer(env.PORT, 8080),
    host: env.HOST?.trim() || 'localhost',
    distDir: env.TALVIK_DIST_DIR?.trim() || new URL('../dist', import.meta.url).pathname,
    formula: readFormulaConfig(env),
  };
}

export function readFormulaConfig(env: NodeJS.ProcessEnv = process.env): FormulaConfig {
  const positive = (name: string, fallback: number) => {
    const value = integer(env[name], fallback);
    if (value < 1) throw new Error(`${name} must be at least 1`);
    return value;
  };
  return {
    // Compressed, about 20,000 of the app's pictures: under the bench's repeats at 23,000 answers
    // a second, half of it had 28 % of the answers rendered again, against 10 % with room for all.
    cacheBytes: integer(env.FORMULA_CACHE_BYTES, 64 * 1024 * 1024),
    poolSize: positive('FORMULA_POOL_SIZE', defaultPoolSize()),
    queueSize: integer(env.FORMULA_QUEUE_SIZE, 1000),
    renderTimeoutMs: positive('FORMULA_RENDER_TIMEOUT_MS', 2000),
    maxFormulaLength: positive('FORMULA_MAX_LENGTH', 2000),
  };
}
