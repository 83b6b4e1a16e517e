import { z } from 'zod';
import { fieldRecord } from '../../../../base/records/field_record';
import { Json, readJson } from '../../../../base/records/json_reading';
import { SavedPaymentLatestBalanceEntity } from '../../domain/entities/saved_payment_latest_balance_entity';

export class SavedPaymentLatestBalanceModel extends fieldRecord<{ readonly balance: number }>('SavedPaymentLatestBalanceModel', ['balance']) {
  static readonly schema = z.object({ balance: Json.int() }).transform((j) => new SavedPaymentLatestBalanceModel(j));

  toJson(): Record<string, unknown> {
    return { balance: this.balance };
  }
}

/** The answer of the balance read. */
export class GetSavedPaymentLatestBalanceResponseModel extends fieldRecord<{
  readonly status: string;
  readonly data: SavedPaymentLatestBalanceModel;
  readonly errors: readonly unknown[];
}>('GetSavedPaymentLatestBalanceResponseModel', ['status', 'data', 'errors']) {
  static readonly schema = z
    .object({ status: Json.text(), data: SavedPaymentLatestBalanceModel.schema, errors: z.array(z.unknown()) })
    .transform((j) => new GetSavedPaymentLatestBalanceResponseModel(j));

  static fromJson(json: unknown): GetSavedPaymentLatestBalanceResponseModel {
    return readJson(GetSavedPaymentLatestBalanceResponseModel.schema, json);
  }

  toJson(): Record<string, unknown> {
    return { status: this.status, data: this.data.toJson(), errors: this.errors };
  }
}

export const SavedPaymentLatestBalanceModelX = {
  toDomain(model: SavedPaymentLatestBalanceModel): SavedPaymentLatestBalanceEntity {
    return new SavedPaymentLatestBalanceEntity({ balance: model.balance });
  },
} as const;
