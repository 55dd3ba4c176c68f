// The tetrahedron's volume: the explanation.
import { describe, expect, it } from 'vitest';
import { determinantGrid } from '../shared/grid.ts';
import type { Step } from '../shared/topic.ts';
import { volume_tetraedro, volume_tetraedro_EN } from './topic.ts';

type Texts = readonly [string, string, string];
/**
 * Each vector is given as x, y, z and spread over fields named by coordinate and vector.
 */
const fieldsOf = (u: Texts, v: Texts, w: Texts) => ({
  xU: u[0], yU: u[1], zU: u[2], xV: v[0], yV: v[1], zV: v[2], xW: w[0], yW: w[1], zW: w[2],
});
/**
 * Takes the last step to be the explanation; a script ending in an alert would give undefined.
 */
const explanation = (steps: Step[]) => (steps.at(-1) as { explain: string }).explain;

/**
 * 1·(50 − 48) − 2·(40 − 42) + 3·(32 − 35) = 2 + 4 − 9 = −3.
 */
const MINUS_THREE = fieldsOf(['1', '2', '3'], ['4', '5', '6'], ['7', '8', '10']);

describe('tetrahedron volume explanation', () => {
  it('explains det = −3 in both languages, the grid running straight into the det line', () => {
    // The grid comes from the shared helper, so this test fixes its place, not its markup. The
    // volume is |−3| / 6 = 0.5, without the sign.
    const grid = determinantGrid('det =', ['1', '2', '3'], ['4', '5', '6'], ['7', '8', '10']);
    expect(explanation(volume_tetraedro(MINUS_THREE))).toBe(
      `CÁLCULO DO DETERMINANTE<br>${grid}det = -3<br><br>CÁLCULO DO VOLUME DO TETRAEDRO<br>` +
        'V<sub>tetraedro</sub> = det / 6<br><b>V<sub>tetraedro</sub> = 0.5</b>',
    );
    expect(explanation(volume_tetraedro_EN(MINUS_THREE))).toBe(
      `CALCULATING THE DETERMINANT<br>${grid}det = -3<br><br>CALCULATING THE VOLUME OF THE TETRAHEDRON<br>` +
        'V<sub>tetrahedron</sub> = det / 6<br><b>V<sub>tetrahedron</sub> = 0.5</b>',
    );
  });

  // The basis gives 1/6, shown as 0.167. The second has det = 0.01 − 0.06 = −0.05, and 0.05/6
  // shows as 0.008.
  it.each([
    ['the canonical basis', fieldsOf(['1', '0', '0'], ['0', '1', '0'], ['0', '0', '1']), '0.167'],
    ['a small negative determinant', fieldsOf(['0.1', '0.2', '0'], ['0.3', '0.1', '0'], ['0', '0', '1']), '0.008'],
  ])('shows the volume to thousandths (%s)', (_name, fields, vol) => {
    expect(explanation(volume_tetraedro(fields)).endsWith(`<b>V<sub>tetraedro</sub> = ${vol}</b>`)).toBe(true);
  });
});
