// A field as the screens read it: the new spellings of a number are that number, exactly; every
// other text reads as it always did.
import { describe, expect, it } from 'vitest';
import { rational } from '../exact/rational.ts';
import NORM from '../topics/norm/topic.ts';
import { calculation } from '../topics/shared/topic.ts';
import { calc19, calc19_EN } from '../solver/calc19.ts';
import { readField, readWhole } from './field.ts';

describe('readField and readWhole', () => {
  // [text, edition, value, exact (n, d) or null, fraction shown, whole value, whole text a number]
  it.each([
    ['1/3', 'pt', 1 / 3, [1, 3], '1/3', 1 / 3, true],
    ['2/6', 'en', 1 / 3, [1, 3], '1/3', 1 / 3, true],
    ['3/-4', 'en', -0.75, [-3, 4], '-3/4', -0.75, true],
    ['1,5', 'pt', 1.5, [3, 2], null, 1.5, true],
    ['1,5/2', 'pt', 0.75, [3, 4], '3/4', 0.75, true],
    // In English a comma is never a decimal point: "1,5" reads as its leading 1, and is no number.
    ['1,5', 'en', 1, [1, 1], null, NaN, false],
    // Texts that are no number keep their leading decimal.
    ['1/2/3', 'pt', 1, [1, 1], null, NaN, false],
    ['1/0', 'pt', 1, [1, 1], null, NaN, false],
    ['1,5,2', 'pt', 1, [1, 1], null, NaN, false],
    ['abc', 'pt', NaN, null, null, NaN, false],
    // A whole number in another base reads as its leading 0 for the answers, as it always did.
    ['0x10', 'pt', 0, [0, 1], null, 16, true],
    ['', 'pt', 0, [0, 1], null, 0, false],
  ] as const)('%j (%s)', (text, lang, value, exact, fraction, whole, number) => {
    const read = readField(text, lang);
    expect(read.value).toBe(value);
    expect(read.exact).toEqual(exact && rational(exact[0], exact[1]));
    expect(read.fraction).toBe(fraction);
    expect(readWhole(text, lang)).toMatchObject({ value: whole, number });
  });
});

describe('a topic and the solver take fractions and the decimal comma', () => {
  it('computes the norm of (1/3, 2/3, 2/3) from the exact thirds and shows them as fractions', () => {
    const press = calculation(NORM)({ xV: '1/3', yV: '2/3', zV: '2/3' }, 'en');
    expect(press.steps[0]).toEqual({ write: { norma: '1.0' } });
    expect(press.exact()).toBe('‖v‖ = 1');
    const explanation = press.steps.find((step) => 'explain' in step);
    expect(explanation && 'explain' in explanation && explanation.explain).toContain('(1/3)<sup>2</sup> + (2/3)<sup>2</sup> + (2/3)<sup>2</sup>');
  });

  it('reads "1,5" as one and a half in Portuguese, and asks for a number in English', () => {
    const fields = { xV: '1,5', yV: '2', zV: '6' };
    expect(calculation(NORM)(fields, 'pt').steps[0]).toEqual({ write: { norma: '6.5' } });
    expect(calculation(NORM)(fields, 'en').steps[0]).toEqual({ write: { norma: '6.4' } });
  });

  it('measures the distance from a point to a plane typed with fractions, showing them as typed', () => {
    const fields = { xA: '1/2', yA: '0', zA: '0', xP: '5/2', yP: '0', zP: '0', xN: '2', yN: '-1', zN: '2' };
    const steps = calc19('3.3', fields);
    expect(steps[0]).toEqual({ answer: 'Distância = 1.333' });
    expect((steps[2] as { explain: string }).explain).toContain('A = (1/2,&nbsp;0,&nbsp;0)');
    expect(calc19_EN('3.3', { ...fields, xA: '0,5' })).toEqual([{ alert: 'Fill all the blanks correctly' }, { answer: '' }]);
  });
});
