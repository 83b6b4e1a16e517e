import { StringX } from '@/common/extensions/string_x';
import { ValueRecord } from '@/services/base/records/value_record';
import type { PlaceEntity } from '@/services/services/profile/domain/entities/place_entity';

export enum AddAdressStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  failure = 'failure',
}

/** The text field a `fieldChanged` event fills. */
export enum AddAdressField {
  label = 'label',
  postalCode = 'postalCode',
  location = 'location',
  detail = 'detail',
  note = 'note',
}

interface AddAdressStateFields {
  readonly recipientName: string;
  /** As typed; converted with the area code only when the address is sent. */
  readonly phoneNumber: string;
  readonly phoneAreaCode: number;
  /** The recipient is the shopper: name and phone come from the screen and cannot be edited. */
  readonly deliverToMe: boolean;
  readonly addressLabel: string;
  readonly postalCode: string;
  readonly addressDetail: string;
  readonly noteForCourier: string;
  /** The chosen place as district, ", ", province. */
  readonly addressLocation: string;
  readonly error: string;
  readonly isDefault: boolean;
  readonly status: AddAdressStatus;
  readonly placeEntity: PlaceEntity | null;
}

export class AddAdressState extends ValueRecord {
  static override readonly recordName = 'AddAdressState';
  static override readonly kinds = { status: { enumName: 'AddAdressStatus' } } as const;
  readonly recipientName: string;
  readonly phoneNumber: string;
  readonly phoneAreaCode: number;
  readonly deliverToMe: boolean;
  readonly addressLabel: string;
  readonly postalCode: string;
  readonly addressDetail: string;
  readonly noteForCourier: string;
  readonly addressLocation: string;
  readonly error: string;
  readonly isDefault: boolean;
  readonly status: AddAdressStatus;
  readonly placeEntity: PlaceEntity | null;

  constructor(f: AddAdressStateFields) {
    super();
    this.recipientName = f.recipientName;
    this.phoneNumber = f.phoneNumber;
    this.phoneAreaCode = f.phoneAreaCode;
    this.deliverToMe = f.deliverToMe;
    this.addressLabel = f.addressLabel;
    this.postalCode = f.postalCode;
    this.addressDetail = f.addressDetail;
    this.noteForCourier = f.noteForCourier;
    this.addressLocation = f.addressLocation;
    this.error = f.error;
    this.isDefault = f.isDefault;
    this.status = f.status;
    this.placeEntity = f.placeEntity;
  }

  static readonly initial = new AddAdressState({
    recipientName: '',
    phoneNumber: '',
    phoneAreaCode: 62,
    deliverToMe: true,
    addressLabel: '',
    postalCode: '',
    addressDetail: '',
    noteForCourier: '',
    addressLocation: '',
    error: '',
    isDefault: false,
    status: AddAdressStatus.initial,
    placeEntity: null,
  });

  /** Every required field is filled (nothing trimmed) and the phone is well formed; the courier note is optional. */
  validate(): boolean {
    return (
      this.recipientName !== '' &&
      this.phoneNumber !== '' &&
      StringX.validatePhoneNumber(this.phoneNumber) &&
      this.addressLabel !== '' &&
      this.postalCode !== '' &&
      this.addressDetail !== '' &&
      this.addressLocation !== ''
    );
  }
}
