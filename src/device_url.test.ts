import { webPageRoute } from '@/common/routing/web_page_route';
import { hostOf } from '@/features/merchant/webview/web_view_url_policy';
import { isGatewayAddress, linkingOutcome, type GatewayPolicy } from '@/features/payment_method/shared/gateway_address';
import { originOf } from '@/platform/web_view';

/*
 * On a phone the global URL is not Node's. React Native installs its own (a regular expression and string cuts),
 * and importing `expo` first (src/main.tsx) installs Expo's standards implementation over it. Every host and origin
 * decision reads the global, so this runs them under the device's order of installation.
 */

// React Native's URL reads the blob module's constants when it loads; there is no native side here.
jest.mock('react-native/Libraries/Blob/NativeBlobModule', () => ({ __esModule: true, default: null }));

type UrlClass = typeof URL;

// Both installers read the build's flag; a release build's runtime is the one that ships.
(globalThis as { __DEV__?: boolean }).__DEV__ = false;

const TRUSTED = 'shop.test';
const policy: GatewayPolicy = { host: TRUSTED, allowLoopbackHttp: false };
const SUCCESS = encodeURIComponent(JSON.stringify({ displayMsg: 'SUCCESS' }));
/** A gateway redirect that reports a linked wallet: only its host and scheme decide whether it counts. */
const R = `/oauth/redirect?response=${SUCCESS}`;

interface Row {
  readonly url: string;
  readonly host: string;
  readonly origin: string;
  /** The session web view (cookies go along) rather than the plain one. */
  readonly session: boolean;
  /** A page of the gateway's linking host: trusted, and its redirect tells the outcome. */
  readonly gateway: boolean;
}

const trusted = (url: string, origin = `https://${TRUSTED}`): Row => ({ url, host: TRUSTED, origin, session: true, gateway: true });
const foreign = (url: string, host = 'evil.test', origin = `https://${host}`): Row => ({ url, host, origin, session: false, gateway: false });

const HOSTILE: readonly Row[] = [
  trusted(`https://${TRUSTED}${R}`),
  foreign(`https://evil.test${R}&a=@${TRUSTED}`),
  foreign(`https://evil.test/oauth/redirect/@${TRUSTED}?response=${SUCCESS}`),
  foreign(`https://evil.test${R}#@${TRUSTED}`),
  foreign(`https://${TRUSTED}@evil.test${R}`),
  foreign(`https://${TRUSTED}:pw@evil.test${R}`),
  trusted(`https://user:pw@${TRUSTED}${R}`),
  trusted(`https://SHOP.TEST${R}`),
  trusted(`HTTPS://Shop.Test${R}`),
  trusted(`https://${TRUSTED}:443${R}`),
  trusted(`https://${TRUSTED}:8443${R}`, `https://${TRUSTED}:8443`),
  foreign(`https://evil.test:443${R}&h=${TRUSTED}:443`),
  foreign(`https://evil.test\\@${TRUSTED}${R}`),
  trusted(`https://${TRUSTED}\\.evil.test${R}`),
  trusted(`https://shop%2Etest${R}`),
  foreign(`https://evil%2Etest${R}&x=${TRUSTED}`),
  foreign(`https://${TRUSTED}%2Eevil.test${R}`, `${TRUSTED}.evil.test`),
  foreign(`https://${TRUSTED}.evil.test${R}`, `${TRUSTED}.evil.test`),
  trusted(`  https://${TRUSTED}${R}\n`),
  foreign(`https://${TRUSTED}\t.evil.test${R}`, `${TRUSTED}.evil.test`),
  foreign(`https://${TRUSTED}\n.evil.test${R}`, `${TRUSTED}.evil.test`),
  { url: `http://${TRUSTED}${R}`, host: TRUSTED, origin: `http://${TRUSTED}`, session: true, gateway: false },
  { url: `javascript:alert(1)//${TRUSTED}${R}`, host: '', origin: '', session: false, gateway: false },
  { url: `JavaScript://${TRUSTED}${R}`, host: TRUSTED, origin: '', session: false, gateway: false },
  { url: `${TRUSTED}${R}`, host: '', origin: '', session: false, gateway: false },
];

/** What each decision answers for the row under whatever URL is global now. */
function decide(url: string) {
  return {
    host: hostOf(url),
    origin: originOf(url),
    session: webPageRoute(url, 'Toko', true, TRUSTED).routeName === 'IosWebViewRoute',
    gateway: isGatewayAddress(url, policy),
    outcome: linkingOutcome(url, policy),
  };
}

const expected = (row: Row) => ({ host: row.host, origin: row.origin, session: row.session, gateway: row.gateway, outcome: row.gateway ? 'success' : 'none' });

const nodeUrl = globalThis.URL;
const nodeDescriptor = Object.getOwnPropertyDescriptor(globalThis, 'URL')!;

/** Installs the URL classes the way the device does: React Native's at its start, then Expo's on import of `expo`. */
function installDeviceUrl(withExpo: boolean): UrlClass {
  jest.isolateModules(() => {
    const { polyfillGlobal } = jest.requireActual('react-native/Libraries/Utilities/PolyfillFunctions') as {
      polyfillGlobal: (name: string, getValue: () => unknown) => void;
    };
    polyfillGlobal('URL', () => (jest.requireActual('react-native/Libraries/Blob/URL') as { URL: UrlClass }).URL);
    if (withExpo) {
      const { installGlobal } = jest.requireActual('expo/src/winter/installGlobal') as { installGlobal: (name: string, getValue: () => object) => void };
      installGlobal('URL', () => (jest.requireActual('expo/src/winter/url') as { URL: UrlClass }).URL);
    }
  });
  return globalThis.URL;
}

afterEach(() => {
  Object.defineProperty(globalThis, 'URL', nodeDescriptor);
});

describe('host decisions under the device runtime', () => {
  test('the device runtime installs a URL other than Node\'s and React Native\'s', () => {
    const reactNative = installDeviceUrl(false);
    const device = installDeviceUrl(true);
    expect(new Set([nodeUrl, reactNative, device]).size).toBe(3);
  });

  test.each(HOSTILE.map((row) => [JSON.stringify(row.url), row] as const))('%s', (_name, row) => {
    expect(decide(row.url)).toEqual(expected(row));
    installDeviceUrl(true);
    expect(decide(row.url)).toEqual(expected(row));
  });

  test('React Native\'s own URL gets them wrong: the table would catch a lost import order', () => {
    installDeviceUrl(false);
    const wrong = HOSTILE.filter((row) => {
      try {
        return JSON.stringify(decide(row.url)) !== JSON.stringify(expected(row));
      } catch {
        return true;
      }
    }).map((row) => row.url);
    expect(wrong).toEqual(expect.arrayContaining([`https://evil.test${R}&a=@${TRUSTED}`, `https://SHOP.TEST${R}`]));
  });
});
