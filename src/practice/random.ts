// Seeded draws for the practice exercises. An exercise is shared by its seed, so every device
// must draw the same numbers: the generator (mulberry32) runs on 32-bit integers alone, through
// Math.imul and shifts, and no floating-point value ever decides a draw.

export interface Rng {
  /** A whole number from lo to hi, both included (hi − lo below 2³²). */
  int(lo: number, hi: number): number;
  /** A whole number from lo to hi other than 0, for lo ≤ 0 < hi. */
  nonZero(lo: number, hi: number): number;
  pick<T>(items: readonly T[]): T;
  sign(): 1 | -1;
  /** True n times in d. */
  chance(n: number, d: number): boolean;
  /** The items in a random order. */
  shuffle<T>(items: readonly T[]): T[];
}

/** A 32-bit unsigned hash of a text: topics salt the seed, so that "02" and "2.1" differ. */
export function hashText(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193);
  return h >>> 0;
}

/** The draws of a whole-number seed (up to 2⁵³; its high and low words both count), salted. */
export function rng(seed: number, salt = 0): Rng {
  // Division and remainder by 2³² are exact on whole doubles, so this folding is the same everywhere.
  let state = (seed % 4294967296) ^ Math.imul(Math.floor(seed / 4294967296) | 0, 0x9e3779b1) ^ salt;
  const next = (): number => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return (t ^ (t >>> 14)) >>> 0;
  };
  const int = (lo: number, hi: number) => lo + (next() % (hi - lo + 1));
  const draws: Rng = {
    int,
    nonZero: (lo, hi) => {
      const n = int(lo, hi - 1);
      return n >= 0 ? n + 1 : n;
    },
    pick: (items) => items[int(0, items.length - 1)]!,
    sign: () => (next() & 1 ? 1 : -1),
    chance: (n, d) => int(1, d) <= n,
    shuffle: (items) => {
      const out = [...items];
      for (let i = out.length - 1; i > 0; i--) {
        const j = int(0, i);
        [out[i], out[j]] = [out[j]!, out[i]!];
      }
      return out;
    },
  };
  return draws;
}
