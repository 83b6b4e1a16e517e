/**
 * Messages from the e-mail page to its bloc: the opening values, the full text after an edit, and
 * the save press. The constant of the same name builds them.
 */
export type ProfileEmailEvent =
  | { readonly type: 'started'; readonly phoneNumber: string; readonly email: string }
  | { readonly type: 'emailChanged'; readonly email: string }
  | { readonly type: 'sendPressed' };

export const ProfileEmailEvent = {
  started: (phoneNumber: string, email: string): ProfileEmailEvent => ({ type: 'started', phoneNumber, email }),
  emailChanged: (email: string): ProfileEmailEvent => ({ type: 'emailChanged', email }),
  sendPressed: (): ProfileEmailEvent => ({ type: 'sendPressed' }),
};
