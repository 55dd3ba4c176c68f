// The practice screen's address: the topic ("08", "3.3" or "misto") and the seed of the exercise
// shown, so that the same exercise reopens, on this phone or another, and can be shared.
import { isPracticeTopic } from './exercises/index.ts';
import type { PracticeTopic } from './types.ts';

/** "mixed": the topic too is drawn from the seed. */
export const MIXED = 'misto';

/** What the topic chooser holds: a topic or case, or every topic mixed. */
export type Chosen = PracticeTopic | typeof MIXED;

export const isChosen = (t: string): t is Chosen => t === MIXED || isPracticeTopic(t);

/** The address's topic, or null when it names none. */
export function topicParam(params: URLSearchParams): Chosen | null {
  const t = params.get('t');
  return t !== null && isChosen(t) ? t : null;
}

const WHOLE = /^\d{1,15}$/;

/** The address's seed, a whole number in plain digits, or null. */
export function seedParam(params: URLSearchParams): number | null {
  const s = params.get('s');
  return s !== null && WHOLE.test(s) ? Number(s) : null;
}

/** A seed of six digits: enough exercises per topic, and a short address to share. */
export function newSeed(): number {
  const [draw] = crypto.getRandomValues(new Uint32Array(1));
  return 100_000 + (draw! % 900_000);
}

export const practiceQuery = (topic: Chosen, seed: number): string => `t=${topic}&s=${seed}`;
