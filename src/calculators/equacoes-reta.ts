// The three equations of a line as LaTeX formula texts, one per picture element; the pictures
// themselves are drawn by the formula service from these texts.
import { arredonda1, sinal_conica } from '../numeric/index.ts';
import { pointAndDirectionFailure, type PointAndDirection } from './point-and-direction.ts';
import type { Calculator, FieldTexts, Step } from '../topics/shared/topic.ts';
import type { Lang } from '../lang.ts';
import { readVec, type Vec3 } from '../topics/shared/fields.ts';

/** The picture elements, in the order they are given their addresses. */
export const PICTURE_IDS = ['eqvetorial', 'eqparametricaX', 'eqparametricaY', 'eqparametricaZ', 'eqsimetrica'] as const;
export type PictureId = (typeof PICTURE_IDS)[number];

const LINE: PointAndDirection = {
  pointField: 'R',
  vectorField: 'vr',
  point: 'R',
  vector: 'vr',
  nullVector: { pt: 'Há um vetor nulo', en: 'There is a null vector' },
};

interface AxisTerms {
  /** Right-hand side of the axis's parametric equation. */
  parametric: string;
  /** The axis's term of the symmetric chain; empty when it drops out. */
  symmetric: string;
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
    direction === '+' ? `\\frac{${shifted}}{${D}}`
      : direction === '-' ? `-\\frac{${shifted}}{${Dm}}`
        : point === '0' ? '' : shifted;
  return { parametric, symmetric };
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
    eqsimetrica: `r:${[x, y, z].map((t) => t.symmetric).filter((t) => t !== '').join('=')}`,
  };
}

const EMPTIED = { pictures: Object.fromEntries(PICTURE_IDS.map((id) => [id, null])) } as const;

function equacoesReta(fields: FieldTexts, lang: Lang): Step[] {
  const p = readVec(fields, 'R');
  const d = readVec(fields, 'vr');

  const failure = pointAndDirectionFailure(fields, LINE, d, lang);
  if (failure !== null) return [{ alert: failure }, EMPTIED];

  return [{ pictures: lineFormulas(p, d) }];
}

export const equacoes_reta: Calculator = (fields) => equacoesReta(fields, 'pt');
export const equacoes_reta_EN: Calculator = (fields) => equacoesReta(fields, 'en');
