/*
 * Checks what the auth repository reads from and writes to device storage: the signed-in test, the
 * token pair, the first-start flag and the device identity. The session helper fills in-memory
 * stores, opens a real Box over them and builds the repository on top. Tests then call the
 * repository and compare its Results, in places looking into the stores themselves. No request is
 * made, as the remote source is an empty object.
 */
import { MemoryDeviceIdentity, MemoryKeyValueStore, MemorySecureStore } from '@/testing/facilities';
import { Box } from '../../base/box/box';
import { Failure } from '../../base/failures/failure';
import { ExpiredTokenStream } from '../../base/network/expired_token_stream';
import { ErrorHandler } from '../../base/utils/error_handler';
import { NotificationLocalDataSourceImpl } from '../notification/data/datasources/notification_local_data_source';
import { AuthLocalDataSourceImpl, IOS_DEVICE_ID_KEY } from './data/datasources/auth_local_data_source';
import type { AuthRemoteDataSource } from './data/datasources/auth_remote_data_source';
import { AuthRepositoryImpl } from './data/repositories/auth_repository_impl';
import { DeviceEntity } from './domain/entities/device_entity';

/**
 * Seeds storage the way the box lays it out: the token as JSON in the secure store under
 * "app-box.token", and every other entry as JSON in the key-value store under "app-box/" plus its
 * name. For example, { 'is-register': false } becomes "app-box/is-register" with the text "false".
 */
async function session(entries: Record<string, unknown> = {}, device = new MemoryDeviceIdentity()) {
  const store = new MemoryKeyValueStore(Object.fromEntries(Object.entries(entries).filter(([k]) => k !== 'token').map(([k, v]) => [`app-box/${k}`, JSON.stringify(v)])));
  const secure = new MemorySecureStore();
  // Tests for the key and not for a truthy value, so { token: null } stores the text "null". That
  // keeps an emptied token distinct from one that was never stored.
  if ('token' in entries) secure.data.set('app-box.token', JSON.stringify(entries.token));
  const open = () => Box.open('app-box', store, { secure: { store: secure, keys: ['token'] } });
  // Each build opens a new box and repository over the same two stores. Calling it again as
  // restart therefore loses what was held in memory and keeps what was stored, like a new start of
  // the app.
  const build = async () => {
    const box = await open();
    // The empty remote source has no methods, so only repository calls that stay on the device can
    // be tested through this helper.
    const repo = new AuthRepositoryImpl({} as AuthRemoteDataSource, new AuthLocalDataSourceImpl(device, box, secure), new NotificationLocalDataSourceImpl(box), new ErrorHandler(), new ExpiredTokenStream());
    return { box, repo };
  };
  return { ...(await build()), secure, restart: build };
}

const TOKEN = { access_token: 'at', refresh_token: 'rt' };

describe('signed-in test', () => {
  // Being signed in takes both a token and an "is-register" stored as false. A missing
  // "is-register" counts as not signed in, the same as true.
  test.each<[string, Record<string, unknown>, boolean]>([
    ['an empty box', {}, false],
    ['a token without "is-register"', { token: TOKEN }, false],
    ['a token with an unfinished registration', { token: TOKEN, 'is-register': true }, false],
    ['a token with a finished registration', { token: TOKEN, 'is-register': false }, true],
    ['a finished registration but no token', { 'is-register': false }, false],
    ['an emptied token', { token: null, 'is-register': false }, false],
  ])('%s gives %s', async (_case, entries, expected) => {
    const { repo } = await session(entries);
    expect((await repo.checkLoggedIn())._unsafeUnwrap()).toBe(expected);
  });
});

describe('token read', () => {
  // A pair lacking either half is of no use for a renewal, so an entry without "refresh_token"
  // reads as null, just like no entry at all.
  test.each<[string, Record<string, unknown>, unknown]>([
    ['no entry', {}, null],
    ['an emptied entry', { token: null }, null],
    ['an entry without "refresh_token"', { token: { access_token: 'at' } }, null],
    ['a stored pair', { token: TOKEN }, { accessToken: 'at', refreshToken: 'rt' }],
  ])('%s gives %j and never a failure', async (_case, entries, expected) => {
    const { repo } = await session(entries);
    const token = (await repo.getToken())._unsafeUnwrap();
    expect(token ? token.toFields() : token).toEqual(expected);
  });
});

// Asking is what uses up the first start: the first call answers true and leaves false behind, so
// the second call and the one after a restart answer false.
test('the first start is reported once, also across restarts; a stored true counts as first', async () => {
  const s = await session();
  expect((await s.repo.checkFirstTime())._unsafeUnwrap()).toBe(true);
  expect((await s.repo.checkFirstTime())._unsafeUnwrap()).toBe(false);
  expect((await (await s.restart()).repo.checkFirstTime())._unsafeUnwrap()).toBe(false);

  const again = await session({ 'first-time': true });
  expect((await again.repo.checkFirstTime())._unsafeUnwrap()).toBe(true);
  // A stored true is answered as true once and then overwritten with false.
  expect(again.box.get('first-time')).toBe(false);
});

describe('device identity', () => {
  test('Android: the method channel id, manufacturer and model joined by one blank, "android"', async () => {
    // The missing user agent, null on the device, has to come out as an empty string in the
    // entity.
    const device = new MemoryDeviceIdentity({ os: 'android', deviceId: 'a1b2', android: { manufacturer: 'Xiaomi', model: 'Redmi Note 12' }, userAgent: null });
    const { repo } = await session({}, device);
    expect((await repo.getDevice())._unsafeUnwrap()).toEqual(new DeviceEntity({ name: 'Xiaomi Redmi Note 12', id: 'a1b2', userAgent: '', platform: 'android' }));
  });

  test('iOS: the vendor id is kept in the secure store and read back from it next time', async () => {
    const device = new MemoryDeviceIdentity({ os: 'ios', ios: { machineName: 'iPhone14,2', identifierForVendor: 'VENDOR-1' } });
    const s = await session({}, device);
    const first = (await s.repo.getDevice())._unsafeUnwrap();
    expect([first.id, first.name, first.platform]).toEqual(['VENDOR-1', 'iPhone14,2', 'ios']);
    expect(s.secure.data.get(IOS_DEVICE_ID_KEY)).toBe('VENDOR-1');
    // The vendor id reported by iOS can change, for instance after a reinstall. The device now
    // reports VENDOR-2, yet the answer must stay VENDOR-1, because the stored id takes precedence
    // over a fresh one.
    device.ios = { machineName: 'iPhone14,2', identifierForVendor: 'VENDOR-2' };
    expect((await s.repo.getDevice())._unsafeUnwrap().id).toBe('VENDOR-1');
  });

  // Each row changes the default device in one respect. Both the thrown channel error and the
  // unknown system end in the same general failure, so the original message does not reach the
  // caller.
  test.each([
    ['a failing method channel', (d: MemoryDeviceIdentity) => (d.channelError = new Error('MissingPluginException'))],
    ['an unsupported platform', (d: MemoryDeviceIdentity) => (d.os = 'other')],
  ])('%s gives "An Error Occured"', async (_case, arrange) => {
    const device = new MemoryDeviceIdentity();
    arrange(device);
    const { repo } = await session({}, device);
    expect((await repo.getDevice())._unsafeUnwrapErr()).toEqual(new Failure('An Error Occured'));
  });
});
