/*
 * Renders the OTP page with its actual bloc on fake use cases and checks what is visible right
 * after opening, before a second has passed.
 */
import { act, screen } from '@testing-library/react-native';
import { S } from '@/generated/l10n';
import { sl } from '@/services/base/di/service_locator';
import { DeviceEntity } from '@/services/services/auth/domain/entities/device_entity';
import { FakeUseCase } from '@/testing/fake_use_case';
import { renderPage } from '@/testing/screen_harness';
import { ProfileEmailOtpBloc } from './bloc/profile_email_otp_bloc';
import { ProfileEmailOtpPage } from './profile_email_otp_page';

const DEVICE = new DeviceEntity({ name: 'Pixel', id: 'dev-1', userAgent: 'UA', platform: 'android' });
// Registered on the shared locator under the class the page asks for, so the page gets a bloc
// built on fakes.
sl.registerFactory(ProfileEmailOtpBloc, () => new ProfileEmailOtpBloc(FakeUseCase.ok(undefined), FakeUseCase.ok(undefined), FakeUseCase.ok(DEVICE), FakeUseCase.ok(undefined as never), { appId: 'app' }));

// The expected title is Indonesian, so that language must be loaded before rendering.
beforeAll(() => S.load('id'));
/**
 * A zero timeout lets promises already queued finish, and `act` applies the resulting state
 * updates before the assertions.
 */
const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));

test('the e-mail code page opens with the countdown at 00:30 and no resend link', async () => {
  renderPage(<ProfileEmailOtpPage argument={{ email: 'baru@example.co.id', phoneNumber: '81234567890', callback: () => undefined }} />);
  await settle();
  expect(screen.getByText('Konfirmasi Email')).toBeTruthy();
  // Anchored at the end, so the wording in front of the time does not matter.
  expect(screen.getByTestId('profile-otp-countdown').props.children).toMatch(/00:30$/);
  expect(screen.queryByTestId('profile-otp-resend')).toBeNull();
});
