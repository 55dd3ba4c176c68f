/*
 * Declares the two language versions of the parallelogram area screen, which takes vectors u and v
 * and shows the norm of their vector product. The form leaves the computing to the
 * PARALLELOGRAM_AREA topic, and the declarations are registered as a pair at the end.
 */
import type { Lang } from '../../lang.ts';
import { topicScreens, type FormDecl, type TopicDecl } from '../../screens/shell/frame.ts';
import { singleRow, vectorRow } from '../../screens/shell/rows.ts';
import { calculation } from '../shared/topic.ts';
import { PARALLELOGRAM_AREA } from './topic.ts';

/**
 * The visible label and the spoken-out name of the answer, by language. The Record type makes the
 * compiler ask for an entry if a language is added to Lang.
 */
const ANSWER: Record<Lang, { label: string; name: string }> = {
  pt: { label: 'Área = ||u x v|| = ', name: 'área do paralelogramo' },
  en: { label: 'Area = ||u x v|| = ', name: 'area of the parallelogram' },
};

/**
 * Both screens write to the same field 'areap', which has to agree with the topic behind the
 * calculation; only the label and the name vary.
 */
const form = (lang: Lang): FormDecl => ({
  name: 'dados_areaparalelogramo',
  inputs: [vectorRow(lang, 'U', 'u = [', 'u'), vectorRow(lang, 'V', 'v = [', 'v')],
  answers: [singleRow(ANSWER[lang].label, 'areap', ANSWER[lang].name)],
  calculation: calculation(PARALLELOGRAM_AREA),
  order: 'calculator-first',
  explains: true,
  view: 'space',
  exact: true,
});

/**
 * Example for the text: u = (2, 0, 0) and v = (1, 1, 0) have base 2 and height √2 · sin 45° = 1,
 * so the area is 2, the norm of u x v = (0, 0, 2).
 */
const pt: TopicDecl = {
  lang: 'pt',
  subtitle: 'ÁREA DO PARALELOGRAMO',
  teaching: [
    { picture: '10formulas.png' },
    {
      paragraph:
        'A área do paralelogramo formado por dois vetores <i>u</i> e <i>v</i>, representados a partir de um mesmo ponto, é igual à norma do produto vetorial deles: Área = ||u x v||.',
    },
    {
      paragraph:
        'Essa norma é o produto das normas dos dois vetores pelo seno do ângulo &theta; entre eles, ||u x v|| = ||u|| ||v|| sen &theta;: a base ||u|| vezes a altura ||v|| sen &theta; do paralelogramo.',
    },
  ],
  form: form('pt'),
};

/**
 * Keeps the paragraphs in the same order as the Portuguese ones and shares their picture.
 */
const en: TopicDecl = {
  lang: 'en',
  subtitle: 'AREA OF THE PARALLELOGRAM',
  teaching: [
    { picture: '10formulas.png' },
    {
      paragraph:
        'The area of the parallelogram formed by two vectors <i>u</i> and <i>v</i>, drawn from the same point, is equal to the norm of their vector product: Area = ||u x v||.',
    },
    {
      paragraph:
        'This norm is the product of the norms of the two vectors and the sine of the angle &theta; between them, ||u x v|| = ||u|| ||v|| sin &theta;: the base ||u|| times the height ||v|| sin &theta; of the parallelogram.',
    },
  ],
  form: form('en'),
};

export const screens = topicScreens('10.areaparalelogramo', pt, en);
