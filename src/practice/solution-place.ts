// Where the solution goes on the practice screen: #solucao, hidden until an exercise ends. What
// it holds is written by solution-view.ts, fetched ahead while the student works the exercise.
import type { Lang } from '../lang.ts';
import type { EquationReaders } from '../input/answer.ts';
import { h, whenIdle } from '../screens/shell/dom.ts';
import type { PracticeResponse } from './check.ts';
import type { Exercise } from './types.ts';
import { CAPTIONS } from './words.ts';

type Writer = typeof import('./solution-view.ts');

let loading: Promise<Writer> | null = null;
const load = (): Promise<Writer> =>
  (loading ??= import('./solution-view.ts').catch((error: unknown) => {
    // Offline before it was ever kept: the next exercise that ends tries again.
    loading = null;
    throw error;
  }));

export interface SolutionPlace {
  readonly element: HTMLElement;
  show(exercise: Exercise, lastWrong: PracticeResponse | null): void;
  /** Empty and hidden again, for the next exercise. */
  clear(): void;
  dispose(): void;
}

export function solutionPlace(lang: Lang, readers: EquationReaders): SolutionPlace {
  const body = h('div', { class: 'solution-body' });
  const host = h('div', { class: 'vista3d-host' });
  const element = h(
    'section',
    { id: 'solucao', class: 'solution', attrs: { 'aria-labelledby': 'solucao-titulo' } },
    h('h3', { id: 'solucao-titulo', class: 'solution-title' }, CAPTIONS.solutionTitle[lang]),
    body,
    host,
  );
  element.hidden = true;
  let shown = 0;
  let stop = (): void => undefined;
  whenIdle(() => void load().catch(() => undefined));

  const clear = () => {
    shown += 1;
    stop();
    stop = () => undefined;
    body.replaceChildren();
    host.replaceChildren();
    element.hidden = true;
  };
  return {
    element,
    show(exercise, lastWrong) {
      const ours = ++shown;
      void load().then(
        ({ writeSolution }) => {
          if (ours !== shown) return;
          stop = writeSolution(exercise, lastWrong, { body, host, current: () => ours === shown }, lang, readers).dispose;
          element.hidden = false;
        },
        () => undefined,
      );
    },
    clear,
    dispose: clear,
  };
}
