// Navigation pictures: menu and welcome tiles, promotion, logo, app icons and backgrounds.
import { ICONS } from '../lib/icons.ts';
import { drawSurfaces } from '../lib/mesh.ts';
import { png, type Lang, type Picture } from '../lib/picture.ts';
import { Camera } from '../../../src/geometry/camera.ts';
import { add, type V3 } from '../../../src/geometry/vec3.ts';
import { encodeJpeg, encodePngRgba, LOBSTER, render, textWidth } from '../lib/raster.ts';
import { Scene } from '../lib/svg.ts';

/**
 * Order is the contract here: the entry at index i gets number i + 1, and that number becomes its
 * badge, icon key and file name. Both languages must list the same topics in the same order, or an
 * English tile would carry the wrong icon.
 */
export const TOPICS: Record<Lang, string[]> = {
  pt: [
    'VETOR A PARTIR DE DOIS PONTOS', 'NORMA DO VETOR', 'VERSOR DO VETOR', 'COPLANARIDADE DE VETORES', 'PRODUTO ESCALAR',
    'PRODUTO VETORIAL', 'PRODUTO MISTO', 'ÂNGULO ENTRE VETORES', 'PROJEÇÃO ORTOGONAL', 'ÁREA DO PARALELOGRAMO',
    'VOLUME DO TETRAEDRO', 'EQUAÇÕES DA RETA', 'POSIÇÃO RELATIVA ENTRE RETAS', 'EQUAÇÃO DO PLANO', 'SEÇÕES CÔNICAS',
    'SUPERFÍCIES ESFÉRICAS', 'SUPERFÍCIES CILÍNDRICAS', 'SUPERFÍCIES QUÁDRICAS', 'RESOLVENDO MEU EXERCÍCIO', 'PRATICAR',
  ],
  en: [
    'VECTOR FROM TWO POINTS', 'NORM OF A VECTOR', 'VERSOR OF A VECTOR', 'COPLANARITY OF VECTORS', 'SCALAR PRODUCT',
    'VECTOR PRODUCT', 'MIXED PRODUCT', 'ANGLE BETWEEN VECTORS', 'ORTHOGONAL PROJECTION', 'PARALLELOGRAM AREA',
    'TETRAHEDRON VOLUME', 'LINE EQUATIONS', 'RELATIVE POSITION OF LINES', 'PLANE EQUATION', 'CONIC SECTIONS',
    'SPHERICAL SURFACES', 'CYLINDRICAL SURFACES', 'QUADRIC SURFACES', 'SOLVING MY EXERCISE', 'PRACTICE',
  ],
};

/**
 * The board of a menu tile. The literal positions in `tile` are fitted to it (95 is half of TH,
 * and 590 is where the text area ends, left of the icon), so a new size means moving those too.
 */
const TW = 760, TH = 190;

/**
 * `from` and `to` are the two ends of a tile's diagonal gradient. `ring` outlines the number
 * badge, so it shows only on tiles that have one.
 */
interface Theme {
  from: string;
  to: string;
  ring: string;
}
const BLUE: Theme = { from: '#0b2a5b', to: '#23599c', ring: '#f4d03f' };
const PRO: Theme = { from: '#5b0b0b', to: '#a8322a', ring: '#f4d03f' };

/** Splits a caption into at most two lines that fit `width` at the largest size from `sizes`. */
function fit(text: string, width: number, sizes: number[]): { lines: string[]; size: number } {
  // A caption of one word has no place to cut, so it can only shrink.
  const words = text.split(' ');
  // The first size that fits wins, so `sizes` must run from largest to smallest.
  for (const size of sizes) {
    // One line is preferred to two at the same size, but two lines at a larger size beat one line
    // at a smaller one.
    if (textWidth(text, size) <= width) return { lines: [text], size };
    // Cutting from the end keeps the first line as long as possible: 'A B C' is tried as 'A B' and
    // 'C', then as 'A' and 'B C'.
    for (let cut = words.length - 1; cut > 0; cut--) {
      const a = words.slice(0, cut).join(' '), b = words.slice(cut).join(' ');
      if (textWidth(a, size) <= width && textWidth(b, size) <= width) return { lines: [a, b], size };
    }
  }
  // Reached when no size fits, and also when `sizes` is empty. Failing here stops the picture
  // instead of letting the caption run under the icon.
  throw new Error(`Caption too long for a tile: ${text}`);
}

/**
 * Paints from back to front: panel, gloss, badge, caption, icon. `icon` must be a key of ICONS,
 * since the lookup is asserted and an unknown name fails when it is called.
 */
function tile(badge: string | null, name: string, icon: string, theme: Theme): Buffer {
  const s = new Scene(TW, TH, null);
  s.def(`<linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${theme.from}"/><stop offset="1" stop-color="${theme.to}"/></linearGradient>`);
  s.rect(4, 4, TW - 8, TH - 8, { r: 30, fill: 'url(#g)', stroke: { color: '#ffffff', width: 3, opacity: 0.55 } });
  s.rect(14, 14, TW - 28, (TH - 28) / 2, { r: 22, fill: '#ffffff', opacity: 0.06 });
  // The badge reaches to about x = 160, so the caption starts at 184 beside it. Without a badge it
  // starts at 60, which widens the text area from 406 to 530.
  const textLeft = badge ? 184 : 60;
  if (badge) {
    s.circle([98, 95], 60, '#ffffff', { color: theme.ring, width: 5 });
    // The theme's dark colour at 55 % over the white disc gives a paler shade of the tile, on
    // which the white number still reads.
    s.raw(`<circle cx="98" cy="95" r="60" fill="${theme.from}" fill-opacity="0.55"/>`);
    s.text(98, 114, badge, { size: 54, color: '#ffffff', anchor: 'middle', bold: true });
  }
  const area = 590 - textLeft;
  const { lines, size } = fit(name, area, [40, 36, 33, 30, 27]);
  const lineH = size * 1.2;
  // Centres the block of lines on y = 95. Text is placed by its baseline, hence the shift down by
  // 0.36 of the size. Two lines at size 30 are 36 apart, so the baselines fall at 95 - 18 + 10.8 =
  // 87.8 and at 123.8.
  const y0 = 95 - ((lines.length - 1) * lineH) / 2 + size * 0.36;
  lines.forEach((l, i) => s.text(textLeft + area / 2, y0 + i * lineH, l, { size, color: '#ffffff', anchor: 'middle', bold: true, spacing: 1 }));
  // The icon's shapes are appended between these two raw tags and so share the group's opacity.
  // The closing tag must follow, or the SVG is malformed.
  s.raw(`<g opacity="0.97">`);
  ICONS[icon]!(s, 672, 95);
  s.raw('</g>');
  return png(s, 160);
}

/**
 * All Portuguese tiles come first, then all English ones. `make` is a closure, so loading the
 * module draws nothing.
 */
const topicTiles: Picture[] = (['pt', 'en'] as const).flatMap((lang) =>
  TOPICS[lang].map((name, i) => {
    // Two digits keep the names in step with the icon keys: index 0 gives '01' and index 19 gives
    // '20'.
    const n = String(i + 1).padStart(2, '0');
    return { file: lang === 'pt' ? `${n}.png` : `${n}_EN.png`, make: async () => tile(n, name, n, BLUE) };
  }),
);

/**
 * These tiles have no number, so they pass a null badge. The two languages of a pair differ only
 * in caption and file name.
 */
const welcomeTiles: Picture[] = [
  { file: 'info.png', make: async () => tile(null, 'INFORMAÇÕES GERAIS', 'info', BLUE) },
  { file: 'info_EN.png', make: async () => tile(null, 'GENERAL INFORMATION', 'info', BLUE) },
  { file: 'menu.png', make: async () => tile(null, 'MENU DE TÓPICOS', 'menu', BLUE) },
  { file: 'menu_EN.png', make: async () => tile(null, 'TOPICS MENU', 'menu', BLUE) },
  { file: 'Seja_um_PRO.png', make: async () => tile(null, 'SEJA UM PRO', 'pro', PRO) },
  { file: 'Be_a_PRO.png', make: async () => tile(null, 'BE A PRO', 'pro', PRO) },
];

/** The mark of TALVIK: a round badge with the axes, a golden vector and a tetrahedron. */
function mark(s: Scene, cx: number, cy: number, r: number, ring = true): void {
  // The gradient has a fixed id, so one scene should hold one mark. Measures below are multiples
  // of `r`, which lets the logo and the icons share the drawing at different sizes.
  s.def(`<radialGradient id="badge" cx="0.35" cy="0.3" r="0.9"><stop offset="0" stop-color="#2c67b0"/><stop offset="1" stop-color="#0b2a5b"/></radialGradient>`);
  s.circle([cx, cy], r, 'url(#badge)', ring ? { color: '#f4d03f', width: r * 0.05 } : undefined);
  // The first three arguments follow the badge. For the logo (240, 200, r = 180) they come to 231,
  // 264.8 and 100.8, which puts the origin low in the disc and leaves room for the upward axis.
  const cam = new Camera(cx - r * 0.05, cy + r * 0.36, r * 0.56, 36, 22);
  const O: V3 = [0, 0, 0];
  // The axes go in first so that the solid and the golden vector are painted over them.
  for (const e of [[1.4, 0, 0], [0, 1.5, 0], [0, 0, 1.4]] as V3[]) s.arrow(cam.p(O), cam.p(e), '#add8e6', r * 0.025, r * 0.09);
  // With O these are the corners of the tetrahedron. Only the face opposite O is filled and
  // outlined; the edges leaving O are not drawn.
  const a: V3 = [1, 0.1, 0], b: V3 = [0.1, 1.1, 0], c: V3 = [0.25, 0.3, 1.05];
  s.polygon([cam.p(a), cam.p(b), cam.p(c)], '#ffffff', { color: '#ffffff', width: r * 0.012 }, 0.25);
  s.line(cam.p(a), cam.p(b), { color: '#ffffff', width: r * 0.015 });
  s.line(cam.p(b), cam.p(c), { color: '#ffffff', width: r * 0.015 });
  s.line(cam.p(a), cam.p(c), { color: '#ffffff', width: r * 0.015 });
  // The tip is c moved outwards, (0.55, 0.65, 1.4), so the vector passes beyond the solid. Drawn
  // last, it stays on top.
  s.arrow(cam.p(O), cam.p(add(c, [0.3, 0.35, 0.35])), '#f4d03f', r * 0.05, r * 0.16);
}

function logo(): Buffer {
  const s = new Scene(480, 480, null);
  mark(s, 240, 200, 180);
  // The ribbon covers x = 60 to 420, exactly the badge's width (240 ± 180), and starts at y = 318,
  // above the badge's lowest point at 380. It must follow `mark` to lie over it. A radius of half
  // its height gives round ends.
  s.rect(60, 318, 360, 120, { r: 60, fill: '#8b0000', stroke: { color: '#f4d03f', width: 6 } });
  s.text(240, 404, 'TALVIK', { size: 92, family: LOBSTER, color: '#ffffff', anchor: 'middle' });
  return encodePngRgba(render(s.toString()));
}

/** The app's icon as a drawing on a 512 × 512 board, shown at `size` pixels. */
export function appIconSvg(size: number, maskable: boolean): string {
  const s = new Scene(512, 512, null);
  // A maskable icon is cropped to a shape chosen by the platform, so its colour must reach every
  // edge. The plain icon brings its own rounded corners and a margin of 8.
  if (maskable) s.rect(0, 0, 512, 512, { fill: '#0b2a5b' });
  else s.rect(8, 8, 496, 496, { r: 110, fill: '#0b2a5b' });
  // A maskable icon keeps its drawing within the central safe circle (80 % of the width).
  const r = maskable ? 170 : 215;
  // The safe circle has a radius of 204.8 on this board. A badge of 170 plus half its ring reaches
  // about 174 and stays inside; the plain icon's 215 would not.
  mark(s, 256, 256, r);
  // The drawing keeps its 512 coordinates and only the size written in the SVG tag changes. This
  // relies on the exact text that Scene writes: if that text changed, the replacement would
  // silently do nothing.
  return s.toString().replace('width="512" height="512"', `width="${size}" height="${size}"`);
}

/**
 * Rasterises the same SVG that is published as icon.svg, so a change to the drawing reaches both.
 */
function appIcon(size: number, maskable: boolean): Buffer {
  return encodePngRgba(render(appIconSvg(size, maskable)));
}

function promo(lang: Lang): Buffer {
  const W = 640, H = 800;
  const s = new Scene(W, H, null);
  s.def(`<linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#0b2a5b"/><stop offset="1" stop-color="#1f4f8f"/></linearGradient>`);
  s.rect(0, 0, W, H, { fill: 'url(#bg)' });
  const cam = new Camera(320, 400, 120, 36, 26);
  // A saddle over the square from -1.5 to 1.5. Its height is 0 at the corners, 1.125 at the middle
  // of the two edges where v = ±1.5, and -1.125 where u = ±1.5.
  drawSurfaces(s, cam, [{ f: (u, v) => [u, v, 0.5 * (v * v - u * u)], s: [-1.5, 1.5, 18], t: [-1.5, 1.5, 18], color: [240, 200, 90], grid: 3 }]);
  s.text(W / 2, 150, 'TALVIK PRO', { size: 104, family: LOBSTER, color: '#ffffff', anchor: 'middle' });
  s.rect(W / 2 - 150, 178, 300, 6, { r: 3, fill: '#f4d03f' });
  // The texts are used by position: headline, second line, button. Both arrays must keep three
  // entries, because the reads below assert that they exist.
  const t = lang === 'pt'
    ? ['A edição completa do TALVIK', 'para estudar geometria analítica', 'TOQUE PARA VER NA LOJA']
    : ['The complete edition of TALVIK', 'to study analytic geometry', 'TAP TO SEE IT IN THE STORE'];
  s.text(W / 2, 620, t[0]!, { size: 34, color: '#ffffff', anchor: 'middle', bold: true });
  s.text(W / 2, 664, t[1]!, { size: 30, color: '#add8e6', anchor: 'middle' });
  // The button is only painted. Its caption must stay within the 460 units between x = 90 and x =
  // 550, since nothing here measures it.
  s.rect(W / 2 - 230, 700, 460, 70, { r: 35, fill: '#8b0000', stroke: { color: '#f4d03f', width: 4 } });
  s.text(W / 2, 746, t[2]!, { size: 28, color: '#ffffff', anchor: 'middle', bold: true, spacing: 1 });
  return png(s, 200);
}

/** Faint graph paper and a few curves: a calm background under every screen. */
function background(): Promise<Buffer> {
  const W = 1080, H = 1920;
  const s = new Scene(W, H, null);
  s.def(
    `<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#5f84ad"/><stop offset="0.22" stop-color="#a9bfd6"/><stop offset="0.45" stop-color="#dfe7ee"/><stop offset="1" stop-color="#eef2f6"/></linearGradient>`,
  );
  s.rect(0, 0, W, H, { fill: 'url(#sky)' });
  // Steps of 60 divide both sides exactly (18 across, 32 down), so lines also fall on the far
  // edges. Each fifth line, at multiples of 300, is twice as thick, as on graph paper.
  for (let x = 0; x <= W; x += 60) s.line([x, 0], [x, H], { color: '#ffffff', width: x % 300 === 0 ? 2.4 : 1.2, opacity: 0.35 });
  for (let y = 0; y <= H; y += 60) s.line([0, y], [W, y], { color: '#ffffff', width: y % 300 === 0 ? 2.4 : 1.2, opacity: 0.35 });
  // Joins 201 samples of f by straight strokes. f returns board pixels, with y growing downwards.
  // Both ends of the interval are included, which closes the ellipse.
  const curve = (f: (t: number) => [number, number], a: number, b: number) => {
    const pts: [number, number][] = [];
    for (let i = 0; i <= 200; i++) pts.push(f(a + ((b - a) * i) / 200));
    s.polyline(pts, { color: '#7f9bb8', width: 4, opacity: 0.22 });
  };
  curve((t) => [860 + 260 * Math.cos(t), 1300 + 160 * Math.sin(t)], 0, 2 * Math.PI);
  // Vertex at (180, 1700). Subtracting from y moves up the board, so the parabola opens upwards
  // and ends at y = 1280 when t = ±420. Its left arm runs off the board.
  curve((t) => [180 + t, 1700 - (t * t) / 420], -420, 420);
  // One branch of a hyperbola: its vertex is at (840, 900), and its arms leave the board on the
  // right before t reaches ±1.6.
  curve((t) => [540 + 300 * Math.cosh(t), 900 + 200 * Math.sinh(t)], -1.6, 1.6);
  // Faint lines on a gradient: MozJPEG's perceptually tuned table (2) keeps them at quality 74 as
  // well as its default table does at 78, in 14 % fewer bytes.
  return encodeJpeg(render(s.toString()), 74, 2);
}

/** The splash picture's size in pixels: a phone's screen; drawn at 1080 × 1920 and scaled to it. */
export const SPLASH_SIZE = { width: 900, height: 1600 };

/** The splash: deep blue with a wireframe sphere and light rays, under the loading spinner. */
function splash(): Promise<Buffer> {
  // The drawing and SPLASH_SIZE have the same 9:16 shape, so a single factor of 5/6 scales one to
  // the other. Change one ratio and the other must follow.
  const W = 1080, H = 1920;
  const s = new Scene(W, H, null);
  s.def(`<radialGradient id="glow" cx="0.5" cy="0.45" r="0.75"><stop offset="0" stop-color="#2c67b0"/><stop offset="0.6" stop-color="#0b2a5b"/><stop offset="1" stop-color="#061631"/></radialGradient>`);
  s.rect(0, 0, W, H, { fill: 'url(#glow)' });
  const cam = new Camera(W / 2, H * 0.45, 380, 30, 22);
  // Parallels every 15°, from -75° to 75°. k = 0 and k = 12 are left out because a parallel at a
  // pole shrinks to a point.
  for (let k = 1; k < 12; k++) {
    const lat = -Math.PI / 2 + (k * Math.PI) / 12;
    // 97 points at steps of π/48 make a full turn, the last repeating the first, so the polyline
    // closes.
    const pts = Array.from({ length: 97 }, (_, i) => cam.p([Math.cos(lat) * Math.cos((i * Math.PI) / 48), Math.cos(lat) * Math.sin((i * Math.PI) / 48), Math.sin(lat)]));
    s.polyline(pts, { color: '#add8e6', width: 2, opacity: 0.3 });
  }
  // Each pass draws a whole great circle, covering the meridians at `lon` and `lon` + 180°. Half a
  // turn of `lon` is therefore enough.
  for (let k = 0; k < 12; k++) {
    const lon = (k * Math.PI) / 12;
    const pts = Array.from({ length: 97 }, (_, i) => cam.p([Math.cos((i * Math.PI) / 48) * Math.cos(lon), Math.cos((i * Math.PI) / 48) * Math.sin(lon), Math.sin((i * Math.PI) / 48)]));
    s.polyline(pts, { color: '#add8e6', width: 2, opacity: 0.3 });
  }
  // The axes reach 1.6 on a sphere of radius 1, so their tips stand clear of the wires.
  for (const e of [[1.6, 0, 0], [0, 1.6, 0], [0, 0, 1.6]] as V3[]) s.arrow(cam.p([0, 0, 0]), cam.p(e), '#f4d03f', 5, 28);
  // The first thing a visitor waits for: under 50 KB, with no banding visible in the glow.
  const svg = s.toString().replace(`width="${W}" height="${H}"`, `width="${SPLASH_SIZE.width}" height="${SPLASH_SIZE.height}"`);
  return encodeJpeg(render(svg), 76);
}

/**
 * Drawers that return a plain buffer are wrapped in an async function to meet the promise that
 * `make` owes; `background` and `splash` already return one and are passed as they are.
 */
export const pictures: Picture[] = [
  ...topicTiles,
  ...welcomeTiles,
  { file: 'PRO_PROMO_PT.png', make: async () => promo('pt') },
  { file: 'PRO_PROMO_EN.png', make: async () => promo('en') },
  { file: 'logo.png', make: async () => logo() },
  // What a browser fetches for its tab and, from the manifest, to install the app: the drawing
  // itself, a tenth of the 192 px picture's bytes.
  { file: 'icon.svg', make: async () => Buffer.from(appIconSvg(512, false)) },
  { file: 'icon-192.png', make: async () => appIcon(192, false) },
  { file: 'icon-512.png', make: async () => appIcon(512, false) },
  { file: 'icon-maskable-512.png', make: async () => appIcon(512, true) },
  { file: 'fundo.jpg', make: background },
  { file: '1511.jpg', make: splash },
];
