// The seeded draws: an exercise is shared by its seed, so a seed must always give the same draws,
// and different seeds (or salts, or the high word of a large seed) different ones.
import { describe, expect, it } from 'vitest';
import { hashText, rng } from './random.ts';

const draws = (seed: number, salt?: number) => {
  const r = rng(seed, salt);
  return Array.from({ length: 24 }, () => r.int(0, 999_999));
};

describe('seeded draws', () => {
  it('repeat for one seed and differ for another seed, salt or high word', () => {
    expect(draws(42)).toEqual(draws(42));
    const pairs: Array<[number[], number[]]> = [
      [draws(42), draws(43)],
      [draws(42), draws(42, hashText('02'))],
      [draws(5), draws(5 + 2 ** 32)],
      [draws(0), draws(2 ** 53 - 1)],
      [draws(7, hashText('02')), draws(7, hashText('2.1'))],
    ];
    for (const [a, b] of pairs) expect(a).not.toEqual(b);
  });

  it('stay within their bounds and reach every value with about even odds', () => {
    const r = rng(2024);
    const counts = new Map<number, number>();
    const nonZero = new Set<number>();
    let hits = 0;
    for (let i = 0; i < 7000; i++) {
      const n = r.int(-3, 3);
      counts.set(n, (counts.get(n) ?? 0) + 1);
      nonZero.add(r.nonZero(-2, 2));
      if (r.chance(1, 4)) hits++;
    }
    expect([...counts.keys()].sort()).toEqual([-1, -2, -3, 0, 1, 2, 3].sort());
    for (const count of counts.values()) expect(count).toBeGreaterThan(850);
    expect([...nonZero].sort()).toEqual([-1, -2, 1, 2].sort());
    expect(hits / 7000).toBeGreaterThan(0.22);
    expect(hits / 7000).toBeLessThan(0.28);
  });

  it('shuffle into a permutation and pick only given items', () => {
    const r = rng(9);
    const items = ['a', 'b', 'c', 'd', 'e'];
    const orders = new Set<string>();
    for (let i = 0; i < 200; i++) {
      const shuffled = r.shuffle(items);
      expect([...shuffled].sort()).toEqual(items);
      orders.add(shuffled.join(''));
      expect(items).toContain(r.pick(items));
    }
    expect(orders.size).toBeGreaterThan(60);
  });
});
