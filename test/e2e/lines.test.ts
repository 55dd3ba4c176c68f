/*
 * Drives the line equations, relative position and plane screens in the browser, from typed
 * coordinates to the pictures, answers or messages they end in. The line equations come as five
 * pictures from a formula service: one test lets the running server answer, while others install a
 * route that answers, holds or aborts the requests. Such a route has to be in place before the
 * calculate press, because the press sends the requests. The state of a picture is read from
 * data-state on its holder, which goes through loading to shown or failed and returns to empty
 * after a refused input.
 */
import type { Page, Route } from '@playwright/test';
import { answer, expect, fill, openScreen, test, vibrations } from './fixtures.ts';

const LINE = 'dados_equacoesreta';
const LINES = 'dados_posicaoretas';
const PLANE = 'dados_equacaoplano';
/**
 * The order matters: the lists of expected formulas are matched to these ids by index.
 */
const PICTURES = ['eqvetorial', 'eqparametricaX', 'eqparametricaY', 'eqparametricaZ', 'eqsimetrica'] as const;
const SERVICE = /\/gif\.latex\?/;
// A 1×1 picture standing in for the service where a test controls the answers.
const GIF = Buffer.from('R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7', 'base64');

/**
 * Raw strings keep the backslashes of the formulas. In an ordinary template "\frac" would begin
 * with a form feed and "\lambda" would lose its backslash.
 */
const r = String.raw;
/**
 * The zeros in this input pick out the special forms. With yvr = 0 the y equation has no parameter
 * term, and y stands apart in the symmetric form. With zR = 0 the z equation has no constant, and
 * dividing z by -4 is written as a minus sign before z over 4.0.
 */
const WORKED = {
  fields: { xR: '1', yR: '-2', zR: '0', xvr: '3', yvr: '0', zvr: '-4' },
  formulas: [
    r`r:P=(1.0,-2.0,0.0)+\lambda[3.0\&space;\&space;0.0\&space;\&space;-4.0]^{T}`,
    r`\;\;\;\;\left\begin{matrix}\&space;x=1.0 +3.0\lambda\end{matrix}\right.`,
    r`r:\left\begin{matrix}\&space;y=-2.0\end{matrix}\right.`,
    r`\;\;\;\;\left\begin{matrix}\&space;z=-4.0\lambda\end{matrix}\right.`,
    r`r:\frac{(x-1.0)}{3.0}=-\frac{z}{4.0},\;\;y=-2.0`,
  ],
};

const message = (page: Page) => page.locator('#alerta .alerta-texto');
const dismiss = (page: Page) => page.locator('#alerta button').click();
/**
 * Finds the button by its class rather than its caption, so that it works in both languages.
 */
const calculate = (page: Page, form: string) => page.locator(`form[name="${form}"] button.calculate`).click();
const picture = (page: Page, id: string) => page.locator(`#${id}`);
/**
 * Picks the wrapper by the picture it contains. The wrapper carries the state and the status text,
 * and the picture inside carries the address and the alternative text.
 */
const holder = (page: Page, id: string) => page.locator(`.formula-picture:has(#${id})`);
const fulfilWithPicture = (route: Route) => route.fulfill({ status: 200, contentType: 'image/gif', body: GIF });

/**
 * Checks that each picture is shown, that its alt text is the bare formula and that its address
 * asks for exactly that formula.
 */
async function expectPicturesOf(page: Page, baseURL: string, formulas: readonly string[]) {
  for (const [i, id] of PICTURES.entries()) {
    await expect(holder(page, id)).toHaveAttribute('data-state', 'shown');
    await expect(picture(page, id)).toBeVisible();
    await expect(picture(page, id)).toHaveAttribute('alt', formulas[i]!);
    const src = await picture(page, id).evaluate((img: HTMLImageElement) => img.src);
    // img.src gives back the resolved, encoded address, so the expected one is put through URL as
    // well. The space in "x=1.0 +3.0" then becomes %20 on both sides.
    expect(src).toBe(new URL(`${baseURL}/gif.latex?${formulas[i]}`).href);
  }
}

test.describe('line equations screen', () => {
  test('the worked example loads its five equations from the running service', async ({ page, baseURL }) => {
    const answered: string[] = [];
    // The listener is attached before the screen opens, so no answer can slip by uncounted.
    page.on('response', (response) => {
      if (SERVICE.test(response.url())) answered.push(`${response.status()} ${response.headers()['content-type'] ?? ''}`);
    });
    await openScreen(page, '12.equacoesreta');
    await fill(page, LINE, WORKED.fields);
    await calculate(page, LINE);

    await expectPicturesOf(page, baseURL!, WORKED.formulas);
    for (const id of PICTURES) {
      // An image that could not be decoded reports a natural size of 0, so this tells a real
      // picture from an address that merely answered.
      const size = await picture(page, id).evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight]);
      expect(size.every((n) => n > 0)).toBe(true);
    }
    // Five answers for five pictures: nothing is asked for twice.
    expect(answered).toHaveLength(5);
    for (const line of answered) expect(line).toMatch(/^200 image\//);
  });

  test('layout: section headings, 270 px vector and symmetric pictures, x and z lined up behind "r:"', async ({ page }) => {
    await page.route(SERVICE, fulfilWithPicture);
    await openScreen(page, '12.equacoesreta_EN');
    await expect(page.locator('.section-heading')).toHaveText(['VECTOR EQUATION', 'PARAMETRIC EQUATIONS', 'SYMMETRIC EQUATIONS']);
    await fill(page, LINE, WORKED.fields);
    await calculate(page, LINE);
    await expect(holder(page, 'eqsimetrica')).toHaveAttribute('data-state', 'shown');

    const box = async (id: string) => (await picture(page, id).boundingBox())!;
    expect((await box('eqvetorial')).width).toBe(270);
    expect((await box('eqsimetrica')).width).toBe(270);
    const [x, y, z] = [await box('eqparametricaX'), await box('eqparametricaY'), await box('eqparametricaZ')];
    expect(x.width).toBe(1);
    // Only the difference between the two left edges is compared, so the page's margins do not
    // matter. The y picture begins with "r:", and x and z start 33 px further right to line up
    // behind it.
    expect(x.x - y.x).toBe(33);
    expect(z.x - y.x).toBe(33);
  });

  for (const [screen, loading, failed] of [
    ['12.equacoesreta', 'Carregando a equação…', 'Sem conexão: não foi possível carregar a equação.'],
    ['12.equacoesreta_EN', 'Loading the equation…', 'No connection: the equation could not be loaded.'],
  ] as const) {
    test(`${screen}: while loading and when the service fails, readable text stands in for the pictures`, async ({ page }) => {
      const held: Route[] = [];
      // The handler stores each request and leaves it unanswered, which keeps the pictures in
      // their loading state for as long as the checks need.
      await page.route(SERVICE, (route) => void held.push(route));
      await openScreen(page, screen);
      await fill(page, LINE, WORKED.fields);
      await calculate(page, LINE);

      for (const id of PICTURES) {
        await expect(holder(page, id)).toHaveAttribute('data-state', 'loading');
        await expect(holder(page, id).locator('.formula-status')).toHaveText(loading);
        await expect(picture(page, id)).toBeHidden();
      }
      // All five requests must have arrived before they are aborted. One that came after the loop
      // would stay held, and its picture would never reach the failed state.
      await expect.poll(() => held.length).toBe(5);
      for (const route of held) await route.abort('internetdisconnected');

      for (const id of PICTURES) {
        await expect(holder(page, id)).toHaveAttribute('data-state', 'failed');
        await expect(holder(page, id).locator('.formula-status')).toBeVisible();
        await expect(holder(page, id).locator('.formula-status')).toHaveText(failed);
        await expect(picture(page, id)).toBeHidden();
      }
      // A failed picture is reported in its own place; it does not open the message box.
      await expect(message(page)).toBeHidden();
    });
  }

  // The first five requests are held by count and later ones are answered at once. When the held
  // ones are answered at last, the browser may already have dropped them, because the pictures
  // have new addresses, so an error from that is ignored.
  test('each picture ends on the last address it was given, whatever answers first', async ({ page, baseURL }) => {
    const held: Route[] = [];
    await page.route(SERVICE, (route) => {
      // The first calculation's five pictures are held back; the second one's answer at once.
      if (held.length < 5) held.push(route);
      else void fulfilWithPicture(route);
    });
    await openScreen(page, '12.equacoesreta');
    await fill(page, LINE, WORKED.fields);
    await calculate(page, LINE);
    // The second calculation must wait for this. If it started with fewer than five requests held,
    // some of its own would be held back too.
    await expect.poll(() => held.length).toBe(5);

    await fill(page, LINE, { xR: '2', yR: '3', zR: '4', xvr: '5', yvr: '6', zvr: '7' });
    await calculate(page, LINE);
    // No coordinate is zero here, so each parametric equation has both of its terms and the
    // symmetric form has three fractions.
    const second = [
      r`r:P=(2.0,3.0,4.0)+\lambda[5.0\&space;\&space;6.0\&space;\&space;7.0]^{T}`,
      r`\;\;\;\;\left\begin{matrix}\&space;x=2.0 +5.0\lambda\end{matrix}\right.`,
      r`r:\left\begin{matrix}\&space;y=3.0 +6.0\lambda\end{matrix}\right.`,
      r`\;\;\;\;\left\begin{matrix}\&space;z=4.0 +7.0\lambda\end{matrix}\right.`,
      r`r:\frac{(x-2.0)}{5.0}=\frac{(y-3.0)}{6.0}=\frac{(z-4.0)}{7.0}`,
    ];
    await expectPicturesOf(page, baseURL!, second);

    // The late answers to the first addresses change nothing.
    for (const route of held) await fulfilWithPicture(route).catch(() => undefined);
    // The expected outcome is that nothing changes, so there is no event to wait for. The pause
    // gives a late answer the time to do damage before the check is repeated.
    await page.waitForTimeout(100);
    await expectPicturesOf(page, baseURL!, second);

    // The same addresses again: the pictures come back, not a standing "loading".
    await calculate(page, LINE);
    await expectPicturesOf(page, baseURL!, second);
  });

  test('a failed check keeps the pictures until its message is dismissed, then empties them', async ({ page }) => {
    await page.route(SERVICE, fulfilWithPicture);
    await openScreen(page, '12.equacoesreta');
    await fill(page, LINE, WORKED.fields);
    await calculate(page, LINE);
    for (const id of PICTURES) await expect(holder(page, id)).toHaveAttribute('data-state', 'shown');

    // This leaves zR as the only filled coordinate of R, one short of the two that the Portuguese
    // edition asks for.
    await fill(page, LINE, { xR: '', yR: '' });
    await calculate(page, LINE);
    await expect(message(page)).toHaveText('Preencha pelo menos duas coordenadas do ponto R');
    for (const id of PICTURES) {
      await expect(holder(page, id)).toHaveAttribute('data-state', 'shown');
      await expect(picture(page, id)).toHaveAttribute('src', /gif\.latex/);
    }

    await dismiss(page);
    for (const id of PICTURES) {
      await expect(holder(page, id)).toHaveAttribute('data-state', 'empty');
      // The src attribute is removed altogether, not set to an empty text.
      await expect(picture(page, id)).not.toHaveAttribute('src');
      await expect(picture(page, id)).toBeHidden();
      await expect(holder(page, id).locator('.formula-status')).toHaveText('');
    }
  });

  test('the Portuguese edition takes one empty coordinate each in R and vr; the English one does not', async ({ page }) => {
    await page.route(SERVICE, fulfilWithPicture);
    // One coordinate is empty in R and one in vr. The Portuguese edition reads both as 0.0, as the
    // expected vector equation shows; the English one stops at R with a message.
    const partial = { xR: '', yR: '1', zR: '2', xvr: '1', yvr: '', zvr: '3' };
    await openScreen(page, '12.equacoesreta');
    await fill(page, LINE, partial);
    await calculate(page, LINE);
    await expect(picture(page, 'eqvetorial')).toHaveAttribute('alt', r`r:P=(0.0,1.0,2.0)+\lambda[1.0\&space;\&space;0.0\&space;\&space;3.0]^{T}`);
    await expect(message(page)).toBeHidden();

    await openScreen(page, '12.equacoesreta_EN');
    await fill(page, LINE, partial);
    await calculate(page, LINE);
    await expect(message(page)).toHaveText('Fill all the coordinates of the point R');
  });
});

test.describe('relative position and plane screens', () => {
  // In the first case 0.1, 0.2, 0.3 and 1, 2, 3 are proportional, though floating point makes 0.2
  // * 3 slightly more than 0.3 * 2; the answer must still be parallel. In the second the lines run
  // along x and along y, one unit apart in z. The third plane takes the empty xA as 0, so its
  // constant is -(0 + 1 + 1) = -2. The fourth drops the terms with a zero coefficient but keeps
  // the leading plus sign, with -(5 * 3) = -15.
  for (const [screen, form, fields, expected] of [
    ['13.posicaoretas', LINES, { xR: '0', yR: '0', zR: '0', xvr: '0.1', yvr: '0.2', zvr: '0.3', xS: '1', yS: '0', zS: '0', xvs: '1', yvs: '2', zvs: '3' }, 'Estritamente Paralelas'],
    ['13.posicaoretas_EN', LINES, { xR: '0', yR: '0', zR: '0', xvr: '1', yvr: '0', zvr: '0', xS: '0', yS: '0', zS: '1', xvs: '0', yvs: '1', zvs: '0' }, 'Reverse'],
    ['14.equacaoplano', PLANE, { xA: '', yA: '1', zA: '1', xN: '1', yN: '1', zN: '1' }, '1.0x + 1.0y + 1.0z - 2.0 = 0'],
    ['14.equacaoplano_EN', PLANE, { xA: '1', yA: '2', zA: '3', xN: '0', yN: '0', zN: '5' }, '+ 5.0z - 15.0 = 0'],
  ] as const) {
    test(`${screen}: answers the typed input`, async ({ page }) => {
      await openScreen(page, screen);
      await fill(page, form, fields);
      await calculate(page, form);
      await expect(answer(page, form, 'resposta')).toHaveValue(expected);
      await expect(message(page)).toBeHidden();
    });
  }

  // The second line passes through (0, 0, 0) when its parameter is -1, and that is the point R of
  // the first, so the two lines meet.
  test('the step-by-step explanation of two lines ends on its determinant grid and the position', async ({ page }) => {
    await openScreen(page, '13.posicaoretas');
    await fill(page, LINES, { xR: '0', yR: '0', zR: '0', xvr: '1', yvr: '0', zvr: '0', xS: '0', yS: '1', zS: '0', xvs: '0', yvs: '1', zvs: '0' });
    await calculate(page, LINES);
    await expect(answer(page, LINES, 'resposta')).toHaveValue('Concorrentes');
    await page.locator('#btn_passo_a_passo').click();

    const area = page.locator('#PAP_texto');
    await expect(area).toBeVisible();
    const rows = area.locator('table tr');
    await expect(rows).toHaveCount(3);
    await expect(rows.nth(1).locator('td')).toHaveText(['det =', '|', '0', '', '1', '', '0', '|']);
    // The ratios are printed, not worked out, so the zero divisors stay visible in the text.
    await expect(area).toContainText('Razão = (1)/(0) ≠ (0)/(1) ≠ (0)/(0)');
    await expect(area.locator('b')).toHaveText('Concorrentes');
  });

  // Every calculate button of these screens taps first: the tap is felt while the message is open.
  for (const [screen, form, text] of [
    ['12.equacoesreta', LINE, 'Preencha pelo menos duas coordenadas do ponto R'],
    ['12.equacoesreta_EN', LINE, 'Fill all the coordinates of the point R'],
    ['13.posicaoretas', LINES, 'Preencha todas as coordenadas do ponto R'],
    ['13.posicaoretas_EN', LINES, 'Fill all the coordinates of point R'],
    ['14.equacaoplano', PLANE, 'Preencha pelo menos duas coordenadas do ponto A'],
    ['14.equacaoplano_EN', PLANE, 'Fill all the coordinates of the point A'],
  ] as const) {
    test(`${screen}: empty fields tap at once, then show the message`, async ({ page }) => {
      await openScreen(page, screen);
      await calculate(page, form);
      await expect(message(page)).toHaveText(text);
      // Read while the message is still open, which is the point of the test: on these screens the
      // tap does not wait for the dismissal, as it does for a refused norm.
      expect((await vibrations(page)).map((v) => v.ms)).toEqual([60]);
      await dismiss(page);
      await expect(message(page)).toBeHidden();
      // The line equations form is left out because its answers are pictures, not a "resposta"
      // field.
      if (form !== LINE) await expect(answer(page, form, 'resposta')).toHaveValue('');
    });
  }
});
