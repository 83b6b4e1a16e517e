/*
 * Renders the whole pay-now page on a real PayNowBloc, with a fake use case in place of the
 * transaction lookup and an in-memory clipboard. Each test builds a transaction, opens the page in
 * its QRIS or virtual-account view, and checks visible text, accessibility roles and what reached
 * the clipboard. The module-level transaction links a test to the bloc factory, so it has to be
 * set before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppPlatformKeys } from '@/common/di/app_platform_keys';
import { AlertHelper } from '@/common/widgets/alert_helper';
import { S } from '@/generated/l10n';
import { sl } from '@/services/base/di/service_locator';
import { TransactionEntity } from '@/services/services/order/domain/entities/transaction_entity';
import { FakeUseCase } from '@/testing/fake_use_case';
import { renderPage } from '@/testing/screen_harness';
import { PayNowBloc } from './bloc/pay_now_bloc';
import { PayNowPage } from './pay_now_page';
import { QR_UNAVAILABLE_TEXT } from './widgets/qr_pay_now_widget';

jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));
jest.mock('expo-file-system', () => ({ File: jest.fn(), Paths: {} }));

let transaction: TransactionEntity;
/**
 * setText looks up clipboard.texts on each call, so it writes to the fresh array that beforeEach
 * puts in.
 */
const clipboard = { texts: [] as string[], setText: async (t: string) => void clipboard.texts.push(t) };
sl.registerSingleton(AppPlatformKeys.clipboard, clipboard);
// The closure reads the transaction when the bloc is built, not when the factory is registered.
sl.registerFactory(PayNowBloc, () => new PayNowBloc(FakeUseCase.ok(transaction)));

/**
 * Overrides are spread last, so an explicit null replaces a default, as with qrCode. The default
 * null expiry means the bloc starts no interval during these tests.
 */
const tx = (f: Partial<ConstructorParameters<typeof TransactionEntity>[0]>) =>
  new TransactionEntity({ type: 'qr', qrCode: '00020101021226610016ID.CO.TOVU', id: 'trx-1', vaNumber: null, expiredTime: null, status: 'pending', amount: 166002, ...f });

beforeAll(() => S.load('id'));
beforeEach(() => {
  clipboard.texts = [];
  AlertHelper.dismiss();
});

async function open(t: TransactionEntity, isQr: boolean) {
  transaction = t;
  renderPage(<PayNowPage argument={{ transactionId: t.id, isQr }} />);
  // Lets the pending answer of the fake use case settle, so the page has left its loading state
  // before the assertions.
  await act(async () => undefined);
}

describe('QRIS view', () => {
  test('draws the code of the QR text under "Bayar pakai QRIS", whatever the payment type', async () => {
    await open(tx({ type: 'bca_virtualaccount' }), true);
    expect(screen.getByText('Bayar pakai QRIS')).toBeTruthy();
    expect(screen.getByLabelText('Kode QRIS')).toBeTruthy();
    expect(screen.getByText('Rp166.002')).toBeTruthy();
  });

  // The widget folds null into an empty string, so both rows must end in the same message.
  test.each([['an empty', ''], ['no', null]])('%s QR text draws no code but says so', async (_what, qrCode) => {
    await open(tx({ qrCode }), true);
    expect(screen.queryByLabelText('Kode QRIS')).toBeNull();
    expect(screen.getByText(QR_UNAVAILABLE_TEXT)).toBeTruthy();
  });

  test('each guide says whether it is open; the guides open and close on their own', async () => {
    await open(tx({}), true);
    const guide = (name: string) => screen.getByRole('button', { name });
    // Gives one boolean per guide in the order GoPay, DANA; a collapsed guide does not match the
    // expanded query and yields false.
    const expanded = () => ['GoPay', 'DANA'].map((name) => screen.queryByRole('button', { name, expanded: true }) !== null);
    expect(expanded()).toEqual([false, false]);
    fireEvent.press(guide('GoPay'));
    fireEvent.press(guide('DANA'));
    expect(expanded()).toEqual([true, true]);
    // Every open guide numbers its steps from 1, so the count of texts starting with "1. " equals
    // the number of open guides.
    expect(screen.getAllByText(/^1\. /)).toHaveLength(2);
    fireEvent.press(guide('GoPay'));
    expect(expanded()).toEqual([false, true]);
    expect(screen.getAllByText(/^1\. /)).toHaveLength(1);
  });
});

describe('virtual-account view', () => {
  test('copies the number and says so; lists the bank guides', async () => {
    await open(tx({ type: 'bsi_virtualaccount', qrCode: '', vaNumber: '8808001234567890' }), false);
    expect(screen.getByText('Bayar pakai VA BSI')).toBeTruthy();
    expect(screen.getByText(S.current.interbank)).toBeTruthy();
    fireEvent.press(screen.getByText('Salin'));
    // The copy handler awaits the clipboard before it shows the alert, so both are checked only
    // after this flush.
    await act(async () => undefined);
    expect(clipboard.texts).toEqual(['8808001234567890']);
    expect(AlertHelper.current).toBe('VA number berhasil disalin');
  });

  test('without a number there is nothing to copy', async () => {
    await open(tx({ type: 'bca_virtualaccount', qrCode: '', vaNumber: null }), false);
    fireEvent.press(screen.getByText('Salin'));
    await act(async () => undefined);
    expect(clipboard.texts).toEqual([]);
    expect(AlertHelper.current).toBeUndefined();
  });
});
