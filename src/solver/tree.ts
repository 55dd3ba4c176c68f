// The solver's two-level choice as data: what is sought (a group), then the situation (a case
// panel with its intro line, the items to inform and the rows of its form). Captions are stored
// as written; the screen shows them in capitals.
import type { FieldCell, Row } from '../screens/shell/rows.ts';

/**
 * One case as the screen shows it. Its rows decide which fields exist: the tests require their
 * names to be unique within the form and, placeholders apart, to be exactly those calc19 reads.
 */
export interface SolverCase {
  /** Case code, "1.1" to "7.2": names the panel (div1.1) and the form (table1_1). */
  code: string;
  /**
   * Not a key: 'Vetor' is the caption both of case 2.1 and of the group div5. Look cases up by
   * code.
   */
  caption: string;
  /** Intro line and items, in the explanation markup. */
  intro: string;
  /**
   * Items need not match rows one to one. The sphere is one item but two rows, and 1.1 lists R, S,
   * vr, vs while its form runs R, vr, S, vs.
   */
  items: readonly string[];
  /**
   * Rows of the form from top to bottom; a cell is either fixed text or a field to fill.
   */
  rows: readonly Row[];
}

/**
 * A group's place in TREE carries meaning: the first has id div1 and holds the codes that begin
 * with 1, and so on, which the tests check.
 */
export interface SolverGroup {
  /**
   * Written out, unlike panel ids, which panelId derives. The two cannot clash, since a code has a
   * dot: div1 against div1.1.
   */
  id: string;
  caption: string;
  cases: readonly SolverCase[];
}

/**
 * Keeps the dot, so '1.1' gives 'div1.1'. A lookup by id takes that as it stands, but in a CSS
 * selector the dot would have to be escaped.
 */
export const panelId = (code: string): string => `div${code}`;
/**
 * With a string pattern, replace changes only the first dot, which is enough for codes of two
 * parts: '1.1' gives 'table1_1'.
 */
export const formName = (code: string): string => `table${code.replace('.', '_')}`;

/**
 * Makes the three input cells of a point or vector, in the fixed order x, y, z that the callers
 * unpack. The field is the key the calculation reads, the name is the wording for people. The
 * holder follows 'do', so it has to be a masculine noun such as 'ponto R' or 'vetor u'.
 */
function coordinates(letter: string, holder: string): [FieldCell, FieldCell, FieldCell] {
  // The axis goes before the letter: 'x' and 'vr' give the field xvr. caseEquations finds lines
  // and planes by names of this form, so changing the pattern here would break that match.
  const cell = (axis: string): FieldCell => ({ field: `${axis}${letter}`, name: `${axis} do ${holder}` });
  return [cell('x'), cell('y'), cell('z')];
}

/** "A = (" x "," y "," z ")"; `letter` names the fields when it differs from the shown name. */
function point(name: string, letter = name): Row {
  // For point('A') the holder is 'ponto A' and the fields are xA, yA, zA.
  const [x, y, z] = coordinates(letter, `ponto ${name}`);
  // Seven cells, text and input by turns. Strings are shown only; fieldNames passes over them.
  return [`${name} = (`, x, ',', y, ',', z, ')'];
}

/** "v = [" x y z "]ᵀ": `label` is markup, `holder` says in words which vector it is. */
function vector(label: string, letter: string, holder: string): Row {
  // Letter and label are separate because the label is markup: the normal shown with a lowered α
  // has the plain letter 'Nalfa' in 4.3, hence the field xNalfa.
  const [x, y, z] = coordinates(letter, holder);
  // Same layout as a point, with the inputs in second, fourth and sixth place. The raised T closes
  // the row, marking a column vector written on one line.
  return [`${label} = [`, x, '', y, '', z, ']<sup>T</sup>'];
}

/**
 * Gives termoA to termoD. The prefix keeps the coefficients apart from points: in 1.5 the point A
 * (xA, yA, zA) and the coefficient A stand in the same form.
 */
const term = (letter: string): FieldCell => ({ field: `termo${letter}`, name: `coeficiente ${letter} da esfera` });

/** x² + y² + z² + A·x + B·y + C·z + D = 0, on two lines. */
const SPHERE: readonly Row[] = [
  ['x² +', 'y² +', 'z² +', term('A'), 'x +'],
  [term('B'), 'y +', term('C'), 'z +', term('D'), '= 0'],
];

/**
 * These rows are shared objects: the same R stands in the forms of 1.1 to 1.4, 3.2, 3.4 and 4.2. A
 * change to one reaches each form that uses it.
 */
const R = point('R');
const S = point('S');
const A = point('A');
const B = point('B');
/**
 * The plane's point in 3.3 and 3.4. In 3.3 the letter A is already taken by the point whose
 * distance is sought, and caseEquations tries P before A for that reason.
 */
const P = point('P');
/**
 * Field names are case-sensitive: this vector fills xvr, yvr, zvr, while the vector v below fills
 * xV, yV, zV.
 */
const VR = vector('v<sub>r</sub>', 'vr', 'vetor diretor vr');
const VS = vector('v<sub>s</sub>', 'vs', 'vetor diretor vs');
/**
 * The normal where a case has a single plane, with fields xN, yN, zN. Case 4.3 has two planes and
 * builds its own rows.
 */
const N = vector('n<sub>&alpha;</sub>', 'N', 'vetor normal nα');
/**
 * Shown in small letters, but with fields in capitals: u is read from xU, yU, zU.
 */
const U = vector('u', 'U', 'vetor u');
const V = vector('v', 'V', 'vetor v');
const W = vector('w', 'W', 'vetor w');

/**
 * Sentences that several cases share. Near twins are kept apart because their wording differs on
 * screen: rOfR names the line r, rOfLine says only 'the line'.
 */
const ITEM = {
  rOfR: 'Coordenadas do ponto R que pertence à reta <i>r</i>',
  sOfS: 'Coordenadas do ponto S que pertence à reta <i>s</i>',
  vrOfR: 'Coordenadas do vetor diretor <i>vr</i> da reta <i>r</i>',
  rOfLine: 'Coordenadas do ponto R que pertence à reta',
  vrOfLine: 'Coordenadas do vetor diretor <i>vr</i> da reta',
  nOfPlane: 'Coordenadas do vetor normal <i>n<sub>&alpha;</sub></i> ao plano',
  pOfPlane: 'Coordenadas do ponto P que pertence ao plano',
  sphere: 'Coeficientes da equação geral da superfície esférica <i>S</i>',
  a: 'Coordenadas do ponto A',
  u: 'Coordenadas do vetor <i>u</i>',
  v: 'Coordenadas do vetor <i>v</i>',
  w: 'Coordenadas do vetor <i>w</i>',
};

/**
 * The order counts: groups and cases are shown to the hide lists in this sequence, and the tests
 * tie it to the codes. A new case needs a code starting with its group's number, field names that
 * do not repeat within its rows, and a calculation in calc19 that reads those same fields or lists
 * the code as a placeholder.
 */
export const TREE: readonly SolverGroup[] = [
  {
    id: 'div1',
    caption: 'Ponto',
    cases: [
      {
        code: '1.1',
        caption: 'Intersecção - retas',
        intro: 'Para encontrar o ponto de intersecção entre as retas <i>r</i> e <i>s</i>, informe:',
        items: [ITEM.rOfR, ITEM.sOfS, ITEM.vrOfR, 'Coordenadas do vetor diretor <i>vs</i> da reta <i>s</i>'],
        rows: [R, VR, S, VS],
      },
      {
        code: '1.2',
        caption: 'Intersecção - reta e plano',
        intro: 'Para encontrar o ponto de intersecção entre a reta <i>r</i> e o plano <i>&alpha;</i>, informe:',
        items: [ITEM.rOfLine, ITEM.vrOfLine, 'Coordenadas do ponto A que pertence ao plano', ITEM.nOfPlane],
        rows: [R, VR, A, N],
      },
      {
        code: '1.3',
        caption: 'Intersecção - reta e esfera',
        intro: 'Para encontrar os pontos de intersecção entre a reta <i>r</i> e a superfície esférica <i>S</i>, informe:',
        items: [ITEM.rOfR, ITEM.vrOfR, ITEM.sphere],
        rows: [R, VR, ...SPHERE],
      },
      {
        code: '1.4',
        caption: 'Tangente - esfera e reta',
        intro: 'Para encontrar o ponto tangente à reta <i>r</i> e a superfície esférica <i>S</i>, informe:',
        items: [ITEM.rOfR, ITEM.vrOfR, ITEM.sphere],
        rows: [R, VR, ...SPHERE],
      },
      {
        code: '1.5',
        caption: 'Tangente - esfera e plano',
        intro: 'Para encontrar o ponto tangente ao plano <i>&alpha;</i> e a superfície esférica <i>S</i>, informe:',
        items: [
          'Coordenadas do ponto A que pertence ao plano <i>&alpha;</i>',
          'Coordenadas do vetor normal <i>n<sub>&alpha;</sub></i> ao plano <i>&alpha;</i>',
          ITEM.sphere,
        ],
        rows: [A, N, ...SPHERE],
      },
    ],
  },
  {
    id: 'div2',
    caption: 'Norma',
    cases: [
      {
        code: '2.1',
        caption: 'Vetor',
        intro: 'Para encontrar a norma do vetor <i>v</i>, informe:',
        items: [ITEM.v],
        rows: [V],
      },
    ],
  },
  {
    id: 'div3',
    caption: 'Distância',
    cases: [
      {
        code: '3.1',
        caption: 'Entre pontos',
        intro: 'Para encontrar a distância entre os pontos A e B, informe:',
        items: [ITEM.a, 'Coordenadas do ponto B'],
        rows: [A, B],
      },
      {
        code: '3.2',
        caption: 'Entre ponto e reta',
        intro: 'Para encontrar a distância entre o ponto A e a reta <i>r</i>, informe:',
        items: [ITEM.a, ITEM.rOfLine, ITEM.vrOfLine],
        rows: [A, R, VR],
      },
      {
        code: '3.3',
        caption: 'Entre ponto e plano',
        intro: 'Para encontrar a distância entre o ponto A e o plano <i>&alpha;</i>, informe:',
        items: [ITEM.a, ITEM.pOfPlane, ITEM.nOfPlane],
        rows: [A, P, N],
      },
      {
        code: '3.4',
        caption: 'Entre reta e plano',
        intro: 'Para encontrar a distância entre a reta <i>r</i> e o plano <i>&alpha;</i>, informe:',
        items: [ITEM.rOfLine, ITEM.vrOfLine, ITEM.pOfPlane, ITEM.nOfPlane],
        rows: [R, VR, P, N],
      },
    ],
  },
  {
    id: 'div4',
    caption: 'Ângulo',
    cases: [
      {
        code: '4.1',
        caption: 'Entre vetores',
        intro: 'Para encontrar o ângulo entre os vetores <i>u</i> e <i>v</i>, informe:',
        items: [ITEM.u, ITEM.v],
        rows: [U, V],
      },
      {
        code: '4.2',
        caption: 'Entre retas',
        intro: 'Para encontrar o ângulo entre as retas <i>r</i> e <i>s</i>, informe:',
        items: [ITEM.rOfR, ITEM.vrOfLine, ITEM.sOfS, 'Coordenadas do vetor diretor <i>vs</i> da reta'],
        rows: [R, VR, S, VS],
      },
      {
        code: '4.3',
        caption: 'Entre planos',
        intro: 'Para encontrar o ângulo entre os planos <i>&alpha;</i> e <i>&beta;</i>, informe:',
        items: [
          'Coordenadas do ponto A que pertence ao plano <i>&alpha;</i>',
          'Coordenadas do vetor normal <i>n<sub>&alpha;</sub></i> ao plano <i>&alpha;</i>',
          'Coordenadas do ponto B que pertence ao plano <i>&beta;</i>',
          'Coordenadas do vetor normal <i>n<sub>&beta;</sub></i> ao plano <i>&beta;</i>',
        ],
        // Two planes, so each point and normal gets fields of its own.
        rows: [
          point('A'),
          vector('n<sub>&alpha;</sub>', 'Nalfa', 'vetor normal nα'),
          point('B'),
          vector('n<sub>&beta;</sub>', 'Nbeta', 'vetor normal nβ'),
        ],
      },
    ],
  },
  {
    id: 'div5',
    caption: 'Vetor',
    cases: [
      {
        code: '5.1',
        caption: 'Versor',
        intro: 'Para encontrar o versor do vetor <i>v</i>, informe:',
        items: [ITEM.v],
        rows: [V],
      },
      {
        code: '5.2',
        caption: 'Projeção ortogonal',
        intro: 'Para encontrar a projeção ortogonal do vetor <i>u</i> no vetor <i>v</i>, informe:',
        items: [ITEM.u, ITEM.v],
        rows: [U, V],
      },
      {
        code: '5.3',
        caption: 'Ortogonal',
        intro: 'Para encontrar um vetor ortogonal aos vetores <i>u</i> e <i>v</i>, informe:',
        items: [ITEM.u, ITEM.v],
        rows: [U, V],
      },
    ],
  },
  {
    id: 'div6',
    caption: 'Área',
    cases: [
      {
        code: '6.1',
        caption: 'Paralelogramo',
        intro: 'Para encontrar a área de um paralelogramo formado pelos vetores <i>u</i> e <i>v</i>, informe:',
        items: [ITEM.u, ITEM.v],
        rows: [U, V],
      },
      {
        code: '6.2',
        caption: 'Triângulo',
        intro: 'Para encontrar a área de um triângulo formado pelos vetores <i>u</i> e <i>v</i>, informe:',
        items: [ITEM.u, ITEM.v],
        rows: [U, V],
      },
    ],
  },
  {
    id: 'div7',
    caption: 'Volume',
    cases: [
      {
        code: '7.1',
        caption: 'Paralelepípedo',
        intro: 'Para encontrar o volume de um paralelepípedo formado pelos vetores <i>u</i>, <i>v</i> e <i>w</i>, informe:',
        items: [ITEM.u, ITEM.v, ITEM.w],
        rows: [U, V, W],
      },
      {
        code: '7.2',
        caption: 'Tetraedro',
        intro: 'Para encontrar o volume de um tetraedro formado pelos vetores <i>u</i>, <i>v</i> e <i>w</i>, informe:',
        items: [ITEM.u, ITEM.v, ITEM.w],
        rows: [U, V, W],
      },
    ],
  },
];

/**
 * Id of the answer block. It closes the panel hide list, and so the full list too, which ends with
 * the panel list.
 */
export const ANSWER_ID = 'RESPOSTA';

/** Every case panel in tree order, then the answer block: what a second-level choice hides. */
export const PANEL_HIDE_LIST: readonly string[] = [
  ...TREE.flatMap((group) => group.cases.map((c) => panelId(c.code))),
  ANSWER_ID,
];

/** The groups first, then the panel hide list: what a first-level choice and the load hide. */
export const FULL_HIDE_LIST: readonly string[] = [...TREE.map((group) => group.id), ...PANEL_HIDE_LIST];

/** The field names of a form, in row order. */
export function fieldNames(rows: readonly Row[]): string[] {
  // Text cells give nothing and field cells give their key, so 1.3 yields ten names: xR, yR, zR,
  // xvr, yvr, zvr, then termoA to termoD across both sphere rows. Repeats are not removed, which
  // lets the tests detect them.
  return rows.flatMap((row) => row.flatMap((cell) => (typeof cell === 'string' ? [] : [cell.field])));
}
