// Reading typed field texts. The platform's own conversions follow exactly the reading rules
// this app promises (white-space set, decimal literal syntax, correct rounding, the whole-number
// forms 0x/0b/0o, negative zero), so they are used directly; the tables in reading.test.ts hold
// them to it.

/** Value of the longest decimal literal at the start of the text, after leading white space. */
export function parse_leading_number(text: string): number {
  return Number.parseFloat(text);
}

/** The whole text as a number: blank gives 0, any stray character gives NaN. */
export function text_to_number(text: string): number {
  return Number(text);
}

/** 0 when the field text is empty, 1 otherwise (blanks count as filled). */
export function verificacampovazio(text: string): 0 | 1 {
  return text === '' ? 0 : 1;
}

/** 0 for the empty field, otherwise its leading number (NaN when there is none). */
export function vaziobotazero(text: string): number {
  return verificacampovazio(text) === 0 ? 0 : parse_leading_number(text);
}

/**
 * On a text: a leading number can be read and the whole text is a finite number.
 * On a number: the number is finite (its written form always has a leading number).
 */
export function isNum(value: string | number): boolean {
  if (typeof value === 'number') return Number.isFinite(value);
  return !Number.isNaN(parse_leading_number(value)) && Number.isFinite(text_to_number(value));
}
