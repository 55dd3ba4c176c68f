// Coplanarity, mixed product and tetrahedron volume: answers, the rounding-aware zero test, and
// the explanations.
import { describe, expect, it } from 'vitest';
import { determinant3 } from '../numeric/index.ts';
import { coplanaridade_vetores, coplanaridade_vetores_EN } from './coplanaridade-vetores.ts';
import { determinantGrid } from '../topics/shared/grid.ts';
import { produto_misto, produto_misto_EN } from './produto-misto.ts';
import type { Step } from '../topics/shared/topic.ts';
import { volume_tetraedro, volume_tetraedro_EN } from './volume-tetraedro.ts';

/**
 * Components are kept as text because the calculators take what was typed into the fields, not
 * numbers.
 */
type Texts = readonly [string, string, string];
/**
 * Builds the nine field names the calculators read, axis first and vector letter second.
 */
const fieldsOf = (u: Texts, v: Texts, w: Texts) => ({
  xU: u[0], yU: u[1], zU: u[2], xV: v[0], yV: v[1], zV: v[2], xW: w[0], yW: w[1], zW: w[2],
});
/**
 * The explanation is expected as the last step. The cast checks nothing at run time, so a run that
 * ends in another kind of step gives undefined here.
 */
const explanation = (steps: Step[]) => (steps.at(-1) as { explain: string }).explain;
/**
 * Takes the first step of each calculator, which is where the answer is written; the later steps
 * are left to the explanation tests.
 */
const answers = (fields: ReturnType<typeof fieldsOf>) => [
  coplanaridade_vetores(fields)[0],
  produto_misto(fields)[0],
  volume_tetraedro(fields)[0],
];

/**
 * The first and third rows add up to twice the second, so the rows are dependent: 1(45 − 48) −
 * 2(36 − 42) + 3(32 − 35) = −3 + 12 − 9 = 0, with no rounding in whole numbers.
 */
const EXACT_ZERO = fieldsOf(['1', '2', '3'], ['4', '5', '6'], ['7', '8', '9']);
/**
 * Only the last component differs from EXACT_ZERO, which gives 1(50 − 48) − 2(40 − 42) + 3(32 −
 * 35) = 2 + 4 − 9 = −3.
 */
const MINUS_THREE = fieldsOf(['1', '2', '3'], ['4', '5', '6'], ['7', '8', '10']);
// Coplanar as typed; the determinant computes to 1.734723475976807e-17.
const DECIMALS = fieldsOf(['0.1', '0.2', '0.3'], ['0.4', '0.5', '0.6'], ['0.7', '0.8', '0.9']);

describe('answers of the three determinant topics', () => {
  // The mixed product keeps the sign of the determinant and the volume is its absolute value over
  // 6, so −3 gives 0.5 and both 1 and −1 give 0.2. In the last row det is 0.1 · 0.1 − 0.2 · 0.3 =
  // −0.05: too small to show at one decimal, but far too large to count as zero.
  it.each([
    ['an exact zero determinant', EXACT_ZERO, 'Os vetores são coplanares', '0.0', '0.0'],
    ['det = −3', MINUS_THREE, 'Os vetores não são coplanares', '-3.0', '0.5'],
    ['decimals whose determinant misses zero by rounding', DECIMALS, 'Os vetores são coplanares', '0.0', '0.0'],
    ['the canonical basis', fieldsOf(['1', '0', '0'], ['0', '1', '0'], ['0', '0', '1']), 'Os vetores não são coplanares', '1.0', '0.2'],
    ['u and v swapped', fieldsOf(['0', '1', '0'], ['1', '0', '0'], ['0', '0', '1']), 'Os vetores não são coplanares', '-1.0', '0.2'],
    ['a small negative determinant', fieldsOf(['0.1', '0.2', '0'], ['0.3', '0.1', '0'], ['0', '0', '1']), 'Os vetores não são coplanares', '-0.0', '0.0'],
  ])('%s', (_name, fields, resposta, produto, volume) => {
    expect(answers(fields)).toEqual([{ write: { resposta } }, { write: { produto } }, { write: { volume } }]);
  });

  it('has rounding to allow for: the decimals compute a determinant that is not zero', () => {
    // Guards the DECIMALS cases: if this came out as exactly 0, they would pass even without a
    // rounding allowance. The exact match also ties determinant3 to its present order of
    // operations, since another order may round differently.
    expect(determinant3([0.1, 0.2, 0.3], [0.4, 0.5, 0.6], [0.7, 0.8, 0.9]).det).toBe(1.734723475976807e-17);
  });

  it('answers in English', () => {
    expect(coplanaridade_vetores_EN(DECIMALS)[0]).toEqual({ write: { resposta: 'The vectors are coplanar' } });
    expect(coplanaridade_vetores_EN(MINUS_THREE)[0]).toEqual({ write: { resposta: 'The vectors are not coplanar' } });
  });

  it('still finds a tiny but real determinant not zero', () => {
    // det = 1e-12 against terms of about 1: well above the rounding of the terms.
    const fields = fieldsOf(['1', '0', '0'], ['0', '1', '0'], ['0', '0', '1e-12']);
    // A fixed cutoff such as 1e-9 would wrongly call these vectors coplanar.
    expect(coplanaridade_vetores(fields)[0]).toEqual({ write: { resposta: 'Os vetores não são coplanares' } });
    // The mixed product has to reach the same verdict in its wording, even though this determinant
    // rounds to 0 at thousandths.
    expect(explanation(produto_misto(fields))).toContain('Como os vetores não são coplanares');
  });
});

describe('coplanarity explanation', () => {
  it('explains det = −3 in both languages', () => {
    // The expected grid comes from the same helper the calculators use, so these tests pin its
    // contents and place, not its markup.
    const grid = determinantGrid('det =', ['1', '2', '3'], ['4', '5', '6'], ['7', '8', '10']);
    // Compares the whole list, which fixes the order too: answer, reveal, then explanation.
    expect(coplanaridade_vetores(MINUS_THREE)).toEqual([
      { write: { resposta: 'Os vetores não são coplanares' } },
      { reveal: true },
      { explain: `CÁLCULO DO DETERMINANTE<br>${grid}<br>det = -3<br><br>Como o determinante não é igual a zero, os vetores <b>não são coplanares.</b>` },
    ]);
    expect(explanation(coplanaridade_vetores_EN(MINUS_THREE))).toBe(
      `CALCULATING THE DETERMINANT<br>${grid}<br>det = -3<br><br>As the determinant is not equal to zero, the vectors <b>are not coplanar.</b>`,
    );
  });

  it.each([
    ['pt', coplanaridade_vetores, EXACT_ZERO, 'det = 0<br><br>Como o determinante é igual a zero, os vetores <b>são coplanares.</b>'],
    ['pt', coplanaridade_vetores, DECIMALS, 'det = 0<br><br>Como o determinante é igual a zero, os vetores <b>são coplanares.</b>'],
    ['en', coplanaridade_vetores_EN, DECIMALS, 'det = 0<br><br>As the determinant is equal to zero, the vectors <b>are coplanar.</b>'],
  ])('a zero determinant (%s)', (_lang, calc, fields, ending) => {
    // Only the ending is compared. For DECIMALS it shows det = 0 because 1.7e-17 disappears when
    // rounded to thousandths.
    expect(explanation(calc(fields)).endsWith(ending)).toBe(true);
  });

  it('fills the grid with the coordinates rounded to thousandths', () => {
    // 1.23456 has to appear as 1.235, while whole numbers stay without decimals.
    const fields = fieldsOf(['1.23456', '2', '3'], ['4', '5', '6'], ['7', '8', '10']);
    expect(explanation(coplanaridade_vetores(fields))).toContain(determinantGrid('det =', ['1.235', '2', '3'], ['4', '5', '6'], ['7', '8', '10']));
  });
});

describe('mixed product explanation', () => {
  it('explains det = −3 in both languages', () => {
    // The label goes into the grid text as it stands, so its trailing space has to match the one
    // the calculator passes.
    const grid = determinantGrid('u &#8228; v x w = ', ['1', '2', '3'], ['4', '5', '6'], ['7', '8', '10']);
    expect(explanation(produto_misto(MINUS_THREE))).toBe(
      `CÁLCULO DO DETERMINANTE<br>${grid}<br><b>u &#8228; v x w = -3</b><br><br>` +
        'Como os vetores não são coplanares, o produto misto não é igual a zero e formam um sólido.',
    );
    expect(explanation(produto_misto_EN(MINUS_THREE))).toBe(
      `CALCULATING THE DETERMINANT<br>${grid}<br><b>u &#8228; v x w = -3</b><br><br>` +
        'As the vectors are not coplanar, the mixed product is not equal to zero and they form a solid.',
    );
  });

  it.each([
    [produto_misto, 'Como os vetores são coplanares, o produto misto é igual a zero e não formam um sólido.'],
    [produto_misto_EN, 'As the vectors are coplanar, the mixed product is equal to zero and they do not form a solid.'],
  ])('says the decimals that are coplanar as typed form no solid', (calc, sentence) => {
    expect(explanation(calc(DECIMALS))).toContain(`<b>u &#8228; v x w = 0</b><br><br>${sentence}`);
  });

  it('shows the determinant to thousandths', () => {
    // The same determinant of −0.05 that the answer field writes as -0.0 stays visible here,
    // because the explanation keeps three decimals.
    const fields = fieldsOf(['0.1', '0.2', '0'], ['0.3', '0.1', '0'], ['0', '0', '1']);
    expect(explanation(produto_misto(fields))).toContain('<b>u &#8228; v x w = -0.05</b><br><br>Como os vetores não são coplanares');
  });
});

describe('tetrahedron volume explanation', () => {
  it('explains det = −3 in both languages, the grid running straight into the det line', () => {
    const grid = determinantGrid('det =', ['1', '2', '3'], ['4', '5', '6'], ['7', '8', '10']);
    expect(explanation(volume_tetraedro(MINUS_THREE))).toBe(
      `CÁLCULO DO DETERMINANTE<br>${grid}det = -3<br><br>CÁLCULO DO VOLUME DO TETRAEDRO<br>` +
        'V<sub>tetraedro</sub> = det / 6<br><b>V<sub>tetraedro</sub> = 0.5</b>',
    );
    // The subscript of V is translated along with the headings, while the grid is the same in both
    // languages.
    expect(explanation(volume_tetraedro_EN(MINUS_THREE))).toBe(
      `CALCULATING THE DETERMINANT<br>${grid}det = -3<br><br>CALCULATING THE VOLUME OF THE TETRAHEDRON<br>` +
        'V<sub>tetrahedron</sub> = det / 6<br><b>V<sub>tetrahedron</sub> = 0.5</b>',
    );
  });

  // The volumes are 1 / 6 = 0.1666…, shown as 0.167, and 0.05 / 6 = 0.00833…, shown as 0.008
  // without the sign of the determinant.
  it.each([
    ['the canonical basis', fieldsOf(['1', '0', '0'], ['0', '1', '0'], ['0', '0', '1']), '0.167'],
    ['a small negative determinant', fieldsOf(['0.1', '0.2', '0'], ['0.3', '0.1', '0'], ['0', '0', '1']), '0.008'],
  ])('shows the volume to thousandths (%s)', (_name, fields, vol) => {
    expect(explanation(volume_tetraedro(fields)).endsWith(`<b>V<sub>tetraedro</sub> = ${vol}</b>`)).toBe(true);
  });
});
