// Accessibility of every screen in both languages, with its overlays, the message box and the
// explanation open: no serious or critical axe-core finding, alt text on every picture, focus
// that the message box takes and gives back, and a whole calculation done by keyboard alone.
import type { Locator, Page } from '@playwright/test';
import { expectAccessible, expectContrastOverBackground } from './axe.ts';
import { expect, openScreen, test } from './fixtures.ts';
import { NAVIGATION, SOLVER, TOPIC_SCREENS } from './screen-ids.ts';

/** Every picture of the app's own says what it shows; equation pictures get their formula when shown. */
async function expectAltTexts(page: Page): Promise<void> {
  const missing = await page
    .locator('img[src*="img/"]')
    .evaluateAll((images) => images.filter((img) => !(img.getAttribute('alt') ?? '').trim()).map((img) => img.getAttribute('src')));
  expect(missing, 'pictures without alt text').toEqual([]);
}

// The page contract names the button by its caption, in either language.
const calculate = (page: Page) => page.locator('form').getByRole('button', { name: /^(CALCULAR|CALCULATE)$/ }).first();

test.describe('navigation screens', () => {
  for (const id of NAVIGATION) {
    test(`${id}`, async ({ page }) => {
      await openScreen(page, id);
      const overlay = page.locator('#myModal');
      if (id.startsWith('menu')) {
        // The promotion is shown over the menu when it opens.
        await expect(overlay).toBeVisible();
        await expectAccessible(page, `${id} with the promotion shown`);
        await overlay.locator('.close').click();
        await expect(overlay).toBeHidden();
      }
      await expectAltTexts(page);
      await expectAccessible(page, id);
      if (id.startsWith('welcome')) {
        await page.locator('#myBtn').click();
        await expect(overlay).toBeVisible();
        await expectAccessible(page, `${id} with the language choice shown`);
        await overlay.locator('.close').click();
      }
      if (id !== 'index') await expectContrastOverBackground(page, id);
    });
  }
});

test.describe('topic screens', () => {
  for (const id of TOPIC_SCREENS) {
    test(`${id}`, async ({ page }) => {
      await openScreen(page, id);
      await expectAltTexts(page);
      await expectAccessible(page, id);
      const button = calculate(page);
      if ((await button.count()) === 0) {
        await expectContrastOverBackground(page, id);
        return;
      }

      // Empty fields: the message box, which holds the focus and gives it back to the button.
      await button.click();
      const box = page.locator('#alerta');
      if (await box.isVisible()) {
        await expect(box.locator('button')).toBeFocused();
        await expectAccessible(page, `${id} with the message box open`);
        await box.locator('button').click();
        await expect(box).toBeHidden();
        await expect(button).toBeFocused();
      }

      // A filled form: its answers and, where the screen explains, the explanation shown.
      const inputs = page.locator('form input[name]:not([readonly])');
      for (let i = 0, n = await inputs.count(); i < n; i++) await inputs.nth(i).fill(String((i % 5) + 1));
      await button.click();
      if (await box.isVisible()) await box.locator('button').click();
      const control = page.locator('#btn_passo_a_passo');
      if (await control.isVisible()) {
        await control.click();
        await expect(page.locator('#PAP_texto')).toBeVisible();
      }
      await expectAccessible(page, `${id} after a calculation`);
      await expectContrastOverBackground(page, `${id} after a calculation`);
    });
  }
});

for (const [solver, calculate] of [[SOLVER, 'CALCULAR'], [`${SOLVER}_EN`, 'CALCULATE']] as const) {
  test(`${solver} with a case open, its message, its answer and its explanation`, async ({ page }) => {
    await openScreen(page, solver);
    await expectAccessible(page, solver);
    const first = page.locator('.solver-choice:not(.solver-second)').first();
    await first.click();
    const second = page.locator('.solver-second:visible').first();
    await second.click();
    const panel = page.locator('.solver-panel:visible');
    await expect(panel).toHaveCount(1);
    await expectAccessible(page, `${solver} with a case open`);

    const button = panel.getByRole('button', { name: calculate });
    await button.click();
    const box = page.locator('#alerta');
    if (await box.isVisible()) {
      await expectAccessible(page, `${solver} with the message box open`);
      await box.locator('button').click();
      await expect(button).toBeFocused();
    }
    const inputs = panel.locator('input[name]');
    for (let i = 0, n = await inputs.count(); i < n; i++) await inputs.nth(i).fill(String((i % 5) + 1));
    await button.click();
    if (await box.isVisible()) await box.locator('button').click();
    await page.locator('#btn_passo_a_passo').click();
    await expect(page.locator('#PAP_texto')).toBeVisible();
    await expectAccessible(page, `${solver} with an answer`);
    await expectContrastOverBackground(page, `${solver} with an answer`);
  });
}

/** Presses Tab until the element has the focus, as a keyboard user would. */
async function tabTo(page: Page, target: Locator, most = 40): Promise<void> {
  for (let i = 0; i < most && !(await target.evaluate((el) => el === document.activeElement)); i++) await page.keyboard.press('Tab');
  await expect(target).toBeFocused();
}

test('keyboard alone: from the menu to an answer and its explanation, and back', async ({ page }) => {
  await openScreen(page, 'menu_EN');
  const overlay = page.locator('#myModal');
  await expect(overlay).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(overlay).toBeHidden();

  await tabTo(page, page.locator('a.tile[href="#02.normavetor_EN"]'));
  await page.keyboard.press('Enter');
  await expect(page.locator('[data-screen="02.normavetor_EN"]')).toBeVisible();

  await tabTo(page, page.locator('input[name="xV"]'));
  for (const value of ['1', '2', '2']) {
    await page.keyboard.type(value);
    await page.keyboard.press('Tab');
  }
  await expect(page.getByRole('button', { name: 'CALCULATE' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.locator('input[name="norma"]')).toHaveValue('3.0');
  // The answer is announced: a polite live region repeats it.
  await expect(page.locator('[aria-live="polite"]').filter({ hasText: '3.0' })).toHaveCount(1);

  await tabTo(page, page.locator('#btn_passo_a_passo'));
  await page.keyboard.press('Enter');
  await expect(page.locator('#PAP_texto')).toBeVisible();
  await tabTo(page, page.getByRole('button', { name: 'BACK' }));
  await page.keyboard.press('Enter');
  await expect(page.locator('[data-screen="menu_EN"]')).toBeVisible();
});

test('an equation picture that is on its way, or could not come, says so legibly over the background', async ({ page }) => {
  for (const state of ['loading', 'failed'] as const) {
    // Held with no answer, or refused: the state lasts as long as the check takes.
    await page.route('**/gif.latex?*', (route) => (state === 'failed' ? route.abort() : undefined));
    await openScreen(page, '12.equacoesreta');
    const form = page.locator('form[name="dados_equacoesreta"]');
    for (const [name, value] of Object.entries({ xR: '1', yR: '2', zR: '3', xvr: '4', yvr: '5', zvr: '6' })) await form.locator(`input[name="${name}"]`).fill(value);
    await calculate(page).click();
    await expect(page.locator('.formula-picture').filter({ has: page.locator('#eqvetorial') })).toHaveAttribute('data-state', state);
    await expectContrastOverBackground(page, `equation pictures ${state}`);
    await page.unrouteAll({ behavior: 'ignoreErrors' });
  }
});
