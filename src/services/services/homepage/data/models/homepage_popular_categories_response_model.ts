import { WireRecord, type JsonKeys } from '@/services/base/records/wire_record';
import { Wire, type JsonMap } from '@/services/base/records/wire_reader';
import type { RecordFields } from '@/services/base/records/value_record';
import { HomepagePopularCategoryEntity } from '../../domain/entities/homepage_popular_category_entity';

export class HomepagePopularCategoryModel extends WireRecord {
  static override readonly recordName = 'HomepagePopularCategoryModel';
  /**
   * The key `_id` becomes `id`. This is a slimmer record than the Category of the home answer: it
   * has no parent and no slug.
   */
  static override readonly jsonKeys = { id: '_id', categoryName: 'category_name', imageUrl: 'image_url' } satisfies JsonKeys<HomepagePopularCategoryModel>;
  readonly id: number;
  readonly categoryName: string;
  readonly imageUrl: string;

  constructor(f: RecordFields<HomepagePopularCategoryModel>) {
    super();
    this.id = f.id;
    this.categoryName = f.categoryName;
    this.imageUrl = f.imageUrl;
  }

  /**
   * Handed over as a bare function by the response record below, so it names its class and does
   * not rely on `this`.
   */
  static fromJson(o: JsonMap): HomepagePopularCategoryModel {
    return new HomepagePopularCategoryModel({ id: Wire.int(o._id, '_id'), categoryName: Wire.text(o.category_name, 'category_name'), imageUrl: Wire.text(o.image_url, 'image_url') });
  }
}

/** The answer of the popular categories read. */
export class HomepagePopularCategoriesResponseModel extends WireRecord {
  static override readonly recordName = 'HomepagePopularCategoriesResponseModel';
  static override readonly jsonKeys = { status: 'status', errors: 'errors', data: 'data' } satisfies JsonKeys<HomepagePopularCategoriesResponseModel>;
  readonly status: string;
  readonly errors: readonly string[];
  readonly data: readonly HomepagePopularCategoryModel[];

  constructor(f: RecordFields<HomepagePopularCategoriesResponseModel>) {
    super();
    this.status = f.status;
    this.errors = f.errors;
    this.data = f.data;
  }

  /**
   * Only status, errors and data are taken from the body's map; a further key would need its own
   * field and read.
   */
  static fromJson(body: unknown): HomepagePopularCategoriesResponseModel {
    const o = Wire.root(body);
    return new HomepagePopularCategoriesResponseModel({
      status: Wire.text(o.status, 'status'),
      errors: Wire.texts(o.errors, 'errors'),
      data: Wire.objects(o.data, 'data', HomepagePopularCategoryModel.fromJson),
    });
  }
}

/**
 * Keeps the names categoryName and imageUrl, whereas CategoryX renames the same two values to name
 * and assetUrl.
 */
export const HomepagePopularCategoryModelX = {
  toDomain(m: HomepagePopularCategoryModel): HomepagePopularCategoryEntity {
    return new HomepagePopularCategoryEntity({ id: m.id, categoryName: m.categoryName, imageUrl: m.imageUrl });
  },
};
