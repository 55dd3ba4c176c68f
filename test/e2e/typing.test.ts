// Exercises typed as the book writes them: fractions and the Portuguese decimal comma in any
// field, whole points pasted into one field, lines, planes, spheres and conics typed as equations,
// and links that reopen an exercise with its data.
import type { Page } from '@playwright/test';
import { expect, fill, openScreen, test } from './fixtures.ts';

/**
 * The button is found by its class and not by its caption, so the helper works on the Portuguese
 * and the English screens alike.
 */
const calculate = (page: Page, form: string) => page.locator(`form[name="${form}"] button.calculate`).click();
const field = (page: Page, form: string, name: string) => page.locator(`form[name="${form}"] input[name="${name}"]`);
const message = (page: Page) => page.locator('#alerta .alerta-texto');
const dismiss = (page: Page) => page.locator('#alerta button').click();
/**
 * The texts come back in the order of the names, whatever order the reads finish in. They are read
 * once, without retrying.
 */
const values = (page: Page, form: string, names: readonly string[]) => Promise.all(names.map((name) => field(page, form, name).inputValue()));

/**
 * The buttons are found by what they control, so no caption is needed in either language. The
 * group must be opened first, because the case buttons inside it cannot be clicked while it is
 * hidden.
 */
async function openCase(page: Page, group: string, code: string): Promise<void> {
  await page.locator(`button[aria-controls="${group}"]`).click();
  await page.locator(`button[aria-controls="div${code}"]`).click();
}

test.describe('numbers as the book writes them', () => {
  for (const screen of ['02.normavetor', '02.normavetor_EN']) {
    test(`${screen}: thirds read exactly and show as fractions in the explanation`, async ({ page }) => {
      await openScreen(page, screen);
      // The squares are 1/9, 4/9 and 4/9, which add up to exactly 1. Thirds cut to a few decimals
      // would miss it, and the exact line below would not read 1.
      await fill(page, 'dados_normavetor', { xV: '1/3', yV: '2/3', zV: '-2/3' });
      await calculate(page, 'dados_normavetor');
      await expect(field(page, 'dados_normavetor', 'norma')).toHaveValue('1.0');
      await expect(page.locator('#valor_exato .exact-text')).toHaveText('‖v‖ = 1');
      await page.locator('#btn_passo_a_passo').click();
      // The exponent is part of the text that is compared, so each square reads as a 2 right after
      // its bracket.
      await expect(page.locator('#PAP_texto')).toContainText('(1/3)2 + (2/3)2 + (-2/3)2');
    });
  }

  test('a decimal comma is a number in Portuguese, and asks for a number in English', async ({ page }) => {
    // Both screens get the same texts. In Portuguese 1,5 is one and a half, and 4 − 1.5 gives 2.5.
    const points = { xA: '1,5', yA: '0', zA: '0', xB: '4', yB: '0', zB: '0' };
    await openScreen(page, '01.vetordoispontos');
    await fill(page, 'dados_vetordoispontos', points);
    await calculate(page, 'dados_vetordoispontos');
    await expect(field(page, 'dados_vetordoispontos', 'xV')).toHaveValue('2.5');
    await expect(page.locator('#alerta')).toBeHidden();

    await openScreen(page, '01.vetordoispontos_EN');
    await fill(page, 'dados_vetordoispontos', points);
    await calculate(page, 'dados_vetordoispontos');
    await expect(message(page)).toHaveText('Fill all the blanks correctly');
    // The result appears after the message is closed: 4 − 1 = 3, where the Portuguese screen gave
    // 2.5.
    await dismiss(page);
    // As before: the leading 1 is read for the answer.
    await expect(field(page, 'dados_vetordoispontos', 'xV')).toHaveValue('3.0');
  });
});

test.describe('a whole point or vector in one field', () => {
  test('pasted into the first field, "(1/2, -3, 2/3)" goes into the three fields', async ({ page, context }) => {
    // Without these permissions the browser may refuse the clipboard calls made from the page.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openScreen(page, '01.vetordoispontos');
    // The copied text has a typographic minus sign, while the field must end up with a plain
    // hyphen, as in "-3".
    await page.evaluate(() => navigator.clipboard.writeText('(1/2, −3, 2/3)'));
    // The paste shortcut goes to whatever has the focus, so the first field must have it before
    // the keys are pressed.
    await field(page, 'dados_vetordoispontos', 'xA').focus();
    await page.keyboard.press('ControlOrMeta+V');
    expect(await values(page, 'dados_vetordoispontos', ['xA', 'yA', 'zA'])).toEqual(['1/2', '-3', '2/3']);
  });

  test('typed and left, "(1,5; 2; 3)" spreads in Portuguese; a text of two numbers stays as typed', async ({ page }) => {
    await openScreen(page, '02.normavetor');
    await field(page, 'dados_normavetor', 'xV').fill('(1,5; 2; 3)');
    // Filling leaves the focus in the field. Moving it to the next one is what makes the page
    // spread the three numbers.
    await field(page, 'dados_normavetor', 'yV').focus();
    expect(await values(page, 'dados_normavetor', ['xV', 'yV', 'zV'])).toEqual(['1,5', '2', '3']);

    // Two numbers are not a whole vector, so nothing is spread: the text stays, and yV and zV keep
    // the 2 and 3 from before.
    await field(page, 'dados_normavetor', 'xV').fill('1 2');
    await field(page, 'dados_normavetor', 'zV').focus();
    expect(await values(page, 'dados_normavetor', ['xV', 'yV', 'zV'])).toEqual(['1 2', '2', '3']);
  });
});

test.describe('objects by their equations', () => {
  test('a plane typed on solver case 3.3 writes its point and normal, and the distance follows', async ({ page }) => {
    await openScreen(page, '19.resolvendomeuexercicio');
    await openCase(page, 'div3', '3.3');
    const form = 'table3_3';
    await expect(page.locator(`form[name="${form}"] input[data-equation]`)).toHaveAttribute('data-equation', 'plane');
    // The point is typed first, so that the form is complete once the plane has been written into
    // the other six fields.
    await fill(page, form, { xA: '1', yA: '2', zA: '3' });
    await page.locator(`form[name="${form}"] input[data-equation="plane"]`).fill('π: 2x − y + 2z = 5');
    // Enter both writes the fields and calculates: the answer is checked below without a press on
    // the calculate button.
    await page.locator(`form[name="${form}"] input[data-equation="plane"]`).press('Enter');
    // The normal is read off the coefficients of 2x − y + 2z. The point is where the plane meets
    // the x axis: with y = z = 0, 2x = 5 gives 5/2, kept as a fraction.
    expect(await values(page, form, ['xP', 'yP', 'zP', 'xN', 'yN', 'zN'])).toEqual(['5/2', '0', '0', '2', '-1', '2']);
    // |2·1 − 2 + 2·3 − 5| / 3 = 1/3.
    await expect(page.locator('#RESPOSTA')).toHaveText('Distância = 0.333');
    await expect(page.locator('#valor_exato .exact-text')).toHaveText('Distância = 1/3');
  });

  test('a sphere in its reduced form writes the general coefficients', async ({ page }) => {
    await openScreen(page, '16.superficiesesfericas_EN');
    const equation = page.locator('input[data-equation="sphere"]');
    await equation.fill('S: (x − 1)² + (y + 2)² + z² = 9');
    // Expanding gives x² + y² + z² − 2x + 4y + 1 + 4 − 9 = 0, hence −2, 4, 0 and −4. Leaving the
    // field is enough to write them; Enter is not needed.
    await equation.blur();
    expect(await values(page, 'dados_superficiesesfericas', ['termoA', 'termoB', 'termoC', 'termoD'])).toEqual(['-2', '4', '0', '-4']);
  });

  test('the two lines of topic 13, each from its own equation field', async ({ page }) => {
    await openScreen(page, '13.posicaoretas');
    const [r, s] = [page.locator('input[data-equation="line"]').nth(0), page.locator('input[data-equation="line"]').nth(1)];
    await r.fill('(x − 1)/2 = (y + 3)/−1 = z/4');
    // This line passes through (1, −3, 0), like the first, and its direction (4, −2, 8) is twice
    // (2, −1, 4), so the two coincide. Filling it also takes the focus from the first equation, so
    // only this field needs an explicit blur.
    await s.fill('x = 1 + 4t, y = -3 - 2t, z = 8t');
    await s.blur();
    expect(await values(page, 'dados_posicaoretas', ['xR', 'yR', 'zR', 'xvr', 'yvr', 'zvr', 'xS', 'yS', 'zS', 'xvs', 'yvs', 'zvs']))
      .toEqual(['1', '-3', '0', '2', '-1', '4', '1', '-3', '0', '4', '-2', '8']);
    await calculate(page, 'dados_posicaoretas');
    await expect(field(page, 'dados_posicaoretas', 'resposta')).toHaveValue('Coincidentes');
  });

  for (const [screen, text, said] of [
    ['16.superficiesesfericas', 'x + y = 3', 'Não entendi a equação de S'],
    ['15.secoesconicas_EN', 'x² + xy + y² = 1', 'The xy term is not handled here'],
  ] as const) {
    test(`${screen}: "${text}" gets one message and leaves the fields as they were`, async ({ page }) => {
      await openScreen(page, screen);
      const form = screen.startsWith('16') ? 'dados_superficiesesfericas' : 'dados_secoesconicas';
      // The 7 is a marker: if a refused equation wrote anything into this field, the check at the
      // end would see another text.
      await field(page, form, 'termoA').fill('7');
      const equation = page.locator('input[data-equation]');
      await equation.fill(text);
      await equation.press('Enter');
      await expect(message(page)).toHaveText(said);
      await dismiss(page);
      await expect(field(page, form, 'termoA')).toHaveValue('7');
      // An empty result shows that Enter did not go on to calculate after the equation was
      // refused.
      await expect(field(page, form, 'resposta')).toHaveValue('');
    });
  }
});

test.describe('a link to the exercise', () => {
  test('SHARE copies an address that reopens the solver case with its texts, calculated', async ({ page, context, baseURL }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openScreen(page, '19.resolvendomeuexercicio_EN');
    await openCase(page, 'div3', '3.1');
    // The differences are 1/2, 2 and 2, so the distance is √(0.25 + 4 + 4) = √8.25, about 2.872.
    await fill(page, 'table3_1', { xA: '1/2', yA: '2', zA: '2', xB: '0', yB: '0', zB: '0' });
    await page.locator('form[name="table3_1"] button[data-action="share"]').click();
    await expect(page.locator('form[name="table3_1"] [role="status"]')).toHaveText('Link copied');
    const address = await page.evaluate(() => navigator.clipboard.readText());
    // The address carries the case code and the texts as typed, not the result. The slash of 1/2
    // is encoded as %2F.
    expect(address).toBe(`${baseURL}/#19.resolvendomeuexercicio_EN?caso=3.1&xA=1%2F2&yA=2&zA=2&xB=0&yB=0&zB=0`);

    // Going from one address to another that differs only after the # does not load the page
    // again. The blank page in between forces a real start from the link.
    await page.goto('about:blank');
    await page.goto(address);
    await expect(page.locator('[data-screen="19.resolvendomeuexercicio_EN"]')).toBeVisible();
    await expect(page.locator('#div3\\.1')).toBeVisible();
    expect(await values(page, 'table3_1', ['xA', 'yA', 'zA'])).toEqual(['1/2', '2', '2']);
    await expect(page.locator('#RESPOSTA')).toHaveText('Distance = 2.872');
  });

  test('an address opens a topic with its texts typed in and calculated; unknown names and long values are left out', async ({ page }) => {
    const long = '1'.repeat(201);
    // The squares of 1/3, 2/3 and 2/3 add up to 1, so the norm must be 1.0. The 99 given for the
    // result field must not show, and the names xW and foo must do no harm.
    await page.goto(`/#02.normavetor?xV=1%2F3&yV=2%2F3&zV=2%2F3&norma=99&xW=5&foo=${long}`);
    await expect(page.locator('[data-screen="02.normavetor"]')).toBeVisible();
    await expect(field(page, 'dados_normavetor', 'norma')).toHaveValue('1.0');
    // A text of 201 characters is dropped and its field stays empty, while the short yV beside it
    // is still taken.
    await page.goto(`/#02.normavetor?xV=${long}&yV=%3Cb%3E`);
    await expect(field(page, 'dados_normavetor', 'xV')).toHaveValue('');
    // Typed texts reach the page only as field values.
    await expect(field(page, 'dados_normavetor', 'yV')).toHaveValue('<b>');
    // The decoded text looks like a tag, so counting b elements in the form shows that it was not
    // turned into markup.
    await expect(page.locator('form b')).toHaveCount(0);
  });

  test('the symmetric equation of a direction with zero components fixes those coordinates', async ({ page }) => {
    // The formula image is answered here with a tiny picture, so the test needs no outside
    // service. The route must be set before the page opens, or the first request would slip past
    // it.
    await page.route(/\/gif\.latex\?/, (route) => route.fulfill({ status: 200, contentType: 'image/svg+xml', body: '<svg xmlns="http://www.w3.org/2000/svg" width="1" height="1"/>' }));
    await page.goto('/#12.equacoesreta?xR=3&yR=1&zR=5&xvr=1&yvr=0&zvr=0');
    // With direction (1, 0, 0) through (3, 1, 5) only x varies, so the line is given by y = 1 and
    // z = 5. String.raw keeps the backslashes of the formula, which a normal string would swallow.
    await expect(page.locator('#eqsimetrica')).toHaveAttribute('alt', String.raw`r:y=1.0,\;\;z=5.0`);
  });
});
