/*
 * Drives the OTP bloc with fake use cases and fake timers, so the countdown and the order of
 * verifying and saving can be checked without a network or real waiting. The fakes record their
 * parameters, which shows in what form the phone number reaches each request.
 */
import { DeviceEntity } from '@/services/services/auth/domain/entities/device_entity';
import type { SendOtpParams } from '@/services/services/auth/domain/usecases/send_otp';
import type { UpdateShopperProfileParams } from '@/services/services/profile/domain/usecases/update_shopper_profile';
import type { VerifyProfileOtpParams } from '@/services/services/profile/domain/usecases/verify_profile_otp';
import { FakeUseCase } from '@/testing/fake_use_case';
import { ProfileEmailOtpBloc } from './profile_email_otp_bloc';
import { ProfileEmailOtpEvent } from './profile_email_otp_event';

const DEVICE = new DeviceEntity({ name: 'Pixel', id: 'dev-1', userAgent: 'UA', platform: 'android' });

function setUp() {
  const verify = FakeUseCase.ok<VerifyProfileOtpParams, undefined>(undefined);
  const send = FakeUseCase.ok<SendOtpParams, undefined>(undefined);
  // The cast lets a success carry no profile; the tests look at the outcome and the recorded
  // parameters.
  const update = FakeUseCase.ok<UpdateShopperProfileParams, never>(undefined as never);
  const bloc = new ProfileEmailOtpBloc(verify, send, FakeUseCase.ok(DEVICE), update, { appId: 'app' });
  return { bloc, verify, send, update };
}

/**
 * The async variant also lets pending promises run between timers, so `tick(0)` completes the
 * awaited use cases without moving the clock.
 */
const tick = async (ms: number) => {
  await jest.advanceTimersByTimeAsync(ms);
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the countdown runs from 30 to 0 once a second and then stops; a resend starts it again at 30', async () => {
  const { bloc, send } = setUp();
  bloc.add(ProfileEmailOtpEvent.started('baru@example.co.id', '81234567890'));
  await tick(1000);
  expect(bloc.state.seconds).toBe(29);
  // One second has already passed, so 29 more bring the count from 29 to 0.
  await tick(29_000);
  expect(bloc.state.seconds).toBe(0);
  await tick(5000);
  expect(bloc.state.seconds).toBe(0);
  // The value staying at 0 could hide a timer that still fires; the zero count shows that it is
  // gone.
  expect(jest.getTimerCount()).toBe(0);
  bloc.add(ProfileEmailOtpEvent.resended('81234567890'));
  await tick(0);
  expect(bloc.state.seconds).toBe(30);
  // The event carries just the phone, so the address must come from the one kept at `started`. The
  // phone gains its country code on the way: 81234567890 becomes +6281234567890.
  expect(send.calls.map((p) => [p.email, p.phone, p.deviceId])).toEqual([['baru@example.co.id', '+6281234567890', 'dev-1']]);
  await tick(1000);
  expect(bloc.state.seconds).toBe(29);
  // The restarted countdown stands at 29 here, so closing has a live timer to clear.
  await bloc.close();
  expect(jest.getTimerCount()).toBe(0);
});

test('an accepted code saves the new address with the account phone; a failed resend before does not hide the outcome', async () => {
  const { bloc, verify, send, update } = setUp();
  send.thenFail('Gagal mengirim');
  bloc.add(ProfileEmailOtpEvent.started('baru@example.co.id', '81234567890'));
  await tick(0);
  bloc.add(ProfileEmailOtpEvent.resended('81234567890'));
  await tick(0);
  expect(bloc.state.resendStatus).toBe('error');
  bloc.add(ProfileEmailOtpEvent.submitted('123456', 'baru@example.co.id', '81234567890'));
  await tick(0);
  // Submitting puts the resend status back from error to initial. The page checks for errors
  // before success, so a leftover resend error would show an alert in place of the saved result.
  expect([bloc.state.resendStatus, bloc.state.updateProfileStatus]).toEqual(['initial', 'success']);
  expect(verify.calls.map((p) => [p.email, p.otp, p.phone])).toEqual([['baru@example.co.id', '123456', '']]);
  // Verifying got an empty phone, while saving gets the account's number without a country code.
  expect(update.calls.map((p) => [p.email, p.phone, p.firstName, p.lastName])).toEqual([['baru@example.co.id', '81234567890', null, null]]);
  await bloc.close();
});
