import { stackOf, type CrashReport, type CrashReporting } from './index';

declare global {
  interface Window {
    /** The crash reports of this page, for the browser journeys to read. */
    __crashReports?: CrashReport[];
  }
}

/** In the browser reports stay on the page (`window.__crashReports`) and go to the console. */
export class WebCrashReporting implements CrashReporting {
  private readonly reports: CrashReport[] = [];

  async initialize(): Promise<void> {
    window.__crashReports = this.reports;
  }

  recordToolkitError(error: unknown, details: string | undefined, fatal: boolean): void {
    this.keep({ kind: 'toolkit', error, details, fatal });
  }

  recordError(error: unknown, stack: string | undefined, fatal: boolean): void {
    this.keep({ kind: 'uncaught', error, details: stack, fatal });
  }

  onUncaughtError(handler: (error: unknown, stack: string | undefined) => void): void {
    window.addEventListener('error', (e) => {
      e.preventDefault();
      handler(e.error ?? e.message, stackOf(e.error));
    });
    window.addEventListener('unhandledrejection', (e) => {
      e.preventDefault();
      handler(e.reason, stackOf(e.reason));
    });
  }

  private keep(report: CrashReport): void {
    this.reports.push(report);
    console.warn('crash report', report.kind, report.error instanceof Error ? report.error.message : String(report.error));
  }
}
