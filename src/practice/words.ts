// The practice screen's texts in both editions: captions, the labels of the answer fields by
// their kind, the classifications' buttons and the verdicts.
import type { Lang } from '../lang.ts';
import type { AnswerKind, Choice } from './types.ts';

type Words = Readonly<Record<Lang, string>>;
const both = (pt: string, en: string): Words => ({ pt, en });

export const CAPTIONS = {
  title: both('PRATICAR', 'PRACTICE'),
  topic: both('Tópico', 'Topic'),
  mixed: both('misto', 'mixed'),
  due: both('para revisar hoje', 'due today'),
  others: both('Os outros, do mais fraco ao mais forte', 'The others, weakest first'),
  weakest: both('Do mais fraco ao mais forte', 'Weakest first'),
  exercise: both('Exercício', 'Exercise'),
  check: both('VERIFICAR', 'CHECK'),
  solution: both('VER A SOLUÇÃO', 'SHOW THE SOLUTION'),
  next: both('OUTRO EXERCÍCIO', 'ANOTHER EXERCISE'),
  progress: both('MEU PROGRESSO', 'MY PROGRESS'),
  back: both('VOLTAR', 'BACK'),
  keypad: both('Símbolos para a resposta', 'Symbols for the answer'),
  choices: both('Classificação', 'Classification'),
  solutionTitle: both('Solução', 'Solution'),
  steps: both('Passo a passo', 'Step by step'),
  exactValue: both('Valor exato:', 'Exact value:'),
  anyMultiple: both('ou qualquer múltiplo não nulo', 'or any non-zero multiple'),
  anyEquation: both('ou qualquer outra equação da mesma reta', 'or any other equation of the same line'),
} as const satisfies Record<string, Words>;

/** The "read as" line under an answer field. */
export const READING = {
  readAs: both('lido como: ', 'read as: '),
  notYet: both('ainda não dá para ler a resposta', 'the answer cannot be read yet'),
} as const satisfies Record<string, Words>;

/** An answer field's label by its kind; two of a kind are numbered. */
export const FIELD_LABELS: Readonly<Record<AnswerKind, Words>> = {
  number: both('Resposta', 'Answer'),
  angle: both('Ângulo, em graus', 'Angle, in degrees'),
  point: both('Ponto', 'Point'),
  vector: both('Vetor', 'Vector'),
  direction: both('Vetor', 'Vector'),
  plane: both('Equação do plano', 'Equation of the plane'),
  line: both('Equação da reta', 'Equation of the line'),
  centre: both('Centro', 'Centre'),
  radius: both('Raio', 'Radius'),
};

/** A field's label: "Ponto 1" for "point-1". */
export function fieldLabel(name: string, kind: AnswerKind, lang: Lang): string {
  const index = /-(\d)$/.exec(name)?.[1];
  return index ? `${FIELD_LABELS[kind][lang]} ${index}` : FIELD_LABELS[kind][lang];
}

/** What a field of each kind looks like filled in: the form of an answer, never this exercise's. */
const TUPLE = '(1, −2, 1/2)';
export const EXAMPLES: Readonly<Record<AnswerKind, string>> = {
  number: '2√3/3',
  angle: '60°',
  point: TUPLE,
  vector: '(1, −2, √2/2)',
  direction: TUPLE,
  plane: 'x + 2y − 2z + 3 = 0',
  line: '(x − 1)/2 = y = z + 3',
  centre: TUPLE,
  radius: '√6',
};
export const EXAMPLE = both('ex.: ', 'e.g. ');

/** The classifications' buttons; the solution says the class in the same words. */
export const CHOICES: Readonly<Record<Choice, Words>> = {
  coplanar: both('COPLANARES', 'COPLANAR'),
  'not-coplanar': both('NÃO COPLANARES', 'NOT COPLANAR'),
  coincident: both('COINCIDENTES', 'COINCIDENT'),
  parallel: both('PARALELAS', 'PARALLEL'),
  concurrent: both('CONCORRENTES', 'INTERSECTING'),
  skew: both('REVERSAS', 'SKEW'),
  'not-conic': both('NÃO É CÔNICA', 'NOT A CONIC'),
  parabola: both('PARÁBOLA', 'PARABOLA'),
  hyperbola: both('HIPÉRBOLE', 'HYPERBOLA'),
  circle: both('CIRCUNFERÊNCIA', 'CIRCLE'),
  ellipse: both('ELIPSE', 'ELLIPSE'),
  'not-sphere': both('NÃO É SUPERFÍCIE ESFÉRICA', 'NOT A SPHERE'),
};

const triesLeft = (n: number, lang: Lang): string =>
  lang === 'pt' ? (n === 1 ? 'Resta 1 tentativa.' : `Restam ${n} tentativas.`) : n === 1 ? '1 try left.' : `${n} tries left.`;

/** The verdicts, as #retorno says them. */
export const VERDICTS = {
  right: both('Certo!', 'Right!'),
  unreadable: both('Não entendi a resposta', 'I could not read the answer'),
  wrong: (left: number, lang: Lang): string => `${lang === 'pt' ? 'Ainda não.' : 'Not yet.'} ${triesLeft(left, lang)}`,
  lastWrong: both('Ainda não. Veja a solução abaixo.', 'Not yet. See the solution below.'),
};
