/*
 * Builds payment guides from the localized catalogue and hands them out by name or by the API's
 * method code. A read goes through `method`, which runs the matching builder once and caches the
 * result; the builders turn catalogue keys into titles and steps. Texts are resolved at build
 * time, so a language must be loaded before the first read, and a guide already built keeps its
 * language afterwards.
 */
import { S } from '@/generated/l10n';

/** One guide section: the app, bank or channel, and its steps in order (shown numbered from 1). */
export interface PaymentInstruction {
  readonly title: string;
  readonly steps: readonly string[];
}

export interface PaymentMethod {
  readonly name: string;
  readonly logo: string;
  /** The name in the pay-now title; empty for QRIS. */
  readonly shortName: string;
  readonly instructions: readonly PaymentInstruction[];
}

/**
 * Keeps only those members of `S` whose type is string, so a misspelt key or a member that isn't
 * plain text fails to compile.
 */
type TextKey = { [K in keyof S]: S[K] extends string ? K : never }[keyof S];
const text = (key: TextKey): string => S.current[key];
/**
 * Builds the keys by pattern: "ATMBCA" with 7 reads `payNowATMBCA_step1` to `payNowATMBCA_step7`.
 * The cast switches off the key check, so `part` and `count` must match the catalogue by hand; a
 * count that is too low silently drops the last steps.
 */
const stepsOf = (part: string, count: number): string[] =>
  Array.from({ length: count }, (_, i) => text(`payNow${part}_step${i + 1}` as TextKey));
/**
 * Title and part are separate because banks share titles such as `mobileBanking` while their steps
 * differ. The spellings may differ too: the title key says "NewLivin", the part
 * "NewLivingMandiri".
 */
const section = (title: TextKey, part: string, count: number): PaymentInstruction => ({ title: text(title), steps: stepsOf(part, count) });

/**
 * Every QRIS section has seven steps. Four are fixed, and the caller supplies the second, third
 * and fifth: opening the app, finding the scanner and checking the payment.
 */
const qrisSection = (title: TextKey, open: TextKey, choose: TextKey, check: TextKey): PaymentInstruction => ({
  title: text(title),
  steps: [
    text('downloadTheQrisCodeAbove'),
    text(open),
    text(choose),
    text('scanOrUploadTheQrCode'),
    text(check),
    text('enterYourPin'),
    text('congratsYouHaveCompletedThePaymentProcess'),
  ],
});

/**
 * Used by the first four QRIS sections, Bank Mandiri among them; the last three take `BANK_CHECK`.
 */
const WALLET_CHECK: TextKey = 'doubleCheckYourPaymentDetailsAndTapConfirmAndPay';
const BANK_CHECK: TextKey = 'doubleCheckRecipientsNameAndEnterTheTransactionValue';

/**
 * Holds functions, not finished guides, so that importing the module reads no catalogue text. Its
 * keys also define `MethodName`.
 */
const builders = {
  qris: (): PaymentMethod => ({
    name: 'QRIS',
    logo: 'assets/svgs/qris.svg',
    shortName: '',
    instructions: [
      qrisSection('gopay', 'openGojekAppOnYourDevice', 'choosePay', WALLET_CHECK),
      qrisSection('shopeepay', 'openShopeeAppOnYourDevice', 'chooseScanIcon', WALLET_CHECK),
      qrisSection('dana', 'openDanaAppOnYourDevice', 'clickScanMenu', WALLET_CHECK),
      qrisSection('bankMandiri', 'openLivinMandiriMobileAppOnYourDevice', 'chooseScanIcon', WALLET_CHECK),
      qrisSection('bankBca', 'openBcaMobileAppOnYourDevice', 'chooseMBCAQRIS', BANK_CHECK),
      qrisSection('bankBni', 'openBniMobileAppOnYourDevice', 'chooseQrisMenu', BANK_CHECK),
      qrisSection('bankJenius', 'openJeniusMobileAppOnYourDevice', 'chooseQrisMenu', BANK_CHECK),
    ],
  }),
  bca: (): PaymentMethod => ({
    name: 'BCA Virtual Account',
    logo: 'assets/svgs/bca.svg',
    shortName: 'VA BCA',
    instructions: [section('atmBca', 'ATMBCA', 7), section('mobileBanking', 'MBankingBCA', 6), section('internetBanking', 'IBankingBCA', 5)],
  }),
  bni: (): PaymentMethod => ({
    name: 'BNI Virtual Account',
    logo: 'assets/svgs/bni.svg',
    shortName: 'VA BNI',
    instructions: [section('atmBni', 'ATMBNI', 8), section('mobileBanking', 'MBankingBNI', 8), section('internetBanking', 'IBankingBNI', 7)],
  }),
  bri: (): PaymentMethod => ({
    name: 'BRI Virtual Account',
    logo: 'assets/svgs/bri.svg',
    shortName: 'VA BRI',
    instructions: [section('atmBri', 'ATMBRI', 5), section('mobileBanking', 'MBankingBRI', 4), section('internetBanking', 'IBankingBRI', 4)],
  }),
  bsi: (): PaymentMethod => ({
    name: 'BSI Virtual Account',
    logo: 'assets/svgs/bsi.svg',
    shortName: 'VA BSI',
    instructions: [
      section('atmBsi', 'ATMBSI', 6),
      section('mobileBanking', 'MBankingBSI', 8),
      section('internetBanking', 'IBankingBSI', 7),
      section('interbank', 'InterbankBankingBSI', 7),
    ],
  }),
  mandiri: (): PaymentMethod => ({
    name: 'Mandiri Virtual Account',
    logo: 'assets/svgs/mandiri.svg',
    shortName: 'VA Mandiri',
    instructions: [
      section('atmMandiri', 'ATMMandiri', 6),
      section('mobileBankingNewLivinByMandiri', 'NewLivingMandiri', 8),
      section('mobileBankingOldLivinByMandiri', 'OldLivingMandiri', 6),
      section('internetBanking', 'IBankingMandiri', 7),
    ],
  }),
  permata: (): PaymentMethod => ({
    name: 'Permata Virtual Account',
    logo: 'assets/svgs/permata.svg',
    shortName: 'VA Permata',
    instructions: [section('atmPermata', 'ATMPermata', 8), section('mobileBanking', 'MBankingPermata', 6), section('internetBanking', 'IBankingPermata', 7)],
  }),
};

type MethodName = keyof typeof builders;
/**
 * One entry per guide, added on first use and not cleared in this module.
 */
const built = new Map<MethodName, PaymentMethod>();
const method = (name: MethodName): PaymentMethod => {
  let value = built.get(name);
  if (value === undefined) {
    value = builders[name]();
    // Stored only after the builder has returned, so a builder that throws leaves no entry and the
    // next read tries again.
    built.set(name, value);
  }
  return value;
};

let paymentMap: ReadonlyMap<string, PaymentMethod> | undefined;

/** The built-in payment guides; each is built on first read in the language loaded then. */
export const PaymentMethodConstants = {
  get qris() {
    return method('qris');
  },
  get bca() {
    return method('bca');
  },
  get bni() {
    return method('bni');
  },
  get bri() {
    return method('bri');
  },
  get bsi() {
    return method('bsi');
  },
  get mandiri() {
    return method('mandiri');
  },
  get permata() {
    return method('permata');
  },
  /** The API's payment method code to its guide; wallets, cards, pay-later and cash on delivery have none. */
  get paymentMap(): ReadonlyMap<string, PaymentMethod> {
    // The first read builds all seven guides, reusing those already cached. A `Map` keeps
    // insertion order, so iteration starts with "qr" and ends with Permata.
    paymentMap ??= new Map([
      ['qr', method('qris')],
      ['bca_virtualaccount', method('bca')],
      ['bni_virtualaccount', method('bni')],
      ['bri_virtualaccount', method('bri')],
      ['bsi_virtualaccount', method('bsi')],
      ['mandiri_virtualaccount', method('mandiri')],
      ['permata_virtualaccount', method('permata')],
    ]);
    return paymentMap;
  },
};
