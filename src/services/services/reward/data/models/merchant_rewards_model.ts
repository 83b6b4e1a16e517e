import { WireRecord, type JsonKeys } from '@/services/base/records/wire_record';
import { Wire, type JsonMap } from '@/services/base/records/wire_reader';
import type { RecordFields } from '@/services/base/records/value_record';
import { MerchantRewardsEntity } from '../../domain/entities/merchant_rewards_entity';

export class MerchantRewardsModel extends WireRecord {
  static override readonly recordName = 'MerchantRewardsModel';
  /**
   * Maps property names to wire names, such as merchantImageUrl to "merchant_image_url". The names
   * are repeated in fromJson, so a renamed key must change in both places.
   */
  static override readonly jsonKeys = { id: 'id', merchantImageUrl: 'merchant_image_url', merchantUrl: 'merchant_url', merchantName: 'merchant_name' } satisfies JsonKeys<MerchantRewardsModel>;
  readonly id: string;
  readonly merchantImageUrl: string;
  readonly merchantUrl: string;
  readonly merchantName: string;

  constructor(f: RecordFields<MerchantRewardsModel>) {
    super();
    this.id = f.id;
    this.merchantImageUrl = f.merchantImageUrl;
    this.merchantUrl = f.merchantUrl;
    this.merchantName = f.merchantName;
  }

  static fromJson(o: JsonMap): MerchantRewardsModel {
    return new MerchantRewardsModel({
      id: Wire.text(o.id, 'id'),
      merchantImageUrl: Wire.text(o.merchant_image_url, 'merchant_image_url'),
      merchantUrl: Wire.text(o.merchant_url, 'merchant_url'),
      merchantName: Wire.text(o.merchant_name, 'merchant_name'),
    });
  }
}

export const MerchantRewardsModelX = {
  // Copies field by field, so a new model field reaches the domain only once it is added here too.
  toDomain(m: MerchantRewardsModel): MerchantRewardsEntity {
    return new MerchantRewardsEntity({ id: m.id, merchantImageUrl: m.merchantImageUrl, merchantUrl: m.merchantUrl, merchantName: m.merchantName });
  },
};
