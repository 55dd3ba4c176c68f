// The small chart of right answers per day, as plain numbers: the screen makes the SVG elements
// (createElementNS, never markup text), and the same days as a table for screen readers.
import type { Lang } from '../lang.ts';
import type { DayCount } from './summary.ts';
import { CHART_WORDS } from './words.ts';

export interface ChartBar {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  /** The local date, YYYY-MM-DD. */
  readonly date: string;
  readonly count: number;
}

export interface BarChart {
  /** The viewBox: 0 0 width height. */
  readonly width: number;
  readonly height: number;
  /** The count of the tallest bar, at least 1. */
  readonly max: number;
  readonly bars: readonly ChartBar[];
}

export interface ChartSize {
  readonly width: number;
  readonly height: number;
}

/** Bars stand on the bottom edge; the space between them is a quarter of each day's slot. */
const GAP = 0.25;
/** A day with any right answer shows at least this high, however tall the busiest day. */
const LOWEST_BAR = 1;

const round = (v: number): number => Math.round(v * 100) / 100;

export function barChart(days: readonly DayCount[], size: ChartSize = { width: 280, height: 64 }): BarChart {
  const max = Math.max(1, ...days.map((d) => d.right));
  const slot = size.width / Math.max(1, days.length);
  const bars = days.map((d, i) => {
    const height = d.right === 0 ? 0 : Math.max(LOWEST_BAR, round((d.right / max) * size.height));
    return {
      x: round(i * slot + (slot * GAP) / 2),
      y: round(size.height - height),
      width: round(slot * (1 - GAP)),
      height,
      date: d.date,
      count: d.right,
    };
  });
  return { width: size.width, height: size.height, max, bars };
}

export interface ChartTable {
  readonly caption: string;
  readonly head: readonly [string, string];
  /** One row a day, oldest first: the day as words and its count. */
  readonly rows: readonly { readonly day: string; readonly count: number }[];
}

const LOCALE: Readonly<Record<Lang, string>> = { pt: 'pt-BR', en: 'en-GB' };

export function chartTable(days: readonly DayCount[], lang: Lang): ChartTable {
  // The dates are already local days: written out in UTC so that no time zone moves them again.
  const format = new Intl.DateTimeFormat(LOCALE[lang], { weekday: 'short', day: 'numeric', month: 'long', timeZone: 'UTC' });
  return {
    caption: CHART_WORDS.caption[lang],
    head: [CHART_WORDS.day[lang], CHART_WORDS.right[lang]],
    rows: days.map((d) => ({ day: format.format(new Date(`${d.date}T00:00:00Z`)), count: d.right })),
  };
}
