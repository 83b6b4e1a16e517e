import { z } from 'zod';
import { fieldRecord } from '../../../../base/records/field_record';
import { Json, readJson } from '../../../../base/records/json_reading';
import { AccountEntity, type AccountEntityFields } from '../../domain/entities/account_entity';

/** The account as the profile answer carries it; also the form of the account cached under "profile". */
export class AccountModel extends fieldRecord<AccountEntityFields>('AccountModel', [
  'id', 'email', 'phone', 'phoneAreaCode', 'firstName', 'lastName', 'status', 'accessType',
]) {
  static readonly schema = z
    .object({
      _id: Json.text(),
      email: Json.text(),
      phone: Json.text(),
      phone_area_code: Json.int(),
      first_name: Json.text(),
      last_name: Json.text(),
      status: Json.text(),
      access_type: Json.text(),
    })
    .transform(
      (j) =>
        new AccountModel({
          id: j._id,
          email: j.email,
          phone: j.phone,
          phoneAreaCode: j.phone_area_code,
          firstName: j.first_name,
          lastName: j.last_name,
          status: j.status,
          accessType: j.access_type,
        }),
    );

  static fromJson(json: unknown): AccountModel {
    return readJson(AccountModel.schema, json);
  }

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
  toDomain(model: AccountModel): AccountEntity {
    return new AccountEntity(model.toFields());
  },
} as const;
