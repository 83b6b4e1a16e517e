import type { RouteModule } from '../core/context';
import { fail, ok } from '../core/envelope';
import type { ShopperRecord } from '../core/shoppers';

function profileOf(s: ShopperRecord) {
  return {
    account: {
      id: s.id,
      email: s.email,
      phone: s.phone,
      phone_area_code: s.phone_area_code,
      first_name: s.first_name,
      last_name: s.last_name,
      status: s.status,
    },
  };
}

/** The shopper's own account. */
export const shopperRoutes: RouteModule = ({ api }, ctx) => {
  ctx.shoppers.add({
    id: 'shp-demo-1',
    phone: '81234567890',
    phone_area_code: '62',
    email: 'rina.wulandari@example.co.id',
    first_name: 'Rina',
    last_name: 'Wulandari',
    status: 'active',
  });

  api.get('/shopper/v1/shopper', (req) => {
    const s = ctx.shoppers.get(ctx.requireShopper(req));
    return s ? ok(profileOf(s)) : fail(404, ['Shopper not found']);
  });

  api.put('/shopper/v1/shopper', (req) => {
    const s = ctx.shoppers.get(ctx.requireShopper(req));
    if (!s) return fail(404, ['Shopper not found']);
    const b = (req.body ?? {}) as Record<string, unknown>;
    for (const k of ['email', 'first_name', 'last_name'] as const) if (typeof b[k] === 'string') s[k] = b[k] as string;
    return ok(profileOf(s));
  });
};
