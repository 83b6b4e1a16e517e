import { err, ok, type Result } from 'neverthrow';
import { Failure } from '@/services/base/failures/failure';

type Answer<T> = Result<T, Failure> | Promise<Result<T, Failure>>;

/**
 * A use case for state-holder tests: records every call's parameters and answers from a script
 * (queued answers first, then the standing one).
 */
export class FakeUseCase<P = void, T = undefined> {
  readonly calls: P[] = [];
  private readonly queue: (() => Answer<T>)[] = [];

  constructor(private standing: () => Answer<T>) {}

  static ok<P = void, T = undefined>(value: T): FakeUseCase<P, T> {
    return new FakeUseCase<P, T>(() => ok(value));
  }

  static failing<P = void, T = undefined>(message: string): FakeUseCase<P, T> {
    return new FakeUseCase<P, T>(() => err(new Failure(message)));
  }

  /** The next call answers with this. */
  then(answer: () => Answer<T>): this {
    this.queue.push(answer);
    return this;
  }

  thenFail(message: string): this {
    return this.then(() => err(new Failure(message)));
  }

  /** The next call waits until `resolve` is called. */
  deferred(): { resolve: (r: Result<T, Failure>) => void } {
    let resolve!: (r: Result<T, Failure>) => void;
    const pending = new Promise<Result<T, Failure>>((r) => (resolve = r));
    this.queue.push(() => pending);
    return { resolve };
  }

  always(answer: () => Answer<T>): this {
    this.standing = answer;
    return this;
  }

  call = (params: P): Promise<Result<T, Failure>> => {
    this.calls.push(params);
    const next = this.queue.shift() ?? this.standing;
    return Promise.resolve(next());
  };
}

/** Lets every queued microtask and handler run (real timers). */
export const flush = (): Promise<void> => new Promise((r) => setImmediate(r));
