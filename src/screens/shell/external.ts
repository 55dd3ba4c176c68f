// Links that leave the shown screen: to another screen of the app, or to a web page, which opens
// outside the app in a browsing context of its own that cannot reach back into this one.
import type { Lang } from '../../lang.ts';
import { altText } from '../../pictures/alt.ts';
import { h } from './dom.ts';
import { vibrate } from './haptics.ts';
import type { Shell } from './types.ts';

type Child = Node | string;

/** A link to a web page outside the app; `tapMs` gives the haptic tap of pressing it. */
export function externalLink(href: string, tapMs: number | null, className: string, ...children: Child[]): HTMLAnchorElement {
  const link = h('a', { class: className, attrs: { href, target: '_blank', rel: 'noopener noreferrer' } }, ...children);
  if (tapMs !== null) link.addEventListener('click', () => vibrate(tapMs));
  return link;
}

/** A link to another screen of the app; the router opens it afresh. */
export function screenLink(shell: Shell, id: string, tapMs: number | null, className: string, ...children: Child[]): HTMLAnchorElement {
  const link = h('a', { class: className, attrs: { href: `#${id}` } }, ...children);
  link.addEventListener('click', (event) => {
    // The router sets the address itself; following the href would add a history entry.
    event.preventDefault();
    if (tapMs !== null) vibrate(tapMs);
    shell.open(id);
  });
  return link;
}

export type TileTarget = { screen: string } | { href: string };

/** How long a finger stays on a tile before it shows as pressed (as a browser shows a press). */
export const HOLD_MS = 100;

/** Marks the element `held` while a finger or button stays on it past HOLD_MS. */
function showHeld(element: HTMLElement): void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const release = () => {
    clearTimeout(timer);
    element.classList.remove('held');
  };
  element.addEventListener('pointerdown', () => {
    release();
    timer = setTimeout(() => element.classList.add('held'), HOLD_MS);
  });
  for (const type of ['pointerup', 'pointercancel', 'pointerleave'] as const) element.addEventListener(type, release);
}

/** A picture tile as wide as the screen's column, leading to a screen or a web page. */
export function pictureTile(shell: Shell, file: string, lang: Lang, target: TileTarget, tapMs: number): HTMLAnchorElement {
  const img = h('img', { attrs: { src: `img/${file}`, alt: altText(file, lang), decoding: 'async' } });
  if (!('screen' in target)) return externalLink(target.href, tapMs, 'tile', img);
  const link = screenLink(shell, target.screen, tapMs, 'tile', img);
  showHeld(link);
  return link;
}
