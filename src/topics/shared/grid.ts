// The centred grid block of explanations, and the determinant layout drawn with it: each row is
// a label, a bar, three entries with a spacer between them, and a closing bar.
import { GRID_OPEN, GRID_CLOSE } from '../../markup/parse.ts';

export type Entries3 = readonly [string, string, string];

/** A grid block of any rows of cells, each cell in the explanation markup. */
export function gridBlock(rows: readonly (readonly string[])[]): string {
  const body = rows.map((cells) => `<tr>${cells.map((cell) => `<td>${cell}</td>`).join('')}</tr>`).join('');
  return `${GRID_OPEN}${body}${GRID_CLOSE}`;
}

/** One determinant row of eight cells: label, "|", x, spacer, y, spacer, z, "|". */
export function determinantRow(label: string, [x, y, z]: Entries3): readonly string[] {
  return [label, '|', x, '', y, '', z, '|'];
}

/** A three-row determinant grid whose middle row alone carries a label ("det =", "u x v ="). */
export function determinantGrid(label: string, top: Entries3, middle: Entries3, bottom: Entries3): string {
  return gridBlock([determinantRow('', top), determinantRow(label, middle), determinantRow('', bottom)]);
}
