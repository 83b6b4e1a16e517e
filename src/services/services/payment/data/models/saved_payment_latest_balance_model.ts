/*
 * Reads the answer of a balance request and maps the balance to its domain entity. The response
 * model holds the envelope of status, data and errors, and the inner model holds the balance
 * itself. Only the inner model has a mapper, so a caller unwraps `data` before mapping and loses
 * the status and errors unless it reads them first.
 */
import { ValueRecord, frozenList, type RecordFields } from '@/services/base/records/value_record';
import { Wire, type JsonMap } from '@/services/base/records/wire_reader';
import { SavedPaymentLatestBalanceEntity } from '../../domain/entities/saved_payment_latest_balance_entity';

export class SavedPaymentLatestBalanceModel extends ValueRecord {
  static override readonly recordName = 'SavedPaymentLatestBalanceModel';
  readonly balance: number;

  constructor(f: RecordFields<SavedPaymentLatestBalanceModel>) {
    super();
    this.balance = f.balance;
  }

  static fromJson(o: JsonMap): SavedPaymentLatestBalanceModel {
    // The balance goes through the integer reader, as the order numbers of the catalogue do, and
    // is not rounded or scaled here.
    return new SavedPaymentLatestBalanceModel({ balance: Wire.safeInt(o.balance, 'balance') });
  }

  toJson(): Record<string, unknown> {
    return { balance: this.balance };
  }
}

/** The answer of the balance read. */
export class GetSavedPaymentLatestBalanceResponseModel extends ValueRecord {
  static override readonly recordName = 'GetSavedPaymentLatestBalanceResponseModel';
  readonly status: string;
  readonly data: SavedPaymentLatestBalanceModel;
  readonly errors: readonly unknown[];

  constructor(f: RecordFields<GetSavedPaymentLatestBalanceResponseModel>) {
    super();
    this.status = f.status;
    this.data = f.data;
    this.errors = frozenList(f.errors);
  }

  static fromJson(json: unknown): GetSavedPaymentLatestBalanceResponseModel {
    const o = Wire.root(json);
    // `data` is read with `Wire.object`, not the nullable `Wire.nObject`, and its type has no
    // null, so code that holds this model can use the balance without a null check.
    return new GetSavedPaymentLatestBalanceResponseModel({
      status: Wire.text(o.status, 'status'),
      data: Wire.object(o.data, 'data', SavedPaymentLatestBalanceModel.fromJson),
      errors: Wire.values(o.errors, 'errors'),
    });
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
