/*
 * Parses the envelope around a single reward, leaving the reward itself to RewardModel. The body
 * comes in as unknown and is opened by Wire.root before its fields are read.
 */
import { WireRecord, type JsonKeys } from '@/services/base/records/wire_record';
import { Wire } from '@/services/base/records/wire_reader';
import type { RecordFields } from '@/services/base/records/value_record';
import { RewardModel } from './reward_model';

/** The answer of one reward's read; every "errors" entry must be a text. */
export class RewardDetailResponseModel extends WireRecord {
  static override readonly recordName = 'RewardDetailResponseModel';
  static override readonly jsonKeys = { status: 'status', errors: 'errors', data: 'data' } satisfies JsonKeys<RewardDetailResponseModel>;
  readonly status: string;
  readonly errors: readonly string[];
  readonly data: RewardModel;

  constructor(f: RecordFields<RewardDetailResponseModel>) {
    super();
    this.status = f.status;
    this.errors = f.errors;
    this.data = f.data;
  }

  static fromJson(body: unknown): RewardDetailResponseModel {
    const o = Wire.root(body);
    // No branch looks at the status or the errors: "data" is read as a reward whatever the other
    // two say.
    return new RewardDetailResponseModel({ status: Wire.text(o.status, 'status'), errors: Wire.texts(o.errors, 'errors'), data: Wire.object(o.data, 'data', RewardModel.fromJson) });
  }
}
