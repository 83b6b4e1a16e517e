import type { IncomingLinks, Unsubscribe } from './index';

/** Links a test hands in. */
export class MemoryIncomingLinks implements IncomingLinks {
  private readonly listeners = new Set<(url: string) => void>();
  constructor(private readonly initial: string | null = null) {}

  async getInitialLink(): Promise<string | null> {
    return this.initial;
  }

  onLink(listener: (url: string) => void): Unsubscribe {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  /** A link arriving while the app runs. */
  open(url: string): void {
    for (const l of [...this.listeners]) l(url);
  }
}
