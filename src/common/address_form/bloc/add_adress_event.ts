/*
 * Defines the messages the add-address form and its page send to the bloc, as a union told apart
 * by `type`, with creators that build the plain objects. The bloc registers its handlers under the
 * same `type` strings, so renaming one means changing both places. Both imports are type-only, so
 * this module loads nothing from the state or the entities at run time.
 */
import type { PlaceEntity } from '@/services/services/profile/domain/entities/place_entity';
import type { AddAdressField } from '@/common/address_form/bloc/add_adress_state';

export type AddAdressEvent =
  | { readonly type: 'started'; readonly name: string; readonly phoneNumber: string; readonly phoneAreaCode: number; readonly isDefault: boolean }
  | { readonly type: 'nameChanged'; readonly name: string }
  | { readonly type: 'phoneChanged'; readonly phone: string }
  | { readonly type: 'deliverChanged'; readonly deliver: boolean; readonly name?: string; readonly phone?: string }
  | { readonly type: 'fieldChanged'; readonly value: string; readonly field: AddAdressField }
  | { readonly type: 'placeChanged'; readonly placeEntity: PlaceEntity }
  | { readonly type: 'submitted'; readonly email: string }
  | { readonly type: 'defaultChanged' }
  | { readonly type: 'trackPageViewed'; readonly pageName: string; readonly pageVariant: string }
  | { readonly type: 'trackButtonClicked' };

// The type and its constructors share the name, as callers write `AddAdressEvent.x(...)`.
export const AddAdressEvent = {
  started: (name: string, phoneNumber: string, phoneAreaCode: number, isDefault: boolean): AddAdressEvent => ({
    type: 'started',
    name,
    phoneNumber,
    phoneAreaCode,
    isDefault,
  }),
  nameChanged: (name: string): AddAdressEvent => ({ type: 'nameChanged', name }),
  phoneChanged: (phone: string): AddAdressEvent => ({ type: 'phoneChanged', phone }),
  // Name and phone matter when `deliver` is true; the bloc ignores them otherwise.
  deliverChanged: (deliver: boolean, name?: string, phone?: string): AddAdressEvent => ({ type: 'deliverChanged', deliver, name, phone }),
  fieldChanged: (value: string, field: AddAdressField): AddAdressEvent => ({ type: 'fieldChanged', value, field }),
  placeChanged: (placeEntity: PlaceEntity): AddAdressEvent => ({ type: 'placeChanged', placeEntity }),
  // The email travels with the event because the form state does not hold it.
  submitted: (email: string): AddAdressEvent => ({ type: 'submitted', email }),
  // Carries no value: the bloc inverts whatever the state holds.
  defaultChanged: (): AddAdressEvent => ({ type: 'defaultChanged' }),
  trackPageViewed: (pageName: string, pageVariant = ''): AddAdressEvent => ({ type: 'trackPageViewed', pageName, pageVariant }),
};
