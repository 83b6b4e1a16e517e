/*
 * Converts an account between three forms: snake_case JSON, this model and the domain entity. The
 * same fromJson reads the server's answer and the cached copy written by toJson, so those two
 * methods have to stay in step. AccountModelX then hands the model's fields to the entity.
 */
import { ValueRecord } from '@/services/base/records/value_record';
import { Wire } from '@/services/base/records/wire_reader';
import { AccountEntity, type AccountEntityFields } from '../../domain/entities/account_entity';

/** The account as the profile answer carries it; also the form of the account cached under "profile". */
export class AccountModel extends ValueRecord {
  static override readonly recordName = 'AccountModel';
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

  static fromJson(json: unknown): AccountModel {
    const o = Wire.root(json);
    return new AccountModel({
      id: Wire.text(o._id, '_id'),
      email: Wire.text(o.email, 'email'),
      phone: Wire.text(o.phone, 'phone'),
      phoneAreaCode: Wire.safeInt(o.phone_area_code, 'phone_area_code'),
      firstName: Wire.text(o.first_name, 'first_name'),
      lastName: Wire.text(o.last_name, 'last_name'),
      status: Wire.text(o.status, 'status'),
      accessType: Wire.text(o.access_type, 'access_type'),
    });
  }


  /**
   * Writes exactly the keys fromJson reads. Renaming one on a single side, such as "_id" for id,
   * would break reading back a cached account.
   */
  toJson(): Record<string, unknown> {
    return {
      _id: this.id,
      email: this.email,
      phone: this.phone,
      phone_area_code: this.phoneAreaCode,
      first_name: this.firstName,
      last_name: this.lastName,
      status: this.status,
      access_type: this.accessType,
    };
  }
}

export const AccountModelX = {
  // Works without a mapping because the model is built from the entity's own field type and uses
  // the same names.
  toDomain(model: AccountModel): AccountEntity {
    return new AccountEntity(model.toFields());
  },
} as const;
