import { h } from './dom.ts';

/**
 * Rests the pulse of headings scrolled out of sight. An endless animation keeps the browser
 * drawing a frame on every refresh while it runs, seen or not: on a phone that is battery, and
 * each of those frames is one a tap's answer may wait behind.
 */
let sight: IntersectionObserver | null = null;
function watchSight(element: HTMLElement): void {
  if (typeof IntersectionObserver !== 'function') return;
  sight ??= new IntersectionObserver((entries) => {
    for (const entry of entries) entry.target.classList.toggle('out-of-sight', !entry.isIntersecting);
  });
  sight.observe(element);
}

/** The pulsing "TALVIK" heading every screen opens with. */
export function heading(): HTMLElement {
  const element = h('h1', { class: 'talvik-heading' }, 'TALVIK');
  watchSight(element);
  return element;
}

/** The topic's name under the heading, in dark red capitals. */
export function subtitle(text: string): HTMLElement {
  return h('h2', { class: 'subtitle' }, text);
}

/** A dark red back button leading to another screen; it gives no haptic tap. */
export function backLink(caption: string, onPress: () => void): HTMLElement {
  return h('div', { class: 'back-row' }, h('button', { class: 'back-link', attrs: { type: 'button' }, on: { click: onPress } }, caption));
}
