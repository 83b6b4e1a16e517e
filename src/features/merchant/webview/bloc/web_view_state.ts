import type { DeviceEntity } from '@/services/services/auth/domain/entities/device_entity';
import type { TokenEntity } from '@/services/services/auth/domain/entities/token_entity';
import type { LatLng } from '@/services/services/profile/domain/entities/lat_lng';
import { ValueRecord, type RecordFields } from '@/services/base/records/value_record';

/** `started`: the address is known and, when signed in, the session read: cookies may be written and the page loaded. */
export enum WebViewStatus {
  initial = 'initial',
  started = 'started',
}

export class WebViewState extends ValueRecord {
  static override readonly recordName = 'WebViewState';
  static override readonly kinds = { status: { enumName: 'WebViewStatus' } } as const;
  /** The opened address in its https form. */
  readonly baseUrl: string;
  /** The address the view last started to load. */
  readonly currentUrl: string;
  readonly status: WebViewStatus;
  readonly progress: number;
  readonly tokenEntity: TokenEntity | undefined;
  readonly deviceEntity: DeviceEntity | undefined;
  /** The analytics session; -1 when there is none. */
  readonly sessionId: number;
  /** Where the device was when a cart page was shown. */
  readonly latLng: LatLng | null;
  /** The last position lookup failed because the location service is off. */
  readonly isLocationDisable: boolean;

  constructor(f: RecordFields<WebViewState>) {
    super();
    this.baseUrl = f.baseUrl;
    this.currentUrl = f.currentUrl;
    this.status = f.status;
    this.progress = f.progress;
    this.tokenEntity = f.tokenEntity;
    this.deviceEntity = f.deviceEntity;
    this.sessionId = f.sessionId;
    this.latLng = f.latLng;
    this.isLocationDisable = f.isLocationDisable;
  }

  static readonly initial = new WebViewState({
    baseUrl: '',
    currentUrl: '',
    status: WebViewStatus.initial,
    progress: 0,
    tokenEntity: undefined,
    deviceEntity: undefined,
    sessionId: -1,
    latLng: null,
    isLocationDisable: false,
  });
}

const withoutSlashes = (s: string) => s.replaceAll('/', '');

/** The merchant's order-placed page. */
export const isThankYouPage = (s: WebViewState): boolean => s.currentUrl.includes('thank-you');

/** Back at the opened address (slashes ignored), or on the thank-you page. */
export const isBaseUrl = (s: WebViewState): boolean => withoutSlashes(s.currentUrl) === withoutSlashes(s.baseUrl) || isThankYouPage(s);
