/*
 * Pins the exact markup of the grid block, first for free rows of cells and then for the
 * determinant layout built on it, comparing whole strings so that an added space or a reordered
 * tag fails.
 */
import { describe, expect, it } from 'vitest';
import { determinantGrid, gridBlock } from './grid.ts';

/**
 * Spelled out here instead of imported, so a change to the shared opening mark shows up as a
 * failure.
 */
const OPEN = "<form><table style='text-align:center; margin:auto; position:center;'>";
const CLOSE = '</form></table>';

describe('grid blocks', () => {
  it('writes rows of cells between the opening and the two closing marks, in that order', () => {
    // Rows may differ in length and are not padded; an empty cell still gets its tags, and markup
    // inside a cell passes through unescaped.
    expect(gridBlock([['a', ''], ['<b>b</b>']])).toBe(`${OPEN}<tr><td>a</td><td></td></tr><tr><td><b>b</b></td></tr>${CLOSE}`);
  });

  it('lays a determinant out as three rows of eight cells, only the middle row labelled', () => {
    expect(determinantGrid('det =', ['1', '2', '3'], ['4', '5', '6'], ['7', '8', '9'])).toBe(
      OPEN +
        '<tr><td></td><td>|</td><td>1</td><td></td><td>2</td><td></td><td>3</td><td>|</td></tr>' +
        '<tr><td>det =</td><td>|</td><td>4</td><td></td><td>5</td><td></td><td>6</td><td>|</td></tr>' +
        '<tr><td></td><td>|</td><td>7</td><td></td><td>8</td><td></td><td>9</td><td>|</td></tr>' +
        CLOSE,
    );
  });
});
