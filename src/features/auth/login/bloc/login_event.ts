/**
 * Lists what the login page can tell its bloc, as a union told apart by `type`, the same string
 * under which `LoginBloc` registers its handlers. The page builds values through the functions of
 * the same name, so a new event needs a union member, a constructor and a handler.
 */
export type LoginEvent =
  | { readonly type: 'phoneChanged'; readonly phone: string; readonly countryCode: number }
  | { readonly type: 'sendPressed' }
  | { readonly type: 'trackPageViewed'; readonly pageName: string; readonly pageVariant: string }
  | { readonly type: 'trackButtonClicked'; readonly buttonName: string; readonly buttonVariant: string; readonly pageName: string };

// The type and its constructors share the name, as callers write `LoginEvent.x(...)`.
export const LoginEvent = {
  phoneChanged: (phone: string, countryCode: number): LoginEvent => ({ type: 'phoneChanged', phone, countryCode }),
  sendPressed: (): LoginEvent => ({ type: 'sendPressed' }),
  trackPageViewed: (pageName: string, pageVariant = ''): LoginEvent => ({ type: 'trackPageViewed', pageName, pageVariant }),
  trackButtonClicked: (buttonName: string, buttonVariant: string, pageName: string): LoginEvent => ({
    type: 'trackButtonClicked',
    buttonName,
    buttonVariant,
    pageName,
  }),
};
