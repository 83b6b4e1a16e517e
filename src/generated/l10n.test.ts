/*
 * Checks the text catalogues, the members of `S` and the locale delegate against each other and
 * against literal texts. Code with process-wide state is loaded through `fresh()`, so a locale set
 * in one group of cases cannot leak into another, while the two catalogues are imported once and
 * only read. `member` sorts a key into getter, method or no member, which lets table-driven cases
 * address texts by key. The first block reads built-in defaults; the later ones follow what a load
 * does to the default locale, the registry and the date locale.
 */
import { messages as en } from './intl/messages_en';
import { messages as id } from './intl/messages_id';
import { Locale } from './locale';

/**
 * These four belong together: `S.load` writes the state that the other three modules read back.
 * `typeof import` is a type only and loads nothing at run time.
 */
type Modules = {
  l10n: typeof import('./l10n');
  defaults: typeof import('./intl/default_locale');
  lookup: typeof import('./intl/composite_message_lookup');
  dates: typeof import('./date_locale');
};

// S.current, the default locale and the registry are process-wide: each case gets fresh modules.
function fresh(): Modules {
  // `isolateModules` hands nothing back, so the modules leave its callback through this variable.
  // The callback runs synchronously, so it is filled before the check below.
  let modules: Modules | undefined;
  jest.isolateModules(() => {
    // All four are required in one callback and so share one module registry. With a callback
    // each, `defaults` would be a different copy from the one `l10n` writes to.
    modules = {
      l10n: jest.requireActual<Modules['l10n']>('./l10n'),
      defaults: jest.requireActual<Modules['defaults']>('./intl/default_locale'),
      lookup: jest.requireActual<Modules['lookup']>('./intl/composite_message_lookup'),
      dates: jest.requireActual<Modules['dates']>('./date_locale'),
    };
  });
  if (modules === undefined) throw new Error('modules did not load');
  return modules;
}

type Member = { kind: 'getter'; read: () => string } | { kind: 'method'; call: (arg: unknown) => string } | { kind: 'none' };

/**
 * Reads the descriptor instead of the property, so finding out the kind doesn't run the getter.
 * Members sit on the prototype, one level up, so `s` must be a direct instance of `S`.
 */
function member(s: object, key: string): Member {
  const descriptor = Object.getOwnPropertyDescriptor(Object.getPrototypeOf(s), key);
  if (descriptor?.get) return { kind: 'getter', read: () => descriptor.get?.call(s) };
  if (typeof descriptor?.value === 'function') return { kind: 'method', call: (arg) => descriptor.value.call(s, arg) };
  return { kind: 'none' };
}

describe('texts', () => {
  // With a locale that has no catalogue, every member answers with its built-in default.
  let S: Modules['l10n']['S'];
  let defaults: InstanceType<typeof S>;
  beforeAll(async () => {
    // The class is kept as well as the instance, because later cases list the names on this same
    // `S.prototype`.
    S = fresh().l10n.S;
    defaults = await S.load('de');
  });

  test('every key has one text in both catalogues, equal to the member default', () => {
    for (const [key, entry] of en.messages) {
      // `length` is the number of parameters the entry declares. An entry with one gets the probe
      // value 7, so "qty_" has to read "Qty: 7" from both catalogues and from the member.
      const args = entry.length === 0 ? [] : [7];
      const text = entry(...args);
      // The key sits in both objects so that a failure names the text. A key that "id" lacks gives
      // undefined and fails here too.
      expect({ key, text: id.lookup(key)?.(...args) }).toEqual({ key, text });
      const m = member(defaults, key);
      if (m.kind === 'getter') expect({ key, text: m.read() }).toEqual({ key, text });
      if (m.kind === 'method') expect({ key, text: m.call(7) }).toEqual({ key, text });
      // Ties the shape of a member to its entry: no parameter means a getter, one parameter means
      // a method.
      if (m.kind !== 'none') expect({ key, arity: entry.length }).toEqual({ key, arity: m.kind === 'getter' ? 0 : 1 });
    }
  });

  test('S has 423 getters and 17 methods; keys no screen reads have no member', () => {
    const kinds = Object.getOwnPropertyNames(S.prototype)
      .filter((name) => name !== 'constructor')
      .map((name) => member(defaults, name).kind);
    // Adding a text to `S` changes one of these totals, so they have to be updated with it.
    expect({ getters: kinds.filter((k) => k === 'getter').length, methods: kinds.filter((k) => k === 'method').length }).toEqual({ getters: 423, methods: 17 });
    const withoutMember = ['orderStatusCompleted', 'processed', 'anErrorOccured', 'totalPoints', 'pilihBayar', 'ovo_term_and_condition_1', 'dana_term_and_condition_1'];
    expect(withoutMember.filter((key) => en.lookup(key) === undefined)).toEqual([]);
    // `in` also searches the prototype chain, so it finds getters and methods that the instance
    // doesn't own itself.
    expect(withoutMember.filter((key) => key in defaults)).toEqual([]);
    expect(['choosePay', 'completed', 'qty_', 'balance_'].filter((key) => !(key in defaults))).toEqual([]);
  });

  test('every member of S is named after a catalogue key', () => {
    const names = Object.getOwnPropertyNames(S.prototype).filter((name) => name !== 'constructor');
    expect(names.filter((name) => en.lookup(name) === undefined)).toEqual([]);
  });

  test.each([
    ['cashback_', '10%', 'Cashback 10%'],
    ['continueTo', 'Checkout', 'Continue to Checkout'],
    ['discount_', '5%', 'Diskon 5%'],
    ['expiredAtDays_', 3, 'Berakhir dalam 3 hari'],
    ['expiredAtHours_', 5, 'Berakhir dalam 5 jam'],
    ['expiredAtMinutes_', 45, 'Berakhir dalam 45 menit'],
    ['expiredAt_', '2 hari', 'Berakhir dalam 2 hari'],
    ['expiredIn', '00:10:00', 'Expired in 00:10:00'],
    ['expiryDate', '12 Jan 2025', 'Expiry date 12 Jan 2025'],
    ['get25000TovuRewards', 'Rp25.000', 'Get Rp25.000 TOVU Rewards!'],
    ['getTovuRewardsDescription', 'Rp25.000', 'Register today and get Rp25.000 TOVU Rewards to spend on your favourite brands.'],
    ['howToTopUpEWallet', 'OVO', 'Cara Top Up OVO'],
    ['makeSureYourPhoneNumberConnectWithPaymentMethod', 'DANA', 'Pastikan nomor handphone yang kamu masukkan terhubung dengan akun DANA.'],
    ['minOrder', 'Rp50.000', 'Min. order Rp50.000'],
    ['minTransaction_', 'Rp100.000', 'Min. transaksi Rp100.000'],
    ['note_', 'Pagar hijau', 'Catatan: Pagar hijau'],
    ['onlyFor_', 'pengguna baru', 'Hanya untuk pengguna baru'],
    ['payUse_', 'GoPay', 'Bayar pakai GoPay'],
    ['paymentMethodAccountLinkedSuccessfully', 'OVO', 'Yeay! Akun OVO Terhubung'],
    ['potentialRewards', 'Rp1.500', 'Potensi reward Rp1.500'],
    ['productsCount', 0, '+0 produk'],
    ['productsCount', 1, '+1 produk'],
    ['productsCount', 12, '+12 produk'],
    ['products_', 1500, '1500 Produk'],
    ['qty_', 3, 'Qty: 3'],
    ['thereAreCurrentlyNoOrders_', 'dikirim', 'Saat ini tidak ada order yang dikirim'],
    ['titleDetailPoints', 'TOVU', 'TOVU Points'],
    ['unlinkPaymentDescription', 'OVO', 'Yakin ingin berhenti hubungkan akun OVO kamu?'],
    ['unlinkPayment_', 'OVO', 'Berhenti Hubungkan OVO'],
    ['youHaveRewardsExpiringSoon', 2, 'You have 2 rewards expiring soon'],
  ])('%s with %p reads %p', (key, arg, expected) => {
    // Each row is checked against both catalogues, and against the built-in text where `S` has a
    // method for the key. A key without a member, such as "cashback_", stops at the catalogues.
    expect(en.lookup(key)?.(arg)).toBe(expected);
    expect(id.lookup(key)?.(arg)).toBe(expected);
    const m = member(defaults, key);
    if (m.kind === 'method') expect(m.call(arg)).toBe(expected);
    // A getter would have no way to take the argument; a method or no member at all is accepted.
    expect(m.kind).not.toBe('getter');
  });

  test.each([
    ['detailAddress', 'Alamat lengkap\n(Contoh: Nama jalan/kantor, RT, RW, nomor rumah)'],
    ['stayTunedForExclusiveOffersFromTovu', 'Tunggu pemberitahuan dan penawaran eksklusif\ndari TOVU ya'],
    ['asWellAs', ' serta '],
    ['fullName', 'Nama Lengkap'],
    ['fullname', 'Nama lengkap'],
    ['payNowATMBNI_step3', 'Pilih Transfer dan jenis rekening yang akan Anda gunakan (Contoh: "Dari Rekening Tabungan")'],
    ['payNowInterbankBankingBSI_step2', 'Pilih Menu "Antar Bank"'],
    ['yeayYouGot2Rewards', 'Yeay! Kamu dapat 2 reward ✨'],
  ])('%s keeps its exact text', (key, text) => {
    const m = member(defaults, key);
    // If the key isn't a getter the left side is false, which equals no text, so the case fails
    // instead of passing unread.
    expect(m.kind === 'getter' && m.read()).toBe(text);
  });

  test('the guide step that no screen shows keeps its typographic quotes apart from the shown one', () => {
    expect(en.lookup('pilihMenuAntarBank')?.()).toBe('Pilih Menu “Antar Bank”');
  });

  test.each([
    ['payNowATMBCA', 7],
    ['payNowATMBNI', 8],
    ['payNowATMBRI', 5],
    ['payNowATMBSI', 6],
    ['payNowATMMandiri', 6],
    ['payNowATMPermata', 8],
    ['payNowIBankingBCA', 5],
    ['payNowIBankingBNI', 7],
    ['payNowIBankingBRI', 4],
    ['payNowIBankingBSI', 7],
    ['payNowIBankingMandiri', 7],
    ['payNowIBankingPermata', 7],
    ['payNowInterbankBankingBSI', 7],
    ['payNowMBankingBCA', 6],
    ['payNowMBankingBNI', 8],
    ['payNowMBankingBRI', 4],
    ['payNowMBankingBSI', 8],
    ['payNowMBankingPermata', 6],
    ['payNowNewLivingMandiri', 8],
    ['payNowOldLivingMandiri', 6],
  ])('guide %s has steps 1 to %d and no others', (prefix, steps) => {
    const stepKeys = [...en.messages.keys()].filter((key) => key.startsWith(`${prefix}_step`));
    // Both sides are sorted as strings, so the order of the keys in the catalogue doesn't matter.
    // A gap, a missing step or an extra one makes the lists differ.
    expect(stepKeys.sort()).toEqual(Array.from({ length: steps }, (_, i) => `${prefix}_step${i + 1}`).sort());
    for (const key of stepKeys) {
      const m = member(defaults, key);
      expect(m.kind === 'getter' && m.read().length > 0).toBe(true);
    }
  });
});

describe('S.load', () => {
  test.each([
    ['"id"', 'id', 'id', 'id', 'id'],
    ['"in_ID"', 'in_ID', 'id_ID', 'id', 'id'],
    ['language "in", country "ID"', new Locale('in', 'ID'), 'id_ID', 'id', 'id'],
    ['"en_US"', 'en_US', 'en_US', 'en', 'en-US'],
    ['"en-us"', 'en-us', 'en_US', 'en', 'en-US'],
    ['language "en" with an empty country', new Locale('en', ''), 'en', 'en', 'en-US'],
    ['unsupported "de_DE"', 'de_DE', 'de_DE', undefined, 'en-US'],
  ])('%s sets the default locale %s', (_, locale, defaultLocale, catalogue, dateLocale) => {
    const { l10n, defaults, lookup, dates } = fresh();
    // Deliberately not awaited: the expectations below hold only if the load has done its work
    // before it returns.
    void l10n.S.load(locale);
    expect(defaults.getDefaultLocale()).toBe(defaultLocale);
    expect(lookup.messageLookup.catalogueFor()?.localeName).toBe(catalogue);
    expect(dates.dateFnsLocale().code).toBe(dateLocale);
  });

  test('an unsupported locale still publishes S, whose members give their built-in texts', async () => {
    const { l10n } = fresh();
    const s = await l10n.S.load(new Locale('de', 'DE'));
    expect(l10n.S.current).toBe(s);
    expect([s.cancel, s.qty_(2), s.productsCount(1)]).toEqual(['Batal', 'Qty: 2', '+1 produk']);
  });

  test('S.current is unset before the first load and replaced by each later one', async () => {
    const { l10n, defaults, lookup } = fresh();
    expect(() => l10n.S.current).toThrow(/S\.load/);
    const loading = l10n.S.load('id');
    // Read while the promise is still in hand, which shows that the instance is published before
    // anyone awaits.
    const first = l10n.S.current;
    await expect(loading).resolves.toBe(first);
    const second = await l10n.S.load('id');
    expect(second).not.toBe(first);
    expect(l10n.S.current).toBe(second);
    await l10n.S.load('en_US');
    expect(defaults.getDefaultLocale()).toBe('en_US');
    expect(lookup.messageLookup.catalogueFor()?.localeName).toBe('en');
    // Loading "en_US" adds a catalogue and leaves the earlier "id" one registered.
    expect(lookup.messageLookup.catalogueFor('id')?.localeName).toBe('id');
    // An instance from an earlier load keeps working after it has been replaced.
    expect(first.howToTopUpEWallet('DANA')).toBe('Cara Top Up DANA');
  });
});

describe('AppLocalizationDelegate', () => {
  let l10n: Modules['l10n'];
  let delegate: InstanceType<Modules['l10n']['AppLocalizationDelegate']>;
  beforeAll(() => {
    l10n = fresh().l10n;
    delegate = l10n.S.delegate;
  });

  test.each([
    ['in', true],
    ['in_ID', true],
    ['id', true],
    ['en_GB', true],
    ['en-US', true],
    ['de', false],
    ['ms_ID', false],
  ])('isSupported(%s) is %s', (locale, supported) => {
    // "ms_ID" is the telling row: a matching country doesn't help when the language differs.
    expect(delegate.isSupported(locale)).toBe(supported);
  });

  test.each([
    [['de_DE', 'in_ID'], 'id'],
    [['en_AU', 'id'], 'en'],
    [['de', 'fr'], 'en'],
    [[], 'en'],
  ])('resolves %p to %s', (preferred, resolved) => {
    // The result is the supported locale and not the preferred one, so "en_AU" comes back as "en".
    // An empty list gives the first supported locale.
    expect(delegate.resolve(preferred).toString()).toBe(resolved);
  });

  test('supports en then id, loads through S and never reloads', async () => {
    expect(delegate.supportedLocales.map(String)).toEqual(['en', 'id']);
    const s = await delegate.load('id_ID');
    expect(l10n.S.current).toBe(s);
    expect(delegate.shouldReload()).toBe(false);
  });
});
