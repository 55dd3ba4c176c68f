// One exercise as the student works it: three tries, each answer read and judged, a text that
// cannot be read costing none, and the end (right, the third wrong answer, or the solution asked
// for), after which nothing more is judged. What it ends with is what the record keeps.
import type { Lang } from '../lang.ts';
import type { EquationReaders } from '../input/answer.ts';
import { checkExercise, type CheckResult, type PracticeResponse } from './check.ts';
import type { AttemptOutcome } from '../progress/record.ts';
import type { Exercise, MistakeId } from './types.ts';

export const TRIES = 3;

export type Ending = 'right' | 'out-of-tries' | 'solution';

export interface Judged {
  readonly result: CheckResult;
  /** Whether this answer used a try: not when unreadable, nor when it repeats the answer just judged. */
  readonly counted: boolean;
  /** How the exercise ended with it, if it did. */
  readonly ending: Ending | null;
}

/** The same choice and texts: one answer, however often it is sent. */
const keyOf = (response: PracticeResponse): string =>
  JSON.stringify([response.choice ?? null, Object.entries(response.texts).filter(([, text]) => text.trim() !== '').sort()]);

export class PracticeSession {
  #triesLeft = TRIES;
  #ending: Ending | null = null;
  #mistake: MistakeId | null = null;
  #lastWrong: PracticeResponse | null = null;
  #last: { key: string; judged: Judged } | null = null;
  #final: PracticeResponse = { texts: {} };

  constructor(
    readonly exercise: Exercise,
    private readonly readers: EquationReaders,
  ) {}

  get triesLeft(): number {
    return this.#triesLeft;
  }

  get ending(): Ending | null {
    return this.#ending;
  }

  /** The last answer judged wrong: what the live view draws beside the right one. */
  get lastWrong(): PracticeResponse | null {
    return this.#lastWrong;
  }

  /** Judges an answer; after the end, or for the answer just judged again, it changes nothing. */
  answer(response: PracticeResponse, lang: Lang): Judged {
    const key = keyOf(response);
    if (this.#last && (this.#ending !== null || this.#last.key === key)) return { ...this.#last.judged, counted: false };
    const result = checkExercise(this.exercise, response, lang, this.readers);
    if (result.verdict === 'unreadable') return { result, counted: false, ending: null };
    if (result.mistake !== undefined) this.#mistake = result.mistake;
    if (result.verdict === 'wrong') {
      this.#triesLeft -= 1;
      this.#lastWrong = response;
    }
    const ending = result.verdict === 'right' ? 'right' : this.#triesLeft === 0 ? 'out-of-tries' : null;
    const judged: Judged = { result, counted: true, ending };
    this.#last = { key, judged };
    if (ending) this.#end(ending, response);
    return judged;
  }

  /** Shows the solution; true when that ends the exercise (it had not ended already). */
  showSolution(response: PracticeResponse): boolean {
    if (this.#ending !== null) return false;
    this.#end('solution', response);
    return true;
  }

  /** What the record keeps of the exercise, once it has ended. */
  outcome(): AttemptOutcome | null {
    if (this.#ending === null) return null;
    const { choice, texts } = this.#final;
    const answers = Object.fromEntries(Object.entries(texts).filter(([, text]) => text.trim() !== ''));
    return {
      topic: this.exercise.topic,
      seed: this.exercise.seed,
      answers: choice === undefined ? answers : { ...answers, choice },
      right: this.#ending === 'right',
      mistake: this.#mistake,
      tries: TRIES - this.#triesLeft + (this.#ending === 'right' ? 1 : 0),
      solutionSeen: this.#ending === 'solution',
    };
  }

  #end(ending: Ending, response: PracticeResponse): void {
    this.#ending = ending;
    this.#final = response;
  }
}
