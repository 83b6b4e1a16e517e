import type { UrlLauncher } from './index';

/** A new browser tab; an app link goes to whatever the browser does with its scheme. */
export class WebUrlLauncher implements UrlLauncher {
  constructor(private readonly win: Pick<Window, 'open'> = window) {}

  async open(url: string): Promise<void> {
    this.win.open(url, '_blank', 'noopener,noreferrer');
  }
}
