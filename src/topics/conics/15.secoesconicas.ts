/*
 * Declares the conic sections screen in both languages: a teaching part on the four curves, then a
 * form for the five coefficients of the general equation. The field names `termoA` to `termoE` tie
 * the parts together, since the input cells, the declared equation and the solver behind
 * calculation(CONICS) use the same ones. `form` and `section` run while the module loads, and
 * topicScreens receives the two finished declarations.
 */
import type { Lang } from '../../lang.ts';
import { topicScreens, type Block, type FormDecl, type TopicDecl } from '../../screens/shell/frame.ts';
import { wideRow, type FieldCell, type Row } from '../../screens/shell/rows.ts';
import { calculation } from '../shared/topic.ts';
import { CONICS } from './topic.ts';

/**
 * Keyed by field name, not by displayed letter: `termoC` multiplies x and `termoD` multiplies y,
 * and no field exists for an xy term. `resposta` is the field CONICS writes its answer to. The
 * inner type accepts any string key, so the compiler won't report a missing or misspelled one.
 */
const NAMES: Record<Lang, Record<string, string>> = {
  pt: {
    termoA: 'coeficiente A, de x²',
    termoB: 'coeficiente B, de y²',
    termoC: 'coeficiente C, de x',
    termoD: 'coeficiente D, de y',
    termoE: 'termo independente E',
    resposta: 'seção cônica',
  },
  en: {
    termoA: 'coefficient A, of x²',
    termoB: 'coefficient B, of y²',
    termoC: 'coefficient C, of x',
    termoD: 'coefficient D, of y',
    termoE: 'constant term E',
    resposta: 'conic section',
  },
};

/** A·x² + B·y² + C·x + D·y + E = 0, on two lines so that it fits a phone. */
function equationRows(lang: Lang): Row[] {
  // The `!` only silences the type checker; a field absent from NAMES would get an undefined name.
  // In English, `termoA` becomes a cell named 'coefficient A, of x²'.
  const cell = (name: string): FieldCell => ({ field: name, name: NAMES[lang][name]! });
  // Each cell stands before the text it multiplies. The plus signs are fixed, so a negative
  // coefficient carries its sign in the field: x² − 2x − 3 = 0 is entered as A = 1, C = −2, E =
  // −3, with zeros for B and D.
  return [
    [cell('termoA'), 'x² +', cell('termoB'), 'y² +', cell('termoC'), 'x +'],
    [cell('termoD'), 'y +', cell('termoE'), '= 0'],
  ];
}

/**
 * The coefficients are listed in the order A to E of the equation, so reordering them would attach
 * numbers to the wrong terms. `explains` is false because a press yields only the answer, with no
 * explanation step. The exact value is the reduced equation: 1, 1, 0, 0, −4 answers CIRCUNFERÊNCIA
 * with x² + y² = 4.
 */
const form = (lang: Lang): FormDecl => ({
  name: 'dados_secoesconicas',
  inputs: equationRows(lang),
  equations: [{ kind: 'conic', name: 'γ', coefficients: ['termoA', 'termoB', 'termoC', 'termoD', 'termoE'] }],
  answerTitle: lang === 'pt' ? 'SEÇÃO CÔNICA' : 'CONIC SECTIONS',
  answers: [wideRow('resposta', NAMES[lang].resposta!)],
  calculation: calculation(CONICS),
  // The tap answers the press at once; the classifier's message follows it.
  order: 'tap-first',
  explains: false,
  view: 'graph',
  exact: true,
});

/** A section: its title, its animated picture, its teaching paragraphs. */
const section = (title: string, picture: string, ...paragraphs: string[]): Block[] => [
  { heading: title },
  { picture },
  ...paragraphs.map((paragraph) => ({ paragraph })),
];

/**
 * The circle has its own section beside the ellipse because the answer names it separately. The
 * parabola's <i>p</i> is the focus-to-directrix distance, not the vertex-to-focus one: x² = 2y has
 * p = 1 and its focus at (0, 1/2). The closing paragraph points to the fields below, so it has to
 * stay last.
 */
const pt: TopicDecl = {
  lang: 'pt',
  subtitle: 'SEÇÕES CÔNICAS',
  teaching: [
    { picture: '15conicas.png' },
    {
      paragraph:
        'As seções cônicas são as curvas obtidas quando um plano corta a superfície de um cone. Conforme a inclinação do corte, obtém-se uma parábola, uma elipse ou uma hipérbole.',
    },
    ...section(
      'PARÁBOLA',
      '15parabolaGIF.gif',
      'A parábola é o conjunto dos pontos do plano que estão à mesma distância de um ponto fixo, o foco, e de uma reta fixa, a diretriz. O número <i>p</i> é a distância do foco à diretriz, e o vértice fica a <i>p</i>/2 de ambos. A parábola da figura tem vértice na origem e equação x<sup>2</sup> = 2<i>p</i>y.',
    ),
    ...section(
      'ELIPSE',
      '15elipseGIF.gif',
      'A elipse é o conjunto dos pontos do plano cuja soma das distâncias a dois pontos fixos, os focos F<sub>1</sub> e F<sub>2</sub>, é constante.',
      'O segmento que passa pelos focos e liga dois pontos da elipse é o eixo maior; o eixo menor é perpendicular a ele no centro. Suas metades são os semieixos <i>a</i> e <i>b</i>, e a distância <i>c</i> do centro a cada foco satisfaz <i>a</i><sup>2</sup> = <i>b</i><sup>2</sup> + <i>c</i><sup>2</sup>.',
    ),
    ...section(
      'CIRCUNFERÊNCIA',
      '15circunferenciaGIF.gif',
      'A circunferência é o conjunto dos pontos do plano que estão a uma distância constante, o raio, de um ponto fixo, o centro.',
    ),
    ...section(
      'HIPÉRBOLE',
      '15hiperboleGIF.gif',
      'A hipérbole é o conjunto dos pontos do plano cuja diferença das distâncias aos dois focos F<sub>1</sub> e F<sub>2</sub>, em valor absoluto, é constante.',
      'Seus dois ramos se aproximam cada vez mais de duas retas, as assíntotas, sem nunca tocá-las. O número <i>a</i> é o semieixo real, <i>b</i> o semieixo imaginário, e a distância focal 2<i>c</i>, entre os focos, satisfaz <i>a</i><sup>2</sup> + <i>b</i><sup>2</sup> = <i>c</i><sup>2</sup>.',
    ),
    { paragraph: 'Insira abaixo os coeficientes da equação geral para identificar qual seção cônica ela representa.' },
  ],
  form: form('pt'),
};

/**
 * Follows `pt` section by section. Only the opening picture has an English variant; the four
 * animations are shared, so replacing one changes both screens. The heading CIRCUMFERENCE is the
 * word the English answer uses, though the graph's caption says circle.
 */
const en: TopicDecl = {
  lang: 'en',
  subtitle: 'CONIC SECTIONS',
  teaching: [
    { picture: '15conicas_EN.png' },
    {
      paragraph:
        'The conic sections are the curves in which a plane cuts the surface of a cone. Depending on the angle of the cut, one obtains a parabola, an ellipse or a hyperbola.',
    },
    ...section(
      'PARABOLA',
      '15parabolaGIF.gif',
      'The parabola is the set of the points of the plane that are equidistant from a fixed point, the focus, and a fixed line, the directrix. The number <i>p</i> is the distance from the focus to the directrix, and the vertex lies at <i>p</i>/2 from both. The parabola in the picture has its vertex at the origin and the equation x<sup>2</sup> = 2<i>p</i>y.',
    ),
    ...section(
      'ELLIPSE',
      '15elipseGIF.gif',
      'The ellipse is the set of the points of the plane whose distances to two fixed points, the foci F<sub>1</sub> and F<sub>2</sub>, have a constant sum.',
      'The segment through the foci that joins two points of the ellipse is the major axis; the minor axis is perpendicular to it at the centre. Their halves are the semi-axes <i>a</i> and <i>b</i>, and the distance <i>c</i> from the centre to each focus satisfies <i>a</i><sup>2</sup> = <i>b</i><sup>2</sup> + <i>c</i><sup>2</sup>.',
    ),
    ...section(
      'CIRCUMFERENCE',
      '15circunferenciaGIF.gif',
      'The circumference is the set of the points of the plane that lie at a constant distance, the radius, from a fixed point, the centre.',
    ),
    ...section(
      'HYPERBOLA',
      '15hiperboleGIF.gif',
      'The hyperbola is the set of the points of the plane whose distances to the two foci F<sub>1</sub> and F<sub>2</sub> have a constant difference, in absolute value.',
      'Its two branches come ever closer to two lines, the asymptotes, without ever touching them. The number <i>a</i> is the real semi-axis, <i>b</i> the imaginary semi-axis, and the focal distance 2<i>c</i>, between the foci, satisfies <i>a</i><sup>2</sup> + <i>b</i><sup>2</sup> = <i>c</i><sup>2</sup>.',
    ),
    { paragraph: 'Write down the coefficients of general equation to identify which conic section it represents.' },
  ],
  form: form('en'),
};

/**
 * Portuguese goes first and English second, matching the `lang` each declaration carries.
 */
export const screens = topicScreens('15.secoesconicas', pt, en);
