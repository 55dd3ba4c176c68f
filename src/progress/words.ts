// The progress texts of both editions, for the screens that show the record.
import type { Lang } from '../lang.ts';
import type { Level } from './mastery.ts';
import type { ImportRefusal } from './transfer.ts';

type Words = Readonly<Record<Lang, string>>;

export const LEVEL_NAMES: Readonly<Record<Level, Words>> = {
  new: { pt: 'novo', en: 'new' },
  practising: { pt: 'praticando', en: 'practising' },
  good: { pt: 'bom', en: 'good' },
  mastered: { pt: 'domina', en: 'mastered' },
};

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

