import type { Clipboard } from './clipboard';
import type { CrashReporting } from './crash_reporting';
import type { ImagePickerPort } from './image_picker';
import type { IncomingLinks } from './incoming_links';
import type { LocationPort } from './location';
import type { Orientation } from './orientation';
import type { Share } from './share';
import type { StatusBar } from './status_bar';
import type { CookieStore } from './cookie_store';
import type { UrlLauncher } from './url_launcher';
import type { LocationSettingsPrompt } from './location_settings_prompt';

/** The host facilities the app layer uses itself; the composition root picks native, web or memory ones. */
export interface AppPlatform {
  readonly crashReporting: CrashReporting;
  readonly incomingLinks: IncomingLinks;
  readonly orientation: Orientation;
  readonly statusBar: StatusBar;
  readonly location: LocationPort;
  /** Made on first use of the image-picking service. */
  readonly imagePicker: () => ImagePickerPort;
  readonly clipboard: Clipboard;
  readonly share: Share;
  readonly cookieStore: CookieStore;
  readonly urlLauncher: UrlLauncher;
  readonly locationSettingsPrompt: LocationSettingsPrompt;
}
