/*
 * Turns an order seed into the snake_case objects a client reads: a list row, the full detail and
 * the payment transaction. Amounts are worked out from the seed by the helpers in orders.ts, while
 * labels, colours and payment states come from one table keyed by status. orderDetail builds on
 * orderRow, so a change to the row's amounts or labels reaches the detail too; transaction works
 * straight from the seed. Nothing here keeps state or reads the clock, so the same seed gives the
 * same answer.
 */
import { imageUrl, shopUrl } from './media';
import { chargedPrice, discountOf, isVirtualAccount, shippingOf, subtotalOf, totalOf, type OrderSeed, type OrderStatus } from './orders';

/**
 * The third entry is the payment state, and it does more than label: transaction adds a second
 * payment log entry for whatever is not 'pending'. A rejected order counts as 'paid' here, since
 * its road passes through payment first.
 */
const LABELS: Record<OrderStatus, readonly [label: string, color: string, payment: string, description: string]> = {
  created: ['Pesanan Dibuat', '#6B7280', 'pending', 'Pesanan kamu sudah kami terima'],
  waiting_payment: ['Menunggu Pembayaran', '#F59E0B', 'pending', 'Selesaikan pembayaran sebelum batas waktu'],
  paid: ['Sudah Dibayar', '#10B981', 'paid', 'Pembayaran berhasil dikonfirmasi'],
  processed: ['Diproses', '#3B82F6', 'paid', 'Penjual sedang menyiapkan pesanan'],
  on_shipping: ['Dalam Pengiriman', '#6366F1', 'paid', 'Pesanan dalam perjalanan ke alamatmu'],
  delivered: ['Sudah Sampai', '#14B8A6', 'paid', 'Pesanan sudah diterima di alamat tujuan'],
  completed: ['Selesai', '#059669', 'paid', 'Pesanan selesai, terima kasih sudah berbelanja'],
  void: ['Dibatalkan', '#EF4444', 'expired', 'Pesanan dibatalkan karena melewati batas pembayaran'],
  rejected: ['Ditolak Penjual', '#DC2626', 'paid', 'Penjual tidak dapat memproses pesanan'],
  refund: ['Dana Dikembalikan', '#8B5CF6', 'refunded', 'Dana sudah dikembalikan ke metode pembayaranmu'],
  returned: ['Barang Dikembalikan', '#A855F7', 'refunded', 'Barang sudah dikembalikan ke penjual'],
};

// The road every order travels; an order's log is the road up to its status.
const ROAD: Record<OrderStatus, readonly OrderStatus[]> = {
  created: ['created'],
  waiting_payment: ['created', 'waiting_payment'],
  paid: ['created', 'waiting_payment', 'paid'],
  processed: ['created', 'waiting_payment', 'paid', 'processed'],
  on_shipping: ['created', 'waiting_payment', 'paid', 'processed', 'on_shipping'],
  delivered: ['created', 'waiting_payment', 'paid', 'processed', 'on_shipping', 'delivered'],
  completed: ['created', 'waiting_payment', 'paid', 'processed', 'on_shipping', 'delivered', 'completed'],
  void: ['created', 'waiting_payment', 'void'],
  rejected: ['created', 'waiting_payment', 'paid', 'rejected'],
  refund: ['created', 'waiting_payment', 'paid', 'processed', 'refund'],
  returned: ['created', 'waiting_payment', 'paid', 'processed', 'on_shipping', 'delivered', 'returned'],
};

/**
 * In seconds, because createdAt is in Unix seconds; mixing in milliseconds would move expiries by
 * years.
 */
const PAYMENT_WINDOW_S = 24 * 3600;

/**
 * orderDetail hands out this same object for each order, without copying it, so changing a field
 * on one answer would change the others.
 */
export const DEMO_ADDRESS = {
  address_label: 'Rumah',
  name: 'Rina Wulandari',
  email: 'rina.wulandari@example.co.id',
  phone: '+6281234567890',
  address_1: 'Jl. Kemang Raya No. 12',
  address_2: 'RT 05/RW 02',
  address_3: 'Kel. Bangka',
  address_4: 'Kec. Mampang Prapatan',
  city: 'Jakarta Selatan',
  state_province: 'DKI Jakarta',
  postal_code: '12730',
  country_code: 'ID',
  country: 'Indonesia',
  address_note: 'Pagar hitam, titip ke satpam',
  lat: -6.2607,
  lng: 106.8137,
};

/**
 * Covers the order's own promotions; payment promotions travel separately, in payment_info and the
 * transaction. Ids come from the position, as in "prm-ord-0001-1", so reordering the list
 * renumbers them. An item-level promotion is tied to the product of the first line, which must
 * therefore exist.
 */
function promoWire(o: OrderSeed) {
  return o.promo.map((p, i) => ({
    promo_id: `prm-${o.id}-${i + 1}`,
    name: p.name,
    level: p.level,
    item_id: p.level === 'item' ? o.lines[0].product.id : '',
    source: 'merchant',
    method: 'discount',
    code: p.code,
    type: 'fixed',
    discount_amount: p.amount,
  }));
}

/** One row of the order list. */
export function orderRow(origin: string, o: OrderSeed) {
  const [label, color, payment] = LABELS[o.status];
  // Typed loosely because merchant_url has three shapes: ord-0008 gets an address, ord-0007 lacks
  // the key and ord-0017 sends null. An order placed during the run gets its address whatever its
  // id.
  const merchant: Record<string, unknown> = { name: o.merchant.name, logo: imageUrl(origin, 'logo', o.merchant.slug) };
  // Older orders were stored before shop addresses were kept with them.
  if (o.placedNow || !o.id.endsWith('7')) merchant.merchant_url = shopUrl(origin, o.merchant.slug);
  else if (o.id.endsWith('17')) merchant.merchant_url = null;
  // The total here is goods plus shipping, with the discount reported beside it and not taken off.
  // Both discount fields carry the same sum, payment promotions included.
  return {
    id: o.id,
    transaction_id: o.transactionId,
    merchant,
    status: o.status,
    note: o.note,
    status_label: label,
    status_color: color,
    payment_status: payment,
    subtotal_amount: subtotalOf(o),
    disc_amount: discountOf(o),
    disc_amount_applied: discountOf(o),
    promo: promoWire(o),
    tax_amount: 0,
    shipping_amount: shippingOf(o),
    total_amount: totalOf(o),
    created_at: o.createdAt,
    items: o.lines.map((l) => ({
      sku: `SKU-${l.product.id}`,
      name: l.product.name,
      image_url: imageUrl(origin, 'product', l.product.id),
      qty: l.qty,
      unit_price: chargedPrice(l.product),
      total_amount: chargedPrice(l.product) * l.qty,
    })),
    origin: { city: o.merchant.city },
    awb: o.awb,
    courier: o.courierId,
  };
}

/**
 * Seconds become milliseconds for Date, and the result is UTC text: a createdAt of 0 gives
 * 1970-01-02T00:00:00.000Z.
 */
function expiryOf(o: OrderSeed): string {
  return new Date((o.createdAt + PAYMENT_WINDOW_S) * 1000).toISOString();
}

/** The whole order, as the order detail answers it. */
export function orderDetail(origin: string, o: OrderSeed) {
  // Amounts, labels and item fields are taken from the row so that list and detail agree. The shop
  // address is built afresh below, so the detail has one even where the row leaves it out or sends
  // null.
  const row = orderRow(origin, o);
  const road = ROAD[o.status];
  const paymentInfo: Record<string, unknown> = { type: o.paymentType, expiry_date: o.status === 'waiting_payment' ? expiryOf(o) : '' };
  // Three cases stay distinct for the client: undefined leaves the key out, null is sent as null,
  // and a list is mapped, even when empty.
  if (o.paymentPromos !== undefined) {
    paymentInfo.promos = o.paymentPromos === null ? null : o.paymentPromos.map((p) => ({ name: p.name, code: p.code, discount_amount: p.amount }));
  }
  return {
    id: o.id,
    status: o.status,
    note: o.note,
    status_label: row.status_label,
    status_color: row.status_color,
    transaction_id: o.transactionId,
    payment_status: row.payment_status,
    merchant: { id: o.merchant.id, name: o.merchant.name, logo: row.merchant.logo, merchant_url: shopUrl(origin, o.merchant.slug) },
    created_at: o.createdAt,
    subtotal_amount: row.subtotal_amount,
    disc_amount: row.disc_amount,
    disc_amount_applied: row.disc_amount_applied,
    promo: row.promo,
    tax_amount: 0,
    total_amount: row.total_amount,
    shipping_amount: row.shipping_amount,
    payment_info: paymentInfo,
    shipment: { address: DEMO_ADDRESS, courier: o.courierId, awb: o.awb },
    items: o.lines.map((l, i) => ({ ...row.items[i], note: l.note })),
    transactional_log: road.map((step, i) => {
      // Steps lie 5400 seconds apart, so a paid order logs at 0, 90 and 180 minutes after
      // creation. The tracking number goes on the last step alone, and only if there is one.
      const [label, color, , description] = LABELS[step];
      return {
        log_time: o.createdAt + i * 5400,
        order_status: step,
        status_label: label,
        status_description: description,
        status_color: color,
        description: i === road.length - 1 && o.awb ? `No. resi ${o.awb}` : '',
      };
    }),
    metadata: { store_id: `str-${o.merchant.id}`, store_app_id: 'tovu-shopper-android' },
  };
}

/** The order's payment transaction. */
export function transaction(o: OrderSeed) {
  // A 'created' order counts as waiting here and so gets an expiry, whereas payment_info in the
  // detail fills expiry_date for 'waiting_payment' alone.
  const waiting = o.status === 'waiting_payment' || o.status === 'created';
  const expiry = expiryOf(o);
  // Stays empty for methods such as cash on delivery, wallets and cards. A virtual account number
  // is derived from the id's last four characters, which must be digits: ord-0002 adds 2 × 97 to
  // the base and gets 8808001234568084.
  let actions: Record<string, unknown> = {};
  if (o.paymentType === 'qr') {
    // Once the order no longer waits, a QR expiry becomes null, while the virtual account branch
    // uses an empty text.
    actions = {
      qr_checkout_string: `00020101021226610016ID.CO.TOVU.WWW0118936009140000${o.id.slice(-4)}5204599953033605802ID5913${o.merchant.name.slice(0, 13)}6007JAKARTA6304ABCD`,
      qr_expiry_time: waiting ? expiry : null,
    };
  } else if (isVirtualAccount(o.paymentType)) {
    // The gateway fills the fields of the other method with empty texts.
    actions = {
      qr_checkout_string: '',
      qr_expiry_time: '',
      virtual_account_expiry_time: waiting ? expiry : '',
      virtual_account_number: `8808${String(1234567890 + Number(o.id.slice(-4)) * 97).padStart(12, '0')}`,
    };
  }
  // What is actually charged, unlike the order's total_amount: goods of 100000, shipping of 10000
  // and a discount of 22000 show as 110000 on the order and 88000 here.
  const total = totalOf(o) - discountOf(o);
  const [, , payment] = LABELS[o.status];
  // The payment log opens with 'pending'; a void order adds 'expired' 1800 seconds later. Null and
  // missing payment promotions both become an empty list here, unlike in the detail.
  const tx: Record<string, unknown> = {
    id: o.transactionId,
    payment_status: payment,
    total_amount: total,
    currency: 'IDR',
    payment_info: { type: o.paymentType, actions },
    payment_log: [{ status: 'pending', type: o.paymentType, log_time: o.createdAt, error_message: '' }, ...(payment === 'pending' ? [] : [{ status: payment, type: o.paymentType, log_time: o.createdAt + 1800, error_message: '' }])],
    promo: (o.paymentPromos ?? []).map((p) => ({ code: p.code, name: p.name, amount: p.amount, funded_by: 'bank' })),
    metadata: { store_app_id: 'tovu-shopper-android' },
  };
  // Transactions made before the audit fields existed come without them.
  if (Number(o.id.slice(-4)) % 3 !== 0) {
    // Reached when the id's last four digits do not divide by three: ord-0004 gets both fields,
    // ord-0003 neither.
    tx.created_at = o.createdAt;
    tx.modified_at = o.createdAt + 60;
  }
  return tx;
}
