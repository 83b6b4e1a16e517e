import { WireRecord, type JsonKeys } from '@/services/base/records/wire_record';
import { Wire, type JsonMap } from '@/services/base/records/wire_reader';
import type { RecordFields } from '@/services/base/records/value_record';
import { RewardTotalEntity } from '../../domain/entities/reward_total_entity';

export class RewardTotalModel extends WireRecord {
  static override readonly recordName = 'RewardTotalModel';
  static override readonly jsonKeys = { totalReward: 'total_reward' } satisfies JsonKeys<RewardTotalModel>;
  readonly totalReward: number;

  constructor(f: RecordFields<RewardTotalModel>) {
    super();
    this.totalReward = f.totalReward;
  }

  static fromJson(o: JsonMap): RewardTotalModel {
    // Read as an integer; the second argument repeats the wire name, not the property name
    // totalReward.
    return new RewardTotalModel({ totalReward: Wire.int(o.total_reward, 'total_reward') });
  }
}

export const RewardTotalModelX = {
  toDomain(t: RewardTotalModel): RewardTotalEntity {
    return new RewardTotalEntity({ totalReward: t.totalReward });
  },
};
