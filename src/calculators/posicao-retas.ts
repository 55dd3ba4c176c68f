// Relative position of two lines r (R, vr) and s (S, vs): parallel directions or not, then
// whether the lines share a point (vr × RS for parallel lines, det[vr vs RS] for the others).
import { countsAsZero, determinant3, isNum, nearlyEqual, number_to_text, round_thousandths } from '../numeric/index.ts';
import { determinantGrid } from '../topics/shared/grid.ts';
import type { Calculator, FieldTexts, Step } from '../topics/shared/topic.ts';
import { anyEmpty, isNull, map3, readVec, reparseVec, texts3, type Vec3 } from '../topics/shared/fields.ts';

/**
 * The first two are for lines with parallel directions, the last two for lines whose directions
 * differ.
 */
export type Position = 'coincident' | 'parallel' | 'concurrent' | 'skew';

/**
 * HTML collapses ordinary spaces, so the gaps between the components need non-breaking ones.
 */
const NBSP3 = '&nbsp;'.repeat(3);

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
    vectors: (par: string) => `Dessa forma, os vetores ${par} paralelos.`,
    coplanarCheck: 'Então, é necessário verificar se as retas são coplanares ou não.',
    determinant:
      'Calcula-se o determinante entre os vetores vr, vs e RS, sendo que RS é o vetor que vai do ponto R ao ponto S.',
    coplanar: (detw: string, cop: string) => `Como o determinante ${detw} a zero, as retas ${cop} coplanares.`,
    positionTitle: 'DEFINIR A POSIÇÃO RELATIVA ENTRE AS RETAS',
    // The ending brings its own leading comma, so nothing may stand between the last word and it.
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
 * Taking the type from the Portuguese texts makes the compiler reject the English ones if an entry
 * they need is absent or has another shape.
 */
type Texts = (typeof TEXTS)['pt'];

/**
 * Whether vr and vs are parallel, by the ratios of their component pairs. Ratios of typed
 * decimals are compared with rounding in mind: 0.3 / 3 is 0.09999999999999999, not 0.1.
 */
export function parallelDirections(vr: Vec3, vs: Vec3): boolean {
  // Expects vectors that are not null: two null vectors would leave this list empty and pass as
  // parallel.
  const ratios: number[] = [];
  for (let i = 0; i < 3; i++) {
    const a = vr[i]!;
    const b = vs[i]!;
    // NaN is unequal to 0, so a NaN component makes a both-non-zero pair.
    if ((a === 0) !== (b === 0)) return false;
    // A pair of zeros fits any proportion and is left out, since 0 / 0 would add a NaN. For (1, 2,
    // 0) and (2, 4, 0) the ratios are 0.5 and 0.5, so the vectors are parallel.
    if (a !== 0) ratios.push(a / b);
  }
  // Compares all pairs and not just neighbours, because closeness within a tolerance does not
  // carry over from one pair to the next. A single ratio passes, so (0, 0, 2) and (0, 0, 5) are
  // parallel.
  return ratios.every((ratio, i) => ratios.slice(i + 1).every((other) => nearlyEqual(ratio, other)));
}

/** vr × RS, each component with the magnitude its zero test is measured against. */
function crossIsZero(a: Vec3, w: Vec3): { cross: Vec3; isZero: boolean } {
  // With a = (1, 2, 3) and w = (2, 4, 6) the components are 12 − 12, −(6 − 6) and 4 − 4, so w runs
  // along a.
  const cross: Vec3 = [a[1] * w[2] - a[2] * w[1], -(a[0] * w[2] - a[2] * w[0]), a[0] * w[1] - a[1] * w[0]];
  const magnitudes: Vec3 = [
    Math.abs(a[1] * w[2]) + Math.abs(a[2] * w[1]),
    Math.abs(a[0] * w[2]) + Math.abs(a[2] * w[0]),
    Math.abs(a[0] * w[1]) + Math.abs(a[1] * w[0]),
  ];
  // The rounding left by a subtraction grows with the products subtracted, so a component is
  // judged against the sum of their absolute values, not against one fixed limit.
  return { cross, isZero: cross.every((c, i) => countsAsZero(c, magnitudes[i]!)) };
}

/**
 * Carries rs and det unrounded along with the verdict, so the explanation can show them without
 * computing them again.
 */
export interface Decision {
  parallel: boolean;
  position: Position;
  rs: Vec3;
  det: number;
}

/** The relative position of the lines through R with direction vr and through S with direction vs. */
export function decidePosition(R: Vec3, vr: Vec3, S: Vec3, vs: Vec3): Decision {
  // Runs from R to S, the direction the explanation describes in words.
  const rs: Vec3 = [S[0] - R[0], S[1] - R[1], S[2] - R[2]];
  const parallel = parallelDirections(vr, vs);
  // Computed for parallel lines as well, since the explanation prints it in both cases.
  const { det, isZero: coplanar } = determinant3(vr, vs, rs);
  // Parallel lines share a plane anyway, so the determinant cannot tell coincident from parallel;
  // whether RS runs along vr can. For other directions, a shared plane means the lines meet. With
  // R at the origin, vr = (1, 0, 0) and vs = (0, 1, 0), S = (1, 1, 0) gives det 0 and concurrent,
  // while S = (0, 0, 1) gives det 1 and skew.
  const position: Position = parallel
    ? crossIsZero(vr, rs).isZero ? 'coincident' : 'parallel'
    : coplanar ? 'concurrent' : 'skew';
  return { parallel, position, rs, det };
}

const row = (v: readonly string[]) => `[${v.join(NBSP3)}]<sup>T</sup>`;

/**
 * Takes vr and vs from the second reading, but RS, the determinant and the position from the
 * decision already made.
 */
function explanation(t: Texts, vr: Vec3, vs: Vec3, decision: Decision): string {
  const shown = (v: Vec3) => map3(v, (c) => round_thousandths(c));
  const [r1, r2, r3] = shown(vr);
  const [s1, s2, s3] = shown(vs);
  const rs = shown(decision.rs);
  const det = round_thousandths(decision.det);
  const text = (v: Vec3) => map3(v, number_to_text);
  const vrT = text([r1, r2, r3]);
  const vsT = text([s1, s2, s3]);
  const rsT = text(rs);

  // The shown ratios and determinant word follow the rounded values, as the student reads them.
  const sign = (equal: boolean) => (equal ? '=' : '&ne;');
  const ratioSign1 = sign(r1 / s1 === r2 / s2);
  const ratioSign2 = sign(r2 / s2 === r3 / s3);
  // Follows the tolerant comparison in parallelDirections, not the signs printed between the
  // ratios.
  const par = decision.parallel ? t.are : t.areNot;
  const detw = det === 0 ? t.isEqual : t.isNotEqual;
  const cop = det === 0 ? t.are : t.areNot;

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

function posicaoRetas(fields: FieldTexts, t: Texts): Step[] {
  const R = readVec(fields, 'R');
  const vr = readVec(fields, 'vr');
  const S = readVec(fields, 'S');
  const vs = readVec(fields, 'vs');

  // The first failing check decides the message, in the order R, vr, S, vs. Empty fields are
  // tested before null vectors, because a direction left blank would otherwise be reported as
  // null.
  const failure =
    anyEmpty(texts3(fields, 'R')) ? t.emptyR
      : anyEmpty(texts3(fields, 'vr')) ? t.emptyVr
        : anyEmpty(texts3(fields, 'S')) ? t.emptyS
          : anyEmpty(texts3(fields, 'vs')) ? t.emptyVs
            : isNull(vr) || isNull(vs) ? t.nullVector
              : null;
  // Clears any earlier answer and stops here, so decidePosition is not called with a null
  // direction.
  if (failure !== null) return [{ alert: failure }, { write: { resposta: '' } }];

  const decision = decidePosition(R, vr, S, vs);
  // The answer and the reveal are settled before the second reading is checked, so they stand even
  // when no explanation follows.
  const steps: Step[] = [{ write: { resposta: t.positions[decision.position] } }, { reveal: true }];

  const again = ['R', 'vr', 'S', 'vs'].flatMap((letter) => reparseVec(fields, letter));
  // One value that is not a number among the twelve is enough to put the alert in place of the
  // explanation.
  if (!again.every((value) => isNum(value))) return [...steps, { alert: t.invalid }];

  return [...steps, { explain: explanation(t, reparseVec(fields, 'vr'), reparseVec(fields, 'vs'), decision) }];
}

export const posicao_retas: Calculator = (fields) => posicaoRetas(fields, TEXTS.pt);
export const posicao_retas_EN: Calculator = (fields) => posicaoRetas(fields, TEXTS.en);
