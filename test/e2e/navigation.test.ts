// Start-up and navigation: the splash's timing, the overlays, every link between screens in both
// languages, the haptic taps that go with them, and the device's back key.
import type { BrowserContext, Locator, Page } from '@playwright/test';
import { test, expect, openScreen, vibrations, fill, answer } from './fixtures.ts';

// The build under test uses these unless its environment overrides them.
const STORE_PAGE = process.env.VITE_STORE_PAGE_ADDRESS?.trim() || 'https://play.google.com/store/apps/details?id=com.talvik.pro';
/**
 * A value of nothing but spaces is trimmed to an empty text and falls back to the default. The
 * default is relative, and the tests compare it with the href attribute as written, not with the
 * resolved address.
 */
const PRIVACY_PAGE = process.env.VITE_PRIVACY_PAGE_ADDRESS?.trim() || './privacy.html';

/**
 * The ids serve as addresses exactly as spelled. Their first two digits also name the tile picture
 * in the menu, and the English screen is the same id with "_EN" added, so the tables below can be
 * derived from this list.
 */
const TOPICS = [
  '01.vetordoispontos', '02.normavetor', '03.versorvetor', '04.coplanaridadevetores', '05.produtoescalar',
  '06.produtovetorial', '07.produtomisto', '08.angulovetores', '09.projecaoortogonal', '10.areaparalelogramo',
  '11.volumetetraedro', '12.equacoesreta', '13.posicaoretas', '14.equacaoplano', '15.secoesconicas',
  '16.superficiesesfericas', '17.superficiescilindricas', '18.superciciesquadricas',
];
const SOLVER = '19.resolvendomeuexercicio';

/**
 * Weaker than the wait in openScreen: it does not ask for data-pending to be gone, so it also
 * passes while just the first part of a screen is in the page.
 */
const shown = (page: Page, id: string) => expect(page.locator(`[data-screen="${id}"]`)).toBeVisible();
/**
 * The language choice and the promotion use the same element id, so one locator serves both,
 * whichever the current screen holds.
 */
const overlayBox = (page: Page) => page.locator('#myModal');
const anchorOf = (page: Page, file: string) => page.locator(`a:has(> img[src="img/${file}"])`);
/**
 * The match is exact, which also makes it case-sensitive: the information screen says "Voltar" and
 * the menu and topics say "VOLTAR".
 */
const pressBack = (page: Page, caption: string) => page.getByRole('button', { name: caption, exact: true }).click();

/** Opens a menu and closes its promotion, which keeps the tiles out of reach while it is shown. */
async function openMenu(page: Page, id: 'menu' | 'menu_EN'): Promise<void> {
  await openScreen(page, id);
  // The promotion comes up only after the menu's pictures have loaded. Going on without waiting
  // for it would let it appear later, on top of the tile a test is about to tap.
  await expect(overlayBox(page)).toBeVisible();
  await overlayBox(page).locator('.close').click();
  await expect(overlayBox(page)).toBeHidden();
}

/**
 * Leaves the language overlay open, ready for a choice, on either welcome screen.
 */
async function openLanguages(page: Page, id: 'welcome' | 'welcome_EN'): Promise<void> {
  await openScreen(page, id);
  await page.locator('#myBtn').click();
  await expect(overlayBox(page)).toBeVisible();
}

/** Answers every request to the store with a stub page, so that its link can really be followed. */
async function stubStore(context: BrowserContext): Promise<void> {
  // Compares the host alone, so the path and query of the store's address do not matter. The route
  // is set on the context because the link opens a second page, which a route on the first page
  // would not cover.
  const host = new URL(STORE_PAGE).host;
  await context.route((url) => url.host === host, (route) => route.fulfill({ contentType: 'text/html', body: '<title>store</title>' }));
}

test.describe('the splash', () => {
  // The moments add up on the page's clock: 5340 ms and no fade, 60 more make 5400 and the fade
  // begins, 659 more make 6059 and the start screen still stands, and 1 more makes 6060 and the
  // welcome opens.
  test('fades out from 5.40 s and opens the Portuguese welcome at 6.06 s, whatever was chosen before', async ({ page }) => {
    // An earlier visit that switched to English changes nothing for the next launch.
    await openLanguages(page, 'welcome');
    await page.getByRole('button', { name: 'ENGLISH' }).click();
    await shown(page, 'welcome_EN');

    // The page's timers now run on a clock that stands still and moves only through runFor. It is
    // installed before the page is loaded, so the splash's own timers are under its control from
    // the start.
    await page.clock.install({ time: 0 });
    await page.clock.pauseAt(1000);
    // An address without a hash loads a new document, which makes this a launch and not a move
    // between screens.
    await page.goto('/');
    const splash = page.locator('#loader-wrapper');
    await expect(splash).toBeVisible();
    await shown(page, 'index');
    expect(await splash.evaluate((el) => {
      const style = getComputedStyle(el);
      return [style.position, style.backgroundImage.includes('img/1511.jpg'), Number(style.zIndex) >= 1000];
    })).toEqual(['fixed', true, true]);

    await page.clock.runFor(5340);
    await expect(splash).not.toHaveClass(/fading/);
    await page.clock.runFor(60);
    await expect(splash).toHaveClass(/fading/);
    // Browsers may report the named curve or its cubic-bezier form, so both are accepted. The
    // transition lasts 1.2 s, but the welcome opens 660 ms after it starts, before the fade has
    // run its full length.
    expect(await splash.evaluate((el) => {
      const style = getComputedStyle(el);
      return [style.transitionProperty, style.transitionDuration, style.transitionTimingFunction];
    })).toEqual(['opacity', '1.2s', expect.stringMatching(/^(ease-out|cubic-bezier\(0, 0, 0\.58, 1\))$/)]);

    await page.clock.runFor(659);
    // This pause is real time, not the page's clock. If the timer had fired a millisecond early,
    // the change of screen would have time to show.
    await page.waitForTimeout(300);
    await shown(page, 'index');
    await page.clock.runFor(1);
    await shown(page, 'welcome');
    await expect(page.locator('html')).toHaveAttribute('lang', 'pt-BR');
    // The splash has to be removed from the page, not just made transparent.
    await expect(splash).toHaveCount(0);
  });

  // Follows the requests along the page's clock and compares them at set moments. Since only paths
  // are kept, scripts are recognised by the start of their built file name.
  test('fetches only what the splash shows at first, the next screens and the background once it has settled, the rest on the way to study', async ({ page }) => {
    const asked: string[] = [];
    // Attached before the page is loaded, so the list also has the very first requests.
    page.on('request', (request) => asked.push(new URL(request.url()).pathname));
    const scripts = () => asked.filter((path) => path.endsWith('.js'));
    const topicCode = () => scripts().some((path) => /\/assets\/(topics|exact)-/.test(path));
    await page.clock.install({ time: 0 });
    await page.clock.pauseAt(1000);
    await page.goto('/');
    await shown(page, 'index');
    // Network idle is measured in real time and works although the page's clock stands still. Only
    // after it is the list of scripts a fair starting point for the comparison.
    await page.waitForLoadState('networkidle');
    expect(asked).toEqual(expect.arrayContaining(['/img/1511.jpg', expect.stringMatching(/^\/assets\/heading-font-.*\.woff2$/)]));
    expect(asked).not.toContain('/img/fundo.jpg');
    const first = scripts();

    // At 1400 ms nothing more may have been fetched, and at 1600 ms the fetching has begun. The
    // two steps enclose the moment without fixing it to the millisecond.
    await page.clock.runFor(1400);
    await page.waitForTimeout(300);
    expect(scripts(), 'nothing more before the first screen has settled').toEqual(first);
    await page.clock.runFor(200);
    await expect.poll(() => asked.includes('/img/fundo.jpg')).toBe(true);
    await expect.poll(() => scripts().some((path) => /\/assets\/welcome-/.test(path))).toBe(true);
    await expect.poll(() => scripts().some((path) => /\/assets\/menu-/.test(path))).toBe(true);

    // 1400 + 200 + 3800 = 5400, the moment the fade begins. The background behind the splash has
    // to be in place by then, because the fade uncovers it.
    await page.clock.runFor(3800);
    await expect(page.locator('#loader-wrapper')).toHaveClass(/fading/);
    expect(await page.evaluate(() => getComputedStyle(document.body).backgroundImage)).toContain('img/fundo.jpg');
    // This reaches 6400 ms, beyond the 6060 at which the welcome opens.
    await page.clock.runFor(1000);
    await shown(page, 'welcome');
    await page.waitForTimeout(300);
    expect(topicCode(), 'the topics wait until the visit turns to study').toBe(false);

    // As a visitor goes: by the welcome screen's tile, which opens the menu without a new address.
    await page.locator('a.tile[href="#menu"]').click();
    await shown(page, 'menu');
    await expect.poll(topicCode).toBe(true);
    // The count already includes the tap of the welcome tile. The check at the end expects no more
    // than this, so a tap made during the rehearsals would be noticed.
    const felt = (await vibrations(page)).length;
    // The topic screens rehearsed meanwhile, their calculations included, leave nothing behind,
    // fetch the pictures of their first screenful only (the conics: the first two of four
    // curves), ask the formula service for nothing, open no message and make no tap felt.
    await page.clock.runFor(5000);
    // Real time on top of the page's clock, so that requests started by the rehearsals can reach
    // the list before it is examined.
    await page.waitForTimeout(500);
    // A single child means that no rehearsed screen is left in the page beside the menu.
    await expect(page.locator('#app > *')).toHaveCount(1);
    expect(asked).toEqual(expect.arrayContaining(['/img/02formulas.png', '/img/15parabolaGIF.gif', '/img/15elipseGIF.gif']));
    expect(asked.filter((path) => /(hiperbole|circunferencia)GIF\.gif$|\/gif\.latex$/.test(path))).toEqual([]);
    await expect(page.locator('#alerta')).toHaveCount(0);
    expect(await vibrations(page)).toHaveLength(felt);
  });

  test('leaving the start screen ends its timer', async ({ page }) => {
    await page.clock.install({ time: 0 });
    await page.clock.pauseAt(1000);
    await page.goto('/');
    await shown(page, 'index');
    await page.clock.runFor(3000);
    // Setting the hash from inside keeps the document and its timers alive. A full page load would
    // end the timer by itself and prove nothing.
    await page.evaluate(() => {
      location.hash = '#info';
    });
    await shown(page, 'info');
    // The clock now stands at 13 s from the load, well past the 6.06 s at which the start screen
    // would have opened the welcome.
    await page.clock.runFor(10_000);
    await page.waitForTimeout(300);
    await shown(page, 'info');
  });
});

test.describe('the overlays', () => {
  test('the language overlay: hidden at first, shown by the button, closed by × and by the backdrop', async ({ page }) => {
    await openScreen(page, 'welcome');
    const modal = overlayBox(page);
    await expect(modal).toBeHidden();
    await page.locator('#myBtn').click();
    await expect(modal).toBeVisible();
    await expect(modal.locator('.modal-heading')).toHaveText('SELECIONAR IDIOMA');
    // An array makes the check cover number and order as well as text: the close button, then the
    // two languages.
    await expect(modal.getByRole('button')).toHaveText(['×', 'ENGLISH', 'PORTUGUÊS']);
    await modal.locator('.close').click();
    await expect(modal).toBeHidden();

    await page.locator('#myBtn').click();
    await expect(modal).toBeVisible();
    // The position counts from the overlay's top left corner. It lies near the left edge and far
    // down, outside the box, so the click lands on the backdrop itself.
    await modal.click({ position: { x: 10, y: 830 } });
    await expect(modal).toBeHidden();
  });

  test('the overlay dims the screen, slides its box in and scrolls when taller than the screen', async ({ page }) => {
    // A window only 220 px high makes the box taller than the screen, which the scrolling part of
    // the test needs.
    await page.setViewportSize({ width: 390, height: 220 });
    await openLanguages(page, 'welcome_EN');
    await expect(overlayBox(page).locator('.modal-heading')).toHaveText('SELECT LANGUAGE');
    // Everything is read in one call, so the values describe the same moment. The share is the
    // width of the box as a rounded percentage of the overlay's inner width.
    const look = await overlayBox(page).evaluate((modal) => {
      const box = modal.querySelector<HTMLElement>('.modal-content')!;
      const style = getComputedStyle(box);
      return {
        backdrop: getComputedStyle(modal).backgroundColor,
        share: Math.round((box.getBoundingClientRect().width / modal.clientWidth) * 100),
        header: getComputedStyle(modal.querySelector('.modal-header')!).backgroundColor,
        footer: getComputedStyle(modal.querySelector('.modal-footer')!).backgroundColor,
        animation: [style.animationName, style.animationDuration],
        scrolls: modal.scrollHeight > modal.clientHeight,
      };
    });
    expect(look).toEqual({
      backdrop: 'rgba(0, 0, 0, 0.4)',
      share: 80,
      header: 'rgb(11, 42, 91)',
      footer: 'rgb(11, 42, 91)',
      animation: ['modal-slide-in', '0.4s'],
      scrolls: true,
    });
    // Wheel events go to whatever is under the pointer, so it is first moved to the middle of the
    // 390 by 220 window.
    await page.mouse.move(195, 110);
    await page.mouse.wheel(0, 300);
    // The wheel call does not wait for the scrolling to happen, hence the poll.
    await expect.poll(() => overlayBox(page).evaluate((modal) => modal.scrollTop)).toBeGreaterThan(0);
  });

  test('a language entry is lit light blue while pressed', async ({ page }) => {
    await openLanguages(page, 'welcome');
    const entry = overlayBox(page).getByRole('button', { name: 'ENGLISH' });
    const background = () => entry.evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(await background()).toBe('rgb(255, 255, 255)');
    // The press is split into moves, button down and button up, because the colour has to be read
    // while the button is held. A click would be over before that.
    await entry.hover();
    await page.mouse.down();
    expect(await background()).toBe('rgb(173, 216, 230)');
    // Letting go over the entry completes the click, so the screen changes to English.
    await page.mouse.up();
    await shown(page, 'welcome_EN');
  });

  test('a tile darkens while pressed: at once when it leaves the app, once held a moment when it opens a screen', async ({ page }) => {
    // The clock is installed but not paused, so the page goes on normally; runFor just brings the
    // holding time forward.
    await page.clock.install();
    await openScreen(page, 'welcome');
    // The darkening is painted by the tile's ::after pseudo-element, so its colour is not found on
    // the tile's own style.
    const veil = (tile: Locator) => tile.evaluate((el) => getComputedStyle(el, '::after').backgroundColor);
    const DARK = 'rgba(0, 0, 0, 0.15)';
    const store = page.locator('a.tile[target="_blank"]');
    await store.hover();
    await page.mouse.down();
    expect(await veil(store)).toBe(DARK);
    // Released elsewhere: no click, nothing opened.
    await page.mouse.move(1, 1);
    await page.mouse.up();

    const menu = page.locator('a.tile[href="#menu"]');
    await menu.hover();
    await page.mouse.down();
    // Right after the press, a tile that leads to a screen is still light. It darkens once held
    // for a moment, which the 150 ms below bring about.
    expect(await veil(menu)).not.toBe(DARK);
    await page.clock.runFor(150);
    expect(await veil(menu)).toBe(DARK);
    // Leaving the tile with the button still down takes the darkening away, and letting go
    // elsewhere opens nothing.
    await page.mouse.move(1, 1);
    expect(await veil(menu)).not.toBe(DARK);
    await page.mouse.up();
    // A short press that never darkened the tile must still open its screen.
    await menu.hover();
    await page.mouse.down();
    await page.mouse.up();
    await shown(page, 'menu');
  });

  test('the promotion waits for the menu pictures, then shows its picture in the menu language', async ({ page }) => {
    let release!: () => void;
    // The promise's callback runs at once, so release is set before it can be called. Until then
    // each PNG request from the img folder waits in the route handler.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/img/*.png', async (route) => {
      await held;
      await route.continue();
    });
    // The held pictures would also hold the page's load event.
    await page.goto('/#menu_EN', { waitUntil: 'commit' });
    await shown(page, 'menu_EN');
    // toBeHidden would pass on its first look. The pause gives a promotion that does not wait for
    // the pictures the time to show itself.
    await page.waitForTimeout(500);
    await expect(overlayBox(page)).toBeHidden();
    release();
    await expect(overlayBox(page)).toBeVisible();
    await expect(overlayBox(page).locator('.modal-heading')).toHaveText('TALVIK PRO');
    await expect(overlayBox(page).locator('img')).toHaveAttribute('src', 'img/PRO_PROMO_EN.png');
    await overlayBox(page).locator('.close').click();
    await expect(overlayBox(page)).toBeHidden();
  });

  // Closing the promotion lasts for one visit to the menu. Both ways back open the menu anew, and
  // the promotion comes with it.
  test('the promotion is shown again on coming back from a topic, by the back link or the back key', async ({ page }) => {
    await openMenu(page, 'menu');
    await expect(overlayBox(page).locator('img')).toHaveAttribute('src', 'img/PRO_PROMO_PT.png');
    await page.locator('img[src="img/02.png"]').click();
    await shown(page, '02.normavetor');
    await pressBack(page, 'VOLTAR');
    await shown(page, 'menu');
    await expect(overlayBox(page)).toBeVisible();

    // The tiles cannot be reached under the promotion, so it has to be closed again before the
    // second topic is opened.
    await overlayBox(page).locator('.close').click();
    await page.locator('img[src="img/17.png"]').click();
    await shown(page, '17.superficiescilindricas');
    await page.goBack();
    await shown(page, 'menu');
    await expect(overlayBox(page)).toBeVisible();
  });
});

type Act = (page: Page) => Promise<void>;
/**
 * One row of the navigation graph: on screen "from", the action "act" has to lead to screen "to".
 * "control" only words the test title.
 */
interface Link {
  from: string;
  control: string;
  act: Act;
  to: string;
}
/**
 * The locator is given as a function because the table is built while tests are being declared,
 * when no page exists yet.
 */
interface ExternalLink {
  from: string;
  control: string;
  link: (page: Page) => Locator;
  href: string;
}

/**
 * Returns the action instead of performing it, so that the tables can hold it and each test runs
 * it on its own page.
 */
const tileClick = (file: string): Act => (page) => page.locator(`img[src="img/${file}"]`).click();
const languageChoice = (caption: string): Act => async (page) => {
  await page.locator('#myBtn').click();
  await overlayBox(page).getByRole('button', { name: caption }).click();
};
const backClick = (caption: string): Act => (page) => pressBack(page, caption);

/**
 * Two rows for the tiles of each welcome, two language choices from each, a row per menu tile, and
 * the back links: 88 in total. Choosing the language already in use is included too and has to end
 * on the same welcome with the overlay closed.
 */
const LINKS: Link[] = [
  { from: 'welcome', control: 'information tile', act: tileClick('info.png'), to: 'info' },
  { from: 'welcome', control: 'menu tile', act: tileClick('menu.png'), to: 'menu' },
  { from: 'welcome_EN', control: 'information tile', act: tileClick('info_EN.png'), to: 'info_EN' },
  { from: 'welcome_EN', control: 'menu tile', act: tileClick('menu_EN.png'), to: 'menu_EN' },
  ...(['welcome', 'welcome_EN'] as const).flatMap((from) => [
    { from, control: 'language button, then ENGLISH', act: languageChoice('ENGLISH'), to: 'welcome_EN' },
    { from, control: 'language button, then PORTUGUÊS', act: languageChoice('PORTUGUÊS'), to: 'welcome' },
  ]),
  ...TOPICS.map((id) => ({ from: 'menu', control: `tile ${id.slice(0, 2)}`, act: tileClick(`${id.slice(0, 2)}.png`), to: id })),
  { from: 'menu', control: 'tile 19', act: tileClick('19.png'), to: SOLVER },
  { from: 'menu', control: 'VOLTAR', act: backClick('VOLTAR'), to: 'welcome' },
  ...TOPICS.map((id) => ({ from: 'menu_EN', control: `tile ${id.slice(0, 2)}`, act: tileClick(`${id.slice(0, 2)}_EN.png`), to: `${id}_EN` })),
  { from: 'menu_EN', control: 'tile 19', act: tileClick('19_EN.png'), to: `${SOLVER}_EN` },
  { from: 'menu_EN', control: 'BACK', act: backClick('BACK'), to: 'welcome_EN' },
  { from: 'info', control: 'Voltar', act: backClick('Voltar'), to: 'welcome' },
  { from: 'info_EN', control: 'BACK', act: backClick('BACK'), to: 'welcome_EN' },
  ...[...TOPICS, SOLVER].map((id) => ({ from: id, control: 'VOLTAR', act: backClick('VOLTAR'), to: 'menu' })),
  ...[...TOPICS, SOLVER].map((id) => ({ from: `${id}_EN`, control: 'BACK', act: backClick('BACK'), to: 'menu_EN' })),
];

const EXTERNAL: ExternalLink[] = [
  { from: 'welcome', control: 'PRO tile', link: (page) => anchorOf(page, 'Seja_um_PRO.png'), href: STORE_PAGE },
  { from: 'welcome_EN', control: 'PRO tile', link: (page) => anchorOf(page, 'Be_a_PRO.png'), href: STORE_PAGE },
  { from: 'menu', control: 'promotion picture', link: (page) => anchorOf(page, 'PRO_PROMO_PT.png'), href: STORE_PAGE },
  { from: 'menu_EN', control: 'promotion picture', link: (page) => anchorOf(page, 'PRO_PROMO_EN.png'), href: STORE_PAGE },
  { from: 'info', control: 'Privacy Policy', link: (page) => page.getByRole('link', { name: 'Privacy Policy' }), href: PRIVACY_PAGE },
  { from: 'info_EN', control: 'Privacy Policy', link: (page) => page.getByRole('link', { name: 'Privacy Policy' }), href: PRIVACY_PAGE },
];

/**
 * A type guard, so that a plain string from the tables can be handed to openMenu, which accepts
 * just the two menu ids.
 */
const isMenu = (id: string): id is 'menu' | 'menu_EN' => id === 'menu' || id === 'menu_EN';
const langOf = (id: string) => (id.endsWith('_EN') ? 'en' : 'pt-BR');

test.describe('the navigation graph', () => {
  for (const { from, control, act, to } of LINKS) {
    test(`${from}: ${control} opens ${to}`, async ({ page }) => {
      if (isMenu(from)) await openMenu(page, from);
      else await openScreen(page, from);
      await act(page);
      await shown(page, to);
      // The dots in the id are escaped and the end is anchored. Without the anchor "#menu" would
      // also accept "#menu_EN".
      await expect(page).toHaveURL(new RegExp(`#${to.replace(/\./g, '\\.')}$`));
      await expect(page.locator('html')).toHaveAttribute('lang', langOf(to));
      // Every screen opens afresh: a menu with its promotion, a welcome with its overlay hidden.
      if (isMenu(to)) await expect(overlayBox(page)).toBeVisible();
      if (to.startsWith('welcome')) await expect(overlayBox(page)).toBeHidden();
    });
  }

  for (const { from, control, link, href } of EXTERNAL) {
    test(`${from}: ${control} opens its page outside the app`, async ({ page }) => {
      // The menus are opened without closing their promotion, because the promotion picture is
      // itself the link under test. The attributes are read here without following the link; the
      // haptic tests below do the clicking.
      await openScreen(page, from);
      const anchor = link(page);
      await expect(anchor).toHaveAttribute('href', href);
      await expect(anchor).toHaveAttribute('target', '_blank');
      await expect(anchor).toHaveAttribute('rel', 'noopener noreferrer');
    });
  }

  test('a topic screen opened again starts empty', async ({ page }) => {
    await openMenu(page, 'menu_EN');
    await page.locator('img[src="img/02_EN.png"]').click();
    await shown(page, '02.normavetor_EN');
    await fill(page, 'dados_normavetor', { xV: '7' });
    await pressBack(page, 'BACK');
    // Coming back to the menu has brought the promotion up again, and it covers the tiles.
    await overlayBox(page).locator('.close').click();
    await page.locator('img[src="img/02_EN.png"]').click();
    await expect(page.locator('form[name="dados_normavetor"] input[name="xV"]')).toHaveValue('');
  });

  test('a screen opens at its top, wherever the last one was scrolled to', async ({ page }) => {
    await openMenu(page, 'menu');
    const low = page.locator('img[src="img/16.png"]');
    await low.scrollIntoViewIfNeeded();
    // Makes sure that the page really was scrolled. Otherwise the check for position 0 after the
    // tap would pass without proving anything.
    expect(await page.evaluate(() => scrollY)).toBeGreaterThan(0);
    await low.click();
    await shown(page, '16.superficiesesfericas');
    expect(await page.evaluate(() => scrollY)).toBe(0);
    // And the topic, scrolled down to its back link, opens the menu at its top again.
    await page.getByRole('button', { name: 'VOLTAR', exact: true }).scrollIntoViewIfNeeded();
    expect(await page.evaluate(() => scrollY)).toBeGreaterThan(0);
    await pressBack(page, 'VOLTAR');
    await shown(page, 'menu');
    expect(await page.evaluate(() => scrollY)).toBe(0);
  });

  test('the heading pulses while in sight and rests while scrolled away', async ({ page }) => {
    await openScreen(page, '16.superficiesesfericas');
    // Takes the heading's first animation. Without one the result is undefined, which matches
    // neither expected state and fails the test.
    const pulse = () => page.evaluate(() => document.querySelector('.talvik-heading')!.getAnimations()[0]?.playState);
    await expect.poll(pulse).toBe('running');
    await page.getByRole('button', { name: 'VOLTAR', exact: true }).scrollIntoViewIfNeeded();
    await expect.poll(pulse).toBe('paused');
    await page.evaluate(() => scrollTo(0, 0));
    await expect.poll(pulse).toBe('running');
  });

  const BACK_KEY: ReadonlyArray<readonly [from: string, to: string]> = [
    ['menu', 'welcome'],
    ['menu_EN', 'welcome_EN'],
    ['info', 'welcome'],
    ['info_EN', 'welcome_EN'],
    ['02.normavetor', 'menu'],
    ['18.superciciesquadricas_EN', 'menu_EN'],
    [SOLVER, 'menu'],
    [`${SOLVER}_EN`, 'menu_EN'],
  ];
  // The screen is opened straight from its address, so the visit has not passed through the screen
  // expected after going back. The back key must lead there all the same.
  for (const [from, to] of BACK_KEY) {
    test(`the back key on ${from} does what its back link does: ${to}`, async ({ page }) => {
      await openScreen(page, from);
      await page.goBack();
      await shown(page, to);
      // The destinations are menus and welcome screens, whose ids contain no dots, so nothing
      // needs escaping here.
      await expect(page).toHaveURL(new RegExp(`#${to}$`));
    });
  }
});

test.describe('haptic taps', () => {
  // "ms" is the full list of taps expected, and an empty list means that none may be felt. Welcome
  // tiles give 60 ms and menu tiles 70, while back links and the language choice give nothing.
  const TAPS: ReadonlyArray<{ name: string; from: string; act: Act; ms: number[] }> = [
    { name: 'a welcome tile', from: 'welcome_EN', act: tileClick('menu_EN.png'), ms: [60] },
    { name: 'a menu tile', from: 'menu', act: tileClick('05.png'), ms: [70] },
    { name: 'the solver tile', from: 'menu', act: tileClick('19.png'), ms: [70] },
    { name: 'the English solver tile', from: 'menu_EN', act: tileClick('19_EN.png'), ms: [70] },
    { name: 'the menu back link', from: 'menu_EN', act: backClick('BACK'), ms: [] },
    { name: 'the information back link', from: 'info', act: backClick('Voltar'), ms: [] },
    { name: 'a topic back link', from: '17.superficiescilindricas', act: backClick('VOLTAR'), ms: [] },
    { name: 'the language button and entry', from: 'welcome', act: languageChoice('ENGLISH'), ms: [] },
  ];
  for (const { name, from, act, ms } of TAPS) {
    test(`${name} vibrates ${ms.length ? `${ms[0]} ms` : 'not at all'}`, async ({ page }) => {
      if (isMenu(from)) await openMenu(page, from);
      else await openScreen(page, from);
      await act(page);
      // Waits until the old screen has left the page, so the log is read after the action has
      // taken effect.
      await expect(page.locator(`[data-screen="${from}"]`)).toHaveCount(0);
      // The log is compared as a whole, so closing the promotion on the way through openMenu must
      // not add a tap either.
      expect((await vibrations(page)).map((v) => v.ms)).toEqual(ms);
    });
  }

  // These leave the app: each opens a page of its own that cannot reach back (no opener).
  const OUTSIDE: ReadonlyArray<{ name: string; from: string; file: string | null; ms: number[] }> = [
    { name: 'the PRO tile', from: 'welcome', file: 'Seja_um_PRO.png', ms: [60] },
    { name: 'the promotion picture', from: 'menu_EN', file: 'PRO_PROMO_EN.png', ms: [70] },
    { name: 'the privacy policy link', from: 'info_EN', file: null, ms: [] },
  ];
  // A row without a file stands for the privacy link, which is found by its text because it has no
  // picture.
  for (const { name, from, file, ms } of OUTSIDE) {
    test(`${name} vibrates ${ms.length ? `${ms[0]} ms` : 'not at all'} and opens a separate page`, async ({ page, context }) => {
      await stubStore(context);
      await openScreen(page, from);
      // The wait starts before the click and is awaited after it. Started later, it could miss a
      // page that opened at once.
      const opened = context.waitForEvent('page');
      if (file) await anchorOf(page, file).click();
      else await page.getByRole('link', { name: 'Privacy Policy' }).click();
      const outside = await opened;
      await outside.waitForLoadState();
      // The new page must have no handle on the app's window.
      expect(await outside.evaluate(() => window.opener)).toBeNull();
      if (!file) await expect(outside.locator('#pt h2')).toHaveText('Política de Privacidade');
      // The app's own page stays on the screen it was on, and its log is still there to be read.
      await shown(page, from);
      expect((await vibrations(page)).map((v) => v.ms)).toEqual(ms);
    });
  }
});

test.describe('screen contents', () => {
  // The texts are compared as they stand, spelling included, so a change of wording on the screen
  // needs the same change here.
  const NOTES = {
    info: [
      'O separador de casas decimais deve ser o ponto (".") e não a vírgula (",")',
      'Se algum dado não for inserido, o aplicativo pode entender o espaço vazio como o número 0',
      'Os resultados são arredondados para uma casa decimal por questão de padronização. Então, o resultado "1.732", por exemplo, é exibido como "1.7"',
      'Caso no resultado apareça a expressão “NaN”, verifique se os dados foram inseridos corretamente. Isso ocorre, por exemplo, quando você coloca uma letra ao invés de um número na coordenada de um vetor.',
    ],
    info_EN: [
      'The decimal placeholder must be a dot (".") and not the comma (",")',
      'If any data was not introduced, the app can understand the blank space as the number 0',
      'The results are rounded to one decimal place just to follow a pattern. So, the result "1.732", as example, is displayed as "1.7"',
      'In case that the expression "NaN" is displayed in the results, verify wheter the date was correctly inserted. This happens, as example, when you put a letter in the place of a number at the coordinates of a vector.',
    ],
  };
  for (const [id, notes] of Object.entries(NOTES)) {
    test(`${id} shows its four notes word for word, each after the bullet ‣`, async ({ page }) => {
      await openScreen(page, id);
      // The array fixes the number and order of the notes, and each expected text starts with the
      // bullet character and a space.
      await expect(page.locator('.info-notes li')).toHaveText(notes.map((note) => `\u2023 ${note}`));
      await expect(page.locator('.info-bibliography li')).toHaveCount(2);
      await expect(page.locator('.info-bibliography li i')).toHaveCount(2);
      await expect(page.locator('.picture-frame img')).toHaveAttribute('src', id === 'info' ? 'img/notacao.png' : 'img/notacao_EN.png');
    });
  }

  const TEACHING: ReadonlyArray<readonly [id: string, pictures: string[]]> = [
    ['17.superficiescilindricas', ['17exemplos.png', '17formulas_01.png', '17formulas_02.png']],
    ['17.superficiescilindricas_EN', ['17exemplos.png', '17formulas_01_EN.png', '17formulas_02.png']],
    ['18.superciciesquadricas', ['tabelaquadricas.png']],
    ['18.superciciesquadricas_EN', ['tabelaquadricas_EN.png']],
  ];
  for (const [id, pictures] of TEACHING) {
    test(`${id} teaches with its pictures and has no form`, async ({ page }) => {
      await openScreen(page, id);
      const screen = page.locator(`[data-screen="${id}"]`);
      // evaluateAll does not wait for anything; it relies on openScreen having waited until the
      // screen is whole. Comparing the full list also rules out further pictures.
      expect(await screen.locator('img').evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src')))).toEqual(
        pictures.map((file) => `img/${file}`),
      );
      await expect(screen.locator('form, input, #btn_passo_a_passo')).toHaveCount(0);
      expect(await screen.locator('p.teaching').count()).toBeGreaterThanOrEqual(3);
    });
  }
});

/** What a screen held when it came into the page (recorded in the page's window). */
interface FirstSeen {
  /**
   * Undefined before the first reset, null while waiting for a screen to come in, then the record
   * itself. "blocks" counts the screen's direct children, and "bottom" is its lower edge in pixels
   * from the top of the window.
   */
  firstSeen?: { blocks: number; pending: boolean; bottom: number } | null;
}

/** The blocks of a shown screen, once it is whole. */
const blocksOf = (page: Page, id: string) =>
  page.locator(`[data-screen="${id}"]:not([data-pending])`).evaluate((root) => [...root.children].map((block) => `${block.tagName}.${block.className}`));

/**
 * From the menu, taps the topic's tile until the menu's preparation has rehearsed it: the screen
 * then comes into the page split at its fold. Returns what it held when it came in.
 */
async function openOncePrepared(page: Page, menu: 'menu' | 'menu_EN', id: string) {
  await openMenu(page, menu);
  // The observer is set up once and outlives the attempts below, because moving between menu and
  // topic changes just the hash and keeps the document.
  await page.evaluate((id) => {
    const seen = window as unknown as FirstSeen;
    new MutationObserver(() => {
      const root = document.querySelector<HTMLElement>(`[data-screen="${id}"]`);
      // An existing record is left alone, so what counts is the first sight of the screen and not
      // its state after the rest has been added.
      if (!root || seen.firstSeen) return;
      // Observer callbacks run right after the script that changed the page, before anything is
      // painted, so the count is that of the screen as it came in.
      seen.firstSeen = { blocks: root.children.length, pending: 'pending' in root.dataset, bottom: root.getBoundingClientRect().bottom };
    }).observe(document.getElementById('app')!, { childList: true });
  }, id);
  const firstSeen = () => page.evaluate(() => (window as unknown as FirstSeen).firstSeen);
  await expect
    .poll(async () => {
      // Clears the record of the previous attempt. Without this the observer would keep the old
      // one and ignore the new screen.
      await page.evaluate(() => ((window as unknown as FirstSeen).firstSeen = null));
      await page.locator(`a.tile[href="#${id}"]`).click();
      // The screen came in split if it had fewer blocks at first than it has when whole, say 3
      // against 7. blocksOf waits for the pending mark to go before it counts. With no record the
      // count is taken as Infinity, so the attempt is not mistaken for a split.
      const split = ((await firstSeen())?.blocks ?? Infinity) < (await blocksOf(page, id)).length;
      // Only a failed attempt goes back to the menu, which gives the preparation more time. After
      // a success the topic stays open for the caller.
      if (!split) await openMenu(page, menu);
      return split;
    }, { timeout: 20_000 })
    .toBe(true);
  return (await firstSeen())!;
}

for (const [menu, id] of [['menu', '15.secoesconicas'], ['menu_EN', '15.secoesconicas_EN']] as const) {
  test(`a prepared screen shows its first screenful at once and the rest right after, as a fresh one holds it: ${id}`, async ({ page, browser }) => {
    // A separate page that opens the topic directly by its address, without a menu that could have
    // prepared it. Its blocks are the measure for the prepared screen.
    const fresh = await browser.newPage();
    await fresh.goto(`/#${id}`);
    const whole = await blocksOf(fresh, id);
    await fresh.close();

    const first = await openOncePrepared(page, menu, id);
    expect(first.pending).toBe(true);
    // The first part must reach at least to the lower edge of the window, so that no gap is seen
    // before the rest arrives.
    expect(first.bottom, 'the first part fills the window').toBeGreaterThanOrEqual(await page.evaluate(() => innerHeight));
    // Compares the tag and class of each block, in order. The texts inside the blocks are not part
    // of it.
    expect(await blocksOf(page, id)).toEqual(whole);
  });
}

// Each visit types values and calculates before it leaves, so the next one would find them if a
// used screen were handed out again. The loop covers the screen prepared first and those built to
// replace it.
test('a topic prepared ahead opens as new every time, at its own address', async ({ page }) => {
  // The last topic the menu prepares: once it opens prepared, so would every other.
  await openOncePrepared(page, 'menu', '18.superciciesquadricas');
  const form = 'dados_normavetor';
  const field = page.locator(`form[name="${form}"] input[name="xV"]`);
  const norm = answer(page, form, 'norma');
  // The prepared screen, then the one built in its place once it was taken, then once more.
  for (let visit = 0; visit < 3; visit++) {
    await openMenu(page, 'menu');
    await page.locator('a.tile[href="#02.normavetor"]').click();
    await expect(page.locator('[data-screen="02.normavetor"]:not([data-pending])')).toBeVisible();
    await expect(page).toHaveURL(/#02\.normavetor$/);
    await expect(field).toHaveValue('');
    await expect(norm).toHaveValue('');
    await expect(page.locator('#btn_passo_a_passo')).toBeHidden();
    await fill(page, form, { xV: '3', yV: '4', zV: '12' });
    await page.locator(`form[name="${form}"] button.calculate`).click();
    // 9 + 16 + 144 = 169, whose root is 13. The pattern leaves the decimals open.
    await expect(norm).toHaveValue(/^13/);
    // Real time for the menu's preparation to put a new screen in the place of the one just taken,
    // before the next visit asks for it.
    await page.waitForTimeout(500);
  }
});
