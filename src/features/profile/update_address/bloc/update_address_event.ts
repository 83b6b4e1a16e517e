/*
 * Describes what can happen to the edit of an address, as a union told apart by `type`, with one
 * constructor for each case.
 */
import type { AddressEntity } from '@/services/services/profile/domain/entities/address_entity';

export type UpdateAddressEvent =
  | { readonly type: 'started'; readonly fullName: string; readonly phoneNumber: string; readonly phoneAreaCode: number; readonly entity: AddressEntity }
  | { readonly type: 'deliverToMeChanged' }
  | { readonly type: 'fieldChanged'; readonly entity: AddressEntity }
  | { readonly type: 'submitted' }
  | { readonly type: 'deleted' };

// The type and its constructors share the name, as callers write `UpdateAddressEvent.x(...)`.
export const UpdateAddressEvent = {
  started: (fullName: string, phoneNumber: string, phoneAreaCode: number, entity: AddressEntity): UpdateAddressEvent => ({
    type: 'started',
    fullName,
    phoneNumber,
    phoneAreaCode,
    entity,
  }),
  deliverToMeChanged: (): UpdateAddressEvent => ({ type: 'deliverToMeChanged' }),
  // Takes the complete edited address, not a patch: the bloc puts it in place of the one it holds.
  fieldChanged: (entity: AddressEntity): UpdateAddressEvent => ({ type: 'fieldChanged', entity }),
  submitted: (): UpdateAddressEvent => ({ type: 'submitted' }),
  deleted: (): UpdateAddressEvent => ({ type: 'deleted' }),
};
