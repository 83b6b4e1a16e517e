/*
 * Reads the short answers of the profile update and the account removal, of which only the status
 * text is kept. The repository turns the first into an entity and inspects the second itself.
 */
import { ValueRecord, type RecordFields } from '@/services/base/records/value_record';
import { Wire } from '@/services/base/records/wire_reader';
import { UpdateShopperProfileEntity } from '../../domain/entities/update_shopper_profile_entity';

/** The answer of the profile update. */
export class UpdateShopperProfileModel extends ValueRecord {
  static override readonly recordName = 'UpdateShopperProfileModel';
  readonly status: string;

  constructor(f: RecordFields<UpdateShopperProfileModel>) {
    super();
    this.status = f.status;
  }

  /**
   * Wire.root comes first because the raw answer is of unknown type and has no readable keys until
   * then.
   */
  static fromJson(json: unknown): UpdateShopperProfileModel {
    return new UpdateShopperProfileModel({ status: Wire.text(Wire.root(json).status, 'status') });
  }

  toJson(): Record<string, unknown> {
    return { status: this.status };
  }
}

/** The answer of the account removal. */
export class RemoveShopperProfileModel extends ValueRecord {
  static override readonly recordName = 'RemoveShopperProfileModel';
  readonly status: string;

  constructor(f: RecordFields<RemoveShopperProfileModel>) {
    super();
    this.status = f.status;
  }

  /**
   * The status is stored without being judged; the repository compares it with "success" before it
   * ends the session.
   */
  static fromJson(json: unknown): RemoveShopperProfileModel {
    return new RemoveShopperProfileModel({ status: Wire.text(Wire.root(json).status, 'status') });
  }

  toJson(): Record<string, unknown> {
    return { status: this.status };
  }
}

/**
 * The removal has no counterpart, since its status is used up inside the repository and callers
 * receive a bare unit.
 */
export const UpdateShopperProfileModelX = {
  toDomain(model: UpdateShopperProfileModel): UpdateShopperProfileEntity {
    return new UpdateShopperProfileEntity({ status: model.status });
  },
} as const;
