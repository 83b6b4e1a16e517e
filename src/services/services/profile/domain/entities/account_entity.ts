import { fieldRecord } from '../../../../base/records/field_record';

export interface AccountEntityFields {
  readonly id: string;
  readonly email: string;
  readonly phone: string;
  readonly phoneAreaCode: number;
  /** Empty for an account whose registration is not finished. */
  readonly firstName: string;
  readonly lastName: string;
  readonly status: string;
  readonly accessType: string;
}

/** The shopper account. */
export class AccountEntity extends fieldRecord<AccountEntityFields>('AccountEntity', [
  'id', 'email', 'phone', 'phoneAreaCode', 'firstName', 'lastName', 'status', 'accessType',
]) {}
