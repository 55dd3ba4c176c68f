// npm run lighthouse: Lighthouse in the system Chromium against the production build served by
// `npm start`, and Chromium's own verdict on installing the app. Lighthouse 12 no longer has an
// installability audit, so that verdict comes from the browser itself (Page.getInstallabilityErrors)
// once the service worker controls the page. Exits with 1 when the app is not installable.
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

const server = await startServer(await freePort());
const chromeFlags = ['--headless=new', '--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'];
if (process.getuid?.() === 0) chromeFlags.push('--no-sandbox');
const chrome = await chromeLauncher.launch({ chromePath: chromiumPath(), chromeFlags });
let installable = false;
try {
  // Headless Chromium counts as driven by a test tool; the app then registers its worker only when asked.
  const url = `${server.url}?sw=1`;
  const result = await lighthouse(url, { port: chrome.port, output: 'html', logLevel: 'error' });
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
  const report = join(tmpdir(), 'talvik-lighthouse.html');
  writeFileSync(report, String(result.report));
  console.log(`Full report: ${report}`);

  const errors = await installability(chrome.port, url);
  installable = errors.length === 0;
  console.log(installable ? 'Installable: yes (Chromium finds no installability error)' : `Installable: NO — ${errors.join('; ')}`);
} finally {
  chrome.kill();
  server.stop();
}
process.exit(installable ? 0 : 1);
