import type { StorageBackend } from './storageBackend';
import { MemoryBackend } from './storageBackend';

export type StoreValue = string | number | boolean | null | StoreValue[] | { [key: string]: StoreValue };

/**
 * A key-value store read synchronously from memory. Writes change memory at
 * once and reach the backend in call order through one queue, so a clear
 * followed by a write lands in that order. Values keep their JSON types.
 * Keys listed as secret live in a second (secure) backend behind the same facade.
 */
export class KeyValueStore {
  private memory = new Map<string, StoreValue>();
  private queue: Promise<void> = Promise.resolve();
  private hydrated = false;

  constructor(
    readonly name: string,
    private backend: StorageBackend,
    private secretKeys: ReadonlySet<string> = new Set(),
    private secureBackend: StorageBackend | null = null,
  ) {}

  private backendFor(key: string): StorageBackend {
    return this.secureBackend && this.secretKeys.has(key) ? this.secureBackend : this.backend;
  }

  /** Loads persisted values into memory; a value that is not valid JSON is dropped. */
  async hydrate(): Promise<void> {
    const sources = [this.backend, ...(this.secureBackend ? [this.secureBackend] : [])];
    const next = new Map<string, StoreValue>();
    for (const source of sources) {
      const raw = await source.loadAll();
      for (const [entry, text] of Object.entries(raw)) {
        try {
          next.set(entry, JSON.parse(text) as StoreValue);
        } catch {
          console.warn(`${this.name}: dropped unreadable value under "${entry}"`);
        }
      }
    }
    this.memory = next;
    this.hydrated = true;
  }

  get isHydrated(): boolean {
    return this.hydrated;
  }

  has(key: string): boolean {
    return this.memory.has(key);
  }

  get(key: string): StoreValue | undefined {
    return this.memory.get(key);
  }

  getString(key: string): string | undefined {
    const v = this.memory.get(key);
    return typeof v === 'string' ? v : undefined;
  }

  getBool(key: string): boolean | undefined {
    const v = this.memory.get(key);
    return typeof v === 'boolean' ? v : undefined;
  }

  getNumber(key: string): number | undefined {
    const v = this.memory.get(key);
    return typeof v === 'number' ? v : undefined;
  }

  keys(): string[] {
    return [...this.memory.keys()];
  }

  /**
   * Returns when the value is persisted; memory changes before it returns. The
   * value is serialised first: one that cannot be (a cycle, a function, a
   * BigInt) changes neither memory nor storage. Memory takes the value as it
   * will read back from storage (NaN as null), so the two never disagree.
   */
  set(key: string, value: StoreValue): Promise<void> {
    let raw: string | undefined;
    try {
      raw = JSON.stringify(value) as string | undefined;
    } catch {
      raw = undefined;
    }
    if (raw === undefined) {
      console.warn(`${this.name}: a value that cannot be stored was not written`);
      return this.queue;
    }
    const text = raw;
    this.memory.set(key, JSON.parse(text) as StoreValue);
    return this.enqueue(() => this.backendFor(key).set(key, text));
  }

  remove(key: string): Promise<void> {
    this.memory.delete(key);
    return this.enqueue(() => this.backendFor(key).remove(key));
  }

  clear(): Promise<void> {
    this.memory.clear();
    return this.enqueue(async () => {
      await this.backend.clear();
      await this.secureBackend?.clear();
    });
  }

  /** Resolves when every write queued so far has reached the backend. */
  flush(): Promise<void> {
    return this.queue;
  }

  private enqueue(op: () => Promise<void>): Promise<void> {
    const run = this.queue.then(op, op);
    // A failed write must not stop the ones after it.
    this.queue = run.catch((error: unknown) => {
      console.warn(`${this.name}: write failed`, error);
    });
    return this.queue;
  }
}

// The wrong M-PIN count lives in secure storage beside the M-PIN it guards.
const SECRET_SESSION_KEYS = new Set(['accessToken', 'confirmPin', 'mpinTries']);

/** The application-wide key-value store. */
export let session = new KeyValueStore('session', new MemoryBackend(), SECRET_SESSION_KEYS);
/** The shared-preferences store (login flag, reader-book front data). */
export let sharedPrefs = new KeyValueStore('sharedPrefs', new MemoryBackend());

export interface StoreBackends {
  session: StorageBackend;
  sessionSecure: StorageBackend;
  sharedPrefs: StorageBackend;
}

/** Replaces both stores (start-up on the device, or tests with fakes) and hydrates them. */
export async function openStores(backends: StoreBackends): Promise<void> {
  session = new KeyValueStore('session', backends.session, SECRET_SESSION_KEYS, backends.sessionSecure);
  sharedPrefs = new KeyValueStore('sharedPrefs', backends.sharedPrefs);
  await Promise.all([session.hydrate(), sharedPrefs.hydrate()]);
}

/** Fresh in-memory stores for tests. */
export async function openMemoryStores(): Promise<StoreBackends> {
  const backends = {
    session: new MemoryBackend(),
    sessionSecure: new MemoryBackend(),
    sharedPrefs: new MemoryBackend(),
  };
  await openStores(backends);
  return backends;
}
