import type { AppPlatform } from './app_platform';
import { MemoryCrashReporting } from './crash_reporting/memory';
import { MemoryIncomingLinks } from './incoming_links/memory';
import { MemoryOrientation } from './orientation/memory';
import { MemoryStatusBar } from './status_bar/memory';

export interface MemoryAppPlatform extends AppPlatform {
  readonly crashReporting: MemoryCrashReporting;
  readonly incomingLinks: MemoryIncomingLinks;
  readonly orientation: MemoryOrientation;
  readonly statusBar: MemoryStatusBar;
}

export function createMemoryAppPlatform(initialLink: string | null = null): MemoryAppPlatform {
  return {
    crashReporting: new MemoryCrashReporting(),
    incomingLinks: new MemoryIncomingLinks(initialLink),
    orientation: new MemoryOrientation(),
    statusBar: new MemoryStatusBar(),
  };
}
