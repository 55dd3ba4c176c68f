// Shaded surfaces: a parametric patch cut into quads, lit by one fixed light, and ordered back
// to front so that a painter's drawing shows the nearer quads over the farther ones.
import type { Camera } from './camera.ts';
import { cross, dot, sub, unit, type V3 } from './vec3.ts';

export type Param = (s: number, t: number) => V3 | null;
export type Rgb = readonly [number, number, number];

export interface Surface {
  f: Param;
  s: [number, number, number];
  t: [number, number, number];
  color: Rgb;
  /** Grid lines drawn over the shading: every n-th line of the parameter grid. */
  grid?: number;
  opacity?: number;
}

export interface Quad {
  pts: V3[];
  depth: number;
  fill: string;
  edges: [V3, V3][];
  opacity: number;
}

/** The one light of every drawing, from above, front and right. */
export const LIGHT = unit([0.5, 0.3, 0.9]);

/** The colour of a face of normal n as the camera sees it: either side is lit, the far side as its mirror. */
export function shade(c: Rgb, n: V3, cam: Camera): string {
  const facing = dot(n, cam.toward) >= 0 ? n : ([-n[0], -n[1], -n[2]] as V3);
  const k = 0.45 + 0.55 * Math.max(0, dot(facing, LIGHT));
  const hex = (v: number) => Math.round(Math.min(255, v * k + 255 * (1 - k) * 0.18)).toString(16).padStart(2, '0');
  return `#${hex(c[0])}${hex(c[1])}${hex(c[2])}`;
}

/** Every quad of the surfaces, shaded and sorted back to front, so that surfaces interleave by depth. */
export function surfaceQuads(cam: Camera, surfaces: readonly Surface[]): Quad[] {
  const quads: Quad[] = [];
  for (const sf of surfaces) {
    const [s0, s1, ns] = sf.s;
    const [t0, t1, nt] = sf.t;
    const at = (i: number, j: number) => sf.f(s0 + ((s1 - s0) * i) / ns, t0 + ((t1 - t0) * j) / nt);
    for (let i = 0; i < ns; i++) {
      for (let j = 0; j < nt; j++) {
        const p = [at(i, j), at(i + 1, j), at(i + 1, j + 1), at(i, j + 1)];
        if (p.some((q) => q === null)) continue;
        const [a, b, c, d] = p as V3[];
        const n = unit(cross(sub(c!, a!), sub(d!, b!)));
        const edges: [V3, V3][] = [];
        const g = sf.grid ?? 0;
        if (g > 0 && i % g === 0) edges.push([a!, d!]);
        if (g > 0 && j % g === 0) edges.push([a!, b!]);
        if (g > 0 && i === ns - 1) edges.push([b!, c!]);
        if (g > 0 && j === nt - 1) edges.push([d!, c!]);
        const depth = (cam.depth(a!) + cam.depth(b!) + cam.depth(c!) + cam.depth(d!)) / 4;
        quads.push({ pts: [a!, b!, c!, d!], depth, fill: shade(sf.color, n, cam), edges, opacity: sf.opacity ?? 1 });
      }
    }
  }
  return quads.sort((x, y) => x.depth - y.depth);
}
