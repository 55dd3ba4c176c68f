// The solver's calculation: the case's result from the computing layer, then its answer for the
// block RESPOSTA and its explanation for the step-by-step control, in the screen's language.
import type { FieldTexts, Step } from '../calculators/types.ts';
import type { Lang } from '../lang.ts';
import { solve, type CaseCode, type Solved } from './compute/solve.ts';
import { DOUBLE_WRITERS } from './write/doubles.ts';
import { MEASURE_WRITERS } from './write/measures.ts';
import { POINT_WRITERS } from './write/points.ts';
import type { Written } from './write/written.ts';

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

function calculate(code: string, fields: FieldTexts, lang: Lang): Step[] {
  const solution = solve(code, fields);
  if ('unknown' in solution) return [{ answer: MESSAGES[lang].fallback }];
  if ('invalid' in solution) return [{ alert: MESSAGES[lang].invalid }, { answer: '' }];
  const { answer, explanation } = written(solution, lang);
  return [{ answer }, { reveal: true }, { explain: explanation }];
}

/** The script of one press of "CALCULAR" in the panel of the given case. */
export const calc19 = (code: string, fields: FieldTexts): Step[] => calculate(code, fields, 'pt');
/** The script of one press of "CALCULATE" in the panel of the given case. */
export const calc19_EN = (code: string, fields: FieldTexts): Step[] => calculate(code, fields, 'en');
