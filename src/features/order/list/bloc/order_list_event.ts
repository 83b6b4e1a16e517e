/**
 * Defines what can be asked of the order list, as plain objects told apart by their type, with a
 * builder of the same name beside the union. For started, isFirstFetch true replaces the rows from
 * page 1 and false appends the next page; a null orderStatus means no filter.
 */
export type OrderListEvent =
  | { readonly type: 'started'; readonly isFirstFetch: boolean; readonly orderStatus: readonly string[] | null }
  | { readonly type: 'indexChanged'; readonly index: number }
  | { readonly type: 'trackPageViewed'; readonly pageName: string; readonly pageVariant: string }
  | { readonly type: 'trackButtonClicked'; readonly buttonName: string; readonly buttonVariant: string; readonly pageName: string };

export const OrderListEvent = {
  started: (isFirstFetch: boolean, orderStatus: readonly string[] | null): OrderListEvent => ({ type: 'started', isFirstFetch, orderStatus }),
  indexChanged: (index: number): OrderListEvent => ({ type: 'indexChanged', index }),
  trackPageViewed: (pageName: string, pageVariant: string): OrderListEvent => ({ type: 'trackPageViewed', pageName, pageVariant }),
  trackButtonClicked: (buttonName: string, buttonVariant: string, pageName: string): OrderListEvent => ({
    type: 'trackButtonClicked',
    buttonName,
    buttonVariant,
    pageName,
  }),
};
