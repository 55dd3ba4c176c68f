// A topic written as field texts → steps, with its exact line and scene read from the same texts,
// as one calculation of the frame.
import type { ExactAnswer } from '../../calculators/exact-answers.ts';
import type { Calculator, TopicCalculation } from '../../topics/shared/topic.ts';
import type { TopicScene } from '../../view3d/scene.ts';

export function legacyCalculation(calculator: Calculator, exact: ExactAnswer, scene: TopicScene): TopicCalculation {
  return (fields, lang) => ({ steps: calculator(fields), exact: () => exact(fields, lang), scene: () => scene(fields, lang) });
}
