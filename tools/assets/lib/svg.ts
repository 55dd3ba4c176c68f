// A small SVG builder: pictures are composed in code, in picture pixels.
import { arrowShape } from '../../../src/geometry/screen.ts';
import type { Pt } from '../../../src/geometry/vec3.ts';
import { INK } from '../../../src/pictures/palette.ts';
import { tex, type Typeset } from './tex.ts';
import { ROUND } from './raster.ts';

export type { Pt };

/**
 * Rounds to two decimals and drops trailing zeros, which keeps the markup short: 12.3456 becomes
 * "12.35" and 3 stays "3".
 */
const f = (n: number) => (Math.round(n * 100) / 100).toString();
/**
 * The ampersand has to go first. Replaced last, it would hit the entities just made, turning "<"
 * into "&amp;lt;".
 */
const esc = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

export interface Stroke {
  color?: string;
  width?: number;
  dash?: string;
  opacity?: number;
}

export interface TextStyle {
  size: number;
  color?: string;
  family?: string;
  anchor?: 'start' | 'middle' | 'end';
  weight?: number;
  /** Letter spacing in pixels. */
  spacing?: number;
  /** A thin outline of the letters' own colour, to make the one-weight font read bolder. */
  bold?: boolean;
}

export { INK };

/**
 * Collects markup in call order, so what is added later is painted on top. Drawing methods return
 * the scene for chaining, except math, which returns a promise. Colours, dashes and path data go
 * into attributes unescaped, so callers must pass values that are valid there; only the string
 * given to text is escaped.
 */
export class Scene {
  private parts: string[] = [];
  private defs: string[] = [];
  constructor(readonly width: number, readonly height: number, background: string | null = '#ffffff') {
    // The background is simply the first part, so it lies beneath everything else. Null leaves the
    // canvas transparent.
    if (background) this.rect(0, 0, width, height, { fill: background });
  }

  raw(markup: string): this {
    // A part need not be a complete element: a caller may open a group in one call and close it in
    // a later one, as long as the finished sequence balances.
    this.parts.push(markup);
    return this;
  }

  def(markup: string): this {
    this.defs.push(markup);
    return this;
  }

  rect(x: number, y: number, w: number, h: number, o: { fill?: string; stroke?: Stroke; r?: number; opacity?: number } = {}): this {
    return this.raw(
      `<rect x="${f(x)}" y="${f(y)}" width="${f(w)}" height="${f(h)}" rx="${f(o.r ?? 0)}" fill="${o.fill ?? 'none'}"${strokeAttrs(o.stroke)}${o.opacity !== undefined ? ` opacity="${o.opacity}"` : ''}/>`,
    );
  }

  line(a: Pt, b: Pt, s: Stroke = {}): this {
    return this.raw(`<line x1="${f(a[0])}" y1="${f(a[1])}" x2="${f(b[0])}" y2="${f(b[1])}"${strokeAttrs(s)} stroke-linecap="round"/>`);
  }

  polyline(points: readonly Pt[], s: Stroke = {}): this {
    return this.raw(`<polyline points="${pts(points)}" fill="none"${strokeAttrs(s)} stroke-linejoin="round" stroke-linecap="round"/>`);
  }

  /**
   * The opacity here is written as fill-opacity, so the outline keeps its full strength, whereas
   * the one in rect fades fill and stroke together.
   */
  polygon(points: readonly Pt[], fill: string, s?: Stroke, opacity?: number): this {
    return this.raw(
      `<polygon points="${pts(points)}" fill="${fill}"${strokeAttrs(s)} stroke-linejoin="round"${opacity !== undefined ? ` fill-opacity="${opacity}"` : ''}/>`,
    );
  }

  path(d: string, fill: string, s?: Stroke, opacity?: number): this {
    return this.raw(`<path d="${d}" fill="${fill}"${strokeAttrs(s)} stroke-linejoin="round" stroke-linecap="round"${opacity !== undefined ? ` fill-opacity="${opacity}"` : ''}/>`);
  }

  circle(c: Pt, r: number, fill: string, s?: Stroke): this {
    return this.raw(`<circle cx="${f(c[0])}" cy="${f(c[1])}" r="${f(r)}" fill="${fill}"${strokeAttrs(s)}/>`);
  }

  /** An arrow from a to b with a filled head of `head` pixels. */
  arrow(a: Pt, b: Pt, color: string, width = 4, head = 18): this {
    const shape = arrowShape(a, b, head);
    this.line(a, shape.shaftEnd, { color, width });
    return this.polygon(shape.head, color);
  }

  text(x: number, y: number, s: string, st: TextStyle): this {
    const color = st.color ?? INK;
    // The outline is 3.5% of the font size, so a size of 28 gets a stroke of 0.98 pixels and the
    // weight looks alike at every size.
    const outline = st.bold ? ` stroke="${color}" stroke-width="${f(st.size * 0.035)}" stroke-linejoin="round"` : '';
    return this.raw(
      `<text x="${f(x)}" y="${f(y)}" font-family="${st.family ?? ROUND}" font-size="${f(st.size)}" fill="${color}"` +
        ` text-anchor="${st.anchor ?? 'start'}"${st.spacing ? ` letter-spacing="${st.spacing}"` : ''}${outline}>${esc(s)}</text>`,
    );
  }

  /** Places a typeset formula; (x, y) is its anchor point as `align` says. */
  place(t: Typeset, x: number, y: number, align: 'left' | 'center' | 'right' = 'left', valign: 'top' | 'middle' | 'baseline' = 'middle'): this {
    const left = align === 'left' ? x : align === 'center' ? x - t.width / 2 : x - t.width;
    // With y = 100, height 28 and ascent 20, the top lands at 100, 86 or 80 for top, middle and
    // baseline.
    const top = valign === 'top' ? y : valign === 'middle' ? y - t.height / 2 : y - t.ascent;
    return this.raw(`<g transform="translate(${f(left)} ${f(top)})">${t.body}</g>`);
  }

  /** Typesets and places a formula in one go. */
  async math(latex: string, x: number, y: number, size: number, align: 'left' | 'center' | 'right' = 'left', color = INK, valign: 'top' | 'middle' | 'baseline' = 'middle'): Promise<Typeset> {
    // Typesetting is asynchronous, so the formula joins the scene only after this wait. Callers
    // must await math before drawing what belongs above it and before calling toString.
    const t = await tex(latex, size, color);
    this.place(t, x, y, align, valign);
    return t;
  }

  toString(): string {
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${this.width}" height="${this.height}" viewBox="0 0 ${this.width} ${this.height}">` +
      (this.defs.length ? `<defs>${this.defs.join('')}</defs>` : '') +
      this.parts.join('') +
      '</svg>'
    );
  }
}

function strokeAttrs(s?: Stroke): string {
  // No stroke object means no stroke attributes at all, while an empty one gives a 2 pixel line in
  // INK. An opacity of 0 is still written, because the test is against undefined.
  if (!s) return '';
  return (
    ` stroke="${s.color ?? INK}" stroke-width="${f(s.width ?? 2)}"` +
    (s.dash ? ` stroke-dasharray="${s.dash}"` : '') +
    (s.opacity !== undefined ? ` stroke-opacity="${s.opacity}"` : '')
  );
}

function pts(points: readonly Pt[]): string {
  return points.map((p) => `${f(p[0])},${f(p[1])}`).join(' ');
}
