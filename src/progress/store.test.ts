/*
 * Runs the store against an in-memory IndexedDB to check that attempts last from one visit to the
 * next, across database versions and through storage failures. Tests write through one store and
 * mostly read back through a second one, so that what they compare was committed and not merely
 * remembered by the first. Some open the same database directly with idb, to play an older or
 * newer version of the app or to look at its version and indexes.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { openDB } from 'idb';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { byTime, type Attempt } from './record.ts';
import { openProgress, UPGRADES, type ProgressStore, type Upgrade } from './store.ts';
import { history } from './test-attempts.ts';

/**
 * Must equal the store's default name: openProgress is called without one, and the direct openDB
 * calls have to reach the same database.
 */
const NAME = 'talvik-progress';

// Every test gets an empty IndexedDB of its own, as a new phone would.
beforeEach(() => {
  vi.stubGlobal('indexedDB', new IDBFactory());
});
// Undone here and not in the tests, so that a failed one cannot leave its broken `put` or stubbed
// factory to the next.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const sample = (): Attempt[] => [...history('08', 'R0 W1'), ...history('3.3', 'S0'), ...history('16', 'R2')];
const sorted = (attempts: readonly Attempt[]): Attempt[] => [...attempts].sort(byTime);

/** What a later visit finds stored. */
async function storedNow(): Promise<Attempt[]> {
  // A new store starts with no unsaved attempts of its own, so all() can return only what the
  // database holds.
  const later = await openProgress();
  const all = await later.all();
  later.close();
  return all;
}

/** A database as the first version of the app leaves it, written without this module. */
async function firstVersionWith(attempts: readonly Attempt[]): Promise<void> {
  // Name, version and key path are spelled out instead of taken from UPGRADES, so a change to the
  // first step there cannot silently change this old database too.
  const db = await openDB(NAME, 1, {
    upgrade: (d) => {
      d.createObjectStore('attempts', { keyPath: 'id' });
    },
  });
  for (const a of attempts) await db.put('attempts', JSON.parse(JSON.stringify(a)));
  db.close();
}

describe('the practice record in IndexedDB', () => {
  test('attempts written in one visit are there in the next, oldest first', async () => {
    const store = await openProgress();
    const attempts = sample();
    // Added in reverse, so that the order read back cannot be the order of writing.
    for (const a of [...attempts].reverse()) expect(await store.add(a)).toBe(true);
    store.close();
    expect(await storedNow()).toEqual(sorted(attempts));
  });

  test('two tabs practising at once: every attempt kept once', async () => {
    const [tabA, tabB] = await Promise.all([openProgress(), openProgress()]);
    const [a, b] = [history('08', 'R0 R0 W0 R1'), history('12', 'W0 R0 R1')];
    const shared = history('01', 'R0');
    // Both tabs write the shared attempt; its id is the key, so the second put replaces the first
    // instead of adding a copy.
    await Promise.all([...a.map((x) => tabA.add(x)), ...b.map((x) => tabB.add(x)), ...[tabA, tabB].map((t) => t.add(shared[0]!))]);
    expect(await tabA.all()).toEqual(await tabB.all());
    expect(await storedNow()).toEqual(sorted([...a, ...b, ...shared]));
  });

  test('merge adds only what is not there yet, in one go, and says how many', async () => {
    const store = await openProgress();
    const [first, ...rest] = sample();
    await store.add(first!);
    // With four sample attempts the list holds 3 + 1 + 3 = 7 values and 3 count as new: the stored
    // ids rule out `first`, and the map of fresh ones rules out the repeats.
    expect(await store.merge([...rest, first!, ...rest])).toBe(rest.length);
    // An empty list gives 0, as null is kept for a merge that wrote nothing because storage
    // failed.
    expect(await store.merge(sample().slice(0, 0))).toBe(0);
    expect(await store.merge([...rest, first!])).toBe(0);
    expect(await storedNow()).toEqual(sorted([first!, ...rest]));
  });

  test('a stored attempt kept first wins over a different one of the same id', async () => {
    const store = await openProgress();
    const [a] = history('08', 'W0');
    await store.add(a!);
    // The changed copy is still a valid record, so it is its id that keeps it out.
    expect(await store.merge([{ ...a!, right: true, tries: 1 }])).toBe(0);
    expect(await store.all()).toEqual([a]);
  });

  test('clear deletes every attempt', async () => {
    const store = await openProgress();
    await store.merge(sample());
    expect(await store.clear()).toBe(true);
    expect(await store.all()).toEqual([]);
    expect(await storedNow()).toEqual([]);
  });
});

describe('the database across versions of the app', () => {
  const withIndex: Upgrade = (_, tx) => {
    tx.objectStore('attempts').createIndex('topic', 'topic');
  };

  test('a database the first version wrote is read whole', async () => {
    const attempts = sample();
    await firstVersionWith(attempts);
    expect(await storedNow()).toEqual(sorted(attempts));
  });

  test('the next version\'s step runs on it alone, and keeps every record', async () => {
    const attempts = sample();
    await firstVersionWith(attempts);
    // Two steps ask for version 2 and version 1 is found, so slice(1, 2) leaves withIndex alone to
    // run. Repeating the first step would throw, since the object store already exists.
    const next = await openProgress({ upgrades: [...UPGRADES, withIndex] });
    expect(next.saving).toBe(true);
    expect(await next.all()).toEqual(sorted(attempts));
    next.close();
    const db = await openDB(NAME);
    expect(db.version).toBe(2);
    expect(await db.getAllFromIndex('attempts', 'topic', '08')).toHaveLength(2);
    db.close();
  });

  test('a new phone gets every step from the first', async () => {
    const store = await openProgress({ upgrades: [...UPGRADES, withIndex] });
    expect(await store.add(sample()[0]!)).toBe(true);
    store.close();
    const db = await openDB(NAME);
    expect([db.version, [...db.transaction('attempts').store.indexNames]]).toEqual([2, ['topic']]);
    db.close();
  });

  test('an upgrade that fails leaves the first version as it was', async () => {
    const attempts = sample();
    await firstVersionWith(attempts);
    // The throw aborts the version change, which rolls the database back to version 1. storedNow
    // then asks for version 1 and would be refused if 2 had stuck.
    const broken = await openProgress({ upgrades: [...UPGRADES, () => { throw new Error('step failed'); }] });
    expect(broken.saving).toBe(false);
    expect(await storedNow()).toEqual(sorted(attempts));
    const db = await openDB(NAME);
    expect(db.version).toBe(1);
    db.close();
  });
});

describe('when storage fails, practice goes on', () => {
  /** Records calls to the failure listener, and checks the store answers without throwing. */
  async function practiseOn(store: ProgressStore): Promise<{ noticed: number; added: boolean[]; all: Attempt[] }> {
    let noticed = 0;
    // The open has already failed by now, so the listener is queued once and never joins the set
    // that later failures call.
    store.onFailure(() => (noticed += 1));
    const attempts = history('05', 'R0 W0');
    const added = [];
    for (const a of attempts) added.push(await store.add(a));
    const all = await store.all();
    // A timer fires after the queued microtasks, so a second notice would be counted before the
    // result is returned.
    await new Promise((r) => setTimeout(r, 0));
    return { noticed, added, all };
  }

  // The first two replace the factory before the store opens; the third leaves version 9 behind,
  // so that the store's request for version 1 is rejected.
  const refusals: [string, () => Promise<unknown>][] = [
    ['IndexedDB missing', async () => vi.stubGlobal('indexedDB', undefined)],
    ['open throwing', async () => vi.stubGlobal('indexedDB', { open: () => { throw new DOMException('denied', 'SecurityError'); } })],
    ['open rejecting (a newer version is stored)', async () => (await openDB(NAME, 9)).close()],
  ];

  test.each(refusals)('%s: nothing throws, not saving is told once, the visit\'s attempts are kept', async (_, refuse) => {
    await refuse();
    const store = await openProgress();
    expect(store.saving).toBe(false);
    const { noticed, added, all } = await practiseOn(store);
    expect(added).toEqual([false, false]);
    expect(all.map((a) => a.topic)).toEqual(['05', '05']);
    expect(noticed).toBe(1);
    expect(await store.merge(sample())).toBeNull();
    // Storage is out of reach, hence false, yet the attempts kept in memory are dropped, which is
    // why all() is empty next.
    expect(await store.clear()).toBe(false);
    expect(await store.all()).toEqual([]);
  });

  const writeFaults: [string, (this: IDBObjectStore, ...args: Parameters<IDBObjectStore['put']>) => IDBRequest<IDBValidKey>][] = [
    ['put throws QuotaExceededError', () => { throw new DOMException('The quota has been exceeded.', 'QuotaExceededError'); }],
    ['the transaction aborts before it commits', function (value) {
      // The real put is made first and the abort follows, so the failure shows only in the
      // transaction's end. This is why the store waits for the commit and not just for the
      // request.
      const request = put.call(this, value);
      this.transaction.abort();
      return request;
    }],
  ];
  // Taken before any spy is set; looked up inside the fault, it would be the spy and call itself.
  const put = IDBObjectStore.prototype.put;

  test.each(writeFaults)('%s: the attempt is not half written, and goes in with the next write', async (_, fault) => {
    const store = await openProgress();
    const [before, during, after] = history('09', 'R0 W0 R1');
    expect(await store.add(before!)).toBe(true);
    let noticed = 0;
    store.onFailure(() => (noticed += 1));
    // Set on the prototype, so it also reaches the connection this store already has open.
    const spy = vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(fault);
    expect(await store.add(during!)).toBe(false);
    expect(store.saving).toBe(false);
    expect(await storedNow()).toEqual([before]);
    expect(await store.all()).toEqual([before, during]);
    spy.mockRestore();
    // add() writes `after` first and then flushes the kept `during` before it resolves, so both
    // are stored by the next check.
    expect(await store.add(after!)).toBe(true);
    expect(store.saving).toBe(true);
    expect(await storedNow()).toEqual([before, during, after]);
    expect(noticed).toBe(1);
  });

  test('an older tab lets a newer version in, then reports not saving', async () => {
    const old = await openProgress();
    const [a, b] = history('10', 'R0 R1');
    await old.add(a!);
    // The old store's `blocking` callback closes its connection, which lets this open through. Its
    // next add reopens at version 1, is refused because 2 is stored, and returns false.
    const newer = await openDB(NAME, 2, { upgrade: () => {} });
    expect(await newer.getAll('attempts')).toEqual([a]);
    expect(await old.add(b!)).toBe(false);
    expect(old.saving).toBe(false);
    newer.close();
  });

  test('an upgrade blocked by a tab that does not let go waits without holding practice up', async () => {
    await firstVersionWith([]);
    // Opened without a `blocking` callback, this connection ignores the request to close and holds
    // the upgrade up.
    const oldTab = await openDB(NAME, 1);
    const store = await openProgress({ upgrades: [...UPGRADES, (_, tx) => tx.objectStore('attempts').createIndex('topic', 'topic')] });
    expect(store.saving).toBe(false);
    const [a, b] = history('11', 'R0 W0');
    // The blocked open is still pending but has already answered null, so the attempt is kept in
    // memory without a second open.
    expect(await store.add(a!)).toBe(false);
    expect(await store.all()).toEqual([a]);
    oldTab.close();
    // `saving` turns true only once the flush has committed a put, so waiting for it means that
    // `a` is stored, not merely that the connection is open.
    await vi.waitFor(() => expect(store.saving).toBe(true));
    expect(await store.add(b!)).toBe(true);
    store.close();
    const db = await openDB(NAME);
    expect(db.version).toBe(2);
    expect(await db.getAll('attempts')).toEqual([a, b]);
    db.close();
  });
});
