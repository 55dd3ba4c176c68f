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
import '@mathjax/src/js/input/tex/base/BaseConfiguration.js';
import '@mathjax/src/js/input/tex/ams/AmsConfiguration.js';
// Lets the font load its rarer glyph ranges on first use.
import '@mathjax/src/js/util/asyncLoad/esm.js';
import { MathJaxNewcmFont } from '@mathjax/mathjax-newcm-font/js/svg.js';
import { finishSvg } from './sanitize.mjs';
import { expandSpaces } from './spaces.mjs';

/**
 * Commands of the loaded packages that could make links, ids, classes, styles or definitions
 * (\mmlToken takes href/class/style attributes, \ref links to a \label, \newcolumntype and
 * \DeclareMathOperator define), plus the usual dangerous names, in case a package ever brings them.
 */
export const FORBIDDEN_COMMANDS = Object.freeze([
  'mmlToken', 'newcolumntype', 'label', 'ref', 'eqref', 'tag', 'notag', 'nonumber', 'DeclareMathOperator',
  'href', 'require', 'def', 'gdef', 'edef', 'xdef', 'let', 'futurelet', 'newcommand', 'renewcommand',
  'providecommand', 'newenvironment', 'renewenvironment', 'class', 'style', 'cssId', 'unicode', 'bbox',
  'html', 'htmlClass', 'htmlStyle', 'htmlId', 'htmlData', 'char', 'U',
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

new CommandMap('talvik-safe', {
  left: leftRight,
  middle: leftRight,
  right: leftRight,
  ...Object.fromEntries(FORBIDDEN_COMMANDS.map((command) => [command, refuse])),
});
// Priority 1 puts these ahead of the same names in base and ams.
Configuration.create('talvik-safe', { handler: { macro: ['talvik-safe'] }, priority: 1 });

/** Pixels per em: ordinary body text on a phone. */
export const EM_PX = 18;
const EX_PX = EM_PX / 2;
const CANNOT = 'This formula cannot be typeset';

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
      packages: ['base', 'ams', 'talvik-safe'],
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

  /** @returns {Promise<{ok: true, svg: string} | {ok: false, message: string}>} */
  async render(formula) {
    try {
      const container = await this.document.convertPromise(expandSpaces(formula), {
        display: true,
        em: EM_PX,
        ex: EX_PX,
      });
      const parts = this.adaptor.childNodes(container);
      if (parts.length !== 1) return { ok: false, message: CANNOT };
      return finishSvg(this.adaptor, parts[0], EX_PX);
    } catch (error) {
      return { ok: false, message: describe(error) };
    }
  }
}
