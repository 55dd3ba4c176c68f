// The vector topic screens in the browser, one screen per shared procedure: a press writes the
// answer, reveals the step-by-step control and fills the explanation, determinants drawn as
// centred tables; a message holds the rest of the calculation, and the tap, until dismissed.
import type { Locator, Page } from '@playwright/test';
import { answer, expect, fill, openScreen, test, vibrations } from './fixtures.ts';

/**
 * Locators are lazy: each call looks the element up afresh when it is used, so these helpers can
 * be called before the message or the explanation appears.
 */
const message = (page: Page) => page.locator('#alerta .alerta-texto');
const dismiss = (page: Page) => page.locator('#alerta button').click();
const calculate = (page: Page, form: string) => page.locator(`form[name="${form}"] button.calculate`).click();
const control = (page: Page) => page.locator('#btn_passo_a_passo');
const area = (page: Page) => page.locator('#PAP_texto');

/**
 * Needs a finished calculation that produced an explanation. The control starts hidden, so waiting
 * for it first makes a missing explanation fail here and not at the click.
 */
async function openExplanation(page: Page): Promise<void> {
  await expect(control(page)).toBeVisible();
  await control(page).click();
  await expect(area(page)).toBeVisible();
}

/** Each grid is three rows of eight cells, centred in the explanation area. */
async function expectDeterminantGrids(page: Page, count: number): Promise<Locator> {
  const grids = area(page).locator('table.markup-grid');
  // This retrying check must come before `all()`, which takes the elements present at that moment
  // without waiting and would let the loop pass over an empty list.
  await expect(grids).toHaveCount(count);
  // A bounding box is null for an element that is not visible, so the explanation has to be open
  // before this helper is called.
  const areaBox = (await area(page).boundingBox())!;
  for (const grid of await grids.all()) {
    await expect(grid.locator('tr')).toHaveCount(3);
    // The eight cells are a label, a bar, three numbers with an empty cell after the first and the
    // second, and a closing bar.
    for (const row of await grid.locator('tr').all()) await expect(row.locator('td')).toHaveCount(8);
    const box = (await grid.boundingBox())!;
    // A table as wide as the area would pass the centring check below whatever its alignment, so
    // it must be narrower first.
    expect(box.width).toBeLessThan(areaBox.width);
    // Compares the horizontal middles, with 2 pixels allowed for rounding: an area from 0 to 400
    // has its middle at 200, so a 200-wide grid may start anywhere from 98 to 102.
    expect(Math.abs(box.x + box.width / 2 - (areaBox.x + areaBox.width / 2))).toBeLessThanOrEqual(2);
  }
  return grids;
}

/**
 * The expected values below are worked out from these two vectors: their scalar product is 32 and
 * their vector product is (-3, 6, -3). Changing a coordinate means recomputing the tests that
 * spread them.
 */
const U = { xU: '1', yU: '2', zU: '3' };
const V = { xV: '4', yV: '5', zV: '6' };

test.describe('scalar product and angle', () => {
  test('the English scalar product answers and explains', async ({ page }) => {
    const form = 'dados_produtoescalar';
    await openScreen(page, '05.produtoescalar_EN');
    await expect(control(page)).toBeHidden();
    await fill(page, form, { ...U, ...V });
    await calculate(page, form);
    await expect(answer(page, form, 'produto')).toHaveValue('32.0');
    await openExplanation(page);
    await expect(area(page)).toContainText('CALCULATING THE SCALAR PRODUCT');
    // The dot between u and v is the character U+2024, not a full stop, so retyping it from the
    // keyboard would break the match.
    await expect(area(page)).toContainText('u\u2024v = (1)*(4) + (2)*(5) + (3)*(6)');
    // A single expected string also requires exactly one bold element in the area, here the final
    // result.
    await expect(area(page).locator('b')).toHaveText('u\u2024v = 32.0');
  });

  test('the angle of parallel vectors is 0.0, not NaN', async ({ page }) => {
    const form = 'dados_angulovetores';
    await openScreen(page, '08.angulovetores');
    // Here v = 2u, so the cosine is 6 / (√3 · √12), exactly 1 on paper. In floating point the
    // quotient can land just above 1, where the arc cosine is NaN.
    await fill(page, form, { xU: '1', yU: '1', zU: '1', xV: '2', yV: '2', zV: '2' });
    await calculate(page, form);
    await expect(answer(page, form, 'angulo')).toHaveValue('0.0');
    await openExplanation(page);
    await expect(area(page).locator('b')).toHaveText('θ = 0º');
  });

  test('an incomplete vector: the message first, then the emptied answer, then the tap', async ({ page }) => {
    const form = 'dados_produtoescalar';
    await openScreen(page, '05.produtoescalar');
    await fill(page, form, { ...U, ...V });
    await calculate(page, form);
    await expect(answer(page, form, 'produto')).toHaveValue('32.0');
    // The first calculation may have left vibrations of its own, so the later checks count from
    // this length.
    const before = (await vibrations(page)).length;

    // Both vectors are now incomplete, and the message expected below is the one about v.
    await fill(page, form, { zV: '', xU: '' });
    await calculate(page, form);
    await expect(message(page)).toHaveText('Preencha todas as coordenadas do vetor v');
    // While the message is open the previous 32.0 must still stand. This has to be checked before
    // the dismissal, which lets the held emptying go ahead.
    await expect(answer(page, form, 'produto')).toHaveValue('32.0');
    expect(await vibrations(page)).toHaveLength(before);

    await dismiss(page);
    await expect(answer(page, form, 'produto')).toHaveValue('');
    // The vibration list is a plain value read from the page, with no retry of its own, hence the
    // poll. Exactly one new entry, of 60, may follow the dismissal.
    await expect.poll(async () => (await vibrations(page)).slice(before).map((v) => v.ms)).toEqual([60]);
  });
});

test.describe('vector product and parallelogram area', () => {
  test('the vector product answers and draws both determinants as centred tables', async ({ page }) => {
    const form = 'dados_produtovetorial';
    await openScreen(page, '06.produtovetorial');
    await fill(page, form, { ...U, ...V });
    await calculate(page, form);
    // By components: 2·6 − 3·5 = −3, 3·4 − 1·6 = 6 and 1·5 − 2·4 = −3.
    await expect(answer(page, form, 'xN')).toHaveValue('-3.0');
    await expect(answer(page, form, 'yN')).toHaveValue('6.0');
    await expect(answer(page, form, 'zN')).toHaveValue('-3.0');
    await openExplanation(page);
    const grids = await expectDeterminantGrids(page, 2);
    // Indexes start at 0, so this is the middle row of the second grid, which carries the label
    // and the coordinates of u. The array fixes the number and the order of the cells too.
    await expect(grids.nth(1).locator('tr').nth(1).locator('td')).toHaveText(['u x v =', '|', '1', '', '2', '', '3', '|']);
    await expect(area(page).locator('b')).toHaveText('u x v = [-3\u00A0\u00A0\u00A06\u00A0\u00A0\u00A0-3]T');
  });

  test('a blank coordinate: "NaN" answers, the control shown, the message, the old explanation kept', async ({ page }) => {
    const form = 'dados_areaparalelogramo';
    await openScreen(page, '10.areaparalelogramo_EN');
    await fill(page, form, { ...U, ...V });
    await calculate(page, form);
    // The area is the length of (-3, 6, -3), √54 = 7.348…, shown with one decimal in the field and
    // three in the explanation.
    await expect(answer(page, form, 'areap')).toHaveValue('7.3');
    await openExplanation(page);
    await expect(area(page).locator('b')).toHaveText('||u x v|| = 7.348');

    await fill(page, form, { yV: ' ' });
    await calculate(page, form);
    await expect(message(page)).toHaveText('Fill all the blanks correctly');
    // Checked with the message still open: unlike the incomplete vector of the scalar product,
    // this answer does not wait for the dismissal.
    await expect(answer(page, form, 'areap')).toHaveValue('NaN');
    await dismiss(page);
    await expect(area(page).locator('b')).toHaveText('||u x v|| = 7.348');
  });
});

test.describe('coplanarity, mixed product and volume', () => {
  test('decimals coplanar as typed are found coplanar, in the wide answer field', async ({ page }) => {
    const form = 'dados_coplanaridadevetores';
    await openScreen(page, '04.coplanaridadevetores');
    // The rows are evenly spaced (w = 2v − u), so the determinant is exactly 0 on paper. All of
    // these decimals but 0.5 are inexact in binary, so plain arithmetic can leave a tiny remainder
    // that an exact comparison with zero would reject.
    await fill(page, form, { xU: '0.1', yU: '0.2', zU: '0.3', xV: '0.4', yV: '0.5', zV: '0.6', xW: '0.7', yW: '0.8', zW: '0.9' });
    await calculate(page, form);
    const resposta = answer(page, form, 'resposta');
    await expect(resposta).toHaveValue('Os vetores são coplanares');
    await expect(resposta).toHaveClass(/field-wide/);
    await openExplanation(page);
    const [grid] = await (await expectDeterminantGrids(page, 1)).all();
    await expect(grid!.locator('tr').nth(1).locator('td')).toHaveText(['det =', '|', '0.4', '', '0.5', '', '0.6', '|']);
    await expect(area(page)).toContainText('Como o determinante é igual a zero, os vetores são coplanares.');
  });

  test('the English tetrahedron volume explains with its grid', async ({ page }) => {
    const form = 'dados_volumetetraedro';
    await openScreen(page, '11.volumetetraedro_EN');
    // The last coordinate is 10 because 9 would make the vectors coplanar. The determinant is
    // 1·(50 − 48) − 2·(40 − 42) + 3·(32 − 35) = −3, and the volume |−3| / 6 = 0.5.
    await fill(page, form, { ...U, ...V, xW: '7', yW: '8', zW: '10' });
    await calculate(page, form);
    await expect(answer(page, form, 'volume')).toHaveValue('0.5');
    await openExplanation(page);
    await expectDeterminantGrids(page, 1);
    await expect(area(page)).toContainText('det = -3');
    await expect(area(page).locator('b')).toHaveText('Vtetrahedron = 0.5');
  });

  test('a null w: the message, then the mixed product written, with no explanation', async ({ page }) => {
    const form = 'dados_produtomisto';
    await openScreen(page, '07.produtomisto_EN');
    await fill(page, form, { ...U, ...V, xW: '0', yW: '0', zW: '0' });
    await calculate(page, form);
    await expect(message(page)).toHaveText('There is a null vector');
    // No earlier calculation filled the field, so an empty value shows that the 0.0 is still held
    // back by the message.
    await expect(answer(page, form, 'produto')).toHaveValue('');
    await dismiss(page);
    await expect(answer(page, form, 'produto')).toHaveValue('0.0');
    // Checked after the answer has appeared, when the held part of the calculation has run;
    // earlier, a hidden control would prove nothing.
    await expect(control(page)).toBeHidden();
  });
});

test.describe('orthogonal projection', () => {
  test('a null u: the message holds the "0.0" answers and the tap until dismissed', async ({ page }) => {
    const form = 'dados_projecaoortogonal';
    await openScreen(page, '09.projecaoortogonal');
    await fill(page, form, { xU: '0', yU: '0', zU: '0', ...V });
    await calculate(page, form);
    await expect(message(page)).toHaveText('O vetor u é nulo');
    await expect(answer(page, form, 'xA')).toHaveValue('');
    // This is the first calculation on the screen, so the whole list must be empty, with no
    // earlier length to subtract.
    expect(await vibrations(page)).toEqual([]);

    await dismiss(page);
    for (const name of ['xA', 'yA', 'zA']) await expect(answer(page, form, name)).toHaveValue('0.0');
    await expect.poll(async () => (await vibrations(page)).map((v) => v.ms)).toEqual([60]);
    await expect(control(page)).toBeHidden();
  });

  test('the projection answers and explains', async ({ page }) => {
    const form = 'dados_projecaoortogonal';
    await openScreen(page, '09.projecaoortogonal_EN');
    await fill(page, form, { ...U, ...V });
    await calculate(page, form);
    // u is projected onto v: λ = 32 / 77 = 0.4156, and λv = (1.662, 2.078, 2.494) gives these
    // one-decimal answers.
    await expect(answer(page, form, 'xA')).toHaveValue('1.7');
    await expect(answer(page, form, 'yA')).toHaveValue('2.1');
    await expect(answer(page, form, 'zA')).toHaveValue('2.5');
    await openExplanation(page);
    await expect(area(page)).toContainText('λ = 0.416');
    // The explanation multiplies v by the already rounded λ: 0.416 · 4 = 1.664, where the
    // unrounded factor would give 1.662.
    await expect(area(page).locator('b')).toHaveText('a = [1.664\u00A0\u00A0\u00A02.08\u00A0\u00A0\u00A02.496]T');
  });
});
