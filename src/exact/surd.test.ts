/*
 * Tests the surd arithmetic from the bottom up: the integer split and prime test it rests on, then
 * the operations, order and conversion to doubles, and last the written texts. Fixed tables pin
 * known forms, while random properties check results against independent routes such as trial
 * division, squaring back or plain double arithmetic. Many expectations compare parts or texts
 * directly, which works only because a surd is kept in lowest terms with a square-free radicand.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { isProbablePrime, squareFree } from './integer.ts';
import * as R from './rational.ts';
import * as S from './surd.ts';
import { angleText, exactText, pointText, rootFits, vectorText } from './text.ts';

const q = (n: bigint | number, d: bigint | number = 1) => R.rational(n, d);
/**
 * Only for radicands known to split: the assertion would let a null through to the caller.
 */
const root = (n: bigint | number, d: bigint | number = 1) => S.sqrt(q(n, d))!;
/**
 * Null passes through, so a table can expect null for an operation without a result. A value that
 * exists but is too long to write gives null as well.
 */
const text = (x: S.Surd | null) => (x === null ? null : exactText(x));

describe('square-free split of an integer', () => {
  // Trying p while p² ≤ m is enough, since a square factor of m cannot exceed m. Composite p are
  // redundant but harmless.
  const isSquareFree = (m: bigint) => {
    for (let p = 2n; p * p <= m; p++) if (m % (p * p) === 0n) return false;
    return true;
  };

  test('n = k²·m with m square-free, for integers up to 10¹⁰', () => {
    fc.assert(
      fc.property(fc.bigInt({ min: 1n, max: 10n ** 10n }), (n) => {
        const split = squareFree(n)!;
        expect(split.k * split.k * split.m).toBe(n);
        expect(isSquareFree(split.m)).toBe(true);
      }),
      { numRuns: 300 },
    );
  });

  // The first row is (2(2⁶¹ − 1))²·3, so the factor 4 of 12 must join the large square in k.
  test.each([
    ['a square of a large prime times a small one', (2n ** 61n - 1n) ** 2n * 12n, 2n * (2n ** 61n - 1n), 3n],
    ['a product of two large primes', 1000003n * 1000033n, 1n, 1000003n * 1000033n],
    ['a large prime', 2n ** 89n - 1n, 1n, 2n ** 89n - 1n],
    ['zero', 0n, 0n, 0n],
  ])('%s', (_, n, k, m) => {
    expect(squareFree(n)).toEqual({ k, m });
  });

  test('a radicand whose square part cannot be found is not guessed', () => {
    // p²·q with p, q primes past the trial bound, above 2⁴⁸: neither a square nor a prime.
    expect(squareFree(1000003n ** 2n * 1000033n)).toBeNull();
    // The same product splits in the table above although it is not prime, so a failed prime test
    // alone does not make a split fail.
    expect(isProbablePrime(1000003n * 1000033n)).toBe(false);
  });
});

describe('the prime test that settles large square-free parts', () => {
  // The two pseudoprime rows guard opposite halves of the test: dropping the Lucas half would let
  // the first row through, dropping base 2 the second.
  test.each([
    ['Mersenne primes', [2n ** 61n - 1n, 2n ** 89n - 1n, 2n ** 127n - 1n], true],
    ['a product of two primes past the trial bound', [1000003n * 1000033n, (2n ** 61n - 1n) * (2n ** 31n - 1n)], false],
    ['strong pseudoprimes to base 2, caught by the Lucas test', [2047n, 3215031751n, 3825123056546413051n, 318665857834031151167461n], false],
    ['strong Lucas pseudoprimes, caught by base 2', [5459n, 5777n, 10877n], false],
    ['Carmichael numbers and squares of primes', [561n, 41041n, 1000003n ** 2n], false],
  ])('%s', (_, numbers, prime) => {
    for (const n of numbers) expect(isProbablePrime(n)).toBe(prime);
  });

  test('agrees with trial division', () => {
    // For 0 and 1 the loop never runs, so the final comparison is what rejects them.
    const trial = (n: number) => {
      for (let p = 2; p * p <= n; p++) if (n % p === 0) return false;
      return n >= 2;
    };
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 10_000_000 }), (n) => {
        expect(isProbablePrime(BigInt(n))).toBe(trial(n));
      }),
      { numRuns: 2000 },
    );
  });
});

describe('numbers with one square root', () => {
  // Worked rows: 72·5 = 6²·10 gives 6√10/5, and 22·77 = 11²·14 makes 16/(11√14) = 8√14/77. In 3/4
  // − √2/2 the sum is first (6 − 4√2)/8 and is then divided by 2. √2·√3 is null because the roots
  // differ.
  test.each([
    [root(14), '√14'],
    [root(72, 5), '6√10/5'],
    [root(1, 2), '√2/2'],
    [root(8, 9), '2√2/3'],
    [root(49, 4), '7/2'],
    [root(0), '0'],
    [S.div(S.fromRational(q(16)), root(22 * 77)), '8√14/77'],
    [S.add(S.fromRational(q(1, 2)), S.div(root(5), S.fromRational(q(2)))!), '(1 + √5)/2'],
    [S.sub(S.fromRational(q(3, 4)), S.div(root(2), S.fromRational(q(2)))!), '(3 - 2√2)/4'],
    [S.add(S.fromRational(q(1)), root(5)), '1 + √5'],
    [S.neg(S.add(S.fromRational(q(1)), root(5))!), '-1 - √5'],
    [S.mul(root(6), S.fromRational(q(-2, 3))), '-2√6/3'],
    [S.mul(root(2), root(2)), '2'],
    [S.mul(root(2), root(3)), null],
    [S.div(S.fromRational(q(7)), root(50)), '7√2/10'],
  ])('%o is %s', (value, expected) => {
    expect(text(value)).toBe(expected);
  });

  test('a root of a product splits each factor apart, where the product alone would not split', () => {
    const [p, r] = [1000003n, 1000033n];
    expect(S.sqrt(q(p * p * r))).toBeNull();
    expect(text(S.sqrtProduct([q(p * p), q(r)]))).toBe(`${p}√${r}`);
    // The factors 6, 1, 10 and 3 are merged in turn: 6 and 10 share 2, leaving 2²·15, then 3 is
    // shared, leaving 6²·5. Over the denominator 3 that is 6√5/3 = 2√5.
    expect(text(S.sqrtProduct([q(6), q(10, 3)]))).toBe('2√5');
    expect(text(S.sqrtProduct([q(-2), q(-8)]))).toBe('4');
    expect(S.sqrtProduct([q(-2), q(8)])).toBeNull();
    // Zero has to be looked for before the signs are counted: one negative factor would otherwise
    // make this null.
    expect(text(S.sqrtProduct([q(-2), q(0)]))).toBe('0');
    fc.assert(
      fc.property(fc.bigInt({ min: 0n, max: 10n ** 9n }), fc.bigInt({ min: 1n, max: 10n ** 6n }), fc.bigInt({ min: 0n, max: 10n ** 9n }), fc.bigInt({ min: 1n, max: 10n ** 6n }), (a, b, c, d) => {
        // Either route may give null, so each is checked only where it has a result. The split
        // form is also squared back, and toRational throws if a root part is left over.
        const [split, whole] = [S.sqrtProduct([q(a, b), q(c, d)]), S.sqrt(R.mul(q(a, b), q(c, d)))];
        if (whole) expect(split).toEqual(whole);
        if (split) expect(S.toRational(S.mul(split, split)!)).toEqual(R.mul(q(a, b), q(c, d)));
      }),
      { numRuns: 200 },
    );
  });

  test('a negative radicand has no real root', () => {
    expect(S.sqrt(q(-4))).toBeNull();
  });

  const small = fc.integer({ min: -50, max: 50 });
  const surd = fc
    .tuple(small, small, fc.constantFrom(2, 3, 5, 6, 7, 10), fc.integer({ min: 1, max: 30 }))
    .map(([p, qq, r, s]) => S.add(S.fromRational(q(p, s)), S.mul(S.fromRational(q(qq, s)), root(r))!)!);
  // One fixed root keeps sums and products defined. A drawn qq of 0 gives a rational, which still
  // combines with the others.
  const withRoot = (r: number) =>
    fc.tuple(small, small, fc.integer({ min: 1, max: 30 })).map(([p, qq, s]) => S.add(S.fromRational(q(p, s)), S.mul(S.fromRational(q(qq, s)), root(r))!)!);

  test('field laws under one root, and equal values print equal texts', () => {
    fc.assert(
      fc.property(withRoot(3), withRoot(3), withRoot(3), (a, b, c) => {
        expect(S.add(a, b)).toEqual(S.add(b, a));
        expect(S.mul(S.mul(a, b)!, c)).toEqual(S.mul(a, S.mul(b, c)!));
        expect(S.mul(a, S.add(b, c)!)).toEqual(S.add(S.mul(a, b)!, S.mul(a, c)!));
        // Zero is left out because div throws on it.
        if (!S.isZero(b)) expect(text(S.div(S.mul(a, b)!, b))).toBe(text(a));
      }),
    );
  });

  test('the square root of a square is the absolute value', () => {
    fc.assert(
      fc.property(fc.bigInt({ min: -(10n ** 12n), max: 10n ** 12n }), fc.bigInt({ min: 1n, max: 10n ** 12n }), (n, d) => {
        // The absolute value is needed as n may be negative while the root never is.
        expect(text(S.sqrt(R.mul(q(n, d), q(n, d))))).toBe(R.rationalText(R.absolute(q(n, d))));
      }),
    );
  });

  test('sign and order are exact, also under different roots', () => {
    fc.assert(
      fc.property(surd, surd, (a, b) => {
        const [x, y] = [S.toNumber(a), S.toNumber(b)];
        const order = S.compare(a, b);
        // Doubles are trusted only where the values are clearly apart.
        if (Math.abs(x - y) > 1e-9 * (Math.abs(x) + Math.abs(y))) expect(order).toBe(Math.sign(x - y));
        expect(S.compare(b, a)).toBe(-order);
        expect(S.sign(a)).toBe(S.compare(a, S.fromRational(R.ZERO)));
      }),
    );
    // 1 + √2 ≈ 2.414 against √5 ≈ 2.236, and a near tie: 99/70 against √2 ≈ 1.41421356.
    expect(S.compare(S.add(S.fromRational(q(1)), root(2))!, root(5))).toBe(1);
    // The near ties differ by one unit once squared: 99² = 9801 against 2·70² = 9800, 577² =
    // 332929 against 2·408² = 332928, and 1393² = 1940449 against 2·985² = 1940450, hence the last
    // sign is negative.
    expect(S.compare(S.fromRational(q(99, 70)), root(2))).toBe(1);
    expect(S.sign(S.sub(S.fromRational(q(99, 70)), root(2))!)).toBe(1);
    expect(S.sign(S.sub(S.fromRational(q(577, 408)), root(2))!)).toBe(1);
    expect(S.sign(S.sub(S.fromRational(q(1393, 985)), root(2))!)).toBe(-1);
  });

  test('conversion to a double: notable values, cancellation, and order kept', () => {
    expect(S.toNumber(S.div(S.add(S.fromRational(q(1)), root(5))!, S.fromRational(q(2)))!)).toBe(1.618033988749895);
    expect(S.toNumber(root(2))).toBe(Math.SQRT2);
    // 1393/985 − √2 ≈ −3.64·10⁻⁷: a naive sum keeps about nine of its digits.
    const tiny = S.sub(S.fromRational(q(1393, 985)), root(2))!;
    expect(S.toNumber(tiny)).toBeCloseTo(-3.644035e-7, 12);
    // A relative bound, because the absolute one above leaves room for errors in the later digits
    // of so small a value.
    expect(Math.abs(S.toNumber(tiny) / -3.6440355e-7 - 1)).toBeLessThan(1e-6);
    fc.assert(
      fc.property(surd, surd, (a, b) => {
        // Equality is allowed: two distinct surds may round to the same double.
        if (S.compare(a, b) < 0) expect(S.toNumber(a)).toBeLessThanOrEqual(S.toNumber(b));
      }),
    );
  });
});

describe('written forms', () => {
  // The limit is 40 digits, for numerator and denominator alike: 10⁴⁰ − 1 has 40 and is written,
  // 10⁴⁰ has 41 and gives null.
  test.each([
    [q(7), '7'],
    [q(-7), '-7'],
    [q(0), '0'],
    [q(3, 7), '3/7'],
    [q(-3, 7), '-3/7'],
    [root(3), '√3'],
    [root(24), '2√6'],
    [root(2, 3), '√6/3'],
    [q(10n ** 40n - 1n), '9'.repeat(40)],
    [q(10n ** 40n), null],
    [q(1n, 10n ** 40n), null],
  ])('%o', (value, expected) => {
    expect(exactText(value)).toBe(expected);
  });

  test('points and vectors', () => {
    expect(pointText([q(1), q(-1, 2), root(2)])).toBe('(1, -1/2, √2)');
    expect(vectorText([q(-3), q(6), q(-3)])).toBe('[-3, 6, -3]');
    // One component too long to write makes the whole text null, not just its own place.
    expect(vectorText([q(1), q(10n ** 41n), q(0)])).toBeNull();
  });

  // In the last row 14·77 = 7²·22, so 32/(7√22) = 32√22/154 = 16√22/77. It is no cosine of a
  // listed angle and stays an arccos.
  test.each([
    [q(1), '0º'],
    [S.div(root(3), S.fromRational(q(2))), '30º'],
    [root(1, 2), '45º'],
    [q(1, 2), '60º'],
    [q(0), '90º'],
    [q(-1, 2), '120º'],
    [S.neg(root(1, 2)), '135º'],
    [S.neg(S.div(root(3), S.fromRational(q(2)))!), '150º'],
    [q(-1), '180º'],
    [S.div(S.fromRational(q(32)), root(14 * 77)), 'arccos(16√22/77)'],
  ])('angle of cosine %o', (cosine, expected) => {
    expect(angleText(cosine!)).toBe(expected);
  });

  test('a root found too large to write by its square alone is one whose text is left out', () => {
    // q√r/s with q and s on either side of the 40-digit limit.
    const whole = fc.bigInt({ min: 1n, max: 10n ** 42n });
    fc.assert(
      fc.property(whole, fc.constantFrom(1n, 2n, 3n, 6n, 30n, 2n * 3n * 5n * 7n * 11n * 13n), whole, (k, r, s) => {
        // The root of this is k√r/s, with r square-free, so k and s alone decide how long the text
        // gets before common factors cancel.
        const square = R.rational(k * k * r, s * s);
        // Checked in one direction only: rootFits may accept a square whose root still has no
        // text, but must not reject one that could be written.
        if (!rootFits(square)) expect(text(S.sqrt(square))).toBeNull();
      }),
      { numRuns: 500 },
    );
    // √(10⁻⁷⁸) = 1/10³⁹ has a denominator of 40 digits and just fits; √(10⁻⁸⁰) = 1/10⁴⁰ needs 41.
    expect(rootFits(q(1n, 10n ** 78n))).toBe(true);
    expect(text(S.sqrt(q(1n, 10n ** 78n)))).toBe(`1/1${'0'.repeat(39)}`);
    expect(rootFits(q(1n, 10n ** 80n))).toBe(false);
  });
});
