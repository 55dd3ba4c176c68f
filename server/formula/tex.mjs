// @ts-check
// MathJax set up for public use: TeX in, one standalone SVG out. Runs on the render threads
// (worker.mjs) and, for comparison, on the main thread of the naive benchmark baseline.
import { mathjax } from '@mathjax/src/js/mathjax.js';
import { TeX } from '@mathjax/src/js/input/tex.js';
import { SVG } from '@mathjax/src/js/output/svg.js';
import { liteAdaptor } from '@mathjax/src/js/adaptors/liteAdaptor.js';
import { RegisterHTMLHandler } from '@mathjax/src/js/handlers/html.js';
import TexError from '@mathjax/src/js/input/tex/TexError.js';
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
import '@mathjax/src/js/input/tex/textmacros/TextMacrosConfiguration.js';
import '@mathjax/src/js/input/tex/upgreek/UpgreekConfiguration.js';
// Lets the font load its rarer glyph ranges on first use.
import '@mathjax/src/js/util/asyncLoad/esm.js';
import { MathJaxNewcmFont } from '@mathjax/mathjax-newcm-font/js/svg.js';
import { DEFAULT_OPTIONS, expandEntities } from './options.mjs';
import { CANNOT, EM_PX, EX_PX } from './shared.mjs';
import { finishSvg } from './svg-writer.mjs';
import { SAFE_PACKAGE, SAFE_TEXT_PACKAGE } from './tex-rules.mjs';

/** @typedef {import('./options.mjs').DrawOptions} DrawOptions */
/** @typedef {import('./svg-writer.mjs').Finished} Finished */
/** @typedef {import('@mathjax/src/js/adaptors/liteAdaptor.js').LiteAdaptor} LiteAdaptor */

/** The packages beyond base and AMS, in the README: each safe once talvik-safe has had its say. */
const PACKAGES = Object.freeze([
  'amscd', 'boldsymbol', 'braket', 'cancel', 'centernot', 'color', 'enclose', 'gensymb', 'mathtools', 'mhchem',
  'textmacros', 'upgreek',
]);

/** @param {unknown} error */
function describe(error) {
  if (error instanceof TexError) return error.message;
  if (error instanceof RangeError) return 'Formula nested too deeply';
  return CANNOT;
}

export class TexRenderer {
  constructor() {
    /** @type {LiteAdaptor} */
    this.adaptor = liteAdaptor();
    RegisterHTMLHandler(this.adaptor);
    const tex = new TeX({
      packages: ['base', 'ams', ...PACKAGES, SAFE_PACKAGE],
      // A parse error comes back to us instead of becoming an error node inside the picture.
      formatError: (/** @type {unknown} */ _jax, /** @type {unknown} */ error) => {
        throw error;
      },
      maxMacros: 1000,
      maxBuffer: 20 * 1024,
      // Text-mode commands inside \text{…} (\textbf, \emph, \'e), under the same rules as math.
      textmacros: { packages: ['text-base', SAFE_TEXT_PACKAGE] },
    });
    // No glyph cache: every path is drawn in place, so the picture holds no internal references.
    const svg = new SVG({ fontCache: 'none', fontData: MathJaxNewcmFont, linebreaks: { inline: false } });
    this.document = mathjax.document('', { InputJax: tex, OutputJax: svg });
  }

  /**
   * `options` are the picture's (options.mjs): text style instead of display, a scale, the ink
   * and a background colour; without them, the app's own pictures.
   * @param {string} formula
   * @param {DrawOptions} [options]
   * @returns {Promise<Finished>}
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
