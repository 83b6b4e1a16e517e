/*
 * Holds what the activation page shows and what its bloc needs for the request. The bloc replaces
 * the whole record through `copyWith` at each step, starting from `initial`, and the two functions
 * at the end derive the phone check and the chosen address from it instead of storing them.
 */
import { StringX } from '@/common/extensions/string_x';
import type { AccountEntity } from '@/services/services/profile/domain/entities/account_entity';
import type { AddressEntity } from '@/services/services/profile/domain/entities/address_entity';
import { RequestStatus } from '../../shared/statuses';
import { ValueRecord, type RecordFields } from '@/services/base/records/value_record';

/**
 * An alias for the same enum, so values compare equal under either name.
 */
export { RequestStatus as ActivateEWalletStatus };

export class ActivateEWalletState extends ValueRecord {
  static override readonly recordName = 'ActivateEWalletState';
  static override readonly kinds = { status: { enumName: 'RequestStatus' }, profileStatus: { enumName: 'RequestStatus' } } as const;
  /** The activation request. */
  readonly status: RequestStatus;
  /**
   * Follows the loading of the profile, apart from the activation in `status`.
   */
  readonly profileStatus: RequestStatus;
  readonly account: AccountEntity | undefined;
  /**
   * Successful steps do not clear this text, so it is current only while a status is `error`.
   */
  readonly error: string;
  readonly phoneNumber: string;
  readonly shippingAddresses: readonly AddressEntity[];
  /**
   * The id of an address, not the address itself.
   */
  readonly selectedShippingAddress: string;
  /** The gateway's linking page of the last successful request. */
  readonly redirectUrl: string;

  constructor(f: RecordFields<ActivateEWalletState>) {
    super();
    this.status = f.status;
    this.profileStatus = f.profileStatus;
    this.account = f.account;
    this.error = f.error;
    this.phoneNumber = f.phoneNumber;
    this.shippingAddresses = f.shippingAddresses;
    this.selectedShippingAddress = f.selectedShippingAddress;
    this.redirectUrl = f.redirectUrl;
  }

  static readonly initial = new ActivateEWalletState({
    status: RequestStatus.initial,
    profileStatus: RequestStatus.initial,
    account: undefined,
    error: '',
    phoneNumber: '',
    shippingAddresses: [],
    selectedShippingAddress: '',
    redirectUrl: '',
  });
}

export const phoneNumberIsValid = (s: ActivateEWalletState): boolean => s.phoneNumber !== '' && StringX.validatePhoneNumber(s.phoneNumber);

/**
 * Gives undefined when no listed address has the chosen id, as with the empty list in `initial`;
 * the caller must handle that before building a request.
 */
export const getSelectedShippingAddress = (s: ActivateEWalletState): AddressEntity | undefined =>
  s.shippingAddresses.find((a) => a.addressId === s.selectedShippingAddress);
