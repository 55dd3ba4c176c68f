// What the progress view shows, worked out from the record in one pass of plain data, so that the
// screen only lays it out.
import type { MistakeId, PracticeTopic } from '../practice/types.ts';
import { dayNumber, isoDate, today, type Clock } from './days.ts';
import { countsAsRight, progressByTopic, type TopicProgress } from './mastery.ts';
import { byTime, type Attempt } from './record.ts';
import { PRACTICE_TOPICS } from './topics.ts';

/** How many of the latest attempts the "right of the last" line looks at. */
export const RECENT_ATTEMPTS = 20;
export const MISTAKES_SHOWN = 5;
/** Four weeks, today included. */
export const CHART_DAYS = 28;

export interface DayCount {
  /** The local date, YYYY-MM-DD. */
  readonly date: string;
  readonly right: number;
}

export interface MistakeCount {
  readonly id: MistakeId;
  readonly count: number;
}

export interface ProgressSummary {
  readonly topics: readonly TopicProgress[];
  /** Right answers (without the solution) among the latest attempts, and how many those were. */
  readonly recent: { readonly right: number; readonly of: number };
  /** The mistakes recognised most often, the most frequent first, then the most recently seen. */
  readonly mistakes: readonly MistakeCount[];
  /** Right answers on each of the last 28 local days, the oldest first and today last. */
  readonly days: readonly DayCount[];
}

export function summarise(
  attempts: readonly Attempt[],
  clock: Clock,
  topics: readonly PracticeTopic[] = PRACTICE_TOPICS,
): ProgressSummary {
  const ordered = [...attempts].sort(byTime);
  const latest = ordered.slice(-RECENT_ATTEMPTS);
  return {
    topics: progressByTopic(topics, ordered, clock),
    recent: { right: latest.filter(countsAsRight).length, of: latest.length },
    mistakes: mostOften(ordered),
    days: rightPerDay(ordered, clock),
  };
}

function mostOften(ordered: readonly Attempt[]): MistakeCount[] {
  // Attempts oldest first: the last index a mistake is seen at is its most recent.
  const seen = new Map<MistakeId, { count: number; last: number }>();
  ordered.forEach((a, i) => {
    if (a.mistake === null) return;
    seen.set(a.mistake, { count: (seen.get(a.mistake)?.count ?? 0) + 1, last: i });
  });
  return [...seen]
    .sort(([, x], [, y]) => y.count - x.count || y.last - x.last)
    .slice(0, MISTAKES_SHOWN)
    .map(([id, { count }]) => ({ id, count }));
}

function rightPerDay(ordered: readonly Attempt[], clock: Clock): DayCount[] {
  const first = today(clock) - CHART_DAYS + 1;
  const right = new Array<number>(CHART_DAYS).fill(0);
  for (const a of ordered) {
    const i = dayNumber(a.at, clock.tzOffset) - first;
    if (i >= 0 && i < CHART_DAYS && countsAsRight(a)) right[i] = (right[i] ?? 0) + 1;
  }
  return right.map((count, i) => ({ date: isoDate(first + i), right: count }));
}
