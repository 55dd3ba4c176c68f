// Shared by the formula service's tests: a small service instance and the picture checks.
import type { FastifyInstance, FastifyServerOptions } from 'fastify';
import { Resvg } from '@resvg/resvg-js';
import { afterAll, beforeAll, expect } from 'vitest';
import type { FormulaConfig } from '../config.ts';
import { formulaServer } from './server.ts';

export const TEST_CONFIG: FormulaConfig = {
  cacheBytes: 8 * 1024 * 1024,
  poolSize: 2,
  queueSize: 1000,
  renderTimeoutMs: 2000,
  maxFormulaLength: 2000,
};

export async function formulaApp(
  overrides: Partial<FormulaConfig> = {},
  options: Omit<FastifyServerOptions, 'serverFactory'> = {},
): Promise<FastifyInstance> {
  return formulaServer({ ...TEST_CONFIG, ...overrides }, options);
}

/** What every answer of the service carries, as the response headers read. */
export const SECURITY_HEADERS = {
  'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'",
  'x-content-type-options': 'nosniff',
  'cross-origin-resource-policy': 'cross-origin',
  'access-control-allow-origin': '*',
};

/** One service instance for a test file: started before its tests, closed after them. */
export function useFormulaApp(overrides: Partial<FormulaConfig> = {}) {
  let app: FastifyInstance | undefined;
  beforeAll(async () => {
    app = await formulaApp(overrides);
  });
  afterAll(async () => {
    await app?.close();
  });
  const started = (): FastifyInstance => {
    if (!app) throw new Error('the service is started before the tests');
    return app;
  };
  return {
    get app() {
      return started();
    },
    get: (url: string, headers: Record<string, string> = {}) => started().inject({ method: 'GET', url, headers }),
  };
}

/** The address the app builds: the formula unchanged, as the whole query. */
export function pictureUrl(formula: string): string {
  return `/gif.latex?${formula}`;
}

/** What no tag of a picture may hold: links, scripts, handlers, embedded documents, outside references. */
export const FORBIDDEN_IN_TAGS: readonly RegExp[] = [
  /^<\/?(script|foreignObject|a|image|iframe|style|object|embed|animate|set)[\s>]/i, /^<[!?]/,
  /\son[a-z]+\s*=/i, /javascript:/i, /url\s*\(/i, /\s(style|class)\s*=/i,
];
/** The only references: <use href="#id"/>, to a glyph defined with that id in the picture's own <defs>. */
const USE = /^<use href="#([\w-]+)"[^>]*\/>$/;
const DEFINITION = /^<path id="([\w-]+)" d="[^"]*"\/>$/;

/** A well-formed standalone SVG with a pixel size, nothing forbidden in it and only local references. */
export function expectSafeSvg(svg: string): { width: number; height: number } {
  // Text between tags is escaped, so every "<" starts a tag; the words of an error message are no threat.
  const tags = svg.match(/<[^>]*>?/g) ?? [];
  const defined = new Set<string>();
  const referred: string[] = [];
  for (const tag of tags) {
    for (const pattern of FORBIDDEN_IN_TAGS) expect(tag, `matches ${pattern}`).not.toMatch(pattern);
    if (/\shref\s*=|\sid\s*=|xlink/i.test(tag)) {
      const reference = USE.exec(tag);
      const definition = DEFINITION.exec(tag);
      expect(reference ?? definition, `reference or id in ${tag.slice(0, 80)}`).not.toBeNull();
      if (reference) referred.push(reference[1]!);
      if (definition) {
        expect(defined.has(definition[1]!), `id ${definition[1]} defined twice`).toBe(false);
        defined.add(definition[1]!);
      }
    }
  }
  for (const id of referred) expect(defined.has(id), `#${id} is defined in the picture`).toBe(true);
  const definitions = /<defs>(.*?)<\/defs>/.exec(svg)?.[1] ?? '';
  expect((definitions.match(/<path id=/g) ?? []).length, 'every id is a glyph of the picture\'s <defs>').toBe(defined.size);
  const root = /^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" width="(\d+)px" height="(\d+)px"/.exec(svg);
  expect(root, svg.slice(0, 120)).not.toBeNull();
  // resvg parses strictly: a malformed document or an invalid character throws here.
  const parsed = new Resvg(svg);
  expect(parsed.width).toBeGreaterThan(0);
  return { width: Number(root?.[1]), height: Number(root?.[2]) };
}

/** A PNG's size, from its header, after checking its signature. */
export function pngSize(png: Buffer): { width: number; height: number } {
  expect(png.subarray(0, 8).toString('hex'), 'PNG signature').toBe('89504e470d0a1a0a');
  expect(png.subarray(12, 16).toString('latin1')).toBe('IHDR');
  return { width: png.readUInt32BE(16), height: png.readUInt32BE(20) };
}

/** A PNG decoded to RGBA pixels, by resvg drawing it at its own size. */
export function pngPixels(png: Buffer): { width: number; height: number; rgba: (x: number, y: number) => number[] } {
  const { width, height } = pngSize(png);
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
    `<image width="${width}" height="${height}" href="data:image/png;base64,${png.toString('base64')}"/></svg>`;
  const pixels = new Resvg(svg).render().pixels;
  return { width, height, rgba: (x, y) => [...pixels.subarray((y * width + x) * 4, (y * width + x) * 4 + 4)] };
}
