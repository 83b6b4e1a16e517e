import type { FakeResponse } from '../core/types';

/**
 * A success envelope whose "errors" is an empty list, as the platform answers the account reads;
 * the app's strict readers refuse a null there.
 */
export function success(data: unknown, status = 200): FakeResponse {
  return { status, json: { status: 'success', errors: [], data } };
}
