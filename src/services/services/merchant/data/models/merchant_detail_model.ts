/*
 * Describes a merchant's profile as it comes over the wire and converts it to the domain entities.
 * Parsing goes downwards: MerchantDetailModel.fromJson reads its own fields and passes the
 * contacts, configuration, warehouse and analytics to the nested fromJson methods. The objects
 * ending in X repeat that tree in the other direction of use, each building one entity from one
 * record, with MerchantDetailModelX at the top. A new field therefore needs its key, its property,
 * its constructor assignment, its parser line and its mapper line.
 */
import { WireRecord, type JsonKeys } from '@/services/base/records/wire_record';
import { Wire, mapFrozen, type JsonMap } from '@/services/base/records/wire_reader';
import type { RecordFields } from '@/services/base/records/value_record';
import {
  MerchantDetailAnalyticsEntity,
  MerchantDetailConfigEntity,
  MerchantDetailConfigPromoEntity,
  MerchantDetailDefaultWarehouseInfoEntity,
  MerchantDetailEntity,
  MerchantDetailPicEntity,
} from '../../domain/entities/merchant_detail_entity';

/**
 * One contact of a merchant. The profile holds a list of these, and all five fields are required
 * texts.
 */
export class MerchantDetailPicModel extends WireRecord {
  static override readonly recordName = 'MerchantDetailPicModel';
  /**
   * Checked at compile time against the record's fields; the texts must agree with the keys that
   * fromJson reads.
   */
  static override readonly jsonKeys = { firstName: 'first_name', lastName: 'last_name', phone: 'phone', email: 'email', picType: 'pic_type' } satisfies JsonKeys<MerchantDetailPicModel>;
  readonly firstName: string;
  readonly lastName: string;
  readonly phone: string;
  readonly email: string;
  /**
   * Kept as free text: no list of permitted kinds is checked here.
   */
  readonly picType: string;

  constructor(f: RecordFields<MerchantDetailPicModel>) {
    super();
    this.firstName = f.firstName;
    this.lastName = f.lastName;
    this.phone = f.phone;
    this.email = f.email;
    this.picType = f.picType;
  }

  /**
   * Handed over as a bare function for the list items, so it must not depend on this.
   */
  static fromJson(o: JsonMap): MerchantDetailPicModel {
    return new MerchantDetailPicModel({
      firstName: Wire.text(o.first_name, 'first_name'),
      lastName: Wire.text(o.last_name, 'last_name'),
      phone: Wire.text(o.phone, 'phone'),
      email: Wire.text(o.email, 'email'),
      picType: Wire.text(o.pic_type, 'pic_type'),
    });
  }
}

/**
 * The promotion part of the configuration, with a single optional text.
 */
export class MerchantDetailConfigPromoModel extends WireRecord {
  static override readonly recordName = 'MerchantDetailConfigPromoModel';
  static override readonly jsonKeys = { tovuVoucher: 'tovu_voucher' } satisfies JsonKeys<MerchantDetailConfigPromoModel>;
  /**
   * Null here means that the promo object came without a voucher, which is a different state from
   * a configuration whose promo is null.
   */
  readonly tovuVoucher: string | null;

  constructor(f: RecordFields<MerchantDetailConfigPromoModel>) {
    super();
    this.tovuVoucher = f.tovuVoucher;
  }

  /**
   * Uses the nullable reader, so a promo object without a voucher text is still turned into a
   * record.
   */
  static fromJson(o: JsonMap): MerchantDetailConfigPromoModel {
    return new MerchantDetailConfigPromoModel({ tovuVoucher: Wire.nText(o.tovu_voucher, 'tovu_voucher') });
  }
}

/**
 * The merchant's settings. Timezone, currency and the two flags are required; additional payment,
 * promo and the eligible cities may be null.
 */
export class MerchantDetailConfigModel extends WireRecord {
  static override readonly recordName = 'MerchantDetailConfigModel';
  static override readonly jsonKeys = {
    timezone: 'timezone',
    currency: 'currency',
    inventoryReservedCheckout: 'inventory_reserved_checkout',
    additionalPayment: 'additional_payment',
    shipmentByMerchant: 'shipment_by_merchant',
    promo: 'promo',
    productFreshEligibleCities: 'product_fresh_eligible_cities',
  } satisfies JsonKeys<MerchantDetailConfigModel>;
  /**
   * Stored as it comes; nothing here checks that it names a known time zone.
   */
  readonly timezone: string;
  readonly currency: string;
  readonly inventoryReservedCheckout: boolean;
  /**
   * A nullable text and not a flag, unlike the boolean fields around it.
   */
  readonly additionalPayment: string | null;
  readonly shipmentByMerchant: boolean;
  /**
   * The only nested record here that may be null as a whole, which is why the mapper has to test
   * it before converting.
   */
  readonly promo: MerchantDetailConfigPromoModel | null;
  /**
   * One text even though the name is plural; it is passed on unsplit.
   */
  readonly productFreshEligibleCities: string | null;

  constructor(f: RecordFields<MerchantDetailConfigModel>) {
    super();
    this.timezone = f.timezone;
    this.currency = f.currency;
    this.inventoryReservedCheckout = f.inventoryReservedCheckout;
    this.additionalPayment = f.additionalPayment;
    this.shipmentByMerchant = f.shipmentByMerchant;
    this.promo = f.promo;
    this.productFreshEligibleCities = f.productFreshEligibleCities;
  }

  /**
   * Chooses the reader by nullability: the ones with an n prefix serve the fields typed with null,
   * the others the required ones. Changing a field's type means changing its reader too.
   */
  static fromJson(o: JsonMap): MerchantDetailConfigModel {
    return new MerchantDetailConfigModel({
      timezone: Wire.text(o.timezone, 'timezone'),
      currency: Wire.text(o.currency, 'currency'),
      inventoryReservedCheckout: Wire.bool(o.inventory_reserved_checkout, 'inventory_reserved_checkout'),
      additionalPayment: Wire.nText(o.additional_payment, 'additional_payment'),
      shipmentByMerchant: Wire.bool(o.shipment_by_merchant, 'shipment_by_merchant'),
      promo: Wire.nObject(o.promo, 'promo', MerchantDetailConfigPromoModel.fromJson),
      productFreshEligibleCities: Wire.nText(o.product_fresh_eligible_cities, 'product_fresh_eligible_cities'),
    });
  }
}

/**
 * The warehouse with its own contact data, apart from the merchant's contact list. Working hours
 * is the only field that may be null.
 */
export class MerchantDetailDefaultWarehouseInfoModel extends WireRecord {
  static override readonly recordName = 'MerchantDetailDefaultWarehouseInfoModel';
  /**
   * Phone, email, first_name and last_name are also keys of a contact, but here they sit directly
   * in the warehouse object.
   */
  static override readonly jsonKeys = {
    id: 'id',
    warehouseCode: 'warehouse_code',
    name: 'name',
    phone: 'phone',
    email: 'email',
    firstName: 'first_name',
    lastName: 'last_name',
    postalCode: 'postal_code',
    workingHours: 'working_hours',
  } satisfies JsonKeys<MerchantDetailDefaultWarehouseInfoModel>;
  /**
   * A text, whereas the category identifiers are read as whole numbers.
   */
  readonly id: string;
  readonly warehouseCode: string;
  readonly name: string;
  readonly phone: string;
  readonly email: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly postalCode: string;
  /**
   * Null is passed on to the entity unchanged; no default hours are filled in.
   */
  readonly workingHours: string | null;

  constructor(f: RecordFields<MerchantDetailDefaultWarehouseInfoModel>) {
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

  /**
   * Eight fields go through the required text reader and working_hours through the nullable one.
   */
  static fromJson(o: JsonMap): MerchantDetailDefaultWarehouseInfoModel {
    return new MerchantDetailDefaultWarehouseInfoModel({
      id: Wire.text(o.id, 'id'),
      warehouseCode: Wire.text(o.warehouse_code, 'warehouse_code'),
      name: Wire.text(o.name, 'name'),
      phone: Wire.text(o.phone, 'phone'),
      email: Wire.text(o.email, 'email'),
      firstName: Wire.text(o.first_name, 'first_name'),
      lastName: Wire.text(o.last_name, 'last_name'),
      postalCode: Wire.text(o.postal_code, 'postal_code'),
      workingHours: Wire.nText(o.working_hours, 'working_hours'),
    });
  }
}

/**
 * Holds the analytics identifier as its own record because the answer nests it in an object.
 */
export class MerchantDetailAnalyticsModel extends WireRecord {
  static override readonly recordName = 'MerchantDetailAnalyticsModel';
  static override readonly jsonKeys = { pixelId: 'pixel_id' } satisfies JsonKeys<MerchantDetailAnalyticsModel>;
  /**
   * Required and kept as text, so leading zeros or very long digit strings are not altered by a
   * number conversion.
   */
  readonly pixelId: string;

  constructor(f: RecordFields<MerchantDetailAnalyticsModel>) {
    super();
    this.pixelId = f.pixelId;
  }

  /**
   * The profile always calls this through the required-object reader, so the analytics object and
   * its pixel_id are both expected.
   */
  static fromJson(o: JsonMap): MerchantDetailAnalyticsModel {
    return new MerchantDetailAnalyticsModel({ pixelId: Wire.text(o.pixel_id, 'pixel_id') });
  }
}

/** A merchant's profile. */
export class MerchantDetailModel extends WireRecord {
  static override readonly recordName = 'MerchantDetailModel';
  /**
   * The address keys have an underscore before the digit, address_1 and address_2, while the
   * properties are address1 and address2.
   */
  static override readonly jsonKeys = {
    id: 'id',
    name: 'name',
    username: 'username',
    companyName: 'company_name',
    status: 'status',
    source: 'source',
    pic: 'pic',
    address1: 'address_1',
    address2: 'address_2',
    city: 'city',
    stateProvince: 'state_province',
    postalCode: 'postal_code',
    countryCode: 'country_code',
    logoUrl: 'logo_url',
    backgroundUrl: 'background_url',
    customDomain: 'custom_domain',
    config: 'config',
    defaultWarehouseInfo: 'default_warehouse_info',
    analytics: 'analytics',
  } satisfies JsonKeys<MerchantDetailModel>;
  /**
   * None of the fields in this record is typed as nullable; optional values occur only inside
   * config and defaultWarehouseInfo.
   */
  readonly id: string;
  readonly name: string;
  readonly username: string;
  readonly companyName: string;
  /**
   * The merchant's own status, separate from the status of the surrounding answer.
   */
  readonly status: string;
  readonly source: string;
  /**
   * A list in spite of the singular name, in the order the parser delivers it.
   */
  readonly pic: readonly MerchantDetailPicModel[];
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
   * Required, unlike the promo inside it.
   */
  readonly config: MerchantDetailConfigModel;
  readonly defaultWarehouseInfo: MerchantDetailDefaultWarehouseInfoModel;
  readonly analytics: MerchantDetailAnalyticsModel;

  /**
   * Assigns the values as they are, without checks or copies; the checking readers are used in
   * fromJson, so a record built directly skips them.
   */
  constructor(f: RecordFields<MerchantDetailModel>) {
    super();
    this.id = f.id;
    this.name = f.name;
    this.username = f.username;
    this.companyName = f.companyName;
    this.status = f.status;
    this.source = f.source;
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

  /**
   * Fields are read from top to bottom, so when several are bad the first one in this order is the
   * one that stops the parse. The nested objects come last and are built before the outer
   * constructor runs.
   */
  static fromJson(o: JsonMap): MerchantDetailModel {
    return new MerchantDetailModel({
      id: Wire.text(o.id, 'id'),
      name: Wire.text(o.name, 'name'),
      username: Wire.text(o.username, 'username'),
      companyName: Wire.text(o.company_name, 'company_name'),
      status: Wire.text(o.status, 'status'),
      source: Wire.text(o.source, 'source'),
      pic: Wire.objects(o.pic, 'pic', MerchantDetailPicModel.fromJson),
      address1: Wire.text(o.address_1, 'address_1'),
      address2: Wire.text(o.address_2, 'address_2'),
      city: Wire.text(o.city, 'city'),
      stateProvince: Wire.text(o.state_province, 'state_province'),
      postalCode: Wire.text(o.postal_code, 'postal_code'),
      countryCode: Wire.text(o.country_code, 'country_code'),
      logoUrl: Wire.text(o.logo_url, 'logo_url'),
      backgroundUrl: Wire.text(o.background_url, 'background_url'),
      customDomain: Wire.text(o.custom_domain, 'custom_domain'),
      config: Wire.object(o.config, 'config', MerchantDetailConfigModel.fromJson),
      defaultWarehouseInfo: Wire.object(o.default_warehouse_info, 'default_warehouse_info', MerchantDetailDefaultWarehouseInfoModel.fromJson),
      analytics: Wire.object(o.analytics, 'analytics', MerchantDetailAnalyticsModel.fromJson),
    });
  }
}

export const MerchantDetailPicModelX = {
  // Copies all five fields by name. It is passed as a bare function for the contact list, so it
  // must not use this.
  toDomain(p: MerchantDetailPicModel): MerchantDetailPicEntity {
    return new MerchantDetailPicEntity({ firstName: p.firstName, lastName: p.lastName, phone: p.phone, email: p.email, picType: p.picType });
  },
};

export const MerchantDetailConfigPromoModelX = {
  // Keeps a null voucher as null.
  toDomain(p: MerchantDetailConfigPromoModel): MerchantDetailConfigPromoEntity {
    return new MerchantDetailConfigPromoEntity({ tovuVoucher: p.tovuVoucher });
  },
};

export const MerchantDetailConfigModelX = {
  // Copies the settings and converts only promo, the one nested record among them.
  toDomain(c: MerchantDetailConfigModel): MerchantDetailConfigEntity {
    // The test for null on promo is needed because the promo mapper reads a property of its
    // argument. A null promo stays null, while a promo without a voucher becomes an entity whose
    // voucher is null.
    return new MerchantDetailConfigEntity({
      timezone: c.timezone,
      currency: c.currency,
      inventoryReservedCheckout: c.inventoryReservedCheckout,
      additionalPayment: c.additionalPayment,
      shipmentByMerchant: c.shipmentByMerchant,
      promo: c.promo === null ? null : MerchantDetailConfigPromoModelX.toDomain(c.promo),
      productFreshEligibleCities: c.productFreshEligibleCities,
    });
  },
};

export const MerchantDetailDefaultWarehouseInfoModelX = {
  // Copies field by field, so the warehouse entity does not hold on to the wire record.
  toDomain(w: MerchantDetailDefaultWarehouseInfoModel): MerchantDetailDefaultWarehouseInfoEntity {
    return new MerchantDetailDefaultWarehouseInfoEntity({
      id: w.id,
      warehouseCode: w.warehouseCode,
      name: w.name,
      phone: w.phone,
      email: w.email,
      firstName: w.firstName,
      lastName: w.lastName,
      postalCode: w.postalCode,
      workingHours: w.workingHours,
    });
  },
};

export const MerchantDetailAnalyticsModelX = {
  // Expects a record, never null, as the profile types its analytics as required.
  toDomain(a: MerchantDetailAnalyticsModel): MerchantDetailAnalyticsEntity {
    return new MerchantDetailAnalyticsEntity({ pixelId: a.pixelId });
  },
};

export const MerchantDetailModelX = {
  // Builds the whole entity tree: plain fields are copied, contacts are mapped one by one and the
  // three nested records go through their own mappers. These call each other by object name, so
  // the function also works when detached from MerchantDetailModelX.
  toDomain(m: MerchantDetailModel): MerchantDetailEntity {
    return new MerchantDetailEntity({
      id: m.id,
      name: m.name,
      username: m.username,
      companyName: m.companyName,
      status: m.status,
      source: m.source,
      pic: mapFrozen(m.pic, MerchantDetailPicModelX.toDomain),
      address1: m.address1,
      address2: m.address2,
      city: m.city,
      stateProvince: m.stateProvince,
      postalCode: m.postalCode,
      countryCode: m.countryCode,
      logoUrl: m.logoUrl,
      backgroundUrl: m.backgroundUrl,
      customDomain: m.customDomain,
      config: MerchantDetailConfigModelX.toDomain(m.config),
      defaultWarehouseInfo: MerchantDetailDefaultWarehouseInfoModelX.toDomain(m.defaultWarehouseInfo),
      analytics: MerchantDetailAnalyticsModelX.toDomain(m.analytics),
    });
  },
};
