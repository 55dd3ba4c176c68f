// The exact value of a typed number: the rational its digits spell, not the double it rounds
// to ("0.1" is 1/10, "1e-400" is 10⁻⁴⁰⁰ though it reads as the double 0). The three readers
// follow the three ways the screens read a field: the whole text, its leading number, and the
// leading number with an empty field as 0.
import { rational, type Rational, ZERO } from './rational.ts';

/**
 * Beyond this many decimal digits a value is not held exactly: a typed "1e-99999999" would
 * take megabytes, and every product of it more. No field text a student types comes near.
 */
export const MAX_EXACT_DIGITS = 5000;

const WHOLE_DECIMAL = /^([+-]?)(?:(\d+)(?:\.(\d*))?|\.(\d+))(?:[eE]([+-]?\d+))?$/;
const LEADING_DECIMAL = /^([+-]?)(?:(\d+)(?:\.(\d*))?|\.(\d+))(?:[eE]([+-]?\d+))?/;
const WHOLE_RADIX = /^0(?:[xX]([0-9a-fA-F]+)|[oO]([0-7]+)|[bB]([01]+))$/;

/** digits·10^exponent with a sign, or null when it would pass the size bound. */
function decimal(sign: string, whole: string, fraction: string, exponent: string): Rational | null {
  const digits = (whole + fraction).replace(/^0+/, '');
  if (digits === '') return ZERO;
  // An exponent too long to be a safe integer is far past the bound either way.
  const shift = (exponent.length > 15 ? Infinity : Number(exponent || '0')) - fraction.length;
  if (!Number.isFinite(shift) || digits.length + Math.abs(shift) > MAX_EXACT_DIGITS) return null;
  const magnitude = BigInt(digits);
  const n = sign === '-' ? -magnitude : magnitude;
  return shift >= 0 ? rational(n * 10n ** BigInt(shift)) : rational(n, 10n ** BigInt(-shift));
}

function fromMatch(m: RegExpMatchArray): Rational | null {
  const [, sign = '', whole, fraction, onlyFraction, exponent = ''] = m;
  return whole !== undefined ? decimal(sign, whole, fraction ?? '', exponent) : decimal(sign, '', onlyFraction ?? '', exponent);
}

/**
 * The exact value of the whole text as the screens read it with text_to_number: white space
 * around it ignored, a decimal literal or a 0x/0o/0b whole number. Null when the text reads as
 * NaN or an infinity, or passes the size bound. A blank text reads as 0, as it does there.
 */
export function readExact(text: string): Rational | null {
  const trimmed = text.trim();
  if (trimmed === '') return ZERO;
  const radix = WHOLE_RADIX.exec(trimmed);
  if (radix) {
    const [, hex, octal, binary] = radix;
    const literal = hex !== undefined ? `0x${hex}` : octal !== undefined ? `0o${octal}` : `0b${binary}`;
    // A whole number this long reads as Infinity.
    return Number.isFinite(Number(literal)) ? rational(BigInt(literal)) : null;
  }
  const m = WHOLE_DECIMAL.exec(trimmed);
  if (!m || !Number.isFinite(Number(trimmed))) return null;
  return fromMatch(m);
}

/** The exact value of the leading number, as parse_leading_number reads it; null for none. */
export function readLeadingExact(text: string): Rational | null {
  const m = LEADING_DECIMAL.exec(text.trimStart());
  if (!m || !Number.isFinite(Number(m[0]))) return null;
  return fromMatch(m);
}

/** As vaziobotazero reads a field: 0 for the empty text, otherwise its leading number. */
export function readFieldExact(text: string): Rational | null {
  return text === '' ? ZERO : readLeadingExact(text);
}
