// The row of keys a phone's keyboard hides (√ / ( ) − , ; ° π, and x y z t = for equations),
// shown just above the keyboard while an answer field has the focus. A key types at the caret
// without taking the focus from the field, so the keyboard stays open; a keyboard or screen
// reader user reaches the keys by Tab, and each is named for what it types.
import type { Lang } from '../lang.ts';
import { h } from '../screens/shell/dom.ts';
import type { AnswerKind } from './types.ts';
import { CAPTIONS } from './words.ts';

type Key = readonly [text: string, pt: string, en: string];

const KEYS: readonly Key[] = [
  ['√', 'raiz quadrada', 'square root'],
  ['/', 'barra de fração', 'fraction bar'],
  ['(', 'abre parêntese', 'opening bracket'],
  [')', 'fecha parêntese', 'closing bracket'],
  ['−', 'menos', 'minus'],
  [',', 'vírgula', 'comma'],
  [';', 'ponto e vírgula', 'semicolon'],
  ['°', 'graus', 'degrees'],
  ['π', 'pi', 'pi'],
];

const EQUATION_KEYS: readonly Key[] = [
  ['x', 'x', 'x'],
  ['y', 'y', 'y'],
  ['z', 'z', 'z'],
  ['t', 't', 't'],
  ['=', 'igual', 'equals'],
];

const EQUATIONS = new Set<AnswerKind>(['plane', 'line']);

export interface Keypad {
  readonly element: HTMLElement;
  /** Answer fields it types into, with their kinds; those of the exercise before are forgotten. */
  attach(fields: ReadonlyMap<HTMLInputElement, AnswerKind>): void;
  dispose(): void;
}

/** Types at the field's caret, replacing a selection, as a key of the keyboard would. */
function typeInto(input: HTMLInputElement, text: string): void {
  if (input.readOnly) return;
  const start = input.selectionStart ?? input.value.length;
  const end = input.selectionEnd ?? start;
  input.setRangeText(text, start, end, 'end');
  input.dispatchEvent(new Event('input', { bubbles: true }));
}

export function keypad(lang: Lang): Keypad {
  let fields: ReadonlyMap<HTMLInputElement, AnswerKind> = new Map();
  let target: HTMLInputElement | null = null;
  const key = ([text, pt, en]: Key) => {
    const button = h('button', { class: 'keypad-key', attrs: { type: 'button', 'aria-label': lang === 'pt' ? pt : en } }, text);
    // Pressed by a finger or a mouse, the key leaves the focus where it is: in the field.
    button.addEventListener('pointerdown', (event) => event.preventDefault());
    button.addEventListener('click', () => {
      if (!target) return;
      typeInto(target, text);
      target.focus();
    });
    return button;
  };
  const equations = h('span', { class: 'keypad-equations' }, ...EQUATION_KEYS.map(key));
  const element = h(
    'div',
    { class: 'keypad', attrs: { role: 'toolbar', 'aria-label': CAPTIONS.keypad[lang] } },
    ...KEYS.map(key),
    equations,
  );
  element.hidden = true;

  const viewport = typeof window.visualViewport === 'object' ? window.visualViewport : null;
  /** Its bottom edge on the visible part of the page, which the keyboard shortens. */
  const place = () => {
    if (element.hidden || !viewport) return;
    const bottom = viewport.offsetTop + viewport.height;
    element.style.top = `${bottom - element.offsetHeight}px`;
    element.style.bottom = 'auto';
  };
  const show = (input: HTMLInputElement) => {
    target = input;
    equations.hidden = !EQUATIONS.has(fields.get(input)!);
    element.hidden = false;
    place();
  };
  const onFocusIn = (event: FocusEvent) => {
    if (event.target instanceof HTMLInputElement && fields.has(event.target)) show(event.target);
  };
  // Hidden once the focus leaves both the fields and the keys.
  const onFocusOut = (event: FocusEvent) => {
    const next = event.relatedTarget;
    if (next instanceof Node && (element.contains(next) || (next instanceof HTMLInputElement && fields.has(next)))) return;
    element.hidden = true;
  };
  document.addEventListener('focusin', onFocusIn);
  document.addEventListener('focusout', onFocusOut);
  viewport?.addEventListener('resize', place);
  viewport?.addEventListener('scroll', place);

  return {
    element,
    attach(next) {
      fields = next;
      target = null;
      element.hidden = true;
    },
    dispose() {
      document.removeEventListener('focusin', onFocusIn);
      document.removeEventListener('focusout', onFocusOut);
      viewport?.removeEventListener('resize', place);
      viewport?.removeEventListener('scroll', place);
    },
  };
}
