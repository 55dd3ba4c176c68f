// Surfaces in space: the sphere, cylindrical surfaces, the quadrics, and the notation table.
import { axes, dot, label } from '../lib/draw3d.ts';
import { card, caption, stack } from '../lib/layout.ts';
import { drawSurfaces, type Surface } from '../lib/mesh.ts';
import { png, twins, type Lang, type Picture } from '../lib/picture.ts';
import { Camera } from '../../../src/geometry/camera.ts';
import { type V3 } from '../../../src/geometry/vec3.ts';
import { INK, type Scene } from '../lib/svg.ts';
import { COLORS } from '../../../src/pictures/palette.ts';

/**
 * Raw strings keep LaTeX backslashes as typed; in a normal string `\f` of `\frac` would become a
 * form feed. `${…}` is still filled in.
 */
const R = String.raw;
/**
 * Surfaces take their colour as RGB numbers, unlike the lines and texts, which use hex strings.
 */
const BLUE: [number, number, number] = [96, 150, 214];
const GOLD: [number, number, number] = [236, 190, 80];
const TEAL: [number, number, number] = [72, 180, 160];
const { cos, sin, PI, cosh, sinh } = Math;
/**
 * Gives the triple a tuple type: start, end and number of steps. n steps mean n + 1 sample
 * positions, as `gridLines` counts them.
 */
const range = (a: number, b: number, n: number): [number, number, number] => [a, b, n];

/**
 * Everything is appended to one scene, and later shapes cover earlier ones. The awaits therefore
 * have to stay in sequence: axes, ball, radius, labels, then the formulas below the drawing.
 */
async function sphere(lang: Lang): Promise<Buffer> {
  const s = card(800);
  const cam = new Camera(330, 290, 62, 36, 22);
  await axes(s, cam, [3.8, 4.6, 3.8], { negative: 0.5 });
  const c: V3 = [1, 2.2, 1.8];
  const r = 1.5;
  const ball: Surface = {
    // u is the angle down from the top pole and v the turn around the vertical, so u from 0 to π
    // and v from 0 to 2π cover the ball once. With centre height 1.8 and radius 1.5 it spans z =
    // 0.3 to 3.3.
    f: (u, v) => [c[0] + r * sin(u) * cos(v), c[1] + r * sin(u) * sin(v), c[2] + r * cos(u)],
    s: range(0, PI, 24),
    t: range(0, 2 * PI, 40),
    color: BLUE,
    grid: 4,
    opacity: 0.85,
  };
  drawSurfaces(s, cam, [ball]);
  // A point on the ball in the plane x = c[0], 0.5 rad above the horizontal: about (1, 3.52,
  // 2.52). Because cos² + sin² = 1, its distance from the centre is exactly r.
  const edge: V3 = [c[0], c[1] + r * cos(0.5), c[2] + r * sin(0.5)];
  // The centre lies inside the ball, so the radius and both dots must be drawn after the surface
  // to be seen.
  s.line(cam.p(c), cam.p(edge), { color: '#c0392b', width: 3.5 });
  dot(s, cam.p(c), INK, 7);
  dot(s, cam.p(edge), '#c0392b', 6);
  await label(s, cam.p(c), R`(x_0, y_0, z_0)`, -20, 30, INK, 26);
  // Anchored at the midpoint of the radius and lifted by 20 pixels, so the letter moves with the
  // segment.
  await label(s, cam.p([(c[0] + edge[0]) / 2, (c[1] + edge[1]) / 2, (c[2] + edge[2]) / 2]), 'r', 0, -20, '#c0392b', 30);
  const t = lang === 'pt'
    ? { reduced: 'EQUAÇÃO REDUZIDA', general: 'EQUAÇÃO GERAL', centre: 'centro', radius: 'raio' }
    : { reduced: 'REDUCED EQUATION', general: 'GENERAL EQUATION', centre: 'centre', radius: 'radius' };
  caption(s, t.reduced, 470, 24);
  await stack(s, [R`(x - x_0)^2 + (y - y_0)^2 + (z - z_0)^2 = r^2`], 488, { size: 32 });
  caption(s, t.general, 580, 24);
  await stack(s, [R`x^2 + y^2 + z^2 + A\,x + B\,y + C\,z + D = 0`], 598, { size: 32 });
  // Expanding the reduced form gives A = -2x_0, B = -2y_0, C = -2z_0 and D = x_0² + y_0² + z_0² -
  // r², which these lines solve back. For centre (1, 2, 3) and radius 2, D = 14 - 4 = 10 and √(14
  // - 10) = 2. The words come from `t`, so only they change with the language.
  await stack(
    s,
    [
      R`\text{${t.centre}: } (x_0,\, y_0,\, z_0) = \left(-\tfrac{A}{2},\, -\tfrac{B}{2},\, -\tfrac{C}{2}\right)`,
      R`\text{${t.radius}: } r = \sqrt{x_0^2 + y_0^2 + z_0^2 - D}`,
    ],
    660,
    { size: 29, gap: 18 },
  );
  return png(s);
}

/** A cylinder whose generatrices are parallel to `axis`, over a directrix curve of the other two. */
function cylinder(curve: (t: number) => [number, number], axis: 0 | 1 | 2, t: [number, number], h: [number, number], color = BLUE): Surface {
  // The first parameter moves along a generatrix, between the limits in `h`; the second moves
  // along the directrix, between those in `t`. `gridLines` depends on this order.
  return {
    f: (a, b) => {
      // The pair fills the two coordinates other than `axis`, in x, y, z order. For z = y² the
      // axis is 0 and the curve is (t, t²), so a = 0.5 and b = 1 give the point (0.5, 1, 1).
      const [p, q] = curve(b);
      if (axis === 2) return [p, q, a];
      if (axis === 0) return [a, p, q];
      return [p, a, q];
    },
    s: range(h[0], h[1], 6),
    t: range(t[0], t[1], 40),
    color,
    grid: 1000,
    opacity: 0.9,
  };
}

/**
 * Joins the two ends of the first parameter by one straight segment, so it suits only surfaces
 * that are straight in that direction, as those of `cylinder` are. Call it after `drawSurfaces`,
 * or the surface would be painted over the lines.
 */
function gridLines(s: Scene, cam: Camera, sf: Surface, every: number): void {
  const [t0, t1, nt] = sf.t;
  // With 40 steps and `every` = 4 it visits 0, 4, … 40, which is 11 segments. On a closed curve
  // the first and last coincide; on an open one, such as the parabola, they are its two borders.
  for (let j = 0; j <= nt; j += every) {
    const b = t0 + ((t1 - t0) * j) / nt;
    const a = sf.f(sf.s[0], b), c = sf.f(sf.s[1], b);
    // A surface function may yield no point for some parameters; such a segment is skipped.
    if (a && c) s.line(cam.p(a), cam.p(c), { color: '#2c3e50', width: 1, opacity: 0.35 });
  }
}

/**
 * A panel is 220 wide, so x + 110 is its middle, shared by the drawing and the equation. Callers
 * place panels 230 apart, which leaves gaps of 10.
 */
async function examplePanel(s: Scene, x: number, latex: string, sf: Surface): Promise<void> {
  s.rect(x, 20, 220, 380, { r: 14, fill: '#f7f9fb', stroke: { color: '#e1e6ec', width: 2 } });
  const cam = new Camera(x + 110, 190, 40, 36, 22);
  await axes(s, cam, [2.6, 2.6, 2.6], { negative: 0 });
  drawSurfaces(s, cam, [sf]);
  gridLines(s, cam, sf, 4);
  await s.math(latex, x + 110, 360, 28, 'center');
}

async function cylinderExamples(): Promise<Buffer> {
  const s = card(420);
  // Each curve has to satisfy the equation printed under it, as nothing compares the two. In the
  // third panel the curve (2 cos t, sin t) gives y²/4 + z² = cos² t + sin² t = 1.
  await examplePanel(s, 20, R`x^2 + y^2 = 1`, cylinder((t) => [cos(t), sin(t)], 2, [0, 2 * PI], [-1.6, 1.6]));
  await examplePanel(s, 250, R`z = y^2`, cylinder((t) => [t, t * t], 0, [-1.4, 1.4], [-1.6, 1.6], GOLD));
  await examplePanel(s, 480, R`\frac{y^2}{4} + z^2 = 1`, cylinder((t) => [2 * cos(t), sin(t)], 0, [0, 2 * PI], [-1.6, 1.6], TEAL));
  return png(s);
}

async function cylinderDefinition(lang: Lang): Promise<Buffer> {
  const s = card(760);
  const cam = new Camera(330, 330, 70, 36, 24);
  await axes(s, cam, [3.6, 3.8, 4], { negative: 0.3 });
  // A closed curve that is not a circle: the cos(3t) term bends it, which shows that a directrix
  // can have other shapes. The surface, the red base curve and the green line all take their
  // points from this function, so they stay together.
  const directrix = (t: number): [number, number] => [1.2 + 0.9 * cos(t) + 0.25 * cos(3 * t), 1.6 + 1.1 * sin(t)];
  const sf = cylinder(directrix, 2, [0, 2 * PI], [0, 3]);
  drawSurfaces(s, cam, [sf]);
  gridLines(s, cam, sf, 5);
  // 81 points cover the full turn with the first repeated at the end, so the outline closes. z = 0
  // places it in the plane named by the formula below.
  const base: V3[] = Array.from({ length: 81 }, (_, i) => {
    const [p, q] = directrix((2 * PI * i) / 80);
    return [p, q, 0];
  });
  s.polyline(base.map((p) => cam.p(p)), { color: '#c0392b', width: 5 });
  const g = directrix(1.9);
  // The surface runs from z = 0 to 3; the line goes from -0.2 to 3.4, so that its ends stick out
  // at both sides.
  s.line(cam.p([g[0], g[1], -0.2]), cam.p([g[0], g[1], 3.4]), { color: '#1e8449', width: 5 });
  const t = lang === 'pt'
    ? { d: 'diretriz', g: 'geratriz', rule: 'as geratrizes são paralelas a uma reta fixa', eq: 'sem z na equação: geratrizes paralelas ao eixo z' }
    : { d: 'directrix', g: 'generatrix', rule: 'the generatrices are parallel to a fixed line', eq: 'no z in the equation: generatrices parallel to the z axis' };
  const gp = cam.p([g[0], g[1], 3.4]);
  s.text(gp[0] + 14, gp[1] + 4, t.g, { size: 26, color: '#1e8449', bold: true });
  // Index 60 of 80 is three quarters of a turn, where the curve passes through (1.2, 0.5, 0). The
  // index is tied to the 81 points of `base`.
  const dp = cam.p(base[60]!);
  s.text(dp[0] - 40, dp[1] + 44, t.d, { size: 26, color: '#c0392b', bold: true, anchor: 'end' });
  caption(s, t.rule, 560, 24);
  // The word is swapped after the raw string is built, and only its first occurrence. In English
  // the replacement is the same word.
  await stack(s, [R`\text{directrix: } f(x, y) = 0,\ z = 0 \ \Longrightarrow\ S:\ f(x, y) = 0`.replace('directrix', t.d)], 584, { size: 30 });
  caption(s, t.eq, 700, 22, '#5d6d7e');
  return png(s);
}

/**
 * The variable that is absent from the equation names the axis: f(x, z) = 0 has no y, so its
 * cylinder uses axis 1 and is labelled parallel to Oy. Symbol, label and axis number must change
 * together.
 */
async function cylinderRule(): Promise<Buffer> {
  const s = card(440);
  const panels: [string, string, Surface][] = [
    [R`f(x, y) = 0`, R`\parallel Oz`, cylinder((t) => [cos(t), sin(t)], 2, [0, 2 * PI], [-1.5, 1.5])],
    [R`f(x, z) = 0`, R`\parallel Oy`, cylinder((t) => [cos(t), sin(t)], 1, [0, 2 * PI], [-1.5, 1.5], GOLD)],
    [R`f(y, z) = 0`, R`\parallel Ox`, cylinder((t) => [cos(t), sin(t)], 0, [0, 2 * PI], [-1.5, 1.5], TEAL)],
  ];
  for (const [i, [eq, dir, sf]] of panels.entries()) {
    const x = 20 + i * 230;
    s.rect(x, 20, 220, 400, { r: 14, fill: '#f7f9fb', stroke: { color: '#e1e6ec', width: 2 } });
    const cam = new Camera(x + 110, 180, 42, 36, 22);
    await axes(s, cam, [2.6, 2.6, 2.6], { negative: 0 });
    drawSurfaces(s, cam, [sf]);
    gridLines(s, cam, sf, 4);
    // One generatrix in green: the line the caption says is parallel to the axis.
    const a = sf.f(sf.s[0], 0.9)!, b = sf.f(sf.s[1], 0.9)!;
    // Both ends share the curve parameter 0.9, so the segment lies on the surface along its full
    // height.
    s.line(cam.p(a), cam.p(b), { color: '#1e8449', width: 4.5 });
    await s.math(eq, x + 110, 345, 28, 'center');
    // The short rule before the text is a key to the green line in the drawing, so its colour must
    // match the one used there.
    await s.math(R`\color{#1e8449}{\rule{1.2em}{0.12em}}\ ${dir}`, x + 110, 390, 28, 'center', '#1e8449');
  }
  return png(s);
}

/**
 * One table row. `surfaces` is a list because the two-sheeted hyperboloid and the cone are drawn
 * as two mirrored halves.
 */
interface Quadric {
  pt: string;
  en: string;
  eq: string;
  surfaces: Surface[];
}

/**
 * The order of this list is the order of the rows. The parametrisations fulfil their equations
 * through cos² + sin² = 1 and cosh² - sinh² = 1. The cone starts at u = 0.02 instead of 0, where a
 * whole ring of points would fall together at the apex.
 */
const QUADRICS: Quadric[] = [
  {
    pt: 'Elipsoide', en: 'Ellipsoid', eq: R`\frac{x^2}{a^2} + \frac{y^2}{b^2} + \frac{z^2}{c^2} = 1`,
    surfaces: [{ f: (u, v) => [1.2 * sin(u) * cos(v), 1.7 * sin(u) * sin(v), 1.0 * cos(u)], s: range(0, PI, 18), t: range(0, 2 * PI, 32), color: BLUE, grid: 3 }],
  },
  {
    pt: 'Hiperboloide de uma folha', en: 'Hyperboloid of one sheet', eq: R`\frac{x^2}{a^2} + \frac{y^2}{b^2} - \frac{z^2}{c^2} = 1`,
    surfaces: [{ f: (u, v) => [0.8 * cosh(u) * cos(v), 0.8 * cosh(u) * sin(v), 0.9 * sinh(u)], s: range(-1.2, 1.2, 12), t: range(0, 2 * PI, 32), color: TEAL, grid: 3 }],
  },
  {
    pt: 'Hiperboloide de duas folhas', en: 'Hyperboloid of two sheets', eq: R`-\frac{x^2}{a^2} - \frac{y^2}{b^2} + \frac{z^2}{c^2} = 1`,
    surfaces: [1, -1].map((sg) => ({ f: (u: number, v: number): V3 => [0.7 * sinh(u) * cos(v), 0.7 * sinh(u) * sin(v), sg * 0.55 * cosh(u)], s: range(0, 1.25, 8), t: range(0, 2 * PI, 32), color: GOLD, grid: 2 })),
  },
  {
    pt: 'Cone elíptico', en: 'Elliptic cone', eq: R`\frac{x^2}{a^2} + \frac{y^2}{b^2} - \frac{z^2}{c^2} = 0`,
    surfaces: [1, -1].map((sg) => ({ f: (u: number, v: number): V3 => [u * cos(v), 1.3 * u * sin(v), sg * u], s: range(0.02, 1.2, 8), t: range(0, 2 * PI, 32), color: BLUE, grid: 2 })),
  },
  {
    pt: 'Paraboloide elíptico', en: 'Elliptic paraboloid', eq: R`z = \frac{x^2}{a^2} + \frac{y^2}{b^2}`,
    surfaces: [{ f: (u, v) => [u * cos(v), 1.3 * u * sin(v), 1.2 * u * u], s: range(0, 1.2, 10), t: range(0, 2 * PI, 32), color: TEAL, grid: 2 }],
  },
  {
    pt: 'Paraboloide hiperbólico', en: 'Hyperbolic paraboloid', eq: R`z = \frac{y^2}{b^2} - \frac{x^2}{a^2}`,
    surfaces: [{ f: (u, v) => [u, v, 0.55 * (v * v - u * u)], s: range(-1.3, 1.3, 16), t: range(-1.3, 1.3, 16), color: GOLD, grid: 2 }],
  },
];

async function quadricTable(lang: Lang): Promise<Buffer> {
  const rowH = 230;
  const top = 80;
  // The height follows the list: six rows give 80 + 6 × 230 + 20 = 1480. Another quadric lengthens
  // the picture without further changes.
  const s = card(top + rowH * QUADRICS.length + 20);
  s.rect(20, 20, 680, 50, { r: 10, fill: '#0b2a5b' });
  const head = lang === 'pt' ? ['SUPERFÍCIE', 'EQUAÇÃO', 'DESENHO'] : ['SURFACE', 'EQUATION', 'DRAWING'];
  s.text(200, 54, `${head[0]}  ·  ${head[1]}`, { size: 22, color: '#ffffff', anchor: 'middle', bold: true, spacing: 1 });
  s.text(590, 54, head[2]!, { size: 22, color: '#ffffff', anchor: 'middle', bold: true, spacing: 1 });
  for (const [i, q] of QUADRICS.entries()) {
    const y = top + i * rowH;
    // The band is painted first in its row, under the text and the drawing. Even indices are
    // shaded, so the first row is.
    if (i % 2 === 0) s.rect(20, y, 680, rowH, { fill: '#f4f7fa' });
    s.line([20, y + rowH], [700, y + rowH], { color: '#e1e6ec', width: 2 });
    s.text(200, y + 62, lang === 'pt' ? q.pt : q.en, { size: 26, color: '#0b2a5b', anchor: 'middle', bold: true });
    await s.math(q.eq, 200, y + 140, 30, 'center');
    const cam = new Camera(590, y + rowH / 2 + 6, 60, 36, 20);
    const ax = { color: '#9aa5b1', width: 1.5 };
    // Only the upper half of the z axis is drawn, and before the surface, which then covers the
    // part that it passes through.
    s.line(cam.p([0, 0, 0]), cam.p([0, 0, 2]), ax);
    drawSurfaces(s, cam, q.surfaces);
  }
  // The column rule waits until all rows are done, because the shaded bands would cover it.
  s.line([480, top], [480, top + rowH * QUADRICS.length], { color: '#e1e6ec', width: 2 });
  return png(s, 128);
}

async function notation(lang: Lang): Promise<Buffer> {
  const rows: [string, string, string][] = lang === 'pt'
    ? [
        ['ponto', R`P = (x,\, y,\, z)`, ''],
        ['vetor', R`v = \begin{bmatrix} x_v & y_v & z_v \end{bmatrix}^{T}`, ''],
        ['norma do vetor', R`\|v\|`, ''],
        ['produto escalar', R`u \cdot v`, ''],
        ['produto vetorial', R`u \times v`, ''],
        ['produto misto', R`u \cdot (v \times w)`, ''],
      ]
    : [
        ['point', R`P = (x,\, y,\, z)`, ''],
        ['vector', R`v = \begin{bmatrix} x_v & y_v & z_v \end{bmatrix}^{T}`, ''],
        ['norm of a vector', R`\|v\|`, ''],
        ['scalar product', R`u \cdot v`, ''],
        ['vector product', R`u \times v`, ''],
        ['mixed product', R`u \cdot (v \times w)`, ''],
      ];
  const rowH = 84;
  const s = card(40 + rowH * rows.length);
  for (const [i, [name, latex]] of rows.entries()) {
    const y = 20 + i * rowH;
    if (i % 2 === 0) s.rect(20, y, 680, rowH, { r: 10, fill: '#f4f7fa' });
    // The extra 9 lowers the baseline so that the letters look centred in the row.
    s.text(44, y + rowH / 2 + 9, name, { size: 27, color: '#0b2a5b', bold: true });
    await s.math(latex, 470, y + rowH / 2, 34, 'center', COLORS.v);
  }
  return png(s);
}

/**
 * Drawers that contain words take a language and go through `twins`. Those with only symbols are
 * listed once and serve both languages.
 */
export const pictures: Picture[] = [
  ...twins('16formulas', sphere),
  { file: '17exemplos.png', make: cylinderExamples },
  ...twins('17formulas_01', cylinderDefinition),
  { file: '17formulas_02.png', make: cylinderRule },
  ...twins('tabelaquadricas', quadricTable),
  ...twins('notacao', notation),
];
