import { WireRecord, type JsonKeys } from '@/services/base/records/wire_record';
import { Wire, type JsonMap } from '@/services/base/records/wire_reader';
import type { RecordFields } from '@/services/base/records/value_record';
import { RewardHistoryEntity } from '../../domain/entities/reward_history_entity';

export class RewardHistoryModel extends WireRecord {
  static override readonly recordName = 'RewardHistoryModel';
  static override readonly jsonKeys = {
    id: 'id',
    rewardId: 'reward_id',
    merchantImageUrl: 'merchant_image_url',
    rewardName: 'reward_name',
    description: 'description',
    amount: 'amount',
    createdAt: 'created_at',
  } satisfies JsonKeys<RewardHistoryModel>;
  readonly id: string;
  readonly rewardId: string;
  readonly merchantImageUrl: string;
  readonly rewardName: string;
  readonly description: string;
  readonly amount: number;
  /**
   * Kept as text and not parsed into a Date, so the entity receives exactly the characters of the
   * answer.
   */
  readonly createdAt: string;

  constructor(f: RecordFields<RewardHistoryModel>) {
    super();
    this.id = f.id;
    this.rewardId = f.rewardId;
    this.merchantImageUrl = f.merchantImageUrl;
    this.rewardName = f.rewardName;
    this.description = f.description;
    this.amount = f.amount;
    this.createdAt = f.createdAt;
  }

  /**
   * Passed to Wire.objects as a bare function, so it names its class outright; `this` would not be
   * bound to the class there.
   */
  static fromJson(o: JsonMap): RewardHistoryModel {
    return new RewardHistoryModel({
      id: Wire.text(o.id, 'id'),
      rewardId: Wire.text(o.reward_id, 'reward_id'),
      merchantImageUrl: Wire.text(o.merchant_image_url, 'merchant_image_url'),
      rewardName: Wire.text(o.reward_name, 'reward_name'),
      description: Wire.text(o.description, 'description'),
      amount: Wire.int(o.amount, 'amount'),
      createdAt: Wire.text(o.created_at, 'created_at'),
    });
  }
}

export const RewardHistoryModelX = {
  // Handed to mapFrozen without its object, so the body must not rely on `this`.
  toDomain(h: RewardHistoryModel): RewardHistoryEntity {
    return new RewardHistoryEntity({
      id: h.id,
      rewardId: h.rewardId,
      merchantImageUrl: h.merchantImageUrl,
      rewardName: h.rewardName,
      description: h.description,
      amount: h.amount,
      createdAt: h.createdAt,
    });
  },
};
