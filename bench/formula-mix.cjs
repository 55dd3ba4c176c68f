// @ts-check
// The request paths of formula-service.bench.ts, one sequence per load thread. autocannon's
// load threads `require` this file, hence CommonJS; the mix comes in the environment:
// FORMULA_BENCH_MIX ("distinct" or "realistic") and FORMULA_BENCH_START (first formula number).
// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded by require(), so CommonJS
const { threadId } = require('node:worker_threads');

/**
 * The n-th formula: the line-equation shapes the app sends, with n in one coefficient.
 * @param {number} n
 */
function formula(n) {
  const a = (Math.floor(n / 5) / 10).toFixed(1);
  const d = ((n % 89) / 10 + 0.5).toFixed(1);
  const text = [
    `r:P=(${a},-2.0,0.0)+\\lambda[${d}\\&space;\\&space;0.0\\&space;\\&space;-4.0]^{T}`,
    `\\;\\;\\;\\;\\left\\begin{matrix}\\&space;x=${a} +${d}\\lambda\\end{matrix}\\right.`,
    `r:\\left\\begin{matrix}\\&space;y=${a} -${d}\\lambda\\end{matrix}\\right.`,
    `r:\\frac{(x-${a})}{${d}}=(y+2.0)=-\\frac{z}{4.0}`,
    `r:\\frac{y}{${d}}=(z-${a})`,
  ][n % 5] ?? '';
  // The one character the browser encodes on the way.
  return `/gif.latex?${text.replaceAll(' ', '%20')}`;
}

// Each load thread has numbers of its own, so that no two threads share a formula.
const start = Number(process.env.FORMULA_BENCH_START ?? 0) + threadId * 1_000_000;
let n = start;
let i = 0;
let seed = 12345 + threadId;
const random = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31) / 2 ** 31;

const next =
  process.env.FORMULA_BENCH_MIX === 'distinct'
    ? () => formula(n++)
    : // One request in ten brings a new formula; the others repeat one this thread has asked for before.
      () => (i++ % 10 === 0 ? formula(n++) : formula(start + Math.floor(random() * (n - start))));

/** @param {Record<string, unknown>} request */
module.exports = (request) => ({ ...request, path: next() });
