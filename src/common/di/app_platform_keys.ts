import type { Clipboard } from '@/platform/clipboard';
import type { CrashReporting } from '@/platform/crash_reporting';
import type { IncomingLinks } from '@/platform/incoming_links';
import type { Orientation } from '@/platform/orientation';
import type { Share } from '@/platform/share';
import type { StatusBar } from '@/platform/status_bar';
import type { CookieStore } from '@/platform/cookie_store';
import type { UrlLauncher } from '@/platform/url_launcher';
import type { LocationSettingsPrompt } from '@/platform/location_settings_prompt';
import type { StartQuiet } from '@/platform/start_quiet';
import { ServiceToken } from '@/services/base/di/service_key';

/** Registry keys of the app layer's host facilities. */
export const AppPlatformKeys = {
  crashReporting: new ServiceToken<CrashReporting>('CrashReporting'),
  /** The incoming-link source `AppLinkBloc` follows. */
  incomingLinks: new ServiceToken<IncomingLinks>('IncomingLinks'),
  orientation: new ServiceToken<Orientation>('Orientation'),
  statusBar: new ServiceToken<StatusBar>('StatusBar'),
  clipboard: new ServiceToken<Clipboard>('Clipboard'),
  share: new ServiceToken<Share>('Share'),
  /** The web views' shared cookie store. */
  cookieStore: new ServiceToken<CookieStore>('CookieStore'),
  urlLauncher: new ServiceToken<UrlLauncher>('UrlLauncher'),
  locationSettingsPrompt: new ServiceToken<LocationSettingsPrompt>('LocationSettingsPrompt'),
  /** The wait of the work that yields to the first screenful; the home page opens it once its answers are in. */
  startQuiet: new ServiceToken<Pick<StartQuiet, 'openAfterPaint'>>('StartQuiet'),
} as const;
