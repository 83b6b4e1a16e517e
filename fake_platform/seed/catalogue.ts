/** The platform's merchant directory: categories and the merchants that sell in them. */

export interface CategorySeed {
  readonly id: number;
  /**
   * The id of the category above, or 0 at the top level. Categories 11 and 12 sit under 1.
   */
  readonly parentId: number;
  readonly name: string;
  readonly slug: string;
  /**
   * Picks the category for the home page's popular list, whatever its level.
   */
  readonly popular: boolean;
  /**
   * Both ends are in days, the smaller first.
   */
  readonly daysToShip: readonly [min: number, max: number];
}

export interface MerchantSeed {
  /**
   * Derived from the merchant's position in ROWS, not written in the data.
   */
  readonly id: string;
  /**
   * The key that FEATURED, NEW, REWARD_PARTNERS, the voucher seeds and shop links use, so renaming
   * one means changing it in each of those places.
   */
  readonly slug: string;
  readonly name: string;
  /**
   * May name a top-level category or a sub-category. A merchant has just one, and
   * merchantsOfCategory adds it to the parent's list.
   */
  readonly categoryId: number;
  readonly city: string;
  readonly province: string;
  readonly postalCode: string;
  /**
   * Undefined when the row ends before it; homeMerchant treats that case separately.
   */
  readonly description?: string;
  /**
   * The last name is '' for an owner written as a single word.
   */
  readonly owner: readonly [first: string, last: string];
  /** Featured on the home page with its best offer. */
  readonly featured?: { readonly isDiscount: boolean; readonly isPercentage: boolean; readonly amount: number };
  /**
   * Puts the merchant in the new_merchants list of the home summary.
   */
  readonly isNew?: boolean;
  readonly rewardPartner?: boolean;
}

/**
 * Array order is the order in which the home page lists categories. The tree is two levels deep,
 * and merchantsOfCategory relies on that because it looks only one level down.
 */
export const CATEGORIES: readonly CategorySeed[] = [
  { id: 1, parentId: 0, name: 'Makanan & Minuman', slug: 'makanan-minuman', popular: true, daysToShip: [1, 3] },
  { id: 2, parentId: 0, name: 'Fashion Wanita', slug: 'fashion-wanita', popular: true, daysToShip: [2, 5] },
  { id: 3, parentId: 0, name: 'Fashion Pria', slug: 'fashion-pria', popular: false, daysToShip: [2, 5] },
  { id: 4, parentId: 0, name: 'Kecantikan & Perawatan', slug: 'kecantikan-perawatan', popular: true, daysToShip: [1, 4] },
  { id: 5, parentId: 0, name: 'Rumah & Dapur', slug: 'rumah-dapur', popular: true, daysToShip: [2, 7] },
  { id: 6, parentId: 0, name: 'Kerajinan Tangan', slug: 'kerajinan-tangan', popular: true, daysToShip: [3, 10] },
  { id: 7, parentId: 0, name: 'Kesehatan & Jamu', slug: 'kesehatan-jamu', popular: false, daysToShip: [1, 3] },
  { id: 8, parentId: 0, name: 'Ibu & Bayi', slug: 'ibu-bayi', popular: false, daysToShip: [1, 4] },
  { id: 9, parentId: 0, name: 'Hobi & Olahraga', slug: 'hobi-olahraga', popular: false, daysToShip: [2, 6] },
  { id: 10, parentId: 0, name: 'Elektronik & Gawai', slug: 'elektronik-gawai', popular: false, daysToShip: [2, 5] },
  { id: 11, parentId: 1, name: 'Kopi & Teh', slug: 'kopi-teh', popular: true, daysToShip: [1, 3] },
  { id: 12, parentId: 1, name: 'Camilan & Kue', slug: 'camilan-kue', popular: false, daysToShip: [1, 2] },
];

/**
 * Fields are read by position, so the order here must match both the rows and the destructuring in
 * MERCHANTS. Most columns are plain strings, and the compiler would not notice two of them
 * swapped. The description comes last because it is optional.
 */
type Row = [slug: string, name: string, categoryId: number, city: string, province: string, postal: string, owner: string, description?: string];

// One row a merchant; the food category is long enough to need several pages of merchants.
const ROWS: readonly Row[] = [
  ['kopi-lereng-merapi', 'Kopi Lereng Merapi', 1, 'Sleman', 'DI Yogyakarta', '55582', 'Bagus Prasetyo', 'Kopi arabika sangrai dari petani lereng Merapi.'],
  ['teh-tubruk-priangan', 'Teh Tubruk Priangan', 1, 'Garut', 'Jawa Barat', '44151', 'Euis Komalasari', 'Teh hitam dan teh melati dari kebun Priangan.'],
  ['sambal-bu-ratmi', 'Sambal Bu Ratmi', 1, 'Surabaya', 'Jawa Timur', '60231', 'Ratmi Handayani', 'Sambal bawang, sambal roa dan sambal ijo tanpa pengawet.'],
  ['keripik-tempe-malang', 'Keripik Tempe Malang', 1, 'Malang', 'Jawa Timur', '65112', 'Dwi Santoso'],
  ['rendang-uni-ema', 'Rendang Uni Ema', 1, 'Padang', 'Sumatera Barat', '25121', 'Ema Yulianti', 'Rendang daging dan rendang paru khas Minang, siap kirim.'],
  ['bakpia-sekar-kedaton', 'Bakpia Sekar Kedaton', 1, 'Yogyakarta', 'DI Yogyakarta', '55122', 'Sekar Ayuningtyas'],
  ['dodol-garut-asli', 'Dodol Garut Asli', 1, 'Garut', 'Jawa Barat', '44117', 'Cecep Hidayat', 'Dodol ketan dan dodol wijen buatan rumahan.'],
  ['madu-hutan-sumbawa', 'Madu Hutan Sumbawa', 1, 'Sumbawa Besar', 'Nusa Tenggara Barat', '84311', 'Lalu Ahmad'],
  ['lapis-legit-oma', 'Lapis Legit Oma Lien', 1, 'Jakarta Barat', 'DKI Jakarta', '11480', 'Lien Kurniawati', 'Lapis legit 24 lapis dengan mentega Wijsman.'],
  ['gula-aren-banten', 'Gula Aren Banten', 1, 'Pandeglang', 'Banten', '42211', 'Asep Saepudin'],
  ['abon-sapi-bu-tini', 'Abon Sapi Bu Tini', 1, 'Boyolali', 'Jawa Tengah', '57311', 'Sutini Rahayu'],
  ['kerupuk-udang-sidoarjo', 'Kerupuk Udang Sidoarjo', 1, 'Sidoarjo', 'Jawa Timur', '61213', 'Hendra Wijaya'],
  ['pempek-cek-ani', 'Pempek Cek Ani', 1, 'Palembang', 'Sumatera Selatan', '30129', 'Ani Marlina', 'Pempek kapal selam dan lenjer dengan cuko kental.'],
  ['kopi-gayo-takengon', 'Kopi Gayo Takengon', 11, 'Aceh Tengah', 'Aceh', '24511', 'Teuku Fadli'],
  ['cokelat-jembrana', 'Cokelat Kakao Jembrana', 1, 'Jembrana', 'Bali', '82212', 'Made Suarta', 'Cokelat batang dari kakao fermentasi Bali.'],
  ['emping-pandeglang', 'Emping Melinjo Pandeglang', 1, 'Pandeglang', 'Banten', '42253', 'Siti Maemunah'],
  ['bandeng-presto-juwana', 'Bandeng Presto Juwana', 1, 'Pati', 'Jawa Tengah', '59185', 'Joko Susilo'],
  ['sirup-markisa-berastagi', 'Sirup Markisa Berastagi', 1, 'Karo', 'Sumatera Utara', '22152', 'Rudi Ginting'],
  ['mete-wakatobi', 'Kacang Mete Wakatobi', 1, 'Wakatobi', 'Sulawesi Tenggara', '93791', 'La Ode Hamid'],
  ['wingko-babat-lor', 'Wingko Babat Lor', 1, 'Lamongan', 'Jawa Timur', '62271', 'Nur Hasanah'],
  ['kue-kering-mama-ina', 'Kue Kering Mama Ina', 12, 'Bandung', 'Jawa Barat', '40115', 'Ina Setiawati', 'Nastar, kastengel dan putri salju untuk hari raya.'],
  ['teh-kayu-aro', 'Teh Hijau Kayu Aro', 11, 'Kerinci', 'Jambi', '37163', 'Yusuf Harahap'],
  ['batik-kawung-solo', 'Batik Kawung Solo', 2, 'Surakarta', 'Jawa Tengah', '57145', 'Wulan Sari', 'Batik tulis dan cap motif klasik Surakarta.'],
  ['tenun-sumba-lestari', 'Tenun Sumba Lestari', 2, 'Waingapu', 'Nusa Tenggara Timur', '87112', 'Maria Ndapa'],
  ['hijab-anggun-bandung', 'Hijab Anggun Bandung', 2, 'Bandung', 'Jawa Barat', '40254', 'Rahmi Aulia', 'Hijab voal dan pashmina dengan jahitan rapi.'],
  ['kebaya-ayu-jepara', 'Kebaya Ayu Jepara', 2, 'Jepara', 'Jawa Tengah', '59411', 'Ayu Lestari'],
  ['sepatu-kulit-garut', 'Sepatu Kulit Garut', 3, 'Garut', 'Jawa Barat', '44181', 'Dadang Kusnadi', 'Sepatu dan sandal kulit sapi asli buatan tangan.'],
  ['kemeja-lurik-klaten', 'Kemeja Lurik Klaten', 3, 'Klaten', 'Jawa Tengah', '57411', 'Agus Widodo'],
  ['peci-gresik-jaya', 'Peci Gresik Jaya', 3, 'Gresik', 'Jawa Timur', '61114', 'Fauzan Maulana'],
  ['sabun-melati-bali', 'Sabun Melati Bali', 4, 'Gianyar', 'Bali', '80571', 'Ketut Ariani', 'Sabun alami dengan minyak kelapa dan melati.'],
  ['lulur-keraton-jogja', 'Lulur Keraton Jogja', 4, 'Bantul', 'DI Yogyakarta', '55711', 'Ratna Kusuma'],
  ['minyak-kemiri-nusa', 'Minyak Kemiri Nusa', 4, 'Kupang', 'Nusa Tenggara Timur', '85111', 'Yohana Bria'],
  ['anyaman-rotan-cirebon', 'Anyaman Rotan Cirebon', 5, 'Cirebon', 'Jawa Barat', '45153', 'Ujang Permana', 'Keranjang, kursi dan tudung saji rotan.'],
  ['gerabah-kasongan', 'Gerabah Kasongan', 5, 'Bantul', 'DI Yogyakarta', '55184', 'Sugeng Riyadi'],
  ['cobek-batu-magelang', 'Cobek Batu Magelang', 5, 'Magelang', 'Jawa Tengah', '56511', 'Slamet Raharjo'],
  ['tas-anyaman-bali', 'Tas Anyaman Bali', 6, 'Ubud', 'Bali', '80571', 'Nyoman Sudiarsa', 'Tas ata dan tas pandan anyaman perajin Tenganan.'],
  ['ukiran-jepara-mulya', 'Ukiran Jepara Mulya', 6, 'Jepara', 'Jawa Tengah', '59417', 'Bambang Hartono'],
  ['wayang-kulit-sukoharjo', 'Wayang Kulit Sukoharjo', 6, 'Sukoharjo', 'Jawa Tengah', '57552', 'Ki Suparno'],
  ['perak-kotagede', 'Perak Kotagede', 6, 'Yogyakarta', 'DI Yogyakarta', '55173', 'Hendro Saputro', 'Perhiasan dan miniatur perak filigri.'],
  ['jamu-mbok-darmi', 'Jamu Segar Mbok Darmi', 7, 'Sukoharjo', 'Jawa Tengah', '57521', 'Sudarmi', 'Beras kencur, kunyit asam dan temulawak botolan.'],
  ['minyak-kayu-putih-buru', 'Minyak Kayu Putih Buru', 7, 'Namlea', 'Maluku', '97571', 'Abdul Latuconsina'],
  ['gendongan-nusantara', 'Gendongan Nusantara', 8, 'Depok', 'Jawa Barat', '16424', 'Putri Ramadhani'],
  ['mainan-kayu-ceria', 'Mainan Kayu Ceria', 8, 'Tangerang Selatan', 'Banten', '15412', 'Fajar Nugroho', 'Mainan edukasi kayu pinus dengan cat aman anak.'],
  ['layang-layang-pangandaran', 'Layang-Layang Pangandaran', 9, 'Pangandaran', 'Jawa Barat', '46396', 'Ade Supriatna'],
  ['raket-bulutangkis-kudus', 'Raket Kudus Smash', 9, 'Kudus', 'Jawa Tengah', '59312', 'Yoga Pratama'],
  ['aksesori-gawai-glodok', 'Aksesori Gawai Glodok', 10, 'Jakarta Barat', 'DKI Jakarta', '11120', 'Kevin Tanoto', 'Casing, kabel data dan pengisi daya bergaransi.'],
  ['lampu-hias-surabaya', 'Lampu Hias Surabaya', 10, 'Surabaya', 'Jawa Timur', '60174', 'Andi Gunawan'],
];

/**
 * Offers by slug, joined onto the rows when MERCHANTS is built. A merchant without an entry gets
 * undefined, which keeps it out of the featured lists. A key that matches no row is ignored
 * without an error, so check the spelling against ROWS. With isPercentage the amount is a
 * percentage, as in 20 for kopi-lereng-merapi; without it the amount is a sum of money, as in
 * 25000 for batik-kawung-solo.
 */
const FEATURED: Record<string, MerchantSeed['featured']> = {
  'kopi-lereng-merapi': { isDiscount: true, isPercentage: true, amount: 20 },
  'batik-kawung-solo': { isDiscount: false, isPercentage: false, amount: 25000 },
  'sambal-bu-ratmi': { isDiscount: true, isPercentage: false, amount: 15000 },
  'tas-anyaman-bali': { isDiscount: false, isPercentage: true, amount: 10 },
  'sabun-melati-bali': { isDiscount: true, isPercentage: true, amount: 15 },
  'rendang-uni-ema': { isDiscount: false, isPercentage: true, amount: 5 },
  'sepatu-kulit-garut': { isDiscount: true, isPercentage: false, amount: 50000 },
};
/**
 * Slugs flagged isNew. As with FEATURED, a misspelt slug has no effect and raises no error.
 */
const NEW = new Set(['teh-kayu-aro', 'kue-kering-mama-ina', 'mainan-kayu-ceria', 'lampu-hias-surabaya', 'perak-kotagede', 'cokelat-jembrana']);
/**
 * Slugs flagged rewardPartner, independently of FEATURED: hijab-anggun-bandung is a partner
 * without being featured, and sepatu-kulit-garut is featured without being a partner.
 */
const REWARD_PARTNERS = new Set(['kopi-lereng-merapi', 'batik-kawung-solo', 'sambal-bu-ratmi', 'sabun-melati-bali', 'tas-anyaman-bali', 'jamu-mbok-darmi', 'rendang-uni-ema', 'hijab-anggun-bandung']);

/**
 * Built once when the module loads, in row order. The id is the one-based position padded to three
 * digits: the first row gives mch-001 and kopi-gayo-takengon, the fourteenth, gives mch-014.
 * Adding a row anywhere but at the end therefore renumbers the merchants after it, which changes
 * stored or expected ids and also which merchants homeMerchant sends with a null description.
 */
export const MERCHANTS: readonly MerchantSeed[] = ROWS.map(([slug, name, categoryId, city, province, postalCode, owner, description], i) => {
  // The first word is the first name and the rest, joined again, the last name. The three-word
  // owner of mete-wakatobi gets a two-word last name; the one-word owner of jamu-mbok-darmi gets
  // ''.
  const [first, ...rest] = owner.split(' ');
  return {
    id: `mch-${String(i + 1).padStart(3, '0')}`,
    slug,
    name,
    categoryId,
    city,
    province,
    postalCode,
    description,
    owner: [first, rest.join(' ')] as const,
    featured: FEATURED[slug],
    isNew: NEW.has(slug),
    rewardPartner: REWARD_PARTNERS.has(slug),
  };
});

/**
 * Gives undefined for an unknown id and leaves the answer to the caller, which suits ids that come
 * from outside the seed.
 */
export function merchantById(id: string): MerchantSeed | undefined {
  return MERCHANTS.find((m) => m.id === id);
}

/**
 * For slugs written in the seed data, where a miss is a mistake in that data. It throws, so
 * callers such as the voucher list can use the result without a check.
 */
export function merchantBySlug(slug: string): MerchantSeed {
  // An exact, case-sensitive match. Slugs must stay unique in ROWS, since find would return only
  // the first of two.
  const m = MERCHANTS.find((x) => x.slug === slug);
  if (!m) throw new Error(`no seeded merchant ${slug}`);
  return m;
}

/** The merchants of a category, its sub-categories' merchants included. */
export function merchantsOfCategory(categoryId: number): MerchantSeed[] {
  // The category itself plus its direct children: 1 gives {1, 11, 12}, while 11 gives just {11}.
  // An id that no category has still goes into the set but matches no merchant, so the result is
  // empty.
  const ids = new Set([categoryId, ...CATEGORIES.filter((c) => c.parentId === categoryId).map((c) => c.id)]);
  // Filtering MERCHANTS keeps row order, which gives paging a stable sequence, and lists each
  // merchant once. Category 1 returns 22 merchants: 19 of its own, two from 11 and one from 12.
  return MERCHANTS.filter((m) => ids.has(m.categoryId));
}
