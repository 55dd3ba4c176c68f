// Writing numbers as the texts the screens show. Number-to-string and toFixed already produce
// the shortest round-trip digits, the exponent forms from 1e21 and below 1e-6, and fixed-point
// rounding of the exact stored value with halves to the larger magnitude; the tables in
// writing.test.ts hold them to the promised texts.

/** The shortest decimal text that reads back as the same number ("0" for both zeros). */
export function number_to_text(x: number): string {
  return String(x);
}

/** x·1000 rounded to an integer (halves toward +∞), divided by 1000. */
export function round_thousandths(x: number): number {
  return Math.round(x * 1000) / 1000;
}

/** Fixed-point text with exactly one decimal ("-0.0" for small negatives, "0.0" for −0). */
export function arredonda1(x: number): string {
  return x.toFixed(1);
}

/** Fixed-point text with exactly two decimals. */
export function arredonda2(x: number): string {
  return x.toFixed(2);
}

/** "+" for x ≥ 0 (−0 and +∞ included), "-" otherwise (NaN included). */
export function sinal_num(x: number): '+' | '-' {
  return x >= 0 ? '+' : '-';
}

/** A signed one-decimal term: "+ 2.3" for sign "+", otherwise "- " and the magnitude. */
export function sinal_str(sign: string, x: number): string {
  return sign === '+' ? `+ ${arredonda1(x)}` : `- ${arredonda1(-x)}`;
}

/** Three-way sign: "+" above zero, "0" for either zero, "-" otherwise (NaN included). */
export function sinal_conica(x: number): '+' | '0' | '-' {
  if (x > 0) return '+';
  return x === 0 ? '0' : '-';
}
