import type { DeviceEntity } from '@/services/services/auth/domain/entities/device_entity';
import type { TokenEntity } from '@/services/services/auth/domain/entities/token_entity';
import type { LatLng } from '@/services/services/profile/domain/entities/lat_lng';

/** `started`: the address is known and, when signed in, the session read: cookies may be written and the page loaded. */
export enum WebViewStatus {
  initial = 'initial',
  started = 'started',
}

export interface WebViewState {
  /** The opened address in its https form. */
  readonly baseUrl: string;
  /** The address the view last started to load. */
  readonly currentUrl: string;
  readonly status: WebViewStatus;
  readonly progress: number;
  readonly tokenEntity?: TokenEntity;
  readonly deviceEntity?: DeviceEntity;
  /** The analytics session; -1 when there is none. */
  readonly sessionId: number;
  /** Where the device was when a cart page was shown. */
  readonly latLng?: LatLng;
  /** The last position lookup failed because the location service is off. */
  readonly isLocationDisable: boolean;
}

export const initialWebViewState: WebViewState = {
  baseUrl: '',
  currentUrl: '',
  status: WebViewStatus.initial,
  progress: 0,
  tokenEntity: undefined,
  deviceEntity: undefined,
  sessionId: -1,
  latLng: undefined,
  isLocationDisable: false,
};

const withoutSlashes = (s: string) => s.replaceAll('/', '');

/** The merchant's order-placed page. */
export const isThankYouPage = (s: WebViewState): boolean => s.currentUrl.includes('thank-you');

/** Back at the opened address (slashes ignored), or on the thank-you page. */
export const isBaseUrl = (s: WebViewState): boolean => withoutSlashes(s.currentUrl) === withoutSlashes(s.baseUrl) || isThankYouPage(s);
