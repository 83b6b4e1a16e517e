/*
 * Passes each read, write and delete straight to expo-secure-store under the caller's own key,
 * with no prefix added, so a failure there rejects the caller's promise.
 */
import * as SecureStoreLib from 'expo-secure-store';
import type { SecureStore } from './index';

/** The device keychain / keystore through expo-secure-store. */
export class NativeSecureStore implements SecureStore {
  getItem(key: string): Promise<string | null> {
    return SecureStoreLib.getItemAsync(key);
  }
  setItem(key: string, value: string): Promise<void> {
    return SecureStoreLib.setItemAsync(key, value);
  }
  deleteItem(key: string): Promise<void> {
    return SecureStoreLib.deleteItemAsync(key);
  }
}
