/*
 * Renders three order cards with hand-made props and checks what a user can see, press or hear
 * from a screen reader. One group covers an order without a shop address, where buttons must be
 * absent rather than inactive; the other tests cover the unpaid total with its pay button and the
 * prices of an ordered line.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { S } from '@/generated/l10n';
import { OrderContactMerchantCardWidget } from './order_contact_merchant_card_widget';
import { OrderMainActionCardWidget } from './order_main_action_card_widget';
import { OrderProductsCardWidget } from './order_products_card_widget';

// The expected button and heading texts are Indonesian, so that locale is loaded before the first
// render.
beforeAll(() => S.load('id'));

describe('without a shop address', () => {
  test('the contact card keeps its text but offers no button', () => {
    render(<OrderContactMerchantCardWidget status="paid" onContact={undefined} />);
    expect(screen.getByText('Punya Kendala Order?')).toBeTruthy();
    expect(screen.queryByText('Hubungi Merchant')).toBeNull();
  });

  test('the merchant row has no way to the shop', () => {
    render(<OrderProductsCardWidget merchantLogoUrl="" merchantName="Kopi" merchantCity="Sleman" onMerchantTap={undefined} items={[]} note="" />);
    expect(screen.getByText('Produk (0)')).toBeTruthy();
    expect(screen.queryByLabelText('Hubungi merchant')).toBeNull();
  });

  test('a completed order has no main action', () => {
    // mainAction gives null for a completed order without a shop address, so the card renders
    // nothing, its frame included.
    render(<OrderMainActionCardWidget status="completed" paymentType="qr" totalAmount={1000} hasMerchantUrl={false} onScrollToSummary={() => undefined} onAction={() => undefined} />);
    expect(screen.queryByTestId('order-main-action')).toBeNull();
  });
});

test('an unpaid order shows the total as delivered beside its pay button', () => {
  const onAction = jest.fn();
  // bni_virtualaccount is one of PAY_NOW_CODES, so the unpaid order gets 'payNow' instead of
  // 'cancel'.
  render(<OrderMainActionCardWidget status="waiting_payment" paymentType="bni_virtualaccount" totalAmount={150000} hasMerchantUrl onScrollToSummary={() => undefined} onAction={onAction} />);
  expect(screen.getByText('Rp150.000')).toBeTruthy();
  fireEvent.press(screen.getByText('Bayar Sekarang'));
  expect(onAction).toHaveBeenCalledWith('payNow');
});

test('an ordered line reads its second price as the unit price, and its name once', () => {
  // Two pieces at 85000 make the line total of 170000. The unit price is lower than the total,
  // which is the condition for drawing it.
  const items = [{ sku: 'k1', name: 'Kopi Susu 500 g', imageUrl: 'https://img.example/k1.png', qty: 2, totalAmount: 170000, unitPrice: 85000 }];
  render(<OrderProductsCardWidget merchantLogoUrl="" merchantName="Kopi" merchantCity="Sleman" onMerchantTap={undefined} items={items as never} note="" />);
  expect(screen.getByLabelText('harga satuan Rp85.000')).toHaveTextContent('Rp85.000');
  // A label equal to the product name would have it read twice, once for the picture and once for
  // the text.
  expect(screen.queryByLabelText('Kopi Susu 500 g')).toBeNull();
  expect(screen.getByRole('header', { name: 'Produk (1)' }).props['aria-level']).toBe(2);
});
