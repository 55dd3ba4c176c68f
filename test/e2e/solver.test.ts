// The exercise solver: the two-level choice and what it shows, the case panels and their forms,
// and the answers in the block RESPOSTA.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { caseFields, FULL_HIDE_LIST, TREES, fieldNames, formName, panelId } from '../../src/solver/cases.ts';
import { expect, fill, openScreen, test, vibrations } from './fixtures.ts';

/**
 * The same id opens the screen and limits the accessibility scan near the end through its
 * data-screen attribute, so one constant serves both.
 */
const SCREEN = '19.resolvendomeuexercicio';
/**
 * This sentence is also the accessible name of the first-level group. Searching inside that group
 * keeps its "VETOR" apart from the second-level "VETOR" of the norm group.
 */
const PROMPT = 'Selecione o que deseja encontrar como resposta.';
const NBSP5 = '\u00A0'.repeat(5);

/**
 * One press by the user. The captions are the exact capitals on the buttons, while calculate
 * carries a case code such as "1.1", from which the form name is worked out.
 */
type Action = { first: string } | { second: string } | { calculate: string } | 'teste';

const TREE = TREES.pt;
/**
 * Panel ids contain a dot, as in "div1.1". In a plain #div1.1 selector the dot would start a class
 * name, so the id is matched as a quoted attribute.
 */
const byId = (page: Page, id: string) => page.locator(`[id="${id}"]`);
/**
 * The cases share one answer block outside their forms, so it is looked up on the whole page and
 * not inside a panel.
 */
const answerBlock = (page: Page) => byId(page, 'RESPOSTA');
const control = (page: Page) => page.locator('#btn_passo_a_passo');
const explanation = (page: Page) => page.locator('#PAP_texto');

/** Fills every empty field of a case's form with a small number, so that it calculates. */
async function fillCase(page: Page, code: string): Promise<void> {
  const form = page.locator(`form[name="${formName(code)}"]`);
  // The index gives the value: (i % 5) + 1 runs 1, 2, 3, 4, 5 and starts over, so the sixth field
  // gets 1 again.
  for (const [i, name] of caseFields(code).entries()) {
    const input = form.locator(`input[name="${name}"]`);
    // Text already in a field stays, even when it is not a number. The tests of wrong input need
    // this: "2abc" must still be there when the button is pressed.
    if ((await input.inputValue()) === '') await input.fill(String((i % 5) + 1));
  }
}

/**
 * Makes one press and waits for the click to be carried out. It knows the Portuguese captions
 * only; the English tests have helpers of their own.
 */
async function act(page: Page, action: Action): Promise<void> {
  // The plain string has to be ruled out first, because the "in" operator throws a TypeError on a
  // string.
  if (action === 'teste') await page.locator('#teste').click();
  else if ('first' in action) await page.getByRole('group', { name: PROMPT }).getByRole('button', { name: action.first, exact: true }).click();
  // Second-level buttons live in the groups div1 … div7; only the shown one offers them.
  else if ('second' in action) await page.locator('[id^="div"]').getByRole('button', { name: action.second, exact: true }).click();
  else {
    // The form is completed before the press, so a visibility test can ask for a calculation
    // without giving any data.
    await fillCase(page, action.calculate);
    await page.locator(`form[name="${formName(action.calculate)}"]`).getByRole('button', { name: 'CALCULAR' }).click();
  }
}

/** The groups, panels and answer block on view, in hide-list order. */
function shown(page: Page): Promise<string[]> {
  // The function runs in the browser and cannot see this module, so the ids go over as an
  // argument. An id with no element yields undefined and is filtered out just like a hidden one;
  // the English contract test therefore counts the elements separately.
  return page.evaluate((ids) => ids.filter((id) => document.getElementById(id)?.checkVisibility()), [...FULL_HIDE_LIST]);
}

// Being at the top level, this hook also runs before each test of the English edition, whose own
// hook then opens the other screen.
test.beforeEach(async ({ page }) => {
  await openScreen(page, SCREEN);
});

const ponto = { first: 'PONTO' };
const retas = { second: 'INTERSECÇÃO - RETAS' };

/**
 * Each row holds the test's name, the presses in order and the ids that must be on view
 * afterwards. The ids follow the hide list's order, not the order in which things were opened.
 */
const VISIBILITY: Array<[string, Action[], string[]]> = [
  ['right after loading nothing is open', [], []],
  ['a first-level choice opens its group', [ponto], ['div1']],
  ['a second-level choice opens its panel and keeps the group', [ponto, retas], ['div1', 'div1.1']],
  ['another first-level choice closes the group and its panel', [ponto, retas, { first: 'NORMA' }], ['div2']],
  ["the shown group's button again keeps the group and closes its panel", [ponto, { second: 'TANGENTE - ESFERA E PLANO' }, ponto], ['div1']],
  ['another case of the group replaces the panel', [{ first: 'DISTÂNCIA' }, { second: 'ENTRE PONTOS' }, { second: 'ENTRE PONTO E RETA' }], ['div3', 'div3.2']],
  ['"VETOR" of the norm group opens case 2.1', [{ first: 'NORMA' }, { second: 'VETOR' }], ['div2', 'div2.1']],
  ['"VETOR" of the first level opens group div5', [{ first: 'VETOR' }, { second: 'VERSOR' }], ['div5', 'div5.1']],
  ['a calculation shows the answer block', [ponto, retas, { calculate: '1.1' }], ['div1', 'div1.1', 'RESPOSTA']],
  ['a second-level choice hides the answer block', [ponto, retas, { calculate: '1.1' }, { second: 'INTERSECÇÃO - RETA E PLANO' }], ['div1', 'div1.2']],
  ['choosing the open case again hides only the answer block', [{ first: 'ÂNGULO' }, { second: 'ENTRE PLANOS' }, { calculate: '4.3' }, { second: 'ENTRE PLANOS' }], ['div4', 'div4.3']],
  ['a first-level choice hides the answer block', [ponto, retas, { calculate: '1.1' }, ponto], ['div1']],
  ['"TESTE" changes nothing on view', [ponto, retas, { calculate: '1.1' }, 'teste'], ['div1', 'div1.1', 'RESPOSTA']],
  ['"TESTE" alone opens nothing', ['teste'], []],
];

// Each row becomes a test with a fresh page, so no row depends on what an earlier one left open.
for (const [behaviour, actions, expected] of VISIBILITY) {
  test(`visibility: ${behaviour}; every press taps 60 ms`, async ({ page }) => {
    for (const action of actions) await act(page, action);
    // The page is read once, without retrying, so the change must be complete by the time the last
    // click returns. Comparing the whole list also catches a panel that should have closed.
    expect(await shown(page)).toEqual(expected);
    // One tap of 60 ms is expected for each press, "TESTE" included, and none when the row has no
    // presses. Polling allows for a tap that is recorded a little after its click.
    await expect.poll(async () => (await vibrations(page)).map((v) => v.ms)).toEqual(actions.map(() => 60));
  });
}

/** The markup of the panel texts as it reads on screen. */
const plain = (markup: string) =>
  markup.replace(/<[^>]+>/g, '').replaceAll('&alpha;', 'α').replaceAll('&beta;', 'β').replaceAll('&#8227;', '‣');

test('every case panel opens with its intro, its bulleted items and its form with "CALCULAR"', async ({ page }) => {
  for (const group of TREE) {
    // Exact button names are case-sensitive, so the caption is put in capitals by Portuguese
    // rules, accents included, before it is looked up.
    await act(page, { first: group.caption.toLocaleUpperCase('pt-BR') });
    for (const c of group.cases) {
      // The walk goes on without reloading, so each choice after the first must also close the
      // panel that the previous one opened.
      await act(page, { second: c.caption.toLocaleUpperCase('pt-BR') });
      const panel = byId(page, panelId(c.code));
      await expect(panel).toBeVisible();
      await expect(panel.locator('p').first()).toHaveText(plain(c.intro));
      // An array asks for the same number of items in the same order, so a missing or extra bullet
      // fails too. For a case without items no li may exist.
      await expect(panel.locator('li')).toHaveText(c.items.map((item) => `‣ ${plain(item)}`));
      const form = panel.locator(`form[name="${formName(c.code)}"]`);
      // Only inputs that have a name are counted. The number comes from the case's rows, the same
      // data that gives the names looked up next.
      await expect(form.locator('input[name]')).toHaveCount(fieldNames(c.rows).length);
      // Any non-blank accessible name will do here; the exact wording is checked for a few fields
      // in the next test.
      for (const name of fieldNames(c.rows)) await expect(form.locator(`input[name="${name}"]`)).toHaveAccessibleName(/\S/);
      await expect(form.getByRole('button', { name: 'CALCULAR', exact: true })).toBeVisible();
      // The group and this one panel must be all that is open, and the answer block must stay
      // hidden, since nothing has been calculated.
      expect(await shown(page)).toEqual([group.id, panelId(c.code)]);
    }
  }
});

test('the forms show point, vector and sphere rows with their labels and named fields', async ({ page }) => {
  await act(page, ponto);
  await act(page, { second: 'INTERSECÇÃO - RETA E ESFERA' });
  const rows = page.locator('form[name="table1_3"] .grid-row');
  // Inputs add no text of their own, so a row reads as its labels and punctuation alone: three
  // fields between brackets leave "(,,)".
  await expect(rows).toHaveText(['R = (,,)', 'vr = []T', 'x² +y² +z² +x +', 'y +z += 0']);
  await expect(rows.nth(1).locator('sub')).toHaveText('r');
  // The spoken label and the name attribute are checked together, because the label serves the
  // user while the name is what the tests and the links use to address the field.
  await expect(page.getByRole('textbox', { name: 'x do ponto R' })).toHaveAttribute('name', 'xR');
  await expect(page.getByRole('textbox', { name: 'z do vetor diretor vr' })).toHaveAttribute('name', 'zvr');
  await expect(page.getByRole('textbox', { name: 'coeficiente D da esfera' })).toHaveAttribute('name', 'termoD');

  // The two planes of case 4.3 keep fields of their own.
  await act(page, { first: 'ÂNGULO' });
  await act(page, { second: 'ENTRE PLANOS' });
  await expect(page.locator('form[name="table4_3"] .grid-row')).toHaveText(['A = (,,)', 'nα = []T', 'B = (,,)', 'nβ = []T']);
  const names = await page.locator('form[name="table4_3"] input[name]').evaluateAll((inputs) => inputs.map((i) => (i as HTMLInputElement).name));
  // Four rows of three fields give twelve names. A set drops duplicates, so if both planes used
  // the same six names its size would be 6.
  expect(new Set(names).size).toBe(12);
});

test('the choices read in capitals, two to a row, with "TESTE" apart in its own colour', async ({ page }) => {
  const first = page.getByRole('group', { name: PROMPT }).getByRole('button');
  // This check waits until all seven buttons are there. The call to all() below does not wait, so
  // it needs this line before it.
  await expect(first).toHaveText(['PONTO', 'NORMA', 'DISTÂNCIA', 'ÂNGULO', 'VETOR', 'ÁREA', 'VOLUME']);
  const boxes = await Promise.all((await first.all()).map(async (b) => (await b.boundingBox())!));
  // Each index is the left button of a row: 0 and 1, 2 and 3, 4 and 5 share a top edge, and the
  // button two places on starts lower. The seventh is left alone on the last row.
  for (const pair of [0, 2, 4]) {
    expect(boxes[pair]!.y).toBe(boxes[pair + 1]!.y);
    expect(boxes[pair]!.x).toBeLessThan(boxes[pair + 1]!.x);
    expect(boxes[pair + 2]!.y).toBeGreaterThan(boxes[pair]!.y);
  }
  expect(boxes[6]!.y).toBeGreaterThan(boxes[5]!.y);

  const teste = page.locator('#teste');
  await expect(teste).toHaveText('TESTE');
  // The top of "TESTE" must lie below the bottom edge of "VOLUME", that is, its y plus its height,
  // so the two cannot overlap.
  expect((await teste.boundingBox())!.y).toBeGreaterThan(boxes[6]!.y + boxes[6]!.height);
  // Computed colours come back in one notation however the stylesheet writes them, so two of them
  // can be compared as strings.
  const colour = (selector: string) => page.locator(selector).first().evaluate((e) => getComputedStyle(e).backgroundColor);
  expect(await colour('#teste')).not.toBe(await colour('[aria-controls="div1"]'));

  await act(page, ponto);
  const second = byId(page, 'div1').getByRole('button');
  await expect(second).toHaveText([
    'INTERSECÇÃO - RETAS',
    'INTERSECÇÃO - RETA E PLANO',
    'INTERSECÇÃO - RETA E ESFERA',
    'TANGENTE - ESFERA E RETA',
    'TANGENTE - ESFERA E PLANO',
  ]);
  const [a, b] = [(await second.nth(0).boundingBox())!, (await second.nth(1).boundingBox())!];
  // Unlike the first level, these buttons stand one under another: same left edge, same width, and
  // the second one lower.
  expect([b.x, b.width]).toEqual([a.x, a.width]);
  expect(b.y).toBeGreaterThan(a.y);
});

test('the answer block is a centred white box of rounded 17 px text with a grooved border', async ({ page }) => {
  await act(page, ponto);
  await act(page, retas);
  await act(page, { calculate: '1.1' });
  const block = answerBlock(page);
  // Waiting for some text makes sure that the block is filled and on view before it is measured.
  // Which answer it holds does not matter here.
  await expect(block).toHaveText(/\S/);
  const style = await block.evaluate((e) => {
    const s = getComputedStyle(e);
    // Both rectangles use viewport coordinates, so their edges can be subtracted. In a parent 400
    // px wide, a block of 340 px gives a share of 0.85, and gaps of 30 px on each side give an
    // offCentre of 0.
    const parent = e.parentElement!.getBoundingClientRect();
    const own = e.getBoundingClientRect();
    return {
      background: s.backgroundColor,
      font: s.fontFamily,
      size: s.fontSize,
      align: s.textAlign,
      border: s.borderTopStyle,
      rounded: parseFloat(s.borderTopLeftRadius) > 0,
      share: own.width / parent.width,
      offCentre: Math.abs(own.left - parent.left - (parent.right - own.right)),
    };
  });
  // toMatchObject ignores properties that are not listed, which leaves the font, the share and the
  // centring to the looser checks below.
  expect(style).toMatchObject({ background: 'rgb(255, 255, 255)', size: '17px', align: 'center', border: 'groove', rounded: true });
  expect(style.font).toContain('Varela Round');
  // With two digits the share may differ from 0.85 by less than 0.005, which leaves room for
  // rounding to pixels.
  expect(style.share).toBeCloseTo(0.85, 2);
  expect(style.offCentre).toBeLessThan(1);
});

/**
 * The three helpers build records of field names and texts. Their keys end in different letters,
 * so they can be spread into one record without overwriting each other.
 */
const u = (x: string, y: string, z: string) => ({ xU: x, yU: y, zU: z });
const v = (x: string, y: string, z: string) => ({ xV: x, yV: y, zV: z });
const w = (x: string, y: string, z: string) => ({ xW: x, yW: y, zW: z });

/**
 * Each row gives the two captions, the case code, the texts and the expected answer. In case 1.3
 * the sphere has centre (1, 2, 3) and radius √(1 + 4 + 9 − 10) = 2, so the vertical line through
 * (1, 2, 0) meets it at z = 1 and z = 5. In case 4.2 the directions are parallel but typed as
 * decimals, and the cosine must still read 1, although floating-point rounding can move such a
 * quotient slightly off it.
 */
const ANSWERS: Array<[string, string, string, Record<string, string>, string]> = [
  ['NORMA', 'VETOR', '2.1', v('1', '2', '2'), '||v|| = 3'],
  ['DISTÂNCIA', 'ENTRE PONTOS', '3.1', { xA: '0', yA: '0', zA: '0', xB: '1', yB: '1', zB: '1' }, 'Distância = 1.732'],
  ['ÂNGULO', 'ENTRE VETORES', '4.1', { ...u('1', '2', '3'), ...v('4', '5', '6') }, `cos θ = 0.975 ${NBSP5}→${NBSP5} θ = 12.9 º`],
  ['ÂNGULO', 'ENTRE VETORES', '4.1', { ...u('0.1', '0.2', '0'), ...v('0.3', '0.1', '0') }, `cos θ = 0.707 ${NBSP5}→${NBSP5} θ = 45.0 º`],
  ['ÂNGULO', 'ENTRE VETORES', '4.1', { ...u('1', '1', '1'), ...v('1.0', '1.0', '1.0') }, `cos θ = 1 ${NBSP5}→${NBSP5} θ = 0.0 º`],
  ['VETOR', 'VERSOR', '5.1', v('1', '2', '2'), 'u = [ 0.333\u00A0\u00A0\u00A00.667\u00A0\u00A0\u00A00.667 ]T'],
  ['ÁREA', 'PARALELOGRAMO', '6.1', { ...u('1', '2', '3'), ...v('4', '5', '6') }, 'Área = 7.348'],
  ['ÁREA', 'TRIÂNGULO', '6.2', { ...u('1.001', '0', '0'), ...v('0', '1', '0') }, 'Área = 0.5005'],
  ['VOLUME', 'PARALELEPÍPEDO', '7.1', { ...u('1', '2', '3'), ...v('0', '1', '4'), ...w('5', '6', '0') }, 'Volume = 1'],
  ['VOLUME', 'TETRAEDRO', '7.2', { ...u('1', '0', '0'), ...v('0', '1', '0'), ...w('0', '0', '1') }, 'Volume = 0.167'],
  ['VETOR', 'ORTOGONAL', '5.3', { ...u('1', '2', '3'), ...v('4', '5', '6') }, 'w = u x v = [ -3\u00A0\u00A0\u00A06\u00A0\u00A0\u00A0-3 ]T'],
  ['PONTO', 'INTERSECÇÃO - RETA E ESFERA', '1.3', { xR: '1', yR: '2', zR: '0', xvr: '0', yvr: '0', zvr: '1', termoA: '-2', termoB: '-4', termoC: '-6', termoD: '10' },
    'P1 = (1, 2, 1)P2 = (1, 2, 5)'],
  ['DISTÂNCIA', 'ENTRE RETA E PLANO', '3.4', { xR: '0', yR: '0', zR: '5', xvr: '1', yvr: '0', zvr: '0', xP: '0', yP: '0', zP: '0', xN: '0', yN: '0', zN: '1' },
    'Distância = 5'],
  ['ÂNGULO', 'ENTRE RETAS', '4.2', { xR: '0', yR: '0', zR: '0', xvr: '0.1', yvr: '0.2', zvr: '0.3', xS: '1', yS: '1', zS: '1', xvs: '1', yvs: '2', zvs: '3' },
    `cos θ = 1 ${NBSP5}→${NBSP5} θ = 0.0 º`],
];

for (const [first, second, code, fields, expected] of ANSWERS) {
  test(`case ${code} answers ${JSON.stringify(expected)} from its own form`, async ({ page }) => {
    await act(page, { first });
    await act(page, { second });
    // The texts go in before the calculation. The helper behind calculate then fills only what is
    // still empty, so the row's own data is what gets calculated.
    await fill(page, formName(code), fields);
    await act(page, { calculate: code });
    await expect(answerBlock(page)).toBeVisible();
    // textContent is compared instead of innerText, so no line break appears between the two
    // points of case 1.3 and "P1 = (1, 2, 1)P2 = (1, 2, 5)" reads as one run.
    await expect(answerBlock(page)).toHaveText(expected, { useInnerText: false });
    await expect(page.locator('#alerta')).not.toBeVisible();
  });
}

// The text comparison above sees "]T" either way. Only looking for a sup element tells a raised T
// from a typed one.
test('the superscript T of the unit vector is rendered, not typed out', async ({ page }) => {
  await act(page, { first: 'VETOR' });
  await act(page, { second: 'VERSOR' });
  await fill(page, 'table5_1', v('0', '0', '2'));
  await act(page, { calculate: '5.1' });
  await expect(answerBlock(page).locator('sup')).toHaveText('T');
});

test('a field that is not a number: the message first, then an empty answer block and the tap', async ({ page }) => {
  await act(page, { first: 'NORMA' });
  await act(page, { second: 'VETOR' });
  await fill(page, 'table2_1', v('1', '2', '2'));
  await act(page, { calculate: '2.1' });
  await expect(answerBlock(page)).toHaveText('||v|| = 3');

  // Only xV is replaced; yV and zV keep their 2 from the first calculation, so a single bad field
  // is enough to bring the message.
  await fill(page, 'table2_1', { xV: '2abc' });
  await act(page, { calculate: '2.1' });
  await expect(page.locator('#alerta .alerta-texto')).toHaveText('Preencha todos os campos corretamente');
  // Until the message is dismissed, the earlier answer stands and no tap has come.
  await expect(answerBlock(page)).toHaveText('||v|| = 3');
  // The three taps belong to "NORMA", "VETOR" and the first "CALCULAR". The second "CALCULAR" adds
  // its own only after the message has been closed.
  expect((await vibrations(page)).length).toBe(3);

  await page.locator('#alerta button').click();
  await expect(page.locator('#alerta')).not.toBeVisible();
  // The block is emptied but not hidden: it must still take up space on the page while its text is
  // gone.
  await expect(answerBlock(page)).toBeVisible();
  await expect(answerBlock(page)).toHaveText('');
  await expect.poll(async () => (await vibrations(page)).map((x) => x.ms)).toEqual([60, 60, 60, 60]);
});

test('typed texts and the answer survive hiding; the answer shows again only on "CALCULAR"', async ({ page }) => {
  await act(page, { first: 'DISTÂNCIA' });
  await act(page, { second: 'ENTRE PONTOS' });
  // The differences are 3, 4 and 0, so the distance is √(9 + 16) = 5.
  const typed = { xA: '1', yA: '2', zA: '3', xB: '4', yB: '6', zB: '3' };
  await fill(page, 'table3_1', typed);
  await act(page, { calculate: '3.1' });
  await expect(answerBlock(page)).toHaveText('Distância = 5');

  await act(page, { second: 'ENTRE PONTO E RETA' });
  // Cases 3.1 and 3.2 both have a field named xA. Writing 9 here must leave the 1 in the other
  // form alone, which is why fields are looked up through their form.
  await fill(page, 'table3_2', { xA: '9' });
  // Leaving for another group and coming back hides and reopens the panel, so both the choice of a
  // case and the choice of a group are covered.
  await act(page, { first: 'NORMA' });
  await act(page, { first: 'DISTÂNCIA' });
  await act(page, { second: 'ENTRE PONTOS' });
  for (const [name, text] of Object.entries(typed)) await expect(page.locator(`form[name="table3_1"] input[name="${name}"]`)).toHaveValue(text);
  await expect(answerBlock(page)).toBeHidden();
  // textContent can be read while the block is hidden, and it shows that hiding did not clear the
  // answer.
  expect(await answerBlock(page).textContent()).toBe('Distância = 5');

  // B now equals A, so the distance is 0. This checks that the old answer is replaced and that
  // zero is shown as an answer and not as an empty block.
  await fill(page, 'table3_1', { xB: '1', yB: '2', zB: '3' });
  await act(page, { calculate: '3.1' });
  await expect(answerBlock(page)).toBeVisible();
  await expect(answerBlock(page)).toHaveText('Distância = 0');
  await act(page, { second: 'ENTRE PONTO E RETA' });
  await expect(page.locator('form[name="table3_2"] input[name="xA"]')).toHaveValue('9');
});

test('"VOLTAR" leads to the menu without a tap', async ({ page }) => {
  await page.getByRole('button', { name: 'VOLTAR', exact: true }).click();
  // Waiting for the menu first means that the press has taken effect before the list of taps is
  // read.
  await expect(page.locator('[data-screen="menu"]')).toBeVisible();
  expect(await vibrations(page)).toEqual([]);
});

test('the screen is Portuguese and titled TALVIK', async ({ page }) => {
  await expect(page.locator('html')).toHaveAttribute('lang', 'pt-BR');
  await expect(page).toHaveTitle('TALVIK');
  await expect(page.getByRole('heading', { name: 'RESOLVENDO MEU EXERCÍCIO' })).toBeVisible();
  await expect(page.getByText(PROMPT)).toBeVisible();
});

test('an open panel with its answer and explanation has no accessibility violations', async ({ page }) => {
  await act(page, ponto);
  await act(page, { second: 'INTERSECÇÃO - RETA E ESFERA' });
  // No data is given, so the helper's small numbers are used. Any answer will do, as long as there
  // is text to scan.
  await act(page, { calculate: '1.3' });
  await expect(answerBlock(page)).toHaveText(/\S/);
  // The explanation is opened before the scan because axe passes over most hidden content.
  await control(page).click();
  await expect(explanation(page)).toBeVisible();
  const { violations } = await new AxeBuilder({ page }).include(`[data-screen="${SCREEN}"]`).analyze();
  // Each violation becomes a line with its rule and the elements concerned, so a failing
  // comparison shows where to look.
  expect(violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
});

/**
 * A − P is (3, 3, 3) and the normal is (1, 2, 2), so their product is 3 + 6 + 6 = 15. The normal
 * has length 3, and the distance is 15 / 3 = 5.
 */
const pointPlane = { xA: '3', yA: '3', zA: '3', xP: '0', yP: '0', zP: '0', xN: '1', yN: '2', zN: '2' };

test.describe('the step-by-step control', () => {
  test('is hidden until an answer shows, then shows and hides the explanation, which ends with the answer', async ({ page }) => {
    await act(page, { first: 'DISTÂNCIA' });
    await act(page, { second: 'ENTRE PONTO E PLANO' });
    // The panel is already open here, so the control depends on there being an answer and not
    // merely on a chosen case.
    await expect(control(page)).toBeHidden();
    await fill(page, 'table3_3', pointPlane);
    await act(page, { calculate: '3.3' });
    await expect(answerBlock(page)).toHaveText('Distância = 5');
    await expect(control(page)).toHaveText('PASSO A PASSO');
    await expect(explanation(page)).toBeHidden();

    await control(page).click();
    await expect(explanation(page)).toBeVisible();
    await expect(control(page)).toHaveAttribute('aria-expanded', 'true');
    await expect(explanation(page)).toContainText('nα\u00A0․\u00A0(A - P) = 15');
    // Only the last bold text is compared, so the explanation may have other bold parts as long as
    // it closes with the answer from the block.
    await expect(explanation(page).locator('b').last()).toHaveText('Distância = 5');
    await expect(explanation(page)).toHaveClass(/PAP_text/);
    await control(page).click();
    await expect(explanation(page)).toBeHidden();
  });

  test('explains a sentence for degenerate data too', async ({ page }) => {
    await act(page, { first: 'DISTÂNCIA' });
    await act(page, { second: 'ENTRE PONTO E PLANO' });
    // The later keys win in the spread, so the normal becomes (0, 0, 0). Its length is 0, which
    // leaves nothing to divide by, and the answer is a sentence instead of a number.
    await fill(page, 'table3_3', { ...pointPlane, xN: '0', yN: '0', zN: '0' });
    await act(page, { calculate: '3.3' });
    await expect(answerBlock(page)).toHaveText('Um vetor normal nulo não define um plano');
    await control(page).click();
    await expect(explanation(page)).toContainText('não há plano');
  });

  test('a failed calculation or a new choice hides it; the next answer brings a new explanation', async ({ page }) => {
    await act(page, { first: 'DISTÂNCIA' });
    await act(page, { second: 'ENTRE PONTO E PLANO' });
    await fill(page, 'table3_3', pointPlane);
    await act(page, { calculate: '3.3' });
    await control(page).click();
    await expect(explanation(page)).toContainText('Distância = 5');

    await fill(page, 'table3_3', { xA: 'abc' });
    await act(page, { calculate: '3.3' });
    // The message has to be closed before the checks below, because the old answer stays in place
    // until then.
    await page.locator('#alerta button').click();
    await expect(answerBlock(page)).toHaveText('');
    await expect(control(page)).toBeHidden();
    await expect(explanation(page)).toBeHidden();

    // With A at (6, 6, 6) the product is 6 + 12 + 12 = 30, and 30 / 3 = 10, so the new answer
    // cannot be mistaken for the earlier 5.
    await fill(page, 'table3_3', { xA: '6', yA: '6', zA: '6' });
    await act(page, { calculate: '3.3' });
    await expect(control(page)).toBeVisible();
    // The area was left open, and now holds the new explanation alone.
    await expect(explanation(page)).toBeVisible();
    // The array allows exactly one bold element, so a leftover "Distância = 5" would fail the
    // test.
    await expect(explanation(page).locator('b')).toHaveText(['Distância = 10']);

    await act(page, { second: 'ENTRE PONTOS' });
    await expect(control(page)).toBeHidden();
    await expect(explanation(page)).toBeHidden();
  });
});

test.describe('the English edition', () => {
  const SCREEN_EN = '19.resolvendomeuexercicio_EN';
  const PROMPT_EN = 'Select what you want to find as the answer.';
  // These helpers take captions directly, since the shared act looks for the Portuguese prompt and
  // "CALCULAR".
  const first = (page: Page, caption: string) =>
    page.getByRole('group', { name: PROMPT_EN }).getByRole('button', { name: caption, exact: true }).click();
  const second = (page: Page, caption: string) => page.locator('[id^="div"]').getByRole('button', { name: caption, exact: true }).click();
  // Unlike the shared calculation step, this one fills nothing in. The bad-input test below relies
  // on that, because its empty field has to stay empty.
  const calculate = (page: Page, code: string) =>
    page.locator(`form[name="${formName(code)}"]`).getByRole('button', { name: 'CALCULATE', exact: true }).click();

  test.beforeEach(async ({ page }) => {
    await openScreen(page, SCREEN_EN);
  });

  test('speaks English, with the same page contract', async ({ page }) => {
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await expect(page).toHaveTitle('TALVIK');
    await expect(page.getByRole('heading', { name: 'SOLVING MY EXERCISE' })).toBeVisible();
    await expect(page.getByRole('group', { name: PROMPT_EN }).getByRole('button')).toHaveText(['POINT', 'NORM', 'DISTANCE', 'ANGLE', 'VECTOR', 'AREA', 'VOLUME']);
    await expect(page.locator('#teste')).toHaveText('TEST');
    expect(await shown(page)).toEqual([]);
    // Both editions use the same ids, and each must occur exactly once. A missing element would go
    // unnoticed in the check above, which treats it as hidden.
    for (const id of FULL_HIDE_LIST) await expect(byId(page, id)).toHaveCount(1);
  });

  test('every case panel opens with its English intro, its items and its form with "CALCULATE"', async ({ page }) => {
    for (const group of TREES.en) {
      await first(page, group.caption.toUpperCase());
      for (const c of group.cases) {
        await second(page, c.caption.toUpperCase());
        const panel = byId(page, panelId(c.code));
        await expect(panel.locator('p').first()).toHaveText(plain(c.intro));
        await expect(panel.locator('li')).toHaveText(c.items.map((item) => `‣ ${plain(item)}`));
        const form = panel.locator(`form[name="${formName(c.code)}"]`);
        await expect(form.locator('input[name]')).toHaveCount(fieldNames(c.rows).length);
        await expect(form.getByRole('button', { name: 'CALCULATE', exact: true })).toBeVisible();
        expect(await shown(page)).toEqual([group.id, panelId(c.code)]);
      }
    }
  });

  test('a case answers and explains in English', async ({ page }) => {
    await first(page, 'POINT');
    await second(page, 'TANGENT - SPHERE AND LINE');
    await expect(page.getByRole('textbox', { name: 'coefficient D of the sphere' })).toHaveAttribute('name', 'termoD');
    // The sphere is x² + y² + z² = 25, with its centre at the origin and radius 5. The line runs
    // parallel to the x axis at y = 3, so its distance is 3, less than the radius, and it cuts the
    // sphere instead of touching it.
    await fill(page, 'table1_4', { xR: '-10', yR: '3', zR: '0', xvr: '1', yvr: '0', zvr: '0', termoA: '0', termoB: '0', termoC: '0', termoD: '-25' });
    await calculate(page, '1.4');
    await expect(answerBlock(page)).toHaveText(
      'The line is not tangent to the spherical surface: the distance from the centre to the line is 3 and the radius is 5',
    );
    await expect(control(page)).toHaveText('STEP BY STEP');
    await control(page).click();
    await expect(explanation(page)).toContainText('DISTANCE FROM THE CENTRE TO THE LINE');
    // Four buttons were pressed but three taps are expected: the two choices and the calculation.
    // Opening the explanation does not add one.
    await expect.poll(async () => (await vibrations(page)).map((x) => x.ms)).toEqual([60, 60, 60]);
  });

  test('bad input gets the English message and an empty answer', async ({ page }) => {
    await first(page, 'VECTOR');
    await second(page, 'ORTHOGONAL');
    // The last component is left blank on purpose: an empty field must be refused in the same way
    // as a text that is not a number.
    await fill(page, 'table5_3', { ...u('1', '2', '3'), ...v('4', '5', '') });
    await calculate(page, '5.3');
    await expect(page.locator('#alerta .alerta-texto')).toHaveText('Fill all the blanks correctly');
    await page.locator('#alerta button').click();
    await expect(answerBlock(page)).toHaveText('');
  });

  test('"BACK" leads to the English menu without a tap', async ({ page }) => {
    await page.getByRole('button', { name: 'BACK', exact: true }).click();
    await expect(page.locator('[data-screen="menu_EN"]')).toBeVisible();
    expect(await vibrations(page)).toEqual([]);
  });
});
