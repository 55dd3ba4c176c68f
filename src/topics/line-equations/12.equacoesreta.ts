/*
 * Declares the line equations screen in both languages: a form for the point R and the direction
 * vr, followed by headings and places for five formula pictures. The form has no answer rows,
 * because the calculation delivers its results as pictures addressed by id. Each edition combines
 * its teaching blocks with the shared form, and topicScreens registers the pair. The headings and
 * the form function must be initialised before the two declarations, which use them while the
 * module loads.
 */
import type { Lang } from '../../lang.ts';
import { topicScreens, type Block, type FormDecl, type TopicDecl } from '../../screens/shell/frame.ts';
import { pointRow, vectorRow } from '../../screens/shell/rows.ts';
import { calculation } from '../shared/topic.ts';
import { LINE_EQUATIONS } from './topic.ts';

/**
 * The position gives each heading its meaning. The three are plain strings to the type checker, so
 * swapping two compiles and puts a heading over the wrong equation.
 */
const HEADINGS: Record<Lang, [vector: string, parametric: string, symmetric: string]> = {
  pt: ['EQUAÇÃO VETORIAL', 'EQUAÇÃO PARAMÉTRICA', 'EQUAÇÃO SIMÉTRICA'],
  en: ['VECTOR EQUATION', 'PARAMETRIC EQUATIONS', 'SYMMETRIC EQUATIONS'],
};

/** The three sections of equation pictures; x and z are indented to line up behind "r:" of y. */
function equationSections(lang: Lang): Block[] {
  const [vector, parametric, symmetric] = HEADINGS[lang];
  // The formula names have to match PICTURE_IDS in formulas.ts, since the calculation fills
  // pictures by those ids. They are the same in both languages. The vector and symmetric equations
  // gather all three axes in one line and use the wide layout; each parametric picture holds one
  // axis.
  return [
    { heading: vector },
    { formula: 'eqvetorial', layout: 'wide' },
    { heading: parametric },
    { formula: 'eqparametricaX', layout: 'natural', indent: true },
    { formula: 'eqparametricaY', layout: 'natural' },
    { formula: 'eqparametricaZ', layout: 'natural', indent: true },
    { heading: symmetric },
    { formula: 'eqsimetrica', layout: 'wide' },
  ];
}

// The English edition follows the Portuguese one: the tap answers the press at once, and the
// pictures arrive from the network afterwards anyway.
const form = (lang: Lang): FormDecl => ({
  name: 'dados_equacoesreta',
  inputs: [pointRow(lang, 'R'), vectorRow(lang, 'vr', 'v<sub>r</sub> = [', 'vr')],
  answers: [],
  calculation: calculation(LINE_EQUATIONS),
  order: 'tap-first',
  explains: false,
  view: 'space',
  exact: true,
  after: equationSections(lang),
});

/**
 * The closing warning belongs to this topic because its results are pictures drawn by a service,
 * so they need a connection even though the formula texts are computed locally.
 */
const pt: TopicDecl = {
  lang: 'pt',
  subtitle: 'EQUAÇÕES DA RETA',
  teaching: [
    { picture: '12formulas.png' },
    {
      paragraph:
        'Uma reta <i>r</i> fica determinada por um de seus pontos, R, e por um vetor diretor v<sub>r</sub>, que dá a sua direção. Todo ponto P da reta é alcançado partindo de R e andando um múltiplo &lambda; de v<sub>r</sub>.',
    },
    {
      paragraph:
        'As equações da reta podem ser escritas de três formas: a equação vetorial, as equações paramétricas (uma para cada coordenada, com o parâmetro &lambda;) e as equações simétricas, obtidas isolando &lambda; em cada equação paramétrica e igualando os resultados.',
    },
    { paragraph: 'Digite as coordenadas do ponto R e do vetor diretor v<sub>r</sub> para obter as três equações da reta.' },
    { paragraph: '<b>AVISO: Antes de clicar em "CALCULAR", verifique se está conectado à internet.</b>' },
  ],
  form: form('pt'),
};

/**
 * Follows the Portuguese blocks one for one, including the connection warning, and differs in the
 * wording and the picture.
 */
const en: TopicDecl = {
  lang: 'en',
  subtitle: 'EQUATIONS OF THE LINE',
  teaching: [
    { picture: '12formulas_EN.png' },
    {
      paragraph:
        'A line <i>r</i> is determined by one of its points, R, and by a direction vector v<sub>r</sub>, which gives its direction. Every point P of the line is reached by starting at R and moving a multiple &lambda; of v<sub>r</sub>.',
    },
    {
      paragraph:
        'The equations of the line can be written in three forms: the vector equation, the parametric equations (one for each coordinate, with the parameter &lambda;) and the symmetric equations, obtained by isolating &lambda; in each parametric equation and equating the results.',
    },
    { paragraph: 'Type the coordinates of the point R and of the direction vector v<sub>r</sub> to get the three equations of the line.' },
    { paragraph: '<b>WARNING: Before clicking on "CALCULATE", make sure you are connected to the internet.</b>' },
  ],
  form: form('en'),
};

/**
 * The leading 12 repeats the number that the topic index reads from this module's path.
 */
export const screens = topicScreens('12.equacoesreta', pt, en);
