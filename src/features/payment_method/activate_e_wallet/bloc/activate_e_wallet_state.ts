import { StringX } from '@/common/extensions/string_x';
import type { AccountEntity } from '@/services/services/profile/domain/entities/account_entity';
import type { AddressEntity } from '@/services/services/profile/domain/entities/address_entity';
import { RequestStatus } from '../../shared/statuses';

export { RequestStatus as ActivateEWalletStatus };

export interface ActivateEWalletState {
  /** The activation request. */
  readonly status: RequestStatus;
  readonly profileStatus: RequestStatus;
  readonly account?: AccountEntity;
  readonly error: string;
  readonly phoneNumber: string;
  readonly shippingAddresses: readonly AddressEntity[];
  readonly selectedShippingAddress: string;
  /** The gateway's linking page of the last successful request. */
  readonly redirectUrl: string;
}

export const initialActivateEWalletState: ActivateEWalletState = {
  status: RequestStatus.initial,
  profileStatus: RequestStatus.initial,
  account: undefined,
  error: '',
  phoneNumber: '',
  shippingAddresses: [],
  selectedShippingAddress: '',
  redirectUrl: '',
};

export const phoneNumberIsValid = (s: ActivateEWalletState): boolean => s.phoneNumber !== '' && StringX.validatePhoneNumber(s.phoneNumber);

export const getSelectedShippingAddress = (s: ActivateEWalletState): AddressEntity | undefined =>
  s.shippingAddresses.find((a) => a.addressId === s.selectedShippingAddress);
