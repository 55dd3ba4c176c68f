// Answers as a student types them, for tests and the checking bench: the exact text an answer key
// writes for a value, the right response to an exercise and the response of each listed mistake.
import { angleText, exactText, planeCoefficients, planeText, pointText, smallestIntegerVector, vectorText } from '../exact/index.ts';
import type { PracticeResponse } from './check.ts';
import type { Exercise, Expected, MistakeId } from './types.ts';

/** The text a student would type for the value: the exact text of an answer key. */
export function typedText(e: Expected): string {
  const text = (() => {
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
      case 'direction':
        return vectorText(e.value);
      case 'plane':
        return planeText(planeCoefficients(...e.coefficients));
      case 'line': {
        const [p, d] = [pointText(e.point), vectorText(smallestIntegerVector(e.direction))];
        return p && d && `(x, y, z) = ${p} + t${d}`;
      }
    }
  })();
  if (text === null) throw new Error(`no text for a ${e.kind} so long`);
  return text;
}

export function rightResponse(exercise: Exercise): PracticeResponse {
  if ('choice' in exercise.solution) return { choice: exercise.solution.choice, texts: {} };
  return { texts: Object.fromEntries(Object.entries(exercise.solution.answers).map(([name, e]) => [name, typedText(e)])) };
}

/** Each listed mistake with its wrong answer typed in its field, the other fields right. */
export function mistakeResponses(exercise: Exercise): { id: MistakeId; response: PracticeResponse }[] {
  const right = rightResponse(exercise);
  return exercise.mistakes.map((mistake) => ({
    id: mistake.id,
    response: 'choice' in mistake ? { choice: mistake.choice, texts: {} } : { texts: { ...right.texts, [mistake.field]: typedText(mistake.wrong) } },
  }));
}
