/*
 * Drives the real OtpBloc with scripted use cases and a fake clock, checking the countdown, the
 * resend, the validation and the reward flag. A test builds its bloc with setUp(), rescripts the
 * fakes it cares about, adds events and calls run() to let the handlers settle before it reads the
 * state. The fakes record their calls, so a test can also check what was sent, or that nothing
 * was. Every bloc starts at 30 seconds, which is why expected values such as 28 follow from the
 * time advanced.
 */
import { ok } from 'neverthrow';
import { DeviceEntity } from '@/services/services/auth/domain/entities/device_entity';
import type { SendOtpParams } from '@/services/services/auth/domain/usecases/send_otp';
import type { ValidateOtpParams } from '@/services/services/auth/domain/usecases/validate_otp';
import type { ShopperProfileEntity } from '@/services/services/profile/domain/entities/shopper_profile_entity';
import type { FeatureFlagParams } from '@/services/services/remote_config/domain/usecases/get_feature_flag';
import { FakeUseCase, flush } from '@/testing/fake_use_case';
import { OtpBloc } from './otp_bloc';
import { OtpEvent } from './otp_event';
import { OtpStatus } from './otp_state';

const PHONE = '+6281234567890';
const device = new DeviceEntity({ name: 'Google Pixel 7', id: 'dev-42', userAgent: 'Mozilla/5.0', platform: 'android' });

/** Only the two fields the OTP step reads. */
function profile(firstName: string, repeatShopper: boolean): ShopperProfileEntity {
  // The double cast lets a two-field object stand in for the whole entity; a bloc that read
  // another profile field would find undefined here.
  return { account: { firstName }, flags: { repeatShopper } } as unknown as ShopperProfileEntity;
}

/**
 * Each call builds a new bloc with its own fakes, so nothing leaks between tests. The use cases
 * succeed by default, with a profile that has a first name, so a test scripts just the answer that
 * differs.
 */
function setUp({ flag = false }: { flag?: boolean } = {}) {
  const validateOtp = FakeUseCase.ok<ValidateOtpParams, undefined>(undefined);
  const sendOtp = FakeUseCase.ok<SendOtpParams, undefined>(undefined);
  const getDevice = FakeUseCase.ok<void, DeviceEntity>(device);
  const getProfile = FakeUseCase.ok<void, ShopperProfileEntity>(profile('Rina', true));
  const pageViews = FakeUseCase.ok<unknown, undefined>(undefined);
  const getFlag = FakeUseCase.ok<FeatureFlagParams, boolean>(flag);
  const bloc = new OtpBloc(validateOtp, sendOtp, getDevice, getProfile, { appId: 'app-test' }, pageViews, getFlag);
  // Keeps the emitted states in order, because short-lived ones such as loading are gone from
  // bloc.state by the time run() returns.
  const seen: { status: OtpStatus; resendStatus: OtpStatus; error: string }[] = [];
  bloc.subscribe((s) => seen.push({ status: s.status, resendStatus: s.resendStatus, error: s.error }));
  return { bloc, validateOtp, sendOtp, getDevice, getProfile, getFlag, pageViews, seen };
}

/** Moves the fake clock, then lets every chained handler settle. */
async function run(ms = 0): Promise<void> {
  await jest.advanceTimersByTimeAsync(ms);
  await flush();
}

// The interval follows the fake clock, while setImmediate, queueMicrotask and nextTick stay real
// so that awaiting handlers can still settle.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] }));
afterEach(() => jest.useRealTimers());

describe('countdown', () => {
  test('30 → 0 one per second, then the timer stops; closing the page stops it earlier', async () => {
    const { bloc } = setUp();
    bloc.add(OtpEvent.started());
    await run();
    expect(bloc.state.seconds).toBe(30);
    await run(1000);
    expect(bloc.state.seconds).toBe(29);
    // Together with the first second this makes 30 ticks, so the count is 0, but the interval is
    // still alive: its next firing finds 0 and clears it.
    await run(29_000);
    expect(bloc.state.seconds).toBe(0);
    await run(5000);
    // Five more firings would give -5 without the guard; the timer count shows that the interval
    // is gone and not merely idle.
    expect([bloc.state.seconds, jest.getTimerCount()]).toEqual([0, 0]);

    const other = setUp().bloc;
    other.add(OtpEvent.started());
    await run(3000);
    await other.close();
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a resend that answers after the page closed starts no countdown', async () => {
    const { bloc, sendOtp } = setUp();
    bloc.add(OtpEvent.started());
    await run(30_000);
    // Holds the answer back, so the page can close while the resend is still under way.
    const answer = sendOtp.deferred();
    bloc.add(OtpEvent.resended(PHONE));
    await run();
    // Not awaited yet: the answer has to arrive after closing began, and close() need not finish
    // while a handler is waiting.
    const closed = bloc.close();
    answer.resolve(ok(undefined));
    await closed;
    await run();
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a successful resend restarts the count at 30 and clears the error; a failed one keeps the link offered', async () => {
    const { bloc, sendOtp, seen } = setUp();
    bloc.add(OtpEvent.started());
    await run(30_000);
    // Scripts the next call alone; the second resend below gets the default success.
    sendOtp.thenFail('Terlalu banyak permintaan');
    bloc.add(OtpEvent.resended(PHONE));
    await run();
    // A failed resend leaves the seconds at 0, and the page shows its link at 0, so the shopper
    // can try again at once.
    expect([bloc.state.resendStatus, bloc.state.error, bloc.state.seconds]).toEqual([OtpStatus.error, 'Terlalu banyak permintaan', 0]);
    bloc.add(OtpEvent.resended(PHONE));
    await run();
    // Success also puts the validation status back to initial, which clears an earlier wrong-code
    // error along with its text.
    expect([bloc.state.status, bloc.state.resendStatus, bloc.state.error, bloc.state.seconds]).toEqual([OtpStatus.initial, OtpStatus.success, '', 30]);
    await run(2000);
    // Two seconds after the restart: 30 - 2 = 28, so a single interval is running and not two.
    expect(bloc.state.seconds).toBe(28);
    expect(sendOtp.calls.map((p) => [p.phone, p.deviceId, p.appId])).toEqual([
      [PHONE, 'dev-42', 'app-test'],
      [PHONE, 'dev-42', 'app-test'],
    ]);
    expect(seen.map((s) => s.resendStatus)).toContain(OtpStatus.loading);
  });
});

describe('submitting a code', () => {
  test.each([
    ['an existing shopper', 'Rina', false],
    ['a new account (no first name)', '', true],
  ])('%s: success with isRegister %s, the timer stops', async (_name, firstName, isRegister) => {
    const { bloc, validateOtp, getProfile } = setUp();
    // An empty first name is what marks the account as new, so the two rows differ in the profile
    // alone.
    getProfile.always(() => ok(profile(firstName, true)));
    bloc.add(OtpEvent.started());
    await run(2000);
    bloc.add(OtpEvent.submitted('123456', PHONE));
    await run();
    // Merchant id and e-mail go out empty; the phone number identifies the shopper.
    expect(validateOtp.calls.map((p) => [p.appId, p.merchantId, p.email, p.phone, p.deviceId, p.otp])).toEqual([
      ['app-test', '', '', PHONE, 'dev-42', '123456'],
    ]);
    expect([bloc.state.status, bloc.state.isRegister, bloc.state.repeatShopper, bloc.state.otp]).toEqual([OtpStatus.success, isRegister, true, '123456']);
    // The code was accepted after two seconds, at 28; five more seconds must not change that.
    await run(5000);
    expect(bloc.state.seconds).toBe(28);
  });

  test('a wrong code shows the server text and the count goes on', async () => {
    const { bloc, validateOtp, getProfile } = setUp();
    validateOtp.thenFail('Kode OTP yang kamu masukkan salah');
    bloc.add(OtpEvent.started());
    // Added without waiting for the start handler, so the failed validation falls into a countdown
    // that is already running: 30 - 3 = 27.
    bloc.add(OtpEvent.submitted('000000', PHONE));
    await run(3000);
    expect([bloc.state.status, bloc.state.error, bloc.state.seconds]).toEqual([OtpStatus.error, 'Kode OTP yang kamu masukkan salah', 27]);
    // The profile is read only once the code has been accepted.
    expect(getProfile.calls).toEqual([]);
  });

  test('a failed profile read is an error; submitting again validates again', async () => {
    const { bloc, validateOtp, getProfile } = setUp();
    getProfile.thenFail('Connection to server failed');
    bloc.add(OtpEvent.submitted('123456', PHONE));
    await run();
    expect([bloc.state.status, bloc.state.error]).toEqual([OtpStatus.error, 'Connection to server failed']);
    // The same code again: the bloc keeps no memory of the accepted validation, so both requests
    // run a second time.
    bloc.add(OtpEvent.submitted('123456', PHONE));
    await run();
    expect([bloc.state.status, validateOtp.calls.length]).toEqual([OtpStatus.success, 2]);
  });

  test('an earlier resend error does not linger into an accepted code', async () => {
    const { bloc, sendOtp, seen } = setUp();
    bloc.add(OtpEvent.started());
    // Brings the count to 0, the point at which the page offers the resend.
    await run(30_000);
    sendOtp.thenFail('Terlalu banyak permintaan');
    bloc.add(OtpEvent.resended(PHONE));
    await run();
    bloc.add(OtpEvent.submitted('123456', PHONE));
    await run();
    // The resend status has to be back at initial, since the page looks at errors before it looks
    // at success.
    expect([bloc.state.status, bloc.state.resendStatus]).toEqual([OtpStatus.success, OtpStatus.initial]);
    // After the failed resend no state carries the stale error next to the validation.
    const afterResend = seen.slice(seen.findIndex((s) => s.resendStatus === OtpStatus.error) + 1);
    expect(afterResend.every((s) => s.resendStatus !== OtpStatus.error)).toBe(true);
  });

  test('with the device unreadable both the validation and the resend carry an empty device id', async () => {
    const { bloc, getDevice, validateOtp, sendOtp } = setUp();
    getDevice.thenFail('device unreadable');
    bloc.add(OtpEvent.started());
    await run(30_000);
    bloc.add(OtpEvent.resended(PHONE));
    bloc.add(OtpEvent.submitted('123456', PHONE));
    await run();
    // A failed device read does not block either request; the id falls back to an empty string in
    // both.
    expect([validateOtp.calls[0].deviceId, sendOtp.calls[0].deviceId]).toEqual(['', '']);
  });
});

test.each([true, false])('the reward flag %s is read at start', async (flag) => {
  const { bloc, getFlag } = setUp({ flag });
  bloc.add(OtpEvent.started());
  await run();
  expect(bloc.state.isRegistrationTovuRewardEnabled).toBe(flag);
  // For the false row the state equals its initial value, so this recorded call is what proves
  // that the flag was read.
  expect(getFlag.calls.map((p) => p.flagKey)).toEqual(['registration_tovu_reward_enabled']);
});

test('an unreadable flag counts as off', async () => {
  // The fake would answer true, so a false in the state can only come from the failed read.
  const { bloc, getFlag } = setUp({ flag: true });
  getFlag.thenFail('featureFlag is empty');
  bloc.add(OtpEvent.started());
  await run();
  expect(bloc.state.isRegistrationTovuRewardEnabled).toBe(false);
});
