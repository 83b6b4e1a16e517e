/*
 * Assembles the device-backed implementations of the app's platform facilities. Its fields match
 * those of the in-memory factory, so either result can be passed where an AppPlatform is expected.
 */
import type { AppPlatform } from './app_platform';
import { NativeClipboard } from './clipboard/native';
import { NativeCrashReporting } from './crash_reporting/native';
import { NativeImagePicker } from './image_picker/native';
import { NativeIncomingLinks } from './incoming_links/native';
import { NativeLocation } from './location/native';
import { NativeOrientation } from './orientation/native';
import { NativeShare } from './share/native';
import { NativeStatusBar } from './status_bar/native';
import { NativeCookieStore } from './cookie_store/native';
import { NativeUrlLauncher } from './url_launcher/native';
import { NativeLocationSettingsPrompt } from './location_settings_prompt/native';

/**
 * The adapters are constructed eagerly on each call, the image picker excepted; the return type
 * exposes only the ports.
 */
export function createNativeAppPlatform(): AppPlatform {
  return {
    crashReporting: new NativeCrashReporting(),
    incomingLinks: new NativeIncomingLinks(),
    orientation: new NativeOrientation(),
    statusBar: new NativeStatusBar(),
    location: new NativeLocation(),
    // Deferred: no picker exists until a caller invokes this, and each invocation makes another.
    imagePicker: () => new NativeImagePicker(),
    clipboard: new NativeClipboard(),
    share: new NativeShare(),
    cookieStore: new NativeCookieStore(),
    urlLauncher: new NativeUrlLauncher(),
    locationSettingsPrompt: new NativeLocationSettingsPrompt(),
  };
}
