/*
 * Lists the seeded couriers in wire form for a signed-in shopper; the session is checked first,
 * and its shopper id is not used.
 */
import type { RouteModule } from '../core/context';
import { ok } from '../core/envelope';
import { COURIERS, courierWire } from '../seed/couriers';
import { originOf } from './commerce_kit';

/** The courier services the platform ships with. */
export const shippingRoutes: RouteModule = ({ api }, ctx) => {
  api.get('/shipping/v1/couriers', (req) => {
    ctx.requireShopper(req);
    const origin = originOf(req);
    return ok(COURIERS.map((c) => courierWire(origin, c)));
  });
};
