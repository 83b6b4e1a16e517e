/**
 * Lists what can happen to a web-view page as plain objects told apart by their type field, which
 * the bloc uses to pick a handler.
 */
export type WebViewEvent =
  | { readonly type: 'started'; readonly baseUrl: string }
  | { readonly type: 'progressChanged'; readonly progress: number }
  | { readonly type: 'urlChanged'; readonly url: string }
  | { readonly type: 'trackPageViewed'; readonly pageName: string; readonly pageVariant: string; readonly webViewURL: string }
  | { readonly type: 'locationChecked' };

/**
 * Each builder returns the whole union, so callers need not spell out the type strings.
 */
export const WebViewEvent = {
  started: (baseUrl: string): WebViewEvent => ({ type: 'started', baseUrl }),
  progressChanged: (progress: number): WebViewEvent => ({ type: 'progressChanged', progress }),
  urlChanged: (url: string): WebViewEvent => ({ type: 'urlChanged', url }),
  trackPageViewed: (pageName: string, pageVariant: string, webViewURL: string): WebViewEvent => ({ type: 'trackPageViewed', pageName, pageVariant, webViewURL }),
  locationChecked: (): WebViewEvent => ({ type: 'locationChecked' }),
};
