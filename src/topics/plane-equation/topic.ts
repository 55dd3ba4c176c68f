// The general equation a·x + b·y + c·z + d = 0 of the plane through A with normal n, as one
// line of text: one-decimal coefficients, signs folded into the operators, zero terms left out;
// exactly, its one integer form.
import type { Lang } from '../../lang.ts';
import { planeText, planeThrough } from '../../exact/index.ts';
import { arredonda1, sinal_num, sinal_str } from '../../numeric/index.ts';
import { GEOMETRY_VIEWS } from '../../view3d/geometry-scenes.ts';
import { drawableOrNull } from '../../view3d/scene.ts';
import type { Vec3 } from '../shared/fields.ts';
import { pointAndDirectionFailure, readPointAndDirection, type PointAndDirection, type PointAndDirectionRead } from '../shared/point-and-direction.ts';
import { calculators, type FieldTexts, type Topic } from '../shared/topic.ts';

/** A and n as read, and the constant term of the shown equation; each edition judges the empty fields. */
export interface PlaneEquationResult extends PointAndDirectionRead {
  d: number;
}

const PLANE: PointAndDirection = {
  pointField: 'A',
  vectorField: 'N',
  point: 'A',
  vector: 'n',
  nullVector: { pt: 'O vetor dado é nulo', en: 'The given vector is null' },
};

const signed = (value: number) => sinal_str(sinal_num(value), value);

/** −n·A, summed (a·x + b·y) + c·z: the order fixes the shown constant's last digits. */
const constantTerm = (A: Vec3, [a, b, c]: Vec3) => -((a * A[0] + b * A[1]) + c * A[2]);

/** The equation's text for the normal n and the constant term d. */
function equationText([a, b, c]: Vec3, d: number): string {
  // The leading x term shows no "+"; every other term brings its sign and a trailing space.
  const x = a === 0 ? '' : sinal_num(a) === '+' ? `${arredonda1(a)}x ` : `${signed(a)}x `;
  const y = b === 0 ? '' : `${signed(b)}y `;
  const z = c === 0 ? '' : `${signed(c)}z `;
  const constant = d === 0 ? '= 0' : `${signed(d)} = 0`;
  return x + y + z + constant;
}

export function solve(fields: FieldTexts, lang: Lang): PlaneEquationResult {
  const read = readPointAndDirection(fields, PLANE, lang);
  return { ...read, d: constantTerm(read.point, read.direction) };
}

export const PLANE_EQUATION: Topic<PlaneEquationResult> = {
  solve,
  write(result, lang) {
    const failure = pointAndDirectionFailure(result, PLANE, lang);
    if (failure !== null) return [{ alert: failure }, { write: { resposta: '' } }];
    return [{ write: { resposta: equationText(result.direction, result.d) } }];
  },
  // A normal that passes the checks is not null in doubles, so neither is it exactly.
  exact: (result, lang) =>
    pointAndDirectionFailure(result, PLANE, lang) === null && result.exact ? planeText(planeThrough(result.exact.point, result.exact.direction)) : null,
  scene: (result, lang) =>
    pointAndDirectionFailure(result, PLANE, lang) === null ? drawableOrNull(GEOMETRY_VIEWS.plane(result.point, result.direction, lang)) : null,
};

export const { pt: equacao_plano, en: equacao_plano_EN } = calculators(PLANE_EQUATION);

/** The folder's topic, for the code that finds topics by their folders. */
export default PLANE_EQUATION;
