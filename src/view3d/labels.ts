// Where the names go: each at the first of its places that covers no earlier name, the fewest
// drawn points and stays in view, so that a name that would sit on an axis or on another name
// moves aside.
import type { Pt } from '../geometry/vec3.ts';

export interface LabelSpot {
  /** The label's width in pixels. */
  width: number;
  /** Its first place. */
  first: Pt;
  /** The point it names: its other places lie around it. */
  named: Pt;
}

export const LABEL_HEIGHT = 17;

const AROUND: readonly Pt[] = [[1, -1], [1, 0], [1, 1], [0, 1], [-1, 1], [-1, 0], [-1, -1], [0, -1]];
/** Close around the named point first, then twice as far. */
const RING: readonly Pt[] = [...AROUND, ...AROUND.map(([x, y]): Pt => [2 * x, 2 * y])];

type Box = readonly [number, number, number, number];

function overlap(a: Box, b: Box): number {
  return Math.max(0, Math.min(a[2], b[2]) - Math.max(a[0], b[0])) * Math.max(0, Math.min(a[3], b[3]) - Math.max(a[1], b[1]));
}

/** About the width of a label in the view's bold 16-pixel type; what follows "_" is a smaller subscript. */
export function labelWidth(text: string): number {
  const [main = '', sub = ''] = text.split('_');
  return main.length * 9.6 + sub.length * 7;
}

/** The centre of each label, in order: earlier labels have the first pick. */
export function placeLabels(labels: readonly LabelSpot[], marks: readonly Pt[], width: number, height: number): Pt[] {
  const placed: Box[] = [];
  return labels.map(({ width: w, first, named }) => {
    const hw = w / 2 + 2, hh = LABEL_HEIGHT / 2;
    let best: Box = [0, 0, 0, 0], bestScore = Infinity;
    for (let i = 0; i <= RING.length; i++) {
      const [dx, dy] = i === 0 ? [0, 0] : RING[i - 1]!;
      const x = i === 0 ? first[0] : named[0] + dx * (hw + 5);
      const y = i === 0 ? first[1] : named[1] + dy * (hh + 5);
      const box: Box = [x - hw, y - hh, x + hw, y + hh];
      let score = i * 0.4 + (box[0] < 0 || box[1] < 0 || box[2] > width || box[3] > height ? 20 : 0);
      for (let m = 0; m < marks.length; m++) {
        const [mx, my] = marks[m]!;
        if (mx > box[0] && mx < box[2] && my > box[1] && my < box[3]) score += 2;
      }
      // Names on one another are the worst: any overlap outweighs a few covered points.
      for (const other of placed) {
        const shared = overlap(box, other);
        if (shared > 0) score += 10 + (30 * shared) / (4 * hw * hh);
      }
      if (score < bestScore) [best, bestScore] = [box, score];
      // Nothing in the way: no later place can do better.
      if (score === i * 0.4) break;
    }
    placed.push(best);
    return [(best[0] + best[2]) / 2, (best[1] + best[3]) / 2];
  });
}
