import type { RouteModule } from '../core/context';
import { fail, ok } from '../core/envelope';

/** Removes the signed-in shopper's own account and ends every session of it. */
export const accountRemovalRoutes: RouteModule = ({ api }, ctx) => {
  api.delete('/shopper/v1/shopper/:id', (req) => {
    const caller = ctx.requireShopper(req);
    if (req.params.id !== caller) return fail(403, ['Akun tidak dapat dihapus']);
    ctx.shoppers.remove(caller);
    ctx.tokens.revokeShopper(caller);
    return ok(null);
  });
};
