// Runs a calculator's script against a screen, one step at a time; a message holds the rest of
// the script until it is dismissed.
import type { Step } from '../../topics/shared/topic.ts';

export interface StepTarget {
  alert(text: string): Promise<void>;
  write(values: Record<string, string>): void;
  reveal(): void;
  explain(markup: string): void;
  pictures(formulas: Record<string, string | null>): void;
  answer(markup: string): void;
}

export async function runSteps(steps: readonly Step[], target: StepTarget): Promise<void> {
  for (const step of steps) {
    if ('alert' in step) await target.alert(step.alert);
    else if ('write' in step) target.write(step.write);
    else if ('reveal' in step) target.reveal();
    else if ('explain' in step) target.explain(step.explain);
    else if ('pictures' in step) target.pictures(step.pictures);
    else target.answer(step.answer);
  }
}
