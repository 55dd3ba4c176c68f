// The practice exercises: one generator per topic screen and per solver case, in menu order,
// and "mixed", which draws the topic from the seed too.
import { hashText, rng } from '../random.ts';
import type { Exercise, PracticeTopic } from '../types.ts';
import { finish, type Generator } from './build.ts';
import { LINE_EXERCISES } from './lines.ts';
import { SURFACE_EXERCISES } from './surfaces.ts';
import { VECTOR_EXERCISES } from './vectors.ts';

const GENERATORS: Readonly<Record<string, Generator>> = { ...VECTOR_EXERCISES, ...LINE_EXERCISES, ...SURFACE_EXERCISES };

/** The topics "01"–"16", then the solver's cases "1.1"–"7.2" in the solver's order. */
export const PRACTICE_TOPICS: readonly PracticeTopic[] = [
  '01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11', '12', '13', '14', '15', '16',
  '1.1', '1.2', '1.3', '1.4', '1.5', '2.1', '3.1', '3.2', '3.3', '3.4', '4.1', '4.2', '4.3',
  '5.1', '5.2', '5.3', '6.1', '6.2', '7.1', '7.2',
];

export const isPracticeTopic = (topic: string): boolean => Object.hasOwn(GENERATORS, topic);

/** The exercise of a topic or case for a whole-number seed: the same on every device. */
export function generate(topic: PracticeTopic, seed: number): Exercise {
  if (!isPracticeTopic(topic)) throw new RangeError(`no practice for topic ${topic}`);
  const generator = GENERATORS[topic]!;
  // Salted by the topic, so that one seed sets unrelated exercises in topics that share a generator.
  return finish(topic, seed, generator(rng(seed, hashText(topic))));
}

/** The topic "mixed" sets for a seed: generate(mixedTopic(s), s) is the exercise it shows. */
export const mixedTopic = (seed: number): PracticeTopic =>
  PRACTICE_TOPICS[rng(seed, hashText('misto')).int(0, PRACTICE_TOPICS.length - 1)]!;

export const mixed = (seed: number): Exercise => generate(mixedTopic(seed), seed);
