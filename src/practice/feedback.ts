// The verdict on an answer, #retorno (role="status", so that it is read out): right, not yet with
// the tries left, the hint of a recognised mistake, or that the answer could not be read (which
// costs no try). Its attributes say the same for the page's tests. The hints travel apart, fetched
// while the student works the first exercise (the progress view shows them too).
import type { Lang } from '../lang.ts';
import { h, whenIdle } from '../screens/shell/dom.ts';
import type { CheckResult } from './check.ts';
import { TRIES, type Ending } from './session.ts';
import { VERDICTS } from './words.ts';

export interface Feedback {
  readonly element: HTMLElement;
  show(result: CheckResult, triesLeft: number, ending: Ending | null): void;
  /** No verdict yet, every try left: a new exercise. */
  reset(): void;
}

type Hints = typeof import('./hints.ts');
let hints: Promise<Hints> | null = null;
const loadHints = (): Promise<Hints> =>
  (hints ??= import('./hints.ts').catch((error: unknown) => {
    hints = null;
    throw error;
  }));

export function feedback(lang: Lang): Feedback {
  whenIdle(() => void loadHints().catch(() => undefined));
  let shown = 0;
  const said = h('p', { class: 'feedback-verdict' });
  const hint = h('p', { class: 'feedback-hint' });
  const element = h('div', { id: 'retorno', class: 'practice-feedback', attrs: { role: 'status' } }, said, hint);
  const reset = () => {
    shown += 1;
    delete element.dataset.verdict;
    delete element.dataset.mistake;
    element.dataset.triesLeft = String(TRIES);
    said.textContent = '';
    hint.textContent = '';
  };
  reset();
  return {
    element,
    reset,
    show(result, triesLeft, ending) {
      element.dataset.verdict = result.verdict;
      element.dataset.triesLeft = String(triesLeft);
      if (result.mistake === undefined) delete element.dataset.mistake;
      else element.dataset.mistake = result.mistake;
      const verdicts: Record<CheckResult['verdict'], string> = {
        right: VERDICTS.right[lang],
        unreadable: VERDICTS.unreadable[lang],
        wrong: ending === 'out-of-tries' ? VERDICTS.lastWrong[lang] : VERDICTS.wrong(triesLeft, lang),
      };
      said.textContent = verdicts[result.verdict];
      hint.textContent = '';
      const { mistake } = result;
      const ours = ++shown;
      if (mistake === undefined) return;
      loadHints().then(({ hintFor }) => {
        if (ours === shown) hint.textContent = hintFor(mistake, lang) ?? '';
      }, () => undefined);
    },
  };
}
