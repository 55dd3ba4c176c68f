import { h } from './dom.ts';

/** The pulsing "TALVIK" heading every screen opens with. */
export function heading(): HTMLElement {
  return h('h1', { class: 'talvik-heading' }, 'TALVIK');
}

/** The topic's name under the heading, in dark red capitals. */
export function subtitle(text: string): HTMLElement {
  return h('h2', { class: 'subtitle' }, text);
}

/** A dark red back button leading to another screen; it gives no haptic tap. */
export function backLink(caption: string, onPress: () => void): HTMLElement {
  return h('div', { class: 'back-row' }, h('button', { class: 'back-link', attrs: { type: 'button' }, on: { click: onPress } }, caption));
}
