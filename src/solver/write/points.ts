// What the solver says for the cases that seek a point (1.1 to 1.5): the answer and the steps
// that lead to it, in each language.
import type { Lang } from '../../lang.ts';
import { normSquared, R } from '../../exact/index.ts';
import type { LinePlaneMeeting, LinesMeeting, LineSphere, LineSphereCase, LineTangency, PlaneTangency } from '../compute/points.ts';
import type { Solved } from '../compute/solve.ts';
import { lineData, N_ALPHA, planeData, SENTENCES, sphereLines, VR, VS, zeroDirection, zeroNormal } from './given-objects.ts';
import { answerPoint, answerPointExact, bold, decisive, decisiveVector, DOT, lines, shown, shownExact, SQUARED, vectorExact, type Written } from './format.ts';

/**
 * HTML labels for the two solutions and their points, kept in constants so that the steps and the
 * answer of 1.3 name them alike.
 */
const T1 = 't<sub>1</sub>';
const T2 = 't<sub>2</sub>';
const P1 = 'P<sub>1</sub>';
const P2 = 'P<sub>2</sub>';

/**
 * Portuguese texts and the model for the other table. The keys coincident and parallel have to
 * match the outcome kinds of 1.1, which looks them up by kind. Lower-case sentences such as
 * coplanar follow a value and a colon.
 */
const PT = {
  coincident: 'As retas são coincidentes: todos os seus pontos são comuns',
  parallel: 'As retas são paralelas: não há ponto de intersecção',
  skew: 'As retas são reversas: não há ponto de intersecção',
  contained: 'A reta está contida no plano: todos os seus pontos são comuns',
  planeParallel: 'A reta é paralela ao plano: não há ponto de intersecção',
  none: 'A reta não intercepta a superfície esférica',
  tangentAt: (P: string) => `A reta é tangente à superfície esférica em P = ${P}`,
  // Both numbers arrive as finished text, so the sentence and the steps of the caller show the
  // same digits.
  lineNotTangent: (d: string, r: string) =>
    `A reta não é tangente à superfície esférica: a distância do centro à reta é ${d} e o raio é ${r}`,
  planeNotTangent: (d: string, r: string) =>
    `O plano não é tangente à superfície esférica: a distância do centro ao plano é ${d} e o raio é ${r}`,
  linesTitle: 'INTERSECÇÃO DAS RETAS <i>r</i> E <i>s</i>',
  notParallel: 'n &ne; 0: as direções não são paralelas.',
  parallelDirections: `n = 0: ${VR} e ${VS} são paralelos.`,
  // The flag tells whether w x vr is zero: S - R is then parallel to the direction, which puts S
  // on the line.
  onLine: (zero: boolean): string => (zero ? 'S está na reta <i>r</i>.' : 'S não está na reta <i>r</i>.'),
  coplanar: 'as retas são coplanares; não sendo paralelas, são concorrentes.',
  notCoplanar: 'as retas não são coplanares.',
  meetEquation: `R + t${DOT}${VR} = S + u${DOT}${VS}, logo t${DOT}n = w x ${VS}`,
  linePlaneTitle: 'INTERSECÇÃO DA RETA <i>r</i> COM O PLANO <i>&alpha;</i>',
  linePlaneEquation: `R + t${DOT}${VR} está no plano quando ${N_ALPHA}${DOT}(R + t${DOT}${VR} - A) = 0, isto é, t${DOT}(${N_ALPHA}${DOT}${VR}) = ${N_ALPHA}${DOT}(A - R).`,
  everyT: 'a equação vale para todo t.',
  noT: 'nenhum t satisfaz a equação.',
  sphereTitle: 'INTERSECÇÃO DA RETA <i>r</i> COM A SUPERFÍCIE ESFÉRICA <i>S</i>',
  tangencyTitle: 'TANGÊNCIA DA RETA <i>r</i> E DA SUPERFÍCIE ESFÉRICA <i>S</i>',
  sphereEquation: `R + t${DOT}${VR} está em <i>S</i> quando ||R + t${DOT}${VR} - c||${SQUARED} = r${SQUARED},<br>isto é, quando a${DOT}t${SQUARED} + b${DOT}t + k = 0, com:`,
  tangentWhen: 'A reta é tangente quando tem um único ponto comum com <i>S</i>, isto é, quando Δ = 0.',
  noRoot: 'Δ < 0: a equação não tem solução real.',
  oneRoot: 'Δ = 0: uma única solução,',
  twoRoots: 'Δ > 0: duas soluções,',
  and: 'e',
  secantNotTangent: 'Δ > 0: a reta corta <i>S</i> em dois pontos, logo não é tangente.',
  missNotTangent: 'Δ < 0: a reta não encontra <i>S</i>, logo não é tangente.',
  centreLineTitle: 'DISTÂNCIA DO CENTRO À RETA',
  planeTangencyTitle: 'TANGÊNCIA DO PLANO <i>&alpha;</i> E DA SUPERFÍCIE ESFÉRICA <i>S</i>',
  planeTangentWhen: `O plano é tangente quando a distância do centro ao plano, |${N_ALPHA}${DOT}(c - A)| / ||${N_ALPHA}||, é igual ao raio, isto é, e${SQUARED} = r${SQUARED}${DOT}(${N_ALPHA}${DOT}${N_ALPHA}), com e = ${N_ALPHA}${DOT}(c - A).`,
  planeTangent: `o plano é tangente. O ponto de tangência é o pé da perpendicular traçada do centro ao plano:`,
  planeNotTangentStep: 'o plano não é tangente.',
};

/**
 * The shape comes from the Portuguese table, so the functions among the texts must take the same
 * parameters in each language.
 */
type Texts = typeof PT;

/**
 * Formulas inside the sentences are written out again in each language, so a change of notation
 * has to be made in both tables.
 */
const TEXTS: Record<Lang, Texts> = {
  pt: PT,
  en: {
    coincident: 'The lines coincide: all their points are common',
    parallel: 'The lines are parallel: they have no common point',
    skew: 'The lines are skew: they have no common point',
    contained: 'The line lies in the plane: all its points are common',
    planeParallel: 'The line is parallel to the plane: they have no common point',
    none: 'The line does not meet the spherical surface',
    tangentAt: (P: string) => `The line is tangent to the spherical surface at P = ${P}`,
    lineNotTangent: (d: string, r: string) =>
      `The line is not tangent to the spherical surface: the distance from the centre to the line is ${d} and the radius is ${r}`,
    planeNotTangent: (d: string, r: string) =>
      `The plane is not tangent to the spherical surface: the distance from the centre to the plane is ${d} and the radius is ${r}`,
    linesTitle: 'INTERSECTION OF THE LINES <i>r</i> AND <i>s</i>',
    notParallel: 'n &ne; 0: the directions are not parallel.',
    parallelDirections: `n = 0: ${VR} and ${VS} are parallel.`,
    onLine: (zero: boolean): string => (zero ? 'S lies on the line <i>r</i>.' : 'S does not lie on the line <i>r</i>.'),
    coplanar: 'the lines are coplanar; as they are not parallel, they meet.',
    notCoplanar: 'the lines are not coplanar.',
    meetEquation: `R + t${DOT}${VR} = S + u${DOT}${VS}, so t${DOT}n = w x ${VS}`,
    linePlaneTitle: 'INTERSECTION OF THE LINE <i>r</i> AND THE PLANE <i>&alpha;</i>',
    linePlaneEquation: `R + t${DOT}${VR} lies in the plane when ${N_ALPHA}${DOT}(R + t${DOT}${VR} - A) = 0, that is, t${DOT}(${N_ALPHA}${DOT}${VR}) = ${N_ALPHA}${DOT}(A - R).`,
    everyT: 'every t satisfies the equation.',
    noT: 'no t satisfies the equation.',
    sphereTitle: 'INTERSECTION OF THE LINE <i>r</i> AND THE SPHERICAL SURFACE <i>S</i>',
    tangencyTitle: 'TANGENCY OF THE LINE <i>r</i> AND THE SPHERICAL SURFACE <i>S</i>',
    sphereEquation: `R + t${DOT}${VR} lies on <i>S</i> when ||R + t${DOT}${VR} - c||${SQUARED} = r${SQUARED},<br>that is, when a${DOT}t${SQUARED} + b${DOT}t + k = 0, with:`,
    tangentWhen: 'The line is tangent when it has exactly one point in common with <i>S</i>, that is, when Δ = 0.',
    noRoot: 'Δ < 0: the equation has no real solution.',
    oneRoot: 'Δ = 0: exactly one solution,',
    twoRoots: 'Δ > 0: two solutions,',
    and: 'and',
    secantNotTangent: 'Δ > 0: the line cuts <i>S</i> at two points, so it is not tangent.',
    missNotTangent: 'Δ < 0: the line does not meet <i>S</i>, so it is not tangent.',
    centreLineTitle: 'DISTANCE FROM THE CENTRE TO THE LINE',
    planeTangencyTitle: 'TANGENCY OF THE PLANE <i>&alpha;</i> AND THE SPHERICAL SURFACE <i>S</i>',
    planeTangentWhen: `The plane is tangent when the distance from the centre to the plane, |${N_ALPHA}${DOT}(c - A)| / ||${N_ALPHA}||, equals the radius, that is, e${SQUARED} = r${SQUARED}${DOT}(${N_ALPHA}${DOT}${N_ALPHA}), with e = ${N_ALPHA}${DOT}(c - A).`,
    planeTangent: 'the plane is tangent. The point of tangency is the foot of the perpendicular from the centre to the plane:',
    planeNotTangentStep: 'the plane is not tangent.',
  },
};

/** "w ․ n = 0", or "w ․ n = 3 ≠ 0": a value a decision was taken on. */
const against0 = (label: string, value: R.Rational) => (R.isZero(value) ? `${label} = 0` : `${label} = ${decisive(value)} &ne; 0`);

// 1.1
function lines11(lang: Lang, s: Extract<Solved, { code: '1.1' }>): Written {
  const t = TEXTS[lang];
  const data = lines(t.linesTitle, lineData(lang, 'r', 'R', { value: s.R, letter: 'R', typed: s.typed }, VR, { value: s.vr, letter: 'vr', typed: s.typed }), lineData(lang, 's', 'S', { value: s.S, letter: 'S', typed: s.typed }, VS, { value: s.vs, letter: 'vs', typed: s.typed }), '');
  // The type annotation names the union the branches below narrow one kind at a time; the fields
  // read after each return depend on that order.
  const o: LinesMeeting = s.outcome;
  // A zero direction would also make n zero and pass for parallel lines, so it is dealt with
  // before n is looked at. Both lines are passed because the kind does not tell which one is at
  // fault.
  if (o.kind === 'zero-direction') return zeroDirection(lang, data, [['R', VR, s.vr], ['S', VS, s.vs]]);
  // n is perpendicular to both directions and is zero exactly when they are parallel. It separates
  // the first two kinds from the last two.
  const direction = `n = ${VR} x ${VS} = ${decisiveVector(o.n)}`;
  // w joins the two given points. It settles both remaining questions: whether parallel lines
  // coincide, and whether the others share a plane.
  const w = `w = S - R = ${vectorExact(o.w)}`;
  // With n = 0 the lines share a direction, and one point of s decides the rest. For vr = (1, 0,
  // 0), w = (2, 0, 0) gives w x vr = 0 and the lines coincide, while w = (0, 1, 0) gives (0, 0,
  // -1) and they are parallel.
  if (o.kind === 'coincident' || o.kind === 'parallel') {
    const zero = o.kind === 'coincident';
    const answer = t[o.kind];
    return {
      answer,
      explanation: lines(data, direction, t.parallelDirections, w, `w x ${VR} = ${decisiveVector(o.wxvr)}: ${t.onLine(zero)}`, bold(answer)),
    };
  }
  // Only point and skew are left here. w․n is 0 exactly when w lies in the plane of the two
  // directions, so that the lines share a plane and, not being parallel, meet.
  const coplanar = `${against0(`w${DOT}n`, o.wn)}: ${o.kind === 'point' ? t.coplanar : t.notCoplanar}`;
  if (o.kind === 'skew') return { answer: t.skew, explanation: lines(data, direction, t.notParallel, w, coplanar, bold(t.skew)) };
  const answer = `P = ${answerPointExact(o.P.exact)}`;
  // Not zero here, since the parallel kinds have returned. It is the divisor of t and also serves
  // to recover its numerator.
  const nn = normSquared(o.n);
  // Crossing the meeting equation with vs removes u, and the dot product with n then leaves t
  // alone. The outcome has t already divided, so t times n․n restores the numerator shown. For R =
  // (0, 0, 0), vr = (1, 0, 0), S = (2, -1, 0) and vs = (0, 1, 0): n = (0, 0, 1), w x vs = (0, 0,
  // 2), t = 2 / 1 = 2 and P = (2, 0, 0).
  return {
    answer,
    explanation: lines(
      data,
      direction,
      t.notParallel,
      w,
      coplanar,
      '',
      t.meetEquation,
      `w x ${VS} = ${vectorExact(o.wxvs)}`,
      `t = ((w x ${VS})${DOT}n) / (n${DOT}n) = ${shownExact(R.mul(o.t, nn))} / ${shownExact(nn)} = ${shownExact(o.t)}`,
      `P = R + t${DOT}${VR}`,
      bold(answer),
    ),
  };
}

// 1.2
function lines12(lang: Lang, s: Extract<Solved, { code: '1.2' }>): Written {
  const t = TEXTS[lang];
  const data = lines(t.linePlaneTitle, lineData(lang, 'r', 'R', { value: s.R, letter: 'R', typed: s.typed }, VR, { value: s.vr, letter: 'vr', typed: s.typed }), planeData(lang, '&alpha;', 'A', { value: s.A, letter: 'A', typed: s.typed }, N_ALPHA, { value: s.n, letter: 'N', typed: s.typed }), '');
  const o: LinePlaneMeeting = s.outcome;
  // Either zero vector would make d zero and look like a line parallel to the plane, so both kinds
  // return before d is read.
  if (o.kind === 'zero-direction') return zeroDirection(lang, data, [['R', VR, s.vr]]);
  if (o.kind === 'zero-normal') return zeroNormal(lang, data, [['A', N_ALPHA, s.n]]);
  // The equation has the form t․d = e, and these two values settle its three cases: d not 0 gives
  // one point, d = 0 with e = 0 gives the whole line, and d = 0 with e not 0 gives none.
  const steps = [data, t.linePlaneEquation, `${N_ALPHA}${DOT}${VR} = ${decisive(o.d)}`, `${N_ALPHA}${DOT}(A - R) = ${decisive(o.e)}`];
  if (o.kind === 'contained' || o.kind === 'parallel') {
    const answer = o.kind === 'contained' ? t.contained : t.planeParallel;
    // The value of d is written as a literal 0, which both kinds have in common, and against0
    // shows the e that tells them apart.
    const why = `${N_ALPHA}${DOT}${VR} = 0 ${t.and} ${against0(`${N_ALPHA}${DOT}(A - R)`, o.e)}: ${o.kind === 'contained' ? t.everyT : t.noT}`;
    return { answer, explanation: lines(...steps, why, bold(answer)) };
  }
  const answer = `P = ${answerPointExact(o.P.exact)}`;
  // d is not 0 here, so the division exists. With N = (0, 0, 2), vr = (0, 0, 1) and A - R = (1, 1,
  // 3), d = 2, e = 6 and t = 3, which takes R up to the plane.
  return {
    answer,
    explanation: lines(
      ...steps,
      `t = (${N_ALPHA}${DOT}(A - R)) / (${N_ALPHA}${DOT}${VR}) = ${shownExact(o.e)} / ${shownExact(o.d)} = ${shownExact(o.t)}`,
      `P = R + t${DOT}${VR}`,
      bold(answer),
    ),
  };
}

/** a, b, k and Δ of the line's points on the sphere. */
function equationLines(t: Texts, e: LineSphere): string {
  // The coefficients come from expanding ||(R - c) + t․vr||² = r² in powers of t. For R - c = (-3,
  // 0, 0), vr = (1, 0, 0) and r = 2: a = 1, b = -6, k = 9 - 4 = 5 and Δ = 36 - 20 = 16. The sign
  // of Δ decides the case, and the caller adds the sentence for it. a is the squared norm of the
  // direction, so it is positive once a zero direction has been ruled out.
  return lines(
    t.sphereEquation,
    `a = ${VR}${DOT}${VR} = ${shownExact(e.a)}`,
    `b = 2${DOT}${VR}${DOT}(R - c) = ${shownExact(e.b)}`,
    `k = (R - c)${DOT}(R - c) - r${SQUARED} = ${shownExact(e.k)}`,
    `Δ = b${SQUARED} - 4${DOT}a${DOT}k = ${decisive(e.delta)}`,
  );
}

/**
 * Holds only for Δ = 0, where the root vanishes from the quadratic formula and both solutions
 * become -b / (2a): a = 1 and b = -6 give t = 3. Used by 1.3 and 1.4.
 */
const tangentT = (t: Texts, tValue: R.Rational) => `${t.oneRoot} t = -b / (2${DOT}a) = ${shownExact(tValue)}`;

// 1.3
function lines13(lang: Lang, s: Extract<Solved, { code: '1.3' }>): Written {
  const t = TEXTS[lang];
  // Unlike in 1.1 and 1.2, no empty string closes the data, because the not-sphere reply uses it
  // as the whole explanation. The other paths add the separator themselves.
  const data = lines(t.sphereTitle, lineData(lang, 'r', 'R', { value: s.R, letter: 'R', typed: s.typed }, VR, { value: s.vr, letter: 'vr', typed: s.typed }), sphereLines(lang, s.sphere, s.typed));
  const o: LineSphereCase = s.outcome;
  if (o.kind === 'zero-direction') return zeroDirection(lang, lines(data, ''), [['R', VR, s.vr]]);
  if (o.kind === 'not-sphere') return { answer: SENTENCES[lang].notSphere, explanation: data };
  // Reached only with a nonzero direction and a real sphere, which the quadratic needs; the
  // outcome then has a, b, k and Δ.
  const steps = [data, '', equationLines(t, o)];
  const m = o.meeting;
  if (m.kind === 'none') return { answer: t.none, explanation: lines(...steps, t.noRoot, bold(t.none)) };
  // With Δ = 0 the solution is the rational -b / (2a), so the point can be written from exact
  // coordinates.
  if (m.kind === 'tangent') {
    const answer = t.tangentAt(answerPointExact(m.P.exact));
    return { answer, explanation: lines(...steps, tangentT(t, m.t), `P = R + t${DOT}${VR}`, bold(answer)) };
  }
  // Two solutions involve √Δ, which need not be rational, so these points are written from their
  // numeric coordinates and not from exact ones as in the tangent case.
  const answer = `${P1} = ${answerPoint(m.P1.point)}<br>${P2} = ${answerPoint(m.P2.point)}`;
  // The minus sign goes with the first solution, and since a is positive, P1 comes before P2 along
  // vr. For a = 1, b = -6 and Δ = 16, t1 = (6 - 4) / 2 = 1 and t2 = (6 + 4) / 2 = 5. Labels and
  // signs must stay paired with the order of the outcome's points.
  return {
    answer,
    explanation: lines(
      ...steps,
      t.twoRoots,
      `${T1} = (-b - √Δ) / (2${DOT}a) = ${shown(m.P1.tNumber)}`,
      `${T2} = (-b + √Δ) / (2${DOT}a) = ${shown(m.P2.tNumber)}`,
      `${P1} = R + ${T1}${DOT}${VR}`,
      `${P2} = R + ${T2}${DOT}${VR}`,
      bold(answer),
    ),
  };
}

// 1.4
function lines14(lang: Lang, s: Extract<Solved, { code: '1.4' }>): Written {
  const t = TEXTS[lang];
  const data = lines(t.tangencyTitle, lineData(lang, 'r', 'R', { value: s.R, letter: 'R', typed: s.typed }, VR, { value: s.vr, letter: 'vr', typed: s.typed }), sphereLines(lang, s.sphere, s.typed));
  const o: LineTangency = s.outcome;
  if (o.kind === 'zero-direction') return zeroDirection(lang, lines(data, ''), [['R', VR, s.vr]]);
  if (o.kind === 'not-sphere') return { answer: SENTENCES[lang].notSphere, explanation: data };
  // Same equation as 1.3, headed by the criterion, so that the value of Δ printed last leads
  // straight to the verdict.
  const steps = [data, '', t.tangentWhen, equationLines(t, o)];
  if (o.kind === 'tangent') {
    const answer = `P = ${answerPointExact(o.P.exact)}`;
    // The meeting is a union of its own, and t can be read only after its kind is checked; the
    // other branch yields R.ZERO.
    const tValue = o.meeting.kind === 'tangent' ? o.meeting.t : R.ZERO;
    return { answer, explanation: lines(...steps, tangentT(t, tValue), `P = R + t${DOT}${VR}`, bold(answer)) };
  }
  // Formatted once for both the answer and the steps. The verdict does not rest on comparing these
  // two texts: it comes from the outcome's kind.
  const [d, r] = [shown(o.centreDistance.distance), shown(s.sphere.radius)];
  const answer = t.lineNotTangent(d, r);
  // A line that is not tangent either misses the sphere or cuts it twice, and the meeting tells
  // which. The distance is then given as a second view of the same fact. For R - c = (-3, 0, 0),
  // vr = (0, 1, 0) and r = 2: a = 1, b = 0, k = 5, Δ = -20, and the distance 3 exceeds the radius.
  return {
    answer,
    explanation: lines(
      ...steps,
      o.meeting.kind === 'none' ? t.missNotTangent : t.secantNotTangent,
      '',
      t.centreLineTitle,
      `d = ||(c - R) x ${VR}|| / ||${VR}|| = ${d}`,
      `d &ne; r = ${r}`,
      bold(answer),
    ),
  };
}

// 1.5
function lines15(lang: Lang, s: Extract<Solved, { code: '1.5' }>): Written {
  const t = TEXTS[lang];
  const data = lines(t.planeTangencyTitle, planeData(lang, '&alpha;', 'A', { value: s.A, letter: 'A', typed: s.typed }, N_ALPHA, { value: s.n, letter: 'N', typed: s.typed }), sphereLines(lang, s.sphere, s.typed));
  const o: PlaneTangency = s.outcome;
  // The criterion compares e² with r²․(N․N); a zero normal would make both sides 0 and pass as
  // tangent, so it has to return first.
  if (o.kind === 'zero-normal') return zeroNormal(lang, lines(data, ''), [['A', N_ALPHA, s.n]]);
  if (o.kind === 'not-sphere') return { answer: SENTENCES[lang].notSphere, explanation: data };
  // Distance equals radius when |e| / ||N|| = r. Both sides are nonnegative, so squaring keeps the
  // equivalence and removes the square root, and the comparison can be shown in exact rationals.
  const e2 = R.mul(o.e, o.e);
  // Uses the squared radius as given by the sphere, not the square of the numeric radius, which
  // could bring in rounding.
  const rn = R.mul(s.sphere.radiusSquared, o.nn);
  // With N = (0, 0, 2), c - A = (0, 0, 3) and r = 3: e = 6, e² = 36 and r²․(N․N) = 9․4 = 36, so
  // the plane is tangent.
  const steps = [
    data,
    '',
    t.planeTangentWhen,
    `e = ${decisive(o.e)}`,
    `e${SQUARED} = ${decisive(e2)} ${t.and} r${SQUARED}${DOT}(${N_ALPHA}${DOT}${N_ALPHA}) = ${shownExact(s.sphere.radiusSquared)}${DOT}${shownExact(o.nn)} = ${decisive(rn)}`,
  ];
  // Writes the same two sides for either verdict, so the lines differ only in the sign between
  // them.
  const relation = (equal: boolean) => `e${SQUARED} ${equal ? '=' : '&ne;'} r${SQUARED}${DOT}(${N_ALPHA}${DOT}${N_ALPHA})`;
  // The foot of the perpendicular is c moved along the normal by -e / (N․N). In the example above
  // that is -6/4, which moves c by (0, 0, -3). Keeping the sign of e makes the move go toward the
  // plane from either side.
  if (o.kind === 'tangent') {
    const answer = `P = ${answerPointExact(o.P.exact)}`;
    return {
      answer,
      explanation: lines(...steps, `${relation(true)}: ${t.planeTangent}`, `P = c - (e / (${N_ALPHA}${DOT}${N_ALPHA}))${DOT}${N_ALPHA}`, bold(answer)),
    };
  }
  const [d, r] = [shown(o.distance), shown(s.sphere.radius)];
  const answer = t.planeNotTangent(d, r);
  // Only here is the root taken, to give the distance as a number. With the same plane and r = 2,
  // 36 differs from 4․4 = 16, and d = 6 / 2 = 3 against a radius of 2.
  return {
    answer,
    explanation: lines(...steps, `${relation(false)}: ${t.planeNotTangentStep}`, `d = |e| / ||${N_ALPHA}|| = ${d}`, `d &ne; r = ${r}`, bold(answer)),
  };
}

/**
 * One writer per code. The key must agree with the code in the writer's Extract type, which
 * decides the outcome kinds it handles.
 */
export const POINT_WRITERS = { '1.1': lines11, '1.2': lines12, '1.3': lines13, '1.4': lines14, '1.5': lines15 };
