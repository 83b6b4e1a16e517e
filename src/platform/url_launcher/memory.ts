/*
 * Lists the addresses opened; a set `failure` rejects first, leaving the address out.
 */
import type { UrlLauncher } from './index';

export class MemoryUrlLauncher implements UrlLauncher {
  readonly opened: string[] = [];
  failure: Error | undefined;

  async open(url: string): Promise<void> {
    if (this.failure) throw this.failure;
    this.opened.push(url);
  }
}
