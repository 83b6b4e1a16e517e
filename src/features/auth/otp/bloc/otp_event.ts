/**
 * The inputs of the OTP bloc as a tagged union, with a constructor function for each member. The
 * type string selects the bloc's handler and narrows the payload, so a new event needs a member
 * here and a handler there.
 */
export type OtpEvent =
  | { readonly type: 'started' }
  | { readonly type: 'submitted'; readonly otp: string; readonly phone: string }
  | { readonly type: 'resended'; readonly phone: string }
  | { readonly type: 'ticked' }
  | { readonly type: 'trackPageViewed'; readonly pageName: string; readonly pageVariant: string };

// The type and its constructors share the name, as callers write `OtpEvent.x(...)`.
export const OtpEvent = {
  started: (): OtpEvent => ({ type: 'started' }),
  submitted: (otp: string, phone: string): OtpEvent => ({ type: 'submitted', otp, phone }),
  resended: (phone: string): OtpEvent => ({ type: 'resended', phone }),
  ticked: (): OtpEvent => ({ type: 'ticked' }),
  trackPageViewed: (pageName: string, pageVariant = ''): OtpEvent => ({ type: 'trackPageViewed', pageName, pageVariant }),
};
