import type { RouteModule } from '../core/context';
import { fail, ok } from '../core/envelope';

interface FakeNotification {
  id: string;
  title: string;
  message: string;
  image_url: string | null;
  created_at: number;
  is_read: boolean;
  data?: { id: string; deeplink_url: string; image_url: string; target_page: string } | null;
}

const TEMPLATES = [
  { title: 'Pesanan dikirim', message: 'Pesanan ORD-{n} sedang dalam perjalanan.', target: 'order_detail', id: 'ORD-{n}' },
  { title: 'Promo Gajian', message: 'Diskon hingga 50% untuk produk pilihan, khusus hari ini!', target: 'webview', url: 'https://checkout.example.co.id/promo/gajian' },
  { title: 'Poin bertambah', message: 'Kamu mendapat 1.250 poin dari pesanan terakhirmu.', target: 'all_rewards' },
  { title: 'Voucher baru', message: 'Voucher ongkir Rp10.000 sudah masuk ke akunmu.', target: 'vouchers_page' },
  { title: 'Pembayaran berhasil', message: 'Pembayaran untuk ORD-{n} sudah kami terima.', target: 'order_detail', id: 'ORD-{n}' },
] as const;

/** 23 notifications, newest first: three pages of ten; some without a target, some without an image. */
function seed(): FakeNotification[] {
  const newest = 1722470400;
  return Array.from({ length: 23 }, (_, i) => {
    const t = TEMPLATES[i % TEMPLATES.length];
    const n = String(24000 + i);
    const withImage = i % 3 !== 2;
    const base: FakeNotification = {
      id: `ntf-${String(i + 1).padStart(3, '0')}`,
      title: t.title,
      message: t.message.replace('{n}', n),
      image_url: withImage ? `https://assets.example.co.id/notif/${i + 1}.jpg` : null,
      created_at: newest - i * 3600 * 7,
      is_read: i >= 5 && i % 2 === 1,
    };
    if (i % 7 === 6) return base;
    if (i % 7 === 5) return { ...base, data: null };
    return {
      ...base,
      data: {
        id: 'id' in t ? t.id.replace('{n}', n) : '',
        deeplink_url: 'url' in t ? t.url : '',
        image_url: base.image_url ?? '',
        target_page: t.target,
      },
    };
  });
}

function positiveInt(v: unknown, fallback: number): number | undefined {
  if (v === undefined) return fallback;
  if (typeof v !== 'string' || !/^\d+$/.test(v)) return undefined;
  const n = Number(v);
  return n >= 1 ? n : undefined;
}

/** The in-app notification list of the signed-in shopper, its unread count and marking one read. */
export const notificationRoutes: RouteModule = ({ api }, ctx) => {
  const byShopper = new Map<string, FakeNotification[]>([['shp-demo-1', seed()]]);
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
    const rows = list.slice((page - 1) * limit, page * limit);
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
};
