// The student's calendar days. Reviews fall due and right answers are counted by local date, so
// every function here takes the moment and the phone's time zone offset instead of reading a clock.
// One offset serves every attempt: across a change to summer time an attempt within an hour of
// midnight may count on the neighbouring day, which Brazil, keeping no summer time, never sees.

/** The moment to reckon from, and the offset the phone's clock is behind UTC in minutes (what `Date#getTimezoneOffset` gives). */
export interface Clock {
  readonly now: number;
  readonly tzOffset: number;
}

const DAY_MS = 86_400_000;

/** The local calendar day a moment falls on, as whole days since 1970-01-01. */
export function dayNumber(ms: number, tzOffset: number): number {
  return Math.floor((ms - tzOffset * 60_000) / DAY_MS);
}

export function today(clock: Clock): number {
  return dayNumber(clock.now, clock.tzOffset);
}

/** A day number as its ISO date, YYYY-MM-DD. */
export function isoDate(day: number): string {
  return new Date(day * DAY_MS).toISOString().slice(0, 10);
}
