/*
 * Compares the files in public/img with the list of generated pictures, the names used in the
 * screens' sources and the alternative texts. The format tests read bytes from disk and walk the
 * PNG, GIF and JPEG structures by hand, checking dimensions, animation and encoding as well as
 * size limits. The generator tests draw a few pictures and the heading font again in memory and
 * compare them with the committed bytes, so drawing has to be deterministic. Formula pictures
 * reach that by resetting the shared glyph id counter before they are drawn.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';
import jpeg from 'jpeg-js';
import { describe, expect, it } from 'vitest';
import { ALT_TEXTS, altText } from '../../src/pictures/alt.ts';
import { HEADING_FONT } from './fonts.ts';
import { ALL_PICTURES } from './pictures/index.ts';
import { SPLASH_SIZE } from './pictures/navigation.ts';
import { encodePngRgba, render } from './lib/raster.ts';
import { resetTexIds } from './lib/tex.ts';

const ROOT = join(import.meta.dirname, '..', '..');
const IMG = join(ROOT, 'public', 'img');
const KB = 1024;
const files = ALL_PICTURES.map((p) => p.file);

/**
 * The extension alone picks the limit: 400 KB for a GIF, 300 KB for a JPEG and 200 KB for the
 * rest.
 */
function sizeBar(file: string): number {
  if (file.endsWith('.gif')) return 400 * KB;
  if (file.endsWith('.jpg')) return 300 * KB;
  return 200 * KB;
}

/** Reads a PNG's chunks, checks each CRC-free structure and inflates the pixels to the expected length. */
function decodePng(bytes: Buffer): { width: number; height: number } {
  expect(bytes.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  let at = 8;
  // The colour type starts at -1, so a file without an IHDR chunk finds no channel count below and
  // fails there.
  let width = 0, height = 0, colorType = -1, palette = 0;
  const idat: Buffer[] = [];
  let ended = false;
  while (at < bytes.length) {
    const len = bytes.readUInt32BE(at);
    const type = bytes.toString('ascii', at + 4, at + 8);
    const data = bytes.subarray(at + 8, at + 8 + len);
    if (type === 'IHDR') {
      width = data.readUInt32BE(0);
      height = data.readUInt32BE(4);
      // Byte 8 of IHDR is the bit depth. The length check below counts one byte per sample, which
      // holds only at depth 8.
      expect(data[8]).toBe(8);
      colorType = data[9]!;
    } else if (type === 'PLTE') palette = len / 3;
    else if (type === 'IDAT') idat.push(data);
    else if (type === 'IEND') ended = true;
    // A chunk is a 4-byte length, a 4-byte type, the data and a 4-byte CRC, and the length covers
    // the data alone. Hence 12 + len leads to the next chunk.
    at += 12 + len;
  }
  expect(ended).toBe(true);
  // Samples per pixel: RGB has three, a palette index one, RGBA four. Greyscale types are not in
  // the table, so they fail the next check.
  const channels = { 2: 3, 3: 1, 6: 4 }[colorType as 2 | 3 | 6];
  expect(channels, `colour type ${colorType}`).toBeDefined();
  if (colorType === 3) expect(palette).toBeGreaterThan(1);
  // The IDAT chunks are slices of a single zlib stream, so they must be joined in file order
  // before inflating.
  const raw = inflateSync(Buffer.concat(idat));
  // Every row starts with one filter byte. A 192 × 192 RGBA picture inflates to 192 × (192 × 4 +
  // 1) = 147648 bytes.
  expect(raw.length).toBe(height * (width * channels! + 1));
  return { width, height };
}

/** Walks a GIF's blocks; returns its frame count and whether it loops. */
function decodeGif(bytes: Buffer): { frames: number; loops: boolean; width: number } {
  expect(bytes.toString('ascii', 0, 6)).toBe('GIF89a');
  const width = bytes.readUInt16LE(6);
  // The 6-byte signature and the 7-byte screen descriptor end at offset 13.
  let at = 13;
  // The top bit of the packed byte announces a global colour table, and its low three bits n give
  // 2^(n + 1) entries of 3 bytes. With n = 7 that is 768 bytes to skip.
  if (bytes[10]! & 0x80) at += 3 * 2 ** ((bytes[10]! & 7) + 1);
  let frames = 0, loops = false;
  // Sub-blocks are a length byte followed by that many bytes, and a zero length closes the chain.
  // The final step moves past that zero.
  const skipSubBlocks = () => {
    while (bytes[at] !== 0) at += bytes[at]! + 1;
    at += 1;
  };
  for (;;) {
    const block = bytes[at];
    if (block === 0x3b) break;
    if (block === 0x21) {
      // Looping is declared by an application extension. Its size byte sits at offset 2, so the
      // eleven identifying characters run from 3 to 13.
      if (bytes[at + 1] === 0xff && bytes.toString('ascii', at + 3, at + 14) === 'NETSCAPE2.0') loops = true;
      // Skips the introducer and the label only. The extension's first block has its own length
      // byte, so the sub-block walk takes it too.
      at += 2;
      skipSubBlocks();
    } else if (block === 0x2c) {
      frames += 1;
      const packed = bytes[at + 9]!;
      // The image descriptor takes 10 bytes including its separator. After it come an optional
      // local colour table and one byte with the LZW minimum code size, then the pixel data as
      // sub-blocks.
      at += 10;
      if (packed & 0x80) at += 3 * 2 ** ((packed & 7) + 1);
      at += 1;
      skipSubBlocks();
    } else {
      throw new Error(`unexpected GIF block ${block} at ${at}`);
    }
  }
  return { frames, loops, width };
}

/** The JPEG's frame header: whether it is progressive (SOF2) and its size, by walking its segments. */
function jpegFrame(bytes: Buffer): { progressive: boolean; width: number; height: number } {
  expect(bytes.readUInt16BE(0)).toBe(0xffd8);
  let at = 2;
  while (at < bytes.length) {
    const marker = bytes.readUInt16BE(at);
    if (marker === 0xffc0 || marker === 0xffc1 || marker === 0xffc2) {
      // Behind the marker stand a 2-byte length and a 1-byte precision, so the height is at offset
      // 5 and the width after it at 7.
      return { progressive: marker === 0xffc2, height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    }
    // A segment's length counts its own two bytes but not the marker, hence the extra 2.
    at += 2 + bytes.readUInt16BE(at + 2);
  }
  throw new Error('no frame header');
}

/** Every picture file name written in the screens' sources (the list of pictures itself aside). */
function namedByScreens(): string[] {
  const names = new Set<string>();
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (path === join(ROOT, 'src', 'pictures')) continue;
      if (entry.isDirectory()) walk(path);
      else if (/\.(ts|css|html)$/.test(entry.name) && !entry.name.endsWith('.test.ts')) {
        for (const m of readFileSync(path, 'utf8').matchAll(/[\w.-]+\.(?:png|jpg|gif)\b/g)) names.add(m[0].replace(/^.*\//, ''));
      }
    }
  };
  walk(join(ROOT, 'src'));
  for (const m of readFileSync(join(ROOT, 'index.html'), 'utf8').matchAll(/[\w.-]+\.(?:png|jpg|gif)\b/g)) names.add(m[0]);
  return [...names];
}

describe('the generated pictures', () => {
  it('include every picture the screens name, and nothing in public/img is left over', () => {
    // This check runs one way: a listed picture that no screen names, such as one used by the
    // manifest, still passes.
    for (const name of namedByScreens()) expect(files, name).toContain(name);
    for (const name of Object.keys(ALT_TEXTS)) expect(files, name).toContain(name);
    // Comparing sorted lists catches a missing file, a leftover file and a file name listed twice.
    expect(readdirSync(IMG).sort()).toEqual([...files].sort());
  });

  it.each(files.filter((f) => f.endsWith('.png')))('%s is a PNG that decodes, within its size bar', (file) => {
    const bytes = readFileSync(join(IMG, file));
    expect(bytes.length).toBeLessThanOrEqual(sizeBar(file));
    const { width, height } = decodePng(bytes);
    expect(width).toBeGreaterThanOrEqual(/^icon-192/.test(file) ? 192 : 480);
    expect(height).toBeGreaterThan(100);
  });

  it.each(files.filter((f) => f.endsWith('.jpg')))('%s is a progressive JPEG that decodes, as tall as a phone, within its size bar', (file) => {
    const bytes = readFileSync(join(IMG, file));
    expect(bytes.length).toBeLessThanOrEqual(sizeBar(file));
    const image = jpeg.decode(bytes, { useTArray: true });
    // The decoder's size must agree with the one read from the header by hand.
    expect(jpegFrame(bytes)).toEqual({ progressive: true, width: image.width, height: image.height });
    expect(image.width).toBeGreaterThanOrEqual(900);
    expect(image.height).toBeGreaterThan(image.width);
  });

  it('include a splash picture light enough for a first visit, at the size it is drawn for', () => {
    const bytes = readFileSync(join(IMG, '1511.jpg'));
    expect(bytes.length).toBeLessThanOrEqual(50 * KB);
    expect(jpegFrame(bytes)).toMatchObject(SPLASH_SIZE);
  });

  it.each(files.filter((f) => f.endsWith('.gif')))('%s is a looping animated GIF89a within its size bar', (file) => {
    const bytes = readFileSync(join(IMG, file));
    expect(bytes.length).toBeLessThanOrEqual(sizeBar(file));
    const gif = decodeGif(bytes);
    expect(gif.frames).toBeGreaterThan(1);
    expect(gif.loops).toBe(true);
    expect(gif.width).toBeGreaterThanOrEqual(600);
  });

  it('stay within 2.5 MB together', () => {
    const total = files.reduce((sum, f) => sum + statSync(join(IMG, f)).size, 0);
    expect(total).toBeLessThanOrEqual(2.5 * KB * KB);
  });

  it('have app icons of the sizes the manifest needs', () => {
    expect(decodePng(readFileSync(join(IMG, 'icon-192.png')))).toEqual({ width: 192, height: 192 });
    expect(decodePng(readFileSync(join(IMG, 'icon-512.png')))).toEqual({ width: 512, height: 512 });
    expect(decodePng(readFileSync(join(IMG, 'icon-maskable-512.png')))).toEqual({ width: 512, height: 512 });
  });

  it('have a drawn icon that is the 192 px icon itself, small and self-contained', () => {
    const svg = readFileSync(join(IMG, 'icon.svg'), 'utf8');
    expect(svg.length).toBeLessThanOrEqual(4 * KB);
    // Shown as an image, an SVG can reach nothing outside itself; every reference names one of its own ids.
    const ids = new Set([...svg.matchAll(/\bid="([^"]+)"/g)].map((m) => m[1]));
    const references = [...svg.matchAll(/url\(#([^)]+)\)|href="([^"]*)"/g)].map((m) => m[1] ?? m[2]);
    // Without this line the loop below would pass on a drawing with no references at all.
    expect(references.length).toBeGreaterThan(0);
    for (const reference of references) expect(ids, reference).toContain(reference);
    // The 192 px icon comes from the same drawing with another root size, so changing these two
    // attributes must reproduce its pixels exactly.
    const at192 = svg.replace(/width="512" height="512"/, 'width="192" height="192"');
    expect(encodePngRgba(render(at192)).equals(readFileSync(join(IMG, 'icon-192.png')))).toBe(true);
  });
});

describe('alternative texts', () => {
  it.each(files)('%s has its own text in both languages', (file) => {
    for (const lang of ['pt', 'en'] as const) {
      const text = altText(file, lang);
      expect(text.trim().length).toBeGreaterThan(3);
      // Rejects a text that merely repeats the file name, such as "menu" for menu.png.
      expect(text).not.toBe(file.replace(/\.[a-z]+$/, ''));
    }
    expect(ALT_TEXTS[file]![0]).not.toBe(ALT_TEXTS[file]![1]);
  });
});

describe('the generator', () => {
  it('draws a formula picture byte for byte as committed, and its language twins differ', async () => {
    const make = (file: string) => {
      // The glyph ids depend on how many formulas were typeset earlier in the process. Starting
      // from zero makes the result independent of the tests that ran before.
      resetTexIds();
      return ALL_PICTURES.find((p) => p.file === file)!.make();
    };
    const drawn = await make('05formulas.png');
    expect(existsSync(join(IMG, '05formulas.png'))).toBe(true);
    expect(drawn.equals(readFileSync(join(IMG, '05formulas.png')))).toBe(true);
    const [pt, en] = await Promise.all([make('03formulas.png'), make('03formulas_EN.png')]);
    expect(pt.equals(en)).toBe(false);
  }, 30_000);

  it('draws the JPEG backgrounds byte for byte as committed', async () => {
    for (const file of ['1511.jpg', 'fundo.jpg']) {
      const drawn = await ALL_PICTURES.find((p) => p.file === file)!.make();
      expect(drawn.equals(readFileSync(join(IMG, file))), file).toBe(true);
    }
  }, 30_000);

  it('cuts the heading font byte for byte as committed, within 5 KB', async () => {
    const cut = await HEADING_FONT.make();
    expect(cut.equals(readFileSync(join(ROOT, 'src', 'styles', HEADING_FONT.file)))).toBe(true);
    expect(cut.length).toBeLessThanOrEqual(5 * KB);
  });
});
