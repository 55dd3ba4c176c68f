// Conic sections: the double cone with its four cuts, and one tracing animation per conic.
import { dot, label } from '../lib/draw3d.ts';
import { card, caption } from '../lib/layout.ts';
import { drawSurfaces } from '../lib/mesh.ts';
import { png, twins, type Lang, type Picture } from '../lib/picture.ts';
import { Camera } from '../../../src/geometry/camera.ts';
import { type V3 } from '../../../src/geometry/vec3.ts';
import { encodeGif, render, type GifFrame } from '../lib/raster.ts';
import { INK, Scene, type Pt } from '../lib/svg.ts';
import { resetTexIds, tex } from '../lib/tex.ts';
import { COLORS } from '../../../src/pictures/palette.ts';

const R = String.raw;
/**
 * Largest distance from the apex, along the axis, at which the cone is drawn. cutCurves stops at
 * the same height, so the red curves end on the cone's rim.
 */
const H = 1.6;
const CURVE = '#c0392b';

type Cut = 'parabola' | 'ellipse' | 'circle' | 'hyperbola';
const NAMES: Record<Lang, Record<Cut, string>> = {
  pt: { parabola: 'parábola', ellipse: 'elipse', circle: 'circunferência', hyperbola: 'hipérbole' },
  en: { parabola: 'parabola', ellipse: 'ellipse', circle: 'circle', hyperbola: 'hyperbola' },
};

/** Points of the cut of the cone x² + y² = z² by the plane of each kind, as one or two curves. */
function cutCurves(kind: Cut): V3[][] {
  const n = 120;
  // Samples a cut in polar form. On this cone the height equals the distance from the axis, so r
  // also serves as z. Points outside 0 < r <= H are dropped and the rest are joined in order,
  // which works because the kept points form one unbroken run.
  const curve = (rho: (phi: number) => number, a: number, b: number): V3[] => {
    const pts: V3[] = [];
    for (let i = 0; i <= n; i++) {
      const phi = a + ((b - a) * i) / n;
      const r = rho(phi);
      if (r > 0 && r <= H) pts.push([r * Math.cos(phi), r * Math.sin(phi), r]);
    }
    return pts;
  };
  if (kind === 'circle') return [curve(() => 0.9, 0, 2 * Math.PI)];
  // Since z = r and x = r cos(phi), this is the plane z = 0.7 - 0.45x. The radius runs from about
  // 0.48 to 1.27, below H, so no point is dropped and the curve closes.
  if (kind === 'ellipse') return [curve((phi) => 0.7 / (1 + 0.45 * Math.cos(phi)), 0, 2 * Math.PI)];
  // The plane z = 0.45 - x is as steep as the cone, so r grows without bound towards phi = ±pi.
  // Stopping 0.01 short avoids dividing by zero, and the limit H trims the long arms.
  if (kind === 'parabola') return [curve((phi) => 0.45 / (1 + Math.cos(phi)), -Math.PI + 0.01, Math.PI - 0.01)];
  const branch = (sign: number): V3[] => {
    const pts: V3[] = [];
    // The plane is x = 0.5, where z² = 0.25 + y². This bound, about 1.52, makes both ends of a
    // branch reach exactly the height H.
    const ymax = Math.sqrt(H * H - 0.25);
    for (let i = 0; i <= n; i++) {
      const y = -ymax + (2 * ymax * i) / n;
      pts.push([0.5, y, sign * Math.sqrt(0.25 + y * y)]);
    }
    return pts;
  };
  return [branch(1), branch(-1)];
}

function cutPlane(kind: Cut): V3[] {
  // The tilted cuts descend towards the viewer, so the camera sees them broadside.
  const e = 1.75;
  // Each quadrilateral must satisfy the same plane equation as its curve in cutCurves, or the
  // curve would float off the plane. For the parabola, z = 0.45 - x gives 1.7 at x = -1.25 and
  // -0.55 at x = 1. Corners are listed in order around the edge.
  if (kind === 'circle') return [[-e, -e, 0.9], [e, -e, 0.9], [e, e, 0.9], [-e, e, 0.9]];
  if (kind === 'ellipse') return [[-e, -e, 0.7 + 0.45 * e], [-e, e, 0.7 + 0.45 * e], [1.3, e, 0.7 - 0.45 * 1.3], [1.3, -e, 0.7 - 0.45 * 1.3]];
  if (kind === 'parabola') return [[-1.25, -e, 1.7], [-1.25, e, 1.7], [1.0, e, -0.55], [1.0, -e, -0.55]];
  return [[0.5, -e, -H - 0.1], [0.5, e, -H - 0.1], [0.5, e, H + 0.1], [0.5, -e, H + 0.1]];
}

async function conePanel(s: Scene, x: number, y: number, kind: Cut, lang: Lang): Promise<void> {
  s.rect(x, y, 330, 390, { r: 14, fill: '#f7f9fb', stroke: { color: '#e1e6ec', width: 2 } });
  // The id carries the kind, so the four panels of one picture each refer to their own clip
  // rectangle.
  const clip = `clip${kind}`;
  s.def(`<clipPath id="${clip}"><rect x="${x}" y="${y}" width="330" height="390" rx="14"/></clipPath>`);
  // This group stays open until the matching closing tag below, so the cone, plane and curve are
  // all cut off at the panel's rounded border. The caption is drawn after it closes.
  s.raw(`<g clip-path="url(#${clip})">`);
  const cam = new Camera(x + 165, y + 170, 78, 30, 20);
  const cone = (sign: number) => ({
    // The sign picks the upper or lower half of the cone. The parameter t starts at 0.02 because
    // at 0 every angle would give the same point, the apex.
    f: (t: number, phi: number): V3 => [t * Math.cos(phi), t * Math.sin(phi), sign * t],
    s: [0.02, H, 8] as [number, number, number],
    t: [0, 2 * Math.PI, 36] as [number, number, number],
    color: [120, 160, 205] as [number, number, number],
    grid: 3,
    opacity: 0.8,
  });
  drawSurfaces(s, cam, [cone(1), cone(-1)]);
  // The order matters: the translucent plane tints the cone beneath it, and the curves come last
  // so that they keep their full colour.
  s.polygon(cutPlane(kind).map((p) => cam.p(p)), '#f9e79f', { color: '#b7950b', width: 1.5 }, 0.55);
  for (const c of cutCurves(kind)) s.polyline(c.map((p) => cam.p(p)), { color: CURVE, width: 5 });
  s.raw('</g>');
  caption(s, NAMES[lang][kind], y + 365, 28, '#0b2a5b', x + 165);
}

async function overview(lang: Lang): Promise<Buffer> {
  const s = card(840);
  const kinds: Cut[] = ['parabola', 'ellipse', 'circle', 'hyperbola'];
  // Fills a grid of two columns, row by row. Panels of 330 by 390 at steps of 350 and 410 leave
  // gaps of 20 pixels; the fourth starts at (370, 430).
  for (const [i, k] of kinds.entries()) await conePanel(s, 20 + (i % 2) * 350, 20 + Math.floor(i / 2) * 410, k, lang);
  return png(s);
}

// ---- Animations ---------------------------------------------------------------------------

const GW = 640, GH = 440;
/**
 * Number of steps, not of images: animate draws frames 0 to 64, which makes 65. It must stay even,
 * because the hyperbola uses half of it as an index.
 */
const FRAMES = 64;
const DELAY = 70;
const HOLD = 1600;

interface View {
  o: Pt;
  k: number;
}
/**
 * Maps plane coordinates to pixels. The y term is subtracted because pixels count downwards: with
 * origin (320, 330) and scale 52, the point (2, 1) goes to (424, 278).
 */
const P = (v: View, x: number, y: number): Pt => [v.o[0] + v.k * x, v.o[1] - v.k * y];

function frameScene(): Scene {
  const s = new Scene(GW, GH, '#ffffff');
  s.rect(3, 3, GW - 6, GH - 6, { r: 18, stroke: { color: '#d3dae3', width: 3 } });
  return s;
}

function planeAxes(s: Scene, v: View, xr: [number, number], yr: [number, number]): void {
  s.arrow(P(v, xr[0], 0), P(v, xr[1], 0), '#9aa5b1', 2, 12);
  s.arrow(P(v, 0, yr[0]), P(v, 0, yr[1]), '#9aa5b1', 2, 12);
}

const fmt = (n: number) => n.toFixed(1);

/** A formula on a white plate, so that it stays legible over the axes and asymptotes. */
async function plate(s: Scene, latex: string, x: number, y: number, size: number, color = INK): Promise<void> {
  // The formula is typeset before anything is drawn, since the plate takes its size from the
  // result: 10 pixels more on the left and right, 6 above and below.
  const t = await tex(latex, size, color);
  s.rect(x - t.width / 2 - 10, y - t.height / 2 - 6, t.width + 20, t.height + 12, { r: 10, fill: '#ffffff', opacity: 0.92 });
  s.place(t, x, y, 'center', 'middle');
}

/** Runs a tracing: `draw(s, t, trail)` draws the frame at parameter t ∈ [0, 1]. */
async function animate(draw: (s: Scene, i: number) => Promise<void>): Promise<Buffer> {
  const frames: GifFrame[] = [];
  for (let i = 0; i <= FRAMES; i++) {
    // Every frame is an SVG of its own, so glyph ids need to be unique only within it. The counter
    // is shared by the whole module, which is why frames are drawn strictly one after another.
    resetTexIds();
    const s = frameScene();
    await draw(s, i);
    frames.push({ pixels: render(s.toString()), delay: i === FRAMES ? HOLD : DELAY });
  }
  return encodeGif(frames);
}

function trail(s: Scene, pts: Pt[], upto: number, color = CURVE): void {
  // The whole curve is dashed first and the traced part laid over it, through point upto
  // inclusive. At 0 there is only one point and no segment, so the solid line is skipped.
  s.polyline(pts, { color: '#e6b0aa', width: 2, dash: '4 7' });
  if (upto > 0) s.polyline(pts.slice(0, upto + 1), { color, width: 5 });
}

async function parabolaGif(): Promise<Buffer> {
  const v: View = { o: [320, 330], k: 52 };
  const p = 2;
  const xs = Array.from({ length: FRAMES + 1 }, (_, i) => -4.4 + (8.8 * i) / FRAMES);
  const pts = xs.map((x) => P(v, x, (x * x) / (2 * p)));
  return animate(async (s, i) => {
    planeAxes(s, v, [-5.8, 5.8], [-1.6, 6.6]);
    s.line(P(v, -5.8, -p / 2), P(v, 5.8, -p / 2), { color: '#1e8449', width: 3 });
    trail(s, pts, i);
    // Uses the same index as pts, so the moving point sits exactly at the end of the solid trail.
    const x = xs[i]!, y = (x * x) / (2 * p);
    const F = P(v, 0, p / 2), Q = P(v, x, y), D = P(v, x, -p / 2);
    s.line(Q, F, { color: COLORS.u, width: 3 });
    s.line(Q, D, { color: COLORS.result, width: 3 });
    dot(s, F, COLORS.u, 7);
    dot(s, D, COLORS.result, 6);
    dot(s, Q, INK, 8);
    await label(s, F, 'F', 20, -2, COLORS.u, 28);
    await label(s, P(v, -5.3, -p / 2), 'd', 0, 22, '#1e8449', 28);
    // The two distances are computed independently and agree because the point is on the parabola:
    // at x = 4.4, y = 4.84 and both are 5.84.
    await plate(s, R`\color{#1f5fbf}{PF = ${fmt(Math.hypot(x, y - p / 2))}} \qquad \color{#7d3c98}{PD = ${fmt(y + p / 2)}}`, 320, 400, 28);
    await plate(s, R`x^2 = 2py`, 540, 40, 28);
  });
}

/** The two foci and the segments joining them to the traced point. */
async function focalRadii(s: Scene, F1: Pt, F2: Pt, Q: Pt): Promise<void> {
  s.line(Q, F1, { color: COLORS.u, width: 3 });
  s.line(Q, F2, { color: COLORS.result, width: 3 });
  dot(s, F1, COLORS.u, 7);
  dot(s, F2, COLORS.result, 7);
  dot(s, Q, INK, 8);
  await label(s, F1, 'F_1', 0, 26, COLORS.u, 26);
  await label(s, F2, 'F_2', 0, 26, COLORS.result, 26);
}

async function ellipseGif(): Promise<Buffer> {
  const v: View = { o: [320, 235], k: 52 };
  // These must keep c² = a² - b², or the sum of the distances would no longer be 2a. At t = 0 the
  // distances are 9 and 1.
  const a = 5, b = 3, c = 4;
  const ts = Array.from({ length: FRAMES + 1 }, (_, i) => (2 * Math.PI * i) / FRAMES);
  const pts = ts.map((t) => P(v, a * Math.cos(t), b * Math.sin(t)));
  return animate(async (s, i) => {
    planeAxes(s, v, [-5.8, 5.8], [-3.6, 3.6]);
    trail(s, pts, i);
    const x = a * Math.cos(ts[i]!), y = b * Math.sin(ts[i]!);
    await focalRadii(s, P(v, -c, 0), P(v, c, 0), P(v, x, y));
    const d1 = Math.hypot(x + c, y), d2 = Math.hypot(x - c, y);
    // The sum is formed before rounding, so it reads 10.0 in every frame even when the two rounded
    // terms seem to add up to slightly more or less.
    await plate(s, R`\color{#1f5fbf}{d_1 = ${fmt(d1)}} \quad \color{#7d3c98}{d_2 = ${fmt(d2)}} \quad d_1 + d_2 = ${fmt(d1 + d2)} = 2a`, 320, 405, 27);
  });
}

async function circleGif(): Promise<Buffer> {
  const v: View = { o: [320, 225], k: 50 };
  const r = 3.4;
  const ts = Array.from({ length: FRAMES + 1 }, (_, i) => (2 * Math.PI * i) / FRAMES);
  const pts = ts.map((t) => P(v, r * Math.cos(t), r * Math.sin(t)));
  return animate(async (s, i) => {
    planeAxes(s, v, [-5.6, 5.6], [-4, 4]);
    trail(s, pts, i);
    const C = P(v, 0, 0), Q = pts[i]!;
    s.line(C, Q, { color: COLORS.u, width: 3.5 });
    dot(s, C, COLORS.u, 7);
    dot(s, Q, INK, 8);
    await label(s, C, 'C', -18, 22, COLORS.u, 28);
    const t = ts[i]!;
    // Puts the letter at the middle of the radius, moved 18 pixels at right angles to it. At t = 0
    // the radius points right and the letter sits above it.
    await s.math('r', C[0] + 0.5 * (Q[0] - C[0]) - 18 * Math.sin(t), C[1] + 0.5 * (Q[1] - C[1]) - 18 * Math.cos(t), 28, 'center', COLORS.u);
    await plate(s, R`\color{#1f5fbf}{CP = r = ${fmt(r)}}`, 530, 400, 27);
  });
}

async function hyperbolaGif(): Promise<Buffer> {
  const v: View = { o: [320, 225], k: 40 };
  const a = 3, b = 2.2, c = Math.hypot(3, 2.2);
  const half = FRAMES / 2;
  const tmax = 1.25;
  // Frames 0 to 32 trace the right branch and 33 to 64 the left one, each starting from t = -1.25.
  // Using cosh and sinh keeps every point exactly on the hyperbola.
  const param = (i: number): [number, number] => {
    const branch = i <= half ? 1 : -1;
    const j = i <= half ? i : i - half - 1;
    const t = -tmax + (2 * tmax * Math.max(0, j)) / half;
    return [branch * a * Math.cosh(t), b * Math.sinh(t)];
  };
  const all = Array.from({ length: FRAMES + 1 }, (_, i) => param(i));
  const right = all.slice(0, half + 1).map(([x, y]) => P(v, x, y));
  const left = all.slice(half + 1).map(([x, y]) => P(v, x, y));
  return animate(async (s, i) => {
    planeAxes(s, v, [-7.6, 7.6], [-5, 5]);
    const m = b / a;
    for (const sg of [1, -1]) s.line(P(v, -7.4, -7.4 * m * sg), P(v, 7.4, 7.4 * m * sg), { color: '#1e8449', width: 2, dash: '10 8' });
    // The right branch stays fully traced once the left one begins. Drawing them as two trails
    // avoids a line across the gap between them.
    trail(s, right, Math.min(i, half));
    trail(s, left, i > half ? i - half - 1 : 0);
    const [x, y] = all[i]!;
    await focalRadii(s, P(v, -c, 0), P(v, c, 0), P(v, x, y));
    await plate(s, R`y = \pm\frac{b}{a}\,x`, 560, 50, 24, '#1e8449');
    const d1 = Math.hypot(x + c, y), d2 = Math.hypot(x - c, y);
    // The absolute value is needed because d1 is the larger on the right branch and the smaller on
    // the left. At the right vertex they are about 6.72 and 0.72, a difference of 6 = 2a.
    await plate(s, R`\color{#1f5fbf}{d_1 = ${fmt(d1)}} \quad \color{#7d3c98}{d_2 = ${fmt(d2)}} \quad |d_1 - d_2| = ${fmt(Math.abs(d1 - d2))} = 2a`, 320, 408, 26);
  });
}

/**
 * Only the overview takes a language, so it alone goes through twins. The animations show nothing
 * but formulas and are listed once each.
 */
export const pictures: Picture[] = [
  ...twins('15conicas', overview),
  { file: '15parabolaGIF.gif', make: parabolaGif },
  { file: '15elipseGIF.gif', make: ellipseGif },
  { file: '15circunferenciaGIF.gif', make: circleGif },
  { file: '15hiperboleGIF.gif', make: hyperbolaGif },
];
