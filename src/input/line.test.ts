/*
 * Checks that `readLine` turns typed equations into the exact point and direction they name. Fixed
 * tables pair each text with an expected line per edition, and `line` builds that expectation
 * without going through the reader. The property tests then go the other way: they draw a point
 * and direction in tenths, write them out as text, read the text back and compare exact rationals.
 * A last property feeds in the text produced by `lineFormulas`, so a change to the topic's
 * formatting can fail here as well as a change to the reader.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { cross, isZeroVector, sub, type Vec3Exact } from '../exact/vec3.ts';
import { lineFormulas } from '../topics/line-equations/formulas.ts';
import * as R from '../exact/rational.ts';
import type { Lang } from '../lang.ts';
import { readLine } from './equation.ts';

/**
 * Keeps LaTeX backslashes as typed; in an ordinary string `\f` of `\frac` would become a form
 * feed. A real line break therefore has to be joined on as a plain '\n'.
 */
const r = String.raw;

/** "1 2 3 | 4 5 6" as the point and direction it names, written independently of the reader. */
const line = (text: string) => {
  // The bar separates point from direction, and runs of blanks separate the three entries.
  const [point, direction] = text.split('|').map((part) =>
    part.trim().split(/\s+/).map((entry) => {
      // A missing denominator counts as 1, so "-3" is -3/1 and "1/2" is one half. `BigInt` throws
      // on a decimal such as "1.5", so expected values must be written as fractions ("3/2").
      const [n, d = '1'] = entry.split('/');
      return R.rational(BigInt(n!), BigInt(d));
    }),
  );
  return { kind: 'line', point, direction };
};

/**
 * The expected line in the Portuguese and English editions, in the notation of `line`; null means
 * the text must be unreadable in that edition.
 */
type Row = [text: string, pt: string | null, en: string | null];
const both = (text: string, expected: string | null): Row => [text, expected, expected];

/**
 * The expected direction carries the sign before the parameter: "− t(4, 5, 6)" gives -4 -5 -6.
 * Rows that differ by edition turn on the decimal comma.
 */
const VECTOR: Row[] = [
  both('(x, y, z) = (1, 2, 3) + t(4, 5, 6)', '1 2 3 | 4 5 6'),
  both('X = (1, 2, 3) + λ[4 5 6]', '1 2 3 | 4 5 6'),
  both('P = (1/2, −3, 2/3) + t·(1, 0, −1)', '1/2 -3 2/3 | 1 0 -1'),
  both('r: P = (1; 2; 3) + s⟨4; 5; 6⟩', '1 2 3 | 4 5 6'),
  both('(1, 2, 3) + (4, 5, 6)t', '1 2 3 | 4 5 6'),
  both('(1, 2, 3) − t(4, 5, 6)', '1 2 3 | -4 -5 -6'),
  both('(x; y; z) = (0, 0, 0) + k*[0 0 1]', '0 0 0 | 0 0 1'),
  both('P = (1, 2, 3) + λ(4, 5, 6), λ ∈ ℝ', '1 2 3 | 4 5 6'),
  both('X = (1,2,3) + μ(4,5,6)', '1 2 3 | 4 5 6'),
  both('P(t) = (1, 2, 3) + t(4, 5, 6)', '1 2 3 | 4 5 6'),
  both(r`r:P=(1.0,2.0,3.0)+\lambda[4.0\&space;\&space;5.0\&space;\&space;6.0]^{T}`, '1 2 3 | 4 5 6'),
  both(r`r:P=(1.0,-2.0,0.0)+\lambda[3.0\&space;\&space;0.0\&space;\&space;-4.0]^{T}`, '1 -2 0 | 3 0 -4'),
  ['(1,5; 2; 3) + t(0,5; 0; -1)', '3/2 2 3 | 1/2 0 -1', null],
  ['P = (1,5, 2, 3) + t(1, 1, 1)', '3/2 2 3 | 1 1 1', null],
  // Not a line in vector form.
  both('(1, 2, 3) + t(0, 0, 0)', null),
  both('(1, 2) + t(3, 4)', null),
  both('(1, 2, 3) + t(4, 5, 6', null),
  both('(1, 2, 3) + t(4, a, 6)', null),
  both('(1, 2, 3) + (4, 5, 6)', null),
  both('(1, 2, 3) * t(4, 5, 6)', null),
  both('(1, 2, 3) + t(4, 5, 6) + s(1, 0, 0)', null),
  both('(1,5,2,3) + t(1, 1, 1)', null),
];

/**
 * Each equation is solved for its coordinate, whatever its arrangement: "2y = 4 + 10t" must give
 * point 4/2 = 2 and direction 10/2 = 5. The parameter has to be the same throughout, and a
 * coordinate may be given only once.
 */
const PARAMETRIC: Row[] = [
  both('x = 1 + 4t, y = 2 + 5t, z = 3 + 6t', '1 2 3 | 4 5 6'),
  both('x = 1 + 4t; y = 2 + 5t; z = 3 + 6t', '1 2 3 | 4 5 6'),
  both('x = 1 + 4t\ny = 2 + 5t\nz = 3 + 6t', '1 2 3 | 4 5 6'),
  both('x = 1 + 4t y = 2 + 5t z = 3 + 6t', '1 2 3 | 4 5 6'),
  both('x = 1 + 4λ, y = 2 − λ, z = 3', '1 2 3 | 4 -1 0'),
  both('y = 2 + 5s, x = 1 + 4s, z = 3 + 6s', '1 2 3 | 4 5 6'),
  both('x = 4k, y = -k, z = 0', '0 0 0 | 4 -1 0'),
  both('x − 4t = 1, 2y = 4 + 10t, 3 + 6t = z', '1 2 3 | 4 5 6'),
  both('x = 1/2 + t/3, y = (1/2)t, z = -t', '1/2 0 0 | 1/3 1/2 -1'),
  both('x = 1 + 2t, y = 3, z = 4, t ∈ ℝ', '1 3 4 | 2 0 0'),
  both(r`x=1.0 +4.0\lambda` + '\n' + r`r:y=2.0 -5.0\lambda` + '\n' + r`z=-6.0\lambda`, '1 2 0 | 4 -5 -6'),
  ['x = 1,5 + 0,5t, y = 2, z = -t', '3/2 2 0 | 1/2 0 -1', null],
  ['x=1,5+4t,y=2,z=3t', '3/2 2 0 | 4 0 3', null],
  ['x = 1,5 + 4t; y = 2,25; z = t', '3/2 9/4 0 | 4 0 1', null],
  // Not a line in parametric form.
  both('x = 1 + 4t, y = 2 + 5t', null),
  both('x = 1 + 4t, y = 2 + 5s, z = 3', null),
  both('x = 1 + 4t, x = 2 + t, z = 3', null),
  both('x = 1 + t², y = t, z = 0', null),
  both('x = 1 + xt, y = t, z = 0', null),
  both('x + y = 1 + t, y = t, z = 0', null),
  both('x = 1 + 4t = 2, y = t, z = 0', null),
  both('x = 1 + 0t, y = 2 + 0t, z = 3', null),
  both('x = 1 + 4t, y = 2 + 5t, z = 3 + 6t, w = t', null),
];

/**
 * The divisor is the direction component once the coordinate's coefficient is reduced to 1: (2x -
 * 2)/8 is x/4 - 1/4, hence point 1 and direction 4. With two conditions and no chain, as in "y =
 * 1, z = 5", the line runs along the remaining axis from 0 with direction 1.
 */
const SYMMETRIC: Row[] = [
  both('(x − 1)/4 = (y − 2)/5 = (z − 3)/6', '1 2 3 | 4 5 6'),
  both('r: (x-1)/4=(y-2)/5=(z-3)/6', '1 2 3 | 4 5 6'),
  both('x/4 = y/5 = z/6', '0 0 0 | 4 5 6'),
  both('(x + 1)/−2 = (y − 2)/5 = z', '-1 2 0 | -2 5 1'),
  both('x − 1 = (y − 2)/5 = (z − 3)/6', '1 2 3 | 1 5 6'),
  both('-(x - 1)/4 = (y - 2)/5 = -(z - 3)/6', '1 2 3 | -4 5 -6'),
  both('(x − 1)/2 = (y + 1)/3, z = 4', '1 -1 4 | 2 3 0'),
  both('z = 4, (x − 1)/2 = (y + 1)/3', '1 -1 4 | 2 3 0'),
  both('(x-1)/2 = (y+1)/3; 2z = 8', '1 -1 4 | 2 3 0'),
  both('(x-1)/2 = (y+1)/3 z = 4', '1 -1 4 | 2 3 0'),
  both('(x-1)/2=(y+1)/3,z=4', '1 -1 4 | 2 3 0'),
  both('x = y = z', '0 0 0 | 1 1 1'),
  both('(2x - 2)/8 = y = z/2', '1 0 0 | 4 1 2'),
  both('(x - 1/2)/(1/3) = y = z', '1/2 0 0 | 1/3 1 1'),
  both('y = 1, z = 5', '0 1 5 | 1 0 0'),
  both('x = 2; y = -1', '2 -1 0 | 0 0 1'),
  both(r`r:\frac{(x-1.0)}{4.0}=\frac{(y-2.0)}{5.0}=\frac{(z-3.0)}{6.0}`, '1 2 3 | 4 5 6'),
  both(r`r:\frac{(x-1.0)}{5.0}=-\frac{(z-4.0)}{2.0},\;\;y=0.0`, '1 0 4 | 5 0 -2'),
  both(r`r:y=1.0,\;\;z=5.0`, '0 1 5 | 1 0 0'),
  both(r`r:\frac{x}{2.5}=-\frac{(y+1.0)}{3.0},\;\;z=-1.0`, '0 -1 -1 | 5/2 -3 0'),
  ['(x - 1,5)/2 = (y + 1)/3, z = 0,5', '3/2 -1 1/2 | 2 3 0', null],
  ['(x-1,5)/2=(y+1)/3,z=4', '3/2 -1 4 | 2 3 0', null],
  // Not a line in symmetric form.
  both('(x − 1)/2 = (y + 1)/3', null),
  both('z = 4', null),
  both('x = 1, y = 2, z = 3', null),
  both('(x-1)/0 = y = z', null),
  both('(x + y)/2 = z', null),
  both('x = y, y = z', null),
  both('x = y = 3', null),
  both('x = x', null),
  both('(x − 1)/4 = (y − 2)/5 = (z − 3)/6 = 1', null),
  both('x/y = 1, z = 0', null),
  both('x² = y = z', null),
  both(r`r:\frac{(x-1.0)}{5.0}=-\frac{(z-4.0)}{2.0}`, null),
  both('', null),
  both('r:', null),
  both('abc', null),
  both('2x − y + 2z = 5', null),
];

describe('a line by its equation', () => {
  test.each([...VECTOR, ...PARAMETRIC, ...SYMMETRIC])('%j', (text, pt, en) => {
    expect(readLine(text, 'pt')).toEqual(pt === null ? { kind: 'unreadable' } : line(pt));
    expect(readLine(text, 'en')).toEqual(en === null ? { kind: 'unreadable' } : line(en));
  });
});

// The three forms as a student copies them from the line-equations topic: one decimal, the sign
// folded into the operator, a zero direction component as a condition after the chain.
const tenths = fc.integer({ min: -99, max: 99 });
/**
 * Numbers are generated as whole tenths, so one decimal loses nothing: 25 is written "2.5".
 */
const fixed = (k: number) => (k / 10).toFixed(1);
/**
 * Expects a non-zero `d`, since 0 would come out as "-0.0λ"; `parametricRhs` returns before
 * calling it in that case.
 */
const signedLambda = (d: number, parameter: string) => (d > 0 ? `+${fixed(d)}${parameter}` : `-${fixed(-d)}${parameter}`);

function parametricRhs(p: number, d: number, parameter: string): string {
  if (d === 0) return fixed(p);
  const term = signedLambda(d, parameter);
  // A zero constant is dropped together with a leading plus. For d = 40, p = 0 gives "4.0λ" and p
  // = 10 gives "1.0 +4.0λ".
  return p === 0 ? (d > 0 ? term.slice(1) : term) : `${fixed(p)} ${term}`;
}

/**
 * For p = [10, 0, -30] and d = [40, 0, -60] the text is "r: (x-1.0)/4.0=-(z+3.0)/6.0, y=0.0" and
 * `chain` is 2. `chain` counts the non-zero direction components, even when it is 1 and no chain
 * is written.
 */
function symmetricText(p: number[], d: number[]): { text: string; chain: number } {
  const members: string[] = [];
  const conditions: string[] = [];
  ['x', 'y', 'z'].forEach((axis, i) => {
    const [a, b] = [p[i]!, d[i]!];
    // Division by a zero component is impossible, so the coordinate becomes a fixed condition.
    if (b === 0) return void conditions.push(`${axis}=${fixed(a)}`);
    const shifted = a === 0 ? axis : a > 0 ? `(${axis}-${fixed(a)})` : `(${axis}+${fixed(-a)})`;
    members.push(b > 0 ? `${shifted}/${fixed(b)}` : `-${shifted}/${fixed(-b)}`);
  });
  const chain = members.length > 1 ? [members.join('=')] : [];
  return { text: `r: ${[...chain, ...conditions].join(', ')}`, chain: members.length };
}

/**
 * The comma-separated parametric and symmetric writers put a blank after each separator. In
 * Portuguese only a comma directly before a digit is decimal, so these texts still split once
 * their points become commas.
 */
const WRITERS: Record<string, (p: number[], d: number[]) => string> = {
  vector: (p, d) => `r: P=(${p.map(fixed).join(',')})+λ[${d.map(fixed).join('  ')}]`,
  'vector, named coordinates': (p, d) => `(x, y, z) = (${p.map(fixed).join('; ')}) + t(${d.map(fixed).join('; ')})`,
  'parametric, one a line': (p, d) => ['x', 'y', 'z'].map((axis, i) => `${axis}=${parametricRhs(p[i]!, d[i]!, 'λ')}`).join('\n'),
  'parametric, commas': (p, d) => ['x', 'y', 'z'].map((axis, i) => `${axis} = ${parametricRhs(p[i]!, d[i]!, 't')}`).join(', '),
  symmetric: (p, d) => symmetricText(p, d).text,
};

/**
 * Builds the expectation from the integers themselves, so no floating-point rounding enters the
 * comparison.
 */
const exact = (ks: readonly number[]): Vec3Exact => [R.rational(ks[0]!, 10), R.rational(ks[1]!, 10), R.rational(ks[2]!, 10)];
/**
 * Mixing in the constant 0 makes zero direction components frequent, which exercises the
 * conditions and the omitted chain. An all-zero direction is filtered out because the reader
 * refuses it.
 */
const pointAndDirection = fc
  .tuple(fc.array(tenths, { minLength: 3, maxLength: 3 }), fc.array(fc.oneof(tenths, fc.constant(0)), { minLength: 3, maxLength: 3 }))
  .filter(([, d]) => d.some((k) => k !== 0));
const edition = fc.constantFrom<Lang>('pt', 'en');
/** The same text with decimal commas, as a Portuguese student may copy it. */
const withCommas = (text: string) => text.replace(/(\d)\.(\d)/g, '$1,$2');

describe('the forms a student copies from the line-equations topic read back to the same line', () => {
  test.each(Object.entries(WRITERS))('%s', (name, write) => {
    fc.assert(
      fc.property(pointAndDirection, edition, fc.boolean(), ([p, d], lang, commas) => {
        const typed = write(p, d);
        const text = lang === 'pt' && commas && !name.startsWith('vector,') ? withCommas(typed) : typed;
        const read = readLine(text, lang);
        const chain = symmetricText(p, d).chain;
        if (name === 'symmetric' && chain === 1) {
          // A chain of one member is left out: the line runs along that axis from the plane it is 0 on.
          const axis = d.findIndex((k) => k !== 0);
          // The text no longer holds the point's coordinate on the free axis, nor the length of
          // the direction, so the reader's defaults are expected: 0, and 10 tenths = 1.
          expect(read).toEqual({ kind: 'line', point: exact(p.map((k, i) => (i === axis ? 0 : k))), direction: exact(d.map((_, i) => (i === axis ? 10 : 0))) });
        } else {
          expect(read).toEqual({ kind: 'line', point: exact(p), direction: exact(d) });
        }
      }),
      { numRuns: 300 },
    );
  });

  test("the topic's own formula texts read back in both editions", () => {
    const direction = fc.tuple(tenths, tenths, tenths).filter((d) => d.some((k) => k !== 0));
    fc.assert(
      fc.property(fc.tuple(tenths, tenths, tenths), direction, edition, (p, d, lang) => {
        const formulas = lineFormulas([p[0] / 10, p[1] / 10, p[2] / 10], [d[0] / 10, d[1] / 10, d[2] / 10]);
        const [point, along] = [exact(p), exact(d)];
        // Line breaks separate the three equations in either edition, without depending on how
        // commas are read.
        const parametric = [formulas.eqparametricaX, formulas.eqparametricaY, formulas.eqparametricaZ].join('\n');
        for (const text of [formulas.eqvetorial, parametric]) expect(readLine(text, lang)).toEqual({ kind: 'line', point, direction: along });
        // The symmetric equations name the same line, whose point on the fixed coordinates they may not give.
        const read = readLine(formulas.eqsimetrica, lang);
        // Fails with the offending text, and narrows the type so that `direction` and `point` can
        // be used below.
        if (read.kind !== 'line') throw new Error(`not read: ${formulas.eqsimetrica}`);
        // A zero cross product means the directions are parallel, whatever their lengths or signs.
        expect(isZeroVector(cross(read.direction, along))).toBe(true);
        // Parallel directions alone would also accept a shifted line; this requires the point read
        // to lie on the original one.
        expect(isZeroVector(cross(sub(read.point, point), along))).toBe(true);
      }),
      { numRuns: 300 },
    );
  });
});
