// The heading font, cut down to the letters it writes. Lobster shows only the name "TALVIK"
// (the heading of every screen and the splash's caption): a whole Latin font is 34 KB for six
// letters that the first paint waits for. The browser tests check that no screen writes anything
// else in it.
import { readFileSync } from 'node:fs';
import subsetFont from 'subset-font';
import { FONT_FILES } from './lib/raster.ts';

export const HEADING_TEXT = 'TALVIK';

export const HEADING_FONT = {
  /** Under src/styles/, beside the style sheet that names it, so that the build gives it a hashed name. */
  file: 'heading-font.woff2',
  // Layout features stay, so the name is shaped exactly as with the whole font.
  make: () => subsetFont(readFileSync(FONT_FILES.lobster), HEADING_TEXT, { targetFormat: 'woff2' }),
};
