// MathJax set up for public use: TeX in, one standalone SVG out. Runs on the render threads
// (worker.mjs) and, for comparison, on the main thread of the naive benchmark baseline.
// Plain JavaScript on purpose: a render thread then starts without a TypeScript loader,
// which would cost every thread tens of megabytes. Types: tex.d.mts.
import { mathjax } from '@mathjax/src/js/mathjax.js';
import { TeX } from '@mathjax/src/js/input/tex.js';
import { SVG } from '@mathjax/src/js/output/svg.js';
import { liteAdaptor } from '@mathjax/src/js/adaptors/liteAdaptor.js';
import { RegisterHTMLHandler } from '@mathjax/src/js/handlers/html.js';
import { Configuration } from '@mathjax/src/js/input/tex/Configuration.js';
import { CommandMap } from '@mathjax/src/js/input/tex/TokenMap.js';
import TexError from '@mathjax/src/js/input/tex/TexError.js';
import { TexConstant } from '@mathjax/src/js/input/tex/TexConstants.js';
import '@mathjax/src/js/input/tex/base/BaseConfiguration.js';
import '@mathjax/src/js/input/tex/ams/AmsConfiguration.js';
import '@mathjax/src/js/input/tex/amscd/AmsCdConfiguration.js';
import '@mathjax/src/js/input/tex/boldsymbol/BoldsymbolConfiguration.js';
import '@mathjax/src/js/input/tex/braket/BraketConfiguration.js';
import '@mathjax/src/js/input/tex/cancel/CancelConfiguration.js';
import '@mathjax/src/js/input/tex/centernot/CenternotConfiguration.js';
import '@mathjax/src/js/input/tex/color/ColorConfiguration.js';
import '@mathjax/src/js/input/tex/enclose/EncloseConfiguration.js';
import '@mathjax/src/js/input/tex/gensymb/GensymbConfiguration.js';
import '@mathjax/src/js/input/tex/mathtools/MathtoolsConfiguration.js';
import '@mathjax/src/js/input/tex/mhchem/MhchemConfiguration.js';
import '@mathjax/src/js/input/tex/upgreek/UpgreekConfiguration.js';
import { CancelMethods } from '@mathjax/src/js/input/tex/cancel/CancelConfiguration.js';
import { EncloseMethods } from '@mathjax/src/js/input/tex/enclose/EncloseConfiguration.js';
// Lets the font load its rarer glyph ranges on first use.
import '@mathjax/src/js/util/asyncLoad/esm.js';
import { MathJaxNewcmFont } from '@mathjax/mathjax-newcm-font/js/svg.js';
import { colourValue } from './colours.mjs';
import { finishSvg } from './sanitize.mjs';
import { expandEntities } from './entities.mjs';

/** The packages beyond base and AMS, in the README: each safe once talvik-safe has had its say. */
export const PACKAGES = Object.freeze([
  'amscd', 'boldsymbol', 'braket', 'cancel', 'centernot', 'color', 'enclose', 'gensymb', 'mathtools', 'mhchem', 'upgreek',
]);

/**
 * Commands of the loaded packages that could make links, ids, classes, styles or definitions
 * (\mmlToken takes href/class/style attributes, \ref links to a \label, \newcolumntype and
 * \DeclareMathOperator define), plus the usual dangerous names, in case a package ever brings them.
 */
export const FORBIDDEN_COMMANDS = Object.freeze([
  'mmlToken', 'newcolumntype', 'ref', 'eqref', 'DeclareMathOperator',
  'href', 'require', 'def', 'gdef', 'edef', 'xdef', 'let', 'futurelet', 'newcommand', 'renewcommand',
  'providecommand', 'newenvironment', 'renewenvironment', 'class', 'style', 'cssId', 'unicode', 'bbox',
  'html', 'htmlClass', 'htmlStyle', 'htmlId', 'htmlData', 'char', 'U',
  // color, mathtools: definitions, settings and references.
  'definecolor', 'DeclarePairedDelimiter', 'DeclarePairedDelimiterX', 'DeclarePairedDelimiterXPP',
  'DeclarePairedDelimiters', 'DeclarePairedDelimitersX', 'DeclarePairedDelimitersXPP', 'MakeAboxedCommand',
  'newtagform', 'renewtagform', 'usetagform', 'mathtoolsset', 'refeq',
]);

function refuse(_parser, name) {
  throw new TexError('Forbidden', '%1 is not allowed here', name);
}

/**
 * \left, \middle or \right followed by something that is no delimiter takes the null
 * delimiter and leaves that token to be read next, as TeX's own error recovery does.
 */
function leftRight(parser, name) {
  const start = parser.i;
  let delimiter;
  try {
    delimiter = parser.GetDelimiter(name);
  } catch (error) {
    if (!(error instanceof TexError) || error.id !== 'MissingOrUnrecognizedDelim') throw error;
    parser.i = start;
    delimiter = parser.convertDelimiter('.') ?? '';
  }
  parser.Push(parser.itemFactory.create(name.substring(1), delimiter, parser.stack.env.color));
}

/** Equation numbers and their labels mean nothing in a lone picture: read and dropped. */
function dropNumbering(parser, name) {
  if (name === '\\tag') parser.GetStar();
  if (name === '\\tag' || name === '\\label') parser.GetArgument(name);
}

/**
 * \cancel and \enclose without their optional attributes, which would set colours and
 * thicknesses past the colour check: `method` reads the command as its package does.
 */
function withoutAttributes(method, argumentsBefore) {
  return (parser, name, ...rest) => {
    const start = parser.i;
    for (let i = 0; i < argumentsBefore; i++) parser.GetArgument(name);
    if (parser.GetBrackets(name, '') !== '') throw new TexError('Forbidden', 'Attributes of %1 are not allowed here', name);
    parser.i = start;
    return method(parser, name, ...rest);
  };
}

/** Colours by name or #RRGGBB only, always written as #RRGGBB: nothing else reaches a fill or stroke. */
class StrictColours {
  getColor(model, text) {
    if (model) throw new TexError('Forbidden', 'Colour models are not allowed here: use a colour name or #RRGGBB');
    const value = colourValue(text.trim());
    if (value === null) throw new TexError('BadColor', 'Unknown colour %1: use a colour name or #RRGGBB', text);
    return value;
  }

  defineColor() {
    throw new TexError('Forbidden', '\\definecolor is not allowed here');
  }
}

new CommandMap('talvik-safe', {
  left: leftRight,
  middle: leftRight,
  right: leftRight,
  label: dropNumbering,
  tag: dropNumbering,
  notag: dropNumbering,
  nonumber: dropNumbering,
  cancel: [withoutAttributes(CancelMethods.Cancel, 0), TexConstant.Notation.UPDIAGONALSTRIKE],
  bcancel: [withoutAttributes(CancelMethods.Cancel, 0), TexConstant.Notation.DOWNDIAGONALSTRIKE],
  xcancel: [withoutAttributes(CancelMethods.Cancel, 0),
    `${TexConstant.Notation.UPDIAGONALSTRIKE} ${TexConstant.Notation.DOWNDIAGONALSTRIKE}`],
  cancelto: withoutAttributes(CancelMethods.CancelTo, 0),
  enclose: withoutAttributes(EncloseMethods.Enclose, 1),
  ...Object.fromEntries(FORBIDDEN_COMMANDS.map((command) => [command, refuse])),
});
// Priority 1 puts these commands ahead of the same names in the packages; the colour model is
// replaced late, after the color package has set up its own.
Configuration.create('talvik-safe', {
  handler: { macro: ['talvik-safe'] },
  priority: 1,
  config: [(_config, jax) => jax.parseOptions.packageData.set('color', { model: new StrictColours() }), 100],
});

/** Pixels per em: ordinary body text on a phone. */
export const EM_PX = 18;
const EX_PX = EM_PX / 2;
const CANNOT = 'This formula cannot be typeset';
const DEFAULT_OPTIONS = Object.freeze({ inline: false, scale: 1, ink: null, background: null });

function describe(error) {
  if (error instanceof TexError) return error.message;
  if (error instanceof RangeError) return 'Formula nested too deeply';
  return CANNOT;
}

export class TexRenderer {
  constructor() {
    this.adaptor = liteAdaptor();
    RegisterHTMLHandler(this.adaptor);
    const tex = new TeX({
      packages: ['base', 'ams', ...PACKAGES, 'talvik-safe'],
      // A parse error comes back to us instead of becoming an error node inside the picture.
      formatError: (_jax, error) => {
        throw error;
      },
      maxMacros: 1000,
      maxBuffer: 20 * 1024,
    });
    // No glyph cache: every path is drawn in place, so the picture holds no internal references.
    const svg = new SVG({ fontCache: 'none', fontData: MathJaxNewcmFont, linebreaks: { inline: false } });
    this.document = mathjax.document('', { InputJax: tex, OutputJax: svg });
  }

  /**
   * `options` are the picture's (options.ts): text style instead of display, a scale, the ink
   * and a background colour; without them, the app's own pictures.
   * @returns {Promise<{ok: true, svg: string} | {ok: false, message: string}>}
   */
  async render(formula, options = DEFAULT_OPTIONS) {
    try {
      const container = await this.document.convertPromise(expandEntities(formula), {
        display: !options.inline,
        em: EM_PX,
        ex: EX_PX,
      });
      const parts = this.adaptor.childNodes(container);
      if (parts.length !== 1) return { ok: false, message: CANNOT };
      return finishSvg(this.adaptor, parts[0], EX_PX, options);
    } catch (error) {
      return { ok: false, message: describe(error) };
    }
  }
}
