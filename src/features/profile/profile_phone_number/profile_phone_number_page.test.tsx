/*
 * Renders the phone page with its real bloc over fake use cases and checks what typing and
 * pressing Save bring about: the code request, the page pushed next, and whether Save can be
 * pressed at all. The steps are separated by a settle, so that the bloc's state reaches the screen
 * before the next one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { PageRouteInfo } from '@/common/routing/routes';
import { S } from '@/generated/l10n';
import { sl } from '@/services/base/di/service_locator';
import { DeviceEntity } from '@/services/services/auth/domain/entities/device_entity';
import type { SendOtpParams } from '@/services/services/auth/domain/usecases/send_otp';
import { FakeUseCase } from '@/testing/fake_use_case';
import { RecordingNavigator, renderPage } from '@/testing/screen_harness';
import { ProfilePhoneNumberBloc } from './bloc/profile_phone_number_bloc';
import { ProfilePhoneNumberPage } from './profile_phone_number_page';

const DEVICE = new DeviceEntity({ name: 'Pixel', id: 'dev-1', userAgent: 'UA', platform: 'android' });
let send: FakeUseCase<SendOtpParams, undefined>;
// The factory reads send when it creates a bloc, so a test has to assign its fake before it
// renders the page.
sl.registerFactory(ProfilePhoneNumberBloc, () => new ProfilePhoneNumberBloc(send, FakeUseCase.ok(DEVICE), { appId: 'app' }));

beforeAll(() => S.load('id'));
/**
 * Lets pending promises and a zero-delay timer run inside act, so renders caused by the bloc's
 * asynchronous work are applied before the test goes on.
 */
const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));

test.each(['081299990000', '+6281299990000', '81299990000'])('a number typed as %s asks for a code and opens the code page for 6281299990000', async (typed) => {
  send = FakeUseCase.ok(undefined);
  const navigator = new RecordingNavigator();
  renderPage(<ProfilePhoneNumberPage argument={{ phoneAreaCode: 62, phoneNumber: '81234567890', callback: () => undefined }} />, navigator);
  await settle();
  fireEvent.changeText(screen.getByTestId('profile-phone-input'), typed);
  await settle();
  fireEvent.press(screen.getByTestId('profile-phone-save'));
  await settle();
  expect(send.calls.map((p) => p.phone)).toEqual(['+6281299990000']);
  const pushed = navigator.calls.find((c) => c.op === 'push') as { route: PageRouteInfo<'ProfilePhoneNumberOtpRoute'> };
  expect(pushed.route.routeName).toBe('ProfilePhoneNumberOtpRoute');
  // The code page gets area code and number joined without the plus that the request above
  // carries.
  expect(pushed.route.args.argument).toMatchObject({ phoneNumber: '6281299990000', phoneAreaCode: 62 });
});

test('a number too short keeps Save disabled', async () => {
  send = FakeUseCase.ok(undefined);
  renderPage(<ProfilePhoneNumberPage argument={{ phoneAreaCode: 62, phoneNumber: '81234567890', callback: () => undefined }} />);
  await settle();
  // The page opens with a full-length number, so a disabled Save has to come from this edit.
  fireEvent.changeText(screen.getByTestId('profile-phone-input'), '0812');
  await settle();
  expect(screen.getByTestId('profile-phone-save').props.accessibilityState?.disabled).toBe(true);
});
