// Installable and offline: the manifest and service worker make the app installable, and after
// one visit every screen, every picture and the equations seen before work with no connection.
// Test browsers get the worker only when the address asks for it (?sw=1).
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Page } from '@playwright/test';
import { chromiumPath } from './chromium.ts';
import { expect, fill, openScreen, picturesSettled, test } from './fixtures.ts';
import { ALL_SCREENS } from './screen-ids.ts';

const FORM = 'dados_equacoesreta';
const LINE = { xR: '1', yR: '2', zR: '3', xvr: '4', yvr: '5', zvr: '6' };
const OTHER_LINE = { xR: '7', yR: '8', zR: '9', xvr: '1', yvr: '1', zvr: '2' };

/** First visit with the worker: installed, activated and in control of the page. */
async function installWorker(page: Page): Promise<void> {
  await page.goto('/?sw=1#welcome');
  await expect
    .poll(() =>
      page.evaluate(async () => {
        const registration = await navigator.serviceWorker.getRegistration();
        return registration?.active?.state === 'activated' && navigator.serviceWorker.controller !== null;
      }),
    )
    .toBe(true);
}

async function calculateLine(page: Page, values: Record<string, string>): Promise<void> {
  await fill(page, FORM, values);
  await page.getByRole('button', { name: 'CALCULAR' }).click();
}

const equation = (page: Page) => page.locator('.formula-picture').filter({ has: page.locator('#eqvetorial') });

/** Every picture of the app's own on the shown screen has arrived. */
async function expectPicturesShown(page: Page, id: string): Promise<void> {
  await picturesSettled(page);
  const broken = await page
    .locator('img[src*="img/"]')
    .evaluateAll((images) => images.filter((img) => (img as HTMLImageElement).naturalWidth === 0).map((img) => img.getAttribute('src')));
  expect(broken, `${id}: pictures that did not load`).toEqual([]);
}

test('after one visit, every screen opens with no connection, pictures and all', async ({ page, context }) => {
  test.setTimeout(180_000);
  await installWorker(page);
  await context.setOffline(true);
  for (const id of ALL_SCREENS) {
    // A fresh load each time: the page, its script and its pictures all come from the worker.
    await page.goto('about:blank');
    const response = await page.goto(`/#${id}`);
    expect(response?.fromServiceWorker(), `${id} served by the worker`).toBe(true);
    await expect(page.locator(`[data-screen="${id}"]`)).toBeVisible();
    await expectPicturesShown(page, id);
  }
});

test('an equation seen before shows offline; a new one says there is no connection', async ({ page, context }) => {
  await installWorker(page);
  await openScreen(page, '12.equacoesreta');
  await calculateLine(page, LINE);
  await expect(equation(page)).toHaveAttribute('data-state', 'shown');

  await context.setOffline(true);
  await page.goto('about:blank');
  await openScreen(page, '12.equacoesreta');
  await calculateLine(page, LINE);
  await expect(equation(page)).toHaveAttribute('data-state', 'shown');

  await calculateLine(page, OTHER_LINE);
  await expect(equation(page)).toHaveAttribute('data-state', 'failed');
  await expect(equation(page).locator('.formula-status')).toHaveText('Sem conexão: não foi possível carregar a equação.');
});

test('the browser finds the app installable: manifest, icons and a worker in control', async ({ request, baseURL }) => {
  const manifest = (await (await request.get('/manifest.webmanifest')).json()) as {
    name: string;
    display: string;
    orientation: string;
    start_url: string;
    theme_color: string;
    background_color: string;
    icons: Array<{ src: string; sizes: string; type: string; purpose?: string }>;
  };
  expect(manifest).toMatchObject({ name: 'TALVIK', display: 'standalone', orientation: 'portrait', start_url: '/', theme_color: '#0b2a5b' });
  for (const icon of manifest.icons) {
    const response = await request.get(`/${icon.src}`);
    expect(response.ok(), icon.src).toBe(true);
    expect(response.headers()['content-type'], icon.src).toContain(icon.type);
    const body = await response.body();
    if (icon.type === 'image/svg+xml') {
      expect(body.toString().startsWith('<svg'), icon.src).toBe(true);
      continue;
    }
    // A PNG's width and height sit at bytes 16 to 24 of its header.
    expect(`${body.readUInt32BE(16)}x${body.readUInt32BE(20)}`, icon.src).toBe(icon.sizes);
  }
  expect(manifest.icons.map((icon) => `${icon.sizes} ${icon.purpose ?? 'any'}`).sort()).toEqual(['192x192 any', '512x512 any', '512x512 maskable', 'any any']);

  // Chromium's own verdict, from an ordinary profile: test contexts are incognito, where no app installs.
  const profile = mkdtempSync(join(tmpdir(), 'talvik-install-'));
  const browser = await chromium.launchPersistentContext(profile, { executablePath: chromiumPath(), baseURL, args: ['--no-sandbox'] });
  try {
    const page = browser.pages()[0] ?? (await browser.newPage());
    await installWorker(page);
    const cdp = await browser.newCDPSession(page);
    const { installabilityErrors } = (await cdp.send('Page.getInstallabilityErrors' as never)) as {
      installabilityErrors: Array<{ errorId: string }>;
    };
    expect(installabilityErrors.map((error) => error.errorId)).toEqual([]);
  } finally {
    await browser.close();
    rmSync(profile, { recursive: true, force: true });
  }
});

test('test browsers get no worker unless the address asks for one', async ({ page }) => {
  await openScreen(page, 'menu');
  await page.waitForLoadState('load');
  // Registration would start right at the load event; give it time to show.
  await page.waitForTimeout(1000);
  expect(await page.evaluate(() => navigator.serviceWorker.getRegistrations().then((all) => all.length))).toBe(0);
});
