/*
 * Declares the screen of the calculator for the relative position of two lines, once in Portuguese
 * and once in English. One form builder serves both editions, so the language changes only labels,
 * while the inputs, the line equations, the calculation and the order of steps are shared. The
 * letters R, vr, S and vs of the input rows are the ones solve looks up in the typed fields, and
 * resposta is the key under which the calculation writes its answer; renaming one here alone would
 * break that link.
 */
import type { Lang } from '../../lang.ts';
import { topicScreens, type FormDecl, type TopicDecl } from '../../screens/shell/frame.ts';
import { pointRow, vectorRow, wideRow } from '../../screens/shell/rows.ts';
import { calculation } from '../shared/topic.ts';
import { LINE_POSITIONS } from './topic.ts';

// Both editions tap first, as the Portuguese one must: the press is felt before any message.
const form = (lang: Lang): FormDecl => ({
  name: 'dados_posicaoretas',
  inputs: [
    pointRow(lang, 'R'),
    vectorRow(lang, 'vr', 'v<sub>r</sub> = [', 'vr'),
    pointRow(lang, 'S'),
    vectorRow(lang, 'vs', 'v<sub>s</sub> = [', 'vs'),
  ],
  equations: [
    { kind: 'line', name: 'r', point: 'R', direction: 'vr' },
    { kind: 'line', name: 's', point: 'S', direction: 'vs' },
  ],
  answers: [wideRow('resposta', lang === 'pt' ? 'posição relativa entre r e s' : 'relative position of r and s')],
  calculation: calculation(LINE_POSITIONS),
  order: 'tap-first',
  explains: true,
  view: 'space',
  exact: true,
});

/**
 * The paragraphs follow the order in which solve decides: parallel directions or not, then a
 * common point or not, which gives the 2 × 2 = 4 positions.
 */
const pt: TopicDecl = {
  lang: 'pt',
  subtitle: 'POSIÇÃO RELATIVA ENTRE RETAS',
  teaching: [
    { picture: '13formulas.png' },
    {
      paragraph:
        'Duas retas <i>r</i> e <i>s</i> no espaço podem ocupar quatro posições relativas: estritamente paralelas, coincidentes, reversas ou concorrentes.',
    },
    {
      paragraph:
        'Primeiro, verifica-se se os vetores diretores v<sub>r</sub> e v<sub>s</sub> são paralelos. Se forem, as retas são estritamente paralelas ou coincidentes; se não forem, são reversas ou concorrentes.',
    },
    {
      paragraph:
        'Depois, verifica-se se as retas têm algum ponto em comum. Retas paralelas com um ponto em comum são coincidentes e têm infinitos pontos em comum; sem ponto em comum, são estritamente paralelas. Retas não paralelas com um ponto em comum são concorrentes e têm um único ponto em comum, o de intersecção; sem ponto em comum, são reversas.',
    },
    {
      paragraph:
        'Digite as coordenadas dos pontos R e S e dos vetores diretores v<sub>r</sub> e v<sub>s</sub>: o resultado é a posição relativa entre as retas <i>r</i> e <i>s</i>.',
    },
  ],
  form: form('pt'),
};

/**
 * Matches pt paragraph by paragraph and shares its picture. The first paragraph gives both "skew"
 * and "reverse", because the teaching text says skew while the answer written for the same
 * position is Reverse.
 */
const en: TopicDecl = {
  lang: 'en',
  subtitle: 'RELATIVE POSITION OF TWO LINES',
  teaching: [
    { picture: '13formulas.png' },
    {
      paragraph:
        'Two lines <i>r</i> and <i>s</i> in space can stand in four relative positions: strictly parallel, coincident, skew (reverse) or concurrent.',
    },
    {
      paragraph:
        'First, check whether the direction vectors v<sub>r</sub> and v<sub>s</sub> are parallel. If they are, the lines are strictly parallel or coincident; if not, they are skew or concurrent.',
    },
    {
      paragraph:
        'Then, check whether the lines share a point. Parallel lines with a common point are coincident and share infinitely many points; without one, they are strictly parallel. Non-parallel lines with a common point are concurrent and share exactly one point, their intersection; without one, they are skew.',
    },
    {
      paragraph:
        'Type the coordinates of the points R and S and of the direction vectors v<sub>r</sub> and v<sub>s</sub>: the result is the relative position of the lines <i>r</i> and <i>s</i>.',
    },
  ],
  form: form('en'),
};

/**
 * The Portuguese declaration goes first. Both have the type TopicDecl, so the type checker would
 * not notice an exchange.
 */
export const screens = topicScreens('13.posicaoretas', pt, en);
