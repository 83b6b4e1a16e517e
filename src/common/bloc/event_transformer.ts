/** One run of an event handler: `done` settles when the handler's work ends; `cancel` silences its emits. */
export interface HandlerRun {
  readonly done: Promise<void>;
  cancel(): void;
}

export type RunHandler<E> = (event: E) => HandlerRun;

/** Decides which events of one kind reach the handler, and when. */
export interface EventGate<E> {
  add(event: E): void;
  /** The state holder closes: timers stop and pending events are dropped. */
  close(): void;
}

/** Made once per handler registration, so windows, timers and busy marks never leak between kinds. */
export type EventTransformer<E> = (run: RunHandler<E>) => EventGate<E>;
