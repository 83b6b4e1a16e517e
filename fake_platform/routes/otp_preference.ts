/*
 * Stores the signed-in shopper's choice of OTP channel on the account and marks the record as
 * touched. A value outside the known channels is refused before anything is changed.
 */
import type { RouteModule } from '../core/context';
import { fail, ok } from '../core/envelope';
import { accountOf, signedInShopper, touch } from './shopper_account';

const CHANNELS = ['sms', 'whatsapp', 'email'];

/** The channel by which the shopper receives OTP codes. */
export const otpPreferenceRoutes: RouteModule = ({ api }, ctx) => {
  api.put('/shopper/v1/shopper/otp_preference', (req) => {
    const s = signedInShopper(req, ctx);
    // A null body yields undefined here and so ends in the 400 below instead of throwing.
    const value = (req.body as Record<string, unknown> | null)?.otp_preference;
    if (typeof value !== 'string' || !CHANNELS.includes(value)) return fail(400, ['Preferensi OTP tidak valid']);
    accountOf(s).otpPreference = value;
    touch(s);
    return ok(null);
  });
};
