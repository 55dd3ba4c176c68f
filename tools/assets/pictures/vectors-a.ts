// Formula pictures of the first vector topics: two points, norm, versor, coplanarity, products.
import { axes, coordinateBox, dot, label, sideLabel, vec } from '../lib/draw3d.ts';
import { card, caption, stack } from '../lib/layout.ts';
import { png, twins, type Picture } from '../lib/picture.ts';
import { Camera } from '../../../src/geometry/camera.ts';
import { scale, type V3 } from '../../../src/geometry/vec3.ts';
import { COLORS } from '../../../src/pictures/palette.ts';

/**
 * An ordinary template string, so each LaTeX backslash is doubled. The trailing T marks a column
 * vector written as a row.
 */
const ROW = (a: string, b: string, c: string) => `\\begin{bmatrix} ${a} & ${b} & ${c} \\end{bmatrix}^{T}`;

async function twoPoints(): Promise<Buffer> {
  const s = card(600);
  const cam = new Camera(340, 320, 62);
  await axes(s, cam, [3.6, 4.2, 3.6]);
  const A: V3 = [2.6, 0.6, 1.6];
  const B: V3 = [0.6, 3.4, 3.1];
  coordinateBox(s, cam, A);
  coordinateBox(s, cam, B);
  // From A to B this is (-2, 2.8, 1.5), the difference B - A stated below the drawing. The dots
  // follow, so they cover the arrow's ends.
  vec(s, cam, A, B, COLORS.result, 5, 24);
  dot(s, cam.p(A), COLORS.u, 8);
  dot(s, cam.p(B), COLORS.v, 8);
  await label(s, cam.p(A), 'A = (x_A,\\, y_A,\\, z_A)', -150, -6, COLORS.u, 28);
  await label(s, cam.p(B), 'B = (x_B,\\, y_B,\\, z_B)', 40, -34, COLORS.v, 28);
  await sideLabel(s, cam.p(A), cam.p(B), 'AB', COLORS.result, 28);
  await stack(s, ['AB = B - A', `AB = ${ROW('x_B - x_A', 'y_B - y_A', 'z_B - z_A')}`], 440, { size: 32, gap: 22 });
  return png(s);
}

async function norm(): Promise<Buffer> {
  const s = card(600);
  const cam = new Camera(290, 320, 64);
  await axes(s, cam, [3.6, 4, 3.6]);
  const P: V3 = [2.4, 2.8, 2.6];
  coordinateBox(s, cam, P);
  vec(s, cam, [0, 0, 0], P, COLORS.v, 5, 24);
  // The three component labels sit where P projects onto each axis. They take their positions from
  // P, so moving P moves the box, the arrow and the labels together.
  await label(s, cam.p([P[0], 0, 0]), 'x_v', 26, 14, COLORS.v, 28);
  await label(s, cam.p([0, P[1], 0]), 'y_v', 4, 26, COLORS.v, 28);
  await label(s, cam.p([0, 0, P[2]]), 'z_v', -30, 0, COLORS.v, 28);
  await sideLabel(s, cam.p([0, 0, 0]), cam.p(P), 'v', COLORS.v, 24);
  await label(s, cam.p(P), `v = ${ROW('x_v', 'y_v', 'z_v')}`, 150, -26, COLORS.v, 28);
  await stack(s, ['\\|v\\| = \\sqrt{x_v^{2} + y_v^{2} + z_v^{2}}'], 470, { size: 40 });
  return png(s);
}

async function versor(lang: 'pt' | 'en'): Promise<Buffer> {
  const s = card(660);
  const cam = new Camera(230, 330, 105);
  await axes(s, cam, [2.2, 2.3, 2.4], { negative: 0.4 });
  const v: V3 = [0.9, 2.0, 1.8];
  // Dividing by the norm gives length 1: the norm of v is about 2.84, so u is about (0.32, 0.70,
  // 0.63). v must not be the zero vector, which would give NaN coordinates.
  const u = scale(v, 1 / Math.hypot(...v));
  vec(s, cam, [0, 0, 0], v, COLORS.v, 4, 22);
  vec(s, cam, [0, 0, 0], [1, 0, 0], COLORS.w, 6, 20);
  vec(s, cam, [0, 0, 0], [0, 1, 0], COLORS.w, 6, 20);
  vec(s, cam, [0, 0, 0], [0, 0, 1], COLORS.w, 6, 20);
  // u lies along v, so it is drawn later and thicker; otherwise the longer arrow would hide it.
  vec(s, cam, [0, 0, 0], u, COLORS.u, 7, 22);
  await label(s, cam.p([1, 0, 0]), 'i', 4, 26, COLORS.w, 34);
  await label(s, cam.p([0, 1, 0]), 'j', 4, 28, COLORS.w, 34);
  await label(s, cam.p([0, 0, 1]), 'k', -24, 0, COLORS.w, 34);
  await sideLabel(s, cam.p([0, 0, 0]), cam.p(u), 'u', COLORS.u, 22, 0.8);
  await label(s, cam.p(v), 'v', 22, -6, COLORS.v, 36);
  // This block is set to the right of the drawing, starting at x = 450, and takes the colour of
  // the arrows i, j and k that it describes.
  await stack(
    s,
    [
      `i = ${ROW('1', '0', '0')}`,
      `j = ${ROW('0', '1', '0')}`,
      `k = ${ROW('0', '0', '1')}`,
      '\\|i\\| = \\|j\\| = \\|k\\| = 1',
    ],
    80,
    { x: 450, align: 'left', size: 28, gap: 26, color: COLORS.w },
  );
  caption(s, lang === 'pt' ? 'versor de v: mesma direção e sentido, norma 1' : 'versor of v: same direction and sense, norm 1', 490, 24);
  await stack(s, ['u = \\frac{1}{\\|v\\|} \\cdot v \\qquad \\|u\\| = 1'], 515, { size: 40 });
  return png(s);
}

/**
 * Only the versor picture carries a sentence, so it alone is made per language.
 */
export const pictures: Picture[] = [
  { file: '01formulas.png', make: twoPoints },
  { file: '02formulas.png', make: norm },
  ...twins('03formulas', versor),
];
