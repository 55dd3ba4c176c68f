// The app in the system Chromium with its CPU slowed 4× (a modest phone): how long from a menu
// tile tap until the topic screen is painted, and from a calculate press until the explanation
// is painted. Each time runs from the input event's own time stamp to the first frame painted
// after the change; the median of many runs is set against its target.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type BrowserContext, type Page } from '@playwright/test';
import { build } from 'vite';
import { buildApp } from '../server/app.ts';
import { readConfig } from '../server/config.ts';
import { chromiumPath } from '../test/e2e/chromium.ts';

export const name = 'app';

const CPU_SLOWDOWN = 4;
const TARGET_MS = { tile: 50, calculate: 16 };
const TILE_RUNS = 36;
const CALCULATE_RUNS = 30;

const TILES = [
  '01.vetordoispontos',
  '02.normavetor',
  '05.produtoescalar',
  '06.produtovetorial',
  '09.projecaoortogonal',
  '12.equacoesreta',
  '13.posicaoretas',
  '15.secoesconicas',
  '16.superficiesesfericas',
];

/** Screens whose explanation is timed, with two inputs to alternate between. */
const CALCULATIONS: ReadonlyArray<{ screen: string; form: string; inputs: ReadonlyArray<Record<string, string>> }> = [
  { screen: '02.normavetor', form: 'dados_normavetor', inputs: [{ xV: '1', yV: '2', zV: '2' }, { xV: '3', yV: '-4', zV: '12' }] },
  {
    screen: '06.produtovetorial',
    form: 'dados_produtovetorial',
    inputs: [
      { xU: '1', yU: '2', zU: '3', xV: '4', yV: '5', zV: '6' },
      { xU: '-2', yU: '0.5', zU: '7', xV: '1', yV: '1', zV: '-3' },
    ],
  },
  {
    screen: '13.posicaoretas',
    form: 'dados_posicaoretas',
    inputs: [
      { xR: '1', yR: '2', zR: '3', xvr: '1', yvr: '0', zvr: '2', xS: '0', yS: '1', zS: '5', xvs: '2', yvs: '1', zvs: '0' },
      { xR: '0', yR: '0', zR: '0', xvr: '1', yvr: '1', zvr: '1', xS: '1', yS: '0', zS: '0', xvs: '0', yvs: '1', zvs: '3' },
    ],
  },
];

/** One run, split where the time goes: the browser's input handling, the app's work, the frame. */
interface Run {
  total: number;
  /** From the input event's time stamp until the page's first listener runs. */
  input: number;
  /** From there until the screen holds the change. */
  work: number;
  /** From the change until the frame that shows it has been painted. */
  paint: number;
}

declare global {
  interface Window {
    __painted?: Promise<Run>;
  }
}

/**
 * Arms a timer in the page: it starts at the next click's time stamp and stops once `ready`
 * matches after a DOM change, at the end of the next frame (a task queued from
 * requestAnimationFrame runs after that frame is painted).
 */
async function arm(page: Page, ready: string, observed: string): Promise<void> {
  await page.evaluate(
    ({ ready, observed }) => {
      window.__painted = new Promise<Run>((resolve) => {
        let start: number | null = null;
        let handled = 0;
        document.addEventListener(
          'click',
          (event) => {
            start = event.timeStamp;
            handled = performance.now();
          },
          { capture: true, once: true },
        );
        const observer = new MutationObserver(() => {
          if (start === null || !document.querySelector(ready)) return;
          observer.disconnect();
          const from = start;
          const changed = performance.now();
          requestAnimationFrame(() =>
            setTimeout(() => {
              const end = performance.now();
              resolve({ total: end - from, input: handled - from, work: changed - handled, paint: end - changed });
            }),
          );
        });
        observer.observe(document.querySelector(observed)!, { childList: true, subtree: true, characterData: true });
      });
    },
    { ready, observed },
  );
}

const painted = (page: Page) => page.evaluate(() => window.__painted!);

async function tileRun(page: Page, topic: string): Promise<Run> {
  await page.evaluate(() => (location.hash = '#menu'));
  const overlay = page.locator('#myModal');
  await overlay.waitFor({ state: 'visible' });
  await overlay.locator('.close').click();
  await overlay.waitFor({ state: 'hidden' });
  await arm(page, `[data-screen="${topic}"]`, '#app');
  await page.locator(`a.tile[href="#${topic}"]`).tap();
  return painted(page);
}

async function calculateRuns(page: Page, runs: number): Promise<Run[]> {
  const times: Run[] = [];
  for (let run = 0; run < runs; run++) {
    const { screen, form, inputs } = CALCULATIONS[run % CALCULATIONS.length]!;
    await page.evaluate((id) => (location.hash = `#${id}`), screen);
    await page.locator(`[data-screen="${screen}"]`).waitFor();
    const formEl = page.locator(`form[name="${form}"]`);
    const fill = async (values: Record<string, string>) => {
      for (const [field, value] of Object.entries(values)) await formEl.locator(`input[name="${field}"]`).fill(value);
    };
    // A first calculation reveals the control, which then shows the explanation area.
    await fill(inputs[0]!);
    await formEl.locator('button').click();
    await page.locator('#btn_passo_a_passo').click();
    await page.locator('#PAP_texto').waitFor({ state: 'visible' });
    await fill(inputs[1]!);
    await arm(page, '#PAP_texto:not(:empty)', '#PAP_texto');
    await formEl.locator('button').tap();
    times.push(await painted(page));
  }
  return times;
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

function percentile(values: readonly number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)]!;
}

function report(label: string, runs: readonly Run[], target: number): void {
  const totals = runs.map((run) => run.total);
  const m = median(totals);
  const part = (key: keyof Run) => median(runs.map((run) => run[key])).toFixed(1);
  console.log(
    `${label.padEnd(34)} median ${m.toFixed(1).padStart(6)} ms, p90 ${percentile(totals, 90).toFixed(1).padStart(6)} ms ` +
      `(${runs.length} runs) — target ≤ ${target} ms: ${m <= target ? 'met' : 'MISSED'}`,
  );
  console.log(`${''.padEnd(34)} medians: input ${part('input')} ms, app ${part('work')} ms, to paint ${part('paint')} ms`);
}

// --- The live 3D view: the script one frame of a drag costs, for a sphere with a line through it
// (the largest scene it draws), on bench/view.html, a page of the view alone built beside the app.
const ROTATION_FRAMES = 90;
const ROTATION_TARGET_MS = 4;

declare global {
  interface Window {
    __view?: { draws: number[]; moves: number[] };
  }
}

async function rotationFrames(context: BrowserContext, root: string, distDir: string): Promise<void> {
  await build({
    root,
    configFile: false,
    logLevel: 'warn',
    base: '/view-bench/',
    publicDir: false,
    build: { outDir: join(distDir, 'view-bench'), emptyOutDir: true, target: 'es2022', rolldownOptions: { input: join(root, 'bench', 'view.html') } },
  });
  const page = await context.newPage();
  await page.goto('/view-bench/bench/view.html');
  await page.locator('body[data-ready="true"]').waitFor();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  // The short turn into the first view ends before the drag begins.
  await page.waitForTimeout(1500);
  await page.evaluate(() => {
    window.__view!.draws.length = 0;
    window.__view!.moves.length = 0;
  });
  const box = (await page.locator('#vista3d svg').boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= ROTATION_FRAMES; i++) {
    // Back and forth, so that the scene turns through every side.
    const step = i % 60 < 30 ? i % 30 : 30 - (i % 30);
    await page.mouse.move(x + step * 4 - 60, y + step - 15);
    await page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))));
  }
  await page.mouse.up();
  const { draws, moves } = await page.evaluate(() => window.__view!);
  await page.close();
  const frames = draws.map((ms, i) => ms + (moves[i] ?? 0));
  const m = median(frames);
  console.log(
    `${'rotation frame (sphere + line), script'.padEnd(34)} median ${m.toFixed(2).padStart(6)} ms, p90 ${percentile(frames, 90).toFixed(2).padStart(6)} ms ` +
      `(${frames.length} frames) — target ≤ ${ROTATION_TARGET_MS} ms: ${m <= ROTATION_TARGET_MS ? 'met' : 'MISSED'}`,
  );
  console.log(`${''.padEnd(34)} medians: drawing ${median(draws).toFixed(2)} ms, pointer move ${median(moves).toFixed(2)} ms`);
}
// --- end of the live 3D view ---

export async function run(): Promise<void> {
  const root = fileURLToPath(new URL('..', import.meta.url));
  const distDir = mkdtempSync(join(tmpdir(), 'talvik-bench-'));
  await build({ root, logLevel: 'warn', build: { outDir: distDir, emptyOutDir: true } });
  const app = await buildApp({ config: { ...readConfig(), distDir, port: 0, host: '127.0.0.1' } });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  const base = typeof address === 'object' && address ? `http://127.0.0.1:${address.port}` : '';

  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  try {
    const context = await browser.newContext({ baseURL: base, viewport: { width: 390, height: 844 }, hasTouch: true });
    const page = await context.newPage();
    // No vibration motor here; the taps must not fail for want of one.
    await page.addInitScript(() => Object.defineProperty(navigator, 'vibrate', { value: () => true }));
    await page.goto('/#menu');
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    console.log(`Chromium ${browser.version()}, CPU slowed ${CPU_SLOWDOWN}×`);

    // The first tap of each topic also fetches its code; the later ones find it loaded.
    const firstTaps: Run[] = [];
    const tiles: Run[] = [];
    for (let i = 0; i < TILE_RUNS; i++) {
      const topic = TILES[i % TILES.length]!;
      (i < TILES.length ? firstTaps : tiles).push(await tileRun(page, topic));
    }
    report('tile tap → topic painted', tiles, TARGET_MS.tile);
    report('  (first tap of a topic)', firstTaps, TARGET_MS.tile);
    report('calculate → explanation painted', await calculateRuns(page, CALCULATE_RUNS), TARGET_MS.calculate);
    // --- The live 3D view: one rotation frame of its largest scene. ---
    await rotationFrames(context, root, distDir);
    // --- end of the live 3D view ---
  } finally {
    await browser.close();
    await app.close();
    rmSync(distDir, { recursive: true, force: true });
  }
}
