// Generated once from the message tables (members); every member's default equals both catalogues.
import { lookupMessage } from './intl/composite_message_lookup';
import { setDefaultLocale } from './intl/default_locale';
import { LocaleNames } from './intl/locale_names';
import { initializeMessages } from './intl/messages_all';
import { plural } from './intl/plural';
import { Locale } from './locale';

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

  get acceptTermAndCondition(): string { return lookupMessage('Saya setuju dengan konsekuensi di atas dan ingin menghapus akun secara permanen.', 'acceptTermAndCondition', []); }
  get accountInformation(): string { return lookupMessage('Informasi Akun:', 'accountInformation', []); }
  get activate(): string { return lookupMessage('Aktivasi', 'activate', []); }
  get addMultipleMerchantNames(): string { return lookupMessage('Kamu bisa menulis beberapa nama dengan tanda koma.', 'addMultipleMerchantNames', []); }
  get addNewAddress(): string { return lookupMessage('Tambah Alamat Baru', 'addNewAddress', []); }
  get address(): string { return lookupMessage('Alamat', 'address', []); }
  get addressDeletedSuccessfully(): string { return lookupMessage('Alamat berhasil dihapus', 'addressDeletedSuccessfully', []); }
  get addressDetail(): string { return lookupMessage('Alamat detail', 'addressDetail', []); }
  get addressLabelExHomeOffice(): string { return lookupMessage('Label alamat (Contoh: Rumah, Kantor)', 'addressLabelExHomeOffice', []); }
  get addressSuccesfullyUpdated(): string { return lookupMessage('Alamat berhasil diubah', 'addressSuccesfullyUpdated', []); }
  get allCategories(): string { return lookupMessage('Semua Kategori', 'allCategories', []); }
  get allMerchants(): string { return lookupMessage('Semua Merchant', 'allMerchants', []); }
  get allOrder(): string { return lookupMessage('Semua Order', 'allOrder', []); }
  get allRewards(): string { return lookupMessage('Semua Reward', 'allRewards', []); }
  get allRewardsEmptyDescription(): string { return lookupMessage('Mulai belanja di merchant TOVU Partners untuk dapatkan reward', 'allRewardsEmptyDescription', []); }
  get allRewardsEmptyTitle(): string { return lookupMessage('Belum ada transaksi reward', 'allRewardsEmptyTitle', []); }
  get allRewardsForYou(): string { return lookupMessage('Semua reward ini untukmu!', 'allRewardsForYou', []); }
  get alreadyHaveAnAccount(): string { return lookupMessage('Sudah punya akun TOVU?', 'alreadyHaveAnAccount', []); }
  get anyFutherQuestions(): string { return lookupMessage('Jika ada kendala lain, kami siap membantu.', 'anyFutherQuestions', []); }
  get anyQuestions(): string { return lookupMessage('Punya Kendala Order?', 'anyQuestions', []); }
  get anyQuestionsDescription(): string { return lookupMessage('Kami menunggu merchant memproses pesanan Anda. Anda akan segera mendapatkan email konfirmasi.', 'anyQuestionsDescription', []); }
  get areYouSureDeleteYourAccount(): string { return lookupMessage('Apakah kamu yakin ingin menghapus akun? Baca ketentuan berikut:', 'areYouSureDeleteYourAccount', []); }
  get areYouSureWantToDeleteThisAddress(): string { return lookupMessage('Yakin ingin menghapus alamat?', 'areYouSureWantToDeleteThisAddress', []); }
  get asWellAs(): string { return lookupMessage(' serta ', 'asWellAs', []); }
  get atmBca(): string { return lookupMessage('ATM BCA', 'atmBca', []); }
  get atmBni(): string { return lookupMessage('ATM BNI', 'atmBni', []); }
  get atmBri(): string { return lookupMessage('ATM BRI', 'atmBri', []); }
  get atmBsi(): string { return lookupMessage('ATM BSI', 'atmBsi', []); }
  get atmMandiri(): string { return lookupMessage('ATM Mandiri', 'atmMandiri', []); }
  get atmPermata(): string { return lookupMessage('ATM Permata', 'atmPermata', []); }
  get attachImageDescription(): string { return lookupMessage('Lampirkan bukti dalam betuk format jpg/jpeg/png/pdf dengan ukuran maksimal 5MB dan maksimal upload adalah 3 flie (Opsional).', 'attachImageDescription', []); }
  get availableOnAllMerchants(): string { return lookupMessage('Berlaku di semua merchant', 'availableOnAllMerchants', []); }
  get awbCopied(): string { return lookupMessage('No Resi berhasil disalin', 'awbCopied', []); }
  get back(): string { return lookupMessage('Kembali', 'back', []); }
  get backToHome(): string { return lookupMessage('Kembali ke Home', 'backToHome', []); }
  get backToHomepage(): string { return lookupMessage('Kembali Ke Halaman Utama', 'backToHomepage', []); }
  get backToPaymentMethod(): string { return lookupMessage('Kembali ke Metode Pembayaran', 'backToPaymentMethod', []); }
  get balance_(): string { return lookupMessage('Saldo:', 'balance_', []); }
  get bankBca(): string { return lookupMessage('Bank BCA', 'bankBca', []); }
  get bankBni(): string { return lookupMessage('Bank BNI', 'bankBni', []); }
  get bankJenius(): string { return lookupMessage('Bank Jenius', 'bankJenius', []); }
  get bankMandiri(): string { return lookupMessage('Bank Mandiri', 'bankMandiri', []); }
  get bonus(): string { return lookupMessage('Bonus', 'bonus', []); }
  get bonusMerchantPointsUpTo(): string { return lookupMessage('Bonus Merchant Points hingga 10% setiap transaksi di merchant TOVU Partners.', 'bonusMerchantPointsUpTo', []); }
  get byClickingTheButtonAboveYouAgreeWith(): string { return lookupMessage('Dengan mengklik tombol di atas, Anda setuju dengan', 'byClickingTheButtonAboveYouAgreeWith', []); }
  get cancel(): string { return lookupMessage('Batal', 'cancel', []); }
  get cancelOrder(): string { return lookupMessage('Batalkan Order', 'cancelOrder', []); }
  get cancelOrderConfirmationDescription(): string { return lookupMessage('Untuk membatalkan order, kamu harus menghubungi pihak merchant', 'cancelOrderConfirmationDescription', []); }
  get cancelled(): string { return lookupMessage('Dibatalkan', 'cancelled', []); }
  get cart(): string { return lookupMessage('Keranjang', 'cart', []); }
  get cashbackUntil(): string { return lookupMessage('Cashback hingga', 'cashbackUntil', []); }
  get checkDetail(): string { return lookupMessage('Cek Detail', 'checkDetail', []); }
  get checkoutFavoriteProductGetCashbackAndTovuPoints(): string { return lookupMessage('Checkout produk favorit dapat cashback TOVU Points dan Merchant Points', 'checkoutFavoriteProductGetCashbackAndTovuPoints', []); }
  get chooseMBCAQRIS(): string { return lookupMessage('Pilih menu "mBCA" lalu klik tanda "QRIS"', 'chooseMBCAQRIS', []); }
  get choosePay(): string { return lookupMessage('Pilih "Bayar"', 'choosePay', []); }
  get chooseQrisMenu(): string { return lookupMessage('Pilih menu QRIS', 'chooseQrisMenu', []); }
  get chooseScanIcon(): string { return lookupMessage('Pilih tanda "Scan"', 'chooseScanIcon', []); }
  get choosenProductForYou(): string { return lookupMessage('Pilihan Produk Untukmu', 'choosenProductForYou', []); }
  get claimReward(): string { return lookupMessage('Klaim Reward', 'claimReward', []); }
  get clickScanMenu(): string { return lookupMessage('Pilih menu Scan', 'clickScanMenu', []); }
  get close(): string { return lookupMessage('Tutup', 'close', []); }
  get comingSoonDescription(): string { return lookupMessage('Saat ini kami sedang memproses merchant olahraga untuk gabung TOVU Partners. Kamu juga bisa rekomendasikan merchant favorit kamu.', 'comingSoonDescription', []); }
  get comingSoonTitle(): string { return lookupMessage('Segera Hadir', 'comingSoonTitle', []); }
  get completeOrder(): string { return lookupMessage('Selesaikan Order', 'completeOrder', []); }
  get completeOrderConfirmationDescription(): string { return lookupMessage('Lakukan konfirmasi jika produk yang kamu order sudah diterima', 'completeOrderConfirmationDescription', []); }
  get completed(): string { return lookupMessage('Selesai', 'completed', []); }
  get confirmationEmail(): string { return lookupMessage('Konfirmasi Email', 'confirmationEmail', []); }
  get confirmationNumber(): string { return lookupMessage('Konfirmasi Nomor', 'confirmationNumber', []); }
  get congratsYouHaveCompletedThePaymentProcess(): string { return lookupMessage('Pembayaran kamu berhasil', 'congratsYouHaveCompletedThePaymentProcess', []); }
  get contactMerchant(): string { return lookupMessage('Hubungi Merchant', 'contactMerchant', []); }
  get contactMerchantDescription(): string { return lookupMessage('Jika ada kendala terkait order, kamu bisa menghubungi pihak merhcant secara langsung. Semua informasi terkait order kamu akan dikirim melalui email.', 'contactMerchantDescription', []); }
  get contactUs(): string { return lookupMessage('Hubungi Kami', 'contactUs', []); }
  get contactUsDescription(): string { return lookupMessage('Kami senang mendengar pertanyaan dan saran dari kamu. Jangan ragu untuk bertanya dan kami akan segera menghubungi kamu.', 'contactUsDescription', []); }
  get copyCode(): string { return lookupMessage('Salin Kode', 'copyCode', []); }
  get copyNumber(): string { return lookupMessage('Salin', 'copyNumber', []); }
  get courier(): string { return lookupMessage('Kurir', 'courier', []); }
  get dana(): string { return lookupMessage('DANA', 'dana', []); }
  get deleteAccountConfirmation(): string { return lookupMessage('Konfirmasi Penghapusan Akun', 'deleteAccountConfirmation', []); }
  get deleteAccountInformationDescription(): string { return lookupMessage('Segala bentuk rewards, points, atau keuntungan lain yang terhubung dengan akun kamu akan hilang. Termasuk rewards apa pun yang belum terpakai.', 'deleteAccountInformationDescription', []); }
  get deleteAddress(): string { return lookupMessage('Hapus Alamat', 'deleteAddress', []); }
  get deleteOrderDescription(): string { return lookupMessage('Jika kamu menghapus akun, semua order yang tercatat akan terhapus secara permanen. Kamu tidak bisa mengakses transaksi sebelumnya atau detail order lainnya.', 'deleteOrderDescription', []); }
  get deleteTovuRewardsDescription(): string { return lookupMessage('Segala bentuk rewards, points, atau keuntungan lain yang terhubung dengan akun kamu akan hilang. Termasuk rewards apa pun yang belum terpakai.', 'deleteTovuRewardsDescription', []); }
  get deliverToMe(): string { return lookupMessage('Kirim ke Saya', 'deliverToMe', []); }
  get delivered(): string { return lookupMessage('Terkirim', 'delivered', []); }
  get detail(): string { return lookupMessage('Detail', 'detail', []); }
  get detailAddress(): string { return lookupMessage('Alamat lengkap\n(Contoh: Nama jalan/kantor, RT, RW, nomor rumah)', 'detailAddress', []); }
  get detailPoint(): string { return lookupMessage('Detail point', 'detailPoint', []); }
  get didntGetIt(): string { return lookupMessage('Tidak mendapatkan kode?', 'didntGetIt', []); }
  get directCheckoutGetReward(): string { return lookupMessage('#LangsungCheckout Dapet Reward!', 'directCheckoutGetReward', []); }
  get discountUntil(): string { return lookupMessage('Diskon hingga', 'discountUntil', []); }
  get doYouReallyDeleteAccount(): string { return lookupMessage('Apakah kamu yakin ingin mengahapus akun?', 'doYouReallyDeleteAccount', []); }
  get doYouReallyDeleteAccountDescription(): string { return lookupMessage('Kamu akan kehilangan semua akses dari akun kamu termasuk informasi personal, order, dan semua reward.', 'doYouReallyDeleteAccountDescription', []); }
  get doubleCheckRecipientsNameAndEnterTheTransactionValue(): string { return lookupMessage('Periksa informasi pembayaran kamu lalu klik "OK"', 'doubleCheckRecipientsNameAndEnterTheTransactionValue', []); }
  get doubleCheckYourPaymentDetailsAndTapConfirmAndPay(): string { return lookupMessage('Periksa informasi pembayaran kamu, klik "Konfirmasi" dan "Bayar"', 'doubleCheckYourPaymentDetailsAndTapConfirmAndPay', []); }
  get downloadQrisCodeImage(): string { return lookupMessage('Download Kode QR', 'downloadQrisCodeImage', []); }
  get downloadTheQrisCodeAbove(): string { return lookupMessage('Download QRIS diatas', 'downloadTheQrisCodeAbove', []); }
  get email(): string { return lookupMessage('Email', 'email', []); }
  get enjoyAConnectedTransactionExperience(): string { return lookupMessage('Nikmati pengalaman transaksi yang saling terkoneksi', 'enjoyAConnectedTransactionExperience', []); }
  get enjoyYourRewardsInMerchantTovuPartner(): string { return lookupMessage('Nikmati reward kamu di merchant TOVU Partners!', 'enjoyYourRewardsInMerchantTovuPartner', []); }
  get enterOtpCodeDescription(): string { return lookupMessage('Masukkan kode OTP yang dikirim ke nomor WhatsApp', 'enterOtpCodeDescription', []); }
  get enterOtpCodeEmailDescription(): string { return lookupMessage('Masukkan kode OTP yang dikirim ke email kamu', 'enterOtpCodeEmailDescription', []); }
  get enterPhoneNumber(): string { return lookupMessage('Masukkan nomor handphone kamu', 'enterPhoneNumber', []); }
  get enterYourPin(): string { return lookupMessage('Masukkan PIN kamu', 'enterYourPin', []); }
  get errorLoadPageDescription(): string { return lookupMessage('Pastikan koneksi internet kamu dalam keadaan stabil', 'errorLoadPageDescription', []); }
  get errorLoadPageTitle(): string { return lookupMessage('Yah, Gagal Memuat Halaman', 'errorLoadPageTitle', []); }
  get everyTransactionInMerchantTovuPartners(): string { return lookupMessage('Bonus Merchant Points hingga 10% setiap transaksi di merchant TOVU Partners.', 'everyTransactionInMerchantTovuPartners', []); }
  get expired(): string { return lookupMessage('Kedaluarsa', 'expired', []); }
  expiredAtDays_(days: number): string { return lookupMessage(`Berakhir dalam ${days} hari`, 'expiredAtDays_', [days]); }
  expiredAtHours_(hours: number): string { return lookupMessage(`Berakhir dalam ${hours} jam`, 'expiredAtHours_', [hours]); }
  expiredAtMinutes_(minutes: number): string { return lookupMessage(`Berakhir dalam ${minutes} menit`, 'expiredAtMinutes_', [minutes]); }
  get explore(): string { return lookupMessage('Explore', 'explore', []); }
  get failed(): string { return lookupMessage('Gagal', 'failed', []); }
  get failedGetDeviceID(): string { return lookupMessage('Failed get Device ID', 'failedGetDeviceID', []); }
  get failedGetShopperProfile(): string { return lookupMessage('Failed to get shopper profile from server', 'failedGetShopperProfile', []); }
  get failedRemoveAccount(): string { return lookupMessage('Terjadi masalah saat menghapus akun Anda. Silakan coba lagi.', 'failedRemoveAccount', []); }
  get failedToGetDeviceId(): string { return lookupMessage('Failed to get device id', 'failedToGetDeviceId', []); }
  get failedToLoad(): string { return lookupMessage('Gagal dimuat. Muat ulang untuk lanjut belanja!', 'failedToLoad', []); }
  get failedToLoadImage(): string { return lookupMessage('Terjadi kesalahan saat memuat gambar', 'failedToLoadImage', []); }
  get fileTooLarge(): string { return lookupMessage('File terlalu besar', 'fileTooLarge', []); }
  get findYourAddressOrLocation(): string { return lookupMessage('Temukan alamat atau lokasi', 'findYourAddressOrLocation', []); }
  get firstName(): string { return lookupMessage('Nama Depan', 'firstName', []); }
  get flashSale(): string { return lookupMessage('Flash SALE', 'flashSale', []); }
  get frequentlyAskedQuestions(): string { return lookupMessage('Pertanyaan yang sering ditanyakan', 'frequentlyAskedQuestions', []); }
  get fullName(): string { return lookupMessage('Nama Lengkap', 'fullName', []); }
  get fullname(): string { return lookupMessage('Nama lengkap', 'fullname', []); }
  get getCashbackMerchantPoints(): string { return lookupMessage('Dapatkan cashback Merchant Points hingga 10% setiap transaksi di merchant TOVU Partners', 'getCashbackMerchantPoints', []); }
  get getRewardTovuPointForYourFirstTransaction(): string { return lookupMessage('Dapatkan reward TOVU Points untuk transaksi pertamamu!', 'getRewardTovuPointForYourFirstTransaction', []); }
  get getRewardsToday(): string { return lookupMessage('Enjoy your reward today!', 'getRewardsToday', []); }
  get getTovuRewardsAfterRegistration(): string { return lookupMessage('Dapatkan Rp25.000 TOVU Points setelah registrasi akun', 'getTovuRewardsAfterRegistration', []); }
  get gopay(): string { return lookupMessage('GoPay', 'gopay', []); }
  get helpCenter(): string { return lookupMessage('Pusat Bantuan', 'helpCenter', []); }
  get history(): string { return lookupMessage('History', 'history', []); }
  get historyEmptyDescription(): string { return lookupMessage('Mulai belanja di merchant TOVU Partners untuk dapatkan reward', 'historyEmptyDescription', []); }
  get historyEmptyTitle(): string { return lookupMessage('Belum ada transaksi reward', 'historyEmptyTitle', []); }
  get home(): string { return lookupMessage('Beranda', 'home', []); }
  get howToPay(): string { return lookupMessage('Cara bayar', 'howToPay', []); }
  howToTopUpEWallet(eWallet: string): string { return lookupMessage(`Cara Top Up ${eWallet}`, 'howToTopUpEWallet', [eWallet]); }
  get iHaveReadTermAndConditions(): string { return lookupMessage('Setuju dengan syarat dan ketentuan yang berlaku', 'iHaveReadTermAndConditions', []); }
  get inProccess(): string { return lookupMessage('Diproses', 'inProccess', []); }
  get inShipping(): string { return lookupMessage('Dikirim', 'inShipping', []); }
  get inputQuestionsHere(): string { return lookupMessage('Tulis pertanyaanmu disini', 'inputQuestionsHere', []); }
  get inputYourEmail(): string { return lookupMessage('Masukkan email', 'inputYourEmail', []); }
  get inputYourName(): string { return lookupMessage('Masukkan nama', 'inputYourName', []); }
  get inputYourPhoneNumber(): string { return lookupMessage('Masukkan nomor handphone', 'inputYourPhoneNumber', []); }
  get interbank(): string { return lookupMessage('Interbank', 'interbank', []); }
  get internetBanking(): string { return lookupMessage('Internet Banking', 'internetBanking', []); }
  get invoice(): string { return lookupMessage('Invoice', 'invoice', []); }
  get lastName(): string { return lookupMessage('Nama Belakang', 'lastName', []); }
  get limitlessTime(): string { return lookupMessage('Tanpa batas waktu', 'limitlessTime', []); }
  get locationAccess(): string { return lookupMessage('Akses Lokasi', 'locationAccess', []); }
  get locationAccessDescription(): string { return lookupMessage('Berikan akses lokasi di handphone kamu untuk mempermudah proses transaksi. Lokasi kamu hanya digunakan saat menggunakan aplikasi.', 'locationAccessDescription', []); }
  get logInToAccessExclusiveOffersFromTovu(): string { return lookupMessage('Login sekarang untuk mendapat penawaran eksklusif dari TOVU', 'logInToAccessExclusiveOffersFromTovu', []); }
  get loginHere(): string { return lookupMessage('Login Sekarang', 'loginHere', []); }
  get loginNow(): string { return lookupMessage('Login Sekarang', 'loginNow', []); }
  get loginOrRegister(): string { return lookupMessage('Masuk atau Daftar', 'loginOrRegister', []); }
  get loginRegister(): string { return lookupMessage('Masuk / Daftar', 'loginRegister', []); }
  get mainAddress(): string { return lookupMessage('Alamat utama', 'mainAddress', []); }
  get makeSureEmailIsCorrect(): string { return lookupMessage('Pastikan alamat email yang kamu input sesuai', 'makeSureEmailIsCorrect', []); }
  get makeSureNameIsCorrect(): string { return lookupMessage('Pastikan nama yang kamu masukan sudah benar', 'makeSureNameIsCorrect', []); }
  get makeSurePhoneNumberIsCorrect(): string { return lookupMessage('Pastikan nomor handphone yang kamu masukkan sudah benar', 'makeSurePhoneNumberIsCorrect', []); }
  makeSureYourPhoneNumberConnectWithPaymentMethod(paymentMethod: string): string { return lookupMessage(`Pastikan nomor handphone yang kamu masukkan terhubung dengan akun ${paymentMethod}.`, 'makeSureYourPhoneNumberConnectWithPaymentMethod', [paymentMethod]); }
  get manageDeliveryDetails(): string { return lookupMessage('Atur detail pengiriman', 'manageDeliveryDetails', []); }
  get managePaymentMethods(): string { return lookupMessage('Atur metode pembayaran', 'managePaymentMethods', []); }
  get maybeYouLikeIt(): string { return lookupMessage('Mungkin Kamu Suka', 'maybeYouLikeIt', []); }
  get merchantName(): string { return lookupMessage('Nama Merchant', 'merchantName', []); }
  minTransaction_(amount: string): string { return lookupMessage(`Min. transaksi ${amount}`, 'minTransaction_', [amount]); }
  get mobileBanking(): string { return lookupMessage('Mobile Banking', 'mobileBanking', []); }
  get mobileBankingNewLivinByMandiri(): string { return lookupMessage('Mobile Banking (New Livin by Mandiri)', 'mobileBankingNewLivinByMandiri', []); }
  get mobileBankingOldLivinByMandiri(): string { return lookupMessage('Mobile Banking (Old Livin by Mandiri)', 'mobileBankingOldLivinByMandiri', []); }
  get moreBenefits(): string { return lookupMessage('Untung Lebih Banyak', 'moreBenefits', []); }
  get navigateHelpCenter(): string { return lookupMessage('Kunjungi halaman bantuan', 'navigateHelpCenter', []); }
  get newMerchants(): string { return lookupMessage('Merchant Baru', 'newMerchants', []); }
  get next(): string { return lookupMessage('Lanjutkan', 'next', []); }
  get no(): string { return lookupMessage('Tidak', 'no', []); }
  get noNotifications(): string { return lookupMessage('Belum ada notifikasi', 'noNotifications', []); }
  get noOrder(): string { return lookupMessage('Belum Ada Order', 'noOrder', []); }
  get notes(): string { return lookupMessage('Catatan', 'notes', []); }
  get notesForCourier(): string { return lookupMessage('Catatan untuk kurir', 'notesForCourier', []); }
  get notification(): string { return lookupMessage('Notifikasi', 'notification', []); }
  onlyFor_(audience: string): string { return lookupMessage(`Hanya untuk ${audience}`, 'onlyFor_', [audience]); }
  get openBcaMobileAppOnYourDevice(): string { return lookupMessage('Buka aplikasi BCA Mobile', 'openBcaMobileAppOnYourDevice', []); }
  get openBniMobileAppOnYourDevice(): string { return lookupMessage('Buka apliksi BNI Mobile', 'openBniMobileAppOnYourDevice', []); }
  get openDanaAppOnYourDevice(): string { return lookupMessage('Buka aplikasi DANA', 'openDanaAppOnYourDevice', []); }
  get openGojekAppOnYourDevice(): string { return lookupMessage('Buka aplikasi Gojek', 'openGojekAppOnYourDevice', []); }
  get openJeniusMobileAppOnYourDevice(): string { return lookupMessage('Buka aplikasi Jenius Mobile', 'openJeniusMobileAppOnYourDevice', []); }
  get openLivinMandiriMobileAppOnYourDevice(): string { return lookupMessage('Buka aplikasi Livin Mandiri Mobile', 'openLivinMandiriMobileAppOnYourDevice', []); }
  get openShopeeAppOnYourDevice(): string { return lookupMessage('Buka aplikasi Shopee', 'openShopeeAppOnYourDevice', []); }
  get order(): string { return lookupMessage('Order', 'order', []); }
  get orderAgain(): string { return lookupMessage('Order Lagi', 'orderAgain', []); }
  get orderDetail(): string { return lookupMessage('Detail Order', 'orderDetail', []); }
  get paid(): string { return lookupMessage('Diproses', 'paid', []); }
  get payNow(): string { return lookupMessage('Bayar Sekarang', 'payNow', []); }
  get payNowATMBCA_step1(): string { return lookupMessage('Masukkan Kartu ATM BCA & PIN', 'payNowATMBCA_step1', []); }
  get payNowATMBCA_step2(): string { return lookupMessage('Pilih menu Transaksi Lainnya > Transfer > ke Rekening BCA Virtual Account', 'payNowATMBCA_step2', []); }
  get payNowATMBCA_step3(): string { return lookupMessage('Masukkan nomor Virtual Account kamu, contoh: 70070159885530925', 'payNowATMBCA_step3', []); }
  get payNowATMBCA_step4(): string { return lookupMessage('Di halaman konfirmasi, pastikan detil pembayaran sudah sesuai seperti No VA, Nama, Perus/Produk dan Total Tagihan', 'payNowATMBCA_step4', []); }
  get payNowATMBCA_step5(): string { return lookupMessage('Pastikan nama kamu dan Total Tagihannya benar', 'payNowATMBCA_step5', []); }
  get payNowATMBCA_step6(): string { return lookupMessage('Jika sudah benar, klik Ya', 'payNowATMBCA_step6', []); }
  get payNowATMBCA_step7(): string { return lookupMessage('Simpan struk transaksi sebagai bukti pembayaran.', 'payNowATMBCA_step7', []); }
  get payNowATMBNI_step1(): string { return lookupMessage('Masukkan Kartu dan PIN ATM Anda', 'payNowATMBNI_step1', []); }
  get payNowATMBNI_step2(): string { return lookupMessage('Pilih Menu Lainnya', 'payNowATMBNI_step2', []); }
  get payNowATMBNI_step3(): string { return lookupMessage('Pilih Transfer dan jenis rekening yang akan Anda gunakan (Contoh: "Dari Rekening Tabungan")', 'payNowATMBNI_step3', []); }
  get payNowATMBNI_step4(): string { return lookupMessage('Pilih Virtual Account Billing', 'payNowATMBNI_step4', []); }
  get payNowATMBNI_step5(): string { return lookupMessage('Masukkan nomor Virtual Account Anda (Contoh: 70070159885530925)', 'payNowATMBNI_step5', []); }
  get payNowATMBNI_step6(): string { return lookupMessage('Tagihan yang harus dibayarkan akan muncul pada layar konfirmasi', 'payNowATMBNI_step6', []); }
  get payNowATMBNI_step7(): string { return lookupMessage('Periksa dan pastikan informasi yang ada di layar sudah sesuai lalu klik Lanjutkan.', 'payNowATMBNI_step7', []); }
  get payNowATMBNI_step8(): string { return lookupMessage('Transaksi Anda telah selesai.', 'payNowATMBNI_step8', []); }
  get payNowATMBRI_step1(): string { return lookupMessage('Pilih "Transaksi Lain" dan pilih "Pembayaran"', 'payNowATMBRI_step1', []); }
  get payNowATMBRI_step2(): string { return lookupMessage('Pilih menu "Lainnya" dan pilih "Briva"', 'payNowATMBRI_step2', []); }
  get payNowATMBRI_step3(): string { return lookupMessage('Masukkan Nomor Virtual Account 92001988572642231 dan jumlah yang ingin anda bayarkan', 'payNowATMBRI_step3', []); }
  get payNowATMBRI_step4(): string { return lookupMessage('Periksa data transaksi dan tekan "YA"', 'payNowATMBRI_step4', []); }
  get payNowATMBRI_step5(): string { return lookupMessage('Setelah transaksi anda selesai, invoice ini akan diupdate secara otomatis. Proses ini mungkin memakan waktu hingga 5 menit', 'payNowATMBRI_step5', []); }
  get payNowATMBSI_step1(): string { return lookupMessage('Pilih menu "Pembayaran/Pembelian"', 'payNowATMBSI_step1', []); }
  get payNowATMBSI_step2(): string { return lookupMessage('Pilih menu "Institusi"', 'payNowATMBSI_step2', []); }
  get payNowATMBSI_step3(): string { return lookupMessage('Masukkan kode BSI VA Nomor Virtual Account Contoh: 9347xxxxxxxxxx', 'payNowATMBSI_step3', []); }
  get payNowATMBSI_step4(): string { return lookupMessage('Detail yang ditampilkan: NIM, Nama, & Total Tagihan', 'payNowATMBSI_step4', []); }
  get payNowATMBSI_step5(): string { return lookupMessage('Konfirmasi detail transaksi anda', 'payNowATMBSI_step5', []); }
  get payNowATMBSI_step6(): string { return lookupMessage('Transaksi Anda telah selesai. Setelah transaksi anda selesai, invoice ini akan diupdate secara otomatis. Proses ini mungkin memakan waktu hingga 5 menit', 'payNowATMBSI_step6', []); }
  get payNowATMMandiri_step1(): string { return lookupMessage('Masukkan kartu ATM dan PIN', 'payNowATMMandiri_step1', []); }
  get payNowATMMandiri_step2(): string { return lookupMessage('Pilih menu Bayar/Beli', 'payNowATMMandiri_step2', []); }
  get payNowATMMandiri_step3(): string { return lookupMessage('Pilih menu Lainnya, dan pilih Multipayment', 'payNowATMMandiri_step3', []); }
  get payNowATMMandiri_step4(): string { return lookupMessage('Masukkan Nomor Virtual Account kamu (Contoh: 70070159885530925) lalu pilih Benar', 'payNowATMMandiri_step4', []); }
  get payNowATMMandiri_step5(): string { return lookupMessage('Masukkan Angka 1 untuk memilih tagihan, lalu pilih tombol Ya', 'payNowATMMandiri_step5', []); }
  get payNowATMMandiri_step6(): string { return lookupMessage('Akan muncul konfirmasi pembayaran, lalu pilih Ya untuk melanjutkan transaksi.', 'payNowATMMandiri_step6', []); }
  get payNowATMPermata_step1(): string { return lookupMessage('Pilih menu "Transaksi Lainnya"', 'payNowATMPermata_step1', []); }
  get payNowATMPermata_step2(): string { return lookupMessage('Pilih menu "Pembayaran"', 'payNowATMPermata_step2', []); }
  get payNowATMPermata_step3(): string { return lookupMessage('Pilih menu "Pembayaran Lainnya"', 'payNowATMPermata_step3', []); }
  get payNowATMPermata_step4(): string { return lookupMessage('Pilih menu "Virtual Account"', 'payNowATMPermata_step4', []); }
  get payNowATMPermata_step5(): string { return lookupMessage('Masukkan Nomor Virtual Account contoh: 7293988549175775', 'payNowATMPermata_step5', []); }
  get payNowATMPermata_step6(): string { return lookupMessage('Lalu pilih rekening debet yang akan digunakan', 'payNowATMPermata_step6', []); }
  get payNowATMPermata_step7(): string { return lookupMessage('Konfirmasi detail transaksi anda', 'payNowATMPermata_step7', []); }
  get payNowATMPermata_step8(): string { return lookupMessage('Transaksi Anda telah selesai. Setelah transaksi anda selesai, invoice ini akan diupdate secara otomatis. Proses ini mungkin memakan waktu hingga 5 menit', 'payNowATMPermata_step8', []); }
  get payNowIBankingBCA_step1(): string { return lookupMessage('Login pada KlikBCA Individual (https://ibank.klikbca.com)', 'payNowIBankingBCA_step1', []); }
  get payNowIBankingBCA_step2(): string { return lookupMessage('Masukkan User ID dan PIN', 'payNowIBankingBCA_step2', []); }
  get payNowIBankingBCA_step3(): string { return lookupMessage('Pilih Transfer Dana > Transfer ke BCA Virtual Account', 'payNowIBankingBCA_step3', []); }
  get payNowIBankingBCA_step4(): string { return lookupMessage('Masukkan nomor BCA Virtual Account (Contoh: 70070159885530925). Pastikan nama yang muncul dan Total Tagihannya benar.', 'payNowIBankingBCA_step4', []); }
  get payNowIBankingBCA_step5(): string { return lookupMessage('Kalau sudah benar, klik Lanjutkan', 'payNowIBankingBCA_step5', []); }
  get payNowIBankingBNI_step1(): string { return lookupMessage('Login ibank.bni.co.id dengan masukkan User ID dan password', 'payNowIBankingBNI_step1', []); }
  get payNowIBankingBNI_step2(): string { return lookupMessage('Klik menu Transfer, lalu pilih Virtual Account Billing', 'payNowIBankingBNI_step2', []); }
  get payNowIBankingBNI_step3(): string { return lookupMessage('Masukan nomor Virtual Account Anda (Contoh: 70070159885530925) yang akan dibayarkan', 'payNowIBankingBNI_step3', []); }
  get payNowIBankingBNI_step4(): string { return lookupMessage('Pilih rekening debet yang akan digunakan lalu klik Lanjut', 'payNowIBankingBNI_step4', []); }
  get payNowIBankingBNI_step5(): string { return lookupMessage('Tagihan yang harus dibayarkan akan muncul pada layar konfirmasi', 'payNowIBankingBNI_step5', []); }
  get payNowIBankingBNI_step6(): string { return lookupMessage('Masukkan Kode Otentikasi Token', 'payNowIBankingBNI_step6', []); }
  get payNowIBankingBNI_step7(): string { return lookupMessage('Anda akan menerima notifikasi bahwa transaksi berhasil.', 'payNowIBankingBNI_step7', []); }
  get payNowIBankingBRI_step1(): string { return lookupMessage('Pilih "Pembayaran" dan pilih "Briva"', 'payNowIBankingBRI_step1', []); }
  get payNowIBankingBRI_step2(): string { return lookupMessage('Masukkan Nomor Virtual Account 92001988572642231 dan jumlah yang ingin anda bayarkan', 'payNowIBankingBRI_step2', []); }
  get payNowIBankingBRI_step3(): string { return lookupMessage('Masukkan password anda kemudian masukkan mToken internet banking', 'payNowIBankingBRI_step3', []); }
  get payNowIBankingBRI_step4(): string { return lookupMessage('Setelah transaksi anda selesai, invoice ini akan diupdate secara otomatis. Proses ini mungkin memakan waktu hingga 5 menit', 'payNowIBankingBRI_step4', []); }
  get payNowIBankingBSI_step1(): string { return lookupMessage('Pilih Menu "Pembayaran"', 'payNowIBankingBSI_step1', []); }
  get payNowIBankingBSI_step2(): string { return lookupMessage('Pilih Nomor Rekening BSI Anda', 'payNowIBankingBSI_step2', []); }
  get payNowIBankingBSI_step3(): string { return lookupMessage('Pilih menu "Institusi" dan masukkan nama institusi Xendit (kode 9347)', 'payNowIBankingBSI_step3', []); }
  get payNowIBankingBSI_step4(): string { return lookupMessage('Masukkan Nomor Virtual Account tanpa diikuti kode institusi (tanpa 4 digit pertama) Contoh: 988619428280', 'payNowIBankingBSI_step4', []); }
  get payNowIBankingBSI_step5(): string { return lookupMessage('Konfirmasi detail transaksi anda', 'payNowIBankingBSI_step5', []); }
  get payNowIBankingBSI_step6(): string { return lookupMessage('Masukkan otentikasi transaksi/token', 'payNowIBankingBSI_step6', []); }
  get payNowIBankingBSI_step7(): string { return lookupMessage('Transaksi Anda telah selesai. Setelah transaksi anda selesai, invoice ini akan diupdate secara otomatis. Proses ini mungkin memakan waktu hingga 5 menit', 'payNowIBankingBSI_step7', []); }
  get payNowIBankingMandiri_step1(): string { return lookupMessage('Masuk menggunakan USER ID dan PASSWORD anda', 'payNowIBankingMandiri_step1', []); }
  get payNowIBankingMandiri_step2(): string { return lookupMessage('Buka halaman beranda, kemudian pilih "Pembayaran"', 'payNowIBankingMandiri_step2', []); }
  get payNowIBankingMandiri_step3(): string { return lookupMessage('Pilih "Multi Payment" dan pilih 88908 XENDIT sebagai penyedia jasa', 'payNowIBankingMandiri_step3', []); }
  get payNowIBankingMandiri_step4(): string { return lookupMessage('Masukkan Nomor Virtual Account 88908988586665460 (contoh) dan pilih Lanjut', 'payNowIBankingMandiri_step4', []); }
  get payNowIBankingMandiri_step5(): string { return lookupMessage('Apabila semua detail benar tekan "KONFIRMASI"', 'payNowIBankingMandiri_step5', []); }
  get payNowIBankingMandiri_step6(): string { return lookupMessage('Masukkan PIN / Challenge Code Token', 'payNowIBankingMandiri_step6', []); }
  get payNowIBankingMandiri_step7(): string { return lookupMessage('Setelah transaksi pembayaran Anda selesai, simpan bukti pembayaran. Invoice ini akan diperbarui secara otomatis. Ini bisa memakan waktu hingga 5 menit', 'payNowIBankingMandiri_step7', []); }
  get payNowIBankingPermata_step1(): string { return lookupMessage('Pilih "Pembayaran Tagihan"', 'payNowIBankingPermata_step1', []); }
  get payNowIBankingPermata_step2(): string { return lookupMessage('Pilih "Virtual Account"', 'payNowIBankingPermata_step2', []); }
  get payNowIBankingPermata_step3(): string { return lookupMessage('Masukk Nomor Virtual Account 7293988549175775', 'payNowIBankingPermata_step3', []); }
  get payNowIBankingPermata_step4(): string { return lookupMessage('Periksa kembali detail pembayaran anda', 'payNowIBankingPermata_step4', []); }
  get payNowIBankingPermata_step5(): string { return lookupMessage('Masukkan otentikasi transaksi/token', 'payNowIBankingPermata_step5', []); }
  get payNowIBankingPermata_step6(): string { return lookupMessage('Transaksi Anda telah selesai', 'payNowIBankingPermata_step6', []); }
  get payNowIBankingPermata_step7(): string { return lookupMessage('Setelah transaksi anda selesai, invoice ini akan diupdate secara otomatis. Proses ini mungkin memakan waktu hingga 5 menit', 'payNowIBankingPermata_step7', []); }
  get payNowInterbankBankingBSI_step1(): string { return lookupMessage('Pilih Menu "Transfer"', 'payNowInterbankBankingBSI_step1', []); }
  get payNowInterbankBankingBSI_step2(): string { return lookupMessage('Pilih Menu "Antar Bank"', 'payNowInterbankBankingBSI_step2', []); }
  get payNowInterbankBankingBSI_step3(): string { return lookupMessage('Masukkan BSI VA Code "900" + Nomor Virtual Account Contoh: 9009347988619428280 Catatan: Untuk transfer antar bank via ATM, Anda harus memasukkan Kode Bank BSI "451" sebelum Kode BSI VA "900"', 'payNowInterbankBankingBSI_step3', []); }
  get payNowInterbankBankingBSI_step4(): string { return lookupMessage('Masukkan nominal yang ingin dibayarkan', 'payNowInterbankBankingBSI_step4', []); }
  get payNowInterbankBankingBSI_step5(): string { return lookupMessage('Pilih tipe rekening', 'payNowInterbankBankingBSI_step5', []); }
  get payNowInterbankBankingBSI_step6(): string { return lookupMessage('Konfirmasi detail transaksi Anda', 'payNowInterbankBankingBSI_step6', []); }
  get payNowInterbankBankingBSI_step7(): string { return lookupMessage('Transaksi Anda telah selesai. Setelah transaksi anda selesai, invoice ini akan diupdate secara otomatis. Proses ini mungkin memakan waktu hingga 5 menit', 'payNowInterbankBankingBSI_step7', []); }
  get payNowMBankingBCA_step1(): string { return lookupMessage('Login pada aplikasi BCA Mobile', 'payNowMBankingBCA_step1', []); }
  get payNowMBankingBCA_step2(): string { return lookupMessage('Pilih menu m-BCA, kemudian masukkan kode akses m-BCA', 'payNowMBankingBCA_step2', []); }
  get payNowMBankingBCA_step3(): string { return lookupMessage('Pilih m-Transfer > BCA Virtual Account', 'payNowMBankingBCA_step3', []); }
  get payNowMBankingBCA_step4(): string { return lookupMessage('Pilih dari Daftar Transfer, atau masukkan nomor Virtual Account (Contoh: 80777081316951940)', 'payNowMBankingBCA_step4', []); }
  get payNowMBankingBCA_step5(): string { return lookupMessage('Pastikan nama dan Total Tagihannya sudah benar', 'payNowMBankingBCA_step5', []); }
  get payNowMBankingBCA_step6(): string { return lookupMessage('Kemudian klik Ok dan masukkan pin m-BCA untuk menyelesaikan pembayaran.', 'payNowMBankingBCA_step6', []); }
  get payNowMBankingBNI_step1(): string { return lookupMessage('Login BNI Mobile Banking', 'payNowMBankingBNI_step1', []); }
  get payNowMBankingBNI_step2(): string { return lookupMessage('Masukkan User ID dan password', 'payNowMBankingBNI_step2', []); }
  get payNowMBankingBNI_step3(): string { return lookupMessage('Pilih menu Transfer', 'payNowMBankingBNI_step3', []); }
  get payNowMBankingBNI_step4(): string { return lookupMessage('Pilih menu Virtual Account Billing, lalu pilih rekening debet', 'payNowMBankingBNI_step4', []); }
  get payNowMBankingBNI_step5(): string { return lookupMessage('Masukkan nomor Virtual Account Anda (Contoh: 70070159885530925) pada menu Input Baru', 'payNowMBankingBNI_step5', []); }
  get payNowMBankingBNI_step6(): string { return lookupMessage('Tagihan yang harus dibayarkan akan muncul pada layar konfirmasi', 'payNowMBankingBNI_step6', []); }
  get payNowMBankingBNI_step7(): string { return lookupMessage('Konfirmasi transaksi dan masukkan Password Transaksi', 'payNowMBankingBNI_step7', []); }
  get payNowMBankingBNI_step8(): string { return lookupMessage('Pembayaran berhasil.', 'payNowMBankingBNI_step8', []); }
  get payNowMBankingBRI_step1(): string { return lookupMessage('Pilih "Pembayaran" dan pilih "Briva"', 'payNowMBankingBRI_step1', []); }
  get payNowMBankingBRI_step2(): string { return lookupMessage('Masukkan Nomor Virtual Account anda 92001988572642231 dan jumlah yang ingin anda bayarkan', 'payNowMBankingBRI_step2', []); }
  get payNowMBankingBRI_step3(): string { return lookupMessage('Masukkan PIN Mobile Banking BRI', 'payNowMBankingBRI_step3', []); }
  get payNowMBankingBRI_step4(): string { return lookupMessage('Setelah transaksi anda selesai, invoice ini akan diupdate secara otomatis. Proses ini mungkin memakan waktu hingga 5 menit', 'payNowMBankingBRI_step4', []); }
  get payNowMBankingBSI_step1(): string { return lookupMessage('Pilih Menu "Pembayaran"', 'payNowMBankingBSI_step1', []); }
  get payNowMBankingBSI_step2(): string { return lookupMessage('Pilih Nomor Rekening BSI Anda', 'payNowMBankingBSI_step2', []); }
  get payNowMBankingBSI_step3(): string { return lookupMessage('Pilih menu "Institusi"', 'payNowMBankingBSI_step3', []); }
  get payNowMBankingBSI_step4(): string { return lookupMessage('Masukkan nama institusi Xendit (kode 9347)', 'payNowMBankingBSI_step4', []); }
  get payNowMBankingBSI_step5(): string { return lookupMessage('Masukkan Nomor Virtual Account tanpa diikuti kode institusi Contoh: 988619428280', 'payNowMBankingBSI_step5', []); }
  get payNowMBankingBSI_step6(): string { return lookupMessage('Konfirmasi detail transaksi anda', 'payNowMBankingBSI_step6', []); }
  get payNowMBankingBSI_step7(): string { return lookupMessage('Masukkan otentikasi transaksi/token', 'payNowMBankingBSI_step7', []); }
  get payNowMBankingBSI_step8(): string { return lookupMessage('Transaksi Anda telah selesai. Setelah transaksi anda selesai, invoice ini akan diupdate secara otomatis. Proses ini mungkin memakan waktu hingga 5 menit', 'payNowMBankingBSI_step8', []); }
  get payNowMBankingPermata_step1(): string { return lookupMessage('Pilih "Pembayaran Tagihan"', 'payNowMBankingPermata_step1', []); }
  get payNowMBankingPermata_step2(): string { return lookupMessage('Pilih "Virtual Account"', 'payNowMBankingPermata_step2', []); }
  get payNowMBankingPermata_step3(): string { return lookupMessage('Masukkan Nomor Virtual Account Anda contoh: 7293988549175775', 'payNowMBankingPermata_step3', []); }
  get payNowMBankingPermata_step4(): string { return lookupMessage('Masukkan otentikasi transaksi/token', 'payNowMBankingPermata_step4', []); }
  get payNowMBankingPermata_step5(): string { return lookupMessage('Transaksi Anda telah selesai', 'payNowMBankingPermata_step5', []); }
  get payNowMBankingPermata_step6(): string { return lookupMessage('Setelah transaksi anda selesai, invoice ini akan diupdate secara otomatis. Proses ini mungkin memakan waktu hingga 5 menit', 'payNowMBankingPermata_step6', []); }
  get payNowNewLivingMandiri_step1(): string { return lookupMessage('Login Mandiri Online dengan memasukkan username dan password', 'payNowNewLivingMandiri_step1', []); }
  get payNowNewLivingMandiri_step2(): string { return lookupMessage('Pilih menu Pembayaran', 'payNowNewLivingMandiri_step2', []); }
  get payNowNewLivingMandiri_step3(): string { return lookupMessage('Pilih menu Multipayment', 'payNowNewLivingMandiri_step3', []); }
  get payNowNewLivingMandiri_step4(): string { return lookupMessage('Pilih penyedia jasa "TOVU"', 'payNowNewLivingMandiri_step4', []); }
  get payNowNewLivingMandiri_step5(): string { return lookupMessage('Masukkan Nomor Virtual Account dan Nominal yang akan dibabayarkan, lalu pilih Lanjut', 'payNowNewLivingMandiri_step5', []); }
  get payNowNewLivingMandiri_step6(): string { return lookupMessage('Setelah muncul tagihan, pilih Konfirmasi', 'payNowNewLivingMandiri_step6', []); }
  get payNowNewLivingMandiri_step7(): string { return lookupMessage('Masukkan PIN/ challange code token', 'payNowNewLivingMandiri_step7', []); }
  get payNowNewLivingMandiri_step8(): string { return lookupMessage('Transaksi selesai', 'payNowNewLivingMandiri_step8', []); }
  get payNowOldLivingMandiri_step1(): string { return lookupMessage('Pilih "Bayar"', 'payNowOldLivingMandiri_step1', []); }
  get payNowOldLivingMandiri_step2(): string { return lookupMessage('Pilih "Multipayment" dan pilih 88908 XENDIT sebagai penyedia jasa', 'payNowOldLivingMandiri_step2', []); }
  get payNowOldLivingMandiri_step3(): string { return lookupMessage('Masukkan Nomor Virtual Account 88908988586665460 (contoh) dan tekan Lanjut', 'payNowOldLivingMandiri_step3', []); }
  get payNowOldLivingMandiri_step4(): string { return lookupMessage('Tinjau dan konfirmasi detail transaksi anda, lalu tekan Konfirmasi', 'payNowOldLivingMandiri_step4', []); }
  get payNowOldLivingMandiri_step5(): string { return lookupMessage('Selesaikan transaksi dengan memasukkan MPIN anda', 'payNowOldLivingMandiri_step5', []); }
  get payNowOldLivingMandiri_step6(): string { return lookupMessage('Setelah transaksi pembayaran Anda selesai, simpan bukti pembayaran. Invoice ini akan diperbarui secara otomatis. Ini bisa memakan waktu hingga 5 menit', 'payNowOldLivingMandiri_step6', []); }
  get payUseQRIS(): string { return lookupMessage('Bayar pakai QRIS', 'payUseQRIS', []); }
  payUse_(paymentMethod: string): string { return lookupMessage(`Bayar pakai ${paymentMethod}`, 'payUse_', [paymentMethod]); }
  get paymentDetail(): string { return lookupMessage('Detail Pembayaran', 'paymentDetail', []); }
  get paymentMethod(): string { return lookupMessage('Metode Pembayaran', 'paymentMethod', []); }
  paymentMethodAccountLinkedSuccessfully(paymentMethod: unknown): string { return lookupMessage(`Yeay! Akun ${String(paymentMethod)} Terhubung`, 'paymentMethodAccountLinkedSuccessfully', [paymentMethod]); }
  get paymentMethods(): string { return lookupMessage('Metode Pembayaran', 'paymentMethods', []); }
  get personalInformation(): string { return lookupMessage('Informasi Personal', 'personalInformation', []); }
  get phoneNumber(): string { return lookupMessage('Nomor Handphone', 'phoneNumber', []); }
  get phonenumber(): string { return lookupMessage('Nomor Handphone', 'phonenumber', []); }
  get pleaseFillInYourDetailsnforSuccessfulDelivery(): string { return lookupMessage('Masukkan alamat pengiriman untuk mempermudah proses transaksi.', 'pleaseFillInYourDetailsnforSuccessfulDelivery', []); }
  get points(): string { return lookupMessage('points', 'points', []); }
  get postalCode(): string { return lookupMessage('Kode Pos', 'postalCode', []); }
  potentialRewards(reward: string): string { return lookupMessage(`Potensi reward ${reward}`, 'potentialRewards', [reward]); }
  get privacyPolicy(): string { return lookupMessage('Kebijakan Privasi', 'privacyPolicy', []); }
  get proceed(): string { return lookupMessage('Proses', 'proceed', []); }
  get products(): string { return lookupMessage('Produk', 'products', []); }
  productsCount(count: number): string { return lookupMessage(`+${plural(count, { one: '1 produk', other: `${count} produk` })}`, 'productsCount', [count]); }
  products_(count: number): string { return lookupMessage(`${count} Produk`, 'products_', [count]); }
  get profile(): string { return lookupMessage('Profil', 'profile', []); }
  get promoCodeCopied(): string { return lookupMessage('Kode promo disalin', 'promoCodeCopied', []); }
  get promoDetail(): string { return lookupMessage('Promo Detail', 'promoDetail', []); }
  qty_(qty: number): string { return lookupMessage(`Qty: ${qty}`, 'qty_', [qty]); }
  get recipientsName(): string { return lookupMessage('Nama penerima', 'recipientsName', []); }
  get recipientsPhoneNumber(): string { return lookupMessage('Nomor handphone penerima', 'recipientsPhoneNumber', []); }
  get refresh(): string { return lookupMessage('Muat Ulang', 'refresh', []); }
  get refunded(): string { return lookupMessage('Pengembalian Dana', 'refunded', []); }
  get registerHere(): string { return lookupMessage('Daftar di sini', 'registerHere', []); }
  get registerNow(): string { return lookupMessage('Daftar sekarang', 'registerNow', []); }
  get registerToEarnYourRewardFromYourFirstTransaction(): string { return lookupMessage('Registrasi untuk nikmati reward dari transaksi pertamamu.', 'registerToEarnYourRewardFromYourFirstTransaction', []); }
  get rejected(): string { return lookupMessage('Ditolak', 'rejected', []); }
  get reload(): string { return lookupMessage('Muat Ulang', 'reload', []); }
  get remove(): string { return lookupMessage('Hapus', 'remove', []); }
  get removeAccount(): string { return lookupMessage('Hapus Akun', 'removeAccount', []); }
  get resend(): string { return lookupMessage('Kirim ulang', 'resend', []); }
  get resendOtpIn(): string { return lookupMessage('kirim ulang OTP dalam ', 'resendOtpIn', []); }
  get resendOtpToWhatsappOrSms(): string { return lookupMessage('kirim ulang OTP ke WhatsApp atau SMS', 'resendOtpToWhatsappOrSms', []); }
  get resi(): string { return lookupMessage('Resi', 'resi', []); }
  get returned(): string { return lookupMessage('Dikembalikan', 'returned', []); }
  get rewardMerchantPoints(): string { return lookupMessage('Reward Merchant Points', 'rewardMerchantPoints', []); }
  get rewardTovuPoints(): string { return lookupMessage('Reward TOVU Points', 'rewardTovuPoints', []); }
  get rewards(): string { return lookupMessage('Rewards', 'rewards', []); }
  get save(): string { return lookupMessage('Simpan', 'save', []); }
  get savePaymentMethod(): string { return lookupMessage('Simpan Metode Pembayaran', 'savePaymentMethod', []); }
  get scanOrUploadTheQrCode(): string { return lookupMessage('Scan atau upload gambar QRIS', 'scanOrUploadTheQrCode', []); }
  get scanQrisToPay(): string { return lookupMessage('Scan QRIS untuk Bayar', 'scanQrisToPay', []); }
  get seeAll(): string { return lookupMessage('Lihat semua', 'seeAll', []); }
  get seeDetails(): string { return lookupMessage('Lihat Detail', 'seeDetails', []); }
  get selectCategory(): string { return lookupMessage('Pilih Kategori', 'selectCategory', []); }
  get selectDefaultPaymentMethod(): string { return lookupMessage('Pilih metode pembayaran yang ingin dijadikan metode utama di TOVU Checkout', 'selectDefaultPaymentMethod', []); }
  get selectOTPCodeSendingToIncreaseSecurity(): string { return lookupMessage('Pilih pengiriman kode OTP untuk meningkatkan keamanan', 'selectOTPCodeSendingToIncreaseSecurity', []); }
  get selectedCategory(): string { return lookupMessage('Kategori Pilihan', 'selectedCategory', []); }
  get sendOTPViaEmail(): string { return lookupMessage('Kirim OTP melalui Email', 'sendOTPViaEmail', []); }
  get sendOTPViaSMS(): string { return lookupMessage('Kirim OTP melalui SMS', 'sendOTPViaSMS', []); }
  get sendOTPViaWhatsapp(): string { return lookupMessage('Kirim OTP melalui Whatsapp', 'sendOTPViaWhatsapp', []); }
  get sendQuestion(): string { return lookupMessage('Kirim Pertanyaan', 'sendQuestion', []); }
  get sendUsAQuestion(): string { return lookupMessage('Kirim pertanyaan', 'sendUsAQuestion', []); }
  get setAsPrimaryAddress(): string { return lookupMessage('Jadikan alamat utama', 'setAsPrimaryAddress', []); }
  get settings(): string { return lookupMessage('Settings', 'settings', []); }
  get shippingAddress(): string { return lookupMessage('Alamat Pengiriman', 'shippingAddress', []); }
  get shippingAddressEmpty(): string { return lookupMessage('Belum Ada Alamat', 'shippingAddressEmpty', []); }
  get shippingInformation(): string { return lookupMessage('Informasi Pengiriman', 'shippingInformation', []); }
  get shopUsePoint(): string { return lookupMessage('Belanja pakai point', 'shopUsePoint', []); }
  get shopeepay(): string { return lookupMessage('ShopeePay', 'shopeepay', []); }
  get signOut(): string { return lookupMessage('Keluar Akun', 'signOut', []); }
  get signOutConfirmationTitle(): string { return lookupMessage('Yakin ingin keluar akun?', 'signOutConfirmationTitle', []); }
  get signOutSuccess(): string { return lookupMessage('Kamu telah keluar dari akun', 'signOutSuccess', []); }
  get skip(): string { return lookupMessage('Skip', 'skip', []); }
  get startShop(): string { return lookupMessage('Mulai Belanja', 'startShop', []); }
  get startShopping(): string { return lookupMessage('Mulai Belanja', 'startShopping', []); }
  get status(): string { return lookupMessage('Status', 'status', []); }
  get stayTunedForExclusiveOffersFromTovu(): string { return lookupMessage('Tunggu pemberitahuan dan penawaran eksklusif\ndari TOVU ya', 'stayTunedForExclusiveOffersFromTovu', []); }
  get submit(): string { return lookupMessage('Submit', 'submit', []); }
  get subtotal(): string { return lookupMessage('Subtotal', 'subtotal', []); }
  get subtotalShippingFee(): string { return lookupMessage('Subtotal Pengiriman', 'subtotalShippingFee', []); }
  get successRemoveAccount(): string { return lookupMessage('Akun berhasil dihapus! Kami siap membantu jika Anda memutuskan untuk bergabung kembali.', 'successRemoveAccount', []); }
  get successfullyAddNewAddress(): string { return lookupMessage('Successfully add new address', 'successfullyAddNewAddress', []); }
  get suggestedMerchants(): string { return lookupMessage('Rekomendasi merchant', 'suggestedMerchants', []); }
  get termAndCondition(): string { return lookupMessage('Syarat dan Ketentuan', 'termAndCondition', []); }
  get termsConditions(): string { return lookupMessage('Syarat & Ketentuan', 'termsConditions', []); }
  get thankyouForContactUs(): string { return lookupMessage('Terima kasih telah menghubungi kami. Kami akan segera menghubungi kamu melalui email.', 'thankyouForContactUs', []); }
  thereAreCurrentlyNoOrders_(status: string): string { return lookupMessage(`Saat ini tidak ada order yang ${status}`, 'thereAreCurrentlyNoOrders_', [status]); }
  titleDetailPoints(name: string): string { return lookupMessage(`${name} Points`, 'titleDetailPoints', [name]); }
  get topMerchant(): string { return lookupMessage('Top Merchant', 'topMerchant', []); }
  get total(): string { return lookupMessage('Total', 'total', []); }
  get totalPayment(): string { return lookupMessage('Total Pembayaran', 'totalPayment', []); }
  get totalPoint(): string { return lookupMessage('Total point', 'totalPoint', []); }
  get totalRewards(): string { return lookupMessage('Total Rewards', 'totalRewards', []); }
  get tovu(): string { return lookupMessage('TOVU', 'tovu', []); }
  get tovuPoints(): string { return lookupMessage('TOVU Points.', 'tovuPoints', []); }
  get tovuRewards(): string { return lookupMessage('TOVU Rewards:', 'tovuRewards', []); }
  get trackOrder(): string { return lookupMessage('Track Order', 'trackOrder', []); }
  get transactionDate(): string { return lookupMessage('Tanggal Transaksi', 'transactionDate', []); }
  get unlinkPayment(): string { return lookupMessage('Berhenti Hubungkan', 'unlinkPayment', []); }
  unlinkPaymentDescription(paymentMethod: string): string { return lookupMessage(`Yakin ingin berhenti hubungkan akun ${paymentMethod} kamu?`, 'unlinkPaymentDescription', [paymentMethod]); }
  unlinkPayment_(paymentMethod: string): string { return lookupMessage(`Berhenti Hubungkan ${paymentMethod}`, 'unlinkPayment_', [paymentMethod]); }
  get until(): string { return lookupMessage('Hingga', 'until', []); }
  get updateAddress(): string { return lookupMessage('Ubah Alamat', 'updateAddress', []); }
  get uploadFilesHere(): string { return lookupMessage('Upload file disini', 'uploadFilesHere', []); }
  get useCurrentLocation(): string { return lookupMessage('Gunakan lokasi saat ini', 'useCurrentLocation', []); }
  get useYourRewardToShopInMerchantTovuPartners(): string { return lookupMessage('Gunakan reward kamu untuk belanja di merchant TOVU Partners!', 'useYourRewardToShopInMerchantTovuPartners', []); }
  get vaNumberSuccesfullyCopied(): string { return lookupMessage('VA number berhasil disalin', 'vaNumberSuccesfullyCopied', []); }
  get validAtSeveralMerchants(): string { return lookupMessage('Berlaku dibeberapa merchant', 'validAtSeveralMerchants', []); }
  get verification(): string { return lookupMessage('Verifikasi', 'verification', []); }
  get verificationOTP(): string { return lookupMessage('Verifikasi OTP', 'verificationOTP', []); }
  get virtualAccountNumber(): string { return lookupMessage('Virtual Account Number', 'virtualAccountNumber', []); }
  get voucher(): string { return lookupMessage('Voucher', 'voucher', []); }
  get voucherListEmptyDescription(): string { return lookupMessage('Mulai belanja di merchant TOVU Partners untuk dapatkan voucher', 'voucherListEmptyDescription', []); }
  get voucherListEmptyTitle(): string { return lookupMessage('Belum ada voucher', 'voucherListEmptyTitle', []); }
  get vouchers(): string { return lookupMessage('Vouchers', 'vouchers', []); }
  get waitingPayment(): string { return lookupMessage('Menunggu Pembayaran', 'waitingPayment', []); }
  get wantToSaveMoreCheckVoucherHere(): string { return lookupMessage('Mau lebih hemat? Cek voucher di sini!', 'wantToSaveMoreCheckVoucherHere', []); }
  get weWillSendVerificationCodeToWhatsapp(): string { return lookupMessage('Kami akan mengirimkan kode verifikasi ke nomor WhatsApp', 'weWillSendVerificationCodeToWhatsapp', []); }
  get yeayYouGot2Rewards(): string { return lookupMessage('Yeay! Kamu dapat 2 reward ✨', 'yeayYouGot2Rewards', []); }
  get yeayYouGotRewards(): string { return lookupMessage('Yeay! Kamu dapat reward ✨', 'yeayYouGotRewards', []); }
  get yes(): string { return lookupMessage('Ya', 'yes', []); }
  get youHaventShoppedAtATovuPartners(): string { return lookupMessage('Kamu belum belanja di merchant TOVU Partners', 'youHaventShoppedAtATovuPartners', []); }
  get youMayAlsoLike(): string { return lookupMessage('Mungkin kamu juga suka', 'youMayAlsoLike', []); }
  get yourQuestionIsSentSubmitted(): string { return lookupMessage('Pertanyaan kamu sudah terkirim', 'yourQuestionIsSentSubmitted', []); }
}
