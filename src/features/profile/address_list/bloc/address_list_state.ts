import { ValueRecord, frozenList, type RecordFields } from '@/services/base/records/value_record';
import type { AddressEntity } from '@/services/services/profile/domain/entities/address_entity';

export enum AddressListStatus {
  initial = 'initial',
  loading = 'loading',
  loaded = 'loaded',
  failure = 'failure',
}

export class AddressListState extends ValueRecord {
  static override readonly recordName = 'AddressListState';
  static override readonly kinds = { status: { enumName: 'AddressListStatus' } } as const;
  readonly status: AddressListStatus;
  /** In the server's order; the main address keeps its place. */
  readonly addressList: readonly AddressEntity[];
  /** The last failed load's message; kept, never shown. */
  readonly error: string;
  /** The shopper's first name, a blank and last name. */
  readonly name: string;
  readonly phoneNumber: string;
  readonly phoneAreaCode: number;
  readonly email: string;

  constructor(f: RecordFields<AddressListState>) {
    super();
    this.status = f.status;
    this.addressList = frozenList(f.addressList);
    this.error = f.error;
    this.name = f.name;
    this.phoneNumber = f.phoneNumber;
    this.phoneAreaCode = f.phoneAreaCode;
    this.email = f.email;
  }

  static readonly initial = new AddressListState({
    status: AddressListStatus.initial,
    addressList: [],
    error: '',
    name: '',
    phoneNumber: '',
    phoneAreaCode: 62,
    email: '',
  });
}
