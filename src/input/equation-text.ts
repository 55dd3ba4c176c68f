// An equation as typed, pasted or copied from the app's own formula pictures, brought to one plain
// spelling before it is read: "−" as "-", "²" as "^2", "·" and "×" as "*", the formula markup of
// a fraction as a division, and its spacing and layout commands as blanks.
import { MAX_EXACT_DIGITS } from '../exact/read.ts';

/** No equation a student types comes near this length; past it nothing is read. */
export const MAX_EQUATION_LENGTH = MAX_EXACT_DIGITS;

const SPELLINGS: ReadonlyArray<readonly [RegExp, string]> = [
  [/\u2212/g, '-'],
  [/²/g, '^2'],
  [/³/g, '^3'],
  [/\*\*/g, '^'],
  [/[·×⋅∙]/g, '*'],
  [/\\\\/g, ';'],
  [/\\right\./g, ' '],
  [/\\(?:left|right)/g, ''],
  [/\\(?:begin|end)\{(?:matrix|cases|array)\}/g, ' '],
  [/\\&space;|\\[;,:! ]|\\q?quad\b/g, ' '],
  [/\\lambda\b/g, 'λ'],
  [/\\mu\b/g, 'μ'],
  [/\\pi\b/g, 'π'],
  [/\\alpha\b/g, 'α'],
  [/\\in\b/g, '∈'],
  [/\\(?:cdot|times)\b/g, '*'],
  [/\^\s*\{\s*T\s*\}|\^T|ᵀ/g, ''],
  [/\^\s*\{\s*(\d)\s*\}/g, '^$1'],
];

const FRACTION = /\\[dt]?frac\s*\{([^{}]*)\}\s*\{([^{}]*)\}/g;

/** A name before the equation, as "π:", "alpha:", "r:" or "S:", which says nothing of the object. */
export const LEADING_NAME = /^\s*\p{L}[\p{L}\p{M}\p{N}_']*\s*:/u;

/** The plain spelling of a typed equation, its leading name left out; null past the length bound. */
export function plainEquation(text: string): string | null {
  if (text.length > MAX_EQUATION_LENGTH) return null;
  let plain = SPELLINGS.reduce((t, [pattern, replacement]) => t.replace(pattern, replacement), text);
  // Each pass takes out the innermost fractions, so nested ones take as many passes as levels.
  for (let before = ''; before !== plain; ) {
    before = plain;
    plain = plain.replace(FRACTION, '($1)/($2)');
  }
  return plain.replace(LEADING_NAME, '').trim();
}
