/*
 * Drives two calculator screens in the browser, one naming a conic and one reducing a sphere
 * equation, through the same cycle: open the screen, fill the form by field name, press calculate,
 * then read the answer, the alert and the recorded vibrations. On an empty field the two differ in
 * order: the conic screen vibrates before its alert, the spherical one only after the alert is
 * dismissed. A partial fill keeps the other fields as they were, and several expectations build on
 * that. Vibrations add up within a test, so each expected count covers the presses so far.
 */
import type { Page } from '@playwright/test';
import { answer, expect, fill, openScreen, test, vibrations } from './fixtures.ts';

const CONICS = 'dados_secoesconicas';
const SPHERES = 'dados_superficiesesfericas';

const message = (page: Page) => page.locator('#alerta .alerta-texto');
const dismiss = (page: Page) => page.locator('#alerta button').click();
const calculate = (page: Page, form: string) => page.locator(`form[name="${form}"] button.calculate`).click();

/**
 * Coefficients of Ax² + By² + Cx + Dy + E = 0, as strings because they are typed into fields: (1,
 * 1, 0, 0, -4) is x² + y² = 4.
 */
const conic = (A: string, B: string, C: string, D: string, E: string) => ({
  termoA: A,
  termoB: B,
  termoC: C,
  termoD: D,
  termoE: E,
});
/**
 * Coefficients of x² + y² + z² + Ax + By + Cz + D = 0. The squares have no coefficient of their
 * own, so D is the constant here, while in a conic it belongs to y.
 */
const sphere = (A: string, B: string, C: string, D: string) => ({ termoA: A, termoB: B, termoC: C, termoD: D });

test.describe('conic sections screen', () => {
  test('teaches the four conics and names the conic of the typed equation', async ({ page }) => {
    await openScreen(page, '15.secoesconicas');
    const pictures = page.locator('[data-screen="15.secoesconicas"] img');
    // evaluateAll does not wait for elements, so the screen must already be open. The attribute is
    // read as written, not as a resolved URL, and the comparison below also fixes the order.
    const sources = await pictures.evaluateAll((images) => images.map((image) => image.getAttribute('src')));
    expect(sources).toEqual([
      'img/15conicas.png',
      'img/15parabolaGIF.gif',
      'img/15elipseGIF.gif',
      'img/15circunferenciaGIF.gif',
      'img/15hiperboleGIF.gif',
    ]);
    await expect(page.getByText('SEÇÃO CÔNICA', { exact: true })).toBeVisible();

    await fill(page, CONICS, conic('1', '1', '0', '0', '-4'));
    await calculate(page, CONICS);
    await expect(answer(page, CONICS, 'resposta')).toHaveValue('CIRCUNFERÊNCIA');
    await fill(page, CONICS, conic('1', '-1', '0', '0', '-1'));
    await calculate(page, CONICS);
    await expect(answer(page, CONICS, 'resposta')).toHaveValue('HIPÉRBOLE');
    expect((await vibrations(page)).map((v) => v.ms)).toEqual([60, 60]);
    // No step-by-step explanation on this screen.
    await expect(page.locator('#btn_passo_a_passo, #PAP_texto')).toHaveCount(0);
  });

  for (const [screen, text, valid] of [
    ['15.secoesconicas', 'Preencha todos os campos', 'ELIPSE'],
    ['15.secoesconicas_EN', 'Fill all the blanks correctly', 'ELLIPSE'],
  ] as const) {
    test(`${screen}: an empty field taps at once, then shows the message and clears the answer`, async ({ page }) => {
      await openScreen(page, screen);
      await fill(page, CONICS, conic('1', '2', '0', '0', '-1'));
      await calculate(page, CONICS);
      // x² + 2y² = 1 must be answered first: without a value in the field, the check for a cleared
      // answer at the end would prove nothing.
      await expect(answer(page, CONICS, 'resposta')).toHaveValue(valid);

      await fill(page, CONICS, { termoC: '' });
      await calculate(page, CONICS);
      await expect(message(page)).toHaveText(text);
      // Tap first: the second vibration is felt while the message is still open.
      expect(await vibrations(page)).toHaveLength(2);
      await dismiss(page);
      await expect(answer(page, CONICS, 'resposta')).toHaveValue('');
    });
  }
});

test.describe('spherical surfaces screen', () => {
  test('answers the reduced equation and explains it step by step', async ({ page }) => {
    await openScreen(page, '16.superficiesesfericas');
    const control = page.locator('#btn_passo_a_passo');
    const area = page.locator('#PAP_texto');
    await expect(control).toBeHidden();

    // Each centre coordinate is the coefficient divided by -2, giving (1, 2, 3), and the right
    // side is 1 + 4 + 9 - 5 = 9.
    await fill(page, SPHERES, sphere('-2', '-4', '-6', '5'));
    await calculate(page, SPHERES);
    await expect(answer(page, SPHERES, 'resposta')).toHaveValue('(x - 1.0)² + (y - 2.0)² + (z - 3.0)² = 9.0');
    await control.click();
    await expect(area).toBeVisible();
    await expect(area).toContainText('EQUAÇÃO REDUZIDA');
    await expect(area).toContainText('a = A / (-2) = -2/ (-2) = 1');
    await expect(area.locator('b').last()).toHaveText('(x - 1.0)² + (y - 2.0)² + (z - 3.0)² = 9.0');
    // Still one vibration: the press on calculate counts, the press that opened the explanation
    // does not.
    expect((await vibrations(page)).map((v) => v.ms)).toEqual([60]);

    // An unreadable coefficient: the answer shows NaN, the message follows, the explanation stays.
    await fill(page, SPHERES, { termoA: 'abc', termoD: '1' });
    await calculate(page, SPHERES);
    await expect(message(page)).toHaveText('Preencha todos os campos corretamente');
    await dismiss(page);
    await expect(answer(page, SPHERES, 'resposta')).toHaveValue('(x - NaN)² + (y - 2.0)² + (z - 3.0)² = NaN');
    await expect(area).toContainText('a = A / (-2) = -2/ (-2) = 1');
  });

  test('an empty field: the message before the tap, a cleared answer, no control', async ({ page }) => {
    await openScreen(page, '16.superficiesesfericas_EN');
    await fill(page, SPHERES, sphere('0', '0', '', '4'));
    await calculate(page, SPHERES);
    await expect(message(page)).toHaveText('Fill all the blanks correctly');
    // Calculator first: nothing is felt until the message is dismissed.
    expect(await vibrations(page)).toHaveLength(0);
    await dismiss(page);
    await expect.poll(async () => (await vibrations(page)).length).toBe(1);
    await expect(answer(page, SPHERES, 'resposta')).toHaveValue('');
    await expect(page.locator('#btn_passo_a_passo')).toBeHidden();

    // With C restored the equation is x² + y² + z² = -4, which no point satisfies. That is a valid
    // calculation, so the explanation control appears for it too.
    await fill(page, SPHERES, { termoC: '0' });
    await calculate(page, SPHERES);
    await expect(answer(page, SPHERES, 'resposta')).toHaveValue('It is not a spherical surface');
    await page.locator('#btn_passo_a_passo').click();
    await expect(page.locator('#PAP_texto')).toContainText('this equation do not represents a spherical surface.');
  });
});
