import type { WebViewPageArgument } from './argument/web_view_page_argument';
import { WebViewScaffold } from './widgets/web_view_scaffold';

/** The in-app web view that carries the signed-in session into the checkout pages (on every platform). */
export function IosWebViewPage({ argument }: { argument: WebViewPageArgument }) {
  return <WebViewScaffold argument={argument} mode="session" />;
}
