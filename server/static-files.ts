// The built app as static files. Text files go out as the Brotli or gzip copy the build wrote
// beside them, as the client's Accept-Encoding allows; nothing is compressed while answering.
// Names that carry a content hash are kept by browsers for a year; everything else (the pages,
// the service worker, the manifest, the pictures) is revalidated against its ETag on every use.
import { relative, sep } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyPluginAsync } from 'fastify';
import { COMPRESSIBLE, COPY_SUFFIX } from './encodings.ts';

export interface StaticFilesOptions {
  /** Folder of the built app. */
  root: string;
}

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

/** Vite's output folder, where every name carries its content hash, and the Workbox runtime. */
const HASHED = /^(?:assets\/|workbox-[0-9a-f]{8}\.js$)/;

const COPY = new RegExp(`(?:${Object.values(COPY_SUFFIX).map((suffix) => suffix.replace('.', '\\.')).join('|')})$`);

/** The built file a served file stands for: a compressed copy stands for its original. */
function original(path: string): string {
  const stripped = path.replace(COPY, '');
  return stripped !== path && COMPRESSIBLE.test(stripped) ? stripped : path;
}

/** Cache-Control for a file, by its path inside the build ("assets/main-a1b2c3d4.js"). */
export function cacheControl(path: string): string {
  return HASHED.test(original(path)) ? IMMUTABLE : REVALIDATE;
}

export const staticFiles: FastifyPluginAsync<StaticFilesOptions> = async (app, { root }) => {
  await app.register(fastifyStatic, {
    root,
    index: ['index.html'],
    preCompressed: true,
    // Left to setHeaders: the file server's own "public, max-age=0" would replace it.
    cacheControl: false,
    // The ETag alone revalidates; a date beside it is bytes on every answer for nothing.
    lastModified: false,
    setHeaders(res, path) {
      // Relative to the build, so that where the build sits never changes how its files are cached.
      const inBuild = relative(root, path).split(sep).join('/');
      res.setHeader('Cache-Control', cacheControl(inBuild));
      // The same address answers with different bytes by Accept-Encoding: caches must keep them apart.
      if (COMPRESSIBLE.test(original(inBuild))) res.setHeader('Vary', 'Accept-Encoding');
      res.setHeader('X-Content-Type-Options', 'nosniff');
    },
  });
};
