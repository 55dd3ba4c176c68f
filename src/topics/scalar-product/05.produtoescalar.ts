/*
 * Declares one lesson screen in Portuguese and English and exports the pair under a single id.
 * Each language has its own subtitle and teaching text, while the picture is the same and the form
 * comes from one builder called with the language. The form takes the coordinates of u and v in
 * two vector rows and hands them to the calculation made from SCALAR_PRODUCT, whose result goes to
 * the field named produto. Everything is built once, when the module loads.
 */
import type { Lang } from '../../lang.ts';
import { topicScreens, type FormDecl, type TopicDecl } from '../../screens/shell/frame.ts';
import { singleRow, vectorRow } from '../../screens/shell/rows.ts';
import { calculation } from '../shared/topic.ts';
import { SCALAR_PRODUCT } from './topic.ts';

/**
 * Called once per language, so both screens keep the same field names, calculation and options,
 * and only the language-dependent labels differ. The name 'produto' has to equal the key that the
 * topic's answer writes, and the letters 'U' and 'V' are the ones its solve asks for; renaming
 * either here alone would part the form from its calculation.
 */
const form = (lang: Lang): FormDecl => ({
  name: 'dados_produtoescalar',
  inputs: [vectorRow(lang, 'U', 'u = [', 'u'), vectorRow(lang, 'V', 'v = [', 'v')],
  answers: [singleRow('u.v = ', 'produto', lang === 'pt' ? 'produto escalar de u e v' : 'scalar product of u and v')],
  calculation: calculation(SCALAR_PRODUCT),
  order: 'calculator-first',
  explains: true,
  view: 'space',
  exact: true,
});

const pt: TopicDecl = {
  lang: 'pt',
  subtitle: 'PRODUTO ESCALAR',
  teaching: [
    { picture: '05formulas.png' },
    {
      paragraph:
        'O produto escalar de dois vetores <i>u</i> e <i>v</i>, indicado por u &#8228; v, é um escalar, ou seja, um número, e não um vetor. Ele é a soma dos produtos das coordenadas correspondentes: u &#8228; v = x<sub>u</sub>x<sub>v</sub> + y<sub>u</sub>y<sub>v</sub> + z<sub>u</sub>z<sub>v</sub>.',
    },
    {
      paragraph:
        'Ele também é igual ao produto das normas dos dois vetores pelo cosseno do ângulo &theta; entre eles: u &#8228; v = ||u|| ||v|| cos &theta;.',
    },
    {
      paragraph:
        'Por isso, o produto escalar é usado principalmente para calcular ângulos entre vetores e projeções ortogonais.',
    },
    {
      paragraph:
        'O produto escalar de um vetor por ele mesmo é o quadrado da sua norma (v &#8228; v = ||v||<sup>2</sup>), e o produto escalar de dois vetores ortogonais é zero.',
    },
  ],
  form: form('pt'),
};

const en: TopicDecl = {
  lang: 'en',
  subtitle: 'SCALAR PRODUCT',
  teaching: [
    { picture: '05formulas.png' },
    {
      paragraph:
        'The scalar product of two vectors <i>u</i> and <i>v</i>, written u &#8228; v, is a scalar, that is, a number, not a vector. It is the sum of the products of the corresponding coordinates: u &#8228; v = x<sub>u</sub>x<sub>v</sub> + y<sub>u</sub>y<sub>v</sub> + z<sub>u</sub>z<sub>v</sub>.',
    },
    {
      paragraph:
        'It is also equal to the product of the norms of the two vectors and the cosine of the angle &theta; between them: u &#8228; v = ||u|| ||v|| cos &theta;.',
    },
    {
      paragraph:
        'That is why the scalar product is used mainly to compute angles between vectors and orthogonal projections.',
    },
    {
      paragraph:
        'The scalar product of a vector with itself is its norm squared (v &#8228; v = ||v||<sup>2</sup>), and the scalar product of two orthogonal vectors is zero.',
    },
  ],
  form: form('en'),
};

export const screens = topicScreens('05.produtoescalar', pt, en);
