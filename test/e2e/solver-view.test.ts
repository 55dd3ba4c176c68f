// The live 3D view of the exercise solver, in both editions: offered under the answer after every
// successful calculation of every case, drawing the case's given objects and its answer, and
// taken away with a failed calculation or with the answer when a choice hides it.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { formName, panelId, TREES } from '../../src/solver/cases.ts';
import { expect, fill, openScreen, test } from './fixtures.ts';

type Lang = 'pt' | 'en';
const SCREEN: Record<Lang, string> = { pt: '19.resolvendomeuexercicio', en: '19.resolvendomeuexercicio_EN' };
const CAPTION: Record<Lang, string> = { pt: 'VER EM 3D', en: 'SEE IN 3D' };
/**
 * The axes belong to every drawing, so they are added to the expected objects in the checks
 * instead of being repeated in each case.
 */
const AXES = ['eixo-x', 'eixo-y', 'eixo-z'];

/**
 * Builds the three form fields of a point or vector: vec('R', 1, 2, 3) gives xR '1', yR '2' and zR
 * '3'. The values are strings because they are typed into inputs.
 */
const vec = (letter: string, x: number, y: number, z: number) => ({ [`x${letter}`]: `${x}`, [`y${letter}`]: `${y}`, [`z${letter}`]: `${z}` });
/**
 * Coefficients of x² + y² + z² + Ax + By + Cz + D = 0. In case 1.3, −2, −4, −6 and 10 give the
 * centre (1, 2, 3) and the squared radius 1 + 4 + 9 − 10 = 4. The vertical line through (1, 2, 0)
 * therefore leaves the sphere at z = 3 + 2, the P2 = (1, 2, 5) expected there.
 */
const sphere = (A: number, B: number, C: number, D: number) => ({ termoA: `${A}`, termoB: `${B}`, termoC: `${C}`, termoD: `${D}` });
const U = vec('U', 1, 2, 3);
const V = vec('V', 4, 5, 6);

interface Case {
  code: string;
  fields: Record<string, string>;
  /**
   * The data-object names the drawing must contain, without the axes. The comparison is exact, so
   * an object missing here fails the test just as one missing from the drawing does.
   */
  objects: string[];
  /** A value the accessible description says. */
  says: string;
}

// One calculation of each of the twenty cases.
const CASES: Case[] = [
  { code: '1.1', fields: { ...vec('R', 1, 2, 3), ...vec('vr', 1, 0, 2), ...vec('S', 0, 1, 5), ...vec('vs', 2, 1, 0) }, objects: ['r', 's', 'R', 'S', 'P'], says: 'P = (2, 2, 5)' },
  { code: '1.2', fields: { ...vec('R', 0, 0, 0), ...vec('vr', 1, 1, 1), ...vec('A', 0, 0, 3), ...vec('N', 0, 0, 1) }, objects: ['r', 'vr', 'R', 'plano', 'n', 'A', 'P'], says: 'P = (3, 3, 3)' },
  { code: '1.3', fields: { ...vec('R', 1, 2, 0), ...vec('vr', 0, 0, 1), ...sphere(-2, -4, -6, 10) }, objects: ['r', 'vr', 'R', 'esfera', 'C', 'P'], says: 'P2 = (1, 2, 5)' },
  { code: '1.4', fields: { ...vec('R', -10, 3, 0), ...vec('vr', 1, 0, 0), ...sphere(0, 0, 0, -25) }, objects: ['r', 'vr', 'R', 'esfera', 'C', 'distancia'], says: '(0, 3, 0)' },
  { code: '1.5', fields: { ...vec('A', 0, 0, 5), ...vec('N', 0, 0, 1), ...sphere(0, 0, 0, -25) }, objects: ['plano', 'n', 'A', 'esfera', 'C', 'P'], says: 'P = (0, 0, 5)' },
  { code: '2.1', fields: vec('V', 1, 2, 2), objects: ['v'], says: '||v|| = 3' },
  { code: '3.1', fields: { ...vec('A', 1, 2, 3), ...vec('B', 4, 6, 3) }, objects: ['A', 'B', 'distancia'], says: 'B = (4, 6, 3)' },
  { code: '3.2', fields: { ...vec('A', 3, 0, 0), ...vec('R', 0, 0, 0), ...vec('vr', 0, 0, 1) }, objects: ['A', 'R', 'vr', 'r', 'distancia'], says: '= 3.' },
  { code: '3.3', fields: { ...vec('A', 3, 3, 3), ...vec('P', 0, 0, 0), ...vec('N', 1, 2, 2) }, objects: ['A', 'plano', 'n', 'P', 'distancia'], says: '= 5.' },
  { code: '3.4', fields: { ...vec('R', 0, 0, 5), ...vec('vr', 1, 0, 0), ...vec('P', 0, 0, 0), ...vec('N', 0, 0, 1) }, objects: ['r', 'vr', 'R', 'plano', 'n', 'P', 'distancia'], says: '= 5.' },
  { code: '4.1', fields: { ...U, ...V }, objects: ['u', 'v', 'angulo'], says: '12.9' },
  { code: '4.2', fields: { ...vec('R', 0, 0, 0), ...vec('vr', 1, 0, 0), ...vec('S', 1, 1, 1), ...vec('vs', -1, 1, 0) }, objects: ['r', 'vr', 'R', 's', 'vs', 'S', 'angulo'], says: '45.0' },
  { code: '4.3', fields: { ...vec('A', 0, 0, 0), ...vec('Nalfa', 0, 0, 1), ...vec('B', 1, 1, 1), ...vec('Nbeta', 0, 1, 1) }, objects: ['plano', 'n', 'A', 'beta', 'nbeta', 'B', 'angulo'], says: '45.0' },
  { code: '5.1', fields: vec('V', 1, 2, 2), objects: ['v', 'versor'], says: '0.667' },
  { code: '5.2', fields: { ...vec('U', 1, 3, 2), ...vec('V', 4, 1, 0) }, objects: ['u', 'v', 'projecao', 'perpendicular'], says: '1.647' },
  { code: '5.3', fields: { ...U, ...V }, objects: ['u', 'v', 'uxv', 'paralelogramo'], says: 'u × v = (−3, 6, −3)' },
  { code: '6.1', fields: { ...U, ...V }, objects: ['u', 'v', 'uxv', 'paralelogramo'], says: '7.348' },
  { code: '6.2', fields: { ...U, ...V }, objects: ['u', 'v', 'uxv', 'paralelogramo', 'triangulo'], says: '3.674' },
  { code: '7.1', fields: { ...U, ...vec('V', 0, 1, 4), ...vec('W', 5, 6, 0) }, objects: ['u', 'v', 'w', 'paralelepipedo'], says: '= 1' },
  { code: '7.2', fields: { ...vec('U', 1, 0, 0), ...vec('V', 0, 1, 0), ...vec('W', 0, 0, 1) }, objects: ['u', 'v', 'w', 'tetraedro'], says: '0.167' },
];

const control = (page: Page) => page.locator('button.view-control');
const view = (page: Page) => page.locator('figure#vista3d');
const drawing = (page: Page) => view(page).locator('svg[role="img"]');

/** Opens a case by its two choices, as the student does. */
async function openCase(page: Page, code: string): Promise<void> {
  // The Portuguese tree serves both editions, which works only while their group ids are the same.
  // An unknown code would fail on the next line, where the group is used.
  const group = TREES.pt.find((g) => g.cases.some((c) => c.code === code))!;
  // The group's button is pressed for each case, even when the previous case belongs to the same
  // group, so the case's panel must be reachable after a repeated press too.
  await page.locator(`button[aria-controls="${group.id}"]`).click();
  await page.locator(`button[aria-controls="${panelId(code)}"]`).click();
}

async function calculate(page: Page, code: string, fields: Record<string, string>): Promise<void> {
  await fill(page, formName(code), fields);
  await page.locator(`form[name="${formName(code)}"] button.calculate`).click();
}

/**
 * evaluateAll reads what is there at that moment and does not wait for elements to appear. Sorting
 * makes the result independent of the order in which objects are drawn.
 */
const drawn = (page: Page) => drawing(page).locator('g[data-object]').evaluateAll((groups) => groups.map((g) => g.getAttribute('data-object')!).sort());

test.use({ reducedMotion: 'reduce' });

for (const lang of ['pt', 'en'] as const) {
  test(`${SCREEN[lang]}: every case draws its given objects and its answer, and says them`, async ({ page }) => {
    // All twenty cases are calculated in a single page, so this test gets two minutes.
    test.setTimeout(120_000);
    await openScreen(page, SCREEN[lang]);
    for (const c of CASES) {
      await openCase(page, c.code);
      // From the second case on, this shows that choosing a case removes the control left by the
      // previous answer. The code passed as a message tells which case failed.
      await expect(control(page), c.code).toBeHidden();
      await calculate(page, c.code, c.fields);
      await expect(control(page), c.code).toHaveText(CAPTION[lang]);
      await control(page).click();
      await expect(drawing(page), c.code).toBeVisible();
      // For case 2.1 the full list is the three axes and v; one object more or less fails.
      expect(await drawn(page), c.code).toEqual([...AXES, ...c.objects].sort());
      // The expected text is escaped to be matched literally. Unescaped, the bars of ||v|| = 3
      // would mean alternatives, one of them empty, and the pattern would match any label.
      await expect(drawing(page), c.code).toHaveAttribute('aria-label', new RegExp(c.says.replace(/[()|.×+]/g, '\\$&')));
      await expect(view(page).locator('figcaption'), c.code).not.toBeEmpty();
    }
  });
}

test('the control comes only after a success, goes with a failure or a choice that hides the answer, and redraws in place', async ({ page }) => {
  // The line is the z axis and A lies on the x axis at 3, so the distance is 3.
  const fields = { ...vec('A', 3, 0, 0), ...vec('R', 0, 0, 0), ...vec('vr', 0, 0, 1) };
  await openScreen(page, SCREEN.pt);
  await openCase(page, '3.2');
  await calculate(page, '3.2', { ...fields, xA: 'abc' });
  // The message box has to be closed before the form can be used again.
  await page.locator('#alerta button').click();
  // The answer area is visible even after the failure, so the hidden control below is due to the
  // failed calculation and not to a hidden parent.
  await expect(page.locator('#RESPOSTA')).toBeVisible();
  await expect(control(page)).toBeHidden();

  await calculate(page, '3.2', fields);
  await expect(control(page)).toHaveAttribute('aria-expanded', 'false');
  await control(page).click();
  await expect(drawing(page)).toHaveAttribute('aria-label', /Distância = 3\.$/);
  await expect(control(page)).toHaveAttribute('aria-expanded', 'true');
  await expect(view(page).locator('figcaption')).toHaveText('Distância = 3');

  // Under the answer, above the step-by-step explanation.
  const order = await page.evaluate(() => {
    const [answer, viewControl, figure, steps] = ['#RESPOSTA', 'button.view-control', 'figure#vista3d', '#btn_passo_a_passo'].map((s) => document.querySelector(s)!);
    // compareDocumentPosition returns a bit mask, so the one bit saying that b comes after a is
    // singled out.
    const before = (a: Element, b: Element) => Boolean(a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING);
    return [before(answer!, viewControl!), before(viewControl!, figure!), before(figure!, steps!)];
  });
  expect(order).toEqual([true, true, true]);

  // A new calculation redraws the open view in place.
  await calculate(page, '3.2', vec('A', 0, 4, 9));
  await expect(drawing(page)).toHaveAttribute('aria-label', /Distância = 4\.$/);
  await expect(view(page)).toHaveCount(1);
  await expect(view(page)).toBeVisible();

  // A failed one takes the control and the view away.
  await calculate(page, '3.2', { zvr: '' });
  await page.locator('#alerta button').click();
  await expect(control(page)).toBeHidden();
  await expect(view(page)).toBeHidden();

  // So does a choice that hides the answer, the second level and the first alike.
  for (const choose of [() => openCase(page, '3.3'), () => page.locator('button[aria-controls="div3"]').click()]) {
    await openCase(page, '3.2');
    // Every field is filled in again, because the failed calculation above left zvr empty and A at
    // another point.
    await calculate(page, '3.2', { ...fields, zvr: '1' });
    await control(page).click();
    await expect(view(page)).toBeVisible();
    // The choice is held as a function so that it runs only here, once the answer and its view are
    // showing.
    await choose();
    await expect(page.locator('#RESPOSTA')).toBeHidden();
    await expect(control(page)).toBeHidden();
    await expect(view(page)).toBeHidden();
  }
  // The next answer offers its own view, closed until asked for.
  await openCase(page, '3.3');
  await calculate(page, '3.3', { ...vec('A', 3, 3, 3), ...vec('P', 0, 0, 0), ...vec('N', 1, 2, 2) });
  await expect(control(page)).toBeVisible();
  // The view was open when the last answer was hidden, and that state must not carry over to the
  // new one.
  await expect(control(page)).toHaveAttribute('aria-expanded', 'false');
  await expect(view(page)).toBeHidden();
});

test('degenerate data draws what exists: a null normal leaves its point, a dot and the line', async ({ page }) => {
  await openScreen(page, SCREEN.en);
  await openCase(page, '1.2');
  // The data of case 1.2 with its normal set to zero: the line is still defined, the plane is not.
  await calculate(page, '1.2', { ...vec('R', 0, 0, 0), ...vec('vr', 1, 1, 1), ...vec('A', 0, 0, 3), ...vec('N', 0, 0, 0) });
  await expect(page.locator('#RESPOSTA')).toHaveText('A zero normal vector does not define a plane');
  await control(page).click();
  // Compared with the full case 1.2, plano and P are absent, since without a plane there is no
  // intersection. The null normal itself still appears as n.
  expect(await drawn(page)).toEqual([...AXES, 'A', 'R', 'n', 'r', 'vr'].sort());
  await expect(drawing(page)).toHaveAttribute('aria-label', /A zero normal vector does not define a plane\.$/);
});

test('axe finds nothing serious with the solver\'s view open', async ({ page }) => {
  // The cases are picked by position: index 2 is 1.3, a line through a sphere, and index 12 is
  // 4.3, the angle between two planes. A row inserted earlier in the list would silently change
  // which cases are checked.
  for (const [lang, c] of [['pt', CASES[2]!], ['en', CASES[12]!]] as const) {
    await openScreen(page, SCREEN[lang]);
    await openCase(page, c.code);
    await calculate(page, c.code, c.fields);
    await control(page).click();
    await expect(drawing(page)).toBeVisible();
    const { violations } = await new AxeBuilder({ page }).include('#app').analyze();
    // Minor and moderate findings are let through. Each remaining one is turned into its rule and
    // the selectors of its elements, so a failure shows where to look.
    const grave = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
    expect(grave, `${c.code} ${lang}`).toEqual([]);
  }
});
