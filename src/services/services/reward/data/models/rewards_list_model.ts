/*
 * Decodes the list of reward balances and converts it to a RewardsListEntity. Both steps go
 * element by element through RewardModel, so the rules for a single balance, such as a null
 * history, live there and not here.
 */
import { WireRecord, type JsonKeys } from '@/services/base/records/wire_record';
import { Wire, mapFrozen, type JsonMap } from '@/services/base/records/wire_reader';
import type { RecordFields } from '@/services/base/records/value_record';
import { RewardsListEntity } from '../../domain/entities/rewards_list_entity';
import { RewardModel, RewardModelX } from './reward_model';

export class RewardsListModel extends WireRecord {
  static override readonly recordName = 'RewardsListModel';
  static override readonly jsonKeys = { rewards: 'rewards' } satisfies JsonKeys<RewardsListModel>;
  readonly rewards: readonly RewardModel[];

  constructor(f: RecordFields<RewardsListModel>) {
    super();
    this.rewards = f.rewards;
  }

  static fromJson(o: JsonMap): RewardsListModel {
    return new RewardsListModel({ rewards: Wire.objects(o.rewards, 'rewards', RewardModel.fromJson) });
  }
}

export const RewardsListModelX = {
  toDomain(l: RewardsListModel): RewardsListEntity {
    // The mapped list keeps one entity per model; an empty list of rewards gives an entity with an
    // empty list.
    return new RewardsListEntity({ rewards: mapFrozen(l.rewards, RewardModelX.toDomain) });
  },
};
