/*
 * Writes through the browser's clipboard API, whose refusal rejects `setText`.
 */
import type { Clipboard } from './index';

export class WebClipboard implements Clipboard {
  async setText(text: string): Promise<void> {
    await navigator.clipboard.writeText(text);
  }
}
