// Budgets of the production build: how much script and style it ships (gzip), how much of it the
// first screen needs, what the exact values add, and that no screen reaches beyond the app's own
// origin and the formula service's, or trips the Content-Security-Policy. Then what a first visit
// relies on: every text file compressed, hashed files cached for good, and a heading font that has
// every letter written in it.
import { gzipSync } from 'node:zlib';
import type { APIRequestContext, Page } from '@playwright/test';
import { COMPRESSIBLE } from '../../server/encodings.ts';
import { HEADING_TEXT } from '../../tools/assets/fonts.ts';
import { expect, fill, openScreen, picturesSettled, test } from './fixtures.ts';
import { ALL_SCREENS } from './screen-ids.ts';

const KB = 1024;
// The service worker runs beside the page, not in it, and has a bound of its own: the Workbox
// runtime (about 7.5 KB) and the list of kept files, which grows with every picture.
// The exercise solver's step-by-step explanations of twenty cases in two languages are about a
// fifth of the script, the live 3D view's scenes and drawing about a sixth; the readers of typed
// numbers, the equation fields and the links to an exercise about a twentieth. The exact values
// travel in a chunk of their own, with a bound of their own.
const BUDGET = { js: 72 * KB, exact: 6 * KB, css: 12 * KB, firstScreenJs: 15 * KB, worker: 16 * KB };
const isExactChunk = (file: string) => /^assets\/exact-[\w-]+\.js$/.test(file);
// Practice and the progress record are counted apart too, each chunk with its own bound: the
// practice screen with its checking, exercises and answer reader; the solution of an ended
// exercise and the hints, fetched while the first exercise is worked; the record, its levels and
// the progress view; and the equation readers, fetched with the first equation field used.
const APART = { practice: 20 * KB, solution: 3 * KB, hints: 4 * KB, progress: 10 * KB, equation: 4 * KB };
const apartChunk = (name: keyof typeof APART) => new RegExp(`^assets/${name}-[\\w-]+\\.js$`);
const isApart = (file: string) => Object.keys(APART).some((name) => apartChunk(name as keyof typeof APART).test(file));

/** Every file the service worker keeps: the whole build, screens and pictures included. */
async function builtFiles(request: APIRequestContext): Promise<string[]> {
  const worker = await (await request.get('/sw.js')).text();
  const files = [...worker.matchAll(/\burl:"([^"]+)"/g)].map((match) => match[1]!);
  expect(files).toContain('index.html');
  return [...new Set(files)];
}

async function gzipSize(request: APIRequestContext, path: string): Promise<number> {
  const response = await request.get(`/${path}`);
  expect(response.ok(), path).toBe(true);
  return gzipSync(await response.body(), { level: 9 }).length;
}

async function total(request: APIRequestContext, paths: readonly string[]): Promise<number> {
  let sum = 0;
  for (const path of paths) sum += await gzipSize(request, path);
  return sum;
}

const kb = (bytes: number) => `${(bytes / KB).toFixed(1)} KB`;

test('script and style stay within their gzip budgets, the first screen needing a small share', async ({ page, request, baseURL }) => {
  const files = await builtFiles(request);
  const scripts = files.filter((file) => file.endsWith('.js') && !isExactChunk(file) && !isApart(file));
  const exactChunks = files.filter(isExactChunk);
  const styles = files.filter((file) => file.endsWith('.css'));
  expect(scripts.length).toBeGreaterThan(5);
  expect(exactChunks).toHaveLength(1);
  const js = await total(request, scripts);
  const exact = await total(request, exactChunks);
  const css = await total(request, styles);
  const worker = await total(request, ['sw.js', ...(await workboxRuntime(request))]);

  // What the start screen fetches before it is shown and settled.
  const fetched = new Set<string>();
  page.on('request', (req) => {
    const url = new URL(req.url());
    if (req.resourceType() === 'script' && url.origin === new URL(baseURL!).origin) fetched.add(url.pathname.slice(1));
  });
  await openScreen(page, 'index');
  await page.waitForLoadState('networkidle');
  const first = await total(request, [...fetched]);

  console.log(
    `JS ${kb(js)} in ${scripts.length} files (first screen ${kb(first)}) and exact values ${kb(exact)}, ` +
      `CSS ${kb(css)}, service worker ${kb(worker)}`,
  );
  expect(js, 'JavaScript, gzip').toBeLessThanOrEqual(BUDGET.js);
  expect(exact, 'exact values, gzip').toBeLessThanOrEqual(BUDGET.exact);
  expect(fetched.has(exactChunks[0]!), 'the first screen needs no exact values').toBe(false);
  expect(css, 'CSS, gzip').toBeLessThanOrEqual(BUDGET.css);
  expect(first, 'JavaScript of the first screen, gzip').toBeLessThanOrEqual(BUDGET.firstScreenJs);
  expect(first).toBeLessThan(js);
  expect(worker, 'service worker, gzip').toBeLessThanOrEqual(BUDGET.worker);
});

// --- Practice and progress: chunks of their own, fetched when first used. ---
test('practice and progress stay within their gzip budgets, fetched only once used', async ({ page, request, baseURL }) => {
  const files = await builtFiles(request);
  const sizes: string[] = [];
  for (const [name, bound] of Object.entries(APART)) {
    const chunks = files.filter((file) => apartChunk(name as keyof typeof APART).test(file));
    expect(chunks, name).toHaveLength(1);
    const size = await gzipSize(request, chunks[0]!);
    sizes.push(`${name} ${kb(size)}`);
    expect(size, `${name} chunk, gzip`).toBeLessThanOrEqual(bound);
  }
  console.log(`chunks apart: ${sizes.join(', ')}`);

  const fetched: string[] = [];
  page.on('request', (req) => {
    if (new URL(req.url()).origin === new URL(baseURL!).origin) fetched.push(new URL(req.url()).pathname.slice(1));
  });
  const practiceFetched = () => fetched.some((file) => apartChunk('practice').test(file));
  await openScreen(page, 'index');
  await page.waitForLoadState('networkidle');
  expect(fetched.filter(isApart), 'fetched by the start screen').toEqual([]);
  // The menu and a topic show levels (the record's chunk) but leave practice alone, even once every
  // other screen's code has been fetched ahead.
  await openScreen(page, 'menu');
  await openScreen(page, '06.produtovetorial');
  await expect.poll(() => fetched.some((file) => apartChunk('progress').test(file))).toBe(true);
  await page.waitForTimeout(2000);
  expect(practiceFetched(), 'practice fetched before it was used').toBe(false);
  await page.locator('a.practice-link').click();
  await expect(page.locator('#exercicio')).toHaveAttribute('data-topic', '06');
  expect(practiceFetched()).toBe(true);
});
// --- end of practice and progress ---

// --- The live 3D view: its drawing is a chunk of its own, fetched only for the topic screens. ---
const VIEW_CHUNK = /^assets\/view3d-[\w-]+\.js$/;
const VIEW_BUDGET = 12 * KB;

test('the live view\'s chunk stays within its gzip budget, and the first screen does without it', async ({ page, request, baseURL }) => {
  const chunks = (await builtFiles(request)).filter((file) => VIEW_CHUNK.test(file));
  expect(chunks).toHaveLength(1);
  const size = await gzipSize(request, chunks[0]!);
  console.log(`live view chunk ${kb(size)}`);
  expect(size, 'live view chunk, gzip').toBeLessThanOrEqual(VIEW_BUDGET);

  const fetched: string[] = [];
  page.on('request', (req) => {
    if (new URL(req.url()).origin === new URL(baseURL!).origin) fetched.push(new URL(req.url()).pathname.slice(1));
  });
  await openScreen(page, 'index');
  await page.waitForLoadState('networkidle');
  expect(fetched.filter((file) => VIEW_CHUNK.test(file)), 'fetched by the start screen').toEqual([]);
  // A topic screen with a view fetches it while idle, before the first press needs it.
  await openScreen(page, '06.produtovetorial');
  await expect.poll(() => fetched.some((file) => VIEW_CHUNK.test(file)), { timeout: 10_000 }).toBe(true);
});
// --- end of the live 3D view's budget ---

/** The Workbox runtime the worker imports (it is not part of the page's own script). */
async function workboxRuntime(request: APIRequestContext): Promise<string[]> {
  const worker = await (await request.get('/sw.js')).text();
  return [...worker.matchAll(/"\.\/(workbox-[\w-]+)"/g)].map((match) => `${match[1]}.js`);
}

/** Records policy violations from the first script on, before the app runs. */
async function watchPolicy(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __csp: string[] }).__csp = seen;
    document.addEventListener('securitypolicyviolation', (event) => seen.push(`${event.violatedDirective} ${event.blockedURI}`));
  });
}

const policyViolations = (page: Page) => page.evaluate(() => (window as unknown as { __csp: string[] }).__csp);

test('no screen loads anything from another origin or trips the security policy', async ({ page, baseURL }) => {
  test.setTimeout(120_000);
  const own = new URL(baseURL!).origin;
  const elsewhere: string[] = [];
  const seen = new Set<string>();
  page.on('request', (req) => {
    seen.add(req.url());
    if (new URL(req.url()).origin !== own) elsewhere.push(req.url());
  });
  await watchPolicy(page);

  // One page visit: the screens follow one another as they do for the student.
  for (const id of ALL_SCREENS) {
    await openScreen(page, id);
    await picturesSettled(page);
  }
  // The line equations: pictures drawn by the formula service.
  await openScreen(page, '12.equacoesreta');
  await fill(page, 'dados_equacoesreta', { xR: '1', yR: '2', zR: '3', xvr: '4', yvr: '5', zvr: '6' });
  await page.getByRole('button', { name: 'CALCULAR' }).click();
  await expect(page.locator('#eqvetorial')).toHaveAttribute('src', /gif\.latex/);
  await picturesSettled(page);

  expect([...seen].some((url) => url.includes('/gif.latex?')), 'an equation picture was asked for').toBe(true);
  expect(elsewhere, 'requests to other origins').toEqual([]);
  expect(await policyViolations(page), 'Content-Security-Policy violations').toEqual([]);
});

test('the page and the server carry the same policy, without inline script', async ({ page, request }) => {
  const response = await request.get('/');
  const header = response.headers()['content-security-policy'] ?? '';
  await page.goto('/');
  const meta = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(meta).toBeTruthy();
  expect(header.startsWith(meta!)).toBe(true);
  const scriptSources = header.split(';').find((directive) => directive.trim().startsWith('script-src')) ?? '';
  expect(scriptSources).not.toMatch(/unsafe-inline|unsafe-eval|\*/);
  // An inline script would be refused.
  const ran = await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.__inline = true';
    document.head.append(script);
    return (window as unknown as { __inline?: boolean }).__inline === true;
  });
  expect(ran).toBe(false);
});

// ---- First visit: compressed copies, caching headers, the heading font's letters ----

/** Every text file the build serves: the kept files, the worker and its runtime, the manifest. */
async function textFiles(request: APIRequestContext): Promise<string[]> {
  const kept = (await builtFiles(request)).filter((file) => COMPRESSIBLE.test(file));
  return [...new Set([...kept, 'sw.js', 'manifest.webmanifest', ...(await workboxRuntime(request))])];
}

test('every text file of the build goes out as Brotli or gzip as asked, the same bytes underneath', async ({ request }) => {
  const files = await textFiles(request);
  expect(files).toEqual(expect.arrayContaining(['index.html', 'privacy.html', 'sw.js', 'manifest.webmanifest']));
  expect(files.filter((file) => file.endsWith('.css')).length).toBeGreaterThan(0);
  for (const file of files) {
    const plain = await request.get(`/${file}`, { headers: { 'accept-encoding': 'identity' } });
    expect(plain.headers()['content-encoding'], file).toBeUndefined();
    const body = await plain.body();
    for (const encoding of ['br', 'gzip']) {
      const response = await request.get(`/${file}`, { headers: { 'accept-encoding': encoding } });
      expect(response.headers().vary, file).toBe('Accept-Encoding');
      // A copy is written only when it is smaller, which text of a kilobyte or more always is.
      if (body.length >= KB) expect(response.headers()['content-encoding'], `${file} ${encoding}`).toBe(encoding);
      expect((await response.body()).equals(body), `${file} ${encoding}`).toBe(true);
    }
  }
});

test('hashed files are kept for a year, the page and the worker are revalidated every time', async ({ request }) => {
  const page = await request.get('/', { headers: { 'accept-encoding': 'br, gzip' } });
  expect(page.headers()['content-encoding']).toBe('br');
  expect(page.headers()['cache-control']).toBe('no-cache');
  const etag = page.headers().etag!;
  expect(etag).toBeTruthy();
  expect((await request.get('/', { headers: { 'accept-encoding': 'br, gzip', 'if-none-match': etag } })).status()).toBe(304);

  const hashed = [...(await page.text()).matchAll(/(?:src|href)="\/(assets\/[^"]+)"/g)].map((match) => match[1]!);
  expect(hashed.some((file) => file.endsWith('.js')) && hashed.some((file) => file.endsWith('.woff2'))).toBe(true);
  for (const file of hashed) {
    expect((await request.get(`/${file}`)).headers()['cache-control'], file).toBe('public, max-age=31536000, immutable');
  }
  for (const file of ['sw.js', 'manifest.webmanifest', 'privacy.html', 'img/1511.jpg']) {
    const response = await request.get(`/${file}`);
    expect(response.headers()['cache-control'], file).toBe('no-cache');
    expect(response.headers().etag, file).toBeTruthy();
  }
});

test('the icon a browser fetches for its tab and to install the app is the small drawing', async ({ request }) => {
  const page = await (await request.get('/')).text();
  const tabIcons = [...page.matchAll(/<link rel="icon"[^>]*href="\/([^"]+)"/g)].map((match) => match[1]);
  const manifest = (await (await request.get('/manifest.webmanifest')).json()) as { icons: Array<{ src: string }> };
  // Browsers take the first icon that suits them; the drawing suits any size.
  expect(tabIcons).toEqual([manifest.icons[0]!.src]);
  const response = await request.get(`/${tabIcons[0]}`, { headers: { 'accept-encoding': 'br, gzip' } });
  expect(response.headers()['content-type']).toContain('image/svg+xml');
  expect(response.headers()['content-encoding']).toBe('br');
  expect(Number(response.headers()['content-length'])).toBeLessThanOrEqual(KB);
});

test('no screen writes in the heading font a letter it was cut without', async ({ page }) => {
  test.setTimeout(120_000);
  const written = new Set<string>();
  for (const id of ALL_SCREENS) {
    await openScreen(page, id);
    const texts = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>('#app *')]
        .filter((element) => /^\s*"?Lobster/.test(getComputedStyle(element).fontFamily))
        .map((element) => [...element.childNodes].filter((node) => node.nodeType === Node.TEXT_NODE).map((node) => node.textContent).join('')),
    );
    for (const text of texts) for (const letter of text.replace(/\s/g, '')) written.add(letter);
  }
  expect([...written].sort().join('')).not.toBe('');
  expect([...written].filter((letter) => !HEADING_TEXT.includes(letter))).toEqual([]);
});
