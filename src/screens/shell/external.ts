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

/** A picture tile as wide as the screen's column, leading to a screen or a web page. */
export function pictureTile(shell: Shell, file: string, lang: Lang, target: TileTarget, tapMs: number): HTMLAnchorElement {
  const img = h('img', { attrs: { src: `img/${file}`, alt: altText(file, lang), decoding: 'async' } });
  return 'screen' in target
    ? screenLink(shell, target.screen, tapMs, 'tile', img)
    : externalLink(target.href, tapMs, 'tile', img);
}
