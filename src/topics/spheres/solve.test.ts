import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { R, readFieldExact, sphereSquares, type Rational } from '../../exact/index.ts';
import type { Lang } from '../../lang.ts';
import type { Scene } from '../../view3d/scene.ts';
import { calculation } from '../shared/topic.ts';
import { solve } from './solve.ts';
import { SPHERES } from './topic.ts';

const NAMES = ['termoA', 'termoB', 'termoC', 'termoD'];
const form = (texts: readonly string[]) => Object.fromEntries(NAMES.map((name, i) => [name, texts[i] ?? '']));
const press = (texts: readonly string[], lang: Lang = 'pt') => calculation(SPHERES)(form(texts), lang);
const names = (scene: Scene | null) => scene!.objects.map((object) => object.name).sort();

describe('sphere or not at the edges: r² exactly zero, one unit in the twelfth digit off, NaN', () => {
  // A, B, C, D as typed: what the equation is, and the objects drawn.
  test.each([
    ['r² exactly 0, where the doubles leave 1.7e-18', ['0.2', '0', '0', '0.01'], 'point', ['C']],
    ['r² exactly 0 in the doubles too', ['0', '0', '0', '0'], 'point', ['C']],
    // Within 10⁻⁹ of zero: a sphere of radius 10⁻⁶ on one side, nothing at all on the other.
    ['r² of 10⁻¹²', ['2', '0', '0', '0.999999999999'], 'sphere', ['C', 'esfera']],
    ['r² of −10⁻¹²', ['2', '0', '0', '1.000000000001'], 'none', []],
    // r² = 10⁻²⁰ exactly, where the doubles leave 1.7e-18 of the other sign's noise.
    ['r² of −10⁻²⁰ beside noise of +1.7e-18', ['0.2', '0', '0', '0.01000000000000000001'], 'none', []],
    // A product past the doubles' range: (5·10²⁰)² − 2.5·10⁴¹ leaves nothing of the small squares.
    ['r² lost in the doubles beside large squares', ['1e21', '0.01', '0.018', '2.5e41'], 'sphere', ['C', 'esfera']],
  ])('%s', (_case, texts, surface, objects) => {
    expect(solve(form(texts), 'pt')).toMatchObject({ kind: 'completed', surface });
    expect(names(press(texts).scene())).toEqual(objects);
  });

  test.each([
    // NaN is never ≤ 0: a sphere, shown as such, with nothing to draw.
    ['a NaN r²', ['abc', '0', '0', '1'], 'sphere'],
    ['an infinite r²', ['1e999', '0', '0', '1'], 'sphere'],
    ['an r² of −∞', ['0', '0', '0', '1e999'], 'none'],
  ])('%s: decided on the double', (_case, texts, surface) => {
    expect(solve(form(texts), 'pt')).toMatchObject({ kind: 'completed', surface, finite: false, exact: null });
  });

  test('an empty field: incomplete', () => {
    expect(solve(form(['1', '', '1', '1']), 'pt')).toEqual({ kind: 'incomplete' });
  });
});

describe('the exact value: the centre and the radius of a sphere', () => {
  test.each([
    [['-2', '-4', '-6', '5'], 'C = (1, 2, 3), r = 3'],
    [['3', '0', '0', '0'], 'C = (-3/2, 0, 0), r = 3/2'],
    [['-1', '2', '-3.5', '1.25'], 'C = (1/2, -1, 7/4), r = 7/4'],
    [['2,5,1', '0', '0', '-1'], 'C = (-1, 0, 0), r = √2'],
    [['2', '0', '0', '0.999999999999'], 'C = (-1, 0, 0), r = 1/1000000'],
    [['0', '0', '0', '4'], null],
    [['0', '0', '0', '0'], null],
  ])('%j: %s', (texts, exact) => {
    expect(press(texts).exact()).toBe(exact);
  });
});

describe('the scene: the sphere, its centre alone, or nothing', () => {
  test.each([
    [['-2', '4', '-6', '-11'], ['C', 'esfera'], 'centro C = (1, −2, 3) e raio 5'],
    [['-2', '0', '0', '1'], ['C'], 'só é satisfeita pelo ponto C = (1, 0, 0)'],
    [['0', '0', '0', '4'], [], 'não representa uma superfície esférica'],
    [['0.2', '0', '0', '0.01'], ['C'], 'C = (−0.1, 0, 0)'],
    // r² = −10⁻²⁰ exactly, +1.7e-18 in doubles: the words give the r² that decided.
    [['0.2', '0', '0', '0.01000000000000000001'], [], 'r² = −1e-20 não é positivo'],
  ])('the sphere of %j', (texts, objects, words) => {
    const scene = press(texts).scene();
    expect(names(scene)).toEqual(objects);
    expect(scene!.description).toContain(words);
  });
});

describe('the answer, the exact value and the scene agree on sphere or not', () => {
  // Tenths, with D often the exact sum of the three squares (r² = 0) or one tenth of a unit in
  // the twelfth digit either side of it.
  const tenth = fc.integer({ min: -30, max: 30 });
  const data = fc.tuple(tenth, tenth, tenth, tenth, fc.constantFrom('any', 'r² = 0', 'r² = +ε', 'r² = −ε')).map(([a, b, c, d, shape]) => {
    const squares = a * a + b * b + c * c; // of the halves, in four hundredths
    const D = { any: String(d / 10), 'r² = 0': String(squares / 400), 'r² = +ε': String(squares / 400 - 1e-11), 'r² = −ε': String(squares / 400 + 1e-11) }[shape];
    return [String(a / 10), String(b / 10), String(c / 10), D];
  });
  test('for equations of every kind', () => {
    fc.assert(
      fc.property(data, fc.constantFrom<Lang>('pt', 'en'), (texts, lang) => {
        const result = press(texts, lang);
        const answer = result.steps[0]!;
        if (!('write' in answer)) throw new Error('expected an answer');
        const sphere = answer.write.resposta!.startsWith('(x ');
        // The sign of r² of the typed numbers, worked out by the exact module on its own.
        const exactSquares = sphereSquares(...(texts.map(readFieldExact) as [Rational, Rational, Rational, Rational]));
        expect(sphere).toBe(exactSquares.real);
        const drawn = names(result.scene());
        expect(drawn).toEqual(sphere ? ['C', 'esfera'] : R.isZero(exactSquares.radiusSquared) ? ['C'] : []);
        if (!sphere) expect(result.exact()).toBeNull();
      }),
      { numRuns: 500 },
    );
  });
});
