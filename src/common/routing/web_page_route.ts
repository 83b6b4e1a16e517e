import { useCallback, useState } from 'react';
import { AppConfig } from '../config/app_config';
import { useRegistry } from '../di/registry_context';
import { IosWebViewRoute, WebViewRoute, type PageRouteInfo } from './routes';

/**
 * The web view for an address from outside the app (a link, a push message, a banner): the session view, which
 * carries the shopper's cookies, only for pages of the checkout host (which it loads over https); any other page
 * opens in the plain view.
 */
export function webPageRoute(address: string, name: string, trackPageView: boolean, checkoutHost: string | undefined): PageRouteInfo {
  const argument = { url: address, name, trackPageView };
  let onCheckout = false;
  try {
    const url = new URL(address);
    onCheckout = checkoutHost !== undefined && (url.protocol === 'https:' || url.protocol === 'http:') && url.hostname === checkoutHost.toLowerCase();
  } catch {
    onCheckout = false;
  }
  return onCheckout ? IosWebViewRoute({ argument }) : WebViewRoute({ argument });
}

/** The checkout host of this app's deployment (none in a registry without the configuration, as in some tests). */
export function useCheckoutHost(): string | undefined {
  const registry = useRegistry();
  const [checkoutHost] = useState(() => (registry.isRegistered(AppConfig) ? registry.get(AppConfig).cookieBaseUrl : undefined));
  return checkoutHost;
}

/** `webPageRoute` with the checkout host of this app's deployment, for pages that open addresses from data. */
export function useWebPageRoute(): (address: string, name: string, trackPageView: boolean) => PageRouteInfo {
  const checkoutHost = useCheckoutHost();
  return useCallback((address, name, trackPageView) => webPageRoute(address, name, trackPageView, checkoutHost), [checkoutHost]);
}
