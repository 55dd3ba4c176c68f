// A picture element fed with addresses at run time (the line-equation pictures). It shows that
// it is loading, shows a short text instead of a broken image when the picture cannot be had,
// and always ends on the picture of the last address it was given.
import type { Lang } from '../../lang.ts';
import { h } from './dom.ts';

const TEXTS: Record<Lang, { loading: string; failed: string }> = {
  pt: { loading: 'Carregando a equação…', failed: 'Sem conexão: não foi possível carregar a equação.' },
  en: { loading: 'Loading the equation…', failed: 'No connection: the equation could not be loaded.' },
};

export interface FormulaPicture {
  element: HTMLElement;
  /** Shows the picture of this address (alt text: the formula), or nothing for null. */
  show(address: string | null, formula?: string): void;
}

export function formulaPicture(id: string, lang: Lang, className: string): FormulaPicture {
  const img = h('img', { id, class: 'formula-img', attrs: { alt: '', decoding: 'async' } });
  const status = h('span', { class: 'formula-status', attrs: { role: 'status' } });
  const element = h('div', { class: `formula-picture ${className}`, attrs: { 'data-state': 'empty' } }, img, status);
  let current: string | null = null;

  const setState = (state: 'empty' | 'loading' | 'shown' | 'failed') => {
    element.dataset.state = state;
    status.textContent = state === 'loading' ? TEXTS[lang].loading : state === 'failed' ? TEXTS[lang].failed : '';
  };
  img.addEventListener('load', () => {
    if (current !== null && img.src === new URL(current, location.href).href) setState('shown');
  });
  img.addEventListener('error', () => {
    if (current !== null && img.src === new URL(current, location.href).href) setState('failed');
  });

  return {
    element,
    show(address, formula = '') {
      current = address;
      if (address === null) {
        img.removeAttribute('src');
        img.alt = '';
        setState('empty');
        return;
      }
      img.alt = formula;
      setState('loading');
      img.src = address;
    },
  };
}
