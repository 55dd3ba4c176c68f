// @ts-check
// Spellings that LaTeX with amsmath (and its amsxtra), bm and the kernel takes and MathJax
// lacks, each defined here by what MathJax has; loaded as part of the talvik-safe package.
// Definitions of ours only: a formula can still define nothing.
import { CommandMap } from '@mathjax/src/js/input/tex/TokenMap.js';
import BaseMethods from '@mathjax/src/js/input/tex/base/BaseMethods.js';

/** The command map's name. */
export const SPELLINGS = 'talvik-latex-spellings';

/**
 * Name → [TeX it stands for, arguments, default of an optional first argument]: a default
 * makes the first argument optional, in brackets; one that is dropped ("[n]") is read and unused.
 * @type {Readonly<Record<string, [string, number?, string?]>>}
 */
export const DEFINITIONS = Object.freeze({
  // bm: bold symbols; \hm is bold where the fonts have no heavier weight.
  bm: ['\\boldsymbol{#1}', 1],
  hm: ['\\boldsymbol{#1}', 1],
  // amsmath: the accents spelled with a capital, which stack when nested.
  Acute: ['\\acute{#1}', 1],
  Bar: ['\\bar{#1}', 1],
  Breve: ['\\breve{#1}', 1],
  Check: ['\\check{#1}', 1],
  Ddot: ['\\ddot{#1}', 1],
  Dot: ['\\dot{#1}', 1],
  Grave: ['\\grave{#1}', 1],
  Hat: ['\\hat{#1}', 1],
  Tilde: ['\\tilde{#1}', 1],
  Vec: ['\\vec{#1}', 1],
  // amsmath: the operator spelling older documents use, spaces and dots.
  operatornamewithlimits: ['\\operatorname*{#1}', 1],
  medspace: ['\\:'],
  thickspace: ['\\;'],
  hdots: ['\\ldots'],
  // amsmath: page-breaking hints, with nothing to break in a picture.
  allowdisplaybreaks: ['', 1, ''],
  displaybreak: ['', 1, ''],
  nobreakdash: [''],
  raisetag: ['', 1],
  // amsxtra: accents set as superscripts.
  sphat: ['^{\\wedge}'],
  spcheck: ['^{\\vee}'],
  sptilde: ['^{\\sim}'],
  spdot: ['^{\\text{.}}'],
  spddot: ['^{\\text{..}}'],
  spdddot: ['^{\\text{...}}'],
  spbreve: ['^{\\breve{}}'],
  // The kernel's "math here", which a formula already is.
  ensuremath: ['{#1}', 1],
});

const macro = BaseMethods['Macro'];
if (!macro) throw new Error('MathJax no longer has its Macro method');

new CommandMap(SPELLINGS, Object.fromEntries(
  Object.entries(DEFINITIONS).map(([name, [tex, argumentCount = 0, optional]]) => [
    name,
    optional === undefined ? [macro, tex, argumentCount] : [macro, tex, argumentCount, optional],
  ]),
));
