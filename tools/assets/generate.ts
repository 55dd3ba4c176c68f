// Draws every picture of the app into public/img/, one progress line per picture, and cuts the
// heading font down to its letters into src/styles/.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { HEADING_FONT } from './fonts.ts';
import { ALL_PICTURES } from './pictures/index.ts';
import { resetTexIds } from './lib/tex.ts';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const out = join(root, 'public', 'img');
mkdirSync(out, { recursive: true });
/**
 * Arguments are exact output file names. With none the set is empty and the whole list is drawn; a
 * name that no picture has selects nothing.
 */
const only = new Set(process.argv.slice(2));
const chosen = only.size ? ALL_PICTURES.filter((p) => only.has(p.file)) : ALL_PICTURES;
let total = 0;
for (const [i, picture] of chosen.entries()) {
  resetTexIds();
  // Awaited one at a time, so the id reset above never falls in the middle of another picture's
  // drawing.
  const bytes = await picture.make();
  writeFileSync(join(out, picture.file), bytes);
  total += bytes.length;
  // Pads the counter to the width of the total, so the lines stay aligned: the 7th of 120 prints
  // as "  7".
  const n = String(i + 1).padStart(String(chosen.length).length);
  console.log(`[${n}/${chosen.length}] ${picture.file.padEnd(26)} ${(bytes.length / 1024).toFixed(1).padStart(6)} KB`);
}
console.log(`${chosen.length} pictures, ${(total / 1024).toFixed(1)} KB in ${out}`);

// Written on a full run, or when the font's own file name is among the arguments.
if (!only.size || only.has(HEADING_FONT.file)) {
  const font = await HEADING_FONT.make();
  writeFileSync(join(root, 'src', 'styles', HEADING_FONT.file), font);
  console.log(`${HEADING_FONT.file}: ${(font.length / 1024).toFixed(1)} KB in src/styles`);
}
