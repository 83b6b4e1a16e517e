/**
 * Defines the inputs of the phone change bloc as a union told apart by type, with creators under
 * the same name, so one import serves both. sendPressed carries no number because the bloc reads
 * it from its state.
 */
export type ProfilePhoneNumberEvent =
  | { readonly type: 'started'; readonly phoneAreaCode: number; readonly actualPhoneNumber: string }
  | { readonly type: 'phoneChanged'; readonly phoneAreaCode: number; readonly actualPhoneNumber: string }
  | { readonly type: 'sendPressed' };

export const ProfilePhoneNumberEvent = {
  started: (phoneAreaCode: number, actualPhoneNumber: string): ProfilePhoneNumberEvent => ({ type: 'started', phoneAreaCode, actualPhoneNumber }),
  phoneChanged: (phoneAreaCode: number, actualPhoneNumber: string): ProfilePhoneNumberEvent => ({ type: 'phoneChanged', phoneAreaCode, actualPhoneNumber }),
  sendPressed: (): ProfilePhoneNumberEvent => ({ type: 'sendPressed' }),
};
