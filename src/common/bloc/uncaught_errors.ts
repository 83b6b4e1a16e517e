/**
 * Where errors that nobody awaits end up (a state holder's failing handler, for one). Start-up points this at
 * crash reporting; until then they go to the console so nothing disappears silently.
 */
export type UncaughtErrorHandler = (error: unknown) => void;

let handler: UncaughtErrorHandler = (error) => {
  console.error(error);
};

export function setUncaughtErrorHandler(next: UncaughtErrorHandler): void {
  handler = next;
}

export function reportUncaughtError(error: unknown): void {
  try {
    handler(error);
  } catch (reportError) {
    console.error(reportError);
  }
}
