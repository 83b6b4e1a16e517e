import { getApp } from '@react-native-firebase/app';
import { getCrashlytics, recordError, setAttribute } from '@react-native-firebase/crashlytics';
import { stackOf, type CrashReporting } from './index';

// The attribute the crash-reporting library reads to file a JavaScript error as fatal.
const FATAL_FLAG = 'com.firebase.crashlytics.reactnative.fatal';

const asError = (error: unknown): Error => (error instanceof Error ? error : new Error(String(error)));

interface GlobalErrorUtils {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

/** Crash reporting through the cloud-services crash reporter. */
export class NativeCrashReporting implements CrashReporting {
  async initialize(): Promise<void> {
    // The default app is configured from the platform's service files; reading it proves it is there.
    getApp();
  }

  recordToolkitError(error: unknown, details: string | undefined, fatal: boolean): void {
    void this.record(asError(error), details, fatal);
  }

  recordError(error: unknown, stack: string | undefined, fatal: boolean): void {
    void this.record(asError(error), stack, fatal);
  }

  onUncaughtError(handler: (error: unknown, stack: string | undefined) => void): void {
    const utils = (globalThis as { ErrorUtils?: GlobalErrorUtils }).ErrorUtils;
    utils?.setGlobalHandler((error) => handler(error, stackOf(error)));
    const hermes = (globalThis as { HermesInternal?: { enablePromiseRejectionTracker?: (o: object) => void } }).HermesInternal;
    hermes?.enablePromiseRejectionTracker?.({
      allRejections: true,
      onUnhandled: (_id: number, error: unknown) => handler(error, stackOf(error)),
    });
  }

  private async record(error: Error, details: string | undefined, fatal: boolean): Promise<void> {
    const crashlytics = getCrashlytics();
    try {
      await setAttribute(crashlytics, FATAL_FLAG, fatal ? 'true' : 'false');
      recordError(crashlytics, details ? Object.assign(error, { stack: `${error.stack ?? ''}\n${details}` }) : error);
    } catch {
      // Reporting must never become an error of its own.
    }
  }
}
