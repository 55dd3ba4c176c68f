/** What the solver shows for one calculation: the answer block and the step-by-step text. */
export interface Written {
  answer: string;
  explanation: string;
}
