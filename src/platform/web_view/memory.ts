import type { WebViewHandle, WebViewProps } from './index';

/**
 * A scripted web view for tests: it records the page's calls and plays the view's side (loads, progress,
 * navigation checks) on command.
 */
export class MemoryWebView implements WebViewHandle {
  readonly loads: string[] = [];
  readonly calls: string[] = [];
  readonly history: string[] = [];
  scriptResult: string | undefined;

  constructor(public props: WebViewProps = { url: '' }) {}

  loadUrl(url: string): void {
    this.calls.push(`load ${url}`);
    this.loads.push(url);
    this.visit(url);
  }

  goBack(): void {
    this.calls.push('back');
    if (this.history.length < 2) return;
    this.history.pop();
    const url = this.history[this.history.length - 1];
    this.props.onLoadStart?.(url);
  }

  reload(): void {
    this.calls.push('reload');
  }

  async runScript(source: string): Promise<string | undefined> {
    this.calls.push(`script ${source}`);
    return this.scriptResult;
  }

  /** The view shows the address: load start, then progress 100. */
  visit(url: string): void {
    this.history.push(url);
    this.props.onLoadStart?.(url);
    this.props.onProgress?.(100);
    this.props.onLoadEnd?.(url);
  }

  /** The page follows a link: the navigation check decides; an allowed link is shown. */
  async follow(url: string): Promise<boolean> {
    const allowed = await (this.props.onShouldStartLoad?.(url) ?? true);
    if (allowed) this.visit(url);
    return allowed;
  }
}
