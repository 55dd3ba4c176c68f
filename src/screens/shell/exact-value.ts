// The exact value under the answers: filled after a calculation that succeeded and has one,
// empty and hidden otherwise, so that it never stands beside answers it does not belong to.
import type { ExactAnswer } from '../../calculators/exact-answers.ts';
import type { FieldTexts, Step } from '../../calculators/types.ts';
import type { Lang } from '../../lang.ts';
import { h } from './dom.ts';

const CAPTION: Record<Lang, string> = { pt: 'Valor exato:', en: 'Exact value:' };

export interface ExactValue {
  element: HTMLElement;
  clear(): void;
  /** After a calculation's steps have run: its exact value, unless one of them was a message; gives the text shown. */
  show(steps: readonly Step[], fields: FieldTexts): string | null;
}

export function exactValue(answer: ExactAnswer, lang: Lang): ExactValue {
  const element = h('div', { id: 'valor_exato', class: 'exact-value', attrs: { hidden: '' } });
  const clear = () => {
    element.replaceChildren();
    element.hidden = true;
  };
  return {
    element,
    clear,
    show(steps, fields) {
      // A message means a failed check: the answers it leaves have no exact value.
      const value = steps.some((step) => 'alert' in step) ? null : answer(fields, lang);
      if (value === null) {
        clear();
        return null;
      }
      // Text nodes only: the value is built from what the student typed.
      element.replaceChildren(h('span', { class: 'exact-caption' }, CAPTION[lang]), ' ', h('span', { class: 'exact-text' }, value));
      element.hidden = false;
      return element.textContent;
    },
  };
}
