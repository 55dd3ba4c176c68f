// Every exercise answered as a student types it, through the app's own number and equation
// readers: the right answer in the canonical exact text an answer key writes is right, and the
// wrong answer of each listed mistake, typed the same way, is wrong with that mistake's hint.
import { describe, expect, test } from 'vitest';
import { angleText, exactText, planeCoefficients, planeText, pointText, smallestIntegerVector, vectorText } from '../exact/index.ts';
import { readLine, readPlane } from '../input/equation.ts';
import { checkExercise, type PracticeResponse } from './check.ts';
import { generate, PRACTICE_TOPICS } from './exercises/index.ts';
import type { Exercise, Expected } from './types.ts';

const readers = { readPlane, readLine };
const SEEDS = Array.from({ length: 60 }, (_, i) => i * 15485863 + 29);

/** The text a student would type for the value: the exact text of an answer key. */
function typedText(e: Expected): string | null {
  switch (e.kind) {
    case 'number':
    case 'radius':
      return exactText(e.value);
    case 'angle':
      return angleText(e.cosine);
    case 'point':
    case 'centre':
      return pointText(e.value);
    case 'vector':
      return vectorText(e.value);
    case 'direction':
      return vectorText(e.value);
    case 'plane':
      return planeText(planeCoefficients(...e.coefficients));
    case 'line': {
      const [p, d] = [pointText(e.point), vectorText(smallestIntegerVector(e.direction))];
      return p && d && `(x, y, z) = ${p} + t${d}`;
    }
  }
}

const rightResponse = (exercise: Exercise): PracticeResponse => {
  if ('choice' in exercise.solution) return { choice: exercise.solution.choice, texts: {} };
  return { texts: Object.fromEntries(Object.entries(exercise.solution.answers).map(([name, e]) => [name, typedText(e) ?? ''])) };
};

describe.each(PRACTICE_TOPICS)('practice %s, typed', (topic) => {
  const exercises = SEEDS.map((seed) => generate(topic, seed));

  test('the right answer in exact form is right, in both editions', () => {
    for (const exercise of exercises) {
      for (const lang of ['pt', 'en'] as const) {
        const result = checkExercise(exercise, rightResponse(exercise), lang, readers);
        expect([exercise.seed, result.verdict, result.mistake]).toEqual([exercise.seed, 'right', undefined]);
      }
    }
  });

  test('each mistake\'s wrong answer, typed in its field beside the right others, names that mistake', () => {
    for (const exercise of exercises) {
      const right = rightResponse(exercise);
      for (const mistake of exercise.mistakes) {
        const response: PracticeResponse =
          'choice' in mistake ? { choice: mistake.choice, texts: {} } : { texts: { ...right.texts, [mistake.field]: typedText(mistake.wrong) ?? '' } };
        const result = checkExercise(exercise, response, 'en', readers);
        expect([exercise.seed, result.verdict, result.mistake]).toEqual([exercise.seed, 'wrong', mistake.id]);
      }
    }
  });
});
