/*
 * Declares the coplanarity screen in Portuguese and English, each edition pairing its teaching
 * blocks with a form built by one shared function. The form hands its fields to the COPLANARITY
 * topic through calculation, and topicScreens joins both editions under the screen's name. The
 * form function has to stand above the two declarations, since they call it while the module
 * loads.
 */
import type { Lang } from '../../lang.ts';
import { topicScreens, type FormDecl, type TopicDecl } from '../../screens/shell/frame.ts';
import { vectorRow, wideRow } from '../../screens/shell/rows.ts';
import { calculation } from '../shared/topic.ts';
import { COPLANARITY } from './topic.ts';

/**
 * The answer row's name has to stay 'resposta' in both languages, because that is the field the
 * topic writes its verdict to; only the visible label is translated.
 */
const form = (lang: Lang): FormDecl => ({
  name: 'dados_coplanaridadevetores',
  inputs: [vectorRow(lang, 'U', 'u = [', 'u'), vectorRow(lang, 'V', 'v = [', 'v'), vectorRow(lang, 'W', 'w = [', 'w')],
  answers: [wideRow('resposta', lang === 'pt' ? 'resposta' : 'answer')],
  calculation: calculation(COPLANARITY),
  order: 'calculator-first',
  explains: true,
  view: 'space',
  exact: true,
});

const pt: TopicDecl = {
  lang: 'pt',
  subtitle: 'COPLANARIDADE DE VETORES',
  teaching: [
    { picture: '04formulas.png' },
    {
      paragraph:
        'Três vetores são coplanares quando, representados a partir de um mesmo ponto, estão contidos num mesmo plano. Dois vetores quaisquer são sempre coplanares; a pergunta só faz sentido a partir de três.',
    },
    {
      paragraph:
        'Para saber se <i>u</i>, <i>v</i> e <i>w</i> são coplanares, calcula-se o determinante da matriz cujas linhas são as coordenadas dos três vetores. Esse determinante é o produto misto u &#8228; (v x w).',
    },
    {
      paragraph:
        'Se o determinante for igual a zero, os vetores são coplanares. Se for diferente de zero, eles não são coplanares e formam um sólido, o paralelepípedo de arestas <i>u</i>, <i>v</i> e <i>w</i>.',
    },
  ],
  form: form('pt'),
};

/**
 * Keeps the same sequence of blocks as the Portuguese declaration, with its own picture, so a
 * change to the explanation has to be made in both.
 */
const en: TopicDecl = {
  lang: 'en',
  subtitle: 'COPLANARITY OF VECTORS',
  teaching: [
    { picture: '04formulas_EN.png' },
    {
      paragraph:
        'Three vectors are coplanar when, drawn from the same point, they lie in one plane. Any two vectors are always coplanar; the question only makes sense for three or more.',
    },
    {
      paragraph:
        'To find out whether <i>u</i>, <i>v</i> and <i>w</i> are coplanar, compute the determinant of the matrix whose rows are the coordinates of the three vectors. This determinant is the mixed product u &#8228; (v x w).',
    },
    {
      paragraph:
        'If the determinant is equal to zero, the vectors are coplanar. If it is not zero, they are not coplanar and form a solid, the parallelepiped with edges <i>u</i>, <i>v</i> and <i>w</i>.',
    },
  ],
  form: form('en'),
};

/**
 * The topic index takes the number 04 from this module's path, not from this string, so renaming
 * one means renaming the other.
 */
export const screens = topicScreens('04.coplanaridadevetores', pt, en);
