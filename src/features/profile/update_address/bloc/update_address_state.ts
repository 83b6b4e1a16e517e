import { StringX } from '@/common/extensions/string_x';
import { ValueRecord, type RecordFields } from '@/services/base/records/value_record';
import { AddressEntity } from '@/services/services/profile/domain/entities/address_entity';

export enum UpdateAddressStatus {
  initial = 'initial',
  loading = 'loading',
  loaded = 'loaded',
  success = 'success',
  failure = 'failure',
}

export const EMPTY_ADDRESS = new AddressEntity({
  addressId: '',
  addressLabel: '',
  name: '',
  email: '',
  phone: '',
  status: '',
  type: '',
  address1: '',
  address2: '',
  address3: '',
  address4: '',
  city: '',
  stateProvince: '',
  postalCode: '',
  countryCode: '',
  country: '',
  addressNote: '',
  lat: 0,
  lng: 0,
  isActive: false,
  isDefault: false,
});

export class UpdateAddressState extends ValueRecord {
  static override readonly recordName = 'UpdateAddressState';
  static override readonly kinds = { status: { enumName: 'UpdateAddressStatus' } } as const;
  readonly status: UpdateAddressStatus;
  /** As the page was opened with it. */
  readonly oldAddress: AddressEntity;
  /** As edited in the form. */
  readonly newAddress: AddressEntity;
  readonly error: string;
  /** The shopper is the recipient. */
  readonly deliverToMe: boolean;
  readonly fullName: string;
  readonly phoneNumber: string;
  readonly phoneAreaCode: number;
  /** The area shown in the find-address field at opening. */
  readonly findAddress: string;
  readonly successMessage: string;

  constructor(f: RecordFields<UpdateAddressState>) {
    super();
    this.status = f.status;
    this.oldAddress = f.oldAddress;
    this.newAddress = f.newAddress;
    this.error = f.error;
    this.deliverToMe = f.deliverToMe;
    this.fullName = f.fullName;
    this.phoneNumber = f.phoneNumber;
    this.phoneAreaCode = f.phoneAreaCode;
    this.findAddress = f.findAddress;
    this.successMessage = f.successMessage;
  }

  static readonly initial = new UpdateAddressState({
    status: UpdateAddressStatus.initial,
    oldAddress: EMPTY_ADDRESS,
    newAddress: EMPTY_ADDRESS,
    error: '',
    deliverToMe: false,
    fullName: '',
    phoneNumber: '',
    phoneAreaCode: 62,
    findAddress: '',
    successMessage: '',
  });

  /** The edited address may be saved; nothing is trimmed, so blanks count as filled. */
  validate(): boolean {
    const a = this.newAddress;
    return a.address1 !== '' && StringX.validatePhoneNumber(a.phone) && a.addressLabel !== '' && a.postalCode !== '' && a.name !== '';
  }

  /**
   * The edit changes something: any field other than the phone, or the phone once both are written with the
   * country code (so "0812…" and "+62812…" are the same number).
   */
  isDifferent(): boolean {
    const { phone: oldPhone, ...oldRest } = this.oldAddress.toFields();
    const { phone: newPhone, ...newRest } = this.newAddress.toFields();
    if (!new AddressEntity({ ...oldRest, phone: '' }).equals(new AddressEntity({ ...newRest, phone: '' }))) return true;
    if (oldPhone === newPhone) return false;
    return StringX.toCountryCodePhone(oldPhone, this.phoneAreaCode) !== StringX.toCountryCodePhone(newPhone, this.phoneAreaCode);
  }
}
