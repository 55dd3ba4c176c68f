// The general equation a·x + b·y + c·z + d = 0 of the plane through A with normal n, as one
// line of text: one-decimal coefficients, signs folded into the operators, zero terms left out.
import { arredonda1, sinal_num, sinal_str } from '../numeric/index.ts';
import { pointAndDirectionFailure, type PointAndDirection } from './point-and-direction.ts';
import type { Calculator, FieldTexts, Step } from '../topics/shared/topic.ts';
import type { Lang } from '../lang.ts';
import { readVec, type Vec3 } from '../topics/shared/fields.ts';

const PLANE: PointAndDirection = {
  pointField: 'A',
  vectorField: 'N',
  point: 'A',
  vector: 'n',
  nullVector: { pt: 'O vetor dado é nulo', en: 'The given vector is null' },
};

const signed = (value: number) => sinal_str(sinal_num(value), value);

/** The plane's equation through the point A with normal vector n. */
export function planeEquation(A: Vec3, n: Vec3): string {
  const [a, b, c] = n;
  const d = -((a * A[0] + b * A[1]) + c * A[2]);
  // The leading x term shows no "+"; every other term brings its sign and a trailing space.
  const x = a === 0 ? '' : sinal_num(a) === '+' ? `${arredonda1(a)}x ` : `${signed(a)}x `;
  const y = b === 0 ? '' : `${signed(b)}y `;
  const z = c === 0 ? '' : `${signed(c)}z `;
  const constant = d === 0 ? '= 0' : `${signed(d)} = 0`;
  return x + y + z + constant;
}

function equacaoPlano(fields: FieldTexts, lang: Lang): Step[] {
  const A = readVec(fields, 'A');
  const n = readVec(fields, 'N');

  const failure = pointAndDirectionFailure(fields, PLANE, n, lang);
  if (failure !== null) return [{ alert: failure }, { write: { resposta: '' } }];

  return [{ write: { resposta: planeEquation(A, n) } }];
}

export const equacao_plano: Calculator = (fields) => equacaoPlano(fields, 'pt');
export const equacao_plano_EN: Calculator = (fields) => equacaoPlano(fields, 'en');
