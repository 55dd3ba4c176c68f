// Shaded surfaces painted into a picture; the quads, their light and their order come from the
// shared geometry.
import type { Camera } from '../../../src/geometry/camera.ts';
import { surfaceQuads, type Surface } from '../../../src/geometry/surface.ts';
import type { Scene } from './svg.ts';

export type { Surface };

/** Draws surfaces together so that their quads interleave correctly by depth. */
export function drawSurfaces(sc: Scene, cam: Camera, surfaces: Surface[]): void {
  for (const q of surfaceQuads(cam, surfaces)) {
    const pts = q.pts.map((p) => cam.p(p));
    // Stroked in its own colour so that neighbouring quads leave no hairline seams.
    sc.polygon(pts, q.fill, { color: q.fill, width: 0.8 }, q.opacity);
    for (const [a, b] of q.edges) sc.line(cam.p(a), cam.p(b), { color: '#2c3e50', width: 0.9, opacity: 0.45 });
  }
}
