/*
 * Reads the paged banner answer and maps it to domain entities. BannersResponseModel takes the
 * envelope, hands "data" to BannersPaginationModel, and that reads each list element as a
 * BannerModel. The mappers at the end repeat the same nesting on the way to the domain, dropping
 * the envelope with its status and errors.
 */
import { WireRecord, type JsonKeys } from '@/services/base/records/wire_record';
import { Wire, mapFrozen, type JsonMap } from '@/services/base/records/wire_reader';
import type { RecordFields } from '@/services/base/records/value_record';
import { BannerEntity, BannersPaginationEntity } from '../../domain/entities/banner_entity';

export class BannerModel extends WireRecord {
  static override readonly recordName = 'BannerModel';
  /**
   * Adding a field touches several places that must agree: this table, the property, the
   * constructor, fromJson and, if the domain needs it, BannerModelX.
   */
  static override readonly jsonKeys = {
    id: 'id',
    name: 'name',
    size: 'size',
    type: 'type',
    imageUrl: 'image_url',
    deeplinkUrl: 'deeplink_url',
    targetPage: 'target_page',
    targetId: 'target_id',
    priority: 'priority',
    startDate: 'start_date',
    endDate: 'end_date',
  } satisfies JsonKeys<BannerModel>;
  readonly id: string;
  readonly name: string;
  readonly size: number;
  readonly type: string;
  readonly imageUrl: string;
  readonly deeplinkUrl: string;
  readonly targetPage: string;
  readonly targetId: string;
  readonly priority: number;
  /**
   * Both dates stay the plain integers of the answer; neither the model nor the mapper turns them
   * into Date objects.
   */
  readonly startDate: number;
  readonly endDate: number;

  constructor(f: RecordFields<BannerModel>) {
    super();
    this.id = f.id;
    this.name = f.name;
    this.size = f.size;
    this.type = f.type;
    this.imageUrl = f.imageUrl;
    this.deeplinkUrl = f.deeplinkUrl;
    this.targetPage = f.targetPage;
    this.targetId = f.targetId;
    this.priority = f.priority;
    this.startDate = f.startDate;
    this.endDate = f.endDate;
  }

  /**
   * Reads each value under its snake_case wire name and stores it under the camelCase property,
   * for example "image_url" into imageUrl. It does not use "this", so it can be handed to
   * Wire.objects as a plain function.
   */
  static fromJson(o: JsonMap): BannerModel {
    return new BannerModel({
      id: Wire.text(o.id, 'id'),
      name: Wire.text(o.name, 'name'),
      size: Wire.int(o.size, 'size'),
      type: Wire.text(o.type, 'type'),
      imageUrl: Wire.text(o.image_url, 'image_url'),
      deeplinkUrl: Wire.text(o.deeplink_url, 'deeplink_url'),
      targetPage: Wire.text(o.target_page, 'target_page'),
      targetId: Wire.text(o.target_id, 'target_id'),
      priority: Wire.int(o.priority, 'priority'),
      startDate: Wire.int(o.start_date, 'start_date'),
      endDate: Wire.int(o.end_date, 'end_date'),
    });
  }
}

/**
 * One page of banners together with its paging numbers. The numbers are taken as sent and are not
 * checked against the length of the list.
 */
export class BannersPaginationModel extends WireRecord {
  static override readonly recordName = 'BannersPaginationModel';
  static override readonly jsonKeys = { banners: 'banners', currentPage: 'current_page', totalPage: 'total_page', totalRows: 'total_rows' } satisfies JsonKeys<BannersPaginationModel>;
  readonly banners: readonly BannerModel[];
  readonly currentPage: number;
  readonly totalPage: number;
  readonly totalRows: number;

  constructor(f: RecordFields<BannersPaginationModel>) {
    super();
    this.banners = f.banners;
    this.currentPage = f.currentPage;
    this.totalPage = f.totalPage;
    this.totalRows = f.totalRows;
  }

  /**
   * An empty "banners" list gives a page without banners, with its paging numbers still read.
   */
  static fromJson(o: JsonMap): BannersPaginationModel {
    return new BannersPaginationModel({
      banners: Wire.objects(o.banners, 'banners', BannerModel.fromJson),
      currentPage: Wire.int(o.current_page, 'current_page'),
      totalPage: Wire.int(o.total_page, 'total_page'),
      totalRows: Wire.int(o.total_rows, 'total_rows'),
    });
  }
}

/** The answer of the banner read. */
export class BannersResponseModel extends WireRecord {
  static override readonly recordName = 'BannersResponseModel';
  static override readonly jsonKeys = { status: 'status', errors: 'errors', data: 'data' } satisfies JsonKeys<BannersResponseModel>;
  readonly status: string;
  /**
   * Read as a list of texts, unlike the errors of the cart answer, whose elements stay unknown.
   */
  readonly errors: readonly string[];
  readonly data: BannersPaginationModel;

  constructor(f: RecordFields<BannersResponseModel>) {
    super();
    this.status = f.status;
    this.errors = f.errors;
    this.data = f.data;
  }

  /**
   * The "data" of this answer is one object holding the list, not the list itself, hence
   * Wire.object here and Wire.objects one level down.
   */
  static fromJson(body: unknown): BannersResponseModel {
    const o = Wire.root(body);
    return new BannersResponseModel({ status: Wire.text(o.status, 'status'), errors: Wire.texts(o.errors, 'errors'), data: Wire.object(o.data, 'data', BannersPaginationModel.fromJson) });
  }
}

/**
 * Copies every field under the same name. The method does not use "this", so it can be passed as a
 * bare function to the list mapping below.
 */
export const BannerModelX = {
  toDomain(b: BannerModel): BannerEntity {
    return new BannerEntity({
      id: b.id,
      name: b.name,
      size: b.size,
      type: b.type,
      imageUrl: b.imageUrl,
      deeplinkUrl: b.deeplinkUrl,
      targetPage: b.targetPage,
      targetId: b.targetId,
      priority: b.priority,
      startDate: b.startDate,
      endDate: b.endDate,
    });
  },
};

export const BannersPaginationModelX = {
  toDomain(p: BannersPaginationModel): BannersPaginationEntity {
    // Fields are matched by name, so totalRows standing before totalPage here has no effect. The
    // banners keep their order and are mapped one by one into a new list, leaving the model's own
    // list alone.
    return new BannersPaginationEntity({ banners: mapFrozen(p.banners, BannerModelX.toDomain), currentPage: p.currentPage, totalRows: p.totalRows, totalPage: p.totalPage });
  },
};
