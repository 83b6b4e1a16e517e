/**
 * Messages of the OTP step. The page sends them all except `ticked`, which moves the countdown on.
 * `submitted` brings the code with both contact values, while `resended` has no address because
 * the bloc kept it from `started`.
 */
export type ProfileEmailOtpEvent =
  | { readonly type: 'started'; readonly email: string; readonly phoneNumber: string }
  | { readonly type: 'ticked' }
  | { readonly type: 'submitted'; readonly otp: string; readonly email: string; readonly phoneNumber: string }
  | { readonly type: 'resended'; readonly phoneNumber: string };

export const ProfileEmailOtpEvent = {
  started: (email: string, phoneNumber: string): ProfileEmailOtpEvent => ({ type: 'started', email, phoneNumber }),
  ticked: (): ProfileEmailOtpEvent => ({ type: 'ticked' }),
  submitted: (otp: string, email: string, phoneNumber: string): ProfileEmailOtpEvent => ({ type: 'submitted', otp, email, phoneNumber }),
  resended: (phoneNumber: string): ProfileEmailOtpEvent => ({ type: 'resended', phoneNumber }),
};
