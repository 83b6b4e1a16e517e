/**
 * Defines what the address list's bloc can be told, as plain objects told apart by their type
 * field. The constructors fill in the page and button names, so a caller passes nothing but the
 * country code, and both tracking events share one page name.
 */
export type AddressListEvent =
  | { readonly type: 'started'; readonly phoneAreaCode: number }
  | { readonly type: 'trackPageViewed'; readonly pageName: string; readonly pageVariant: string }
  | { readonly type: 'trackButtonClicked'; readonly buttonName: string; readonly buttonVariant: string; readonly pageName: string };

export const ADDRESS_LIST_PAGE = 'Address List Page';
export const ADD_ADDRESS_BUTTON = 'Add Address Button';

// The type and its constructors share the name, as callers write `AddressListEvent.x(...)`.
export const AddressListEvent = {
  started: (phoneAreaCode: number): AddressListEvent => ({ type: 'started', phoneAreaCode }),
  trackPageViewed: (): AddressListEvent => ({ type: 'trackPageViewed', pageName: ADDRESS_LIST_PAGE, pageVariant: '' }),
  trackButtonClicked: (): AddressListEvent => ({ type: 'trackButtonClicked', buttonName: ADD_ADDRESS_BUTTON, buttonVariant: '', pageName: ADDRESS_LIST_PAGE }),
};
