// Checking a practice answer in the system Chromium with its CPU slowed 4× (a modest phone): every
// topic's and case's exercises answered right in exact form, in decimals, with each listed mistake
// and unreadably, each check timed in the page by the app's own checker and readers on
// bench/practice.html (the mean of forty runs in a row of each), and the "read as" line written
// while typing. Every kind's 90th percentile is set against the 5 ms target; the first check of
// each exercise, before the checker is compiled and its tables built, is shown on its own.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { build } from 'vite';
import { buildApp } from '../server/app.ts';
import { readConfig } from '../server/config.ts';
import { chromiumPath } from '../test/e2e/chromium.ts';
import type { Timing } from './practice.ts';

export const name = 'practice';

const CPU_SLOWDOWN = 4;
const TARGET_MS = 5;
const SEEDS = 6;
const REPEATS = 40;

function percentile(values: readonly number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)]!;
}

function report(label: string, timings: readonly Timing[]): boolean {
  const ms = timings.map((t) => t.ms);
  const [median, p90, worst] = [percentile(ms, 50), percentile(ms, 90), Math.max(...ms)];
  const slowest = timings.find((t) => t.ms === worst)!;
  console.log(
    `${label.padEnd(22)} median ${median.toFixed(2).padStart(5)} ms, p90 ${p90.toFixed(2).padStart(5)} ms, ` +
      `slowest ${worst.toFixed(2).padStart(5)} ms (${slowest.topic} ${slowest.form}) in ${timings.length} checks`,
  );
  return p90 <= TARGET_MS;
}

export async function run(): Promise<void> {
  const root = fileURLToPath(new URL('..', import.meta.url));
  const distDir = mkdtempSync(join(tmpdir(), 'talvik-bench-'));
  await build({
    root,
    configFile: false,
    logLevel: 'warn',
    base: '/practice-bench/',
    publicDir: false,
    build: { outDir: join(distDir, 'practice-bench'), emptyOutDir: true, target: 'es2022', rolldownOptions: { input: join(root, 'bench', 'practice.html') } },
  });
  const app = await buildApp({ config: { ...readConfig(), distDir, port: 0, host: '127.0.0.1' } });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  const base = typeof address === 'object' && address ? `http://127.0.0.1:${address.port}` : '';
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
  try {
    const context = await browser.newContext({ baseURL: base });
    const page = await context.newPage();
    await page.goto('/practice-bench/bench/practice.html');
    await page.locator('body[data-ready="true"]').waitFor({ state: 'attached' });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    console.log(`Chromium ${browser.version()}, CPU slowed ${CPU_SLOWDOWN}×`);
    // A first round compiles the checker and builds its tables, as the first check on a phone would.
    const first = await page.evaluate(() => window.__run!(1, 1));
    // One run each: the page's clock shows only what passes 0.1 ms.
    report('first check of each', first.filter((t) => t.form !== 'read as'));
    const timings = await page.evaluate(({ seeds, repeats }) => window.__run!(seeds, repeats), { seeds: SEEDS, repeats: REPEATS });
    const checks = timings.filter((t) => t.form !== 'read as');
    const met = [...new Set(checks.map((t) => t.kind))].map((kind) => report(`check, ${kind}`, checks.filter((t) => t.kind === kind)));
    for (const form of ['exact', 'decimal', 'mistake', 'unreadable']) report(`  by form: ${form}`, checks.filter((t) => t.form === form));
    report('"read as" line', timings.filter((t) => t.form === 'read as'));
    console.log(`checking an answer, every kind's p90 — target ≤ ${TARGET_MS} ms: ${met.every(Boolean) ? 'met' : 'MISSED'}`);
  } finally {
    await browser.close();
    await app.close();
    rmSync(distDir, { recursive: true, force: true });
  }
}
