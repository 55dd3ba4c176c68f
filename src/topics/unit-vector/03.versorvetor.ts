/*
 * Builds the Portuguese and English screens of the unit vector topic and exports them through
 * topicScreens. A single form builder serves both languages, so the field letters, the calculation
 * and the options are shared, and the languages differ in their teaching texts, pictures and the
 * language passed on. The arithmetic comes from UNIT_VECTOR, which reads the typed vector and
 * produces the answers and the explanation.
 */
import type { Lang } from '../../lang.ts';
import { topicScreens, type FormDecl, type TopicDecl } from '../../screens/shell/frame.ts';
import { vectorRow } from '../../screens/shell/rows.ts';
import { calculation } from '../shared/topic.ts';
import { UNIT_VECTOR } from './topic.ts';

/**
 * The letters V and U must agree with the topic: its solve reads the texts of V and its write
 * fills xU, yU and zU.
 */
const form = (lang: Lang): FormDecl => ({
  name: 'dados_versorvetor',
  inputs: [vectorRow(lang, 'V', 'v = [', 'v')],
  answers: [vectorRow(lang, 'U', 'u = [', 'u')],
  calculation: calculation(UNIT_VECTOR),
  order: 'calculator-first',
  explains: true,
  view: 'space',
  exact: true,
});

/**
 * The last paragraph refers to the picture above, so the picture has to stay ahead of it in the
 * list.
 */
const pt: TopicDecl = {
  lang: 'pt',
  subtitle: 'VERSOR DO VETOR',
  teaching: [
    { picture: '03formulas.png' },
    {
      paragraph:
        'Um versor é um vetor, com norma, direção e sentido, cuja norma é igual a um. Ele guarda só a orientação: a direção e o sentido.',
    },
    {
      paragraph:
        'Os vetores <i>i</i>, <i>j</i> e <i>k</i> são os versores dos eixos <i>x</i>, <i>y</i> e <i>z</i>: cada um tem norma um e aponta no sentido positivo do seu eixo.',
    },
    {
      paragraph:
        'O versor <i>u</i> de um vetor <i>v</i> é o inverso da norma de <i>v</i> multiplicado por <i>v</i>, como mostra a figura acima: u = (1 / ||v||) &#8228 v.',
    },
  ],
  form: form('pt'),
};

/**
 * The English screen names its own formula picture, while the form differs from the Portuguese one
 * only by its language.
 */
const en: TopicDecl = {
  lang: 'en',
  subtitle: 'VERSOR OF A VECTOR',
  teaching: [
    { picture: '03formulas_EN.png' },
    {
      paragraph:
        'A versor is a vector, with norm, direction and sense, whose norm equals one. It keeps only the orientation: direction and sense.',
    },
    {
      paragraph:
        'The vectors <i>i</i>, <i>j</i> and <i>k</i> are the versors of the axes <i>x</i>, <i>y</i> and <i>z</i>: each has norm one and points in the positive sense of its axis.',
    },
    {
      paragraph:
        'The versor <i>u</i> of a vector <i>v</i> is the inverse of the norm of <i>v</i> times <i>v</i>, as the picture above shows: u = (1 / ||v||) &#8228 v.',
    },
  ],
  form: form('en'),
};

export const screens = topicScreens('03.versorvetor', pt, en);
