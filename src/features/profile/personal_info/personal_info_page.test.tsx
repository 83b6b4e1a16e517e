/*
 * Renders the personal data page with a real bloc over a fake profile request and a recording
 * navigator. The tests press rows, read the pushed routes and call the callbacks inside them, as
 * the edit pages would. The number of profile requests shows whether a reload took place.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ok } from 'neverthrow';
import { OTPPreferences } from '@/common/enums/otp_preferences';
import type { PageRouteInfo } from '@/common/routing/routes';
import { S } from '@/generated/l10n';
import { sl } from '@/services/base/di/service_locator';
import { AccountEntity } from '@/services/services/profile/domain/entities/account_entity';
import type { ShopperProfileEntity } from '@/services/services/profile/domain/entities/shopper_profile_entity';
import { FakeUseCase } from '@/testing/fake_use_case';
import { RecordingNavigator, renderPage } from '@/testing/screen_harness';
import { PersonalInfoBloc } from './bloc/personal_info_bloc';
import { PersonalInfoPage } from './personal_info_page';

/**
 * Only the fields these tests need are filled in, hence the cast.
 */
const profile = {
  account: new AccountEntity({ id: 'shp-1', email: 'rina@example.co.id', phone: '08123456789', phoneAreaCode: 62, firstName: 'Rina', lastName: 'Wulandari', status: 'active', accessType: 'shopper' }),
  config: { otpPreference: 'sms' },
} as unknown as ShopperProfileEntity;

/**
 * Each test assigns this before `open()`. The factory reads the variable when it builds a bloc, so
 * one registration serves every test.
 */
let getProfile: FakeUseCase<void, ShopperProfileEntity>;
const perf = { createTrace: async () => undefined, start: async () => ok(undefined), stop: () => ok(undefined) };
sl.registerFactory(PersonalInfoBloc, () => new PersonalInfoBloc(getProfile, perf as never));

beforeAll(() => S.load('id'));
/**
 * A zero timeout runs after the promise callbacks already queued, and `act` applies the state
 * updates they cause.
 */
const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));

async function open() {
  const navigator = new RecordingNavigator();
  renderPage(<PersonalInfoPage />, navigator);
  await settle();
  // A function rather than a list, so each call also sees routes pushed after `open()` returned.
  const pushed = () => navigator.calls.filter((c) => c.op === 'push').map((c) => (c as { route: PageRouteInfo }).route);
  return { navigator, pushed };
}

test('rows: the phone in its split form, e-mail and phone not tappable; the callbacks reload only on a change', async () => {
  getProfile = FakeUseCase.ok(profile);
  const { pushed } = await open();
  // The stored number 08123456789 loses its leading 0 and gets area code 62 in front.
  expect(screen.getByTestId('personal-info-phone-value').props.children).toBe('+62 8123456789');
  expect(screen.getByTestId('personal-info-otp-value').props.children).toBe('SMS');
  fireEvent.press(screen.getByTestId('personal-info-phone'));
  fireEvent.press(screen.getByTestId('personal-info-email'));
  expect(pushed()).toEqual([]);

  fireEvent.press(screen.getByTestId('personal-info-fullname'));
  fireEvent.press(screen.getByTestId('personal-info-otp'));
  const [fullname, otp] = pushed() as [PageRouteInfo<'ProfileFullnameRoute'>, PageRouteInfo<'ProfileNotificationOTPRoute'>];
  expect(fullname.args.argument).toMatchObject({ phoneNumber: '08123456789', firstName: 'Rina', lastName: 'Wulandari' });
  expect(otp.args.argument.otpPreference).toBe(OTPPreferences.sms);

  // Same names and same channel as in the profile, so the count stays at the one request made on
  // opening.
  fullname.args.argument.callback('Rina', 'Wulandari');
  otp.args.argument.callback(OTPPreferences.sms);
  await settle();
  expect(getProfile.calls).toHaveLength(1);
  // Rina becomes Rini, which brings the second request; the switch from SMS to WhatsApp brings the
  // third.
  fullname.args.argument.callback('Rini', 'Wulandari');
  await settle();
  otp.args.argument.callback(OTPPreferences.whatsapp);
  await settle();
  expect(getProfile.calls).toHaveLength(3);
});

test('the removal button carries the account id, and stays disabled while no profile is loaded', async () => {
  // With a failed request the shopper stays null, so there is no account id to pass on.
  getProfile = FakeUseCase.failing('down');
  const first = await open();
  expect(screen.getByTestId('personal-info-remove').props.accessibilityState?.disabled).toBe(true);
  fireEvent.press(screen.getByTestId('personal-info-remove'));
  expect(first.pushed()).toEqual([]);
  // The first page is taken down before the second is opened with a working request.
  screen.unmount();

  getProfile = FakeUseCase.ok(profile);
  const second = await open();
  fireEvent.press(screen.getByTestId('personal-info-remove'));
  expect(second.pushed()).toEqual([expect.objectContaining({ routeName: 'ProfileRemoveAccountRoute', args: { argument: { shopperId: 'shp-1' } } })]);
});
