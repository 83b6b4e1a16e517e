/*
 * Keeps the last text; while `failure` is set, calls reject and change nothing.
 */
import type { Clipboard } from './index';

export class MemoryClipboard implements Clipboard {
  text: string | undefined;
  failure: Error | undefined;

  async setText(text: string): Promise<void> {
    if (this.failure) throw this.failure;
    this.text = text;
  }
}
