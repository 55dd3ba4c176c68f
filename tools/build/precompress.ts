// After the build is written, service worker included, a Brotli and a gzip copy of every text
// file goes beside it, so that the server sends compressed bytes without compressing anything
// while it answers. A copy that would not be smaller is not written.
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { Plugin } from 'vite';
import { COMPRESSIBLE, COPY_SUFFIX, type Encoding } from '../../server/encodings.ts';

const COMPRESS: Record<Encoding, (bytes: Buffer) => Promise<Buffer>> = {
  br: (bytes) =>
    promisify(brotliCompress)(bytes, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
        [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      },
    }),
  gzip: (bytes) => promisify(gzip)(bytes, { level: constants.Z_BEST_COMPRESSION }),
};

/** Every text file under the folder, as paths inside it. */
export async function compressibleFiles(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  return entries
    .filter((entry) => entry.isFile() && COMPRESSIBLE.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name).slice(dir.length + 1));
}

/** Writes the compressed copies of every text file of a built folder. */
export async function writeCompressedCopies(dir: string): Promise<void> {
  const files = await compressibleFiles(dir);
  await Promise.all(
    files.map(async (file) => {
      const path = join(dir, file);
      const bytes = await readFile(path);
      for (const [encoding, suffix] of Object.entries(COPY_SUFFIX) as Array<[Encoding, string]>) {
        const copy = await COMPRESS[encoding](bytes);
        if (copy.length < bytes.length) await writeFile(path + suffix, copy);
      }
    }),
  );
}

export function precompress(): Plugin {
  let outDir = '';
  return {
    name: 'talvik-precompress',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    // Last of all: the service worker and its runtime are written when the bundle closes.
    closeBundle: {
      sequential: true,
      order: 'post',
      handler: () => writeCompressedCopies(outDir),
    },
  };
}
