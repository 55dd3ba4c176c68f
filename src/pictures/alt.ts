// Alternative texts of every picture, in both languages; the screens take them from here.
import type { Lang } from '../lang.ts';

/**
 * The labels pt and en serve only the type checker. At run time a pair is a plain two-element
 * array, so position 0 must hold the Portuguese text and position 1 the English one; swapped texts
 * still compile, because both are strings.
 */
type AltPair = readonly [pt: string, en: string];

/**
 * The order is data: a topic's number is its position plus one, so the first row is topic 01 and
 * the last, 'solving my exercise', is topic 19. Inserting, removing or moving a row renumbers the
 * ones after it, both in the tile texts and in topicName, and no type error warns of it.
 */
const TOPIC_NAMES: readonly AltPair[] = [
  ['vetor a partir de dois pontos', 'vector from two points'],
  ['norma do vetor', 'norm of a vector'],
  ['versor do vetor', 'versor of a vector'],
  ['coplanaridade de vetores', 'coplanarity of vectors'],
  ['produto escalar', 'scalar product'],
  ['produto vetorial', 'vector product'],
  ['produto misto', 'mixed product'],
  ['ângulo entre vetores', 'angle between vectors'],
  ['projeção ortogonal', 'orthogonal projection'],
  ['área do paralelogramo', 'parallelogram area'],
  ['volume do tetraedro', 'tetrahedron volume'],
  ['equações da reta', 'line equations'],
  ['posição relativa entre retas', 'relative position of lines'],
  ['equação do plano', 'plane equation'],
  ['seções cônicas', 'conic sections'],
  ['superfícies esféricas', 'spherical surfaces'],
  ['superfícies cilíndricas', 'cylindrical surfaces'],
  ['superfícies quádricas', 'quadric surfaces'],
  ['resolvendo meu exercício', 'solving my exercise'],
];

/**
 * Filled by the loop below while the module loads, and it must be complete before ALT is built:
 * the spread there copies the entries present at that moment, so a tile added to this object
 * afterwards would stay unknown to altText.
 */
const tiles: Record<string, AltPair> = {};
TOPIC_NAMES.forEach(([pt, en], i) => {
  // The index starts at 0 and the topics at 01, hence the + 1. Padding turns 1 into "01" and
  // leaves 10 to 19 alone, giving the two-digit form used in the tile file names and required by
  // topicName.
  const n = String(i + 1).padStart(2, '0');
  // For i = 7, n is "08" and the key "08.png" gets "Tópico 08: ângulo entre vetores" and "Topic
  // 08: angle between vectors".
  tiles[`${n}.png`] = [`Tópico ${n}: ${pt}`, `Topic ${n}: ${en}`];
  // The _EN file gets both languages too, because altText chooses the text by the lang it is given
  // and not by the file name. Asking for "08_EN.png" with lang 'pt' therefore still answers in
  // Portuguese.
  tiles[`${n}_EN.png`] = [`Tópico ${n}: ${pt}`, `Topic ${n}: ${en}`];
});

/** A topic's name by its number ("08"), as its tile says it; null for a number without a topic. */
export function topicName(topic: string, lang: Lang): string | null {
  // The pattern comes first because Number is more lenient than a topic number: it would read "8"
  // as 8 and "1e1" as 10, and so find a topic for them. Only two digits pass, so "3.3" and "misto"
  // give undefined. A well-formed number can still miss: "00" looks at index -1 and "20" at index
  // 19, one past the end, and both read as undefined, which the next line turns into null.
  const pair = /^\d\d$/.test(topic) ? TOPIC_NAMES[Number(topic) - 1] : undefined;
  // The name comes back bare, without the "Topic 08:" prefix of the tile text: "08" gives "ângulo
  // entre vetores" for 'pt' and "angle between vectors" for 'en'.
  return pair ? pair[lang === 'pt' ? 0 : 1] : null;
}

/** A picture with a twin per language shows the same content; both carry the same pair. */
function twin(base: string, pair: AltPair): Record<string, AltPair> {
  // Both keys refer to the same array, so the two files cannot drift apart: '03formulas' yields
  // '03formulas.png' and '03formulas_EN.png'. It fits only PNG files whose names differ by the _EN
  // suffix; the GIFs, and pairs such as Seja_um_PRO.png and Be_a_PRO.png, are written out as
  // entries of their own.
  return { [`${base}.png`]: pair, [`${base}_EN.png`]: pair };
}

/**
 * Keys are complete file names, extension and capitals included, and must match what callers pass
 * to altText exactly. Spreads and plain entries merge in written order, and a later key silently
 * replaces an equal earlier one. The tiles stop at 19, so the '20' twin after them collides with
 * nothing; a twentieth row in TOPIC_NAMES would also produce 20.png and 20_EN.png, and the twin's
 * texts would win over it. Readonly is checked at compile time only, as the object is not frozen.
 */
const ALT: Readonly<Record<string, AltPair>> = {
  '01formulas.png': [
    'Pontos A = (xA, yA, zA) e B = (xB, yB, zB) nos eixos x, y, z e o vetor AB = B − A = [xB − xA  yB − yA  zB − zA]ᵀ',
    'Points A = (xA, yA, zA) and B = (xB, yB, zB) on the x, y, z axes and the vector AB = B − A = [xB − xA  yB − yA  zB − zA]ᵀ',
  ],
  '02formulas.png': [
    'Vetor v = [xv yv zv]ᵀ nos eixos e sua norma ||v|| = raiz quadrada de (xv² + yv² + zv²)',
    'Vector v = [xv yv zv]ᵀ on the axes and its norm ||v|| = square root of (xv² + yv² + zv²)',
  ],
  ...twin('03formulas', [
    'Versores i = [1 0 0]ᵀ, j = [0 1 0]ᵀ, k = [0 0 1]ᵀ sobre os eixos e o versor u = (1/||v||)·v, de norma 1',
    'Versors i = [1 0 0]ᵀ, j = [0 1 0]ᵀ, k = [0 0 1]ᵀ on the axes and the versor u = (1/||v||)·v, of norm 1',
  ]),
  ...twin('04formulas', [
    'Vetores u, v e w no mesmo plano: u, v, w coplanares se e somente se o determinante das coordenadas de u, v e w é 0',
    'Vectors u, v and w in one plane: u, v, w are coplanar if and only if the determinant of the coordinates of u, v and w is 0',
  ]),
  '05formulas.png': [
    'Vetores u e v e o ângulo θ entre eles: u·v = xu xv + yu yv + zu zv = ||u|| ||v|| cos θ; u·u = ||u||²; u ⊥ v se e somente se u·v = 0',
    'Vectors u and v and the angle θ between them: u·v = xu xv + yu yv + zu zv = ||u|| ||v|| cos θ; u·u = ||u||²; u ⊥ v if and only if u·v = 0',
  ],
  ...twin('06formulas', [
    'u × v ortogonal a u e a v; u × v como determinante com i, j, k na primeira linha, = [yu zv − zu yv  zu xv − xu zv  xu yv − yu xv]ᵀ; ||u × v|| = ||u|| ||v|| sen θ; v × u = −(u × v)',
    'u × v orthogonal to u and v; u × v as the determinant with i, j, k in the first row, = [yu zv − zu yv  zu xv − xu zv  xu yv − yu xv]ᵀ; ||u × v|| = ||u|| ||v|| sin θ; v × u = −(u × v)',
  ]),
  '06RMD.png': [
    'Regra da mão direita: os dedos giram de u para v e o polegar dá u × v, para cima; girando de v para u, v × u aponta para baixo: v × u = −(u × v)',
    'Right-hand rule: the fingers turn from u to v and the thumb gives u × v, upwards; turning from v to u, v × u points down: v × u = −(u × v)',
  ],
  ...twin('07formulas', [
    'Paralelepípedo sobre u, v e w; produto misto u·(v × w) igual ao determinante das coordenadas de u, v e w; seu módulo é o volume do paralelepípedo',
    'Parallelepiped on u, v and w; mixed product u·(v × w) equal to the determinant of the coordinates of u, v and w; its absolute value is the volume of the parallelepiped',
  ]),
  '08formulas.png': [
    'Ângulo θ entre u e v: cos θ = u·v / (||u|| ||v||), θ = arccos(u·v / (||u|| ||v||)), com 0° ≤ θ ≤ 180°',
    'Angle θ between u and v: cos θ = u·v / (||u|| ||v||), θ = arccos(u·v / (||u|| ||v||)), with 0° ≤ θ ≤ 180°',
  ],
  '09formulas.png': [
    'Projeção ortogonal a de u sobre v: a = λ·v com λ = (u·v) / ||v||², isto é a = ((u·v) / ||v||²)·v',
    'Orthogonal projection a of u onto v: a = λ·v with λ = (u·v) / ||v||², that is a = ((u·v) / ||v||²)·v',
  ],
  '10formulas.png': [
    'Paralelogramo sobre u e v, com altura h: A = ||v||·h, h = ||u|| sen θ, A = ||u × v|| = ||u|| ||v|| sen θ',
    'Parallelogram on u and v, with height h: A = ||v||·h, h = ||u|| sin θ, A = ||u × v|| = ||u|| ||v|| sin θ',
  ],
  ...twin('11formulas', [
    'Tetraedro sobre u, v e w, um sexto do paralelepípedo: V = |u·(v × w)| / 6, um sexto do módulo do determinante',
    'Tetrahedron on u, v and w, one sixth of the parallelepiped: V = |u·(v × w)| / 6, one sixth of the absolute value of the determinant',
  ]),
  ...twin('12formulas', [
    'Reta r pelo ponto R com vetor diretor vr = [a b c]ᵀ. Equação vetorial: P = R + λ vr. Paramétricas: x = xR + aλ, y = yR + bλ, z = zR + cλ. Simétricas: (x − xR)/a = (y − yR)/b = (z − zR)/c',
    'Line r through the point R with direction vector vr = [a b c]ᵀ. Vector equation: P = R + λ vr. Parametric: x = xR + aλ, y = yR + bλ, z = zR + cλ. Symmetric: (x − xR)/a = (y − yR)/b = (z − zR)/c',
  ]),
  '13formulas.png': [
    'As quatro posições relativas de duas retas r e s: concorrentes (r ∩ s = {P}), paralelas (vr ∥ vs, R ∉ s), coincidentes (r ≡ s) e reversas (RS·(vr × vs) ≠ 0)',
    'The four relative positions of two lines r and s: concurrent (r ∩ s = {P}), parallel (vr ∥ vs, R ∉ s), coincident (r ≡ s) and skew (RS·(vr × vs) ≠ 0)',
  ],
  '14formulas.png': [
    'Plano π pelo ponto A com vetor normal n = [a b c]ᵀ: n·(P − A) = 0, a x + b y + c z + d = 0, d = −(n·A) = −(a xA + b yA + c zA)',
    'Plane π through the point A with normal vector n = [a b c]ᵀ: n·(P − A) = 0, a x + b y + c z + d = 0, d = −(n·A) = −(a xA + b yA + c zA)',
  ],
  ...twin('15conicas', [
    'Cone duplo cortado por planos: parábola, elipse, circunferência e hipérbole',
    'Double cone cut by planes: parabola, ellipse, circle and hyperbola',
  ]),
  '15parabolaGIF.gif': [
    'Animação: a parábola x² = 2py traçada ponto a ponto; cada ponto P está à mesma distância do foco F e da diretriz d (PF = PD)',
    'Animation: the parabola x² = 2py traced point by point; each point P is as far from the focus F as from the directrix d (PF = PD)',
  ],
  '15elipseGIF.gif': [
    'Animação: a elipse traçada ponto a ponto; a soma das distâncias aos focos F1 e F2 é constante, d1 + d2 = 2a',
    'Animation: the ellipse traced point by point; the sum of the distances to the foci F1 and F2 is constant, d1 + d2 = 2a',
  ],
  '15circunferenciaGIF.gif': [
    'Animação: a circunferência traçada ponto a ponto, cada ponto à distância r (o raio) do centro C',
    'Animation: the circle traced point by point, each point at the distance r (the radius) from the centre C',
  ],
  '15hiperboleGIF.gif': [
    'Animação: os dois ramos da hipérbole traçados ponto a ponto, com as assíntotas y = ±(b/a)x; a diferença das distâncias aos focos é constante, |d1 − d2| = 2a',
    'Animation: the two branches of the hyperbola traced point by point, with the asymptotes y = ±(b/a)x; the difference of the distances to the foci is constant, |d1 − d2| = 2a',
  ],
  ...twin('16formulas', [
    'Esfera de centro (x0, y0, z0) e raio r. Equação reduzida: (x − x0)² + (y − y0)² + (z − z0)² = r². Equação geral: x² + y² + z² + Ax + By + Cz + D = 0, centro (−A/2, −B/2, −C/2), raio r = raiz de (x0² + y0² + z0² − D)',
    'Sphere with centre (x0, y0, z0) and radius r. Reduced equation: (x − x0)² + (y − y0)² + (z − z0)² = r². General equation: x² + y² + z² + Ax + By + Cz + D = 0, centre (−A/2, −B/2, −C/2), radius r = root of (x0² + y0² + z0² − D)',
  ]),
  '17exemplos.png': [
    'Três superfícies cilíndricas desenhadas em 3D: x² + y² = 1, z = y² e y²/4 + z² = 1',
    'Three cylindrical surfaces drawn in 3D: x² + y² = 1, z = y² and y²/4 + z² = 1',
  ],
  ...twin('17formulas_01', [
    'Superfície cilíndrica: a diretriz f(x, y) = 0 no plano z = 0 e as geratrizes paralelas ao eixo z; a superfície é f(x, y) = 0',
    'Cylindrical surface: the directrix f(x, y) = 0 in the plane z = 0 and the generatrices parallel to the z axis; the surface is f(x, y) = 0',
  ]),
  '17formulas_02.png': [
    'A variável que falta na equação dá a direção das geratrizes: f(x, y) = 0 paralela a Oz, f(x, z) = 0 paralela a Oy, f(y, z) = 0 paralela a Ox',
    'The variable missing from the equation gives the direction of the generatrices: f(x, y) = 0 parallel to Oz, f(x, z) = 0 parallel to Oy, f(y, z) = 0 parallel to Ox',
  ],
  ...twin('tabelaquadricas', [
    'Tabela das quádricas com equação e desenho: elipsoide, hiperboloide de uma folha, hiperboloide de duas folhas, cone elíptico, paraboloide elíptico e paraboloide hiperbólico',
    'Table of the quadrics with equation and drawing: ellipsoid, hyperboloid of one sheet, hyperboloid of two sheets, elliptic cone, elliptic paraboloid and hyperbolic paraboloid',
  ]),
  ...twin('notacao', [
    'Notação: ponto P = (x, y, z); vetor v = [xv yv zv]ᵀ; norma ||v||; produto escalar u·v; produto vetorial u × v; produto misto u·(v × w)',
    'Notation: point P = (x, y, z); vector v = [xv yv zv]ᵀ; norm ||v||; scalar product u·v; vector product u × v; mixed product u·(v × w)',
  ]),
  ...tiles,
  ...twin('20', ['Praticar: exercícios de cada tópico, corrigidos, com dicas e a solução', 'Practice: exercises on every topic, checked, with hints and the solution']),
  'info.png': ['Informações gerais', 'General information'],
  'info_EN.png': ['Informações gerais', 'General information'],
  'menu.png': ['Menu de tópicos', 'Topics menu'],
  'menu_EN.png': ['Menu de tópicos', 'Topics menu'],
  'Seja_um_PRO.png': ['Seja um PRO: conheça o TALVIK PRO na loja', 'Be a PRO: see TALVIK PRO in the store'],
  'Be_a_PRO.png': ['Seja um PRO: conheça o TALVIK PRO na loja', 'Be a PRO: see TALVIK PRO in the store'],
  'PRO_PROMO_PT.png': ['TALVIK PRO, a edição completa do TALVIK: toque para ver na loja', 'TALVIK PRO, the complete edition of TALVIK: tap to see it in the store'],
  'PRO_PROMO_EN.png': ['TALVIK PRO, a edição completa do TALVIK: toque para ver na loja', 'TALVIK PRO, the complete edition of TALVIK: tap to see it in the store'],
  'logo.png': ['Logotipo do TALVIK', 'TALVIK logo'],
  'icon.svg': ['Ícone do TALVIK', 'TALVIK icon'],
  'icon-192.png': ['Ícone do TALVIK', 'TALVIK icon'],
  'icon-512.png': ['Ícone do TALVIK', 'TALVIK icon'],
  'icon-maskable-512.png': ['Ícone do TALVIK', 'TALVIK icon'],
  'fundo.jpg': ['Fundo', 'Background'],
  '1511.jpg': ['Abertura do TALVIK', 'TALVIK splash'],
};

/** The alternative text of a picture in the screen's language. */
export function altText(file: string, lang: Lang): string {
  // The lookup is by exact name, so a folder prefix or different capitals would miss the entry and
  // end in the fallback below.
  const pair = ALT[file];
  // A file without an entry still gets a text, its own name less the extension: "sketch.png" gives
  // "sketch" in either language. The pattern removes only a final dot followed by lowercase
  // letters, so "a.b.png" becomes "a.b" and "sketch.PNG" stays whole. Nothing is thrown or logged,
  // so a forgotten entry shows up only as a file name read out as the description.
  if (!pair) return file.replace(/\.[a-z]+$/, '');
  // Any lang other than 'pt' takes the English text, the same rule as in topicName.
  return lang === 'pt' ? pair[0] : pair[1];
}

/**
 * The same object under an exported name, not a copy, so code that walks the whole table sees
 * exactly the entries altText uses, tiles and twins included.
 */
export const ALT_TEXTS = ALT;
