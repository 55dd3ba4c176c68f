// SVG to pixels and pixels to files: PNG (palette), JPEG and animated GIF, all deterministic.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { deflateSync } from 'node:zlib';
import encodeMozJpeg, { init as initMozJpeg } from '@jsquash/jpeg/encode.js';
import { Resvg } from '@resvg/resvg-js';
import * as gifencModule from 'gifenc';

// Node loads the package as CommonJS (everything on the default export), Vite as ESM (named exports).
const gifenc: gifencModule.Api = 'quantize' in gifencModule && typeof gifencModule.quantize === 'function' ? gifencModule : gifencModule.default;

const require = createRequire(import.meta.url);
export const FONT_FILES = {
  round: require.resolve('@expo-google-fonts/varela-round/400Regular/VarelaRound_400Regular.ttf'),
  lobster: require.resolve('@expo-google-fonts/lobster/400Regular/Lobster_400Regular.ttf'),
};
export const ROUND = 'Varela Round';
export const LOBSTER = 'Lobster';

export interface Pixels {
  width: number;
  height: number;
  /** RGBA, 4 bytes a pixel, in a buffer of its own. */
  data: Uint8Array;
}

/** Rasterises an SVG with only the fonts shipped in the project's packages. */
export function render(svg: string): Pixels {
  const resvg = new Resvg(svg, {
    font: {
      loadSystemFonts: false,
      fontFiles: [FONT_FILES.round, FONT_FILES.lobster],
      defaultFontFamily: ROUND,
      sansSerifFamily: ROUND,
      cursiveFamily: LOBSTER,
    },
    shapeRendering: 2,
    textRendering: 2,
    logLevel: 'off',
  });
  const image = resvg.render();
  // A copy: the quantiser reads the whole underlying buffer, which a pooled Buffer would share.
  return { width: image.width, height: image.height, data: new Uint8Array(image.pixels) };
}

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const body = Buffer.concat([head.subarray(4), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body), 0);
  return Buffer.concat([head.subarray(0, 4), body, crc]);
}

/** Rows of bytes, each filtered with the PNG filter that gives the smallest sum (Paeth or none). */
function filterRows(raw: Uint8Array, rowBytes: number, bpp: number, rows: number): Buffer {
  const out = Buffer.alloc(rows * (rowBytes + 1));
  for (let y = 0; y < rows; y++) {
    const row = raw.subarray(y * rowBytes, (y + 1) * rowBytes);
    const prev = y > 0 ? raw.subarray((y - 1) * rowBytes, y * rowBytes) : null;
    const candidates: Uint8Array[] = [row];
    if (bpp > 1) {
      const sub = new Uint8Array(rowBytes);
      const up = new Uint8Array(rowBytes);
      const paeth = new Uint8Array(rowBytes);
      for (let i = 0; i < rowBytes; i++) {
        const a = i >= bpp ? row[i - bpp]! : 0;
        const b = prev ? prev[i]! : 0;
        const c = prev && i >= bpp ? prev[i - bpp]! : 0;
        const p = a + b - c;
        const pa = Math.abs(p - a), pb = Math.abs(p - b), pc = Math.abs(p - c);
        const pred = pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
        sub[i] = (row[i]! - a) & 0xff;
        up[i] = (row[i]! - b) & 0xff;
        paeth[i] = (row[i]! - pred) & 0xff;
      }
      candidates.push(sub, up, new Uint8Array(0), paeth);
    }
    let best = 0, bestSum = Infinity;
    candidates.forEach((cand, type) => {
      if (cand.length === 0) return;
      let sum = 0;
      for (const v of cand) sum += v < 128 ? v : 256 - v;
      if (sum < bestSum) { bestSum = sum; best = type; }
    });
    const o = y * (rowBytes + 1);
    out[o] = best;
    out.set(candidates[best]!, o + 1);
  }
  return out;
}

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function ihdr(width: number, height: number, colorType: number): Buffer {
  const b = Buffer.alloc(13);
  b.writeUInt32BE(width, 0);
  b.writeUInt32BE(height, 4);
  b[8] = 8;
  b[9] = colorType;
  return chunk('IHDR', b);
}

/**
 * A PNG with at most `colors` palette entries (alpha kept where the picture has any): pictures
 * of lines and text on flat colours lose nothing visible and shrink several times.
 */
export function encodePng(px: Pixels, colors = 256): Buffer {
  const hasAlpha = px.data.some((v, i) => i % 4 === 3 && v < 255);
  const format = hasAlpha ? 'rgba4444' : 'rgb565';
  const palette = gifenc.quantize(px.data, colors, { format, clearAlpha: false });
  const index = gifenc.applyPalette(px.data, palette, format);
  const plte = Buffer.alloc(palette.length * 3);
  const trns = Buffer.alloc(palette.length);
  palette.forEach((c, i) => {
    plte[i * 3] = c[0]!;
    plte[i * 3 + 1] = c[1]!;
    plte[i * 3 + 2] = c[2]!;
    trns[i] = c.length > 3 ? c[3]! : 255;
  });
  const parts = [SIGNATURE, ihdr(px.width, px.height, 3), chunk('PLTE', plte)];
  if (hasAlpha) parts.push(chunk('tRNS', trns));
  const idat = deflateSync(filterRows(index, px.width, 1, px.height), { level: 9 });
  parts.push(chunk('IDAT', idat), chunk('IEND', new Uint8Array(0)));
  return Buffer.concat(parts);
}

/** A true-colour PNG with alpha, for pictures whose soft gradients a palette would band. */
export function encodePngRgba(px: Pixels): Buffer {
  const idat = deflateSync(filterRows(px.data, px.width * 4, 4, px.height), { level: 9 });
  return Buffer.concat([SIGNATURE, ihdr(px.width, px.height, 6), chunk('IDAT', idat), chunk('IEND', new Uint8Array(0))]);
}

// MozJPEG built to WebAssembly: the same bytes on every machine.
let mozJpeg: Promise<void> | undefined;

/**
 * A progressive JPEG (it shows whole at once and sharpens as it arrives), with MozJPEG's
 * trellis quantisation, which keeps soft gradients smooth at a fraction of the bytes.
 * `quantTable` is one of MozJPEG's quantisation tables (3, its default, suits most pictures).
 */
export async function encodeJpeg(px: Pixels, quality: number, quantTable = 3): Promise<Buffer> {
  mozJpeg ??= WebAssembly.compile(readFileSync(require.resolve('@jsquash/jpeg/codec/enc/mozjpeg_enc.wasm'))).then(initMozJpeg);
  await mozJpeg;
  const image = { width: px.width, height: px.height, data: new Uint8ClampedArray(px.data.buffer, px.data.byteOffset, px.data.length), colorSpace: 'srgb' } as ImageData;
  const options = { quality, quant_table: quantTable, progressive: true, trellis_multipass: true, trellis_opt_zero: true, trellis_opt_table: true };
  return Buffer.from(await encodeMozJpeg(image, options));
}

export interface GifFrame {
  pixels: Pixels;
  delay: number;
}

/**
 * A looping GIF89a on one palette taken from all frames. Each frame after the first stores only
 * the pixels that changed (the rest transparent, drawn over the previous frame), which keeps
 * long tracing animations small.
 */
export function encodeGif(frames: GifFrame[], colors = 63): Buffer {
  const first = frames[0]!.pixels;
  const { width, height } = first;
  const sample = new Uint8Array(width * height * 4 * Math.min(frames.length, 8));
  const step = Math.max(1, Math.floor(frames.length / 8));
  for (let i = 0; i < Math.min(frames.length, 8); i++) sample.set(frames[i * step]!.pixels.data, i * width * height * 4);
  const palette = gifenc.quantize(sample, colors, { format: 'rgb565' });
  const transparentIndex = palette.length;
  const fullPalette = [...palette, [255, 0, 255]];
  const gif = gifenc.GIFEncoder();
  let previous: Uint8Array | null = null;
  for (const [n, frame] of frames.entries()) {
    const index = gifenc.applyPalette(frame.pixels.data, palette, 'rgb565');
    let out = index;
    if (previous) {
      out = new Uint8Array(index);
      for (let i = 0; i < out.length; i++) if (out[i] === previous[i]) out[i] = transparentIndex;
    }
    gif.writeFrame(out, width, height, {
      palette: n === 0 ? fullPalette : undefined,
      first: n === 0,
      repeat: 0,
      delay: frame.delay,
      transparent: n > 0,
      transparentIndex,
      dispose: 1,
    });
    previous = index;
  }
  gif.finish();
  return Buffer.from(gif.bytes());
}

const widths = new Map<string, number>();

/** The exact width of a line of text in the project's font, as resvg lays it out. */
export function textWidth(text: string, size: number, family = ROUND): number {
  const key = `${family}|${size}|${text}`;
  const known = widths.get(key);
  if (known !== undefined) return known;
  const esc = text.replace(/&/g, '&amp;').replace(/</g, '&lt;');
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="4000" height="400"><text x="0" y="200" font-family="${family}" font-size="${size}">${esc}</text></svg>`;
  const resvg = new Resvg(svg, { font: { loadSystemFonts: false, fontFiles: [FONT_FILES.round, FONT_FILES.lobster], defaultFontFamily: ROUND } });
  const w = resvg.getBBox()?.width ?? 0;
  widths.set(key, w);
  return w;
}
