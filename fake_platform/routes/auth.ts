import { DEMO, type RouteModule } from '../core/context';
import { fail, ok } from '../core/envelope';

function field(body: unknown, key: string): string | undefined {
  const v = (body as Record<string, unknown> | null)?.[key];
  return typeof v === 'string' ? v : undefined;
}

/** OTP requests are JSON objects whose members are all texts. */
function allTexts(body: unknown): boolean {
  return typeof body === 'object' && body !== null && !Array.isArray(body) && Object.values(body).every((v) => typeof v === 'string');
}

const PHONE = /^\+\d{8,15}$/;
const INVALID_REQUEST = 'Permintaan tidak valid';

/** OTP sign-in and session renewal. Any well-formed number signs in with the demo code. */
export const authRoutes: RouteModule = ({ api }, ctx) => {
  api.post('/authentication/v1/authentication/otp/send', (req) => {
    if (!allTexts(req.body)) return fail(400, [INVALID_REQUEST]);
    const phone = field(req.body, 'phone');
    if (!phone || !PHONE.test(phone)) return fail(400, ['Nomor telepon tidak valid']);
    ctx.log(`OTP for ${phone}: ${DEMO.otp}`);
    return ok(null);
  });

  api.post('/authentication/v1/authentication/otp/validate', (req) => {
    if (!allTexts(req.body)) return fail(400, [INVALID_REQUEST]);
    const phone = field(req.body, 'phone');
    if (!phone || !PHONE.test(phone)) return fail(400, ['Nomor telepon tidak valid']);
    if (field(req.body, 'otp') !== DEMO.otp) return fail(400, ['Kode OTP yang kamu masukkan salah']);
    const shopper = ctx.shoppers.findByPhone(phone) ?? ctx.shoppers.create(phone);
    return ok(ctx.tokens.issue(shopper.id));
  });

  // {"refresh_token"} → a new pair in "data"; the old refresh token stops working.
  api.post('/authentication/v1/authentication/refresh', (req) => {
    const refresh = field(req.body, 'refresh_token');
    const pair = refresh ? ctx.tokens.rotate(refresh) : undefined;
    if (!pair) return fail(401, ['Refresh token is invalid']);
    return ok(pair);
  });
};
