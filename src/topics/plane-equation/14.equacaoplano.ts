/*
 * Declares the Portuguese and English screens that teach the general equation of a plane and let
 * the reader compute it from a point A and a normal n. Both editions call the same form builder,
 * which differs only in its labels and hands the typed fields to the plane topic. The row letters
 * A and N and the answer name resposta must match the names that topic reads and writes. The form
 * doesn't promise an explanation, because the topic never produces one.
 */
import type { Lang } from '../../lang.ts';
import { topicScreens, type FormDecl, type TopicDecl } from '../../screens/shell/frame.ts';
import { pointRow, vectorRow, wideRow } from '../../screens/shell/rows.ts';
import { calculation } from '../shared/topic.ts';
import { PLANE_EQUATION } from './topic.ts';

// Tap first, like the other line and plane screens: the press is felt before any message.
const form = (lang: Lang): FormDecl => ({
  name: 'dados_equacaoplano',
  inputs: [pointRow(lang, 'A'), vectorRow(lang, 'N', 'n = [', 'n')],
  answers: [wideRow('resposta', lang === 'pt' ? 'equação geral do plano' : 'general equation of the plane')],
  calculation: calculation(PLANE_EQUATION),
  order: 'tap-first',
  explains: false,
  view: 'space',
  exact: true,
});

/**
 * The paragraphs hold HTML, so entities and tags must stay well formed. The sign of d given here
 * is the one the calculator uses: A = (1, 1, 1) and n = (1, 2, 3) give d = −6.
 */
const pt: TopicDecl = {
  lang: 'pt',
  subtitle: 'EQUAÇÃO DO PLANO',
  teaching: [
    { picture: '14formulas.png' },
    {
      paragraph:
        'Um plano fica determinado por um de seus pontos, A, e por um vetor normal n, perpendicular ao plano. Um ponto P pertence ao plano quando o vetor AP é perpendicular a n, isto é, quando n&nbsp;&#8228;&nbsp;AP&nbsp;=&nbsp;0.',
    },
    {
      paragraph:
        'Com n = [<i>a</i> <i>b</i> <i>c</i>]<sup>T</sup> e A = (x<sub>0</sub>, y<sub>0</sub>, z<sub>0</sub>), essa condição dá a equação geral do plano: <i>a</i>x + <i>b</i>y + <i>c</i>z + <i>d</i> = 0, em que <i>d</i> = −(<i>a</i>x<sub>0</sub> + <i>b</i>y<sub>0</sub> + <i>c</i>z<sub>0</sub>).',
    },
    { paragraph: 'Digite as coordenadas do ponto A e do vetor normal n para obter a equação geral do plano.' },
  ],
  form: form('pt'),
};

/**
 * Mirrors the Portuguese blocks one for one and shares their picture; a change to the mathematics
 * belongs in both.
 */
const en: TopicDecl = {
  lang: 'en',
  subtitle: 'EQUATION OF THE PLANE',
  teaching: [
    { picture: '14formulas.png' },
    {
      paragraph:
        'A plane is determined by one of its points, A, and by a normal vector n, perpendicular to the plane. A point P belongs to the plane when the vector AP is perpendicular to n, that is, when n&nbsp;&#8228;&nbsp;AP&nbsp;=&nbsp;0.',
    },
    {
      paragraph:
        'With n = [<i>a</i> <i>b</i> <i>c</i>]<sup>T</sup> and A = (x<sub>0</sub>, y<sub>0</sub>, z<sub>0</sub>), this condition gives the general equation of the plane: <i>a</i>x + <i>b</i>y + <i>c</i>z + <i>d</i> = 0, where <i>d</i> = −(<i>a</i>x<sub>0</sub> + <i>b</i>y<sub>0</sub> + <i>c</i>z<sub>0</sub>).',
    },
    { paragraph: 'Type the coordinates of the point A and of the normal vector n to get the general equation of the plane.' },
  ],
  form: form('en'),
};

export const screens = topicScreens('14.equacaoplano', pt, en);
