/*
 * Builds the Portuguese and English screens for finding the vector from one point to another and
 * exports them through topicScreens. Both take their form from one builder, which ties two rows of
 * point coordinates and one answer row to the VECTOR_FROM_POINTS topic. Only the language and the
 * teaching content vary between the screens.
 */
import type { Lang } from '../../lang.ts';
import { topicScreens, type FormDecl, type TopicDecl } from '../../screens/shell/frame.ts';
import { pointRow, vectorRow } from '../../screens/shell/rows.ts';
import { calculation } from '../shared/topic.ts';
import { VECTOR_FROM_POINTS } from './topic.ts';

/**
 * The letters tie the rows to the topic, which reads the texts of A and B and writes xV, yV and
 * zV. The answer is labelled AB on screen although its fields carry the letter V, so changing the
 * label doesn't rename the fields.
 */
const form = (lang: Lang): FormDecl => ({
  name: 'dados_vetordoispontos',
  inputs: [pointRow(lang, 'A'), pointRow(lang, 'B')],
  answers: [vectorRow(lang, 'V', 'AB = [', 'AB')],
  calculation: calculation(VECTOR_FROM_POINTS),
  order: 'calculator-first',
  explains: true,
  view: 'space',
  exact: true,
});

/**
 * The last paragraph gives the order of the subtraction, B − A, which is the one the topic
 * computes; swapping the points reverses the vector.
 */
const pt: TopicDecl = {
  lang: 'pt',
  subtitle: 'VETOR A PARTIR DE DOIS PONTOS',
  teaching: [
    { picture: '01formulas.png' },
    {
      paragraph:
        'Um vetor é o conjunto dos infinitos segmentos orientados que têm a mesma norma, a mesma direção e o mesmo sentido. Cada um desses segmentos é um representante do vetor.',
    },
    {
      paragraph:
        'A norma é o número que dá o tamanho do vetor (sua intensidade, ou módulo); a direção e o sentido dão a sua orientação. A direção vertical, por exemplo, tem dois sentidos: para cima e para baixo.',
    },
    {
      paragraph:
        'Para encontrar o vetor que vai de um ponto A a um ponto B, subtraem-se as coordenadas do ponto inicial (A) das coordenadas do ponto final (B): AB = B − A.',
    },
  ],
  form: form('pt'),
};

/**
 * Uses the same formula picture as the Portuguese screen, so a change to that picture shows in
 * both languages.
 */
const en: TopicDecl = {
  lang: 'en',
  subtitle: 'VECTOR FROM TWO POINTS',
  teaching: [
    { picture: '01formulas.png' },
    {
      paragraph:
        'A vector is the set of the infinitely many oriented segments that share the same norm, the same direction and the same sense. Each of these segments represents the vector.',
    },
    {
      paragraph:
        'The norm is the number that gives the size of the vector (its intensity, or modulus); direction and sense give its orientation. The vertical direction, for example, has two senses: up and down.',
    },
    {
      paragraph:
        'To find the vector that goes from a point A to a point B, subtract the coordinates of the initial point (A) from the coordinates of the final point (B): AB = B − A.',
    },
  ],
  form: form('en'),
};

export const screens = topicScreens('01.vetordoispontos', pt, en);
