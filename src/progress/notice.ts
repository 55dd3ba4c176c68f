// "Seu progresso não está sendo salvo neste navegador": told once in a visit, on the screen that
// shows or keeps the record when the opening of storage or a write fails (or has failed already).
import './progress.css';
import type { Lang } from '../lang.ts';
import { h } from '../screens/shell/dom.ts';
import { progressStore } from './shared.ts';
import { NOT_SAVED } from './words.ts';

let told = false;

export interface Notice {
  readonly element: HTMLElement;
  dispose(): void;
}

export function notSavedNotice(lang: Lang): Notice {
  const element = h('p', { class: 'not-saved', attrs: { 'data-notice': 'not-saved', role: 'status' } });
  element.hidden = true;
  let left = false;
  let stop = (): void => undefined;
  void progressStore().then((store) => {
    if (left) return;
    stop = store.onFailure(() => {
      if (told || left) return;
      told = true;
      element.textContent = NOT_SAVED[lang];
      element.hidden = false;
    });
  });
  return {
    element,
    dispose() {
      left = true;
      stop();
    },
  };
}
