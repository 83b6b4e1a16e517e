/*
 * Checks the seeded notifications against the other routes: each target a notification names is
 * requested as an app would open it, and the answer must agree with the notification's text. The
 * rows are collected through the paged list first, then handled by target kind, and finally the
 * set of targets met is compared with the full expected set. One server and one token serve the
 * whole run.
 */
import { startFakePlatform, type FakePlatform } from '../index';

let fake: FakePlatform;
let auth: string;
beforeAll(async () => {
  fake = await startFakePlatform({ quiet: true });
  auth = `Bearer ${fake.ctx.tokens.issue('shp-demo-1').access_token}`;
});
afterAll(() => fake.close());

interface Row {
  title: string;
  message: string;
  created_at: number;
  data?: { id: string; deeplink_url: string; target_page: string } | null;
}

/**
 * Webview targets arrive as absolute addresses and are used as they are; other paths are joined to
 * the API base, so they are written without a leading slash.
 */
const get = (path: string) => fetch(path.startsWith('http') ? path : `${fake.apiBaseUrl}${path}`, { headers: { authorization: auth } });
const data = async <T>(path: string): Promise<T> => ((await (await get(path)).json()) as { data: T }).data;

/**
 * Stops at the first empty page, so it relies on the server answering a page past the end with no
 * rows. With 23 rows and the default limit of ten, the pages hold 10, 10, 3 and 0.
 */
async function allNotifications(): Promise<Row[]> {
  const out: Row[] = [];
  for (let page = 1; ; page++) {
    const { rows } = await data<{ rows: Row[] }>(`notification/v1/notifications/push-notification?queries[page]=${page}`);
    if (rows.length === 0) return out;
    out.push(...rows);
  }
}

// What a notification's title promises of the order it names: the step its history must have reached.
const ORDER_STEP: Record<string, string> = { 'Pesanan dikirim': 'on_shipping', 'Pembayaran berhasil': 'paid' };
const TARGETS_WITHOUT_VALUE = ['all_rewards', 'home_page', 'cart_page', 'order_page', 'profile_page', 'vouchers_page', 'notifications_page', 'categories_page'];

test('every seeded notification target opens what its text says', async () => {
  const rows = await allNotifications();
  expect(rows).toHaveLength(23);
  const opened: string[] = [];
  for (const n of rows) {
    // Two rows are skipped here, one without the data key and one with null. They repeat templates
    // that earlier rows have already opened, so the target set at the end is still complete.
    if (!n.data) continue;
    // The app hands the address when there is one, else the id.
    const value = n.data.deeplink_url || n.data.id;
    const target = n.data.target_page;
    const what = `${n.title} → ${target} ${value}`;
    opened.push(target);
    if (target === 'order_detail') {
      // The description sits on both sides of the comparison, so a failure prints which
      // notification it was. The same pattern is used below.
      expect({ what, mentioned: n.message.includes(value) }).toEqual({ what, mentioned: true });
      const res = await get(`order/v1/orders/shopper/${encodeURIComponent(value)}`);
      expect({ what, status: res.status }).toEqual({ what, status: 200 });
      const order = ((await res.json()) as { data: { transactional_log: { order_status: string; log_time: number }[] } }).data;
      // A title missing from ORDER_STEP looks up undefined, finds no step and fails below, so a
      // new order notification needs its entry there.
      const step = order.transactional_log.find((e) => e.order_status === ORDER_STEP[n.title]);
      // The step happened, and before the notification that tells of it.
      expect({ what, before: step !== undefined && step.log_time <= n.created_at }).toEqual({ what, before: true });
    } else if (target === 'category_page') {
      expect(value).toMatch(/^\d+$/);
      const category = (await data<{ _id: number; category_name: string }[]>('homepage/v1/homepage/categories')).find((c) => c._id === Number(value));
      // A category without merchants is answered without this key, so the checks below would then
      // fail by throwing instead of seeing a length of zero.
      const { merchants } = await data<{ merchants: { merchant_name: string }[] }>(`homepage/v1/homepage/merchant/categories/${value}`);
      // A title about coffee needs both a coffee category and at least one coffee merchant in it;
      // for other titles a non-empty category will do.
      if (/kopi/i.test(n.title)) {
        expect({ what, category: category?.category_name }).toEqual({ what, category: expect.stringMatching(/kopi/i) });
        expect(merchants.filter((m) => /kopi/i.test(m.merchant_name)).length).toBeGreaterThan(0);
      } else {
        expect(merchants.length).toBeGreaterThan(0);
      }
    } else if (target === 'reward_detail') {
      expect({ what, status: (await get(`reward/v1/rewards/${encodeURIComponent(value)}`)).status }).toEqual({ what, status: 200 });
    } else if (target === 'webview') {
      expect({ what, status: (await get(value)).status }).toEqual({ what, status: 200 });
    } else {
      // Targets that reach this branch need no value, so there is nothing to fetch and the name
      // alone is checked.
      expect({ what, known: TARGETS_WITHOUT_VALUE.includes(target) }).toEqual({ what, known: true });
    }
  }
  // Every kind of target is seeded, the ones with a value too.
  expect(new Set(opened)).toEqual(new Set([...TARGETS_WITHOUT_VALUE, 'order_detail', 'category_page', 'reward_detail', 'webview']));
});
