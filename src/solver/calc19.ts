// The solver's short answers. Eight cases compute; the others answer with a placeholder. Every
// field a computing case reads must be a finite number as a whole text, and then enters the
// arithmetic as that whole-text value (" 2 " is 2, "0x10" is 16).
import { field, type FieldTexts, type Step } from '../calculators/types.ts';
import { coordinateNames, map3, texts3, type Vec3 } from '../calculators/vectors.ts';
import {
  arredonda1,
  determinant3,
  isNum,
  number_to_text,
  round_thousandths,
  text_to_number,
} from '../numeric/index.ts';

export const INVALID = 'Preencha todos os campos corretamente';
export const PLACEHOLDER = '---';
export const FALLBACK = 'Algo deu errado, tente novamente';

export const PLACEHOLDER_CODES: readonly string[] = [
  '1.1', '1.2', '1.3', '1.4', '1.5', '3.2', '3.3', '3.4', '4.2', '4.3', '5.2', '5.3',
];

const NBSP3 = '&nbsp;'.repeat(3);
const NBSP5 = '&nbsp;'.repeat(5);
const ORDINAL = '\u00BA';

/** Reads a point or vector of the form by its field letter, as whole-text numbers. */
type Read = (letter: string) => Vec3;

interface ComputingCase {
  /** The points and vectors the case reads, by field letter (V reads xV, yV, zV). */
  letters: readonly string[];
  answer(read: Read, fields: FieldTexts): string;
}

const dot = (a: Vec3, b: Vec3): number => a[0] * b[0] + a[1] * b[1] + a[2] * b[2];
const norm = (a: Vec3): number => Math.sqrt(dot(a, a));

/** The area of the parallelogram on u and v, from v × u. */
function parallelogram(read: Read): number {
  const [u, v] = [read('U'), read('V')];
  const cx = v[1] * u[2] - v[2] * u[1];
  const cy = -(v[0] * u[2] - v[2] * u[0]);
  const cz = v[0] * u[1] - v[1] * u[0];
  return round_thousandths(Math.sqrt(cx * cx + cy * cy + cz * cz));
}

const mixed = (read: Read): number => Math.abs(determinant3(read('U'), read('V'), read('W')).det);

/** A finite quotient pushed just past ±1 by rounding still names the angle 0 or 180. */
function clampCosine(q: number): number {
  return Number.isFinite(q) ? Math.min(1, Math.max(-1, q)) : q;
}

function angle(read: Read, fields: FieldTexts): string {
  const [u, v] = [read('U'), read('V')];
  const cosine = clampCosine(dot(u, v) / (norm(u) * norm(v)));
  const k = round_thousandths(cosine);
  let theta = arredonda1((180 / Math.PI) * Math.acos(cosine));
  const [tu, tv] = [texts3(fields, 'U'), texts3(fields, 'V')];
  if (tu.every((text, i) => text === tv[i])) theta = '0.0';
  if (u.every((c, i) => c === -v[i]!)) theta = '180.0';
  return `cos &theta; = ${number_to_text(k)} ${NBSP5}&rarr;${NBSP5} &theta; = ${theta} ${ORDINAL}`;
}

const COMPUTING: ReadonlyMap<string, ComputingCase> = new Map([
  ['2.1', { letters: ['V'], answer: (read) => `||v|| = ${number_to_text(round_thousandths(norm(read('V'))))}` }],
  ['3.1', {
    letters: ['A', 'B'],
    answer(read) {
      const [a, b] = [read('A'), read('B')];
      const [dx, dy, dz] = [a[0] - b[0], a[1] - b[1], a[2] - b[2]];
      return `Distância = ${number_to_text(round_thousandths(Math.sqrt(dx * dx + dy * dy + dz * dz)))}`;
    },
  }],
  ['4.1', { letters: ['U', 'V'], answer: angle }],
  ['5.1', {
    letters: ['V'],
    answer(read) {
      const v = read('V');
      const m = norm(v);
      const [ex, ey, ez] = map3(v, (c) => number_to_text(round_thousandths(c / m)));
      return `u = [ ${ex}${NBSP3}${ey}${NBSP3}${ez} ]<sup>T</sup>`;
    },
  }],
  ['6.1', { letters: ['V', 'U'], answer: (read) => `Área = ${number_to_text(parallelogram(read))}` }],
  // Half the rounded area, unrounded again, so that up to four decimals show.
  ['6.2', { letters: ['V', 'U'], answer: (read) => `Área = ${number_to_text(parallelogram(read) / 2)}` }],
  ['7.1', { letters: ['U', 'V', 'W'], answer: (read) => `Volume = ${number_to_text(round_thousandths(mixed(read)))}` }],
  ['7.2', { letters: ['U', 'V', 'W'], answer: (read) => `Volume = ${number_to_text(round_thousandths(mixed(read) / 6))}` }],
]);

/** The field names a case reads: none for the placeholders and unknown codes. */
export function fieldsRead(code: string): string[] {
  return (COMPUTING.get(code)?.letters ?? []).flatMap(coordinateNames);
}

/** The script of one press of "CALCULAR" in the panel of the given case. */
export function calc19(code: string, fields: FieldTexts): Step[] {
  if (PLACEHOLDER_CODES.includes(code)) return [{ answer: PLACEHOLDER }];
  const computing = COMPUTING.get(code);
  if (!computing) return [{ answer: FALLBACK }];

  if (!fieldsRead(code).every((name) => isNum(field(fields, name)))) return [{ alert: INVALID }, { answer: '' }];

  const read: Read = (letter) => map3(texts3(fields, letter), text_to_number);
  return [{ answer: computing.answer(read, fields) }];
}
