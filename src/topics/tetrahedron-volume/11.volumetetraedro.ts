/*
 * Declares the tetrahedron volume screens in Portuguese and English. Each declaration joins
 * teaching material with a form, and one builder makes both forms, so they differ only in language
 * while sharing the calculation and its options. The two declarations are handed together to
 * topicScreens, and the result is exported.
 */
import type { Lang } from '../../lang.ts';
import { topicScreens, type FormDecl, type TopicDecl } from '../../screens/shell/frame.ts';
import { singleRow, vectorRow } from '../../screens/shell/rows.ts';
import { calculation } from '../shared/topic.ts';
import { TETRAHEDRON_VOLUME } from './topic.ts';

/**
 * The label is HTML with a subscript, while the name is plain words for the same answer.
 */
const ANSWER: Record<Lang, { label: string; name: string }> = {
  pt: { label: 'V<sub>tetraedro</sub> = ', name: 'volume do tetraedro' },
  en: { label: 'V<sub>tetrahedron</sub> = ', name: 'volume of the tetrahedron' },
};

/**
 * Must be defined, like ANSWER, above the two declarations: they call it while the module loads.
 */
const form = (lang: Lang): FormDecl => ({
  name: 'dados_volumetetraedro',
  inputs: [vectorRow(lang, 'U', 'u = [', 'u'), vectorRow(lang, 'V', 'v = [', 'v'), vectorRow(lang, 'W', 'w = [', 'w')],
  answers: [singleRow(ANSWER[lang].label, 'volume', ANSWER[lang].name)],
  calculation: calculation(TETRAHEDRON_VOLUME),
  order: 'calculator-first',
  explains: true,
  view: 'space',
  exact: true,
});

/**
 * The paragraphs state V = |det| / 6 and the coplanar case, where det = 0 gives volume 0.
 */
const pt: TopicDecl = {
  lang: 'pt',
  subtitle: 'VOLUME DO TETRAEDRO',
  teaching: [
    { picture: '11formulas.png' },
    {
      paragraph:
        'Três vetores <i>u</i>, <i>v</i> e <i>w</i> que não são coplanares, representados a partir de um mesmo ponto, determinam um tetraedro: uma pirâmide de base triangular, com quatro faces.',
    },
    {
      paragraph:
        'O volume desse tetraedro é um sexto do volume do paralelepípedo formado pelos mesmos vetores, que é o módulo do produto misto: V = |det| / 6, onde det é o determinante da matriz das coordenadas de <i>u</i>, <i>v</i> e <i>w</i>.',
    },
    {
      paragraph: 'Se os vetores forem coplanares, o determinante é zero e não há tetraedro: o volume é zero.',
    },
  ],
  form: form('pt'),
};

/**
 * Keeps the same sequence as the Portuguese teaching, with its own picture, so a change to one
 * needs its match here.
 */
const en: TopicDecl = {
  lang: 'en',
  subtitle: 'VOLUME OF A TETRAHEDRON',
  teaching: [
    { picture: '11formulas_EN.png' },
    {
      paragraph:
        'Three vectors <i>u</i>, <i>v</i> and <i>w</i> that are not coplanar, drawn from the same point, determine a tetrahedron: a pyramid with a triangular base and four faces.',
    },
    {
      paragraph:
        'The volume of this tetrahedron is one sixth of the volume of the parallelepiped formed by the same vectors, which is the absolute value of the mixed product: V = |det| / 6, where det is the determinant of the matrix of the coordinates of <i>u</i>, <i>v</i> and <i>w</i>.',
    },
    {
      paragraph: 'If the vectors are coplanar, the determinant is zero and there is no tetrahedron: the volume is zero.',
    },
  ],
  form: form('en'),
};

/**
 * Portuguese goes first, then English.
 */
export const screens = topicScreens('11.volumetetraedro', pt, en);
