// The practice record in the phone's IndexedDB. Practice must go on whatever the browser does with
// storage (none, full, refused, taken over by a newer version in another tab), so no call here
// throws or rejects: each reports whether it reached storage, and attempts that did not are kept
// for the rest of the visit and written once storage answers again.
import { openDB, type IDBPDatabase, type IDBPObjectStore, type IDBPTransaction } from 'idb';
import { byTime, readAttempt, type Attempt } from './record.ts';

const DB_NAME = 'talvik-progress';
const ATTEMPTS = 'attempts';

type Database = IDBPDatabase;
type UpgradeTransaction = IDBPTransaction<unknown, string[], 'versionchange'>;

/** Takes the database from one version to the next; it may reshape records, never drop them. */
export type Upgrade = (db: Database, tx: UpgradeTransaction) => void;

/**
 * The database's history: step n makes version n + 1 of version n. A new version of the app adds
 * a step at the end and leaves the earlier ones as they are, for phones that kept any version.
 */
export const UPGRADES: readonly Upgrade[] = [
  (db) => {
    db.createObjectStore(ATTEMPTS, { keyPath: 'id' });
  },
];

/** Runs the steps from the version found to the one asked for, in order, inside the upgrade transaction. */
export function upgrade(steps: readonly Upgrade[], db: Database, from: number, to: number, tx: UpgradeTransaction): void {
  for (const step of steps.slice(from, to)) step(db, tx);
}

export interface ProgressStore {
  /** Whether attempts are reaching storage: false after a failed open or write, true again after one that succeeds. */
  readonly saving: boolean;
  /**
   * Calls the listener once, at the first failure of this visit (soon after it is set, if that has
   * already happened), so that the screen can say once that progress is not being saved.
   */
  onFailure(listener: () => void): () => void;
  /** Writes one attempt in a transaction of its own; false when it is only kept for this visit. */
  add(attempt: Attempt): Promise<boolean>;
  /** Every attempt, oldest first: those stored and those of this visit that could not be. */
  all(): Promise<Attempt[]>;
  /** Adds in one transaction the attempts not yet stored (by id); how many were new, or null when nothing was written. */
  merge(attempts: readonly Attempt[]): Promise<number | null>;
  /** Deletes every attempt; false when storage could not be reached and stored attempts may be left. */
  clear(): Promise<boolean>;
  close(): void;
}

export interface StoreOptions {
  /** The database's name; tests use their own. */
  readonly name?: string;
  /** The upgrade steps; a test of the next version passes these with a step added. */
  readonly upgrades?: readonly Upgrade[];
}

type AttemptsStore = IDBPObjectStore<unknown, [typeof ATTEMPTS], typeof ATTEMPTS, 'readwrite'>;

/**
 * Runs `work` in one read-write transaction and resolves once that has committed: an attempt or
 * an import is stored whole or not at all, even if the page closes in the middle.
 */
async function readWrite<T>(db: Database, work: (store: AttemptsStore) => Promise<T>): Promise<T> {
  const tx = db.transaction(ATTEMPTS, 'readwrite');
  const [result] = await Promise.all([(async () => work(tx.store))(), tx.done]);
  return result;
}

class Progress implements ProgressStore {
  #db: Database | null = null;
  #opening: Promise<Database | null> | null = null;
  #closed = false;
  #saving = true;
  #failed = false;
  readonly #listeners = new Set<() => void>();
  readonly #unsaved = new Map<string, Attempt>();
  readonly #name: string;
  readonly #steps: readonly Upgrade[];

  constructor(options: StoreOptions) {
    this.#name = options.name ?? DB_NAME;
    this.#steps = options.upgrades ?? UPGRADES;
  }

  get saving(): boolean {
    return this.#saving;
  }

  onFailure(listener: () => void): () => void {
    if (this.#failed) queueMicrotask(listener);
    else this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  async add(attempt: Attempt): Promise<boolean> {
    // Only records an import would take back are written, so that an export never carries a bad one.
    const record = readAttempt(attempt);
    if (!record) return false;
    const db = await this.connect();
    if (db && (await this.#put(db, record))) {
      await this.#flush(db);
      return true;
    }
    this.#unsaved.set(record.id, record);
    return false;
  }

  async all(): Promise<Attempt[]> {
    const byId = new Map<string, Attempt>();
    const db = await this.connect();
    const stored = db ? await this.#try(() => db.getAll(ATTEMPTS)) : null;
    // What another version or a damaged disk left is skipped, not shown.
    for (const value of stored ?? []) {
      const attempt = readAttempt(value);
      if (attempt) byId.set(attempt.id, attempt);
    }
    for (const attempt of this.#unsaved.values()) if (!byId.has(attempt.id)) byId.set(attempt.id, attempt);
    return [...byId.values()].sort(byTime);
  }

  async merge(attempts: readonly Attempt[]): Promise<number | null> {
    const db = await this.connect();
    if (!db) return null;
    return this.#try(() =>
      readWrite(db, async (store) => {
        const known = new Set<IDBValidKey>(await store.getAllKeys());
        const fresh = new Map<string, Attempt>();
        for (const value of attempts) {
          const a = readAttempt(value);
          if (a && !known.has(a.id) && !fresh.has(a.id)) fresh.set(a.id, a);
        }
        await Promise.all([...fresh.values()].map((a) => store.put(a)));
        return fresh.size;
      }),
    );
  }

  async clear(): Promise<boolean> {
    this.#unsaved.clear();
    const db = await this.connect();
    if (!db) return false;
    return (await this.#try(() => db.clear(ATTEMPTS).then(() => true))) ?? false;
  }

  close(): void {
    this.#closed = true;
    this.#drop();
  }

  /** The open connection, opening it if need be; null while storage cannot be had. */
  connect(): Promise<Database | null> {
    if (this.#closed) return Promise.resolve(null);
    if (this.#db) return Promise.resolve(this.#db);
    // While an upgrade waits for another tab to let go, this is the open already answered null.
    this.#opening ??= this.#open();
    return this.#opening;
  }

  #open(): Promise<Database | null> {
    return new Promise((resolve) => {
      const settle = (db: Database | null): void => {
        this.#opening = null;
        resolve(db);
      };
      let opening: Promise<Database>;
      try {
        // `indexedDB` is missing in some private windows and when storage is turned off.
        if (typeof indexedDB === 'undefined') throw new Error('IndexedDB is not available');
        opening = openDB(this.#name, this.#steps.length, {
          upgrade: (db, from, to, tx) => {
            // A step that throws aborts the upgrade; the open's rejection reports it.
            tx.done.catch(() => {});
            upgrade(this.#steps, db, from, to ?? this.#steps.length, tx);
          },
          // Practice does not wait behind it: attempts are kept until the open goes through.
          blocked: () => {
            this.#fail();
            resolve(null);
          },
          // Another tab opens a newer version: let it, rather than hold its upgrade up.
          blocking: () => this.#drop(),
          terminated: () => this.#drop(),
        });
      } catch {
        this.#fail();
        resolve(null);
        return;
      }
      opening.then(
        (db) => {
          if (this.#closed) {
            db.close();
            settle(null);
            return;
          }
          this.#db = db;
          settle(db);
          // Attempts kept while an upgrade was blocked go in now.
          void this.#flush(db);
        },
        () => {
          this.#fail();
          settle(null);
        },
      );
    });
  }

  async #put(db: Database, attempt: Attempt): Promise<boolean> {
    const written = await this.#try(() => readWrite(db, (store) => store.put(attempt).then(() => true)));
    if (!written) return false;
    this.#saving = true;
    return true;
  }

  async #flush(db: Database): Promise<void> {
    for (const attempt of [...this.#unsaved.values()]) {
      if (!(await this.#put(db, attempt))) return;
      this.#unsaved.delete(attempt.id);
    }
  }

  /** The result of a storage operation, or null, noted as a failure, when it throws or rejects. */
  async #try<T>(operation: () => Promise<T>): Promise<T | null> {
    try {
      return await operation();
    } catch {
      this.#fail();
      return null;
    }
  }

  #fail(): void {
    this.#saving = false;
    this.#failed = true;
    // Listeners run later, so that a screen's error never breaks a store call.
    for (const listener of this.#listeners) queueMicrotask(listener);
    this.#listeners.clear();
  }

  #drop(): void {
    this.#db?.close();
    this.#db = null;
  }
}

/** The student's practice record on this phone; resolves in every case, saving or not. */
export async function openProgress(options: StoreOptions = {}): Promise<ProgressStore> {
  const store = new Progress(options);
  await store.connect();
  return store;
}
