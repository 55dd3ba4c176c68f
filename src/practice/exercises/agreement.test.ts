// The app's own calculators, run on an exercise's fields as a student would type them on the
// topic screen or the solver's form, agree with the exercise's solution: the exact line of each
// topic, the written class of the classifying topics, and the solver's exact line and answer.
import { describe, expect, it } from 'vitest';
import { TOPICS_BY_NUMBER } from '../../topics/index.ts';
import { calculation as topicCalculation, type FieldTexts } from '../../topics/shared/topic.ts';
import { angleLine, exactText, planeCoefficients, planeText, pointText, smallestIntegerVector, vectorText, type Exact } from '../../exact/index.ts';
import { calculation } from '../../solver/calc19.ts';
import type { Exercise, Expected } from '../types.ts';
import { generate } from './index.ts';

const SEEDS = Array.from({ length: 300 }, (_, i) => i * 104729 + 11);

/** The value of an answer field, as the app's canonical text writes it. */
function text(exercise: Exercise, name: string): string {
  if (!('answers' in exercise.solution)) throw new Error(`${exercise.topic}/${exercise.seed} asks a choice`);
  const e: Expected | undefined = exercise.solution.answers[name];
  const written = (() => {
    switch (e?.kind) {
      case 'number':
      case 'radius':
        return exactText(e.value);
      case 'angle':
        return angleLine(e.cosine);
      case 'point':
      case 'centre':
        return pointText(e.value as readonly Exact[]);
      case 'vector':
      case 'direction':
        return vectorText(e.value as readonly Exact[]);
      case 'plane':
        return planeText(planeCoefficients(...e.coefficients));
      case 'line':
        return vectorText(smallestIntegerVector(e.direction));
      default:
        return null;
    }
  })();
  if (written === null) throw new Error(`${exercise.topic}/${exercise.seed}: no text for ${name}`);
  return written;
}

const choiceOf = (exercise: Exercise) => ('choice' in exercise.solution ? exercise.solution.choice : null);

/** The exact line of a topic's press on the fields. */
const exactLine = (topic: string) => (fields: FieldTexts) => topicCalculation(TOPICS_BY_NUMBER[topic]!)(fields, 'pt').exact();

/** What a topic's press writes in its answer field "resposta". */
function written(topic: string, fields: FieldTexts): string | undefined {
  for (const step of topicCalculation(TOPICS_BY_NUMBER[topic]!)(fields, 'pt').steps) if ('write' in step && 'resposta' in step.write) return step.write.resposta;
  return undefined;
}

// [topic, the screen's exact line, the line the solution makes]
const TOPICS: ReadonlyArray<readonly [string, (e: Exercise) => string | null]> = [
  ['01', (e) => `AB = ${text(e, 'vector')}`],
  ['02', (e) => `‖v‖ = ${text(e, 'number')}`],
  ['03', (e) => `u = ${text(e, 'vector')}`],
  ['04', (e) => `, ${choiceOf(e) === 'coplanar' ? 'coplanares' : 'não coplanares'}`],
  ['05', (e) => `u·v = ${text(e, 'number')}`],
  ['06', (e) => `u x v = ${text(e, 'vector')}`],
  ['07', (e) => `u·(v x w) = ${text(e, 'number')}`],
  ['08', (e) => text(e, 'angle')],
  ['09', (e) => `a = ${text(e, 'vector')}`],
  ['10', (e) => `‖u x v‖ = ${text(e, 'number')}`],
  ['11', (e) => `V = ${text(e, 'number')}`],
  // The screen's exact line is the line's direction.
  ['12', (e) => `vr = ${text(e, 'line')}`],
  ['14', (e) => text(e, 'plane')],
  ['15', (e) => (choiceOf(e) === 'not-conic' ? null : ''),],
  ['16', (e) => (choiceOf(e) ? null : `C = ${text(e, 'centre')}, r = ${text(e, 'radius')}`)],
];

describe('the topic screens agree with the exercises', () => {
  it.each(TOPICS)('%s: the exact line of the screen on the exercise’s fields', (topic, expected) => {
    for (const seed of SEEDS) {
      const exercise = generate(topic, seed);
      const line = exactLine(topic)(exercise.fields);
      const want = expected(exercise);
      const where = `${topic}/${seed}`;
      // Topic 04 ends its line with the class; topic 15's line is the reduced equation, present for a conic only.
      if (topic === '04') expect(line?.endsWith(want!), where).toBe(true);
      else if (topic === '15') expect(line === null, where).toBe(want === null);
      else expect(line, where).toBe(want);
    }
  });

  // [topic, calculator, its words for each choice]
  const CLASSES: ReadonlyArray<readonly [string, Readonly<Record<string, string>>]> = [
    ['04', { coplanar: 'Os vetores são coplanares', 'not-coplanar': 'Os vetores não são coplanares' }],
    ['13', { coincident: 'Coincidentes', parallel: 'Estritamente Paralelas', concurrent: 'Concorrentes', skew: 'Reversas' }],
    [
      '15',
      { 'not-conic': 'NÃO É UMA SEÇÃO CÔNICA', parabola: 'PARÁBOLA', hyperbola: 'HIPÉRBOLE', circle: 'CIRCUNFERÊNCIA', ellipse: 'ELIPSE' },
    ],
  ];

  it.each(CLASSES)('%s: the class the screen writes is the exercise’s choice', (topic, words) => {
    for (const seed of SEEDS) {
      const exercise = generate(topic, seed);
      expect(written(topic, exercise.fields), `${topic}/${seed}`).toBe(words[choiceOf(exercise)!]);
    }
  });

  it('16: the screen calls the equation a sphere exactly when the exercise does', () => {
    for (const seed of SEEDS) {
      const exercise = generate('16', seed);
      const notSphere = written('16', exercise.fields) === 'Não é supercície esférica';
      expect(notSphere, `16/${seed}`).toBe(choiceOf(exercise) === 'not-sphere');
    }
  });
});

// [case, the solver's exact line the solution makes]
const CASES: ReadonlyArray<readonly [string, (e: Exercise) => readonly string[]]> = [
  ['1.1', (e) => [`P = ${text(e, 'point')}`]],
  ['1.2', (e) => [`P = ${text(e, 'point')}`]],
  // Either point may come first.
  ['1.3', (e) => [`P₁ = ${text(e, 'point-1')}, P₂ = ${text(e, 'point-2')}`, `P₁ = ${text(e, 'point-2')}, P₂ = ${text(e, 'point-1')}`]],
  ['1.4', (e) => [`P = ${text(e, 'point')}`]],
  ['1.5', (e) => [`P = ${text(e, 'point')}`]],
  ['2.1', (e) => [`‖v‖ = ${text(e, 'number')}`]],
  ...['3.1', '3.2', '3.3', '3.4'].map((code) => [code, (e: Exercise) => [`Distância = ${text(e, 'number')}`]] as const),
  ...['4.1', '4.2', '4.3'].map((code) => [code, (e: Exercise) => [text(e, 'angle')]] as const),
  ['5.1', (e) => [`u = ${text(e, 'vector')}`]],
  ['5.2', (e) => [`projᵥu = ${text(e, 'vector')}`]],
  ['5.3', (e) => [`w = u x v = ${text(e, 'direction')}`]],
  ...['6.1', '6.2'].map((code) => [code, (e: Exercise) => [`Área = ${text(e, 'number')}`]] as const),
  ...['7.1', '7.2'].map((code) => [code, (e: Exercise) => [`Volume = ${text(e, 'number')}`]] as const),
];

describe('the solver agrees with the exercises of its cases', () => {
  it.each(CASES)('%s: its exact line on the exercise’s fields, after a calculation that succeeds', (code, expected) => {
    for (const seed of SEEDS) {
      const exercise = generate(code, seed);
      const result = calculation(code, exercise.fields, 'pt');
      const where = `${code}/${seed}`;
      // A success is the answer, the reveal and the explanation: no alert, no sentence without a value.
      expect(result.steps.map((step) => Object.keys(step)[0]), where).toEqual(['answer', 'reveal', 'explain']);
      expect(expected(exercise), where).toContain(result.exact());
    }
  });
});
