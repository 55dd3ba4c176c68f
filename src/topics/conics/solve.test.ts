import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { readFieldExact, reducedConic, type Rational } from '../../exact/index.ts';
import type { Lang } from '../../lang.ts';
import { calculation } from '../shared/topic.ts';
import { solve } from './solve.ts';
import { CONICS } from './topic.ts';

const NAMES = ['termoA', 'termoB', 'termoC', 'termoD', 'termoE'];
const form = (texts: readonly string[]) => Object.fromEntries(NAMES.map((name, i) => [name, texts[i] ?? '']));
const press = (texts: readonly string[], lang: Lang = 'pt') => calculation(CONICS)(form(texts), lang);

describe('the decisions at their edges: exactly zero, one unit in the twelfth digit off, NaN', () => {
  // A, B, C, D, E as typed, and what their points are.
  test.each([
    ['F exactly zero, A and B of one sign', ['1', '1', '0.2', '0.2', '0.02'], { kind: 'point' }, 'none'],
    ['F exactly zero, A and B of opposite signs', ['1', '-1', '0.2', '0.2', '0'], { kind: 'crossing' }, 'none'],
    // Within 10⁻⁹ of zero, and yet a circle of radius 10⁻⁶.
    ['F of 10⁻¹²', ['1', '1', '2', '2', '1.999999999999'], { kind: 'circle' }, 'circle'],
    ['F of −10⁻¹²', ['1', '1', '2', '2', '2.000000000001'], { kind: 'empty' }, 'none'],
    // The doubles leave F = 3.47e-18 > 0 either way; the sign of F is the exact one.
    ['F of 10⁻²¹', ['1', '1', '0.2', '0.2', '0.019999999999999999999'], { kind: 'circle' }, 'circle'],
    ['F of −10⁻²¹', ['1', '1', '0.2', '0.2', '0.020000000000000000001'], { kind: 'empty' }, 'none'],
    ['F NaN', ['1', '1', '0', '0', 'abc'], { kind: 'empty' }, 'none'],
    ['a blank A makes F NaN', [' ', '1', '0', '0', '-1'], { kind: 'empty' }, 'none'],
    // F/A = F/B exactly when A = B, though one double holds both.
    ['A and B one unit in the seventeenth digit apart', ['1', '1.00000000000000001', '0', '0', '-1'], { kind: 'ellipse' }, 'ellipse'],
    ['a hyperbola opening along x', ['1', '-1', '0', '0', '-1'], { kind: 'hyperbola', alongX: true }, 'hyperbola'],
    ['a hyperbola opening along y', ['1', '-1', '0', '0', '1'], { kind: 'hyperbola', alongX: false }, 'hyperbola'],
    // One squared term alone: the roots of x² + 0.2x + E by the exact sign of 0.04 − 4E.
    ['a double root exactly', ['1', '0', '0.2', '0', '0.01'], { kind: 'parallel', squared: 'x', roots: 1 }, 'none'],
    ['two roots 10⁻¹⁴ apart', ['1', '0', '0.2', '0', '0.009999999999999'], { kind: 'parallel', squared: 'x', roots: 2 }, 'none'],
    ['no root by 10⁻¹⁴', ['1', '0', '0.2', '0', '0.010000000000001'], { kind: 'parallel', squared: 'x', roots: 0 }, 'none'],
    ['y² alone', ['0', '1', '0', '0', '-4'], { kind: 'parallel', squared: 'y', roots: 2 }, 'none'],
    ['a parabola in x²', ['1', '0', '0', '1', '1'], { kind: 'parabola', squared: 'x' }, 'parabola'],
    // A coefficient's zero test is on the double read: 10⁻⁴⁰⁰ reads as 0.
    ['a B that reads as the double 0', ['1', '1e-400', '0', '1', '1'], { kind: 'parabola', squared: 'x' }, 'parabola'],
    ['no squared term', ['0', '0', '1', '-1', '0'], { kind: 'line' }, 'none'],
    ['nothing but E = 0', ['0', '0', '0', '0', '0'], { kind: 'all' }, 'none'],
    ['nothing but E ≠ 0', ['0', '-0', '0', '0', '1'], { kind: 'nothing' }, 'none'],
  ])('%s', (_case, texts, locus, conic) => {
    expect(solve(form(texts), 'pt')).toMatchObject({ kind: 'classified', locus, conic });
  });

  test('an empty field: incomplete, whatever the others hold', () => {
    expect(solve(form(['1', '1', '', '0', '-4']), 'pt')).toEqual({ kind: 'incomplete' });
  });
});

describe('the exact value: the reduced equation', () => {
  test.each([
    [['1', '1', '0', '0', '-4'], 'CIRCUNFERÊNCIA', 'x² + y² = 4'],
    [['4', '9', '-8', '36', '4'], 'ELIPSE', '(x - 1)²/9 + (y + 2)²/4 = 1'],
    [['1', '-1', '0', '0', '-1'], 'HIPÉRBOLE', 'x² - y² = 1'],
    [['1', '0', '0', '-2', '0'], 'PARÁBOLA', 'x² = 2y'],
    [['1,5,2', '1.5', '0', '0', '-1'], 'ELIPSE', 'x² + y²/(2/3) = 1'],
    [['1', '1', '2', '2', '1.999999999999'], 'CIRCUNFERÊNCIA', '(x + 1)² + (y + 1)² = 1/1000000000000'],
    [['1', '1.00000000000000001', '0', '0', '-1'], 'ELIPSE', 'x² + y²/(100000000000000000/100000000000000001) = 1'],
    // Nothing exact to add: no conic section, a degenerate one, a number without an exact value.
    [['1', '1', '0', '0', '4'], 'NÃO É UMA SEÇÃO CÔNICA', null],
    [['1', '1', '2', '2', '2'], 'NÃO É UMA SEÇÃO CÔNICA', null],
    [['1', '1', '0', '0', 'abc'], 'NÃO É UMA SEÇÃO CÔNICA', null],
    // Without an exact value the doubles decide: F = −∞ leaves A/F = B/F = −0, equal quotients.
    [['1', '1', '0', '0', '1e400'], 'CIRCUNFERÊNCIA', null],
    // 10⁻⁴⁰⁰ x² makes another conic exactly than the parabola the answer names: no exact value.
    [['1e-400', '1', '1', '0', '1'], 'PARÁBOLA', null],
  ])('%j: %s, %s', (texts, answer, exact) => {
    const result = press(texts);
    expect(result.steps).toEqual([{ write: { resposta: answer } }]);
    expect(result.exact()).toBe(exact);
  });
});

describe('the answer, the exact value and the graph name one conic', () => {
  const ANSWERS: Record<string, string> = {
    'NÃO É UMA SEÇÃO CÔNICA': 'none', PARÁBOLA: 'parabola', CIRCUNFERÊNCIA: 'circle', ELIPSE: 'ellipse', HIPÉRBOLE: 'hyperbola',
    'IT IS NOT A CONIC SECTION': 'none', PARABOLA: 'parabola', CIRCUMFERENCE: 'circle', ELLIPSE: 'ellipse', HYPERBOLA: 'hyperbola',
  };
  const GRAPHS: Record<string, string> = {
    parábola: 'parabola', circunferência: 'circle', elipse: 'ellipse', hipérbole: 'hyperbola',
    parabola: 'parabola', circle: 'circle', ellipse: 'ellipse', hyperbola: 'hyperbola',
  };
  // Tenths, and coefficients that complete the squares to F = 0 or make A = B: the cases that
  // rounding blurs.
  const tenth = fc.integer({ min: -30, max: 30 });
  const data = fc.tuple(tenth, tenth, tenth, tenth, tenth, fc.constantFrom('any', 'A = B', 'F = 0')).map(([a, b, c, d, e, shape]) => {
    const B = shape === 'A = B' ? a : b;
    // E typed as the double nearest C²/(4A) + D²/(4B): F exactly 0 where that double is exact, a
    // tiny F of either sign where it is not.
    const E = shape === 'F = 0' && a !== 0 && B !== 0 ? String((c * c) / (40 * a) + (d * d) / (40 * B)) : String(e / 10);
    return [a / 10, B / 10, c / 10, d / 10].map(String).concat(E);
  });
  test('for equations of every kind', () => {
    fc.assert(
      fc.property(data, fc.constantFrom<Lang>('pt', 'en'), (texts, lang) => {
        const result = press(texts, lang);
        const answer = result.steps[0]!;
        if (!('write' in answer)) throw new Error('expected an answer');
        const conic = ANSWERS[answer.write.resposta!]!;
        // The typed numbers, classified by the exact module on its own.
        const exact = texts.map(readFieldExact) as [Rational, Rational, Rational, Rational, Rational];
        expect(reducedConic(...exact)?.kind ?? 'none').toBe(conic);
        if (conic === 'none') expect(result.exact()).toBeNull();
        const graph = result.scene()?.caption.split(': ').at(-1);
        if (graph !== undefined) expect(GRAPHS[graph] ?? 'none').toBe(conic);
      }),
      { numRuns: 500 },
    );
  });
});
