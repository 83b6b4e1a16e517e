/** The one-second countdown of the change-OTP pages: at most one runs; a new start replaces the old one. */
export class OtpCountdown {
  private timer: ReturnType<typeof setInterval> | undefined;

  /** `tick` runs every second while `running()` holds; the first second that it does not, the timer stops. */
  start(running: () => boolean, tick: () => void): void {
    this.stop();
    this.timer = setInterval(() => {
      if (running()) tick();
      else this.stop();
    }, 1000);
  }

  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
