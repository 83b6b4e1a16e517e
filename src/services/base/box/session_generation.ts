/**
 * Counts sign-outs. A request remembers the generation it was sent in; once a
 * sign-out has begun, whatever comes back for an older generation (an answer,
 * a renewed token pair) must not write the session again.
 */
export class SessionGeneration {
  private generation = 0;
  private renewal: Promise<string | null> | null = null;

  get current(): number {
    return this.generation;
  }

  isCurrent(generation: number): boolean {
    return generation === this.generation;
  }

  /** Starts a sign-out: everything still in flight belongs to a finished session from now on. */
  end(): void {
    this.generation += 1;
  }

  /** The access token that the renewal in flight brings (null when it fails), or null when none runs. */
  get renewedAccessToken(): Promise<string | null> | null {
    return this.renewal;
  }

  trackRenewal(renewal: Promise<string | null>): void {
    const tracked = renewal.catch(() => null);
    this.renewal = tracked;
    void tracked.then(() => {
      if (this.renewal === tracked) this.renewal = null;
    });
  }
}
