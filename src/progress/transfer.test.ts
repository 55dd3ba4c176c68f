/*
 * Takes a record out through exportFile and back through readImport and importFile, against an
 * in-memory IndexedDB. Each test starts on an empty database; the stores opened in it share that
 * database until newPhone swaps in another. Round trips must give back the same attempts in byTime
 * order, and a refused file must leave the store as it was. The auto import has to stay: it also
 * installs the other IndexedDB globals, while the stubs replace only indexedDB.
 */
import 'fake-indexeddb/auto';
import fc from 'fast-check';
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { byTime, type Attempt } from './record.ts';
import { openProgress, type ProgressStore } from './store.ts';
import { at, attempt, attemptArb, clockOn, history, TZ } from './test-attempts.ts';
import { exportFile, importFile, MAX_IMPORT_CHARS, readImport } from './transfer.ts';
import { IMPORT_REFUSED } from './words.ts';

beforeEach(() => {
  // A new factory holds no databases, so attempts saved by one test cannot reach the next.
  vi.stubGlobal('indexedDB', new IDBFactory());
});
afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * Five attempts, the last with non-ASCII and markup-like answers that must survive the trip
 * unchanged. Every call makes new ones, since the counter behind attempt moves on; a test that
 * compares before and after must keep the result of one call.
 */
const record = (): Attempt[] => [
  ...history('08', 'R0 W0 S1'),
  ...history('3.3', 'W2'),
  attempt('12', at(3), 'W', { answers: { line: '(x − 1)/2 = y = z + 3', 'point-1': '<b>1</b>' }, mistake: 'symmetric-sign' }),
];

async function storeWith(attempts: readonly Attempt[]): Promise<ProgressStore> {
  const store = await openProgress();
  for (const a of attempts) await store.add(a);
  return store;
}

/** A new phone: an empty database. */
async function newPhone(): Promise<ProgressStore> {
  // Has to come before openProgress, which would otherwise open the database already in use.
  vi.stubGlobal('indexedDB', new IDBFactory());
  return openProgress();
}

describe('export', () => {
  test('one file: the app, the schema, when, and every attempt oldest first', () => {
    const attempts = record();
    // Handed over newest first, so the order in the file can only come from the export's own sort.
    const file = exportFile([...attempts].reverse(), clockOn(3, 15), 'pt');
    expect(JSON.parse(file.text)).toEqual({
      app: 'talvik-progress',
      schema: 1,
      exported: new Date(at(3, 15)).toISOString(),
      attempts: [...attempts].sort(byTime),
    });
    expect(file.type).toBe('application/json');
  });

  test.each([
    ['pt', 'talvik-progresso-2027-01-07.json'],
    ['en', 'talvik-progress-2027-01-07.json'],
  ] as const)('named with the local date (%s), even late in the evening', (lang, name) => {
    // 22:30 on 7 January in Brasília is 8 January in UTC.
    expect(exportFile([], { now: at(3, 22, 30), tzOffset: TZ }, lang).name).toBe(name);
  });

  // Up to thirty generated attempts. The empty list matters because the export writes its attempts
  // array by hand and takes a separate branch when there are no lines.
  test('any record reads back as it was, an empty one too', () => {
    fc.assert(
      fc.property(fc.array(attemptArb, { maxLength: 30 }), (attempts) => {
        expect(readImport(exportFile(attempts, clockOn(0), 'en').text)).toEqual({ ok: true, attempts: [...attempts].sort(byTime) });
      }),
    );
  });
});

describe('import', () => {
  test('export, then import on a new phone: the same record', async () => {
    const attempts = record();
    // The text is taken from the first store before newPhone changes the global, so the file is
    // all that links the two phones.
    const text = exportFile(await (await storeWith(attempts)).all(), clockOn(5), 'pt').text;
    const phone = await newPhone();
    expect(await importFile(phone, text)).toEqual({ ok: true, added: attempts.length, inFile: attempts.length });
    expect(await phone.all()).toEqual([...attempts].sort(byTime));
  });

  test('the same file twice, or a file with part of the record, keeps one copy of each attempt', async () => {
    const attempts = record();
    const store = await storeWith(attempts.slice(0, 2));
    const text = exportFile(attempts, clockOn(5), 'en').text;
    // Two of the five are already stored, so three are added; inFile still reports five. The
    // second import adds none.
    expect(await importFile(store, text)).toEqual({ ok: true, added: attempts.length - 2, inFile: attempts.length });
    expect(await importFile(store, text)).toEqual({ ok: true, added: 0, inFile: attempts.length });
    expect(await store.all()).toEqual([...attempts].sort(byTime));
  });

  test('an attempt twice in one file is read once', () => {
    const [a] = record();
    // The reader keeps the first attempt it meets for an id and passes over later ones. This
    // document also has no exported field, which is allowed.
    const reading = readImport(JSON.stringify({ app: 'talvik-progress', schema: 1, attempts: [a, a, { ...a, right: true }] }));
    expect(reading).toEqual({ ok: true, attempts: [a] });
  });

  // A freshly parsed copy each time, so a case can alter it without touching the others.
  const good = (): Record<string, unknown> => JSON.parse(exportFile(record(), clockOn(5), 'pt').text);
  const withAttempts = (f: (list: Record<string, unknown>[]) => unknown): string => {
    const doc = good();
    return JSON.stringify({ ...doc, attempts: f(doc.attempts as Record<string, unknown>[]) });
  };
  // Label, file text and expected reason. The texts are functions, so each is built only when its
  // case runs. Setting a field to undefined removes it, because JSON.stringify leaves such keys
  // out. The reason is typed by the keys of IMPORT_REFUSED, so a case cannot expect a refusal that
  // has no message.
  const bad: [string, () => string, keyof typeof IMPORT_REFUSED][] = [
    ['an empty file', () => '', 'not-json'],
    ['a text file', () => 'meu progresso', 'not-json'],
    ['a file cut short', () => exportFile(record(), clockOn(5), 'pt').text.slice(0, 300), 'not-json'],
    ['JSON of another app', () => JSON.stringify({ app: 'other', schema: 1, attempts: [] }), 'not-progress'],
    ['JSON with no app', () => JSON.stringify({ schema: 1, attempts: [] }), 'not-progress'],
    ['a bare list of attempts', () => JSON.stringify(record()), 'not-progress'],
    ['null', () => 'null', 'not-progress'],
    ['a newer schema', () => JSON.stringify({ ...good(), schema: 2 }), 'newer'],
    ['no schema', () => JSON.stringify({ ...good(), schema: undefined }), 'damaged'],
    ['a schema as text', () => JSON.stringify({ ...good(), schema: '1' }), 'damaged'],
    ['schema zero', () => JSON.stringify({ ...good(), schema: 0 }), 'damaged'],
    ['no attempts', () => JSON.stringify({ ...good(), attempts: undefined }), 'damaged'],
    ['attempts not a list', () => JSON.stringify({ ...good(), attempts: {} }), 'damaged'],
    ['the date exported as a number', () => JSON.stringify({ ...good(), exported: 5 }), 'damaged'],
    ['one damaged attempt among good ones', () => withAttempts((list) => [...list, { ...list[0], id: 'x2', tries: 7 }]), 'damaged'],
    ['an attempt that is not an object', () => withAttempts((list) => [...list, 'R0']), 'damaged'],
    ['a huge file', () => exportFile(record(), clockOn(5), 'pt').text.padEnd(MAX_IMPORT_CHARS + 1, ' '), 'too-large'],
  ];

  test.each(bad)('%s is refused, and nothing changes', async (_, text, reason) => {
    const before = record();
    // The files built from record() hold other attempts than these, so even a partly merged file
    // would show up in the last check. In the damaged-attempt case the good ones come first, where
    // writing one by one would already have saved them.
    const store = await storeWith(before);
    expect(await importFile(store, text())).toEqual({ ok: false, reason });
    expect(await store.all()).toEqual([...before].sort(byTime));
  });

  // Exactly 16,000,000 characters pass, as the check refuses only a greater length; one more is
  // the huge file above. The padding is trailing spaces, which JSON.parse accepts.
  test('a file up to the size limit is read', () => {
    const text = exportFile(record(), clockOn(5), 'pt').text.padEnd(MAX_IMPORT_CHARS, ' ');
    expect(readImport(text).ok).toBe(true);
  });

  test('a good file that cannot be saved is reported, not thrown', async () => {
    // With no IndexedDB, openProgress still has to give a store. Its merge then returns null,
    // which importFile turns into 'not-saved'; the reading itself succeeded.
    vi.stubGlobal('indexedDB', undefined);
    const store = await openProgress();
    expect(await importFile(store, exportFile(record(), clockOn(5), 'pt').text)).toEqual({ ok: false, reason: 'not-saved' });
  });
});
