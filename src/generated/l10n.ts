// Generated once from the message tables (members); every member's default equals both catalogues.
import { lookupMessage } from './intl/composite_message_lookup';
import { setDefaultLocale } from './intl/default_locale';
import { LocaleNames } from './intl/locale_names';
import { initializeMessages } from './intl/messages_all';
import { plural } from './intl/plural';
import { Locale } from './locale';
import { messageTable } from './intl/message_table';

// A fixed text's built-in form is the shared table's entry: it stands when no catalogue is registered.
let builtIn: ReturnType<typeof messageTable> | undefined;
/**
 * The table is built on the first read of a fixed text and then reused, so importing the module
 * doesn't pay for it. The built-in text is worked out before `lookupMessage` is called, so the
 * table is needed even when a catalogue is registered. A key the table lacks falls back to the key
 * itself, which shows up on screen as the bare name instead of raising an error.
 */
const text = (key: string): string => lookupMessage((builtIn ??= messageTable()).get(key)?.() ?? key, key, []);

/**
 * Callers may pass a name such as "id_ID" or a ready `Locale`; `toLocale` brings both to one form
 * before anything is compared or loaded.
 */
export type LocaleLike = Locale | string;

/**
 * Only a string is parsed. A `Locale` is returned as the same object, so an empty country in it
 * survives and `S.load` has to deal with it.
 */
const toLocale = (locale: LocaleLike): Locale => (typeof locale === 'string' ? Locale.parse(locale) : locale);

/** Produces `S` for the locale the app resolved; it supports "en" and "id". */
export class AppLocalizationDelegate {
  /**
   * The order matters: `resolve` falls back to the first entry, so "en" is the answer when no
   * preference fits. The entries carry a language only. A further language also needs its loader
   * and catalogue in `initializeMessages`, otherwise its loads succeed but show the built-in
   * texts.
   */
  readonly supportedLocales: readonly Locale[] = [new Locale('en'), new Locale('id')];

  /** Only the language counts (retired codes replaced): "in_ID" and "en_GB" are supported, "de" is not. */
  isSupported(locale: LocaleLike): boolean {
    // The country is dropped before comparing, so "ms_ID" is judged as "ms" and refused although
    // its country is "ID". The replacement of a retired code such as "in" has already happened in
    // the `Locale`; there is no handling for it here.
    const language = toLocale(locale).languageCode;
    // This is an exact comparison of language codes, so it relies on `Locale` delivering them in
    // one spelling.
    return this.supportedLocales.some((supported) => supported.languageCode === language);
  }

  /**
   * Doesn't ask `isSupported` first. An unsupported locale is still loaded and becomes the default
   * locale, with the members giving their built-in texts. Callers that want a supported locale go
   * through `resolve` before this.
   */
  load(locale: LocaleLike): Promise<S> {
    return S.load(locale);
  }

  /**
   * The answer is constant because the delegate holds nothing but its fixed list of locales, so
   * there is no state whose change could call for another load.
   */
  shouldReload(): boolean {
    return false;
  }

  /** The supported locale of the first preferred language we have, else the first supported one. */
  resolve(preferred: readonly LocaleLike[]): Locale {
    // The outer loop runs over the preferences, so the caller's order wins over the order of
    // `supportedLocales`: for "id" then "en" the result is "id", although "en" is listed first
    // there.
    for (const candidate of preferred) {
      // As in `isSupported`, only the language takes part. With "de_DE" and "in_ID", the first
      // finds no match and the second is compared as "id".
      const language = toLocale(candidate).languageCode;
      const match = this.supportedLocales.find((supported) => supported.languageCode === language);
      // Returns the entry from `supportedLocales` and not the candidate, so a country the caller
      // asked for is lost: "en_AU" gives "en".
      if (match !== undefined) return match;
    }
    // Reached for an empty list as well as for one without a match. It reads index 0 directly, so
    // `supportedLocales` must keep at least one entry for the return type to hold.
    return this.supportedLocales[0];
  }
}

/**
 * One instance for the whole module, written only by `S.load`. It stays undefined until the first
 * load, and a later load replaces it without touching instances already handed out.
 */
let current: S | undefined;

/** The screen texts, one member per message key. */
// prettier-ignore
export class S {
  /**
   * Created while the class `S` is being evaluated, so `AppLocalizationDelegate` has to be
   * declared above it. The delegate refers back to `S` only inside its `load` method, which runs
   * later, so the two classes can depend on each other.
   */
  static readonly delegate = new AppLocalizationDelegate();

  /** The instance of the last load; reading it before the first load is a programming error. */
  static get current(): S {
    // Throwing here keeps undefined out of the return type, so screens can read `S.current.cancel`
    // without a check. The price is an order of calls: `S.load` must have been called at least
    // once, though its promise need not have settled.
    if (current === undefined) throw new Error('No instance of S was loaded: call S.load(locale) before reading texts.');
    return current;
  }

  /**
   * Registers the locale's catalogue, makes its name the default locale of texts and dates and
   * publishes a new instance as `S.current`, all before returning.
   */
  static load(locale: LocaleLike): Promise<S> {
    // From here on a string and a `Locale` take the same path: "in_ID" and `new Locale('in',
    // 'ID')` both end up as "id_ID".
    const resolved = toLocale(locale);
    const country = resolved.countryCode;
    // An empty country counts as no country, so `new Locale('en', '')` is named "en" by its
    // language alone. An undefined country goes to `toString()`, which gives the plain language as
    // well, and a real country gives a name with both parts.
    const name = country !== undefined && country === '' ? resolved.languageCode : resolved.toString();
    // The registry and the default locale must be given the same spelling, so the name is
    // normalised once, before either sees it. "en-us" arrives at both as "en_US".
    const localeName = LocaleNames.canonicalized(name);
    // Loading completes synchronously; whether a catalogue was found changes nothing below.
    void initializeMessages(localeName);
    // Runs whether or not a catalogue was found. For "de_DE" the default becomes "de_DE", no
    // catalogue matches it, and the members answer with their built-in texts. It comes before the
    // new instance is published, so code that picks up that instance never reads it under the
    // previous locale.
    setDefaultLocale(localeName);
    // The instance stores no locale and no texts; its members ask the registry at each read. A new
    // one is made even when the same locale is loaded twice, so comparing instances tells that a
    // load took place.
    const instance = new S();
    // Published before the promise is returned, so code that cannot wait may read `S.current`
    // straight after calling `load`.
    current = instance;
    // The promise is already resolved and carries the same object as `S.current`. It is there for
    // callers that expect a loading step, not because work is still pending.
    return Promise.resolve(instance);
  }

  /**
   * The pattern of all the methods here: the first argument is the finished built-in text, the
   * second is the message key and equals the method name, the third holds the values for the
   * catalogue's own entry. With 3 the text is "Berakhir dalam 3 hari". Rewording it here alone
   * would make the default differ from the catalogues, which the tests compare.
   */
  expiredAtDays_(days: number): string { return lookupMessage(`Berakhir dalam ${days} hari`, 'expiredAtDays_', [days]); }
  /**
   * The number goes in as it is, without rounding or a separate form for one: 5 gives "Berakhir
   * dalam 5 jam" and 1 gives "Berakhir dalam 1 jam".
   */
  expiredAtHours_(hours: number): string { return lookupMessage(`Berakhir dalam ${hours} jam`, 'expiredAtHours_', [hours]); }
  /**
   * The unit is the caller's choice and nothing is converted: 45 reads "Berakhir dalam 45 menit",
   * and 90 would stay 90 minutes and not move on to the hours text.
   */
  expiredAtMinutes_(minutes: number): string { return lookupMessage(`Berakhir dalam ${minutes} menit`, 'expiredAtMinutes_', [minutes]); }
  /**
   * The name is placed at the end exactly as given, so its capitals are up to the caller.
   */
  howToTopUpEWallet(eWallet: string): string { return lookupMessage(`Cara Top Up ${eWallet}`, 'howToTopUpEWallet', [eWallet]); }
  /**
   * The full stop belongs to the sentence and follows the name directly, so the argument should
   * come without punctuation of its own.
   */
  makeSureYourPhoneNumberConnectWithPaymentMethod(paymentMethod: string): string { return lookupMessage(`Pastikan nomor handphone yang kamu masukkan terhubung dengan akun ${paymentMethod}.`, 'makeSureYourPhoneNumberConnectWithPaymentMethod', [paymentMethod]); }
  /**
   * Takes a string because the amount arrives already formatted: "Rp100.000" gives "Min. transaksi
   * Rp100.000". No currency sign or thousands separator is added here, so a bare number would show
   * up bare.
   */
  minTransaction_(amount: string): string { return lookupMessage(`Min. transaksi ${amount}`, 'minTransaction_', [amount]); }
  /**
   * The argument becomes part of an Indonesian sentence and has to be worded to fit: "pengguna
   * baru" gives "Hanya untuk pengguna baru".
   */
  onlyFor_(audience: string): string { return lookupMessage(`Hanya untuk ${audience}`, 'onlyFor_', [audience]); }
  /**
   * Needs the display name of the method, since an internal code would appear in the text
   * unchanged.
   */
  payUse_(paymentMethod: string): string { return lookupMessage(`Bayar pakai ${paymentMethod}`, 'payUse_', [paymentMethod]); }
  /**
   * The parameter is `unknown`, so any value is accepted and turned into text with `String()`;
   * null would read as "null" in the sentence. The catalogue's entry gets the original value and
   * not the converted one, so it has to do its own conversion.
   */
  paymentMethodAccountLinkedSuccessfully(paymentMethod: unknown): string { return lookupMessage(`Yeay! Akun ${String(paymentMethod)} Terhubung`, 'paymentMethodAccountLinkedSuccessfully', [paymentMethod]); }
  /**
   * Like the minimum amount above, the reward comes in formatted: "Rp1.500" gives "Potensi reward
   * Rp1.500".
   */
  potentialRewards(reward: string): string { return lookupMessage(`Potensi reward ${reward}`, 'potentialRewards', [reward]); }
  /**
   * The plus sign stands outside the plural choice, so both forms get it. For 1 the `one` form
   * gives "+1 produk"; 0 and 12 take `other` and give "+0 produk" and "+12 produk". The noun is
   * the same in both forms, so the choice doesn't show in the wording.
   */
  productsCount(count: number): string { return lookupMessage(`+${plural(count, { one: '1 produk', other: `${count} produk` })}`, 'productsCount', [count]); }
  /**
   * The count is printed without a thousands separator: 1500 reads "1500 Produk". The trailing
   * underscore keeps this method apart from the fixed text `products`.
   */
  products_(count: number): string { return lookupMessage(`${count} Produk`, 'products_', [count]); }
  /**
   * Prints the number after a fixed label, so 3 reads "Qty: 3". There is no special text for zero.
   */
  qty_(qty: number): string { return lookupMessage(`Qty: ${qty}`, 'qty_', [qty]); }
  /**
   * The status ends the sentence, so it is passed as a lower-case word that fits there: "dikirim"
   * gives "Saat ini tidak ada order yang dikirim".
   */
  thereAreCurrentlyNoOrders_(status: string): string { return lookupMessage(`Saat ini tidak ada order yang ${status}`, 'thereAreCurrentlyNoOrders_', [status]); }
  /**
   * Here the value comes first and the fixed word follows, so an empty name would leave a text
   * that starts with a space.
   */
  titleDetailPoints(name: string): string { return lookupMessage(`${name} Points`, 'titleDetailPoints', [name]); }
  /**
   * The name stands in the middle of the question with the spaces around it supplied here, so it
   * should be passed without any at its ends.
   */
  unlinkPaymentDescription(paymentMethod: string): string { return lookupMessage(`Yakin ingin berhenti hubungkan akun ${paymentMethod} kamu?`, 'unlinkPaymentDescription', [paymentMethod]); }
  /**
   * The variant that names the payment method. Without the underscore, `unlinkPayment` is a
   * different key with a fixed text.
   */
  unlinkPayment_(paymentMethod: string): string { return lookupMessage(`Berhenti Hubungkan ${paymentMethod}`, 'unlinkPayment_', [paymentMethod]); }
}

/** The fixed texts: one member per message key that takes no argument, read from the catalogues. */
// The members are made from the table below (one getter each), so the bundle carries no code per text.
export interface S {
  /**
   * This interface merges with the class of the same name, which is why the compiler accepts
   * getters that the class body doesn't contain. A new fixed text needs its name here, in
   * `fixedTextKeys` and in the message table. Leaving it out of the list stops the build; leaving
   * it out of the table makes the member return its own name.
   */
  readonly acceptTermAndCondition: string;
  readonly accountInformation: string;
  readonly activate: string;
  readonly addMultipleMerchantNames: string;
  readonly addNewAddress: string;
  readonly address: string;
  readonly addressDeletedSuccessfully: string;
  readonly addressDetail: string;
  readonly addressLabelExHomeOffice: string;
  readonly addressSuccesfullyUpdated: string;
  readonly allCategories: string;
  readonly allMerchants: string;
  readonly allOrder: string;
  readonly allRewards: string;
  readonly allRewardsEmptyDescription: string;
  readonly allRewardsEmptyTitle: string;
  readonly allRewardsForYou: string;
  readonly alreadyHaveAnAccount: string;
  /**
   * The name is also the lookup key, letter for letter. Renaming a member means making the same
   * change in `fixedTextKeys` and in the message table, as well as in the screens that read it.
   */
  readonly anyFutherQuestions: string;
  readonly anyQuestions: string;
  readonly anyQuestionsDescription: string;
  readonly areYouSureDeleteYourAccount: string;
  readonly areYouSureWantToDeleteThisAddress: string;
  /**
   * Reads " serta " with a space on both sides, so it can be put between two pieces of text
   * without adding any. Trimming it would run the words together.
   */
  readonly asWellAs: string;
  readonly atmBca: string;
  readonly atmBni: string;
  readonly atmBri: string;
  readonly atmBsi: string;
  readonly atmMandiri: string;
  readonly atmPermata: string;
  readonly attachImageDescription: string;
  readonly availableOnAllMerchants: string;
  readonly awbCopied: string;
  readonly back: string;
  readonly backToHome: string;
  readonly backToHomepage: string;
  readonly backToPaymentMethod: string;
  /**
   * The trailing underscore doesn't make it a method: its message takes no argument, so it is a
   * getter like its neighbours. `qty_` and the others above do take one.
   */
  readonly balance_: string;
  readonly bankBca: string;
  readonly bankBni: string;
  readonly bankJenius: string;
  readonly bankMandiri: string;
  readonly bonus: string;
  readonly bonusMerchantPointsUpTo: string;
  readonly byClickingTheButtonAboveYouAgreeWith: string;
  readonly cancel: string;
  readonly cancelOrder: string;
  readonly cancelOrderConfirmationDescription: string;
  readonly cancelled: string;
  readonly cart: string;
  readonly cashbackUntil: string;
  readonly checkDetail: string;
  readonly checkoutFavoriteProductGetCashbackAndTovuPoints: string;
  readonly chooseMBCAQRIS: string;
  readonly choosePay: string;
  readonly chooseQrisMenu: string;
  readonly chooseScanIcon: string;
  readonly choosenProductForYou: string;
  readonly claimReward: string;
  readonly clickScanMenu: string;
  readonly close: string;
  readonly comingSoonDescription: string;
  readonly comingSoonTitle: string;
  readonly completeOrder: string;
  readonly completeOrderConfirmationDescription: string;
  /**
   * The catalogue also holds "orderStatusCompleted", which has no member; this is the key that `S`
   * exposes.
   */
  readonly completed: string;
  readonly confirmationEmail: string;
  readonly confirmationNumber: string;
  readonly congratsYouHaveCompletedThePaymentProcess: string;
  readonly contactMerchant: string;
  readonly contactMerchantDescription: string;
  readonly contactUs: string;
  readonly contactUsDescription: string;
  readonly copyCode: string;
  readonly copyNumber: string;
  readonly courier: string;
  readonly dana: string;
  readonly deleteAccountConfirmation: string;
  readonly deleteAccountInformationDescription: string;
  readonly deleteAddress: string;
  readonly deleteOrderDescription: string;
  readonly deleteTovuRewardsDescription: string;
  readonly deliverToMe: string;
  readonly delivered: string;
  readonly detail: string;
  /**
   * The text contains a line break: "Alamat lengkap" comes first and an example in brackets
   * follows on the next line. A widget that shows it has to allow for two lines.
   */
  readonly detailAddress: string;
  readonly detailPoint: string;
  readonly didntGetIt: string;
  readonly directCheckoutGetReward: string;
  readonly discountUntil: string;
  readonly doYouReallyDeleteAccount: string;
  readonly doYouReallyDeleteAccountDescription: string;
  readonly doubleCheckRecipientsNameAndEnterTheTransactionValue: string;
  readonly doubleCheckYourPaymentDetailsAndTapConfirmAndPay: string;
  readonly downloadQrisCodeImage: string;
  readonly downloadTheQrisCodeAbove: string;
  readonly email: string;
  readonly enjoyAConnectedTransactionExperience: string;
  readonly enjoyYourRewardsInMerchantTovuPartner: string;
  readonly enterOtpCodeDescription: string;
  readonly enterOtpCodeEmailDescription: string;
  readonly enterPhoneNumber: string;
  readonly enterYourPin: string;
  readonly errorLoadPageDescription: string;
  readonly errorLoadPageTitle: string;
  readonly everyTransactionInMerchantTovuPartners: string;
  readonly expired: string;
  readonly explore: string;
  readonly failed: string;
  /**
   * A separate key from `failedToGetDeviceId` further down. Each reads its own entry, so changing
   * the text of one leaves the other as it was.
   */
  readonly failedGetDeviceID: string;
  readonly failedGetShopperProfile: string;
  readonly failedRemoveAccount: string;
  readonly failedToGetDeviceId: string;
  readonly failedToLoad: string;
  readonly failedToLoadImage: string;
  readonly fileTooLarge: string;
  readonly findYourAddressOrLocation: string;
  readonly firstName: string;
  readonly flashSale: string;
  readonly frequentlyAskedQuestions: string;
  /**
   * Reads "Nama Lengkap", while `fullname` below reads "Nama lengkap". Names and keys are
   * case-sensitive, so these are two members with two texts, and swapping them changes the
   * capitals on screen.
   */
  readonly fullName: string;
  readonly fullname: string;
  readonly getCashbackMerchantPoints: string;
  readonly getRewardTovuPointForYourFirstTransaction: string;
  readonly getRewardsToday: string;
  readonly getTovuRewardsAfterRegistration: string;
  readonly gopay: string;
  readonly helpCenter: string;
  readonly history: string;
  readonly historyEmptyDescription: string;
  readonly historyEmptyTitle: string;
  readonly home: string;
  readonly howToPay: string;
  readonly iHaveReadTermAndConditions: string;
  readonly inProccess: string;
  readonly inShipping: string;
  readonly inputQuestionsHere: string;
  readonly inputYourEmail: string;
  readonly inputYourName: string;
  readonly inputYourPhoneNumber: string;
  readonly interbank: string;
  readonly internetBanking: string;
  readonly invoice: string;
  readonly lastName: string;
  readonly limitlessTime: string;
  readonly locationAccess: string;
  readonly locationAccessDescription: string;
  readonly logInToAccessExclusiveOffersFromTovu: string;
  readonly loginHere: string;
  readonly loginNow: string;
  readonly loginOrRegister: string;
  readonly loginRegister: string;
  readonly mainAddress: string;
  readonly makeSureEmailIsCorrect: string;
  readonly makeSureNameIsCorrect: string;
  readonly makeSurePhoneNumberIsCorrect: string;
  readonly manageDeliveryDetails: string;
  readonly managePaymentMethods: string;
  readonly maybeYouLikeIt: string;
  readonly merchantName: string;
  readonly mobileBanking: string;
  readonly mobileBankingNewLivinByMandiri: string;
  readonly mobileBankingOldLivinByMandiri: string;
  readonly moreBenefits: string;
  readonly navigateHelpCenter: string;
  readonly newMerchants: string;
  readonly next: string;
  readonly no: string;
  readonly noNotifications: string;
  readonly noOrder: string;
  readonly notes: string;
  readonly notesForCourier: string;
  readonly notification: string;
  readonly openBcaMobileAppOnYourDevice: string;
  readonly openBniMobileAppOnYourDevice: string;
  readonly openDanaAppOnYourDevice: string;
  readonly openGojekAppOnYourDevice: string;
  readonly openJeniusMobileAppOnYourDevice: string;
  readonly openLivinMandiriMobileAppOnYourDevice: string;
  readonly openShopeeAppOnYourDevice: string;
  readonly order: string;
  readonly orderAgain: string;
  readonly orderDetail: string;
  readonly paid: string;
  readonly payNow: string;
  /**
   * The steps of a payment guide are numbered from 1 without gaps, and each guide has its own
   * prefix; this one has seven. Another step needs the next number here, in `fixedTextKeys` and in
   * the table, and a new count in the test that lists the guides.
   */
  readonly payNowATMBCA_step1: string;
  readonly payNowATMBCA_step2: string;
  readonly payNowATMBCA_step3: string;
  readonly payNowATMBCA_step4: string;
  readonly payNowATMBCA_step5: string;
  readonly payNowATMBCA_step6: string;
  readonly payNowATMBCA_step7: string;
  readonly payNowATMBNI_step1: string;
  readonly payNowATMBNI_step2: string;
  /**
   * The double quotes around the example account type are part of the text and must survive any
   * editing of the table.
   */
  readonly payNowATMBNI_step3: string;
  readonly payNowATMBNI_step4: string;
  readonly payNowATMBNI_step5: string;
  readonly payNowATMBNI_step6: string;
  readonly payNowATMBNI_step7: string;
  readonly payNowATMBNI_step8: string;
  /**
   * Guides differ in length; this one ends at step 5. Code that shows a guide can't assume one
   * fixed number of steps.
   */
  readonly payNowATMBRI_step1: string;
  readonly payNowATMBRI_step2: string;
  readonly payNowATMBRI_step3: string;
  readonly payNowATMBRI_step4: string;
  readonly payNowATMBRI_step5: string;
  readonly payNowATMBSI_step1: string;
  readonly payNowATMBSI_step2: string;
  readonly payNowATMBSI_step3: string;
  readonly payNowATMBSI_step4: string;
  readonly payNowATMBSI_step5: string;
  readonly payNowATMBSI_step6: string;
  readonly payNowATMMandiri_step1: string;
  readonly payNowATMMandiri_step2: string;
  readonly payNowATMMandiri_step3: string;
  readonly payNowATMMandiri_step4: string;
  readonly payNowATMMandiri_step5: string;
  readonly payNowATMMandiri_step6: string;
  readonly payNowATMPermata_step1: string;
  readonly payNowATMPermata_step2: string;
  readonly payNowATMPermata_step3: string;
  readonly payNowATMPermata_step4: string;
  readonly payNowATMPermata_step5: string;
  readonly payNowATMPermata_step6: string;
  readonly payNowATMPermata_step7: string;
  readonly payNowATMPermata_step8: string;
  readonly payNowIBankingBCA_step1: string;
  readonly payNowIBankingBCA_step2: string;
  readonly payNowIBankingBCA_step3: string;
  readonly payNowIBankingBCA_step4: string;
  readonly payNowIBankingBCA_step5: string;
  readonly payNowIBankingBNI_step1: string;
  readonly payNowIBankingBNI_step2: string;
  readonly payNowIBankingBNI_step3: string;
  readonly payNowIBankingBNI_step4: string;
  readonly payNowIBankingBNI_step5: string;
  readonly payNowIBankingBNI_step6: string;
  readonly payNowIBankingBNI_step7: string;
  readonly payNowIBankingBRI_step1: string;
  readonly payNowIBankingBRI_step2: string;
  readonly payNowIBankingBRI_step3: string;
  readonly payNowIBankingBRI_step4: string;
  readonly payNowIBankingBSI_step1: string;
  readonly payNowIBankingBSI_step2: string;
  readonly payNowIBankingBSI_step3: string;
  readonly payNowIBankingBSI_step4: string;
  readonly payNowIBankingBSI_step5: string;
  readonly payNowIBankingBSI_step6: string;
  readonly payNowIBankingBSI_step7: string;
  readonly payNowIBankingMandiri_step1: string;
  readonly payNowIBankingMandiri_step2: string;
  readonly payNowIBankingMandiri_step3: string;
  readonly payNowIBankingMandiri_step4: string;
  readonly payNowIBankingMandiri_step5: string;
  readonly payNowIBankingMandiri_step6: string;
  readonly payNowIBankingMandiri_step7: string;
  readonly payNowIBankingPermata_step1: string;
  readonly payNowIBankingPermata_step2: string;
  readonly payNowIBankingPermata_step3: string;
  readonly payNowIBankingPermata_step4: string;
  readonly payNowIBankingPermata_step5: string;
  readonly payNowIBankingPermata_step6: string;
  readonly payNowIBankingPermata_step7: string;
  readonly payNowInterbankBankingBSI_step1: string;
  /**
   * Written with straight quotes around "Antar Bank". The catalogue key "pilihMenuAntarBank" holds
   * the same words with typographic quotes and has no member here, so the two must not be merged.
   */
  readonly payNowInterbankBankingBSI_step2: string;
  readonly payNowInterbankBankingBSI_step3: string;
  readonly payNowInterbankBankingBSI_step4: string;
  readonly payNowInterbankBankingBSI_step5: string;
  readonly payNowInterbankBankingBSI_step6: string;
  readonly payNowInterbankBankingBSI_step7: string;
  readonly payNowMBankingBCA_step1: string;
  readonly payNowMBankingBCA_step2: string;
  readonly payNowMBankingBCA_step3: string;
  readonly payNowMBankingBCA_step4: string;
  readonly payNowMBankingBCA_step5: string;
  readonly payNowMBankingBCA_step6: string;
  readonly payNowMBankingBNI_step1: string;
  readonly payNowMBankingBNI_step2: string;
  readonly payNowMBankingBNI_step3: string;
  readonly payNowMBankingBNI_step4: string;
  readonly payNowMBankingBNI_step5: string;
  readonly payNowMBankingBNI_step6: string;
  readonly payNowMBankingBNI_step7: string;
  readonly payNowMBankingBNI_step8: string;
  readonly payNowMBankingBRI_step1: string;
  readonly payNowMBankingBRI_step2: string;
  readonly payNowMBankingBRI_step3: string;
  readonly payNowMBankingBRI_step4: string;
  readonly payNowMBankingBSI_step1: string;
  readonly payNowMBankingBSI_step2: string;
  readonly payNowMBankingBSI_step3: string;
  readonly payNowMBankingBSI_step4: string;
  readonly payNowMBankingBSI_step5: string;
  readonly payNowMBankingBSI_step6: string;
  readonly payNowMBankingBSI_step7: string;
  readonly payNowMBankingBSI_step8: string;
  readonly payNowMBankingPermata_step1: string;
  readonly payNowMBankingPermata_step2: string;
  readonly payNowMBankingPermata_step3: string;
  readonly payNowMBankingPermata_step4: string;
  readonly payNowMBankingPermata_step5: string;
  readonly payNowMBankingPermata_step6: string;
  /**
   * This guide has eight steps and the one for the old app below has six. They share no keys, so
   * step 3 of one says nothing about step 3 of the other.
   */
  readonly payNowNewLivingMandiri_step1: string;
  readonly payNowNewLivingMandiri_step2: string;
  readonly payNowNewLivingMandiri_step3: string;
  readonly payNowNewLivingMandiri_step4: string;
  readonly payNowNewLivingMandiri_step5: string;
  readonly payNowNewLivingMandiri_step6: string;
  readonly payNowNewLivingMandiri_step7: string;
  readonly payNowNewLivingMandiri_step8: string;
  readonly payNowOldLivingMandiri_step1: string;
  readonly payNowOldLivingMandiri_step2: string;
  readonly payNowOldLivingMandiri_step3: string;
  readonly payNowOldLivingMandiri_step4: string;
  readonly payNowOldLivingMandiri_step5: string;
  readonly payNowOldLivingMandiri_step6: string;
  readonly payUseQRIS: string;
  readonly paymentDetail: string;
  readonly paymentMethod: string;
  readonly paymentMethods: string;
  readonly personalInformation: string;
  /**
   * Differs from `phonenumber` on the next line only by a capital letter, yet each is a key of its
   * own. Autocompletion offers both, so check which one the screen needs.
   */
  readonly phoneNumber: string;
  readonly phonenumber: string;
  readonly pleaseFillInYourDetailsnforSuccessfulDelivery: string;
  readonly points: string;
  readonly postalCode: string;
  readonly privacyPolicy: string;
  readonly proceed: string;
  /**
   * The fixed text without a number; `products_` is the method that puts a count in front.
   */
  readonly products: string;
  readonly profile: string;
  readonly promoCodeCopied: string;
  readonly promoDetail: string;
  readonly recipientsName: string;
  readonly recipientsPhoneNumber: string;
  readonly refresh: string;
  readonly refunded: string;
  readonly registerHere: string;
  readonly registerNow: string;
  readonly registerToEarnYourRewardFromYourFirstTransaction: string;
  readonly rejected: string;
  readonly reload: string;
  readonly remove: string;
  readonly removeAccount: string;
  readonly resend: string;
  readonly resendOtpIn: string;
  readonly resendOtpToWhatsappOrSms: string;
  readonly resi: string;
  readonly returned: string;
  readonly rewardMerchantPoints: string;
  readonly rewardTovuPoints: string;
  readonly rewards: string;
  readonly save: string;
  readonly savePaymentMethod: string;
  readonly scanOrUploadTheQrCode: string;
  readonly scanQrisToPay: string;
  readonly seeAll: string;
  readonly seeDetails: string;
  readonly selectCategory: string;
  readonly selectDefaultPaymentMethod: string;
  readonly selectOTPCodeSendingToIncreaseSecurity: string;
  readonly selectedCategory: string;
  readonly sendOTPViaEmail: string;
  readonly sendOTPViaSMS: string;
  readonly sendOTPViaWhatsapp: string;
  readonly sendQuestion: string;
  readonly sendUsAQuestion: string;
  readonly setAsPrimaryAddress: string;
  readonly settings: string;
  readonly shippingAddress: string;
  readonly shippingAddressEmpty: string;
  readonly shippingInformation: string;
  readonly shopUsePoint: string;
  readonly shopeepay: string;
  readonly signOut: string;
  readonly signOutConfirmationTitle: string;
  readonly signOutSuccess: string;
  readonly skip: string;
  readonly startShop: string;
  readonly startShopping: string;
  readonly status: string;
  /**
   * Contains a line break before its last words, so it takes two lines where the display keeps
   * breaks.
   */
  readonly stayTunedForExclusiveOffersFromTovu: string;
  readonly submit: string;
  readonly subtotal: string;
  readonly subtotalShippingFee: string;
  readonly successRemoveAccount: string;
  readonly successfullyAddNewAddress: string;
  readonly suggestedMerchants: string;
  readonly termAndCondition: string;
  readonly termsConditions: string;
  readonly thankyouForContactUs: string;
  readonly topMerchant: string;
  readonly total: string;
  readonly totalPayment: string;
  /**
   * The catalogue has "totalPoints" as well, but `S` has no member for it; only this name
   * compiles.
   */
  readonly totalPoint: string;
  readonly totalRewards: string;
  readonly tovu: string;
  readonly tovuPoints: string;
  readonly tovuRewards: string;
  readonly trackOrder: string;
  readonly transactionDate: string;
  /**
   * The fixed label. To name the payment method in the text, use `unlinkPayment_`.
   */
  readonly unlinkPayment: string;
  readonly until: string;
  readonly updateAddress: string;
  readonly uploadFilesHere: string;
  readonly useCurrentLocation: string;
  readonly useYourRewardToShopInMerchantTovuPartners: string;
  readonly vaNumberSuccesfullyCopied: string;
  readonly validAtSeveralMerchants: string;
  readonly verification: string;
  readonly verificationOTP: string;
  readonly virtualAccountNumber: string;
  readonly voucher: string;
  readonly voucherListEmptyDescription: string;
  readonly voucherListEmptyTitle: string;
  readonly vouchers: string;
  readonly waitingPayment: string;
  readonly wantToSaveMoreCheckVoucherHere: string;
  readonly weWillSendVerificationCodeToWhatsapp: string;
  /**
   * The 2 is written into the text, "Yeay! Kamu dapat 2 reward ✨", and isn't filled in from a
   * value. It fits only where exactly two rewards were given.
   */
  readonly yeayYouGot2Rewards: string;
  readonly yeayYouGotRewards: string;
  readonly yes: string;
  readonly youHaventShoppedAtATovuPartners: string;
  readonly youMayAlsoLike: string;
  readonly yourQuestionIsSentSubmitted: string;
}

/**
 * Collects the names of the fixed texts from `S` itself. The mapped type keeps a name whose member
 * is a string and turns the others into never, which vanishes from the union: `cancel` stays,
 * `qty_` drops out because it is a function. Static members such as `current` are not part of
 * `keyof S`.
 */
type FixedTextKey = { [K in keyof S]: S[K] extends string ? K : never }[keyof S];

// Only the texts screens read get a getter: the catalogue also holds keys that no member names.
// prettier-ignore
const fixedTextKeys = [
  'acceptTermAndCondition', 'accountInformation', 'activate', 'addMultipleMerchantNames', 'addNewAddress', 'address',
  'addressDeletedSuccessfully', 'addressDetail', 'addressLabelExHomeOffice', 'addressSuccesfullyUpdated',
  'allCategories', 'allMerchants', 'allOrder', 'allRewards', 'allRewardsEmptyDescription', 'allRewardsEmptyTitle',
  'allRewardsForYou', 'alreadyHaveAnAccount', 'anyFutherQuestions', 'anyQuestions', 'anyQuestionsDescription',
  'areYouSureDeleteYourAccount', 'areYouSureWantToDeleteThisAddress', 'asWellAs', 'atmBca', 'atmBni', 'atmBri',
  'atmBsi', 'atmMandiri', 'atmPermata', 'attachImageDescription', 'availableOnAllMerchants', 'awbCopied', 'back',
  'backToHome', 'backToHomepage', 'backToPaymentMethod', 'balance_', 'bankBca', 'bankBni', 'bankJenius', 'bankMandiri',
  'bonus', 'bonusMerchantPointsUpTo', 'byClickingTheButtonAboveYouAgreeWith', 'cancel', 'cancelOrder',
  'cancelOrderConfirmationDescription', 'cancelled', 'cart', 'cashbackUntil', 'checkDetail',
  'checkoutFavoriteProductGetCashbackAndTovuPoints', 'chooseMBCAQRIS', 'choosePay', 'chooseQrisMenu', 'chooseScanIcon',
  'choosenProductForYou', 'claimReward', 'clickScanMenu', 'close', 'comingSoonDescription', 'comingSoonTitle',
  'completeOrder', 'completeOrderConfirmationDescription', 'completed', 'confirmationEmail', 'confirmationNumber',
  'congratsYouHaveCompletedThePaymentProcess', 'contactMerchant', 'contactMerchantDescription', 'contactUs',
  'contactUsDescription', 'copyCode', 'copyNumber', 'courier', 'dana', 'deleteAccountConfirmation',
  'deleteAccountInformationDescription', 'deleteAddress', 'deleteOrderDescription', 'deleteTovuRewardsDescription',
  'deliverToMe', 'delivered', 'detail', 'detailAddress', 'detailPoint', 'didntGetIt', 'directCheckoutGetReward',
  'discountUntil', 'doYouReallyDeleteAccount', 'doYouReallyDeleteAccountDescription',
  'doubleCheckRecipientsNameAndEnterTheTransactionValue', 'doubleCheckYourPaymentDetailsAndTapConfirmAndPay',
  'downloadQrisCodeImage', 'downloadTheQrisCodeAbove', 'email', 'enjoyAConnectedTransactionExperience',
  'enjoyYourRewardsInMerchantTovuPartner', 'enterOtpCodeDescription', 'enterOtpCodeEmailDescription',
  'enterPhoneNumber', 'enterYourPin', 'errorLoadPageDescription', 'errorLoadPageTitle',
  'everyTransactionInMerchantTovuPartners', 'expired', 'explore', 'failed', 'failedGetDeviceID',
  'failedGetShopperProfile', 'failedRemoveAccount', 'failedToGetDeviceId', 'failedToLoad', 'failedToLoadImage',
  'fileTooLarge', 'findYourAddressOrLocation', 'firstName', 'flashSale', 'frequentlyAskedQuestions', 'fullName',
  'fullname', 'getCashbackMerchantPoints', 'getRewardTovuPointForYourFirstTransaction', 'getRewardsToday',
  'getTovuRewardsAfterRegistration', 'gopay', 'helpCenter', 'history', 'historyEmptyDescription', 'historyEmptyTitle',
  'home', 'howToPay', 'iHaveReadTermAndConditions', 'inProccess', 'inShipping', 'inputQuestionsHere', 'inputYourEmail',
  'inputYourName', 'inputYourPhoneNumber', 'interbank', 'internetBanking', 'invoice', 'lastName', 'limitlessTime',
  'locationAccess', 'locationAccessDescription', 'logInToAccessExclusiveOffersFromTovu', 'loginHere', 'loginNow',
  'loginOrRegister', 'loginRegister', 'mainAddress', 'makeSureEmailIsCorrect', 'makeSureNameIsCorrect',
  'makeSurePhoneNumberIsCorrect', 'manageDeliveryDetails', 'managePaymentMethods', 'maybeYouLikeIt', 'merchantName',
  'mobileBanking', 'mobileBankingNewLivinByMandiri', 'mobileBankingOldLivinByMandiri', 'moreBenefits',
  'navigateHelpCenter', 'newMerchants', 'next', 'no', 'noNotifications', 'noOrder', 'notes', 'notesForCourier',
  'notification', 'openBcaMobileAppOnYourDevice', 'openBniMobileAppOnYourDevice', 'openDanaAppOnYourDevice',
  'openGojekAppOnYourDevice', 'openJeniusMobileAppOnYourDevice', 'openLivinMandiriMobileAppOnYourDevice',
  'openShopeeAppOnYourDevice', 'order', 'orderAgain', 'orderDetail', 'paid', 'payNow', 'payNowATMBCA_step1',
  'payNowATMBCA_step2', 'payNowATMBCA_step3', 'payNowATMBCA_step4', 'payNowATMBCA_step5', 'payNowATMBCA_step6',
  'payNowATMBCA_step7', 'payNowATMBNI_step1', 'payNowATMBNI_step2', 'payNowATMBNI_step3', 'payNowATMBNI_step4',
  'payNowATMBNI_step5', 'payNowATMBNI_step6', 'payNowATMBNI_step7', 'payNowATMBNI_step8', 'payNowATMBRI_step1',
  'payNowATMBRI_step2', 'payNowATMBRI_step3', 'payNowATMBRI_step4', 'payNowATMBRI_step5', 'payNowATMBSI_step1',
  'payNowATMBSI_step2', 'payNowATMBSI_step3', 'payNowATMBSI_step4', 'payNowATMBSI_step5', 'payNowATMBSI_step6',
  'payNowATMMandiri_step1', 'payNowATMMandiri_step2', 'payNowATMMandiri_step3', 'payNowATMMandiri_step4',
  'payNowATMMandiri_step5', 'payNowATMMandiri_step6', 'payNowATMPermata_step1', 'payNowATMPermata_step2',
  'payNowATMPermata_step3', 'payNowATMPermata_step4', 'payNowATMPermata_step5', 'payNowATMPermata_step6',
  'payNowATMPermata_step7', 'payNowATMPermata_step8', 'payNowIBankingBCA_step1', 'payNowIBankingBCA_step2',
  'payNowIBankingBCA_step3', 'payNowIBankingBCA_step4', 'payNowIBankingBCA_step5', 'payNowIBankingBNI_step1',
  'payNowIBankingBNI_step2', 'payNowIBankingBNI_step3', 'payNowIBankingBNI_step4', 'payNowIBankingBNI_step5',
  'payNowIBankingBNI_step6', 'payNowIBankingBNI_step7', 'payNowIBankingBRI_step1', 'payNowIBankingBRI_step2',
  'payNowIBankingBRI_step3', 'payNowIBankingBRI_step4', 'payNowIBankingBSI_step1', 'payNowIBankingBSI_step2',
  'payNowIBankingBSI_step3', 'payNowIBankingBSI_step4', 'payNowIBankingBSI_step5', 'payNowIBankingBSI_step6',
  'payNowIBankingBSI_step7', 'payNowIBankingMandiri_step1', 'payNowIBankingMandiri_step2',
  'payNowIBankingMandiri_step3', 'payNowIBankingMandiri_step4', 'payNowIBankingMandiri_step5',
  'payNowIBankingMandiri_step6', 'payNowIBankingMandiri_step7', 'payNowIBankingPermata_step1',
  'payNowIBankingPermata_step2', 'payNowIBankingPermata_step3', 'payNowIBankingPermata_step4',
  'payNowIBankingPermata_step5', 'payNowIBankingPermata_step6', 'payNowIBankingPermata_step7',
  'payNowInterbankBankingBSI_step1', 'payNowInterbankBankingBSI_step2', 'payNowInterbankBankingBSI_step3',
  'payNowInterbankBankingBSI_step4', 'payNowInterbankBankingBSI_step5', 'payNowInterbankBankingBSI_step6',
  'payNowInterbankBankingBSI_step7', 'payNowMBankingBCA_step1', 'payNowMBankingBCA_step2', 'payNowMBankingBCA_step3',
  'payNowMBankingBCA_step4', 'payNowMBankingBCA_step5', 'payNowMBankingBCA_step6', 'payNowMBankingBNI_step1',
  'payNowMBankingBNI_step2', 'payNowMBankingBNI_step3', 'payNowMBankingBNI_step4', 'payNowMBankingBNI_step5',
  'payNowMBankingBNI_step6', 'payNowMBankingBNI_step7', 'payNowMBankingBNI_step8', 'payNowMBankingBRI_step1',
  'payNowMBankingBRI_step2', 'payNowMBankingBRI_step3', 'payNowMBankingBRI_step4', 'payNowMBankingBSI_step1',
  'payNowMBankingBSI_step2', 'payNowMBankingBSI_step3', 'payNowMBankingBSI_step4', 'payNowMBankingBSI_step5',
  'payNowMBankingBSI_step6', 'payNowMBankingBSI_step7', 'payNowMBankingBSI_step8', 'payNowMBankingPermata_step1',
  'payNowMBankingPermata_step2', 'payNowMBankingPermata_step3', 'payNowMBankingPermata_step4',
  'payNowMBankingPermata_step5', 'payNowMBankingPermata_step6', 'payNowNewLivingMandiri_step1',
  'payNowNewLivingMandiri_step2', 'payNowNewLivingMandiri_step3', 'payNowNewLivingMandiri_step4',
  'payNowNewLivingMandiri_step5', 'payNowNewLivingMandiri_step6', 'payNowNewLivingMandiri_step7',
  'payNowNewLivingMandiri_step8', 'payNowOldLivingMandiri_step1', 'payNowOldLivingMandiri_step2',
  'payNowOldLivingMandiri_step3', 'payNowOldLivingMandiri_step4', 'payNowOldLivingMandiri_step5',
  'payNowOldLivingMandiri_step6', 'payUseQRIS', 'paymentDetail', 'paymentMethod', 'paymentMethods',
  'personalInformation', 'phoneNumber', 'phonenumber', 'pleaseFillInYourDetailsnforSuccessfulDelivery', 'points',
  'postalCode', 'privacyPolicy', 'proceed', 'products', 'profile', 'promoCodeCopied', 'promoDetail', 'recipientsName',
  'recipientsPhoneNumber', 'refresh', 'refunded', 'registerHere', 'registerNow',
  'registerToEarnYourRewardFromYourFirstTransaction', 'rejected', 'reload', 'remove', 'removeAccount', 'resend',
  'resendOtpIn', 'resendOtpToWhatsappOrSms', 'resi', 'returned', 'rewardMerchantPoints', 'rewardTovuPoints', 'rewards',
  'save', 'savePaymentMethod', 'scanOrUploadTheQrCode', 'scanQrisToPay', 'seeAll', 'seeDetails', 'selectCategory',
  'selectDefaultPaymentMethod', 'selectOTPCodeSendingToIncreaseSecurity', 'selectedCategory', 'sendOTPViaEmail',
  'sendOTPViaSMS', 'sendOTPViaWhatsapp', 'sendQuestion', 'sendUsAQuestion', 'setAsPrimaryAddress', 'settings',
  'shippingAddress', 'shippingAddressEmpty', 'shippingInformation', 'shopUsePoint', 'shopeepay', 'signOut',
  'signOutConfirmationTitle', 'signOutSuccess', 'skip', 'startShop', 'startShopping', 'status',
  'stayTunedForExclusiveOffersFromTovu', 'submit', 'subtotal', 'subtotalShippingFee', 'successRemoveAccount',
  'successfullyAddNewAddress', 'suggestedMerchants', 'termAndCondition', 'termsConditions', 'thankyouForContactUs',
  'topMerchant', 'total', 'totalPayment', 'totalPoint', 'totalRewards', 'tovu', 'tovuPoints', 'tovuRewards',
  'trackOrder', 'transactionDate', 'unlinkPayment', 'until', 'updateAddress', 'uploadFilesHere', 'useCurrentLocation',
  'useYourRewardToShopInMerchantTovuPartners', 'vaNumberSuccesfullyCopied', 'validAtSeveralMerchants', 'verification',
  'verificationOTP', 'virtualAccountNumber', 'voucher', 'voucherListEmptyDescription', 'voucherListEmptyTitle',
  'vouchers', 'waitingPayment', 'wantToSaveMoreCheckVoucherHere', 'weWillSendVerificationCodeToWhatsapp',
  'yeayYouGot2Rewards', 'yeayYouGotRewards', 'yes', 'youHaventShoppedAtATovuPartners', 'youMayAlsoLike',
  'yourQuestionIsSentSubmitted',
] as const satisfies readonly FixedTextKey[];

// A getter added to the interface without its key here fails to compile instead of reading undefined.
const everyGetterListed: [Exclude<FixedTextKey, (typeof fixedTextKeys)[number]>] extends [never] ? true : false = true;

// The check is done by the compiler in the type of this constant: if a name were missing from the
// list, the type would become false and the value true would not fit it. Reading the constant here
// only keeps it from counting as unused; nothing happens at run time.
void everyGetterListed;

// Runs once at import, after the class exists and before any importer can read a text. Each getter
// keeps its own `key` and calls `text` on every read, so nothing is cached and a text follows the
// locale loaded last, even on an older instance. The getters have no setter and are not
// enumerable, so spreading an instance or looping over it with `for...in` doesn't yield the texts.
for (const key of fixedTextKeys) Object.defineProperty(S.prototype, key, { get: () => text(key), configurable: true });
