// Formula pictures of lines and planes: line equations, relative positions, plane equation.
import { axes, dot, label, rightAngle, sideLabel, vec } from '../lib/draw3d.ts';
import { card, caption, stack } from '../lib/layout.ts';
import { png, twins, type Lang, type Picture } from '../lib/picture.ts';
import { Camera } from '../../../src/geometry/camera.ts';
import { add, cross, scale, unit, type V3 } from '../../../src/geometry/vec3.ts';
import { INK, type Pt, type Scene } from '../lib/svg.ts';
import { COLORS } from '../../../src/pictures/palette.ts';

const R = String.raw;
const LINE = '#34495e';

async function lineEquations(lang: Lang): Promise<Buffer> {
  const s = card(1000);
  const cam = new Camera(300, 310, 72, 36, 20);
  await axes(s, cam, [3.2, 4.2, 3.4]);
  const r0: V3 = [1.6, 0.4, 1.2];
  const d: V3 = [-0.5, 1.1, 0.55];
  // Every point of the drawn line comes from this parametrisation, so all the marks are collinear:
  // t = 0 is R, t = 1 the tip of the direction vector, and t = 2.4 the point P = (0.4, 3.04,
  // 2.52).
  const at = (t: number) => add(r0, scale(d, t));
  // The full line goes first, so that the vector, the dashed stretch from the tip to P and the two
  // dots are painted over it.
  s.line(cam.p(at(-1.6)), cam.p(at(3.4)), { color: LINE, width: 3 });
  vec(s, cam, at(0), at(1), COLORS.v, 6, 24);
  s.line(cam.p(at(1)), cam.p(at(2.4)), { color: COLORS.result, width: 3, dash: '10 8' });
  dot(s, cam.p(at(0)), COLORS.u, 8);
  dot(s, cam.p(at(2.4)), INK, 8);
  await label(s, cam.p(at(0)), 'R', -28, 6, COLORS.u, 34);
  // This is an ordinary string, so each TeX backslash is doubled; the formulas tagged with R below
  // need only one.
  await label(s, cam.p(at(2.4)), 'P = (x,\\, y,\\, z)', 60, 30, INK, 28);
  await sideLabel(s, cam.p(at(0)), cam.p(at(1)), 'v_r', COLORS.v, 26, 0.5, 32);
  await label(s, cam.p(at(3.4)), 'r', 18, 0, LINE, 34);
  await s.math(R`R = (x_R,\, y_R,\, z_R) \qquad v_r = \begin{bmatrix} a & b & c \end{bmatrix}^{T}`, 360, 490, 30, 'center');
  // Only the headings depend on the language; the formulas are shared by both versions.
  const t = lang === 'pt'
    ? { v: 'EQUAÇÃO VETORIAL', p: 'EQUAÇÕES PARAMÉTRICAS', s: 'EQUAÇÕES SIMÉTRICAS' }
    : { v: 'VECTOR EQUATION', p: 'PARAMETRIC EQUATIONS', s: 'SYMMETRIC EQUATIONS' };
  caption(s, t.v, 560, 24);
  // The vertical positions from here down are fixed pixels and do not follow the height of the
  // stack above. A larger size, gap or extra formula means moving the later captions and stacks
  // too.
  await stack(s, [R`r:\ P = R + \lambda\, v_r`, R`(x, y, z) = (x_R, y_R, z_R) + \lambda \begin{bmatrix} a & b & c \end{bmatrix}^{T}`], 576, { size: 29, gap: 14 });
  caption(s, t.p, 700, 24);
  await stack(s, [R`r: \begin{cases} x = x_R + a\,\lambda \\ y = y_R + b\,\lambda \\ z = z_R + c\,\lambda \end{cases} \qquad \lambda \in \mathbb{R}`], 716, { size: 30 });
  caption(s, t.s, 880, 24);
  // The condition in the formula is there because each component of the direction is a
  // denominator.
  await stack(s, [R`r:\ \frac{x - x_R}{a} = \frac{y - y_R}{b} = \frac{z - z_R}{c} \qquad (a, b, c \neq 0)`], 898, { size: 30 });
  return png(s);
}

/** One panel of the relative positions: its drawing area is 340 × 250 at (x, y). */
async function positionPanel(s: Scene, x: number, y: number, kind: 'concurrent' | 'parallel' | 'coincident' | 'skew'): Promise<void> {
  s.rect(x, y, 330, 400, { r: 14, fill: '#f7f9fb', stroke: { color: '#e1e6ec', width: 2 } });
  // Centre of the drawing, half of the panel's 330 pixels across. The lines below are given as
  // offsets from it, so a panel can be moved through x and y alone.
  const cx = x + 165, cy = y + 140;
  const rColor = COLORS.u, sColor = COLORS.v;
  if (kind === 'concurrent') {
    // The ends of each line are opposite offsets from the centre, so both lines pass through (cx,
    // cy), where P is marked. Changing one end alone would move the crossing off the dot.
    s.line([cx - 130, cy + 70], [cx + 130, cy - 70], { color: rColor, width: 4 });
    s.line([cx - 130, cy - 60], [cx + 130, cy + 60], { color: sColor, width: 4 });
    dot(s, [cx, cy], INK, 7);
    await s.math('P', cx, cy + 30, 30, 'center');
    await s.math('r', cx + 140, cy - 84, 30, 'center', rColor);
    await s.math('s', cx + 140, cy + 76, 30, 'center', sColor);
    await stack(s, [R`r \cap s = \{P\}`, R`v_r \nparallel v_s`, R`RS \cdot (v_r \times v_s) = 0`], y + 250, { x: cx, size: 26, gap: 14 });
  } else if (kind === 'parallel') {
    // Both lines run 260 pixels right and 70 up, which makes them parallel, and they stay 80
    // pixels apart vertically.
    s.line([cx - 130, cy - 10], [cx + 130, cy - 80], { color: rColor, width: 4 });
    s.line([cx - 130, cy + 70], [cx + 130, cy], { color: sColor, width: 4 });
    await s.math('r', cx + 140, cy - 94, 30, 'center', rColor);
    await s.math('s', cx + 140, cy - 6, 30, 'center', sColor);
    await stack(s, [R`r \parallel s`, R`v_r \parallel v_s,\ R \notin s`, R`r \cap s = \varnothing`], y + 250, { x: cx, size: 26, gap: 14 });
  } else if (kind === 'coincident') {
    // The two lines share their end points. The 9 pixel one has to come first, so that the thin
    // dashed one shows on top of it and both colours stay visible.
    s.line([cx - 130, cy + 50], [cx + 130, cy - 50], { color: rColor, width: 9 });
    s.line([cx - 130, cy + 50], [cx + 130, cy - 50], { color: sColor, width: 3, dash: '14 10' });
    await s.math(R`r = s`, cx + 100, cy - 80, 30, 'center');
    await stack(s, [R`r \equiv s`, R`v_r \parallel v_s,\ R \in s`, R`r \cap s = r`], y + 250, { x: cx, size: 26, gap: 14 });
  } else {
    const cam = new Camera(cx, cy + 20, 62, 35, 24);
    // Shifts the cube with corners from 0 to 2 so that its middle is at the origin, which lets the
    // coordinates below stay simple whole numbers.
    const c = (p: V3) => cam.p(add(p, [-1, -1, -1]));
    const edges: [V3, V3][] = [
      [[0, 0, 0], [2, 0, 0]], [[0, 0, 0], [0, 2, 0]], [[0, 0, 0], [0, 0, 2]], [[2, 0, 0], [2, 2, 0]], [[0, 2, 0], [2, 2, 0]],
      [[2, 0, 0], [2, 0, 2]], [[0, 2, 0], [0, 2, 2]], [[2, 2, 0], [2, 2, 2]], [[0, 0, 2], [2, 0, 2]], [[0, 0, 2], [0, 2, 2]],
      [[2, 0, 2], [2, 2, 2]], [[0, 2, 2], [2, 2, 2]],
    ];
    for (const [a, b] of edges) s.line(c(a), c(b), { color: '#b3b6b7', width: 1.5, dash: '5 5' });
    // The lines run along two cube edges and a little beyond the corners. One follows y at height
    // 0 and the other x at height 2, so they are neither parallel nor able to meet; the cube makes
    // that depth readable.
    s.line(c([2, -0.5, 0]), c([2, 2.5, 0]), { color: rColor, width: 4 });
    s.line(c([-0.4, 0, 2]), c([2.4, 0, 2]), { color: sColor, width: 4 });
    await s.math('r', c([2, 2.5, 0])[0] + 14, c([2, 2.5, 0])[1] + 10, 30, 'center', rColor);
    await s.math('s', c([-0.4, 0, 2])[0] - 14, c([-0.4, 0, 2])[1] + 16, 30, 'center', sColor);
    await stack(s, [R`r \cap s = \varnothing,\ v_r \nparallel v_s`, R`RS \cdot (v_r \times v_s) \neq 0`], y + 270, { x: cx, size: 26, gap: 14 });
  }
}

async function positions(): Promise<Buffer> {
  // Two rows of panels 400 high, at 20 and 440, end at 840 and leave a 20 pixel margin below.
  const s = card(860);
  await positionPanel(s, 20, 20, 'concurrent');
  await positionPanel(s, 370, 20, 'parallel');
  await positionPanel(s, 20, 440, 'coincident');
  await positionPanel(s, 370, 440, 'skew');
  return png(s);
}

async function planeEquation(): Promise<Buffer> {
  const s = card(780);
  const cam = new Camera(340, 300, 62, 36, 22);
  await axes(s, cam, [3.4, 4.2, 3.4]);
  const A: V3 = [1.2, 1.6, 1.4];
  const e1: V3 = [0, 1, -0.2];
  const e2: V3 = [1, 0, -0.3];
  // The order of the factors decides the side: e2 × e1 is (0.3, 0.2, 1), which points up, while
  // the reverse would point down through the plane. It is then scaled to length 2.1.
  const n = scale(unit(cross(e2, e1)), 2.1);
  // Any p and q give a point of the plane through A, since only multiples of its two direction
  // vectors are added. The outline and P both come from here.
  const corner = (p: number, q: number): V3 => add(A, add(scale(e1, p), scale(e2, q)));
  // The corners go round the edge in order, otherwise the polygon would cross itself. The label of
  // the plane relies on the second one, quad[1].
  const quad: Pt[] = [corner(-1.8, -1.6), corner(2.4, -1.6), corner(2.4, 1.8), corner(-1.8, 1.8)].map((p) => cam.p(p));
  s.polygon(quad, '#aed6f1', { color: '#85a9c6', width: 2 }, 0.55);
  // Both factors lie within the ranges used for the corners, so P falls inside the drawn patch, at
  // (0.3, 3.3, 1.33).
  const P = corner(1.7, -0.9);
  vec(s, cam, A, P, COLORS.u, 4, 20);
  vec(s, cam, A, add(A, n), COLORS.result, 5, 24);
  // The angle between n and P - A is right in space, as the dot product of (0.3, 0.2, 1) and
  // (-0.9, 1.7, -0.07) is 0. The mark is built from projected points.
  rightAngle(s, cam.p(A), cam.p(add(A, n)), cam.p(P), 16);
  dot(s, cam.p(A), COLORS.v, 8);
  dot(s, cam.p(P), INK, 7);
  await label(s, cam.p(A), 'A', -26, 12, COLORS.v, 34);
  await label(s, cam.p(P), 'P', 24, 14, INK, 34);
  await label(s, cam.p(add(A, n)), 'n', 22, 0, COLORS.result, 36);
  await label(s, quad[1]!, R`\pi`, -30, -16, '#2e6b99', 36);
  await stack(
    s,
    [
      R`n = \begin{bmatrix} a & b & c \end{bmatrix}^{T} \qquad A = (x_A,\, y_A,\, z_A)`,
      R`P = (x,\, y,\, z) \in \pi \iff n \perp (P - A)`,
      R`n \cdot (P - A) = 0`,
      R`\pi:\ a\,x + b\,y + c\,z + d = 0`,
      R`d = -(n \cdot A) = -(a\,x_A + b\,y_A + c\,z_A)`,
    ],
    470,
    { size: 30, gap: 22 },
  );
  return png(s);
}

/**
 * Only the line equations carry words that need translating, so just that picture goes through
 * twins; the other two consist of formulas and serve both languages.
 */
export const pictures: Picture[] = [
  ...twins('12formulas', lineEquations),
  { file: '13formulas.png', make: positions },
  { file: '14formulas.png', make: planeEquation },
];
