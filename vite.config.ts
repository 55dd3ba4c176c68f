import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { contentSecurityPolicy } from './server/security.ts';
import { preloadFonts } from './tools/build/preload-fonts.ts';
import { precompress } from './tools/build/precompress.ts';

const DARK_BLUE = '#0b2a5b';
const root = fileURLToPath(new URL('.', import.meta.url));

// Few files compress better than many small ones. The start screen travels with the app itself;
// the shell's common pieces (headings, overlays, links, markup, the pictures' alt texts) with the
// first screens it leads to; the topic frame, every topic with the readers of its fields and the
// scenes of its live view as one chunk, fetched once a visit turns to study. The exact values
// travel apart, so that their share of the app is measured on its own; so do the live 3D view's
// drawing and the equation readers, fetched on first use. Practice (its screen, checking, exercises and the answer
// reader) and the progress record are chunks of their own, fetched when first used; the solution
// of an ended exercise and the hints that name mistakes are two more, fetched while the first
// exercise is worked (the progress view shows the hints without the rest of practice). The topic
// code they call stays in the topics chunk, the solver's in one chunk of its own.
const CHUNKS = {
  includeDependenciesRecursively: false,
  groups: [
    { name: 'exact', test: /src[\\/]exact[\\/]/, priority: 3 },
    { name: 'solution', test: /src[\\/]practice[\\/]solution(?!-place)/, priority: 4 },
    { name: 'hints', test: /src[\\/]practice[\\/]hints\./, priority: 4 },
    { name: 'practice', test: /src[\\/](practice[\\/]|input[\\/]answer)/, priority: 3 },
    { name: 'progress', test: /src[\\/]progress[\\/]|node_modules[\\/]idb[\\/]/, priority: 3 },
    { name: 'solver', test: /src[\\/]solver[\\/]/, priority: 3 },
    {
      name: 'shell',
      test: /src[\\/](screens[\\/]shell[\\/](external|haptics|heading|overlay|types)\.|markup|settings|pictures)/,
      priority: 2,
    },
    {
      name: 'topics',
      test: /src[\\/](screens[\\/]shell[\\/](?!router|dom)|topics[\\/]|numeric|input[\\/](field|number|tuple)\.|geometry[\\/]vec3|view3d[\\/](objects|scene|words|vector-scenes|geometry-scenes|conic-graph)\.)/,
      priority: 1,
    },
  ],
};

/** Every built page carries the Content-Security-Policy, so it holds behind any static server. */
function policyMeta(formulaServiceAddress: string | undefined): Plugin {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(formulaServiceAddress)}" />`;
  return {
    name: 'talvik-csp-meta',
    // The development server injects inline styles for hot reload; only the build is locked down.
    apply: 'build',
    // Right after the charset, ahead of every script and style it governs.
    transformIndexHtml: (html) => html.replace(/(<meta charset="[^"]*"\s*\/?>)/i, `$1\n    ${meta}`),
  };
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  const formulaServiceAddress = process.env.VITE_FORMULA_SERVICE_ADDRESS ?? env.VITE_FORMULA_SERVICE_ADDRESS;
  return {
    base: '/',
    build: {
      target: 'es2022',
      outDir: 'dist',
      assetsInlineLimit: 0,
      // The privacy policy is a page of its own beside the app.
      rolldownOptions: {
        input: { main: resolve(root, 'index.html'), privacy: resolve(root, 'privacy.html') },
        output: { codeSplitting: CHUNKS },
      },
    },
    server: { port: 5173 },
    plugins: [
      policyMeta(formulaServiceAddress),
      // The splash's largest paint is its "TALVIK", in the heading font. Its picture is left to the
      // style sheet: fetched beside the font, it would make that paint later.
      preloadFonts({ page: 'index.html', fonts: ['src/styles/heading-font.woff2'] }),
      VitePWA({
        // src/pwa.ts registers the worker itself.
        injectRegister: false,
        // A new version waits until every window of the old one is closed: it takes over on the
        // next launch and never reloads the screen in use.
        registerType: 'prompt',
        manifest: {
          id: '/',
          name: 'TALVIK',
          short_name: 'TALVIK',
          description: 'Aprenda e calcule geometria analítica e álgebra vetorial em 3D.',
          lang: 'pt-BR',
          start_url: '/',
          scope: '/',
          display: 'standalone',
          orientation: 'portrait',
          theme_color: DARK_BLUE,
          background_color: DARK_BLUE,
          // The drawing first: browsers that install from it fetch 1 KB instead of 16.
          icons: [
            { src: 'img/icon.svg', sizes: 'any', type: 'image/svg+xml', purpose: 'any' },
            { src: 'img/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
            { src: 'img/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
            { src: 'img/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
          ],
        },
        workbox: {
          // The shell, every screen's chunk, the fonts and every picture: all screens work offline.
          globPatterns: ['**/*.{html,js,css,woff2,png,jpg,gif,svg}'],
          // The animated conic pictures are the largest files.
          maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
          navigateFallback: 'index.html',
          navigateFallbackDenylist: [/\/gif\.latex/, /\/privacy\.html$/],
          cleanupOutdatedCaches: true,
          // Takes control of the first visit at once, so that its equation pictures are kept too.
          clientsClaim: true,
          skipWaiting: false,
          runtimeCaching: [
            {
              // Equation pictures never change for a given formula text: seen once, shown offline.
              urlPattern: ({ url }) => url.pathname.endsWith('/gif.latex'),
              handler: 'CacheFirst',
              options: {
                cacheName: 'talvik-equations',
                // Opaque answers (a formula service on another origin) have status 0.
                cacheableResponse: { statuses: [0, 200] },
                expiration: { maxEntries: 300, maxAgeSeconds: 90 * 24 * 60 * 60, purgeOnQuotaError: true },
              },
            },
          ],
        },
      }),
      precompress(),
    ],
  };
});
