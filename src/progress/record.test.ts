/*
 * Holds readAttempt to two promises: a well-formed record comes back equal, and a damaged one
 * comes back as null. The tests share one valid record, `good`, and spread it into altered copies,
 * so that a refusal can be put down to the change made. Values pass through memory and JSON text
 * only; no storage is involved.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { makeAttempt, newNonce, readAttempt, type Attempt } from './record.ts';
import { at, attemptArb } from './test-attempts.ts';

const good: Attempt = makeAttempt(
  { topic: '08', seed: 12345, answers: { angle: '60°' }, right: false, mistake: 'supplement', tries: 3, solutionSeen: true },
  at(0),
  'a1b2c3d4e5f6',
);

describe('an attempt record', () => {
  test('every record the app makes reads back as itself, through JSON too', () => {
    fc.assert(
      fc.property(attemptArb, (made) => {
        expect(readAttempt(made)).toEqual(made);
        expect(readAttempt(JSON.parse(JSON.stringify(made)))).toEqual(made);
      }),
    );
  });

  test('the same exercise at the same moment in two tabs gets two ids', () => {
    // Topic, seed and time are equal in both calls, so only the nonce can set the ids apart.
    const o = { topic: '08', seed: 1, answers: {}, right: true, mistake: null, tries: 1, solutionSeen: false };
    expect(makeAttempt(o, at(0), newNonce()).id).not.toBe(makeAttempt(o, at(0), newNonce()).id);
  });

  test('unknown fields are dropped, and a "__proto__" key stays data', () => {
    // The key is spliced into the text because an object literal would set the prototype with it,
    // while JSON.parse makes it an ordinary own property. `replace` changes the first brace only,
    // the one that opens the record.
    const read = readAttempt(JSON.parse(JSON.stringify({ ...good, extra: '<img src=x onerror=alert(1)>' }).replace('{', '{"__proto__":{"right":true},')));
    // This also shows that `good` itself passes, without which the refusals below would prove
    // little.
    expect(read).toEqual(good);
    expect(Object.keys(read ?? {})).not.toContain('extra');
    // A fresh object would show `right` if Object.prototype had been written to.
    expect(({} as Record<string, unknown>).right).toBeUndefined();
  });

  // Each a damaged copy of a good record.
  const damaged: [string, unknown][] = [
    ['not an object', 'R0'],
    ['null', null],
    ['an array', [good]],
    ['no id', { ...good, id: undefined }],
    ['an empty id', { ...good, id: '' }],
    ['an id with markup', { ...good, id: '<b>x</b>' }],
    ['a topic that is no topic', { ...good, topic: 'abc' }],
    ['a topic as a number', { ...good, topic: 8 }],
    ['a negative seed', { ...good, seed: -1 }],
    ['a fractional seed', { ...good, seed: 1.5 }],
    ['a seed as text', { ...good, seed: '12345' }],
    ['answers as a list', { ...good, answers: ['60°'] }],
    ['an answer that is not text', { ...good, answers: { angle: 60 } }],
    ['an answer field with an odd name', { ...good, answers: { 'Angle!': '60' } }],
    ['an answer too long', { ...good, answers: { angle: '9'.repeat(201) } }],
    ['too many answer fields', { ...good, answers: Object.fromEntries(Array.from({ length: 17 }, (_, i) => [`f${i}`, '1'])) }],
    ['right as text', { ...good, right: 'true' }],
    ['a mistake that is not an id', { ...good, mistake: 42 }],
    ['no mistake field at all', { ...good, mistake: undefined }],
    ['four tries', { ...good, tries: 4 }],
    ['right without a try', { ...good, right: true, tries: 0 }],
    ['solution seen as a number', { ...good, solutionSeen: 1 }],
    ['a time as text', { ...good, at: new Date(good.at).toISOString() }],
    ['a time before the app', { ...good, at: 0 }],
    ['a time not a number', { ...good, at: Number.NaN }],
  ];

  test.each(damaged)('refused: %s', (_, value) => {
    // JSON drops an undefined field and turns NaN into null, so "no id" is a missing key here and
    // a key holding undefined in the next check.
    expect(readAttempt(JSON.parse(JSON.stringify(value) ?? 'null'))).toBeNull();
    expect(readAttempt(value)).toBeNull();
  });
});
