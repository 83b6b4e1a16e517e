/*
 * Keeps crash reports in an array instead of sending them anywhere, so a caller can inspect what
 * was recorded. Toolkit and uncaught errors share the one list in call order, told apart by
 * `kind`. Recording does not depend on `initialize`, which just sets a flag.
 */
import { stackOf, type CrashReport, type CrashReporting } from './index';

/** Keeps the reports; `throwUncaught` plays an uncaught error through the installed handler. */
export class MemoryCrashReporting implements CrashReporting {
  readonly reports: CrashReport[] = [];
  initialized = false;
  private handler: ((error: unknown, stack: string | undefined) => void) | undefined;

  async initialize(): Promise<void> {
    this.initialized = true;
  }

  recordToolkitError(error: unknown, details: string | undefined, fatal: boolean): void {
    this.reports.push({ kind: 'toolkit', error, details, fatal });
  }

  recordError(error: unknown, stack: string | undefined, fatal: boolean): void {
    this.reports.push({ kind: 'uncaught', error, details: stack, fatal });
  }

  onUncaughtError(handler: (error: unknown, stack: string | undefined) => void): void {
    // A later registration replaces the earlier handler; nothing is chained.
    this.handler = handler;
  }

  throwUncaught(error: unknown): void {
    // Without a registered handler the error is swallowed. `reports` grows only if the handler
    // itself records something.
    this.handler?.(error, stackOf(error));
  }
}
