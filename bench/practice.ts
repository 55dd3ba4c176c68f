// The benchmark's page for checking practice answers: every topic's and case's exercises, each
// answered right in exact form, in decimals, with each listed mistake and with a text that cannot
// be read, checked by the app's own checker and readers. Each check and each "read as" line is
// timed (the mean of many runs in a row), for the benchmark to read.
import { S } from '../src/exact/index.ts';
import { readLine, readPlane } from '../src/input/equation.ts';
import { checkExercise, type PracticeResponse } from '../src/practice/check.ts';
import { generate, PRACTICE_TOPICS } from '../src/practice/exercises/index.ts';
import { readAs } from '../src/practice/reading.ts';
import { mistakeResponses, rightResponse } from '../src/practice/test-answers.ts';
import type { Exercise, Expected } from '../src/practice/types.ts';

export interface Timing {
  topic: string;
  /** The kind of answer checked: its first field's kind, or "choice". */
  kind: string;
  /** "exact", "decimal", "mistake", "unreadable" or "read as". */
  form: string;
  ms: number;
}

declare global {
  interface Window {
    __run?: (seeds: number, repeats: number) => Timing[];
  }
}

const readers = { readPlane, readLine };

/** The value to three decimals, where the kind takes a decimal. */
function decimalText(e: Expected): string | null {
  if (e.kind === 'number' || e.kind === 'radius') return S.toNumber(e.value).toFixed(3);
  if (e.kind === 'angle') return `${((Math.acos(S.toNumber(e.cosine)) * 180) / Math.PI).toFixed(3)}°`;
  if (e.kind === 'point' || e.kind === 'vector') return `(${e.value.map((c) => S.toNumber(c).toFixed(3)).join(', ')})`;
  return null;
}

function responses(exercise: Exercise): [string, PracticeResponse][] {
  const right = rightResponse(exercise);
  const list: [string, PracticeResponse][] = [['exact', right]];
  if ('answers' in exercise.solution) {
    const decimals = Object.entries(exercise.solution.answers).map(([name, e]) => [name, decimalText(e)] as const);
    if (decimals.every(([, text]) => text !== null)) list.push(['decimal', { texts: Object.fromEntries(decimals) as Record<string, string> }]);
    list.push(['unreadable', { texts: Object.fromEntries(Object.keys(right.texts).map((name) => [name, '(1, 2√, 3']) ) }]);
  }
  for (const { response } of mistakeResponses(exercise)) list.push(['mistake', response]);
  return list;
}

/** The mean time of one run over `repeats` runs in a row: the page's clock is coarse (0.1 ms), one check far shorter. */
function time(run: () => unknown, repeats: number): number {
  const start = performance.now();
  for (let i = 0; i < repeats; i++) run();
  return (performance.now() - start) / repeats;
}

window.__run = (seeds, repeats) => {
  const timings: Timing[] = [];
  for (const topic of PRACTICE_TOPICS) {
    for (let s = 0; s < seeds; s++) {
      const exercise = generate(topic, 7919 * s + 13);
      const kind = exercise.inputs[0]?.kind ?? 'choice';
      for (const [form, response] of responses(exercise)) {
        const lang = form === 'decimal' ? 'en' : 'pt';
        timings.push({ topic, kind: response.choice ? 'choice' : kind, form, ms: time(() => checkExercise(exercise, response, lang, readers), repeats) });
      }
      for (const { name, kind: fieldKind } of exercise.inputs) {
        const text = rightResponse(exercise).texts[name] ?? '';
        timings.push({ topic, kind: fieldKind, form: 'read as', ms: time(() => readAs(fieldKind, text, 'pt', readers), repeats) });
      }
    }
  }
  return timings;
};
document.body.dataset.ready = 'true';
