import type { WebViewPageArgument } from './argument/web_view_page_argument';
import { WebViewScaffold } from './widgets/web_view_scaffold';

/** The plain web view: legal pages and cart recommendations. */
export function WebViewPage({ argument }: { argument: WebViewPageArgument }) {
  return <WebViewScaffold argument={argument} mode="system" />;
}
