import { createWebAppPlatform } from './platform/web_app_platform';
import { createWebPlatform } from './platform/web_platform';
import type { Host } from './host';
import { STORED_SESSION_KEY } from './platform/secure_store/web';

/** The browser's facilities against the page's own origin, where the fake platform serves API and checkout pages. */
export function createHost(): Host {
  // The dev server (`npm run dev`) serves only the bundle; the fake platform then runs on an origin of its own.
  const origin = process.env.EXPO_PUBLIC_PLATFORM_ORIGIN || window.location.origin;
  return {
    platform: createWebPlatform(origin),
    appPlatform: createWebAppPlatform(),
    // The fake platform serves the gateway's linking pages too, on its own host.
    deployment: { apiBaseUrl: `${origin}/api/`, checkoutOrigin: origin, gatewayLinkingHost: new URL(origin).hostname, releaseBuild: false },
    publicIpUrl: `${origin}/ip`,
    mapsBaseUrl: origin,
    requiresBuildSecrets: false,
    hasStoredSession: () => {
      try {
        return window.localStorage.getItem(STORED_SESSION_KEY) !== null;
      } catch {
        return false;
      }
    },
  };
}
