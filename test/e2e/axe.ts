// axe-core on the page as it stands: its animations let finish first, then every serious or
// critical finding fails the test, named with the elements it was found on; and text judged for
// contrast over both ends of the background picture.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect } from './fixtures.ts';

/** Lets the entry fades and the overlay's slide end, so colours are judged as they settle. */
export async function settle(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().iterations !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
}

export async function expectAccessible(page: Page, state: string): Promise<void> {
  await settle(page);
  const { violations } = await new AxeBuilder({ page }).analyze();
  const grave = violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact,
      help: violation.help,
      nodes: violation.nodes.map((node) => `${node.target.join(' ')}: ${node.failureSummary ?? ''}`),
    }));
  expect(grave, `${state}: ${JSON.stringify(grave, null, 2)}`).toEqual([]);
}

/**
 * Text over the background picture. The picture is fixed to the screen while the text scrolls
 * over it, so text must read on its darkest and on its lightest band; the heading, always at the
 * top of the page, only ever lies over the bands at the top.
 */
export async function expectContrastOverBackground(page: Page, state: string): Promise<void> {
  const bands = await page.evaluate(async () => {
    const picture = new Image();
    picture.src = 'img/fundo.jpg';
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.naturalWidth;
    canvas.height = picture.naturalHeight;
    const context = canvas.getContext('2d')!;
    context.drawImage(picture, 0, 0);
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    const linear = (c: number) => (c / 255 <= 0.04045 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
    // One colour per row, as the row's average, with its relative luminance.
    const rows = Array.from({ length: canvas.height }, (_, y) => {
      const sum = [0, 0, 0];
      for (let x = 0; x < canvas.width; x++) for (let c = 0; c < 3; c++) sum[c]! += data[(y * canvas.width + x) * 4 + c]!;
      const [r, g, b] = sum.map((v) => Math.round(v / canvas.width)) as [number, number, number];
      return { colour: `rgb(${r}, ${g}, ${b})`, luminance: 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b) };
    });
    // The picture covers the screen: the rows under the heading when the page is at its top.
    const scale = Math.max(innerWidth / canvas.width, innerHeight / canvas.height);
    const heading = document.querySelector('.talvik-heading')?.getBoundingClientRect();
    const underHeading = rows.slice(0, heading ? Math.ceil((heading.bottom + scrollY) / scale) : 0);
    const lightest = (list: typeof rows) => list.reduce((a, b) => (b.luminance > a.luminance ? b : a), list[0]!).colour;
    return { darkest: rows.reduce((a, b) => (b.luminance < a.luminance ? b : a)).colour, lightest: lightest(rows), heading: underHeading.length ? lightest(underHeading) : null };
  });
  const judge = async (colour: string, include: string | null, exclude: string | null) => {
    await page.evaluate((colour) => {
      document.body.style.backgroundImage = 'none';
      document.body.style.backgroundColor = colour;
      // The pulsing heading is judged at full strength.
      for (const animation of document.getAnimations()) {
        animation.pause();
        animation.currentTime = 0;
      }
    }, colour);
    let builder = new AxeBuilder({ page }).withRules(['color-contrast']);
    if (include) builder = builder.include(include);
    if (exclude) builder = builder.exclude(exclude);
    const { violations } = await builder.analyze();
    const found = violations.flatMap((violation) => violation.nodes.map((node) => `${node.target.join(' ')}: ${node.any.map((check) => check.message).join(' ')}`));
    expect(found, `${state}, over ${colour}`).toEqual([]);
  };
  await judge(bands.darkest, null, null);
  await judge(bands.lightest, null, '.talvik-heading');
  if (bands.heading) await judge(bands.heading, '.talvik-heading', null);
}
