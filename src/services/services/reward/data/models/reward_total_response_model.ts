/*
 * Decodes the whole answer of the total read, leaving the "data" object to RewardTotalModel. The
 * repository converts only that inner model, so status and errors stop at the data layer.
 */
import { WireRecord, type JsonKeys } from '@/services/base/records/wire_record';
import { Wire } from '@/services/base/records/wire_reader';
import type { RecordFields } from '@/services/base/records/value_record';
import { RewardTotalModel } from './reward_total_model';

/** The answer of the reward total read; every "errors" entry must be a text. */
export class RewardTotalResponseModel extends WireRecord {
  static override readonly recordName = 'RewardTotalResponseModel';
  static override readonly jsonKeys = { status: 'status', errors: 'errors', data: 'data' } satisfies JsonKeys<RewardTotalResponseModel>;
  readonly status: string;
  readonly errors: readonly string[];
  readonly data: RewardTotalModel;

  constructor(f: RecordFields<RewardTotalResponseModel>) {
    super();
    this.status = f.status;
    this.errors = f.errors;
    this.data = f.data;
  }

  /**
   * Takes unknown because the body has not been checked yet; Wire.root has to run first, as the
   * three fields are read from what it returns.
   */
  static fromJson(body: unknown): RewardTotalResponseModel {
    const o = Wire.root(body);
    return new RewardTotalResponseModel({ status: Wire.text(o.status, 'status'), errors: Wire.texts(o.errors, 'errors'), data: Wire.object(o.data, 'data', RewardTotalModel.fromJson) });
  }
}
