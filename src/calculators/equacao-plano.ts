// The general equation a·x + b·y + c·z + d = 0 of the plane through A with normal n, as one
// line of text: one-decimal coefficients, signs folded into the operators, zero terms left out.
import { arredonda1, sinal_num, sinal_str, verificacampovazio } from '../numeric/index.ts';
import type { Calculator, FieldTexts, Step } from './types.ts';
import { isNull, readVec, texts3, type Vec3 } from './vectors.ts';

interface Validation {
  /** Whether the three texts of a point or vector are too incomplete to use. */
  incomplete(texts: readonly string[]): boolean;
  point: string;
  vector: string;
  nullVector: string;
}

const emptyCount = (texts: readonly string[]) => texts.filter((text) => verificacampovazio(text) === 0).length;

const TEXTS: Record<'pt' | 'en', Validation> = {
  // The Portuguese edition lets one coordinate of A and one of n stay empty (read as 0).
  pt: {
    incomplete: (texts) => emptyCount(texts) >= 2,
    point: 'Preencha pelo menos duas coordenadas do ponto A',
    vector: 'Preencha pelo menos duas coordenadas do vetor n',
    nullVector: 'O vetor dado é nulo',
  },
  en: {
    incomplete: (texts) => emptyCount(texts) >= 1,
    point: 'Fill all the coordinates of the point A',
    vector: 'Fill all the coordinates of the vector n',
    nullVector: 'The given vector is null',
  },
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

function equacaoPlano(fields: FieldTexts, t: Validation): Step[] {
  const A = readVec(fields, 'A');
  const n = readVec(fields, 'N');

  const failure =
    t.incomplete(texts3(fields, 'A')) ? t.point
      : t.incomplete(texts3(fields, 'N')) ? t.vector
        : isNull(n) ? t.nullVector
          : null;
  if (failure !== null) return [{ alert: failure }, { write: { resposta: '' } }];

  return [{ write: { resposta: planeEquation(A, n) } }];
}

export const equacao_plano: Calculator = (fields) => equacaoPlano(fields, TEXTS.pt);
export const equacao_plano_EN: Calculator = (fields) => equacaoPlano(fields, TEXTS.en);
