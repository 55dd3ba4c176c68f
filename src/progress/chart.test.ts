/*
 * Checks the bar geometry and the screen reader table worked out from the same list of days. Both
 * sets of tests build 28 days from a sparse map of counts, then look at plain numbers and texts,
 * with no page involved. The bar tests pass a size of 280 by 64, which makes a day's slot 10 wide
 * and keeps the expected figures easy to follow.
 */
import { describe, expect, test } from 'vitest';
import { barChart, chartTable } from './chart.ts';
import { isoDate } from './days.ts';
import type { DayCount } from './summary.ts';

/**
 * Months count from 0 in Date.UTC, so this is 4 January 2027 as a whole number of days since 1970.
 * Day 27 of the list is then 31 January, the last date the table tests expect.
 */
const FIRST = Date.UTC(2027, 0, 4) / 86_400_000;
const daysOf = (counts: readonly number[]): DayCount[] => counts.map((right, i) => ({ date: isoDate(FIRST + i), right }));
/**
 * Days missing from the map count 0: { 0: 3 } gives a first day of 3 and 27 days of none.
 */
const fourWeeks = (set: Record<number, number>): DayCount[] => daysOf(Array.from({ length: 28 }, (_, i) => set[i] ?? 0));

describe('the chart of right answers per day', () => {
  test('28 bars in date order, side by side, standing on the bottom edge of the view', () => {
    const chart = barChart(fourWeeks({ 0: 3, 5: 8, 27: 1 }), { width: 280, height: 64 });
    // Dates do not depend on the counts, so the days of an empty map serve as the expected list.
    expect(chart.bars.map((b) => b.date)).toEqual(fourWeeks({}).map((d) => d.date));
    chart.bars.forEach((b, i) => {
      expect(b.x).toBeGreaterThanOrEqual(0);
      expect(b.x + b.width).toBeLessThanOrEqual(280);
      // Compared loosely because y and height are each rounded to two decimals before they are
      // added.
      expect(b.y + b.height).toBeCloseTo(64);
      const next = chart.bars[i + 1];
      // Holds with room to spare: the first bar runs from 1.25 to 8.75 and the next starts at
      // 11.25.
      if (next) expect(next.x).toBeGreaterThan(b.x + b.width);
    });
  });

  test.each([
    ['the busiest day is full height, others in proportion', { 0: 8, 1: 4, 2: 2 }, [64, 32, 16, 0]],
    ['a day with one right among many still shows', { 0: 100, 1: 1 }, [64, 1, 0, 0]],
    ['no right answers: no bars, and no division by zero', {}, [0, 0, 0, 0]],
  ])('%s', (_, counts, heights) => {
    const chart = barChart(fourWeeks(counts), { width: 280, height: 64 });
    // Only the first four days are compared. Against a busiest day of 8, a count of 4 gives 4/8 of
    // 64, which is 32. One right against 100 would be 0.64 high and is raised to 1. With no right
    // answers the divisor is still 1, so the heights stay 0.
    expect(chart.bars.slice(0, 4).map((b) => b.height)).toEqual(heights);
    expect(chart.bars.map((b) => b.count)).toEqual(fourWeeks(counts).map((d) => d.right));
  });

  test.each([
    ['pt', 'Respostas certas por dia nas últimas quatro semanas', ['Dia', 'Respostas certas'], '4 de janeiro', '31 de janeiro'],
    ['en', 'Right answers per day over the last four weeks', ['Day', 'Right answers'], '4 January', '31 January'],
  ] as const)('as a table for screen readers (%s)', (lang, caption, head, first, last) => {
    const table = chartTable(fourWeeks({ 0: 2, 27: 5 }), lang);
    expect(table.caption).toBe(caption);
    expect(table.head).toEqual(head);
    expect(table.rows).toHaveLength(28);
    // Matched in part because the formatted day also has the weekday, whose exact form is left to
    // Intl.
    expect(table.rows[0]).toEqual({ day: expect.stringContaining(first), count: 2 });
    expect(table.rows[27]).toEqual({ day: expect.stringContaining(last), count: 5 });
  });
});
