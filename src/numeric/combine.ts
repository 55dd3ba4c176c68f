// How raw field texts combine with numbers inside calculator expressions: arithmetic and
// ordering read a text with text_to_number ("" and " " are 0); equality of a text with a number
// compares text_to_number of the text; equality of two texts is character by character.
import { text_to_number } from './reading.ts';

/** A field text used as an arithmetic operand. */
export function operand(text: string): number {
  return text_to_number(text);
}

/** Equality between a field text and a number ("" equals 0, "1.0" equals 1). */
export function textEqualsNumber(text: string, x: number): boolean {
  return text_to_number(text) === x;
}
