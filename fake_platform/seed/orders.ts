/*
 * Builds the demo shopper's order history from the catalogue and the time it is given, and works
 * out what each order costs. demoOrders writes a set of orders by hand and then generates a long
 * tail with a fixed-seed generator, so two runs differ in their timestamps but not in their
 * contents. manyOrders stretches that list to a requested length. Orders store products and
 * quantities, not amounts; the helpers at the end derive subtotal, discount, shipping and total on
 * demand, and order_wire.ts relies on them.
 */
import { merchantBySlug, MERCHANTS, type MerchantSeed } from './catalogue';
import { COURIERS } from './couriers';
import { PRODUCTS, type ProductSeed } from './products';

/**
 * The label and road tables in order_wire.ts are Records over this union, so a new status does not
 * compile until both have an entry for it.
 */
export type OrderStatus =
  | 'created'
  | 'waiting_payment'
  | 'paid'
  | 'processed'
  | 'on_shipping'
  | 'delivered'
  | 'completed'
  | 'void'
  | 'rejected'
  | 'refund'
  | 'returned';

/**
 * Amounts are positive rupiah: discountOf adds them up and the transaction subtracts the sum.
 */
export interface PromoSeed {
  readonly code: string;
  readonly name: string;
  readonly amount: number;
  /**
   * With 'item', promoWire attaches the id of the order's first product; with 'order' it sends an
   * empty id.
   */
  readonly level: 'order' | 'item';
}

export interface OrderSeed {
  /**
   * More than a key: transaction computes with the last four characters as a number, and a final 7
   * changes how orderRow sends the shop address.
   */
  readonly id: string;
  readonly transactionId: string;
  readonly merchant: MerchantSeed;
  readonly status: OrderStatus;
  readonly note: string;
  /**
   * No price is kept on a line, so a change to a product's price changes the orders that contain
   * it.
   */
  readonly lines: readonly { readonly product: ProductSeed; readonly qty: number; readonly note: string }[];
  /** Promotions of the order itself. */
  readonly promo: readonly PromoSeed[];
  /** Promotions of the payment (bank or wallet offers); undefined sends no list at all. */
  readonly paymentPromos?: readonly { readonly code: string; readonly name: string; readonly amount: number }[] | null;
  /** "qr", a virtual-account code, "cod", a wallet or card. */
  readonly paymentType: string;
  /** Unix seconds. */
  readonly createdAt: number;
  /**
   * Has to match an id in COURIERS, or shippingOf counts the shipping as 0.
   */
  readonly courierId: string;
  /**
   * Empty when there is no tracking number, which also keeps it out of the detail's log.
   */
  readonly awb: string;
  /** Placed on the checkout site during this run (not part of the seeded history). */
  readonly placedNow?: boolean;
}

/** Deterministic numbers, so every start seeds the same history. */
function prng(seed: number): () => number {
  let a = seed;
  return () => {
    // The state lives in the closure and advances on each call; "| 0" wraps it to 32 bits.
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // The unsigned shift removes the sign and the division gives a value from 0 up to but not
    // including 1, so Math.floor(rnd() * length) stays a valid index.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * In seconds, to match createdAt.
 */
const HOUR = 3600;
const PAID_TYPES = ['qr', 'bca_virtualaccount', 'ovo', 'dana', 'credit_card', 'cod', 'mandiri_virtualaccount'];
/**
 * Walked with i % 10 while the payment types go with i % 7, so a pairing of status and payment
 * type comes back after 70 orders. No unpaid open status is listed: those come from the
 * handwritten orders.
 */
const HISTORY: readonly OrderStatus[] = ['completed', 'completed', 'completed', 'delivered', 'void', 'completed', 'refund', 'completed', 'returned', 'rejected'];

/**
 * Keeps the order of PRODUCTS, most popular first. products.ts gives each merchant two or three
 * products, so the wrap-around in demoOrders has something to pick from.
 */
function productsOf(m: MerchantSeed): ProductSeed[] {
  return PRODUCTS.filter((p) => p.merchant.id === m.id);
}

/** Orders that seeded notifications name by id (see the notification seed). */
export const NOTIFIED_ORDERS = { shipping: 'ORD-24003', paidLongAgo: 'ORD-24012', shippedLongAgo: 'ORD-24016' } as const;

/** The demo shopper's orders, newest first: one or more in every status, then a long history. */
export function demoOrders(nowMs: number): OrderSeed[] {
  const now = Math.floor(nowMs / 1000);
  // The constant seed fixes the whole sequence of draws.
  const rnd = prng(20240501);
  const out: OrderSeed[] = [];
  // Counts only orders without an id of their own. Inserting one in the middle renumbers those
  // after it, and so changes which ids hit the special cases in order_wire.ts.
  let numbered = 0;
  // Fills in ids and lines. Without explicit lines, each quantity becomes one line.
  const add = (o: Omit<OrderSeed, 'id' | 'transactionId' | 'lines'> & { lines?: OrderSeed['lines']; id?: string }, qtys: number[] = [1]) => {
    // A given id leaves the counter alone: ORD-24003 gets trx-24003, while the first unnamed order
    // becomes ord-0001 with trx-0001.
    const n = o.id ? o.id.replace(/^ORD-/, '') : String((numbered += 1)).padStart(4, '0');
    const goods = productsOf(o.merchant);
    // The spread comes first so that the computed id and lines win over missing ones. Products
    // wrap around: three quantities at a merchant with two products put the first product on two
    // lines.
    out.push({
      ...o,
      id: o.id ?? `ord-${n}`,
      transactionId: `trx-${n}`,
      lines: o.lines ?? qtys.map((qty, i) => ({ product: goods[i % goods.length], qty, note: i === 0 && o.note ? 'Dibungkus rapi ya' : '' })),
    });
  };
  const m = merchantBySlug;
  // Nothing sorts the list later, so entries must be added from newest to oldest. The first three
  // orders cover a list, null and a missing value for paymentPromos.
  add({ merchant: m('kopi-lereng-merapi'), status: 'waiting_payment', note: 'Tolong kirim sebelum Jumat', promo: [{ code: 'KOPIHEMAT', name: 'Diskon Kopi 10%', amount: 17000, level: 'order' }], paymentPromos: [{ code: 'QRIS5K', name: 'Cashback QRIS', amount: 5000 }], paymentType: 'qr', createdAt: now - 2 * HOUR, courierId: 'jne-reg', awb: '' }, [2]);
  add({ merchant: m('batik-kawung-solo'), status: 'waiting_payment', note: '', promo: [], paymentPromos: null, paymentType: 'bca_virtualaccount', createdAt: now - 3 * HOUR, courierId: 'sicepat-reg', awb: '' }, [1, 1]);
  add({ merchant: m('sambal-bu-ratmi'), status: 'waiting_payment', note: '', promo: [], paymentType: 'bni_virtualaccount', createdAt: now - 5 * HOUR, courierId: 'anteraja-reg', awb: '' }, [3]);
  add({ merchant: m('rendang-uni-ema'), status: 'created', note: 'Rendang yang tidak terlalu pedas', promo: [], paymentType: 'qr', createdAt: now - 6 * HOUR, courierId: 'jne-yes', awb: '' }, [1]);
  add({ merchant: m('sabun-melati-bali'), status: 'paid', note: '', promo: [{ code: 'CANTIK15', name: 'Potongan Perawatan', amount: 15000, level: 'order' }], paymentType: 'ovo', createdAt: now - 20 * HOUR, courierId: 'jnt-ez', awb: '' }, [2, 1]);
  add({ merchant: m('tas-anyaman-bali'), status: 'processed', note: '', promo: [], paymentType: 'cod', createdAt: now - 30 * HOUR, courierId: 'jne-reg', awb: '' }, [1]);
  add({ merchant: m('sepatu-kulit-garut'), status: 'on_shipping', note: 'Ukuran 42', promo: [], paymentPromos: [{ code: 'BCA20K', name: 'Promo Kartu Kredit BCA', amount: 20000 }], paymentType: 'credit_card', createdAt: now - 50 * HOUR, courierId: 'jne-yes', awb: 'JY0198234571' }, [1]);
  add({ merchant: m('jamu-mbok-darmi'), status: 'delivered', note: '', promo: [], paymentType: 'dana', createdAt: now - 80 * HOUR, courierId: 'gosend-instant', awb: 'GK-88213490' }, [4]);
  add({ merchant: m('hijab-anggun-bandung'), status: 'completed', note: '', promo: [{ code: 'HIJAB25', name: 'Diskon Member Baru', amount: 25000, level: 'order' }], paymentType: 'mandiri_virtualaccount', createdAt: now - 120 * HOUR, courierId: 'sicepat-reg', awb: 'SCP004512877' }, [2]);
  add({ merchant: m('madu-hutan-sumbawa'), status: 'void', note: '', promo: [], paymentType: 'bri_virtualaccount', createdAt: now - 150 * HOUR, courierId: 'jne-reg', awb: '' }, [1]);
  add({ merchant: m('gerabah-kasongan'), status: 'rejected', note: 'Mohon packing kayu', promo: [], paymentType: 'qr', createdAt: now - 170 * HOUR, courierId: 'pos-kilat', awb: '' }, [1]);
  add({ merchant: m('aksesori-gawai-glodok'), status: 'refund', note: '', promo: [], paymentType: 'dana', createdAt: now - 200 * HOUR, courierId: 'grab-sameday', awb: 'GRB-7730021' }, [1, 2]);
  add({ merchant: m('kebaya-ayu-jepara'), status: 'returned', note: 'Warna salah', promo: [], paymentType: 'ovo', createdAt: now - 230 * HOUR, courierId: 'jnt-ez', awb: 'JT5523190087' }, [1]);

  // The order the "Pesanan dikirim" notification of the notification list names, still on its way.
  add({ id: NOTIFIED_ORDERS.shipping, merchant: m('teh-kayu-aro'), status: 'on_shipping', note: '', promo: [], paymentType: 'qr', createdAt: now - 232 * HOUR, courierId: 'pos-kilat', awb: 'POS2400398123' }, [2]);

  // A long history for paging, further back in time.
  let at = now - 260 * HOUR;
  // Thirteen numbered orders precede these, so they run from ord-0014 to ord-0117; with the three
  // named ones the list holds 120.
  for (let i = 0; i < 104; i++) {
    // Each order lies 12 to just under 52 hours before the previous one. The draws follow a fixed
    // sequence: gap, merchant, courier, line count, promotion, note, then one per quantity. Adding
    // or moving a draw changes the orders that follow.
    at -= Math.floor((12 + rnd() * 40) * HOUR);
    const merchant = MERCHANTS[Math.floor(rnd() * MERCHANTS.length)];
    const status = HISTORY[i % HISTORY.length];
    const courier = COURIERS[Math.floor(rnd() * COURIERS.length)];
    const lines = 1 + Math.floor(rnd() * 3);
    const withPromo = rnd() < 0.3;
    // Code and amount move together: i = 3 gives HEMAT20 and 20000. Void and rejected orders get
    // no tracking number; for the others the number part grows with i, so it does not repeat.
    add(
      {
        merchant,
        status,
        note: rnd() < 0.2 ? 'Terima kasih' : '',
        promo: withPromo ? [{ code: `HEMAT${5 + (i % 4) * 5}`, name: 'Potongan Belanja', amount: 5000 + (i % 4) * 5000, level: 'order' }] : [],
        paymentType: PAID_TYPES[i % PAID_TYPES.length],
        createdAt: at,
        courierId: courier.id,
        awb: status === 'void' || status === 'rejected' ? '' : `${courier.courierName.slice(0, 3).toUpperCase()}${String(900000 + i * 7919)}`,
      },
      Array.from({ length: lines }, () => 1 + Math.floor(rnd() * 3)),
    );
  }
  // Older still, the orders of two notifications months old, long since completed.
  add({ id: NOTIFIED_ORDERS.paidLongAgo, merchant: m('kopi-gayo-takengon'), status: 'completed', note: '', promo: [], paymentType: 'bca_virtualaccount', createdAt: now - 201 * 86_400, courierId: 'jne-reg', awb: 'JNE2401277001' }, [1]);
  add({ id: NOTIFIED_ORDERS.shippedLongAgo, merchant: m('dodol-garut-asli'), status: 'completed', note: '', promo: [], paymentType: 'ovo', createdAt: now - 321 * 86_400, courierId: 'sicepat-reg', awb: 'SCP002401690' }, [2]);
  return out;
}

/**
 * Tests the ending, so a new bank's code works without being listed here.
 */
export function isVirtualAccount(type: string): boolean {
  return type.endsWith('_virtualaccount');
}

/**
 * What one piece costs in an order or a cart: whole rupiah, never above the catalogue's price (which may carry cents),
 * so an order line never looks dearer than the product it came from.
 */
export function chargedPrice(p: ProductSeed): number {
  // Rounding to nearest would break the rule: 85000.5 would become 85001, while floor gives 85000.
  return Math.floor(p.price);
}

/**
 * Cents are dropped per piece before multiplying: three at 85000.5 make 255000, not 255001. This
 * keeps the subtotal equal to the sum of the row's line totals.
 */
export function subtotalOf(o: OrderSeed): number {
  return o.lines.reduce((sum, l) => sum + chargedPrice(l.product) * l.qty, 0);
}

/**
 * Joins both kinds of promotion; a null or missing payment list adds 0. The first demo order gives
 * 17000 + 5000 = 22000.
 */
export function discountOf(o: OrderSeed): number {
  return o.promo.reduce((s, p) => s + p.amount, 0) + (o.paymentPromos ?? []).reduce((s, p) => s + p.amount, 0);
}

export function shippingOf(o: OrderSeed): number {
  return COURIERS.find((c) => c.id === o.courierId)?.fee ?? 0;
}

/**
 * Before discount; transaction subtracts discountOf itself.
 */
export function totalOf(o: OrderSeed): number {
  return subtotalOf(o) + shippingOf(o);
}

/** `count` orders for paging and scrolling checks: the demo orders repeated further back in time, fresh ids. */
export function manyOrders(nowMs: number, count: number): OrderSeed[] {
  // With 120 base orders, index 120 repeats the first one 30 days earlier and index 240 does so 60
  // days earlier. Ids are replaced throughout, so the named notification orders are not found
  // under their own ids here.
  const base = demoOrders(nowMs);
  return Array.from({ length: count }, (_, i) => {
    const o = base[i % base.length];
    const n = String(i + 1).padStart(4, '0');
    return { ...o, id: `ord-${n}`, transactionId: `trx-${n}`, createdAt: o.createdAt - Math.floor(i / base.length) * 86_400 * 30 };
  });
}
