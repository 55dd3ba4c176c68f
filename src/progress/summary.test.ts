/*
 * Runs summarise over made-up histories, with a fixed day standing as today. Each test builds
 * attempts by day number, sets the clock with clockOn and checks one part of the result: topic
 * levels, the recent score, frequent mistakes or the daily chart. Expected dates come from dateOf,
 * so the tests speak of days, not calendar dates.
 */
import { describe, expect, test } from 'vitest';
import { dayNumber, isoDate } from './days.ts';
import { CHART_DAYS, summarise } from './summary.ts';
import { at, attempt, clockOn, history, TZ } from './test-attempts.ts';
import { PRACTICE_TOPICS } from './topics.ts';

/**
 * Day 40 is 13 February 2027, late enough for earlier attempts to fall outside the 28-day chart.
 */
const NOW = 40;
const dateOf = (day: number): string => isoDate(dayNumber(at(day), TZ));

describe('the progress view', () => {
  test('lists every topic and solver case, practised or not', () => {
    const { topics } = summarise([...history('08', 'R0 R0 R0 R0 R1'), ...history('3.3', 'W39')], clockOn(NOW));
    expect(topics).toHaveLength(36);
    expect(topics.map((t) => t.topic)).toEqual(PRACTICE_TOPICS);
    const byTopic = Object.fromEntries(topics.map((t) => [t.topic, [t.level, t.due]]));
    expect(byTopic['08']).toEqual(['mastered', dateOf(3)]);
    expect(byTopic['3.3']).toEqual(['practising', dateOf(40)]);
    expect(byTopic['16']).toEqual(['new', null]);
  });

  test('counts the right answers among the latest twenty, the solution seen not right', () => {
    // Twenty-five attempts: five old misses fall outside; of the latest twenty, 14 right, 3 with the solution, 3 wrong.
    const record = history('05', `${'W0 '.repeat(5)}${'R1 '.repeat(14)}${'S2 '.repeat(3)}W3 W3 W3`);
    expect(summarise(record, clockOn(NOW)).recent).toEqual({ right: 14, of: 20 });
    // The first three are all W0, so the total follows the attempts there are instead of staying
    // at twenty.
    expect(summarise(record.slice(0, 3), clockOn(NOW)).recent).toEqual({ right: 0, of: 3 });
    expect(summarise([], clockOn(NOW)).recent).toEqual({ right: 0, of: 0 });
  });

  test('shows the mistakes seen most often, five at most, a tie going to the most recent', () => {
    // The extra field replaces 'order', the mistake a W outcome carries by default.
    const seen = (mistake: string, day: number) => attempt('06', at(day), 'W', { mistake });
    const record = [
      ...['order', 'order', 'order'].map((m, i) => seen(m, i)),
      ...['no-root', 'no-root'].map((m) => seen(m, 10)),
      seen('reversed', 4), seen('reversed', 5),
      seen('no-half', 6), seen('signed', 7), seen('radians', 8), seen('no-abs', 9),
      // A mistake recognised in an earlier try of an attempt right in the end counts too.
      attempt('06', at(11), 'R', { mistake: 'no-abs', tries: 2 }),
      ...history('06', 'R12 R12'),
    ];
    // Three mistakes tie at two, so the last sighting ranks them: no-abs on day 11, no-root on day
    // 10, reversed on day 5. Of the singles, radians (day 8) takes the fifth place; signed and
    // no-half are cut.
    expect(summarise(record, clockOn(NOW)).mistakes).toEqual([
      { id: 'order', count: 3 },
      { id: 'no-abs', count: 2 },
      { id: 'no-root', count: 2 },
      { id: 'reversed', count: 2 },
      { id: 'radians', count: 1 },
    ]);
  });

  test('counts right answers per local day over the last four weeks, today last', () => {
    const record = [
      ...history('02', 'R12 R13 R13 S13 W13 R40 R40'),
      // 23:30 in Brasília is already the next day in UTC.
      attempt('02', at(39, 23, 30), 'R'),
      // 28 days before today: just outside the chart.
      attempt('02', at(NOW - CHART_DAYS), 'R'),
    ];
    // The chart starts at day 40 - 28 + 1 = 13, so day 13 is index 0, day 40 is index 27, and day
    // 12 would be -1 and is skipped.
    const { days } = summarise(record, clockOn(NOW));
    expect(days).toHaveLength(CHART_DAYS);
    expect(days[0]!.date).toBe(dateOf(NOW - CHART_DAYS + 1));
    expect(days.at(-1)!.date).toBe(dateOf(NOW));
    // Empty days are dropped, so an answer counted on a wrong day would show as an extra key.
    const counted = Object.fromEntries(days.filter((d) => d.right > 0).map((d) => [d.date, d.right]));
    expect(counted).toEqual({ [dateOf(13)]: 2, [dateOf(39)]: 1, [dateOf(40)]: 2 });
  });
});
