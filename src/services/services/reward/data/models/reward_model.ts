import { WireRecord, type JsonKeys } from '@/services/base/records/wire_record';
import { Wire, mapFrozen, type JsonMap } from '@/services/base/records/wire_reader';
import type { RecordFields } from '@/services/base/records/value_record';
import { RewardEntity } from '../../domain/entities/reward_entity';
import { RewardDetailHistoryModel, RewardDetailHistoryModelX } from './reward_detail_history_model';

/** One reward balance; "alert" and "history" may be missing or null. */
export class RewardModel extends WireRecord {
  static override readonly recordName = 'RewardModel';
  static override readonly jsonKeys = {
    id: 'id',
    name: 'name',
    merchantId: 'merchant_id',
    isTovuReward: 'is_tovu_reward',
    runningBalance: 'running_balance',
    merchantUrl: 'merchant_url',
    merchantImageUrl: 'merchant_image_url',
    alert: 'alert',
    history: 'history',
  } satisfies JsonKeys<RewardModel>;
  readonly id: string;
  readonly name: string;
  readonly merchantId: string;
  readonly isTovuReward: boolean;
  readonly runningBalance: number;
  readonly merchantUrl: string;
  readonly merchantImageUrl: string;
  readonly alert: string | null;
  /**
   * Null and an empty list are two different values: null means the answer gave no history, []
   * means it gave one without parts. Entities built from them do not compare as equal.
   */
  readonly history: readonly RewardDetailHistoryModel[] | null;

  constructor(f: RecordFields<RewardModel>) {
    super();
    this.id = f.id;
    this.name = f.name;
    this.merchantId = f.merchantId;
    this.isTovuReward = f.isTovuReward;
    this.runningBalance = f.runningBalance;
    this.merchantUrl = f.merchantUrl;
    this.merchantImageUrl = f.merchantImageUrl;
    this.alert = f.alert;
    this.history = f.history;
  }

  /**
   * The nText and nObjects readers admit null for alert and history, matching the nullable field
   * types; the other fields go through the readers for required values.
   */
  static fromJson(o: JsonMap): RewardModel {
    return new RewardModel({
      id: Wire.text(o.id, 'id'),
      name: Wire.text(o.name, 'name'),
      merchantId: Wire.text(o.merchant_id, 'merchant_id'),
      isTovuReward: Wire.bool(o.is_tovu_reward, 'is_tovu_reward'),
      runningBalance: Wire.int(o.running_balance, 'running_balance'),
      merchantUrl: Wire.text(o.merchant_url, 'merchant_url'),
      merchantImageUrl: Wire.text(o.merchant_image_url, 'merchant_image_url'),
      alert: Wire.nText(o.alert, 'alert'),
      history: Wire.nObjects(o.history, 'history', RewardDetailHistoryModel.fromJson),
    });
  }
}

export const RewardModelX = {
  // History needs the null check because mapFrozen works on a list. Null passes through as null,
  // while [] is mapped to an empty list, which keeps the two cases apart in the entity.
  toDomain(r: RewardModel): RewardEntity {
    return new RewardEntity({
      id: r.id,
      name: r.name,
      merchantId: r.merchantId,
      isTovuReward: r.isTovuReward,
      runningBalance: r.runningBalance,
      merchantUrl: r.merchantUrl,
      merchantImageUrl: r.merchantImageUrl,
      alert: r.alert,
      history: r.history === null ? null : mapFrozen(r.history, RewardDetailHistoryModelX.toDomain),
    });
  },
};
