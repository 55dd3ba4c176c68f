// The app's own calculators, run on an exercise's fields as a student would type them on the
// topic screen or the solver's form, agree with the exercise's solution: the exact line of each
// topic, the written class of the classifying topics, and the solver's exact line and answer.
import { describe, expect, it } from 'vitest';
import * as X from '../../calculators/exact-answers.ts';
import { coplanaridade_vetores } from '../../topics/coplanarity/topic.ts';
import { posicao_retas } from '../../calculators/posicao-retas.ts';
import { secoes_conicas } from '../../calculators/secoes-conicas.ts';
import { superficies_esfericas } from '../../calculators/superficies-esfericas.ts';
import type { Calculator, FieldTexts } from '../../topics/shared/topic.ts';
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

/** What a calculator writes in its answer field "resposta". */
function written(calculator: Calculator, fields: FieldTexts): string | undefined {
  for (const step of calculator(fields)) if ('write' in step && 'resposta' in step.write) return step.write.resposta;
  return undefined;
}

// [topic, the screen's exact line, the line the solution makes]
const TOPICS: ReadonlyArray<readonly [string, X.ExactAnswer, (e: Exercise) => string | null]> = [
  ['01', X.vectorFromPointsExact, (e) => `AB = ${text(e, 'vector')}`],
  ['02', X.normExact, (e) => `‖v‖ = ${text(e, 'number')}`],
  ['03', X.versorExact, (e) => `u = ${text(e, 'vector')}`],
  ['04', X.coplanarityExact, (e) => `, ${choiceOf(e) === 'coplanar' ? 'coplanares' : 'não coplanares'}`],
  ['05', X.scalarProductExact, (e) => `u·v = ${text(e, 'number')}`],
  ['06', X.vectorProductExact, (e) => `u x v = ${text(e, 'vector')}`],
  ['07', X.mixedProductExact, (e) => `u·(v x w) = ${text(e, 'number')}`],
  ['08', X.angleExact, (e) => text(e, 'angle')],
  ['09', X.projectionExact, (e) => `a = ${text(e, 'vector')}`],
  ['10', X.areaExact, (e) => `‖u x v‖ = ${text(e, 'number')}`],
  ['11', X.volumeExact, (e) => `V = ${text(e, 'number')}`],
  // The screen's exact line is the line's direction.
  ['12', X.lineDirectionExact, (e) => `vr = ${text(e, 'line')}`],
  ['14', X.planeExact, (e) => text(e, 'plane')],
  ['15', X.conicExact, (e) => (choiceOf(e) === 'not-conic' ? null : ''),],
  ['16', X.sphereExact, (e) => (choiceOf(e) ? null : `C = ${text(e, 'centre')}, r = ${text(e, 'radius')}`)],
];

describe('the topic screens agree with the exercises', () => {
  it.each(TOPICS)('%s: the exact line of the screen on the exercise’s fields', (topic, exact, expected) => {
    for (const seed of SEEDS) {
      const exercise = generate(topic, seed);
      const line = exact(exercise.fields, 'pt');
      const want = expected(exercise);
      const where = `${topic}/${seed}`;
      // Topic 04 ends its line with the class; topic 15's line is the reduced equation, present for a conic only.
      if (topic === '04') expect(line?.endsWith(want!), where).toBe(true);
      else if (topic === '15') expect(line === null, where).toBe(want === null);
      else expect(line, where).toBe(want);
    }
  });

  // [topic, calculator, its words for each choice]
  const CLASSES: ReadonlyArray<readonly [string, Calculator, Readonly<Record<string, string>>]> = [
    ['04', coplanaridade_vetores, { coplanar: 'Os vetores são coplanares', 'not-coplanar': 'Os vetores não são coplanares' }],
    ['13', posicao_retas, { coincident: 'Coincidentes', parallel: 'Estritamente Paralelas', concurrent: 'Concorrentes', skew: 'Reversas' }],
    [
      '15',
      secoes_conicas,
      { 'not-conic': 'NÃO É UMA SEÇÃO CÔNICA', parabola: 'PARÁBOLA', hyperbola: 'HIPÉRBOLE', circle: 'CIRCUNFERÊNCIA', ellipse: 'ELIPSE' },
    ],
  ];

  it.each(CLASSES)('%s: the class the screen writes is the exercise’s choice', (topic, calculator, words) => {
    for (const seed of SEEDS) {
      const exercise = generate(topic, seed);
      expect(written(calculator, exercise.fields), `${topic}/${seed}`).toBe(words[choiceOf(exercise)!]);
    }
  });

  it('16: the screen calls the equation a sphere exactly when the exercise does', () => {
    for (const seed of SEEDS) {
      const exercise = generate('16', seed);
      const notSphere = written(superficies_esfericas, exercise.fields) === 'Não é supercície esférica';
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
