export interface StreamSubscription {
  cancel(): void;
}

/** A source of events that any number of listeners can follow. */
export interface Stream<T> {
  listen(onData: (value: T) => void): StreamSubscription;
}

/** Every listener at the time of an emission receives it; emissions with no listener are lost. */
export class BroadcastStream<T> implements Stream<T> {
  private readonly listeners = new Set<(value: T) => void>();

  listen(onData: (value: T) => void): StreamSubscription {
    // Wrapped so that one function can listen twice and cancel each subscription alone.
    const listener = (v: T) => onData(v);
    this.listeners.add(listener);
    return { cancel: () => void this.listeners.delete(listener) };
  }

  add(value: T): void {
    for (const l of [...this.listeners]) l(value);
  }

  get hasListener(): boolean {
    return this.listeners.size > 0;
  }
}
