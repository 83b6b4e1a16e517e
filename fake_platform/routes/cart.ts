/*
 * Answers the signed-in shopper's carts from the shop state, reshaping each for the app with its
 * merchants, counts, total and a link to its checkout page.
 */
import type { RouteModule } from '../core/context';
import { ok } from '../core/envelope';
import { imageUrl, shopUrl } from '../seed/media';
import { originOf } from './commerce_kit';
import { cartItemCount, cartMerchants, cartTotal, shopOf } from './shop_state';

/** The shopper's open carts (one merchant or several each), as the checkout site leaves them. */
export const cartRoutes: RouteModule = ({ api }, ctx) => {
  api.get('/shopper/v1/shopper/carts', (req) => {
    const carts = shopOf(ctx).cartsOf(ctx.requireShopper(req));
    const origin = originOf(req);
    return ok(
      carts.map((c) => {
        // A merchant without an entry in the cart's rewards counts as 0, both in its own
        // estimation and in the sum, so reward_potential equals the estimations added up.
        const merchants = cartMerchants(c);
        return {
          id: c.id,
          type: c.type,
          item_count: cartItemCount(c),
          merchants: merchants.map((mch) => ({ id: mch.id, name: mch.name, logo_url: imageUrl(origin, 'logo', mch.slug), reward_estimation: c.rewards[mch.id] ?? 0 })),
          cart_url: shopUrl(origin, 'cart', c.id),
          reward_potential: merchants.reduce((s, mch) => s + (c.rewards[mch.id] ?? 0), 0),
          total_amount: cartTotal(c.lines),
        };
      }),
    );
  });
};
