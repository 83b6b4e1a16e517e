/*
 * Renders the real page and bloc with a fake use case and a recording navigator, then drives the
 * radios by touch and by keyboard. Results are read from the accessibility state, the calls made
 * to the use case, the channels passed to the callback and the navigation record. Each test begins
 * with open(), which installs a new fake before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { OTPPreferences } from '@/common/enums/otp_preferences';
import { S } from '@/generated/l10n';
import { sl } from '@/services/base/di/service_locator';
import type { SetOTPPreferenceParams } from '@/services/services/profile/domain/usecases/set_otp_preference';
import { FakeUseCase } from '@/testing/fake_use_case';
import { focusedIndex, pressKey } from '@/testing/keyboard';
import { RecordingNavigator, renderPage } from '@/testing/screen_harness';
import { ProfileNotificationOTPBloc } from './bloc/profile_notification_otp_bloc';
import { ProfileNotificationOTPPage } from './profile_notification_otp_page';

let setPreference: FakeUseCase<SetOTPPreferenceParams, undefined>;
// Registered once for the file, but the closure reads setPreference when a bloc is built, so each
// rendered page gets the fake that open() has just assigned.
sl.registerFactory(ProfileNotificationOTPBloc, () => new ProfileNotificationOTPBloc(setPreference));

beforeAll(() => S.load('id'));
/**
 * Waits one timer turn inside act, so that bloc events and the renders they cause are done before
 * the next check.
 */
const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));

async function open(channel: OTPPreferences) {
  setPreference = FakeUseCase.ok(undefined);
  const saved: OTPPreferences[] = [];
  const navigator = new RecordingNavigator();
  renderPage(<ProfileNotificationOTPPage argument={{ otpPreference: channel, callback: (c) => saved.push(c) }} />, navigator);
  await settle();
  return { saved, navigator };
}

/**
 * Reads what assistive technology is told about the row, not how the radio looks.
 */
const checked = (value: string) => screen.getByTestId(`otp-channel-${value}`).props.accessibilityState?.checked;

// Pressing a selected radio can report no channel, which must not clear the choice. The callback
// still receives WhatsApp although nothing was sent.
test('tapping the selected radio again keeps the channel; Save then returns it without a request', async () => {
  const { saved, navigator } = await open(OTPPreferences.whatsapp);
  fireEvent.press(screen.getByTestId('otp-channel-whatsapp-radio'));
  await settle();
  expect(checked('whatsapp')).toBe(true);
  fireEvent.press(screen.getByTestId('profile-notification-otp-save'));
  await settle();
  expect(setPreference.calls).toEqual([]);
  expect(saved).toEqual([OTPPreferences.whatsapp]);
  expect(navigator.calls).toContainEqual({ op: 'popUntil', name: 'PersonalInfoRoute' });
});

test('the e-mail row is shown selected for an e-mail shopper but cannot be chosen; SMS can', async () => {
  const { saved } = await open(OTPPreferences.email);
  expect(checked('email')).toBe(true);
  // SMS is chosen first so that a press on e-mail would show as a change if it were accepted.
  fireEvent.press(screen.getByTestId('otp-channel-sms'));
  await settle();
  // Both touch targets are tried, the whole row and the radio inside it, since each could report a
  // choice.
  fireEvent.press(screen.getByTestId('otp-channel-email'));
  fireEvent.press(screen.getByTestId('otp-channel-email-radio'));
  await settle();
  expect(checked('sms')).toBe(true);
  fireEvent.press(screen.getByTestId('profile-notification-otp-save'));
  await settle();
  expect(setPreference.calls.map((p) => p.otpPreference)).toEqual(['sms']);
  expect(saved).toEqual([OTPPreferences.sms]);
});

describe('the channel radios by keyboard: one tab stop, arrows choose the next usable row, e-mail is skipped', () => {
  const CHANNELS = ['sms', 'whatsapp', 'email'];
  const radios = () => CHANNELS.map((c) => screen.getByTestId(`otp-channel-${c}`));

  // The rows are SMS, WhatsApp and e-mail, and e-mail cannot be used. Down from WhatsApp therefore
  // skips it and wraps round to SMS, and Up from SMS wraps back past it to WhatsApp. The "on"
  // column is the row that gets the key: for an e-mail shopper this is SMS, where the tab stop
  // lies, and Space chooses it.
  test.each`
    start         | key             | on            | chosen
    ${'sms'}      | ${'ArrowDown'}  | ${'sms'}      | ${'whatsapp'}
    ${'sms'}      | ${'ArrowRight'} | ${'sms'}      | ${'whatsapp'}
    ${'whatsapp'} | ${'ArrowDown'}  | ${'whatsapp'} | ${'sms'}
    ${'sms'}      | ${'ArrowUp'}    | ${'sms'}      | ${'whatsapp'}
    ${'whatsapp'} | ${'Home'}       | ${'whatsapp'} | ${'sms'}
    ${'email'}    | ${' '}          | ${'sms'}      | ${'sms'}
  `('$key on $on (opened on $start) chooses $chosen', async ({ start, key, on, chosen }) => {
    await open(start as OTPPreferences);
    pressKey(screen.getByTestId(`otp-channel-${on}`), key);
    await settle();
    expect(CHANNELS.filter(checked)).toEqual([chosen]);
    // The tab stop follows the choice, and an arrow takes the focus along.
    expect(radios().map((r) => r.props.tabIndex)).toEqual(CHANNELS.map((c) => (c === chosen ? 0 : -1)));
    // Space chooses the row it is pressed on, so focus is checked just for the keys that move.
    if (key.startsWith('Arrow') || key === 'Home') expect(focusedIndex(radios())).toBe(CHANNELS.indexOf(chosen));
  });

  // The selected row normally holds the tab stop, but e-mail is not usable. Were the stop left
  // there, the keyboard would land on a row that cannot be chosen.
  test('an e-mail shopper reaches the group on SMS, the first row that can be chosen', async () => {
    await open(OTPPreferences.email);
    expect(radios().map((r) => r.props.tabIndex)).toEqual([0, -1, -1]);
  });
});
