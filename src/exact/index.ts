// Exact arithmetic for decisions and answer-key values: rationals (R), numbers with one square
// root (S), exact vectors, lines, planes, conics and spheres, the readers of typed texts and the
// canonical written form.
export * as R from './rational.ts';
export * as S from './surd.ts';
export type { Rational } from './rational.ts';
export type { Surd } from './surd.ts';
export * from './vec3.ts';
export { linesPosition, linesRelation, relationOf, type LinePosition, type LinesPosition, type LinesRelation } from './lines.ts';
export { planeCoefficients, planeText, planeThrough, type PlaneCoefficients } from './plane.ts';
export { conicText, reducedConic, type ReducedConic } from './conic.ts';
export { sphereOf, sphereSquares, type SphereExact, type SphereSquares } from './sphere.ts';
export { MAX_EXACT_DIGITS, readExact, readFieldExact, readLeadingExact } from './read.ts';
export { angleLine, angleText, DIGIT_LIMIT, exactText, named, numberText, pointText, rootFits, together, vectorText, type Exact } from './text.ts';
export { rationalSqrt, rootSum, rootSumRational, rootSumsExact, rootSumToNumber, type RootSum } from './root-sum.ts';
