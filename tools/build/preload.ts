// The start page names, in its own head, everything the first paint needs: the first screen's
// code and style, the font its largest text is written in and its picture. The browser then asks
// for all of them at once, instead of finding each only once the one before it has arrived.
import { resolve } from 'node:path';
import type { HtmlTagDescriptor, Plugin } from 'vite';

export interface FirstPaint {
  /** The page that gets the links ("index.html"). */
  page: string;
  /** The first screen's module, inside the project ("src/screens/start/index.ts"). */
  screen: string;
  /** Fonts the first screen writes in, inside the project. */
  fonts: readonly string[];
  /** Pictures the first screen shows, by their address ("/img/1511.jpg"). */
  pictures: readonly string[];
}

export function preloadFirstPaint({ page, screen, fonts, pictures }: FirstPaint): Plugin {
  let root = '';
  let base = '/';
  return {
    name: 'talvik-preload-first-paint',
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
        const chunk = outputs.find((output) => output.type === 'chunk' && output.facadeModuleId === resolve(root, screen));
        if (chunk?.type !== 'chunk') throw new Error(`no chunk for ${screen}`);
        const fontFiles = fonts.map((font) => {
          const asset = outputs.find((output) => output.type === 'asset' && output.originalFileNames.includes(font));
          if (!asset) throw new Error(`no built file for ${font}`);
          return asset.fileName;
        });
        const link = (attrs: Record<string, string | boolean>): HtmlTagDescriptor => ({ tag: 'link', attrs, injectTo: 'head' });
        return [
          ...[chunk.fileName, ...chunk.imports].map((file) => link({ rel: 'modulepreload', crossorigin: true, href: base + file })),
          ...[...(chunk.viteMetadata?.importedCss ?? [])].map((file) => link({ rel: 'preload', as: 'style', crossorigin: true, href: base + file })),
          // Fonts are always fetched without credentials: a preload must say so to be used.
          ...fontFiles.map((file) => link({ rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: true, href: base + file })),
          ...pictures.map((href) => link({ rel: 'preload', as: 'image', fetchpriority: 'high', href })),
        ];
      },
    },
  };
}
