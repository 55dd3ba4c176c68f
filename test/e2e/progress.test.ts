// The practice record in the browser: kept across a reload and shown on the progress view, the
// menu tile and the practice link; the notice when storage is refused; the practice screen
// opening on what is due today; export → import back after deleting; bad files refused; axe.
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { IMPORT_REFUSED, NOT_SAVED } from '../../src/progress/words.ts';
import { expectAccessible, expectContrastOverBackground } from './axe.ts';
import { expect, openScreen, test } from './fixtures.ts';

const verdict = (page: Page) => page.locator('#retorno');
/**
 * The practice screen's exercise also carries data-topic, so the selector is confined to the
 * progress screen.
 */
const topicRow = (page: Page, topic: string) => page.locator(`.progress-screen [data-topic="${topic}"]`);

/** Tomorrow's local date on the page's clock, as the record's next review writes it. */
const tomorrow = (page: Page) =>
  page.evaluate(() => {
    // getTimezoneOffset counts minutes behind UTC, so subtracting it turns the instant into local
    // wall-clock time before the division into whole days. At UTC−3 the offset is 180: 01:00 UTC
    // on the 10th becomes 22:00 on the 9th, and adding one day gives the 10th. Without the shift
    // the answer would be the 11th.
    const day = Math.floor((Date.now() - new Date().getTimezoneOffset() * 60_000) / 86_400_000) + 1;
    // The day number times the length of a day is midnight UTC of that date, so toISOString prints
    // the date without moving it again.
    return new Date(day * 86_400_000).toISOString().slice(0, 10);
  });

/** Answers a norm exercise right with its exact root, and waits until the attempt is kept. */
async function practiseNorm(page: Page, seed: number, edition = ''): Promise<void> {
  // The edition suffix belongs to the screen's name, so it has to stand before the query.
  await openScreen(page, `20.praticar${edition}?t=02&s=${seed}`);
  const fields = JSON.parse((await page.locator('#exercicio').getAttribute('data-fields'))!) as Record<string, string>;
  // The given vector is read from the page, not assumed from the seed. Its components arrive as
  // strings: 1, 2 and 2 sum to 9, and the answer typed is √9, which needs no rounding.
  const squared = ['xV', 'yV', 'zV'].reduce((sum, name) => sum + Number(fields[name]) ** 2, 0);
  await page.locator('input[data-answer="number"]').fill(`√${squared}`);
  await page.locator('button[data-action="check"]').click();
  await expect(verdict(page)).toHaveAttribute('data-verdict', 'right');
  // The chooser names the level once the attempt is in the record.
  await expect(page.locator('select[name="topico"] option[value="02"]')).toHaveText(/\((praticando|practising)\)$/);
}

test('practise, reload: the level is still there, on the progress view, the menu tile and the practice link', async ({ page }) => {
  await practiseNorm(page, 101);
  // Reloading discards whatever the page held in memory, so the levels checked below must come
  // from what the browser stored.
  await page.reload();
  await openScreen(page, '21.meuprogresso');
  await expect(topicRow(page, '02')).toHaveAttribute('data-level', 'practising');
  // A single right attempt puts the next review one day later.
  await expect(topicRow(page, '02')).toHaveAttribute('data-due', await tomorrow(page));
  // Every topic and case is listed; those never practised have no date.
  await expect(page.locator('.progress-screen [data-topic][data-level]')).toHaveCount(36);
  await expect(topicRow(page, '3.3')).toHaveAttribute('data-level', 'new');
  await expect(topicRow(page, '3.3')).not.toHaveAttribute('data-due');
  // The record starts empty in this test, so the summary speaks of exactly one attempt and the
  // chart has exactly one bar.
  await expect(page.locator('.progress-recent')).toHaveText('Na última tentativa, 1 resposta certa sem ver a solução.');
  await expect(page.locator('.progress-chart-bar')).toHaveCount(1);
  // The table has a row for each of its 28 days, including those without an attempt.
  await expect(page.locator('.progress-days table tbody tr')).toHaveCount(28);

  await openScreen(page, 'menu_EN');
  // The attempt was made in the Portuguese edition and is read here in the English menu: both
  // editions share one record.
  await expect(page.locator('a.tile[href="#02.normavetor_EN"] .level-badge')).toHaveText('level: practising');
  await expect(page.locator('a.tile[href="#03.versorvetor_EN"] .level-badge')).toHaveAttribute('data-level', 'new');
  await openScreen(page, '02.normavetor');
  await expect(page.locator('a.practice-link .level-badge')).toHaveAttribute('data-level', 'practising');
});

test('a topic screen built ahead of its tap shows the level practised since', async ({ page }) => {
  const asked: string[] = [];
  // The listener is attached before the menu opens, otherwise an early request could go by
  // unrecorded. Only the path is kept, so host and query play no part in the comparison.
  page.on('request', (request) => asked.push(new URL(request.url()).pathname));
  await openScreen(page, 'menu');
  await page.locator('#myModal .close').click();
  // Rehearsed while the menu is read: the screen fetches its first pictures then, and is kept for the tap.
  await expect.poll(() => asked.includes('/img/02formulas.png'), { timeout: 15_000 }).toBe(true);
  // Changing only the hash keeps the same document, and with it the topic screen already built
  // while its level was still new. A full page load would throw that screen away and the test
  // would prove nothing.
  await page.evaluate(() => (location.hash = '#20.praticar?t=02&s=44'));
  await expect(page.locator('#exercicio')).toHaveAttribute('data-topic', '02');
  const fields = JSON.parse((await page.locator('#exercicio').getAttribute('data-fields'))!) as Record<string, string>;
  // The same exact root as in practiseNorm, entered on the page already open instead of going
  // through openScreen.
  await page.locator('input[data-answer="number"]').fill(`√${['xV', 'yV', 'zV'].reduce((sum, name) => sum + Number(fields[name]) ** 2, 0)}`);
  await page.locator('button[data-action="check"]').click();
  await expect(verdict(page)).toHaveAttribute('data-verdict', 'right');
  await page.getByRole('button', { name: 'VOLTAR', exact: true }).click();
  // The menu shows its message box again on return, and it has to be closed before the tile can be
  // clicked.
  await page.locator('#myModal .close').click();
  await page.locator('a.tile[href="#02.normavetor"]').click();
  await expect(page.locator('a.practice-link .level-badge')).toHaveAttribute('data-level', 'practising');
});

test('the mistakes seen most often are listed with their hints', async ({ page }) => {
  await openScreen(page, '20.praticar_EN?t=02&s=7');
  const fields = JSON.parse((await page.locator('#exercicio').getAttribute('data-fields'))!) as Record<string, string>;
  const squared = ['xV', 'yV', 'zV'].reduce((sum, name) => sum + Number(fields[name]) ** 2, 0);
  // The squared norm for the norm: the root is missing.
  await page.locator('input[data-answer="number"]').fill(String(squared));
  await page.locator('button[data-action="check"]').click();
  await expect(verdict(page)).toHaveAttribute('data-mistake', 'no-root');
  // The exercise was not solved, so asking for the solution is what completes the attempt. The
  // level then leaves new even though the answer was wrong.
  await page.locator('button[data-action="solution"]').click();
  await expect(page.locator('select[name="topico"] option[value="02"]')).toHaveText(/\(practising\)$/);
  await page.getByRole('link', { name: 'MY PROGRESS' }).click();
  await expect(page.locator('[data-screen="21.meuprogresso_EN"]')).toBeVisible();
  await expect(page.locator('.progress-mistakes li[data-mistake="no-root"]')).toHaveText(
    'The square root is missing: you used the squared norm in place of the norm. (once)',
  );
});

test('storage refused: the notice once, and practice goes on', async ({ page }) => {
  // An init script runs before the page's own scripts, so even the app's first attempt to open the
  // database meets the refusal.
  await page.addInitScript(() => {
    // The replacement throws at the call itself, rather than returning a request that later
    // reports an error. The app has to survive that synchronous form.
    IDBFactory.prototype.open = () => {
      throw new DOMException('The user denied permission to access the database.', 'SecurityError');
    };
  });
  await openScreen(page, '20.praticar?t=02&s=5');
  const notice = page.locator('[data-notice="not-saved"]');
  await expect(notice).toBeVisible();
  await expect(notice).toHaveText(NOT_SAVED.pt);
  await page.locator('input[data-answer="number"]').fill('0');
  await page.locator('button[data-action="check"]').click();
  await expect(verdict(page)).toHaveAttribute('data-verdict', 'wrong');
  await page.locator('button[data-action="solution"]').click();
  await expect(page.locator('#solucao')).toBeVisible();
  // The attempt of this visit still counts on the progress view; the notice is not told again.
  await page.getByRole('link', { name: 'MEU PROGRESSO' }).click();
  await expect(topicRow(page, '02')).toHaveAttribute('data-level', 'practising');
  // Counting only visible matches lets a notice remain in the document, hidden, without failing
  // the check.
  await expect(page.locator('[data-notice="not-saved"]:visible')).toHaveCount(0);
});

test('with nothing asked for, practice opens on what is due today, then on the weakest', async ({ page }) => {
  // An attempt at the distance from a point to a plane, two days ago: due for review since yesterday.
  const at = Date.now() - 2 * 86_400_000;
  // The id repeats the topic, the seed and the time in base 36, in agreement with the fields
  // beside it. Importing the attempt gives it a past date without touching the page's clock.
  const attempt = { id: `3.3-7-${at.toString(36)}-a1b2c3d4e5f6`, topic: '3.3', seed: 7, answers: { number: '2' }, right: true, mistake: null, tries: 1, solutionSeen: false, at };
  await openScreen(page, '21.meuprogresso');
  await page.locator('input[type="file"][data-action="import"]').setInputFiles({
    name: 'talvik-progresso.json',
    mimeType: 'application/json',
    buffer: Buffer.from(JSON.stringify({ app: 'talvik-progress', schema: 1, attempts: [attempt] })),
  });
  await expect(topicRow(page, '3.3')).toHaveAttribute('data-level', 'practising');
  await expect(topicRow(page, '3.3').locator('.progress-due')).toHaveText('para revisar hoje');
  // No topic or seed is in the address, so the screen has to choose from the record, where 3.3 is
  // the one topic practised.
  await openScreen(page, '20.praticar');
  await expect(page.locator('#exercicio')).toHaveAttribute('data-topic', '3.3');
  await expect(page.locator('.practice-topic .practice-due')).toHaveText('para revisar hoje');
  await expect(page.locator('select[name="topico"] optgroup').first()).toHaveAttribute('label', 'para revisar hoje');
  // An array given to toHaveText must match the whole list, so this also proves that no other
  // topic is in the group due today.
  await expect(page.locator('select[name="topico"] optgroup').first().locator('option')).toHaveText(['3.3 · Distância: entre ponto e plano (praticando)']);
});

test('export, delete, import: the same record back, and the same file twice is kept once', async ({ page }) => {
  await practiseNorm(page, 11, '_EN');
  // A different seed gives a second, separate attempt at the same topic, so the export must hold
  // two entries and not one.
  await practiseNorm(page, 12, '_EN');
  await openScreen(page, '21.meuprogresso_EN');
  // Waiting for the download begins before the click is awaited; a wait started afterwards could
  // miss the event.
  const [download] = await Promise.all([page.waitForEvent('download'), page.locator('button[data-action="export"]').click()]);
  expect(download.suggestedFilename()).toMatch(/^talvik-progress-\d{4}-\d\d-\d\d\.json$/);
  // path() resolves once the download has finished. The bytes stay in memory so that the identical
  // file can be imported twice below.
  const file = readFileSync((await download.path())!);
  const exported = JSON.parse(file.toString()) as { app: string; schema: number; attempts: { topic: string }[] };
  expect([exported.app, exported.schema, exported.attempts.map((a) => a.topic)]).toEqual(['talvik-progress', 1, ['02', '02']]);

  await page.locator('button[data-action="delete-progress"]').click();
  const dialog = page.locator('dialog[open]');
  await expect(dialog).toBeVisible();
  await expectAccessible(page, 'the progress view asking before it deletes');
  // Cancelling must leave the record whole, which the level on the next line shows; only the
  // confirm button deletes.
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(topicRow(page, '02')).toHaveAttribute('data-level', 'practising');
  await page.locator('button[data-action="delete-progress"]').click();
  await page.locator('dialog[open] button[data-action="confirm"]').click();
  await expect(topicRow(page, '02')).toHaveAttribute('data-level', 'new');
  await expect(page.locator('.progress-recent')).toHaveText('No attempts yet: practise a topic to see your progress here.');

  const picker = page.locator('input[type="file"][data-action="import"]');
  // Here known is how many of the two attempts are already in the record. The first pass expects 2
  // imported and 0 already here, the second 0 imported and 2 already here. As the texts differ,
  // the second check cannot pass on the first pass's message.
  for (const known of [0, 2]) {
    await picker.setInputFiles({ name: download.suggestedFilename(), mimeType: 'application/json', buffer: file });
    await expect(page.locator('.carry-status')).toHaveText(`${2 - known} attempts imported; ${known} already here.`);
  }
  await expect(topicRow(page, '02')).toHaveAttribute('data-level', 'practising');
  // Still two attempts after two imports: duplicates would have made it four.
  await expect(page.locator('.progress-recent')).toHaveText('In the last 2 attempts, 2 right answers without the solution.');
});

// [a file, why it is refused]
const BAD_FILES: [string, string, keyof typeof IMPORT_REFUSED][] = [
  ['notes.txt', 'my progress', 'not-json'],
  ['other.json', JSON.stringify({ app: 'another app', attempts: [] }), 'not-progress'],
  ['newer.json', JSON.stringify({ app: 'talvik-progress', schema: 2, attempts: [] }), 'newer'],
  ['damaged.json', JSON.stringify({ app: 'talvik-progress', schema: 1, attempts: [{ id: 'x', topic: '02' }] }), 'damaged'],
];

// Each row fails at a later point than the one before: text that does not parse, another app's
// file, a higher schema number, and an attempt lacking most of its fields.
for (const [name, text, reason] of BAD_FILES) {
  test(`a bad import (${reason}) is refused in the message box, and nothing changes`, async ({ page }) => {
    // A record with one attempt must exist first, or there would be nothing for a bad import to
    // damage.
    await practiseNorm(page, 5);
    await openScreen(page, '21.meuprogresso');
    // All the files are declared as JSON, even notes.txt, so the declared type does not tell them
    // apart.
    await page.locator('input[type="file"][data-action="import"]').setInputFiles({ name, mimeType: 'application/json', buffer: Buffer.from(text) });
    const box = page.locator('dialog#alerta');
    await expect(box).toBeVisible();
    await expect(box.locator('.alerta-texto')).toHaveText(IMPORT_REFUSED[reason].pt);
    await box.locator('button').click();
    await expect(topicRow(page, '02')).toHaveAttribute('data-level', 'practising');
    // The summary still counts a single attempt, so nothing from the refused file was added.
    await expect(page.locator('.progress-recent')).toHaveText('Na última tentativa, 1 resposta certa sem ver a solução.');
  });
}

for (const id of ['21.meuprogresso', '21.meuprogresso_EN']) {
  test(`${id} is accessible, empty and with a record`, async ({ page }) => {
    await openScreen(page, id);
    // Waiting for the summary keeps the accessibility check from running on a screen that is not
    // yet filled in.
    await expect(page.locator('.progress-recent')).toBeVisible();
    await expectAccessible(page, `${id} with no record`);
    // The attempt is made in the edition under test, so the suffix is taken from the screen's
    // identifier.
    await practiseNorm(page, 3, id.endsWith('_EN') ? '_EN' : '');
    await openScreen(page, id);
    await expect(topicRow(page, '02')).toHaveAttribute('data-level', 'practising');
    await expectAccessible(page, `${id} with a record`);
    await expectContrastOverBackground(page, `${id} with a record`);
  });
}
