// A calculator never touches the page: it takes the form's field texts and returns the script
// of what the screen must do, in order. The screen frame runs the steps one by one and waits for
// each message to be dismissed before going on.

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
