/*
 * Declares the Portuguese and English screens for the orthogonal projection of u onto v, each with
 * its teaching text and a form tied to the projection topic. The two forms come from one builder,
 * so their fields and settings can't drift apart.
 */
import type { Lang } from '../../lang.ts';
import { topicScreens, type FormDecl, type TopicDecl } from '../../screens/shell/frame.ts';
import { vectorRow } from '../../screens/shell/rows.ts';
import { calculation } from '../shared/topic.ts';
import { PROJECTION } from './topic.ts';

/**
 * The letters U, V and A must match the topic's field names, such as xU and xA. Here explains is
 * true because the topic ends an answer with a worked explanation.
 */
const form = (lang: Lang): FormDecl => ({
  name: 'dados_projecaoortogonal',
  inputs: [vectorRow(lang, 'U', 'u = [', 'u'), vectorRow(lang, 'V', 'v = [', 'v')],
  answers: [vectorRow(lang, 'A', 'a = [', 'a')],
  calculation: calculation(PROJECTION),
  order: 'calculator-first',
  explains: true,
  view: 'space',
  exact: true,
});

/**
 * The λ in the text is the formula the calculator follows, though the calculator rounds λ to
 * thousandths before multiplying v.
 */
const pt: TopicDecl = {
  lang: 'pt',
  subtitle: 'PROJEÇÃO ORTOGONAL',
  teaching: [
    { picture: '09formulas.png' },
    {
      paragraph:
        'A projeção ortogonal de um vetor <i>u</i> sobre a direção de um vetor não nulo <i>v</i> é o vetor <i>a</i>, paralelo a <i>v</i>, mostrado na figura acima: a = &lambda; &#8228; v, com &lambda; = (u &#8228; v) / ||v||<sup>2</sup>.',
    },
    {
      paragraph:
        'Na física, a decomposição de uma força <i>F</i> nas suas componentes <i>F<sub>x</sub></i> e <i>F<sub>y</sub></i> nada mais é do que a projeção ortogonal de <i>F</i> sobre os eixos <i>x</i> e <i>y</i>, cujos vetores unitários <i>i</i> e <i>j</i> formam a base canônica.',
    },
  ],
  form: form('pt'),
};

/**
 * Keeps the same block order and picture as the Portuguese edition.
 */
const en: TopicDecl = {
  lang: 'en',
  subtitle: 'ORTHOGONAL PROJECTION',
  teaching: [
    { picture: '09formulas.png' },
    {
      paragraph:
        'The orthogonal projection of a vector <i>u</i> onto the direction of a non-null vector <i>v</i> is the vector <i>a</i>, parallel to <i>v</i>, shown in the picture above: a = &lambda; &#8228; v, with &lambda; = (u &#8228; v) / ||v||<sup>2</sup>.',
    },
    {
      paragraph:
        'In physics, splitting a force <i>F</i> into its components <i>F<sub>x</sub></i> and <i>F<sub>y</sub></i> is nothing but the orthogonal projection of <i>F</i> onto the axes <i>x</i> and <i>y</i>, whose unit vectors <i>i</i> and <i>j</i> form the canonical basis.',
    },
  ],
  form: form('en'),
};

/**
 * Portuguese is passed before English; both objects have the same type, so a swap wouldn't fail to
 * compile.
 */
export const screens = topicScreens('09.projecaoortogonal', pt, en);
