import { AppColors } from './common/themes/app_colors';
import { createWebAppPlatform } from './platform/web_app_platform';
import { createWebPlatform } from './platform/web_platform';
import { startQuiet } from './platform/start_quiet';
import type { Host } from './host';
import { DEVELOPMENT_WEB_SITE } from './common/env/build_settings';
import { STORED_SESSION_KEY } from './platform/secure_store/web';

/** The browser's facilities against the page's own origin, where the fake platform serves API and checkout pages. */
export function createHost(): Host {
  // `npm start` and `npm run dev` serve app and platform from one origin; the setting names a platform elsewhere.
  const origin = process.env.EXPO_PUBLIC_PLATFORM_ORIGIN || window.location.origin;
  return {
    platform: createWebPlatform(origin, startQuiet),
    appPlatform: createWebAppPlatform({ pictureMatte: AppColors.white }),
    // The fake platform serves the gateway's linking pages too, on its own host.
    deployment: {
      apiBaseUrl: `${origin}/api/`,
      checkoutOrigin: origin,
      gatewayLinkingHost: new URL(origin).hostname,
      webSiteUrl: process.env.EXPO_PUBLIC_WEB_SITE_URL || DEVELOPMENT_WEB_SITE,
      releaseBuild: false,
    },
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
