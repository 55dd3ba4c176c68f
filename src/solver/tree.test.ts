/*
 * Checks that the choice tree agrees with itself and with calc19: the hide lists against codes
 * written out by hand, each code against its group's position, and each form's fields against
 * those the calculation reads. Since most checks loop over TREE, a new case is covered at once,
 * but the hand-written panel list must grow with it.
 */
import { describe, expect, test } from 'vitest';
import { calc19, fieldsRead, PLACEHOLDER_CODES } from './calc19.ts';
import { FULL_HIDE_LIST, PANEL_HIDE_LIST, TREE, fieldNames } from './tree.ts';

const CASES = TREE.flatMap((group) => group.cases);

describe('the choice tree', () => {
  test('the hide lists name the groups, then the panels in tree order, then the answer block', () => {
    const panels = ['1.1', '1.2', '1.3', '1.4', '1.5', '2.1', '3.1', '3.2', '3.3', '3.4', '4.1', '4.2', '4.3', '5.1', '5.2', '5.3', '6.1', '6.2', '7.1', '7.2'];
    const groups = ['div1', 'div2', 'div3', 'div4', 'div5', 'div6', 'div7'];
    expect(PANEL_HIDE_LIST).toEqual([...panels.map((code) => `div${code}`), 'RESPOSTA']);
    expect(FULL_HIDE_LIST).toEqual([...groups, ...PANEL_HIDE_LIST]);
  });

  test('each case belongs to the group of its leading digit', () => {
    for (const [index, group] of TREE.entries()) {
      expect(group.id).toBe(`div${index + 1}`);
      for (const c of group.cases) expect(c.code.split('.')[0]).toBe(String(index + 1));
    }
  });

  test.each(CASES.map((c) => [c.code, c] as const))('the form of %s names each field once', (_, c) => {
    // A repeated name would make two inputs share one value, so the set must be as large as the
    // list.
    const names = fieldNames(c.rows);
    expect(names.length).toBeGreaterThan(0);
    expect(new Set(names).size).toBe(names.length);
  });

  test.each(CASES.map((c) => [c.code, c] as const))('calc19 reads exactly the fields the form of %s holds, or none', (code, c) => {
    // Placeholder cases read nothing even though their forms hold fields.
    const read = fieldsRead(code);
    if (PLACEHOLDER_CODES.includes(code)) expect(read).toEqual([]);
    else expect([...read].sort()).toEqual(fieldNames(c.rows).sort());
  });

  test('every case of the tree is known to calc19, and every placeholder is a case of the tree', () => {
    // No field is filled: any outcome passes except this message, which marks an unknown code.
    for (const c of CASES) expect(calc19(c.code, {})).not.toEqual([{ answer: 'Algo deu errado, tente novamente' }]);
    const codes = CASES.map((c) => c.code);
    for (const code of PLACEHOLDER_CODES) expect(codes).toContain(code);
  });
});
