/*
 * Checks calc19 and its English twin calc19_EN by the text a student would read. Typed values go
 * through form into the field texts, the calculator turns a case code and those texts into a
 * script of steps, and answerOf checks the script's shape before handing back the answer to be
 * compared character by character. The fixed rows come first, case by case, then the English
 * wording, extreme magnitudes, refused input and unknown codes. A property test with random texts
 * closes the set; it and the refused-input test take their case codes from the solver's own tree,
 * so a case added there is covered by both.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { calc19, calc19_EN } from './calc19.ts';
import { form } from './test-fields.ts';
import { caseFields, TREES } from './cases.ts';

/**
 * Read from the Portuguese tree alone, yet used for both editions: the tests below pass the same
 * code to calc19 and calc19_EN, so the two must share their codes.
 */
const CODES = TREES.pt.flatMap((group) => group.cases.map((c) => c.code));
const NBSP3 = '&nbsp;&nbsp;&nbsp;';
const DOT = '&nbsp;&#8228;&nbsp;';
/** A vector as explanations write it, kept on one line. */
const tight = (x: string, y: string, z: string) => `[&nbsp;${x}${NBSP3}${y}${NBSP3}${z}&nbsp;]<sup>T</sup>`;
/**
 * Unlike tight, this has ordinary spaces beside the brackets, which is how an answer writes a
 * vector. Comparisons are exact, so using one helper in place of the other fails even though both
 * look the same on screen.
 */
const vec = (x: string, y: string, z: string) => `[ ${x}${NBSP3}${y}${NBSP3}${z} ]<sup>T</sup>`;
/**
 * Both values arrive as finished texts because they are rounded differently: the cosine drops its
 * trailing zeros ("0", "0.5"), while the angle keeps one decimal ("90.0"). The sign after the
 * angle is the ordinal indicator U+00BA, not the degree sign U+00B0.
 */
const angleText = (cos: string, theta: string) =>
  `cos &theta; = ${cos} &nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&rarr;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp; &theta; = ${theta} \u00BA`;

/** The answer of a calculation that succeeded, after checking the shape of its script. */
function answerOf(steps: ReturnType<typeof calc19>): string {
  // Tells success from the other scripts before anything is unpacked: refused input gives two
  // steps and an unknown code gives one. The order matters as well, since the solver screen's
  // answer step hides the step-by-step control and the reveal step brings it back; reversed, the
  // control would stay hidden.
  expect(steps).toHaveLength(3);
  const [answer, reveal, explain] = steps as [{ answer: string }, { reveal: true }, { explain: string }];
  expect(reveal).toEqual({ reveal: true });
  // The explanation ends with the answer itself, in bold.
  expect(explain.explain.endsWith(`<b>${answer.answer}</b>`)).toBe(true);
  return answer.answer;
}

// These cases work in doubles, so input that leaves nothing to divide by shows as NaN instead of a
// message: normalising (0, 0, 0) in 5.1 is 0/0 in each component, and the answer prints it.
describe('the eight cases computed in doubles keep their answers, in both editions', () => {
  // Texts are read as JavaScript numbers, so " 3 ", "1e0" and "0b0" give √(9 + 1 + 0) = 3.162. The
  // triangle's area is the parallelogram's, rounded to three places and then halved: 1.001 / 2 =
  // 0.5005 keeps a fourth decimal that rounding last would lose. The tetrahedron's volume is
  // rounded after its division: 1 / 6 = 0.167.
  test.each([
    ['2.1', form({ V: [1, 2, 2] }), '||v|| = 3', '||v|| = 3'],
    ['2.1', form({ V: [1, 1, 1] }), '||v|| = 1.732', '||v|| = 1.732'],
    ['2.1', form({ V: ['0x10', 0, 0] }), '||v|| = 16', '||v|| = 16'],
    ['2.1', form({ V: [' 3 ', '1e0', '0b0'] }), '||v|| = 3.162', '||v|| = 3.162'],
    // A field of absurd length still reads as its double here: these answers never needed exact values.
    ['2.1', form({ V: ['1e-99999999', 0, 2] }), '||v|| = 2', '||v|| = 2'],
    ['3.1', form({ A: [1, 2, 3], B: [4, 6, 3] }), 'Distância = 5', 'Distance = 5'],
    ['3.1', form({ A: [0, 0, 0], B: [1, 1, 1] }), 'Distância = 1.732', 'Distance = 1.732'],
    ['5.1', form({ V: [1, 2, 2] }), `u = ${vec('0.333', '0.667', '0.667')}`, `u = ${vec('0.333', '0.667', '0.667')}`],
    ['5.1', form({ V: [0, 0, 0] }), `u = ${vec('NaN', 'NaN', 'NaN')}`, `u = ${vec('NaN', 'NaN', 'NaN')}`],
    ['5.1', form({ V: [0, -3, 4] }), `u = ${vec('0', '-0.6', '0.8')}`, `u = ${vec('0', '-0.6', '0.8')}`],
    ['6.1', form({ U: [1, 0, 0], V: [0, 1, 0] }), 'Área = 1', 'Area = 1'],
    ['6.2', form({ U: [1, 0, 0], V: [0, 1, 0] }), 'Área = 0.5', 'Area = 0.5'],
    ['6.1', form({ U: [1, 2, 3], V: [4, 5, 6] }), 'Área = 7.348', 'Area = 7.348'],
    ['6.2', form({ U: [1, 2, 3], V: [4, 5, 6] }), 'Área = 3.674', 'Area = 3.674'],
    ['6.2', form({ U: ['1.001', 0, 0], V: [0, 1, 0] }), 'Área = 0.5005', 'Area = 0.5005'],
    ['7.1', form({ U: [1, 0, 0], V: [0, 1, 0], W: [0, 0, 1] }), 'Volume = 1', 'Volume = 1'],
    ['7.2', form({ U: [1, 0, 0], V: [0, 1, 0], W: [0, 0, 1] }), 'Volume = 0.167', 'Volume = 0.167'],
    ['7.1', form({ U: [1, 2, 3], V: [0, 1, 4], W: [5, 6, 0] }), 'Volume = 1', 'Volume = 1'],
    ['7.2', form({ U: [1, 2, 3], V: [0, 1, 4], W: [5, 6, 0] }), 'Volume = 0.167', 'Volume = 0.167'],
    // A negative determinant still gives a positive volume.
    ['7.1', form({ U: [0, 1, 0], V: [1, 0, 0], W: [0, 0, 2] }), 'Volume = 2', 'Volume = 2'],
  ])('%s with %o', (code, fields, pt, en) => {
    expect(answerOf(calc19(code, fields))).toBe(pt);
    expect(answerOf(calc19_EN(code, fields))).toBe(en);
  });
});

// The angle must come from the unrounded cosine. For (1, 2, 3) and (4, 5, 6) the cosine is 32 /
// √1078 = 0.97463, which gives 12.9º; the displayed 0.975 would give 12.8º. Clamping matters for
// (1, 1, 1) with itself typed differently: √3·√3 is 2.9999999999999996 in doubles, so the quotient
// is 1.0000000000000002 and its arccosine would be NaN.
describe('4.1: cosine and angle between u and v', () => {
  test.each([
    ['a general pair', [1, 2, 3], [4, 5, 6], '0.975', '12.9'],
    ['orthogonal vectors', [1, 0, 0], [0, 1, 0], '0', '90.0'],
    ['45 degrees', [1, 0, 0], [1, 1, 0], '0.707', '45.0'],
    ['equal texts', [1, 1, 1], [1, 1, 1], '1', '0.0'],
    ['opposite vectors', [1, 1, 1], [-1, -1, -1], '-1', '180.0'],
    ['opposite values typed differently', [1, 1, 1], ['-1.0', '-1', '-1'], '-1', '180.0'],
    ['two zero vectors: the opposite rule wins', [0, 0, 0], [0, 0, 0], 'NaN', '180.0'],
    ['one zero vector', [1, 0, 0], [0, 0, 0], 'NaN', 'NaN'],
    // The angle comes from the exact dot product 0.05, not from it rounded to 0.1.
    ['a small dot product', ['0.1', '0.2', 0], ['0.3', '0.1', 0], '0.707', '45.0'],
    ['equal small vectors', ['0.1', 0, 0], ['0.1', 0, 0], '1', '0.0'],
    // Parallel pairs whose quotient rounds just past ±1 are clamped instead of showing NaN.
    ['equal values typed differently', [1, 1, 1], ['1.0', '1.0', '1.0'], '1', '0.0'],
    ['parallel, same direction', [1, 1, 1], [2, 2, 2], '1', '0.0'],
    ['parallel, opposite direction', [1, 1, 1], [-2, -2, -2], '-1', '180.0'],
    // The square of 1e-170 underflows to 0 while the dot product does not: the quotient is +∞.
    ['an infinite quotient is not clamped', ['1e-170', 0, 0], ['1e-150', 0, 0], 'Infinity', 'NaN'],
  ] as const)('%s', (_, u, v, cos, theta) => {
    expect(answerOf(calc19('4.1', form({ U: u, V: v })))).toBe(angleText(cos, theta));
  });

  // The 0º and 180º rules bypass the usual arccosine, so the explanation has to state which rule
  // applied. The last check follows the ordinary path: 4 + 10 + 18 = 32 over the norms √14 = 3.742
  // and √77 = 8.775.
  test('the explanation says why an angle is 0º or 180º, or why there is no cosine', () => {
    const explanation = (u: readonly number[], v: readonly number[]) =>
      (calc19('4.1', form({ U: u as [number, number, number], V: v as [number, number, number] }))[2] as { explain: string }).explain;
    expect(explanation([1, 1, 1], [1, 1, 1])).toContain('u e v foram digitados iguais');
    expect(explanation([1, 1, 1], [-1, -1, -1])).toContain('u = -v');
    expect(explanation([1, 0, 0], [0, 0, 0])).toContain('não é um número (NaN)');
    expect(explanation([1, 2, 3], [4, 5, 6])).toContain(`cos &theta; = 32 / (3.742${DOT}8.775) = 0.975`);
  });
});

/**
 * Coefficients of x² + y² + z² + Ax + By + Cz + D = 0, in the order form expects as its second
 * argument. The centre is (-A/2, -B/2, -C/2) and r² is the centre's squared length minus D. With
 * A, B, C = -2, -4, -6 that is 14 - D: 10 gives r = 2, while 14 and 20 give r² = 0 and -6, which
 * are not spheres.
 */
const sphere = (A: number | string, B: number | string, C: number | string, D: number | string) => [A, B, C, D] as const;
// x² + y² + z² − 2x − 4y − 6z + 10 = 0: centre (1, 2, 3), radius 2; the other, centre 0, radius 5.
const S123 = sphere(-2, -4, -6, 10);
const S5 = sphere(0, 0, 0, -25);

/**
 * Answers put ordinary spaces after the commas, whereas explanations write points with
 * non-breaking ones, so this helper fits answers only.
 */
const P = (x: string, y: string, z: string) => `P = (${x}, ${y}, ${z})`;
const PT = {
  zeroDirection: 'Um vetor diretor nulo não define uma reta',
  zeroNormal: 'Um vetor normal nulo não define um plano',
  notSphere: 'A equação não representa uma superfície esférica',
};

// With n = vr × vs and w = S - R, a zero n means parallel directions, and the lines coincide only
// if w is parallel to vr too. Otherwise they meet exactly when w·n = 0; in the skew row both
// vectors are (0, 0, 1), so the product is 1. The row at t = 1/3 also needs the parameter
// unrounded: 3 · 0.333 would print 0.999 instead of 1.
describe('1.1: where the lines r and s meet', () => {
  test.each([
    ['meeting at t = 1', { R: [1, 2, 3], vr: [1, 0, -1], S: [0, 0, 0], vs: [1, 1, 1] }, P('2', '2', '2')],
    ['meeting at t = 1/3', { R: [0, 0, 0], vr: [3, 0, 0], S: [1, 1, 0], vs: [0, 1, 0] }, P('1', '0', '0')],
    // vr × vs and S − R against vr are zero only exactly: in doubles 0.2·3 − 0.3·2 is not (it is 1.1102230246251565e-16).
    ['coincident with decimals', { R: [0, 0, 0], vr: ['0.1', '0.2', '0.3'], S: ['0.3', '0.6', '0.9'], vs: [1, 2, 3] },
      'As retas são coincidentes: todos os seus pontos são comuns'],
    ['parallel with decimals', { R: [0, 0, 0], vr: ['0.1', '0.2', '0.3'], S: [1, 1, 1], vs: [1, 2, 3] },
      'As retas são paralelas: não há ponto de intersecção'],
    ['skew', { R: [0, 0, 0], vr: [1, 0, 0], S: [0, 0, 1], vs: [0, 1, 0] }, 'As retas são reversas: não há ponto de intersecção'],
    ['a zero direction', { R: [0, 0, 0], vr: [1, 0, 0], S: [0, 0, 1], vs: [0, '-0', '0.0'] }, PT.zeroDirection],
  ] as const)('%s', (_, data, expected) => {
    expect(answerOf(calc19('1.1', form(data)))).toBe(expected);
  });

  // For these lines w = (-1, -2, -3) and n = (1, -2, 1), so w·n = -1 + 4 - 3 = 0 and they do meet.
  // The parameter is then 6 / 6 = 1, which leads from R to (2, 2, 2).
  test('the explanation puts the values in', () => {
    const steps = calc19('1.1', form({ R: [1, 2, 3], vr: [1, 0, -1], S: [0, 0, 0], vs: [1, 1, 1] }));
    const explanation = (steps[2] as { explain: string }).explain;
    for (const part of [`n = v<sub>r</sub> x v<sub>s</sub> = ${tight('1', '-2', '1')}`, `w${DOT}n = 0:`, '= 6 / 6 = 1']) {
      expect(explanation).toContain(part);
    }
  });
});

// The parameter is N·(A - R) / N·vr, here 1 / 6 in the first row and 2 / 1 in the second. When
// N·vr is zero the numerator decides: 0 means the line is contained, 6 means it is parallel.
describe('1.2: where the line r meets the plane α', () => {
  test.each([
    ['at t = 1/6', { R: [0, 0, 0], vr: [1, 1, 1], A: [1, 0, 0], N: [1, 2, 3] }, P('0.167', '0.167', '0.167')],
    ['at t = 2', { R: [1, 1, 1], vr: [1, 0, 0], A: [3, 0, 0], N: [1, 0, 0] }, P('3', '1', '1')],
    ['contained', { R: [6, 0, 0], vr: [1, -1, 0], A: [6, 0, 0], N: [1, 1, 1] }, 'A reta está contida no plano: todos os seus pontos são comuns'],
    ['parallel', { R: [0, 0, 0], vr: [1, -1, 0], A: [6, 0, 0], N: [1, 1, 1] }, 'A reta é paralela ao plano: não há ponto de intersecção'],
    // n·vr = 0.1 + 0.2 − 0.3 is zero exactly, 5.6e-17 in doubles.
    ['contained, with decimals', { R: [0, 0, 0], vr: ['0.1', '0.2', '-0.3'], A: [0, 0, 0], N: [1, 1, 1] },
      'A reta está contida no plano: todos os seus pontos são comuns'],
    ['a zero normal', { R: [0, 0, 0], vr: [1, 0, 0], A: [0, 0, 0], N: [0, 0, 0] }, PT.zeroNormal],
    ['both zero: the direction comes first in the form', { R: [0, 0, 0], vr: [0, 0, 0], A: [0, 0, 0], N: [0, 0, 0] }, PT.zeroDirection],
  ] as const)('%s', (_, data, expected) => {
    expect(answerOf(calc19('1.2', form(data)))).toBe(expected);
  });
});

describe('1.3: where the line r meets the sphere', () => {
  // P₁ belongs to the smaller parameter, not to the smaller coordinate. Reversing the direction in
  // the second row swaps the points: from z = 6 going down, t = 1 reaches z = 5 first and t = 5
  // reaches z = 1.
  const P12 = (a: string, b: string) => `P<sub>1</sub> = ${a}<br>P<sub>2</sub> = ${b}`;
  test.each([
    ['two points', { R: [1, 2, 0], vr: [0, 0, 1] }, S123, P12('(1, 2, 1)', '(1, 2, 5)')],
    ['two points, the one of the smaller t first', { R: [1, 2, 6], vr: [0, 0, -1] }, S123, P12('(1, 2, 5)', '(1, 2, 1)')],
    ['two points at t = ∓√2/2', { R: [0, 0, 0], vr: [1, 1, 0] }, sphere(0, 0, 0, -1), P12('(-0.707, -0.707, 0)', '(0.707, 0.707, 0)')],
    ['tangent', { R: [-10, 5, 0], vr: [1, 0, 0] }, S5, `A reta é tangente à superfície esférica em ${P('0', '5', '0')}`],
    // Δ = 4 − 4·(1 + 0.09 − 0.09) is zero exactly; in doubles 1 + 0.09 − 0.09 is not 1.
    ['tangent, with decimals', { R: [-1, '0.3', 0], vr: [1, 0, 0] }, sphere(0, 0, 0, '-0.09'),
      `A reta é tangente à superfície esférica em ${P('0', '0.3', '0')}`],
    ['no point', { R: [-10, 6, 0], vr: [1, 0, 0] }, S5, 'A reta não intercepta a superfície esférica'],
    ['r² < 0', { R: [0, 0, 0], vr: [1, 0, 0] }, sphere(-2, -4, -6, 20), PT.notSphere],
    ['r² = 0', { R: [0, 0, 0], vr: [1, 0, 0] }, sphere(-2, -4, -6, 14), PT.notSphere],
    ['a zero direction comes before the sphere', { R: [0, 0, 0], vr: [0, 0, 0] }, sphere(0, 0, 0, 1), PT.zeroDirection],
  ] as const)('%s', (_, data, coefficients, expected) => {
    expect(answerOf(calc19('1.3', form(data, coefficients)))).toBe(expected);
  });

  // Here R - c = (0, 0, -3), so a = 1, b = -6 and k = 9 - 4 = 5. That gives Δ = 36 - 20 = 16 and t
  // = (6 ∓ 4) / 2, that is 1 and 5.
  test('the explanation shows a, b, k, Δ and both parameters', () => {
    const explanation = (calc19('1.3', form({ R: [1, 2, 0], vr: [0, 0, 1] }, S123))[2] as { explain: string }).explain;
    const parts = [
      `a = v<sub>r</sub>${DOT}v<sub>r</sub> = 1`,
      `b = 2${DOT}v<sub>r</sub>${DOT}(R - c) = -6`,
      `k = (R - c)${DOT}(R - c) - r<sup>2</sup> = 5`,
      `Δ = b<sup>2</sup> - 4${DOT}a${DOT}k = 16`,
      `t<sub>1</sub> = (-b - √Δ) / (2${DOT}a) = 1<br>t<sub>2</sub> = (-b + √Δ) / (2${DOT}a) = 5`,
      'c = (-A/2, -B/2, -C/2) = (1,&nbsp;2,&nbsp;3)',
    ];
    for (const part of parts) {
      expect(explanation).toContain(part);
    }
  });
});

// Tangency is an equality of squares, so it is decided on exact values; the distance and radius
// are only spelled out when it fails. In the long-normal row N·(A - c) = -2 - 2 + 10 = 6 and |N| =
// 3, so the distance 2 equals the radius, and the point is c + (6/9)·N = (2.333, 2.667, 4.333).
describe('1.4 and 1.5: tangency to the sphere', () => {
  test.each([
    ['1.4', 'tangent', { R: [-10, 5, 0], vr: [1, 0, 0] }, S5, P('0', '5', '0')],
    ['1.4', 'tangent, with decimals', { R: [-1, '0.3', 0], vr: [1, 0, 0] }, sphere(0, 0, 0, '-0.09'), P('0', '0.3', '0')],
    ['1.4', 'cutting the sphere', { R: [-10, 3, 0], vr: [1, 0, 0] }, S5,
      'A reta não é tangente à superfície esférica: a distância do centro à reta é 3 e o raio é 5'],
    ['1.4', 'missing the sphere', { R: [-10, 6, 0], vr: [2, 0, 0] }, S5,
      'A reta não é tangente à superfície esférica: a distância do centro à reta é 6 e o raio é 5'],
    ['1.4', 'not a sphere', { R: [0, 0, 0], vr: [1, 0, 0] }, sphere(0, 0, 0, 1), PT.notSphere],
    ['1.5', 'tangent', { A: [0, 0, 5], N: [0, 0, 1] }, S5, P('0', '0', '5')],
    ['1.5', 'tangent, through a long normal', { A: [0, 0, 8], N: [2, 1, 2] }, S123, P('2.333', '2.667', '4.333')],
    // e² = 0.1² equals r² = 0.01 exactly; 0.1·0.1 is 0.010000000000000002 in doubles.
    ['1.5', 'tangent, with decimals', { A: [0, 0, '0.1'], N: [0, 0, 1] }, sphere(0, 0, 0, '-0.01'), P('0', '0', '0.1')],
    ['1.5', 'not tangent', { A: [0, 0, 3], N: [0, 0, 1] }, S5,
      'O plano não é tangente à superfície esférica: a distância do centro ao plano é 3 e o raio é 5'],
    ['1.5', 'a zero normal comes before the sphere', { A: [0, 0, 3], N: [0, 0, 0] }, sphere(0, 0, 0, 1), PT.zeroNormal],
  ] as const)('%s %s', (code, _, data, coefficients, expected) => {
    expect(answerOf(calc19(code, form(data, coefficients)))).toBe(expected);
  });
});

// In 3.4 a distance of 0 has two causes, and the answer names the one that applies, so a bare
// "Distância = 0" would fail there. The normal's length must be divided out: in 3.3, N·A = 15 and
// |N| = 3 give 5.
describe('3.2 to 3.4: distances to a line and to a plane', () => {
  test.each([
    ['3.2', 'from (1, 2, 3) to the x axis', { A: [1, 2, 3], R: [0, 0, 0], vr: [1, 0, 0] }, 'Distância = 3.606'],
    ['3.2', 'from a point of the line', { A: ['0.1', '0.2', '0.3'], R: [0, 0, 0], vr: [1, 2, 3] }, 'Distância = 0'],
    ['3.2', 'a zero direction', { A: [1, 2, 3], R: [0, 0, 0], vr: [0, 0, 0] }, PT.zeroDirection],
    ['3.3', 'through a normal of norm 3', { A: [3, 3, 3], P: [0, 0, 0], N: [1, 2, 2] }, 'Distância = 5'],
    ['3.3', 'a zero normal', { A: [3, 3, 3], P: [0, 0, 0], N: [0, 0, 0] }, PT.zeroNormal],
    ['3.4', 'a line that meets the plane', { R: [0, 0, 5], vr: [0, 0, 1], P: [0, 0, 0], N: [0, 0, 1] }, 'Distância = 0 (a reta intercepta o plano)'],
    ['3.4', 'a parallel line', { R: [0, 0, 5], vr: [1, 0, 0], P: [0, 0, 0], N: [0, 0, 1] }, 'Distância = 5'],
    ['3.4', 'a line in the plane', { R: [1, 1, 0], vr: [1, 0, 0], P: [0, 0, 0], N: [0, 0, 1] }, 'Distância = 0 (a reta está contida no plano)'],
    // n·vr = 0.1 + 0.2 − 0.3: parallel exactly, though doubles would have it meet the plane.
    ['3.4', 'parallel, with decimals', { R: [0, 0, 1], vr: ['0.1', '0.2', '-0.3'], P: [0, 0, 0], N: [1, 1, 1] }, 'Distância = 0.577'],
    ['3.4', 'a zero direction comes first', { R: [0, 0, 1], vr: [0, 0, 0], P: [0, 0, 0], N: [0, 0, 0] }, PT.zeroDirection],
    ['3.4', 'a zero normal', { R: [0, 0, 1], vr: [1, 0, 0], P: [0, 0, 0], N: [0, 0, 0] }, PT.zeroNormal],
  ] as const)('%s %s', (code, _, data, expected) => {
    expect(answerOf(calc19(code, form(data)))).toBe(expected);
  });
});

describe('4.2 and 4.3: angles between lines and between planes, 0 to 90 degrees', () => {
  // R and S do not affect the angle, but they still have to be filled with numbers, since an
  // unusable text in any field stops the calculation. The points A and B of the planes helper are
  // there for the same reason.
  const lines = (vr: readonly (number | string)[], vs: readonly (number | string)[]) =>
    form({ R: [0, 0, 0], vr: vr as [number, number, number], S: [1, 1, 1], vs: vs as [number, number, number] });
  const planes = (a: readonly number[], b: readonly number[]) =>
    form({ A: [0, 0, 0], Nalfa: a as [number, number, number], B: [1, 1, 1], Nbeta: b as [number, number, number] });
  // Lines and planes have no sense of direction, so the cosine is taken without its sign: (1, 0,
  // 0) and (-1, 1, 0) give 45.0, and opposite directions give 0.0 where 4.1 gives 180.0. A zero
  // vector gets a message here, not the NaN of 4.1.
  test.each([
    ['4.2', 'a general pair', lines([1, 2, 3], [4, 5, 6]), angleText('0.975', '12.9')],
    ['4.2', '45 degrees', lines([1, 0, 0], [1, 1, 0]), angleText('0.707', '45.0')],
    ['4.2', 'an obtuse pair of directions gives the acute angle', lines([1, 0, 0], [-1, 1, 0]), angleText('0.707', '45.0')],
    ['4.2', 'opposite directions are parallel', lines([1, 2, 3], [-1, -2, -3]), angleText('1', '0.0')],
    ['4.2', 'parallel, with decimals', lines(['0.1', '0.2', '0.3'], [1, 2, 3]), angleText('1', '0.0')],
    ['4.2', 'perpendicular', lines([1, 0, 0], [0, 1, 0]), angleText('0', '90.0')],
    ['4.2', 'a zero direction', lines([1, 0, 0], [0, 0, 0]), PT.zeroDirection],
    ['4.3', 'perpendicular planes', planes([1, 0, 0], [0, 0, 1]), angleText('0', '90.0')],
    ['4.3', '60 degrees', planes([1, 1, 0], [0, 1, 1]), angleText('0.5', '60.0')],
    ['4.3', 'parallel planes', planes([1, 1, 1], [-2, -2, -2]), angleText('1', '0.0')],
    ['4.3', 'a zero normal', planes([0, 0, 0], [0, 0, 1]), PT.zeroNormal],
  ] as const)('%s %s', (code, _, fields, expected) => {
    expect(answerOf(calc19(code, fields))).toBe(expected);
  });
});

// The projection is (u·v / v·v)·v: for (1, 1, 0) onto (1, 2, 2) the factor is 3 / 9, giving
// (0.333, 0.667, 0.667). A zero u is a valid input with a zero projection; only a zero v, which
// would divide by zero, is turned into a message.
describe('5.2 and 5.3: projection and orthogonal vector', () => {
  test.each([
    ['5.2', 'onto an axis', { U: [1, 2, 3], V: [1, 0, 0] }, `proj<sub>v</sub>u = ${vec('1', '0', '0')}`],
    ['5.2', 'with a third', { U: [1, 1, 0], V: [1, 2, 2] }, `proj<sub>v</sub>u = ${vec('0.333', '0.667', '0.667')}`],
    ['5.2', 'of a zero u', { U: [0, 0, 0], V: [1, 2, 2] }, `proj<sub>v</sub>u = ${vec('0', '0', '0')}`],
    ['5.2', 'onto a zero v', { U: [1, 2, 3], V: [0, 0, 0] }, 'O vetor v é nulo: não há projeção sobre ele'],
    ['5.3', 'of two axes', { U: [1, 0, 0], V: [0, 1, 0] }, `w = u x v = ${vec('0', '0', '1')}`],
    ['5.3', 'a general pair', { U: [1, 2, 3], V: [4, 5, 6] }, `w = u x v = ${vec('-3', '6', '-3')}`],
    ['5.3', 'parallel vectors', { U: [1, 2, 3], V: [2, 4, 6] },
      'Os vetores u e v são paralelos (ou um deles é nulo): há infinitas direções ortogonais a ambos'],
    ['5.3', 'parallel, with decimals', { U: ['0.1', '0.2', '0.3'], V: [1, 2, 3] },
      'Os vetores u e v são paralelos (ou um deles é nulo): há infinitas direções ortogonais a ambos'],
  ] as const)('%s %s', (code, _, data, expected) => {
    expect(answerOf(calc19(code, form(data)))).toBe(expected);
  });
});

describe('the English edition', () => {
  test.each([
    ['1.1', form({ R: [0, 0, 0], vr: ['0.1', '0.2', '0.3'], S: ['0.3', '0.6', '0.9'], vs: [1, 2, 3] }), 'The lines coincide: all their points are common'],
    ['1.1', form({ R: [0, 0, 0], vr: ['0.1', '0.2', '0.3'], S: [1, 1, 1], vs: [1, 2, 3] }), 'The lines are parallel: they have no common point'],
    ['1.1', form({ R: [0, 0, 0], vr: [1, 0, 0], S: [0, 0, 1], vs: [0, 1, 0] }), 'The lines are skew: they have no common point'],
    ['1.1', form({ R: [0, 0, 0], vr: [0, 0, 0], S: [0, 0, 1], vs: [0, 1, 0] }), 'A zero direction vector does not define a line'],
    ['1.2', form({ R: [6, 0, 0], vr: [1, -1, 0], A: [6, 0, 0], N: [1, 1, 1] }), 'The line lies in the plane: all its points are common'],
    ['1.2', form({ R: [0, 0, 0], vr: [1, -1, 0], A: [6, 0, 0], N: [1, 1, 1] }), 'The line is parallel to the plane: they have no common point'],
    ['1.2', form({ R: [0, 0, 0], vr: [1, -1, 0], A: [6, 0, 0], N: [0, 0, 0] }), 'A zero normal vector does not define a plane'],
    ['1.3', form({ R: [-10, 6, 0], vr: [1, 0, 0] }, S5), 'The line does not meet the spherical surface'],
    ['1.3', form({ R: [-10, 5, 0], vr: [1, 0, 0] }, S5), `The line is tangent to the spherical surface at ${P('0', '5', '0')}`],
    ['1.3', form({ R: [0, 0, 0], vr: [1, 0, 0] }, sphere(0, 0, 0, 1)), 'The equation does not represent a spherical surface'],
    ['1.4', form({ R: [-10, 3, 0], vr: [1, 0, 0] }, S5),
      'The line is not tangent to the spherical surface: the distance from the centre to the line is 3 and the radius is 5'],
    ['1.5', form({ A: [0, 0, 3], N: [0, 0, 1] }, S5),
      'The plane is not tangent to the spherical surface: the distance from the centre to the plane is 3 and the radius is 5'],
    ['3.3', form({ A: [3, 3, 3], P: [0, 0, 0], N: [1, 2, 2] }), 'Distance = 5'],
    ['3.4', form({ R: [0, 0, 5], vr: [0, 0, 1], P: [0, 0, 0], N: [0, 0, 1] }), 'Distance = 0 (the line meets the plane)'],
    ['3.4', form({ R: [1, 1, 0], vr: [1, 0, 0], P: [0, 0, 0], N: [0, 0, 1] }), 'Distance = 0 (the line lies in the plane)'],
    ['5.2', form({ U: [1, 2, 3], V: [0, 0, 0] }), 'The vector v is null: there is no projection onto it'],
    ['5.3', form({ U: [1, 2, 3], V: [2, 4, 6] }),
      'The vectors u and v are parallel (or one is null): infinitely many directions are orthogonal to both'],
  ])('%s: %s', (code, fields, expected) => {
    const steps = calc19_EN(code, fields);
    expect(answerOf(steps)).toBe(expected);
    // No Portuguese word is left in the English explanation.
    expect((steps[2] as { explain: string }).explain).not.toMatch(/\b(reta|plano|vetor|ponto|logo|quando|isto|com)\b|ão/);
  });
});

// Decisions use the exact values and only the printed number becomes a double. A normal of 1e-300
// would square to 0 in doubles, yet the distance is still 1e+300. The cross product of 10⁻⁶⁰⁰
// prints as zeros but is not reported as parallel, and a distance of 3·10³⁰⁸ is past the largest
// double, so it prints Infinity.
describe('huge and tiny values decide exactly', () => {
  test.each([
    ['3.3', 'a distance of 10³⁰⁰', form({ A: [0, 0, '1e300'], P: [0, 0, 0], N: [0, 0, '1e-300'] }), 'Distância = 1e+300'],
    ['3.3', 'a distance past the range of doubles', form({ A: [0, 0, '1.5e308'], P: [0, 0, '-1.5e308'], N: [0, 0, 1] }), 'Distância = Infinity'],
    ['3.3', 'a distance of 10⁻⁴⁰⁰', form({ A: [0, 0, '1e-400'], P: [0, 0, 0], N: [0, 0, 1] }), 'Distância = 0'],
    // n·vr = 10⁻⁴⁰⁰ ≠ 0, though its double is 0.
    ['3.4', 'a direction barely off the plane', form({ R: [0, 0, 5], vr: [1, 0, '1e-400'], P: [0, 0, 0], N: [0, 0, 1] }),
      'Distância = 0 (a reta intercepta o plano)'],
    ['5.3', 'a product of 10⁻⁶⁰⁰ is not zero', form({ U: ['1e-300', 0, 0], V: [0, '1e-300', 0] }), `w = u x v = ${vec('0', '0', '0')}`],
    ['4.2', 'tiny parallel directions', form({ R: [0, 0, 0], vr: ['1e-300', '2e-300', 0], S: [0, 0, 0], vs: ['1e300', '2e300', 0] }), angleText('1', '0.0')],
  ])('%s: %s', (code, _, fields, expected) => {
    expect(answerOf(calc19(code, fields))).toBe(expected);
  });
});

describe('a field that is not a finite number', () => {
  // Blank texts need a refusal of their own, because JavaScript's Number turns them into 0.
  // "1e999" looks like a number but overflows to Infinity, and "-0x10" is refused although "0x10"
  // is accepted, just as Number treats them.
  const bad = ['', ' ', '1,5,2', '2abc', '-', 'Infinity', '1e999', 'NaN', '1e', '-0x10', '1//2', '1/0'];

  test.each(CODES)('%s: every field of its form is checked, the one message, then an empty answer', (code) => {
    const names = caseFields(code);
    const valid = Object.fromEntries(names.map((name, i) => [name, String((i % 4) + 1)]));
    // Spoils one field at a time and leaves the others valid, so a field left out of the check
    // shows up by itself. The bad text follows the field's position, and a form of twelve fields
    // goes through the whole list.
    names.forEach((name, i) => {
      const fields = { ...valid, [name]: bad[i % bad.length]! };
      // The empty answer clears the previous result once the message is dismissed. No reveal
      // follows, so the step-by-step control stays hidden.
      expect(calc19(code, fields)).toEqual([{ alert: 'Preencha todos os campos corretamente' }, { answer: '' }]);
      expect(calc19_EN(code, fields)).toEqual([{ alert: 'Fill all the blanks correctly' }, { answer: '' }]);
    });
  });

  // As a double this text is simply 0, and case 2.1 accepts it. The exact cases refuse it, though
  // they do take 1e-400, so being too small for a double is not in itself a reason for refusal.
  test('a text with no exact value to decide on is bad input where the answer is decided exactly', () => {
    const fields = form({ A: ['1e-99999999', 0, 0], P: [0, 0, 0], N: [0, 0, 1] });
    expect(calc19('3.3', fields)).toEqual([{ alert: 'Preencha todos os campos corretamente' }, { answer: '' }]);
  });

  test('the fields a case does not use are checked too', () => {
    const lines = form({ R: ['abc', 0, 0], vr: [1, 0, 0], S: [0, 0, 0], vs: [0, 1, 0] });
    expect(calc19('4.2', lines)[0]).toEqual({ alert: 'Preencha todos os campos corretamente' });
    const planes = form({ A: [0, 0, 0], Nalfa: [1, 0, 0], B: [0, '', 0], Nbeta: [0, 1, 0] });
    expect(calc19('4.3', planes)[0]).toEqual({ alert: 'Preencha todos os campos corretamente' });
  });

  // The code is matched as it stands, without trimming, and before the fields are looked at, since
  // none are given here. "toString" and "__proto__" are names every plain object inherits, so a
  // bare property lookup would find something for them.
  test.each(['', '8.1', '1.6', '2.1 ', ' 2.1', '21', '2,1', 'div2.1', 'toString', '__proto__'])(
    'the unknown code %j answers with the fallback',
    (code) => {
      expect(calc19(code, {})).toEqual([{ answer: 'Algo deu errado, tente novamente' }]);
      expect(calc19_EN(code, {})).toEqual([{ answer: 'Something went wrong, try again' }]);
    },
  );
});

describe('any text in any field', () => {
  // Lists the cases computed in doubles, where NaN is a legitimate answer, and keeps the rest. A
  // case newly added to the tree therefore falls under the stricter rule unless its code is added
  // here.
  const EXACT_CASES = CODES.filter((code) => !['2.1', '3.1', '4.1', '5.1', '6.1', '6.2', '7.1', '7.2'].includes(code));
  // Mostly numbers, so that the larger forms are often complete.
  const text = fc.oneof(
    { arbitrary: fc.constantFrom('0', '-0', '1', '-1', '2', '0.1', '0.2', '0.3', '1e300', '-1e300', '1e-300', '1e-400', '0x1f', ' 3 ', '.5'), weight: 8 },
    { arbitrary: fc.integer({ min: -3, max: 3 }).map(String), weight: 8 },
    { arbitrary: fc.double({ noNaN: true, noDefaultInfinity: true }).map(String), weight: 4 },
    { arbitrary: fc.string({ maxLength: 4 }), weight: 1 },
  );

  // Of the total weight of 21 only 1 goes to arbitrary strings, so about 56% of twelve-field
  // forms, (20/21)¹², contain none and have a chance of reaching a real answer.
  test('gives the message or an answer with its explanation, never an exception, never NaN in a new case', () => {
    fc.assert(
      fc.property(fc.constantFrom(...CODES), fc.array(text, { minLength: 15, maxLength: 15 }), fc.boolean(), (code, texts, english) => {
        // Takes as many of the fifteen texts as the case has fields. The array's length must stay
        // at least that of the largest form, or the last fields would be undefined.
        const fields = Object.fromEntries(caseFields(code).map((name, i) => [name, texts[i]!]));
        const steps = (english ? calc19_EN : calc19)(code, fields);
        // A refusal is a valid outcome and ends the run. Every other script must pass the shape
        // check in answerOf, and an exception thrown on the way fails the property by itself.
        if ('alert' in steps[0]!) return;
        const answer = answerOf(steps);
        // Only NaN is ruled out. Infinity stays possible, as with the distance beyond the range of
        // doubles above.
        if (EXACT_CASES.includes(code)) expect(answer).not.toContain('NaN');
      }),
      { numRuns: 1000 },
    );
  });
});
