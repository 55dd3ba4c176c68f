// Whole-number helpers for exact arithmetic on BigInt: greatest common divisor, integer square
// root, and the split of an integer into a square times a square-free part (what a radical is
// simplified by: √72 = 6√2).

export const abs = (n: bigint): bigint => (n < 0n ? -n : n);

export function gcd(a: bigint, b: bigint): bigint {
  a = abs(a);
  b = abs(b);
  while (b !== 0n) [a, b] = [b, a % b];
  return a;
}

/** Number of binary digits of |n| (0 for 0). */
export function bitLength(n: bigint): number {
  n = abs(n);
  if (n === 0n) return 0;
  const hex = n.toString(16);
  return (hex.length - 1) * 4 + (32 - Math.clz32(parseInt(hex[0]!, 16)));
}

/** ⌊√n⌋ for n ≥ 0. */
export function isqrt(n: bigint): bigint {
  if (n < 0n) throw new RangeError('square root of a negative integer');
  if (n < 2n) return n;
  // Newton's iteration from above: start at a power of two not below √n.
  let x = 1n << BigInt(Math.ceil(bitLength(n) / 2));
  for (;;) {
    const next = (x + n / x) >> 1n;
    if (next >= x) return x;
    x = next;
  }
}

/** √n when n is a perfect square, otherwise null. */
export function exactSqrt(n: bigint): bigint | null {
  const root = isqrt(n);
  return root * root === n ? root : null;
}

// The small primes are found at once through gcd(n, their product): one long division, and
// then trial division of that gcd alone, which holds each small prime factor of n once. Two
// tiers: the primes below 2¹² settle the radicands of everyday data, and the table up to 2¹⁶
// (some milliseconds to build) is only made for what they leave unsettled.
interface Tier {
  readonly limit: number;
  /** limit³: below it, a number without prime factors under the limit has at most two. */
  readonly settled: bigint;
  primes?: Uint32Array;
  product?: bigint;
}

const TIERS: readonly Tier[] = [
  { limit: 1 << 12, settled: 1n << 36n },
  { limit: 1 << 16, settled: 1n << 48n },
];

function primesBelow(tier: Tier): Uint32Array {
  if (tier.primes) return tier.primes;
  const sieve = new Uint8Array(tier.limit + 1);
  const found: number[] = [];
  for (let i = 2; i <= tier.limit; i++) {
    if (sieve[i]) continue;
    found.push(i);
    for (let j = i * i; j <= tier.limit; j += i) sieve[j] = 1;
  }
  tier.primes = Uint32Array.from(found);
  return tier.primes;
}

function product(values: readonly bigint[]): bigint {
  if (values.length === 0) return 1n;
  if (values.length === 1) return values[0]!;
  const middle = values.length >> 1;
  return product(values.slice(0, middle)) * product(values.slice(middle));
}

/** The primes below the tier's limit that divide n > 0, in increasing order. */
function smallPrimeFactors(n: bigint, tier: Tier): bigint[] {
  const primes = primesBelow(tier);
  tier.product ??= product(Array.from(primes, BigInt));
  // g is square-free with every prime factor below the limit: once p² > g, what is left is
  // prime. It mostly fits a double, where the trial divisions are far cheaper than on BigInt.
  let g = gcd(tier.product, n);
  const found: number[] = [];
  for (const p of primes) {
    if (g <= BigInt(Number.MAX_SAFE_INTEGER)) break;
    const prime = BigInt(p);
    if (g % prime !== 0n) continue;
    found.push(p);
    g /= prime;
  }
  let rest = Number(g);
  for (const p of primes) {
    if (p * p > rest) break;
    if (rest % p !== 0) continue;
    found.push(p);
    rest /= p;
  }
  if (rest > 1) found.push(rest);
  return found.map(BigInt);
}

function powMod(base: bigint, exponent: bigint, modulus: bigint): bigint {
  let result = 1n;
  base %= modulus;
  for (; exponent > 0n; exponent >>= 1n) {
    if (exponent & 1n) result = (result * base) % modulus;
    base = (base * base) % modulus;
  }
  return result;
}

const SMALL_PRIMES = [2n, 3n, 5n, 7n, 11n, 13n, 17n, 19n, 23n, 29n, 31n, 37n, 41n, 43n, 47n, 53n];

const mod = (a: bigint, n: bigint) => ((a % n) + n) % n;

/** The strong probable-prime test to base 2, for odd n > 2. */
function strongBase2(n: bigint): boolean {
  let d = n - 1n;
  let twos = 0;
  for (; (d & 1n) === 0n; d >>= 1n) twos++;
  let x = powMod(2n, d, n);
  if (x === 1n || x === n - 1n) return true;
  for (let i = 1; i < twos; i++) {
    x = (x * x) % n;
    if (x === n - 1n) return true;
  }
  return false;
}

/** The Jacobi symbol (a/n) for odd n > 0. */
function jacobi(a: bigint, n: bigint): -1 | 0 | 1 {
  a = mod(a, n);
  let result: -1 | 1 = 1;
  while (a !== 0n) {
    for (; (a & 1n) === 0n; a >>= 1n) if (n % 8n === 3n || n % 8n === 5n) result = result === 1 ? -1 : 1;
    [a, n] = [n, a];
    if (a % 4n === 3n && n % 4n === 3n) result = result === 1 ? -1 : 1;
    a %= n;
  }
  return n === 1n ? result : 0;
}

/** The strong Lucas probable-prime test with Selfridge's parameters, for odd n > 2 not a square. */
function strongLucas(n: bigint): boolean {
  // D = 5, −7, 9, −11, … until (D/n) = −1; P = 1, Q = (1 − D)/4.
  let D = 5n;
  for (;;) {
    const j = jacobi(D, n);
    if (j === -1) break;
    if (j === 0 && (D < 0n ? -D : D) !== n) return false;
    D = D > 0n ? -D - 2n : -D + 2n;
  }
  const Q = (1n - D) / 4n;
  const half = (x: bigint) => {
    x = mod(x, n);
    return (x & 1n ? x + n : x) >> 1n;
  };
  let d = n + 1n;
  let twos = 0;
  for (; (d & 1n) === 0n; d >>= 1n) twos++;
  // U_k, V_k and Q^k from k = 1 along the bits of d.
  let [U, V, Qk] = [1n, 1n, mod(Q, n)];
  for (let bit = d.toString(2).length - 2; bit >= 0; bit--) {
    [U, V, Qk] = [(U * V) % n, mod(V * V - 2n * Qk, n), (Qk * Qk) % n];
    if ((d >> BigInt(bit)) & 1n) {
      [U, V] = [half(U + V), half(D * U + V)];
      Qk = mod(Qk * Q, n);
    }
  }
  if (U === 0n || V === 0n) return true;
  for (let r = 1; r < twos; r++) {
    [V, Qk] = [mod(V * V - 2n * Qk, n), (Qk * Qk) % n];
    if (V === 0n) return true;
  }
  return false;
}

/**
 * Baillie–PSW: a strong test to base 2 and a strong Lucas test. No number below 2⁶⁴ passes both
 * without being prime, and none is known above, as computer-algebra systems rely on.
 */
export function isProbablePrime(n: bigint): boolean {
  if (n < 2n) return false;
  for (const p of SMALL_PRIMES) {
    if (n === p) return true;
    if (n % p === 0n) return false;
  }
  if (exactSqrt(n) !== null) return false;
  return strongBase2(n) && strongLucas(n);
}

/**
 * n ≥ 0 as k²·m with m square-free (m = 1 for a perfect square, m = 0 for n = 0), or null when
 * m cannot be shown square-free: that needs the factors of n, and only those below 2¹⁶ are
 * searched. What is left after them is settled when it is 1, a square, a prime, or below 2⁴⁸.
 * With a limit, also null when m is larger than the limit and needs a prime test to settle.
 */
export function squareFree(n: bigint, limit?: bigint): { k: bigint; m: bigint } | null {
  if (n < 0n) throw new RangeError('square-free part of a negative integer');
  if (n < 2n) return { k: n === 0n ? 0n : 1n, m: n };
  let k = 1n;
  let m = 1n;
  let rest = n;
  for (const tier of TIERS) {
    for (const prime of smallPrimeFactors(rest, tier)) {
      let power = 0;
      for (; rest % prime === 0n; power++) rest /= prime;
      if (power % 2 === 1) m *= prime;
      k *= prime ** BigInt(power >> 1);
    }
    if (rest === 1n) return { k, m };
    const root = exactSqrt(rest);
    if (root !== null) return { k: k * root, m };
    // Below limit³ what is left is p, p·q or p² with primes past the limit, and the square
    // test settled it.
    if (rest < tier.settled) return { k, m: m * rest };
  }
  // Past 2⁴⁸ only a prime is certainly square-free; the prime test is skipped when m would
  // pass the limit anyway.
  if (limit !== undefined && m * rest > limit) return null;
  return isProbablePrime(rest) ? { k, m: m * rest } : null;
}
