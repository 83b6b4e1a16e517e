import { WireRecord, type JsonKeys } from '@/services/base/records/wire_record';
import { Wire, type JsonMap } from '@/services/base/records/wire_reader';
import type { RecordFields } from '@/services/base/records/value_record';
import { HomepageFeaturedBrandEntity } from '../../domain/entities/homepage_featured_brand_entity';

export class HomepageFeaturedBrandModel extends WireRecord {
  static override readonly recordName = 'HomepageFeaturedBrandModel';
  /**
   * Has to agree with the keys spelled out in fromJson. These entries carry an image and a logo
   * address, where the merchants of the home answer have a background picture and a description.
   */
  static override readonly jsonKeys = {
    merchantId: 'merchant_id',
    merchantUrl: 'merchant_url',
    merchantName: 'merchant_name',
    merchantImageUrl: 'merchant_image_url',
    merchantLogoUrl: 'merchant_logo_url',
    isDiscount: 'is_discount',
    isPercentage: 'is_percentage',
    rewardsAmount: 'rewards_amount',
  } satisfies JsonKeys<HomepageFeaturedBrandModel>;
  readonly merchantId: string;
  readonly merchantUrl: string;
  readonly merchantName: string;
  readonly merchantImageUrl: string;
  readonly merchantLogoUrl: string;
  readonly isDiscount: boolean;
  readonly isPercentage: boolean;
  /**
   * Has no meaning without the two flags above it. With isDiscount false, isPercentage true and an
   * amount of 10, the offer is a cashback of 10 percent; with isPercentage false the same 10 is an
   * amount in rupiah.
   */
  readonly rewardsAmount: number;

  constructor(f: RecordFields<HomepageFeaturedBrandModel>) {
    super();
    this.merchantId = f.merchantId;
    this.merchantUrl = f.merchantUrl;
    this.merchantName = f.merchantName;
    this.merchantImageUrl = f.merchantImageUrl;
    this.merchantLogoUrl = f.merchantLogoUrl;
    this.isDiscount = f.isDiscount;
    this.isPercentage = f.isPercentage;
    this.rewardsAmount = f.rewardsAmount;
  }

  /**
   * Called for each entry of data through an unbound reference, so it must stay free of `this`.
   * The amount is read as an integer whether it is a percentage or a sum.
   */
  static fromJson(o: JsonMap): HomepageFeaturedBrandModel {
    return new HomepageFeaturedBrandModel({
      merchantId: Wire.text(o.merchant_id, 'merchant_id'),
      merchantUrl: Wire.text(o.merchant_url, 'merchant_url'),
      merchantName: Wire.text(o.merchant_name, 'merchant_name'),
      merchantImageUrl: Wire.text(o.merchant_image_url, 'merchant_image_url'),
      merchantLogoUrl: Wire.text(o.merchant_logo_url, 'merchant_logo_url'),
      isDiscount: Wire.bool(o.is_discount, 'is_discount'),
      isPercentage: Wire.bool(o.is_percentage, 'is_percentage'),
      rewardsAmount: Wire.int(o.rewards_amount, 'rewards_amount'),
    });
  }
}

/** The answer of the featured brands read. */
export class HomepageFeaturedBrandsResponseModel extends WireRecord {
  static override readonly recordName = 'HomepageFeaturedBrandsResponseModel';
  static override readonly jsonKeys = { status: 'status', errors: 'errors', data: 'data' } satisfies JsonKeys<HomepageFeaturedBrandsResponseModel>;
  readonly status: string;
  readonly errors: readonly string[];
  readonly data: readonly HomepageFeaturedBrandModel[];

  constructor(f: RecordFields<HomepageFeaturedBrandsResponseModel>) {
    super();
    this.status = f.status;
    this.errors = f.errors;
    this.data = f.data;
  }

  /**
   * The body arrives as unknown and is first turned into a map by Wire.root. The errors are read
   * as texts here, while the home answer keeps its own as unknown values.
   */
  static fromJson(body: unknown): HomepageFeaturedBrandsResponseModel {
    const o = Wire.root(body);
    return new HomepageFeaturedBrandsResponseModel({
      status: Wire.text(o.status, 'status'),
      errors: Wire.texts(o.errors, 'errors'),
      data: Wire.objects(o.data, 'data', HomepageFeaturedBrandModel.fromJson),
    });
  }
}

/**
 * Copies all eight fields under the same names. A field added to the entity must be added here, in
 * the record and in fromJson, or the constructor calls no longer compile.
 */
export const HomepageFeaturedBrandModelX = {
  toDomain(m: HomepageFeaturedBrandModel): HomepageFeaturedBrandEntity {
    return new HomepageFeaturedBrandEntity({
      merchantId: m.merchantId,
      merchantUrl: m.merchantUrl,
      merchantName: m.merchantName,
      merchantImageUrl: m.merchantImageUrl,
      merchantLogoUrl: m.merchantLogoUrl,
      isDiscount: m.isDiscount,
      isPercentage: m.isPercentage,
      rewardsAmount: m.rewardsAmount,
    });
  },
};
