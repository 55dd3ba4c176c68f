// The app in the system Chromium with its CPU slowed 4× (a modest phone), on a first visit that
// goes through the splash like a new user's: how long from a menu tile tap until the topic screen
// is painted (from the input event's own time stamp to the first frame painted after the change),
// and how long a calculate press takes to its next paint as the browser itself measures it (the
// interaction to next paint of the Event Timing API). The median of many runs is set against its
// target.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type BrowserContext, type Page } from '@playwright/test';
import { build } from 'vite';
import { buildApp } from '../server/app.ts';
import { readConfig } from '../server/config.ts';
import { TOPICS } from '../test/e2e/screen-ids.ts';
import { chromiumPath } from '../test/e2e/chromium.ts';

export const name = 'app';

const CPU_SLOWDOWN = 4;
const TARGET_MS = { tile: 50, toNextPaint: 50 };
const TILE_RUNS = 3 * TOPICS.length;
const CALCULATE_RUNS = 30;
/** How long a new user spends on the menu before the first topic tap: its promotion, then the tiles. */
const MENU_READING_MS = 5000;
/** Between bringing an element into view and tapping it, as a hand would take. */
const SETTLE_MS = 150;

/** Every topic of the menu: each one's first tap, then two more rounds of later taps. */
const TILES = TOPICS;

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

/** One press as the browser's Event Timing saw it: the events of one interaction. */
interface Interaction {
  /** Interaction to next paint: its longest event, from input to the frame after it. */
  latency: number;
  /** Time in the page's own handlers: the app's share. */
  app: number;
  /** From the input until the first handler ran. */
  input: number;
  /** Whether the browser reported nothing, which it does for interactions under 16 ms. */
  belowFloor: boolean;
}

interface EventRecord {
  id: number;
  name: string;
  start: number;
  processingStart: number;
  processingEnd: number;
  duration: number;
}

declare global {
  interface Window {
    __painted?: Promise<Run>;
    __events?: EventRecord[];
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

// The page is driven as a hand would drive it, with no code of the test tool inside it: the tool's
// element handles (locators) put listeners of their own on every touch and pointer event of the
// page, which make each touch wait for the page's slowed thread and run on it at every tap.
// A phone has none of them. So the bench reads and waits through plain evaluations only, and
// taps and types through the browser's input.

/** Waits until the expression holds in the page. */
async function until(page: Page, expression: string, timeout = 10_000): Promise<void> {
  const end = Date.now() + timeout;
  while (!(await page.evaluate(expression))) {
    if (Date.now() > end) throw new Error(`still not so after ${timeout} ms: ${expression}`);
    await page.waitForTimeout(25);
  }
}

const present = (selector: string) => `!!document.querySelector(${JSON.stringify(selector)})`;
const shownScreen = (id: string) => present(`[data-screen="${id}"]`);

/** A finger's tap on the middle of the element, once it is in view and still. */
async function fingerTap(page: Page, selector: string): Promise<void> {
  await page.evaluate((selector) => document.querySelector(selector)?.scrollIntoView({ block: 'center' }), selector);
  await page.waitForTimeout(SETTLE_MS);
  const box = await page.evaluate((selector) => {
    const rect = document.querySelector(selector)?.getBoundingClientRect();
    return rect && { x: rect.x + rect.width / 2, y: rect.y + rect.height / 2 };
  }, selector);
  if (!box) throw new Error(`nothing to tap: ${selector}`);
  await page.touchscreen.tap(box.x, box.y);
}

/** Types into each named field of the form as a keyboard would, each field focused in turn. */
async function typeInto(page: Page, form: string, values: Record<string, string>): Promise<void> {
  for (const [field, value] of Object.entries(values)) {
    await page.evaluate((selector) => {
      const input = document.querySelector<HTMLInputElement>(selector)!;
      input.focus();
      input.select();
    }, `form[name="${form}"] input[name="${field}"]`);
    if (value) await page.keyboard.insertText(value);
    else await page.keyboard.press('Delete');
  }
}

/** A press that is not timed: the element's own click. */
const press = (page: Page, selector: string) => page.evaluate((selector) => document.querySelector<HTMLElement>(selector)!.click(), selector);

async function tileRun(page: Page, topic: string): Promise<{ run: Run; interaction: Interaction }> {
  await page.evaluate(() => (location.hash = '#menu'));
  await until(page, present('#myModal[open]'));
  await press(page, '#myModal .close');
  await until(page, `!${present('#myModal[open]')}`);
  await arm(page, `[data-screen="${topic}"]`, '#app');
  const since = await pageNow(page);
  await fingerTap(page, `a.tile[href="#${topic}"]`);
  const run = await painted(page);
  return { run, interaction: await interaction(page, since) };
}

async function calculateRuns(page: Page, runs: number): Promise<Interaction[]> {
  const times: Interaction[] = [];
  for (let run = 0; run < runs; run++) {
    const { screen, form, inputs } = CALCULATIONS[run % CALCULATIONS.length]!;
    await page.evaluate((id) => (location.hash = `#${id}`), screen);
    await until(page, `${shownScreen(screen)} && ${present(`form[name="${form}"]`)}`);
    const button = `form[name="${form}"] button.calculate`;
    // A first calculation reveals the control, which then shows the explanation area.
    await typeInto(page, form, inputs[0]!);
    await press(page, button);
    await until(page, `${present('#btn_passo_a_passo')} && !document.querySelector('#btn_passo_a_passo').hidden`);
    await press(page, '#btn_passo_a_passo');
    await until(page, `!!document.querySelector('#PAP_texto')?.checkVisibility()`);
    await typeInto(page, form, inputs[1]!);
    await arm(page, '#PAP_texto:not(:empty)', '#PAP_texto');
    const since = await pageNow(page);
    await fingerTap(page, button);
    await painted(page);
    times.push(await interaction(page, since));
  }
  return times;
}

/** Records every event of an interaction the browser reports (it reports those of 16 ms and more). */
function recordInteractions(): void {
  window.__events = [];
  new PerformanceObserver((list) => {
    // interactionId groups the events of one tap; the DOM types here do not know it yet.
    for (const entry of list.getEntries() as Array<PerformanceEventTiming & { interactionId: number }>) {
      if (!entry.interactionId) continue;
      const { interactionId: id, name, startTime: start, processingStart, processingEnd, duration } = entry;
      window.__events!.push({ id, name, start, processingStart, processingEnd, duration });
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true } as PerformanceObserverInit);
}

/** The page's clock, to tell the coming interaction from those the browser still has to report. */
const pageNow = (page: Page) => page.evaluate(() => performance.now());

/**
 * In the page: the events of the first interaction that began after `since`, once its click is
 * among them (or, when not `complete`, as far as they go).
 */
function tapEvents({ since, complete }: { since: number; complete: boolean }): EventRecord[] | false {
  const id = window.__events!.find((event) => event.start >= since)?.id;
  const events = id === undefined ? [] : window.__events!.filter((event) => event.id === id);
  return !complete || events.some((event) => event.name === 'click') ? events : false;
}

/**
 * The first interaction that began after `since`. A tap ends in its click, which the browser
 * reports after the frame that follows it; an event under 16 ms it does not report at all.
 */
async function interaction(page: Page, since: number): Promise<Interaction> {
  let events: EventRecord[] | false = false;
  for (const end = Date.now() + 1000; !events && Date.now() < end; await page.waitForTimeout(50)) {
    events = await page.evaluate(tapEvents, { since, complete: true });
  }
  events ||= (await page.evaluate(tapEvents, { since, complete: false })) as EventRecord[];
  if (events.length === 0) return { latency: 16, app: 0, input: 0, belowFloor: true };
  const first = events.reduce((a, b) => (b.start < a.start ? b : a));
  return {
    latency: Math.max(...events.map((event) => event.duration)),
    app: events.reduce((sum, event) => sum + event.processingEnd - event.processingStart, 0),
    input: first.processingStart - first.start,
    belowFloor: false,
  };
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

function reportInteractions(label: string, runs: readonly Interaction[], target: number): void {
  const latencies = runs.map((run) => run.latency);
  const m = median(latencies);
  const floor = runs.filter((run) => run.belowFloor).length;
  console.log(
    `${label.padEnd(34)} median ${m.toFixed(1).padStart(6)} ms, p90 ${percentile(latencies, 90).toFixed(1).padStart(6)} ms ` +
      `(${runs.length} runs${floor ? `, ${floor} under 16 ms counted as 16` : ''}) — target ≤ ${target} ms: ${m <= target ? 'met' : 'MISSED'}`,
  );
  const measured = runs.filter((run) => !run.belowFloor);
  const part = (key: 'app' | 'input') => (measured.length ? median(measured.map((run) => run[key])).toFixed(1) : '–');
  console.log(`${''.padEnd(34)} medians: app's own share ${part('app')} ms, input delay ${part('input')} ms, the rest is the frame`);
}

// --- The floor: the same tap on a bare page with one button, in the same browser and run. What a
// tap costs with no app at all tells how far this machine and its load put the bound today.
const FLOOR_TAPS = 20;

async function floorRuns(context: BrowserContext): Promise<void> {
  const page = await context.newPage();
  await page.setContent(
    '<meta name="viewport" content="width=device-width"><button id="b" style="font-size:2rem">tap</button><p id="o"></p>' +
      '<script>document.getElementById("b").addEventListener("click", () => { document.getElementById("o").textContent = String(Math.random()); });</script>',
  );
  await page.evaluate(recordInteractions);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const times: Interaction[] = [];
  for (let i = 0; i < FLOOR_TAPS; i++) {
    const since = await pageNow(page);
    await fingerTap(page, '#b');
    times.push(await interaction(page, since));
  }
  await page.close();
  reportInteractions("a bare page's button, to next paint", times, TARGET_MS.toNextPaint);
}
// --- end of the floor ---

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
    await page.addInitScript(recordInteractions);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    console.log(`Chromium ${browser.version()}, CPU slowed ${CPU_SLOWDOWN}×`);
    // A first visit: the splash, the welcome screen, then the menu, as a new user reaches it.
    await page.goto('/');
    await until(page, shownScreen('welcome'), 20_000);
    await fingerTap(page, 'a.tile[href="#menu"]');
    await until(page, shownScreen('menu'));
    // The menu greets a new user with its promotion, and the tiles take a moment to read: the app
    // uses that moment to fetch and prepare the topics, as it does on a phone.
    await page.waitForTimeout(MENU_READING_MS);

    // The first tap of each topic builds its screen for the first time; the later ones again.
    const firstTaps: Array<Awaited<ReturnType<typeof tileRun>>> = [];
    const tiles: typeof firstTaps = [];
    for (let i = 0; i < TILE_RUNS; i++) {
      const topic = TILES[i % TILES.length]!;
      (i < TILES.length ? firstTaps : tiles).push(await tileRun(page, topic));
    }
    report('tile tap → topic painted', tiles.map((tap) => tap.run), TARGET_MS.tile);
    report('  (first tap of a topic)', firstTaps.map((tap) => tap.run), TARGET_MS.tile);
    reportInteractions('tile tap, to next paint', [...firstTaps, ...tiles].map((tap) => tap.interaction), TARGET_MS.toNextPaint);
    reportInteractions('calculate press, to next paint', await calculateRuns(page, CALCULATE_RUNS), TARGET_MS.toNextPaint);
    await floorRuns(context);
    // --- The live 3D view: one rotation frame of its largest scene. ---
    await rotationFrames(context, root, distDir);
    // --- end of the live 3D view ---
  } finally {
    await browser.close();
    await app.close();
    rmSync(distDir, { recursive: true, force: true });
  }
}
