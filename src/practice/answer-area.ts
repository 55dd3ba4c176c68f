// The answer area of an exercise: one field per asked quantity, each with the line under it that
// says how the text is read as the student types, and the buttons of a classification. Whatever
// is typed reaches the page only as text.
import type { Lang } from '../lang.ts';
import type { EquationReaders } from '../input/answer.ts';
import { h } from '../screens/shell/dom.ts';
import type { PracticeResponse } from './check.ts';
import { readAs } from './reading.ts';
import type { AnswerKind, Choice, Exercise } from './types.ts';
import { CAPTIONS, CHOICES, EXAMPLE, EXAMPLES, fieldLabel, READING } from './words.ts';

export interface AnswerArea {
  readonly element: HTMLElement;
  /** The fields, for the keypad: each with the kind it takes. */
  readonly fields: ReadonlyMap<HTMLInputElement, AnswerKind>;
  response(choice?: Choice): PracticeResponse;
  /** After the end: the fields stay to be read, no longer typed in. */
  close(): void;
}

/** "lido como: 2√3/3", or that it cannot be read yet; nothing for an empty field. */
function readingLine(kind: AnswerKind, text: string, lang: Lang, readers: EquationReaders): string {
  if (text.trim() === '') return '';
  const read = readAs(kind, text, lang, readers);
  return read === null ? READING.notYet[lang] : `${READING.readAs[lang]}${read}`;
}

function answerField(name: string, kind: AnswerKind, lang: Lang, readers: EquationReaders): { row: HTMLElement; input: HTMLInputElement } {
  const id = `resposta-${name}`;
  const reading = h('p', { class: 'answer-reading', id: `${id}-leitura`, attrs: { 'data-reading-for': name } });
  const input = h('input', {
    class: 'answer-field',
    id,
    attrs: {
      type: 'text',
      name,
      'data-answer': name,
      placeholder: `${EXAMPLE[lang]}${EXAMPLES[kind]}`,
      autocomplete: 'off',
      autocapitalize: 'off',
      autocorrect: 'off',
      spellcheck: 'false',
      enterkeyhint: 'done',
      'aria-describedby': reading.id,
    },
  });
  input.addEventListener('input', () => {
    reading.textContent = readingLine(kind, input.value, lang, readers);
  });
  const row = h('div', { class: 'answer-item' }, h('label', { class: 'answer-label', attrs: { for: id } }, fieldLabel(name, kind, lang)), input, reading);
  return { row, input };
}

/**
 * The fields and choices of the exercise. A choice button answers at once (`onChoice`); the
 * fields, or the choice made, are answered by the check button or the Enter key (the form's submit).
 */
export function answerArea(exercise: Exercise, lang: Lang, readers: EquationReaders, onChoice: (choice: Choice) => void): AnswerArea {
  const fields = new Map<HTMLInputElement, AnswerKind>();
  const inputs = new Map<string, HTMLInputElement>();
  const rows = exercise.inputs.map(({ name, kind }) => {
    const { row, input } = answerField(name, kind, lang, readers);
    fields.set(input, kind);
    inputs.set(name, input);
    return row;
  });
  const buttons = exercise.choices.map((choice) =>
    h('button', {
      class: 'choice-button',
      attrs: { type: 'button', 'data-choice': choice, 'aria-pressed': 'false' },
      on: { click: () => onChoice(choice) },
    }, CHOICES[choice][lang]),
  );
  const choices = buttons.length
    ? h('div', { class: 'choice-group', attrs: { role: 'group', 'aria-label': CAPTIONS.choices[lang] } }, ...buttons)
    : null;
  const element = h('div', { class: 'answer-area' }, ...rows, choices);
  let pressed: Choice | undefined;
  return {
    element,
    fields,
    response(choice) {
      // The check button of a classification checks the choice made.
      const given = choice ?? (inputs.size === 0 ? pressed : undefined);
      pressed = given;
      for (const button of buttons) button.setAttribute('aria-pressed', String(button.dataset.choice === given));
      const texts = Object.fromEntries([...inputs].map(([name, input]) => [name, input.value]));
      return given === undefined ? { texts } : { choice: given, texts };
    },
    close() {
      for (const input of inputs.values()) input.readOnly = true;
    },
  };
}
