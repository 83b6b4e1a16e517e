/*
 * Turns the category list answer into typed records and reduces a category to the entity shared
 * with the home page. CategoryModel.fromJson takes the raw body, unpacks its root and hands the
 * list items to DataCategory.fromJson, which in turn hands the nested limits to
 * DaysToShipLimits.fromJson. DataCategoryX then makes the step from record to entity.
 */
import { WireRecord, type JsonKeys } from '@/services/base/records/wire_record';
import { Wire, type JsonMap } from '@/services/base/records/wire_reader';
import type { RecordFields } from '@/services/base/records/value_record';
import { CategoryEntity } from '@/services/services/homepage/domain/entities/category_entity';

export class DaysToShipLimits extends WireRecord {
  static override readonly recordName = 'DaysToShipLimits';
  /**
   * satisfies checks this map against the record's fields at compile time and keeps the literal
   * key texts. The same keys are written again in fromJson, so a changed key has to be changed in
   * both.
   */
  static override readonly jsonKeys = { maxLimit: 'max_limit', minLimit: 'min_limit' } satisfies JsonKeys<DaysToShipLimits>;
  readonly maxLimit: number;
  readonly minLimit: number;

  constructor(f: RecordFields<DaysToShipLimits>) {
    super();
    this.maxLimit = f.maxLimit;
    this.minLimit = f.minLimit;
  }

  /**
   * Names its class instead of using this, because it is passed on as a bare function in
   * DataCategory.fromJson.
   */
  static fromJson(o: JsonMap): DaysToShipLimits {
    return new DaysToShipLimits({ maxLimit: Wire.int(o.max_limit, 'max_limit'), minLimit: Wire.int(o.min_limit, 'min_limit') });
  }
}

export class DataCategory extends WireRecord {
  static override readonly recordName = 'DataCategory';
  /**
   * The identifier's key is _id with a leading underscore; the others are plain snake case.
   */
  static override readonly jsonKeys = {
    id: '_id',
    parentId: 'parent_id',
    hasChildren: 'has_children',
    categoryName: 'category_name',
    slug: 'slug',
    imageUrl: 'image_url',
    daysToShipLimits: 'days_to_ship_limits',
  } satisfies JsonKeys<DataCategory>;
  readonly id: number;
  readonly parentId: number;
  readonly hasChildren: boolean;
  readonly categoryName: string;
  readonly slug: string;
  readonly imageUrl: string;
  /**
   * Not nullable: it is read with the same required-object reader as other mandatory parts, so a
   * category is expected to bring its limits.
   */
  readonly daysToShipLimits: DaysToShipLimits;

  constructor(f: RecordFields<DataCategory>) {
    super();
    this.id = f.id;
    this.parentId = f.parentId;
    this.hasChildren = f.hasChildren;
    this.categoryName = f.categoryName;
    this.slug = f.slug;
    this.imageUrl = f.imageUrl;
    this.daysToShipLimits = f.daysToShipLimits;
  }

  static fromJson(o: JsonMap): DataCategory {
    return new DataCategory({
      id: Wire.int(o._id, '_id'),
      parentId: Wire.int(o.parent_id, 'parent_id'),
      hasChildren: Wire.bool(o.has_children, 'has_children'),
      categoryName: Wire.text(o.category_name, 'category_name'),
      slug: Wire.text(o.slug, 'slug'),
      imageUrl: Wire.text(o.image_url, 'image_url'),
      daysToShipLimits: Wire.object(o.days_to_ship_limits, 'days_to_ship_limits', DaysToShipLimits.fromJson),
    });
  }
}

/** The answer of the category list. */
export class CategoryModel extends WireRecord {
  static override readonly recordName = 'CategoryModel';
  static override readonly jsonKeys = { status: 'status', data: 'data', errors: 'errors' } satisfies JsonKeys<CategoryModel>;
  readonly status: string;
  readonly data: readonly DataCategory[];
  /**
   * Entries stay unknown, so their form must be checked before use.
   */
  readonly errors: readonly unknown[];

  constructor(f: RecordFields<CategoryModel>) {
    super();
    this.status = f.status;
    this.data = f.data;
    this.errors = f.errors;
  }

  /**
   * Takes unknown and not a JsonMap, since this is the outermost level and Wire.root has to open
   * the body first.
   */
  static fromJson(body: unknown): CategoryModel {
    const o = Wire.root(body);
    return new CategoryModel({ status: Wire.text(o.status, 'status'), data: Wire.objects(o.data, 'data', DataCategory.fromJson), errors: Wire.values(o.errors, 'errors') });
  }
}

export const DataCategoryX = {
  // Keeps three of the seven fields under new names: _id 1 with category_name "Makanan & Minuman"
  // becomes id 1 with that name, and image_url becomes assetUrl. It does not use this, so it can
  // be given directly to map.
  toDomain(c: DataCategory): CategoryEntity {
    return new CategoryEntity({ name: c.categoryName, assetUrl: c.imageUrl, id: c.id });
  },
};
