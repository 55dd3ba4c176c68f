/*
 * Checks readFormula from the outside: which picture options it strips from the start of a
 * formula, which TeX it leaves, which key it builds and which message a refusal carries. Accepted
 * formulas go through a helper that throws on a refusal, while the refusal tests call readFormula
 * directly and look at its result.
 */
import { describe, expect, test } from 'vitest';
import { DEFAULT_OPTIONS, MAX_OPTIONS, readFormula, type PictureOptions } from './options.mjs';

/**
 * Raw strings keep the backslashes; in a plain literal the \b of \bg would be a backspace.
 */
const r = String.raw;
const read = (formula: string) => {
  const parsed = readFormula(formula);
  if (!parsed.ok) throw new Error(parsed.message);
  return parsed;
};
/**
 * Fills in the defaults, so a row lists only what changes and an option that changes unasked still
 * fails it.
 */
const options = (changes: Partial<PictureOptions>): PictureOptions => ({ ...DEFAULT_OPTIONS, ...changes });

describe('picture options before the TeX', () => {
  // Scales are compared exactly: \dpi{10} is raised to 50 and gives 50 / 110, and \dpi{220}\large
  // multiplies 2 by 1.095. Any \dpi, even 110, sets raster to 1.
  test.each<[string, Partial<PictureOptions>]>([
    [r`\inline x`, { inline: true }],
    [r`\dpi{150}x`, { scale: 150 / 110, raster: 1 }],
    [r`\dpi{ 220 } x`, { scale: 2, raster: 1 }],
    [r`\dpi{10}x`, { scale: 50 / 110, raster: 1 }],
    [r`\dpi{99999}x`, { scale: 500 / 110, raster: 1 }],
    [r`\bg_white x`, { background: '#FFFFFF' }],
    [r`\bg{white}x`, { background: '#FFFFFF' }],
    [r`\bg_black x`, { background: '#000000', ink: '#FFFFFF' }],
    [r`\bg_black\fg_red x`, { background: '#000000', ink: '#FF0000' }],
    [r`\bg{#1a2B3c}x`, { background: '#1A2B3C' }],
    [r`\fg_gray x`, { ink: '#808080' }],
    [r`\fg{Red}x`, { ink: '#ED1B23' }],
    [r`\large x`, { scale: 1.095 }],
    [r`\Huge x`, { scale: 2.074 }],
    [r`\tiny x`, { scale: 0.6 }],
    [r`\fn_cm x`, {}],
    [r`\fn_phv\fn_jvn x`, {}],
    [r`\dpi{220}\large x`, { scale: 2 * 1.095, raster: 1 }],
    [r`\inline\dpi{110}\bg_white\fg{blue}\fn_cs\small x`, { inline: true, scale: 0.9, raster: 1, background: '#FFFFFF', ink: '#0000FF' }],
  ])('%s', (formula, expected) => {
    expect(read(formula)).toMatchObject({ tex: 'x', options: options(expected) });
  });

  test.each([
    [r`\dpi{150}\bg_white x`, 'a blank'],
    [r`\dpi{150}&space;\bg_white&space;x`, '&space;'],
    [r`\dpi{150}\bg_white\frac{1}{2}`, 'nothing'],
    [r`  \inline   \large   x`, 'several blanks'],
  ])('options are separated by %s or %s', (formula) => {
    const { tex, options: found } = read(formula);
    expect(tex).toMatch(/^(x|\\frac\{1\}\{2\})$/);
    expect(found).not.toEqual(DEFAULT_OPTIONS);
  });

  test('the options count only at the start: later they are TeX', () => {
    expect(read(r`x\dpi{150}`)).toMatchObject({ tex: r`x\dpi{150}`, options: DEFAULT_OPTIONS });
    expect(read(r`\frac{1}{2}\large x`)).toMatchObject({ tex: r`\frac{1}{2}\large x`, options: DEFAULT_OPTIONS });
  });

  test('a command that only begins like an option is TeX', () => {
    // The whole run of letters is read as one name, so \inlinex is looked up as "inlinex", not as
    // \inline followed by x.
    for (const formula of [r`\inlinex`, r`\dpix`, r`\fgcolor`, r`\largest`]) {
      expect(read(formula)).toMatchObject({ tex: formula, options: DEFAULT_OPTIONS });
    }
  });

  test('the editors\' "&space;" and "&plus;" are spelled out', () => {
    expect(read('x&plus;y&space;z').tex).toBe('x+y z');
    // The backslash is now followed by a blank, not a letter, so no option name is read and the
    // control space stays in the TeX.
    expect(read(r`\&space;x`).tex).toBe(r`\ x`);
  });

  test('the app\'s own formulas keep their text and the default options, so their key is the TeX', () => {
    const formula = r`\;\;\;\;\left\begin{matrix}\&space;x=1.0 +3.0\lambda\end{matrix}\right.`;
    const parsed = read(formula);
    expect(parsed.options).toEqual(DEFAULT_OPTIONS);
    // Compared with the TeX read, not with the formula typed, because "&space;" has become a blank
    // in both.
    expect(parsed.key).toBe(parsed.tex);
  });

  test('equal options give equal keys, whatever their spelling; other options other keys', () => {
    const key = (formula: string) => read(formula).key;
    expect(key(r`\bg_white\dpi{150} x`)).toBe(key(r`\dpi{150}\bg{white}x`));
    expect(key(r`\fn_cm\fg{#ff0000}x`)).toBe(key(r`\fg_red x`));
    expect(key(r`\dpi{99999}x`)).toBe(key(r`\dpi{500}x`));
    // \dpi{110} keeps scale 1 but lowers raster from 2 to 1, so it needs a key apart from plain x.
    expect(new Set([key('x'), key(r`\inline x`), key(r`\dpi{110}x`), key(r`\bg_white x`), key(r`\fg_white x`)]).size).toBe(5);
  });
});

describe('bad options are refused with the reason', () => {
  test.each([
    [r`\dpi{abc}x`, 'whole number'],
    [r`\dpi{}x`, 'whole number'],
    [r`\dpi 150 x`, 'whole number'],
    [r`\dpi{1.5}x`, 'whole number'],
    [r`\bg{url(x)}x`, 'Unknown colour'],
    [r`\fg{red;fill:url(#a)}x`, 'Unknown colour'],
    [r`\fg{#12345}x`, 'Unknown colour'],
    [r`\bg_nocolour x`, 'Unknown colour'],
    [r`\bg x`, 'needs a colour'],
    [r`\fn x`, 'font name'],
    [`${r`\inline`.repeat(MAX_OPTIONS + 1)} x`, `More than ${MAX_OPTIONS}`],
    ['', 'Empty formula'],
    ['&space;&space;', 'Empty formula'],
    [' ', 'Empty formula'],
  ])('%s', (formula, message) => {
    const parsed = readFormula(formula);
    expect(parsed.ok).toBe(false);
    if (!parsed.ok) expect(parsed.message).toContain(message);
  });

  test(`${MAX_OPTIONS} options are still fine`, () => {
    // The limit is checked only once another option has been read: after eight, x ends the loop
    // first, while a ninth \inline is refused.
    expect(readFormula(`${r`\inline`.repeat(MAX_OPTIONS)} x`).ok).toBe(true);
  });
});
