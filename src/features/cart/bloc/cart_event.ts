/**
 * Defines the events CartBloc handles and the factories the cart page builds them with. The page
 * name lives here so that events and tracking params carry the same text.
 */
export const CART_PAGE_NAME = 'Active Cart Page';

export type CartEvent =
  | { readonly type: 'started' }
  | { readonly type: 'loadMore' }
  | { readonly type: 'loadMoreRetried' }
  | { readonly type: 'trackPageViewed'; readonly pageName: string; readonly pageVariant: string }
  | { readonly type: 'trackButtonClicked'; readonly buttonName: string; readonly buttonVariant: string; readonly buttonSubVariant: string; readonly pageName: string };

/**
 * Shares its name with the type above, so one import serves both. The return types keep each
 * literal within the union.
 */
export const CartEvent = {
  started: (): CartEvent => ({ type: 'started' }),
  loadMore: (): CartEvent => ({ type: 'loadMore' }),
  /** The retry cell of the recommendations, after a page of them failed. */
  loadMoreRetried: (): CartEvent => ({ type: 'loadMoreRetried' }),
  trackPageViewed: (): CartEvent => ({ type: 'trackPageViewed', pageName: CART_PAGE_NAME, pageVariant: '' }),
  trackButtonClicked: (buttonName: string, buttonVariant = '', buttonSubVariant = ''): CartEvent => ({ type: 'trackButtonClicked', buttonName, buttonVariant, buttonSubVariant, pageName: CART_PAGE_NAME }),
};
