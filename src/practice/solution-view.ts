// The solution once an exercise ends, written into #solucao: the right answer exactly and in
// decimals, the topic's own step-by-step explanation for the same data, and the live view
// (figure#vista3d) with the student's last wrong object beside the right one. Fetched apart from
// the rest of practice, while the first exercise is worked: only an ended exercise needs it.
import type { Lang } from '../lang.ts';
import type { EquationReaders } from '../input/answer.ts';
import { setMarkup } from '../markup/render.ts';
import { h } from '../screens/shell/dom.ts';
import { loadView } from '../screens/shell/view-control.ts';
import type { PracticeResponse } from './check.ts';
import { answerLines } from './solution-answers.ts';
import { worked } from './solution.ts';
import type { Exercise } from './types.ts';
import { CAPTIONS } from './words.ts';

export interface Written {
  /** Stops the live view, if it was drawn. */
  dispose(): void;
}

function answerList(exercise: Exercise, lang: Lang): HTMLElement {
  const items = answerLines(exercise, lang).flatMap(({ label, exact, decimal }) => [
    h('dt', {}, label),
    h('dd', { class: 'solution-exact' }, exact),
    decimal === null ? null : h('dd', { class: 'solution-decimal' }, decimal),
  ]);
  return h('dl', { class: 'solution-answers' }, ...items);
}

/** Writes the solution into `body` and draws its view in `host`, unless the exercise has changed by then. */
export function writeSolution(
  exercise: Exercise,
  lastWrong: PracticeResponse | null,
  places: { body: HTMLElement; host: HTMLElement; current: () => boolean },
  lang: Lang,
  readers: EquationReaders,
): Written {
  const way = worked(exercise, lang, readers);
  const explained: HTMLElement[] = [];
  if (way.explanation !== null) {
    const steps = h('div', { class: 'PAP_text solution-steps' });
    setMarkup(steps, way.explanation);
    explained.push(h('h4', { class: 'solution-steps-title' }, CAPTIONS.steps[lang]), steps);
  }
  // A class with no steps to explain it is told by its exact line: the conic's reduced equation.
  const exact = way.explanation === null && 'choice' in exercise.solution ? way.exact() : null;
  if (exact !== null) explained.push(h('p', { class: 'solution-exact-line' }, h('b', {}, CAPTIONS.exactValue[lang]), ` ${exact}`));
  places.body.replaceChildren(answerList(exercise, lang), ...explained);
  let stop = (): void => undefined;
  const scene = way.scene(lastWrong);
  if (scene) {
    void loadView().then(
      ({ showView }) => {
        if (!places.current()) return;
        const view = showView(places.host, scene, lang);
        stop = () => view.dispose();
      },
      () => undefined,
    );
  }
  return { dispose: () => stop() };
}
