/**
 * Whether the registrations that follow the first page are in. The first pages are built before them (on the web
 * the deferred app arrives in a chunk of its own), so what those pages take from it waits here.
 */
export class AppReadiness {
  private resolve: () => void = () => undefined;
  readonly ready: Promise<void> = new Promise<void>((resolve) => {
    this.resolve = resolve;
  });

  markReady(): void {
    this.resolve();
  }
}

/** A use case of the deferred app, for a page built before it: each call waits until the deferred app is registered. */
export function afterReady<A extends unknown[], R>(readiness: AppReadiness, get: () => { call(...args: A): Promise<R> }): { call(...args: A): Promise<R> } {
  return {
    call: async (...args: A) => {
      await readiness.ready;
      return get().call(...args);
    },
  };
}
