import { WireRecord, type JsonKeys } from '@/services/base/records/wire_record';
import { Wire, mapFrozen, type JsonMap } from '@/services/base/records/wire_reader';
import type { RecordFields } from '@/services/base/records/value_record';
import { BrandEntity } from '../../domain/entities/brand_entity';
import { CategoryEntity } from '../../domain/entities/category_entity';
import { HomeEntity, TovuRewardConfigEntity } from '../../domain/entities/home_entity';

/** A merchant of the home answer (the category merchant list's entries have the same form). */
export class HomeMerchant extends WireRecord {
  static override readonly recordName = 'Merchant';
  /**
   * Maps each field to its key in the answer; satisfies checks the map against the class at
   * compile time and adds nothing at run time. fromJson spells the same keys again, so a renamed
   * key has to change in both places.
   */
  static override readonly jsonKeys = {
    merchantId: 'merchant_id',
    merchantUrl: 'merchant_url',
    merchantName: 'merchant_name',
    merchantBackgroundUrl: 'merchant_background_url',
    description: 'description',
  } satisfies JsonKeys<HomeMerchant>;
  readonly merchantId: string;
  readonly merchantUrl: string;
  readonly merchantName: string;
  readonly merchantBackgroundUrl: string;
  readonly description: string | null;

  constructor(f: RecordFields<HomeMerchant>) {
    super();
    this.merchantId = f.merchantId;
    this.merchantUrl = f.merchantUrl;
    this.merchantName = f.merchantName;
    this.merchantBackgroundUrl = f.merchantBackgroundUrl;
    this.description = f.description;
  }

  /**
   * Uses the class name and not `this`, because DataHome.fromJson passes this method on as a bare
   * function. Only description goes through the nullable reader, in line with its `string | null`
   * type; the other four fields are typed as plain text.
   */
  static fromJson(o: JsonMap): HomeMerchant {
    return new HomeMerchant({
      merchantId: Wire.text(o.merchant_id, 'merchant_id'),
      merchantUrl: Wire.text(o.merchant_url, 'merchant_url'),
      merchantName: Wire.text(o.merchant_name, 'merchant_name'),
      merchantBackgroundUrl: Wire.text(o.merchant_background_url, 'merchant_background_url'),
      description: Wire.nText(o.description, 'description'),
    });
  }
}

export class Category extends WireRecord {
  static override readonly recordName = 'Category';
  /**
   * The id is the one field whose key starts with an underscore: `_id` in the answer, `id` in the
   * record.
   */
  static override readonly jsonKeys = { id: '_id', parentId: 'parent_id', categoryName: 'category_name', slug: 'slug', imageUrl: 'image_url' } satisfies JsonKeys<Category>;
  readonly id: number;
  readonly parentId: number;
  readonly categoryName: string;
  readonly slug: string;
  readonly imageUrl: string;

  constructor(f: RecordFields<Category>) {
    super();
    this.id = f.id;
    this.parentId = f.parentId;
    this.categoryName = f.categoryName;
    this.slug = f.slug;
    this.imageUrl = f.imageUrl;
  }

  static fromJson(o: JsonMap): Category {
    return new Category({
      id: Wire.int(o._id, '_id'),
      parentId: Wire.int(o.parent_id, 'parent_id'),
      categoryName: Wire.text(o.category_name, 'category_name'),
      slug: Wire.text(o.slug, 'slug'),
      imageUrl: Wire.text(o.image_url, 'image_url'),
    });
  }
}

export class TovuRewardConfig extends WireRecord {
  static override readonly recordName = 'TovuRewardConfig';
  static override readonly jsonKeys = { tovuReward: 'tovu_reward' } satisfies JsonKeys<TovuRewardConfig>;
  readonly tovuReward: number;

  constructor(f: RecordFields<TovuRewardConfig>) {
    super();
    this.tovuReward = f.tovuReward;
  }

  /**
   * The one setting is read as an integer, so a key added to the config object stays unseen until
   * it gets a field, a jsonKeys entry and a read here.
   */
  static fromJson(o: JsonMap): TovuRewardConfig {
    return new TovuRewardConfig({ tovuReward: Wire.int(o.tovu_reward, 'tovu_reward') });
  }
}

export class DataHome extends WireRecord {
  static override readonly recordName = 'DataHome';
  static override readonly jsonKeys = {
    featuredMerchants: 'featured_merchants',
    newMerchants: 'new_merchants',
    categories: 'categories',
    config: 'config',
  } satisfies JsonKeys<DataHome>;
  /**
   * Featured and new merchants are parsed separately, so a merchant named in both lists becomes
   * two HomeMerchant objects.
   */
  readonly featuredMerchants: readonly HomeMerchant[];
  readonly newMerchants: readonly HomeMerchant[];
  readonly categories: readonly Category[];
  readonly config: TovuRewardConfig;

  constructor(f: RecordFields<DataHome>) {
    super();
    this.featuredMerchants = f.featuredMerchants;
    this.newMerchants = f.newMerchants;
    this.categories = f.categories;
    this.config = f.config;
  }

  /**
   * The three lists and the config object are read by key, each with the fromJson of its element
   * type. Those functions are passed unbound, which works because none of them uses `this`.
   */
  static fromJson(o: JsonMap): DataHome {
    return new DataHome({
      featuredMerchants: Wire.objects(o.featured_merchants, 'featured_merchants', HomeMerchant.fromJson),
      newMerchants: Wire.objects(o.new_merchants, 'new_merchants', HomeMerchant.fromJson),
      categories: Wire.objects(o.categories, 'categories', Category.fromJson),
      config: Wire.object(o.config, 'config', TovuRewardConfig.fromJson),
    });
  }
}

/** The answer of the home read; its "errors" entries are taken as they come. */
export class HomeModel extends WireRecord {
  static override readonly recordName = 'HomeModel';
  static override readonly jsonKeys = { status: 'status', data: 'data', errors: 'errors' } satisfies JsonKeys<HomeModel>;
  readonly status: string;
  readonly data: DataHome;
  readonly errors: readonly unknown[];

  constructor(f: RecordFields<HomeModel>) {
    super();
    this.status = f.status;
    this.data = f.data;
    this.errors = f.errors;
  }

  /**
   * Takes the body as unknown, since nothing about its shape is established yet; Wire.root yields
   * the map from which the three keys are read. Unlike the text lists in the other homepage
   * answers, errors is kept as unknown values.
   */
  static fromJson(body: unknown): HomeModel {
    const o = Wire.root(body);
    return new HomeModel({ status: Wire.text(o.status, 'status'), data: Wire.object(o.data, 'data', DataHome.fromJson), errors: Wire.values(o.errors, 'errors') });
  }
}

/** The fields a merchant entry of the home answer and of a category page share. */
export interface MerchantFields {
  readonly merchantId: string;
  readonly merchantUrl: string;
  readonly merchantName: string;
  readonly merchantBackgroundUrl: string;
  readonly description: string | null;
}

/**
 * Accepts the MerchantFields shape and not the HomeMerchant class, so another record with the same
 * five fields can be mapped too. The background picture becomes the entity's imageUrl.
 */
export const MerchantX = {
  toDomain(m: MerchantFields): BrandEntity {
    return new BrandEntity({ id: m.merchantId, name: m.merchantName, imageUrl: m.merchantBackgroundUrl, url: m.merchantUrl, description: m.description });
  },
};

/**
 * Keeps three of the five fields. For example, id 7, parentId 2, categoryName "Food" and slug
 * "food" give an entity with id 7 and name "Food"; the parent and the slug are gone after this
 * step.
 */
export const CategoryX = {
  toDomain(c: Category): CategoryEntity {
    return new CategoryEntity({ name: c.categoryName, assetUrl: c.imageUrl, id: c.id });
  },
};

export const TovuRewardConfigX = {
  toDomain(c: TovuRewardConfig): TovuRewardConfigEntity {
    return new TovuRewardConfigEntity({ tovuReward: c.tovuReward });
  },
};

/**
 * Expects a DataHome that is already parsed and does no reading of its own. Both merchant lists go
 * through the same mapper, so featured and new brands differ in the entity only by the list they
 * are in.
 */
export const DataHomeX = {
  toDomain(d: DataHome): HomeEntity {
    return new HomeEntity({
      featuredBrands: mapFrozen(d.featuredMerchants, MerchantX.toDomain),
      newBrands: mapFrozen(d.newMerchants, MerchantX.toDomain),
      categories: mapFrozen(d.categories, CategoryX.toDomain),
      remoteConfigEntity: TovuRewardConfigX.toDomain(d.config),
    });
  },
};
