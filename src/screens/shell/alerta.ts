// The modal message box. It blocks: the promise resolves only when the student dismisses it,
// and showModal() makes everything else on the page inert meanwhile.
import type { Lang } from '../../lang.ts';
import { h } from './dom.ts';

const CAPTIONS: Record<Lang, { title: string; ok: string }> = {
  pt: { title: 'Atenção', ok: 'OK' },
  en: { title: 'Attention', ok: 'OK' },
};

/**
 * Built on the first call and reused afterwards, so its title, text and button caption are left
 * empty here and Alerta writes them each time.
 */
function messageBox(): HTMLDialogElement {
  const existing = document.getElementById('alerta');
  if (existing instanceof HTMLDialogElement) return existing;
  const dialog = h(
    'dialog',
    { id: 'alerta', class: 'alerta', attrs: { 'aria-labelledby': 'alerta-titulo', 'aria-describedby': 'alerta-texto' } },
    h('h2', { id: 'alerta-titulo', class: 'alerta-titulo' }),
    h('p', { id: 'alerta-texto', class: 'alerta-texto' }),
    h('form', { attrs: { method: 'dialog' } }, h('button', { class: 'alerta-ok', attrs: { value: 'ok' } })),
  );
  document.body.append(dialog);
  return dialog;
}

export function Alerta(text: string, lang: Lang): Promise<void> {
  const dialog = messageBox();
  const captions = CAPTIONS[lang];
  dialog.querySelector('.alerta-titulo')!.textContent = captions.title;
  dialog.querySelector('.alerta-texto')!.textContent = text;
  dialog.querySelector('.alerta-ok')!.textContent = captions.ok;
  // Must be read before showModal(), which moves the focus into the dialog.
  const returnFocus = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  return new Promise((resolve) => {
    // The close event follows the OK button and the Escape key alike. With `once`, listeners do
    // not pile up on the shared dialog and refocus elements of earlier messages.
    dialog.addEventListener(
      'close',
      () => {
        // Focus returns before the promise resolves, so a caller that then focuses another field
        // has the last word.
        returnFocus?.focus();
        resolve();
      },
      { once: true },
    );
    dialog.showModal();
  });
}
