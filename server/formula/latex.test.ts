// What a LaTeX installation with the common packages takes, and the service draws: the size
// spellings and a blank after the options, xcolor's colour names, text-mode commands inside
// \text, and the amsmath and bm spellings MathJax lacks.
import { describe, expect, test } from 'vitest';
import { readFormula } from './options.mjs';
import { expectSafeSvg, pngPixels, pngSize, useFormulaApp } from './testing.ts';

const r = String.raw;
const service = useFormulaApp();

async function answer(formula: string, endpoint = 'svg') {
  const response = await service.app.inject(`/${endpoint}.latex?${encodeURIComponent(formula)}`);
  if (endpoint !== 'png') expectSafeSvg(response.body);
  return response;
}
async function drawn(formula: string): Promise<string> {
  const response = await answer(formula);
  expect(response.statusCode, `${formula}: ${response.body}`).toBe(200);
  return response.body;
}
const paints = (svg: string) => new Set([...svg.matchAll(/(?:fill|stroke)="([^"]*)"/g)].map((match) => match[1]));

describe('the size spellings as leading options', () => {
  test.each([
    [r`\tiny`, 0.6], [r`\scriptsize`, 0.7], [r`\footnotesize`, 0.8], [r`\small`, 0.9], [r`\normal`, 1],
    [r`\normalsize`, 1], [r`\large`, 1.095], [r`\Large`, 1.2], [r`\LARGE`, 1.44], [r`\huge`, 1.728], [r`\Huge`, 2.074],
  ])('%s scales the picture by %d', async (size, scale) => {
    const parsed = readFormula(`${size} x^2`);
    expect(parsed).toMatchObject({ ok: true, tex: 'x^2', options: { scale } });
    const plain = expectSafeSvg(await drawn('x^2'));
    const sized = expectSafeSvg(await drawn(`${size} x^2`));
    expect(Math.abs(sized.height - plain.height * scale)).toBeLessThanOrEqual(scale + 1);
  });

  test('a word that only an object has is TeX, not a size', () => {
    expect(readFormula(r`\constructor x`)).toMatchObject({ ok: true, tex: r`\constructor x` });
  });
});

describe('a formula empty after its options is a blank picture of their size and background', () => {
  test.each([
    [r`\dpi{300} \huge `, null],
    [r`\bg_white`, '#FFFFFF'],
    [r`\inline\bg{DarkGreen}&space;`, '#006400'],
    [r`\fn_cm\Large%20%20`, null],
  ])('%s', async (options, background) => {
    const svg = await drawn(options);
    expect(svg).not.toContain('<path');
    expect(/<rect [^>]*fill="(#\w+)"/.exec(svg)?.[1] ?? null).toBe(background);
  });

  test('its size follows the options, and a PNG of it is all background', async () => {
    const normal = expectSafeSvg(await drawn(r`\bg_white`));
    const twice = expectSafeSvg(await drawn(r`\dpi{220}\bg_white`));
    expect(normal.height).toBeGreaterThan(10);
    expect(Math.abs(twice.height - 2 * normal.height)).toBeLessThanOrEqual(2);
    const response = await answer(r`\dpi{220}\bg{#00FF00}`, 'png');
    expect(response.statusCode).toBe(200);
    const png = pngPixels(response.rawPayload);
    expect(pngSize(response.rawPayload)).toEqual(expectSafeSvg(await drawn(r`\dpi{220}\bg{#00FF00}`)));
    for (const [x, y] of [[0, 0], [png.width - 1, png.height - 1], [0, Math.floor(png.height / 2)]]) {
      expect(png.rgba(x!, y!)).toEqual([0, 255, 0, 255]);
    }
  });

  test('an address with no options and no formula is still refused', async () => {
    for (const formula of ['', '&space;', ' ']) {
      const response = await answer(formula);
      expect(response.statusCode).toBe(400);
      expect(response.body).toContain('Empty formula');
    }
  });
});

describe("xcolor's colour names, in one table", () => {
  test.each([
    ['DarkGreen', '#006400'], ['DarkRed', '#8B0000'], ['AliceBlue', '#F0F8FF'], ['LightGoldenrod', '#EEDD82'],
    ['ForestGreen', '#009B55'], ['NavyBlue', '#006EB8'], ['Red', '#ED1B23'], ['red', '#FF0000'],
    ['AntiqueWhite1', '#FFEFDB'], ['DeepSkyBlue4', '#00688B'], ['Maroon0', '#B03060'],
  ])('%s is %s in TeX and in the picture options', async (name, value) => {
    expect(paints(await drawn(r`\color{${name}}{x}`))).toContain(value);
    expect(paints(await drawn(r`\fg{${name}}x`))).toContain(value);
    expect(/<rect [^>]*fill="(#\w+)"/.exec(await drawn(r`\bg{${name}}x`))?.[1]).toBe(value);
  });

  test.each(['darkgreen', 'DARKRED', 'Darkred', 'AntiqueWhite5', 'antiquewhite1', 'constructor', 'toString'])(
    '%s, spelled otherwise than xcolor does, is refused',
    async (name) => {
      for (const formula of [r`\color{${name}}{x}`, r`\bg{${name}}x`]) {
        const response = await answer(formula);
        expect(response.statusCode, formula).toBe(400);
        expect(response.body).toContain('Unknown colour');
      }
    },
  );
});

describe('text-mode commands inside \\text', () => {
  test.each([
    [r`\text{\textbf{ab}}`, r`\text{ab}`],
    [r`\text{\textit{ab}}`, r`\text{ab}`],
    [r`\text{\emph{ab}}`, r`\text{ab}`],
    [r`\text{\textsf{ab}}`, r`\text{ab}`],
    [r`\text{\texttt{ab}}`, r`\text{ab}`],
    [r`\text{caf\'e}`, r`\text{cafe}`],
    [r`\text{\"o \^a \~n}`, r`\text{o a n}`],
  ])('%s draws otherwise than %s', async (formula, plain) => {
    expect(await drawn(formula)).not.toBe(await drawn(plain));
  });

  test('\\textrm in \\text is the text itself', async () => {
    expect(await drawn(r`\text{\textrm{ab}}`)).toBe(await drawn(r`\text{ab}`));
  });

  test.each([
    r`\text{\href{https://example.com}{x}}`, r`\text{\mmlToken{mi}{x}}`, r`\text{\ref{a}}`, r`\text{\eqref{a}}`,
    r`\text{\style{color:red}{x}}`, r`\text{\class{a}{x}}`, r`\text{\cssId{a}{x}}`, r`\text{\unicode{60}}`,
    r`\text{\char60}`, r`\text{$\href{x}{y}$}`, r`\text{\color{url(#a)}{x}}`, r`\text{\def\a{b}\a}`,
  ])('%s stays refused', async (formula) => {
    expect((await answer(formula)).statusCode).toBe(400);
  });
});

describe('amsmath and bm spellings that MathJax lacks', () => {
  test.each([
    [r`\bm{v}`, r`\boldsymbol{v}`],
    [r`\hm{v}`, r`\boldsymbol{v}`],
    [r`\Bar{x}`, r`\bar{x}`], [r`\Hat{x}`, r`\hat{x}`], [r`\Tilde{x}`, r`\tilde{x}`], [r`\Vec{x}`, r`\vec{x}`],
    [r`\Acute{x}`, r`\acute{x}`], [r`\Grave{x}`, r`\grave{x}`], [r`\Breve{x}`, r`\breve{x}`],
    [r`\Check{x}`, r`\check{x}`], [r`\Dot{x}`, r`\dot{x}`], [r`\Ddot{x}`, r`\ddot{x}`],
    [r`\Hat{\Hat{A}}`, r`\hat{\hat{A}}`],
    [r`\operatornamewithlimits{arg\,max}_x f`, r`\operatorname*{arg\,max}_x f`],
    [r`a\medspace b`, r`a\:b`], [r`a\thickspace b`, r`a\;b`], [r`a\hdots b`, r`a\ldots b`],
    [r`\allowdisplaybreaks x`, 'x'], [r`\allowdisplaybreaks[4]x`, 'x'], [r`x\displaybreak[0]y`, 'xy'],
    [r`x\nobreakdash-y`, 'x-y'], [r`\begin{align}x\raisetag{3pt}\end{align}`, r`\begin{align}x\end{align}`],
    [r`x\sphat`, r`x^{\wedge}`], [r`x\sptilde`, r`x^{\sim}`], [r`x\spcheck`, r`x^{\vee}`],
    [r`\ensuremath{x^2}`, 'x^2'],
  ])('%s draws as %s', async (formula, same) => {
    expect(await drawn(formula)).toBe(await drawn(same));
  });

  test.each([r`x\spdot`, r`x\spddot`, r`x\spdddot`, r`x\spbreve`])('%s sets an accent above the line', async (formula) => {
    expect(await drawn(formula)).not.toBe(await drawn('x'));
  });

  test.each([r`a\bmod b`, r`a\pmod{b}`, r`a\mod b`, r`\varlimsup_n`, r`\varliminf_n`, r`\varinjlim`, r`\varprojlim`])(
    "MathJax's own %s, which sets its word as a token with spacing, typesets",
    async (formula) => {
      expect(expectSafeSvg(await drawn(formula)).width).toBeGreaterThan(10);
    },
  );

  test.each([
    r`\mmlToken{mi}[href="javascript:alert(1)"]{x}`, r`\mmlToken{mi}[mathcolor="url(#a)"]{x}`,
    r`\mmlToken{mi}[class="a"]{x}`, r`\mmlToken{mo}[lspace="1em" style="x"]{x}`, r`\def\bm{x}\bm`,
    r`\renewcommand{\Bar}{x}\Bar`,
  ])('%s is refused: the spellings are definitions of the service, never of a formula', async (formula) => {
    expect((await answer(formula)).statusCode).toBe(400);
  });
});
