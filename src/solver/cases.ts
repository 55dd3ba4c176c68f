// The solver's two-level choice as data: what is sought (a group), then the situation (a case
// panel with its intro line, the items to inform and the rows of its form), in both languages.
// Captions are stored as written; the screen shows them in capitals. Field names are the same
// in both editions.
import type { Lang } from '../lang.ts';
import type { FieldCell, Row } from '../screens/shell/rows.ts';

/**
 * One case with its texts already resolved to a single language; tree() builds it from a CaseData
 * entry.
 */
export interface SolverCase {
  /** Case code, "1.1" to "7.2": names the panel (div1.1) and the form (table1_1). */
  code: string;
  /**
   * Not usable as a key: "Vetor" is the caption of case 2.1 and also of the fifth group.
   */
  caption: string;
  /** Intro line and items, in the explanation markup. */
  intro: string;
  /**
   * Not parallel to `rows`: case 1.1 lists R, S, vr, vs while its rows run R, vr, S, vs, and case
   * 1.3 has three items but four rows. Pairing them by index would mislabel fields.
   */
  items: readonly string[];
  /**
   * A string cell is printed text and an object cell is an input field; fieldNames relies on that
   * difference.
   */
  rows: readonly Row[];
}

export interface SolverGroup {
  /**
   * "div1" to "div7", taken from the group's position in TREE_DATA. It has no dot, so it cannot
   * collide with a panel id such as "div1.1".
   */
  id: string;
  caption: string;
  /**
   * The order here is the order in which the panels appear in both hide lists.
   */
  cases: readonly SolverCase[];
}

/**
 * The dot of the code stays in the id, so a CSS selector for it has to escape the dot; a lookup by
 * plain id does not.
 */
export const panelId = (code: string): string => `div${code}`;
/**
 * A string pattern replaces just the first dot, which is enough because a code has exactly one:
 * "1.1" gives "table1_1".
 */
export const formName = (code: string): string => `table${code.replace('.', '_')}`;

/**
 * Keyed by Lang, so adding a language there stops `both` from compiling until it supplies the new
 * text.
 */
type Both = Readonly<Record<Lang, string>>;
/**
 * Portuguese comes first. Both arguments are strings, so the compiler does not notice a swapped
 * pair.
 */
const both = (pt: string, en: string): Both => ({ pt, en });

/**
 * Prepares the x, y and z fields of one point or vector and defers the language to the returned
 * function. With letter "R" and the holder for point R, the first cell has field "xR" and is named
 * "x do ponto R" in Portuguese and "x of point R" in English.
 */
function coordinates(letter: string, holder: Both): (lang: Lang) => [FieldCell, FieldCell, FieldCell] {
  // "do" is the masculine form, so a Portuguese holder has to be a masculine noun such as "ponto"
  // or "vetor"; the sphere, which needs "da", builds its own names.
  const of: Both = both('do', 'of');
  return (lang) => {
    // The field key takes nothing from `lang`; just the readable name does. This keeps the keys
    // equal in both editions, and FORM_FIELDS depends on it because it is built from the
    // Portuguese tree alone.
    const cell = (axis: string): FieldCell => ({ field: `${axis}${letter}`, name: `${axis} ${of[lang]} ${holder[lang]}` });
    // point and vector destructure this tuple by position, so the x, y, z order also decides the
    // order of the field names in a form.
    return [cell('x'), cell('y'), cell('z')];
  };
}

/**
 * A row still waiting for its language, which lets one constant such as R serve several cases in
 * both editions.
 */
type RowOf = (lang: Lang) => Row;

/** "A = (" x "," y "," z ")". */
function point(name: string): RowOf {
  // The one argument is used twice, as the suffix of the field keys and in the readable holder, so
  // the printed letter and the keys agree.
  const cells = coordinates(name, both(`ponto ${name}`, `point ${name}`));
  return (lang) => {
    const [x, y, z] = cells(lang);
    // Seven cells, four of text and three fields, with text at both ends.
    return [`${name} = (`, x, ',', y, ',', z, ')'];
  };
}

/** "v = [" x y z "]ᵀ": `label` is markup, `holder` says in words which vector it is. */
function vector(label: string, letter: string, holder: Both): RowOf {
  // The keys come from `letter`, not from `label`, because the label may contain markup:
  // v<sub>r</sub> goes with letter "vr" and yields "xvr", "yvr" and "zvr".
  const cells = coordinates(letter, holder);
  return (lang) => {
    const [x, y, z] = cells(lang);
    // The same seven-cell layout as a point row: the label opens, a text cell separates the
    // fields, and the closing bracket carries the transpose mark.
    return [`${label} = [`, x, '', y, '', z, ']<sup>T</sup>'];
  };
}

/** x² + y² + z² + A·x + B·y + C·z + D = 0, on two lines. */
function sphere(lang: Lang): Row[] {
  // Takes the language directly instead of returning a RowOf, since it yields two rows. Its keys
  // "termoA" to "termoD" stay distinct from "xA", "yA" and "zA", which matters in case 1.5, where
  // point A and the sphere share a form.
  const term = (letter: string): FieldCell => ({
    field: `termo${letter}`,
    name: lang === 'pt' ? `coeficiente ${letter} da esfera` : `coefficient ${letter} of the sphere`,
  });
  // The squares have no coefficient field, so the equation has to be entered with their
  // coefficient equal to 1: 2x² + 2y² + 2z² + 8x - 6 = 0 goes in as A = 4, B = 0, C = 0, D = -3.
  // Row order gives the keys as termoA, termoB, termoC, termoD.
  return [
    ['x² +', 'y² +', 'z² +', term('A'), 'x +'],
    [term('B'), 'y +', term('C'), 'z +', term('D'), '= 0'],
  ];
}

/**
 * These builders are shared between cases, so a key such as "xR" occurs in several forms. Keys are
 * unique within one form, not across the whole tree.
 */
const R = point('R');
const S = point('S');
const A = point('A');
const B = point('B');
/**
 * The point of the plane in cases 3.3 and 3.4. In 3.3 the letter A already belongs to the point
 * whose distance is sought, and reusing it would give two fields the same key.
 */
const P = point('P');
const VR = vector('v<sub>r</sub>', 'vr', both('vetor diretor vr', 'direction vector vr'));
const VS = vector('v<sub>s</sub>', 'vs', both('vetor diretor vs', 'direction vector vs'));
/**
 * The normal for forms with a single plane, with keys "xN", "yN" and "zN". N_ALPHA prints the same
 * label but has different keys, so exchanging the two changes the form's fields without changing
 * how the row reads.
 */
const N = vector('n<sub>&alpha;</sub>', 'N', both('vetor normal nα', 'normal vector nα'));
/**
 * The label is lowercase while the keys use the capital: "xU", "yU", "zU". Keys are compared
 * exactly, so the case of the letter matters.
 */
const U = vector('u', 'U', both('vetor u', 'vector u'));
const V = vector('v', 'V', both('vetor v', 'vector v'));
const W = vector('w', 'W', both('vetor w', 'vector w'));
// Two planes, so each point and normal of case 4.3 gets fields of its own.
const N_ALPHA = vector('n<sub>&alpha;</sub>', 'Nalfa', both('vetor normal nα', 'normal vector nα'));
/**
 * Together with N_ALPHA, A and B it gives case 4.3 twelve distinct keys.
 */
const N_BETA = vector('n<sub>&beta;</sub>', 'Nbeta', both('vetor normal nβ', 'normal vector nβ'));

/**
 * Item sentences used by the cases below. Some differ just in whether they name the line or plane,
 * as rOfR and rOfLine do. No type links a sentence to a row, so a case that lists pOfPlane must
 * also place the P row, and one that lists aOfPlane the A row.
 */
const ITEM = {
  rOfR: both('Coordenadas do ponto R que pertence à reta <i>r</i>', 'Coordinates of the point R on the line <i>r</i>'),
  sOfS: both('Coordenadas do ponto S que pertence à reta <i>s</i>', 'Coordinates of the point S on the line <i>s</i>'),
  vrOfR: both('Coordenadas do vetor diretor <i>vr</i> da reta <i>r</i>', 'Coordinates of the direction vector <i>vr</i> of the line <i>r</i>'),
  vsOfS: both('Coordenadas do vetor diretor <i>vs</i> da reta <i>s</i>', 'Coordinates of the direction vector <i>vs</i> of the line <i>s</i>'),
  rOfLine: both('Coordenadas do ponto R que pertence à reta', 'Coordinates of the point R on the line'),
  vrOfLine: both('Coordenadas do vetor diretor <i>vr</i> da reta', 'Coordinates of the direction vector <i>vr</i> of the line'),
  vsOfLine: both('Coordenadas do vetor diretor <i>vs</i> da reta', 'Coordinates of the direction vector <i>vs</i> of the line'),
  aOfPlane: both('Coordenadas do ponto A que pertence ao plano', 'Coordinates of the point A on the plane'),
  pOfPlane: both('Coordenadas do ponto P que pertence ao plano', 'Coordinates of the point P on the plane'),
  nOfPlane: both('Coordenadas do vetor normal <i>n<sub>&alpha;</sub></i> ao plano', 'Coordinates of the normal vector <i>n<sub>&alpha;</sub></i> of the plane'),
  aOfAlpha: both('Coordenadas do ponto A que pertence ao plano <i>&alpha;</i>', 'Coordinates of the point A on the plane <i>&alpha;</i>'),
  nOfAlpha: both(
    'Coordenadas do vetor normal <i>n<sub>&alpha;</sub></i> ao plano <i>&alpha;</i>',
    'Coordinates of the normal vector <i>n<sub>&alpha;</sub></i> of the plane <i>&alpha;</i>',
  ),
  sphere: both('Coeficientes da equação geral da superfície esférica <i>S</i>', 'Coefficients of the general equation of the spherical surface <i>S</i>'),
  a: both('Coordenadas do ponto A', 'Coordinates of the point A'),
  b: both('Coordenadas do ponto B', 'Coordinates of the point B'),
  u: both('Coordenadas do vetor <i>u</i>', 'Coordinates of the vector <i>u</i>'),
  v: both('Coordenadas do vetor <i>v</i>', 'Coordinates of the vector <i>v</i>'),
  w: both('Coordenadas do vetor <i>w</i>', 'Coordinates of the vector <i>w</i>'),
};

/**
 * The bilingual source of a SolverCase: texts are held as pairs and rows as builders until tree()
 * picks a language.
 */
interface CaseData {
  code: string;
  caption: Both;
  intro: Both;
  /**
   * Sentences needed by one case alone may be written in place, as the two for the plane β in case
   * 4.3 are.
   */
  items: readonly Both[];
  /**
   * 'sphere' is a marker rather than a builder because it expands to two rows, while a RowOf
   * returns exactly one.
   */
  rows: readonly (RowOf | 'sphere')[];
}

/**
 * Has no id of its own; tree() derives it from the position in the list.
 */
interface GroupData {
  caption: Both;
  cases: readonly CaseData[];
}

/**
 * Order carries meaning: a group's position becomes its id, while case codes are written by hand,
 * so the leading digit of a code must equal the position counted from 1. Putting a group at the
 * front renumbers the ids after it and requires new codes for their cases. The hide lists follow
 * this order too.
 */
const TREE_DATA: readonly GroupData[] = [
  {
    caption: both('Ponto', 'Point'),
    cases: [
      {
        code: '1.1',
        caption: both('Intersecção - retas', 'Intersection - lines'),
        intro: both(
          'Para encontrar o ponto de intersecção entre as retas <i>r</i> e <i>s</i>, informe:',
          'To find the point of intersection of the lines <i>r</i> and <i>s</i>, enter:',
        ),
        items: [ITEM.rOfR, ITEM.sOfS, ITEM.vrOfR, ITEM.vsOfS],
        rows: [R, VR, S, VS],
      },
      {
        code: '1.2',
        caption: both('Intersecção - reta e plano', 'Intersection - line and plane'),
        intro: both(
          'Para encontrar o ponto de intersecção entre a reta <i>r</i> e o plano <i>&alpha;</i>, informe:',
          'To find the point of intersection of the line <i>r</i> and the plane <i>&alpha;</i>, enter:',
        ),
        items: [ITEM.rOfLine, ITEM.vrOfLine, ITEM.aOfPlane, ITEM.nOfPlane],
        rows: [R, VR, A, N],
      },
      {
        code: '1.3',
        caption: both('Intersecção - reta e esfera', 'Intersection - line and sphere'),
        intro: both(
          'Para encontrar os pontos de intersecção entre a reta <i>r</i> e a superfície esférica <i>S</i>, informe:',
          'To find the points of intersection of the line <i>r</i> and the spherical surface <i>S</i>, enter:',
        ),
        items: [ITEM.rOfR, ITEM.vrOfR, ITEM.sphere],
        rows: [R, VR, 'sphere'],
      },
      {
        code: '1.4',
        caption: both('Tangente - esfera e reta', 'Tangent - sphere and line'),
        intro: both(
          'Para encontrar o ponto tangente à reta <i>r</i> e a superfície esférica <i>S</i>, informe:',
          'To find the point where the line <i>r</i> touches the spherical surface <i>S</i>, enter:',
        ),
        items: [ITEM.rOfR, ITEM.vrOfR, ITEM.sphere],
        rows: [R, VR, 'sphere'],
      },
      {
        code: '1.5',
        caption: both('Tangente - esfera e plano', 'Tangent - sphere and plane'),
        intro: both(
          'Para encontrar o ponto tangente ao plano <i>&alpha;</i> e a superfície esférica <i>S</i>, informe:',
          'To find the point where the plane <i>&alpha;</i> touches the spherical surface <i>S</i>, enter:',
        ),
        items: [ITEM.aOfAlpha, ITEM.nOfAlpha, ITEM.sphere],
        rows: [A, N, 'sphere'],
      },
    ],
  },
  {
    caption: both('Norma', 'Norm'),
    cases: [
      {
        code: '2.1',
        caption: both('Vetor', 'Vector'),
        intro: both('Para encontrar a norma do vetor <i>v</i>, informe:', 'To find the norm of the vector <i>v</i>, enter:'),
        items: [ITEM.v],
        rows: [V],
      },
    ],
  },
  {
    caption: both('Distância', 'Distance'),
    cases: [
      {
        code: '3.1',
        caption: both('Entre pontos', 'Between points'),
        intro: both('Para encontrar a distância entre os pontos A e B, informe:', 'To find the distance between the points A and B, enter:'),
        items: [ITEM.a, ITEM.b],
        rows: [A, B],
      },
      {
        code: '3.2',
        caption: both('Entre ponto e reta', 'Between point and line'),
        intro: both(
          'Para encontrar a distância entre o ponto A e a reta <i>r</i>, informe:',
          'To find the distance between the point A and the line <i>r</i>, enter:',
        ),
        items: [ITEM.a, ITEM.rOfLine, ITEM.vrOfLine],
        rows: [A, R, VR],
      },
      {
        code: '3.3',
        caption: both('Entre ponto e plano', 'Between point and plane'),
        intro: both(
          'Para encontrar a distância entre o ponto A e o plano <i>&alpha;</i>, informe:',
          'To find the distance between the point A and the plane <i>&alpha;</i>, enter:',
        ),
        items: [ITEM.a, ITEM.pOfPlane, ITEM.nOfPlane],
        rows: [A, P, N],
      },
      {
        code: '3.4',
        caption: both('Entre reta e plano', 'Between line and plane'),
        intro: both(
          'Para encontrar a distância entre a reta <i>r</i> e o plano <i>&alpha;</i>, informe:',
          'To find the distance between the line <i>r</i> and the plane <i>&alpha;</i>, enter:',
        ),
        items: [ITEM.rOfLine, ITEM.vrOfLine, ITEM.pOfPlane, ITEM.nOfPlane],
        rows: [R, VR, P, N],
      },
    ],
  },
  {
    caption: both('Ângulo', 'Angle'),
    cases: [
      {
        code: '4.1',
        caption: both('Entre vetores', 'Between vectors'),
        intro: both(
          'Para encontrar o ângulo entre os vetores <i>u</i> e <i>v</i>, informe:',
          'To find the angle between the vectors <i>u</i> and <i>v</i>, enter:',
        ),
        items: [ITEM.u, ITEM.v],
        rows: [U, V],
      },
      {
        code: '4.2',
        caption: both('Entre retas', 'Between lines'),
        intro: both(
          'Para encontrar o ângulo entre as retas <i>r</i> e <i>s</i>, informe:',
          'To find the angle between the lines <i>r</i> and <i>s</i>, enter:',
        ),
        items: [ITEM.rOfR, ITEM.vrOfLine, ITEM.sOfS, ITEM.vsOfLine],
        rows: [R, VR, S, VS],
      },
      {
        code: '4.3',
        caption: both('Entre planos', 'Between planes'),
        intro: both(
          'Para encontrar o ângulo entre os planos <i>&alpha;</i> e <i>&beta;</i>, informe:',
          'To find the angle between the planes <i>&alpha;</i> and <i>&beta;</i>, enter:',
        ),
        items: [
          ITEM.aOfAlpha,
          ITEM.nOfAlpha,
          both('Coordenadas do ponto B que pertence ao plano <i>&beta;</i>', 'Coordinates of the point B on the plane <i>&beta;</i>'),
          both(
            'Coordenadas do vetor normal <i>n<sub>&beta;</sub></i> ao plano <i>&beta;</i>',
            'Coordinates of the normal vector <i>n<sub>&beta;</sub></i> of the plane <i>&beta;</i>',
          ),
        ],
        rows: [A, N_ALPHA, B, N_BETA],
      },
    ],
  },
  {
    caption: both('Vetor', 'Vector'),
    cases: [
      {
        code: '5.1',
        caption: both('Versor', 'Versor'),
        intro: both('Para encontrar o versor do vetor <i>v</i>, informe:', 'To find the versor of the vector <i>v</i>, enter:'),
        items: [ITEM.v],
        rows: [V],
      },
      {
        code: '5.2',
        caption: both('Projeção ortogonal', 'Orthogonal projection'),
        intro: both(
          'Para encontrar a projeção ortogonal do vetor <i>u</i> no vetor <i>v</i>, informe:',
          'To find the orthogonal projection of the vector <i>u</i> onto the vector <i>v</i>, enter:',
        ),
        items: [ITEM.u, ITEM.v],
        rows: [U, V],
      },
      {
        code: '5.3',
        caption: both('Ortogonal', 'Orthogonal'),
        intro: both(
          'Para encontrar um vetor ortogonal aos vetores <i>u</i> e <i>v</i>, informe:',
          'To find a vector orthogonal to the vectors <i>u</i> and <i>v</i>, enter:',
        ),
        items: [ITEM.u, ITEM.v],
        rows: [U, V],
      },
    ],
  },
  {
    caption: both('Área', 'Area'),
    cases: [
      {
        code: '6.1',
        caption: both('Paralelogramo', 'Parallelogram'),
        intro: both(
          'Para encontrar a área de um paralelogramo formado pelos vetores <i>u</i> e <i>v</i>, informe:',
          'To find the area of a parallelogram formed by the vectors <i>u</i> and <i>v</i>, enter:',
        ),
        items: [ITEM.u, ITEM.v],
        rows: [U, V],
      },
      {
        code: '6.2',
        caption: both('Triângulo', 'Triangle'),
        intro: both(
          'Para encontrar a área de um triângulo formado pelos vetores <i>u</i> e <i>v</i>, informe:',
          'To find the area of a triangle formed by the vectors <i>u</i> and <i>v</i>, enter:',
        ),
        items: [ITEM.u, ITEM.v],
        rows: [U, V],
      },
    ],
  },
  {
    caption: both('Volume', 'Volume'),
    cases: [
      {
        code: '7.1',
        caption: both('Paralelepípedo', 'Parallelepiped'),
        intro: both(
          'Para encontrar o volume de um paralelepípedo formado pelos vetores <i>u</i>, <i>v</i> e <i>w</i>, informe:',
          'To find the volume of a parallelepiped formed by the vectors <i>u</i>, <i>v</i> and <i>w</i>, enter:',
        ),
        items: [ITEM.u, ITEM.v, ITEM.w],
        rows: [U, V, W],
      },
      {
        code: '7.2',
        caption: both('Tetraedro', 'Tetrahedron'),
        intro: both(
          'Para encontrar o volume de um tetraedro formado pelos vetores <i>u</i>, <i>v</i> e <i>w</i>, informe:',
          'To find the volume of a tetrahedron formed by the vectors <i>u</i>, <i>v</i> and <i>w</i>, enter:',
        ),
        items: [ITEM.u, ITEM.v, ITEM.w],
        rows: [U, V, W],
      },
    ],
  },
];

/**
 * Resolves the whole tree to one language. It reads TREE_DATA, a const, so it can be called only
 * after that list has been initialized; the calls that build TREES come after it.
 */
function tree(lang: Lang): SolverGroup[] {
  // The index starts at 0, so index 3 becomes "div4" and holds cases 4.1 to 4.3. For the rows,
  // flatMap removes one level of nesting: a single row is wrapped in an array to keep its cells
  // together, and the sphere's two rows are spliced in. Case 1.3 thus turns three entries into
  // four rows.
  return TREE_DATA.map((group, index) => ({
    id: `div${index + 1}`,
    caption: group.caption[lang],
    cases: group.cases.map((c) => ({
      code: c.code,
      caption: c.caption[lang],
      intro: c.intro[lang],
      items: c.items.map((item) => item[lang]),
      rows: c.rows.flatMap((row) => (row === 'sphere' ? sphere(lang) : [row(lang)])),
    })),
  }));
}

/** The choice tree of each edition: the same groups, cases and fields, in its own words. */
export const TREES: Readonly<Record<Lang, readonly SolverGroup[]>> = { pt: tree('pt'), en: tree('en') };

/**
 * The last entry of both hide lists. It is an identifier and not a caption, so it is the same in
 * both languages.
 */
export const ANSWER_ID = 'RESPOSTA';

/** Every case panel in tree order, then the answer block: what a second-level choice hides. */
export const PANEL_HIDE_LIST: readonly string[] = [
  ...TREES.pt.flatMap((group) => group.cases.map((c) => panelId(c.code))),
  ANSWER_ID,
];

/** The groups first, then the panel hide list: what a first-level choice and the load hide. */
export const FULL_HIDE_LIST: readonly string[] = [...TREES.pt.map((group) => group.id), ...PANEL_HIDE_LIST];

/** The field names of a form, in row order. */
export function fieldNames(rows: readonly Row[]): string[] {
  // Text cells map to an empty array, which flatMap drops, leaving the keys in reading order.
  // Duplicates are kept, which lets the tests detect a key used twice in one form.
  return rows.flatMap((row) => row.flatMap((cell) => (typeof cell === 'string' ? [] : [cell.field])));
}

/**
 * Computed once when the module loads, so lookups do not walk the tree again. The Portuguese tree
 * can stand for both because keys do not depend on the language. Case 1.3 maps to ten keys: three
 * for R, three for vr and four for the sphere.
 */
const FORM_FIELDS: ReadonlyMap<string, readonly string[]> = new Map(
  TREES.pt.flatMap((group) => group.cases.map((c) => [c.code, fieldNames(c.rows)] as const)),
);

/** The fields of a case's form in row order, the same in both editions; none for an unknown code. */
export function caseFields(code: string): readonly string[] {
  // Each case in the tree has at least one field, so an empty result means the code is not in the
  // tree. Nothing is thrown, so a caller that must tell a mistyped code apart has to check the
  // length.
  return FORM_FIELDS.get(code) ?? [];
}
