import { WireRecord, type JsonKeys } from '@/services/base/records/wire_record';
import { Wire, type JsonMap } from '@/services/base/records/wire_reader';
import type { RecordFields } from '@/services/base/records/value_record';
import { HomepageLayoutEntity } from '../../domain/entities/homepage_layout_entity';

export class HomepageLayoutModel extends WireRecord {
  static override readonly recordName = 'HomepageLayoutModel';
  static override readonly jsonKeys = { type: 'type', status: 'status', priority: 'priority' } satisfies JsonKeys<HomepageLayoutModel>;
  readonly type: string;
  /**
   * A boolean switch for this one section, not to be confused with the text status of the whole
   * answer in HomepageLayoutResponseModel.
   */
  readonly status: boolean;
  readonly priority: number;

  constructor(f: RecordFields<HomepageLayoutModel>) {
    super();
    this.type = f.type;
    this.status = f.status;
    this.priority = f.priority;
  }

  static fromJson(o: JsonMap): HomepageLayoutModel {
    return new HomepageLayoutModel({ type: Wire.text(o.type, 'type'), status: Wire.bool(o.status, 'status'), priority: Wire.int(o.priority, 'priority') });
  }
}

/** The answer of the layout read. */
export class HomepageLayoutResponseModel extends WireRecord {
  static override readonly recordName = 'HomepageLayoutResponseModel';
  static override readonly jsonKeys = { status: 'status', errors: 'errors', data: 'data' } satisfies JsonKeys<HomepageLayoutResponseModel>;
  readonly status: string;
  readonly errors: readonly string[];
  readonly data: readonly HomepageLayoutModel[];

  constructor(f: RecordFields<HomepageLayoutResponseModel>) {
    super();
    this.status = f.status;
    this.errors = f.errors;
    this.data = f.data;
  }

  /**
   * Both levels have a key named status: the one read here is text, and the one inside each data
   * entry is a boolean.
   */
  static fromJson(body: unknown): HomepageLayoutResponseModel {
    const o = Wire.root(body);
    return new HomepageLayoutResponseModel({ status: Wire.text(o.status, 'status'), errors: Wire.texts(o.errors, 'errors'), data: Wire.objects(o.data, 'data', HomepageLayoutModel.fromJson) });
  }
}

/**
 * Passes status and priority on unchanged, so an entry with status false and priority 3 becomes an
 * entity with the same two values.
 */
export const HomepageLayoutModelX = {
  toDomain(m: HomepageLayoutModel): HomepageLayoutEntity {
    return new HomepageLayoutEntity({ type: m.type, status: m.status, priority: m.priority });
  },
};
