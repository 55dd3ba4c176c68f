// The overlay of the welcome and menu screens: a dimmed backdrop over the whole screen holding a
// white box with a dark blue header (heading, close mark ×), a body and a dark blue footer.
// It is a modal <dialog>, so the screen below cannot be touched and Esc also closes it.
import '../../styles/overlay.css';
import type { Lang } from '../../lang.ts';
import { h } from './dom.ts';

const CLOSE_NAME: Record<Lang, string> = { pt: 'Fechar', en: 'Close' };

export interface Overlay {
  element: HTMLDialogElement;
  show(): void;
  hide(): void;
}

export interface OverlayOptions {
  heading: string;
  lang: Lang;
  body: readonly Node[];
  /** An extra class for the body (the promotion's picture fills it edge to edge). */
  bodyClass?: string;
}

export function overlay({ heading, lang, body, bodyClass }: OverlayOptions): Overlay {
  const close = h('button', { class: 'close', attrs: { type: 'button', 'aria-label': CLOSE_NAME[lang] } }, '×');
  const box = h(
    'div',
    { class: 'modal-content' },
    h('div', { class: 'modal-header' }, h('h2', { id: 'myModal-heading', class: 'modal-heading' }, heading), close),
    h('div', { class: bodyClass ? `modal-body ${bodyClass}` : 'modal-body' }, ...body),
    h('div', { class: 'modal-footer' }, h('p', {}, '\u00A0')),
  );
  const element = h('dialog', { id: 'myModal', class: 'modal', attrs: { 'aria-labelledby': 'myModal-heading' } }, box);

  const hide = () => {
    if (element.open) element.close();
  };
  close.addEventListener('click', hide);
  // The dialog itself is the dimmed backdrop; a tap on it, outside the box, closes the overlay.
  element.addEventListener('click', (event) => {
    if (event.target === element) hide();
  });

  return {
    element,
    show() {
      if (!element.open && element.isConnected) element.showModal();
    },
    hide,
  };
}
