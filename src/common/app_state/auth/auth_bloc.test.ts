/*
 * Exercises `AuthBloc` with stub use cases that log their calls in order, so the tests can check
 * both the emitted states and the sequence of work behind them. `setup` builds a bloc whose
 * defaults describe a signed-in shopper with a changed push token, and a test overrides just the
 * answer it is about. Promises passed in as `tokenRead` and `mayRegister` hold a step open, which
 * lets a test look at the state between two steps.
 */
import { err, ok } from 'neverthrow';
import { Failure } from '@/services/base/failures/failure';
import { BroadcastStream } from '@/services/base/streams/stream';
import { DeviceEntity } from '@/services/services/auth/domain/entities/device_entity';
import type { UpdateDeviceParams } from '@/services/services/auth/domain/usecases/update_device';
import { FcmTokenEntity } from '@/services/services/notification/domain/entities/fcm_token_entity';
import { LogoutStatus } from '@/common/app_state/auth/logout_status';
import { AuthBloc } from '@/common/app_state/auth/auth_bloc';
import { AuthEvent } from '@/common/app_state/auth/auth_event';
import { AuthStatus, RemoveAccountStatus, type AuthState } from '@/common/app_state/auth/auth_state';

/**
 * Waits until queued promise callbacks have run; a promise a test still holds open stays pending
 * across it.
 */
const flush = () => new Promise<void>((r) => setImmediate(r));
const DEVICE = new DeviceEntity({ name: 'Pixel 8', id: 'dev-1', userAgent: 'UA/1', platform: 'android' });

interface Setup {
  /**
   * The answer of the login check; 'fail' makes the check itself return an error.
   */
  signedIn?: boolean | 'fail';
  /**
   * Null means the read worked but there is no token, while 'fail' is a read error. The bloc
   * treats them differently: null still registers the device, an error does not.
   */
  token?: string | null | 'fail';
  /**
   * The answer to whether the push token differs from the stored one; false stops the
   * registration.
   */
  changed?: boolean;
  device?: 'fail';
  clearFails?: boolean;
  /** The push-token read answers once this settles. */
  tokenRead?: Promise<void>;
  /** The device registration may go out once this settles. */
  mayRegister?: Promise<void>;
}

/**
 * The stubs are passed by position, so their order has to match the `AuthBloc` constructor. The
 * two that return fixed results without logging, the login check and the expiry stream, do not
 * appear in `calls`.
 */
function setup({ signedIn = true, token = 'tok-2', changed = true, device, clearFails = false, tokenRead, mayRegister }: Setup = {}) {
  const calls: string[] = [];
  const expired = new BroadcastStream<boolean>();
  const updates: UpdateDeviceParams[] = [];
  const bloc = new AuthBloc(
    { call: async () => (signedIn === 'fail' ? err(new Failure('box')) : ok(signedIn)) },
    { call: () => expired },
    { call: async () => (calls.push('logout'), ok(undefined)) },
    { call: async (p) => (updates.push(p), ok(undefined)) },
    { call: async () => (calls.push('getDevice'), device === 'fail' ? err(new Failure('no device')) : ok(DEVICE)) },
    { call: async () => (calls.push('checkFcmToken'), ok(changed)) },
    {
      // Logs the call before waiting, so `calls` shows that the read has begun even while
      // `tokenRead` is pending.
      call: async () => (calls.push('getFcmToken'), await tokenRead, token === 'fail' ? err(new Failure('fcm')) : ok(token === null ? null : new FcmTokenEntity({ token }))),
    },
    async () => {
      // Logged before the throw, so a failing clear still counts as attempted.
      calls.push('clearWebSession');
      if (clearFails) throw new Error('cookie store');
    },
    () => mayRegister ?? Promise.resolve(),
  );
  // Collects what is emitted after subscribing; the starting state is not in the list.
  const states: AuthState[] = [];
  bloc.subscribe((s) => states.push(s));
  // Shortens a state to status/sign-out/removal, so 'unauthenticated/success/initial' is a
  // reported sign-out with no account removed.
  const brief = () => states.map((s) => `${s.status}/${s.logoutStatus}/${s.removeAccountStatus}`);
  return { bloc, calls, expired, updates, states, brief };
}

describe('start', () => {
  test.each([
    [true, AuthStatus.authenticated],
    [false, AuthStatus.unauthenticated],
    ['fail' as const, AuthStatus.unauthenticated],
  ])('CheckLoggedIn %s gives %s', async (signedIn, status) => {
    // The 'fail' row shows that a login check that returns an error counts as signed out and does
    // not leave the status at initial.
    const t = setup({ signedIn });
    t.bloc.add(AuthEvent.started());
    await flush();
    expect(t.bloc.state.status).toBe(status);
  });

  test('signed out: no push-token call at all', async () => {
    const t = setup({ signedIn: false });
    t.bloc.add(AuthEvent.started());
    await flush();
    expect(t.calls).toEqual([]);
  });

  test('the token is compared with the stored one before it is read (and stored) again; a change is registered', async () => {
    const t = setup({ changed: true });
    t.bloc.add(AuthEvent.started());
    await flush();
    // The order matters because reading the token also stores it: a comparison made afterwards
    // would find the new token already stored and report no change.
    expect(t.calls).toEqual(['checkFcmToken', 'getFcmToken', 'getDevice']);
    expect(t.updates.map((u) => [u.deviceId, u.userAgent, u.deviceName, u.deviceRegistrationToken])).toEqual([['dev-1', 'UA/1', 'Pixel 8', 'tok-2']]);
  });

  test.each([
    ['the token is unchanged', { changed: false }],
    ['the token cannot be read', { token: 'fail' as const }],
    ['the device cannot be read', { device: 'fail' as const }],
  ])('no device update when %s', async (_name, options) => {
    const t = setup(options);
    t.bloc.add(AuthEvent.started());
    await flush();
    // An empty list covers all three rows, so an error while reading the token or the device ends
    // the registration quietly.
    expect(t.updates).toEqual([]);
  });
});

test('an expired-session signal logs out and leaves the sign-out fields alone; a second signal changes nothing', async () => {
  const t = setup();
  t.bloc.add(AuthEvent.started());
  await flush();
  t.expired.add(true);
  await flush();
  t.expired.add(true);
  await flush();
  // Both signals call logout, yet the state list below has a single unauthenticated entry, because
  // the second one gives an equal state.
  expect(t.calls.filter((c) => c === 'logout')).toEqual(['logout', 'logout']);
  expect(t.brief()).toEqual(['authenticated/initial/initial', 'unauthenticated/initial/initial']);
});

test.each([false, true])('signing out clears the web views\' session after the logout (clearing fails: %s)', async (clearFails) => {
  const t = setup({ clearFails });
  t.bloc.add(AuthEvent.loggedOut());
  await flush();
  t.bloc.add(AuthEvent.setUnauthenticated());
  await flush();
  // One logout but two clears: `loggedOut` does both steps, while `setUnauthenticated` clears the
  // web session without calling logout. The status still ends as unauthenticated when the clear
  // throws.
  expect(t.calls).toEqual(['logout', 'clearWebSession', 'clearWebSession']);
  expect(t.bloc.state.status).toBe(AuthStatus.unauthenticated);
});

test('closing ends the expired-session subscription', async () => {
  const t = setup();
  t.bloc.add(AuthEvent.started());
  await flush();
  await t.bloc.close();
  // Asks the stream itself, since a leftover listener would not show in the emitted states.
  expect(t.expired.hasListener).toBe(false);
});

describe('sign-in, sign-out and removal reports', () => {
  test('profile sign-out, account removal, and a second sign-out after signing in again', async () => {
    const t = setup();
    t.bloc.add(AuthEvent.started());
    await flush();
    t.bloc.add(AuthEvent.setUnauthenticated());
    t.bloc.add(AuthEvent.setUnauthenticated());
    await flush();
    t.bloc.add(AuthEvent.loggedIn());
    await flush();
    t.bloc.add(AuthEvent.setAccountRemoved());
    t.bloc.add(AuthEvent.setUnauthenticated());
    await flush();
    t.bloc.add(AuthEvent.loggedIn());
    await flush();
    t.bloc.add(AuthEvent.setUnauthenticated());
    await flush();
    // Eight events give seven entries, as the second `setUnauthenticated` in a row changes
    // nothing. The removal report sets its own field while the shopper is still signed in, the
    // sign-out after it keeps that field, and the next `loggedIn` puts both reports back to
    // initial. Without that reset, the last sign-out would still read as an account removal.
    expect(t.brief()).toEqual([
      'authenticated/initial/initial',
      'unauthenticated/success/initial',
      'authenticated/initial/initial',
      'authenticated/initial/success',
      'unauthenticated/success/success',
      'authenticated/initial/initial',
      'unauthenticated/success/initial',
    ]);
  });

  test('sign-in is visible before the push-token calls end; without a token the device is still registered', async () => {
    const t = setup({ signedIn: false, token: null });
    t.bloc.add(AuthEvent.loggedIn());
    // Two microtask turns are enough for the sign-in to show, but not for the whole push-token
    // chain; a `flush` here would hide which came first.
    await Promise.resolve();
    await Promise.resolve();
    expect(t.bloc.state.status).toBe(AuthStatus.authenticated);
    await flush();
    expect(t.updates.map((u) => u.deviceRegistrationToken)).toEqual([null]);
  });
});

test('a removal report keeps status and sign-out fields', async () => {
  const t = setup();
  t.bloc.add(AuthEvent.setAccountRemoved());
  await flush();
  // The status is still initial because `started` was not sent, which shows that the report does
  // not touch it.
  expect(t.bloc.state).toEqual({ status: AuthStatus.initial, logoutStatus: LogoutStatus.initial, removeAccountStatus: RemoveAccountStatus.success });
});

describe('logIn', () => {
  test('resolves with the shopper signed in before the push-token read answers, and still registers the device after', async () => {
    let answerToken!: () => void;
    const t = setup({ signedIn: false, tokenRead: new Promise<void>((r) => (answerToken = r)) });
    const seenAtResolve: string[] = [];
    // The status is captured inside `then`, at the moment `logIn` resolves, so a later change
    // cannot make the check pass.
    await t.bloc.logIn().then(() => seenAtResolve.push(t.bloc.state.status));
    expect(seenAtResolve).toEqual([AuthStatus.authenticated]);
    expect(t.updates).toEqual([]);
    answerToken();
    await flush();
    expect(t.updates.map((u) => u.deviceRegistrationToken)).toEqual(['tok-2']);
  });

  test('a second sign-in while signed in (no state change) still resolves', async () => {
    const t = setup();
    await t.bloc.logIn();
    // The second call emits no new state, so a `logIn` that waited for a state change would hang
    // here.
    await expect(t.bloc.logIn()).resolves.toBeUndefined();
    expect(t.brief()).toEqual(['authenticated/initial/initial']);
  });
});

test('the device registration waits until the first page lets it go; the session is signed in meanwhile', async () => {
  let letGo!: () => void;
  const t = setup({ signedIn: false, mayRegister: new Promise<void>((r) => (letGo = r)) });
  await t.bloc.logIn();
  await flush();
  // `flush` has let everything else finish, so zero updates means that the pending `mayRegister`
  // promise alone is holding the registration back.
  expect([t.bloc.state.status, t.updates.length]).toEqual([AuthStatus.authenticated, 0]);
  letGo();
  await flush();
  expect(t.updates.map((u) => [u.deviceId, u.deviceRegistrationToken])).toEqual([['dev-1', 'tok-2']]);
});
