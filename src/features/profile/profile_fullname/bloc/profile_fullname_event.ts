/**
 * Lists what can happen on the name form as a union told apart by type, with a constant of the
 * same name holding one builder per event. The bloc's handlers are chosen by that type string.
 */
export type ProfileFullnameEvent =
  | { readonly type: 'started'; readonly phoneNumber: string; readonly firstName: string; readonly lastName: string }
  | { readonly type: 'firstNameChanged'; readonly firstName: string }
  | { readonly type: 'lastNameChanged'; readonly lastName: string }
  | { readonly type: 'sendPressed' };

export const ProfileFullnameEvent = {
  started: (phoneNumber: string, firstName: string, lastName: string): ProfileFullnameEvent => ({ type: 'started', phoneNumber, firstName, lastName }),
  firstNameChanged: (firstName: string): ProfileFullnameEvent => ({ type: 'firstNameChanged', firstName }),
  lastNameChanged: (lastName: string): ProfileFullnameEvent => ({ type: 'lastNameChanged', lastName }),
  sendPressed: (): ProfileFullnameEvent => ({ type: 'sendPressed' }),
};
