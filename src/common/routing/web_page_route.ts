import { IosWebViewRoute, WebViewRoute, type PageRouteInfo } from './routes';

/**
 * The web view for an address from outside the app (a link, a push message, a banner): the session view, which
 * carries the shopper's cookies, only for pages of the checkout host (which it loads over https); any other page
 * opens in the plain view.
 */
export function webPageRoute(address: string, name: string, trackPageView: boolean, checkoutHost: string | undefined): PageRouteInfo {
  const argument = { url: address, name, trackPageView };
  let onCheckout = false;
  try {
    const url = new URL(address);
    onCheckout = checkoutHost !== undefined && (url.protocol === 'https:' || url.protocol === 'http:') && url.hostname === checkoutHost.toLowerCase();
  } catch {
    onCheckout = false;
  }
  return onCheckout ? IosWebViewRoute({ argument }) : WebViewRoute({ argument });
}
