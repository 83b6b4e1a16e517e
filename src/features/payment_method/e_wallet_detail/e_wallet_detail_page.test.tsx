/*
 * Renders the e-wallet detail page with a bloc built from fake use cases and checks unlinking,
 * once accepted and once refused. The profile fake fails in both tests, so the page is exercised
 * after a failed start. What a test varies is the shared `remove` fake, whose recorded calls and
 * answer decide what is sent and whether the page is left.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AlertHelper } from '@/common/widgets/alert_helper';
import { S } from '@/generated/l10n';
import { sl } from '@/services/base/di/service_locator';
import { SavedPaymentLatestBalanceEntity } from '@/services/services/payment/domain/entities/saved_payment_latest_balance_entity';
import { DeleteSavedPaymentResponseEntity } from '@/services/services/payment/domain/entities/saved_payment_response_entity';
import type { DeleteSavedPaymentParams } from '@/services/services/payment/domain/usecases/delete_saved_payment';
import type { ShopperProfileEntity } from '@/services/services/profile/domain/entities/shopper_profile_entity';
import { FakeUseCase } from '@/testing/fake_use_case';
import { renderPage } from '@/testing/screen_harness';
import { EWalletDetailBloc } from './bloc/e_wallet_detail_bloc';
import { EWalletDetailPage } from './e_wallet_detail_page';

let remove: FakeUseCase<DeleteSavedPaymentParams, DeleteSavedPaymentResponseEntity>;
// The closure reads `remove` when the factory runs, so a test must assign its fake before
// rendering the page.
sl.registerFactory(
  EWalletDetailBloc,
  () =>
    new EWalletDetailBloc(
      FakeUseCase.failing<void, ShopperProfileEntity>('Connection to server failed'),
      FakeUseCase.ok(new SavedPaymentLatestBalanceEntity({ balance: 5000 })),
      remove,
    ),
);

beforeAll(() => S.load('id'));
beforeEach(() => {
  // A new fake for each test keeps the recorded calls of one test out of the next.
  remove = FakeUseCase.ok(new DeleteSavedPaymentResponseEntity({ status: 'success', errors: [] }));
  // The message is held on `AlertHelper` itself, so one left by an earlier test could satisfy an
  // expectation here.
  AlertHelper.dismiss();
});

/**
 * The zero timer fires after the pending promise callbacks, and `act` lets React apply the updates
 * they cause before the test goes on.
 */
const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));

test('a failed start shows the empty card and the message; unlinking "Shopee Pay" sends its code and returns to the list', async () => {
  const { navigator } = renderPage(<EWalletDetailPage argument={{ title: 'Shopee Pay', image: 'https://x.example/logo.png', tokenId: 'tok-1', code: 'shopeepay' }} />);
  await settle();
  expect(AlertHelper.current).toBe('Connection to server failed');
  // The balance fake would answer 5000, so Rp0 shows that the card falls back to zero after the
  // failed start.
  expect(screen.getByTestId('e-wallet-balance').props.children).toBe('Rp0');

  fireEvent.press(screen.getByText('Berhenti Hubungkan Shopee Pay'));
  expect(screen.getByText('Yakin ingin berhenti hubungkan akun Shopee Pay kamu?')).toBeTruthy();
  fireEvent.press(screen.getByTestId('confirmation-confirm'));
  await settle();
  // The type that is sent is the argument's code, not the title on the screen.
  expect(remove.calls.map((p) => [p.tokenId, p.type])).toEqual([['tok-1', 'shopeepay']]);
  expect(navigator.calls).toContainEqual({ op: 'popUntil', name: 'PaymentMethodListRoute' });
});

test('a failed unlink stays on the page with the message', async () => {
  // This replaces the fake from `beforeEach` and has to come before `renderPage`.
  remove = FakeUseCase.failing('Gagal menghapus');
  const { navigator } = renderPage(<EWalletDetailPage argument={{ title: 'OVO', image: '', tokenId: 'tok-2', code: 'ovo' }} />);
  await settle();
  fireEvent.press(screen.getByText('Berhenti Hubungkan OVO'));
  fireEvent.press(screen.getByTestId('confirmation-confirm'));
  await settle();
  expect(AlertHelper.current).toBe('Gagal menghapus');
  expect(navigator.calls.filter((c) => c.op === 'popUntil')).toEqual([]);
  expect(screen.getByTestId('e-wallet-card')).toBeTruthy();
});
