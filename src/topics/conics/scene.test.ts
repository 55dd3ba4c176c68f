/*
 * Checks what the conics topic draws, going through calculation(CONICS) as a form press does.
 * Coefficients become field texts, and the resulting scene is examined by its object names, shapes
 * and wording. Points and foci are tested against the equation or the defining distances rather
 * than stored coordinates, so the sampling of a curve may change freely.
 */
import { describe, expect, test } from 'vitest';
import { length, sub, type V3 } from '../../geometry/vec3.ts';
import type { Lang } from '../../lang.ts';
import type { Scene, SceneObject } from '../../view3d/scene.ts';
import { calculation } from '../shared/topic.ts';
import { CONICS } from './topic.ts';

type Five = [number, number, number, number, number];
/**
 * Accepts texts as well as numbers, for values a double can't hold, such as '1e400'. The scene may
 * be null.
 */
const graph = (abcde: readonly (number | string)[], lang: Lang = 'pt') =>
  calculation(CONICS)(Object.fromEntries(['termoA', 'termoB', 'termoC', 'termoD', 'termoE'].map((name, i) => [name, String(abcde[i])])), lang).scene();
/**
 * Sorted, so expected lists must be alphabetical and drawing order doesn't matter.
 */
const names = (scene: Scene | null) => scene!.objects.map((object) => object.name).sort();
const named = (scene: Scene | null, name: string): SceneObject => {
  const found = scene!.objects.find((object) => object.name === name);
  expect(found, name).toBeDefined();
  return found!;
};
/**
 * Zero on the curve: for 1, 4, −2, 0, −3 the point (3, 0) gives 9 − 6 − 3 = 0. The third
 * coordinate is ignored.
 */
const residue = ([A, B, C, D, E]: Five, [x, y]: V3) => A * x * x + B * y * y + C * x + D * y + E;

describe('the graph of a conic', () => {
  test.each([
    ['ellipse', [1, 4, -2, 0, -3], ['centro', 'conica', 'focos'], 'elipse de centro C = (1, 0)'],
    ['circle', [1, 1, 0, 0, -4], ['centro', 'conica'], 'circunferência de centro C = (0, 0) e raio 2'],
    ['hyperbola', [1, -4, -2, 8, -7], ['centro', 'conica', 'focos'], 'hipérbole de centro C = (1, 1)'],
    ['parabola', [1, 0, -2, -4, 9], ['centro', 'conica', 'focos'], 'parábola de vértice V = (1, 2) e foco F = (1, 3)'],
    ['sideways parabola', [0, 2, 4, 0, 0], ['centro', 'conica', 'focos'], 'parábola de vértice V = (0, 0) e foco F = (−0.5, 0)'],
  ])('a %s: every drawn point satisfies the equation', (_, abcde, objects, words) => {
    const scene = graph(abcde);
    expect(scene!.kind).toBe('plane');
    expect(names(scene)).toEqual(objects);
    expect(scene!.description).toContain(words);
    const paths = named(scene, 'conica').shapes.filter((shape) => shape.kind === 'path');
    // Without this, a scene with no path would pass, as the loop below would check nothing.
    expect(paths.length).toBeGreaterThan(0);
    for (const path of paths) {
      // The tolerance grows with the squared distance from the origin, as the squared terms and
      // their rounding do on far-reaching arms.
      for (const p of path.kind === 'path' ? path.points : []) expect(Math.abs(residue(abcde as Five, p))).toBeLessThan(1e-6 * (1 + p[0] * p[0] + p[1] * p[1]));
    }
  });

  test('puts the foci where their defining distances hold', () => {
    const ellipse = graph([1, 4, -2, 0, -3], 'en');
    // (x − 1)²/4 + y² = 1: a = 2, b = 1, foci at 1 ± √3.
    const foci = named(ellipse, 'focos').shapes.map((shape) => (shape.kind === 'dot' ? shape.at : [NaN, NaN, NaN]));
    // The default sort compares as text, which is harmless because both sides are sorted alike. A
    // shape that isn't a dot contributes NaN and fails.
    expect(foci.map((f) => f[0]).sort()).toEqual([1 - Math.sqrt(3), 1 + Math.sqrt(3)].sort());
    // The parabola x² − 2x − 4y + 9 = 0: each point as far from the focus (1, 3) as from the directrix y = 1.
    const parabola = graph([1, 0, -2, -4, 9], 'en');
    const focus = named(parabola, 'focos').shapes[0]!;
    if (focus.kind !== 'dot') throw new Error('the focus is not a point');
    const arc = named(parabola, 'conica').shapes[0]!;
    // No absolute value is needed, since the curve lies at y ≥ 2, above the directrix. At (3, 3)
    // both distances are 2.
    for (const p of arc.kind === 'path' ? arc.points : []) expect(length(sub(p, focus.at))).toBeCloseTo(p[1] - 1, 6);
  });

  // The last column counts shapes over all objects. The whole plane has 0, like the empty cases,
  // so only the description tells them apart.
  test.each([
    ['a point', [1, 1, 0, 0, 0], 'só o ponto (0, 0)', 1],
    ['two crossing lines', [1, -1, 0, 0, 0], 'duas retas que se cortam em (0, 0)', 2],
    ['two parallel lines', [1, 0, 0, 0, -4], 'as retas x = −2 e x = 2', 2],
    ['two lines y = …', [0, 1, 0, 0, -1], 'as retas y = −1 e y = 1', 2],
    // 0.2² − 4·0.01 is exactly 0, though the doubles leave 6.9e-18: one line.
    ['a double root', [1, 0, 0.2, 0, 0.01], 'a reta x = −0.1', 1],
    ['one line', [0, 0, 1, 1, -2], 'a reta x + y − 2 = 0', 1],
    ['no point', [1, 1, 0, 0, 1], 'nenhum ponto', 0],
    ['no root', [1, 0, 0, 0, 1], 'nenhum ponto', 0],
    ['the whole plane', [0, 0, 0, 0, 0], 'todos os pontos do plano', 0],
  ])('no conic: %s is drawn as what exists', (_, abcde, words, shapes) => {
    const scene = graph(abcde);
    expect(scene!.description).toContain(words);
    expect(scene!.objects.flatMap((object) => object.shapes)).toHaveLength(shapes);
  });

  // E must be text: as a number literal it would round to 0.0025 and lose the 10⁻²⁰. The vertices
  // lie √10⁻²⁰ = 10⁻¹⁰ from the centre and the foci √2 times as far.
  test('a curve decided on an F whose doubles are noise of the other sign is drawn with the F decided', () => {
    // F = −10⁻²⁰ exactly, 4.3e-19 in doubles: y² − (x + 0.05)² = 10⁻²⁰, opening along y.
    const scene = graph([1, -1, 0.1, 0, '0.00250000000000000001']);
    expect(scene!.description).toContain('hipérbole de centro C = (−0.05, 0), vértices a 1e-10 do centro, focos F1 = (−0.05, −1.4e-10)');
  });

  test('says the equation, and gives no scene for a coefficient that is not a finite number', () => {
    // The caption drops the zero y term, omits the coefficient 1 and turns negative coefficients
    // into subtractions.
    expect(graph([1, 4, -2, 0, -3], 'en')!.caption).toBe('x² + 4y² − 2x − 3 = 0: ellipse');
    expect(graph(['x', 1, 0, 0, 1], 'en')).toBeNull();
    expect(graph([1, 1, 0, 0, '1e400'], 'en')).toBeNull();
  });
});
