// Every topic's and case's exercises over many seeds: the data a form can read, the quantity its
// calculator answers, nice answers, the same exercise for the same seed, and mistakes that each
// come up, differ from the right answer and keep their meaning against it.
import { describe, expect, it } from 'vitest';
import { R, S, type Vec3Exact } from '../../exact/index.ts';
import { caseFields } from '../../solver/cases.ts';
import { HINTS } from '../hints.ts';
import type { Exercise, Expected } from '../types.ts';
import { generate, isPracticeTopic, mixed, mixedTopic, PRACTICE_TOPICS } from './index.ts';

/**
 * The seeds run 3, 7922, 15841 and so on, up to 3951584. Position matters: exercise i of every
 * topic was made from SEEDS[i], and the repeatability check below relies on that pairing.
 */
const SEEDS = Array.from({ length: 500 }, (_, i) => i * 7919 + 3);
/**
 * Built once when the module loads and shared by the tests below, which must therefore not change
 * an exercise. A generator that throws stops the whole file here, before any test is registered.
 */
const exercises = new Map(PRACTICE_TOPICS.map((topic) => [topic, SEEDS.map((seed) => generate(topic, seed))]));
const all = (topic: string): Exercise[] => exercises.get(topic)!;

/**
 * Expands a compact spec into field names: "U V" gives xU yU zU xV yV zV. In "termo5" the digit at
 * index 5 says how many letters to take, so it gives termoA to termoE.
 */
const letters = (items: string): string[] =>
  items.split(' ').flatMap((item) => (/^termo\d$/.test(item) ? [...'ABCDE'.slice(0, Number(item[5]))].map((t) => `termo${t}`) : ['x', 'y', 'z'].map((a) => a + item)));

// [topic, its form's fields (topics; the cases read theirs from the solver's tree), the answer
// fields, the choices, the mistakes that must come up over the seeds]
const TABLE: ReadonlyArray<readonly [string, string, string, string, string]> = [
  ['01', 'A B', 'vector', '', 'reversed sum'],
  ['02', 'V', 'number', '', 'no-root sign-rule'],
  ['03', 'V', 'vector', '', 'not-normalised no-root'],
  ['04', 'U V W', '', 'coplanar not-coplanar', 'coplanar-rule'],
  ['05', 'U V', 'number', '', 'sign-rule'],
  ['06', 'U V', 'vector', '', 'order middle-sign componentwise'],
  ['07', 'U V W', 'number', '', 'order middle-sign'],
  ['08', 'U V', 'angle', '', 'supplement no-root'],
  ['09', 'U V', 'vector', '', 'projection-norm projection-roles projection-scalar'],
  ['10', 'U V', 'number', '', 'no-root extra-half'],
  ['11', 'U V W', 'number', '', 'no-sixth signed'],
  ['12', 'R vr', 'line', '', 'swapped symmetric-sign point-as-direction'],
  ['13', 'R vr S vs', '', 'coincident parallel concurrent skew', 'parallel-coincident coincident-parallel concurrent-skew skew-concurrent parallel-skew'],
  ['14', 'A N', 'plane', '', 'd-sign swapped given-plane'],
  ['15', 'termo5', '', 'not-conic parabola hyperbola circle ellipse', 'degenerate one-square sign-ignored ellipse-circle'],
  ['16', 'termo4', 'centre radius', 'not-sphere', 'r-squared centre-sign centre-half positive-d sphere-check'],
  ['1.1', '', 'point', '', 'wrong-parameter'],
  ['1.2', '', 'point', '', 'd-sign'],
  ['1.3', '', 'point-1 point-2', '', 'root-sign'],
  ['1.4', '', 'point', '', 'root-sign'],
  ['1.5', '', 'point', '', 'opposite-point'],
  ['2.1', '', 'number', '', 'no-root sign-rule'],
  ['3.1', '', 'number', '', 'no-root sum'],
  ['3.2', '', 'number', '', 'no-norm no-root to-point'],
  ['3.3', '', 'number', '', 'no-abs no-norm d-sign'],
  ['3.4', '', 'number', '', 'no-abs no-norm d-sign'],
  ['4.1', '', 'angle', '', 'supplement no-root'],
  ['4.2', '', 'angle', '', 'supplement swapped'],
  ['4.3', '', 'angle', '', 'supplement'],
  ['5.1', '', 'vector', '', 'not-normalised no-root'],
  ['5.2', '', 'vector', '', 'projection-norm projection-roles projection-scalar'],
  ['5.3', '', 'direction', '', 'middle-sign componentwise'],
  ['6.1', '', 'number', '', 'no-root extra-half'],
  ['6.2', '', 'number', '', 'no-half no-root'],
  ['7.1', '', 'number', '', 'signed extra-sixth'],
  ['7.2', '', 'number', '', 'no-sixth signed'],
];

/**
 * The guard matters because splitting an empty string gives one empty word, not an empty list.
 */
const words = (list: string) => (list ? list.split(' ') : []);
/**
 * Drops a numbered suffix, so that the fields point-1 and point-2 both have the kind point.
 */
const kindOf = (name: string) => name.replace(/-\d$/, '');

// ── An answer as doubles, found apart from the generators' exact equivalence: a direction, a
// plane or a line by a normalised representative, so that equal doubles mean the same answer. ──

const canonical = (values: number[]): number[] => {
  // Input of zeros only would divide by zero and give NaN, which close() never accepts as equal to
  // anything.
  const length = Math.hypot(...values);
  // The sign of the first non-zero component settles the orientation: [0, -3, 4] and [0, 3, -4]
  // both become [0, 0.6, -0.8]. The small tolerance keeps a rounding residue from choosing the
  // sign.
  const first = values.find((x) => Math.abs(x) > 1e-12) ?? 1;
  return values.map((x) => (Math.sign(first) * x) / length);
};
const doubles = (v: Vec3Exact) => v.map(R.toNumber);

function signature(e: Expected): number[] {
  switch (e.kind) {
    case 'number':
    case 'radius':
      return [S.toNumber(e.value)];
    case 'angle':
      // Angles are compared by cosine rather than in degrees, so the supplement of an angle is
      // simply the negated value.
      return [S.toNumber(e.cosine)];
    case 'point':
    case 'vector':
      return e.value.map(S.toNumber);
    case 'centre':
      return doubles(e.value);
    case 'direction':
      return canonical(doubles(e.value));
    case 'plane':
      return canonical(e.coefficients.map(R.toNumber));
    case 'line': {
      // The direction and the point of the line nearest the origin.
      const d = canonical(doubles(e.direction));
      const p = doubles(e.point);
      // Because d has length 1, this dot product is how far p lies along the line, and subtracting
      // that part leaves the same point whichever p was given. For p = (1, 2, 3) and d = (0, 0,
      // 1), along is 3 and the point left is (1, 2, 0).
      const along = p.reduce((sum, x, i) => sum + x * d[i]!, 0);
      return [...d, ...p.map((x, i) => x - along * d[i]!)];
    }
  }
}

/**
 * The length test comes first, so a number never equals a vector. The tolerance is absolute, which
 * suits the small values the exercises use.
 */
const close = (a: number[], b: number[]) => a.length === b.length && a.every((x, i) => Math.abs(x - b[i]!) < 1e-9);

/** The wrong value of these mistakes follows from the right one alone. */
const RELATIONS: Readonly<Record<string, (right: number[]) => number[]>> = {
  reversed: (v) => v.map((x) => -x),
  order: (v) => v.map((x) => -x),
  signed: (v) => v.map((x) => -x),
  'no-abs': (v) => v.map((x) => -x),
  // The values here are cosines from signature(): 60° has 0.5, and its supplement 120° has -0.5.
  supplement: (v) => v.map((x) => -x),
  'centre-sign': (v) => v.map((x) => -x),
  'centre-half': (v) => v.map((x) => 2 * x),
  'no-half': (v) => v.map((x) => 2 * x),
  'extra-half': (v) => v.map((x) => x / 2),
  'no-sixth': (v) => v.map((x) => 6 * x),
  'extra-sixth': (v) => v.map((x) => x / 6),
  'r-squared': (v) => v.map((x) => x * x),
};

/** The surds of an answer, for the bounds on its numbers. */
const surdsOf = (e: Expected): S.Surd[] =>
  e.kind === 'number' || e.kind === 'radius' ? [e.value] : e.kind === 'angle' ? [e.cosine] : e.kind === 'point' || e.kind === 'vector' ? [...e.value] : [];
/**
 * Math.abs throws on a bigint, hence this helper.
 */
const abs = (n: bigint) => (n < 0n ? -n : n);

/** Small whole numbers, simple fractions, one simple root. */
function nice(x: S.Surd): boolean {
  // A whole number may reach 80, while a fraction or root has tighter bounds on each part. So p =
  // 70 passes with q = 0 and s = 1, but fails with s = 3.
  if (x.q === 0n && x.s === 1n) return abs(x.p) <= 80n;
  return abs(x.p) <= 60n && abs(x.q) <= 60n && x.s <= 12n && x.r <= 30n;
}

const FIELD_TEXT = /^-?\d+(\/[1-9]\d*)?$/;
/**
 * Only bare tags from this list are removed. An unknown tag, or one with attributes, stays in the
 * text and is caught by the check for angle brackets.
 */
const MARKUP_TAG = /<\/?(br|b|i|sup|sub)>/g;

describe.each(TABLE)('practice %s', (topic, formLetters, answerList, choiceList, mistakeList) => {
  const list = all(topic);
  // Empty form letters mark a solver case, whose field names come from caseFields instead of the
  // table.
  const fieldNames = formLetters ? letters(formLetters) : [...caseFields(topic)];
  const answerNames = words(answerList);
  const choices = words(choiceList);

  it('sets the data of its own form as whole numbers a student would type, the same for the same seed', () => {
    expect(fieldNames.length).toBeGreaterThan(0);
    list.forEach((exercise, i) => {
      // The stored exercise is compared with a fresh one, so a generator that kept state between
      // calls or drew on anything but its seed would show up here.
      expect(exercise).toEqual(generate(topic, SEEDS[i]!));
      expect([exercise.topic, exercise.seed]).toEqual([topic, SEEDS[i]]);
      expect(Object.keys(exercise.fields).sort()).toEqual([...fieldNames].sort());
      for (const text of Object.values(exercise.fields)) {
        expect(text).toMatch(FIELD_TEXT);
        // A fraction such as 5/2 matches FIELD_TEXT but becomes NaN here and fails, so in effect
        // the fields must be whole numbers from -30 to 30.
        expect(Math.abs(Number(text))).toBeLessThanOrEqual(30);
      }
      // Directions, normals and the vectors of a product are never null.
      for (const letter of ['U', 'V', 'W', 'vr', 'vs', 'N', 'Nalfa', 'Nbeta']) {
        // A letter the form lacks gives undefined components, and the next line then skips it.
        const c = ['x', 'y', 'z'].map((a) => exercise.fields[a + letter]);
        if (c[0] !== undefined) expect(c.some((x) => x !== '0')).toBe(true);
      }
    });
    // Seeds set different exercises.
    expect(new Set(list.map((e) => JSON.stringify(e.fields))).size).toBeGreaterThan(list.length / 3);
  });

  it('states the exercise in both editions with its data, in the explanation markup', () => {
    for (const { statement } of list) {
      for (const text of [statement.pt, statement.en]) {
        const bare = text.replace(MARKUP_TAG, '');
        // This catches values that failed to interpolate as well as leftover markup. It also means
        // that a statement cannot contain the word "null" in its prose.
        expect(bare).not.toMatch(/[<>&]|undefined|NaN|null|\[object/);
        // Negative numbers and operators take the typographic minus.
        expect(bare).not.toContain('-');
        // Splitting on a tag gives one piece more than its occurrences, so equal lengths mean
        // equal counts of opening and closing tags. Nesting is not checked, and br is left out
        // because it has no closing tag.
        for (const tag of ['b', 'i', 'sup', 'sub']) expect(text.split(`<${tag}>`).length).toBe(text.split(`</${tag}>`).length);
      }
      expect(statement.pt).not.toBe(statement.en);
    }
  });

  it('asks what its calculator answers, with nice right answers', () => {
    const rightChoices = new Set<string>();
    let answered = 0;
    for (const exercise of list) {
      expect(exercise.inputs.map((input) => input.name)).toEqual(answerNames);
      for (const input of exercise.inputs) expect(input.kind).toBe(kindOf(input.name));
      expect(exercise.choices).toEqual(choices);
      // A solution holds either a choice or answers. Topic 16 can give both kinds, so its input
      // fields are checked above even when the right answer is a choice.
      if ('choice' in exercise.solution) {
        expect(choices).toContain(exercise.solution.choice);
        rightChoices.add(exercise.solution.choice);
        continue;
      }
      answered++;
      const answers = exercise.solution.answers;
      expect(Object.keys(answers)).toEqual(answerNames);
      for (const [name, value] of Object.entries(answers)) {
        expect(value.kind).toBe(kindOf(name));
        for (const x of surdsOf(value)) expect(nice(x), `${topic}/${exercise.seed} ${name}`).toBe(true);
        // Comparing with true makes a missing unit flag count as false. Only the two normalisation
        // exercises, 03 and 5.1, must carry it.
        if (value.kind === 'vector') expect(value.unit === true).toBe(topic === '03' || topic === '5.1');
        if (value.kind === 'plane') for (const c of value.coefficients) expect(abs(c.n) <= 40n && c.d === 1n).toBe(true);
        // A zero length, distance, area or volume, or an angle of 0° or 180°, would be degenerate data.
        if (value.kind === 'number' && topic !== '05') expect(S.isZero(value.value)).toBe(false);
        if (value.kind === 'angle') expect(Math.abs(S.toNumber(value.cosine))).toBeLessThan(1);
      }
    }
    // Every class of a classification comes up; a topic that may answer either way does both.
    expect([...rightChoices].sort()).toEqual([...choices].sort());
    // Topics 04, 13 and 15 have no answer fields and are exempt. Elsewhere more than 250 of the
    // 500 seeds must ask for values, which keeps the choice "not-sphere" in the minority.
    if (answerNames.length) expect(answered).toBeGreaterThan(list.length / 2);
  });

  it('lists mistakes that each come up, differ from the right answer and have a hint', () => {
    const seen = new Set<string>();
    for (const exercise of list) {
      // When the right answer is a choice there are no values to compare with, and the loops over
      // answers below do nothing.
      const answers = 'answers' in exercise.solution ? exercise.solution.answers : {};
      for (const mistake of exercise.mistakes) {
        // Recorded before the branch on choice, so that both sorts of mistake count towards the
        // final list.
        seen.add(mistake.id);
        expect(HINTS[mistake.id]?.pt && HINTS[mistake.id]?.en, mistake.id).toBeTruthy();
        if ('choice' in mistake) {
          expect(exercise.choices).toContain(mistake.choice);
          expect(exercise.solution).not.toEqual({ choice: mistake.choice });
          continue;
        }
        const input = exercise.inputs.find((i) => i.name === mistake.field);
        // Of the field's kind, but for the projection given as a number where its vector is asked.
        const kinds = mistake.id === 'projection-scalar' ? ['vector', 'number'] : [input?.kind, input?.kind];
        // A mistake naming a field the exercise does not ask for has no input, so its kind is
        // undefined and the comparison fails here.
        expect([input?.kind, mistake.wrong.kind]).toEqual(kinds);
        const wrong = signature(mistake.wrong);
        // A wrong value must differ from every right answer of its kind, not just its own field's:
        // in 1.3 a mistake in point-1 may not equal point-2 either.
        const sameKind = Object.entries(answers).filter(([name]) => kindOf(name) === kindOf(mistake.field));
        for (const [, right] of sameKind) expect(close(wrong, signature(right)), `${topic}/${exercise.seed} ${mistake.id}`).toBe(false);
        const relation = RELATIONS[mistake.id];
        const right = answers[mistake.field];
        // The relation is tested against the mistake's own field only. Mistakes without an entry
        // in RELATIONS depend on the data as well, so for them the difference checked above is all
        // that is required.
        if (relation && right) expect(close(wrong, relation(signature(right))), `${topic}/${exercise.seed} ${mistake.id}`).toBe(true);
      }
    }
    // Equality works both ways: a listed mistake that never came up fails, and so does one the
    // table does not list.
    expect([...seen].sort()).toEqual(words(mistakeList).sort());
  });
});

describe('the practice index', () => {
  it('lists the sixteen topics and the twenty solver cases, each with its generator', () => {
    expect(PRACTICE_TOPICS).toEqual(TABLE.map(([topic]) => topic));
    // The filter must drop nothing, so each code after the first sixteen needs fields in the
    // solver. Comparing lists makes a failure show which codes lack them.
    expect(PRACTICE_TOPICS.slice(16)).toEqual(PRACTICE_TOPICS.slice(16).filter((code) => caseFields(code).length > 0));
    expect(PRACTICE_TOPICS.every(isPracticeTopic)).toBe(true);
    // "toString" is inherited by every plain object, so it is refused only because the lookup
    // tests own properties. "misto" salts the mixed draw but is not itself a topic.
    for (const bad of ['17', '0', 'misto', '8.1', 'toString']) {
      expect(isPracticeTopic(bad)).toBe(false);
      expect(() => generate(bad, 1)).toThrow(RangeError);
    }
  });

  it('mixes the topics by the seed, reopening the same exercise for the same seed', () => {
    const topics = new Set<string>();
    // With 36 topics, 3000 seeds give each about 83 draws, enough for the check that all of them
    // come up.
    for (let seed = 0; seed < 3000; seed++) {
      const exercise = mixed(seed);
      topics.add(exercise.topic);
      expect(exercise).toEqual(generate(mixedTopic(seed), seed));
    }
    expect([...topics].sort()).toEqual([...PRACTICE_TOPICS].sort());
  });
});
