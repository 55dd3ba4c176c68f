// npm run lighthouse: Lighthouse in the system Chromium against the production build served by
// `npm start`, a first visit to / on its emulated phone and slow mobile connection, set against the
// app's speed bounds; then Chromium's own verdict on installing the app. Lighthouse 12 no longer has
// an installability audit, so that verdict comes from the browser itself
// (Page.getInstallabilityErrors) once the service worker controls the page. Exits with 1 when the
// app is not installable.
import { spawn } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromiumPath } from '../test/e2e/chromium.ts';

const root = fileURLToPath(new URL('..', import.meta.url));

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => (typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no port'))));
    });
  });
}

/** `npm start` on a port of its own, in a process group that can be ended as a whole. */
async function startServer(port: number): Promise<{ url: string; stop(): void }> {
  const server = spawn('npm', ['start'], { cwd: root, env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', LOG_LEVEL: 'warn' }, detached: true });
  server.stderr.pipe(process.stderr);
  await new Promise<void>((resolve, reject) => {
    server.once('exit', (code) => reject(new Error(`npm start ended with ${code}`)));
    server.stdout.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('TALVIK is running at')) resolve();
    });
  });
  return { url: `http://127.0.0.1:${port}/`, stop: () => process.kill(-server.pid!, 'SIGTERM') };
}

/** Chromium's installability errors for the page, once the worker has taken control. */
async function installability(debuggingPort: number, url: string): Promise<string[]> {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${debuggingPort}`);
  try {
    const context = browser.contexts()[0]!;
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 20_000 });
    const cdp = await context.newCDPSession(page);
    const { installabilityErrors } = (await cdp.send('Page.getInstallabilityErrors' as never)) as {
      installabilityErrors: Array<{ errorId: string; errorArguments: Array<{ name: string; value: string }> }>;
    };
    await page.close();
    return installabilityErrors.map((error) => [error.errorId, ...error.errorArguments.map((a) => `${a.name}=${a.value}`)].join(' '));
  } finally {
    // Only the connection ends here; chrome-launcher ends the browser.
    await browser.close();
  }
}

/** What a first visit must stay within on Lighthouse's phone: score, largest paint, bytes transferred. */
const BOUNDS = { performance: 99, largestPaintMs: 1500, transferredBytes: 150 * 1024 };

type Result = NonNullable<Awaited<ReturnType<typeof lighthouse>>>['lhr'];

interface NetworkRequest {
  url: string;
  transferSize?: number;
  resourceType?: string;
}

const verdict = (met: boolean) => (met ? 'met' : 'MISSED');

/** The first visit's speed beside its bounds, and where its bytes went. */
function reportFirstVisit(lhr: Result): void {
  const score = Math.round((lhr.categories.performance?.score ?? 0) * 100);
  const largestPaint = lhr.audits['largest-contentful-paint']?.numericValue ?? Infinity;
  const requests = ((lhr.audits['network-requests']?.details as { items?: NetworkRequest[] } | undefined)?.items ?? []);
  const bytes = requests.reduce((sum, request) => sum + (request.transferSize ?? 0), 0);
  console.log('First visit to / (Lighthouse mobile: emulated phone, slow 4G, CPU slowed 4×):');
  console.log(`  Performance ${score} — bound ≥ ${BOUNDS.performance}: ${verdict(score >= BOUNDS.performance)}`);
  console.log(`  largest paint ${(largestPaint / 1000).toFixed(2)} s — bound ≤ ${BOUNDS.largestPaintMs / 1000} s: ${verdict(largestPaint <= BOUNDS.largestPaintMs)}`);
  console.log(`  transferred ${(bytes / 1024).toFixed(1)} KB in ${requests.length} requests — bound ≤ ${BOUNDS.transferredBytes / 1024} KB: ${verdict(bytes <= BOUNDS.transferredBytes)}`);
  for (const request of [...requests].sort((a, b) => (b.transferSize ?? 0) - (a.transferSize ?? 0))) {
    console.log(`    ${((request.transferSize ?? 0) / 1024).toFixed(1).padStart(6)} KB  ${new URL(request.url).pathname}`);
  }
  for (const id of ['first-contentful-paint', 'total-blocking-time', 'cumulative-layout-shift', 'speed-index']) {
    const audit = lhr.audits[id];
    if (audit) console.log(`  ${audit.title}: ${audit.displayValue ?? audit.score}`);
  }
}

const server = await startServer(await freePort());
const chromeFlags = ['--headless=new', '--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'];
if (process.getuid?.() === 0) chromeFlags.push('--no-sandbox');
const chrome = await chromeLauncher.launch({ chromePath: chromiumPath(), chromeFlags });
let installable = false;
try {
  // A browser driven by a test tool gets no service worker unless the address asks for one: the
  // audit sees the page's own requests, every one over the network (a worker that has already
  // kept a file answers it with no bytes transferred). Installing is checked with the worker below.
  const result = await lighthouse(server.url, { port: chrome.port, output: 'html', logLevel: 'error' });
  if (!result) throw new Error('Lighthouse gave no result');
  const { lhr } = result;
  console.log(`Lighthouse ${lhr.lighthouseVersion}, ${lhr.userAgent}`);
  console.log(`Categories: ${Object.keys(lhr.categories).join(', ')} (no installability category in this version)`);
  for (const category of Object.values(lhr.categories)) {
    console.log(`  ${category.title.padEnd(16)} ${Math.round((category.score ?? 0) * 100)}`);
    for (const ref of category.auditRefs) {
      const audit = lhr.audits[ref.id];
      if (ref.weight > 0 && audit && audit.score !== null && audit.score < 0.9) console.log(`      ${audit.id}: ${audit.title} (${audit.displayValue ?? audit.score})`);
    }
  }
  reportFirstVisit(lhr);
  const report = join(tmpdir(), 'talvik-lighthouse.html');
  writeFileSync(report, String(result.report));
  console.log(`Full report: ${report}`);

  const errors = await installability(chrome.port, `${server.url}?sw=1`);
  installable = errors.length === 0;
  console.log(installable ? 'Installable: yes (Chromium finds no installability error)' : `Installable: NO — ${errors.join('; ')}`);
} finally {
  chrome.kill();
  server.stop();
}
process.exit(installable ? 0 : 1);
