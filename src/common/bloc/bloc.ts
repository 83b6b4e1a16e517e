import { dequal } from 'dequal';
import { BlocObservers } from './bloc_observer';
import type { EventGate, EventTransformer, HandlerRun } from './event_transformer';
import { concurrent } from './transformers';
import { reportUncaughtError } from './uncaught_errors';

/** Emits a state from inside a handler; after the run ends or is cancelled its calls are ignored. */
export interface Emitter<S> {
  (state: S): void;
  readonly isDone: boolean;
}

export type EventOfType<E extends { type: string }, T extends E['type']> = Extract<E, { type: T }>;

export type EventHandler<Ev, S> = (event: Ev, emit: Emitter<S>) => void | Promise<void>;

export type StateListener<S> = (state: S, previous: S) => void;

/**
 * A state holder: events in, immutable states out. Events are handled on a later microtask, like a stream
 * delivery, so a listener may add events without re-entering the holder. A state equal by value to the current
 * one is never emitted and notifies nobody.
 */
export abstract class Bloc<E extends { type: string }, S> {
  private current: S;
  private readonly gates = new Map<string, EventGate<E>>();
  private readonly listeners = new Set<StateListener<S>>();
  private readonly active = new Set<HandlerRun>();
  private closed = false;

  protected constructor(initialState: S) {
    this.current = initialState;
    BlocObservers.current.onCreate(this);
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Registers the handler of one event kind; a kind has one handler. */
  protected on<T extends E['type']>(
    type: T,
    handler: EventHandler<EventOfType<E, T>, S>,
    transformer: EventTransformer<EventOfType<E, T>> = concurrent(),
  ): void {
    if (this.gates.has(type)) throw new Error(`${this.constructor.name}: a handler for "${type}" is already registered`);
    const gate = transformer((event) => this.run(event, handler as EventHandler<EventOfType<E, T>, S>));
    this.gates.set(type, gate as unknown as EventGate<E>);
  }

  /** Adds an event; ignored once the holder is closed. An event kind without a handler is a programming error. */
  add(event: E): void {
    if (this.closed) return;
    const gate = this.gates.get(event.type);
    if (!gate) throw new Error(`${this.constructor.name}: no handler registered for "${event.type}"`);
    BlocObservers.current.onEvent(this, event);
    queueMicrotask(() => {
      if (!this.closed) gate.add(event);
    });
  }

  /** Listens to state changes after this call; returns the way to stop. */
  subscribe(listener: StateListener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Stops every handler's emits, timers and listeners; resolves once running handlers have ended. */
  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    for (const gate of this.gates.values()) gate.close();
    const running = [...this.active];
    for (const r of running) r.cancel();
    BlocObservers.current.onClose(this);
    this.listeners.clear();
    await Promise.all(running.map((r) => r.done));
  }

  private setState(next: S): void {
    if (this.closed || dequal(next, this.current)) return;
    const previous = this.current;
    BlocObservers.current.onChange(this, { currentState: previous, nextState: next });
    this.current = next;
    for (const listener of [...this.listeners]) {
      try {
        listener(next, previous);
      } catch (error) {
        reportUncaughtError(error);
      }
    }
  }

  private run<Ev>(event: Ev, handler: EventHandler<Ev, S>): HandlerRun {
    let done = false;
    const emit = ((state: S) => {
      if (!done) this.setState(state);
    }) as Emitter<S>;
    Object.defineProperty(emit, 'isDone', { get: () => done });
    let settled: Promise<void>;
    try {
      settled = Promise.resolve(handler(event, emit));
    } catch (error) {
      settled = Promise.reject(error);
    }
    const r: HandlerRun = {
      done: settled.then(
        () => undefined,
        (error: unknown) => {
          BlocObservers.current.onError(this, error);
          reportUncaughtError(error);
        },
      ).finally(() => {
        done = true;
        this.active.delete(r);
      }),
      cancel: () => {
        done = true;
      },
    };
    this.active.add(r);
    return r;
  }
}
