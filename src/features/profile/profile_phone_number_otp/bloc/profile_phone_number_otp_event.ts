/**
 * Defines the inputs of the code confirmation bloc, with creators under the same name as the type.
 * The number travels without a plus, and the bloc adds one for checking and resending; ticked
 * drives the countdown.
 */
export type ProfilePhoneNumberOtpEvent =
  | { readonly type: 'started'; readonly phoneNumber: string }
  | { readonly type: 'ticked' }
  | { readonly type: 'submitted'; readonly otp: string; readonly phoneNumber: string }
  | { readonly type: 'resended'; readonly phoneNumber: string };

export const ProfilePhoneNumberOtpEvent = {
  started: (phoneNumber: string): ProfilePhoneNumberOtpEvent => ({ type: 'started', phoneNumber }),
  ticked: (): ProfilePhoneNumberOtpEvent => ({ type: 'ticked' }),
  submitted: (otp: string, phoneNumber: string): ProfilePhoneNumberOtpEvent => ({ type: 'submitted', otp, phoneNumber }),
  resended: (phoneNumber: string): ProfilePhoneNumberOtpEvent => ({ type: 'resended', phoneNumber }),
};
