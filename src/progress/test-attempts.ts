// Made-up histories for progress tests: attempts by day and outcome, at a given hour in Brasília.
import fc from 'fast-check';
import type { Clock } from './days.ts';
import { makeAttempt, newNonce, type Attempt } from './record.ts';

/** Brasília is three hours behind UTC and keeps no summer time. */
export const TZ = 180;

/** Monday 4 January 2027, local time in Brasília, plus `day` days. */
export function at(day: number, hour = 14, minute = 0): number {
  return Date.UTC(2027, 0, 4 + day, hour, minute) + TZ * 60_000;
}

export const clockOn = (day: number, hour = 12): Clock => ({ now: at(day, hour), tzOffset: TZ });

/** R right at the first try, W wrong three times, S right after opening the solution. */
export type Outcome = 'R' | 'W' | 'S';

const OUTCOMES: Record<Outcome, { right: boolean; tries: number; solutionSeen: boolean; mistake: string | null }> = {
  R: { right: true, tries: 1, solutionSeen: false, mistake: null },
  W: { right: false, tries: 3, solutionSeen: false, mistake: 'order' },
  S: { right: true, tries: 2, solutionSeen: true, mistake: null },
};

let made = 0;

export function attempt(topic: string, when: number, outcome: Outcome, extra: Partial<Attempt> = {}): Attempt {
  made += 1;
  const { right, tries, solutionSeen, mistake } = OUTCOMES[outcome];
  const base = makeAttempt(
    { topic, seed: 1000 + made, answers: { vector: right ? '(1, 2, 3)' : '(-1, -2, -3)' }, right, mistake, tries, solutionSeen },
    when,
    made.toString(16).padStart(12, '0'),
  );
  return { ...base, ...extra };
}

/** "R0 R0 W1": outcomes, each with the day it falls on (several a day are spread over the afternoon). */
export function history(topic: string, steps: string): Attempt[] {
  return steps.split(/\s+/).filter(Boolean).map((step, i) => {
    const outcome = step[0] as Outcome;
    if (!(outcome in OUTCOMES)) throw new Error(`not an outcome: ${step}`);
    return attempt(topic, at(Number(step.slice(1)), 14, i), outcome);
  });
}

/** Any outcome the practice screen could report, answer texts and field names of any kind included. */
export const outcomeArb = fc.record({
  topic: fc.constantFrom('01', '08', '16', '1.1', '7.2'),
  seed: fc.nat(),
  answers: fc.dictionary(fc.string({ maxLength: 40 }), fc.string({ maxLength: 400, unit: 'grapheme' }), { maxKeys: 20 }),
  right: fc.boolean(),
  mistake: fc.option(fc.string({ maxLength: 50 })),
  tries: fc.integer({ min: 1, max: 3 }),
  solutionSeen: fc.boolean(),
});

/** Attempts as the app makes them, at any time over some fifty years. */
export const attemptArb = fc
  .tuple(outcomeArb, fc.integer({ min: at(0), max: at(20_000) }))
  .map(([outcome, when]) => makeAttempt(outcome, when, newNonce()));
