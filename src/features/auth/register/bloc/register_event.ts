/*
 * Defines what the registration screens can tell RegisterBloc, as a union told apart by `type`,
 * with one builder function for each kind. Widgets call a builder and pass the plain object to
 * `bloc.add`; the bloc registers its handlers under the same `type` strings. A new kind therefore
 * needs a union member, a builder and a handler.
 */
import type { AddAdressParams } from '@/services/services/profile/domain/usecases/add_adress';

export type RegisterEvent =
  | { readonly type: 'started' }
  | { readonly type: 'submitted' }
  | { readonly type: 'completed'; readonly addAdressParams: AddAdressParams; readonly userPhoneNumber: string }
  | { readonly type: 'pageChanged'; readonly isRegister: boolean }
  | { readonly type: 'emailChanged'; readonly email: string }
  | { readonly type: 'nameChanged'; readonly name: string }
  | { readonly type: 'lastNameChanged'; readonly name: string }
  | { readonly type: 'trackPageViewed'; readonly pageName: string; readonly pageVariant: string }
  | { readonly type: 'trackButtonClicked'; readonly buttonName: string; readonly buttonVariant: string; readonly pageName: string };

// The type and its constructors share the name, as callers write `RegisterEvent.x(...)`.
export const RegisterEvent = {
  started: (): RegisterEvent => ({ type: 'started' }),
  submitted: (): RegisterEvent => ({ type: 'submitted' }),
  // Carries the finished address request, while the first and last name are read from the bloc's
  // state when the event is handled.
  completed: (addAdressParams: AddAdressParams, userPhoneNumber: string): RegisterEvent => ({ type: 'completed', addAdressParams, userPhoneNumber }),
  pageChanged: (isRegister: boolean): RegisterEvent => ({ type: 'pageChanged', isRegister }),
  emailChanged: (email: string): RegisterEvent => ({ type: 'emailChanged', email }),
  nameChanged: (name: string): RegisterEvent => ({ type: 'nameChanged', name }),
  lastNameChanged: (name: string): RegisterEvent => ({ type: 'lastNameChanged', name }),
  // The variant may be left out and is then an empty string, so the event's field is a string
  // either way.
  trackPageViewed: (pageName: string, pageVariant = ''): RegisterEvent => ({ type: 'trackPageViewed', pageName, pageVariant }),
  trackButtonClicked: (buttonName: string, buttonVariant: string, pageName: string): RegisterEvent => ({
    type: 'trackButtonClicked',
    buttonName,
    buttonVariant,
    pageName,
  }),
};
