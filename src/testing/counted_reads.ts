import { untilTrue } from './until_state';

/**
 * Counts the calls of the use cases it wraps, and their answers: a test waits until every read a holder made has
 * answered, also where the answer must change nothing and there is no state to wait for.
 */
export class CountedReads {
  private made = 0;
  private answered = 0;

  of<A extends unknown[], T>(useCase: { call(...args: A): Promise<T> }): { call(...args: A): Promise<T> } {
    return {
      call: (...args: A) => {
        this.made += 1;
        return useCase.call(...args).finally(() => (this.answered += 1));
      },
    };
  }

  /**
   * Resolves once every read made so far has answered, and `made` reads at least have been made (for a holder that
   * makes its read later than the turn after its event).
   */
  async settled(made = 0, timeoutMs = 10_000): Promise<void> {
    // A holder's handler starts in the microtasks after its event: after a turn, its read has been made.
    await new Promise((r) => setImmediate(r));
    const done = () => this.made >= made && this.answered === this.made;
    await untilTrue(done, timeoutMs);
    if (!done()) throw new Error(`${this.answered} of ${this.made} reads answered (${made} expected) after ${timeoutMs} ms`);
  }
}

/**
 * A throttled event kind takes its next event once its window (300 ms) has passed: a span of time to let go by,
 * not an outcome to wait for.
 */
export const throttleWindowPassed = (windowMs = 300): Promise<void> => new Promise((r) => setTimeout(r, windowMs + 10));
