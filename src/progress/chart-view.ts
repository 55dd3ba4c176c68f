// The chart of right answers per day over four weeks, drawn by the app: SVG elements made with
// createElementNS, hidden from screen readers, which read the same days from a table instead.
import type { Lang } from '../lang.ts';
import { h } from '../screens/shell/dom.ts';
import { barChart, chartTable } from './chart.ts';
import type { DayCount } from './summary.ts';
import { VIEW } from './words.ts';

const SVG = 'http://www.w3.org/2000/svg';

/**
 * The namespace is what makes these real SVG elements: the same tags made with plain createElement
 * would be unknown HTML elements and draw nothing. The tag name also fixes the returned type, so
 * 'rect' gives an SVGRectElement.
 */
function svg<K extends keyof SVGElementTagNameMap>(tag: K, attrs: Record<string, string | number>): SVGElementTagNameMap[K] {
  const element = document.createElementNS(SVG, tag);
  for (const [name, value] of Object.entries(attrs)) element.setAttribute(name, String(value));
  return element;
}

function drawing(days: readonly DayCount[]): SVGSVGElement {
  const chart = barChart(days);
  // The view is two units taller than the chart to leave room for the base line. With a height of
  // 64 the view is 66 high and the line lies at y 65, just below the bars, which end at 64.
  const root = svg('svg', { viewBox: `0 0 ${chart.width} ${chart.height + 2}`, class: 'progress-chart', 'aria-hidden': 'true', focusable: 'false' });
  root.append(svg('line', { x1: 0, y1: chart.height + 1, x2: chart.width, y2: chart.height + 1, class: 'progress-chart-base' }));
  for (const bar of chart.bars) {
    // A day without right answers gets no element but keeps its space, since each bar's x was
    // worked out from its place in the list of days.
    if (bar.height === 0) continue;
    root.append(svg('rect', { x: bar.x, y: bar.y, width: bar.width, height: bar.height, rx: 1, class: 'progress-chart-bar', 'data-date': bar.date }));
  }
  return root;
}

/**
 * Takes the same days as the drawing and stays visually hidden. The day is a row header, so a
 * screen reader can say it together with its count.
 */
function table(days: readonly DayCount[], lang: Lang): HTMLTableElement {
  const { caption, head, rows } = chartTable(days, lang);
  return h(
    'table',
    { class: 'sr-only' },
    h('caption', {}, caption),
    h('thead', {}, h('tr', {}, ...head.map((cell) => h('th', { attrs: { scope: 'col' } }, cell)))),
    h('tbody', {}, ...rows.map(({ day, count }) => h('tr', {}, h('th', { attrs: { scope: 'row' } }, day), h('td', {}, String(count))))),
  );
}

/**
 * The drawing and the two captions at its ends are hidden from screen readers, and the table is
 * what they get, so anything new shown in the drawing needs its counterpart there.
 */
export function chartSection(days: readonly DayCount[], lang: Lang): HTMLElement {
  return h(
    'section',
    { class: 'progress-card progress-days', attrs: { 'aria-labelledby': 'progresso-dias' } },
    h('h3', { id: 'progresso-dias' }, VIEW.chart[lang]),
    drawing(days),
    h('p', { class: 'progress-chart-ends', attrs: { 'aria-hidden': 'true' } }, h('span', {}, VIEW.fourWeeksAgo[lang]), h('span', {}, VIEW.today[lang])),
    table(days, lang),
  );
}
