// TeX typeset by MathJax into SVG paths, so formula pictures need no font on the machine.
import { mathjax } from '@mathjax/src/js/mathjax.js';
import { TeX } from '@mathjax/src/js/input/tex.js';
import { SVG } from '@mathjax/src/js/output/svg.js';
import { liteAdaptor } from '@mathjax/src/js/adaptors/liteAdaptor.js';
import { RegisterHTMLHandler } from '@mathjax/src/js/handlers/html.js';
import '@mathjax/src/js/input/tex/base/BaseConfiguration.js';
import '@mathjax/src/js/input/tex/ams/AmsConfiguration.js';
import '@mathjax/src/js/input/tex/color/ColorConfiguration.js';
import { MathJaxNewcmFont } from '@mathjax/mathjax-newcm-font/js/svg.js';

// Glyph ranges beyond the basic ones (accented letters) load on demand from the font package.
mathjax.asyncLoad = (name: string) => import(name);

const adaptor = liteAdaptor();
RegisterHTMLHandler(adaptor);
const doc = mathjax.document('', {
  InputJax: new TeX({ packages: ['base', 'ams', 'color'] }),
  // Local glyph definitions keep each formula self-contained when several share one picture.
  OutputJax: new SVG({ fontCache: 'none', fontData: MathJaxNewcmFont }),
});

export interface Typeset {
  /** SVG markup of the formula, its top left corner at (0, 0), in picture pixels. */
  body: string;
  width: number;
  height: number;
  /** Distance from the top to the baseline. */
  ascent: number;
}

let counter = 0;

/** Typesets `latex` at a font size of `size` pixels in ink colour `color`. */
export async function tex(latex: string, size: number, color = '#1a1a1a'): Promise<Typeset> {
  const node = await doc.convertPromise(latex, { display: true });
  const svg = adaptor.firstChild(node) as Parameters<typeof adaptor.serializeXML>[0];
  // XML serialisation: the SVG goes into an SVG document, not an HTML page.
  const markup = adaptor.serializeXML(svg);
  const viewBox = /viewBox="([-\d.]+) ([-\d.]+) ([-\d.]+) ([-\d.]+)"/.exec(markup);
  if (!viewBox) throw new Error(`MathJax gave no viewBox for ${latex}`);
  if (markup.includes('data-mjx-error') || markup.includes('merror')) throw new Error(`TeX error in ${latex}`);
  const [minX, minY, w, h] = viewBox.slice(1).map(Number) as [number, number, number, number];
  const k = size / 1000;
  counter += 1;
  // MathJax numbers its glyph ids per document; a prefix keeps them unique within one picture.
  const inner = markup
    .replace(/^<svg[^>]*>/, '')
    .replace(/<\/svg>$/, '')
    .replace(/MJX-/g, `MJX${counter}-`)
    .replace(/currentColor/g, color);
  const body = `<g transform="scale(${k}) translate(${-minX} ${-minY})" fill="${color}" stroke="none">${inner}</g>`;
  return { body, width: w * k, height: h * k, ascent: -minY * k };
}

/** Resets the id counter, so a picture drawn alone and in a full run is the same file. */
export function resetTexIds(): void {
  counter = 0;
}
