// The spherical surface: completes the squares of x² + y² + z² + A·x + B·y + C·z + D = 0 into
// (x + a)² + (y + b)² + (z + c)² = r² and explains the derivation; exactly, the centre and the
// radius of a sphere.
import { named, numberText, pointText, R, S, together } from '../../exact/index.ts';
import { arredonda1, number_to_text as txt, round_thousandths, sinal_num, sinal_str } from '../../numeric/index.ts';
import { GEOMETRY_VIEWS, sphereView } from '../../view3d/geometry-scenes.ts';
import { drawableOrNull, type Scene } from '../../view3d/scene.ts';
import type { Lang } from '../../lang.ts';
import { map3, typed } from '../shared/fields.ts';
import { calculators, type Step, type Topic } from '../shared/topic.ts';
import { solve, type SpheresResult, type SurfaceKind } from './solve.ts';

/**
 * Both languages need the same keys, because the code picks one block and reads it without knowing
 * the language. notSphere is written to the answer field as plain text; noSphere closes the
 * explanation and carries HTML. The tests compare these strings literally.
 */
const TEXTS = {
  pt: {
    empty: 'Preencha todos os campos',
    invalid: 'Preencha todos os campos corretamente',
    notSphere: 'Não é supercície esférica',
    reduced: 'EQUAÇÃO REDUZIDA',
    considering: 'Considerando: ',
    general: 'EQUAÇÃO GERAL',
    squares: 'MONTAR QUADRADOS',
    squaresText:
      '"Montar quadrados" é o processo de junção de termos que possuem a mesma variável, de forma a partir da equação geral e formar a equação reduzida.',
    centre: 'Os valores de a, b e c representam as coordenadas do centro da superfície esférica C = (a,b,c).',
    radius: 'Para a equação representar uma superfície esférica, o valor do raio deve ser maior que zero.',
    noSphere:
      'Como r<sup>2</sup> é menor ou igual a zero, <b>essa equação não representa uma superfície esférica.</b>',
  },
  en: {
    empty: 'Fill all the blanks correctly',
    invalid: 'Fill all the blanks correctly',
    notSphere: 'It is not a spherical surface',
    reduced: 'REDUCED EQUATION',
    considering: 'Considering: ',
    general: 'GENERAL EQUATION',
    squares: 'COMPLETING THE SQUARE',
    squaresText:
      '"Completing the square" is the process of puting together terms that have the same variable, in a way that it starts with the general equation and form the reduced equation.',
    centre: 'The values of a, b and c represent the coordinates of the spherical surfaces center C = (a,b,c).',
    radius: 'To the equation represents a spherical surface, the value of the radius should be greater than zero.',
    noSphere:
      'As r<sup>2</sup> is less or equal to zero, <b>this equation do not represents a spherical surface.</b>',
  },
};

/**
 * Taken from the Portuguese block; the English one is accepted in its place only while it has all
 * the same keys.
 */
type Texts = (typeof TEXTS)['pt'];

/** "+ 1.5" or "- 1.5": the half-coefficient as it stands after x, y or z. */
const term = (half: number) => sinal_str(sinal_num(half), half);

/**
 * The result with its numbers present. Functions that take it rely on the caller having ruled out
 * the incomplete case.
 */
type Completed = Extract<SpheresResult, { kind: 'completed' }>;

/** (−a, −b, −c): the centre. */
const centreOf = (result: Completed) => map3(result.halves, (half) => -half);

/**
 * Joins the general derivation, the rows with the typed values, and one of two endings. The ending
 * follows the surface that solve decided, never the rounded r² shown: with D = −0.0004 the row
 * reads r² = 0, yet the sphere ending is right. Called only when every coefficient is finite.
 */
function explanation(result: Completed, answer: string, t: Texts): string {
  const sphere = result.surface === 'sphere';
  const [A1, B1, C1] = result.coefficients.map(round_thousandths) as [number, number, number, number];
  // Fractions are matched to coefficients by index, so both lists must stay in the order A, B, C,
  // D.
  const [tA, tB, tC, tD] = result.coefficients.map((coefficient, i) => typed(coefficient, result.fractions[i] ?? null, true));
  const tr2 = txt(round_thousandths(result.r2));
  // An empty string makes a blank line once the rows are joined with <br>.
  const rows = [
    t.reduced,
    '(x - a)<sup>2</sup> + (y - b)<sup>2</sup> + (z - c)<sup>2</sup> = r<sup>2</sup>',
    'x<sup>2</sup> - 2.a.x + a<sup>2</sup> + y<sup>2</sup> - 2.b.y + b<sup>2</sup> + z<sup>2</sup> - 2.c.z + c<sup>2</sup> - r<sup>2</sup> = 0',
    '(x<sup>2</sup> - 2.a.x) + (y<sup>2</sup> - 2.b.y) + (z<sup>2</sup> - 2.c.z) + a<sup>2</sup> + b<sup>2</sup> + c<sup>2</sup> - r<sup>2</sup> = 0',
    '',
    t.considering,
    'A = - 2.a',
    'B = - 2.b',
    'C = - 2.c',
    'D = a<sup>2</sup> + b<sup>2</sup> + c<sup>2</sup> - r<sup>2</sup>',
    '',
    t.general,
    'x<sup>2</sup> + y<sup>2</sup> + z<sup>2</sup> + A.x + B.y + C.z + D = 0',
    '',
    t.squares,
    t.squaresText,
    t.centre,
    t.radius,
    '',
    `x<sup>2</sup> + y<sup>2</sup> + z<sup>2</sup> + (${tA}).x + (${tB}).y + (${tC}).z + (${tD}) = 0`,
    `r<sup>2</sup> = {${tA}/(-2)}<sup>2</sup> + {${tB}/(-2)}<sup>2</sup> + {${tC}/(-2)}<sup>2</sup> - {${tD}}`,
    `r<sup>2</sup> = ${tr2}`,
    '',
  ];
  if (sphere) {
    // Rounded again after the division, since halving can add a decimal: −3.5 / −2 = 1.75, and
    // −0.01 / −2 = 0.005.
    const [ta, tb, tc] = [A1, B1, C1].map((coefficient) => txt(round_thousandths(coefficient / -2)));
    rows.push(
      `a = A / (-2) = ${tA}/ (-2) = ${ta}`,
      `b = B / (-2) = ${tB}/ (-2) = ${tb}`,
      `c = C / (-2) = ${tC}/ (-2) = ${tc}`,
      '',
      `{x - (${ta})}<sup>2</sup> + {y - (${tb})}<sup>2</sup> + {z - (${tc})}<sup>2</sup> = ${tr2}`,
      '',
      `<b>${answer}</b>`,
    );
  } else {
    rows.push(t.noSphere);
  }
  return rows.join('<br>');
}

/**
 * Three outcomes: an empty field gives an alert and clears the answer; a number that is not finite
 * keeps the answer but ends in an alert; otherwise the explanation follows.
 */
function write(result: SpheresResult, t: Texts): Step[] {
  if (result.kind === 'incomplete') return [{ alert: t.empty }, { write: { resposta: '' } }];
  const [a, b, c] = result.halves;
  // The halves keep their own sign here, as the formula is (x + A/2)²; the centre has the opposite
  // one. With A = −2 the term is "- 1.0" and the centre is at 1. Built even when there is no
  // sphere, but then not shown.
  const answer = `(x ${term(a)})² + (y ${term(b)})² + (z ${term(c)})² = ${arredonda1(result.r2)}`;
  const steps: Step[] = [{ write: { resposta: result.surface === 'sphere' ? answer : t.notSphere } }, { reveal: true }];
  if (!result.finite) return [...steps, { alert: t.invalid }];
  return [...steps, { explain: explanation(result, answer, t) }];
}

/** r² as drawn: the doubles' own, unless it is rounding noise of another sign than the exact r² that decided. */
function drawnR2({ r2, exact }: Completed): number {
  // For A = 0.2 and D = 0.01000000000000000001 the doubles leave about +1.7e-18 while the exact r²
  // is −1e-20, so the exact one is used. For a sphere this also keeps a negative double from
  // reaching the square root. Without an exact value the double stands.
  return exact && Math.sign(r2) !== R.sign(exact.radiusSquared) ? R.toNumber(exact.radiusSquared) : r2;
}

/**
 * Keyed by surface kind, so a new kind does not compile until it has a scene.
 */
const SCENES: Record<SurfaceKind, (result: Completed, lang: Lang) => Scene> = {
  sphere: (result, lang) => sphereView(centreOf(result), Math.sqrt(drawnR2(result)), lang),
  point: (result, lang) => GEOMETRY_VIEWS.centreOnly(centreOf(result), lang),
  none: (result, lang) => GEOMETRY_VIEWS.noSphere(drawnR2(result), lang),
};

export const SPHERES: Topic<SpheresResult> = {
  solve,
  write: (result, lang) => write(result, TEXTS[lang]),
  // Null unless there is a sphere with exact values. For A = 2 and D = −1 the centre is (−1, 0, 0)
  // and r² = 2, given as r = √2 and not as a decimal.
  exact(result) {
    if (result.kind === 'incomplete' || result.surface !== 'sphere' || !result.exact) return null;
    const { centre, radiusSquared } = result.exact;
    return together(named('C', pointText(centre)), named('r', numberText(S.sqrt(radiusSquared))));
  },
  scene: (result, lang) => (result.kind === 'incomplete' ? null : drawableOrNull(SCENES[result.surface](result, lang))),
};

/**
 * One function for each language, under the names the tests import.
 */
export const { pt: superficies_esfericas, en: superficies_esfericas_EN } = calculators(SPHERES);

/** The folder's topic, for the code that finds topics by their folders. */
export default SPHERES;
