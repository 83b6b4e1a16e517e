/*
 * Builds the browser implementations behind `AppPlatform` in one place. Each call makes a fresh
 * set, so callers that must share an instance have to share the returned object.
 */
import type { AppPlatform } from './app_platform';
import { WebClipboard } from './clipboard/web';
import { WebCrashReporting } from './crash_reporting/web';
import { WebImagePicker } from './image_picker/web';
import { WebIncomingLinks } from './incoming_links/web';
import { WebLocation } from './location/web';
import { WebOrientation } from './orientation/web';
import { WebShare } from './share/web';
import { WebStatusBar } from './status_bar/web';
import { WebCookieStore } from './cookie_store/web';
import { WebUrlLauncher } from './url_launcher/web';
import { WebLocationSettingsPrompt } from './location_settings_prompt/web';

/** `pictureMatte`: what the transparent parts of a picked picture become in its upload (the app's theme decides). */
export function createWebAppPlatform(looks: { readonly pictureMatte: string }): AppPlatform {
  // Needs a browser page: `WebUrlLauncher`, for one, takes `window` as its default when it is
  // constructed.
  return {
    crashReporting: new WebCrashReporting(),
    incomingLinks: new WebIncomingLinks(),
    orientation: new WebOrientation(),
    statusBar: new WebStatusBar(),
    location: new WebLocation(),
    // A factory, unlike its neighbours: each call makes a new picker and reads the matte from
    // `looks` then.
    imagePicker: () => new WebImagePicker(looks.pictureMatte),
    clipboard: new WebClipboard(),
    share: new WebShare(),
    cookieStore: new WebCookieStore(),
    urlLauncher: new WebUrlLauncher(),
    locationSettingsPrompt: new WebLocationSettingsPrompt(),
  };
}
