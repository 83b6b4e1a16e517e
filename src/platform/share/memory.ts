/*
 * Records shares in memory and shows no sheet: a call appends to its list and resolves with the
 * preset `outcome`.
 */
import type { Share, SharedFile, ShareOutcome } from './index';

export class MemoryShare implements Share {
  readonly texts: { message: string; title?: string }[] = [];
  readonly files: SharedFile[] = [];
  outcome: ShareOutcome = 'shared';
  failure: Error | undefined;

  async shareText(message: string, title?: string): Promise<ShareOutcome> {
    // Thrown before the push, so a failed share leaves no record.
    if (this.failure) throw this.failure;
    this.texts.push({ message, title });
    return this.outcome;
  }

  async shareFile(file: SharedFile): Promise<ShareOutcome> {
    if (this.failure) throw this.failure;
    this.files.push(file);
    return this.outcome;
  }
}
