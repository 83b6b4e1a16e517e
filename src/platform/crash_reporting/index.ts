/** An error report; `fatal` is set on every report the app makes. */
export interface CrashReport {
  readonly kind: 'toolkit' | 'uncaught';
  readonly error: unknown;
  /** The component stack of a toolkit error, or the stack trace of an uncaught one. */
  readonly details?: string;
  readonly fatal: boolean;
}

/** Crash reporting, and the host's hook for uncaught errors. */
export interface CrashReporting {
  /** Prepares the cloud-services app with the platform's default configuration. */
  initialize(): Promise<void>;
  /** A rendering or layout error of the toolkit; not waited for. */
  recordToolkitError(error: unknown, details: string | undefined, fatal: boolean): void;
  /** Any other error with its stack trace; not waited for. */
  recordError(error: unknown, stack: string | undefined, fatal: boolean): void;
  /**
   * Routes uncaught errors and unhandled promise rejections to `handler`. On a device the handler installed
   * before (the crash reporter's, then React Native's) still runs after it, so a fatal error ends the app there.
   */
  onUncaughtError(handler: (error: unknown, stack: string | undefined) => void): void;
}

export const stackOf = (error: unknown): string | undefined => (error instanceof Error ? error.stack : undefined);
