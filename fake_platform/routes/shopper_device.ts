/*
 * Records the devices a shopper signs in on and passes their push tokens to the hub. The device
 * map is created when the routes are set up and lives in memory, keyed by shopper and then by
 * device id. Each PUT validates the body, replaces that device's entry and tells the hub both the
 * new token and the one it replaces.
 */
import type { RouteModule } from '../core/context';
import { fail, ok } from '../core/envelope';
import { pushHubOf } from './push_hub';

interface DeviceRegistration {
  device_id: string;
  user_agent: string;
  platform: string;
  time_logged_in: number;
  device_name: string;
  device_registration_token: string | null;
  ip: string;
}

/**
 * A returned string is the error, and only the first one found; otherwise the body object itself
 * is returned, extra keys included.
 */
function readRegistration(body: unknown): DeviceRegistration | string {
  const b = body as Record<string, unknown> | null;
  if (!b || typeof b !== 'object') return 'body must be a JSON object';
  for (const k of ['device_id', 'user_agent', 'platform', 'device_name', 'ip'] as const) if (typeof b[k] !== 'string') return `"${k}" must be a text`;
  if (typeof b.time_logged_in !== 'number' || !Number.isInteger(b.time_logged_in)) return '"time_logged_in" must be an integer';
  const token = b.device_registration_token;
  if (token !== null && typeof token !== 'string') return '"device_registration_token" must be a text or null';
  return b as unknown as DeviceRegistration;
}

/** The shopper's registered devices (push tokens). */
export const shopperDeviceRoutes: RouteModule = ({ api }, ctx) => {
  const devices = new Map<string, Map<string, DeviceRegistration>>();
  const hub = pushHubOf(ctx.options);

  api.put('/shopper/v1/shopper/device', (req) => {
    const shopperId = ctx.requireShopper(req);
    const reg = readRegistration(req.body);
    if (typeof reg === 'string') return fail(400, [reg]);
    let mine = devices.get(shopperId);
    if (!mine) devices.set(shopperId, (mine = new Map()));
    // Read before the set below overwrites the entry, or the old token would be lost to the hub.
    const previous = mine.get(reg.device_id)?.device_registration_token ?? undefined;
    mine.set(reg.device_id, reg);
    // An empty token (sign-out) removes the device's push registration.
    hub.registerDevice(shopperId, reg.device_registration_token || null, previous);
    return ok({ device_id: reg.device_id });
  });
};
