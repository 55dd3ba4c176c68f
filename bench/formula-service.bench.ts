// Loopback load on the formula service and on the naive baseline (naive-formula-server.ts), same
// formula mixes: every formula distinct, asked as a browser over HTTPS asks (Accept-Encoding:
// gzip, deflate, br); and nine requests in ten repeating one seen before, from each kind of
// client: one taking Brotli, one taking gzip but not Brotli (a browser over plain HTTP), and one
// taking no compression (curl, scripts, image proxies). Then 100,000 distinct formulas against
// ours alone, from a browser and from a client taking no compression, for its memory, each on a
// fresh service started on eight of the machine's cores, so that its default
// settings are those of an eight-core machine. Ours runs as in production: compiled to
// dist-server/, no TypeScript loader.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

export const name = 'formula-service';

interface Result {
  requests: { average: number; total: number };
  latency: { p50: number; p99: number };
  non2xx: number;
  errors: number;
  timeouts: number;
}
type Autocannon = (options: {
  url: string;
  connections: number;
  workers: number;
  duration?: number;
  amount?: number;
  timeout?: number;
  headers?: Record<string, string>;
  requests: { setupRequest: string }[];
}) => Promise<Result>;
const autocannon = createRequire(import.meta.url)('autocannon') as Autocannon;

const ROOT = fileURLToPath(new URL('..', import.meta.url));
/** The request paths, made on autocannon's load threads (formula-mix.cjs). */
const MIX_MODULE = fileURLToPath(new URL('./formula-mix.cjs', import.meta.url));
const CONNECTIONS = 64;
/**
 * Load threads sharing the connections: one thread of autocannon tops out near 17,000 req/s on
 * this kind of machine, below what a bare Node server answers, so it would measure itself.
 */
const LOAD_THREADS = 2;
const SECONDS = 10;
const WARM_SECONDS = 2;
const BIG_RUN = 100_000;
/** The machine the memory bound is set for. */
const MEMORY_CORES = 8;
/** Formula numbers of one run; formula-mix.cjs gives each load thread a million of them. */
const NAMESPACE = 100_000_000;

/** Every formula distinct, or one request in ten new and nine repeating one seen before. */
type Mix = 'distinct' | 'realistic';
/** The three kinds of client, by the Accept-Encoding they send; the baseline ignores it. */
const CLIENTS: [string, Record<string, string>][] = [
  ['br', { 'accept-encoding': 'gzip, deflate, br' }],
  ['gzip', { 'accept-encoding': 'gzip, deflate' }],
  ['none', {}],
];
const BROWSER = CLIENTS[0]![1];

function rssMb(pid: number): number {
  const status = readFileSync(`/proc/${pid}/status`, 'utf8');
  return Number(/VmRSS:\s+(\d+)/.exec(status)?.[1] ?? 0) / 1024;
}

/**
 * The environment and node arguments `npm run formula-service` runs the compiled service with
 * (MALLOC_ARENA_MAX=2 GLIBC_TUNABLES=… node --max-semi-space-size=4 --v8-pool-size=2 …), so both measure the same.
 */
function production(): { env: NodeJS.ProcessEnv; args: string[] } {
  const scripts = (JSON.parse(readFileSync(`${ROOT}/package.json`, 'utf8')) as { scripts: Record<string, string> }).scripts;
  const words = scripts['formula-service']?.split('&&').at(-1)?.trim().split(/\s+/) ?? [];
  const node = words.indexOf('node');
  if (node < 0 || !words.slice(0, node).every((word) => /^\w+=/.test(word))) {
    throw new Error('npm run formula-service no longer ends in a node command');
  }
  const env = Object.fromEntries(words.slice(0, node).map((word) => [word.slice(0, word.indexOf('=')), word.slice(word.indexOf('=') + 1)]));
  return { env, args: words.slice(node + 1) };
}

interface Server {
  label: string;
  url: string;
  child: ChildProcess;
}

/**
 * Starts a server; with `cores`, bound to the first that many cores (taskset keeps the process,
 * and Node then counts only those cores as available).
 */
async function startServer(label: string, args: string[], port: number, env: NodeJS.ProcessEnv, cores?: number): Promise<Server> {
  const [command, commandArgs] = cores === undefined ? [process.execPath, args] : ['taskset', ['-c', `0-${cores - 1}`, process.execPath, ...args]];
  const child = spawn(command, commandArgs, {
    cwd: ROOT,
    env: { ...process.env, ...env, PORT: String(port), HOST: '127.0.0.1', LOG_LEVEL: 'warn' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const url = `http://127.0.0.1:${port}`;
  for (let i = 0; i < 300; i++) {
    try {
      if ((await fetch(`${url}/gif.latex?x`)).ok) return { label, url, child };
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  child.kill();
  throw new Error(`${label} did not start`);
}

interface LoadOptions {
  duration?: number;
  amount?: number;
  headers?: Record<string, string>;
}

async function load(server: Server, mix: Mix, start: number, options: LoadOptions) {
  // The load threads copy the environment when they start.
  process.env.FORMULA_BENCH_MIX = mix;
  process.env.FORMULA_BENCH_START = String(start);
  let peak = 0;
  const sampler = setInterval(() => (peak = Math.max(peak, rssMb(server.child.pid as number))), 100);
  const result = await autocannon({
    url: server.url,
    connections: CONNECTIONS,
    workers: LOAD_THREADS,
    timeout: 30,
    headers: BROWSER,
    ...options,
    requests: [{ setupRequest: MIX_MODULE }],
  });
  clearInterval(sampler);
  peak = Math.max(peak, rssMb(server.child.pid as number));
  return { result, peak };
}

function row(cells: (string | number)[]): string {
  return cells.map((cell, i) => String(cell).padStart(i === 0 ? 28 : 12)).join('');
}

interface Health {
  render: { threads: number; rendered: number };
  cache: { entries: number; bytes: number; plain: { copies: number; bytes: number } };
}

async function health(server: Server): Promise<Health> {
  return (await (await fetch(`${server.url}/healthz`)).json()) as Health;
}

export async function run(): Promise<void> {
  const built = spawnSync('npm', ['run', '--silent', 'build:server'], { cwd: ROOT, stdio: 'inherit' });
  if (built.status !== 0) throw new Error('the server did not compile');
  const { env, args } = production();
  const ours = await startServer('ours', args, 18_181, env);
  const baseline = await startServer('baseline', ['--import', 'tsx', 'bench/naive-formula-server.ts'], 18_182, {});
  const runs: [string, Mix, Record<string, string>][] = [
    ['distinct', 'distinct', BROWSER],
    ...CLIENTS.map(([client, headers]): [string, Mix, Record<string, string>] => [`9/10 repeats, ${client}`, 'realistic', headers]),
  ];
  let small: Server | undefined;
  try {
    console.log(`${CONNECTIONS} connections on ${LOAD_THREADS} load threads, ${SECONDS} s per run, loopback`);
    console.log(row(['mix / server', 'req/s', 'p50 ms', 'p99 ms', 'peak RSS MB', 'non-2xx', 'renders/s']));
    let namespace = 1;
    const ratios: string[] = [];
    for (const [runName, mix, headers] of runs) {
      const rates: number[] = [];
      for (const server of [ours, baseline]) {
        await load(server, mix, namespace++ * NAMESPACE, { duration: WARM_SECONDS, headers });
        const before = server === ours ? (await health(ours)).render.rendered : 0;
        const { result, peak } = await load(server, mix, namespace++ * NAMESPACE, { duration: SECONDS, headers });
        // Ours counts its renders; the baseline renders every request.
        const renders = server === ours ? ((await health(ours)).render.rendered - before) / SECONDS : result.requests.average;
        rates.push(result.requests.average);
        console.log(row([`${runName} / ${server.label}`, result.requests.average.toFixed(0), result.latency.p50, result.latency.p99,
          peak.toFixed(0), result.non2xx + result.errors + result.timeouts, renders.toFixed(0)]));
      }
      const ratio = `${runName}: ${((rates[0] ?? 0) / (rates[1] ?? 1)).toFixed(1)}×`;
      ratios.push(ratio);
      console.log(row([`${runName}: ours / baseline`, `${((rates[0] ?? 0) / (rates[1] ?? 1)).toFixed(1)}×`]));
    }
    const after = await health(ours);
    console.log(`(ours: ${after.render.threads} render threads on ${availableParallelism()} cores; cache ${after.cache.entries} pictures in ` +
      `${(after.cache.bytes / 2 ** 20).toFixed(1)} MB, ${after.cache.plain.copies} plain copies in ${(after.cache.plain.bytes / 2 ** 20).toFixed(1)} MB)`);
    console.log(`ratios: ${ratios.join('; ')}`);
    ours.child.kill('SIGTERM');

    // Memory, for a browser and for a client taking no compression, whose answers also fill the
    // plain copies: each on a fresh service, as after a restart.
    const cores = Math.min(MEMORY_CORES, availableParallelism());
    for (const [client, headers] of [CLIENTS[0]!, CLIENTS[2]!]) {
      small = await startServer('ours', args, 18_183, env, cores);
      const { result, peak } = await load(small, 'distinct', namespace++ * NAMESPACE, { amount: BIG_RUN, headers });
      const memory = await health(small);
      console.log(`\n${BIG_RUN.toLocaleString('en')} distinct formulas, client ${client}, against ours on ${cores} cores ` +
        `(${memory.render.threads} render threads):`);
      console.log(`  ${result.requests.average.toFixed(0)} req/s, p99 ${result.latency.p99} ms, ` +
        `non-2xx ${result.non2xx + result.errors + result.timeouts}, peak RSS ${peak.toFixed(0)} MB, ` +
        `RSS after ${rssMb(small.child.pid as number).toFixed(0)} MB; cache ${memory.cache.entries} pictures in ` +
        `${(memory.cache.bytes / 2 ** 20).toFixed(1)} MB, ${memory.cache.plain.copies} plain copies in ` +
        `${(memory.cache.plain.bytes / 2 ** 20).toFixed(1)} MB`);
      small.child.kill('SIGTERM');
      await new Promise((resolve) => small?.child.once('exit', resolve));
    }
    console.log('targets: distinct ≥ 6×; 9/10 repeats ≥ 20× for br and for gzip, ≥ 15× for none, p99 ≤ 20 ms for each; ' +
      `RSS ≤ 350 MB (${MEMORY_CORES} cores, default settings)`);
  } finally {
    ours.child.kill('SIGTERM');
    small?.child.kill('SIGTERM');
    baseline.child.kill('SIGTERM');
  }
}
