// The progress texts of both editions, for the screens that show the record.
import type { Lang } from '../lang.ts';
import type { Level } from './mastery.ts';
import type { ImportRefusal } from './transfer.ts';

/**
 * One text for each edition. A language added to Lang fails to compile wherever its text is
 * lacking.
 */
type Words = Readonly<Record<Lang, string>>;

/**
 * Keyed by Level, so a new level does not compile until it is named in both editions. The keys are
 * what the code compares; only the values are meant for the screen.
 */
export const LEVEL_NAMES: Readonly<Record<Level, Words>> = {
  new: { pt: 'novo', en: 'new' },
  practising: { pt: 'praticando', en: 'practising' },
  good: { pt: 'bom', en: 'good' },
  mastered: { pt: 'domina', en: 'mastered' },
};

/**
 * About the browser not keeping the record at all, unlike the 'not-saved' refusal below, which is
 * about a single import.
 */
export const NOT_SAVED: Words = {
  pt: 'Seu progresso não está sendo salvo neste navegador',
  en: 'Your progress is not being saved in this browser',
};

/** Why an import was refused; each says that nothing changed. */
export const IMPORT_REFUSED: Readonly<Record<ImportRefusal, Words>> = {
  'too-large': {
    pt: 'Este arquivo é grande demais para ser um progresso do TALVIK. Nada foi importado.',
    en: 'This file is too large to be TALVIK progress. Nothing was imported.',
  },
  'not-json': {
    pt: 'Não foi possível ler este arquivo: ele não é um progresso exportado pelo TALVIK. Nada foi importado.',
    en: 'This file could not be read: it is not progress exported by TALVIK. Nothing was imported.',
  },
  'not-progress': {
    pt: 'Este arquivo não é um progresso exportado pelo TALVIK. Nada foi importado.',
    en: 'This file is not progress exported by TALVIK. Nothing was imported.',
  },
  newer: {
    pt: 'Este progresso foi exportado por uma versão mais nova do TALVIK. Atualize o aplicativo e tente de novo. Nada foi importado.',
    en: 'This progress was exported by a newer version of TALVIK. Update the app and try again. Nothing was imported.',
  },
  damaged: {
    pt: 'Este arquivo de progresso está danificado. Nada foi importado.',
    en: 'This progress file is damaged. Nothing was imported.',
  },
  'not-saved': {
    pt: 'Não foi possível salvar o progresso importado neste navegador. Nada foi importado.',
    en: 'The imported progress could not be saved in this browser. Nothing was imported.',
  },
};

/**
 * The satisfies check makes every entry carry both languages while keeping the exact keys, so a
 * misspelt key is a type error; annotating it as Record<string, Words> would let any key through.
 * The four weeks are written into the caption, and again in VIEW.fourWeeksAgo, so a change to
 * CHART_DAYS means editing both by hand.
 */
export const CHART_WORDS = {
  caption: { pt: 'Respostas certas por dia nas últimas quatro semanas', en: 'Right answers per day over the last four weeks' },
  day: { pt: 'Dia', en: 'Day' },
  right: { pt: 'Respostas certas', en: 'Right answers' },
} as const satisfies Record<string, Words>;

/** Said before a level where the level stands alone (on a tile, beside a link). */
export const LEVEL_PREFIX: Words = { pt: 'nível: ', en: 'level: ' };

/** How many topics are due for review today, on the practice tile. */
export const dueCount = (n: number, lang: Lang): string =>
  lang === 'pt' ? `${n} para revisar hoje` : `${n} due today`;

/**
 * Portuguese first, English second. Both are plain strings, so the compiler does not notice a
 * swapped pair.
 */
const both = (pt: string, en: string): Words => ({ pt, en });

/** The progress view's captions. */
export const VIEW = {
  title: both('MEU PROGRESSO', 'MY PROGRESS'),
  recentNone: both('Nenhuma tentativa ainda: pratique um tópico para ver aqui o seu progresso.', 'No attempts yet: practise a topic to see your progress here.'),
  chart: both('Respostas certas por dia', 'Right answers per day'),
  fourWeeksAgo: both('há 4 semanas', '4 weeks ago'),
  today: both('hoje', 'today'),
  topics: both('Tópicos', 'Topics'),
  cases: both('Resolvendo meu exercício', 'Solving my exercise'),
  dueToday: both('para revisar hoje', 'due today'),
  mistakes: both('Erros mais frequentes', 'Mistakes seen most often'),
  noMistakes: both('Nenhum erro reconhecido até agora.', 'No mistake recognised so far.'),
  carry: both('Levar o progresso', 'Carry your progress'),
  carryText: both(
    'O seu progresso fica só neste aparelho: nada é enviado a lugar nenhum. Exporte-o para guardar uma cópia ou levá-lo a outro aparelho, e importe-o lá.',
    'Your progress stays on this device only: nothing is sent anywhere. Export it to keep a copy or to take it to another device, and import it there.',
  ),
  exportButton: both('Exportar', 'Export'),
  importButton: both('Importar', 'Import'),
  deleteButton: both('Apagar progresso', 'Delete progress'),
  deleteTitle: both('Apagar progresso?', 'Delete progress?'),
  deleteText: both(
    'Todas as tentativas guardadas neste aparelho serão apagadas. Isso não pode ser desfeito.',
    'Every attempt kept on this device will be deleted. This cannot be undone.',
  ),
  confirm: both('Apagar', 'Delete'),
  cancel: both('Cancelar', 'Cancel'),
  deleteFailed: both('Não foi possível apagar o progresso neste navegador.', 'The progress could not be deleted in this browser.'),
  practise: both('PRATICAR', 'PRACTICE'),
  back: both('VOLTAR', 'BACK'),
} as const satisfies Record<string, Words>;

/**
 * Takes the two numbers of ProgressSummary.recent: 14 and 20 give "In the last 20 attempts, 14
 * right answers without the solution." With no attempts it would read "In the last 0 attempts", a
 * case VIEW.recentNone has the words for.
 */
export function recentText(right: number, of: number, lang: Lang): string {
  if (lang === 'en') {
    // The two counts choose singular or plural separately: 1 of 3 gives "In the last 3 attempts, 1
    // right answer". Zero takes the plural.
    const rights = right === 1 ? '1 right answer' : `${right} right answers`;
    return `${of === 1 ? 'In the last attempt' : `In the last ${of} attempts`}, ${rights} without the solution.`;
  }
  // Portuguese inflects more than the noun: "certa" becomes "certas" here, and "Na última" becomes
  // "Nas últimas" below, so whole phrases are switched instead of adding an ending.
  const rights = right === 1 ? '1 resposta certa' : `${right} respostas certas`;
  return `${of === 1 ? 'Na última tentativa' : `Nas últimas ${of} tentativas`}, ${rights} sem ver a solução.`;
}

/**
 * English has a word of its own only for one: 1 gives "once", 2 gives "2 times".
 */
export const timesText = (n: number, lang: Lang): string =>
  lang === 'pt' ? (n === 1 ? '1 vez' : `${n} vezes`) : n === 1 ? 'once' : `${n} times`;

/**
 * The date is put in as given, so its format is the caller's choice. A topic never practised has a
 * null due date, which must be dealt with before calling this.
 */
export const nextReview = (date: string, lang: Lang): string => (lang === 'pt' ? `revisar em ${date}` : `review on ${date}`);

/**
 * ImportResult has no count of attempts already known; inFile minus added gives it. Five in the
 * file with three added reads "3 attempts imported; 2 already here.", and the same file again "0
 * attempts imported; 5 already here." The second half needs a singular only in Portuguese, where
 * the verb changes from "estavam" to "estava".
 */
export const imported = (added: number, known: number, lang: Lang): string =>
  lang === 'pt'
    ? `${added === 1 ? '1 tentativa importada' : `${added} tentativas importadas`}; ${known === 1 ? '1 já estava' : `${known} já estavam`} aqui.`
    : `${added === 1 ? '1 attempt imported' : `${added} attempts imported`}; ${known} already here.`;
