// The pieces forms are made of: elements holding markup, rows of labels and text fields, and
// the calculate button.
import { setMarkup } from '../../markup/render.ts';
import { h } from './dom.ts';
import type { Row } from './rows.ts';

/** An element whose content is rendered markup. */
export function markupElement<K extends keyof HTMLElementTagNameMap>(tag: K, className: string, markup: string) {
  const element = h(tag, { class: className });
  setMarkup(element, markup);
  return element;
}

/**
 * One row of a form grid. Every field accepts any text and offers the ordinary keyboard; each
 * field is recorded in `inputs` under its name. Answer rows hold read-only fields.
 */
export function renderRow(row: Row, inputs: Map<string, HTMLInputElement>, readonly = false): HTMLElement {
  const cells = row.map((cell) => {
    if (typeof cell === 'string') return markupElement('span', 'grid-label', cell);
    const input = h('input', {
      class: cell.wide ? 'field field-wide' : 'field',
      attrs: {
        name: cell.field,
        type: 'text',
        autocomplete: 'off',
        autocapitalize: 'off',
        spellcheck: 'false',
        'aria-label': cell.name,
      },
    });
    if (readonly) input.readOnly = true;
    inputs.set(cell.field, input);
    return input;
  });
  return h('div', { class: readonly ? 'grid-row answer-row' : 'grid-row' }, ...cells);
}

/** The calculate button. A plain button: a submit button would run the browser's form submission. */
export function calculateButton(caption: string): HTMLButtonElement {
  return h('button', { class: 'calculate', attrs: { type: 'button' } }, caption);
}

/**
 * Runs `calculate` when the button is pressed and on Enter in any field of the form, as a submit
 * button would, but without the browser's form submission, which readies every field for
 * autofill and took two thirds of a press.
 */
export function onCalculate(form: HTMLFormElement, button: HTMLButtonElement, calculate: () => void): void {
  button.addEventListener('click', calculate);
  form.addEventListener('keydown', (event) => {
    if (event.key !== 'Enter' || event.isComposing || !(event.target instanceof HTMLInputElement)) return;
    event.preventDefault();
    calculate();
  });
  // A form of a single field would still submit itself on Enter.
  form.addEventListener('submit', (event) => event.preventDefault());
}
