/*
 * Parses one page of a category's merchants and maps it to the brand list with its last page
 * number. The body goes through ListMerchantModel to DataMerchant and from there to the single
 * merchants, each level parsing the one below it. DataMerchantX then borrows the home page's
 * merchant mapping, so both places build brands the same way.
 */
import { WireRecord, type JsonKeys } from '@/services/base/records/wire_record';
import { Wire, mapFrozen, type JsonMap } from '@/services/base/records/wire_reader';
import type { RecordFields } from '@/services/base/records/value_record';
import { MerchantX } from '@/services/services/homepage/data/models/home_model';
import { BrandMetaEntity } from '../../domain/entities/brand_meta_entity';

/** A merchant of a category page; the same form as the home answer's merchant. */
export class MerchantListItem extends WireRecord {
  /**
   * Differs from the class name: the record is called Merchant here, so renaming the class does
   * not change this text.
   */
  static override readonly recordName = 'Merchant';
  static override readonly jsonKeys = {
    merchantId: 'merchant_id',
    merchantUrl: 'merchant_url',
    merchantName: 'merchant_name',
    merchantBackgroundUrl: 'merchant_background_url',
    description: 'description',
  } satisfies JsonKeys<MerchantListItem>;
  readonly merchantId: string;
  readonly merchantUrl: string;
  readonly merchantName: string;
  readonly merchantBackgroundUrl: string;
  /**
   * The one field of a merchant that may be null; the other four are required texts.
   */
  readonly description: string | null;

  constructor(f: RecordFields<MerchantListItem>) {
    super();
    this.merchantId = f.merchantId;
    this.merchantUrl = f.merchantUrl;
    this.merchantName = f.merchantName;
    this.merchantBackgroundUrl = f.merchantBackgroundUrl;
    this.description = f.description;
  }

  /**
   * Used as a bare callback by DataMerchant.fromJson, which works because it names the class and
   * not this.
   */
  static fromJson(o: JsonMap): MerchantListItem {
    return new MerchantListItem({
      merchantId: Wire.text(o.merchant_id, 'merchant_id'),
      merchantUrl: Wire.text(o.merchant_url, 'merchant_url'),
      merchantName: Wire.text(o.merchant_name, 'merchant_name'),
      merchantBackgroundUrl: Wire.text(o.merchant_background_url, 'merchant_background_url'),
      description: Wire.nText(o.description, 'description'),
    });
  }
}

export class DataMerchant extends WireRecord {
  static override readonly recordName = 'DataMerchant';
  static override readonly jsonKeys = { merchants: 'merchants', totalRows: 'total_rows', totalPage: 'total_page', currentPage: 'current_page' } satisfies JsonKeys<DataMerchant>;
  /** Null when the page came without a list. */
  readonly merchants: readonly MerchantListItem[] | null;
  readonly totalRows: number;
  readonly totalPage: number;
  readonly currentPage: number;

  constructor(f: RecordFields<DataMerchant>) {
    super();
    this.merchants = f.merchants;
    this.totalRows = f.totalRows;
    this.totalPage = f.totalPage;
    this.currentPage = f.currentPage;
  }

  /**
   * The list goes through the nullable reader, while the three paging numbers are required even
   * when there are no merchants.
   */
  static fromJson(o: JsonMap): DataMerchant {
    return new DataMerchant({
      merchants: Wire.nObjects(o.merchants, 'merchants', MerchantListItem.fromJson),
      totalRows: Wire.int(o.total_rows, 'total_rows'),
      totalPage: Wire.int(o.total_page, 'total_page'),
      currentPage: Wire.int(o.current_page, 'current_page'),
    });
  }
}

/** The answer of one page of a category's merchants. */
export class ListMerchantModel extends WireRecord {
  static override readonly recordName = 'ListMerchantModel';
  static override readonly jsonKeys = { status: 'status', data: 'data', errors: 'errors' } satisfies JsonKeys<ListMerchantModel>;
  readonly status: string;
  /**
   * The page object itself is required; only the list inside it may be null.
   */
  readonly data: DataMerchant;
  readonly errors: readonly unknown[];

  constructor(f: RecordFields<ListMerchantModel>) {
    super();
    this.status = f.status;
    this.data = f.data;
    this.errors = f.errors;
  }

  /**
   * Opens the raw body first, then parses status, page and errors from its root.
   */
  static fromJson(body: unknown): ListMerchantModel {
    const o = Wire.root(body);
    return new ListMerchantModel({ status: Wire.text(o.status, 'status'), data: Wire.object(o.data, 'data', DataMerchant.fromJson), errors: Wire.values(o.errors, 'errors') });
  }
}

export const DataMerchantX = {
  // Carries over the page count and the brands; totalRows and currentPage stay behind in the
  // record.
  toDomain(d: DataMerchant): BrandMetaEntity {
    return new BrandMetaEntity({ lastPage: d.totalPage, brands: mapFrozen(d.merchants ?? [], MerchantX.toDomain) });
  },
};
