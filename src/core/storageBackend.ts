// Persistent key-value backends behind the app's stores. Values arrive already
// encoded as JSON text; a backend only keeps text under keys.
export interface StorageBackend {
  loadAll(): Promise<Record<string, string>>;
  set(key: string, raw: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

/** In-memory backend for tests; `data` is visible so a test can reload from it. */
export class MemoryBackend implements StorageBackend {
  readonly data = new Map<string, string>();
  readonly log: string[] = [];
  async loadAll(): Promise<Record<string, string>> {
    return Object.fromEntries(this.data);
  }
  async set(key: string, raw: string): Promise<void> {
    this.log.push(`set ${key}`);
    this.data.set(key, raw);
  }
  async remove(key: string): Promise<void> {
    this.log.push(`remove ${key}`);
    this.data.delete(key);
  }
  async clear(): Promise<void> {
    this.log.push('clear');
    this.data.clear();
  }
}
