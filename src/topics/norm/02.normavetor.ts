/*
 * Declares the Portuguese and English screens for the norm of a vector: one vector in, one number
 * out, with the formula explained above the calculator's own form. The form passes the calculation
 * to the NORM topic, and topicScreens joins both declarations under one name.
 */
import type { Lang } from '../../lang.ts';
import { topicScreens, type FormDecl, type TopicDecl } from '../../screens/shell/frame.ts';
import { singleRow, vectorRow } from '../../screens/shell/rows.ts';
import { calculation } from '../shared/topic.ts';
import { NORM } from './topic.ts';

/**
 * The row label has "≅" because the answer field holds a rounded number; the exact option is where
 * a root can be given as such. The name 'norma' must stay the same as the key the topic writes to,
 * or the result would have no row to land in.
 */
const form = (lang: Lang): FormDecl => ({
  name: 'dados_normavetor',
  inputs: [vectorRow(lang, 'V', 'v = [', 'v')],
  answers: [singleRow('||v|| ≅', 'norma', lang === 'pt' ? 'norma de v' : 'norm of v')],
  calculation: calculation(NORM),
  order: 'calculator-first',
  explains: true,
  view: 'space',
  exact: true,
});

/**
 * The formula in the text, tried on (1, 2, 2): the squares 1, 4 and 4 add up to 9, and the root is
 * 3.
 */
const pt: TopicDecl = {
  lang: 'pt',
  subtitle: 'NORMA DO VETOR',
  teaching: [
    { picture: '02formulas.png' },
    {
      paragraph:
        'A norma de um vetor é o número que dá o seu comprimento (também chamado de intensidade ou módulo). Por isso, a norma do vetor AB é a distância entre os pontos A e B.',
    },
    {
      paragraph:
        'Para calculá-la, eleva-se cada coordenada ao quadrado, somam-se os três quadrados e tira-se a raiz quadrada da soma: ||v|| = √(x<sub>v</sub><sup>2</sup> + y<sub>v</sub><sup>2</sup> + z<sub>v</sub><sup>2</sup>).',
    },
  ],
  form: form('pt'),
};

/**
 * Uses the same picture as the Portuguese screen, so a change to that image shows in both
 * languages.
 */
const en: TopicDecl = {
  lang: 'en',
  subtitle: 'NORM OF A VECTOR',
  teaching: [
    { picture: '02formulas.png' },
    {
      paragraph:
        'The norm of a vector is the number that gives its length (also called magnitude or modulus). So the norm of the vector AB is the distance between the points A and B.',
    },
    {
      paragraph:
        'To compute it, square each coordinate, add the three squares and take the square root of the sum: ||v|| = √(x<sub>v</sub><sup>2</sup> + y<sub>v</sub><sup>2</sup> + z<sub>v</sub><sup>2</sup>).',
    },
  ],
  form: form('en'),
};

export const screens = topicScreens('02.normavetor', pt, en);
