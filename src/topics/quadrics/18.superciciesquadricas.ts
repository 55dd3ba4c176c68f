// Quadric surfaces: a topic that only teaches (no form).
import { topicScreens, type TopicDecl } from '../../screens/shell/frame.ts';

/**
 * These fragments carry no sign of their own; the paragraphs put the plus or minus before them.
 * Both languages use the same ones, so an equation's notation is changed in one place.
 */
const x2 = 'x<sup>2</sup>/a<sup>2</sup>';
const y2 = 'y<sup>2</sup>/b<sup>2</sup>';
/**
 * The sign before this term separates the surfaces in the text. With −x²/a² − y²/b² + z²/c² = 1,
 * z²/c² is at least 1, so no point lies between z = −c and z = c and the surface has two parts.
 */
const z2 = 'z<sup>2</sup>/c<sup>2</sup>';
/**
 * The text requires one of A to F to be nonzero, since otherwise only first-degree terms remain
 * and the equation is no longer quadratic. The ellipsoid's reduced form fits it with A = 1/a², B =
 * 1/b², C = 1/c², J = −1 and the rest zero.
 */
const general =
  'A x<sup>2</sup> + B y<sup>2</sup> + C z<sup>2</sup> + D xy + E xz + F yz + G x + H y + I z + J = 0';

/**
 * There is no form entry, so this screen has nothing to calculate. Paragraphs that insert the
 * shared fragments need backticks; in ordinary quotes the placeholders would appear literally. The
 * "pairs of lines" among the traces do occur: at z = 0 the hyperbolic paraboloid gives y²/b² =
 * x²/a², two lines crossing at the origin.
 */
const pt: TopicDecl = {
  lang: 'pt',
  subtitle: 'SUPERFÍCIES QUÁDRICAS',
  teaching: [
    {
      paragraph: `Uma superfície quádrica é o conjunto dos pontos do espaço cujas coordenadas satisfazem uma equação do segundo grau em x, y e z: ${general}, com algum dos coeficientes A a F diferente de zero. As quádricas são, no espaço, o que as cônicas são no plano.`,
    },
    {
      paragraph:
        'Com uma mudança de eixos (uma translação e uma rotação), toda quádrica pode ser escrita numa forma reduzida, com o centro ou o vértice na origem e os eixos de simetria sobre os eixos coordenados. A tabela mostra as formas reduzidas das principais quádricas, em que a, b e c são números positivos:',
    },
    { picture: 'tabelaquadricas.png' },
    {
      paragraph: `O <i>elipsoide</i>, ${x2} + ${y2} + ${z2} = 1, é uma superfície fechada; quando a = b = c, é uma superfície esférica. O <i>hiperboloide de uma folha</i>, ${x2} + ${y2} − ${z2} = 1, tem um sinal negativo e forma um tubo que se alarga; o <i>hiperboloide de duas folhas</i>, −${x2} − ${y2} + ${z2} = 1, tem dois sinais negativos e se separa em duas partes. O <i>cone elíptico</i>, ${x2} + ${y2} − ${z2} = 0, tem o vértice na origem.`,
    },
    {
      paragraph: `Nos paraboloides, uma das variáveis aparece só no primeiro grau: o <i>paraboloide elíptico</i>, z = ${x2} + ${y2}, tem a forma de uma taça, e o <i>paraboloide hiperbólico</i>, z = ${y2} − ${x2}, tem a forma de uma sela.`,
    },
    {
      paragraph:
        'Para reconhecer uma quádrica, estude os seus <i>traços</i>: as curvas em que ela corta planos paralelos aos planos coordenados. Os traços são cônicas (ou pares de retas): no elipsoide são todos elipses, e no paraboloide hiperbólico os traços horizontais são hipérboles e os verticais são parábolas. Os cilindros cuja diretriz é uma cônica (tópico 17) também são quádricas.',
    },
  ],
};

/**
 * Follows the Portuguese blocks in the same order, but has a table picture of its own, so a change
 * to the table touches two images. The mention of topic 17 is plain text in both editions and must
 * be updated by hand if the topics are renumbered.
 */
const en: TopicDecl = {
  lang: 'en',
  subtitle: 'QUADRIC SURFACES',
  teaching: [
    {
      paragraph: `A quadric surface is the set of the points of space whose coordinates satisfy an equation of the second degree in x, y and z: ${general}, with at least one of the coefficients A to F other than zero. Quadrics are to space what conics are to the plane.`,
    },
    {
      paragraph:
        'With a change of axes (a translation and a rotation), every quadric can be written in a reduced form, with its centre or vertex at the origin and its axes of symmetry on the coordinate axes. The table shows the reduced forms of the main quadrics, in which a, b and c are positive numbers:',
    },
    { picture: 'tabelaquadricas_EN.png' },
    {
      paragraph: `The <i>ellipsoid</i>, ${x2} + ${y2} + ${z2} = 1, is a closed surface; when a = b = c it is a spherical surface. The <i>hyperboloid of one sheet</i>, ${x2} + ${y2} − ${z2} = 1, has one minus sign and forms a tube that widens; the <i>hyperboloid of two sheets</i>, −${x2} − ${y2} + ${z2} = 1, has two minus signs and splits into two parts. The <i>elliptic cone</i>, ${x2} + ${y2} − ${z2} = 0, has its vertex at the origin.`,
    },
    {
      paragraph: `In the paraboloids one of the variables appears only in the first degree: the <i>elliptic paraboloid</i>, z = ${x2} + ${y2}, is shaped like a bowl, and the <i>hyperbolic paraboloid</i>, z = ${y2} − ${x2}, is shaped like a saddle.`,
    },
    {
      paragraph:
        'To recognise a quadric, study its <i>traces</i>: the curves in which it meets planes parallel to the coordinate planes. The traces are conics (or pairs of lines): on the ellipsoid they are all ellipses, and on the hyperbolic paraboloid the horizontal traces are hyperbolas and the vertical ones are parabolas. The cylinders whose directrix is a conic (topic 17) are quadrics too.',
    },
  ],
};

/**
 * The identifier is the same as this module's file name without its extension, spelling included,
 * so correcting the spelling in one place alone would make them differ.
 */
export const screens = topicScreens('18.superciciesquadricas', pt, en);
