// The hint a recognised mistake earns: it names the slip and points to the step, never to the
// value asked. One hint per mistake, whatever the topic it comes up in.
import type { Lang } from '../lang.ts';
import type { MistakeId } from './types.ts';

type Hint = Readonly<Record<Lang, string>>;
const hint = (pt: string, en: string): Hint => ({ pt, en });

export const HINTS: Readonly<Record<string, Hint>> = {
  order: hint('A ordem dos fatores foi trocada: no produto vetorial, trocar a ordem inverte o sinal.', 'The factors are in the wrong order: swapping them in a vector product reverses the sign.'),
  reversed: hint('Você calculou A − B: o vetor AB é B − A, o ponto final menos o inicial.', 'You computed A − B: the vector AB is B − A, the end point minus the start point.'),
  'no-root': hint('Faltou a raiz quadrada: você usou o quadrado da norma no lugar da norma.', 'The square root is missing: you used the squared norm in place of the norm.'),
  'not-normalised': hint('Faltou dividir pela norma: o versor tem comprimento 1.', 'You did not divide by the norm: a unit vector has length 1.'),
  'projection-norm': hint('Na projeção ortogonal, divide-se por ‖v‖², não por ‖v‖.', 'In the orthogonal projection, divide by ‖v‖², not by ‖v‖.'),
  'projection-roles': hint('Você projetou v sobre u: a projeção de u sobre v tem a direção de v.', 'You projected v onto u: the projection of u onto v lies along v.'),
  'projection-scalar': hint(
    'A projeção ortogonal é um vetor, não um número: o escalar (u·v)/‖v‖² ainda multiplica v.',
    'The orthogonal projection is a vector, not a number: the scalar (u·v)/‖v‖² still multiplies v.',
  ),
  'no-half': hint('Faltou a metade: a área do triângulo é metade da área do paralelogramo.', "The half is missing: a triangle's area is half the parallelogram's."),
  'extra-half': hint('Essa é a área do triângulo: a do paralelogramo não leva o ½.', "That is the triangle's area: the parallelogram's has no ½."),
  'no-sixth': hint('Faltou o ⅙: o volume do tetraedro é um sexto do volume do paralelepípedo.', "The ⅙ is missing: a tetrahedron's volume is a sixth of the parallelepiped's."),
  'extra-sixth': hint('Esse é o volume do tetraedro: o do paralelepípedo não leva o ⅙.', "That is the tetrahedron's volume: the parallelepiped's has no ⅙."),
  signed: hint('Um volume nunca é negativo: tome o módulo do produto misto.', 'A volume is never negative: take the absolute value of the mixed product.'),
  'no-abs': hint('Uma distância nunca é negativa: faltou o módulo.', 'A distance is never negative: the absolute value is missing.'),
  'no-norm': hint('Faltou dividir pela norma do vetor: a normal do plano ou a direção da reta.', "You did not divide by the vector's norm: the plane's normal or the line's direction."),
  supplement: hint(
    'Esse é o suplemento, 180° − θ: confira o sinal do produto escalar; entre retas ou planos, o ângulo é o agudo.',
    'That is the supplement, 180° − θ: check the sign of the dot product; between lines or planes, the angle is the acute one.',
  ),
  radians: hint('A resposta está em radianos: o ângulo é pedido em graus.', 'Your answer is in radians: the angle is asked in degrees.'),
  degrees: hint('A resposta está em graus: o ângulo é pedido em radianos.', 'Your answer is in degrees: the angle is asked in radians.'),
  swapped: hint('Você trocou os papéis do ponto e do vetor: a direção (ou a normal) é o vetor, não o ponto.', 'You swapped the roles of the point and the vector: the direction (or the normal) is the vector, not the point.'),
  'symmetric-sign': hint('Sinal trocado no ponto: em (x − a)/p, a coordenada do ponto é a, não −a.', "The point's sign is flipped: in (x − a)/p, the point's coordinate is a, not −a."),
  'parallel-coincident': hint(
    'Retas de direções paralelas podem ser a mesma reta: confira se um ponto de uma está na outra.',
    'Lines with parallel directions may be the same line: check whether a point of one lies on the other.',
  ),
  'coincident-parallel': hint('Retas de direções paralelas só coincidem quando têm um ponto em comum: confira.', 'Lines with parallel directions coincide only when they share a point: check that.'),
  'concurrent-skew': hint('Retas não paralelas só se cortam quando são coplanares: confira o produto misto.', 'Non-parallel lines meet only when they are coplanar: check the mixed product.'),
  'skew-concurrent': hint('Confira o produto misto de vr, vs e RS: retas não paralelas num mesmo plano se cortam.', 'Check the mixed product of vr, vs and RS: non-parallel lines in one plane meet.'),
  'parallel-skew': hint('No espaço, retas que não se cortam nem sempre são paralelas: compare as direções.', 'In space, lines that do not meet are not always parallel: compare their directions.'),
  'r-squared': hint('Esse é r²: o raio é a sua raiz quadrada.', 'That is r²: the radius is its square root.'),
  sum: hint('Você somou as coordenadas: é a diferença B − A que dá o vetor AB e a distância.', 'You added the coordinates: it is the difference B − A that gives the vector AB and the distance.'),
  'sign-rule': hint('Regra de sinais: o produto de dois negativos é positivo, e (−a)² = a².', 'Sign rule: the product of two negatives is positive, and (−a)² = a².'),
  'middle-sign': hint('No desenvolvimento do determinante, o termo do meio leva sinal de menos.', 'When you expand the determinant, the middle term takes a minus sign.'),
  componentwise: hint('O produto vetorial não se faz coordenada a coordenada: use o determinante.', 'The vector product is not taken component by component: use the determinant.'),
  'coplanar-rule': hint(
    'Os vetores são coplanares exatamente quando o produto misto (o determinante) é zero: confira a conta.',
    'The vectors are coplanar exactly when the mixed product (the determinant) is zero: check your computation.',
  ),
  'point-as-direction': hint('Você usou o ponto B como direção: a direção da reta é o vetor AB = B − A.', "You used the point B as the direction: the line's direction is the vector AB = B − A."),
  'd-sign': hint('O termo independente do plano entrou com o sinal trocado.', "The plane's constant term went in with its sign flipped."),
  'given-plane': hint('Esse é o próprio plano β: o plano pedido tem a mesma normal, mas passa pelo ponto A.', 'That is the plane β itself: the plane asked has the same normal but goes through A.'),
  'wrong-parameter': hint('Você pôs o parâmetro de uma reta na equação da outra: cada reta tem o seu.', "You put one line's parameter into the other line's equation: each line has its own."),
  'to-point': hint(
    'Essa é a distância de A ao ponto dado da reta, não à reta: conta só a parte perpendicular à direção.',
    'That is the distance from A to the given point of the line, not to the line: only the part perpendicular to the direction counts.',
  ),
  'root-sign': hint('Sinal trocado nas raízes: t = (−b ± √Δ)/2a.', "The roots' sign is flipped: t = (−b ± √Δ)/2a."),
  'opposite-point': hint('Esse é o ponto diametralmente oposto: vá do centro em direção ao plano.', 'That is the diametrically opposite point: go from the centre towards the plane.'),
  'centre-sign': hint('Sinal trocado no centro: de x² + Ax, o centro tem x = −A/2.', "The centre's sign is flipped: from x² + Ax, the centre has x = −A/2."),
  'centre-half': hint('Faltou dividir por 2: de x² + Ax, o centro tem x = −A/2.', 'You did not halve: from x² + Ax, the centre has x = −A/2.'),
  'positive-d': hint('D > 0 não impede a esfera: o que decide é r² = a² + b² + c² − D.', 'A positive D does not rule out a sphere: what decides is r² = a² + b² + c² − D.'),
  'sphere-check': hint('Confira r² antes do centro: só há superfície esférica quando r² > 0.', 'Check r² before the centre: there is a sphere only when r² > 0.'),
  degenerate: hint('Os sinais de A e B não bastam: complete os quadrados e veja o segundo membro.', 'The signs of A and B are not enough: complete the squares and look at the right-hand side.'),
  'ellipse-circle': hint('Compare A e B: quando são iguais, a elipse tem um nome próprio.', 'Compare A and B: when they are equal, the ellipse has a name of its own.'),
  'sign-ignored': hint('Olhe os sinais de A e B: são eles que separam a elipse da hipérbole.', 'Look at the signs of A and B: they tell an ellipse from a hyperbola.'),
  'one-square': hint('Uma equação com um só termo ao quadrado ainda pode ser uma cônica.', 'An equation with a single squared term can still be a conic.'),
};

/** The hint of a mistake in the edition's language, or null for a mistake without one. */
export const hintFor = (id: MistakeId, lang: Lang): string | null => (Object.hasOwn(HINTS, id) ? HINTS[id]![lang] : null);
