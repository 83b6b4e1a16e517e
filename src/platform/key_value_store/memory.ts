/*
 * Keeps the texts in a map and logs each write beside it. Every operation runs `check` first, so
 * with `failWith` set it rejects before the map or the log changes.
 */
import type { KeyValueStore } from './index';

/** An in-memory store that records each write, for tests. */
export class MemoryKeyValueStore implements KeyValueStore {
  readonly data = new Map<string, string>();
  readonly writes: { op: 'set' | 'remove'; key: string; value?: string }[] = [];
  /** Makes every operation fail (a broken store). */
  failWith: Error | null = null;

  /**
   * Initial entries go straight into the map, so `writes` starts empty.
   */
  constructor(initial: Readonly<Record<string, string>> = {}) {
    for (const [k, v] of Object.entries(initial)) this.data.set(k, v);
  }

  async getItem(key: string): Promise<string | null> {
    this.check();
    // A stored empty string comes back as it is; only an absent key gives null.
    return this.data.get(key) ?? null;
  }
  async setItem(key: string, value: string): Promise<void> {
    this.check();
    this.writes.push({ op: 'set', key, value });
    this.data.set(key, value);
  }
  async removeItem(key: string): Promise<void> {
    this.check();
    // Removing an absent key is logged too.
    this.writes.push({ op: 'remove', key });
    this.data.delete(key);
  }
  async getAllKeys(): Promise<readonly string[]> {
    this.check();
    return [...this.data.keys()];
  }

  private check(): void {
    if (this.failWith) throw this.failWith;
  }
}
