// How well a topic is known and when it is next due for review, replayed from the record of its
// attempts every time: nothing here is stored, so a better rule can be put in and judge the same
// history.
//
// The rule. An attempt counts as right when it was answered right without opening the solution;
// anything else is a miss. The first attempt makes a topic "practising". Three right in a row make
// it "good"; five right in a row, spread over at least two days, make it "mastered". A miss lowers
// the level by one, and so does a gap of more than six weeks without practising the topic (counted
// again up to today); neither goes below "practising", and both start the run of right answers
// anew. The spacing of reviews starts at one day and doubles with each right answer given when the
// topic was due (1, 2, 4, 8, 16, then 32 days at most); a miss halves it. After every attempt the
// topic is due that spacing later; a topic due today or earlier is "due today".
import type { PracticeTopic } from '../practice/types.ts';
import { dayNumber, isoDate, today, type Clock } from './days.ts';
import { byTime, type Attempt } from './record.ts';

export type Level = 'new' | 'practising' | 'good' | 'mastered';

/** Weakest first: the order a level ranks in. */
export const LEVELS: readonly Level[] = ['new', 'practising', 'good', 'mastered'];

const GOOD_RUN = 3;
const MASTERED_RUN = 5;
const MASTERED_DAYS = 2;
const LONG_GAP_DAYS = 42;
const LONGEST_STEP = 5; // 2^5 = 32 days

export interface TopicProgress {
  readonly topic: PracticeTopic;
  readonly level: Level;
  /** The local date of the next review (YYYY-MM-DD), or null when the topic was never practised. */
  readonly due: string | null;
  /** Due today or overdue. */
  readonly dueToday: boolean;
}

/** The state the replay carries from one attempt to the next; levels by their rank in LEVELS. */
interface Replay {
  level: number;
  run: number;
  runStart: number;
  step: number;
  dueDay: number;
  lastDay: number;
}

/** Right without the solution: the only answer that shows the topic is known. */
export const countsAsRight = (a: Attempt): boolean => a.right && !a.solutionSeen;
const lowered = (level: number): number => Math.max(1, level - 1);

function earned(run: number, days: number): number {
  if (run >= MASTERED_RUN && days >= MASTERED_DAYS) return 3;
  if (run >= GOOD_RUN) return 2;
  return 1;
}

function replayOne(state: Replay, attempt: Attempt, day: number): void {
  if (day - state.lastDay > LONG_GAP_DAYS) {
    state.level = lowered(state.level);
    state.run = 0;
  }
  if (countsAsRight(attempt)) {
    if (state.run === 0) state.runStart = day;
    state.run += 1;
    if (day >= state.dueDay) state.step = Math.min(state.step + 1, LONGEST_STEP);
    state.level = Math.max(state.level, earned(state.run, day - state.runStart + 1));
  } else {
    state.level = lowered(state.level);
    state.run = 0;
    state.step = Math.max(state.step - 1, 0);
  }
  state.dueDay = day + 2 ** state.step;
  state.lastDay = day;
}

/** One topic's level and next review, from its own attempts (in any order). */
export function topicProgress(topic: PracticeTopic, attempts: readonly Attempt[], clock: Clock): TopicProgress {
  const mine = attempts.filter((a) => a.topic === topic).sort(byTime);
  const first = mine[0];
  if (!first) return { topic, level: 'new', due: null, dueToday: false };
  const firstDay = dayNumber(first.at, clock.tzOffset);
  // Before the first attempt: new, with a step below the first so that a right answer starts at one day.
  const state: Replay = { level: 0, run: 0, runStart: firstDay, step: -1, dueDay: firstDay, lastDay: firstDay };
  for (const attempt of mine) replayOne(state, attempt, dayNumber(attempt.at, clock.tzOffset));
  const now = today(clock);
  const level = now - state.lastDay > LONG_GAP_DAYS ? lowered(state.level) : state.level;
  return { topic, level: LEVELS[level] ?? 'new', due: isoDate(state.dueDay), dueToday: state.dueDay <= now };
}

/** Every topic's progress, in the order of `topics`. */
export function progressByTopic(
  topics: readonly PracticeTopic[],
  attempts: readonly Attempt[],
  clock: Clock,
): TopicProgress[] {
  const byTopic = new Map<PracticeTopic, Attempt[]>();
  for (const a of attempts) {
    const list = byTopic.get(a.topic);
    if (list) list.push(a);
    else byTopic.set(a.topic, [a]);
  }
  return topics.map((topic) => topicProgress(topic, byTopic.get(topic) ?? [], clock));
}

/**
 * The order the practice screen offers topics in: those due today first, the longest overdue
 * leading; then the rest from the weakest level up, the soonest due first. Ties keep the order given.
 */
export function practiceOrder(progress: readonly TopicProgress[]): PracticeTopic[] {
  const rank = (a: TopicProgress, b: TopicProgress): number => LEVELS.indexOf(a.level) - LEVELS.indexOf(b.level);
  // ISO dates sort as text; never practised sorts first, though only "new" topics have no date.
  const soonest = (a: TopicProgress, b: TopicProgress): number => {
    const [x, y] = [a.due ?? '', b.due ?? ''];
    return x < y ? -1 : x > y ? 1 : 0;
  };
  return [...progress]
    .sort((a, b) =>
      Number(b.dueToday) - Number(a.dueToday) ||
      (a.dueToday ? soonest(a, b) || rank(a, b) : rank(a, b) || soonest(a, b)))
    .map((p) => p.topic);
}
