/** How a share ended: the sheet was shown, or (where no sheet exists) the text was copied instead. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed';

/** A file the app made (a PNG of a view), as a local URI on a device or a data URL in the browser. */
export interface SharedFile {
  readonly uri: string;
  readonly mimeType: string;
  readonly fileName: string;
}

/** The system share sheet. */
export interface Share {
  shareText(message: string, title?: string): Promise<ShareOutcome>;
  /** Shares a file; in the browser it is downloaded. */
  shareFile(file: SharedFile): Promise<ShareOutcome>;
}
