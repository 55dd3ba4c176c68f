// The exact value under the answers: filled after a calculation that succeeded and has one,
// empty and hidden otherwise, so that it never stands beside answers it does not belong to; and
// hidden, too, while the answer it belongs to is off view.
import type { Step } from '../../topics/shared/topic.ts';
import type { Lang } from '../../lang.ts';
import { h } from './dom.ts';

const CAPTION: Record<Lang, string> = { pt: 'Valor exato:', en: 'Exact value:' };

export interface ExactValue {
  element: HTMLElement;
  clear(): void;
  /** Writes the value under its caption, or clears for none; gives the text shown. */
  show(value: string | null): string | null;
  /** Hides the value while its answer is off view, and shows it again, if there is one, with it. */
  follow(answerOnView: boolean): void;
}

/** A message among a calculation's steps means a failed check: the answers it leaves have no exact value. */
export const failed = (steps: readonly Step[]): boolean => steps.some((step) => 'alert' in step);

export function exactValue(lang: Lang, className = ''): ExactValue {
  const element = h('div', { id: 'valor_exato', class: `exact-value ${className}`.trim(), attrs: { hidden: '' } });
  let onView = true;
  const sync = () => {
    element.hidden = !onView || !element.hasChildNodes();
  };
  const clear = () => {
    element.replaceChildren();
    sync();
  };
  return {
    element,
    clear,
    show(value) {
      if (value === null) {
        clear();
        return null;
      }
      // Text nodes only: the value is built from what the student typed.
      element.replaceChildren(h('span', { class: 'exact-caption' }, CAPTION[lang]), ' ', h('span', { class: 'exact-text' }, value));
      sync();
      return element.textContent;
    },
    follow(answerOnView) {
      onView = answerOnView;
      sync();
    },
  };
}
