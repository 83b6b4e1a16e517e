import { useCallback, useState } from 'react';
import { AppConfig } from '../config/app_config';
import { useRegistry } from '../di/registry_context';
import type { PageRouteInfo } from './routes';
import { webPageRoute } from './web_page_route';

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
