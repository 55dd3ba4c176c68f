// The way to the answer, as the app's own calculator shows it for the exercise's data: a topic's
// press (its `write` and scene) on the fields, or the solver's case. The same data a student would
// type on that screen, so the explanation is word for word the one the topic gives.
import type { Lang } from '../lang.ts';
import { calculation as caseCalculation } from '../solver/calc19.ts';
import { sceneOf } from '../solver/scenes.ts';
import { TOPICS_BY_NUMBER } from '../topics/index.ts';
import { calculation as topicCalculation, type Step } from '../topics/shared/topic.ts';
import type { Scene } from '../view3d/scene.ts';
import type { AnswerReading, EquationReaders } from '../input/answer.ts';
import type { PracticeResponse } from './check.ts';
import { matches } from './check-value.ts';
import { readAnswer } from './reading.ts';
import { withStudent } from './solution-drawing.ts';
import type { Exercise } from './types.ts';

export interface Worked {
  /** The step-by-step explanation, in the explanation markup. */
  readonly explanation: string | null;
  /** The calculator's exact line ("x²/6 + y²/5 = 1" for a conic), or null. */
  exact(): string | null;
  /** The exercise's live view, with the student's last wrong object where there is one to draw. */
  scene(lastWrong: PracticeResponse | null): Scene | null;
}

interface Press {
  steps: readonly Step[];
  exact(): string | null;
  scene(): Scene | null;
}

function press(exercise: Exercise, lang: Lang): Press {
  const topic = TOPICS_BY_NUMBER[exercise.topic];
  if (topic) return topicCalculation(topic)(exercise.fields, lang);
  const solved = caseCalculation(exercise.topic, exercise.fields, lang);
  return { steps: solved.steps, exact: solved.exact, scene: () => (solved.solved ? sceneOf(solved.solved, lang) : null) };
}

/** The first field of the last wrong answer that holds a wrong value (a right one in another field is no mistake to show). */
function wrongObject(exercise: Exercise, lastWrong: PracticeResponse | null, lang: Lang, readers: EquationReaders) {
  if (!lastWrong || lastWrong.choice !== undefined || !('answers' in exercise.solution)) return null;
  const answers = Object.values(exercise.solution.answers);
  for (const { name, kind } of exercise.inputs) {
    const reading: AnswerReading | null = readAnswer(kind, lastWrong.texts[name] ?? '', lang, readers);
    if (reading && !answers.some((expected) => matches(expected, reading))) return { kind, reading };
  }
  return null;
}

export function worked(exercise: Exercise, lang: Lang, readers: EquationReaders): Worked {
  const { steps, exact, scene } = press(exercise, lang);
  const explained = steps.find((step): step is { explain: string } => 'explain' in step);
  return {
    explanation: explained?.explain ?? null,
    exact,
    scene(lastWrong) {
      const shown = scene();
      const wrong = shown && wrongObject(exercise, lastWrong, lang, readers);
      return shown && wrong ? withStudent(shown, wrong.kind, wrong.reading, lang) : shown;
    },
  };
}
