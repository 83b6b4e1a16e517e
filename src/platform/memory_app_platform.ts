/*
 * Assembles the in-memory version of the app's platform facilities, so that code written against
 * AppPlatform can run without a device. The factory builds a fresh set on each call, which keeps
 * the recorded state of one platform apart from another's.
 */
import type { AppPlatform } from './app_platform';
import { MemoryClipboard } from './clipboard/memory';
import { MemoryCrashReporting } from './crash_reporting/memory';
import { MemoryImagePicker } from './image_picker/memory';
import { MemoryIncomingLinks } from './incoming_links/memory';
import { MemoryLocation } from './location/memory';
import { MemoryOrientation } from './orientation/memory';
import { MemoryShare } from './share/memory';
import { MemoryStatusBar } from './status_bar/memory';
import { MemoryCookieStore } from './cookie_store/memory';
import { MemoryUrlLauncher } from './url_launcher/memory';
import { MemoryLocationSettingsPrompt } from './location_settings_prompt/memory';

/**
 * Narrows these fields to their memory classes, so a test can reach members the ports lack, such
 * as `location.calls`, without a cast. `imagePicker` is not narrowed and keeps the type
 * AppPlatform gives it.
 */
export interface MemoryAppPlatform extends AppPlatform {
  readonly crashReporting: MemoryCrashReporting;
  readonly incomingLinks: MemoryIncomingLinks;
  readonly orientation: MemoryOrientation;
  readonly statusBar: MemoryStatusBar;
  readonly location: MemoryLocation;
  readonly clipboard: MemoryClipboard;
  readonly share: MemoryShare;
  readonly cookieStore: MemoryCookieStore;
  readonly urlLauncher: MemoryUrlLauncher;
  readonly locationSettingsPrompt: MemoryLocationSettingsPrompt;
}

/**
 * `initialLink` goes to the incoming-links fake alone; without an argument it is null.
 */
export function createMemoryAppPlatform(initialLink: string | null = null): MemoryAppPlatform {
  return {
    crashReporting: new MemoryCrashReporting(),
    incomingLinks: new MemoryIncomingLinks(initialLink),
    orientation: new MemoryOrientation(),
    statusBar: new MemoryStatusBar(),
    location: new MemoryLocation(),
    // A function, not an instance: each call makes a new picker, so state set on one is not shared
    // with the next.
    imagePicker: () => new MemoryImagePicker(),
    clipboard: new MemoryClipboard(),
    share: new MemoryShare(),
    cookieStore: new MemoryCookieStore(),
    urlLauncher: new MemoryUrlLauncher(),
    locationSettingsPrompt: new MemoryLocationSettingsPrompt(),
  };
}
