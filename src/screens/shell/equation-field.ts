// The one-line field above a line's, a plane's, a sphere's or a conic's own fields: an equation
// typed there, once the field is left or on Enter, is read and written into those fields, so that
// the student sees how it was read; the screen then calculates from its fields as ever. An
// equation that cannot be read gets one message and leaves the fields as they were.
import type { Rational } from '../../exact/rational.ts';
import type { EquationFailure, EquationKind } from '../../input/equation.ts';
import { numberFieldText } from '../../input/number.ts';
import type { Lang } from '../../lang.ts';
import { Alerta } from './alerta.ts';
import { h } from './dom.ts';

/** An object of a form and the fields its equation fills. */
export type EquationDecl =
  /** A line through the point `point` along the vector `direction` (field letters: R and vr). */
  | { kind: 'line'; name: string; point: string; direction: string }
  /** A plane through the point `point` with the normal `normal` (A and N). */
  | { kind: 'plane'; name: string; point: string; normal: string }
  /** A sphere or a conic by the coefficients of its general equation, in order. */
  | { kind: 'sphere' | 'conic'; name: string; coefficients: readonly string[] };

const TEXTS: Record<Lang, { label: string; of: (name: string) => string; unread: (name: string) => string; xy: string }> = {
  pt: {
    label: 'ou digite a equação:',
    of: (name) => `equação de ${name}`,
    unread: (name) => `Não entendi a equação de ${name}`,
    xy: 'O termo em xy não é tratado aqui',
  },
  en: {
    label: 'or type the equation:',
    of: (name) => `equation of ${name}`,
    unread: (name) => `I could not read the equation of ${name}`,
    xy: 'The xy term is not handled here',
  },
};

const HINTS: Record<EquationKind, string> = {
  line: '(x − 1)/4 = (y − 2)/5 = (z − 3)/6',
  plane: '2x − y + 2z = 5',
  sphere: '(x − 1)² + (y + 2)² + z² = 9',
  conic: 'x² + 4y² − 2x − 3 = 0',
};

const coordinates = (letter: string, values: readonly Rational[]): [string, Rational][] =>
  ['x', 'y', 'z'].map((axis, i) => [`${axis}${letter}`, values[i]!]);

type Readers = typeof import('../../input/equation.ts');
let readers: Promise<Readers> | null = null;
/** The equation readers are a chunk of their own, fetched when an equation field is first used. */
function load(): Promise<Readers> {
  readers ??= import('../../input/equation.ts').catch((error: unknown) => {
    readers = null;
    throw error;
  });
  return readers;
}

/** The field texts an equation gives, or why it gives none. */
function fieldsOf(decl: EquationDecl, text: string, lang: Lang, { readConic, readLine, readPlane, readSphere }: Readers): [string, Rational][] | EquationFailure {
  switch (decl.kind) {
    case 'line': {
      const line = readLine(text, lang);
      return line.kind === 'line' ? [...coordinates(decl.point, line.point), ...coordinates(decl.direction, line.direction)] : line;
    }
    case 'plane': {
      const plane = readPlane(text, lang);
      return plane.kind === 'plane' ? [...coordinates(decl.point, plane.point), ...coordinates(decl.normal, plane.normal)] : plane;
    }
    case 'sphere':
    case 'conic': {
      const read = decl.kind === 'sphere' ? readSphere(text, lang) : readConic(text, lang);
      if (read.kind !== 'sphere' && read.kind !== 'conic') return read;
      return decl.coefficients.map((name, i) => [name, read.coefficients[i]!]);
    }
  }
}

/** The field that names the first of the object's fields: the equation goes just before its row. */
export function firstField(decl: EquationDecl): string {
  if (decl.kind === 'line' || decl.kind === 'plane') return `x${decl.point}`;
  return decl.coefficients[0]!;
}

/** The label and the equation field, for the row above the object's fields. */
export function equationRow(decl: EquationDecl, lang: Lang, inputs: ReadonlyMap<string, HTMLInputElement>): HTMLElement {
  const t = TEXTS[lang];
  const field = h('input', {
    class: 'field field-equation',
    attrs: {
      type: 'text',
      'data-equation': decl.kind,
      placeholder: HINTS[decl.kind],
      autocomplete: 'off',
      autocapitalize: 'off',
      spellcheck: 'false',
      'aria-label': t.of(decl.name),
    },
  });
  /** What was read last and whether it could be: leaving the field after Enter reads nothing new. */
  let last = { text: '', read: true };
  let loaded: Readers | null = null;
  const ready = () =>
    load().then((module) => {
      loaded = module;
      return module;
    });
  /** Reads what was typed; false when it could not be read. */
  const readIt = (readers: Readers): boolean => {
    const text = field.value.trim();
    if (text === '' || text === last.text) return last.read || text === '';
    const fields = fieldsOf(decl, text, lang, readers);
    last = { text, read: Array.isArray(fields) };
    if (!Array.isArray(fields)) {
      void Alerta(fields.kind === 'xy-term' ? t.xy : t.unread(decl.name), lang);
      return false;
    }
    for (const [name, value] of fields) {
      const input = inputs.get(name);
      if (input) input.value = numberFieldText(value);
    }
    return true;
  };
  // Fetched as soon as the student turns to the field, so that leaving it reads at once.
  field.addEventListener('focus', () => void ready().catch(() => undefined), { once: true });
  field.addEventListener('change', () => void ready().then(readIt, () => undefined));
  field.addEventListener('input', () => {
    last = { text: '', read: true };
  });
  field.addEventListener('keydown', (event) => {
    if (event.key !== 'Enter' || event.isComposing || (loaded && readIt(loaded))) return;
    // Not read (or not yet readable): the form must not calculate on the fields as they were.
    event.preventDefault();
    event.stopPropagation();
    // Once the readers are here, Enter again, as the student pressed it.
    if (!loaded) void ready().then(() => field.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true })), () => undefined);
  });
  return h('label', { class: 'equation-row' }, h('span', { class: 'equation-label' }, t.label), field);
}
