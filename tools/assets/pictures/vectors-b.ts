// Formula pictures of coplanarity, the three products, angle, projection, area and volume.
import { dot, label, rightAngle, sideLabel, vec } from '../lib/draw3d.ts';
import { card, caption, stack } from '../lib/layout.ts';
import { png, twins, type Lang, type Picture } from '../lib/picture.ts';
import { Camera } from '../../../src/geometry/camera.ts';
import { add, cross, scale, type V3 } from '../../../src/geometry/vec3.ts';
import { INK, type Pt, type Scene } from '../lib/svg.ts';
import { arcPath, screenAngle } from '../../../src/geometry/screen.ts';
import { COLORS } from '../../../src/pictures/palette.ts';

const R = String.raw;
/**
 * Shared by the coplanarity, mixed product and tetrahedron formulas. Its rows are in the order u,
 * v, w, which fixes the sign of the determinant.
 */
const DET_UVW = R`\begin{vmatrix} x_u & y_u & z_u \\ x_v & y_v & z_v \\ x_w & y_w & z_w \end{vmatrix}`;
/**
 * The common origin of the vectors drawn in space. The flat drawings use a screen point `o` in its
 * place.
 */
const O: V3 = [0, 0, 0];

/** A translucent face of a solid, outlined. */
function face(s: Scene, cam: Camera, corners: V3[], fill: string, opacity = 0.28, edge = '#5d6d7e'): void {
  // The corners must go round the outline in order, or the polygon would cross itself. Nothing is
  // sorted by depth: faces cover one another in the order of the calls.
  s.polygon(corners.map((c) => cam.p(c)), fill, { color: edge, width: 1.6 }, opacity);
}

async function coplanar(lang: Lang): Promise<Buffer> {
  const s = card(640);
  const cam = new Camera(300, 270, 80, 30, 22);
  const a: V3 = [0.35, 1, 0];
  const b: V3 = [0.2, -0.1, 0.95];
  // Any point p·a + q·b lies in the plane through O spanned by a and b. Taking u, v and w from
  // here makes them coplanar by construction: corner(2.9, 0.4) is (1.095, 2.86, 0.38).
  const corner = (p: number, q: number): V3 => add(scale(a, p), scale(b, q));
  // The sheet spans p from -0.7 to 3.4 and q from -0.5 to 2.9. O and the three tips have their p
  // and q within those limits, so the arrows stay on it.
  face(s, cam, [corner(-0.7, -0.5), corner(3.4, -0.5), corner(3.4, 2.9), corner(-0.7, 2.9)], '#aed6f1', 0.45, '#85a9c6');
  await label(s, cam.p(corner(3.2, 2.7)), R`\pi`, -14, 16, '#2e6b99', 34);
  const u = corner(2.9, 0.4), v = corner(0.2, 2.5), w = corner(2.2, 1.9);
  vec(s, cam, O, u, COLORS.u);
  vec(s, cam, O, v, COLORS.v);
  vec(s, cam, O, w, COLORS.w);
  dot(s, cam.p(O), INK, 6);
  // The sign of the offset chooses the side of the arrow on which the letter goes, and keeps the
  // three letters apart.
  await sideLabel(s, cam.p(O), cam.p(u), 'u', COLORS.u, -24);
  await sideLabel(s, cam.p(O), cam.p(v), 'v', COLORS.v, 24);
  await sideLabel(s, cam.p(O), cam.p(w), 'w', COLORS.w, 22, 0.8);
  caption(s, lang === 'pt' ? 'u, v e w no mesmo plano' : 'u, v and w in the same plane', 420, 26);
  const word = lang === 'pt' ? 'coplanares' : 'coplanar';
  // Three vectors are coplanar exactly when this determinant is zero, since it is the volume they
  // span. `word` is the only part that depends on the language.
  await stack(s, [R`u,\ v,\ w\ \text{${word}} \iff ${DET_UVW} = 0`], 450, { size: 34 });
  return png(s);
}

/** Two vectors drawn flat from a common origin, with the angle between them. */
async function angleDrawing(s: Scene, o: Pt, u: Pt, v: Pt, theta = true): Promise<void> {
  s.arrow(o, u, COLORS.u, 5, 24);
  s.arrow(o, v, COLORS.v, 5, 24);
  dot(s, o, INK, 6);
  await sideLabel(s, o, u, 'u', COLORS.u, 24, 0.6, 36);
  await sideLabel(s, o, v, 'v', COLORS.v, -24, 0.6, 36);
  if (!theta) return;
  // Angles are measured with y upwards. v is the lower arrow in both drawings that use this, so
  // the arc runs from v up to u.
  const a = screenAngle(o, v), b = screenAngle(o, u);
  s.path(arcPath(o, 70, a, b), 'none', { color: INK, width: 2.5 });
  const mid = (a + b) / 2;
  // Places θ beyond the arc of radius 70, on the line that halves the angle. Sine is subtracted
  // because screen y grows downwards. In the scalar product picture the angles are about 3.9° and
  // 42.1°, so the letter lands near (208, 212).
  await s.math(R`\theta`, o[0] + 96 * Math.cos(mid), o[1] - 96 * Math.sin(mid), 34, 'center');
}

async function scalar(): Promise<Buffer> {
  const s = card(560);
  // Plain screen points: the origin, the tip of u and the tip of v. Keep u above v, because the
  // arc and the sides of the labels assume it.
  await angleDrawing(s, [120, 250], [330, 60], [560, 220]);
  await stack(
    s,
    [
      R`u \cdot v = x_u\,x_v + y_u\,y_v + z_u\,z_v`,
      R`u \cdot v = \|u\|\,\|v\| \cos\theta`,
      R`u \cdot u = \|u\|^{2} \qquad u \perp v \iff u \cdot v = 0`,
    ],
    310,
    { size: 34, gap: 26 },
  );
  return png(s);
}

async function vectorProduct(lang: Lang): Promise<Buffer> {
  const s = card(840);
  const cam = new Camera(330, 300, 100, 35, 22);
  const u: V3 = [2.4, 0.6, 0];
  const v: V3 = [0.3, 2.6, 0];
  // The true product is (0, 0, 6.06), too long for the picture. Scaling by 0.34 shortens it to
  // about 2.06 and keeps its direction.
  const n = scale(cross(u, v), 0.34);
  face(s, cam, [O, u, add(u, v), v], '#d6eaf8', 0.7, '#a9c4dc');
  vec(s, cam, O, u, COLORS.u);
  vec(s, cam, O, v, COLORS.v);
  vec(s, cam, O, n, COLORS.result, 5, 24);
  // Both marks start at O and show that the product is perpendicular to u and to v alike. They are
  // built from projected points, so they follow the camera.
  rightAngle(s, cam.p(O), cam.p(n), cam.p(u), 16);
  rightAngle(s, cam.p(O), cam.p(n), cam.p(v), 16);
  dot(s, cam.p(O), INK, 6);
  await sideLabel(s, cam.p(O), cam.p(u), 'u', COLORS.u, -26, 0.85);
  await sideLabel(s, cam.p(O), cam.p(v), 'v', COLORS.v, 24, 0.85);
  await sideLabel(s, cam.p(O), cam.p(n), R`u \times v`, COLORS.result, -60, 0.8);
  const pu = cam.p(u), pv = cam.p(v), po = cam.p(O);
  // These are angles on the screen, not in space. The true angle between u and v is about 69°, and
  // the projection changes it, so the arc shows which angle is meant and not its size.
  const a = screenAngle(po, pu), b = screenAngle(po, pv);
  s.path(arcPath(po, 46, a, b), 'none', { color: INK, width: 2 });
  await s.math(R`\theta`, po[0] + 64 * Math.cos((a + b) / 2), po[1] - 64 * Math.sin((a + b) / 2), 28, 'center');
  caption(s, lang === 'pt' ? 'u × v é ortogonal a u e a v' : 'u × v is orthogonal to u and to v', 490, 26);
  await stack(
    s,
    [
      R`u \times v = \begin{vmatrix} i & j & k \\ x_u & y_u & z_u \\ x_v & y_v & z_v \end{vmatrix}`,
      R`u \times v = \begin{bmatrix} y_u z_v - z_u y_v & z_u x_v - x_u z_v & x_u y_v - y_u x_v \end{bmatrix}^{T}`,
      R`\|u \times v\| = \|u\|\,\|v\| \sin\theta \qquad v \times u = -(u \times v)`,
    ],
    520,
    { size: 29, gap: 24 },
  );
  return png(s);
}

/** The curl of the right hand: the fingers turn from the first vector to the second, the thumb gives the product. */
async function rightHandPanel(s: Scene, cx: number, first: 'u' | 'v'): Promise<void> {
  // Both panels use the same u and v and differ only in the order of the product. `cx` is the
  // middle of the panel.
  const cam = new Camera(cx, 290, 80, 35, 24);
  const u: V3 = [2.2, 0.2, 0];
  const v: V3 = [0.1, 2.3, 0];
  const up = first === 'u';
  // Only the direction is meaningful here, as the lengths are chosen to suit the panel. u × v has
  // a positive z of 5.04, so it points up, and v × u points down.
  const n: V3 = [0, 0, up ? 2.4 : -2.2];
  face(s, cam, [O, u, add(u, v), v], '#d6eaf8', 0.7, '#a9c4dc');
  // The downward product is painted before u, v and the curl, so they pass in front of it. The
  // upward one is painted after them, further down.
  if (!up) vec(s, cam, O, n, COLORS.result, 5, 24);
  vec(s, cam, O, u, COLORS.u);
  vec(s, cam, O, v, COLORS.v);
  // The curled fingers: a circle around the product's axis, from the first vector towards the second.
  const h = up ? 0.9 : -0.9;
  const r = 0.85;
  // The sense of rotation is in these limits. For u × v the angle grows from 0.2 to about 2.77,
  // from x towards y; for v × u it falls from about 1.42 to -1.25, from y towards x.
  const start = up ? 0.2 : Math.PI / 2 - 0.15;
  const end = up ? Math.PI / 2 + 1.2 : -1.25;
  const curl: Pt[] = [];
  // The same formula works in both directions, since `end` - `start` is negative when the angle
  // falls.
  for (let i = 0; i <= 60; i++) {
    const t = start + ((end - start) * i) / 60;
    curl.push(cam.p([r * Math.cos(t), r * Math.sin(t), h]));
  }
  // The line leaves out the last three of the 61 points so that it ends under the arrowhead and
  // does not poke through its tip. The arrow then runs from the sixth point from the end to the
  // last one.
  s.polyline(curl.slice(0, -3), { color: '#d35400', width: 5 });
  s.arrow(curl[curl.length - 6]!, curl[curl.length - 1]!, '#d35400', 5, 22);
  if (up) vec(s, cam, O, n, COLORS.result, 5, 24);
  dot(s, cam.p(O), INK, 6);
  await sideLabel(s, cam.p(O), cam.p(u), 'u', COLORS.u, -26, 0.9);
  await sideLabel(s, cam.p(O), cam.p(v), 'v', COLORS.v, 26, 0.9);
  const product = up ? R`u \times v` : R`v \times u`;
  await label(s, cam.p(n), product, 0, up ? -26 : 30, COLORS.result, 32);
  await s.math(up ? R`u \rightarrow v` : R`v \rightarrow u`, cx, 590, 32, 'center', '#d35400');
}

async function rightHandRule(): Promise<Buffer> {
  const s = card(700);
  await rightHandPanel(s, 190, 'u');
  await rightHandPanel(s, 530, 'v');
  // The divider is halfway between the panel centres, 170 from each.
  s.line([360, 40], [360, 610], { color: '#d3dae3', width: 2 });
  await s.math(R`v \times u = -(u \times v)`, 360, 650, 30, 'center');
  return png(s);
}

async function mixed(lang: Lang): Promise<Buffer> {
  const s = card(720);
  const cam = new Camera(290, 290, 82, 35, 22);
  const u: V3 = [0.6, 0.6, 2.4];
  const v: V3 = [2.6, 0.2, 0];
  const w: V3 = [0.4, 2.8, 0];
  // Gives the six faces one colour and opacity. The first three faces meet at O; the other three
  // meet at the opposite corner u + v + w.
  const box = (p: V3[]) => face(s, cam, p, '#f9e79f', 0.35, '#b7950b');
  box([O, v, add(v, w), w]);
  box([O, v, add(v, u), u]);
  box([O, w, add(w, u), u]);
  // The face opposite the one spanned by v and w, shifted by u. Its corners keep going round in
  // order, as `face` needs.
  box([u, add(u, v), add(add(u, v), w), add(u, w)]);
  box([v, add(v, w), add(add(v, w), u), add(v, u)]);
  box([w, add(w, v), add(add(v, w), u), add(w, u)]);
  vec(s, cam, O, u, COLORS.u);
  vec(s, cam, O, v, COLORS.v);
  vec(s, cam, O, w, COLORS.w);
  dot(s, cam.p(O), INK, 6);
  await sideLabel(s, cam.p(O), cam.p(u), 'u', COLORS.u, 24, 0.6);
  await sideLabel(s, cam.p(O), cam.p(v), 'v', COLORS.v, -24, 0.6);
  await sideLabel(s, cam.p(O), cam.p(w), 'w', COLORS.w, 24, 0.6);
  caption(s, lang === 'pt' ? 'produto misto' : 'mixed product', 460, 28);
  // For the vectors drawn, v × w is (0, 0, 7.2), and the product with u is 2.4 × 7.2 = 17.28. The
  // caption below adds the bars because the product itself can be negative.
  await stack(s, [R`u \cdot (v \times w) = ${DET_UVW}`], 482, { size: 34 });
  caption(
    s,
    lang === 'pt' ? '|u · (v × w)| = volume do paralelepípedo' : '|u · (v × w)| = volume of the parallelepiped',
    688,
    24,
    '#7d6608',
  );
  return png(s);
}

async function angle(): Promise<Buffer> {
  const s = card(600);
  // The same flat drawing as for the scalar product, with a wider opening: about 51° for u against
  // 5° for v.
  await angleDrawing(s, [130, 270], [300, 60], [590, 230]);
  await stack(
    s,
    [
      R`\cos\theta = \frac{u \cdot v}{\|u\|\,\|v\|}`,
      R`\theta = \arccos\!\left(\frac{u \cdot v}{\|u\|\,\|v\|}\right) \qquad 0^{\circ} \le \theta \le 180^{\circ}`,
    ],
    320,
    { size: 34, gap: 28 },
  );
  return png(s);
}

async function projection(): Promise<Buffer> {
  const s = card(560);
  const o: Pt = [90, 270];
  const ut: Pt = [390, 70];
  const dir = [1, -0.12];
  const len = Math.hypot(dir[0]!, dir[1]!);
  // The unit vector along v on the screen. It must have length 1 for `t` below to be a length in
  // pixels.
  const e: Pt = [dir[0]! / len, dir[1]! / len];
  const vt: Pt = [o[0] + e[0] * 560, o[1] + e[1] * 560];
  // The scalar product with e measures how far u reaches along v: (300, -200) · e is about 321.7.
  // Going that far from the origin gives the foot of the perpendicular, near (409, 232).
  const t = (ut[0] - o[0]) * e[0] + (ut[1] - o[1]) * e[1];
  const at: Pt = [o[0] + e[0] * t, o[1] + e[1] * t];
  s.line(ut, at, { color: COLORS.guide, width: 2.2, dash: '8 7' });
  rightAngle(s, at, ut, o, 18, COLORS.guide);
  s.arrow(o, vt, COLORS.v, 4, 22);
  s.arrow(o, ut, COLORS.u, 5, 24);
  // a lies on top of v, so it comes last and is the thickest.
  s.arrow(o, at, COLORS.result, 7, 26);
  dot(s, o, INK, 6);
  await sideLabel(s, o, ut, 'u', COLORS.u, 26, 0.55, 36);
  await sideLabel(s, o, vt, 'v', COLORS.v, -26, 0.86, 36);
  await sideLabel(s, o, at, 'a', COLORS.result, -28, 0.5, 36);
  await stack(
    s,
    [R`a = \lambda \cdot v \qquad \lambda = \frac{u \cdot v}{\|v\|^{2}}`, R`a = \left(\frac{u \cdot v}{\|v\|^{2}}\right) \cdot v`],
    340,
    { size: 36, gap: 30 },
  );
  return png(s);
}

async function parallelogram(): Promise<Buffer> {
  const s = card(560);
  const o: Pt = [110, 300];
  const v: Pt = [440, 300];
  const u: Pt = [290, 90];
  // The fourth corner is u + v measured from the origin: (290 + 440 - 110, 90 + 300 - 300) = (620,
  // 90).
  const far: Pt = [u[0] + v[0] - o[0], u[1] + v[1] - o[1]];
  s.polygon([o, v, far, u], '#f9e79f', { color: '#b7950b', width: 2 }, 0.8);
  // The base is horizontal, so the foot of the height is straight below u, at (290, 300). If v
  // were tilted, this would need a real projection like the one in the projection picture.
  const foot: Pt = [u[0], o[1]];
  s.line(u, foot, { color: COLORS.guide, width: 2.2, dash: '8 7' });
  rightAngle(s, foot, u, v, 16, COLORS.guide);
  s.arrow(o, v, COLORS.v, 5, 24);
  s.arrow(o, u, COLORS.u, 5, 24);
  dot(s, o, INK, 6);
  await sideLabel(s, o, u, 'u', COLORS.u, 26, 0.5, 36);
  await sideLabel(s, o, v, 'v', COLORS.v, -26, 0.5, 36);
  await s.math('h', u[0] + 18, (u[1] + foot[1]) / 2, 32, 'left', COLORS.guide);
  const a = screenAngle(o, v), b = screenAngle(o, u);
  s.path(arcPath(o, 54, a, b), 'none', { color: INK, width: 2.2 });
  await s.math(R`\theta`, o[0] + 74 * Math.cos((a + b) / 2), o[1] - 74 * Math.sin((a + b) / 2), 30, 'center');
  // The centre of the parallelogram moved 40 to the right, to (405, 195), clear of the dashed
  // height and its letter.
  await s.math('A', (o[0] + far[0]) / 2 + 40, (o[1] + far[1]) / 2, 40, 'center', '#7d6608');
  await stack(s, [R`A = \|v\| \cdot h \qquad h = \|u\| \sin\theta`, R`A = \|u \times v\| = \|u\|\,\|v\| \sin\theta`], 360, { size: 34, gap: 28 });
  return png(s);
}

async function tetrahedron(lang: Lang): Promise<Buffer> {
  const s = card(720);
  const cam = new Camera(290, 330, 84, 35, 20);
  const u: V3 = [2.8, 0.3, 0];
  const v: V3 = [0.5, 3, 0];
  const w: V3 = [0.9, 1, 2.8];
  const ghost = { color: '#b3b6b7', width: 1.5, dash: '6 6' };
  // Nine of the twelve edges of the parallelepiped. The other three leave O and are the arrows u,
  // v and w. Drawn first, the dashed lines stay behind the solid.
  for (const [p, q] of [[u, add(u, v)], [v, add(u, v)], [w, add(w, u)], [w, add(w, v)], [add(w, u), add(add(w, u), v)], [add(w, v), add(add(w, u), v)], [u, add(u, w)], [v, add(v, w)], [add(u, v), add(add(u, v), w)]] as [V3, V3][]) {
    s.line(cam.p(p), cam.p(q), ghost);
  }
  face(s, cam, [O, u, v], '#aed6f1', 0.45);
  face(s, cam, [O, u, w], '#a9dfbf', 0.45);
  face(s, cam, [O, v, w], '#f5b7b1', 0.45);
  // The face that does not touch O is painted last, over the other three, and all stay translucent
  // so that the edges behind remain visible.
  face(s, cam, [u, v, w], '#f9e79f', 0.5);
  vec(s, cam, O, u, COLORS.u);
  vec(s, cam, O, v, COLORS.v);
  vec(s, cam, O, w, COLORS.w);
  dot(s, cam.p(O), INK, 6);
  await sideLabel(s, cam.p(O), cam.p(u), 'u', COLORS.u, -26, 0.6);
  await sideLabel(s, cam.p(O), cam.p(v), 'v', COLORS.v, -24, 0.75);
  await sideLabel(s, cam.p(O), cam.p(w), 'w', COLORS.w, 24, 0.6);
  caption(s, lang === 'pt' ? 'volume do tetraedro: 1/6 do paralelepípedo' : 'tetrahedron volume: 1/6 of the parallelepiped', 480, 25);
  // For the vectors drawn, the mixed product is 23.1, so the volume would be 23.1 / 6 = 3.85. The
  // absolute value makes the order of the vectors irrelevant.
  await stack(s, [R`V = \frac{|u \cdot (v \times w)|}{6} = \frac{1}{6}\,\left|\,\det${DET_UVW}\right|`], 508, { size: 33 });
  return png(s);
}

/**
 * Pictures with a caption in words go through `twins`, which supplies the language. The others
 * hold only mathematical notation and are made once.
 */
export const pictures: Picture[] = [
  ...twins('04formulas', coplanar),
  { file: '05formulas.png', make: scalar },
  ...twins('06formulas', vectorProduct),
  { file: '06RMD.png', make: rightHandRule },
  ...twins('07formulas', mixed),
  { file: '08formulas.png', make: angle },
  { file: '09formulas.png', make: projection },
  { file: '10formulas.png', make: parallelogram },
  ...twins('11formulas', tetrahedron),
];
