// Reading a practice answer as the student types it: a number, an angle or a point or vector of
// three numbers, each exact with its written form kept (a decimal and how many decimals), and the
// "read as" text shown under the field. Planes and lines are read as equations elsewhere; their
// readings are typed here so that checking and the "read as" line take them alike.
import type { Lang } from '../lang.ts';
import * as Q from '../exact/rational.ts';
import * as S from '../exact/surd.ts';
import { planeText } from '../exact/plane.ts';
import { exactText, type Exact } from '../exact/text.ts';
import type { Rational } from '../exact/rational.ts';
import type { Surd } from '../exact/surd.ts';
import { MAX_ANSWER_LENGTH, Parser, tokenize, type Token, type Value } from './answer-expression.ts';
import type { EquationFailure, LineRead, PlaneRead } from './equation.ts';

/** An exact number; `decimals` when it was typed as a decimal with that many decimals. */
export type NumberRead = { kind: 'number'; value: Surd; decimals: number | null };

/**
 * An angle: a number with "°" or "rad" after it or with no unit (the exercise says which), a
 * rational multiple of π (radians), or the arccos of a cosine in [−1, 1].
 */
export type AngleRead =
  | { kind: 'angle'; form: 'degrees' | 'radians' | 'none'; value: NumberRead }
  | { kind: 'angle'; form: 'pi'; multiple: Rational }
  | { kind: 'angle'; form: 'arccos'; cosine: Surd };

export type Brackets = 'round' | 'square' | 'angle';

/** Three components, with the brackets they were typed in. */
export type TupleRead = { kind: 'tuple'; brackets: Brackets; components: readonly [NumberRead, NumberRead, NumberRead] };

/** The plane and line readers of equation.ts, handed in so that checking can be tested on fixed readings. */
export interface EquationReaders {
  readPlane(text: string, lang: Lang): PlaneRead | EquationFailure;
  readLine(text: string, lang: Lang): LineRead | EquationFailure;
}

export type AnswerReading = NumberRead | AngleRead | TupleRead | PlaneRead | LineRead;

const numberRead = (value: Value): NumberRead | null =>
  value.pi === 0 ? { kind: 'number', value: value.s, decimals: value.decimals } : null;

/** A number: "2√3/3", "(1 + √5)/2", "3/7", "1.15", and in Portuguese "1,15". */
export function readNumber(text: string, lang: Lang): NumberRead | null {
  const list = tokenize(text, lang === 'pt');
  const value = list && new Parser(list).whole();
  return value && numberRead(value);
}

const UNITS = new Map([
  ['degree', 'degrees'],
  ['rad', 'radians'],
] as const);

/** An angle: "60°", "60", "π/3", "2π/3 rad", "1,05", "arccos(1/3)", "acos(√3/3)". */
export function readAngle(text: string, lang: Lang): AngleRead | null {
  const list = tokenize(text, lang === 'pt');
  if (!list || list.length === 0) return null;
  if (list[0]!.kind === 'arccos') {
    const parser = new Parser(list, 1);
    const cosine = parser.primary();
    if (!cosine || !parser.done || cosine.pi !== 0) return null;
    if (S.compare(S.absolute(cosine.s), S.fromRational(Q.ONE)) > 0) return null;
    return { kind: 'angle', form: 'arccos', cosine: cosine.s };
  }
  const unit = UNITS.get(list[list.length - 1]!.kind as 'degree' | 'rad');
  const value = new Parser(list, 0, unit ? list.length - 1 : list.length).whole();
  if (!value) return null;
  if (value.pi === 1) {
    if (unit === 'degrees' || !S.isRational(value.s)) return null;
    return { kind: 'angle', form: 'pi', multiple: S.toRational(value.s) };
  }
  return { kind: 'angle', form: unit ?? 'none', value: numberRead(value)! };
}

const BRACKETS: ReadonlyArray<readonly [string, string, Brackets]> = [
  ['(', ')', 'round'],
  ['[', ']', 'square'],
  ['\u27E8', '\u27E9', 'angle'],
  ['<', '>', 'angle'],
];

/** Whether the "(" that opens the text is closed by its last character. */
function closedAtEnd(text: string): boolean {
  let depth = 0;
  for (let i = 0; i < text.length; i++) {
    depth += text[i] === '(' ? 1 : text[i] === ')' ? -1 : 0;
    if (depth === 0 && i < text.length - 1) return false;
  }
  return depth === 0;
}

function unwrap(text: string): { inner: string; brackets: Brackets } {
  const t = text.trim();
  const pair = BRACKETS.find(([open, close]) => t.length >= 2 && t.startsWith(open) && t.endsWith(close));
  if (!pair || (pair[0] === '(' && !closedAtEnd(t))) return { inner: t, brackets: 'round' };
  return { inner: t.slice(1, -1), brackets: pair[2] };
}

/** For each position (UTF-16 unit) of the text, whether it lies outside any parentheses. */
function atTop(text: string): boolean[] {
  const top: boolean[] = [];
  let depth = 0;
  for (let i = 0; i < text.length; i++) {
    depth += text[i] === '(' ? 1 : 0;
    top.push(depth === 0);
    depth -= text[i] === ')' ? 1 : 0;
  }
  return top;
}

const positions = (text: string) => Array.from({ length: text.length }, (_, i) => i);

const isDigit = (ch: string | undefined) => ch !== undefined && ch >= '0' && ch <= '9';
const isBlank = (ch: string | undefined) => ch !== undefined && /\s/.test(ch);

/**
 * Where the components are cut: at ";" when there is one; otherwise at the commas, except, in
 * Portuguese, a comma between two digits in a text that also has a comma with a blank beside it:
 * "(1,5, 2, 3)" holds the decimal 1,5, while "(1,2,3)" is three whole numbers.
 */
function cuts(inner: string, lang: Lang): ((i: number) => boolean) | null {
  const top = atTop(inner);
  const all = positions(inner);
  const semicolon = (i: number) => inner[i] === ';' && top[i]!;
  if (all.some(semicolon)) return semicolon;
  const comma = (i: number) => inner[i] === ',' && top[i]!;
  if (!all.some(comma)) return null;
  const spaced = all.some((i) => comma(i) && (isBlank(inner[i - 1]) || isBlank(inner[i + 1])));
  const decimal = (i: number) => lang === 'pt' && spaced && isDigit(inner[i - 1]) && isDigit(inner[i + 1]);
  return (i) => comma(i) && !decimal(i);
}

function readPieces(pieces: readonly string[], lang: Lang): NumberRead[] | null {
  const read = pieces.map((piece) => readNumber(piece, lang));
  return read.every((x) => x !== null) ? read : null;
}

const ENDS_OPERAND = new Set<Token['kind']>(['number', ')', 'pi']);
const STARTS_OPERAND = new Set<Token['kind']>(['number', '(', 'root', 'pi']);
const SIGNS = new Set<Token['kind']>(['+', '-']);

/**
 * Components parted by blanks, "[1 2 3]" or, with decimal commas, "(1,5 2 3)": a blank parts
 * two operands, and a sign with a blank before it and none after starts a component, so that
 * "[1 -2 3]" has three and "[1 - 2 3]" two.
 */
function blankParted(inner: string, lang: Lang): NumberRead[] | null {
  const list = tokenize(inner, lang === 'pt');
  if (!list) return null;
  const starts = list.flatMap((token, i) => {
    const before = list[i - 1];
    const after = list[i + 1];
    const parts =
      i === 0 ||
      (token.space &&
        ENDS_OPERAND.has(before!.kind) &&
        (STARTS_OPERAND.has(token.kind) || (SIGNS.has(token.kind) && after !== undefined && !after.space)));
    return parts ? [i] : [];
  });
  const read = starts.map((start, k) => {
    const value = new Parser(list, start, starts[k + 1] ?? list.length).whole();
    return value && numberRead(value);
  });
  return read.every((x) => x !== null) ? read : null;
}

/**
 * A point or vector: "(1, 2, 3)", "[1 2 3]", "(1; 2; 3)", "⟨1, 2, 3⟩", each component a number.
 * In Portuguese a component with a decimal comma needs ";" or blanks between the components, or a
 * blank after each comma that parts them: "(1,5; 2; 3)", "(1,5 2 3)", "(1,5, 2, 3)".
 */
export function readTuple(text: string, lang: Lang): TupleRead | null {
  if (text.length > MAX_ANSWER_LENGTH) return null;
  const { inner, brackets } = unwrap(text);
  const cut = cuts(inner, lang);
  const pieces: string[] = [];
  if (cut) {
    let start = 0;
    for (let i = 0; i < inner.length; i++) {
      if (!cut(i)) continue;
      pieces.push(inner.slice(start, i));
      start = i + 1;
    }
    pieces.push(inner.slice(start));
  }
  const parted = cut ? readPieces(pieces, lang) : null;
  const components = parted?.length === 3 ? parted : blankParted(inner, lang);
  if (components?.length !== 3) return null;
  return { kind: 'tuple', brackets, components: components as [NumberRead, NumberRead, NumberRead] };
}

/** The canonical text, or the nearest double where the value is past the digit limit. */
const written = (x: Exact): string => exactText(x) ?? String('n' in x ? Q.toNumber(x) : S.toNumber(x));

/** A decimal with the decimals typed, in the edition's own decimal mark: "1,15", "-0.25", "3,00". */
function decimalText(x: Rational, decimals: number, lang: Lang): string {
  const scaled = (x.n * 10n ** BigInt(decimals)) / x.d;
  const digits = (scaled < 0n ? -scaled : scaled).toString().padStart(decimals + 1, '0');
  const mark = lang === 'pt' ? ',' : '.';
  return `${scaled < 0n ? '-' : ''}${digits.slice(0, -decimals)}${mark}${digits.slice(-decimals)}`;
}

const numberText = (x: NumberRead, lang: Lang): string =>
  x.decimals === null ? written(x.value) : decimalText(S.toRational(x.value), x.decimals, lang);

/** "π", "-π/2", "2π/3". */
function piText(k: Rational): string {
  const n = k.n === 1n ? '' : k.n === -1n ? '-' : k.n.toString();
  return `${n}\u03C0${k.d === 1n ? '' : `/${k.d}`}`;
}

function angleText(x: AngleRead, lang: Lang): string {
  switch (x.form) {
    case 'arccos':
      return `arccos(${written(x.cosine)})`;
    case 'pi':
      return piText(x.multiple);
    case 'degrees':
      return `${numberText(x.value, lang)}\u00BA`;
    case 'radians':
      return `${numberText(x.value, lang)} rad`;
    case 'none':
      return numberText(x.value, lang);
  }
}

const OPEN_CLOSE: Readonly<Record<Brackets, readonly [string, string]>> = {
  round: ['(', ')'],
  square: ['[', ']'],
  angle: ['\u27E8', '\u27E9'],
};

/** Components parted by "; " where a decimal comma would make ", " ambiguous. */
function tupleText(x: TupleRead, lang: Lang): string {
  const [open, close] = OPEN_CLOSE[x.brackets];
  const separator = lang === 'pt' && x.components.some((c) => c.decimals !== null) ? '; ' : ', ';
  return `${open}${x.components.map((c) => numberText(c, lang)).join(separator)}${close}`;
}

function planeReadText(x: PlaneRead): string {
  const [a, b, c, d] = Q.primitiveIntegers([...x.normal, x.d]) as [bigint, bigint, bigint, bigint];
  return planeText([a, b, c, d]) ?? `${a}x + ${b}y + ${c}z + ${d} = 0`;
}

const lineReadText = (x: LineRead): string =>
  `(x, y, z) = (${x.point.map(written).join(', ')}) + t[${x.direction.map(written).join(', ')}]`;

/** How the answer is read, for the "lido como: …" / "read as: …" line under the field. */
export function readingText(reading: AnswerReading, lang: Lang): string {
  switch (reading.kind) {
    case 'number':
      return numberText(reading, lang);
    case 'angle':
      return angleText(reading, lang);
    case 'tuple':
      return tupleText(reading, lang);
    case 'plane':
      return planeReadText(reading);
    case 'line':
      return lineReadText(reading);
  }
}
