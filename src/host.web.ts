import { AppColors } from './common/themes/app_colors';
import { createWebAppPlatform } from './platform/web_app_platform';
import { createWebPlatform } from './platform/web_platform';
import { startQuiet } from './platform/start_quiet';
import type { Host } from './host';
import { STORED_SESSION_KEY } from './platform/secure_store/web';

function requiredSetting(name: string, value: string | undefined): string {
  if (!value) throw new Error(`The build setting ${name} is missing`);
  return value;
}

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
      // Given by the build configuration (a local build gets the fake platform's placeholder site).
      webSiteUrl: requiredSetting('EXPO_PUBLIC_WEB_SITE_URL', process.env.EXPO_PUBLIC_WEB_SITE_URL),
      releaseBuild: false,
    },
    publicIpUrl: `${origin}/ip`,
    mapsBaseUrl: origin,
    hasStoredSession: () => {
      try {
        return window.localStorage.getItem(STORED_SESSION_KEY) !== null;
      } catch {
        return false;
      }
    },
  };
}
