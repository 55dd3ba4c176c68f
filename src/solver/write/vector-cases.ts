// What the solver says for the norm, the distance between points, the angle between vectors,
// the versor, the areas and the volumes: the answers in their long-standing form, and the steps
// that lead to them, in each language.
import { determinantGrid } from '../../topics/shared/grid.ts';
import type { Lang } from '../../lang.ts';
import { arredonda1, number_to_text, round_thousandths } from '../../numeric/index.ts';
import type { Area } from '../../topics/parallelogram-area/topic.ts';
import type { Determinant } from '../../topics/shared/determinant.ts';
import type { Solved } from '../compute/solve.ts';
import type { Vec3 } from '../compute/read.ts';
import { answerVector, bold, DOT, lines, put, shown, SQUARED, typedTexts, vector, type Typed, type Written } from './format.ts';
import { angleAnswer } from './measures.ts';

/**
 * Portuguese texts and the model for the English ones. Here root, distance and area are bare words
 * that the writers complete with a formula or a number, and the lower-case sentences continue a
 * line already begun.
 */
const PT = {
  root: 'raiz quadrada',
  distance: 'Distância',
  area: 'Área',
  and: 'e',
  normTitle: 'NORMA DO VETOR <i>v</i>',
  distanceTitle: 'DISTÂNCIA ENTRE OS PONTOS A E B',
  angleTitle: 'ÂNGULO ENTRE OS VETORES <i>u</i> E <i>v</i>',
  noQuotient: `||u||${DOT}||v|| = 0: o quociente não existe, e cos &theta; não é um número (NaN).`,
  equal: 'u e v foram digitados iguais: &theta; = 0º.',
  opposite: 'u = -v: os vetores são opostos, &theta; = 180º.',
  versorTitle: 'VERSOR DO VETOR <i>v</i>',
  noVersor: '||v|| = 0: a divisão por zero não dá um número (NaN).',
  parallelogramTitle: 'ÁREA DO PARALELOGRAMO',
  triangleTitle: 'ÁREA DO TRIÂNGULO',
  triangle: 'o triângulo é metade do paralelogramo formado por u e v.',
  parallelepipedTitle: 'VOLUME DO PARALELEPÍPEDO',
  tetrahedronTitle: 'VOLUME DO TETRAEDRO',
  mixed: 'o módulo do produto misto, isto é, do determinante de u, v e w:',
  tetrahedron: 'um sexto do volume do paralelepípedo formado por u, v e w:',
};

/**
 * Ties the two tables together: a text added to one and not the other is a type error.
 */
type Texts = typeof PT;

const TEXTS: Record<Lang, Texts> = {
  pt: PT,
  en: {
    root: 'square root',
    distance: 'Distance',
    area: 'Area',
    and: 'and',
    normTitle: 'NORM OF THE VECTOR <i>v</i>',
    distanceTitle: 'DISTANCE BETWEEN THE POINTS A AND B',
    angleTitle: 'ANGLE BETWEEN THE VECTORS <i>u</i> AND <i>v</i>',
    noQuotient: `||u||${DOT}||v|| = 0: the quotient does not exist, and cos &theta; is not a number (NaN).`,
    equal: 'u and v were typed alike: &theta; = 0º.',
    opposite: 'u = -v: the vectors are opposite, &theta; = 180º.',
    versorTitle: 'VERSOR OF THE VECTOR <i>v</i>',
    noVersor: '||v|| = 0: the division by zero gives no number (NaN).',
    parallelogramTitle: 'AREA OF THE PARALLELOGRAM',
    triangleTitle: 'AREA OF THE TRIANGLE',
    triangle: 'the triangle is half the parallelogram formed by u and v.',
    parallelepipedTitle: 'VOLUME OF THE PARALLELEPIPED',
    tetrahedronTitle: 'VOLUME OF THE TETRAHEDRON',
    mixed: 'the absolute value of the mixed product, that is, of the determinant of u, v and w:',
    tetrahedron: 'one sixth of the volume of the parallelepiped formed by u, v and w:',
  },
};

/** "raiz quadrada{ (1)² + (2)² + (2)² }", of a typed vector by its field letter or of a computed one. */
const rootOfSquares = (t: Texts, v: Vec3, letter?: string, typed?: Typed) =>
  `${t.root}{ ${typedTexts(v, shown, letter, typed).map((c) => `${put(c)}${SQUARED}`).join(' + ')} }`;

// 2.1
function norm21(lang: Lang, s: Extract<Solved, { code: '2.1' }>): Written {
  const t = TEXTS[lang];
  const o = s.outcome;
  // The norm is formatted directly, while the steps show the sum under the root. For v = (1, 2, 2)
  // the sum is 9 and the norm is 3.
  const answer = `||v|| = ${number_to_text(o.norm)}`;
  const formula = `||v|| = ${t.root}{ x<sub>v</sub>${SQUARED} + y<sub>v</sub>${SQUARED} + z<sub>v</sub>${SQUARED} }`;
  // The field letter and the typed texts go along so that the squares can show the entries as the
  // user typed them.
  return {
    answer,
    explanation: lines(t.normTitle, formula, `||v|| = ${rootOfSquares(t, o.v, 'V', s.typed)}`, `||v|| = ${t.root}{ ${shown(o.sum)} }`, bold(answer)),
  };
}

// 3.1
function distance31(lang: Lang, s: Extract<Solved, { code: '3.1' }>): Written {
  const t = TEXTS[lang];
  const o = s.outcome;
  const answer = `${t.distance} = ${number_to_text(o.distance)}`;
  // Builds the symbolic sum from the three axis letters, so its terms keep the same order as the
  // numeric squares in the steps below.
  const squares = ['x', 'y', 'z'].map((c) => `(${c}<sub>A</sub> - ${c}<sub>B</sub>)${SQUARED}`).join(' + ');
  // The difference is computed, not typed, so rootOfSquares gets no field letter. For A = (1, 2,
  // 3) and B = (1, 5, 7), A - B = (0, -3, -4), the sum is 25 and the distance is 5.
  return {
    answer,
    explanation: lines(
      t.distanceTitle,
      `d = ||A - B|| = ${t.root}{ ${squares} }`,
      `A - B = ${vector(o.difference)}`,
      `d = ${rootOfSquares(t, o.difference)} = ${t.root}{ ${shown(o.sum)} }`,
      bold(answer),
    ),
  };
}

// 4.1
function angle41(lang: Lang, s: Extract<Solved, { code: '4.1' }>): Written {
  const t = TEXTS[lang];
  const o = s.outcome;
  // Rounded once, so that the answer, the quotient and the arccos line show the same cosine.
  const k = round_thousandths(o.cosine);
  const answer = angleAnswer(k, arredonda1(o.degrees));
  // The product is 0 when either norm is, and one test covers both vectors. The sentence then
  // replaces the line with the division, which would have no value to show.
  const quotient = o.normU * o.normV === 0
    ? [t.noQuotient]
    : [`cos &theta; = ${shown(o.dot)} / (${shown(o.normU)}${DOT}${shown(o.normV)}) = ${number_to_text(k)}`];
  // When the outcome marks the vectors as equal or opposite, the angle is stated outright as 0º or
  // 180º, and this sentence takes the place of the arccos line. The marks come from the outcome;
  // nothing is compared here.
  const override = o.override === 'opposite' ? [t.opposite] : o.override === 'equal' ? [t.equal] : [`&theta; = arccos(${number_to_text(k)})`];
  // The quotient has no absolute value, unlike the angles between lines and planes, so obtuse
  // angles remain. For u = (1, 0, 0) and v = (-1, 1, 0) the dot is -1, the norms are 1 and 1.414,
  // the cosine is -0.707 and the angle is 135º, where two lines with these directions would give
  // 45º.
  return {
    answer,
    explanation: lines(
      t.angleTitle,
      `u = ${vector(o.u, 'U', s.typed)} ${t.and} v = ${vector(o.v, 'V', s.typed)}`,
      '',
      `cos &theta; = (u${DOT}v) / (||u||${DOT}||v||)`,
      `u${DOT}v = ${shown(o.dot)}`,
      `||u|| = ${shown(o.normU)} ${t.and} ||v|| = ${shown(o.normV)}`,
      ...quotient,
      ...override,
      bold(answer),
    ),
  };
}

// 5.1
function versor51(lang: Lang, s: Extract<Solved, { code: '5.1' }>): Written {
  const t = TEXTS[lang];
  const o = s.outcome;
  const answer = `u = ${answerVector(o.unit)}`;
  // The zero vector has no separate answer: a sentence slipped in before the division explains the
  // NaN. For v = (0, 3, 4) the norm is 5 and the versor is (0, 0.6, 0.8).
  return {
    answer,
    explanation: lines(
      t.versorTitle,
      'u = v / ||v||',
      `||v|| = ${rootOfSquares(t, o.v, 'V', s.typed)} = ${shown(o.norm)}`,
      ...(o.norm === 0 ? [t.noVersor] : []),
      `u = ${vector(o.v, 'V', s.typed)} / ${shown(o.norm)}`,
      bold(answer),
    ),
  };
}

/**
 * The steps common to both areas, ending at the parallelogram. A cross product of (1, -2, 1) gives
 * the sum 6 and the area 2.449.
 */
function areaLines(t: Texts, o: Area): string[] {
  return [`u x v = ${vector(o.cross)}`, `||u x v|| = ${rootOfSquares(t, o.cross)} = ${t.root}{ ${shown(o.sum)} }`, `||u x v|| = ${number_to_text(o.parallelogram)}`];
}

// 6.1 and 6.2
function area6(lang: Lang, s: Extract<Solved, { code: '6.1' | '6.2' }>): Written {
  const t = TEXTS[lang];
  const o = s.outcome;
  // Both codes share one outcome, whose area is the parallelogram's; the code alone decides
  // whether it is halved.
  if (s.code === '6.1') {
    const answer = `${t.area} = ${number_to_text(o.parallelogram)}`;
    return { answer, explanation: lines(t.parallelogramTitle, `${t.area} = ||u x v||`, ...areaLines(t, o), bold(answer)) };
  }
  // Half the rounded area, unrounded again, so that up to four decimals show.
  const answer = `${t.area} = ${number_to_text(o.parallelogram / 2)}`;
  // areaLines still ends at the whole parallelogram, and the opening formula accounts for the
  // halving: 2.449 becomes 1.2245.
  return { answer, explanation: lines(t.triangleTitle, `${t.area} = ||u x v|| / 2: ${t.triangle}`, ...areaLines(t, o), bold(answer)) };
}

// 7.1 and 7.2
function volume7(lang: Lang, s: Extract<Solved, { code: '7.1' | '7.2' }>): Written {
  const t = TEXTS[lang];
  const o: Determinant = s.outcome;
  const sixth = s.code === '7.2';
  // The sign of the determinant depends only on the order of the vectors, so it is dropped. The
  // division by 6 comes before the rounding, so the result is rounded once: det = -4 gives 4 for
  // the parallelepiped and 0.667 for the tetrahedron.
  const volume = round_thousandths(sixth ? Math.abs(o.det) / 6 : Math.abs(o.det));
  const answer = `Volume = ${number_to_text(volume)}`;
  // Takes the texts by field letter, so the grid can show the entries as typed.
  const entries = (v: Vec3, letter: string) => typedTexts(v, shown, letter, s.typed);
  // The grid is joined to the text before and after it with plain concatenation, not passed
  // through lines. det is printed with its sign, and the bars in the opening formula lead from it
  // to the volume.
  return {
    answer,
    explanation: lines(
      sixth ? t.tetrahedronTitle : t.parallelepipedTitle,
      sixth ? `Volume = |u${DOT}(v x w)| / 6, ${t.tetrahedron}` : `Volume = |u${DOT}(v x w)|, ${t.mixed}`,
    ) + determinantGrid('det =', entries(o.u, 'U'), entries(o.v, 'V'), entries(o.w, 'W')) + lines(`det = ${shown(o.det)}`, bold(answer)),
  };
}

/**
 * Two pairs of codes share a writer, which tells them apart by s.code. Each shared function
 * therefore has to accept both codes in its Extract type.
 */
export const DOUBLE_WRITERS = {
  '2.1': norm21,
  '3.1': distance31,
  '4.1': angle41,
  '5.1': versor51,
  '6.1': area6,
  '6.2': area6,
  '7.1': volume7,
  '7.2': volume7,
};
