/** Where errors the toolkit reports (rendering, layout, event callbacks) go; start-up points it at crash reporting. */
export type ToolkitErrorHandler = (error: unknown, details: string | undefined) => void;

let handler: ToolkitErrorHandler = (error) => console.error(error);

export function setToolkitErrorHandler(next: ToolkitErrorHandler): void {
  handler = next;
}

export function reportToolkitError(error: unknown, details: string | undefined): void {
  try {
    handler(error, details);
  } catch (reportError) {
    console.error(reportError);
  }
}
