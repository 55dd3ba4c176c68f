/*
 * Declares the Portuguese and English screens of the mixed product and registers them together
 * under one name. No arithmetic happens here: the form hands the work to the calculation made from
 * MIXED_PRODUCT, which reads the three vectors and writes the answer. The two languages share one
 * form builder, so their inputs and options cannot drift apart, while the teaching text is written
 * out for each.
 */
import type { Lang } from '../../lang.ts';
import { topicScreens, type FormDecl, type TopicDecl } from '../../screens/shell/frame.ts';
import { singleRow, vectorRow } from '../../screens/shell/rows.ts';
import { calculation } from '../shared/topic.ts';
import { MIXED_PRODUCT } from './topic.ts';

/**
 * The answer row's 'produto' must match the field that the topic's writer fills, and the letters
 * U, V and W must match the field names its solver reads, such as xU. Renaming one side alone
 * would break the link.
 */
const form = (lang: Lang): FormDecl => ({
  name: 'dados_produtomisto',
  inputs: [vectorRow(lang, 'U', 'u = [', 'u'), vectorRow(lang, 'V', 'v = [', 'v'), vectorRow(lang, 'W', 'w = [', 'w')],
  answers: [singleRow('u &#8228; (v x w) = ', 'produto', lang === 'pt' ? 'produto misto de u, v e w' : 'mixed product of u, v and w')],
  calculation: calculation(MIXED_PRODUCT),
  order: 'calculator-first',
  explains: true,
  view: 'space',
  exact: true,
});

/**
 * The rule in the text can be tried on the rows (1, 2, 3), (4, 5, 6), (7, 8, 10): the determinant
 * is -3, so the volume is 3, and swapping two rows gives 3.
 */
const pt: TopicDecl = {
  lang: 'pt',
  subtitle: 'PRODUTO MISTO',
  teaching: [
    { picture: '07formulas.png' },
    {
      paragraph:
        'O produto misto de três vetores <i>u</i>, <i>v</i> e <i>w</i>, indicado por u &#8228; (v x w), é o produto escalar de <i>u</i> pelo produto vetorial de <i>v</i> e <i>w</i>. O resultado é um número.',
    },
    {
      paragraph:
        'Ele é igual ao determinante da matriz cujas linhas são as coordenadas de <i>u</i>, <i>v</i> e <i>w</i>, nessa ordem. Trocar a posição de dois dos vetores troca o sinal do resultado.',
    },
    {
      paragraph:
        'O módulo do produto misto é o volume do paralelepípedo formado pelos três vetores. Se o produto misto for zero, os vetores são coplanares e não formam um sólido.',
    },
  ],
  form: form('pt'),
};

/**
 * Has its own picture, unlike topics whose formulas read the same in both languages.
 */
const en: TopicDecl = {
  lang: 'en',
  subtitle: 'MIXED PRODUCT',
  teaching: [
    { picture: '07formulas_EN.png' },
    {
      paragraph:
        'The mixed product of three vectors <i>u</i>, <i>v</i> and <i>w</i>, written u &#8228; (v x w), is the scalar product of <i>u</i> with the vector product of <i>v</i> and <i>w</i>. The result is a number.',
    },
    {
      paragraph:
        'It is equal to the determinant of the matrix whose rows are the coordinates of <i>u</i>, <i>v</i> and <i>w</i>, in this order. Swapping two of the vectors changes the sign of the result.',
    },
    {
      paragraph:
        'The absolute value of the mixed product is the volume of the parallelepiped formed by the three vectors. If the mixed product is zero, the vectors are coplanar and do not form a solid.',
    },
  ],
  form: form('en'),
};

export const screens = topicScreens('07.produtomisto', pt, en);
