import type { RouteModule } from '../core/context';
import { fail, ok } from '../core/envelope';
import { originOf } from './commerce_kit';

interface FakeNotification {
  id: string;
  title: string;
  message: string;
  image_url: string | null;
  created_at: number;
  is_read: boolean;
  data?: { id: string; deeplink_url: string; image_url: string; target_page: string } | null;
}

interface Template {
  readonly title: string;
  readonly message: string;
  readonly target: string;
  /** The id handed to the target; "{n}" is replaced by the row's number. */
  readonly id?: string;
  /** A path on the checkout site (same origin as the API) for "webview". */
  readonly path?: string;
}

/** One notification per target the app knows, then a few more of the common ones. */
const TEMPLATES: readonly Template[] = [
  { title: 'Voucher baru', message: 'Voucher ongkir Rp10.000 sudah masuk ke akunmu.', target: 'vouchers_page' },
  { title: 'Poin TOVU bertambah', message: 'Kamu mendapat 1.250 TOVU Points dari pesanan terakhirmu.', target: 'reward_detail', id: 'rwd-tovu' },
  { title: 'Promo Gajian', message: 'Diskon hingga 50% untuk produk pilihan, khusus hari ini!', target: 'webview', path: '/checkout/shop/promo/gajian' },
  { title: 'Pesanan dikirim', message: 'Pesanan ORD-{n} sedang dalam perjalanan.', target: 'order_detail', id: 'ORD-{n}' },
  { title: 'Poin bertambah', message: 'Cek semua poin reward kamu di sini.', target: 'all_rewards' },
  // "Kopi & Teh", where the coffee roasters sell.
  { title: 'Kopi pilihan minggu ini', message: 'Jelajahi merchant kopi favorit kamu.', target: 'category_page', id: '11' },
  { title: 'Kategori baru', message: 'Lihat semua kategori yang baru hadir.', target: 'categories_page' },
  { title: 'Keranjangmu menunggu', message: 'Masih ada barang di keranjang, yuk selesaikan belanjamu.', target: 'cart_page' },
  { title: 'Riwayat pesanan', message: 'Lihat semua pesananmu di satu tempat.', target: 'order_page' },
  { title: 'Lengkapi profilmu', message: 'Tambahkan e-mail supaya akunmu lebih aman.', target: 'profile_page' },
  { title: 'Selamat datang di TOVU', message: 'Temukan merchant pilihan di beranda.', target: 'home_page' },
  { title: 'Kotak masuk', message: 'Semua kabar terbaru ada di notifikasi.', target: 'notifications_page' },
  { title: 'Pembayaran berhasil', message: 'Pembayaran untuk ORD-{n} sudah kami terima.', target: 'order_detail', id: 'ORD-{n}' },
];

/**
 * 23 notifications, newest first (three pages of ten), from a few seconds to a few months old; the first five
 * unread, then every other one. Some carry no target and some no image.
 */
function seed(nowSeconds: number): FakeNotification[] {
  const ages = [20, 70, 600, 4000, 5 * 3600, 30 * 3600, 3 * 86400, 6 * 86400, 10 * 86400, 20 * 86400, 40 * 86400, 75 * 86400, 200 * 86400];
  return Array.from({ length: 23 }, (_, i) => {
    const t = TEMPLATES[i % TEMPLATES.length];
    const n = String(24000 + i);
    const withImage = i % 3 !== 2;
    const age = i < ages.length ? ages[i] : ages[ages.length - 1] + (i - ages.length + 1) * 30 * 86400;
    const base: FakeNotification = {
      id: `ntf-${String(i + 1).padStart(3, '0')}`,
      title: t.title,
      message: t.message.replace('{n}', n),
      image_url: withImage ? `https://assets.example.co.id/notif/${i + 1}.jpg` : null,
      created_at: nowSeconds - age,
      is_read: i >= 5 && i % 2 === 1,
    };
    if (i === 20) return base;
    if (i === 21) return { ...base, data: null };
    return { ...base, data: { id: t.id?.replace('{n}', n) ?? '', deeplink_url: t.path ?? '', image_url: base.image_url ?? '', target_page: t.target } };
  });
}

function positiveInt(v: unknown, fallback: number): number | undefined {
  if (v === undefined) return fallback;
  if (typeof v !== 'string' || !/^\d+$/.test(v)) return undefined;
  const n = Number(v);
  return n >= 1 ? n : undefined;
}

/** The in-app notification list of the signed-in shopper, its unread count and marking one read. */
export const notificationRoutes: RouteModule = ({ api, root }, ctx) => {
  const byShopper = new Map<string, FakeNotification[]>([['shp-demo-1', seed(Math.floor(Date.now() / 1000))]]);
  const listOf = (id: string) => {
    let list = byShopper.get(id);
    if (!list) byShopper.set(id, (list = []));
    return list;
  };

  api.get('/notification/v1/notifications/push-notification', (req) => {
    const list = listOf(ctx.requireShopper(req));
    const page = positiveInt(req.query['queries[page]'], 1);
    const limit = positiveInt(req.query['queries[limit]'], 10);
    if (page === undefined || limit === undefined) return fail(400, ['Parameter halaman tidak valid']);
    const origin = originOf(req);
    // A webview target's path is written out on the checkout site, which shares the API's origin here.
    const rows = list.slice((page - 1) * limit, page * limit).map((n) =>
      n.data && n.data.deeplink_url.startsWith('/') ? { ...n, data: { ...n.data, deeplink_url: `${origin}${n.data.deeplink_url}` } } : n,
    );
    return ok({ rows, page, limit, total_rows: list.length, total_pages: Math.ceil(list.length / limit) });
  });

  api.get('/notification/v1/notifications/unread/count', (req) => {
    const list = listOf(ctx.requireShopper(req));
    return ok({ total_unread: list.filter((n) => !n.is_read).length });
  });

  api.post('/notification/v1/notifications/:id/read', (req) => {
    const hit = listOf(ctx.requireShopper(req)).find((n) => n.id === req.params.id);
    if (!hit) return fail(404, ['Notifikasi tidak ditemukan']);
    hit.is_read = true;
    return ok('ok');
  });

  // A new notification on top of a shopper's list (the demo shopper's by default), as a push campaign leaves one.
  root.post('/dev/notifications', (req) => {
    const b = (req.body ?? {}) as { shopper_id?: string; title?: string; message?: string; target_page?: string; id?: string };
    const list = listOf(b.shopper_id ?? 'shp-demo-1');
    const added: FakeNotification = {
      id: `ntf-dev-${list.length + 1}`,
      title: b.title ?? 'Notifikasi baru',
      message: b.message ?? '',
      image_url: null,
      created_at: Math.floor(Date.now() / 1000),
      is_read: false,
      data: b.target_page ? { id: b.id ?? '', deeplink_url: '', image_url: '', target_page: b.target_page } : null,
    };
    list.unshift(added);
    return ok(added);
  });
};
