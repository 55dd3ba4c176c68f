// The small topic drawings of the menu tiles: light strokes on the tiles' dark blue, in a
// 150 × 150 box centred at (cx, cy).
import { drawSurfaces } from './mesh.ts';
import { Camera } from '../../../src/geometry/camera.ts';
import { add, type V3 } from '../../../src/geometry/vec3.ts';
import type { Pt, Scene } from './svg.ts';

const LINE = '#ffffff';
const SOFT = '#add8e6';
const GOLD = '#f4d03f';
const O: V3 = [0, 0, 0];

/**
 * An icon paints straight into the scene it is given and returns nothing; later strokes cover
 * earlier ones, so the order of calls inside each drawing matters.
 */
type Icon = (s: Scene, cx: number, cy: number) => void;

const arrow = (s: Scene, a: Pt, b: Pt, c = LINE, w = 5) => s.arrow(a, b, c, w, 18);
const dotAt = (s: Scene, p: Pt, c = GOLD) => s.circle(p, 7, c);
/**
 * Turns offsets from the icon's centre into picture coordinates. y grows downwards, so a negative
 * y is above the centre: with the centre at (100, 100), p(55, -40) is [155, 60].
 */
const at = (cx: number, cy: number) => (x: number, y: number): Pt => [cx + x, cy + y];

function axes3(s: Scene, cam: Camera, len = 1.5): void {
  for (const e of [[len, 0, 0], [0, len, 0], [0, 0, len]] as V3[]) s.arrow(cam.p(O), cam.p(e), SOFT, 3, 12);
}

/**
 * Look icons up by key and don't rely on the order of enumeration: JavaScript lists integer-like
 * keys such as '10' to '20' before '01' to '09' and the words.
 */
export const ICONS: Record<string, Icon> = {
  '01': (s, cx, cy) => {
    const p = at(cx, cy);
    arrow(s, p(-55, 40), p(55, -40), GOLD, 6);
    dotAt(s, p(-55, 40), LINE);
    // Set slightly past the arrow's end at (55, -40), about 4 units away, so the dot of radius 7
    // covers the tip.
    dotAt(s, p(58, -43), LINE);
  },
  '02': (s, cx, cy) => {
    const p = at(cx, cy);
    s.line(p(-62, -55), p(-62, 55), { color: SOFT, width: 4 });
    s.line(p(-50, -55), p(-50, 55), { color: SOFT, width: 4 });
    s.line(p(50, -55), p(50, 55), { color: SOFT, width: 4 });
    s.line(p(62, -55), p(62, 55), { color: SOFT, width: 4 });
    arrow(s, p(-32, 35), p(34, -35), GOLD, 6);
  },
  '03': (s, cx, cy) => {
    const cam = new Camera(cx - 10, cy + 20, 55);
    // The axes are longer than the unit arrows and painted first, so they stay visible beyond the
    // gold tips.
    axes3(s, cam, 1.6);
    for (const e of [[1, 0, 0], [0, 1, 0], [0, 0, 1]] as V3[]) s.arrow(cam.p(O), cam.p(e), GOLD, 6, 16);
  },
  '04': (s, cx, cy) => {
    const p = at(cx, cy);
    s.polygon([p(-70, 30), p(20, 55), p(70, -30), p(-20, -55)], SOFT, { color: LINE, width: 2 }, 0.3);
    arrow(s, p(-30, 20), p(40, 30), LINE);
    arrow(s, p(-30, 20), p(0, -35), GOLD);
    arrow(s, p(-30, 20), p(45, -20), SOFT);
  },
  '05': (s, cx, cy) => {
    const p = at(cx, cy);
    arrow(s, p(-60, 40), p(65, 40), LINE);
    arrow(s, p(-60, 40), p(10, -50), GOLD);
    // An arc of radius 38 about the arrows' common start (-60, 40): it begins 38 to the right on
    // the lower arrow and ends on the upper one. Moving either arrow means recomputing the end
    // points.
    s.path(`M ${p(-22, 40).join(' ')} A 38 38 0 0 0 ${p(-37, 10).join(' ')}`, 'none', { color: SOFT, width: 3 });
    s.circle(p(45, -25), 8, SOFT);
  },
  '06': (s, cx, cy) => {
    const cam = new Camera(cx, cy + 30, 50);
    // The sheet lies in the xy plane with the two white arrows as its sides, so the gold arrow
    // along z is perpendicular to both.
    s.polygon([cam.p(O), cam.p([1.6, 0, 0]), cam.p([1.6, 1.6, 0]), cam.p([0, 1.6, 0])], SOFT, { color: SOFT, width: 1 }, 0.25);
    s.arrow(cam.p(O), cam.p([1.6, 0, 0]), LINE, 5, 16);
    s.arrow(cam.p(O), cam.p([0, 1.6, 0]), LINE, 5, 16);
    s.arrow(cam.p(O), cam.p([0, 0, 1.8]), GOLD, 6, 18);
  },
  '07': (s, cx, cy) => {
    const cam = new Camera(cx - 5, cy + 30, 48);
    const u: V3 = [1.5, 0, 0], v: V3 = [0, 1.6, 0], w: V3 = [0.3, 0.3, 1.4];
    // Nine of the twelve edges of the solid spanned by u, v and w; the other three leave the
    // origin and are drawn as the gold arrows below.
    const edges: [V3, V3][] = [[u, add(u, v)], [v, add(u, v)], [w, add(w, u)], [w, add(w, v)], [add(w, u), add(add(u, v), w)], [add(w, v), add(add(u, v), w)], [u, add(u, w)], [v, add(v, w)], [add(u, v), add(add(u, v), w)]];
    for (const [a, b] of edges) s.line(cam.p(a), cam.p(b), { color: SOFT, width: 2.5 });
    for (const e of [u, v, w]) s.arrow(cam.p(O), cam.p(e), GOLD, 5, 15);
  },
  '08': (s, cx, cy) => {
    const p = at(cx, cy);
    arrow(s, p(-60, 45), p(65, 45), LINE);
    arrow(s, p(-60, 45), p(40, -50), LINE);
    // Radius 55 about the vertex (-60, 45). The end point (-20, 8) lies close to the upper arrow,
    // whose direction is (100, -95).
    s.path(`M ${p(-5, 45).join(' ')} A 55 55 0 0 0 ${p(-20, 8).join(' ')}`, 'none', { color: GOLD, width: 5 });
  },
  '09': (s, cx, cy) => {
    const p = at(cx, cy);
    arrow(s, p(-65, 45), p(70, 45), LINE);
    arrow(s, p(-65, 45), p(20, -50), SOFT);
    s.line(p(20, -50), p(20, 45), { color: SOFT, width: 2.5, dash: '7 6' });
    // Ends at the foot of the dashed perpendicular, x = 20, and is painted last and wider so that
    // it covers that part of the white arrow.
    arrow(s, p(-65, 45), p(20, 45), GOLD, 7);
  },
  '10': (s, cx, cy) => {
    const p = at(cx, cy);
    s.polygon([p(-70, 45), p(30, 45), p(70, -45), p(-30, -45)], GOLD, { color: GOLD, width: 2 }, 0.45);
    arrow(s, p(-70, 45), p(30, 45), LINE);
    arrow(s, p(-70, 45), p(-30, -45), LINE);
  },
  '11': (s, cx, cy) => {
    const cam = new Camera(cx - 5, cy + 30, 52);
    const a: V3 = [1.6, 0, 0], b: V3 = [0, 1.7, 0], c: V3 = [0.3, 0.4, 1.7];
    // Both faces are translucent, so the one behind shows through; the edges and arrows follow so
    // that the fills do not tint them.
    s.polygon([cam.p(a), cam.p(b), cam.p(c)], GOLD, { color: GOLD, width: 2 }, 0.4);
    s.polygon([cam.p(O), cam.p(a), cam.p(c)], SOFT, { color: SOFT, width: 2 }, 0.3);
    s.line(cam.p(a), cam.p(b), { color: SOFT, width: 2.5 });
    for (const e of [a, b, c]) s.arrow(cam.p(O), cam.p(e), LINE, 4, 14);
  },
  '12': (s, cx, cy) => {
    const p = at(cx, cy);
    s.line(p(-72, 50), p(72, -50), { color: SOFT, width: 4 });
    // Follows the soft line: at x = 30 the line is at y = −30 · 50 / 72 ≈ −20.8, rounded here to
    // −21.
    arrow(s, p(-30, 21), p(30, -21), GOLD, 7);
    dotAt(s, p(-30, 21), LINE);
  },
  '13': (s, cx, cy) => {
    const p = at(cx, cy);
    s.line(p(-70, 50), p(70, -50), { color: LINE, width: 5 });
    s.line(p(-70, -35), p(70, 35), { color: GOLD, width: 5 });
    // Runs (140, -100) like the white line but 12 units lower, so these two are parallel while the
    // gold line crosses the white one at the centre.
    s.line(p(-70, 62), p(70, -38), { color: SOFT, width: 3, dash: '8 6' });
  },
  '14': (s, cx, cy) => {
    const p = at(cx, cy);
    s.polygon([p(-72, 30), p(10, 60), p(72, 20), p(-10, -10)], SOFT, { color: LINE, width: 2 }, 0.35);
    // Starts at (0, 25), the average of the sheet's four corners, so the arrow rises from its
    // middle.
    arrow(s, p(0, 25), p(0, -62), GOLD, 6);
    dotAt(s, p(0, 25), LINE);
  },
  '15': (s, cx, cy) => {
    const cam = new Camera(cx, cy, 38, 30, 18);
    for (const sg of [1, -1]) {
      // Radius and height are both t, with `sg` choosing the upper or the lower cone. t starts at
      // 0.02 because at 0 the whole ring would shrink to a single point.
      drawSurfaces(s, cam, [{ f: (t, phi) => [t * Math.cos(phi), t * Math.sin(phi), sg * t], s: [0.02, 1.5, 4], t: [0, 2 * Math.PI, 24], color: [150, 190, 225], opacity: 0.85 }]);
    }
    const pts: Pt[] = [];
    // 48 is included, so the last point repeats the first and the open polyline closes into a
    // ring.
    for (let i = 0; i <= 48; i++) {
      const phi = (2 * Math.PI * i) / 48;
      // With the height equal to r, this is the cut of the upper cone by the plane z = 0.7 −
      // 0.45x, an ellipse. r runs from 0.7 / 1.45 ≈ 0.48 to 0.7 / 0.55 ≈ 1.27, within the cone's
      // 1.5.
      const r = 0.7 / (1 + 0.45 * Math.cos(phi));
      pts.push(cam.p([r * Math.cos(phi), r * Math.sin(phi), r]));
    }
    s.polyline(pts, { color: GOLD, width: 5 });
  },
  '16': (s, cx, cy) => {
    const cam = new Camera(cx, cy, 62, 30, 20);
    drawSurfaces(s, cam, [{ f: (u, v) => [Math.sin(u) * Math.cos(v), Math.sin(u) * Math.sin(v), Math.cos(u)], s: [0, Math.PI, 16], t: [0, 2 * Math.PI, 28], color: [150, 190, 225], grid: 4 }]);
  },
  '17': (s, cx, cy) => {
    const cam = new Camera(cx, cy, 48, 30, 22);
    drawSurfaces(s, cam, [{ f: (z, t) => [0.9 * Math.cos(t), 0.9 * Math.sin(t), z], s: [-1.3, 1.3, 4], t: [0, 2 * Math.PI, 28], color: [150, 190, 225], grid: 4 }]);
    // A straight line on the cylinder's wall at the angle 0.6; its radius and heights repeat those
    // of the surface above and must change with them.
    s.line(cam.p([0.9 * Math.cos(0.6), 0.9 * Math.sin(0.6), -1.3]), cam.p([0.9 * Math.cos(0.6), 0.9 * Math.sin(0.6), 1.3]), { color: GOLD, width: 4 });
  },
  '18': (s, cx, cy) => {
    const cam = new Camera(cx, cy + 5, 40, 36, 24);
    // A saddle: it rises along v and falls along u, reaching about +0.93 at (0, 1.3) and −0.93 at
    // (1.3, 0).
    drawSurfaces(s, cam, [{ f: (u, v) => [u, v, 0.55 * (v * v - u * u)], s: [-1.3, 1.3, 12], t: [-1.3, 1.3, 12], color: [240, 200, 90], grid: 3 }]);
  },
  '19': (s, cx, cy) => {
    const p = at(cx, cy);
    s.rect(cx - 50, cy - 62, 100, 124, { r: 10, fill: '#ffffff', opacity: 0.95 });
    for (let i = 0; i < 4; i++) s.line(p(-30, -32 + i * 24), p(34, -32 + i * 24), { color: SOFT, width: 4 });
    // Painted after the text lines because the tick crosses the lower ones.
    s.polyline([p(-30, 40), p(-12, 56), p(30, 4)], { color: '#1e8449', width: 9 });
  },
  // A sheet of exercises: a question answered, ticked, and one still to answer.
  '20': (s, cx, cy) => {
    const p = at(cx, cy);
    s.rect(cx - 50, cy - 62, 100, 124, { r: 10, fill: '#ffffff', opacity: 0.95 });
    s.text(cx - 22, cy - 14, '?', { size: 44, color: '#0b2a5b', anchor: 'middle', bold: true });
    s.polyline([p(4, -32), p(16, -20), p(38, -46)], { color: '#1e8449', width: 8 });
    s.line(p(-34, 18), p(34, 18), { color: SOFT, width: 4 });
    // Shorter than the line above it, which leaves room for the gold stroke starting at x = 18.
    s.line(p(-34, 40), p(10, 40), { color: SOFT, width: 4 });
    s.line(p(18, 56), p(42, 24), { color: GOLD, width: 8 });
  },
  info: (s, cx, cy) => {
    s.circle([cx, cy], 58, 'none', { color: LINE, width: 6 });
    s.circle([cx, cy - 30], 8, GOLD);
    s.rect(cx - 7, cy - 12, 14, 52, { r: 6, fill: GOLD });
  },
  menu: (s, cx, cy) => {
    for (let i = 0; i < 3; i++) {
      s.circle([cx - 48, cy - 40 + i * 40], 9, GOLD);
      // The bar's top is 6 above the dot's centre and its height is 12, so each bar is level with
      // its dot.
      s.rect(cx - 28, cy - 46 + i * 40, 92, 12, { r: 6, fill: LINE });
    }
  },
  pro: (s, cx, cy) => {
    const pts: Pt[] = [];
    for (let i = 0; i < 10; i++) {
      // Outer and inner corners alternate every 36 degrees, starting straight up: i = 0 gives (0,
      // -64), i = 1 about (16, -22).
      const r = i % 2 === 0 ? 64 : 27;
      const t = -Math.PI / 2 + (i * Math.PI) / 5;
      // The star reaches 64 above its own centre but only about 52 below, so it is moved down by 4
      // to look level in the tile.
      pts.push([cx + r * Math.cos(t), cy + 4 + r * Math.sin(t)]);
    }
    s.polygon(pts, GOLD, { color: '#ffffff', width: 3 });
  },
};
