// A line by its equation, with the point and direction the text names: the vector form
// "(x, y, z) = (1, 2, 3) + t(4, 5, 6)", the parametric "x = 1 + 4t, y = 2 + 5t, z = 3 + 6t" and
// the symmetric "(x - 1)/4 = (y - 2)/5 = (z - 3)/6", where a coordinate whose direction component
// is zero is a condition of its own ("z = 4"), as the app's line-equations topic writes them.
import { div, neg, ONE, sub, ZERO, type Rational } from '../exact/rational.ts';
import { isZeroVector, neg as exactNeg, type Vec3Exact } from '../exact/vec3.ts';
import type { Lang } from '../lang.ts';
import { UNREADABLE, type EquationFailure, type LineRead } from './equation-results.ts';
import { LEADING_NAME, plainEquation } from './equation-text.ts';
import { readNumber } from './number.ts';
import { readMembers } from './parse.ts';
import { coefficient, degree, lettersOf, minus, type Poly } from './polynomial.ts';
import { splitTuple } from './tuple.ts';

const PARAMETERS = 'tskλμ';
const COORDINATES = 'xyz';

/** "t ∈ ℝ" after the equations says nothing of the line. */
const IN_REALS = /[,;]?\s*[tskλμ]\s*∈\s*(?:ℝ|IR|R|\\mathbb\s*\{\s*R\s*\})\s*\.?$/u;

const GROUP = String.raw`[(\[⟨〈<][^()[\]⟨⟩〈〉<>]*[)\]⟩〉>]`;
const VECTOR_FORM = new RegExp(
  String.raw`^(?:(?:\(\s*x\s*[,;]?\s*y\s*[,;]?\s*z\s*\)|\p{L}[\p{L}\p{M}\p{N}_']*(?:\(\s*[${PARAMETERS}]\s*\))?)\s*=\s*)?` +
    String.raw`(${GROUP})\s*([+-])\s*(?:[${PARAMETERS}]\s*\*?\s*(${GROUP})|(${GROUP})\s*\*?\s*[${PARAMETERS}])$`,
  'u',
);

function tupleOf(group: string, lang: Lang): Vec3Exact | null {
  const [x, y, z] = splitTuple(group, 3, lang)?.map((text) => readNumber(text, lang)) ?? [];
  return x && y && z ? [x, y, z] : null;
}

/** "P = (1, 2, 3) + λ[4 5 6]": null when the text is not of this form. */
function vectorForm(text: string, lang: Lang): LineRead | EquationFailure | null {
  const m = VECTOR_FORM.exec(text);
  if (!m) return null;
  const point = tupleOf(m[1]!, lang);
  const along = tupleOf(m[3] ?? m[4]!, lang);
  if (!point || !along) return UNREADABLE;
  const direction = m[2] === '-' ? exactNeg(along) : along;
  return isZeroVector(direction) ? UNREADABLE : { kind: 'line', point, direction };
}

// In Portuguese a comma before a digit is a decimal comma ("x = 1,5 + 4t"); every other comma,
// as every comma in English, separates two equations.
const SEPARATING_COMMA: Readonly<Record<Lang, RegExp>> = { en: /,/g, pt: /,(?!\d)/g };
/** A coordinate's equation begun after a finished one on the same line: "x = 1 + 4t y = 2 + 5t". */
const NEXT_ON_LINE = /(?<=[^\s=+\-*/(^;])\s+(?=[xyz]\s*=)/g;

function equationTexts(text: string, lang: Lang): string[] {
  return text
    .replace(SEPARATING_COMMA[lang], ';')
    .replace(NEXT_ON_LINE, ';')
    .split(/[;\n]/)
    .map((part) => part.replace(LEADING_NAME, '').trim())
    .filter((part) => part !== '');
}

/** Point and direction by axis, each axis given once. */
class Axes {
  readonly point: Array<Rational | undefined> = [];
  readonly direction: Array<Rational | undefined> = [];
  give(axis: number, point: Rational, direction: Rational): boolean {
    if (this.point[axis] !== undefined) return false;
    this.point[axis] = point;
    this.direction[axis] = direction;
    return true;
  }
  free(): number[] {
    return [0, 1, 2].filter((axis) => this.point[axis] === undefined);
  }
  line(): LineRead | EquationFailure {
    if (this.free().length > 0) return UNREADABLE;
    const [p, d] = [this.point, this.direction] as [Rational[], Rational[]];
    const direction: Vec3Exact = [d[0]!, d[1]!, d[2]!];
    return isZeroVector(direction) ? UNREADABLE : { kind: 'line', point: [p[0]!, p[1]!, p[2]!], direction };
  }
}

/** The axes with a term in the linear polynomial. */
const axesOf = (p: Poly): number[] => [...lettersOf(p)].map((name) => COORDINATES.indexOf(name)).filter((axis) => axis >= 0);

/** "x = 1 + 4t", in any arrangement: α·x + β·t + γ = 0 gives x = −γ/α + (−β/α)·t. */
function parametric(equations: readonly Poly[][], parameter: string): LineRead | EquationFailure {
  const axes = new Axes();
  for (const members of equations) {
    const p = members.length === 2 ? minus(members[0]!, members[1]!) : null;
    const found = p === null ? [] : axesOf(p);
    if (p === null || found.length !== 1) return UNREADABLE;
    const axis = found[0]!;
    const alpha = coefficient(p, COORDINATES[axis]!);
    if (!axes.give(axis, div(neg(coefficient(p, '')), alpha), div(neg(coefficient(p, parameter)), alpha))) return UNREADABLE;
  }
  return axes.line();
}

/**
 * One chain of members "(x − p)/d", each α·x + γ with d = 1/α and p = −γ/α, and conditions
 * "z = c" for the rest; two conditions alone leave the line along the third axis.
 */
function symmetric(equations: readonly Poly[][]): LineRead | EquationFailure {
  const axes = new Axes();
  let chains = 0;
  for (const members of equations) {
    const found = members.map(axesOf);
    if (members.length < 2 || found.some((list) => list.length > 1)) return UNREADABLE;
    const constants = found.filter((list) => list.length === 0).length;
    if (constants === 0) {
      if (++chains > 1) return UNREADABLE;
      for (const [i, member] of members.entries()) {
        const axis = found[i]![0]!;
        const alpha = coefficient(member, COORDINATES[axis]!);
        if (!axes.give(axis, div(neg(coefficient(member, '')), alpha), div(ONE, alpha))) return UNREADABLE;
      }
    } else if (members.length === 2 && constants === 1) {
      // α·z + γ = c gives z = (c − γ)/α.
      const varying = found[0]!.length === 1 ? 0 : 1;
      const [member, c] = [members[varying]!, coefficient(members[1 - varying]!, '')];
      const axis = found[varying]![0]!;
      const at = div(sub(c, coefficient(member, '')), coefficient(member, COORDINATES[axis]!));
      if (!axes.give(axis, at, ZERO)) return UNREADABLE;
    } else {
      return UNREADABLE;
    }
  }
  const free = axes.free();
  if (chains === 0 && free.length === 1) axes.give(free[0]!, ZERO, ONE);
  return axes.line();
}

function equationsForm(text: string, lang: Lang): LineRead | EquationFailure {
  const equations: Poly[][] = [];
  for (const part of equationTexts(text, lang)) {
    const members = readMembers(part, lang, COORDINATES + PARAMETERS);
    if (members === null || members.some((member) => degree(member) > 1)) return UNREADABLE;
    equations.push(members);
  }
  const used = new Set(equations.flat().flatMap((member) => [...lettersOf(member)].filter((name) => PARAMETERS.includes(name))));
  if (equations.length === 0 || used.size > 1) return UNREADABLE;
  return used.size === 1 ? parametric(equations, [...used][0]!) : symmetric(equations);
}

/** The line an equation names, in any of its three forms; 'unreadable' for a zero direction or anything else. */
export function readLine(text: string, lang: Lang): LineRead | EquationFailure {
  const plain = plainEquation(text);
  if (plain === null) return UNREADABLE;
  const bare = plain.replace(IN_REALS, '').trim();
  return vectorForm(bare, lang) ?? equationsForm(bare, lang);
}
