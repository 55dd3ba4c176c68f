// Shared browser-test fixtures: the running server's address, and a record of every vibration
// (time and duration) since the page loaded.
import { test as base, expect, type Page } from '@playwright/test';

export interface Vibration {
  ms: number;
  at: number;
}

export const test = base.extend({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixture's dependencies from this pattern
  baseURL: async ({}, use) => {
    const url = process.env.TALVIK_BASE_URL;
    if (!url) throw new Error('the server was not started by the global setup');
    await use(url);
  },
  page: async ({ page }, use) => {
    await page.addInitScript(() => {
      const log: Array<{ ms: number; at: number }> = [];
      (window as unknown as { __vibrations: typeof log }).__vibrations = log;
      Object.defineProperty(navigator, 'vibrate', {
        configurable: true,
        value: (pattern: number | number[]) => {
          log.push({ ms: Array.isArray(pattern) ? pattern[0] ?? 0 : pattern, at: performance.now() });
          return true;
        },
      });
    });
    await use(page);
  },
});

export { expect };

export function vibrations(page: Page): Promise<Vibration[]> {
  return page.evaluate(() => (window as unknown as { __vibrations: Vibration[] }).__vibrations);
}

/** Opens a screen by its deep link, parameters and all ("20.praticar?t=08"), and waits until it is shown. */
export async function openScreen(page: Page, address: string): Promise<void> {
  await page.goto(`/#${address}`);
  const id = address.replace(/\?.*$/, '');
  await expect(page.locator(`[data-screen="${id}"]:not([data-pending])`)).toBeVisible();
}

/** Types the given texts into the named fields of a form. */
export async function fill(page: Page, form: string, values: Record<string, string>): Promise<void> {
  for (const [name, value] of Object.entries(values)) {
    await page.locator(`form[name="${form}"] input[name="${name}"]`).fill(value);
  }
}

export function answer(page: Page, form: string, name: string) {
  return page.locator(`form[name="${form}"] input[name="${name}"]`);
}

/**
 * Waits until every picture of the shown screen has loaded or failed, bringing each one still
 * waiting into view as a reader scrolling down would: a lazy picture far enough down is not
 * fetched until then, even when the browser already holds its bytes.
 */
export async function picturesSettled(page: Page): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(() => {
          const waiting = [...document.images].filter((img) => img.getAttribute('src') && !img.complete);
          waiting[0]?.scrollIntoView({ block: 'center' });
          return waiting.length;
        }),
      { timeout: 15_000 },
    )
    .toBe(0);
  await page.evaluate(() => scrollTo(0, 0));
}
