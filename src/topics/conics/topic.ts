// The conic section classifier's screen script, its reduced equation as the exact value and the
// graph of the equation's points, all from solve's classification.
import { conicText } from '../../exact/index.ts';
import { conicView } from '../../view3d/conic-graph.ts';
import { drawableOrNull } from '../../view3d/scene.ts';
import { calculators, type Step, type Topic } from '../shared/topic.ts';
import { solve, type Conic, type ConicsResult } from './solve.ts';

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

export const CONICS: Topic<ConicsResult> = {
  solve,
  write(result, lang): Step[] {
    const t = TEXTS[lang];
    if (result.kind === 'incomplete') return [{ alert: t.empty }, { write: { resposta: '' } }];
    return [{ write: { resposta: t[result.conic] } }];
  },
  exact: (result) => (result.kind === 'classified' && result.exact ? conicText(result.exact) : null),
  scene(result, lang) {
    if (result.kind === 'incomplete' || !result.coefficients.every(Number.isFinite)) return null;
    return drawableOrNull(conicView(result.coefficients, result.locus, lang));
  },
};

export const { pt: secoes_conicas, en: secoes_conicas_EN } = calculators(CONICS);

/** The folder's topic, for the code that finds topics by their folders. */
export default CONICS;
