import { z } from 'zod';
import { fieldRecord } from '../../../../base/records/field_record';
import { Json, readJson } from '../../../../base/records/json_reading';
import { UpdateShopperProfileEntity } from '../../domain/entities/update_shopper_profile_entity';

const statusSchema = z.object({ status: Json.text() });

/** The answer of the profile update. */
export class UpdateShopperProfileModel extends fieldRecord<{ readonly status: string }>('UpdateShopperProfileModel', ['status']) {
  static fromJson(json: unknown): UpdateShopperProfileModel {
    return new UpdateShopperProfileModel(readJson(statusSchema, json));
  }

  toJson(): Record<string, unknown> {
    return { status: this.status };
  }
}

/** The answer of the account removal. */
export class RemoveShopperProfileModel extends fieldRecord<{ readonly status: string }>('RemoveShopperProfileModel', ['status']) {
  static fromJson(json: unknown): RemoveShopperProfileModel {
    return new RemoveShopperProfileModel(readJson(statusSchema, json));
  }

  toJson(): Record<string, unknown> {
    return { status: this.status };
  }
}

export const UpdateShopperProfileModelX = {
  toDomain(model: UpdateShopperProfileModel): UpdateShopperProfileEntity {
    return new UpdateShopperProfileEntity({ status: model.status });
  },
} as const;
