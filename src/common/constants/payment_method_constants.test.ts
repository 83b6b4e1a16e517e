/*
 * Checks the payment guides against the Indonesian catalogue: names, logos, section titles and
 * step counts for each code, then the map's order and gaps, and last the step texts themselves.
 */
import { S } from '@/generated/l10n';
import { PaymentMethodConstants } from './payment_method_constants';

// Has to run before any guide is read, because a guide takes its texts from the language loaded at
// that moment and keeps them for the rest of the run.
beforeAll(() => S.load('id'));

test.each([
  ['qr', 'QRIS', '', 'assets/svgs/qris.svg', 'GoPay 7, ShopeePay 7, DANA 7, Bank Mandiri 7, Bank BCA 7, Bank BNI 7, Bank Jenius 7'],
  ['bca_virtualaccount', 'BCA Virtual Account', 'VA BCA', 'assets/svgs/bca.svg', 'ATM BCA 7, Mobile Banking 6, Internet Banking 5'],
  ['bni_virtualaccount', 'BNI Virtual Account', 'VA BNI', 'assets/svgs/bni.svg', 'ATM BNI 8, Mobile Banking 8, Internet Banking 7'],
  ['bri_virtualaccount', 'BRI Virtual Account', 'VA BRI', 'assets/svgs/bri.svg', 'ATM BRI 5, Mobile Banking 4, Internet Banking 4'],
  ['bsi_virtualaccount', 'BSI Virtual Account', 'VA BSI', 'assets/svgs/bsi.svg', 'ATM BSI 6, Mobile Banking 8, Internet Banking 7, Interbank 7'],
  [
    'mandiri_virtualaccount',
    'Mandiri Virtual Account',
    'VA Mandiri',
    'assets/svgs/mandiri.svg',
    'ATM Mandiri 6, Mobile Banking (New Livin by Mandiri) 8, Mobile Banking (Old Livin by Mandiri) 6, Internet Banking 7',
  ],
  ['permata_virtualaccount', 'Permata Virtual Account', 'VA Permata', 'assets/svgs/permata.svg', 'ATM Permata 8, Mobile Banking 6, Internet Banking 7'],
])('%s is the guide %s (%j) with sections %s', (code, name, shortName, logo, sections) => {
  // An unknown code gives undefined here, and the `&&` below passes it on, so the row fails as a
  // plain mismatch and not with a TypeError.
  const method = PaymentMethodConstants.paymentMap.get(code);
  // Each section shrinks to its title and step count, so BCA's first one reads "ATM BCA 7".
  expect(method && [method.name, method.shortName, method.logo, method.instructions.map((i) => `${i.title} ${i.steps.length}`).join(', ')]).toEqual([
    name,
    shortName,
    logo,
    sections,
  ]);
});

test('the map holds the seven codes in order and nothing for wallets, cards or cash on delivery', () => {
  const map = PaymentMethodConstants.paymentMap;
  expect([...map.keys()]).toEqual(['qr', 'bca_virtualaccount', 'bni_virtualaccount', 'bri_virtualaccount', 'bsi_virtualaccount', 'mandiri_virtualaccount', 'permata_virtualaccount']);
  expect(['ovo', 'dana', 'gopay', 'shopeepay', 'cod', 'credit_card'].map((c) => map.get(c))).toEqual(Array(6).fill(undefined));
  // `toBe` compares identity: the map and the getter must share one cached object.
  expect(map.get('qr')).toBe(PaymentMethodConstants.qris);
});

test('steps are the catalogue texts of each key in order; QRIS sections share their fixed steps', () => {
  const s = S.current;
  // Rebuilds the keys from step 1 to step 7, which catches a shifted or swapped step that a count
  // would miss.
  expect(PaymentMethodConstants.bca.instructions[0].steps).toEqual([1, 2, 3, 4, 5, 6, 7].map((n) => s[`payNowATMBCA_step${n}` as keyof typeof s]));
  const gopay = PaymentMethodConstants.qris.instructions[0].steps;
  const jenius = PaymentMethodConstants.qris.instructions[6].steps;
  // Positions 0, 3, 5 and 6 are the same for every app; 1, 2 and 4 are filled in per section.
  expect([gopay[0], gopay[3], gopay[5], gopay[6]]).toEqual([jenius[0], jenius[3], jenius[5], jenius[6]]);
  expect([gopay[1], gopay[4]]).toEqual([s.openGojekAppOnYourDevice, s.doubleCheckYourPaymentDetailsAndTapConfirmAndPay]);
  expect([jenius[1], jenius[2], jenius[4]]).toEqual([s.openJeniusMobileAppOnYourDevice, s.chooseQrisMenu, s.doubleCheckRecipientsNameAndEnterTheTransactionValue]);
});
