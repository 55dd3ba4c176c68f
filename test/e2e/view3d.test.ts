// The live 3D view of the topic screens: offered only after a calculation without a message,
// drawing every object of its screen in both languages, turned by drag and keys without moving
// the page, and accessible with a visible focus ring.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, fill, openScreen, test } from './fixtures.ts';

/**
 * Builds form fields from a suffix, as strings because they are typed into inputs: vec('V', 1, 2,
 * 2) gives xV '1', yV '2', zV '2', and the suffix 'vr' gives xvr, yvr, zvr.
 */
const vec = (letter: string, x: number, y: number, z: number) => ({ [`x${letter}`]: `${x}`, [`y${letter}`]: `${y}`, [`z${letter}`]: `${z}` });
const U = vec('U', 1, 2, 3);
const V = vec('V', 4, 5, 6);
/**
 * Not in the plane of U and V: the determinant is -36 + 60 - 3 = 21, so the solid these three span
 * has a volume.
 */
const W = vec('W', 5, 6, 0);
/**
 * The order matters, since the graph screen takes the first two and has no z axis.
 */
const AXES = ['eixo-x', 'eixo-y', 'eixo-z'];

/**
 * One screen with its input and what must be drawn. `screen` is the Portuguese name, to which the
 * English one adds "_EN"; `objects` are the expected data-object values, without the axes.
 */
interface Case {
  screen: string;
  form: string;
  fields: Record<string, string>;
  objects: string[];
  /** A value the accessible description says. */
  says: string;
}

/**
 * Later tests pick entries by index, so add new ones at the end or adjust those indexes. Negative
 * numbers in `says` use the minus sign U+2212, not the hyphen typed into the fields. Values follow
 * from the input: on screen 09, u·v / v·v = 7 / 17 ≈ 0.412, so the projection is (1.647, 0.412,
 * 0); on 11 the determinant 12 gives 12 / 6 = 2; on 13 the distance is 2 / √14 ≈ 0.535.
 */
const CASES: Case[] = [
  { screen: '01.vetordoispontos', form: 'dados_vetordoispontos', fields: { ...vec('A', 1, 2, 3), ...vec('B', 4, 6, 3) }, objects: ['A', 'B', 'AB'], says: 'AB = (3, 4, 0)' },
  { screen: '02.normavetor', form: 'dados_normavetor', fields: vec('V', 1, 2, 2), objects: ['v'], says: 'v = (1, 2, 2)' },
  { screen: '03.versorvetor', form: 'dados_versorvetor', fields: vec('V', 1, 2, 2), objects: ['v', 'versor'], says: '(0.333, 0.667, 0.667)' },
  { screen: '04.coplanaridadevetores', form: 'dados_coplanaridadevetores', fields: { ...U, ...V, ...W }, objects: ['u', 'v', 'w', 'paralelepipedo'], says: 'w = (5, 6, 0)' },
  { screen: '05.produtoescalar', form: 'dados_produtoescalar', fields: { ...U, ...V }, objects: ['u', 'v', 'angulo'], says: 'u · v = 32' },
  { screen: '06.produtovetorial', form: 'dados_produtovetorial', fields: { ...U, ...V }, objects: ['u', 'v', 'uxv', 'paralelogramo'], says: 'u × v = (−3, 6, −3)' },
  { screen: '07.produtomisto', form: 'dados_produtomisto', fields: { ...U, ...vec('V', 0, 1, 4), ...W }, objects: ['u', 'v', 'w', 'paralelepipedo'], says: '= 1' },
  { screen: '08.angulovetores', form: 'dados_angulovetores', fields: { ...U, ...V }, objects: ['u', 'v', 'angulo'], says: 'θ = 12.933°' },
  { screen: '09.projecaoortogonal', form: 'dados_projecaoortogonal', fields: { ...vec('U', 1, 3, 2), ...vec('V', 4, 1, 0) }, objects: ['u', 'v', 'projecao', 'perpendicular'], says: '(1.647, 0.412, 0)' },
  { screen: '10.areaparalelogramo', form: 'dados_areaparalelogramo', fields: { ...U, ...V }, objects: ['u', 'v', 'uxv', 'paralelogramo'], says: '7.348' },
  { screen: '11.volumetetraedro', form: 'dados_volumetetraedro', fields: { ...vec('U', 2, 0, 0), ...vec('V', 0, 3, 0), ...vec('W', 1, 1, 2) }, objects: ['u', 'v', 'w', 'tetraedro'], says: '/ 6 = 2' },
  { screen: '12.equacoesreta', form: 'dados_equacoesreta', fields: { ...vec('R', 1, 2, 3), ...vec('vr', 4, 5, 6) }, objects: ['R', 'vr', 'r'], says: 'vr = (4, 5, 6)' },
  {
    screen: '13.posicaoretas',
    form: 'dados_posicaoretas',
    fields: { ...vec('R', 0, 0, 0), ...vec('vr', 1, 1, 1), ...vec('S', 1, 0, 0), ...vec('vs', 0, 1, 3) },
    objects: ['r', 's', 'R', 'S', 'distancia'],
    says: '0.535',
  },
  { screen: '14.equacaoplano', form: 'dados_equacaoplano', fields: { ...vec('A', 1, 2, 3), ...vec('N', 1, 1, 2) }, objects: ['A', 'n', 'plano'], says: 'n = (1, 1, 2)' },
  {
    screen: '15.secoesconicas',
    form: 'dados_secoesconicas',
    fields: { termoA: '1', termoB: '4', termoC: '-2', termoD: '0', termoE: '-3' },
    objects: ['conica', 'centro', 'focos'],
    says: 'C = (1, 0)',
  },
  { screen: '16.superficiesesfericas', form: 'dados_superficiesesfericas', fields: { termoA: '-2', termoB: '4', termoC: '-6', termoD: '-11' }, objects: ['esfera', 'C'], says: 'C = (1, −2, 3)' },
];

const press = (page: Page, form: string) => page.locator(`form[name="${form}"] button.calculate`).click();
const dismiss = (page: Page) => page.locator('#alerta button').click();
const control = (page: Page) => page.locator('button.view-control');
const view = (page: Page) => page.locator('figure#vista3d');
const drawing = (page: Page) => view(page).locator('svg[role="img"]');

/** Every position the drawing's elements are given: what a frame changes. */
const positions = (page: Page) =>
  drawing(page).evaluate((svg) =>
    [...svg.querySelectorAll('polygon, path, circle, text')].map((node) =>
      ['points', 'd', 'transform'].map((name) => node.getAttribute(name)).join(' '),
    ).join('|'),
  );

/**
 * Goes from a fresh screen to an open view. The input must calculate without a message, or the
 * control never shows and the click times out.
 */
async function openView(page: Page, c: Case, lang: 'pt' | 'en'): Promise<void> {
  await openScreen(page, lang === 'pt' ? c.screen : `${c.screen}_EN`);
  await fill(page, c.form, c.fields);
  await press(page, c.form);
  await control(page).click();
  await expect(drawing(page)).toBeVisible();
  // Mouse and touch positions count from the viewport, so the drawing must be in sight before a
  // test measures its box and points at it.
  await drawing(page).scrollIntoViewIfNeeded();
}

// Holds for the whole file. Tests read the positions right after opening and later expect exactly
// the same string, which an opening animation could spoil.
test.use({ reducedMotion: 'reduce' });

test.describe('every topic screen draws its objects in both languages', () => {
  for (const c of CASES) {
    test(c.screen, async ({ page }) => {
      // Screen 15 draws a plane graph, so its caption differs and the z axis is absent.
      const graph = c.screen.startsWith('15.');
      for (const lang of ['pt', 'en'] as const) {
        await openView(page, c, lang);
        const caption = { pt: graph ? 'VER O GRÁFICO' : 'VER EM 3D', en: graph ? 'SEE THE GRAPH' : 'SEE IN 3D' }[lang];
        await expect(control(page)).toHaveText(caption);
        const drawn = await drawing(page).locator('g[data-object]').evaluateAll((groups) => groups.map((g) => g.getAttribute('data-object')));
        const axes = graph ? AXES.slice(0, 2) : AXES;
        // Sorting both sides makes the drawing order irrelevant, while equality still fails on an
        // extra object as well as on a lacking one.
        expect(drawn.sort()).toEqual([...axes, ...c.objects].sort());
        // A plain string would have to equal the whole description, so a pattern is used to find a
        // part of it. The escaping keeps "(1, 2, 2)" from being read as a group and "+" or "." as
        // operators.
        await expect(drawing(page)).toHaveAttribute('aria-label', new RegExp(c.says.replace(/[()|·×+.?*]/g, '\\$&')));
        await expect(view(page).locator('figcaption')).not.toBeEmpty();
        // Each object is named beside it in its own colour.
        for (const name of c.objects.filter((o) => /^[A-Zuvwrs]$|^vr$/.test(o))) {
          // The filter lets through vr and single letters such as A, u or R; names like AB, n and
          // versor are not checked for a label here.
          await expect(drawing(page).locator(`g[data-object="${name}"] text`)).toHaveCount(1);
        }
      }
    });
  }
});

test('the control comes only after a calculation without a message, and goes with a failed one', async ({ page }) => {
  const form = 'dados_normavetor';
  await openScreen(page, '02.normavetor');
  await expect(control(page)).toBeHidden();
  // Pressed with nothing filled in, which ends in a message and must not offer the view.
  await press(page, form);
  await dismiss(page);
  await expect(control(page)).toBeHidden();

  await fill(page, form, vec('V', 1, 2, 2));
  await press(page, form);
  await expect(control(page)).toBeVisible();
  // The control appears with the view still closed; the first click opens it.
  await expect(control(page)).toHaveAttribute('aria-expanded', 'false');
  await control(page).click();
  await expect(view(page)).toBeVisible();
  await expect(control(page)).toHaveAttribute('aria-expanded', 'true');

  // A new calculation redraws in place.
  await fill(page, form, vec('V', 3, -4, 12));
  await press(page, form);
  // 9 + 16 + 144 = 169, hence the norm 13. The typed -4 is described with the minus sign U+2212.
  await expect(drawing(page)).toHaveAttribute('aria-label', /v = \(3, −4, 12\) a partir da origem, de norma 13/);
  // Guards against a second figure being added beside the first when a calculation is repeated.
  await expect(page.locator('figure#vista3d')).toHaveCount(1);

  // Pressing again hides it; pressing once more shows it, still up to date.
  await control(page).click();
  await expect(view(page)).toBeHidden();
  await control(page).click();
  // Hiding and showing must not bring back the earlier drawing of (1, 2, 2), whose norm is 3.
  await expect(drawing(page)).toHaveAttribute('aria-label', /de norma 13/);

  // A calculation that ends in a message (a text that is not a number) takes both away.
  await fill(page, form, { xV: 'abc' });
  await press(page, form);
  await dismiss(page);
  await expect(control(page)).toBeHidden();
  // The view was open before the failed calculation, so this proves that it is closed, not merely
  // never opened.
  await expect(view(page)).toBeHidden();
});

test('a drag, an arrow key and the wheel change the drawing; Home and ↺ bring back the first view', async ({ page }) => {
  // Opened in Portuguese, which the reset button's name further down depends on.
  await openView(page, CASES[5]!, 'pt');
  const first = await positions(page);
  const box = (await drawing(page).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Five steps send intermediate moves, as a real drag does, instead of one jump.
  await page.mouse.move(box.x + box.width / 2 + 60, box.y + box.height / 2 + 20, { steps: 5 });
  await page.mouse.up();
  // Polled, because the new positions may be drawn in a later frame than the mouse event.
  await expect.poll(() => positions(page)).not.toBe(first);

  // Keys go to the focused element, so the drawing takes the focus before Home and the keys after
  // it.
  await drawing(page).focus();
  await page.keyboard.press('Home');
  await expect.poll(() => positions(page)).toBe(first);

  for (const key of ['ArrowLeft', 'ArrowUp', '+', '-']) {
    // Taken afresh for each key: a key only has to change what the one before it left, so "-" is
    // not required to undo "+" exactly.
    const before = await positions(page);
    await page.keyboard.press(key);
    await expect.poll(() => positions(page), key).not.toBe(before);
  }
  // The wheel acts where the pointer is, so it is put back over the middle of the drawing.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const before = await positions(page);
  await page.mouse.wheel(0, -200);
  await expect.poll(() => positions(page)).not.toBe(before);
  await view(page).getByRole('button', { name: 'Voltar à vista inicial' }).click();
  // The reset must undo the keys and the wheel together and match the first view character for
  // character.
  await expect.poll(() => positions(page)).toBe(first);
});

test('a finger drag on the view turns it and leaves the page where it was; elsewhere it scrolls', async ({ page }) => {
  await openView(page, CASES[15]!, 'en');
  // Touches are sent through the DevTools protocol, which ties this test to Chromium, so that the
  // browser itself decides whether a gesture scrolls the page.
  const cdp = await page.context().newCDPSession(page);
  // A finger moving straight up: eight moves of 25 pixels, 200 in all. The end event carries no
  // touch points, as the finger has left the screen.
  const swipe = async (x: number, y: number) => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    for (let i = 1; i <= 8; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y - i * 25 }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
  const box = (await drawing(page).boundingBox())!;
  const scrolled = () => page.evaluate(() => scrollY);
  const before = { scroll: await scrolled(), drawing: await positions(page) };
  // Starts 10 pixels above the lower edge, leaving the upward swipe as much of the drawing as
  // possible.
  await swipe(box.x + box.width / 2, box.y + box.height - 10);
  await expect.poll(() => positions(page)).not.toBe(before.drawing);
  expect(await scrolled()).toBe(before.scroll);
  // With touch-action none the browser does not pan or zoom from touches that begin on the
  // drawing; without it the swipe could scroll the page as well as turn the view.
  expect(await drawing(page).evaluate((svg) => getComputedStyle(svg).touchAction)).toBe('none');

  // The same swipe on the page's own text scrolls it: the view alone takes the gesture.
  const teaching = (await page.locator('.teaching').first().boundingBox())!;
  // Puts the page at the top, so that any position above zero afterwards comes from the swipe.
  await page.evaluate(() => scrollTo(0, 0));
  await swipe(teaching.x + 20, Math.min(teaching.y + 200, 800));
  await expect.poll(scrolled).toBeGreaterThan(0);
});

test('the view is reached by keyboard and shows its focus ring', async ({ page }) => {
  await openView(page, CASES[0]!, 'en');
  await control(page).focus();
  // From the control, the tab key reaches the drawing first.
  await page.keyboard.press('Tab');
  // Also fixes the tab order: a focusable element placed between the control and the drawing would
  // fail here.
  await expect(drawing(page)).toBeFocused();
  // Read from the computed style while the drawing has keyboard focus, the state in which browsers
  // apply :focus-visible rules.
  const outline = await drawing(page).evaluate((svg) => {
    const style = getComputedStyle(svg);
    return { style: style.outlineStyle, width: parseFloat(style.outlineWidth) };
  });
  expect(outline.style).not.toBe('none');
  expect(outline.width).toBeGreaterThanOrEqual(2);
});

test('with less motion asked for, the first view is drawn at once and stays', async ({ page }) => {
  await openView(page, CASES[3]!, 'pt');
  const first = await positions(page);
  // A fixed wait, since there is no event to poll for when the point is that nothing changes.
  await page.waitForTimeout(600);
  expect(await positions(page)).toBe(first);
});

test('axe finds nothing serious with the view open', async ({ page }) => {
  // Three kinds of drawing: vectors with a parallelogram, the plane graph of a conic, and two
  // lines with their distance.
  for (const [c, lang] of [[CASES[5]!, 'pt'], [CASES[14]!, 'en'], [CASES[12]!, 'en']] as const) {
    await openView(page, c, lang);
    const { violations } = await new AxeBuilder({ page }).include('#app').analyze();
    // Minor and moderate findings are let through. The rest become short strings of rule and
    // selectors, so a failed comparison with the empty list names the elements at once.
    const grave = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
    expect(grave, `${c.screen} ${lang}`).toEqual([]);
  }
});
