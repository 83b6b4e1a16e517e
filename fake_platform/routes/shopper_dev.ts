import type { RouteModule } from '../core/context';
import { fail, ok } from '../core/envelope';

/** Dev endpoints for the account journeys: look a shopper up, and store a phone in a given form. */
export const shopperDevRoutes: RouteModule = ({ root }, ctx) => {
  root.get('/dev/shoppers/:id', (req) => {
    const s = ctx.shoppers.get(req.params.id);
    return s ? ok({ id: s.id, phone: s.phone, phone_area_code: s.phone_area_code, first_name: s.first_name, last_name: s.last_name, email: s.email }) : fail(404, ['Shopper not found']);
  });

  root.put('/dev/shoppers/:id', (req) => {
    const s = ctx.shoppers.get(req.params.id);
    if (!s) return fail(404, ['Shopper not found']);
    const b = (req.body ?? {}) as Record<string, unknown>;
    for (const key of ['phone', 'phone_area_code', 'email', 'first_name', 'last_name'] as const) if (typeof b[key] === 'string') s[key] = b[key];
    return ok(null);
  });
};
