import { StringX } from '../../../../common/extensions/string_x';
import { fieldRecord } from '../../../../services/base/records/field_record';
import type { PlaceEntity } from '../../../../services/services/profile/domain/entities/place_entity';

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

export class AddAdressState extends fieldRecord<AddAdressStateFields>(
  'AddAdressState',
  [
    'recipientName',
    'phoneNumber',
    'phoneAreaCode',
    'deliverToMe',
    'addressLabel',
    'postalCode',
    'addressDetail',
    'noteForCourier',
    'addressLocation',
    'error',
    'isDefault',
    'status',
    'placeEntity',
  ],
  { kinds: { status: { enumName: 'AddAdressStatus' } } },
) {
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
