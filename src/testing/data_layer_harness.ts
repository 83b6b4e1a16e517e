import type { AxiosInstance } from 'axios';
import { DEMO, startFakePlatform, type FakePlatform } from '../../fake_platform';
import { createMemoryPlatform, type MemoryPlatform } from '@/platform/memory_platform';
import { WebFileStorage } from '@/platform/file_storage/web';
import { configureOtherDataLayer } from '@/services/other_data_layer';
import { configureStartDataLayer, type DataLayerOptions } from '@/services/start_data_layer';
import { ServiceLocator } from '@/services/base/di/service_locator';
import { Box } from '@/services/base/box/box';
import { BoxKeys } from '@/services/base/box/box_keys';
import { HTTP_CLIENT, PRIVATE_CLIENT, PUBLIC_CLIENT } from '@/services/base/network/client_names';
import { ExpiredTokenStream } from '@/services/base/network/expired_token_stream';

export interface DataLayerHarness {
  readonly fake: FakePlatform;
  readonly platform: MemoryPlatform;
  readonly sl: ServiceLocator;
  readonly box: Box;
  readonly publicClient: AxiosInstance;
  readonly privateClient: AxiosInstance;
  /** How often the expired-session signal has fired so far. */
  expiredSignals(): number;
  /** Signs the demo shopper in on the fake platform and stores the pair as the app does. */
  signIn(phone?: string): Promise<{ access_token: string; refresh_token: string }>;
  close(): Promise<void>;
}

export interface HarnessOptions {
  readonly accessTokenTtlMs?: number;
  readonly development?: boolean;
  /** Changes the memory platform before the data layer is built. */
  readonly setup?: (platform: MemoryPlatform) => void;
  /** Uploads go to the fake platform's store, as in the browser, instead of the memory store. */
  readonly webFileStorage?: boolean;
}

/** The data layer's whole start-up at once: the start domains, then the others, as the deferred app adds them. */
export async function configureDataLayer(apiBaseUrl: string, eventTrackerAPIKey: string, eventTrackerProjectName: string, options: DataLayerOptions): Promise<void> {
  const sl = await configureStartDataLayer(apiBaseUrl, eventTrackerAPIKey, eventTrackerProjectName, options);
  await configureOtherDataLayer(sl, apiBaseUrl, options);
}

/** The whole data layer on memory facilities, talking to a fresh fake platform over loopback. */
export async function startDataLayer(options: HarnessOptions = {}): Promise<DataLayerHarness> {
  const fake = await startFakePlatform({ quiet: true, accessTokenTtlMs: options.accessTokenTtlMs });
  const platform = createMemoryPlatform();
  options.setup?.(platform);
  const sl = new ServiceLocator();
  await configureDataLayer(fake.apiBaseUrl, 'test-event-key', 'TOVU Test', {
    platform: options.webFileStorage ? { ...platform, fileStorage: new WebFileStorage(fake.url) } : platform,
    registry: sl,
    settings: { publicIpUrl: `${fake.url}/ip`, development: options.development ?? true, mapsBaseUrl: fake.url },
    log: () => undefined,
  });
  let signals = 0;
  sl.get(ExpiredTokenStream).stream.listen(() => (signals += 1));
  const box = sl.get(Box);
  return {
    fake,
    platform,
    sl,
    box,
    publicClient: sl.get(HTTP_CLIENT, PUBLIC_CLIENT),
    privateClient: sl.get(HTTP_CLIENT, PRIVATE_CLIENT),
    expiredSignals: () => signals,
    async signIn(phone = DEMO.phone) {
      const res = await fetch(`${fake.apiBaseUrl}authentication/v1/authentication/otp/validate`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ phone, otp: DEMO.otp }),
      });
      const pair = ((await res.json()) as { data: { access_token: string; refresh_token: string } }).data;
      await box.put(BoxKeys.token, pair);
      fake.clearRequests();
      return pair;
    },
    close: () => fake.close(),
  };
}
