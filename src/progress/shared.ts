// The practice record as the screens share it in one visit: one connection, opened by whichever
// screen needs it first (the menu's levels, a practice link, the practice screen, the progress
// view), and the levels worked out from the whole record on the phone's own calendar, read once
// until the record changes.
import type { Clock } from './days.ts';
import { progressByTopic, type TopicProgress } from './mastery.ts';
import { makeAttempt, newNonce, type AttemptOutcome } from './record.ts';
import { openProgress, type ProgressStore } from './store.ts';
import { PRACTICE_TOPICS } from './topics.ts';

let opening: Promise<ProgressStore> | null = null;
let reading: Promise<TopicProgress[]> | null = null;
const listeners = new Set<() => void>();

export const progressStore = (): Promise<ProgressStore> => (opening ??= openProgress());

/** Now, on the phone's clock and in its time zone. */
export const clockNow = (): Clock => ({ now: Date.now(), tzOffset: new Date().getTimezoneOffset() });

/** Every topic and case with its level and next review, in the order of the progress view. */
export function topicLevels(): Promise<TopicProgress[]> {
  reading ??= progressStore().then(async (store) => progressByTopic(PRACTICE_TOPICS, await store.all(), clockNow()));
  return reading;
}

/** Tells whoever shows levels that the record changed (an attempt, an import, a deletion). */
export function recordChanged(): void {
  reading = null;
  for (const listener of listeners) listener();
}

export function onRecordChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Keeps an exercise that has ended: one attempt, written in a transaction of its own. */
export async function recordAttempt(outcome: AttemptOutcome): Promise<boolean> {
  const store = await progressStore();
  const saved = await store.add(makeAttempt(outcome, Date.now(), newNonce()));
  recordChanged();
  return saved;
}
