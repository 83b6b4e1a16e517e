/**
 * Inputs of the session bloc, told apart by `type`; none carries data, so a handler works from the
 * current state and what its own calls return. The same-named object below builds them.
 */
export type AuthEvent =
  | { readonly type: 'started' }
  | { readonly type: 'loggedIn' }
  | { readonly type: 'loggedOut' }
  | { readonly type: 'setUnauthenticated' }
  | { readonly type: 'setAccountRemoved' };

/** The event creators, read as `AuthEvent.started()` like the events' text forms. */
export const AuthEvent = {
  started: (): AuthEvent => ({ type: 'started' }),
  loggedIn: (): AuthEvent => ({ type: 'loggedIn' }),
  loggedOut: (): AuthEvent => ({ type: 'loggedOut' }),
  setUnauthenticated: (): AuthEvent => ({ type: 'setUnauthenticated' }),
  setAccountRemoved: (): AuthEvent => ({ type: 'setAccountRemoved' }),
};
