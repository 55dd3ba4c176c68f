// What the solver says for the distances from a point or a line to a line or a plane (3.2 to
// 3.4), the angles between lines and between planes (4.2, 4.3), and the projection and the
// orthogonal vector (5.2, 5.3): the answer and the steps that lead to it, in each language.
import type { Lang } from '../../lang.ts';
import { normSquared, R, type Vec3Exact } from '../../exact/index.ts';
import { arredonda1, number_to_text, round_thousandths } from '../../numeric/index.ts';
import type { DirectionAngle } from '../compute/measures.ts';
import type { Solved } from '../compute/solve.ts';
import { lineData, N_ALPHA, N_BETA, planeData, pointData, VR, VS, zeroDirection, zeroNormal } from './given-objects.ts';
import { answerVectorExact, bold, decisive, DOT, lines, NBSP3, NBSP5, pointExact, put, shown, shownExact, vectorExact, type Written } from './format.ts';

/**
 * Portuguese texts, which also set the shape the other language has to follow. Sentences such as
 * notParallel begin in lower case because a value and a colon come before them, and those ending
 * in a colon announce the formulas printed next, so a rewording has to keep that grammar. The
 * strings carry HTML tags and entities.
 */
const PT = {
  distance: (d: string) => `Distância = ${d}`,
  meets: 'Distância = 0 (a reta intercepta o plano)',
  contained: 'Distância = 0 (a reta está contida no plano)',
  pointLineTitle: 'DISTÂNCIA DO PONTO A À RETA <i>r</i>',
  pointPlaneTitle: 'DISTÂNCIA DO PONTO A AO PLANO <i>&alpha;</i>',
  linePlaneTitle: 'DISTÂNCIA DA RETA <i>r</i> AO PLANO <i>&alpha;</i>',
  notParallel: 'a reta não é paralela ao plano, logo o intercepta.',
  parallel: 'a reta é paralela ao plano, e todos os seus pontos estão à mesma distância dele, a do ponto R:',
  onPlane: 'R está no plano, e com ele toda a reta.',
  linesAngleTitle: 'ÂNGULO ENTRE AS RETAS <i>r</i> E <i>s</i>',
  linesAngle: 'O ângulo entre duas retas é o menor ângulo entre suas direções, de 0º a 90º:',
  planesAngleTitle: 'ÂNGULO ENTRE OS PLANOS <i>&alpha;</i> E <i>&beta;</i>',
  planesAngle: 'O ângulo entre dois planos é o menor ângulo entre seus vetores normais, de 0º a 90º:',
  and: 'e',
  zeroV: 'O vetor v é nulo: não há projeção sobre ele',
  projectionTitle: 'PROJEÇÃO ORTOGONAL DE <i>u</i> SOBRE <i>v</i>',
  noQuotient: `v = 0, então v${DOT}v = 0 e o quociente (u${DOT}v) / (v${DOT}v) não existe.`,
  parallelUV: 'Os vetores u e v são paralelos (ou um deles é nulo): há infinitas direções ortogonais a ambos',
  orthogonalTitle: 'VETOR ORTOGONAL A <i>u</i> E <i>v</i>',
  crossIsOrthogonal: 'O produto vetorial u x v é ortogonal a u e a v:',
  crossIsZero: 'O produto é nulo: u e v têm a mesma direção (ou um deles é nulo), e todo vetor perpendicular a essa direção é ortogonal a ambos.',
};

/**
 * Taken from PT without "as const", so each text is a plain string or a function: a translation
 * may word it freely, but a missing key does not compile.
 */
type Texts = typeof PT;

/**
 * Record<Lang, Texts> asks for one complete table per language, so a new member of Lang fails to
 * compile until its texts are added here.
 */
const TEXTS: Record<Lang, Texts> = {
  pt: PT,
  en: {
    distance: (d) => `Distance = ${d}`,
    meets: 'Distance = 0 (the line meets the plane)',
    contained: 'Distance = 0 (the line lies in the plane)',
    pointLineTitle: 'DISTANCE FROM THE POINT A TO THE LINE <i>r</i>',
    pointPlaneTitle: 'DISTANCE FROM THE POINT A TO THE PLANE <i>&alpha;</i>',
    linePlaneTitle: 'DISTANCE FROM THE LINE <i>r</i> TO THE PLANE <i>&alpha;</i>',
    notParallel: 'the line is not parallel to the plane, so it meets it.',
    parallel: 'the line is parallel to the plane, and all its points are equally far from it, as far as the point R:',
    onPlane: 'R lies in the plane, and so does the whole line.',
    linesAngleTitle: 'ANGLE BETWEEN THE LINES <i>r</i> AND <i>s</i>',
    linesAngle: 'The angle between two lines is the smaller angle between their directions, from 0º to 90º:',
    planesAngleTitle: 'ANGLE BETWEEN THE PLANES <i>&alpha;</i> AND <i>&beta;</i>',
    planesAngle: 'The angle between two planes is the smaller angle between their normal vectors, from 0º to 90º:',
    and: 'and',
    zeroV: 'The vector v is null: there is no projection onto it',
    projectionTitle: 'ORTHOGONAL PROJECTION OF <i>u</i> ONTO <i>v</i>',
    noQuotient: `v = 0, so v${DOT}v = 0 and the quotient (u${DOT}v) / (v${DOT}v) does not exist.`,
    parallelUV: 'The vectors u and v are parallel (or one is null): infinitely many directions are orthogonal to both',
    orthogonalTitle: 'VECTOR ORTHOGONAL TO <i>u</i> AND <i>v</i>',
    crossIsOrthogonal: 'The vector product u x v is orthogonal to u and to v:',
    crossIsZero: 'The product is null: u and v have the same direction (or one is null), and every vector perpendicular to that direction is orthogonal to both.',
  },
};

/**
 * Takes the squared norm, which stays an exact rational, and leaves exact arithmetic only for the
 * square root: a squared norm of 9 gives 3. Passing a norm that already had its root taken would
 * give a wrong value without a type error.
 */
const norm = (squared: R.Rational) => shown(R.sqrtToNumber(squared));

/** The answer of a distance: the double of the exact distance, rounded to thousandths. */
const distanceAnswer = (t: Texts, d: number) => t.distance(shown(d));

// 3.2
function measure32(lang: Lang, s: Extract<Solved, { code: '3.2' }>): Written {
  const t = TEXTS[lang];
  // Built before the outcome is looked at, because the zero-direction reply needs the given
  // objects too. The empty string at the end separates them from the steps.
  const data = lines(t.pointLineTitle, pointData(lang, 'A', pointExact(s.A, 'A', s.typed)), lineData(lang, 'r', 'R', { value: s.R, letter: 'R', typed: s.typed }, VR, { value: s.vr, letter: 'vr', typed: s.typed }), '');
  const o = s.outcome;
  // The formula divides by the norm of the direction, so a zero vector has to leave here. The
  // return also narrows the outcome to the kind that has distance, difference and product.
  if (o.kind === 'zero-direction') return zeroDirection(lang, data, [['R', VR, s.vr]]);
  // The answer comes from the computed distance, not from dividing the two norms printed below,
  // which are already rounded for display.
  const answer = distanceAnswer(t, o.distance);
  // The cross product's norm is the area of a parallelogram with base vr, and dividing by the base
  // leaves its height, the distance. With A - R = (0, 3, 4) and vr = (1, 0, 0) the product is (0,
  // 4, -3), its norm is 5, and d = 5 / 1 = 5.
  return {
    answer,
    explanation: lines(
      data,
      `d = ||(A - R) x ${VR}|| / ||${VR}||`,
      `A - R = ${vectorExact(o.difference)}`,
      `(A - R) x ${VR} = ${vectorExact(o.product)}`,
      `||(A - R) x ${VR}|| = ${norm(normSquared(o.product))}`,
      `||${VR}|| = ${norm(normSquared(s.vr))}`,
      bold(answer),
    ),
  };
}

/** The lines of |n·(X − P)| / ‖n‖ with their values. */
function planeDistanceLines(X: string, n: string, o: { difference: Vec3Exact; product: R.Rational; nn: R.Rational }): string[] {
  // The product is printed with its sign, and the bars in the formula account for dropping it.
  // With n = (0, 0, 2) and X - P = (1, 1, -3) the product is -6, ||n|| is 2 and d is 3. The value
  // of d is left out, since callers end differently: a number, or the sentence for a contained
  // line.
  return [
    `d = |${n}${DOT}(${X} - P)| / ||${n}||`,
    `${X} - P = ${vectorExact(o.difference)}`,
    `${n}${DOT}(${X} - P) = ${decisive(o.product)}`,
    `||${n}|| = ${norm(o.nn)}`,
  ];
}

// 3.3
function measure33(lang: Lang, s: Extract<Solved, { code: '3.3' }>): Written {
  const t = TEXTS[lang];
  const data = lines(t.pointPlaneTitle, pointData(lang, 'A', pointExact(s.A, 'A', s.typed)), planeData(lang, '&alpha;', 'P', { value: s.P, letter: 'P', typed: s.typed }, N_ALPHA, { value: s.n, letter: 'N', typed: s.typed }), '');
  const o = s.outcome;
  // Must come before the distance steps, which divide by ||n||. Past this point the outcome has
  // the difference, product and nn that planeDistanceLines reads.
  if (o.kind === 'zero-normal') return zeroNormal(lang, data, [['P', N_ALPHA, s.n]]);
  const answer = distanceAnswer(t, o.distance);
  return { answer, explanation: lines(data, ...planeDistanceLines('A', N_ALPHA, o), bold(answer)) };
}

// 3.4
function measure34(lang: Lang, s: Extract<Solved, { code: '3.4' }>): Written {
  const t = TEXTS[lang];
  const data = lines(t.linePlaneTitle, lineData(lang, 'r', 'R', { value: s.R, letter: 'R', typed: s.typed }, VR, { value: s.vr, letter: 'vr', typed: s.typed }), planeData(lang, '&alpha;', 'P', { value: s.P, letter: 'P', typed: s.typed }, N_ALPHA, { value: s.n, letter: 'N', typed: s.typed }), '');
  const o = s.outcome;
  // Both degenerate kinds leave before nv is read, since a zero direction or a zero normal would
  // make the product 0 and look like a parallel line.
  if (o.kind === 'zero-direction') return zeroDirection(lang, data, [['R', VR, s.vr]]);
  if (o.kind === 'zero-normal') return zeroNormal(lang, data, [['P', N_ALPHA, s.n]]);
  // This product decides the case: it is 0 exactly when the direction is perpendicular to the
  // normal, that is, when the line is parallel to the plane or lies in it.
  const nv = `${N_ALPHA}${DOT}${VR} = ${decisive(o.nv)}`;
  // A line that meets the plane is at distance 0, so no distance formula is shown. With n = (0, 0,
  // 1) and vr = (1, 0, 2) the product is 2, which is enough to conclude.
  if (o.kind === 'meets') return { answer: t.meets, explanation: lines(data, `${nv} &ne; 0: ${t.notParallel}`, bold(t.meets)) };
  // Shared by the contained and the parallel line. R may stand for the whole line because nv = 0
  // makes n․(R + t․vr - P) equal to n․(R - P) for every t.
  const steps = [data, `${nv}: ${t.parallel}`, ...planeDistanceLines('R', N_ALPHA, o)];
  // Here the distance steps end in a zero product, and the fixed sentence replaces the numeric
  // answer so that the reader learns why the distance is 0.
  if (o.kind === 'contained') return { answer: t.contained, explanation: lines(...steps, `d = 0: ${t.onPlane}`, bold(t.contained)) };
  const answer = distanceAnswer(t, o.distance);
  return { answer, explanation: lines(...steps, bold(answer)) };
}

/** "cos θ = k → θ = T º", the format of every angle answer. */
export const angleAnswer = (k: number, theta: string): string =>
  `cos &theta; = ${number_to_text(k)} ${NBSP5}&rarr;${NBSP5} &theta; = ${theta} \u00BA`;

/**
 * Shared by lines and planes, which differ only in the two vectors and their labels. Neither
 * vector may be zero, because the quotient divides by both norms; the callers return on those
 * kinds first.
 */
function angleLines(t: Texts, o: DirectionAngle, a: string, b: string): { answer: string; steps: string[] } {
  const k = round_thousandths(o.cosine);
  // The cosine is rounded once and the same k is used in the answer and in the steps, so they
  // agree. The angle is taken from the outcome, not worked out again from the rounded k.
  const answer = angleAnswer(k, arredonda1(o.degrees));
  // The dot product keeps its sign on its own line and loses it in the quotient, which holds the
  // angle between 0º and 90º. For a = (1, 0, 0) and b = (-1, 1, 0) the dot is -1, the norms are 1
  // and 1.414, and the cosine is 0.707: 45º, not 135º. The bold answer is already the last step,
  // so callers must not add it.
  return {
    answer,
    steps: [
      `cos &theta; = |${a}${DOT}${b}| / (||${a}||${DOT}||${b}||)`,
      `${a}${DOT}${b} = ${decisive(o.dot)}`,
      `||${a}|| = ${norm(o.aa)} ${t.and} ||${b}|| = ${norm(o.bb)}`,
      `cos &theta; = |${shownExact(o.dot)}| / (${norm(o.aa)}${DOT}${norm(o.bb)}) = ${number_to_text(k)}`,
      `&theta; = arccos(${number_to_text(k)})`,
      bold(answer),
    ],
  };
}

// 4.2
function measure42(lang: Lang, s: Extract<Solved, { code: '4.2' }>): Written {
  const t = TEXTS[lang];
  const data = lines(t.linesAngleTitle, lineData(lang, 'r', 'R', { value: s.R, letter: 'R', typed: s.typed }, VR, { value: s.vr, letter: 'vr', typed: s.typed }), lineData(lang, 's', 'S', { value: s.S, letter: 'S', typed: s.typed }, VS, { value: s.vs, letter: 'vs', typed: s.typed }), '');
  const o = s.outcome;
  // The kind does not say which direction is zero, so both lines are handed over with their
  // labels.
  if (o.kind === 'zero-direction') return zeroDirection(lang, data, [['R', VR, s.vr], ['S', VS, s.vs]]);
  const { answer, steps } = angleLines(t, o, VR, VS);
  return { answer, explanation: lines(data, t.linesAngle, ...steps) };
}

// 4.3
function measure43(lang: Lang, s: Extract<Solved, { code: '4.3' }>): Written {
  const t = TEXTS[lang];
  const data = lines(
    t.planesAngleTitle,
    planeData(lang, '&alpha;', 'A', { value: s.A, letter: 'A', typed: s.typed }, N_ALPHA, { value: s.nAlpha, letter: 'Nalfa', typed: s.typed }),
    planeData(lang, '&beta;', 'B', { value: s.B, letter: 'B', typed: s.typed }, N_BETA, { value: s.nBeta, letter: 'Nbeta', typed: s.typed }),
    '',
  );
  const o = s.outcome;
  // Both normals go along for the same reason as both directions in 4.2: either one, or both, may
  // be the zero vector.
  if (o.kind === 'zero-normal') return zeroNormal(lang, data, [['A', N_ALPHA, s.nAlpha], ['B', N_BETA, s.nBeta]]);
  const { answer, steps } = angleLines(t, o, N_ALPHA, N_BETA);
  return { answer, explanation: lines(data, t.planesAngle, ...steps) };
}

const vectorsData = (t: Texts, u: Vec3Exact, v: Vec3Exact) => `u = ${vectorExact(u)} ${t.and} v = ${vectorExact(v)}`;

// 5.2
function measure52(lang: Lang, s: Extract<Solved, { code: '5.2' }>): Written {
  const t = TEXTS[lang];
  // The projection formula belongs to the data so that the zero-v reply shows it too; the sentence
  // about the missing quotient refers to it.
  const data = lines(t.projectionTitle, vectorsData(t, s.u, s.v), '', `proj<sub>v</sub>u = ((u${DOT}v) / (v${DOT}v))${DOT}v`);
  const o = s.outcome;
  // v․v is the divisor and is 0 only for the zero vector, so this is the one case without a
  // projection. A zero u passes on and projects to the zero vector.
  if (o.kind === 'zero-v') return { answer: t.zeroV, explanation: lines(data, t.noQuotient, bold(t.zeroV)) };
  const answer = `proj<sub>v</sub>u = ${answerVectorExact(o.p)}`;
  // The steps follow the formula from the inside out. For u = (2, 3, 0) and v = (4, 0, 0), u․v =
  // 8, v․v = 16, the quotient is 1/2 and the projection is (2, 0, 0).
  return {
    answer,
    explanation: lines(
      data,
      `u${DOT}v = ${shownExact(o.uv)}`,
      `v${DOT}v = ${shownExact(o.vv)}`,
      `(u${DOT}v) / (v${DOT}v) = ${shownExact(o.lambda)}`,
      bold(answer),
    ),
  };
}

// 5.3
function measure53(lang: Lang, s: Extract<Solved, { code: '5.3' }>): Written {
  const t = TEXTS[lang];
  const formula = 'u x v = [ y<sub>u</sub>z<sub>v</sub> - z<sub>u</sub>y<sub>v</sub>&nbsp;&nbsp;&nbsp;z<sub>u</sub>x<sub>v</sub> - x<sub>u</sub>z<sub>v</sub>&nbsp;&nbsp;&nbsp;x<sub>u</sub>y<sub>v</sub> - y<sub>u</sub>x<sub>v</sub> ]<sup>T</sup>';
  // put wraps the entries because term writes two factors side by side with no sign between them;
  // bare numbers would run together, and a negative one would read as a subtraction.
  const [u, v] = [s.u.map(shownExact).map(put), s.v.map(shownExact).map(put)];
  // One component of the cross product, u[i]v[j] - u[j]v[i]. Swapping i and j changes its sign.
  const term = (i: number, j: number) => `${u[i]}${v[j]} - ${u[j]}${v[i]}`;
  // The pairs run in cyclic order to give x, y and z. The middle one has to be (2, 0), not (0, 2),
  // to match the formula above it. For u = (1, 0, 0) and v = (0, 1, 0) the last term is (1)(1) -
  // (0)(0) = 1.
  const values = `u x v = [ ${[term(1, 2), term(2, 0), term(0, 1)].join(NBSP3)} ]<sup>T</sup>`;
  const data = lines(t.orthogonalTitle, vectorsData(t, s.u, s.v), '', t.crossIsOrthogonal, formula, values);
  const o = s.outcome;
  // A zero product means there is no single orthogonal direction to give, so the answer is a
  // sentence and the zero vector appears only in the steps.
  if (o.kind === 'parallel') return { answer: t.parallelUV, explanation: lines(data, `u x v = ${vectorExact(o.w)}`, t.crossIsZero, bold(t.parallelUV)) };
  const answer = `w = u x v = ${answerVectorExact(o.w)}`;
  return { answer, explanation: lines(data, bold(answer)) };
}

/**
 * Keyed by the code that each function's Extract type names, so key and case must change together.
 * There is no type annotation, which keeps each writer's own parameter type visible to whoever
 * picks one by code.
 */
export const MEASURE_WRITERS = {
  '3.2': measure32,
  '3.3': measure33,
  '3.4': measure34,
  '4.2': measure42,
  '4.3': measure43,
  '5.2': measure52,
  '5.3': measure53,
};
