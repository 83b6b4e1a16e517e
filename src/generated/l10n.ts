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
const text = (key: string): string => lookupMessage((builtIn ??= messageTable()).get(key)?.() ?? key, key, []);

export type LocaleLike = Locale | string;

const toLocale = (locale: LocaleLike): Locale => (typeof locale === 'string' ? Locale.parse(locale) : locale);

/** Produces `S` for the locale the app resolved; it supports "en" and "id". */
export class AppLocalizationDelegate {
  readonly supportedLocales: readonly Locale[] = [new Locale('en'), new Locale('id')];

  /** Only the language counts (retired codes replaced): "in_ID" and "en_GB" are supported, "de" is not. */
  isSupported(locale: LocaleLike): boolean {
    const language = toLocale(locale).languageCode;
    return this.supportedLocales.some((supported) => supported.languageCode === language);
  }

  load(locale: LocaleLike): Promise<S> {
    return S.load(locale);
  }

  shouldReload(): boolean {
    return false;
  }

  /** The supported locale of the first preferred language we have, else the first supported one. */
  resolve(preferred: readonly LocaleLike[]): Locale {
    for (const candidate of preferred) {
      const language = toLocale(candidate).languageCode;
      const match = this.supportedLocales.find((supported) => supported.languageCode === language);
      if (match !== undefined) return match;
    }
    return this.supportedLocales[0];
  }
}

let current: S | undefined;

/** The screen texts, one member per message key. */
// prettier-ignore
export class S {
  static readonly delegate = new AppLocalizationDelegate();

  /** The instance of the last load; reading it before the first load is a programming error. */
  static get current(): S {
    if (current === undefined) throw new Error('No instance of S was loaded: call S.load(locale) before reading texts.');
    return current;
  }

  /**
   * Registers the locale's catalogue, makes its name the default locale of texts and dates and
   * publishes a new instance as `S.current`, all before returning.
   */
  static load(locale: LocaleLike): Promise<S> {
    const resolved = toLocale(locale);
    const country = resolved.countryCode;
    const name = country !== undefined && country === '' ? resolved.languageCode : resolved.toString();
    const localeName = LocaleNames.canonicalized(name);
    // Loading completes synchronously; whether a catalogue was found changes nothing below.
    void initializeMessages(localeName);
    setDefaultLocale(localeName);
    const instance = new S();
    current = instance;
    return Promise.resolve(instance);
  }

  get acceptTermAndCondition(): string { return text('acceptTermAndCondition'); }
  get accountInformation(): string { return text('accountInformation'); }
  get activate(): string { return text('activate'); }
  get addMultipleMerchantNames(): string { return text('addMultipleMerchantNames'); }
  get addNewAddress(): string { return text('addNewAddress'); }
  get address(): string { return text('address'); }
  get addressDeletedSuccessfully(): string { return text('addressDeletedSuccessfully'); }
  get addressDetail(): string { return text('addressDetail'); }
  get addressLabelExHomeOffice(): string { return text('addressLabelExHomeOffice'); }
  get addressSuccesfullyUpdated(): string { return text('addressSuccesfullyUpdated'); }
  get allCategories(): string { return text('allCategories'); }
  get allMerchants(): string { return text('allMerchants'); }
  get allOrder(): string { return text('allOrder'); }
  get allRewards(): string { return text('allRewards'); }
  get allRewardsEmptyDescription(): string { return text('allRewardsEmptyDescription'); }
  get allRewardsEmptyTitle(): string { return text('allRewardsEmptyTitle'); }
  get allRewardsForYou(): string { return text('allRewardsForYou'); }
  get alreadyHaveAnAccount(): string { return text('alreadyHaveAnAccount'); }
  get anyFutherQuestions(): string { return text('anyFutherQuestions'); }
  get anyQuestions(): string { return text('anyQuestions'); }
  get anyQuestionsDescription(): string { return text('anyQuestionsDescription'); }
  get areYouSureDeleteYourAccount(): string { return text('areYouSureDeleteYourAccount'); }
  get areYouSureWantToDeleteThisAddress(): string { return text('areYouSureWantToDeleteThisAddress'); }
  get asWellAs(): string { return text('asWellAs'); }
  get atmBca(): string { return text('atmBca'); }
  get atmBni(): string { return text('atmBni'); }
  get atmBri(): string { return text('atmBri'); }
  get atmBsi(): string { return text('atmBsi'); }
  get atmMandiri(): string { return text('atmMandiri'); }
  get atmPermata(): string { return text('atmPermata'); }
  get attachImageDescription(): string { return text('attachImageDescription'); }
  get availableOnAllMerchants(): string { return text('availableOnAllMerchants'); }
  get awbCopied(): string { return text('awbCopied'); }
  get back(): string { return text('back'); }
  get backToHome(): string { return text('backToHome'); }
  get backToHomepage(): string { return text('backToHomepage'); }
  get backToPaymentMethod(): string { return text('backToPaymentMethod'); }
  get balance_(): string { return text('balance_'); }
  get bankBca(): string { return text('bankBca'); }
  get bankBni(): string { return text('bankBni'); }
  get bankJenius(): string { return text('bankJenius'); }
  get bankMandiri(): string { return text('bankMandiri'); }
  get bonus(): string { return text('bonus'); }
  get bonusMerchantPointsUpTo(): string { return text('bonusMerchantPointsUpTo'); }
  get byClickingTheButtonAboveYouAgreeWith(): string { return text('byClickingTheButtonAboveYouAgreeWith'); }
  get cancel(): string { return text('cancel'); }
  get cancelOrder(): string { return text('cancelOrder'); }
  get cancelOrderConfirmationDescription(): string { return text('cancelOrderConfirmationDescription'); }
  get cancelled(): string { return text('cancelled'); }
  get cart(): string { return text('cart'); }
  get cashbackUntil(): string { return text('cashbackUntil'); }
  get checkDetail(): string { return text('checkDetail'); }
  get checkoutFavoriteProductGetCashbackAndTovuPoints(): string { return text('checkoutFavoriteProductGetCashbackAndTovuPoints'); }
  get chooseMBCAQRIS(): string { return text('chooseMBCAQRIS'); }
  get choosePay(): string { return text('choosePay'); }
  get chooseQrisMenu(): string { return text('chooseQrisMenu'); }
  get chooseScanIcon(): string { return text('chooseScanIcon'); }
  get choosenProductForYou(): string { return text('choosenProductForYou'); }
  get claimReward(): string { return text('claimReward'); }
  get clickScanMenu(): string { return text('clickScanMenu'); }
  get close(): string { return text('close'); }
  get comingSoonDescription(): string { return text('comingSoonDescription'); }
  get comingSoonTitle(): string { return text('comingSoonTitle'); }
  get completeOrder(): string { return text('completeOrder'); }
  get completeOrderConfirmationDescription(): string { return text('completeOrderConfirmationDescription'); }
  get completed(): string { return text('completed'); }
  get confirmationEmail(): string { return text('confirmationEmail'); }
  get confirmationNumber(): string { return text('confirmationNumber'); }
  get congratsYouHaveCompletedThePaymentProcess(): string { return text('congratsYouHaveCompletedThePaymentProcess'); }
  get contactMerchant(): string { return text('contactMerchant'); }
  get contactMerchantDescription(): string { return text('contactMerchantDescription'); }
  get contactUs(): string { return text('contactUs'); }
  get contactUsDescription(): string { return text('contactUsDescription'); }
  get copyCode(): string { return text('copyCode'); }
  get copyNumber(): string { return text('copyNumber'); }
  get courier(): string { return text('courier'); }
  get dana(): string { return text('dana'); }
  get deleteAccountConfirmation(): string { return text('deleteAccountConfirmation'); }
  get deleteAccountInformationDescription(): string { return text('deleteAccountInformationDescription'); }
  get deleteAddress(): string { return text('deleteAddress'); }
  get deleteOrderDescription(): string { return text('deleteOrderDescription'); }
  get deleteTovuRewardsDescription(): string { return text('deleteTovuRewardsDescription'); }
  get deliverToMe(): string { return text('deliverToMe'); }
  get delivered(): string { return text('delivered'); }
  get detail(): string { return text('detail'); }
  get detailAddress(): string { return text('detailAddress'); }
  get detailPoint(): string { return text('detailPoint'); }
  get didntGetIt(): string { return text('didntGetIt'); }
  get directCheckoutGetReward(): string { return text('directCheckoutGetReward'); }
  get discountUntil(): string { return text('discountUntil'); }
  get doYouReallyDeleteAccount(): string { return text('doYouReallyDeleteAccount'); }
  get doYouReallyDeleteAccountDescription(): string { return text('doYouReallyDeleteAccountDescription'); }
  get doubleCheckRecipientsNameAndEnterTheTransactionValue(): string { return text('doubleCheckRecipientsNameAndEnterTheTransactionValue'); }
  get doubleCheckYourPaymentDetailsAndTapConfirmAndPay(): string { return text('doubleCheckYourPaymentDetailsAndTapConfirmAndPay'); }
  get downloadQrisCodeImage(): string { return text('downloadQrisCodeImage'); }
  get downloadTheQrisCodeAbove(): string { return text('downloadTheQrisCodeAbove'); }
  get email(): string { return text('email'); }
  get enjoyAConnectedTransactionExperience(): string { return text('enjoyAConnectedTransactionExperience'); }
  get enjoyYourRewardsInMerchantTovuPartner(): string { return text('enjoyYourRewardsInMerchantTovuPartner'); }
  get enterOtpCodeDescription(): string { return text('enterOtpCodeDescription'); }
  get enterOtpCodeEmailDescription(): string { return text('enterOtpCodeEmailDescription'); }
  get enterPhoneNumber(): string { return text('enterPhoneNumber'); }
  get enterYourPin(): string { return text('enterYourPin'); }
  get errorLoadPageDescription(): string { return text('errorLoadPageDescription'); }
  get errorLoadPageTitle(): string { return text('errorLoadPageTitle'); }
  get everyTransactionInMerchantTovuPartners(): string { return text('everyTransactionInMerchantTovuPartners'); }
  get expired(): string { return text('expired'); }
  expiredAtDays_(days: number): string { return lookupMessage(`Berakhir dalam ${days} hari`, 'expiredAtDays_', [days]); }
  expiredAtHours_(hours: number): string { return lookupMessage(`Berakhir dalam ${hours} jam`, 'expiredAtHours_', [hours]); }
  expiredAtMinutes_(minutes: number): string { return lookupMessage(`Berakhir dalam ${minutes} menit`, 'expiredAtMinutes_', [minutes]); }
  get explore(): string { return text('explore'); }
  get failed(): string { return text('failed'); }
  get failedGetDeviceID(): string { return text('failedGetDeviceID'); }
  get failedGetShopperProfile(): string { return text('failedGetShopperProfile'); }
  get failedRemoveAccount(): string { return text('failedRemoveAccount'); }
  get failedToGetDeviceId(): string { return text('failedToGetDeviceId'); }
  get failedToLoad(): string { return text('failedToLoad'); }
  get failedToLoadImage(): string { return text('failedToLoadImage'); }
  get fileTooLarge(): string { return text('fileTooLarge'); }
  get findYourAddressOrLocation(): string { return text('findYourAddressOrLocation'); }
  get firstName(): string { return text('firstName'); }
  get flashSale(): string { return text('flashSale'); }
  get frequentlyAskedQuestions(): string { return text('frequentlyAskedQuestions'); }
  get fullName(): string { return text('fullName'); }
  get fullname(): string { return text('fullname'); }
  get getCashbackMerchantPoints(): string { return text('getCashbackMerchantPoints'); }
  get getRewardTovuPointForYourFirstTransaction(): string { return text('getRewardTovuPointForYourFirstTransaction'); }
  get getRewardsToday(): string { return text('getRewardsToday'); }
  get getTovuRewardsAfterRegistration(): string { return text('getTovuRewardsAfterRegistration'); }
  get gopay(): string { return text('gopay'); }
  get helpCenter(): string { return text('helpCenter'); }
  get history(): string { return text('history'); }
  get historyEmptyDescription(): string { return text('historyEmptyDescription'); }
  get historyEmptyTitle(): string { return text('historyEmptyTitle'); }
  get home(): string { return text('home'); }
  get howToPay(): string { return text('howToPay'); }
  howToTopUpEWallet(eWallet: string): string { return lookupMessage(`Cara Top Up ${eWallet}`, 'howToTopUpEWallet', [eWallet]); }
  get iHaveReadTermAndConditions(): string { return text('iHaveReadTermAndConditions'); }
  get inProccess(): string { return text('inProccess'); }
  get inShipping(): string { return text('inShipping'); }
  get inputQuestionsHere(): string { return text('inputQuestionsHere'); }
  get inputYourEmail(): string { return text('inputYourEmail'); }
  get inputYourName(): string { return text('inputYourName'); }
  get inputYourPhoneNumber(): string { return text('inputYourPhoneNumber'); }
  get interbank(): string { return text('interbank'); }
  get internetBanking(): string { return text('internetBanking'); }
  get invoice(): string { return text('invoice'); }
  get lastName(): string { return text('lastName'); }
  get limitlessTime(): string { return text('limitlessTime'); }
  get locationAccess(): string { return text('locationAccess'); }
  get locationAccessDescription(): string { return text('locationAccessDescription'); }
  get logInToAccessExclusiveOffersFromTovu(): string { return text('logInToAccessExclusiveOffersFromTovu'); }
  get loginHere(): string { return text('loginHere'); }
  get loginNow(): string { return text('loginNow'); }
  get loginOrRegister(): string { return text('loginOrRegister'); }
  get loginRegister(): string { return text('loginRegister'); }
  get mainAddress(): string { return text('mainAddress'); }
  get makeSureEmailIsCorrect(): string { return text('makeSureEmailIsCorrect'); }
  get makeSureNameIsCorrect(): string { return text('makeSureNameIsCorrect'); }
  get makeSurePhoneNumberIsCorrect(): string { return text('makeSurePhoneNumberIsCorrect'); }
  makeSureYourPhoneNumberConnectWithPaymentMethod(paymentMethod: string): string { return lookupMessage(`Pastikan nomor handphone yang kamu masukkan terhubung dengan akun ${paymentMethod}.`, 'makeSureYourPhoneNumberConnectWithPaymentMethod', [paymentMethod]); }
  get manageDeliveryDetails(): string { return text('manageDeliveryDetails'); }
  get managePaymentMethods(): string { return text('managePaymentMethods'); }
  get maybeYouLikeIt(): string { return text('maybeYouLikeIt'); }
  get merchantName(): string { return text('merchantName'); }
  minTransaction_(amount: string): string { return lookupMessage(`Min. transaksi ${amount}`, 'minTransaction_', [amount]); }
  get mobileBanking(): string { return text('mobileBanking'); }
  get mobileBankingNewLivinByMandiri(): string { return text('mobileBankingNewLivinByMandiri'); }
  get mobileBankingOldLivinByMandiri(): string { return text('mobileBankingOldLivinByMandiri'); }
  get moreBenefits(): string { return text('moreBenefits'); }
  get navigateHelpCenter(): string { return text('navigateHelpCenter'); }
  get newMerchants(): string { return text('newMerchants'); }
  get next(): string { return text('next'); }
  get no(): string { return text('no'); }
  get noNotifications(): string { return text('noNotifications'); }
  get noOrder(): string { return text('noOrder'); }
  get notes(): string { return text('notes'); }
  get notesForCourier(): string { return text('notesForCourier'); }
  get notification(): string { return text('notification'); }
  onlyFor_(audience: string): string { return lookupMessage(`Hanya untuk ${audience}`, 'onlyFor_', [audience]); }
  get openBcaMobileAppOnYourDevice(): string { return text('openBcaMobileAppOnYourDevice'); }
  get openBniMobileAppOnYourDevice(): string { return text('openBniMobileAppOnYourDevice'); }
  get openDanaAppOnYourDevice(): string { return text('openDanaAppOnYourDevice'); }
  get openGojekAppOnYourDevice(): string { return text('openGojekAppOnYourDevice'); }
  get openJeniusMobileAppOnYourDevice(): string { return text('openJeniusMobileAppOnYourDevice'); }
  get openLivinMandiriMobileAppOnYourDevice(): string { return text('openLivinMandiriMobileAppOnYourDevice'); }
  get openShopeeAppOnYourDevice(): string { return text('openShopeeAppOnYourDevice'); }
  get order(): string { return text('order'); }
  get orderAgain(): string { return text('orderAgain'); }
  get orderDetail(): string { return text('orderDetail'); }
  get paid(): string { return text('paid'); }
  get payNow(): string { return text('payNow'); }
  get payNowATMBCA_step1(): string { return text('payNowATMBCA_step1'); }
  get payNowATMBCA_step2(): string { return text('payNowATMBCA_step2'); }
  get payNowATMBCA_step3(): string { return text('payNowATMBCA_step3'); }
  get payNowATMBCA_step4(): string { return text('payNowATMBCA_step4'); }
  get payNowATMBCA_step5(): string { return text('payNowATMBCA_step5'); }
  get payNowATMBCA_step6(): string { return text('payNowATMBCA_step6'); }
  get payNowATMBCA_step7(): string { return text('payNowATMBCA_step7'); }
  get payNowATMBNI_step1(): string { return text('payNowATMBNI_step1'); }
  get payNowATMBNI_step2(): string { return text('payNowATMBNI_step2'); }
  get payNowATMBNI_step3(): string { return text('payNowATMBNI_step3'); }
  get payNowATMBNI_step4(): string { return text('payNowATMBNI_step4'); }
  get payNowATMBNI_step5(): string { return text('payNowATMBNI_step5'); }
  get payNowATMBNI_step6(): string { return text('payNowATMBNI_step6'); }
  get payNowATMBNI_step7(): string { return text('payNowATMBNI_step7'); }
  get payNowATMBNI_step8(): string { return text('payNowATMBNI_step8'); }
  get payNowATMBRI_step1(): string { return text('payNowATMBRI_step1'); }
  get payNowATMBRI_step2(): string { return text('payNowATMBRI_step2'); }
  get payNowATMBRI_step3(): string { return text('payNowATMBRI_step3'); }
  get payNowATMBRI_step4(): string { return text('payNowATMBRI_step4'); }
  get payNowATMBRI_step5(): string { return text('payNowATMBRI_step5'); }
  get payNowATMBSI_step1(): string { return text('payNowATMBSI_step1'); }
  get payNowATMBSI_step2(): string { return text('payNowATMBSI_step2'); }
  get payNowATMBSI_step3(): string { return text('payNowATMBSI_step3'); }
  get payNowATMBSI_step4(): string { return text('payNowATMBSI_step4'); }
  get payNowATMBSI_step5(): string { return text('payNowATMBSI_step5'); }
  get payNowATMBSI_step6(): string { return text('payNowATMBSI_step6'); }
  get payNowATMMandiri_step1(): string { return text('payNowATMMandiri_step1'); }
  get payNowATMMandiri_step2(): string { return text('payNowATMMandiri_step2'); }
  get payNowATMMandiri_step3(): string { return text('payNowATMMandiri_step3'); }
  get payNowATMMandiri_step4(): string { return text('payNowATMMandiri_step4'); }
  get payNowATMMandiri_step5(): string { return text('payNowATMMandiri_step5'); }
  get payNowATMMandiri_step6(): string { return text('payNowATMMandiri_step6'); }
  get payNowATMPermata_step1(): string { return text('payNowATMPermata_step1'); }
  get payNowATMPermata_step2(): string { return text('payNowATMPermata_step2'); }
  get payNowATMPermata_step3(): string { return text('payNowATMPermata_step3'); }
  get payNowATMPermata_step4(): string { return text('payNowATMPermata_step4'); }
  get payNowATMPermata_step5(): string { return text('payNowATMPermata_step5'); }
  get payNowATMPermata_step6(): string { return text('payNowATMPermata_step6'); }
  get payNowATMPermata_step7(): string { return text('payNowATMPermata_step7'); }
  get payNowATMPermata_step8(): string { return text('payNowATMPermata_step8'); }
  get payNowIBankingBCA_step1(): string { return text('payNowIBankingBCA_step1'); }
  get payNowIBankingBCA_step2(): string { return text('payNowIBankingBCA_step2'); }
  get payNowIBankingBCA_step3(): string { return text('payNowIBankingBCA_step3'); }
  get payNowIBankingBCA_step4(): string { return text('payNowIBankingBCA_step4'); }
  get payNowIBankingBCA_step5(): string { return text('payNowIBankingBCA_step5'); }
  get payNowIBankingBNI_step1(): string { return text('payNowIBankingBNI_step1'); }
  get payNowIBankingBNI_step2(): string { return text('payNowIBankingBNI_step2'); }
  get payNowIBankingBNI_step3(): string { return text('payNowIBankingBNI_step3'); }
  get payNowIBankingBNI_step4(): string { return text('payNowIBankingBNI_step4'); }
  get payNowIBankingBNI_step5(): string { return text('payNowIBankingBNI_step5'); }
  get payNowIBankingBNI_step6(): string { return text('payNowIBankingBNI_step6'); }
  get payNowIBankingBNI_step7(): string { return text('payNowIBankingBNI_step7'); }
  get payNowIBankingBRI_step1(): string { return text('payNowIBankingBRI_step1'); }
  get payNowIBankingBRI_step2(): string { return text('payNowIBankingBRI_step2'); }
  get payNowIBankingBRI_step3(): string { return text('payNowIBankingBRI_step3'); }
  get payNowIBankingBRI_step4(): string { return text('payNowIBankingBRI_step4'); }
  get payNowIBankingBSI_step1(): string { return text('payNowIBankingBSI_step1'); }
  get payNowIBankingBSI_step2(): string { return text('payNowIBankingBSI_step2'); }
  get payNowIBankingBSI_step3(): string { return text('payNowIBankingBSI_step3'); }
  get payNowIBankingBSI_step4(): string { return text('payNowIBankingBSI_step4'); }
  get payNowIBankingBSI_step5(): string { return text('payNowIBankingBSI_step5'); }
  get payNowIBankingBSI_step6(): string { return text('payNowIBankingBSI_step6'); }
  get payNowIBankingBSI_step7(): string { return text('payNowIBankingBSI_step7'); }
  get payNowIBankingMandiri_step1(): string { return text('payNowIBankingMandiri_step1'); }
  get payNowIBankingMandiri_step2(): string { return text('payNowIBankingMandiri_step2'); }
  get payNowIBankingMandiri_step3(): string { return text('payNowIBankingMandiri_step3'); }
  get payNowIBankingMandiri_step4(): string { return text('payNowIBankingMandiri_step4'); }
  get payNowIBankingMandiri_step5(): string { return text('payNowIBankingMandiri_step5'); }
  get payNowIBankingMandiri_step6(): string { return text('payNowIBankingMandiri_step6'); }
  get payNowIBankingMandiri_step7(): string { return text('payNowIBankingMandiri_step7'); }
  get payNowIBankingPermata_step1(): string { return text('payNowIBankingPermata_step1'); }
  get payNowIBankingPermata_step2(): string { return text('payNowIBankingPermata_step2'); }
  get payNowIBankingPermata_step3(): string { return text('payNowIBankingPermata_step3'); }
  get payNowIBankingPermata_step4(): string { return text('payNowIBankingPermata_step4'); }
  get payNowIBankingPermata_step5(): string { return text('payNowIBankingPermata_step5'); }
  get payNowIBankingPermata_step6(): string { return text('payNowIBankingPermata_step6'); }
  get payNowIBankingPermata_step7(): string { return text('payNowIBankingPermata_step7'); }
  get payNowInterbankBankingBSI_step1(): string { return text('payNowInterbankBankingBSI_step1'); }
  get payNowInterbankBankingBSI_step2(): string { return text('payNowInterbankBankingBSI_step2'); }
  get payNowInterbankBankingBSI_step3(): string { return text('payNowInterbankBankingBSI_step3'); }
  get payNowInterbankBankingBSI_step4(): string { return text('payNowInterbankBankingBSI_step4'); }
  get payNowInterbankBankingBSI_step5(): string { return text('payNowInterbankBankingBSI_step5'); }
  get payNowInterbankBankingBSI_step6(): string { return text('payNowInterbankBankingBSI_step6'); }
  get payNowInterbankBankingBSI_step7(): string { return text('payNowInterbankBankingBSI_step7'); }
  get payNowMBankingBCA_step1(): string { return text('payNowMBankingBCA_step1'); }
  get payNowMBankingBCA_step2(): string { return text('payNowMBankingBCA_step2'); }
  get payNowMBankingBCA_step3(): string { return text('payNowMBankingBCA_step3'); }
  get payNowMBankingBCA_step4(): string { return text('payNowMBankingBCA_step4'); }
  get payNowMBankingBCA_step5(): string { return text('payNowMBankingBCA_step5'); }
  get payNowMBankingBCA_step6(): string { return text('payNowMBankingBCA_step6'); }
  get payNowMBankingBNI_step1(): string { return text('payNowMBankingBNI_step1'); }
  get payNowMBankingBNI_step2(): string { return text('payNowMBankingBNI_step2'); }
  get payNowMBankingBNI_step3(): string { return text('payNowMBankingBNI_step3'); }
  get payNowMBankingBNI_step4(): string { return text('payNowMBankingBNI_step4'); }
  get payNowMBankingBNI_step5(): string { return text('payNowMBankingBNI_step5'); }
  get payNowMBankingBNI_step6(): string { return text('payNowMBankingBNI_step6'); }
  get payNowMBankingBNI_step7(): string { return text('payNowMBankingBNI_step7'); }
  get payNowMBankingBNI_step8(): string { return text('payNowMBankingBNI_step8'); }
  get payNowMBankingBRI_step1(): string { return text('payNowMBankingBRI_step1'); }
  get payNowMBankingBRI_step2(): string { return text('payNowMBankingBRI_step2'); }
  get payNowMBankingBRI_step3(): string { return text('payNowMBankingBRI_step3'); }
  get payNowMBankingBRI_step4(): string { return text('payNowMBankingBRI_step4'); }
  get payNowMBankingBSI_step1(): string { return text('payNowMBankingBSI_step1'); }
  get payNowMBankingBSI_step2(): string { return text('payNowMBankingBSI_step2'); }
  get payNowMBankingBSI_step3(): string { return text('payNowMBankingBSI_step3'); }
  get payNowMBankingBSI_step4(): string { return text('payNowMBankingBSI_step4'); }
  get payNowMBankingBSI_step5(): string { return text('payNowMBankingBSI_step5'); }
  get payNowMBankingBSI_step6(): string { return text('payNowMBankingBSI_step6'); }
  get payNowMBankingBSI_step7(): string { return text('payNowMBankingBSI_step7'); }
  get payNowMBankingBSI_step8(): string { return text('payNowMBankingBSI_step8'); }
  get payNowMBankingPermata_step1(): string { return text('payNowMBankingPermata_step1'); }
  get payNowMBankingPermata_step2(): string { return text('payNowMBankingPermata_step2'); }
  get payNowMBankingPermata_step3(): string { return text('payNowMBankingPermata_step3'); }
  get payNowMBankingPermata_step4(): string { return text('payNowMBankingPermata_step4'); }
  get payNowMBankingPermata_step5(): string { return text('payNowMBankingPermata_step5'); }
  get payNowMBankingPermata_step6(): string { return text('payNowMBankingPermata_step6'); }
  get payNowNewLivingMandiri_step1(): string { return text('payNowNewLivingMandiri_step1'); }
  get payNowNewLivingMandiri_step2(): string { return text('payNowNewLivingMandiri_step2'); }
  get payNowNewLivingMandiri_step3(): string { return text('payNowNewLivingMandiri_step3'); }
  get payNowNewLivingMandiri_step4(): string { return text('payNowNewLivingMandiri_step4'); }
  get payNowNewLivingMandiri_step5(): string { return text('payNowNewLivingMandiri_step5'); }
  get payNowNewLivingMandiri_step6(): string { return text('payNowNewLivingMandiri_step6'); }
  get payNowNewLivingMandiri_step7(): string { return text('payNowNewLivingMandiri_step7'); }
  get payNowNewLivingMandiri_step8(): string { return text('payNowNewLivingMandiri_step8'); }
  get payNowOldLivingMandiri_step1(): string { return text('payNowOldLivingMandiri_step1'); }
  get payNowOldLivingMandiri_step2(): string { return text('payNowOldLivingMandiri_step2'); }
  get payNowOldLivingMandiri_step3(): string { return text('payNowOldLivingMandiri_step3'); }
  get payNowOldLivingMandiri_step4(): string { return text('payNowOldLivingMandiri_step4'); }
  get payNowOldLivingMandiri_step5(): string { return text('payNowOldLivingMandiri_step5'); }
  get payNowOldLivingMandiri_step6(): string { return text('payNowOldLivingMandiri_step6'); }
  get payUseQRIS(): string { return text('payUseQRIS'); }
  payUse_(paymentMethod: string): string { return lookupMessage(`Bayar pakai ${paymentMethod}`, 'payUse_', [paymentMethod]); }
  get paymentDetail(): string { return text('paymentDetail'); }
  get paymentMethod(): string { return text('paymentMethod'); }
  paymentMethodAccountLinkedSuccessfully(paymentMethod: unknown): string { return lookupMessage(`Yeay! Akun ${String(paymentMethod)} Terhubung`, 'paymentMethodAccountLinkedSuccessfully', [paymentMethod]); }
  get paymentMethods(): string { return text('paymentMethods'); }
  get personalInformation(): string { return text('personalInformation'); }
  get phoneNumber(): string { return text('phoneNumber'); }
  get phonenumber(): string { return text('phonenumber'); }
  get pleaseFillInYourDetailsnforSuccessfulDelivery(): string { return text('pleaseFillInYourDetailsnforSuccessfulDelivery'); }
  get points(): string { return text('points'); }
  get postalCode(): string { return text('postalCode'); }
  potentialRewards(reward: string): string { return lookupMessage(`Potensi reward ${reward}`, 'potentialRewards', [reward]); }
  get privacyPolicy(): string { return text('privacyPolicy'); }
  get proceed(): string { return text('proceed'); }
  get products(): string { return text('products'); }
  productsCount(count: number): string { return lookupMessage(`+${plural(count, { one: '1 produk', other: `${count} produk` })}`, 'productsCount', [count]); }
  products_(count: number): string { return lookupMessage(`${count} Produk`, 'products_', [count]); }
  get profile(): string { return text('profile'); }
  get promoCodeCopied(): string { return text('promoCodeCopied'); }
  get promoDetail(): string { return text('promoDetail'); }
  qty_(qty: number): string { return lookupMessage(`Qty: ${qty}`, 'qty_', [qty]); }
  get recipientsName(): string { return text('recipientsName'); }
  get recipientsPhoneNumber(): string { return text('recipientsPhoneNumber'); }
  get refresh(): string { return text('refresh'); }
  get refunded(): string { return text('refunded'); }
  get registerHere(): string { return text('registerHere'); }
  get registerNow(): string { return text('registerNow'); }
  get registerToEarnYourRewardFromYourFirstTransaction(): string { return text('registerToEarnYourRewardFromYourFirstTransaction'); }
  get rejected(): string { return text('rejected'); }
  get reload(): string { return text('reload'); }
  get remove(): string { return text('remove'); }
  get removeAccount(): string { return text('removeAccount'); }
  get resend(): string { return text('resend'); }
  get resendOtpIn(): string { return text('resendOtpIn'); }
  get resendOtpToWhatsappOrSms(): string { return text('resendOtpToWhatsappOrSms'); }
  get resi(): string { return text('resi'); }
  get returned(): string { return text('returned'); }
  get rewardMerchantPoints(): string { return text('rewardMerchantPoints'); }
  get rewardTovuPoints(): string { return text('rewardTovuPoints'); }
  get rewards(): string { return text('rewards'); }
  get save(): string { return text('save'); }
  get savePaymentMethod(): string { return text('savePaymentMethod'); }
  get scanOrUploadTheQrCode(): string { return text('scanOrUploadTheQrCode'); }
  get scanQrisToPay(): string { return text('scanQrisToPay'); }
  get seeAll(): string { return text('seeAll'); }
  get seeDetails(): string { return text('seeDetails'); }
  get selectCategory(): string { return text('selectCategory'); }
  get selectDefaultPaymentMethod(): string { return text('selectDefaultPaymentMethod'); }
  get selectOTPCodeSendingToIncreaseSecurity(): string { return text('selectOTPCodeSendingToIncreaseSecurity'); }
  get selectedCategory(): string { return text('selectedCategory'); }
  get sendOTPViaEmail(): string { return text('sendOTPViaEmail'); }
  get sendOTPViaSMS(): string { return text('sendOTPViaSMS'); }
  get sendOTPViaWhatsapp(): string { return text('sendOTPViaWhatsapp'); }
  get sendQuestion(): string { return text('sendQuestion'); }
  get sendUsAQuestion(): string { return text('sendUsAQuestion'); }
  get setAsPrimaryAddress(): string { return text('setAsPrimaryAddress'); }
  get settings(): string { return text('settings'); }
  get shippingAddress(): string { return text('shippingAddress'); }
  get shippingAddressEmpty(): string { return text('shippingAddressEmpty'); }
  get shippingInformation(): string { return text('shippingInformation'); }
  get shopUsePoint(): string { return text('shopUsePoint'); }
  get shopeepay(): string { return text('shopeepay'); }
  get signOut(): string { return text('signOut'); }
  get signOutConfirmationTitle(): string { return text('signOutConfirmationTitle'); }
  get signOutSuccess(): string { return text('signOutSuccess'); }
  get skip(): string { return text('skip'); }
  get startShop(): string { return text('startShop'); }
  get startShopping(): string { return text('startShopping'); }
  get status(): string { return text('status'); }
  get stayTunedForExclusiveOffersFromTovu(): string { return text('stayTunedForExclusiveOffersFromTovu'); }
  get submit(): string { return text('submit'); }
  get subtotal(): string { return text('subtotal'); }
  get subtotalShippingFee(): string { return text('subtotalShippingFee'); }
  get successRemoveAccount(): string { return text('successRemoveAccount'); }
  get successfullyAddNewAddress(): string { return text('successfullyAddNewAddress'); }
  get suggestedMerchants(): string { return text('suggestedMerchants'); }
  get termAndCondition(): string { return text('termAndCondition'); }
  get termsConditions(): string { return text('termsConditions'); }
  get thankyouForContactUs(): string { return text('thankyouForContactUs'); }
  thereAreCurrentlyNoOrders_(status: string): string { return lookupMessage(`Saat ini tidak ada order yang ${status}`, 'thereAreCurrentlyNoOrders_', [status]); }
  titleDetailPoints(name: string): string { return lookupMessage(`${name} Points`, 'titleDetailPoints', [name]); }
  get topMerchant(): string { return text('topMerchant'); }
  get total(): string { return text('total'); }
  get totalPayment(): string { return text('totalPayment'); }
  get totalPoint(): string { return text('totalPoint'); }
  get totalRewards(): string { return text('totalRewards'); }
  get tovu(): string { return text('tovu'); }
  get tovuPoints(): string { return text('tovuPoints'); }
  get tovuRewards(): string { return text('tovuRewards'); }
  get trackOrder(): string { return text('trackOrder'); }
  get transactionDate(): string { return text('transactionDate'); }
  get unlinkPayment(): string { return text('unlinkPayment'); }
  unlinkPaymentDescription(paymentMethod: string): string { return lookupMessage(`Yakin ingin berhenti hubungkan akun ${paymentMethod} kamu?`, 'unlinkPaymentDescription', [paymentMethod]); }
  unlinkPayment_(paymentMethod: string): string { return lookupMessage(`Berhenti Hubungkan ${paymentMethod}`, 'unlinkPayment_', [paymentMethod]); }
  get until(): string { return text('until'); }
  get updateAddress(): string { return text('updateAddress'); }
  get uploadFilesHere(): string { return text('uploadFilesHere'); }
  get useCurrentLocation(): string { return text('useCurrentLocation'); }
  get useYourRewardToShopInMerchantTovuPartners(): string { return text('useYourRewardToShopInMerchantTovuPartners'); }
  get vaNumberSuccesfullyCopied(): string { return text('vaNumberSuccesfullyCopied'); }
  get validAtSeveralMerchants(): string { return text('validAtSeveralMerchants'); }
  get verification(): string { return text('verification'); }
  get verificationOTP(): string { return text('verificationOTP'); }
  get virtualAccountNumber(): string { return text('virtualAccountNumber'); }
  get voucher(): string { return text('voucher'); }
  get voucherListEmptyDescription(): string { return text('voucherListEmptyDescription'); }
  get voucherListEmptyTitle(): string { return text('voucherListEmptyTitle'); }
  get vouchers(): string { return text('vouchers'); }
  get waitingPayment(): string { return text('waitingPayment'); }
  get wantToSaveMoreCheckVoucherHere(): string { return text('wantToSaveMoreCheckVoucherHere'); }
  get weWillSendVerificationCodeToWhatsapp(): string { return text('weWillSendVerificationCodeToWhatsapp'); }
  get yeayYouGot2Rewards(): string { return text('yeayYouGot2Rewards'); }
  get yeayYouGotRewards(): string { return text('yeayYouGotRewards'); }
  get yes(): string { return text('yes'); }
  get youHaventShoppedAtATovuPartners(): string { return text('youHaventShoppedAtATovuPartners'); }
  get youMayAlsoLike(): string { return text('youMayAlsoLike'); }
  get yourQuestionIsSentSubmitted(): string { return text('yourQuestionIsSentSubmitted'); }
}
