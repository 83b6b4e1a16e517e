import type { Share, SharedFile, ShareOutcome } from './index';

/** The Web Share API where the browser has one; otherwise the text goes to the clipboard and files are downloaded. */
export class WebShare implements Share {
  async shareText(message: string, title?: string): Promise<ShareOutcome> {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ text: message, title });
        return 'shared';
      } catch (e) {
        if ((e as { name?: string }).name === 'AbortError') return 'dismissed';
      }
    }
    await navigator.clipboard.writeText(message);
    return 'copied';
  }

  async shareFile(file: SharedFile): Promise<ShareOutcome> {
    const link = document.createElement('a');
    link.href = file.uri;
    link.download = file.fileName;
    document.body.appendChild(link);
    link.click();
    link.remove();
    return 'shared';
  }
}
