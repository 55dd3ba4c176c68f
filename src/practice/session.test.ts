import { describe, expect, test } from 'vitest';
import { readLine, readPlane } from '../input/equation.ts';
import { makeAttempt, readAttempt } from '../progress/record.ts';
import type { PracticeResponse } from './check.ts';
import { generate } from './exercises/index.ts';
import { PracticeSession, TRIES } from './session.ts';

const readers = { readPlane, readLine };
// Norm of v: its right answer and its mistake (the squared norm) read from the exercise itself.
const norm = generate('02', 4242);
const [x, y, z] = ['xV', 'yV', 'zV'].map((name) => Number(norm.fields[name]));
const squared = x! * x! + y! * y! + z! * z!;
const typed = (number: string): PracticeResponse => ({ texts: { number } });
const RIGHT = typed(`√${squared}`);
const NO_ROOT = typed(String(squared));
const WRONG = typed('-1');

type Step = PracticeResponse | 'solution';

function play(steps: readonly Step[]) {
  const session = new PracticeSession(norm, readers);
  const judged = steps.map((step) => (step === 'solution' ? session.showSolution(typed('')) : session.answer(step, 'en')));
  return { session, judged };
}

describe('an exercise worked try by try', () => {
  // [what, the answers given, tries left, how it ended, the record's right, tries and solution seen]
  const cases: [string, Step[], number, string | null, boolean | null, number | null, boolean | null][] = [
    ['right at once', [RIGHT], 3, 'right', true, 1, false],
    ['right after a mistake', [NO_ROOT, RIGHT], 2, 'right', true, 2, false],
    ['three wrong answers end it', [NO_ROOT, WRONG, typed('7/3')], 0, 'out-of-tries', false, 3, false],
    ['what cannot be read costs no try', [typed('2√'), typed('abc'), RIGHT], 3, 'right', true, 1, false],
    ['the same wrong answer sent again costs one try', [WRONG, WRONG, WRONG], 2, null, null, null, null],
    ['the solution before any try', ['solution'], 3, 'solution', false, 0, true],
    ['the solution after a wrong try', [WRONG, 'solution'], 2, 'solution', false, 1, true],
    ['nothing counts after the end', [RIGHT, WRONG, WRONG, WRONG], 3, 'right', true, 1, false],
  ];

  test.each(cases)('%s', (_, steps, left, ending, right, tries, seen) => {
    const { session } = play(steps);
    expect([session.triesLeft, session.ending]).toEqual([left, ending]);
    const outcome = session.outcome();
    expect(outcome && [outcome.right, outcome.tries, outcome.solutionSeen]).toEqual(right === null ? null : [right, tries, seen]);
  });

  test('an unreadable answer and a repeat are not counted, and the verdict repeated is the same', () => {
    const { judged } = play([typed('2√'), WRONG, WRONG]);
    expect(judged.map((j) => typeof j === 'object' && [j.result.verdict, j.counted])).toEqual([
      ['unreadable', false],
      ['wrong', true],
      ['wrong', false],
    ]);
  });

  test('the record keeps the mistake seen, the last answer and the last wrong one', () => {
    const { session } = play([NO_ROOT, WRONG, RIGHT]);
    expect(session.lastWrong).toEqual(WRONG);
    expect(session.outcome()).toEqual({
      topic: '02', seed: 4242, answers: { number: `√${squared}` }, right: true, mistake: 'no-root', tries: 3, solutionSeen: false,
    });
  });

  test('a classification is kept under "choice"; what the record keeps reads back as itself', () => {
    const lines = generate('13', 99);
    const right = 'choice' in lines.solution ? lines.solution.choice : null;
    const session = new PracticeSession(lines, readers);
    session.answer({ choice: right!, texts: {} }, 'pt');
    const outcome = session.outcome()!;
    expect(outcome.answers).toEqual({ choice: right });
    const attempt = makeAttempt(outcome, Date.UTC(2027, 0, 4), 'a1b2c3d4e5f6');
    expect(readAttempt(JSON.parse(JSON.stringify(attempt)))).toEqual(attempt);
  });

  test('the solution shown once the exercise has ended changes nothing', () => {
    const session = new PracticeSession(norm, readers);
    for (let i = 0; i < TRIES; i++) session.answer(typed(String(-1 - i)), 'en');
    expect(session.showSolution(RIGHT)).toBe(false);
    expect(session.outcome()).toMatchObject({ right: false, tries: TRIES, solutionSeen: false, answers: { number: '-3' } });
  });
});
