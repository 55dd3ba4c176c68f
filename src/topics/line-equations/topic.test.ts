/*
 * Checks the line equations from the typed text to the formula texts, the exact direction and the
 * drawn scene. The first tests call axisTerms directly or compare the texts the calculators
 * return; the next ones fix the messages of each edition, which differ in how they treat empty
 * fields. The last ones go through calculation, whose result carries the steps together with the
 * exact value and the scene. Two property tests add generated input: one limits the characters a
 * formula may contain, the other requires the three outputs to agree on the direction.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import type { Lang } from '../../lang.ts';
import { add } from '../../geometry/vec3.ts';
import { sinal_conica } from '../../numeric/index.ts';
import type { Scene } from '../../view3d/scene.ts';
import { calculation, type Step } from '../shared/topic.ts';
import { axisTerms, PICTURE_IDS } from './formulas.ts';
import { equacoes_reta, equacoes_reta_EN, LINE_EQUATIONS } from './topic.ts';

/**
 * Raw strings keep LaTeX backslashes as written; in an ordinary string the start of \frac would
 * turn into a form feed.
 */
const r = String.raw;
/**
 * Both arrays need three texts. The assertions silence the type checker only, so a shorter array
 * would leave fields undefined.
 */
const line = (R: string[], vr: string[]) => ({ xR: R[0]!, yR: R[1]!, zR: R[2]!, xvr: vr[0]!, yvr: vr[1]!, zvr: vr[2]! });
/**
 * Accepts exactly one step holding pictures. A refused calculation returns two steps, an alert and
 * the emptied pictures, and so fails at the length check.
 */
const formulas = (steps: Step[]) => {
  expect(steps).toHaveLength(1);
  const [step] = steps;
  if (!step || !('pictures' in step)) throw new Error('expected the pictures step');
  return step.pictures;
};
/**
 * Only the y equation carries "r:"; x and z start with four spaces in its place.
 */
const px = (rhs: string) => r`\;\;\;\;\left\begin{matrix}\&space;x=` + rhs + r`\end{matrix}\right.`;
const py = (rhs: string) => r`r:\left\begin{matrix}\&space;y=` + rhs + r`\end{matrix}\right.`;
const pz = (rhs: string) => r`\;\;\;\;\left\begin{matrix}\&space;z=` + rhs + r`\end{matrix}\right.`;
/**
 * The state a refused calculation leaves: each picture id set to null. Building it from
 * PICTURE_IDS makes it cover an id added later.
 */
const EMPTIED = { pictures: Object.fromEntries(PICTURE_IDS.map((id) => [id, null])) };

describe('line equations: formula texts', () => {
  // x moves from 1 by 3, giving a sum and a fraction. y has direction 0, so it leaves the chain
  // and becomes the condition y=-2.0. z starts at 0 with direction −4, so its parametric side
  // loses the point, and its fraction carries the minus in front with 4.0 below.
  test('worked example R = (1, −2, 0), vr = [3 0 −4]: all five texts, in picture order', () => {
    const pictures = formulas(equacoes_reta(line(['1', '-2', '0'], ['3', '0', '-4'])));
    // Comparing entries instead of the object makes the order of the pictures count too.
    expect(Object.entries(pictures)).toEqual([
      ['eqvetorial', r`r:P=(1.0,-2.0,0.0)+\lambda[3.0\&space;\&space;0.0\&space;\&space;-4.0]^{T}`],
      ['eqparametricaX', r`\;\;\;\;\left\begin{matrix}\&space;x=1.0 +3.0\lambda\end{matrix}\right.`],
      ['eqparametricaY', r`r:\left\begin{matrix}\&space;y=-2.0\end{matrix}\right.`],
      ['eqparametricaZ', r`\;\;\;\;\left\begin{matrix}\&space;z=-4.0\lambda\end{matrix}\right.`],
      ['eqsimetrica', r`r:\frac{(x-1.0)}{3.0}=-\frac{z}{4.0},\;\;y=-2.0`],
    ]);
  });

  // All six fields are filled because the editions treat empty ones differently. The values cover
  // rounding up, rounding to zero and exponent notation.
  test('both editions build the same texts', () => {
    const fields = line(['2.25', '-0.04', '7'], ['0.04', '-3', '1e21']);
    expect(equacoes_reta_EN(fields)).toEqual(equacoes_reta(fields));
  });

  // Each row of the sign-class table: point coordinate p, direction component d.
  test.each([
    [0, 2.5, r`2.5\lambda`, r`\frac{x}{2.5}`],
    [0, -2.5, r`-2.5\lambda`, r`-\frac{x}{2.5}`],
    [0, 0, '0.0', { condition: 'x=0.0' }],
    [1.25, 3, r`1.3 +3.0\lambda`, r`\frac{(x-1.3)}{3.0}`],
    [1.25, -3, r`1.3 -3.0\lambda`, r`-\frac{(x-1.3)}{3.0}`],
    [1.25, 0, '1.3', { condition: 'x=1.3' }],
    [-1.25, 3, r`-1.3 +3.0\lambda`, r`\frac{(x+1.3)}{3.0}`],
    [-1.25, -3, r`-1.3 -3.0\lambda`, r`-\frac{(x+1.3)}{3.0}`],
    [-1.25, 0, '-1.3', { condition: 'x=-1.3' }],
    // Classes follow the value, the texts its rounding.
    [0, 0.04, r`0.0\lambda`, r`\frac{x}{0.0}`],
    [-0.04, 2, r`-0.0 +2.0\lambda`, r`\frac{(x+0.0)}{2.0}`],
    [-0, -0, '0.0', { condition: 'x=0.0' }],
    [Number.NaN, 2, r`NaN +2.0\lambda`, r`\frac{(x+NaN)}{2.0}`],
    [0, Number.NaN, r`-NaN\lambda`, r`-\frac{x}{NaN}`],
    [1e21, -Infinity, r`1e+21 -Infinity\lambda`, r`-\frac{(x-1e+21)}{Infinity}`],
  ])('axis with p = %s, d = %s: %s and %o', (p, d, parametric, symmetric) => {
    // A plain string in the table stands for a member of the fraction chain, an object for a fixed
    // coordinate. Numbers go in directly, so −0 and the infinities need no typed form.
    expect(axisTerms('x', p, d)).toEqual({ parametric, symmetric: typeof symmetric === 'string' ? { member: symmetric } : symmetric });
  });

  // The chain holds the axes the direction moves along; each other axis is a condition after it,
  // and a chain of one member, which says nothing, is left out.
  test.each([
    [['3', '1', '5'], ['1', '0', '0'], r`r:y=1.0,\;\;z=5.0`],
    [['1', '0', '4'], ['5', '0', '-2'], r`r:\frac{(x-1.0)}{5.0}=-\frac{(z-4.0)}{2.0},\;\;y=0.0`],
    [['1', '-1', '4'], ['5', '0', '-2'], r`r:\frac{(x-1.0)}{5.0}=-\frac{(z-4.0)}{2.0},\;\;y=-1.0`],
    [['0', '0', '5'], ['0', '2', '0'], r`r:x=0.0,\;\;z=5.0`],
    [['0', '0', '0'], ['0', '0', '7'], r`r:x=0.0,\;\;y=0.0`],
    [['0', '0', '0'], ['1', '0', '1'], r`r:\frac{x}{1.0}=\frac{z}{1.0},\;\;y=0.0`],
    [['0', '0', '0'], ['1', '1', '0'], r`r:\frac{x}{1.0}=\frac{y}{1.0},\;\;z=0.0`],
    [['3', '4', '0'], ['0', '0', '1'], r`r:x=3.0,\;\;y=4.0`],
    [['1', '2', '3'], ['4', '-5', '6'], r`r:\frac{(x-1.0)}{4.0}=-\frac{(y-2.0)}{5.0}=\frac{(z-3.0)}{6.0}`],
  ])('R = %j, vr = %j: %s', (R, vr, expected) => {
    // With R = (1, 0, 4) and vr = [5 0 −2], y lies between x and z but is written after both
    // fractions. With vr = [1 0 0] the single x fraction is dropped, and only y=1.0 and z=5.0
    // remain.
    expect(formulas(equacoes_reta(line(R, vr))).eqsimetrica).toBe(expected);
  });

  // An axis with neither point nor direction still needs a right-hand side, so it shows 0.0; z
  // leaves out its zero point and shows the multiple of λ alone.
  test('R = (0, 0, 0), vr = [0 0 7]: two axes at "0.0"', () => {
    const pictures = formulas(equacoes_reta(line(['0', '0', '0'], ['0', '0', '7'])));
    expect([pictures.eqparametricaX, pictures.eqparametricaY, pictures.eqparametricaZ]).toEqual([px('0.0'), py('0.0'), pz(r`7.0\lambda`)]);
  });

  test('typed oddities: "-0" is zero, "1,5,2" reads 1, blanks read NaN without a message', () => {
    const pictures = formulas(equacoes_reta(line(['-0', '1,5,2', ' '], ['2', '0', '1'])));
    expect(pictures.eqvetorial).toBe(r`r:P=(0.0,1.0,NaN)+\lambda[2.0\&space;\&space;0.0\&space;\&space;1.0]^{T}`);
    expect(pictures.eqparametricaZ).toBe(pz(r`NaN +1.0\lambda`));
    // NaN is neither zero nor positive, so it takes the negative form and appears as z+NaN.
    expect(pictures.eqsimetrica).toBe(r`r:\frac{x}{2.0}=\frac{(z+NaN)}{1.0},\;\;y=1.0`);
  });

  // Two zeros and a NaN must not trigger the null vector message. The NaN component then takes the
  // minus branch, as in the axis table.
  test('a direction holding NaN is not null', () => {
    const pictures = formulas(equacoes_reta(line(['1', '1', '1'], ['0', '0', 'abc'])));
    expect(pictures.eqparametricaZ).toBe(pz(r`1.0 -NaN\lambda`));
  });

  test('typed text never reaches a formula text: only numbers as arredonda1 writes them', () => {
    // Mixes characters that can form numbers with ones that have a meaning in LaTeX, markup or
    // addresses, so both readable and unreadable texts turn up.
    const typed = fc.string({ unit: fc.constantFrom('1', '0', '-', '.', 'e', '5', ' ', 'a', '<', '&', '#', '%', '?', '/', '"', '\\', 'I'), maxLength: 6 });
    // Removes the LaTeX commands, the words NaN and Infinity and the exponent mark, which are the
    // permitted pieces containing other letters. The global flag makes replace remove each
    // occurrence.
    const skeleton = /\\(left|begin\{matrix\}|end\{matrix\}|right\.|&space;|lambda|frac|;)|NaN|Infinity|e[+-]/g;
    fc.assert(
      fc.property(fc.array(typed, { minLength: 6, maxLength: 6 }), (texts) => {
        const steps = equacoes_reta(line(texts.slice(0, 3), texts.slice(3)));
        const last = steps[steps.length - 1]!;
        // A refused calculation also ends in a pictures step, with null for each id, which is why
        // null is skipped below.
        if (!('pictures' in last)) return;
        for (const formula of Object.values(last.pictures)) {
          // After the removal only digits, axis and equation letters and punctuation may remain,
          // so a typed "a", "<" or "%" reaching a formula fails here.
          if (formula !== null) expect(formula.replace(skeleton, '')).toMatch(/^[0-9.xyzrPT:=+\-(),[\]{}^ ]*$/);
        }
      }),
    );
  });
});

describe('line equations: validation per edition', () => {
  // The Portuguese edition accepts a point or vector with one empty coordinate and refuses two;
  // the English one refuses a single empty coordinate.
  const PT = {
    point: 'Preencha pelo menos duas coordenadas do ponto R',
    vector: 'Preencha pelo menos duas coordenadas do vetor vr',
    null: 'Há um vetor nulo',
  };
  const EN = {
    point: 'Fill all the coordinates of the point R',
    vector: 'Fill all the coordinates of the vector vr',
    null: 'There is a null vector',
  };
  // null: the calculation goes through.
  test.each([
    ['only zR filled', ['', '', '4'], ['1', '2', '3'], PT.point, EN.point],
    ['R all empty, vr all empty', ['', '', ''], ['', '', ''], PT.point, EN.point],
    ['only xR empty', ['', '1', '2'], ['1', '2', '3'], null, EN.point],
    ['two of vr empty', ['1', '2', '3'], ['', '2', ''], PT.vector, EN.vector],
    ['one of vr empty', ['1', '2', '3'], ['1', '', '3'], null, EN.vector],
    ['one empty in each', ['1', '', '3'], ['1', '2', ''], null, EN.point],
    ['vr = [0 0 0]', ['1', '2', '3'], ['0', '0', '0'], PT.null, EN.null],
    ['vr = [-0 0.0 0e5]', ['1', '2', '3'], ['-0', '0.0', '0e5'], PT.null, EN.null],
    ['vr = [0 0 ""]', ['1', '2', '3'], ['0', '0', ''], PT.null, EN.vector],
    ['vr blank spaces', ['1', '2', '3'], [' ', ' ', ' '], null, null],
  ])('%s', (_case, R, vr, pt, en) => {
    // The same fields go through both editions because their outcomes can differ. For vr = [0 0
    // ""] the Portuguese edition counts the empty text as 0 and reports a null vector, while the
    // English one stops at the empty field. When R and vr both fail, the message about R is the
    // one shown.
    for (const [calculator, message] of [[equacoes_reta, pt], [equacoes_reta_EN, en]] as const) {
      const steps = calculator(line(R, vr));
      // A refusal has to be the alert followed by the emptied pictures and nothing else, so
      // equations from an earlier calculation do not stay beside the message.
      if (message === null) expect(formulas(steps)).toBeDefined();
      else expect(steps).toEqual([{ alert: message }, EMPTIED]);
    }
  });

  // The empty xR becomes 0.0 in the point, and the empty yvr becomes a direction of 0, which turns
  // y into the condition y=1.0.
  test('Portuguese edition: an empty coordinate counts as 0', () => {
    const pictures = formulas(equacoes_reta(line(['', '1', '2'], ['1', '', '3'])));
    expect(pictures.eqvetorial).toBe(r`r:P=(0.0,1.0,2.0)+\lambda[1.0\&space;\&space;0.0\&space;\&space;3.0]^{T}`);
    expect(pictures.eqsimetrica).toBe(r`r:\frac{x}{1.0}=\frac{(z-2.0)}{3.0},\;\;y=1.0`);
  });
});

/**
 * Gives the steps together with the exact and scene functions, which the calculators used above do
 * not expose.
 */
const press = (fields: Record<string, string>, lang: Lang = 'pt') => calculation(LINE_EQUATIONS)(fields, lang);
/**
 * Sorting keeps the comparison independent of the order in which objects are drawn. A null scene
 * throws here.
 */
const names = (scene: Scene | null) => scene!.objects.map((object) => object.name).sort();

describe('line equations: the null direction at its edges, with the exact value and the scene', () => {
  // vr as typed: the message or not, the exact direction, and whether the line is drawn.
  test.each([
    ['exactly zero', ['0', '-0', '0.0'], 'Há um vetor nulo', null],
    // The null test is on the doubles read: 10⁻⁴⁰⁰ reads as 0.
    ['a number that reads as the double 0', ['1e-400', '0', '0'], 'Há um vetor nulo', null],
    ['one unit in the twelfth digit off zero', ['0', '0', '0.00000000001'], null, 'vr = [0, 0, 1]'],
    ['NaN is not zero, and has no exact value', ['0', '0', 'abc'], null, null],
  ])('%s', (_case, vr, message, exact) => {
    const result = press(line(['1', '2', '3'], vr));
    if (message !== null) {
      expect(result.steps).toEqual([{ alert: message }, EMPTIED]);
      // Refused rows end here, so the null in their last column is not compared with anything.
      return;
    }
    expect(formulas(result.steps)).toBeDefined();
    // The direction 0.00000000001 would be rounded to 0.0 in the formulas, yet its exact form is
    // scaled up to [0, 0, 1].
    expect(result.exact()).toBe(exact);
  });

  test.each([
    [['1', '-2', '0'], ['0.5', '1', '1.5'], 'vr = [1, 2, 3]'],
    [['0', '0', '5'], ['0', '0', '-7'], 'vr = [0, 0, -1]'],
    [['1', '1', '1'], ['-0.2', '0.4', '0'], 'vr = [-1, 2, 0]'],
    // A point that reads NaN leaves the line without an exact value.
    [['-', '0', '0'], ['1', '2', '3'], null],
  ])('R = %j, vr = %j: exact value %s in both editions', (R, vr, exact) => {
    // The exact direction is reduced to the smallest whole numbers without changing its sense:
    // 0.5, 1, 1.5 are doubled to 1, 2, 3, and −7 alone becomes −1, not 1.
    expect(press(line(R, vr)).exact()).toBe(exact);
    expect(press(line(R, vr), 'en').exact()).toBe(exact);
  });

  test('draws the line through R along vr, with the point and the direction at it', () => {
    const scene = press(line(['1', '2', '3'], ['4', '5', '6']), 'en').scene()!;
    expect(names(scene)).toEqual(['R', 'r', 'vr']);
    const arrow = scene.objects.find((object) => object.name === 'vr')!.shapes[0];
    // The arrow starts at R and ends at R + vr: 1+4, 2+5, 3+6.
    expect(arrow).toMatchObject({ from: [1, 2, 3], to: [5, 7, 9] });
    // A point typed as an empty field reads as 0, as the answer reads it.
    expect(press(line(['', '2', '3'], ['4', '5', '6'])).scene()).not.toBeNull();
    // An unreadable coordinate reads as NaN, which leaves no place to draw the line.
    expect(press(line(['abc', '2', '3'], ['4', '5', '6'])).scene()).toBeNull();
  });
});

describe('line equations: the pictures, the exact value and the scene agree', () => {
  // Tenths from −2 to 2, joined by spellings of zero, an empty text, values that round to 0.0 and
  // comma decimals. Unreadable text is left out because it would be answered without a scene,
  // against the equality checked below.
  const typed = fc.oneof(
    fc.integer({ min: -20, max: 20 }).map((n) => String(n / 10)),
    fc.constantFrom('0', '-0', '', '1e-12', '-0.000000000001', '0.04', '-0.04', '1,5', '1,5,2'),
  );
  test('the direction of the answer, of the exact value and of the drawing is one direction', () => {
    fc.assert(
      fc.property(fc.array(typed, { minLength: 6, maxLength: 6 }), fc.constantFrom<Lang>('pt', 'en'), (texts, lang) => {
        const fields = line(texts.slice(0, 3), texts.slice(3));
        const result = press(fields, lang);
        const answered = !result.steps.some((step) => 'alert' in step);
        // Works in both directions: an answer must come with a drawing, and a refusal must come
        // without one.
        expect(result.scene() !== null).toBe(answered);
        if (!answered) return;
        // Solving the same fields again gives the unrounded doubles to compare with; the early
        // return above ensures this happens only for accepted input.
        const { point, direction } = LINE_EQUATIONS.solve(fields, lang);
        // The sign classes the formulas were written with are those of the exact direction.
        const exact = result.exact()!.slice('vr = ['.length, -1).split(', ');
        // "vr = [1, 0, -4]" is cut down to its three numbers and then to the signs +, 0, −. Only
        // signs are compared, because the exact direction is reduced and its lengths differ from
        // the typed ones.
        expect(exact.map((c) => (c === '0' ? '0' : c.startsWith('-') ? '-' : '+'))).toEqual(direction.map(sinal_conica));
        const arrow = result.scene()!.objects.find((object) => object.name === 'vr')!.shapes[0]!;
        // The drawing uses the direction as read, not the reduced one, so vr = [0.5 1 1.5] ends at
        // R plus those values and not at R + (1, 2, 3).
        expect(arrow).toEqual({ kind: 'arrow', from: [...point], to: [...add(point, direction)] });
      }),
    );
  });
});
