/*
 * Builds the Portuguese and English screens of the vector product and exports them through
 * topicScreens. One form builder gives both languages the same two input vectors, the same answer
 * row and the calculation of VECTOR_PRODUCT. The teaching texts explain the direction, the norm
 * and the uses of the product, and they rely on the order in which the pictures are listed.
 */
import type { Lang } from '../../lang.ts';
import { topicScreens, type FormDecl, type TopicDecl } from '../../screens/shell/frame.ts';
import { vectorRow } from '../../screens/shell/rows.ts';
import { calculation } from '../shared/topic.ts';
import { VECTOR_PRODUCT } from './topic.ts';

/**
 * The topic reads the texts of U and V and writes xN, yN and zN, so these letters have to stay in
 * step with it. The order of the inputs matches the order of the product: exchanging u and v would
 * turn the answer into its opposite.
 */
const form = (lang: Lang): FormDecl => ({
  name: 'dados_produtovetorial',
  inputs: [vectorRow(lang, 'U', 'u = [', 'u'), vectorRow(lang, 'V', 'v = [', 'v')],
  answers: [vectorRow(lang, 'N', 'u x v = [', 'u x v')],
  calculation: calculation(VECTOR_PRODUCT),
  order: 'calculator-first',
  explains: true,
  view: 'space',
  exact: true,
});

/**
 * The text calls the right-hand rule the second picture, so 06RMD.png must remain second in the
 * list; a picture put before it would make that sentence point to the wrong one.
 */
const pt: TopicDecl = {
  lang: 'pt',
  subtitle: 'PRODUTO VETORIAL',
  teaching: [
    { picture: '06formulas.png' },
    { picture: '06RMD.png' },
    {
      paragraph:
        'O produto vetorial de dois vetores <i>u</i> e <i>v</i>, indicado por u x v, dá um terceiro vetor, ortogonal a <i>u</i> e a <i>v</i> ao mesmo tempo.',
    },
    {
      paragraph:
        'O sentido de u x v é dado pela regra da mão direita, mostrada na segunda figura. Por isso, u x v e v x u têm sentidos opostos: v x u = −(u x v).',
    },
    {
      paragraph:
        'A norma do produto vetorial é o produto das normas dos dois vetores pelo seno do ângulo &theta; entre eles: ||u x v|| = ||u|| ||v|| sen &theta;.',
    },
    {
      paragraph:
        'O produto vetorial é usado principalmente para calcular áreas de figuras formadas pelos vetores e para encontrar um vetor ortogonal a outros dois.',
    },
    { paragraph: 'O produto vetorial de um vetor por ele mesmo é o vetor nulo: v x v = 0.' },
  ],
  form: form('pt'),
};

/**
 * The formula picture has an English version, whereas the right-hand rule picture is shared by
 * both languages.
 */
const en: TopicDecl = {
  lang: 'en',
  subtitle: 'VECTOR PRODUCT',
  teaching: [
    { picture: '06formulas_EN.png' },
    { picture: '06RMD.png' },
    {
      paragraph:
        'The vector product of two vectors <i>u</i> and <i>v</i>, written u x v, gives a third vector, orthogonal to both <i>u</i> and <i>v</i>.',
    },
    {
      paragraph:
        'The sense of u x v is given by the right-hand rule, shown in the second picture. That is why u x v and v x u have opposite senses: v x u = −(u x v).',
    },
    {
      paragraph:
        'The norm of the vector product is the product of the norms of the two vectors and the sine of the angle &theta; between them: ||u x v|| = ||u|| ||v|| sin &theta;.',
    },
    {
      paragraph:
        'The vector product is used mainly to compute areas of figures formed by the vectors and to find a vector orthogonal to two others.',
    },
    { paragraph: 'The vector product of a vector with itself is the null vector: v x v = 0.' },
  ],
  form: form('en'),
};

export const screens = topicScreens('06.produtovetorial', pt, en);
