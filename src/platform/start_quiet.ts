/**
 * Work that can wait (the device registration, analytics delivery, the push stream) waits until the first
 * screenful has its content, so that it never holds one of the few connections a browser opens to a host while
 * the home page's reads need them. It opens when told (the home page has its answers) or, at the latest, after
 * `boundMs`, so a start that never shows the home page delays that work without losing it.
 */
export class StartQuiet {
  private release!: () => void;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private isOpen = false;
  readonly opened: Promise<void>;

  constructor(boundMs: number) {
    this.opened = new Promise<void>((resolve) => (this.release = resolve));
    this.timer = setTimeout(() => this.open(), boundMs);
    // Where the host allows it (Node), the bound does not keep the process alive.
    (this.timer as { unref?: () => void }).unref?.();
  }

  get hasOpened(): boolean {
    return this.isOpen;
  }

  /**
   * Opens once the frame being made has been drawn: the page whose answers are in draws before the work that waited
   * for them starts. Where nothing draws frames (Node), at once.
   */
  openAfterPaint(): void {
    if (this.isOpen) return;
    if (typeof requestAnimationFrame !== 'function') {
      this.open();
      return;
    }
    requestAnimationFrame(() => setTimeout(() => this.open(), 0));
  }

  open(): void {
    if (this.isOpen) return;
    this.isOpen = true;
    clearTimeout(this.timer);
    this.release();
  }
}

/** The app's one start; the browser facilities wait on it. */
export const startQuiet = new StartQuiet(4000);

/** For facilities made outside the app (tests): nothing to wait for. */
export const noQuiet: Pick<StartQuiet, 'opened' | 'hasOpened'> = { opened: Promise.resolve(), hasOpened: true };
