// Geometry on the drawing's own plane, in pixels: arrowheads, label places, angle arcs and
// right-angle marks, shared by the generated pictures and the live view.
import type { Pt } from './vec3.ts';

export interface ArrowShape {
  /** Where the shaft stops, a little inside the head so that no square end shows past it. */
  shaftEnd: Pt;
  /** The head's tip and the two corners of its base. */
  head: readonly [Pt, Pt, Pt];
}

/** An arrow from a to b with a head `head` pixels long. */
export function arrowShape(a: Pt, b: Pt, head: number): ArrowShape {
  const dx = b[0] - a[0], dy = b[1] - a[1];
  const len = Math.hypot(dx, dy) || 1;
  const ux = dx / len, uy = dy / len;
  const base: Pt = [b[0] - ux * head, b[1] - uy * head];
  const half = head * 0.42;
  return {
    shaftEnd: [b[0] - ux * head * 0.8, b[1] - uy * head * 0.8],
    head: [b, [base[0] - uy * half, base[1] + ux * half], [base[0] + uy * half, base[1] - ux * half]],
  };
}

/** The point `distance` pixels beyond `tip`, on the ray from `from` through it. */
export function beyond(from: Pt, tip: Pt, distance: number): Pt {
  const d = Math.hypot(tip[0] - from[0], tip[1] - from[1]) || 1;
  return [tip[0] + ((tip[0] - from[0]) / d) * distance, tip[1] + ((tip[1] - from[1]) / d) * distance];
}

/** The point beside the segment a→b at fraction t, `offset` pixels to its left (negative: right). */
export function beside(a: Pt, b: Pt, offset: number, t: number): Pt {
  const dx = b[0] - a[0], dy = b[1] - a[1];
  const len = Math.hypot(dx, dy) || 1;
  const nx = dy / len, ny = -dx / len;
  return [a[0] + dx * t + nx * offset, a[1] + dy * t + ny * offset];
}

/** The arc of an angle at `c` from direction a to direction b (screen angles, radians), as a path. */
export function arcPath(c: Pt, r: number, a: number, b: number): string {
  const p = (t: number): Pt => [c[0] + r * Math.cos(t), c[1] - r * Math.sin(t)];
  const [x0, y0] = p(a);
  const [x1, y1] = p(b);
  const large = Math.abs(b - a) > Math.PI ? 1 : 0;
  const sweep = b > a ? 0 : 1;
  return `M ${x0.toFixed(2)} ${y0.toFixed(2)} A ${r} ${r} 0 ${large} ${sweep} ${x1.toFixed(2)} ${y1.toFixed(2)}`;
}

/** Screen angle (counter-clockwise, y up) of the direction from a to b. */
export function screenAngle(a: Pt, b: Pt): number {
  return Math.atan2(a[1] - b[1], b[0] - a[0]);
}

/** The three corners of the small square that marks a right angle at c between directions towards p and q. */
export function rightAngleCorner(c: Pt, p: Pt, q: Pt, size: number): [Pt, Pt, Pt] {
  const u = (t: Pt): Pt => {
    const d = Math.hypot(t[0] - c[0], t[1] - c[1]) || 1;
    return [((t[0] - c[0]) / d) * size, ((t[1] - c[1]) / d) * size];
  };
  const a = u(p), b = u(q);
  return [[c[0] + a[0], c[1] + a[1]], [c[0] + a[0] + b[0], c[1] + a[1] + b[1]], [c[0] + b[0], c[1] + b[1]]];
}
