// What can be practised: the sixteen topic screens and the solver's twenty cases, in the order
// the progress view lists them.
import type { PracticeTopic } from '../practice/types.ts';

const SCREENS = Array.from({ length: 16 }, (_, i) => String(i + 1).padStart(2, '0'));

const SOLVER_CASES = [
  '1.1', '1.2', '1.3', '1.4', '1.5', '2.1', '3.1', '3.2', '3.3', '3.4',
  '4.1', '4.2', '4.3', '5.1', '5.2', '5.3', '6.1', '6.2', '7.1', '7.2',
];

export const PRACTICE_TOPICS: readonly PracticeTopic[] = [...SCREENS, ...SOLVER_CASES];
