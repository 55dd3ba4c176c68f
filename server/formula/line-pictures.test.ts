// The line-equations screen's pictures stay pixel for pixel what they were when
// line-pictures.reference.json was written: the service may change how it writes a picture,
// never what the student sees. TALVIK_WRITE_LINE_REFERENCE=1 writes the file anew (only when a
// change of the pictures is intended).
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { Resvg } from '@resvg/resvg-js';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { lineFormulas } from '../../src/topics/line-equations/formulas.ts';
import type { Vec3 } from '../../src/topics/shared/fields.ts';
import { formulaApp } from './testing.ts';

const REFERENCE = new URL('./line-pictures.reference.json', import.meta.url);

/** Points and directions covering every sign class of every axis, rounding and odd numbers. */
const LINES: [Vec3, Vec3][] = [
  [[1, -2, 0], [3, 0, -4]],
  [[0, 0, 5], [0, 2, 0]],
  [[0, 0, 0], [0, 0, 7]],
  [[0, 0, 5], [1, 0, 0]],
  [[0, 0, 0], [0.04, 1, 1]],
  [[-0.04, 1, 1], [1, 2, 3]],
  [[NaN, 1, -3], [1, -2, 0]],
  [[2.5, -1.5, 10], [-1.5, 0.5, -0.25]],
  [[-123.45, 678.9, -0.5], [1000, -2000.5, 3]],
  [[1e21, -Infinity, 0], [Infinity, -7, NaN]],
  [[-8, -9, -10], [-1, -1, -1]],
  [[99999.99, 0.05, -0.05], [0, -3.3, 12.34]],
];

interface Reference {
  width: number;
  height: number;
  /** SHA-256 of the RGBA pixels at the picture's own size and at four times it. */
  pixels: string;
  pixels4x: string;
}

const digest = (pixels: Buffer) => createHash('sha256').update(pixels).digest('hex');

/** What the student's browser gets for the address the screen builds (a blank travels as %20). */
async function drawn(app: FastifyInstance, formula: string): Promise<Reference> {
  const response = await app.inject(`/gif.latex?${formula.replaceAll(' ', '%20')}`);
  expect(response.statusCode, formula).toBe(200);
  const svg = response.rawPayload;
  const own = new Resvg(svg).render();
  const large = new Resvg(svg, { fitTo: { mode: 'zoom', value: 4 } }).render();
  return { width: own.width, height: own.height, pixels: digest(own.pixels), pixels4x: digest(large.pixels) };
}

const formulas = [...new Set(LINES.flatMap(([p, d]) => Object.values(lineFormulas(p, d))))];

let app: FastifyInstance;
beforeAll(async () => {
  app = await formulaApp();
});
afterAll(async () => {
  await app.close();
});

describe('the line-equation pictures', () => {
  if (process.env.TALVIK_WRITE_LINE_REFERENCE === '1') {
    test('write the reference', async () => {
      const entries: [string, Reference][] = [];
      for (const formula of formulas) entries.push([formula, await drawn(app, formula)]);
      writeFileSync(REFERENCE, `${JSON.stringify(Object.fromEntries(entries), null, 1)}\n`);
    });
    return;
  }

  const reference = JSON.parse(readFileSync(REFERENCE, 'utf8')) as Record<string, Reference>;

  test('the reference covers every formula of these lines', () => {
    expect(Object.keys(reference).sort()).toEqual([...formulas].sort());
  });

  test.each(formulas)('%s draws the same pixels', async (formula) => {
    expect(await drawn(app, formula)).toEqual(reference[formula]);
  });
});
