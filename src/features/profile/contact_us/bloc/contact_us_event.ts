/**
 * Defines what the contact form's bloc can be told, as plain objects told apart by their type
 * field. One event fills the form at the start, the change events carry a single new value each,
 * and the submit ends the sequence. The constructors below only build these objects; checking and
 * sending happen elsewhere.
 */
export type ContactUsEvent =
  | { readonly type: 'started'; readonly question: string | null; readonly category: string | null; readonly authorized: boolean; readonly imagePath: readonly string[] | null }
  | { readonly type: 'authorizedChanged'; readonly authorized: boolean }
  | { readonly type: 'categoryChanged'; readonly category: string }
  | { readonly type: 'questionChanged'; readonly question: string }
  | { readonly type: 'fullNameChanged'; readonly fullName: string }
  | { readonly type: 'emailChanged'; readonly email: string }
  | { readonly type: 'phoneNumberChanged'; readonly phoneNumber: string }
  | { readonly type: 'imageAdded'; readonly imagePath: string }
  | { readonly type: 'imageRemoved'; readonly index: number }
  | { readonly type: 'submitted' };

// The type and its constructors share the name, as callers write `ContactUsEvent.x(...)`.
export const ContactUsEvent = {
  // Sets four fields in one go, null meaning that nothing is given yet. Name, e-mail and phone are
  // not among them and keep their values.
  started: (question: string | null, category: string | null, authorized: boolean, imagePath: readonly string[] | null): ContactUsEvent => ({
    type: 'started',
    question,
    category,
    authorized,
    imagePath,
  }),
  authorizedChanged: (authorized: boolean): ContactUsEvent => ({ type: 'authorizedChanged', authorized }),
  categoryChanged: (category: string): ContactUsEvent => ({ type: 'categoryChanged', category }),
  questionChanged: (question: string): ContactUsEvent => ({ type: 'questionChanged', question }),
  fullNameChanged: (fullName: string): ContactUsEvent => ({ type: 'fullNameChanged', fullName }),
  emailChanged: (email: string): ContactUsEvent => ({ type: 'emailChanged', email }),
  phoneNumberChanged: (phoneNumber: string): ContactUsEvent => ({ type: 'phoneNumberChanged', phoneNumber }),
  imageAdded: (imagePath: string): ContactUsEvent => ({ type: 'imageAdded', imagePath }),
  // The index is a position in the current list. Once position 0 is removed, the picture that was
  // at 1 is at 0.
  imageRemoved: (index: number): ContactUsEvent => ({ type: 'imageRemoved', index }),
  submitted: (): ContactUsEvent => ({ type: 'submitted' }),
};
