// Every exercise answered as a student types it, through the app's own number and equation
// readers: the right answer in the canonical exact text an answer key writes is right, and the
// wrong answer of each listed mistake, typed the same way, is wrong with that mistake's hint.
import { describe, expect, test } from 'vitest';
import { readLine, readPlane } from '../input/equation.ts';
import { checkExercise } from './check.ts';
import { generate, PRACTICE_TOPICS } from './exercises/index.ts';
import { mistakeResponses, rightResponse } from './test-answers.ts';

const readers = { readPlane, readLine };
const SEEDS = Array.from({ length: 60 }, (_, i) => i * 15485863 + 29);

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
      for (const { id, response } of mistakeResponses(exercise)) {
        const result = checkExercise(exercise, response, 'en', readers);
        expect([exercise.seed, result.verdict, result.mistake]).toEqual([exercise.seed, 'wrong', id]);
      }
    }
  });
});
