import type { Result } from 'neverthrow';
import type { Failure } from '@/services/base/failures/failure';
import type { HomeSectionType } from './home_layouts';

type Answer = Promise<Result<unknown, Failure>>;

/** How long a request started for a section that is about to appear may wait for that section. */
const FRESH_MS = 10_000;
/** The longest a section's answer waits for the other sections' answers. */
const TOGETHER_MS = 1_000;

/**
 * Starts the sections' first reads the moment the layout arrives, before the page draws the sections, so that the
 * home page costs two round trips (the layout, then every section at once) and not the drawing time in between.
 * Each section's state holder takes its read here once; a later load (a retry, a second appearance) reads anew.
 */
export class HomeSectionPrefetch {
  private readonly primed = new Map<string, { readonly answer: Answer; readonly at: number }[]>();

  constructor(
    /** The first read of each section kind: a key and the read, several for a section of several reads. */
    private readonly reads: (type: HomeSectionType, isAuthenticated: boolean) => readonly (readonly [string, () => Answer])[],
    private readonly now: () => number = Date.now,
    private readonly togetherMs: number = TOGETHER_MS,
    /** Told once the page's reads are answered (or failed): the work that waited for them may go. */
    private readonly onAnswered: () => void = () => undefined,
  ) {}

  /** The page's reads are over, also when the layout failed and no section will read. */
  answered(): void {
    this.onAnswered();
  }

  /**
   * Starts the page's own first reads (the layout and what comes with it) as the page is made, before it is drawn;
   * a read of a key that is already waiting, still fresh, is not started twice (a render thrown away made it).
   */
  primeStart(reads: readonly (readonly [string, () => Answer])[]): void {
    const at = this.now();
    for (const [key, read] of reads) {
      if (this.primed.get(key)?.some((waiting) => at - waiting.at <= FRESH_MS)) continue;
      const answer = read();
      // A read nobody takes must not end as an unhandled rejection.
      answer.catch(() => undefined);
      this.primed.set(key, [{ answer, at }]);
    }
  }

  /** Starts the first read of every section the page is about to show; reads started before are dropped. */
  prime(sections: readonly HomeSectionType[], isAuthenticated: boolean): void {
    const at = this.now();
    // Section reads started with the layout (the promo totals) are still waiting: they are not asked twice.
    const early = new Map<string, Answer>();
    for (const [key, waiting] of this.primed) {
      const fresh = waiting.find((w) => at - w.at <= FRESH_MS);
      if (fresh) early.set(key, fresh.answer);
    }
    this.primed.clear();
    const started: [string, Answer][] = [];
    for (const type of sections) {
      for (const [key, read] of this.reads(type, isAuthenticated)) {
        const waiting = early.get(key);
        early.delete(key);
        started.push([key, waiting ?? read()]);
      }
    }
    // The sections take their answers together (within a second), so the page draws them in one pass instead of
    // one pass per answer; on a slow phone each pass costs more than the wait.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const together = Promise.race([
      Promise.allSettled(started.map(([, answer]) => answer)),
      new Promise<void>((resolve) => (timer = setTimeout(resolve, this.togetherMs))),
    ]).finally(() => clearTimeout(timer));
    void together.then(() => this.onAnswered());
    for (const [key, answer] of started) {
      // A read nobody takes must not end as an unhandled rejection.
      answer.catch(() => undefined);
      this.primed.set(key, [...(this.primed.get(key) ?? []), { answer: together.then(() => answer), at }]);
    }
  }

  /** The read started for this key, if one is waiting and still fresh; else a new read. */
  take<T>(key: string, read: () => Promise<Result<T, Failure>>): Promise<Result<T, Failure>> {
    const waiting = this.primed.get(key);
    const next = waiting?.shift();
    if (next && this.now() - next.at <= FRESH_MS) return next.answer as Promise<Result<T, Failure>>;
    return read();
  }
}
