// The pieces forms are made of: elements holding markup, and rows of labels and text fields.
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
