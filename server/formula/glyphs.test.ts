import { Resvg } from '@resvg/resvg-js';
import { describe, expect, test } from 'vitest';
import { compactPath } from './glyphs.mjs';

describe('compactPath', () => {
  test.each([
    // Relative steps, repeated commands without their letter, axis-parallel lines as h/v.
    ['M436 374C436 416 395 442 351 442L351 500L400 500Z', 'm436 374c0 42-41 68-85 68v58h49z'],
    // After z the pen is back at the subpath's start; pairs after a move are lines.
    ['M0 0L10 0ZM5 5 15 15 25 5', 'm0 0h10zm5 5l10 10 10-10'],
    // Decimals lose their leading zero and need no blank after a number with a point.
    ['M0.5 0.5L0.5 1.25L1.75 1.25L2 -0.5', 'm.5.5v.75h1.25l.25-1.75'],
    ['M1 2H5V7Z', 'm1 2h4v5z'],
  ])('%s → %s', (d, compact) => {
    expect(compactPath(d)).toBe(compact);
  });

  test.each(['A1 1 0 0 0 1 1', 'L1 1', 'M1e30 0', 'M1 2 3', 'M1 2 url(x)', ''])('keeps data of another shape as it is: %j', (d) => {
    expect(compactPath(d)).toBe(d);
  });

  test('draws exactly the same pixels', () => {
    // A glyph with curves, lines and two subpaths, drawn large.
    const d = 'M436 374C436 416 395 442 351 442C302 442 261 419 227 372L221 303C223 311 231 324 244 343Z' +
      'M192 375C192 405 169 431 139 431C109 431 86 405 86 375L86 56C86 26 109 0 139 0Z';
    const draw = (path: string) =>
      new Resvg(`<svg xmlns="http://www.w3.org/2000/svg" width="500" height="500" viewBox="0 0 500 500"><path d="${path}"/></svg>`)
        .render().pixels;
    expect(Buffer.compare(draw(compactPath(d)), draw(d))).toBe(0);
  });
});
