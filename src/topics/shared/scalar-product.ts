// The scalar product's lines of explanation, which the scalar-product and angle topics share.
import type { Lang } from '../../lang.ts';
import { number_to_text, round_thousandths } from '../../numeric/index.ts';
import { drawableOrNull, type Scene } from '../../view3d/scene.ts';
import { degreesBetween, VECTOR_VIEWS } from '../../view3d/vector-scenes.ts';
import { map3, type Vec3 } from './fields.ts';
import { answered, type VectorResult } from './vector-topics.ts';

const TITLE: Record<Lang, string> = { pt: 'CÁLCULO DO PRODUTO ESCALAR', en: 'CALCULATING THE SCALAR PRODUCT' };

/** The title, the formula and the rounded coordinates put into it; the caller ends the last line. */
export function scalarProductLines(u: Vec3, v: Vec3, lang: Lang): string {
  const [xU, yU, zU] = map3(u, (c) => number_to_text(round_thousandths(c)));
  const [xV, yV, zV] = map3(v, (c) => number_to_text(round_thousandths(c)));
  return (
    `${TITLE[lang]}<br>` +
    'u&#8228v = (x<sub>u</sub>*x<sub>v</sub>) + (y<sub>u</sub>*y<sub>v</sub>) + (z<sub>u</sub>*z<sub>v</sub>)<br>' +
    `u&#8228v = (${xU})*(${xV}) + (${yU})*(${yV}) + (${zU})*(${zV})`
  );
}

/** u and v with the angle between them: the scene of the scalar product and of the angle. */
export function angleScene<Value>(result: VectorResult<'U' | 'V', Value>, lang: Lang): Scene | null {
  if (!answered(result)) return null;
  const { U, V } = result.vectors;
  return drawableOrNull(VECTOR_VIEWS.angle(U, V, degreesBetween(U, V), lang));
}
