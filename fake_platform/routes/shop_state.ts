import type { FakeContext } from '../core/context';
import { merchantBySlug, type MerchantSeed } from '../seed/catalogue';
import { COURIERS, type CourierSeed } from '../seed/couriers';
import { chargedPrice, demoOrders, type OrderSeed } from '../seed/orders';
import { PRODUCTS, type ProductSeed } from '../seed/products';

export const DEMO_SHOPPER = 'shp-demo-1';

export interface CartLine {
  readonly product: ProductSeed;
  readonly qty: number;
}

export interface CartSeed {
  readonly id: string;
  /** "platform" carts hold goods of several merchants; "merchant" carts of one. */
  readonly type: string;
  readonly lines: readonly CartLine[];
  /** Reward points a merchant's goods in the cart would earn. */
  readonly rewards: Readonly<Record<string, number>>;
}

export const cartItemCount = (c: CartSeed): number => c.lines.reduce((s, l) => s + l.qty, 0);
export const cartTotal = (lines: readonly CartLine[]): number => lines.reduce((s, l) => s + chargedPrice(l.product) * l.qty, 0);

/** The courier of every order the checkout places. */
export const CHECKOUT_COURIER: CourierSeed = COURIERS.find((c) => c.id === 'jne-reg') ?? COURIERS[0];

/** How many orders a checkout of these goods places: one per merchant. */
export const ordersPlacedFor = (lines: readonly CartLine[]): number => new Set(lines.map((l) => l.product.merchant.id)).size;

/** The merchants of a cart in the order their goods were added. */
export function cartMerchants(c: CartSeed): MerchantSeed[] {
  const seen = new Map<string, MerchantSeed>();
  for (const l of c.lines) seen.set(l.product.merchant.id, l.product.merchant);
  return [...seen.values()];
}

function product(id: string): ProductSeed {
  const p = PRODUCTS.find((x) => x.id === id);
  if (!p) throw new Error(`no seeded product ${id}`);
  return p;
}

function demoCarts(): CartSeed[] {
  const m = merchantBySlug;
  return [
    { id: 'crt-1001', type: 'merchant', lines: [{ product: product('prd-0001'), qty: 3 }], rewards: { [m('kopi-lereng-merapi').id]: 2550 } },
    {
      id: 'crt-1002',
      type: 'platform',
      lines: [
        { product: product('prd-0057'), qty: 2 },
        { product: product('prd-0007'), qty: 1 },
        { product: product('prd-0006'), qty: 1 },
        { product: product('prd-0089'), qty: 1 },
      ],
      rewards: { [m('batik-kawung-solo').id]: 3500, [m('sambal-bu-ratmi').id]: 850 },
    },
    { id: 'crt-1003', type: 'merchant', lines: [{ product: product('prd-0097'), qty: 1 }], rewards: {} },
  ];
}

/** Carts and orders of every shopper: the cart, order and checkout routes change them together. */
export class ShopState {
  private readonly carts = new Map<string, CartSeed[]>([[DEMO_SHOPPER, demoCarts()]]);
  private readonly orders = new Map<string, OrderSeed[]>([[DEMO_SHOPPER, demoOrders(Date.now())]]);
  private placed = 0;
  private opened = 0;

  cartsOf(shopperId: string): readonly CartSeed[] {
    return this.carts.get(shopperId) ?? [];
  }

  ordersOf(shopperId: string): OrderSeed[] {
    let list = this.orders.get(shopperId);
    if (!list) this.orders.set(shopperId, (list = []));
    return list;
  }

  replaceOrders(shopperId: string, orders: OrderSeed[]): void {
    this.orders.set(shopperId, orders);
  }

  /**
   * The goods a checkout address stands for: a cart by its id ("crt-1001"), or every line of one merchant in the
   * shopper's carts ("c-<merchant slug>", the shop's own cart link).
   */
  linesOf(shopperId: string, cartRef: string): CartLine[] {
    const carts = this.cartsOf(shopperId);
    if (cartRef.startsWith('c-')) {
      const slug = cartRef.slice(2);
      return carts.flatMap((c) => c.lines.filter((l) => l.product.merchant.slug === slug));
    }
    return [...(carts.find((c) => c.id === cartRef)?.lines ?? [])];
  }

  /** Puts a product in the cart of its merchant (a new cart when the shopper has none with that merchant's goods). */
  addToCart(shopperId: string, p: ProductSeed, qty = 1): void {
    const carts = [...this.cartsOf(shopperId)];
    const at = carts.findIndex((c) => c.lines.some((l) => l.product.merchant.id === p.merchant.id));
    if (at < 0) {
      this.opened += 1;
      carts.push({ id: `crt-${2000 + this.opened}`, type: 'merchant', lines: [{ product: p, qty }], rewards: {} });
    } else {
      const cart = carts[at];
      const has = cart.lines.some((l) => l.product.id === p.id);
      const lines = has ? cart.lines.map((l) => (l.product.id === p.id ? { ...l, qty: l.qty + qty } : l)) : [...cart.lines, { product: p, qty }];
      carts[at] = { ...cart, lines };
    }
    this.carts.set(shopperId, carts);
  }

  /**
   * Turns the goods of a checkout address into waiting-payment orders, one per merchant, and takes them out of the
   * carts (a cart left empty goes). Nothing is ordered when there are no goods, so a second submit adds nothing.
   */
  placeOrders(shopperId: string, cartRef: string, nowMs: number): OrderSeed[] {
    const lines = this.linesOf(shopperId, cartRef);
    if (lines.length === 0) return [];
    const byMerchant = new Map<string, CartLine[]>();
    for (const l of lines) byMerchant.set(l.product.merchant.id, [...(byMerchant.get(l.product.merchant.id) ?? []), l]);
    const now = Math.floor(nowMs / 1000);
    const made = [...byMerchant.values()].map((group): OrderSeed => {
      this.placed += 1;
      const n = String(9000 + this.placed);
      return {
        id: `ord-${n}`,
        transactionId: `trx-${n}`,
        merchant: group[0].product.merchant,
        status: 'waiting_payment',
        note: '',
        lines: group.map((l) => ({ product: l.product, qty: l.qty, note: '' })),
        promo: [],
        paymentType: 'qr',
        createdAt: now,
        courierId: CHECKOUT_COURIER.id,
        awb: '',
        placedNow: true,
      };
    });
    this.ordersOf(shopperId).unshift(...made);
    const ordered = new Set(lines.map((l) => l.product.merchant.id));
    const left = (c: CartSeed) => (cartRef.startsWith('c-') ? c.lines.filter((l) => !ordered.has(l.product.merchant.id)) : c.id === cartRef ? [] : c.lines);
    this.carts.set(
      shopperId,
      this.cartsOf(shopperId)
        .map((c) => ({ ...c, lines: left(c) }))
        .filter((c) => c.lines.length > 0),
    );
    return made;
  }
}

const states = new WeakMap<FakeContext, ShopState>();

/** The shop state of one world (a reset builds a new context, hence a fresh state). */
export function shopOf(ctx: FakeContext): ShopState {
  let s = states.get(ctx);
  if (!s) states.set(ctx, (s = new ShopState()));
  return s;
}
