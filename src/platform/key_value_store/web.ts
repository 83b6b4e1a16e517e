/*
 * Puts the synchronous Storage API behind promises; as the methods are `async`, an exception such
 * as a full quota in `setItem` reaches the caller as a rejection.
 */
import type { KeyValueStore } from './index';

/** The browser's localStorage. */
export class WebKeyValueStore implements KeyValueStore {
  constructor(private readonly storage: Storage = window.localStorage) {}

  async getItem(key: string): Promise<string | null> {
    return this.storage.getItem(key);
  }
  async setItem(key: string, value: string): Promise<void> {
    this.storage.setItem(key, value);
  }
  async removeItem(key: string): Promise<void> {
    this.storage.removeItem(key);
  }
  async getAllKeys(): Promise<readonly string[]> {
    const keys: string[] = [];
    // `key(i)` gives null for an index out of range, hence the check.
    for (let i = 0; i < this.storage.length; i++) {
      const k = this.storage.key(i);
      if (k !== null) keys.push(k);
    }
    return keys;
  }
}
