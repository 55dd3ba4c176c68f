// The pieces forms are made of: elements holding markup, rows of labels and text fields, and
// the calculate button.
import { splitTuple } from '../../input/tuple.ts';
import type { Lang } from '../../lang.ts';
import { setMarkup } from '../../markup/render.ts';
import { h } from './dom.ts';
import { equationRow, firstField, type EquationDecl } from './equation-field.ts';
import type { FieldCell, Row } from './rows.ts';

/** An element whose content is rendered markup. */
export function markupElement<K extends keyof HTMLElementTagNameMap>(tag: K, className: string, markup: string) {
  const element = h(tag, { class: className });
  setMarkup(element, markup);
  return element;
}

/** The coordinate fields of a point or vector (xA, yA, zA, or xA, yA in the plane), or null. */
function isCoordinateGroup(cells: readonly FieldCell[]): boolean {
  const names = cells.map((cell) => cell.field);
  const letter = names[0]?.slice(1);
  if ((names.length !== 2 && names.length !== 3) || !letter) return false;
  return names.every((name, i) => name === `${"xyz"[i]}${letter}`);
}

/**
 * A whole point or vector typed or pasted into its first field, "(1, 2, 3)" or "1 2 3", goes into
 * its fields one number each; a text of any other count of numbers stays as typed. Read when it
 * is pasted, when the field is left, and on Enter, before the form calculates.
 */
function spreadWhole(fields: readonly HTMLInputElement[], lang: Lang): void {
  const [first] = fields;
  if (!first) return;
  const spread = () => {
    const parts = splitTuple(first.value, fields.length as 2 | 3, lang);
    if (parts) fields.forEach((field, i) => (field.value = parts[i]!));
  };
  first.addEventListener('input', (event) => {
    if ((event as InputEvent).inputType === 'insertFromPaste' || (event as InputEvent).inputType === 'insertFromDrop') spread();
  });
  first.addEventListener('change', spread);
  first.addEventListener('keydown', (event) => {
    if (event.key === 'Enter' && !event.isComposing) spread();
  });
}

export interface RowOptions {
  lang: Lang;
  /** Answer rows hold read-only fields. */
  readonly?: boolean;
}

/**
 * One row of a form grid. Every field accepts any text and offers the ordinary keyboard; each
 * field is recorded in `inputs` under its name.
 */
export function renderRow(row: Row, inputs: Map<string, HTMLInputElement>, { lang, readonly = false }: RowOptions): HTMLElement {
  const fields: HTMLInputElement[] = [];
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
    fields.push(input);
    return input;
  });
  if (!readonly && isCoordinateGroup(row.filter((cell): cell is FieldCell => typeof cell !== 'string'))) spreadWhole(fields, lang);
  return h('div', { class: readonly ? 'grid-row answer-row' : 'grid-row' }, ...cells);
}

/** The input rows, each object's equation field just before the row of its first field. */
export function inputRows(rows: readonly Row[], equations: readonly EquationDecl[], inputs: Map<string, HTMLInputElement>, lang: Lang): HTMLElement[] {
  return rows.flatMap((row) => {
    const fields = new Set(row.flatMap((cell) => (typeof cell === 'string' ? [] : [cell.field])));
    const above = equations.filter((equation) => fields.has(firstField(equation)));
    return [...above.map((equation) => equationRow(equation, lang, inputs)), renderRow(row, inputs, { lang })];
  });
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
