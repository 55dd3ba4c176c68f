// Loopback load on the formula service and on the naive baseline (naive-formula-server.ts), same
// formula mixes: every formula distinct, and nine requests in ten repeating one seen before.
// Then 100,000 distinct formulas against ours alone, for its memory.
import { spawn, type ChildProcess } from 'node:child_process';
import { readFileSync } from 'node:fs';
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
interface Request {
  path: string;
}
type Autocannon = (options: {
  url: string;
  connections: number;
  duration?: number;
  amount?: number;
  timeout?: number;
  requests: { setupRequest: (request: Request) => Request }[];
}) => Promise<Result>;
const autocannon = createRequire(import.meta.url)('autocannon') as Autocannon;

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const CONNECTIONS = 64;
const SECONDS = 10;
const WARM_SECONDS = 2;
const BIG_RUN = 100_000;

/** The n-th formula: the line-equation shapes the app sends, with n in one coefficient. */
function formula(n: number): string {
  const a = (Math.floor(n / 5) / 10).toFixed(1);
  const d = ((n % 89) / 10 + 0.5).toFixed(1);
  const text = [
    `r:P=(${a},-2.0,0.0)+\\lambda[${d}\\&space;\\&space;0.0\\&space;\\&space;-4.0]^{T}`,
    `\\;\\;\\;\\;\\left\\begin{matrix}\\&space;x=${a} +${d}\\lambda\\end{matrix}\\right.`,
    `r:\\left\\begin{matrix}\\&space;y=${a} -${d}\\lambda\\end{matrix}\\right.`,
    `r:\\frac{(x-${a})}{${d}}=(y+2.0)=-\\frac{z}{4.0}`,
    `r:\\frac{y}{${d}}=(z-${a})`,
  ][n % 5] as string;
  // The one character the browser encodes on the way.
  return `/gif.latex?${text.replaceAll(' ', '%20')}`;
}

type Mix = (start: number) => () => string;

const distinct: Mix = (start) => {
  let n = start;
  return () => formula(n++);
};

/** One request in ten brings a new formula; the others repeat one seen before. */
const realistic: Mix = (start) => {
  let n = start;
  let i = 0;
  let seed = 12345;
  const random = () => ((seed = (seed * 1103515245 + 12345) % 2 ** 31) / 2 ** 31);
  return () => (i++ % 10 === 0 ? formula(n++) : formula(start + Math.floor(random() * (n - start))));
};

function rssMb(pid: number): number {
  const status = readFileSync(`/proc/${pid}/status`, 'utf8');
  return Number(/VmRSS:\s+(\d+)/.exec(status)?.[1] ?? 0) / 1024;
}

interface Server {
  label: string;
  url: string;
  child: ChildProcess;
}

async function startServer(label: string, script: string, port: number, env: NodeJS.ProcessEnv): Promise<Server> {
  const child = spawn(process.execPath, ['--import', 'tsx', script], {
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

async function load(server: Server, next: () => string, options: { duration?: number; amount?: number }) {
  let peak = 0;
  const sampler = setInterval(() => (peak = Math.max(peak, rssMb(server.child.pid as number))), 100);
  const result = await autocannon({
    url: server.url,
    connections: CONNECTIONS,
    timeout: 30,
    ...options,
    requests: [{ setupRequest: (request) => ({ ...request, path: next() }) }],
  });
  clearInterval(sampler);
  peak = Math.max(peak, rssMb(server.child.pid as number));
  return { result, peak };
}

function row(cells: (string | number)[]): string {
  return cells.map((cell, i) => String(cell).padStart(i === 0 ? 22 : 12)).join('');
}

export async function run(): Promise<void> {
  const ours = await startServer('ours', 'server/formula/standalone.ts', 18_181, {});
  const baseline = await startServer('baseline', 'bench/naive-formula-server.ts', 18_182, {});
  const mixes: [string, Mix][] = [['distinct', distinct], ['9/10 repeats', realistic]];
  try {
    console.log(`${CONNECTIONS} connections, ${SECONDS} s per run, loopback`);
    console.log(row(['mix / server', 'req/s', 'p50 ms', 'p99 ms', 'peak RSS MB', 'non-2xx']));
    let namespace = 1;
    for (const [mixName, mix] of mixes) {
      const rates: number[] = [];
      for (const server of [ours, baseline]) {
        await load(server, mix(namespace++ * 10_000_000), { duration: WARM_SECONDS });
        const { result, peak } = await load(server, mix(namespace++ * 10_000_000), { duration: SECONDS });
        rates.push(result.requests.average);
        console.log(row([`${mixName} / ${server.label}`, result.requests.average.toFixed(0), result.latency.p50,
          result.latency.p99, peak.toFixed(0), result.non2xx + result.errors + result.timeouts]));
      }
      console.log(row([`${mixName}: ours / baseline`, `${((rates[0] ?? 0) / (rates[1] ?? 1)).toFixed(1)}×`]));
    }
    console.log(`\n${BIG_RUN.toLocaleString('en')} distinct formulas against ours:`);
    const { result, peak } = await load(ours, distinct(namespace++ * 10_000_000), { amount: BIG_RUN });
    console.log(`  ${result.requests.average.toFixed(0)} req/s, p99 ${result.latency.p99} ms, ` +
      `non-2xx ${result.non2xx + result.errors + result.timeouts}, peak RSS ${peak.toFixed(0)} MB, ` +
      `RSS after ${rssMb(ours.child.pid as number).toFixed(0)} MB`);
    console.log('targets: distinct ≥ 4× (8 cores); 9/10 repeats ≥ 20× with p99 ≤ 20 ms; RSS ≤ 400 MB');
  } finally {
    ours.child.kill('SIGTERM');
    baseline.child.kill('SIGTERM');
  }
}
