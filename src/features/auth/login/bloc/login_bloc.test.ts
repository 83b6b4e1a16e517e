/*
 * Drives a `LoginBloc` through its events against fake use cases and checks two things: what
 * reached the fakes and which states came out. Each bloc test takes a new set from `setUp`, adds
 * events and then awaits `flush`, because the send handler waits on two use cases in turn and its
 * later states are not there yet when `add` returns. The button rule needs no bloc and is checked
 * straight on a `LoginState`.
 */
import { S } from '@/generated/l10n';
import { DeviceEntity } from '@/services/services/auth/domain/entities/device_entity';
import type { SendOtpParams } from '@/services/services/auth/domain/usecases/send_otp';
import { FakeUseCase, flush } from '@/testing/fake_use_case';
import { LoginBloc } from './login_bloc';
import { LoginEvent } from './login_event';
import { LoginState, LoginStatus } from './login_state';

const device = new DeviceEntity({ name: 'Google Pixel 7', id: 'dev-42', userAgent: 'Mozilla/5.0', platform: 'android' });

/**
 * Builds the bloc with use cases that succeed by default; a test that needs a failure calls
 * `thenFail` on the returned fake before adding events.
 */
function setUp() {
  const sendOtp = FakeUseCase.ok<SendOtpParams, undefined>(undefined);
  const getDevice = FakeUseCase.ok<void, DeviceEntity>(device);
  const pageViews = FakeUseCase.ok<unknown, undefined>(undefined);
  const clicks = FakeUseCase.ok<unknown, undefined>(undefined);
  const bloc = new LoginBloc(sendOtp, getDevice, { appId: 'app-test' }, pageViews, clicks);
  const statuses: LoginStatus[] = [];
  bloc.subscribe((s, p) => {
    // Notes a status only when it changed, so `phoneChanged` leaves no entry and the expected
    // lists start at `loading`, not at `initial`.
    if (s.status !== p.status) statuses.push(s.status);
  });
  return { bloc, sendOtp, getDevice, pageViews, clicks, statuses };
}

// The bloc reads `S.current` when the device fails, so the texts have to be loaded before the
// first test.
beforeAll(() => S.load('id'));

describe('sending the OTP', () => {
  // Columns: case name, typed number, country code, number expected in the request.
  test.each([
    ['national digits', '81234567890', 62, '+6281234567890'],
    ['digits that already begin with the code get only the "+"', '6281234567890', 62, '+6281234567890'],
    ['the full form is sent unchanged', '+6281234567890', 62, '+6281234567890'],
    ['another country code', '2025550123', 1, '+12025550123'],
  ])('%s: %s (%i) is sent as %s', async (_name, phone, code, sent) => {
    const { bloc, sendOtp, statuses } = setUp();
    bloc.add(LoginEvent.phoneChanged(phone, code));
    bloc.add(LoginEvent.sendPressed());
    await flush();
    expect(sendOtp.calls.map((p) => [p.appId, p.merchantId, p.email, p.phone, p.deviceId])).toEqual([['app-test', '', '', sent, 'dev-42']]);
    expect(statuses).toEqual([LoginStatus.loading, LoginStatus.success]);
    // After success the state holds the number as sent, so `phone` is compared with `sent` and not
    // with the typed text.
    expect([bloc.state.status, bloc.state.phone, bloc.state.countryCode]).toEqual([LoginStatus.success, sent, code]);
  });

  test('coming back from the OTP page and sending again sends the same number, not prefixed twice', async () => {
    const { bloc, sendOtp } = setUp();
    bloc.add(LoginEvent.phoneChanged('81234567890', 62));
    bloc.add(LoginEvent.sendPressed());
    await flush();
    // This send starts from "+6281234567890", which the first one stored in the state; the
    // conversion has to leave it as it is.
    bloc.add(LoginEvent.sendPressed());
    await flush();
    expect(sendOtp.calls.map((p) => p.phone)).toEqual(['+6281234567890', '+6281234567890']);
  });

  test('an unreadable device ends with "Failed to get device id" and sends nothing', async () => {
    const { bloc, sendOtp, getDevice, statuses } = setUp();
    getDevice.thenFail('device unreadable');
    bloc.add(LoginEvent.phoneChanged('81234567890', 62));
    bloc.add(LoginEvent.sendPressed());
    await flush();
    expect(sendOtp.calls).toEqual([]);
    expect(statuses).toEqual([LoginStatus.loading, LoginStatus.error]);
    // The typed digits survive because the failure branch returns before a converted number is
    // stored.
    expect([bloc.state.error, bloc.state.phone]).toEqual(['Failed to get device id', '81234567890']);
  });

  test('a refused request shows the server text and keeps the number as typed; the next send goes through loading again', async () => {
    const { bloc, sendOtp, statuses } = setUp();
    // Covers the first send alone: the second, with nothing set up again, is expected to succeed.
    sendOtp.thenFail('Nomor telepon tidak valid');
    bloc.add(LoginEvent.phoneChanged('81234567890', 62));
    bloc.add(LoginEvent.sendPressed());
    await flush();
    expect([bloc.state.status, bloc.state.error, bloc.state.phone]).toEqual([LoginStatus.error, 'Nomor telepon tidak valid', '81234567890']);
    bloc.add(LoginEvent.sendPressed());
    await flush();
    expect(statuses).toEqual([LoginStatus.loading, LoginStatus.error, LoginStatus.loading, LoginStatus.success]);
  });
});

test.each([
  ['', false],
  ['812', false],
  ['81234567', true],
  ['+6281234567890', true],
  ['0812 3456 789', false],
])('the send button is enabled for %j: %s', (phone, valid) => {
  // Starts from the initial state, so only the number differs between the rows.
  expect(LoginState.initial.copyWith({ phone }).validate()).toBe(valid);
});

test('page views and clicks go to the trackers with the names the screen gives', async () => {
  const { bloc, pageViews, clicks } = setUp();
  bloc.add(LoginEvent.trackPageViewed('Login Page'));
  bloc.add(LoginEvent.trackButtonClicked('Submit Login Button', '', 'Login Page'));
  await flush();
  // `pageVariant` is empty because the event was made without one; `objectContaining` allows
  // further fields in the tracked value.
  expect(pageViews.calls).toEqual([expect.objectContaining({ pageName: 'Login Page', pageVariant: '', sources: [] })]);
  expect(clicks.calls).toEqual([expect.objectContaining({ buttonName: 'Submit Login Button', buttonVariant: '', pageName: 'Login Page' })]);
});
