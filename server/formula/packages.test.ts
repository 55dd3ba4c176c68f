// The TeX packages beyond base and AMS that formulas in the wild use: each command typesets and
// draws something of its own; whatever links, loads, defines or styles stays refused, and
// colours reach the picture only as #RRGGBB.
import { describe, expect, test } from 'vitest';
import { expectSafeSvg, useFormulaApp } from './testing.ts';

const r = String.raw;

const service = useFormulaApp();

const get = async (formula: string) => {
  const response = await service.app.inject(`/svg.latex?${encodeURIComponent(formula)}`);
  expectSafeSvg(response.body);
  return response;
};
const drawn = async (formula: string) => {
  const response = await get(formula);
  expect(response.statusCode, response.body).toBe(200);
  return response.body;
};
/** The colours a picture paints with. */
const paints = (svg: string) => new Set([...svg.matchAll(/(?:fill|stroke)="([^"]*)"/g)].map((match) => match[1]));

describe('each package draws its commands', () => {
  test.each([
    ['boldsymbol', r`\boldsymbol{v}`, 'v'],
    ['cancel', r`\cancel{x}`, 'x'],
    ['cancel', r`\bcancel{x}`, 'x'],
    ['cancel', r`\xcancel{x}`, 'x'],
    ['cancel', r`\cancelto{0}{x}`, 'x'],
    ['enclose', r`\enclose{circle}{x}`, 'x'],
    ['braket', r`\braket{\phi|\psi}`, r`\phi\psi`],
    ['braket', r`\ket{0}+\bra{1}`, '0+1'],
    ['braket', r`\set{x|x>0}`, 'x x>0'],
    ['mathtools', r`\coloneqq`, ':='],
    ['mathtools', r`\begin{pmatrix*}[r]-1&2\\3&-4\end{pmatrix*}`, r`\begin{matrix}-1&2\\3&-4\end{matrix}`],
    ['mathtools', r`\begin{dcases}x&y\\z&w\end{dcases}`, r`\begin{matrix}x&y\\z&w\end{matrix}`],
    ['mathtools', r`\xrightarrow[below]{above}`, r`\rightarrow`],
    ['mathtools', r`\prescript{14}{6}{C}`, 'C'],
    ['amscd', r`\begin{CD}A@>f>>B\end{CD}`, 'AfB'],
    ['centernot', r`\centernot\implies`, r`\implies`],
    ['gensymb', r`30\degree`, '30'],
    ['upgreek', r`\upalpha`, r`\alpha`],
    ['mhchem', r`\ce{H2O}`, 'H2O'],
    ['mhchem', r`\ce{A <=> B}`, 'AB'],
    ['color', r`\color{Red}{x}`, 'x'],
  ])('%s: %s', async (_package, formula, without) => {
    expect(await drawn(formula)).not.toBe(await drawn(without));
  });
});

describe('colours', () => {
  test.each([
    [r`\color{Red}{x}`, '#ED1B23'],
    [r`\color{red}{x}`, '#FF0000'],
    [r`\textcolor{#00ff00}{x}`, '#00FF00'],
    [r`\colorbox{yellow}{x}`, '#FFFF00'],
    [r`\fcolorbox{blue}{white}{x}`, '#FFFFFF'],
    [r`{\color{Cerulean}x}y`, '#00A2E3'],
  ])('%s paints %s', async (formula, colour) => {
    expect(paints(await drawn(formula))).toContain(colour);
  });

  test('every colour a picture paints is one of the strict grammar', async () => {
    const svg = await drawn(r`\color{Red}{a}\textcolor{#123456}{b}\colorbox{pink}{c}\fcolorbox{teal}{lime}{d}\enclose{box}{e}\cancel{f}`);
    for (const paint of paints(svg)) expect(paint).toMatch(/^(#[0-9A-F]{6}|#000|none|0)$/);
  });

  test.each([
    [r`\color{url(#a)}{x}`, 'Unknown colour'],
    [r`\color{red;fill:url(#a)}{x}`, 'Unknown colour'],
    [r`\color{currentColor}{x}`, 'Unknown colour'],
    [r`\color{#abc}{x}`, 'Unknown colour'],
    [r`\color{red!50}{x}`, 'Unknown colour'],
    [r`\color[rgb]{1,0,0}{x}`, 'Colour models are not allowed'],
    [r`\textcolor[HTML]{FF0000}{x}`, 'Colour models are not allowed'],
    [r`\colorbox{javascript:alert(1)}{x}`, 'Unknown colour'],
    [r`\definecolor{mine}{rgb}{1,0,0}\color{mine}{x}`, r`\definecolor`],
  ])('%s is refused: %s', async (formula, reason) => {
    const response = await get(formula);
    expect(response.statusCode).toBe(400);
    expect(response.body).toContain(reason.replaceAll('&', '&amp;'));
  });
});

describe('equation numbering is left out, environments are typeset', () => {
  test.each([
    [r`x=1\label{eq:one}`, 'x=1'],
    [r`x=1\tag{3}`, 'x=1'],
    [r`x=1\tag*{a}`, 'x=1'],
    [r`x=1\notag`, 'x=1'],
    [r`x=1\nonumber`, 'x=1'],
  ])('%s draws %s', async (formula, plain) => {
    expect(await drawn(formula)).toBe(await drawn(plain));
  });

  test.each([
    r`\begin{equation}x=1\end{equation}`,
    r`\begin{equation*}x=1\end{equation*}`,
    r`\begin{align}x&=1\label{a}\\y&=2\tag{b}\end{align}`,
    r`\begin{align*}x&=1\\y&=2\end{align*}`,
    r`\begin{gather}x+1\\y+2\end{gather}`,
  ])('%s typesets its body', async (formula) => {
    expect(expectSafeSvg(await drawn(formula)).width).toBeGreaterThan(20);
  });
});

describe('what links, loads, defines or styles stays refused', () => {
  test.each([
    r`\ref{a}`, r`\eqref{a}`, r`\refeq{a}`, r`\href{https://example.com}{x}`, r`\require{html}`,
    r`\DeclarePairedDelimiter\abs{\lvert}{\rvert}\abs{x}`, r`\newtagform{b}{[}{]}`, r`\usetagform{b}`,
    r`\mathtoolsset{showonlyrefs}`, r`\MakeAboxedCommand\x\x`, r`\newcommand{\x}{y}\x`,
    r`\cancel[mathcolor="url(#a)"]{x}`, r`\enclose{circle}[mathcolor="red"]{x}`, r`\cancelto[mathbackground=red]{0}{x}`,
    r`\style{color:red}{x}`, r`\class{a}{x}`, r`\bbox[red]{x}`,
  ])('%s', async (formula) => {
    const response = await get(formula);
    expect(response.statusCode, response.body).toBe(400);
  });
});
