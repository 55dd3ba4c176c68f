// Which built files travel compressed, and the suffixes of their compressed copies. The build
// writes the copies (tools/build/precompress.ts) and the server picks one per request, so both
// read this one list.

/** Text files: scripts, styles, pages, drawings, the manifest and the service worker. */
export const COMPRESSIBLE = /\.(?:js|mjs|css|html|svg|webmanifest|json|txt|xml)$/;

/** Each encoding's copy sits beside the file under the file's name with this suffix. */
export const COPY_SUFFIX = { br: '.br', gzip: '.gz' } as const;

export type Encoding = keyof typeof COPY_SUFFIX;
