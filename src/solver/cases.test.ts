/*
 * Checks the solver's choice tree as plain data, without rendering a screen. The panel codes and
 * group ids are spelled out by hand, so adding, removing or reordering a case fails here until the
 * literals follow. Further checks compare the two language editions with each other and pass the
 * tree's codes to calc19, which ties the tree to the calculation.
 */
import { describe, expect, test } from 'vitest';
import { calc19 } from './calc19.ts';
import { caseFields, FULL_HIDE_LIST, PANEL_HIDE_LIST, TREES, fieldNames } from './cases.ts';

const CASES = TREES.pt.flatMap((group) => group.cases);

describe('the choice tree', () => {
  test('the hide lists name the groups, then the panels in tree order, then the answer block', () => {
    const panels = ['1.1', '1.2', '1.3', '1.4', '1.5', '2.1', '3.1', '3.2', '3.3', '3.4', '4.1', '4.2', '4.3', '5.1', '5.2', '5.3', '6.1', '6.2', '7.1', '7.2'];
    const groups = ['div1', 'div2', 'div3', 'div4', 'div5', 'div6', 'div7'];
    expect(PANEL_HIDE_LIST).toEqual([...panels.map((code) => `div${code}`), 'RESPOSTA']);
    expect(FULL_HIDE_LIST).toEqual([...groups, ...PANEL_HIDE_LIST]);
  });

  test('each case belongs to the group of its leading digit', () => {
    for (const [index, group] of TREES.pt.entries()) {
      expect(group.id).toBe(`div${index + 1}`);
      for (const c of group.cases) expect(c.code.split('.')[0]).toBe(String(index + 1));
    }
  });

  test.each(CASES.map((c) => [c.code, c] as const))('the form of %s names each field once', (_, c) => {
    const names = fieldNames(c.rows);
    expect(names.length).toBeGreaterThan(0);
    expect(new Set(names).size).toBe(names.length);
    expect(caseFields(c.code)).toEqual(names);
  });

  test('both editions hold the same groups, cases, rows and fields, each in its own words', () => {
    // Leaves out the words and keeps ids, codes, item counts, field names and cells per row; case
    // 1.3 gives row lengths 7, 7, 5 and 6.
    const shape = (lang: 'pt' | 'en') =>
      TREES[lang].map((group) => [group.id, group.cases.map((c) => [c.code, c.items.length, fieldNames(c.rows), c.rows.map((row) => row.length)])]);
    expect(shape('en')).toEqual(shape('pt'));
    const words = (lang: 'pt' | 'en') => TREES[lang].flatMap((group) => [group.caption, ...group.cases.flatMap((c) => [c.caption, c.intro, ...c.items])]);
    const [pt, en] = [words('pt'), words('en')];
    // Only "Volume" and "Versor" are spelled alike in both languages.
    expect(pt.filter((text, i) => text === en[i])).toEqual(['Versor', 'Volume']);
    for (const text of en) expect(text).not.toMatch(/ção|ções|informe|Coordenadas|\b(do|da|de|que)\b/);
  });

  test('every case of the tree is known to calc19', () => {
    // No field is filled in, so the invalid-input alert is an acceptable result here; just the
    // answer given for an unknown code equals this literal.
    for (const c of CASES) expect(calc19(c.code, {})).not.toEqual([{ answer: 'Algo deu errado, tente novamente' }]);
  });
});
