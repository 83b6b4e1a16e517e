import { WireRecord, type JsonKeys } from '@/services/base/records/wire_record';
import { Wire, mapFrozen, type JsonMap } from '@/services/base/records/wire_reader';
import type { RecordFields } from '@/services/base/records/value_record';
import { RewardHistoriesPaginationEntity } from '../../domain/entities/reward_histories_pagination_entity';
import { RewardHistoryModel, RewardHistoryModelX } from './reward_history_model';

export class RewardHistoriesPaginationModel extends WireRecord {
  static override readonly recordName = 'RewardHistoriesPaginationModel';
  /**
   * fromJson does not consult this map, so a changed wire name has to be edited in both places:
   * totalRows is paired with 'total_rows' here and read as o.total_rows below.
   */
  static override readonly jsonKeys = { rows: 'rows', page: 'page', limit: 'limit', totalRows: 'total_rows', totalPages: 'total_pages' } satisfies JsonKeys<RewardHistoriesPaginationModel>;
  readonly rows: readonly RewardHistoryModel[];
  readonly page: number;
  readonly limit: number;
  readonly totalRows: number;
  readonly totalPages: number;

  constructor(f: RecordFields<RewardHistoriesPaginationModel>) {
    super();
    this.rows = f.rows;
    this.page = f.page;
    this.limit = f.limit;
    this.totalRows = f.totalRows;
    this.totalPages = f.totalPages;
  }

  static fromJson(o: JsonMap): RewardHistoriesPaginationModel {
    return new RewardHistoriesPaginationModel({
      rows: Wire.objects(o.rows, 'rows', RewardHistoryModel.fromJson),
      page: Wire.int(o.page, 'page'),
      limit: Wire.int(o.limit, 'limit'),
      totalRows: Wire.int(o.total_rows, 'total_rows'),
      totalPages: Wire.int(o.total_pages, 'total_pages'),
    });
  }
}

export const RewardHistoriesPaginationModelX = {
  toDomain(p: RewardHistoriesPaginationModel): RewardHistoriesPaginationEntity {
    return new RewardHistoriesPaginationEntity({
      rows: mapFrozen(p.rows, RewardHistoryModelX.toDomain),
      page: p.page,
      limit: p.limit,
      totalRows: p.totalRows,
      totalPages: p.totalPages,
    });
  },
};
