/*
 * Checks the solution shown once an exercise ends, from generated exercises through to single
 * values. Exercises drawn from fixed seeds go through both answerLines and worked, in both
 * languages, to show that text, explanation and view are there. Hand-built expected values then
 * pin the exact and decimal wording, and a small hand-built scene pins what withStudent adds to a
 * view. The last test joins the two halves: worked has to pick the wrong field before anything of
 * the student's is drawn.
 */
import { describe, expect, test } from 'vitest';
import { R, S } from '../exact/index.ts';
import { readLine, readPlane } from '../input/equation.ts';
import type { Lang } from '../lang.ts';
import { COLORS, FACES } from '../pictures/palette.ts';
import { scene } from '../view3d/scene.ts';
import { generate, PRACTICE_TOPICS } from './exercises/index.ts';
import { readAnswer } from './reading.ts';
import { answerLines } from './solution-answers.ts';
import { STUDENT, withStudent } from './solution-drawing.ts';
import { worked } from './solution.ts';
import type { AnswerKind, Exercise, Expected } from './types.ts';

const readers = { readPlane, readLine };
/**
 * Fixed, so a failure comes back on the next run; the assertion messages carry topic and seed to
 * find the exercise again.
 */
const SEEDS = [3, 1009, 77777, 424242, 9_000_001];
const LANGS: readonly Lang[] = ['pt', 'en'];

/** Topics whose screen has no step-by-step explanation of its own. */
const UNEXPLAINED = new Set(['12', '14', '15']);

describe.each(PRACTICE_TOPICS)('the solution of %s', (topic) => {
  test('has the answer written out, the explanation of its own calculator and its live view', () => {
    for (const seed of SEEDS) {
      const exercise = generate(topic, seed);
      for (const lang of LANGS) {
        const lines = answerLines(exercise, lang);
        // answerLines walks the solution's answers, not the inputs, so equal counts show that no
        // asked field lacks an answer line.
        expect(lines.length).toBe('choice' in exercise.solution ? 1 : exercise.inputs.length);
        // An exact text that comes back null is turned into '' by answerLines, so an empty line
        // here means a value too long to write.
        for (const line of lines) expect(line.exact, `${topic}/${seed}`).not.toBe('');
        const way = worked(exercise, lang, readers);
        // Checked both ways: a listed topic that gains an explanation fails just as an unlisted
        // one that loses it.
        expect(way.explanation === null, `${topic}/${seed}`).toBe(UNEXPLAINED.has(topic));
        // A conic, unexplained, is told by its reduced equation; an equation of none has none.
        if (topic === '15') expect(way.exact() === null).toBe('choice' in exercise.solution && exercise.solution.choice === 'not-conic');
        // With null for the last wrong answer, this is the calculator's own scene with nothing
        // added.
        expect(way.scene(null), `${topic}/${seed}`).not.toBeNull();
      }
    }
  });
});

/**
 * The smallest exercise around one expected value, its kind doubling as the field name.
 * answerLines reads only the solution, so the other fields are there to satisfy the type.
 */
const exact = (e: Expected): Exercise => ({
  topic: '02', seed: 1, fields: {}, statement: { pt: '', en: '' }, inputs: [{ name: e.kind, kind: e.kind }], choices: [], solution: { answers: { [e.kind]: e } }, mistakes: [],
});
const q = (n: number, d = 1) => R.rational(n, d);
const s = (n: number, d = 1) => S.fromRational(q(n, d));
const root = (n: number) => S.sqrt(q(n))!;

describe('the answer as the solution writes it', () => {
  // [what, the answer, exact text, decimal in Portuguese, in English]
  test.each<[string, Expected, string, string | null, string | null]>([
    ['a root', { kind: 'number', value: S.div(s(2), root(3))! }, '2√3/3', '≅ 1,155', '≅ 1.155'],
    ['a whole number has no decimal', { kind: 'number', value: s(-3) }, '-3', null, null],
    ['a fraction', { kind: 'radius', value: s(5, 8) }, '5/8', '≅ 0,625', '≅ 0.625'],
    ['a notable angle', { kind: 'angle', cosine: s(1, 2), unit: 'degrees' }, '60º', null, null],
    ['an angle by its cosine', { kind: 'angle', cosine: s(1, 3), unit: 'degrees' }, 'arccos(1/3)', '≅ 70,529º', '≅ 70.529º'],
    ['a point, its decimals parted by ";" in Portuguese', { kind: 'point', value: [s(1), s(-1, 2), s(0)] }, '(1, -1/2, 0)', '≅ (1; −0,5; 0)', '≅ (1, −0.5, 0)'],
    ['a whole vector', { kind: 'vector', value: [s(1), s(2), s(-2)] }, '[1, 2, -2]', null, null],
    ['a plane in its smallest whole coefficients', { kind: 'plane', coefficients: [q(2), q(4), q(-4), q(6)] }, 'x + 2y - 2z + 3 = 0', null, null],
  ])('%s', (_, expected, text, pt, en) => {
    // Flattened to exact and decimal in Portuguese, then the same in English. The exact text
    // appears twice in the expected list because it must not vary with the language, while the
    // decimal does: 2/√3 is 1.1547…, so "≅ 1,155" and "≅ 1.155".
    const written = LANGS.flatMap((lang) => {
      const line = answerLines(exact(expected), lang)[0]!;
      return [line.exact, line.decimal];
    });
    expect(written).toEqual([text, pt, text, en]);
  });

  test.each<[string, Expected, string, string]>([
    ['a direction, up to length', { kind: 'direction', value: [q(2), q(4), q(-4)] }, '[1, 2, -2] (ou qualquer múltiplo não nulo)', '[1, 2, -2] (or any non-zero multiple)'],
    ['a line, in any of its equations', { kind: 'line', point: [q(1), q(0), q(-3)], direction: [q(4), q(2), q(2)] }, '(x, y, z) = (1, 0, -3) + t[2, 1, 1] (ou qualquer outra equação da mesma reta)', '(x, y, z) = (1, 0, -3) + t[2, 1, 1] (or any other equation of the same line)'],
  ])('%s', (_, expected, pt, en) => {
    // Both are reduced to the smallest integer vector first: (2, 4, -4) becomes [1, 2, -2] and (4,
    // 2, 2) becomes [2, 1, 1], while the line's point stays as given.
    expect(LANGS.map((lang) => answerLines(exact(expected), lang)[0]!.exact)).toEqual([pt, en]);
  });

  test('a classification by its name', () => {
    const lines = generate('13', 5);
    const [pt, en] = LANGS.map((lang) => answerLines(lines, lang)[0]!.exact);
    // Holds for whichever of the four classes the seed gives; a Portuguese name outside the table
    // looks up undefined and fails.
    expect({ Coincidentes: 'Coincident', Paralelas: 'Parallel', Concorrentes: 'Intersecting', Reversas: 'Skew' }[pt!]).toBe(en);
  });
});

describe('the student\'s last wrong object in the live view', () => {
  // The arrow has the result colour because that is how the start of a student's vector is found;
  // in another colour it would start at the origin.
  const given = scene('space', [{ name: 'AB', color: COLORS.result, shapes: [{ kind: 'arrow', from: [1, 1, 1], to: [2, 3, 4] }] }], 'O vetor AB.', 'AB');
  // Calls withStudent directly, so nothing here asks whether the answer is wrong. The text must be
  // readable, since the reading is used without a null check.
  const drawn = (kind: AnswerKind, text: string, lang: Lang = 'pt', shown = given) => withStudent(shown, kind, readAnswer(kind, text, lang, readers)!, lang);

  // [kind, what the student typed, the shape drawn, its colour, the words added in Portuguese]
  test.each<[AnswerKind, string, string, string, string]>([
    ['vector', '(1, 2, 3)', 'arrow', COLORS.student, 'o vetor (1, 2, 3)'],
    ['direction', '(0, 0, 2)', 'arrow', COLORS.student, 'o vetor (0, 0, 2)'],
    ['point', '(1, -2, 1/2)', 'dot', COLORS.student, 'o ponto (1, −2, 0.5)'],
    ['centre', '(0; 1; 0)', 'dot', COLORS.student, 'o ponto (0, 1, 0)'],
    ['line', '(x − 1)/2 = y = z + 3', 'line', COLORS.student, 'a reta pelo ponto (1, 0, −3) na direção (2, 1, 1)'],
    ['plane', 'x + 2y − 2z + 3 = 0', 'face', FACES.student.edge, 'o plano de vetor normal (1, 2, −2) pelo ponto (−3, 0, 0)'],
  ])('a %s is drawn in its own colour and said', (kind, text, shape, color, words) => {
    const shown = drawn(kind, text);
    const student = shown.objects.find((o) => o.name === STUDENT);
    expect(student?.shapes[0]?.kind).toBe(shape);
    expect(student?.color).toBe(color);
    // The student's object is added beside the scene's own, which must stay as they were.
    expect(shown.objects.filter((o) => o.name !== STUDENT)).toEqual(given.objects);
    expect(shown.description).toBe(`O vetor AB. Em laranja, a sua última resposta errada: ${words}.`);
    expect(shown.caption).toBe(`AB; sua resposta: ${words}`);
  });

  test('a vector starts where the answer\'s arrow does, and the words come in the edition\'s language', () => {
    const shown = drawn('vector', '(1, 2, 3)', 'en');
    // From (1, 1, 1), the components (1, 2, 3) end at (2, 3, 4).
    expect(shown.objects.find((o) => o.name === STUDENT)?.shapes[0]).toEqual({ kind: 'arrow', from: [1, 1, 1], to: [2, 3, 4] });
    // Only the added sentence follows the language; the scene's own description is kept as it was
    // given, here in Portuguese.
    expect(shown.description).toBe('O vetor AB. In orange, your last wrong answer: the vector (1, 2, 3).');
  });

  test('a number, or a graph of the plane, has nothing of the student to draw', () => {
    // toBe asks for the very same scene object, not an equal copy.
    expect(drawn('number', '√14')).toBe(given);
    const graph = scene('plane', [], 'Uma elipse.', 'elipse');
    // The point would be drawn in space; here the scene's kind alone turns it away.
    expect(drawn('point', '(1, 2, 3)', 'pt', graph)).toBe(graph);
  });

  test('only a wrong field is drawn: a right centre beside a wrong radius draws nothing', () => {
    // Takes the first of seeds 0 to 199 whose solution has fields to fill in, since a
    // classification has no centre or radius to get wrong.
    const sphere = [...Array(200).keys()].map((seed) => generate('16', seed)).find((e) => 'answers' in e.solution)!;
    const answers = 'answers' in sphere.solution ? sphere.solution.answers : {};
    const centre = answers.centre!.kind === 'centre' ? answers.centre!.value.map((c) => R.toNumber(c)).join('; ') : '';
    const way = worked(sphere, 'pt', readers);
    const objects = (texts: Record<string, string>) => way.scene({ texts })!.objects.filter((o) => o.name === STUDENT).length;
    // The centre matches and is passed over, so the wrong field found is the radius, a number with
    // no object to draw.
    expect(objects({ centre: `(${centre})`, radius: '1000' })).toBe(0);
    // Both fields are wrong, but the search stops at the first in input order, so this also relies
    // on the centre being asked before the radius.
    expect(objects({ centre: '(100, 100, 100)', radius: '1000' })).toBe(1);
  });
});
