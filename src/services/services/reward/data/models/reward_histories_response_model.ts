/*
 * Decodes the whole answer of the history read: the envelope here, the page inside it through
 * RewardHistoriesPaginationModel. The repository maps "data" to the domain and leaves status and
 * errors behind.
 */
import { WireRecord, type JsonKeys } from '@/services/base/records/wire_record';
import { Wire } from '@/services/base/records/wire_reader';
import type { RecordFields } from '@/services/base/records/value_record';
import { RewardHistoriesPaginationModel } from './reward_histories_pagination_model';

/** The answer of the reward history read; every "errors" entry must be a text. */
export class RewardHistoriesResponseModel extends WireRecord {
  static override readonly recordName = 'RewardHistoriesResponseModel';
  static override readonly jsonKeys = { status: 'status', errors: 'errors', data: 'data' } satisfies JsonKeys<RewardHistoriesResponseModel>;
  readonly status: string;
  readonly errors: readonly string[];
  readonly data: RewardHistoriesPaginationModel;

  constructor(f: RecordFields<RewardHistoriesResponseModel>) {
    super();
    this.status = f.status;
    this.errors = f.errors;
    this.data = f.data;
  }

  static fromJson(body: unknown): RewardHistoriesResponseModel {
    // The body arrives as unknown, so it has to pass Wire.root before its fields can be read by
    // name.
    const o = Wire.root(body);
    // The nested decoder is handed over as a function, so one call works down from the envelope to
    // the page and on to its rows.
    return new RewardHistoriesResponseModel({ status: Wire.text(o.status, 'status'), errors: Wire.texts(o.errors, 'errors'), data: Wire.object(o.data, 'data', RewardHistoriesPaginationModel.fromJson) });
  }
}
