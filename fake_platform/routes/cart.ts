import type { RouteModule } from '../core/context';
import { ok } from '../core/envelope';
import { merchantBySlug, type MerchantSeed } from '../seed/catalogue';
import { imageUrl, shopUrl } from '../seed/media';
import { originOf } from './commerce_kit';

interface CartSeed {
  readonly id: string;
  /** "platform" carts hold goods of several merchants; "merchant" carts of one. */
  readonly type: string;
  readonly itemCount: number;
  readonly merchants: readonly (readonly [MerchantSeed, number])[];
  readonly totalAmount: number;
}

function demoCarts(): CartSeed[] {
  const m = merchantBySlug;
  return [
    { id: 'crt-1001', type: 'merchant', itemCount: 3, merchants: [[m('kopi-lereng-merapi'), 2550]], totalAmount: 255000 },
    { id: 'crt-1002', type: 'platform', itemCount: 5, merchants: [[m('batik-kawung-solo'), 3500], [m('sambal-bu-ratmi'), 850], [m('tas-anyaman-bali'), 0]], totalAmount: 872000 },
    { id: 'crt-1003', type: 'merchant', itemCount: 1, merchants: [[m('perak-kotagede'), 0]], totalAmount: 275000 },
  ];
}

/** The shopper's open carts (one merchant or several each). */
export const cartRoutes: RouteModule = ({ api }, ctx) => {
  const byShopper = new Map<string, CartSeed[]>([['shp-demo-1', demoCarts()]]);

  api.get('/shopper/v1/shopper/carts', (req) => {
    const carts = byShopper.get(ctx.requireShopper(req)) ?? [];
    const origin = originOf(req);
    return ok(
      carts.map((c) => ({
        id: c.id,
        type: c.type,
        item_count: c.itemCount,
        merchants: c.merchants.map(([mch, reward]) => ({ id: mch.id, name: mch.name, logo_url: imageUrl(origin, 'logo', mch.slug), reward_estimation: reward })),
        cart_url: shopUrl(origin, 'cart', c.id),
        reward_potential: c.merchants.reduce((s, [, r]) => s + r, 0),
        total_amount: c.totalAmount,
      })),
    );
  });
};
