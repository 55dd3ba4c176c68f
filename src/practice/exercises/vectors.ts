// Exercises on vectors: topics 01–11 and the solver's cases that measure vectors (2.1, 3.1, 4.1,
// 5.1–5.3, 6.1, 6.2, 7.1, 7.2). Each draws small whole data until the answer is nice, then lists
// the wrong answers of the usual slips, recomputed from the same data.
import { S } from '../../exact/index.ts';
import type { Rng } from '../random.ts';
import type { Choice } from '../types.ts';
import {
  add3, angle, anglePair, chose, cross3, det3i, direction, dot3, form, int3, isZero3, nonParallel, nonZero3, num, overRoot, q,
  rational, root, scale3, square3, sub3, until, vector, wholeLength, wrong, type AngleTarget, type Generator, type Int3,
} from './build.ts';
import { named, say, tuple } from './text.ts';

/**
 * Not a vector product, but the slip of multiplying matching components, offered as a wrong
 * answer.
 */
const componentwise = (u: Int3, v: Int3): Int3 => [u[0] * v[0], u[1] * v[1], u[2] * v[2]];

/** The components of v over √n. */
const overRootOf = (v: Int3, n: number) => v.map((c) => overRoot(c, n)!);

/** "<i>u</i> = (…) e <i>v</i> = (…)", the vectors named u, v, w in order. */
function vectorList(vectors: readonly Int3[], and: string): string {
  // Takes two or three vectors, as there are only three letters; a single one would leave nothing
  // before the conjunction.
  const items = vectors.map((v, i) => named('uvw'[i]!, v));
  return `${items.slice(0, -1).join(', ')} ${and} ${items.at(-1)!}`;
}
/** "A = (…), B = (…) e C = (…)". */
function pointList(points: readonly Int3[], and: string): string {
  // Letters follow the position, up to four points, so the third is always C. The parallelogram,
  // whose third given vertex is D, writes its own list.
  const items = points.map((p, i) => named('ABCD'[i]!, p));
  return `${items.slice(0, -1).join(', ')} ${and} ${items.at(-1)!}`;
}

/**
 * A is not zero because A + B would then equal B − A, making the "sum" slip the right answer. B
 * differs from A so that the vector and its reverse are distinct.
 */
const vectorFromPoints: Generator = (r) => {
  const A = nonZero3(r, 5);
  const B = until(() => int3(r, 5), (b) => !isZero3(sub3(b, A)));
  return {
    fields: form({ A, B }),
    statement: say(`Determine o vetor AB, sendo ${pointList([A, B], 'e')}.`, `Find the vector AB, where ${pointList([A, B], 'and')}.`),
    answers: { vector: vector(sub3(B, A)) },
    mistakes: [wrong('reversed', 'vector', vector(sub3(A, B))), wrong('sum', 'vector', vector(add3(A, B)))],
  };
};

/** A vector of whole length two times in three, otherwise one whose length has a root. */
const normVector = (r: Rng): Int3 =>
  r.chance(2, 3) ? wholeLength(r).v : until(() => nonZero3(r, 4), (v) => !rational(root(square3(v))) && root(square3(v))!.r <= 30n);

const norm: Generator = (r) => {
  // For v = (1, −2, 2) the squares add to 9 and the norm is 3. The slips give 9 without the root,
  // and √(1 − 4 + 4) = 1 with the sign kept.
  const v = normVector(r);
  // (−2)² taken as −4.
  const signedSquares = v.reduce((sum, c) => sum + Math.sign(c) * c * c, 0);
  // When the signed sum is zero or negative, as −1 + 4 − 4 for (−1, 2, −2), the sign slip is
  // passed as null instead of taking the root.
  return {
    fields: form({ V: v }),
    statement: say(`Calcule a norma do vetor ${named('v', v)}.`, `Find the norm of the vector ${named('v', v)}.`),
    answers: { number: num(root(square3(v))) },
    mistakes: [
      wrong('no-root', 'number', num(square3(v))),
      wrong('sign-rule', 'number', signedSquares > 0 ? num(root(signedSquares)) : null),
    ],
  };
};

const versor: Generator = (r) => {
  // The second draw refuses a squared length of 1: such a vector is its own versor, and both slips
  // below would coincide with the answer.
  const v = r.chance(3, 4) ? wholeLength(r).v : until(() => nonZero3(r, 2), (x) => square3(x) > 1);
  // The squared length, left unrooted for both uses: v = (1, 2, 2) has nn = 9, so the answer is
  // v/√9 = (1/3, 2/3, 2/3) and the forgotten root gives v/9.
  const nn = square3(v);
  return {
    fields: form({ V: v }),
    statement: say(`Determine o versor do vetor ${named('v', v)}.`, `Find the unit vector in the direction of ${named('v', v)}.`),
    answers: { vector: vector(overRootOf(v, nn), true) },
    mistakes: [wrong('not-normalised', 'vector', vector(v)), wrong('no-root', 'vector', vector(v.map((c) => q(c, nn))))],
  };
};

const coplanarity: Generator = (r) => {
  // u and v are not parallel, so they span a plane, and whether w lies in it decides the answer.
  const [u, v] = nonParallel(r, 3);
  const coplanar = r.chance(1, 2);
  // Both multipliers are non-zero, so w is never a mere multiple of u or v: with 2 and −1, u = (1,
  // 0, 2) and v = (0, 1, 1) give w = (2, −1, 3). Combinations with a component beyond 9 are
  // redrawn. The other branch needs a non-zero determinant.
  const w = coplanar
    ? until(() => add3(scale3(r.nonZero(-2, 2), u), scale3(r.nonZero(-2, 2), v)), (x) => x.every((c) => Math.abs(c) <= 9))
    : until(() => nonZero3(r, 3), (x) => det3i(u, v, x) !== 0);
  // Without the shuffle the dependent vector would always be w. The order has no effect on whether
  // the three are coplanar.
  const vectors = r.shuffle([u, v, w]);
  const [right, other]: [Choice, Choice] = coplanar ? ['coplanar', 'not-coplanar'] : ['not-coplanar', 'coplanar'];
  return {
    fields: form({ U: vectors[0]!, V: vectors[1]!, W: vectors[2]! }),
    statement: say(`Verifique se os vetores ${vectorList(vectors, 'e')} são coplanares.`, `Decide whether the vectors ${vectorList(vectors, 'and')} are coplanar.`),
    choices: ['coplanar', 'not-coplanar'],
    choice: right,
    mistakes: [chose('coplanar-rule', other)],
  };
};

const scalarProduct: Generator = (r) => {
  // For u = (−2, 1, 3) and v = (−3, 4, 1) the product is 6 + 4 + 3 = 13 and the slip −6 + 4 + 3 =
  // 1.
  const [u, v] = [nonZero3(r, 5), nonZero3(r, 5)];
  // (−2)·(−3) taken as −6.
  const slip = u.reduce((sum, c, i) => sum + (c < 0 && v[i]! < 0 ? -c * v[i]! : c * v[i]!), 0);
  return {
    fields: form({ U: u, V: v }),
    statement: say(
      `Calcule o produto escalar <i>u</i> · <i>v</i>, sendo ${vectorList([u, v], 'e')}.`,
      `Find the scalar product <i>u</i> · <i>v</i>, where ${vectorList([u, v], 'and')}.`,
    ),
    answers: { number: num(dot3(u, v)) },
    mistakes: [wrong('sign-rule', 'number', num(slip))],
  };
};

const vectorProduct: Generator = (r) => {
  const [u, v] = nonParallel(r, 4);
  // Never zero, since u and v are not parallel, so the product in reverse order, its negative,
  // always differs from it. u = (1, 0, 2) and v = (0, 1, 1) give (−2, −1, 1), with the slips (2,
  // 1, −1), (−2, 1, 1) and (0, 0, 2).
  const c = cross3(u, v);
  return {
    fields: form({ U: u, V: v }),
    statement: say(
      `Calcule o produto vetorial <i>u</i> × <i>v</i>, sendo ${vectorList([u, v], 'e')}.`,
      `Find the vector product <i>u</i> × <i>v</i>, where ${vectorList([u, v], 'and')}.`,
    ),
    answers: { vector: vector(c) },
    mistakes: [
      wrong('order', 'vector', vector(cross3(v, u))),
      wrong('middle-sign', 'vector', vector([c[0], -c[1], c[2]])),
      wrong('componentwise', 'vector', vector(componentwise(u, v))),
    ],
  };
};

/** Three small vectors of a non-zero mixed product no larger than 48 (a volume of at most 8 for the tetrahedron). */
const threeVectors = (r: Rng) =>
  until(() => [nonZero3(r, 3), nonZero3(r, 3), nonZero3(r, 3)] as const, ([a, b, c]) => det3i(a, b, c) !== 0 && Math.abs(det3i(a, b, c)) <= 48);

const mixedProduct: Generator = (r) => {
  const [u, v, w] = threeVectors(r);
  // The expansion subtracts the middle term, so adding it back twice below turns the minus into a
  // plus. With u = (1, 2, 0), v = (1, 0, 1) and w = (0, 1, 1) the determinant is −1 − 2 = −3, and
  // the slip −3 + 4 = 1.
  const det = det3i(u, v, w);
  return {
    fields: form({ U: u, V: v, W: w }),
    statement: say(
      `Calcule o produto misto <i>u</i> · (<i>v</i> × <i>w</i>), sendo ${vectorList([u, v, w], 'e')}.`,
      `Find the mixed product <i>u</i> · (<i>v</i> × <i>w</i>), where ${vectorList([u, v, w], 'and')}.`,
    ),
    answers: { number: num(det) },
    mistakes: [
      wrong('order', 'number', num(-det)),
      // The middle cofactor added instead of subtracted.
      wrong('middle-sign', 'number', num(det + 2 * u[1] * (v[0] * w[2] - v[2] * w[0]))),
    ],
  };
};

/**
 * The targets handed to anglePair. Neither 0 nor 180 is among them, so parallel vectors are not
 * asked for.
 */
const ANGLES: readonly AngleTarget[] = [30, 45, 60, 90, 120, 135, 150, 'arccos'];

const vectorsAngle: Generator = (r) => {
  const [u, v] = anglePair(r, r.pick(ANGLES));
  // The squared lengths are multiplied before any root is taken, which leaves one exact root in
  // the cosine. For (1, 1, 0) and (1, 0, 0) that is 1/√2, or 45°; the slips give 135° from the
  // changed sign and 60° from 1/2.
  const [d, product] = [dot3(u, v), square3(u) * square3(v)];
  const cosine = overRoot(d, product)!;
  return {
    fields: form({ U: u, V: v }),
    statement: say(
      `Calcule o ângulo, em graus, entre os vetores ${vectorList([u, v], 'e')}.`,
      `Find the angle, in degrees, between the vectors ${vectorList([u, v], 'and')}.`,
    ),
    answers: { angle: angle(cosine) },
    mistakes: [
      wrong('supplement', 'angle', angle(S.neg(cosine))),
      wrong('no-root', 'angle', angle(S.fromRational(q(d, product)))),
    ],
  };
};

const projection: Generator = (r) => {
  // A zero scalar product would make the projection the zero vector, and a v of length 1 would
  // hide the difference between dividing by ‖v‖ and by ‖v‖². The last condition keeps the factor's
  // denominator at 6 or less.
  const [u, v] = until(() => nonParallel(r, 3), ([a, b]) => dot3(a, b) !== 0 && square3(b) > 1 && q(dot3(a, b), square3(b)).d <= 6n);
  // With u = (1, 2, 0) and v = (1, 1, 0), d is 3 and the answer (3/2)·v. Dividing by √2 gives the
  // norm slip, exchanging the roles gives (3/5)·u, and the two bare numbers are 3/√2 and 3/2.
  const d = dot3(u, v);
  return {
    fields: form({ U: u, V: v }),
    statement: say(
      `Determine a projeção ortogonal do vetor ${named('u', u)} sobre o vetor ${named('v', v)}.`,
      `Find the orthogonal projection of the vector ${named('u', u)} onto the vector ${named('v', v)}.`,
    ),
    answers: { vector: vector(v.map((c) => q(d * c, square3(v)))) },
    mistakes: [
      wrong('projection-norm', 'vector', vector(overRootOf(scale3(d, v), square3(v)))),
      wrong('projection-roles', 'vector', vector(u.map((c) => q(d * c, square3(u))))),
      // A number where the vector is asked: the scalar component u·v/‖v‖, or the factor u·v/‖v‖² alone.
      wrong('projection-scalar', 'vector', num(overRoot(d, square3(v)))),
      wrong('projection-scalar', 'vector', num(q(d, square3(v)))),
    ],
  };
};

/** Two vectors whose product has a whole length half the time, otherwise a length with a small root. */
function areaPair(r: Rng): [Int3, Int3] {
  // Drawn once, outside the retries. Drawn anew at each try, the more frequent kind of length
  // would come up more than half the time.
  const whole = r.chance(1, 2);
  return until(() => nonParallel(r, 3), ([u, v]) => {
    const length = root(square3(cross3(u, v)))!;
    return whole ? length.q === 0n : length.q !== 0n && length.r <= 30n;
  });
}

/** The parallelogram (or the triangle) on u and v, given by the vectors or, one time in three, by vertices. */
const area = (triangle: boolean): Generator => (r) => {
  const [u, v] = areaPair(r);
  const nn = square3(cross3(u, v));
  // Drawn even when the statement gives the vectors. Draws come from r in sequence, so moving or
  // skipping one changes those after it.
  const A = int3(r, 3);
  // u and v are the sides leaving A. In a parallelogram ABCD the neighbours of A are B and D, so
  // the statement calls this C by the name D; the triangle keeps C.
  const [B, C] = [add3(A, u), add3(A, v)];
  const [shapePt, shapeEn] = triangle ? ['do triângulo', 'of the triangle'] : ['do paralelogramo', 'of the parallelogram'];
  const statement = !r.chance(1, 3)
    ? say(`Calcule a área ${shapePt} determinado pelos vetores ${vectorList([u, v], 'e')}.`, `Find the area ${shapeEn} determined by the vectors ${vectorList([u, v], 'and')}.`)
    : triangle
      ? say(`Calcule a área do triângulo de vértices ${pointList([A, B, C], 'e')}.`, `Find the area of the triangle with vertices ${pointList([A, B, C], 'and')}.`)
      : say(
        `Calcule a área do paralelogramo ABCD, sendo A = ${tuple(A)}, B = ${tuple(B)} e D = ${tuple(C)}.`,
        `Find the area of the parallelogram ABCD, where A = ${tuple(A)}, B = ${tuple(B)} and D = ${tuple(C)}.`,
      );
  // The fields hold u and v even when vertices are shown, so the student subtracts first. Half of
  // √nn is written as √(nn/4): u = (1, 0, 2) and v = (0, 1, 1) have nn = 6, so the parallelogram
  // measures √6 and the triangle √6/2.
  return {
    fields: form({ U: u, V: v }),
    statement,
    answers: { number: num(triangle ? root(q(nn, 4)) : root(nn)) },
    mistakes: triangle
      ? [wrong('no-half', 'number', num(root(nn))), wrong('no-root', 'number', num(q(nn, 2)))]
      : [wrong('no-root', 'number', num(nn)), wrong('extra-half', 'number', num(root(q(nn, 4))))],
  };
};

/** The tetrahedron (or the parallelepiped) on u, v and w, by the vectors or, one time in three, by vertices. */
const volume = (tetrahedron: boolean): Generator => (r) => {
  // The determinant is never zero here, so it has a sign to choose.
  const drawn = threeVectors(r);
  // Half the determinants negative, so that a signed volume is a wrong answer of its own.
  const [u, v, w] = (det3i(...drawn) < 0) === r.chance(1, 2) ? drawn : [drawn[1], drawn[0], drawn[2]];
  // Recomputed because exchanging the first two vectors negates the determinant while its absolute
  // value stays. It is negative exactly when the chance came up true.
  const det = det3i(u, v, w);
  const A = int3(r, 3);
  const vertices = [A, add3(A, u), add3(A, v), add3(A, w)];
  const [solidPt, solidEn] = tetrahedron ? ['do tetraedro', 'of the tetrahedron'] : ['do paralelepípedo', 'of the parallelepiped'];
  // Four points are all the vertices of a tetrahedron but only some of a parallelepiped's, so the
  // latter's statement says which edges they mark.
  const [byPt, byEn] = tetrahedron ? ['de vértices', 'with vertices'] : ['de arestas AB, AC e AD, sendo', 'with edges AB, AC and AD, where'];
  const statement = !r.chance(1, 3)
    ? say(`Calcule o volume ${solidPt} determinado pelos vetores ${vectorList([u, v, w], 'e')}.`, `Find the volume ${solidEn} determined by the vectors ${vectorList([u, v, w], 'and')}.`)
    : say(`Calcule o volume ${solidPt} ${byPt} ${pointList(vertices, 'e')}.`, `Find the volume ${solidEn} ${byEn} ${pointList(vertices, 'and')}.`);
  // An exact fraction. With a determinant of −12 the tetrahedron measures 2, with slips 12 and −2,
  // and the parallelepiped 12, with slips −12 and 2.
  const sixth = (x: number) => q(x, 6);
  return {
    fields: form({ U: u, V: v, W: w }),
    statement,
    answers: { number: num(tetrahedron ? sixth(Math.abs(det)) : Math.abs(det)) },
    mistakes: tetrahedron
      ? [wrong('no-sixth', 'number', num(Math.abs(det))), wrong('signed', 'number', num(sixth(det)))]
      : [wrong('signed', 'number', num(det)), wrong('extra-sixth', 'number', num(sixth(Math.abs(det))))],
  };
};

const pointsDistance: Generator = (r) => {
  const A = int3(r, 5);
  // B is reached from A by a vector of normVector, so the distance has the same kind of value as a
  // norm. A = (1, 0, 2) plus (2, −1, 2) gives B = (3, −1, 4) at distance 3; the slips are 9 and
  // √53, from adding the points.
  const B = add3(A, normVector(r));
  return {
    fields: form({ A, B }),
    statement: say(`Calcule a distância entre os pontos ${pointList([A, B], 'e')}.`, `Find the distance between the points ${pointList([A, B], 'and')}.`),
    answers: { number: num(root(square3(sub3(B, A)))) },
    mistakes: [wrong('no-root', 'number', num(square3(sub3(B, A)))), wrong('sum', 'number', num(root(square3(add3(A, B)))))],
  };
};

const orthogonal: Generator = (r) => {
  const [u, v] = nonParallel(r, 3);
  // The vector product is orthogonal to both factors, and non-zero because they are not parallel,
  // so it has a direction to give.
  const c = cross3(u, v);
  return {
    fields: form({ U: u, V: v }),
    statement: say(`Determine um vetor ortogonal aos vetores ${vectorList([u, v], 'e')}.`, `Find a vector orthogonal to both vectors ${vectorList([u, v], 'and')}.`),
    answers: { direction: direction(c) },
    mistakes: [
      wrong('middle-sign', 'direction', direction([c[0], -c[1], c[2]])),
      wrong('componentwise', 'direction', direction(componentwise(u, v))),
    ],
  };
};

/**
 * Cases that ask the same thing share a generator. The flag true means the triangle or the
 * tetrahedron, false the parallelogram or the parallelepiped. The fields of each entry must stay
 * in step with the reading the statement test uses for its key.
 */
export const VECTOR_EXERCISES: Readonly<Record<string, Generator>> = {
  '01': vectorFromPoints,
  '02': norm,
  '03': versor,
  '04': coplanarity,
  '05': scalarProduct,
  '06': vectorProduct,
  '07': mixedProduct,
  '08': vectorsAngle,
  '09': projection,
  '10': area(false),
  '11': volume(true),
  '2.1': norm,
  '3.1': pointsDistance,
  '4.1': vectorsAngle,
  '5.1': versor,
  '5.2': projection,
  '5.3': orthogonal,
  '6.1': area(false),
  '6.2': area(true),
  '7.1': volume(false),
  '7.2': volume(true),
};
