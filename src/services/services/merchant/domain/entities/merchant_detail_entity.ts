/*
 * Holds a merchant's profile as a tree of read-only records: the profile at the root, with the
 * people in charge, the settings, the default warehouse and the analytics id below it. Each
 * constructor takes one object of named fields and assigns them one by one, without checking or
 * converting anything. Null is allowed for a few settings and for the warehouse's working hours;
 * every other field needs a value, so whoever builds the tree has to settle missing values first.
 */
import { ValueRecord, type RecordFields } from '@/services/base/records/value_record';

/** A person in charge of the merchant. */
export class MerchantDetailPicEntity extends ValueRecord {
  static override readonly recordName = 'MerchantDetailPicEntity';
  readonly firstName: string;
  readonly lastName: string;
  readonly phone: string;
  readonly email: string;
  readonly picType: string;

  constructor(f: RecordFields<MerchantDetailPicEntity>) {
    super();
    this.firstName = f.firstName;
    this.lastName = f.lastName;
    this.phone = f.phone;
    this.email = f.email;
    this.picType = f.picType;
  }
}

/**
 * Kept apart from the other settings because two levels can be missing: the whole record (`promo`
 * is null) or just the voucher setting inside it (`tovuVoucher` is null).
 */
export class MerchantDetailConfigPromoEntity extends ValueRecord {
  static override readonly recordName = 'MerchantDetailConfigPromoEntity';
  /** The merchant's setting for the platform's vouchers. */
  readonly tovuVoucher: string | null;

  constructor(f: RecordFields<MerchantDetailConfigPromoEntity>) {
    super();
    this.tovuVoucher = f.tovuVoucher;
  }
}

export class MerchantDetailConfigEntity extends ValueRecord {
  static override readonly recordName = 'MerchantDetailConfigEntity';
  readonly timezone: string;
  readonly currency: string;
  readonly inventoryReservedCheckout: boolean;
  readonly additionalPayment: string | null;
  readonly shipmentByMerchant: boolean;
  /**
   * Null when the merchant has no promotion settings at all, so readers go through
   * `promo?.tovuVoucher`. That expression gives undefined for a missing record and null for a
   * record without the setting.
   */
  readonly promo: MerchantDetailConfigPromoEntity | null;
  readonly productFreshEligibleCities: string | null;

  constructor(f: RecordFields<MerchantDetailConfigEntity>) {
    super();
    this.timezone = f.timezone;
    this.currency = f.currency;
    this.inventoryReservedCheckout = f.inventoryReservedCheckout;
    this.additionalPayment = f.additionalPayment;
    this.shipmentByMerchant = f.shipmentByMerchant;
    this.promo = f.promo;
    this.productFreshEligibleCities = f.productFreshEligibleCities;
  }
}

export class MerchantDetailDefaultWarehouseInfoEntity extends ValueRecord {
  static override readonly recordName = 'MerchantDetailDefaultWarehouseInfoEntity';
  readonly id: string;
  readonly warehouseCode: string;
  readonly name: string;
  readonly phone: string;
  readonly email: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly postalCode: string;
  /**
   * Text meant for display, such as "Senin-Sabtu 08.00-17.00"; nothing here parses it. Null when
   * the warehouse has no hours.
   */
  readonly workingHours: string | null;

  constructor(f: RecordFields<MerchantDetailDefaultWarehouseInfoEntity>) {
    super();
    this.id = f.id;
    this.warehouseCode = f.warehouseCode;
    this.name = f.name;
    this.phone = f.phone;
    this.email = f.email;
    this.firstName = f.firstName;
    this.lastName = f.lastName;
    this.postalCode = f.postalCode;
    this.workingHours = f.workingHours;
  }
}

export class MerchantDetailAnalyticsEntity extends ValueRecord {
  static override readonly recordName = 'MerchantDetailAnalyticsEntity';
  readonly pixelId: string;

  constructor(f: RecordFields<MerchantDetailAnalyticsEntity>) {
    super();
    this.pixelId = f.pixelId;
  }
}

/** A merchant's profile. */
export class MerchantDetailEntity extends ValueRecord {
  static override readonly recordName = 'MerchantDetailEntity';
  readonly id: string;
  readonly name: string;
  readonly username: string;
  readonly companyName: string;
  readonly status: string;
  readonly source: string;
  /**
   * A list, since a merchant may have several people in charge; `picType` is the field that tells
   * their kinds apart.
   */
  readonly pic: readonly MerchantDetailPicEntity[];
  readonly address1: string;
  readonly address2: string;
  readonly city: string;
  readonly stateProvince: string;
  readonly postalCode: string;
  readonly countryCode: string;
  readonly logoUrl: string;
  readonly backgroundUrl: string;
  readonly customDomain: string;
  /**
   * Required, unlike the `promo` inside it, so `config` can be read without a null check. The same
   * holds for the warehouse and the analytics.
   */
  readonly config: MerchantDetailConfigEntity;
  readonly defaultWarehouseInfo: MerchantDetailDefaultWarehouseInfoEntity;
  readonly analytics: MerchantDetailAnalyticsEntity;

  constructor(f: RecordFields<MerchantDetailEntity>) {
    super();
    this.id = f.id;
    this.name = f.name;
    this.username = f.username;
    this.companyName = f.companyName;
    this.status = f.status;
    this.source = f.source;
    // The list is stored as given, not copied here. `readonly` holds at compile time only, so the
    // builder should not change the list afterwards.
    this.pic = f.pic;
    this.address1 = f.address1;
    this.address2 = f.address2;
    this.city = f.city;
    this.stateProvince = f.stateProvince;
    this.postalCode = f.postalCode;
    this.countryCode = f.countryCode;
    this.logoUrl = f.logoUrl;
    this.backgroundUrl = f.backgroundUrl;
    this.customDomain = f.customDomain;
    this.config = f.config;
    this.defaultWarehouseInfo = f.defaultWarehouseInfo;
    this.analytics = f.analytics;
  }
}
