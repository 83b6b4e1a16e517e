import { DEMO, type RouteModule } from '../core/context';
import { fail, ok } from '../core/envelope';

/** The code check of an e-mail or phone change: under the shopper's session, and it opens no new one. */
export const profileOtpRoutes: RouteModule = ({ api }, ctx) => {
  api.post('/shopper/v1/shopper/otp/verify', (req) => {
    ctx.requireShopper(req);
    const b = (req.body ?? {}) as Record<string, unknown>;
    if (typeof b.otp !== 'string' || (typeof b.phone !== 'string' && typeof b.email !== 'string')) return fail(400, ['Permintaan tidak valid']);
    if (b.otp !== DEMO.otp) return fail(400, ['Kode OTP yang kamu masukkan salah']);
    return ok(null);
  });
};
