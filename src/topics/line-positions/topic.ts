// Relative position of two lines r (R, vr) and s (S, vs), written from solve's decision: the
// answer, the explanation of the ratios and the determinant, the distance between the lines as
// the exact value, and the two lines drawn in their position.
import { named, numberText, pointText, relationOf, together } from '../../exact/index.ts';
import { number_to_text, round_thousandths } from '../../numeric/index.ts';
import { linesView } from '../../view3d/geometry-scenes.ts';
import { drawableOrNull } from '../../view3d/scene.ts';
import { map3, typed3, type Vec3 } from '../shared/fields.ts';
import { determinantGrid } from '../shared/grid.ts';
import { calculators, type Step, type Topic } from '../shared/topic.ts';
import { solve, type LinePositionsResult, type LinesDecided } from './solve.ts';

/**
 * Non-breaking spaces, because HTML collapses a run of ordinary spaces into one and the
 * coordinates in a row would end up crowded together.
 */
const NBSP3 = '&nbsp;'.repeat(3);

/**
 * The two languages must keep the same keys: write picks one half by language and the rest of the
 * code reads it without knowing which. The keys of positions and ends are the values
 * decision.position can take, so a new position needs an entry in both maps of both languages.
 */
const TEXTS = {
  pt: {
    emptyR: 'Preencha todas as coordenadas do ponto R',
    emptyVr: 'Preencha todas as coordenadas do vetor vr',
    emptyS: 'Preencha todas as coordenadas do ponto S',
    emptyVs: 'Preencha todas as coordenadas do vetor vs',
    nullVector: 'Há um vetor nulo',
    invalid: 'Preencha todos os campos corretamente',
    positions: {
      coincident: 'Coincidentes',
      parallel: 'Estritamente Paralelas',
      concurrent: 'Concorrentes',
      skew: 'Reversas',
    },
    ends: {
      coincident: ', além de RS ser paralelo a vr e vs, elas têm infinitos pontos em comum.',
      parallel: ', porém RS não é paralelo a vr ou vs, elas não têm ponto em comum.',
      concurrent: ', elas têm um único ponto em comum, o de intersecção.',
      skew: ', elas não têm ponto em comum.',
    },
    are: 'são',
    areNot: 'não são',
    isEqual: 'é igual',
    isNotEqual: 'não é igual',
    parallelismTitle: 'PARALELISMO ENTRE VETORES DIRETORES DAS RETAS',
    proportion:
      'Para vr e vs serem paralelos, deve haver uma proporção entre suas coordenadas, logo a razão entre elas deve ser constante.',
    ratio: 'Razão',
    // The caller passes the verb phrase, "são" or "não são", so one sentence serves both outcomes.
    // The same holds for coplanar and lines below.
    vectors: (par: string) => `Dessa forma, os vetores ${par} paralelos.`,
    coplanarCheck: 'Então, é necessário verificar se as retas são coplanares ou não.',
    determinant:
      'Calcula-se o determinante entre os vetores vr, vs e RS, sendo que RS é o vetor que vai do ponto R ao ponto S.',
    coplanar: (detw: string, cop: string) => `Como o determinante ${detw} a zero, as retas ${cop} coplanares.`,
    positionTitle: 'DEFINIR A POSIÇÃO RELATIVA ENTRE AS RETAS',
    // The end is joined with no space or punctuation between, so each entry of ends brings its own
    // leading comma and final period.
    lines: (par: string, cop: string, end: string) => `Como as retas ${par} paralelas e ${cop} coplanares${end}`,
    therefore: (position: string) => `Portanto, as retas são: <b>${position}</b>`,
  },
  en: {
    emptyR: 'Fill all the coordinates of point R',
    emptyVr: 'Fill all the coordinates of vector vr',
    emptyS: 'Fill all the coordinates of point S',
    emptyVs: 'Fill all the coordinates of vector vs',
    nullVector: 'There is a null vector',
    invalid: 'Fill all the blanks correctly',
    positions: {
      coincident: 'Coincident',
      parallel: 'Strictly Parallel',
      concurrent: 'Concurrent',
      skew: 'Reverse',
    },
    ends: {
      coincident: ', besides RS is parallel to vr and vs, they have infinite points in common.',
      parallel: ', but RS is not parallel to vr or vs, they do not have a point in common.',
      concurrent: ', they have only one point in common, the intersecction point.',
      skew: ', they do not have a point in common.',
    },
    are: 'are',
    areNot: 'are not',
    isEqual: 'is equal',
    isNotEqual: 'is not equal',
    parallelismTitle: 'PARALLELISM BETWEEN DIRECTION VECTORS OF THE LINES',
    proportion:
      'For vr and vs to be parallel, it should be a proportion between its coordinates, thus the ratio between them should be constant.',
    ratio: 'Ratio',
    vectors: (par: string) => `In this way, the vectors ${par} parallel.`,
    coplanarCheck: 'Then, it is necessary to verify whether the lines are coplanar or not.',
    determinant:
      'Calculate the determinant between the vectors vr, vs and RS, considering that RS is the vector that goes from the point R to the point S.',
    coplanar: (detw: string, cop: string) => `As the determinant ${detw} to zero, the lines ${cop} coplanar.`,
    positionTitle: 'DEFINE THE POSITION BETWEEN THE LINES',
    lines: (par: string, cop: string, end: string) => `As the lines ${par} parallel and ${cop} coplanar${end}`,
    therefore: (position: string) => `Therefore, the lines are: <b>${position}</b>`,
  },
};
/**
 * Taken from the Portuguese half. The strings are widened to string, so the English half fits the
 * type as long as it has the same keys and function signatures; a key missing there fails to
 * compile where TEXTS[lang] is passed to write.
 */
type Texts = (typeof TEXTS)['pt'];

/**
 * Writes a column vector as a transposed row, [x y z] with a raised T, to keep it on one line of
 * text.
 */
const row = (v: readonly string[]) => `[${v.join(NBSP3)}]<sup>T</sup>`;

/**
 * Builds the HTML of the worked solution in the order a student would do it: ratios of the
 * direction vectors, then the determinant of vr, vs and RS, then the position. The position and
 * the parallel wording come from solve's decision; only the ratio signs and the determinant's
 * wording are worked out here.
 */
function explanation(t: Texts, decision: LinesDecided): string {
  // Numbers are rounded before they are compared or printed, so the signs and words below agree
  // with the digits on the page.
  const shown = (v: Vec3) => map3(v, (c) => round_thousandths(c));
  const [r1, r2, r3] = shown(decision.lines.vr);
  const [s1, s2, s3] = shown(decision.lines.vs);
  const rs = shown(decision.rs);
  const det = round_thousandths(decision.det);
  const text = (v: Vec3) => map3(v, number_to_text);
  // The direction vectors are written with the help of the fractions kept from the fields, while
  // RS, which is computed and not typed, is written from its rounded numbers.
  const vrT = typed3(decision.lines.vr, decision.fractions.vr, true);
  const vsT = typed3(decision.lines.vs, decision.fractions.vs, true);
  const rsT = text(rs);

  // The shown ratios and determinant word follow the rounded values, as the student reads them.
  const sign = (equal: boolean) => (equal ? '=' : '&ne;');
  // For vr = (1, 2, 3) and vs = (2, 4, 6) the quotients are 0.5, 0.5 and 0.5, so both signs are
  // "=". With vs = (2, 4, 5) the last quotient is 0.6 and the second sign becomes "≠".
  const ratioSign1 = sign(r1 / s1 === r2 / s2);
  const ratioSign2 = sign(r2 / s2 === r3 / s3);
  const par = decision.parallel ? t.are : t.areNot;
  // Tested on the rounded determinant: 0.0004 has become 0, so the sentence says "is equal" beside
  // a printed 0. The comparison also holds for negative zero, which rounding a tiny negative value
  // can give.
  const detw = det === 0 ? t.isEqual : t.isNotEqual;
  const cop = det === 0 ? t.are : t.areNot;

  // The pieces are joined as one HTML string, where a single break ends a line and a double one
  // leaves a blank line between stages. The grid gets the same texts as the rows above it, so a
  // coordinate looks the same in both places.
  return (
    `${t.parallelismTitle}<br>` +
    `${t.proportion}<br>` +
    `${t.ratio} = (x<sub>vr</sub> / x<sub>vs</sub>) = (y<sub>vr</sub> / y<sub>vs</sub>) = (z<sub>vr</sub> / z<sub>vs</sub>)<br>` +
    `vr = ${row(vrT)}<br>` +
    `vs = ${row(vsT)}<br>` +
    `${t.ratio} = (${vrT[0]})/(${vsT[0]}) ${ratioSign1} (${vrT[1]})/(${vsT[1]}) ${ratioSign2} (${vrT[2]})/(${vsT[2]})<br>` +
    `${t.vectors(par)}<br><br>` +
    `${t.coplanarCheck}<br>` +
    `${t.determinant}<br>` +
    '<br>' +
    `RS = ${row(rsT)}<br>` +
    determinantGrid('det =', vrT, vsT, rsT) +
    `det = ${number_to_text(det)}<br><br>` +
    `${t.coplanar(detw, cop)}<br>` +
    '<br>' +
    `${t.positionTitle}<br>` +
    `${t.lines(par, cop, t.ends[decision.position])}<br><br>` +
    t.therefore(t.positions[decision.position])
  );
}

/**
 * Leads from the letter of the unfinished input to its message key. The const assertion keeps the
 * literal key names, so t[...] is known to be a string and not one of the functions or nested
 * maps.
 */
const EMPTY = { R: 'emptyR', vr: 'emptyVr', S: 'emptyS', vs: 'emptyVs' } as const;

/**
 * Turns a result into the steps for the page. Incomplete input and a null direction vector give a
 * message and an emptied answer; a decided result gives the answer followed by either the
 * explanation or a message.
 */
function write(result: LinePositionsResult, t: Texts): Step[] {
  // Emptying the answer keeps the position of an earlier calculation from staying beside the new
  // message.
  const cleared: Step = { write: { resposta: '' } };
  if (result.kind === 'incomplete') return [{ alert: t[EMPTY[result.letter]] }, cleared];
  if (result.kind === 'null-direction') return [{ alert: t.nullVector }, cleared];
  const steps: Step[] = [{ write: { resposta: t.positions[result.position] } }, { reveal: true }];
  // With a number that is not finite the answer has already been written and revealed, and the
  // message takes the place of the explanation, which would otherwise print ratios of NaN or
  // Infinity.
  if (!result.finite) return [...steps, { alert: t.invalid }];
  return [...steps, { explain: explanation(t, result) }];
}

/** The distance between the lines, and the common point of concurrent ones. */
function exactLine(result: LinesDecided): string | null {
  // Without exact values there is no exact line at all; the rounded numbers are not used in their
  // place.
  if (!result.exact) return null;
  const relation = relationOf(result.exact.position, result.exact.vr);
  const distance = named('d', numberText(relation.distance));
  // The point P is added only when the relation has a meeting point; otherwise the distance stands
  // alone.
  return relation.meet ? together(distance, named('P', pointText(relation.meet))) : distance;
}

/**
 * Ties the parts to one result: solve decides once, and the text, the exact line and the drawing
 * are each made from that decision, so none of them classifies the lines again from the fields.
 */
export const LINE_POSITIONS: Topic<LinePositionsResult> = {
  solve,
  write: (result, lang) => write(result, TEXTS[lang]),
  exact: (result) => (result.kind === 'decided' ? exactLine(result) : null),
  scene(result, lang) {
    // Incomplete input and a null direction carry no pair of lines to draw.
    if (result.kind !== 'decided') return null;
    const { R, vr, S, vs } = result.lines;
    // The decided position is handed to the drawing along with the points and vectors, so the
    // picture and the written answer rest on the same case.
    return drawableOrNull(linesView(R, vr, S, vs, result.position, lang));
  },
};

/**
 * One calculator for each language, made from the same topic and exported under the names that
 * callers use.
 */
export const { pt: posicao_retas, en: posicao_retas_EN } = calculators(LINE_POSITIONS);

/** The folder's topic, for the code that finds topics by their folders. */
export default LINE_POSITIONS;
