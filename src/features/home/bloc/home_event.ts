export type HomeEvent =
  | { readonly type: 'started'; readonly isAuthenticated: boolean }
  | { readonly type: 'trackPageViewed'; readonly pageName: string; readonly pageVariant: string }
  | {
      readonly type: 'trackButtonClicked';
      readonly buttonName: string;
      readonly buttonVariant?: string;
      readonly buttonSubVariant?: string;
      readonly pageName: string;
    }
  | { readonly type: 'readCountRefreshed' };

export const HOME_PAGE_NAME = 'Homepage';

export const HomeEvent = {
  started: (isAuthenticated: boolean): HomeEvent => ({ type: 'started', isAuthenticated }),
  trackPageViewed: (pageVariant = ''): HomeEvent => ({ type: 'trackPageViewed', pageName: HOME_PAGE_NAME, pageVariant }),
  trackButtonClicked: (buttonName: string, buttonVariant = '', buttonSubVariant = ''): HomeEvent => ({
    type: 'trackButtonClicked',
    buttonName,
    buttonVariant,
    buttonSubVariant,
    pageName: HOME_PAGE_NAME,
  }),
  readCountRefreshed: (): HomeEvent => ({ type: 'readCountRefreshed' }),
};
