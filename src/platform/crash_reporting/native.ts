import { getApp } from '@react-native-firebase/app';
import { getCrashlytics, recordError, setAttribute } from '@react-native-firebase/crashlytics';
import { stackOf, type CrashReporting } from './index';

// The attribute the crash-reporting library reads to file a JavaScript error as fatal. Its value is a time in
// seconds that must come after the report's own, as the library's handler writes it; any other text is ignored.
export const FATAL_FLAG = 'com.firebase.crashlytics.reactnative.fatal';

const fatalTime = (now: number): string => String(Math.ceil(now / 1000) + 1);

const asError = (error: unknown): Error => (error instanceof Error ? error : new Error(String(error)));

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;

interface GlobalErrorUtils {
  getGlobalHandler(): GlobalHandler | undefined;
  setGlobalHandler(handler: GlobalHandler): void;
}

/** Crash reporting through the cloud-services crash reporter. */
export class NativeCrashReporting implements CrashReporting {
  async initialize(): Promise<void> {
    // The default app is configured from the platform's service files; reading it proves it is there.
    getApp();
    // The crash reporter installs its own global handler when first used; taken now, ours goes on top of it and
    // hands every error on to it (and through it to React Native's), whatever order the rest of start-up runs in.
    getCrashlytics();
  }

  recordToolkitError(error: unknown, details: string | undefined, fatal: boolean): void {
    void this.record(asError(error), details, fatal);
  }

  recordError(error: unknown, stack: string | undefined, fatal: boolean): void {
    void this.record(asError(error), stack, fatal);
  }

  onUncaughtError(handler: (error: unknown, stack: string | undefined) => void): void {
    const utils = (globalThis as { ErrorUtils?: GlobalErrorUtils }).ErrorUtils;
    const previous = utils?.getGlobalHandler();
    utils?.setGlobalHandler((error, isFatal) => {
      try {
        handler(error, stackOf(error));
      } finally {
        // React Native's handler shows the error in development and ends the app on a fatal one in release.
        previous?.(error, isFatal);
      }
    });
    const hermes = (globalThis as { HermesInternal?: { enablePromiseRejectionTracker?: (o: object) => void } }).HermesInternal;
    hermes?.enablePromiseRejectionTracker?.({
      allRejections: true,
      onUnhandled: (_id: number, error: unknown) => handler(error, stackOf(error)),
    });
  }

  private async record(error: Error, details: string | undefined, fatal: boolean): Promise<void> {
    const crashlytics = getCrashlytics();
    try {
      if (fatal) await setAttribute(crashlytics, FATAL_FLAG, fatalTime(Date.now()));
      recordError(crashlytics, details ? Object.assign(error, { stack: `${error.stack ?? ''}\n${details}` }) : error);
    } catch {
      // Reporting must never become an error of its own.
    }
  }
}
