/*
 * Runs the contact form as rendered, with its real bloc on fake use cases and a session the tests
 * can change. The helper open renders the page and hands back that session, while attach goes
 * through the upload button and the gallery row. Both wait with settle, so that pending promises
 * and effects land before anything is checked. The picker's answers come from the shared array
 * picked, which must be filled before a gallery row is pressed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Bloc, BlocProvider } from '@/common/bloc';
import { AuthBloc } from '@/common/app_state/auth/auth_bloc';
import { AuthState, AuthStatus } from '@/common/app_state/auth/auth_state';
import { FilePickerService } from '@/common/services/file_picker_service';
import { AlertHelper } from '@/common/widgets/alert_helper';
import { S } from '@/generated/l10n';
import type { PickedImage } from '@/platform/image_picker';
import { sl } from '@/services/base/di/service_locator';
import { FakeUseCase } from '@/testing/fake_use_case';
import { renderPage } from '@/testing/screen_harness';
import { ContactUsBloc } from './bloc/contact_us_bloc';
import { ContactUsPage } from './contact_us_page';
import { MAX_IMAGE_BYTES } from './widgets/image_size';

/**
 * Plays the AuthBloc with a real AuthState; a 'set' event changes the status alone, so a test can
 * sign in while the form is open.
 */
class FakeAuth extends Bloc<{ type: 'set'; status: AuthStatus }, AuthState> {
  constructor(status: AuthStatus) {
    super(AuthState.initial.copyWith({ status }));
    this.on('set', (e, emit) => emit(this.state.copyWith({ status: e.status })));
  }
}

/**
 * Each pick shifts one entry off; an undefined entry plays a cancelled pick.
 */
let picked: (PickedImage | undefined)[];
sl.registerFactory(FilePickerService, () => ({ takePicture: async () => picked.shift() }));
// The fakes stand in the constructor's order: local account, image upload, contact, profile. No
// test here presses submit.
sl.registerFactory(ContactUsBloc, () => new ContactUsBloc(FakeUseCase.ok(null), FakeUseCase.failing('unused'), FakeUseCase.ok(undefined), FakeUseCase.failing('unused')));

// The expected texts are Indonesian, so these strings must be there before the first render.
beforeAll(() => S.load('id'));
/**
 * A zero timeout fires after the promise callbacks already queued; act flushes the state changes
 * they cause.
 */
const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));
const uploadDisabled = () => screen.getByTestId('contact-us-upload').props.accessibilityState?.disabled;

async function open(status = AuthStatus.authenticated) {
  const auth = new FakeAuth(status);
  renderPage(
    <BlocProvider type={AuthBloc} create={() => auth as unknown as AuthBloc}>
      <ContactUsPage argument={{ question: 'Halo', category: null, imagePath: null }} />
    </BlocProvider>,
  );
  await settle();
  return auth;
}

async function attach(file: PickedImage | undefined) {
  picked = [file];
  fireEvent.press(screen.getByTestId('contact-us-upload'));
  await settle();
  fireEvent.press(screen.getByTestId('image-source-gallery'));
  await settle();
}

test('a file one byte over 5 MiB is refused with "File terlalu besar"; 5 MiB itself is attached', async () => {
  const alert = jest.spyOn(AlertHelper, 'show').mockImplementation(() => undefined);
  await open();
  await attach({ path: 'blob:big', name: 'big.png', size: MAX_IMAGE_BYTES + 1 });
  expect(alert).toHaveBeenCalledWith('File terlalu besar');
  expect(screen.queryByTestId('contact-us-image-0')).toBeNull();
  await attach({ path: 'blob:ok', name: 'ok.png', size: MAX_IMAGE_BYTES });
  expect(screen.getByTestId('contact-us-image-0')).toBeTruthy();
  alert.mockRestore();
});

test('a cancelled pick keeps the sheet open; three pictures disable the attach button until one is removed', async () => {
  await open();
  await attach(undefined);
  expect(screen.getByTestId('image-source-sheet')).toBeTruthy();
  // The cancelled pick left the sheet open, so the first round goes straight to the gallery row. A
  // successful pick closes it, hence the upload press after rounds 1 and 2; after round 3 the
  // button is disabled.
  for (const n of [1, 2, 3]) {
    picked = [{ path: `blob:${n}`, name: `${n}.png`, size: 10 }];
    fireEvent.press(screen.getByTestId('image-source-gallery'));
    await settle();
    if (n < 3) {
      fireEvent.press(screen.getByTestId('contact-us-upload'));
      await settle();
    }
  }
  expect(uploadDisabled()).toBe(true);
  // Removing the middle one of three moves the last to index 1, so index 2 is gone and two images
  // leave room for another.
  fireEvent.press(screen.getByTestId('contact-us-image-1'));
  await settle();
  expect([uploadDisabled(), screen.queryByTestId('contact-us-image-2')]).toEqual([false, null]);
});

test('the argument\'s question fills the field; the guest section follows the session', async () => {
  const auth = await open(AuthStatus.unauthenticated);
  expect(screen.getByTestId('contact-us-question').props.value).toBe('Halo');
  expect(screen.getByTestId('contact-us-guest')).toBeTruthy();
  auth.add({ type: 'set', status: AuthStatus.authenticated });
  await settle();
  expect(screen.queryByTestId('contact-us-guest')).toBeNull();
});

test('a guest\'s name, phone and e-mail fields say what they ask for', async () => {
  await open(AuthStatus.unauthenticated);
  expect(['contact-us-name', 'contact-us-phone', 'contact-us-email'].map((id) => screen.getByTestId(id).props.autoComplete)).toEqual(['name', 'tel-national', 'email']);
});

test('"Kirim pertanyaan" is the form\'s section heading, one level under the title', async () => {
  await open();
  expect(screen.getAllByRole('header').map((e) => [e.props.children, e.props['aria-level'] ?? 1])).toEqual([
    ['Hubungi Kami', 1],
    ['Kirim pertanyaan', 2],
  ]);
});
