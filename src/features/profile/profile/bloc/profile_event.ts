/**
 * The messages ProfileBloc accepts, told apart by their type field; the builders below share the
 * name and leave out the internal one, which the bloc adds itself.
 */
export type ProfileEvent =
  | { readonly type: 'started'; readonly isAuthenticated: boolean }
  | { readonly type: 'trackPageViewed'; readonly pageName: string; readonly pageVariant: string }
  | { readonly type: 'trackButtonClicked'; readonly buttonName: string; readonly buttonVariant: string; readonly pageName: string }
  | { readonly type: 'loggedOut' }
  /** Internal: the delay after a sign-out is over. */
  | { readonly type: 'signedOutDelayElapsed' };

export const ProfileEvent = {
  started: (isAuthenticated: boolean): ProfileEvent => ({ type: 'started', isAuthenticated }),
  trackPageViewed: (pageName: string, pageVariant = ''): ProfileEvent => ({ type: 'trackPageViewed', pageName, pageVariant }),
  // PROFILE_PAGE_NAME is declared further down, which works because a default value is evaluated
  // at the call and not when this object is built.
  trackButtonClicked: (buttonName: string, buttonVariant = '', pageName = PROFILE_PAGE_NAME): ProfileEvent => ({ type: 'trackButtonClicked', buttonName, buttonVariant, pageName }),
  loggedOut: (): ProfileEvent => ({ type: 'loggedOut' }),
};

export const PROFILE_PAGE_NAME = 'Profile Page';
