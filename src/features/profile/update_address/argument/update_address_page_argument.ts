import type { AddressEntity } from '@/services/services/profile/domain/entities/address_entity';

/** The address to edit, with the shopper's own name and phone (from the address list, not the address). */
export interface UpdateAddressPageArgument {
  readonly fullName: string;
  readonly phoneNumber: string;
  readonly phoneAreaCode: number;
  readonly entity: AddressEntity;
}
