/*
 * Declares the Portuguese and English screens on which the coefficients of a sphere's general
 * equation are turned into its reduced equation. No calculation happens here: both forms hand the
 * typed fields to SPHERES through calculation, and the screen frame builds the page from the
 * declarations. The field names tie the parts together, since the input rows, the sphere's
 * coefficients, the answer row and the labels all refer to the same strings. The two declarations
 * are plain constants built once when the module loads, and they differ in texts, labels and the
 * formula picture.
 */
import type { Lang } from '../../lang.ts';
import { topicScreens, type FormDecl, type TopicDecl } from '../../screens/shell/frame.ts';
import { wideRow, type FieldCell, type Row } from '../../screens/shell/rows.ts';
import { calculation } from '../shared/topic.ts';
import { SPHERES } from './topic.ts';

/**
 * Labels by field name. Both languages need the same keys: the lookups below use "!", so a missing
 * one passes the compiler and gives undefined as the label.
 */
const NAMES: Record<Lang, Record<string, string>> = {
  pt: {
    termoA: 'coeficiente A, de x',
    termoB: 'coeficiente B, de y',
    termoC: 'coeficiente C, de z',
    termoD: 'termo independente D',
    resposta: 'equação reduzida',
  },
  en: {
    termoA: 'coefficient A, of x',
    termoB: 'coefficient B, of y',
    termoC: 'coefficient C, of z',
    termoD: 'constant term D',
    resposta: 'reduced equation',
  },
};

/** x² + y² + z² + A·x + B·y + C·z + D = 0, on two lines so that it fits a phone. */
function equationRows(lang: Lang): Row[] {
  // Pairs a field with its label, so a row mixes plain strings, shown between the inputs, with
  // cells that can be typed in.
  const cell = (name: string): FieldCell => ({ field: name, name: NAMES[lang][name]! });
  return [
    ['x² + y² + z² +', cell('termoA'), 'x +', cell('termoB'), 'y +'],
    [cell('termoC'), 'z +', cell('termoD'), '= 0'],
  ];
}

/**
 * Called while pt and en are being built, so it and NAMES must stay above them; a const read
 * before its declaration throws. The coefficients are listed in the order A, B, C, D, matching the
 * equation in the rows.
 */
const form = (lang: Lang): FormDecl => ({
  name: 'dados_superficiesesfericas',
  inputs: equationRows(lang),
  equations: [{ kind: 'sphere', name: 'S', coefficients: ['termoA', 'termoB', 'termoC', 'termoD'] }],
  answerTitle: lang === 'pt' ? 'EQUAÇÃO REDUZIDA' : 'REDUCED EQUATION',
  answers: [wideRow('resposta', NAMES[lang].resposta!)],
  calculation: calculation(SPHERES),
  // As on the other explaining screens: a message is dismissed before the tap is felt.
  order: 'calculator-first',
  explains: true,
  view: 'space',
  exact: true,
});

/**
 * The teaching text can be checked with A = −2, B = −4, C = −6, D = 5: the centre is (1, 2, 3) and
 * r² = 1 + 4 + 9 − 5 = 9, so the radius is 3. With D = 14, r² would be 0 and there would be no
 * spherical surface.
 */
const pt: TopicDecl = {
  lang: 'pt',
  subtitle: 'SUPERFÍCIES ESFÉRICAS',
  teaching: [
    { picture: '16formulas.png' },
    {
      paragraph:
        'A superfície esférica é o conjunto dos pontos do espaço que estão a uma mesma distância <i>r</i>, o raio, de um ponto fixo C = (<i>a</i>, <i>b</i>, <i>c</i>), o centro. Sua equação reduzida é (x − <i>a</i>)<sup>2</sup> + (y − <i>b</i>)<sup>2</sup> + (z − <i>c</i>)<sup>2</sup> = <i>r</i><sup>2</sup>.',
    },
    {
      paragraph:
        'Desenvolvendo os quadrados, obtém-se a equação geral x<sup>2</sup> + y<sup>2</sup> + z<sup>2</sup> + Ax + By + Cz + D = 0, em que A = −2<i>a</i>, B = −2<i>b</i>, C = −2<i>c</i> e D = <i>a</i><sup>2</sup> + <i>b</i><sup>2</sup> + <i>c</i><sup>2</sup> − <i>r</i><sup>2</sup>.',
    },
    {
      paragraph:
        'Para voltar da equação geral à reduzida, completam-se os quadrados: o centro é C = (−A/2, −B/2, −C/2) e <i>r</i><sup>2</sup> = (A/2)<sup>2</sup> + (B/2)<sup>2</sup> + (C/2)<sup>2</sup> − D. A equação só representa uma superfície esférica quando <i>r</i><sup>2</sup> é maior que zero.',
    },
    { paragraph: 'Insira abaixo os coeficientes da equação geral para encontrar a equação reduzida da superfície esférica.' },
  ],
  form: form('pt'),
};

/**
 * Follows the Portuguese declaration paragraph by paragraph, so a change to the mathematics in one
 * has to be made in the other.
 */
const en: TopicDecl = {
  lang: 'en',
  subtitle: 'SPHERICAL SURFACES',
  teaching: [
    { picture: '16formulas_EN.png' },
    {
      paragraph:
        'The spherical surface is the set of the points of space that lie at the same distance <i>r</i>, the radius, from a fixed point C = (<i>a</i>, <i>b</i>, <i>c</i>), the centre. Its reduced equation is (x − <i>a</i>)<sup>2</sup> + (y − <i>b</i>)<sup>2</sup> + (z − <i>c</i>)<sup>2</sup> = <i>r</i><sup>2</sup>.',
    },
    {
      paragraph:
        'Expanding the squares gives the general equation x<sup>2</sup> + y<sup>2</sup> + z<sup>2</sup> + Ax + By + Cz + D = 0, where A = −2<i>a</i>, B = −2<i>b</i>, C = −2<i>c</i> and D = <i>a</i><sup>2</sup> + <i>b</i><sup>2</sup> + <i>c</i><sup>2</sup> − <i>r</i><sup>2</sup>.',
    },
    {
      paragraph:
        'To go back from the general equation to the reduced one, complete the squares: the centre is C = (−A/2, −B/2, −C/2) and <i>r</i><sup>2</sup> = (A/2)<sup>2</sup> + (B/2)<sup>2</sup> + (C/2)<sup>2</sup> − D. The equation represents a spherical surface only when <i>r</i><sup>2</sup> is greater than zero.',
    },
    { paragraph: 'Write below the coefficients of the general equation to find the reduced equation of the spherical surface.' },
  ],
  form: form('en'),
};

/**
 * Portuguese goes first, then English; both have the same type, so swapping them would not be
 * caught by the compiler.
 */
export const screens = topicScreens('16.superficiesesfericas', pt, en);
