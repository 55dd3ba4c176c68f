// The three equations of a line as LaTeX formula texts, one per picture element; the pictures
// themselves are drawn by the formula service from these texts.
import { arredonda1, sinal_conica } from '../../numeric/index.ts';
import type { Vec3 } from '../shared/fields.ts';

/** The picture elements, in the order they are given their addresses. */
export const PICTURE_IDS = ['eqvetorial', 'eqparametricaX', 'eqparametricaY', 'eqparametricaZ', 'eqsimetrica'] as const;
export type PictureId = (typeof PICTURE_IDS)[number];

interface AxisTerms {
  /** Right-hand side of the axis's parametric equation. */
  parametric: string;
  /**
   * The axis's part of the symmetric equations: a member of the chain of equal fractions, or,
   * where the direction does not move along the axis, the condition that fixes its coordinate.
   */
  symmetric: { member: string } | { condition: string };
}

/** The parametric side and symmetric term of one axis, each sign folded into its operator. */
export function axisTerms(axis: string, p: number, d: number): AxisTerms {
  const point = sinal_conica(p);
  const direction = sinal_conica(d);
  const A = arredonda1(p);
  const D = arredonda1(d);
  const Dm = arredonda1(-d);

  const lambda = direction === '+' ? `+${D}\\lambda` : `-${Dm}\\lambda`;
  const parametric =
    point === '0'
      ? direction === '0' ? '0.0' : direction === '+' ? `${D}\\lambda` : lambda
      : direction === '0' ? A : `${A} ${lambda}`;

  const shifted = point === '0' ? axis : point === '+' ? `(${axis}-${A})` : `(${axis}+${arredonda1(-p)})`;
  const symmetric =
    direction === '+' ? { member: `\\frac{${shifted}}{${D}}` }
      : direction === '-' ? { member: `-\\frac{${shifted}}{${Dm}}` }
        : { condition: `${axis}=${A}` };
  return { parametric, symmetric };
}

/**
 * "r:" and the symmetric equations: the chain of equal fractions of the axes the direction moves
 * along (a chain of one member says nothing and is left out), then each fixed coordinate.
 */
function symmetricEquations(axes: readonly AxisTerms[]): string {
  const members = axes.flatMap(({ symmetric }) => ('member' in symmetric ? [symmetric.member] : []));
  const conditions = axes.flatMap(({ symmetric }) => ('condition' in symmetric ? [symmetric.condition] : []));
  const parts = members.length > 1 ? [members.join('='), ...conditions] : conditions;
  return `r:${parts.join(',\\;\\;')}`;
}

/** The five formula texts of the line through p with direction d. */
export function lineFormulas(p: Vec3, d: Vec3): Record<PictureId, string> {
  const [x, y, z] = (['x', 'y', 'z'] as const).map((axis, i) => axisTerms(axis, p[i]!, d[i]!)) as [AxisTerms, AxisTerms, AxisTerms];
  const parametric = (lead: string, axis: string, rhs: string) =>
    `${lead}\\left\\begin{matrix}\\&space;${axis}=${rhs}\\end{matrix}\\right.`;
  const indent = '\\;\\;\\;\\;';
  return {
    eqvetorial:
      `r:P=(${p.map(arredonda1).join(',')})+\\lambda[${d.map(arredonda1).join('\\&space;\\&space;')}]^{T}`,
    eqparametricaX: parametric(indent, 'x', x.parametric),
    eqparametricaY: parametric('r:', 'y', y.parametric),
    eqparametricaZ: parametric(indent, 'z', z.parametric),
    eqsimetrica: symmetricEquations([x, y, z]),
  };
}
