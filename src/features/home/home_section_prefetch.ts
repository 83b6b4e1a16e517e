import type { Result } from 'neverthrow';
import type { Failure } from '@/services/base/failures/failure';
import type { HomeSectionType } from './home_layouts';

type Answer = Promise<Result<unknown, Failure>>;
/** A read started ahead of its taker (a read nobody takes never rejects unhandled). */
interface Waiting {
  readonly answer: Answer;
  readonly at: number;
}

function waiting(answer: Answer, at: number): Waiting {
  answer.catch(() => undefined);
  return { answer, at };
}

/**
 * Whom a start's reads are asked for. Their answers hold for that session alone: a start under another one (another
 * shopper, even with no guest start between) must not take them.
 */
export interface AskedFor {
  readonly isAuthenticated: boolean;
  /** Tells the session apart (its access token; null for none): compared in memory, never shown or logged. */
  readonly session: string | null;
}

const sameSession = (a: AskedFor, b: AskedFor) => a.isAuthenticated === b.isAuthenticated && a.session === b.session;

/** A start's reads: the session they were asked under, and whether the page and the layout's sections are there. */
interface StartReads {
  readonly askedFor: AskedFor;
  pageMade: boolean;
  sections: readonly HomeSectionType[] | undefined;
  sectionsAsked: boolean;
}

/** How long a request started for a section that is about to appear may wait for that section. */
const FRESH_MS = 10_000;
/** The start read whose answer names the sections. */
const LAYOUT_KEY = 'layout';
/** The longest a section's answer waits for the other sections' answers. */
const TOGETHER_MS = 1_000;

/**
 * Starts the sections' first reads the moment the layout arrives, before the page draws the sections, so that the
 * home page costs two round trips (the layout, then every section at once) and not the drawing time in between.
 * Each section's state holder takes its read here once; a later load (a retry, a second appearance) reads anew.
 */
export class HomeSectionPrefetch<K extends string = string> {
  private readonly primed = new Map<K, Waiting[]>();
  /** The start reads waiting in `primed`: a start under another session replaces them. */
  private start: StartReads | undefined;
  /** The keys of the start reads: a prime of the sections keeps those not yet taken. */
  private readonly startKeys = new Set<K>();

  constructor(
    /** The first read of each section kind: a key and the read, several for a section of several reads. */
    private readonly reads: (type: HomeSectionType, isAuthenticated: boolean) => readonly (readonly [K, () => Answer])[],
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
   * Starts the page's own first reads (the layout and what comes with it) as the page is made, or with `ahead` before
   * it, for a start known to open on it; a read of a key that is already waiting, still fresh, is not started twice
   * (a render thrown away made it, or the start asked ahead of the page). Reads asked under another session are
   * dropped: their answers may differ. With `sectionsOf`, the sections' reads leave once the layout has answered and
   * the page is being made, whichever comes last: not before, so that they never hold up the first drawing.
   */
  primeStart(
    reads: readonly (readonly [K, () => Answer])[],
    askedFor: AskedFor,
    sectionsOf?: (layout: unknown) => readonly HomeSectionType[],
    ahead = false,
  ): void {
    const at = this.now();
    if (this.start !== undefined && !sameSession(this.start.askedFor, askedFor)) {
      this.primed.clear();
      this.start = undefined;
    }
    const start = (this.start ??= { askedFor, pageMade: false, sections: undefined, sectionsAsked: false });
    if (!ahead) start.pageMade = true;
    for (const [key, read] of reads) {
      if (this.primed.get(key)?.some((waiting) => at - waiting.at <= FRESH_MS)) continue;
      const answer = read();
      this.primed.set(key, [waiting(answer, at)]);
      this.startKeys.add(key);
      if (key === LAYOUT_KEY && sectionsOf) {
        void answer.then(
          (layout) => {
            if (!layout.isOk() || this.start !== start) return;
            start.sections = sectionsOf(layout.value);
            this.primeStartSections(start);
          },
          () => undefined,
        );
      }
    }
    this.primeStartSections(start);
  }

  private primeStartSections(start: StartReads): void {
    if (!start.pageMade || start.sections === undefined || start.sectionsAsked) return;
    start.sectionsAsked = true;
    this.prime(start.sections, start.askedFor.isAuthenticated);
  }

  /**
   * Starts the first read of every section the page is about to show; section reads started before are dropped (or
   * taken over, when they are for this layout's sections), start reads not yet taken are kept. Tells whether it
   * asked anything anew (else every read had left already).
   */
  prime(sections: readonly HomeSectionType[], isAuthenticated: boolean): boolean {
    const at = this.now();
    // Section reads started with the layout (the promo totals) are still waiting: they are not asked twice.
    const early = new Map<K, Waiting[]>();
    for (const [key, waiting] of this.primed) {
      const fresh = waiting.filter((w) => at - w.at <= FRESH_MS);
      if (fresh.length > 0) early.set(key, fresh);
    }
    this.primed.clear();
    const started: [K, Answer][] = [];
    let asked = false;
    for (const type of sections) {
      for (const [key, read] of this.reads(type, isAuthenticated)) {
        const ahead = early.get(key)?.shift();
        asked ||= ahead === undefined;
        started.push([key, ahead?.answer ?? read()]);
      }
    }
    for (const [key, waiting] of early) if (this.startKeys.has(key) && waiting.length > 0) this.primed.set(key, waiting);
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
      this.primed.set(key, [...(this.primed.get(key) ?? []), waiting(together.then(() => answer), at)]);
    }
    return asked;
  }

  /** Whether a read started ahead for this key is waiting, still fresh, with its answer in or not. */
  hasRead(key: K): boolean {
    const next = this.primed.get(key)?.[0];
    return next !== undefined && this.now() - next.at <= FRESH_MS;
  }

  /** The read started for this key, if one is waiting and still fresh; else a new read. */
  take<T>(key: K, read: () => Promise<Result<T, Failure>>): Promise<Result<T, Failure>> {
    const waiting = this.primed.get(key);
    const next = waiting?.shift();
    if (next && this.now() - next.at <= FRESH_MS) return next.answer as Promise<Result<T, Failure>>;
    return read();
  }
}
