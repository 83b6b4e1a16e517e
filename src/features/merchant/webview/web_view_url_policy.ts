import { StringX } from '@/common/extensions/string_x';

/** E-wallet apps the checkout hands the payment to. */
const APP_LINK_SCHEMES = new Set(['gojek', 'shopeeid']);
// A scheme, unless what follows the colon is a port ("shop.example:8080/x" is a host without a scheme).
const SCHEME = /^([a-zA-Z][a-zA-Z0-9+.-]*):(?!\d+(?:[/?#]|$))/;

export type AddressKind = 'web' | 'appLink' | 'refused';

/** Read by the parsed scheme: http(s) and bare hosts are web pages, the e-wallet schemes app links, the rest refused. */
export function kindOf(url: string): AddressKind {
  const scheme = SCHEME.exec(url.trim())?.[1]?.toLowerCase();
  if (scheme === undefined || scheme === 'http' || scheme === 'https') return 'web';
  return APP_LINK_SCHEMES.has(scheme) ? 'appLink' : 'refused';
}

/** The lower-case host of an address; "" when it has none. */
export function hostOf(url: string): string {
  try {
    return new URL(url).hostname.toLowerCase();
  } catch {
    return '';
  }
}

/**
 * The address a web view may load: the https form of a web address, and the checkout host never over plain http
 * (its pages receive the session cookies). Undefined for anything else: the page shows its error view.
 */
export function addressToLoad(url: string, checkoutHost: string): string | undefined {
  if (kindOf(url) !== 'web') return undefined;
  const https = StringX.getHttpsURL(url.trim());
  if (https === undefined) return undefined;
  return upgradeCheckout(https, checkoutHost);
}

/** An http address of the checkout host in its https form; other addresses unchanged. */
export function upgradeCheckout(url: string, checkoutHost: string): string {
  return url.startsWith('http:') && hostOf(url) === checkoutHost ? `https:${url.slice('http:'.length)}` : url;
}

const LOOPBACK = /^(127\.\d+\.\d+\.\d+|localhost|\[::1\])$/;

/** Pages may ask for the position only on the checkout origin: https, or plain http on a loopback development host. */
export function mayLocate(origin: string, checkoutHost: string): boolean {
  const host = hostOf(origin);
  if (host === '' || host !== checkoutHost) return false;
  return origin.startsWith('https:') || (origin.startsWith('http:') && LOOPBACK.test(host));
}
