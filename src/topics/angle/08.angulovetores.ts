/*
 * Declares the angle-between-vectors screen in Portuguese and English: teaching blocks followed by
 * a form that takes u and v. Pressing the form runs calculation(ANGLE), which writes its result
 * into the answer field declared here. Both languages share one form builder, so they differ only
 * in labels and prose.
 */
import type { Lang } from '../../lang.ts';
import { topicScreens, type FormDecl, type TopicDecl } from '../../screens/shell/frame.ts';
import { vectorRow } from '../../screens/shell/rows.ts';
import { calculation } from '../shared/topic.ts';
import { ANGLE } from './topic.ts';

/**
 * The field `angulo` must keep the key that ANGLE writes, or the answer has nowhere to go; u = (1,
 * 2, 3) and v = (4, 5, 6) put 12.9 there. This constant must stay above `pt` and `en`, which call
 * it while the module loads.
 */
const form = (lang: Lang): FormDecl => ({
  name: 'dados_angulovetores',
  inputs: [vectorRow(lang, 'U', 'u = [', 'u'), vectorRow(lang, 'V', 'v = [', 'v')],
  answers: [
    ['&theta; ≅', { field: 'angulo', name: lang === 'pt' ? 'ângulo entre u e v, em graus' : 'angle between u and v, in degrees' }, 'º'],
  ],
  calculation: calculation(ANGLE),
  order: 'calculator-first',
  explains: true,
  view: 'space',
  exact: true,
});

/**
 * The 0º and 180º of the last paragraph are set directly only for equal and opposite vectors;
 * other parallel pairs reach them through the clamped cosine.
 */
const pt: TopicDecl = {
  lang: 'pt',
  subtitle: 'ÂNGULO ENTRE VETORES',
  teaching: [
    { picture: '08formulas.png' },
    {
      paragraph:
        'O ângulo &theta; entre dois vetores não nulos <i>u</i> e <i>v</i> é o ângulo que eles formam quando representados a partir de um mesmo ponto. Ele vai de 0º a 180º.',
    },
    {
      paragraph:
        'Ele vem do produto escalar: o cosseno de &theta; é o produto escalar dos vetores dividido pelo produto das suas normas, cos &theta; = (u &#8228; v) / (||u|| ||v||), e &theta; é o arco cujo cosseno é esse valor.',
    },
    {
      paragraph:
        'Vetores de mesma direção e mesmo sentido formam um ângulo de 0º, vetores ortogonais formam 90º e vetores de mesma direção e sentidos opostos formam 180º.',
    },
  ],
  form: form('pt'),
};

/**
 * Mirrors `pt` block by block and shares its picture, so a change to the mathematics belongs in
 * both.
 */
const en: TopicDecl = {
  lang: 'en',
  subtitle: 'ANGLE BETWEEN VECTORS',
  teaching: [
    { picture: '08formulas.png' },
    {
      paragraph:
        'The angle &theta; between two non-null vectors <i>u</i> and <i>v</i> is the angle they form when drawn from the same point. It lies between 0º and 180º.',
    },
    {
      paragraph:
        'It comes from the scalar product: the cosine of &theta; is the scalar product of the vectors divided by the product of their norms, cos &theta; = (u &#8228; v) / (||u|| ||v||), and &theta; is the arc whose cosine is that value.',
    },
    {
      paragraph:
        'Vectors with the same direction and sense form an angle of 0º, orthogonal vectors form 90º, and vectors with the same direction but opposite senses form 180º.',
    },
  ],
  form: form('en'),
};

export const screens = topicScreens('08.angulovetores', pt, en);
