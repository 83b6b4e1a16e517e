/*
 * Decodes the whole answer of the balances read and leaves its "data" object to RewardsListModel.
 * Only that inner list goes on to the domain, through the repository.
 */
import { WireRecord, type JsonKeys } from '@/services/base/records/wire_record';
import { Wire } from '@/services/base/records/wire_reader';
import type { RecordFields } from '@/services/base/records/value_record';
import { RewardsListModel } from './rewards_list_model';

/** The answer of the reward balances read; every "errors" entry must be a text. */
export class RewardsListResponseModel extends WireRecord {
  static override readonly recordName = 'RewardsListResponseModel';
  /**
   * These names are also what the record prints: an empty answer reads
   * "RewardsListResponseModel(status: ok, errors: [], data: RewardsListModel(rewards: []))".
   */
  static override readonly jsonKeys = { status: 'status', errors: 'errors', data: 'data' } satisfies JsonKeys<RewardsListResponseModel>;
  readonly status: string;
  readonly errors: readonly string[];
  readonly data: RewardsListModel;

  constructor(f: RecordFields<RewardsListResponseModel>) {
    super();
    this.status = f.status;
    this.errors = f.errors;
    this.data = f.data;
  }

  static fromJson(body: unknown): RewardsListResponseModel {
    const o = Wire.root(body);
    return new RewardsListResponseModel({ status: Wire.text(o.status, 'status'), errors: Wire.texts(o.errors, 'errors'), data: Wire.object(o.data, 'data', RewardsListModel.fromJson) });
  }
}
