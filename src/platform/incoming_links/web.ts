import type { IncomingLinks, Unsubscribe } from './index';

// Read when the bundle loads, before the router rewrites the address bar.
const launchAddress = typeof window !== 'undefined' ? window.location.href : null;

/**
 * In the browser the page address is the launch link when it carries a query; a later link arrives as a
 * message `{ type: "incoming-link", url }` posted to the window (what an embedding page or a test would send).
 */
export class WebIncomingLinks implements IncomingLinks {
  constructor(private readonly launch: string | null = launchAddress) {}

  async getInitialLink(): Promise<string | null> {
    return this.launch !== null && this.launch.includes('?') ? this.launch : null;
  }

  onLink(listener: (url: string) => void): Unsubscribe {
    const onMessage = (e: MessageEvent) => {
      if (e.origin !== window.location.origin) return;
      const data = e.data as { type?: unknown; url?: unknown } | null;
      if (data && data.type === 'incoming-link' && typeof data.url === 'string') listener(data.url);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }
}
