// The right answer as the solution writes it: each asked quantity in the canonical exact text an
// answer key uses ("√14", "(1/3, 2/3, 2/3)", "x + 2y - 2z + 3 = 0") and, where that is not a whole
// number already, its decimal value in the edition's way of writing numbers; a classification by
// its sentence.
import {
  angleText, exactText, planeCoefficients, planeText, pointText, R, S, smallestIntegerVector, vectorText, type Exact,
} from '../exact/index.ts';
import type { Lang } from '../lang.ts';
import type { Exercise, Expected } from './types.ts';
import { CAPTIONS, CHOICES, FIELD_LABELS, fieldLabel } from './words.ts';

export interface AnswerLine {
  readonly label: string;
  readonly exact: string;
  /** "≅ 1,155"; null where the exact text says it all. */
  readonly decimal: string | null;
}

const DECIMALS = 3;

/** At most three decimals, trailing zeros dropped, with the edition's decimal mark and a true minus. */
function decimalText(x: number, lang: Lang): string {
  const text = String(Number(x.toFixed(DECIMALS)) + 0).replace('-', '\u2212');
  return lang === 'pt' ? text.replace('.', ',') : text;
}

const value = (x: Exact): number => ('n' in x ? R.toNumber(x) : S.toNumber(x));
const whole = (x: Exact): boolean => ('n' in x ? x.d === 1n : x.q === 0n && x.s === 1n);

/** "(0,267; 0,535; 0,802)": in Portuguese the decimal comma takes ";" between components. */
function tupleDecimal(entries: readonly Exact[], lang: Lang): string | null {
  if (entries.every(whole)) return null;
  return `≅ (${entries.map((x) => decimalText(value(x), lang)).join(lang === 'pt' ? '; ' : ', ')})`;
}

const numberDecimal = (x: Exact, lang: Lang): string | null => (whole(x) ? null : `≅ ${decimalText(value(x), lang)}`);

function angleDecimal(cosine: S.Surd, lang: Lang): string | null {
  if (!(angleText(cosine) ?? '').startsWith('arccos')) return null;
  return `≅ ${decimalText((Math.acos(S.toNumber(cosine)) * 180) / Math.PI, lang)}\u00BA`;
}

type Written = readonly [exact: string | null, decimal: string | null];

function written(expected: Expected, lang: Lang): Written {
  switch (expected.kind) {
    case 'number':
    case 'radius':
      return [exactText(expected.value), numberDecimal(expected.value, lang)];
    case 'angle':
      return [angleText(expected.cosine), angleDecimal(expected.cosine, lang)];
    case 'point':
    case 'centre':
      return [pointText(expected.value), tupleDecimal(expected.value, lang)];
    case 'vector':
      return [vectorText(expected.value), tupleDecimal(expected.value, lang)];
    case 'direction': {
      const text = vectorText(smallestIntegerVector(expected.value));
      return [text && `${text} (${CAPTIONS.anyMultiple[lang]})`, null];
    }
    case 'plane':
      return [planeText(planeCoefficients(...expected.coefficients)), null];
    case 'line': {
      const [p, d] = [pointText(expected.point), vectorText(smallestIntegerVector(expected.direction))];
      return [p && d && `(x, y, z) = ${p} + t${d} (${CAPTIONS.anyEquation[lang]})`, null];
    }
  }
}

/** The lines of the right answer, one per asked quantity, or the classification's. */
export function answerLines(exercise: Exercise, lang: Lang): AnswerLine[] {
  if ('choice' in exercise.solution) {
    const caption = CHOICES[exercise.solution.choice][lang];
    return [{ label: FIELD_LABELS.number[lang], exact: caption.charAt(0) + caption.slice(1).toLocaleLowerCase(), decimal: null }];
  }
  return Object.entries(exercise.solution.answers).map(([name, expected]) => {
    const [exact, decimal] = written(expected, lang);
    // The generators keep to small numbers, far within the digit limit.
    return { label: fieldLabel(name, expected.kind, lang), exact: exact ?? '', decimal };
  });
}
