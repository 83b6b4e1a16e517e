/*
 * Guards the two message catalogues and the registry they are read through. The catalogue cases
 * read the English and Indonesian maps directly and compare them with each other and with a
 * written list of keys. The initialisation cases load the index and the lookup afresh, call
 * initializeMessages with a locale name and look at what the registry then holds. The registry
 * lives in a module variable, so both modules of a case have to come from the same isolated load.
 */
import { messages as en } from './messages_en';
import { messages as id } from './messages_id';

/**
 * The two modules of one isolated load, kept together because a catalogue registered through all
 * is read back through lookup.
 */
type Index = {
  /**
   * These imports are types only and load nothing, so naming the modules here creates no copy of
   * the registry.
   */
  all: typeof import('./messages_all');
  lookup: typeof import('./composite_message_lookup');
};

// The registry is process-wide: each case starts from a fresh copy of the modules.
function freshIndex(): Index {
  // The modules leave the isolateModules callback through this variable. The callback runs
  // synchronously, so it is filled by the time of the check below.
  let index: Index | undefined;
  jest.isolateModules(() => {
    // Both are required within one isolateModules call so that they share a single registry; with
    // a call for each, the test would look into a registry that initializeMessages never filled.
    index = {
      all: jest.requireActual<Index['all']>('./messages_all'),
      lookup: jest.requireActual<Index['lookup']>('./composite_message_lookup'),
    };
  });
  // This also narrows the type: past this line index is an Index, and the callers need no check of
  // their own.
  if (index === undefined) throw new Error('modules did not load');
  return index;
}

// Every key of the design's catalogue in order; "()" marks a text formed from an argument. A key added, removed or
// renamed here is a change of the design.
const CATALOGUE = `
acceptTermAndCondition accountInformation activate addMultipleMerchantNames addNewAddress address
addressDeletedSuccessfully addressDetail addressLabelExHomeOffice addressSuccesfullyUpdated allCategories
allMerchants allOrder allRewards allRewardsEmptyDescription allRewardsEmptyTitle allRewardsForYou
alreadyHaveAnAccount anErrorOccured anyFutherQuestions anyQuestions anyQuestionsDescription
apabilaSemuaDetailBenarTekanKonfirmasi areYouSureDeleteYourAccount areYouSureWantToDeleteThisAddress asWellAs atmBca
atmBni atmBri atmBsi atmMandiri atmPermata attachImageDescription availableOnAllMerchants awbCopied back backToHome
backToHomepage backToPaymentMethod balance_ bankBca bankBni bankJenius bankMandiri
bca_credit_debit_term_and_condition_subtitle_1 bca_credit_debit_term_and_condition_subtitle_2
bca_credit_debit_term_and_condition_subtitle_3 bca_credit_debit_term_and_condition_title
bca_credit_debit_term_and_conditiond_description_1 bca_credit_debit_term_and_conditiond_description_2
bca_credit_debit_term_and_conditiond_description_3_1 bca_credit_debit_term_and_conditiond_description_3_2
bca_credit_debit_term_and_conditiond_description_3_3 bca_credit_debit_term_and_conditiond_description_3_4
bca_credit_debit_term_and_conditiond_description_3_5 bca_mobile bonus bonusMerchantPointsUpTo bukaAplikasiBcaMobile
bukaHalamanBerandaKemudianPilihPembayaran byClickingTheButtonAboveYouAgreeWith cancel cancelOrder
cancelOrderConfirmationDescription cancelled cardPayment cariXendit88908DanPilih88908SebagaiPenyediaJasa cart
cashback cashbackUntil cashback_() category checkDetail checkoutFavoriteProductGetCashbackAndTovuPoints
chooseMBCAQRIS choosePay chooseQrBayarMenu chooseQrisMenu chooseScanIcon chooseScanQris chooseYourFavouriteReward
choosenProductForYou claimReward claimRewards claimYourRewardsNowWithIcon clickScanMenu close comingSoonDescription
comingSoonTitle completeOrder completeOrderConfirmationDescription completeOrderHasSucceeded completed
confirmationEmail confirmationNumber congratsYouHaveCompletedThePaymentProcess connectionToServerFailed
contactMerchant contactMerchantDescription contactUs contactUsDescription continueTo() copyCode copyNumber courier
daftar dana dana_term_and_condition_1 dana_term_and_condition_2 dana_term_and_condition_3 dana_term_and_condition_4
dana_term_and_condition_5 dana_term_and_condition_6 dana_term_and_condition_7 dana_term_and_condition_8
dana_term_and_condition_description_1 dana_term_and_condition_description_2 deleteAccountConfirmation
deleteAccountInformationDescription deleteAddress deleteOrderDescription deleteTovuRewardsDescription deliverToMe
delivered detail detailAddress detailPoint detailYangDitampilkanNimNamaTotalTagihan didntGetIt
directCheckoutGetReward discount discountUntil discount_() doYouReallyDeleteAccount
doYouReallyDeleteAccountDescription doubleCheckRecipientsNameAndEnterTheTransactionValue
doubleCheckYourPaymentDetailsAndClickSubmitButton doubleCheckYourPaymentDetailsAndMakeThePayment
doubleCheckYourPaymentDetailsAndTapConfirmAndPay doubleCheckYourPaymentDetailsAndTapMakeAnOrder
downloadQrisCodeImage downloadTheQrisCodeAbove eWallet email enjoyAConnectedTransactionExperience
enjoyYourRewardsInMerchantTovuPartner enterOTPCodeSentToYourPhoneNumber enterOtpCodeDescription
enterOtpCodeEmailDescription enterPhoneNumber enterPin enterTheAmountToBePaidThenClickContinueButton
enterTheAmountToBePaidThenClickTheContinue enterTheBcaAtmCard enterYourMbcaPin enterYourMpin enterYourPin
enterYourTransactionPassword enterYourVirtualAccountNumberExample700701598855309526PressBenarTo
errorLoadPageDescription errorLoadPageTitle everyTransactionInMerchantTovuPartners expired expiredAtDays_()
expiredAtHours_() expiredAtMinutes_() expiredAt_() expiredIn() expiryDate() explore failed failedGetDeviceID
failedGetShopperProfile failedRemoveAccount failedToCopyTryAgain failedToGetDeviceId failedToLoad failedToLoadImage
featuredBrands fileTooLarge findYourAddressOrLocation firstName flashSale frequentlyAskedQuestions fullName fullname
fullnameRequired get get25000TovuRewards() getCashbackMerchantPoints getRewardTovuPointForYourFirstTransaction
getRewardsToday getTovuRewardsAfterRegistration getTovuRewardsDescription() goToMerchant gopay helpCenter history
historyEmptyDescription historyEmptyTitle home howToPay howToTopUpEWallet() iHaveReadTermAndConditions
ifYoureFeelingConfusedAboutHowToPayForThis inProccess inShipping
informasiPelangganAkanDitampilkanPilihNomor1SesuaiDenganNominal inputQuestionsHere inputYourEmail inputYourName
inputYourPhoneNumber interbank internetBanking invoice konfirmasiApabilaTelahSesuaiLanjutkanTransaksi
konfirmasiDetailTransaksiAnda konfirmasiPembayaranAkanMunculTekanYaUntukMelanjutkan
konfirmasiTransaksiDanMasukkanPasswordTransaksi kontrol lakukanLogInPadaAplikasiKlikbcaIndividual
laluPilihRekeningDebetYangAkanDigunakan laluPilihRekeningDebetYangAkanDigunakanKemudianTekanLanjut lastName
learnMore limitlessTime locationAccess locationAccessDescription locationPermissionsAreDenied
locationPermissionsArePermanentlyDeniedWeCannotRequestPermissions locationServicesAreDisabled
logInToAccessExclusiveOffersFromTovu loginHere loginNow loginOrRegister loginOrRegisterNow loginRegister mainAddress
makeSureEmailIsCorrect makeSureNameIsCorrect makeSurePhoneNumberIsCorrect
makeSureYourPhoneNumberConnectWithPaymentMethod() manageDeliveryDetails managePaymentMethods
masukMenggunakanUserIdDanPasswordAnda masukkNomorVirtualAccount7293988549175775
masukkanBsiVaCode900NomorVirtualAccountContoh9009347988619428280
masukkanKodeBsiVaNomorVirtualAccountContoh9347xxxxxxxxxx masukkanKodeOtentikasiToken
masukkanKodePerusahaan8890888908XenditLaluTekanBenar masukkanNamaInstitusiXenditKode9347
masukkanNominalYangInginDibayarkan masukkanNominalYangInginDibayarkanJikaVaMerupakanClosedVa
masukkanNomorVirtualAccount88908988586665460Contoh masukkanNomorVirtualAccount88908988586665460ContohDanPilihLanjut
masukkanNomorVirtualAccount88908988586665460ContohDanTekanLanjut
masukkanNomorVirtualAccount88908988586665460ContohLaluTekanBenar
masukkanNomorVirtualAccount92001988572642231DanJumlahYangInginAnda
masukkanNomorVirtualAccountAnda92001988572642231DanJumlahYangIngin
masukkanNomorVirtualAccountAndaContoh700701598855309526KemudianTekanOk
masukkanNomorVirtualAccountAndaContoh7293988549175775 masukkanNomorVirtualAccountAndaContoh8808988556620621
masukkanNomorVirtualAccountAndaContoh8808988556620621PadaMenuInput
masukkanNomorVirtualAccountContoh700701598855309526 masukkanNomorVirtualAccountContoh7293988549175775
masukkanNomorVirtualAccountContoh8808988556620621
masukkanNomorVirtualAccountTanpaDiikutiKodeInstitusiContoh988619428280
masukkanNomorVirtualAccountTanpaDiikutiKodeInstitusiTanpa4 masukkanOtentikasiTransaksitoken
masukkanPasswordAndaKemudianMasukkanMtokenInternetBanking masukkanPinAndaUntukMengotorisasiTransaksi
masukkanPinChallengeCodeToken masukkanPinMobileBankingBri masukkanResponKeybcaAppli1YangMunculPadaTokenBca
masukkanUserIdDanPin maybeYouLikeIt merchantName minOrder() minTransaction_() mobileBanking
mobileBankingNewLivinByMandiri mobileBankingOldLivinByMandiri moreBenefits navigateHelpCenter newMerchants next no
noNotifications noOrder note note_() notes notesForCourier notification
onTheConfirmationPageMakeSureThePaymentDetailsAre onlyFor_() openBcaMobileAppOnYourDevice
openBniMobileAppOnYourDevice openDanaAppOnYourDevice openGojekAppOnYourDevice openJeniusMobileAppOnYourDevice
openLivinMandiriMobileAppOnYourDevice openShopeeAppOnYourDevice order orderAgain orderDetail orderStatusCompleted
orderStatusCompletedDescription orderStatusDelivered orderStatusDeliveredDescription orderStatusInProcess
orderStatusInProcessDescription orderStatusInShipping orderStatusInShippingDescription orderStatusPaymentSuccess
orderStatusPaymentSuccessDescription orderStatusRefunded orderStatusRefundedDescription orderStatusRejected
orderStatusRejectedDescription orderStatusReturned orderStatusReturnedDescription ovo ovo_term_and_condition_1
ovo_term_and_condition_2 ovo_term_and_condition_3 ovo_term_and_condition_4 ovo_term_and_condition_5 paid payNow
payNowATMBCA_step1 payNowATMBCA_step2 payNowATMBCA_step3 payNowATMBCA_step4 payNowATMBCA_step5 payNowATMBCA_step6
payNowATMBCA_step7 payNowATMBNI_step1 payNowATMBNI_step2 payNowATMBNI_step3 payNowATMBNI_step4 payNowATMBNI_step5
payNowATMBNI_step6 payNowATMBNI_step7 payNowATMBNI_step8 payNowATMBRI_step1 payNowATMBRI_step2 payNowATMBRI_step3
payNowATMBRI_step4 payNowATMBRI_step5 payNowATMBSI_step1 payNowATMBSI_step2 payNowATMBSI_step3 payNowATMBSI_step4
payNowATMBSI_step5 payNowATMBSI_step6 payNowATMMandiri_step1 payNowATMMandiri_step2 payNowATMMandiri_step3
payNowATMMandiri_step4 payNowATMMandiri_step5 payNowATMMandiri_step6 payNowATMPermata_step1 payNowATMPermata_step2
payNowATMPermata_step3 payNowATMPermata_step4 payNowATMPermata_step5 payNowATMPermata_step6 payNowATMPermata_step7
payNowATMPermata_step8 payNowIBankingBCA_step1 payNowIBankingBCA_step2 payNowIBankingBCA_step3
payNowIBankingBCA_step4 payNowIBankingBCA_step5 payNowIBankingBNI_step1 payNowIBankingBNI_step2
payNowIBankingBNI_step3 payNowIBankingBNI_step4 payNowIBankingBNI_step5 payNowIBankingBNI_step6
payNowIBankingBNI_step7 payNowIBankingBRI_step1 payNowIBankingBRI_step2 payNowIBankingBRI_step3
payNowIBankingBRI_step4 payNowIBankingBSI_step1 payNowIBankingBSI_step2 payNowIBankingBSI_step3
payNowIBankingBSI_step4 payNowIBankingBSI_step5 payNowIBankingBSI_step6 payNowIBankingBSI_step7
payNowIBankingMandiri_step1 payNowIBankingMandiri_step2 payNowIBankingMandiri_step3 payNowIBankingMandiri_step4
payNowIBankingMandiri_step5 payNowIBankingMandiri_step6 payNowIBankingMandiri_step7 payNowIBankingPermata_step1
payNowIBankingPermata_step2 payNowIBankingPermata_step3 payNowIBankingPermata_step4 payNowIBankingPermata_step5
payNowIBankingPermata_step6 payNowIBankingPermata_step7 payNowInterbankBankingBSI_step1
payNowInterbankBankingBSI_step2 payNowInterbankBankingBSI_step3 payNowInterbankBankingBSI_step4
payNowInterbankBankingBSI_step5 payNowInterbankBankingBSI_step6 payNowInterbankBankingBSI_step7
payNowMBankingBCA_step1 payNowMBankingBCA_step2 payNowMBankingBCA_step3 payNowMBankingBCA_step4
payNowMBankingBCA_step5 payNowMBankingBCA_step6 payNowMBankingBNI_step1 payNowMBankingBNI_step2
payNowMBankingBNI_step3 payNowMBankingBNI_step4 payNowMBankingBNI_step5 payNowMBankingBNI_step6
payNowMBankingBNI_step7 payNowMBankingBNI_step8 payNowMBankingBRI_step1 payNowMBankingBRI_step2
payNowMBankingBRI_step3 payNowMBankingBRI_step4 payNowMBankingBSI_step1 payNowMBankingBSI_step2
payNowMBankingBSI_step3 payNowMBankingBSI_step4 payNowMBankingBSI_step5 payNowMBankingBSI_step6
payNowMBankingBSI_step7 payNowMBankingBSI_step8 payNowMBankingPermata_step1 payNowMBankingPermata_step2
payNowMBankingPermata_step3 payNowMBankingPermata_step4 payNowMBankingPermata_step5 payNowMBankingPermata_step6
payNowNewLivingMandiri_step1 payNowNewLivingMandiri_step2 payNowNewLivingMandiri_step3 payNowNewLivingMandiri_step4
payNowNewLivingMandiri_step5 payNowNewLivingMandiri_step6 payNowNewLivingMandiri_step7 payNowNewLivingMandiri_step8
payNowOldLivingMandiri_step1 payNowOldLivingMandiri_step2 payNowOldLivingMandiri_step3 payNowOldLivingMandiri_step4
payNowOldLivingMandiri_step5 payNowOldLivingMandiri_step6 payUseQRIS payUse_() paymentDetail paymentMethod
paymentMethodAccountLinkedSuccessfully() paymentMethods periksaDataTransaksiDanTekanYa
periksaKembaliDetailPembayaranAnda personalInformation phoneNumber phonenumber pilihBayar
pilihJenisRekeningYangAkanAndaGunakanContohDariRekening pilihLanjutkan pilihMenuAntarBank pilihMenuInstitusi
pilihMenuInstitusiDanMasukkanNamaInstitusiXenditKode9347 pilihMenuLainnya pilihMenuLainnyaDanPilihBriva
pilihMenuMbcaKemudianMasukkanKodeAksesMbca pilihMenuPembayaran pilihMenuPembayaranLainnya
pilihMenuPembayaranpembelian pilihMenuTransaksiLainnya pilihMenuTransfer pilihMenuVirtualAccount
pilihMenuVirtualAccountBilling pilihMenuVirtualAccountBillingLaluPilihRekeningDebet
pilihMultiPaymentDanPilih88908XenditSebagaiPenyediaJasa pilihMultipaymentDanPilih88908XenditSebagaiPenyediaJasa
pilihNomorRekeningBsiAnda pilihPembayaranDanPilihBriva pilihPembayaranLaluPilihMultiPayment pilihPembayaranTagihan
pilihTipeRekening pilihTransactionLaluPilihMtransferKemudianPilihBcaVirtualAccount
pilihTransaksiLainDanPilihPembayaran pilihTransfer pilihTransferDanaKemudianPilihTransferKeBcaVirtualAccount
pilihVirtualAccount pilihVirtualAccountBilling pleaseFillInYourDetailsnforSuccessfulDelivery point points postalCode
potentialRewards() privacyPolicy proceed processed products productsCount() products_() profile promoCodeCopied
promoDetail qris qty_() recipientsName recipientsPhoneNumber refresh refunded register registerHere registerNow
registerToEarnYourRewardFromYourFirstTransaction registered_number rejected reload remove removeAccount resend
resendOtpIn resendOtpToWhatsappOrSms resi returned rewardDetails rewardHistoryInLast6Months rewardMerchantPoints
rewardTovuPoints rewards save savePaymentMethod scanOrUploadTheQrCode scanQrisToPay seeAll seeDetails selectCategory
selectDefaultPaymentMethod selectMenuKeRekeningBcaVirtualAccount selectMenuTransaksiLainnya selectMenuTransfer
selectOTPCodeSendingToIncreaseSecurity selectedCategory selesaikanTransaksiDenganMemasukkanMpinAnda sendOTPViaEmail
sendOTPViaSMS sendOTPViaWhatsapp sendQuestion sendUsAQuestion setAsPrimaryAddress
setelahTransaksiAndaSelesaiInvoiceIniAkanDiupdateSecaraOtomatis
setelahTransaksiPembayaranAndaSelesaiSimpanBuktiPembayaranInvoiceIni settings shippingAddress shippingAddressEmpty
shippingFee shippingInformation shopUsePoint shopeePay shopeepay signOut signOutConfirmationTitle signOutSuccess
simpanBuktiTransaksiAnda skip startShop startShopping status stayTunedForExclusiveOffersFromTovu submit subtotal
subtotalShippingFee successRemoveAccount successfullyAddNewAddress successfullyDownloaded suggestedMerchants
tagihanYangHarusDibayarkanAkanMunculPadaLayarKonfirmasi tekanOkUntukMelanjutkanPembayaran
tekanTombolKirimYangBeradaDiSudutKananAtasAplikasi termAndCondition termsConditions thankyouForContactUs
thereAreCurrentlyNoOrders_() tinjauDanKonfirmasiDetailTransaksiAndaLaluTekanKonfirmasi titleDetailPoints()
topMerchant total totalPayment totalPoint totalPoints totalRewards tovu tovuPoints tovuRewards trackOrder
transactionDate transaksiAndaTelahSelesai transaksiAndaTelahSelesaiSetelahTransaksiAndaSelesaiInvoiceIni
transaksi_debit_online unlinkPayment unlinkPaymentDescription() unlinkPayment_() until updateAddress uploadFilesHere
useCurrentLocation useYourRewardToShopInMerchantTovuPartners vaNumberSuccesfullyCopied validAtSeveralMerchants
verification verificationOTP viewAll virtualAccount virtualAccountNumber voucher voucherListEmptyDescription
voucherListEmptyTitle vouchers waitingPayment wantToSaveMoreCheckVoucherHere weWillSendVerificationCodeToWhatsapp
welcomeRewardDescription yeayYouGot2Rewards yeayYouGotRewards yes youHaveRewardsExpiringSoon()
youHaventShoppedAtATovuPartners youMayAlsoLike yourQuestionIsSentSubmitted
`;

// These cases use the catalogues imported at the top rather than a fresh index. Reading a
// catalogue doesn't involve the registry, and its map is built once and then kept, so sharing the
// two objects between cases changes no result.
describe('catalogues', () => {
  // Comparing arrays with toEqual goes position by position, so a key held by one catalogue only
  // fails here, and so does a key that both hold in different places.
  test('both hold the same keys in ascending code-unit order', () => {
    // A Map gives its keys in insertion order, so this list shows the order in which the English
    // catalogue adds its entries.
    const keys = [...en.messages.keys()];
    expect([...id.messages.keys()]).toEqual(keys);
    // Without a comparer, sort goes by UTF-16 code units, where capitals come before small
    // letters: enterOTPCodeSentToYourPhoneNumber stands ahead of enterOtpCodeDescription because
    // "T" sorts before "t". The copy is needed since sort works in place; sorting keys itself
    // would compare the array with itself and pass in any order.
    expect([...keys].sort()).toEqual(keys);
    // The names tie each import to its locale. Two swapped catalogues would pass the key
    // comparisons above and fail only here.
    expect(en.localeName).toBe('en');
    expect(id.localeName).toBe('id');
  });

  // Measures both catalogues against the written list, which the test above can't do: a key
  // dropped from both would still leave them equal to each other.
  test('both hold the design\'s 639 keys, 28 of them formed from an argument, and nothing else', () => {
    // The template begins and ends with a line break, so without trim the split would give an
    // empty text at either end, 641 items instead of 639. The pattern treats spaces and line
    // breaks between keys alike.
    const expected = CATALOGUE.trim().split(/\s+/);
    // Checks the list itself before it is used as the measure, so a slip made while editing it
    // shows up as a wrong count. Adding one key with an argument moves both numbers, to 640 and
    // 29; adding a fixed text moves only the first.
    expect([expected.length, expected.filter((k) => k.endsWith('()')).length]).toEqual([639, 28]);
    // A function's length is the number of parameters it declares: 0 for the texts made by
    // simpleMessage, 1 for a message with an argument. So cancel stays "cancel" and qty_ becomes
    // "qty_()", the spelling of the list. An entry that took its argument through a rest parameter
    // or one with a default value would have length 0 and be listed as a fixed text. The
    // comparison covers the order of the keys too.
    for (const catalogue of [en, id]) expect([...catalogue.messages].map(([key, entry]) => (entry.length === 0 ? key : `${key}()`))).toEqual(expected);
  });

  test('a key the catalogue lacks gives no entry', () => {
    // A missing key answers undefined and doesn't throw; the catalogue's lookupMessage depends on
    // this to return the caller's default text.
    expect(en.lookup('noSuchKey')).toBeUndefined();
    // Keys are matched exactly. The catalogue holds cancel, but the capital letter makes this a
    // different key.
    expect(en.lookup('Cancel')).toBeUndefined();
  });

  test('the plural message accepts only a number', () => {
    // MessageEntry takes unknown arguments, so the compiler lets the text '3' through and the
    // refusal has to come from the entry at run time. The call sits in a function so that expect
    // can catch the error. If the key were gone, the optional call would give undefined without
    // throwing, and the test would fail as well.
    expect(() => en.lookup('productsCount')?.('3')).toThrow(TypeError);
  });
});

// Each case takes its own index: messageLookup offers no way to remove a catalogue, so one
// registered by an earlier case would still be found by the next.
describe('initializeMessages', () => {
  // The names reach a catalogue along different paths of LocaleNames.verified. With id and en
  // registered, id_ID and en_GB are matched by their short forms, en-us turns into en_US and then
  // shortens to en, and in_ID shortens to in, whose alias is id.
  test.each([
    ['id', 'id'],
    ['id_ID', 'id'],
    ['in_ID', 'id'],
    ['in', 'id'],
    ['en', 'en'],
    ['en-us', 'en'],
    ['en_GB', 'en'],
  ])('%s registers the %s catalogue', async (name, catalogue) => {
    const { all, lookup } = freshIndex();
    // The promise carries the outcome: true when a catalogue was found for the name, false when
    // none fits.
    await expect(all.initializeMessages(name)).resolves.toBe(true);
    // Asks with the same spelling that was loaded, so a catalogue has to be reachable by the name
    // the caller used and not just by its own. If none were found, the optional read would give
    // undefined and fail the comparison instead of throwing.
    expect(lookup.messageLookup.catalogueFor(name)?.localeName).toBe(catalogue);
  });

  // No form of the German and Chinese names leads to a catalogue: de_DE shortens to de and
  // zh_Hans_CN to zh, and neither language has an alias. The tail Hans_CN is longer than three
  // characters, so canonicalising leaves its case alone.
  test.each(['de', 'de_DE', 'zh_Hans_CN', ''])('"%s" finds no catalogue and registers nothing', async (name) => {
    const { all, lookup } = freshIndex();
    // An unknown locale is an ordinary answer and not a rejection, so a caller can test the result
    // without catching anything.
    await expect(all.initializeMessages(name)).resolves.toBe(false);
    // Both languages are asked for, since a catalogue registered as a substitute for the unknown
    // one would otherwise go unnoticed behind the false answer.
    expect(lookup.messageLookup.catalogueFor('en')).toBeUndefined();
    expect(lookup.messageLookup.catalogueFor('id')).toBeUndefined();
  });

  // Callers may read texts right after starting a load. An await placed ahead of the registration
  // inside initializeMessages would break this case, while the cases that await the promise would
  // still pass.
  test('the work is done before the promise is awaited', async () => {
    const { all, lookup } = freshIndex();
    // The promise is dropped with void. With no await between this line and the next, only work
    // done synchronously within the call can be seen there.
    void all.initializeMessages('id_ID');
    // isRegistered compares names exactly, without short forms or aliases. The load named id_ID,
    // so this holds only if the catalogue is stored under id as well.
    expect(lookup.messageLookup.isRegistered('id')).toBe(true);
  });

  // Takes one index through three stages: nothing loaded, Indonesian alone, then both languages.
  // The order counts, because each expectation depends on what has been registered up to that
  // point and nothing is ever taken out again.
  test('reads answer from the registered catalogue and fall back to the caller default for a missing key', async () => {
    const { all, lookup } = freshIndex();
    // Both catalogues hold cancel, yet the default text comes back, because none has been
    // registered in this index so far.
    expect(lookup.lookupMessage('before', 'cancel', [])).toBe('before');
    // Only Indonesian is available after this. The forms tried for en_US are en_US and en, neither
    // of them registered, so the loaded catalogue isn't used in place of the missing one.
    await all.initializeMessages('id');
    // No default locale is set here: the lookup uses the system locale, en_US, which has no catalogue yet.
    expect(lookup.messageLookup.catalogueFor()).toBeUndefined();
    // English joins Indonesian in the same registry. The system locale en_US now finds it through
    // the short form en, without a default locale being set.
    await all.initializeMessages('en');
    // The default differs from the expected text, so the result can only come from the catalogue.
    // The argument array is spread into the entry: [3] arrives as the single argument 3 and gives
    // "Qty: 3".
    expect(lookup.lookupMessage('stale default', 'qty_', [3])).toBe('Qty: 3');
    // Here the catalogue is found but the key isn't, so the default is returned by the catalogue's
    // own lookupMessage. In the first expectation of this test it came from messageLookup, which
    // had no catalogue to ask.
    expect(lookup.lookupMessage('own default', 'noSuchKey', [])).toBe('own default');
  });
});
