// The record carried off the phone and back: one JSON file holds it whole. A file to import is
// untrusted: it is read in full and checked record by record before anything is written, and a
// file with one bad record is refused whole, so an import either lands complete or changes nothing.
import type { Lang } from '../lang.ts';
import { isoDate, today, type Clock } from './days.ts';
import { byTime, readAttempt, SCHEMA, type Attempt } from './record.ts';
import type { ProgressStore } from './store.ts';

export const APP = 'talvik-progress';

/**
 * Larger than any real record (some 90,000 attempts) and small enough to read at once on a phone;
 * the screen can check a file's size against it before reading it.
 */
export const MAX_IMPORT_CHARS = 16_000_000;

export interface ProgressFile {
  readonly name: string;
  readonly type: 'application/json';
  readonly text: string;
}

const FILE_NAME: Readonly<Record<Lang, string>> = { pt: 'talvik-progresso', en: 'talvik-progress' };

/** The whole record as one file, named with today's local date. */
export function exportFile(attempts: readonly Attempt[], clock: Clock, lang: Lang): ProgressFile {
  const head = { app: APP, schema: SCHEMA, exported: new Date(clock.now).toISOString() };
  // One attempt a line: a file a person can read and a diff can compare.
  const lines = [...attempts].sort(byTime).map((a) => JSON.stringify(a));
  const text = `${JSON.stringify(head).slice(0, -1)},"attempts":[${lines.length ? `\n${lines.join(',\n')}\n` : ''}]}\n`;
  return { name: `${FILE_NAME[lang]}-${isoDate(today(clock))}.json`, type: 'application/json', text };
}

export type ImportRefusal = 'too-large' | 'not-json' | 'not-progress' | 'newer' | 'damaged' | 'not-saved';

export type ImportReading =
  | { readonly ok: true; readonly attempts: readonly Attempt[] }
  | { readonly ok: false; readonly reason: Exclude<ImportRefusal, 'not-saved'> };

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The attempts a file's text holds, each checked and each id once; or why the file is refused. */
export function readImport(text: string): ImportReading {
  if (text.length > MAX_IMPORT_CHARS) return { ok: false, reason: 'too-large' };
  let document: unknown;
  try {
    document = JSON.parse(text);
  } catch {
    return { ok: false, reason: 'not-json' };
  }
  if (!isRecord(document) || document.app !== APP) return { ok: false, reason: 'not-progress' };
  const { schema, exported, attempts } = document;
  if (!Number.isSafeInteger(schema) || (schema as number) < 1) return { ok: false, reason: 'damaged' };
  if ((schema as number) > SCHEMA) return { ok: false, reason: 'newer' };
  if ((exported !== undefined && typeof exported !== 'string') || !Array.isArray(attempts)) {
    return { ok: false, reason: 'damaged' };
  }
  const byId = new Map<string, Attempt>();
  for (const value of attempts as unknown[]) {
    const attempt = readAttempt(value);
    if (!attempt) return { ok: false, reason: 'damaged' };
    if (!byId.has(attempt.id)) byId.set(attempt.id, attempt);
  }
  return { ok: true, attempts: [...byId.values()] };
}

export type ImportResult =
  | { readonly ok: true; readonly added: number; readonly inFile: number }
  | { readonly ok: false; readonly reason: ImportRefusal };

/** Merges a file's attempts into the record: those already there are kept once. */
export async function importFile(store: ProgressStore, text: string): Promise<ImportResult> {
  const reading = readImport(text);
  if (!reading.ok) return reading;
  const added = await store.merge(reading.attempts);
  if (added === null) return { ok: false, reason: 'not-saved' };
  return { ok: true, added, inFile: reading.attempts.length };
}
