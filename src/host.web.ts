import { createWebAppPlatform } from './platform/web_app_platform';
import { createWebPlatform } from './platform/web_platform';
import type { Host } from './host';

/** The browser's facilities against the page's own origin, where the fake platform serves API and checkout pages. */
export function createHost(): Host {
  const origin = window.location.origin;
  return {
    platform: createWebPlatform(origin),
    appPlatform: createWebAppPlatform(),
    deployment: { apiBaseUrl: `${origin}/api/`, checkoutOrigin: origin },
    publicIpUrl: `${origin}/ip`,
    mapsBaseUrl: origin,
    requiresBuildSecrets: false,
  };
}
