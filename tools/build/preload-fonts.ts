// The start page names, in its own head, the fonts its first paint writes in: the browser asks
// for them with the app's own code and style (which the first screen travels with), instead of
// only once the style sheet and the screen that use them have arrived.
import { resolve } from 'node:path';
import type { HtmlTagDescriptor, Plugin } from 'vite';

export interface FontPreloads {
  /** The page that gets the links ("index.html"). */
  page: string;
  /** Fonts the first screen writes in, inside the project ("src/styles/heading-font.woff2"). */
  fonts: readonly string[];
}

export function preloadFonts({ page, fonts }: FontPreloads): Plugin {
  let root = '';
  let base = '/';
  return {
    name: 'talvik-preload-fonts',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { filename, bundle }) {
        if (resolve(filename) !== resolve(root, page) || !bundle) return;
        const outputs = Object.values(bundle);
        const fontFiles = fonts.map((font) => {
          const asset = outputs.find((output) => output.type === 'asset' && output.originalFileNames.includes(font));
          if (!asset) throw new Error(`no built file for ${font}`);
          return asset.fileName;
        });
        // Fonts are always fetched without credentials: a preload must say so to be used.
        return fontFiles.map((file): HtmlTagDescriptor => ({
          tag: 'link',
          attrs: { rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: true, href: base + file },
          injectTo: 'head',
        }));
      },
    },
  };
}
