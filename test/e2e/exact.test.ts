// The exact value under the answers: after every successful calculation of the sixteen
// calculating screens and of the solver, in both languages; gone with the answers it belongs to,
// and never beside a failed check.
import type { Page } from '@playwright/test';
import { answer, expect, fill, openScreen, test } from './fixtures.ts';

const exact = (page: Page) => page.locator('#valor_exato');
const calculate = (page: Page, form: string) => page.locator(`form[name="${form}"] button.calculate`).click();
const message = (page: Page) => page.locator('#alerta .alerta-texto');
const dismiss = (page: Page) => page.locator('#alerta button').click();

/**
 * Checks the text as well as the visibility, because a hidden element can still hold an old value
 * that would come back when it is shown again.
 */
async function expectNoExactValue(page: Page): Promise<void> {
  await expect(exact(page)).toBeHidden();
  await expect(exact(page)).toBeEmpty();
}

/**
 * Builds the three fields of one vector from its suffix: vec('U', '1', '2', '3') gives xU, yU and
 * zU. Suffixes may be longer, as in xvr. Results are spread together into one form, so two vectors
 * in the same form need different suffixes.
 */
const vec = (letter: string, x: string, y: string, z: string) => ({ [`x${letter}`]: x, [`y${letter}`]: y, [`z${letter}`]: z });
/**
 * U and V serve several rows of the table: u·v = 4 + 10 + 18 = 32, and u x v = [-3, 6, -3], whose
 * length is √54 = 3√6.
 */
const U = vec('U', '1', '2', '3');
const V = vec('V', '4', '5', '6');

// [screen, form, fields, Portuguese value, English value when it differs]
const SCREENS: Array<[string, string, Record<string, string>, string, string?]> = [
  ['01.vetordoispontos', 'dados_vetordoispontos', { ...vec('A', '1', '2', '3'), ...vec('B', '4', '6', '8') }, 'AB = [3, 4, 5]'],
  ['02.normavetor', 'dados_normavetor', vec('V', '1', '2', '3'), '‖v‖ = √14'],
  ['03.versorvetor', 'dados_versorvetor', vec('V', '2', '-3', '6'), 'u = [2/7, -3/7, 6/7]'],
  ['04.coplanaridadevetores', 'dados_coplanaridadevetores', { ...U, ...V, ...vec('W', '7', '8', '10') }, 'det = -3, não coplanares', 'det = -3, not coplanar'],
  ['05.produtoescalar', 'dados_produtoescalar', { ...U, ...V }, 'u·v = 32'],
  ['06.produtovetorial', 'dados_produtovetorial', { ...U, ...V }, 'u x v = [-3, 6, -3]'],
  ['07.produtomisto', 'dados_produtomisto', { ...U, ...V, ...vec('W', '7', '8', '10') }, 'u·(v x w) = -3'],
  ['08.angulovetores', 'dados_angulovetores', { ...U, ...V }, 'cos θ = 16√22/77, θ = arccos(16√22/77)'],
  ['09.projecaoortogonal', 'dados_projecaoortogonal', { ...U, ...V }, 'a = [128/77, 160/77, 192/77]'],
  ['10.areaparalelogramo', 'dados_areaparalelogramo', { ...U, ...V }, '‖u x v‖ = 3√6'],
  ['11.volumetetraedro', 'dados_volumetetraedro', { ...vec('U', '1', '0', '0'), ...vec('V', '0', '1', '0'), ...vec('W', '0', '0', '7') }, 'V = 7/6'],
  ['12.equacoesreta', 'dados_equacoesreta', { ...vec('R', '1', '-2', '0'), ...vec('vr', '0.5', '1', '1.5') }, 'vr = [1, 2, 3]'],
  [
    '13.posicaoretas',
    'dados_posicaoretas',
    { ...vec('R', '1', '2', '3'), ...vec('vr', '1', '1', '0'), ...vec('S', '5', '0', '3'), ...vec('vs', '-1', '1', '0') },
    'd = 0, P = (2, 3, 3)',
  ],
  ['14.equacaoplano', 'dados_equacaoplano', { ...vec('A', '2', '0', '0'), ...vec('N', '1', '2', '0') }, 'x + 2y - 2 = 0'],
  ['15.secoesconicas', 'dados_secoesconicas', { termoA: '4', termoB: '9', termoC: '-8', termoD: '36', termoE: '4' }, '(x - 1)²/9 + (y + 2)²/4 = 1'],
  ['16.superficiesesfericas', 'dados_superficiesesfericas', { termoA: '-2', termoB: '-4', termoC: '-6', termoD: '5' }, 'C = (1, 2, 3), r = 3'],
];

test.describe('every calculating screen shows its exact value', () => {
  test.beforeEach(async ({ page }) => {
    // The line pictures are not what these tests are about.
    await page.route('**/gif.latex?**', (route) => route.fulfill({ status: 204 }));
  });

  // The English value falls back to the Portuguese one, so a row needs a fifth entry only where
  // the value contains words, as the coplanarity row does.
  for (const [id, form, fields, pt, en = pt] of SCREENS) {
    test(`${id}, in both languages`, async ({ page }) => {
      // The English edition has the same id with _EN added and shares the form name and field
      // names, so one set of inputs serves both passes.
      for (const [screen, caption, value] of [[id, 'Valor exato:', pt], [`${id}_EN`, 'Exact value:', en]] as const) {
        await openScreen(page, screen);
        // Checked before calculating on each pass, so the value seen later must come from this
        // press and not from opening the screen.
        await expect(exact(page)).toBeHidden();
        await fill(page, form, fields);
        await calculate(page, form);
        await expect(exact(page)).toBeVisible();
        await expect(exact(page).locator(':scope > :first-child')).toHaveText(caption);
        // A string given to toHaveText must match the whole text, apart from whitespace, so
        // nothing else may stand in the element beside the caption and the value.
        await expect(exact(page)).toHaveText(`${caption} ${value}`);
        // Right under the answers, inside the form, ahead of everything that follows them.
        const below = (await page.locator(`form[name="${form}"] .answer-grid`).boundingBox())!;
        // boundingBox gives null for an element that is not visible, so the visibility check above
        // has to come before this assertion.
        const box = (await exact(page).boundingBox())!;
        // The top of the exact value may lie at most one pixel above the bottom edge of the answer
        // grid.
        expect(box.y).toBeGreaterThanOrEqual(below.y + below.height - 1);
        await expect(page.locator(`form[name="${form}"] #valor_exato`)).toHaveCount(1);
      }
    });
  }
});

test('the exact value goes with the answers it belongs to', async ({ page }) => {
  const form = 'dados_normavetor';
  await openScreen(page, '02.normavetor');
  await fill(page, form, vec('V', '1', '2', '2'));
  await calculate(page, form);
  // √(1 + 4 + 4) = 3, a root that comes out whole, so it is shown without a radical sign.
  await expect(exact(page)).toHaveText('Valor exato: ‖v‖ = 3');
  // Read out after the answer, once.
  await expect(page.locator('[aria-live="polite"]')).toHaveText('norma de v: 3.0; Valor exato: ‖v‖ = 3');

  // An empty field: the message, then the answer is cleared, and the exact value with it.
  await fill(page, form, { yV: '' });
  await calculate(page, form);
  await expect(message(page)).toHaveText('Preencha todos os campos corretamente');
  // Already hidden while the message is open. The emptied text is checked only after the
  // dismissal, together with the cleared answer.
  await expect(exact(page)).toBeHidden();
  await dismiss(page);
  await expect(answer(page, form, 'norma')).toHaveValue('');
  await expectNoExactValue(page);

  // Fills all three fields again, because yV was left empty above. The length is now √3, which the
  // answer field rounds to 1.7 while the exact value keeps the root.
  await fill(page, form, vec('V', '1', '1', '1'));
  await calculate(page, form);
  await expect(exact(page)).toHaveText('Valor exato: ‖v‖ = √3');
  await expect(page.locator('[aria-live="polite"]')).toHaveText('norma de v: 1.7; Valor exato: ‖v‖ = √3');

  // A value that fails the check for the explanation: "NaN" stands in the answer, alone.
  await fill(page, form, { xV: ' ' });
  // A single space is not treated like an empty field: the answer becomes NaN instead of being
  // cleared, though the message is the same.
  await calculate(page, form);
  await expect(message(page)).toHaveText('Preencha todos os campos corretamente');
  await dismiss(page);
  await expect(answer(page, form, 'norma')).toHaveValue('NaN');
  await expectNoExactValue(page);
});

test('a failed validation shows no exact value, also where it writes answers', async ({ page }) => {
  const form = 'dados_projecaoortogonal';
  await openScreen(page, '09.projecaoortogonal_EN');
  await fill(page, form, { ...vec('U', '0', '0', '0'), ...V });
  await calculate(page, form);
  await expect(message(page)).toHaveText('Vector u is null');
  await dismiss(page);
  // The answer field does get a value here, so the absence of the exact value cannot be tied to
  // empty answers; it has to follow from the failed validation.
  await expect(answer(page, form, 'xA')).toHaveValue('0.0');
  await expectNoExactValue(page);

  // "1e-400" reads as 0, so the screen finds a null vector where the digits say otherwise.
  await openScreen(page, '03.versorvetor');
  // The smallest positive double is about 5e-324, so 1e-400 becomes 0 when parsed as a number,
  // while an exact reading of the digits is a nonzero value with a direction. The screen's own
  // verdict must win.
  await fill(page, 'dados_versorvetor', vec('V', '1e-400', '0', '0'));
  await calculate(page, 'dados_versorvetor');
  await expect(message(page)).toHaveText('O vetor dado é nulo');
  await dismiss(page);
  await expectNoExactValue(page);
});

test('a tap-first screen empties the exact value with its answer', async ({ page }) => {
  const form = 'dados_secoesconicas';
  await openScreen(page, '15.secoesconicas_EN');
  await fill(page, form, { termoA: '1', termoB: '-1', termoC: '0', termoD: '0', termoE: '-1' });
  await calculate(page, form);
  await expect(exact(page)).toHaveText('Exact value: x² - y² = 1');

  // Not a conic section: an answer, but nothing exact to add to it.
  await fill(page, form, { termoB: '1', termoE: '1' });
  await calculate(page, form);
  // x² + y² + 1 = 0 has no real points. The press succeeds and gives a sentence as its answer, so
  // the exact value from the previous press must go without any message.
  await expect(answer(page, form, 'resposta')).toHaveValue('IT IS NOT A CONIC SECTION');
  await expect(exact(page)).toBeHidden();

  // Only B changes, so E is still 1 from the fill before: x² - y² + 1 = 0, which becomes y² - x² =
  // 1 with the terms swapped to keep the right side positive.
  await fill(page, form, { termoB: '-1' });
  await calculate(page, form);
  await expect(exact(page)).toHaveText('Exact value: y² - x² = 1');
  await fill(page, form, { termoC: '' });
  await calculate(page, form);
  await expect(message(page)).toHaveText('Fill all the blanks correctly');
  await dismiss(page);
  await expect(answer(page, form, 'resposta')).toHaveValue('');
  await expectNoExactValue(page);
});

test('a screen without answer fields reads out its exact value alone, once a press', async ({ page }) => {
  const form = 'dados_equacoesreta';
  // The route is set before the screen opens, so no request for a line picture can go out ahead of
  // it.
  await page.route('**/gif.latex?**', (route) => route.fulfill({ status: 204 }));
  await openScreen(page, '12.equacoesreta_EN');
  await fill(page, form, { ...vec('R', '0', '0', '0'), ...vec('vr', '0', '0', '7') });
  // The second press repeats the same input. The match covers the whole live region, so a press
  // that appended its text to the earlier one would fail. The direction [0, 0, 7] is reduced to
  // [0, 0, 1].
  for (let press = 0; press < 2; press++) {
    await calculate(page, form);
    await expect(page.locator('[aria-live="polite"]')).toHaveText('Exact value: vr = [0, 0, 1]');
  }
});

test.describe('the solver shows the exact value of its answer under RESPOSTA', () => {
  // One entry for each language, holding the captions used to find buttons and the texts expected
  // back. The distance pair is the rounded text of RESPOSTA followed by the exact value; as const
  // keeps it a tuple, so both parts can be destructured as strings.
  const EDITIONS = [
    {
      screen: '19.resolvendomeuexercicio',
      caption: 'Valor exato:',
      calculate: 'CALCULAR',
      choices: { distance: 'DISTÂNCIA', pointLine: 'ENTRE PONTO E RETA', points: 'ENTRE PONTOS', norm: 'NORMA', point: 'PONTO', sphere: 'INTERSECÇÃO - RETA E ESFERA' },
      distance: ['Distância = 1.414', 'Distância = √2'],
      message: 'Preencha todos os campos corretamente',
      zeroDirection: 'Um vetor diretor nulo não define uma reta',
    },
    {
      screen: '19.resolvendomeuexercicio_EN',
      caption: 'Exact value:',
      calculate: 'CALCULATE',
      choices: { distance: 'DISTANCE', pointLine: 'BETWEEN POINT AND LINE', points: 'BETWEEN POINTS', norm: 'NORM', point: 'POINT', sphere: 'INTERSECTION - LINE AND SPHERE' },
      distance: ['Distance = 1.414', 'Distance = √2'],
      message: 'Fill all the blanks correctly',
      zeroDirection: 'A zero direction vector does not define a line',
    },
  ] as const;
  // The line runs through the origin along (1, 1, 1). The cross product of (1, 2, 3) with it is
  // (-1, 2, -1), so the distance is √6 / √3 = √2, about 1.414.
  const pointLine = { ...vec('A', '1', '2', '3'), ...vec('R', '0', '0', '0'), ...vec('vr', '1', '1', '1') };
  const answerBlock = (page: Page) => page.locator('#RESPOSTA');

  for (const edition of EDITIONS) {
    // The exact match is needed because names otherwise match by substring: PONTO would also find
    // ENTRE PONTO E RETA and ENTRE PONTOS.
    const choose = (page: Page, caption: string) => page.getByRole('button', { name: caption, exact: true }).click();
    // Looks for the button inside the named form, so a calculate button belonging to another case
    // cannot be pressed by mistake.
    const press = (page: Page, form: string) => page.locator(`form[name="${form}"]`).getByRole('button', { name: edition.calculate }).click();
    /** Opens the edition, then the distance from a point to a line, and calculates it. */
    const pointLineDistance = async (page: Page) => {
      await openScreen(page, edition.screen);
      await expect(exact(page)).toBeHidden();
      await choose(page, edition.choices.distance);
      await choose(page, edition.choices.pointLine);
      await fill(page, 'table3_2', pointLine);
      await press(page, 'table3_2');
    };

    test(`${edition.screen}: after a success, right under RESPOSTA and outside it`, async ({ page }) => {
      await pointLineDistance(page);
      const [answerText, value] = edition.distance;
      await expect(answerBlock(page)).toHaveText(answerText);
      await expect(exact(page)).toBeVisible();
      await expect(exact(page).locator(':scope > :first-child')).toHaveText(edition.caption);
      await expect(exact(page)).toHaveText(`${edition.caption} ${value}`);
      // Being the next sibling proves both that the value is outside RESPOSTA and that no other
      // element stands between them.
      expect(await answerBlock(page).evaluate((block) => block.nextElementSibling?.id)).toBe('valor_exato');
      const below = (await answerBlock(page).boundingBox())!;
      expect((await exact(page).boundingBox())!.y).toBeGreaterThanOrEqual(below.y + below.height);

      // Two points over one root, each coordinate in simplest form.
      await choose(page, edition.choices.point);
      await choose(page, edition.choices.sphere);
      // Points of the line are (t, t, 0), and the sphere is x² + y² + z² = 3, so 2t² = 3 and t =
      // ±√6/2, about ±1.225.
      await fill(page, 'table1_3', { ...vec('R', '0', '0', '0'), ...vec('vr', '1', '1', '0'), termoA: '0', termoB: '0', termoC: '0', termoD: '-3' });
      await press(page, 'table1_3');
      await expect(answerBlock(page)).toHaveText('P1 = (-1.225, -1.225, 0)P2 = (1.225, 1.225, 0)');
      await expect(exact(page)).toHaveText(`${edition.caption} P₁ = (-√6/2, -√6/2, 0), P₂ = (√6/2, √6/2, 0)`);
      await expect(answerBlock(page).locator('#valor_exato')).toHaveCount(0);
    });

    test(`${edition.screen}: hidden whenever a choice hides RESPOSTA, back with the next calculation`, async ({ page }) => {
      await pointLineDistance(page);
      await expect(exact(page)).toBeVisible();

      // Another case of the group, then the case again: RESPOSTA stays hidden until a calculation.
      await choose(page, edition.choices.points);
      await expect(answerBlock(page)).toBeHidden();
      await expect(exact(page)).toBeHidden();
      await choose(page, edition.choices.pointLine);
      await expect(answerBlock(page)).toBeHidden();
      await expect(exact(page)).toBeHidden();
      // Pressed without filling again: the same result is expected, so the typed values have to
      // survive the switch to another case and back.
      await press(page, 'table3_2');
      await expect(exact(page)).toHaveText(`${edition.caption} ${edition.distance[1]}`);

      // The open case chosen again, and another first-level choice.
      await choose(page, edition.choices.pointLine);
      // Choosing the case that is already open also counts as a choice, so it hides the result
      // even though the form stays the same.
      await expect(exact(page)).toBeHidden();
      await press(page, 'table3_2');
      await expect(exact(page)).toBeVisible();
      await choose(page, edition.choices.norm);
      await expect(answerBlock(page)).toBeHidden();
      await expect(exact(page)).toBeHidden();
    });

    test(`${edition.screen}: none after a failed validation or beside a sentence without numbers`, async ({ page }) => {
      await pointLineDistance(page);
      await expect(exact(page)).toBeVisible();

      // The digits before the letters equal the old value of yA, so a parser that stopped at the
      // first letter would give √2 again. The message shows that the whole text has to be a
      // number.
      await fill(page, 'table3_2', { yA: '2abc' });
      await press(page, 'table3_2');
      await expect(message(page)).toHaveText(edition.message);
      await dismiss(page);
      await expect(answerBlock(page)).toBeVisible();
      // Unlike after a choice, RESPOSTA stays visible here and only loses its text, while the
      // exact value is both hidden and emptied.
      await expect(answerBlock(page)).toHaveText('');
      await expectNoExactValue(page);

      // Spreading pointLine first restores yA after the bad input, and the later vec overrides its
      // direction with zeros. The order matters, since the last spread wins for equal keys.
      await fill(page, 'table3_2', { ...pointLine, ...vec('vr', '0', '0', '0') });
      await press(page, 'table3_2');
      // A zero direction is answered by a sentence in RESPOSTA itself. There is no number in it to
      // give exactly, so the exact value stays away.
      await expect(answerBlock(page)).toHaveText(edition.zeroDirection);
      await expectNoExactValue(page);
    });
  }
});
