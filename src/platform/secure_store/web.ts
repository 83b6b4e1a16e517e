import type { SecureStore } from './index';

const NAMESPACE = 'secure:';

/** The entry of the session token (box "app-box", key "token"); the web export's first script reads it too. */
export const STORED_SESSION_KEY = `${NAMESPACE}app-box.token`;

/**
 * The browser has no keychain: the web build keeps these entries in a
 * separate localStorage namespace, which is not encrypted. Acceptable for the
 * web stand-in only; the app on a device uses the native secure store.
 */
export class WebSecureStore implements SecureStore {
  constructor(private readonly storage: Storage = window.localStorage) {}

  async getItem(key: string): Promise<string | null> {
    return this.storage.getItem(NAMESPACE + key);
  }
  async setItem(key: string, value: string): Promise<void> {
    this.storage.setItem(NAMESPACE + key, value);
  }
  async deleteItem(key: string): Promise<void> {
    this.storage.removeItem(NAMESPACE + key);
  }
}
