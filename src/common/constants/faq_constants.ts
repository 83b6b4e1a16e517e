/** One part of an answer: an optional list marker ("1.", "a."), its text and sub-items one level deep. */
export interface FaqChildren {
  /**
   * Left out on intros and closing notes. The marker is stored apart from the text, so `text` must
   * not repeat it.
   */
  readonly label?: string;
  /**
   * May contain a line break: two intros put "Caranya:" on a second line with "\n", and whatever
   * shows the text has to keep that break.
   */
  readonly text: string;
  /**
   * The type refers to itself, so the compiler would accept deeper nesting. The texts below stop
   * at one level, and the test's count looks no deeper than that.
   */
  readonly items?: readonly FaqChildren[];
}

/** One question with its answer's parts in order. */
export interface FaqList {
  readonly question: string;
  /**
   * Array order is reading order: an intro, then the marked entries, then a closing note where
   * there is one. Answers without steps or lists hold a single part.
   */
  readonly children: readonly FaqChildren[];
}

/**
 * A plain paragraph. It has no `label` or `items` key at all, which is how it differs from a list
 * entry.
 */
const p = (text: string): FaqChildren => ({ text });
/**
 * Adds the `items` key only when a list is passed, so "QRIS" becomes just its label "3." and its
 * text. An empty array is truthy and would be kept as an empty `items`.
 */
const li = (label: string, text: string, items?: readonly FaqChildren[]): FaqChildren => (items ? { label, text, items } : { label, text });
/**
 * Character code 97 is "a", so index 0 gives "a." and index 5 gives "f.", as for BSI among the
 * virtual accounts. The sequence holds for at most 26 texts; a 27th would get code 123, which is
 * "{".
 */
const letters = (...texts: string[]): FaqChildren[] => texts.map((t, i) => li(`${String.fromCharCode(97 + i)}.`, t));
/**
 * Markers follow from position, so inserting or removing a text renumbers the rest: ten couriers
 * run from "1." to "10.". Callers spread the result into `children`, which makes the entries
 * siblings of the intro, not sub-items of it.
 */
const numbered = (...texts: string[]): FaqChildren[] => texts.map((t, i) => li(`${i + 1}.`, t));

/**
 * Makes a new tree on each call; the getter below keeps the first one. Question order matters,
 * since the tests pick answers by index: 11 is the payment methods and 13 the couriers. The
 * payment methods are written with `li` one by one because `numbered` takes bare texts and can't
 * attach lettered sub-items.
 */
function build(): readonly FaqList[] {
  return [
    { question: 'Apakah akun TOVU Saya terhubung dengan akun TOVU Checkout?', children: [p('Ya, akun TOVU kamu secara otomatis terhubung dengan TOVU Checkout.')] },
    {
      question: 'Bagaimana Saya mengatur alamat pengiriman?',
      children: [
        p('Kamu bisa mengatur alamat pengiriman di aplikasi TOVU.\nCaranya:'),
        ...numbered('Buka aplikasi TOVU.', 'Klik ikon profil di bagian kanan atas.', 'Klik Alamat lalu atur alamat pengiriman yang kamu inginkan.'),
      ],
    },
    {
      question: 'Bagaimana cara mengatur metode pembayaran?',
      children: [
        p('Kamu bisa mengatur metode pembayaran di aplikasi TOVU.\nCaranya:'),
        ...numbered('Buka aplikasi TOVU.', 'Klik menu profil di bagian kanan bawah.', 'Klik Metode Pembayaran lalu pilih metode yang kamu inginkan.'),
      ],
    },
    {
      question: 'Jika saya sudah memiliki akun TOVU, apakah saya harus registrasi akun baru untuk aplikasi TOVU?',
      children: [p('Tidak perlu. Kamu bisa masuk ke aplikasi TOVU menggunakan akun TOVU yang sudah terdaftar.')],
    },
    {
      question: 'Apa yang bisa saya gunakan untuk mendaftar akun di aplikasi TOVU??',
      children: [p('Untuk mendaftar akun di aplikasi TOVU kamu butuh nomor handphone dan alamat email yang aktif.')],
    },
    {
      question: 'Apakah saya diwajibkan untuk menggunakan nomor handphone dan alamat email yang sesuai saat registrasi akun?',
      children: [p('Ya, nomor handphone dan alamat email yang sesuai dibutuhkan saat registrasi dan masuk aplikasi.')],
    },
    {
      question: 'Bagaimana jika nomor handphone saya tidak menerima kode OTP?',
      children: [
        p(
          'Pastikan bahwa nomor handphone yang kamu masukkan sudah benar dan bisa menerima SMS atau WhatsApp. Jika kamu mengalami kendala lain terkait kode OTP, silakan hubungi Customer Service kami.',
        ),
      ],
    },
    {
      question: 'Kenapa saya tidak bisa registrasi akun TOVU?',
      children: [
        p(
          'Pastikan kamu memiliki koneksi internet yang stabil dan memasukkan informasi yang sesuai seperti nama, nomor handphone, dan alamat email. Jika kamu memiliki kendala lain, silakan hubungi Customer Service kami.',
        ),
      ],
    },
    {
      question: 'Apa yang bisa saya gunakan untuk masuk ke aplikasi TOVU?',
      children: [
        p(
          'Kamu bisa gunakan nomor handphone untuk masuk ke aplikasi TOVU. Kami akan melakukan verifikasi akun kamu dengan mengirimkan kode OTP melalui SMS atau WhatsApp ke nomor yang kamu daftarkan.',
        ),
      ],
    },
    {
      question: 'Bisakah saya menggunakan akun yang sama untuk masuk ke aplikasi TOVU dan aplikasi TOVU Checkout?',
      children: [p('Ya, kamu bisa gunakan 1 akun untuk masuk ke aplikasi TOVU dan TOVU Checkout.')],
    },
    {
      question: 'Kenapa saya tidak bisa masuk dengan akun TOVU saya?',
      children: [
        p(
          'Pastikan kamu memiliki koneksi internet yang stabil dan memasukkan nomor handphone yang sesuai. Jika kamu memiliki kendala lain, silakan hubungi Customer Service kami.',
        ),
      ],
    },
    {
      question: 'Metode pembayaran apa yang bisa digunakan untuk bertransaksi di TOVU?',
      children: [
        p('Kamu bisa menggunakan beberapa metode pembayaran yang tersedia, seperti:'),
        li('1.', 'Card Payment', letters('Credit Card', 'BCA Debit Card')),
        li('2.', 'E-Wallet', letters('GoPay', 'OVO', 'ShopeePay', 'Dana')),
        li('3.', 'QRIS'),
        li('4.', 'Virtual Account', letters('BCA', 'Mandiri', 'BNI', 'BRI', 'Permata', 'BSI')),
        p('*Sebagai informasi bahwa setiap merchant TOVU Partners mungkin memiliki pilihan metode pembayaran yang berbeda.'),
      ],
    },
    {
      question: 'Bisakan saya menggunakan metode COD untuk bertransaksi di TOVU?',
      children: [p('Ya, kamu bisa menggunakan metode pembayaran COD di merchant TOVU Partners.')],
    },
    {
      question: 'Apa saja metode pengiriman yang bisa saya gunakan untuk bertransaksi di TOVU?',
      children: [
        p('Kamu bisa memilih berbagai ekspedisi dan metode pengiriman yang kamu inginkan, seperti:'),
        ...numbered('Gojek', 'Grab', 'Anteraja', 'SiCepat', 'JNE', 'J&T', 'Lion Parcel', 'SAP', 'Lalamove', 'Store Courier'),
        p('*Sebagai informasi, pilihan metode pengiriman yang ada di setiap merchant TOVU Partners mungkin saja berbeda.'),
      ],
    },
    {
      question: 'Bagaimana saya bisa melacak orderan saya setelah selesai melakukan pembayaran?',
      children: [
        p(
          'Kami akan mengirimkan email notifikasi untuk memberikan informasi status terbaru dari orderan kamu. Silakan lakukan pengecekan email yang terdaftar akun TOVU secara berkala.',
        ),
      ],
    },
    {
      question: 'Bisakan saya menggunakan TOVU Points untuk bertransaksi?',
      children: [p('Ya, kamu bisa menggunakan TOVU Points untuk bertransaksi di aplikasi TOVU dan website merchant TOVU Partners.')],
    },
    {
      question: 'Bisakah saya menggunakan Merchant Rewards untuk bertransaksi?',
      children: [
        p(
          'Ya, kamu bisa menggunakan Merchant Rewards untuk bertransaksi di aplikasi TOVU dan website merchant TOVU Partners. Merchant Rewards hanya bisa digunakan untuk transaksi di merchant terkait.',
        ),
      ],
    },
    {
      question: 'Bagaimana saya bisa mendapatkan TOVU Points dan Merchant Rewards?',
      children: [
        p(
          'Kamu bisa mendapatkan Rp20.000 TOVU Points saat berhasil registrasi akun TOVU. Kamu juga bisa mendapatkan cashback berupa Merchant Rewards setelah bertransaksi di merchant terkait.',
        ),
      ],
    },
  ];
}

/**
 * Holds the built list for the whole module and stays undefined until the first read. It is never
 * reset, which suits texts that don't depend on the loaded language.
 */
let faqList: readonly FaqList[] | undefined;

/** The help centre's questions and answers: fixed Indonesian texts, the same in every language. */
export const FaqConstants = {
  // A getter, so importing the module builds nothing; the work is done when the list is first
  // asked for.
  get faqList(): readonly FaqList[] {
    // `??=` calls `build` only while the variable is undefined, so later reads return the same
    // array and can be compared by identity. The `readonly` types guard it at compile time only:
    // nothing is frozen, and a change forced through a cast would show up for every reader.
    faqList ??= build();
    return faqList;
  },
};
