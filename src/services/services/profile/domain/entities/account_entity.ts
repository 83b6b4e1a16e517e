/*
 * Holds the account data that the profile and the local account read hand to the domain side. The
 * constructor copies the fields as given and checks none of them.
 */
import { ValueRecord } from '@/services/base/records/value_record';

export interface AccountEntityFields {
  readonly id: string;
  readonly email: string;
  readonly phone: string;
  /**
   * A number, so a plus sign or a leading zero cannot be kept: "+62" can only be held as 62.
   */
  readonly phoneAreaCode: number;
  /** Empty for an account whose registration is not finished. */
  readonly firstName: string;
  readonly lastName: string;
  readonly status: string;
  readonly accessType: string;
}

/** The shopper account. */
export class AccountEntity extends ValueRecord {
  static override readonly recordName = 'AccountEntity';
  readonly id: string;
  readonly email: string;
  readonly phone: string;
  readonly phoneAreaCode: number;
  readonly firstName: string;
  readonly lastName: string;
  readonly status: string;
  readonly accessType: string;

  constructor(f: AccountEntityFields) {
    super();
    this.id = f.id;
    this.email = f.email;
    this.phone = f.phone;
    this.phoneAreaCode = f.phoneAreaCode;
    this.firstName = f.firstName;
    this.lastName = f.lastName;
    this.status = f.status;
    this.accessType = f.accessType;
  }
}
