// Layout helpers shared by the formula pictures: the card, stacked formula lines, word captions.
import { tex, type Typeset } from './tex.ts';
import { INK, Scene } from './svg.ts';

export const W = 720;
export const FS = 34;

/** A white formula card with a soft border, as every formula picture has. */
export function card(height: number, width = W): Scene {
  const s = new Scene(width, height, '#ffffff');
  s.rect(3, 3, width - 6, height - 6, { r: 18, stroke: { color: '#d3dae3', width: 3 } });
  return s;
}

/** Typesets several formulas and places them one under the other; returns the y below them. */
export async function stack(
  s: Scene,
  lines: readonly string[],
  top: number,
  o: { x?: number; align?: 'left' | 'center'; size?: number; gap?: number; color?: string } = {},
): Promise<number> {
  const size = o.size ?? FS;
  const gap = o.gap ?? 18;
  const set: Typeset[] = [];
  for (const l of lines) set.push(await tex(l, size, o.color ?? INK));
  let y = top;
  for (const t of set) {
    s.place(t, o.align === 'left' ? (o.x ?? 40) : (o.x ?? s.width / 2), y, o.align ?? 'center', 'top');
    y += t.height + gap;
  }
  return y - gap;
}

/** A small heading of words, in the rounded font, centred. */
export function caption(s: Scene, text: string, y: number, size = 26, color = '#0b2a5b', x = s.width / 2): void {
  s.text(x, y, text, { size, color, anchor: 'middle', bold: true, spacing: 1 });
}
