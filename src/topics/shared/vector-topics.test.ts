// The calculation procedure shared by every two- and three-vector topic: which message wins,
// what each calculator leaves in its answer fields, and when the explanation is withheld.
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { ANGLE, angulo_vetores, angulo_vetores_EN } from '../angle/topic.ts';
import { area_paralelogramo, area_paralelogramo_EN, PARALLELOGRAM_AREA } from '../parallelogram-area/topic.ts';
import { COPLANARITY, coplanaridade_vetores, coplanaridade_vetores_EN } from '../coplanarity/topic.ts';
import { produto_escalar, produto_escalar_EN, SCALAR_PRODUCT } from '../scalar-product/topic.ts';
import { MIXED_PRODUCT, produto_misto, produto_misto_EN } from '../mixed-product/topic.ts';
import { produto_vetorial, produto_vetorial_EN, VECTOR_PRODUCT } from '../vector-product/topic.ts';
import { projecao_ortogonal, projecao_ortogonal_EN, PROJECTION } from '../projection/topic.ts';
import { calculation, type Calculator, type Step, type Topic } from './topic.ts';
import type { Lang } from '../../lang.ts';
import { TETRAHEDRON_VOLUME, volume_tetraedro, volume_tetraedro_EN } from '../tetrahedron-volume/topic.ts';

type Texts = [string, string, string];
const U: Texts = ['1', '2', '3'];
const V: Texts = ['4', '5', '6'];
/**
 * Independent of U and V: u × v = (−3, 6, −3), and its product with w is −21 + 48 − 30 = −3. A
 * coplanar default would change the coplanarity answer.
 */
const W: Texts = ['7', '8', '10'];
/**
 * Fills all nine fields for every topic. Those with two vectors are expected to ignore the w
 * fields, even when a test leaves one of them empty.
 */
const fieldsOf = (u: Texts, v: Texts, w: Texts = W) => ({
  xU: u[0], yU: u[1], zU: u[2], xV: v[0], yV: v[1], zV: v[2], xW: w[0], yW: w[1], zW: w[2],
});

/**
 * Written out again instead of imported from vector-topics.ts, so that a text changed there by
 * accident fails here.
 */
const MESSAGES = {
  pt: { u: 'Preencha todas as coordenadas do vetor u', v: 'Preencha todas as coordenadas do vetor v', w: 'Preencha todas as coordenadas do vetor w', nul: 'Há um vetor nulo', invalid: 'Preencha todos os campos corretamente' },
  en: { u: 'Fill all the coordinates of vector u', v: 'Fill all the coordinates of vector v', w: 'Fill all the coordinates of vector w', nul: 'There is a null vector', invalid: 'Fill all the blanks correctly' },
};

/**
 * One topic with what it should leave in its answer fields in three situations: a vector with an
 * empty field, a null u, and a u with a blank in it. The result types differ from topic to topic,
 * so Topic<never> serves as their common type and the rows need a cast.
 */
interface Case {
  name: string;
  topic: Topic<never>;
  calculators: Record<Lang, Calculator>;
  vectors: 2 | 3;
  empty: Record<string, string>;
  /** u = ("0", "-0", "0abc"): a null vector. */
  nullU: Record<string, string>;
  /** u = (" ", "0", "0"): a blank reads as NaN, so u is not null. */
  blankU: Record<string, string>;
}

const notCoplanar = { pt: 'Os vetores não são coplanares', en: 'The vectors are not coplanar' };
/**
 * The blankU values follow from NaN arithmetic. For the vector product, u = (NaN, 0, 0) and v =
 * (4, 5, 6) give x = 0·6 − 0·5 = 0, which NaN never enters, while y and z each multiply by it;
 * hence "0.0", "NaN", "NaN". Coplanarity answers with a sentence, so its 'by language' only marks
 * the row, and the test puts the real text in its place. It is also the one topic whose answer is
 * emptied, not zeroed, by a null u.
 */
const TOPICS: Case[] = [
  { name: 'scalar product', topic: SCALAR_PRODUCT as Topic<never>, calculators: { pt: produto_escalar, en: produto_escalar_EN }, vectors: 2, empty: { produto: '' }, nullU: { produto: '0.0' }, blankU: { produto: 'NaN' } },
  { name: 'angle', topic: ANGLE as Topic<never>, calculators: { pt: angulo_vetores, en: angulo_vetores_EN }, vectors: 2, empty: { angulo: '' }, nullU: { angulo: '0.0' }, blankU: { angulo: 'NaN' } },
  { name: 'vector product', topic: VECTOR_PRODUCT as Topic<never>, calculators: { pt: produto_vetorial, en: produto_vetorial_EN }, vectors: 2, empty: { xN: '', yN: '', zN: '' }, nullU: { xN: '0.0', yN: '0.0', zN: '0.0' }, blankU: { xN: '0.0', yN: 'NaN', zN: 'NaN' } },
  { name: 'parallelogram area', topic: PARALLELOGRAM_AREA as Topic<never>, calculators: { pt: area_paralelogramo, en: area_paralelogramo_EN }, vectors: 2, empty: { areap: '' }, nullU: { areap: '0.0' }, blankU: { areap: 'NaN' } },
  { name: 'coplanarity', topic: COPLANARITY as Topic<never>, calculators: { pt: coplanaridade_vetores, en: coplanaridade_vetores_EN }, vectors: 3, empty: { resposta: '' }, nullU: { resposta: '' }, blankU: { resposta: 'by language' } },
  { name: 'mixed product', topic: MIXED_PRODUCT as Topic<never>, calculators: { pt: produto_misto, en: produto_misto_EN }, vectors: 3, empty: { produto: '' }, nullU: { produto: '0.0' }, blankU: { produto: 'NaN' } },
  { name: 'tetrahedron volume', topic: TETRAHEDRON_VOLUME as Topic<never>, calculators: { pt: volume_tetraedro, en: volume_tetraedro_EN }, vectors: 3, empty: { volume: '' }, nullU: { volume: '0.0' }, blankU: { volume: 'NaN' } },
  { name: 'orthogonal projection', topic: PROJECTION as Topic<never>, calculators: { pt: projecao_ortogonal, en: projecao_ortogonal_EN }, vectors: 2, empty: { xA: '', yA: '', zA: '' }, nullU: { xA: '0.0', yA: '0.0', zA: '0.0' }, blankU: { xA: 'NaN', yA: 'NaN', zA: 'NaN' } },
];

/**
 * Eight topics in two languages make sixteen cases, each carrying its calculator and the messages
 * of its language.
 */
const CASES = TOPICS.flatMap((topic) => (['pt', 'en'] as const).map((lang) => ({ ...topic, lang, calc: topic.calculators[lang], m: MESSAGES[lang] })));

describe.each(CASES)('$name ($lang)', ({ calc, lang, m, empty, nullU, blankU, name }) => {
  it('names v first when every vector has an empty field, and empties every answer field', () => {
    // solveVectors stops at the first incomplete letter in the topic's own order, which starts
    // with v and not u. Comparing the whole list also proves that no reveal or explanation
    // follows.
    expect(calc(fieldsOf(['', '2', '3'], ['4', '', '6'], ['7', '8', '']))).toEqual([{ alert: m.v }, { write: empty }]);
  });

  it('names u next when v is complete', () => {
    // w has an empty field too, so in the topics with three vectors this shows that u is checked
    // before it.
    expect(calc(fieldsOf(['1', '2', ''], V, ['', '8', '10']))).toEqual([{ alert: m.u }, { write: empty }]);
  });

  it('counts "0", "-0" and "0abc" as zero: a null vector stops before the explanation', () => {
    // The projection says which vector is null, because the two cases lead to different answers
    // there; the other topics share one message.
    const message = name === 'orthogonal projection' ? { pt: 'O vetor u é nulo', en: 'Vector u is null' }[lang] : m.nul;
    expect(calc(fieldsOf(['0', '-0', '0abc'], V))).toEqual([{ alert: message }, { write: nullU }]);
  });

  it('reads a blank as NaN, never null: writes the answer, reveals the control, then withholds the explanation', () => {
    // Only the coplanarity row has a resposta, so this picks the sentence in the right language
    // and leaves the other rows as they are.
    const answer = blankU.resposta ? { resposta: notCoplanar[lang] } : blankU;
    // NaN is not zero, so the null check passes and the answer is written. The finite flag is what
    // then turns the explanation into a message.
    expect(calc(fieldsOf([' ', '0', '0'], V))).toEqual([{ write: answer }, { reveal: true }, { alert: m.invalid }]);
  });

  it('takes "2abc" and "1,5,2" as their leading numbers, without a message', () => {
    // The whole script must match that of plain 1, 2 and 3, so "1,5,2" has to read as 1 and not
    // 1.5 in both languages, although Portuguese uses a decimal comma.
    const typed = calc(fieldsOf(['1,5,2', '2abc', '3'], V));
    expect(typed).toEqual(calc(fieldsOf(['1', '2', '3'], V)));
    // Two scripts that both ended in the same message would also be equal; this makes sure that
    // the explanation was reached.
    expect(typed.at(-1)).toHaveProperty('explain');
  });

  it('withholds the explanation when a number overflows', () => {
    const steps: Step[] = calc(fieldsOf(['1e999', '2', '3'], V));
    // 1e999 reads as Infinity. The first step, the written answer, is left out because its text
    // depends on the topic.
    expect(steps.slice(1)).toEqual([{ reveal: true }, { alert: m.invalid }]);
  });
});

describe.each(CASES.filter((topic) => topic.vectors === 3))('$name ($lang) with u and v complete', ({ calc, m, empty }) => {
  it('names w last', () => {
    // Only reached once u and v have passed, which puts w last in the order of checking.
    expect(calc(fieldsOf(U, V, ['7', '', '10']))).toEqual([{ alert: m.w }, { write: empty }]);
  });
});

describe('null vectors in the three-vector topics', () => {
  it.each([
    ['coplanarity', coplanaridade_vetores, { resposta: '' }],
    ['mixed product', produto_misto, { produto: '0.0' }],
    ['tetrahedron volume', volume_tetraedro, { volume: '0.0' }],
  ])('a null w with u and v complete (%s)', (_name, calc, answer) => {
    // The null check covers every vector read, so a null w stops the press just as a null u does,
    // with the same answer left in the fields.
    expect(calc(fieldsOf(U, V, ['0', '0', '0']))).toEqual([{ alert: 'Há um vetor nulo' }, { write: answer }]);
  });
});

describe('null vectors in the orthogonal projection', () => {
  // Projecting on v divides by v·v, so a null v leaves no answer and the fields are emptied. A
  // null u still has a projection, the zero vector, hence "0.0". With both null, v is named
  // because it comes first in the order of checking.
  it.each([
    ['v null', ['5', '0', '0'], ['0', '0', '0'], 'O vetor v é nulo', 'Vector v is null', { xA: '', yA: '', zA: '' }],
    ['both null: only v is named', ['0', '0', '0'], ['0', '0', '0'], 'O vetor v é nulo', 'Vector v is null', { xA: '', yA: '', zA: '' }],
    ['u null', ['0', '0', '0'], ['1', '2', '3'], 'O vetor u é nulo', 'Vector u is null', { xA: '0.0', yA: '0.0', zA: '0.0' }],
  ] as const)('%s', (_name, u, v, pt, en, answer) => {
    // The rows are readonly because of as const, while fieldsOf takes mutable tuples, so each is
    // copied.
    expect(projecao_ortogonal(fieldsOf([...u], [...v]))).toEqual([{ alert: pt }, { write: answer }]);
    expect(projecao_ortogonal_EN(fieldsOf([...u], [...v]))).toEqual([{ alert: en }, { write: answer }]);
  });
});

describe('the scalar product with a null vector', () => {
  it('shows "0.0", never "-0.0", though the products are negative zeros', () => {
    // 0·(−1), 0·(−2) and 0·(−3) are each −0, and a sum of negative zeros stays −0, so the sign has
    // to be dropped before the answer is shown.
    expect(produto_escalar(fieldsOf(['0', '0', '0'], ['-1', '-2', '-3']))).toEqual([{ alert: 'Há um vetor nulo' }, { write: { produto: '0.0' } }]);
  });
});

describe('what one press derives from its result', () => {
  const small = fc.integer({ min: -9, max: 9 }).map(String);
  // Null vectors are filtered out because they would end the press with a message, and then blank
  // would no longer be the only cause of one.
  const vector = fc.tuple(small, small, small).filter((v) => v.some((c) => c !== '0')) as fc.Arbitrary<Texts>;

  // One language is enough to take each topic once. The vectors are random, so parallel and
  // coplanar ones can come up and must still give an exact line and a scene.
  it.each(CASES.filter(({ lang }) => lang === 'pt').map(({ name, topic }) => [name, topic] as const))(
    '%s: a press without a message has an exact line and a scene; one with a message has neither',
    (_name, topic) => {
      fc.assert(
        fc.property(vector, vector, vector, fc.boolean(), (u, v, w, blank) => {
          // A blank reads as NaN: the press then ends with a message.
          const press = calculation(topic)(fieldsOf(blank ? [' ', u[1], u[2]] : u, v, w), 'pt');
          const failed = press.steps.some((step) => 'alert' in step);
          // Checks both directions: a blank must lead to a message, and complete small integers
          // must not.
          expect(failed).toBe(blank);
          if (!failed) {
            // exact and scene are computed only when called, from the result that the steps were
            // written from, so an error in either shows up here and not when the press is made.
            expect(press.exact()).not.toBeNull();
            expect(press.scene()).not.toBeNull();
          }
        }),
      );
    },
  );
});
