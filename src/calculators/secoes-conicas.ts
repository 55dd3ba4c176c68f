// The conic section classifier: names the conic of A·x² + B·y² + C·x + D·y + E = 0 from the
// signs of its coefficients and of A/F, B/F after completing the squares (A·X² + B·Y² = F).
import { countsAsZero, sinal_conica as s, vaziobotazero, verificacampovazio } from '../numeric/index.ts';
import { field, type Calculator, type FieldTexts, type Step } from '../topics/shared/topic.ts';

type Conic = 'none' | 'parabola' | 'hyperbola' | 'circle' | 'ellipse';

const TEXTS = {
  pt: {
    empty: 'Preencha todos os campos',
    none: 'NÃO É UMA SEÇÃO CÔNICA',
    parabola: 'PARÁBOLA',
    hyperbola: 'HIPÉRBOLE',
    circle: 'CIRCUNFERÊNCIA',
    ellipse: 'ELIPSE',
  },
  en: {
    empty: 'Fill all the blanks correctly',
    none: 'IT IS NOT A CONIC SECTION',
    parabola: 'PARABOLA',
    hyperbola: 'HYPERBOLA',
    circle: 'CIRCUMFERENCE',
    ellipse: 'ELLIPSE',
  },
} satisfies Record<string, Record<Conic | 'empty', string>>;

const FIELDS = ['termoA', 'termoB', 'termoC', 'termoD', 'termoE'] as const;

function classifyConic(A: number, B: number, C: number, D: number, E: number): Conic {
  const [sA, sB, sC, sD] = [s(A), s(B), s(C), s(D)];
  if (sA === '0' && sB === '0') return 'none';
  // One squared term alone with no linear term in the other variable is a pair of lines or nothing.
  if ((sA !== '0' && sB === '0' && sD === '0') || (sA === '0' && sB !== '0' && sC === '0')) return 'none';
  if (sA === '0' || sB === '0') return 'parabola';

  const cx = (C * C) / (4 * A);
  const dy = (D * D) / (4 * B);
  const F = cx + dy - E;
  // F built from typed decimals can miss an exact zero; a degenerate conic must stay degenerate.
  if (countsAsZero(F, Math.abs(cx) + Math.abs(dy) + Math.abs(E))) return 'none';
  const p = A / F;
  const q = B / F;
  if (s(p) === '-' && s(q) === '-') return 'none';
  if (s(p) !== s(q)) return 'hyperbola';
  return p === q ? 'circle' : 'ellipse';
}

function secoesConicas(fields: FieldTexts, t: (typeof TEXTS)['pt']): Step[] {
  const texts = FIELDS.map((name) => field(fields, name));
  const [A, B, C, D, E] = texts.map(vaziobotazero) as [number, number, number, number, number];
  const conic = classifyConic(A, B, C, D, E);
  if (texts.some((text) => verificacampovazio(text) === 0)) return [{ alert: t.empty }, { write: { resposta: '' } }];
  return [{ write: { resposta: t[conic] } }];
}

export const secoes_conicas: Calculator = (fields) => secoesConicas(fields, TEXTS.pt);
export const secoes_conicas_EN: Calculator = (fields) => secoesConicas(fields, TEXTS.en);
