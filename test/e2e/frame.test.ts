// The topic screen frame: deep links, the calculate press and its messages, the step-by-step
// control, the explanation area, and fresh screens.
import { answer, expect, fill, openScreen, test, vibrations } from './fixtures.ts';

/**
 * The name attribute of the norm screen's form. The Portuguese and English editions carry the same
 * form name, so one constant serves both addresses.
 */
const FORM = 'dados_normavetor';

// The second openScreen changes nothing but the hash, so the browser stays in the same document.
// The lang attribute and the button captions therefore have to be switched by the app itself, not
// by a page load.
test('a deep link opens the screen with its language, title and empty form', async ({ page }) => {
  await openScreen(page, '02.normavetor_EN');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await expect(page).toHaveTitle('TALVIK');
  await expect(page.locator('h1')).toHaveText('TALVIK');
  await expect(page.getByRole('button', { name: 'CALCULATE' })).toBeVisible();
  await expect(page.locator(`form[name="${FORM}"] input[name="xV"]`)).toHaveValue('');
  await expect(page.locator('img[src$="img/02formulas.png"]')).toHaveCount(1);
  // toBeHidden also passes for an element that is not in the page, so this holds whether the
  // control is hidden or not built yet.
  await expect(page.locator('#btn_passo_a_passo')).toBeHidden();

  await openScreen(page, '02.normavetor');
  await expect(page.locator('html')).toHaveAttribute('lang', 'pt-BR');
  await expect(page.getByRole('button', { name: 'CALCULAR' })).toBeVisible();
});

// The norm is sqrt(1 + 4 + 4) = 3. The answer field shows it with one decimal, "3.0", while the
// explanation writes the plain "3", so the two checks expect different texts for one result.
test('norm of (1, 2, 2): answer, control, explanation, then the tap', async ({ page }) => {
  await openScreen(page, '02.normavetor');
  await fill(page, FORM, { xV: '1', yV: '2', zV: '2' });
  await page.getByRole('button', { name: 'CALCULAR' }).click();
  await expect(answer(page, FORM, 'norma')).toHaveValue('3.0');
  await expect(answer(page, FORM, 'norma')).toHaveJSProperty('readOnly', true);
  const control = page.locator('#btn_passo_a_passo');
  await expect(control).toBeVisible();
  await control.click();
  const area = page.locator('#PAP_texto');
  await expect(area).toBeVisible();
  await expect(area.locator('b')).toHaveText('||v|| = 3');
  await expect(area.locator('sub')).toHaveCount(3);
  // The log covers everything since the page loaded. Comparing the whole list shows that
  // calculating and opening the explanation give one 60 ms tap between them, with no second entry.
  expect((await vibrations(page)).map((v) => v.ms)).toEqual([60]);
});

// A good calculation comes first, so that there is an answer and one recorded tap to compare with.
// The failed one then has to leave both as they were until its message is dismissed; only after
// that is the answer emptied and the second tap made.
test('calculator first: the message blocks the page and the tap comes after it is dismissed', async ({ page }) => {
  await openScreen(page, '02.normavetor');
  await fill(page, FORM, { xV: '1', yV: '2', zV: '2' });
  await page.getByRole('button', { name: 'CALCULAR' }).click();
  await expect(answer(page, FORM, 'norma')).toHaveValue('3.0');

  // Only yV is emptied. fill touches just the fields it is given, so xV and zV keep 1 and 2, and
  // the one empty field is what brings the message.
  await fill(page, FORM, { yV: '' });
  await page.getByRole('button', { name: 'CALCULAR' }).click();
  const box = page.locator('#alerta');
  await expect(box).toBeVisible();
  await expect(box.locator('.alerta-texto')).toHaveText('Preencha todos os campos corretamente');
  // Until it is dismissed: the answer still stands, no tap, and the page cannot be touched.
  await expect(answer(page, FORM, 'norma')).toHaveValue('3.0');
  // This one tap belongs to the first calculation; the failed press has added none so far.
  expect(await vibrations(page)).toHaveLength(1);
  // The click goes to raw coordinates on purpose. A locator click would wait until the button
  // itself can receive the event, which cannot happen under the message, whereas mouse.click hits
  // whatever lies on top at that point.
  const back = await page.getByRole('button', { name: 'VOLTAR' }).boundingBox();
  await page.mouse.click(back!.x + back!.width / 2, back!.y + back!.height / 2);
  // The keyboard is tried as well. It does not matter whether the press goes through or is
  // refused, so a rejection is swallowed and the checks that follow decide: same screen, same
  // message, no new tap.
  await page.locator(`form[name="${FORM}"] input[name="xV"]`).press('Enter').catch(() => undefined);
  await expect(box).toBeVisible();
  await expect(page.locator('[data-screen="02.normavetor"]')).toBeAttached();
  expect(await vibrations(page)).toHaveLength(1);

  await box.getByRole('button').click();
  await expect(box).toBeHidden();
  await expect(answer(page, FORM, 'norma')).toHaveValue('');
  // A plain expect would read the log once. Polling allows for a tap that is recorded a little
  // after the box has gone.
  await expect.poll(async () => (await vibrations(page)).length).toBe(2);
  await expect(page.locator('[data-screen="02.normavetor"]')).toBeVisible();
});

// Three zeros are valid numbers, so the fields pass as filled in and it is the vector itself that
// is refused. With no earlier success on this screen there is no explanation to keep, hence no
// control and an empty area.
test('a failed first calculation leaves the control hidden', async ({ page }) => {
  await openScreen(page, '03.versorvetor_EN');
  await fill(page, 'dados_versorvetor', { xV: '0', yV: '0', zV: '0' });
  await page.getByRole('button', { name: 'CALCULATE' }).click();
  await expect(page.locator('#alerta .alerta-texto')).toHaveText('The given vector is null');
  await page.locator('#alerta button').click();
  await expect(page.locator('#btn_passo_a_passo')).toBeHidden();
  await expect(page.locator('#PAP_texto')).toBeEmpty();
});

// The control is pressed just once, after the second calculation, so the area is seen with the
// newer explanation alone. sqrt(1 + 1 + 1) gives 1.732, which is easy to tell from the 3 of the
// first input.
test('a new explanation replaces the old; a failed check keeps it beside the new answers', async ({ page }) => {
  await openScreen(page, '02.normavetor');
  const area = page.locator('#PAP_texto');
  const press = () => page.getByRole('button', { name: 'CALCULAR' }).click();

  await fill(page, FORM, { xV: '1', yV: '2', zV: '2' });
  await press();
  await fill(page, FORM, { xV: '1', yV: '1', zV: '1' });
  await press();
  await page.locator('#btn_passo_a_passo').click();
  await expect(area.locator('b')).toHaveText('||v|| = 1.732');
  await expect(area).not.toContainText('||v|| = 3');

  // The other two fields still hold 1. Unlike an empty field, which ends in an empty answer, a
  // text that is no number ends in "NaN", and the explanation of the last good calculation stays
  // in place.
  await fill(page, FORM, { xV: 'abc' });
  await press();
  await page.locator('#alerta button').click();
  await expect(answer(page, FORM, 'norma')).toHaveValue('NaN');
  await expect(page.locator('#btn_passo_a_passo')).toBeVisible();
  await expect(area.locator('b')).toHaveText('||v|| = 1.732');
});

test('typed markup reaches the page only as text', async ({ page }) => {
  await openScreen(page, '01.vetordoispontos');
  // If this text were parsed as HTML, the picture would fail to load from "x" and its handler
  // would set window.__pwned. The two last checks look for both traces: the element in the
  // explanation and the flag on the window.
  const hostile = '1<img src=x onerror="window.__pwned=1"><b>';
  await fill(page, 'dados_vetordoispontos', { xA: '0', yA: '0', zA: '0', xB: '1', yB: '1', zB: '1' });
  // This replaces the "0" that fill has just put into xA. The other five fields stay valid, so the
  // message can come from this field alone.
  await page.locator('form[name="dados_vetordoispontos"] input[name="xA"]').fill(hostile);
  await page.getByRole('button', { name: 'CALCULAR' }).click();
  // "1<img…" is not a number as a whole: the message comes, and nothing was injected.
  await expect(page.locator('#alerta .alerta-texto')).toHaveText('Preencha todos os campos corretamente');
  await page.locator('#alerta button').click();
  await expect(page.locator('#PAP_texto img')).toHaveCount(0);
  expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
});

test('the explanation shows typed texts as typed, with its non-breaking spaces', async ({ page }) => {
  await openScreen(page, '01.vetordoispontos');
  await fill(page, 'dados_vetordoispontos', { xA: '1', yA: '2', zA: '3', xB: '4', yB: '6', zB: '8' });
  await page.getByRole('button', { name: 'CALCULAR' }).click();
  await page.locator('#btn_passo_a_passo').click();
  await expect(page.locator('#PAP_texto')).toContainText('A = (1, 2, 3)');
  // The components are B minus A: 4 - 1 = 3, 6 - 2 = 4 and 8 - 3 = 5.
  await expect(page.locator('#PAP_texto b')).toHaveText('AB = [ 3\u00A0\u00A0\u00A0\u00A0\u00A04\u00A0\u00A0\u00A0\u00A0\u00A05 ]T');
});

test('the control shows and hides the explanation', async ({ page }) => {
  await openScreen(page, '02.normavetor');
  await fill(page, FORM, { xV: '3', yV: '4', zV: '0' });
  await page.getByRole('button', { name: 'CALCULAR' }).click();
  const control = page.locator('#btn_passo_a_passo');
  await control.click();
  await expect(page.locator('#PAP_texto')).toBeVisible();
  await control.click();
  await expect(page.locator('#PAP_texto')).toBeHidden();
});

// The visit to another screen in between changes the hash away and back, which makes the last
// openScreen a real second opening. Everything stays in one document, so values left over from the
// first visit would show here.
test('a screen opened again starts empty', async ({ page }) => {
  await openScreen(page, '02.normavetor');
  await fill(page, FORM, { xV: '1', yV: '2', zV: '2' });
  await page.getByRole('button', { name: 'CALCULAR' }).click();
  await expect(answer(page, FORM, 'norma')).toHaveValue('3.0');
  await openScreen(page, '03.versorvetor');
  await openScreen(page, '02.normavetor');
  await expect(answer(page, FORM, 'norma')).toHaveValue('');
  await expect(page.locator(`form[name="${FORM}"] input[name="xV"]`)).toHaveValue('');
  await expect(page.locator('#btn_passo_a_passo')).toBeHidden();
  await expect(page.locator('#PAP_texto')).toBeEmpty();
});

// The key is pressed in the last field and no button is clicked, so the answer can come only from
// the form's handling of Enter: sqrt(0 + 9 + 16) = 5.
test('pressing Enter in a field calculates', async ({ page }) => {
  await openScreen(page, '02.normavetor_EN');
  await fill(page, FORM, { xV: '0', yV: '3', zV: '4' });
  await page.locator(`form[name="${FORM}"] input[name="zV"]`).press('Enter');
  await expect(answer(page, FORM, 'norma')).toHaveValue('5.0');
});

test('a long press opens no menu outside the fields', async ({ page }) => {
  await openScreen(page, '02.normavetor');
  // dispatchEvent returns false when a listener has called preventDefault, so the negation gives
  // true for a suppressed menu. The event has to be cancelable for that to work, and it has to
  // bubble to reach a listener on an ancestor.
  const prevented = (selector: string) =>
    page.locator(selector).evaluate((element) => {
      const event = new MouseEvent('contextmenu', { bubbles: true, cancelable: true });
      return !element.dispatchEvent(event);
    });
  expect(await prevented('img[src$="02formulas.png"]')).toBe(true);
  expect(await prevented('.subtitle')).toBe(true);
  // Inside a field the browser's own menu must stay available.
  expect(await prevented('input[name="xV"]')).toBe(false);
});

test('a press writes its answers at once and its explanation in the next frame', async ({ page }) => {
  await openScreen(page, '02.normavetor');
  await fill(page, FORM, { xV: '1', yV: '2', zV: '2' });
  await page.getByRole('button', { name: 'CALCULAR' }).click();
  await page.locator('#btn_passo_a_passo').click();
  const area = page.locator('#PAP_texto');
  // The explanation is written a frame after the answer, so its text has to arrive before it is
  // read. Otherwise "before" could hold an empty area.
  await expect(area).toContainText('= 3');
  const before = await area.textContent();
  // The press and what the page holds at the end of its task, before any frame.
  const atOnce = await page.evaluate((form) => {
    // This callback runs in the browser and cannot see the constants of the test, which is why the
    // form name is passed in as an argument.
    const field = (name: string) => document.querySelector<HTMLInputElement>(`form[name="${form}"] input[name="${name}"]`)!;
    for (const [name, value] of [['xV', '3'], ['yV', '4'], ['zV', '12']]) field(name!).value = value!;
    // click() on an element runs its handlers before it returns. The next line therefore reads the
    // page within the same task, when no frame can have come in between.
    document.querySelector<HTMLButtonElement>(`form[name="${form}"] button.calculate`)!.click();
    return { norm: field('norma').value, explanation: document.getElementById('PAP_texto')!.textContent };
  }, FORM);
  // sqrt(9 + 16 + 144) = 13 is already in the field, while the explanation still reads as it did
  // for the norm 3.
  expect(atOnce).toEqual({ norm: '13.0', explanation: before });
  await expect(area).toContainText('= 13');
});

test('a new explanation reads as on a fresh screen, keeping the lines it shares with the last one', async ({ page }) => {
  const form = 'dados_posicaoretas';
  // Spreads four "x y z" texts over the twelve field names of the form: the point and direction of
  // the first line, then those of the second.
  const line = (R: string, vr: string, S: string, vs: string) => {
    const [xR, yR, zR] = R.split(' '), [xvr, yvr, zvr] = vr.split(' ');
    const [xS, yS, zS] = S.split(' '), [xvs, yvs, zvs] = vs.split(' ');
    return { xR, yR, zR, xvr, yvr, zvr, xS, yS, zS, xvs, yvs, zvs } as Record<string, string>;
  };
  const skew = line('1 2 3', '1 0 2', '0 1 5', '2 1 0');
  const otherSkew = line('0 0 0', '1 1 1', '1 0 0', '0 1 3');
  // The direction (2, 4, 6) is twice (1, 2, 3), and (1, 0, 0) does not lie on the first line, so
  // the lines are parallel and distinct.
  const parallel = line('0 0 0', '1 2 3', '1 0 0', '2 4 6');
  const area = page.locator('#PAP_texto');
  // Serialises the children one by one and leaves out the area element itself, so attributes on
  // the area do not enter the comparison.
  const shown = () => area.evaluate((element) => [...element.childNodes].map((node) => new XMLSerializer().serializeToString(node)).join(''));
  const press = async (values: Record<string, string>) => {
    await fill(page, form, values);
    await page.getByRole('button', { name: 'CALCULAR' }).click();
  };
  // The keys are the input objects themselves, compared by identity. The lookups further down work
  // because they pass the same three constants.
  const fresh = new Map<Record<string, string>, string>();
  for (const values of [skew, otherSkew, parallel]) {
    await openScreen(page, '13.posicaoretas');
    await press(values);
    await page.locator('#btn_passo_a_passo').click();
    await expect(area).not.toBeEmpty();
    fresh.set(values, await shown());
  }
  // If two of the inputs gave the same explanation, the later comparisons could pass on text that
  // had never been replaced.
  expect(new Set(fresh.values()).size).toBe(3);

  await openScreen(page, '13.posicaoretas');
  await press(skew);
  await page.locator('#btn_passo_a_passo').click();
  // The mark is a property on the DOM object, not an attribute, so the serialised text does not
  // show it. A table built anew would lack it; finding it after the next press proves that the
  // same element was kept.
  await area.locator('table').evaluate((table) => ((table as HTMLElement & { kept?: true }).kept = true));
  await press(otherSkew);
  await expect.poll(shown).toBe(fresh.get(otherSkew));
  expect(await area.locator('table').evaluate((table) => (table as HTMLElement & { kept?: true }).kept)).toBe(true);
  // Runs on through the other changes without reopening the screen, into and out of the parallel
  // case, and compares the whole content after each press. Lines left over from the previous
  // explanation would show up as a difference.
  for (const values of [parallel, skew, otherSkew]) {
    await press(values);
    await expect.poll(shown).toBe(fresh.get(values));
  }
});
