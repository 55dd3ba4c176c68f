// Shaded surfaces: a parametric patch cut into quads, lit, and painted back to front.
import { Camera, cross, dot, sub, unit, type V3 } from './project.ts';
import type { Scene } from './svg.ts';

export type Param = (s: number, t: number) => V3 | null;

export interface Surface {
  f: Param;
  s: [number, number, number];
  t: [number, number, number];
  color: [number, number, number];
  /** Grid lines drawn over the shading: every n-th line of the parameter grid. */
  grid?: number;
  opacity?: number;
}

const LIGHT = unit([0.5, 0.3, 0.9]);

interface Quad {
  pts: V3[];
  depth: number;
  fill: string;
  edges: [V3, V3][];
  opacity: number;
}

function shade(c: [number, number, number], n: V3, cam: Camera): string {
  const facing = dot(n, cam.toward) >= 0 ? n : ([-n[0], -n[1], -n[2]] as V3);
  const k = 0.45 + 0.55 * Math.max(0, dot(facing, LIGHT));
  const hex = (v: number) => Math.round(Math.min(255, v * k + 255 * (1 - k) * 0.18)).toString(16).padStart(2, '0');
  return `#${hex(c[0])}${hex(c[1])}${hex(c[2])}`;
}

/** Draws surfaces together so that their quads interleave correctly by depth. */
export function drawSurfaces(sc: Scene, cam: Camera, surfaces: Surface[]): void {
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
  quads.sort((x, y) => x.depth - y.depth);
  for (const q of quads) {
    const pts = q.pts.map((p) => cam.p(p));
    // Stroked in its own colour so that neighbouring quads leave no hairline seams.
    sc.polygon(pts, q.fill, { color: q.fill, width: 0.8 }, q.opacity);
    for (const [a, b] of q.edges) sc.line(cam.p(a), cam.p(b), { color: '#2c3e50', width: 0.9, opacity: 0.45 });
  }
}
