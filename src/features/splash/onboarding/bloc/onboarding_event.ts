/**
 * Defines the two reports the onboarding page can ask for, told apart by `type`. The bloc
 * registers its handlers under the same two strings.
 */
export type OnboardingEvent =
  | { readonly type: 'trackPageViewed'; readonly pageName: string; readonly pageVariant: string }
  | { readonly type: 'trackButtonClicked'; readonly buttonName: string; readonly buttonVariant: string; readonly pageName: string };

// The type and its constructors share the name, as callers write `OnboardingEvent.x(...)`.
export const OnboardingEvent = {
  // The variant may be left out and is then an empty string.
  trackPageViewed: (pageName: string, pageVariant = ''): OnboardingEvent => ({ type: 'trackPageViewed', pageName, pageVariant }),
  trackButtonClicked: (buttonName: string, buttonVariant: string, pageName: string): OnboardingEvent => ({
    type: 'trackButtonClicked',
    buttonName,
    buttonVariant,
    pageName,
  }),
};
