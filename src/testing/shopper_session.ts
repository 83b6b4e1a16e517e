import { BoxKeys } from '@/services/base/box/box_keys';
import type { DataLayerHarness } from './data_layer_harness';

export const DEMO_SHOPPER_ID = 'shp-demo-1';

/**
 * Stores a session of the demo shopper as sign-in leaves it (a token pair and
 * a finished registration), so private reads go out signed and the session
 * store counts the shopper as signed in.
 */
export async function signInDemoShopper(h: DataLayerHarness): Promise<{ access_token: string; refresh_token: string }> {
  const { access_token, refresh_token } = h.fake.ctx.tokens.issue(DEMO_SHOPPER_ID);
  const pair = { access_token, refresh_token };
  await h.box.put(BoxKeys.token, pair);
  await h.box.put(BoxKeys.isRegister, false);
  return pair;
}

/** The requests the fake platform received for a path under the API (e.g. "order/v1/orders/shopper"). */
export function apiRequests(h: DataLayerHarness, path: string) {
  return h.fake.requestsTo('GET', `/api/${path.replace(/^\//, '')}`);
}
