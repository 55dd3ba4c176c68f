// The equations of the line r through the point R along the direction vr: its vector,
// parametric and symmetric forms as formula texts for the pictures, and the direction's smallest
// integer multiple as the exact value.
import type { Lang } from '../../lang.ts';
import { named, smallestIntegerVector, vectorText } from '../../exact/index.ts';
import { GEOMETRY_VIEWS } from '../../view3d/geometry-scenes.ts';
import { drawableOrNull } from '../../view3d/scene.ts';
import { pointAndDirectionFailure, readPointAndDirection, type PointAndDirection, type PointAndDirectionRead } from '../shared/point-and-direction.ts';
import { calculators, type FieldTexts, type Step, type Topic } from '../shared/topic.ts';
import { lineFormulas, PICTURE_IDS } from './formulas.ts';

/** R and vr as read; each edition judges the empty fields in its own way. */
export type LineEquationsResult = PointAndDirectionRead;

const LINE: PointAndDirection = {
  pointField: 'R',
  vectorField: 'vr',
  point: 'R',
  vector: 'vr',
  nullVector: { pt: 'Há um vetor nulo', en: 'There is a null vector' },
};

const EMPTIED: Step = { pictures: Object.fromEntries(PICTURE_IDS.map((id) => [id, null])) };

export const solve = (fields: FieldTexts, lang: Lang): LineEquationsResult => readPointAndDirection(fields, LINE, lang);

export const LINE_EQUATIONS: Topic<LineEquationsResult> = {
  solve,
  write(result, lang) {
    const failure = pointAndDirectionFailure(result, LINE, lang);
    if (failure !== null) return [{ alert: failure }, EMPTIED];
    return [{ pictures: lineFormulas(result.point, result.direction) }];
  },
  // A direction that passes the checks is not null in doubles, so neither is it exactly.
  exact: (result, lang) =>
    pointAndDirectionFailure(result, LINE, lang) === null && result.exact
      ? named('vr', vectorText(smallestIntegerVector(result.exact.direction)))
      : null,
  scene: (result, lang) =>
    pointAndDirectionFailure(result, LINE, lang) === null ? drawableOrNull(GEOMETRY_VIEWS.line(result.point, result.direction, lang)) : null,
};

export const { pt: equacoes_reta, en: equacoes_reta_EN } = calculators(LINE_EQUATIONS);

/** The folder's topic, for the code that finds topics by their folders. */
export default LINE_EQUATIONS;
