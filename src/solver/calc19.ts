// The solver's calculation: the case's result from the computing layer, then its answer for the
// block RESPOSTA, its explanation for the step-by-step control and its exact line, in the screen's
// language.
import type { FieldTexts, Step } from '../topics/shared/topic.ts';
import type { Lang } from '../lang.ts';
import { solve, type CaseCode, type Solved } from './compute/solve.ts';
import { DOUBLE_WRITERS } from './write/vector-cases.ts';
import { exactLine } from './write/exact.ts';
import { MEASURE_WRITERS } from './write/measures.ts';
import { POINT_WRITERS } from './write/points.ts';
import type { Written } from './write/format.ts';

export const MESSAGES: Record<Lang, { invalid: string; fallback: string }> = {
  pt: { invalid: 'Preencha todos os campos corretamente', fallback: 'Algo deu errado, tente novamente' },
  en: { invalid: 'Fill all the blanks correctly', fallback: 'Something went wrong, try again' },
};

type Writers = { [C in CaseCode]: (lang: Lang, solved: Extract<Solved, { code: C }>) => Written };

const WRITERS: Writers = { ...POINT_WRITERS, ...DOUBLE_WRITERS, ...MEASURE_WRITERS };

/** The answer and the explanation of a computed case. */
export function written(solved: Solved, lang: Lang): Written {
  const write = WRITERS[solved.code] as (lang: Lang, solved: Solved) => Written;
  return write(lang, solved);
}

/** One press of the calculate button: its script, and the exact line that goes under the answer. */
export interface Calculation {
  steps: Step[];
  /** The case's result, when the calculation succeeded: what the live view draws. */
  solved: Solved | null;
  /** Written only when asked for: simplifying roots costs more than the answer itself. */
  exact(): string | null;
}

const none = () => null;

/** The script and the exact line of one press in the panel of the given case, from one result. */
export function calculation(code: string, fields: FieldTexts, lang: Lang): Calculation {
  const solution = solve(code, fields, lang);
  if ('unknown' in solution) return { steps: [{ answer: MESSAGES[lang].fallback }], solved: null, exact: none };
  if ('invalid' in solution) return { steps: [{ alert: MESSAGES[lang].invalid }, { answer: '' }], solved: null, exact: none };
  const { answer, explanation } = written(solution, lang);
  return {
    steps: [{ answer }, { reveal: true }, { explain: explanation }],
    solved: solution,
    exact: () => exactLine(solution, lang),
  };
}

/** The script of one press of "CALCULAR" in the panel of the given case. */
export const calc19 = (code: string, fields: FieldTexts): Step[] => calculation(code, fields, 'pt').steps;
/** The script of one press of "CALCULATE" in the panel of the given case. */
export const calc19_EN = (code: string, fields: FieldTexts): Step[] => calculation(code, fields, 'en').steps;
