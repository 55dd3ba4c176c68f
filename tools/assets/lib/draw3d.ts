// Shared pieces of the 3D pictures: axes, vectors, dashed coordinate boxes, labels. Where they
// go is the shared geometry's; this module only paints them.
import type { Camera } from '../../../src/geometry/camera.ts';
import { beside, beyond, rightAngleCorner } from '../../../src/geometry/screen.ts';
import type { Pt, V3 } from '../../../src/geometry/vec3.ts';
import { COLORS } from '../../../src/pictures/palette.ts';
import { INK, Scene } from './svg.ts';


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
      const [x, y] = beyond(cam.p([0, 0, 0]), cam.p(b), 20);
      await s.math(name, x, y, 30, 'center', COLORS.axis);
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
  const [x, y] = beside(a, b, offset, t);
  await s.math(latex, x, y, size, 'center', color);
}

/** The small square that marks a right angle at c between directions towards p and q. */
export function rightAngle(s: Scene, c: Pt, p: Pt, q: Pt, size = 16, color = INK): void {
  s.polyline(rightAngleCorner(c, p, q, size), { color, width: 2 });
}
