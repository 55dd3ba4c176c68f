// A topic's calculation never touches the page. A press reads the form's field texts once into a
// typed result (`solve`: the inputs' exact values, every decision, the answers' exact values and
// the doubles the screen shows, or the outcome of validation); the script of what the screen
// must do, the exact line under the answers and the live view's scene are all written from that
// one result. The screen frame runs the script one step at a time and waits for each message to
// be dismissed before going on.
import type { Lang } from '../../lang.ts';
import type { Scene } from '../../view3d/scene.ts';

export type FieldTexts = Readonly<Record<string, string>>;

export type Step =
  | { alert: string }
  | { write: Record<string, string> }
  | { reveal: true }
  | { explain: string }
  | { pictures: Record<string, string | null> }
  | { answer: string };

export type Calculator = (fields: FieldTexts) => Step[];

/** Reads a field text; a field the form does not have reads as the empty text. */
export function field(fields: FieldTexts, name: string): string {
  return fields[name] ?? '';
}

export interface Topic<Result> {
  /** Reads the fields once, in the edition's way of writing numbers (the Portuguese decimal comma). */
  solve(fields: FieldTexts, lang: Lang): Result;
  /** The screen's script for the result, in the edition's language. */
  write(result: Result, lang: Lang): Step[];
  /** The exact value of the answers as an answer key writes it, or null when it has none. */
  exact(result: Result, lang: Lang): string | null;
  /** What the live view draws, or null when there is nothing to draw. */
  scene(result: Result, lang: Lang): Scene | null;
}

/** One press: its script, and what else the screen shows, from the same result. */
export interface Calculation {
  steps: Step[];
  /** Written only when asked for: simplifying roots costs more than the answer itself. */
  exact(): string | null;
  scene(): Scene | null;
}

export type TopicCalculation = (fields: FieldTexts, lang: Lang) => Calculation;

/** A topic's press, with the type of its result left inside. */
export function calculation<Result>(topic: Topic<Result>): TopicCalculation {
  return (fields, lang) => {
    const result = topic.solve(fields, lang);
    return { steps: topic.write(result, lang), exact: () => topic.exact(result, lang), scene: () => topic.scene(result, lang) };
  };
}

/** The topic's two calculators, Portuguese and English: each writes from its own solve. */
export function calculators<Result>(topic: Topic<Result>): Record<Lang, Calculator> {
  return {
    pt: (fields) => topic.write(topic.solve(fields, 'pt'), 'pt'),
    en: (fields) => topic.write(topic.solve(fields, 'en'), 'en'),
  };
}
