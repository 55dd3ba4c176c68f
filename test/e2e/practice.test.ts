// The practice screen in both editions: reached from a topic's link, an answer with a known
// mistake gets its hint, an exact answer is right, and the solution shows with the student's
// object in the live view; the address reopens an exercise, a bad one opens a new exercise; the
// tries, the unreadable answers, the keypad and the classifications; axe on every state.
import type { Page } from '@playwright/test';
import { HINTS } from '../../src/practice/hints.ts';
import { generate, mixed } from '../../src/practice/exercises/index.ts';
import { expectAccessible, expectContrastOverBackground } from './axe.ts';
import { expect, openScreen, test } from './fixtures.ts';

/**
 * Exercise values keyed by name, all kept as strings, which is why vectorOf turns them into
 * numbers before any arithmetic.
 */
type Fields = Record<string, string>;

const statement = (page: Page) => page.locator('#exercicio');
const verdict = (page: Page) => page.locator('#retorno');
/**
 * The name is the input's data-answer value, so each test must use the one its exercise asks for:
 * 'vector', 'plane', 'number' or 'angle'.
 */
const field = (page: Page, name: string) => page.locator(`input[data-answer="${name}"]`);
const act = (page: Page, action: string) => page.locator(`button[data-action="${action}"]`);

/**
 * Waits until the statement's data-fields attribute holds an opening brace, then parses it once as
 * JSON. The wait covers a statement not yet filled in, but not one still showing the previous
 * exercise: after a change of exercise the caller must first wait for something that differs.
 */
async function fieldsOf(page: Page): Promise<Fields> {
  await expect(statement(page)).toHaveAttribute('data-fields', /\{/);
  return JSON.parse((await statement(page).getAttribute('data-fields'))!) as Fields;
}

/**
 * Builds the keys by putting the axis before the letter: 'V' reads xV, yV and zV, in that order. A
 * key the exercise lacks gives NaN, so the letter must belong to the topic on screen.
 */
const vectorOf = (fields: Fields, letter: string) => ['x', 'y', 'z'].map((axis) => Number(fields[`${axis}${letter}`]));

/**
 * Replaces whatever the field held and presses the check button, without waiting for the verdict.
 * Callers follow it with assertions that retry until the page has caught up.
 */
async function answer(page: Page, name: string, text: string): Promise<void> {
  await field(page, name).fill(text);
  await act(page, 'check').click();
}

/** The seed the address holds now. */
const seedInAddress = (page: Page) => new URLSearchParams(new URL(page.url()).hash.split('?')[1]).get('s');

// Per edition: the topic screen whose link opens practice, a wrong answer with its mistake, a
// right answer in an exact form, and the words the live view says the student's object with.
const EDITIONS = [
  {
    topicScreen: '03.versorvetor',
    practice: '20.praticar',
    link: 'PRATICAR ESTE TÓPICO',
    topic: '03',
    // The vector itself for its versor; the vector over its norm, written with its root.
    wrong: (f: Fields) => `(${vectorOf(f, 'V').join(', ')})`,
    mistake: 'not-normalised',
    right: (f: Fields) => {
      const v = vectorOf(f, 'V');
      // The sum of squares, not the norm: the root stays in the text so that the answer is exact.
      // For (1, 2, 2) n is 9 and the answer reads (1/√9; 2/√9; 2/√9).
      const n = v.reduce((sum, c) => sum + c * c, 0);
      return `(${v.map((c) => `${c}/√${n}`).join('; ')})`;
    },
    name: 'vector',
    lang: 'pt' as const,
    words: 'Em laranja, a sua última resposta errada',
  },
  {
    topicScreen: '14.equacaoplano_EN',
    practice: '20.praticar_EN',
    link: 'PRACTISE THIS TOPIC',
    topic: '14',
    // n·X + n·A = 0 for the plane n·(X − A) = 0: the constant with its sign flipped.
    wrong: (f: Fields) => plane(vectorOf(f, 'N'), vectorOf(f, 'A'), 1),
    mistake: 'd-sign',
    // Twice the plane's equation, as a product: any multiple is the same plane.
    right: (f: Fields) => `2*(${plane(vectorOf(f, 'N'), vectorOf(f, 'A'), -1).replace(' = 0', '')}) = 0`,
    name: 'plane',
    lang: 'en' as const,
    words: 'In orange, your last wrong answer',
  },
];

/**
 * Writes the plane with normal n through A as text, with sign times n·A as its constant. Sign -1
 * gives the true equation and 1 the flipped one. For n = (1, 2, 3) and A = (1, 0, 1), n·A is 4, so
 * -1 ends in "- 4 = 0" and 1 in "+ 4 = 0".
 */
function plane(n: number[], A: number[], sign: number): string {
  const d = sign * n.reduce((sum, c, i) => sum + c * A[i]!, 0);
  // Terms are joined with plus signs first, then "+ -" becomes "- ", so "+ -4" reads "- 4".
  // Coefficients of 1 and 0 stay written out, and a zero constant leaves the ending " + 0 = 0"
  // that the edition test looks for.
  return `${n[0]}x + ${n[1]}y + ${n[2]}z + ${d} = 0`.replaceAll('+ -', '- ');
}

// Registers one test per edition, so a failure names the practice screen it happened on.
for (const e of EDITIONS) {
  test(`${e.practice}: from the topic's link, a mistake's hint, an exact answer, the solution with the student's object`, async ({ page }) => {
    await openScreen(page, e.topicScreen);
    await page.getByRole('link', { name: new RegExp(e.link) }).click();
    await expect(page.locator(`[data-screen="${e.practice}"]`)).toBeVisible();
    await expect(statement(page)).toHaveAttribute('data-topic', e.topic);
    await expect(page).toHaveURL(new RegExp(`#${e.practice}\\?t=${e.topic}&s=\\d+$`));
    let fields = await fieldsOf(page);
    // A plane through the origin has no constant whose sign could slip: another exercise.
    while (e.wrong(fields).endsWith(' + 0 = 0')) {
      await act(page, 'next').click();
      // The old exercise's data-fields already satisfies the wait inside fieldsOf, so a single
      // read could return the old values. Polling until the JSON differs makes sure the next wrong
      // answer is built from the exercise now shown.
      await expect.poll(async () => JSON.stringify(await fieldsOf(page))).not.toBe(JSON.stringify(fields));
      fields = await fieldsOf(page);
    }

    // The wrong answer has to come first: it takes the tries from three to two, and it is the
    // object the live view draws once the right answer has opened the solution.
    await answer(page, e.name, e.wrong(fields));
    await expect(verdict(page)).toHaveAttribute('data-verdict', 'wrong');
    await expect(verdict(page)).toHaveAttribute('data-mistake', e.mistake);
    await expect(verdict(page)).toHaveAttribute('data-tries-left', '2');
    await expect(verdict(page).locator('.feedback-hint')).toHaveText(HINTS[e.mistake]![e.lang]);
    await expect(page.locator('#solucao')).toBeHidden();

    await answer(page, e.name, e.right(fields));
    await expect(verdict(page)).toHaveAttribute('data-verdict', 'right');
    // With no value given, this asserts that the attribute is absent, so the mistake found in the
    // first answer must not linger beside a right verdict.
    await expect(verdict(page)).not.toHaveAttribute('data-mistake');
    const solution = page.locator('#solucao');
    await expect(solution).toBeVisible();
    await expect(solution.locator('figure#vista3d svg')).toBeVisible();
    const student = solution.locator('figure#vista3d g[data-object="resposta-aluno"]');
    await expect(student).toHaveCount(1);
    await expect(solution.locator('figure#vista3d svg')).toHaveAttribute('aria-label', new RegExp(e.words));
    // Ended: another answer is not judged, and the solution is already there.
    await act(page, 'check').click();
    await act(page, 'solution').click();
    await expect(verdict(page)).toHaveAttribute('data-verdict', 'right');
    await expect(verdict(page)).toHaveAttribute('data-tries-left', '2');
    await expectAccessible(page, `${e.practice} with the solution shown`);
  });
}

test.describe('the address', () => {
  test('reopens the same exercise, in either edition, and mixed draws the topic from the seed', async ({ page }) => {
    // Generated here in the test process from the same topic and seed as the address. Matching
    // fields on the page show that the seed alone decides the exercise, whichever edition displays
    // it.
    const expected = generate('08', 12345).fields;
    for (const id of ['20.praticar', '20.praticar_EN']) {
      await openScreen(page, `${id}?t=08&s=12345`);
      await expect(statement(page)).toHaveAttribute('data-topic', '08');
      expect(await fieldsOf(page)).toEqual(expected);
    }
    await openScreen(page, '20.praticar?t=misto&s=777');
    await expect(statement(page)).toHaveAttribute('data-topic', 'misto');
    // The statement and the chooser keep 'misto' as their topic, while the fields are those of the
    // exercise that seed 777 draws.
    expect(await fieldsOf(page)).toEqual(mixed(777).fields);
    await expect(page.locator('select[name="topico"]')).toHaveValue('misto');
  });

  // [address, the topic opened]
  for (const [query, topic] of [
    ['t=08&s=abc', '08'],
    ['t=08', '08'],
    ['t=3.3&s=-4', '3.3'],
    ['t=99&s=5', '01'],
    ['t=<b>x</b>', '01'],
    ['', '01'],
  ] as const) {
    // A known topic survives a missing or unusable seed, while an unknown or absent topic falls
    // back to 01. In both cases the address is rewritten with a seed made of digits alone, so the
    // -4 of the third row cannot pass the pattern.
    test(`"${query}" opens a new exercise of topic ${topic}`, async ({ page }) => {
      await openScreen(page, query ? `20.praticar?${query}` : '20.praticar');
      await expect(statement(page)).toHaveAttribute('data-topic', topic);
      await expect(page).toHaveURL(new RegExp(`#20\\.praticar\\?t=${topic.replace('.', '\\.')}&s=\\d+$`));
    });
  }

  test('OUTRO EXERCÍCIO draws a new seed, the chooser another topic, and the address follows', async ({ page }) => {
    await openScreen(page, '20.praticar?t=05&s=111');
    const before = await fieldsOf(page);
    await act(page, 'next').click();
    // Must come before the seed is read: seedInAddress looks at the address once, and would return
    // 111 if the new exercise had not reached it yet.
    await expect(page).not.toHaveURL(/s=111$/);
    const seed = Number(seedInAddress(page));
    expect(await fieldsOf(page)).toEqual(generate('05', seed).fields);
    expect(await fieldsOf(page)).not.toEqual(before);
    await page.locator('select[name="topico"]').selectOption('3.3');
    await expect(statement(page)).toHaveAttribute('data-topic', '3.3');
    await expect(page).toHaveURL(/t=3\.3&s=\d+$/);
  });

  test('the back link goes to the menu of its edition', async ({ page }) => {
    for (const [id, caption, menu] of [['20.praticar', 'VOLTAR', 'menu'], ['20.praticar_EN', 'BACK', 'menu_EN']] as const) {
      await openScreen(page, `${id}?t=01&s=1`);
      await page.getByRole('button', { name: caption, exact: true }).click();
      await expect(page.locator(`[data-screen="${menu}"]`)).toBeVisible();
    }
  });
});

test.describe('answers', () => {
  test('what cannot be read costs no try; three wrong answers show the solution', async ({ page }) => {
    await openScreen(page, '20.praticar?t=02&s=31');
    // A root sign with nothing under it cannot be parsed, so the verdict is 'unreadable' and the
    // count stays at its starting three.
    await answer(page, 'number', '2√');
    await expect(verdict(page)).toHaveAttribute('data-verdict', 'unreadable');
    await expect(verdict(page).locator('.feedback-verdict')).toHaveText('Não entendi a resposta');
    await expect(verdict(page)).toHaveAttribute('data-tries-left', '3');
    await expect(page.locator('[data-reading-for="number"]')).toHaveText('ainda não dá para ler a resposta');
    // Each wrong number costs one try, three down to zero. Waiting for the count inside the loop
    // makes sure one answer has been judged before the next is typed.
    for (const [text, left] of [['-1', '2'], ['-2', '1'], ['-3', '0']] as const) {
      await answer(page, 'number', text);
      await expect(verdict(page)).toHaveAttribute('data-tries-left', left);
    }
    // Nobody pressed the solution button: spending the last try opens the solution, and the field
    // then turns read-only.
    await expect(page.locator('#solucao')).toBeVisible();
    await expect(page.locator('#solucao .solution-exact')).not.toBeEmpty();
    await expect(field(page, 'number')).toHaveAttribute('readonly', '');
  });

  test('the read-as line follows the typing, in the edition\'s own way of writing numbers', async ({ page }) => {
    for (const [id, text, reading] of [
      ['20.praticar?t=02&s=1', '2 sqrt 3/3', 'lido como: 2√3/3'],
      ['20.praticar?t=02&s=1', '1,15', 'lido como: 1,15'],
      ['20.praticar_EN?t=02&s=1', '(1 + √5)/2', 'read as: (1 + √5)/2'],
      ['20.praticar_EN?t=08&s=1', 'acos(1/3)', 'read as: arccos(1/3)'],
    ] as const) {
      await openScreen(page, id);
      const name = id.includes('t=08') ? 'angle' : 'number';
      // Filled without pressing check, so the reading has to come from the typing itself.
      await field(page, name).fill(text);
      await expect(page.locator(`[data-reading-for="${name}"]`)).toHaveText(reading);
    }
  });

  test('whatever is typed reaches the page only as text', async ({ page }) => {
    await openScreen(page, '20.praticar?t=06&s=2');
    // Inserted as HTML, this would add an img and a b element, and the failed image would set the
    // title to 1. The checks below look for those traces, and for the field still holding the
    // exact text.
    const markup = '<img src=x onerror="document.title=1"><b>1</b>';
    await answer(page, 'vector', markup);
    await expect(verdict(page)).toHaveAttribute('data-verdict', 'unreadable');
    await expect(page.locator('.practice-screen img, .practice-screen b')).toHaveCount(0);
    await expect(field(page, 'vector')).toHaveValue(markup);
    expect(await page.title()).toBe('TALVIK');
  });

  test('a classification is answered by its button', async ({ page }) => {
    const exercise = generate('13', 4);
    const right = 'choice' in exercise.solution ? exercise.solution.choice : '';
    await openScreen(page, '20.praticar_EN?t=13&s=4');
    const buttons = page.locator('button[data-choice]');
    await expect(buttons).toHaveCount(4);
    // The first of the four choices that is not the right one: 'parallel' when the answer is
    // 'coincident', otherwise 'coincident'.
    const other = ['coincident', 'parallel', 'concurrent', 'skew'].find((choice) => choice !== right)!;
    await page.locator(`button[data-choice="${other}"]`).click();
    await expect(verdict(page)).toHaveAttribute('data-verdict', 'wrong');
    await expect(page.locator(`button[data-choice="${other}"]`)).toHaveAttribute('aria-pressed', 'true');
    // The same choice again, or the check button on it, is the answer just judged: no try is spent.
    await page.locator(`button[data-choice="${other}"]`).click();
    await act(page, 'check').click();
    await expect(verdict(page)).toHaveAttribute('data-tries-left', '2');
    await expect(verdict(page)).toHaveAttribute('data-verdict', 'wrong');
    await page.locator(`button[data-choice="${right}"]`).click();
    await expect(verdict(page)).toHaveAttribute('data-verdict', 'right');
    await expect(page.locator('#solucao')).toBeVisible();
  });
});

test('the keypad types at the caret without taking the focus, with the keys of equations only for equations', async ({ page }) => {
  await openScreen(page, '20.praticar?t=14&s=9');
  const keypad = page.getByRole('toolbar', { name: 'Símbolos para a resposta' });
  await expect(keypad).toBeHidden();
  const plane = field(page, 'plane');
  await plane.fill('2 = 0');
  await plane.focus();
  // Puts the caret before the 2, so that keys typed at the caret can be told from keys appended at
  // the end.
  await plane.evaluate((input: HTMLInputElement) => input.setSelectionRange(0, 0));
  await expect(keypad).toBeVisible();
  // Two keys in a row show that the caret moves on after each: a caret stuck at the start would
  // give "x−2 = 0". The names are matched exactly because 'x' alone would also match longer names
  // containing that letter.
  for (const key of ['menos', 'x']) await keypad.getByRole('button', { name: key, exact: true }).click();
  await expect(plane).toHaveValue('−x2 = 0');
  await expect(plane).toBeFocused();
  await expect(page.locator('[data-reading-for="plane"]')).toHaveText('ainda não dá para ler a resposta');
  await expect(keypad).toHaveAttribute('role', 'toolbar');
  // Lying along the bottom of the visible page, where the phone's keyboard begins.
  const box = (await keypad.boundingBox())!;
  expect(Math.round(box.y + box.height)).toBe(page.viewportSize()!.height);
  await page.locator('select[name="topico"]').focus();
  await expect(keypad).toBeHidden();

  await openScreen(page, '20.praticar?t=02&s=9');
  // The keypad locator is looked up afresh at each use, so it still works after the second screen
  // opens. A number field offers the root key but not the equals sign.
  await field(page, 'number').focus();
  await expect(keypad.getByRole('button', { name: 'raiz quadrada' })).toBeVisible();
  await expect(keypad.getByRole('button', { name: 'igual' })).toBeHidden();
});

test.describe('accessibility', () => {
  for (const id of ['20.praticar', '20.praticar_EN']) {
    test(`${id}: an exercise, a wrong answer with its hint, the keypad, a classification`, async ({ page }) => {
      await openScreen(page, `${id}?t=09&s=5`);
      await expectAccessible(page, `${id} on an exercise`);
      await field(page, 'vector').fill('(9, 9, 9)');
      await act(page, 'check').click();
      await expect(verdict(page)).toHaveAttribute('data-verdict', 'wrong');
      // Pressing the check button took the focus from the field, and the keypad shows while an
      // answer field has it, so the focus goes back before the keypad is checked.
      await field(page, 'vector').focus();
      await expect(page.getByRole('toolbar')).toBeVisible();
      await expectAccessible(page, `${id} with a verdict and the keypad`);
      await openScreen(page, `${id}?t=15&s=5`);
      await expectAccessible(page, `${id} on a classification`);
      // Last: judging the contrast over the background's bands leaves the page's background changed.
      await act(page, 'solution').click();
      // No choice was made on this exercise: the solution button opens the solution without an
      // answer.
      await expect(page.locator('#solucao')).toBeVisible();
      await expectContrastOverBackground(page, `${id} with the solution`);
    });
  }
});
