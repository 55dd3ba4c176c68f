// From the request address to the formula text: the whole query, percent-decoded as UTF-8
// and nothing more ("+" stays "+", "&" belongs to the formula). options.ts reads it on.

export type Decoded = { ok: true; formula: string } | { ok: false; status: 400 | 414; message: string };

/** Control characters (tab and line ends aside) and noncharacters: TeX has no use for them. */
// eslint-disable-next-line no-control-regex -- matching control characters is the point
const INVALID_CHARACTER = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F-\u009F\uFFFE\uFFFF]/u;
/** One character percent-encodes to at most 12 (four UTF-8 bytes, three per byte). */
const MAX_ENCODED_PER_CHARACTER = 12;

export function formulaFromUrl(url: string, maxLength: number): Decoded {
  const question = url.indexOf('?');
  const raw = question < 0 ? '' : url.slice(question + 1);
  const tooLong: Decoded = { ok: false, status: 414, message: `Formula longer than ${maxLength} characters` };
  // Refused before decoding, so that a huge address costs nothing.
  if (raw.length > maxLength * MAX_ENCODED_PER_CHARACTER) return tooLong;
  let formula: string;
  try {
    formula = decodeURIComponent(raw);
  } catch {
    return { ok: false, status: 400, message: 'Malformed percent-encoding in the formula' };
  }
  // Characters, not UTF-16 units: the decoded text is at most 12 × maxLength units long.
  if (formula.length > maxLength && [...formula].length > maxLength) return tooLong;
  if (INVALID_CHARACTER.test(formula)) {
    return { ok: false, status: 400, message: 'The formula holds a control character' };
  }
  return { ok: true, formula };
}
