/*
 * Runs the box against in-memory stores to pin down write order, the split between plain and
 * secure storage, reloading and failures. Each test makes its own stores; opening another box over
 * the same pair plays the part of a restart, since nothing but the stores carries over.
 */
import { MemoryKeyValueStore, MemorySecureStore } from '@/testing/facilities';
import { Box } from './box';

const open = (store: MemoryKeyValueStore, secure: MemorySecureStore) =>
  Box.open('app-box', store, { secure: { store: secure, keys: ['token'] } });

describe('Box', () => {
  test('a write or delete is visible the moment it starts and is persisted in call order', async () => {
    const store = new MemoryKeyValueStore();
    const secure = new MemorySecureStore();
    const box = await open(store, secure);
    const profile = { id: 'shp-1', first_name: 'Rina' };
    // Nothing is awaited between these calls, so the checks below see contents that changed while
    // the store writes were still queued.
    const writes = [box.put('profile', profile), box.put('fcm-token', 'a'), box.put('fcm-token', 'b'), box.delete('profile')];
    // `put` already took a JSON copy, so the queued write must still carry "Rina".
    profile.first_name = 'changed later';
    expect(box.get('fcm-token')).toBe('b');
    expect(box.containsKey('profile')).toBe(false);
    await Promise.all(writes);
    // A removal has no value, hence the trailing space in the last expected line.
    expect(store.writes.map((w) => `${w.op} ${w.key} ${w.value ?? ''}`)).toEqual([
      'set app-box/profile {"id":"shp-1","first_name":"Rina"}',
      'set app-box/fcm-token "a"',
      'set app-box/fcm-token "b"',
      'remove app-box/profile ',
    ]);
  });

  test('the session tokens go to the secure store and come back after a restart under "token"', async () => {
    const store = new MemoryKeyValueStore();
    const secure = new MemorySecureStore();
    const box = await open(store, secure);
    await box.put('token', { access_token: 'at', refresh_token: 'rt' });
    await box.put('is-register', false);
    expect([...store.data.keys()]).toEqual(['app-box/is-register']);
    expect(JSON.stringify([...store.data.values()])).not.toContain('rt');

    const reopened = await open(store, secure);
    expect(reopened.get('token')).toEqual({ access_token: 'at', refresh_token: 'rt' });
    expect(reopened.get('is-register')).toBe(false);
    // Null is stored as the text "null", so it reloads as an entry holding null; a deleted key
    // would read as undefined.
    await reopened.put('token', null);
    expect((await open(store, secure)).get('token')).toBeNull();
  });

  test('a failed write rejects its promise but does not stop later writes', async () => {
    const store = new MemoryKeyValueStore();
    const box = await open(store, new MemorySecureStore());
    store.failWith = new Error('disk full');
    const failed = box.put('first-time', false);
    // Await the rejection before clearing `failWith`: the queued write runs later than the `put`
    // call and would otherwise succeed.
    await expect(failed).rejects.toThrow('disk full');
    store.failWith = null;
    await box.put('first-time', true);
    expect(store.data.get('app-box/first-time')).toBe('true');
  });

  test('a store that cannot be read fails the opening', async () => {
    const store = new MemoryKeyValueStore();
    store.failWith = new Error('locked');
    await expect(open(store, new MemorySecureStore())).rejects.toThrow('locked');
  });
});
