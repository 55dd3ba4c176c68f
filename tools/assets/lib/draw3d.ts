// Shared pieces of the 3D drawings: axes, vectors, dashed coordinate boxes, labels.
import { Camera, type V3 } from './project.ts';
import { INK, Scene, type Pt } from './svg.ts';

export const COLORS = {
  u: '#1f5fbf',
  v: '#c0392b',
  w: '#1e8449',
  result: '#7d3c98',
  axis: '#4a4a4a',
  guide: '#8a8a8a',
  fill: '#f4d03f',
};

export async function axes(s: Scene, cam: Camera, len: V3 = [3, 3, 3], o: { labels?: boolean; negative?: number } = {}): Promise<void> {
  const neg = o.negative ?? 0.6;
  const ends: [V3, V3, string][] = [
    [[-neg, 0, 0], [len[0], 0, 0], 'x'],
    [[0, -neg, 0], [0, len[1], 0], 'y'],
    [[0, 0, -neg], [0, 0, len[2]], 'z'],
  ];
  for (const [a, b, name] of ends) {
    s.arrow(cam.p(a), cam.p(b), COLORS.axis, 2.5, 14);
    if (o.labels !== false) {
      const tip = cam.p(b);
      const from = cam.p([0, 0, 0]);
      const d = Math.hypot(tip[0] - from[0], tip[1] - from[1]) || 1;
      await s.math(name, tip[0] + ((tip[0] - from[0]) / d) * 20, tip[1] + ((tip[1] - from[1]) / d) * 20, 30, 'center', COLORS.axis);
    }
  }
}

export function vec(s: Scene, cam: Camera, from: V3, to: V3, color: string, width = 4.5, head = 20): void {
  s.arrow(cam.p(from), cam.p(to), color, width, head);
}

/** Dashed lines from a point down to the xy plane and across to the axes: its coordinates. */
export function coordinateBox(s: Scene, cam: Camera, p: V3, color = COLORS.guide): void {
  const dash = { color, width: 1.8, dash: '7 6' };
  const foot: V3 = [p[0], p[1], 0];
  s.line(cam.p(p), cam.p(foot), dash);
  s.line(cam.p(foot), cam.p([p[0], 0, 0]), dash);
  s.line(cam.p(foot), cam.p([0, p[1], 0]), dash);
  s.line(cam.p(p), cam.p([0, 0, p[2]]), dash);
}

export function dot(s: Scene, at: Pt, color = INK, r = 6): void {
  s.circle(at, r, color, { color: '#ffffff', width: 2 });
}

/** Places a TeX label offset from a projected point. */
export async function label(s: Scene, at: Pt, latex: string, dx: number, dy: number, color = INK, size = 32): Promise<void> {
  await s.math(latex, at[0] + dx, at[1] + dy, size, 'center', color);
}

/** A label beside the segment a→b at fraction t, `offset` pixels to its left (negative: right). */
export async function sideLabel(s: Scene, a: Pt, b: Pt, latex: string, color: string, offset = 24, t = 0.55, size = 34): Promise<void> {
  const dx = b[0] - a[0], dy = b[1] - a[1];
  const len = Math.hypot(dx, dy) || 1;
  const nx = dy / len, ny = -dx / len;
  await s.math(latex, a[0] + dx * t + nx * offset, a[1] + dy * t + ny * offset, size, 'center', color);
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

/** The small square that marks a right angle at c between directions towards p and q. */
export function rightAngle(s: Scene, c: Pt, p: Pt, q: Pt, size = 16, color = INK): void {
  const u = (t: Pt): Pt => {
    const d = Math.hypot(t[0] - c[0], t[1] - c[1]) || 1;
    return [((t[0] - c[0]) / d) * size, ((t[1] - c[1]) / d) * size];
  };
  const a = u(p), b = u(q);
  s.polyline([[c[0] + a[0], c[1] + a[1]], [c[0] + a[0] + b[0], c[1] + a[1] + b[1]], [c[0] + b[0], c[1] + b[1]]], { color, width: 2 });
}
