/*
 * Describes an uploaded file by its address and metadata, and can turn itself into a plain map.
 */
import { ValueRecord, type RecordFields } from '@/services/base/records/value_record';

/** A file stored for a question to support. */
export class ImageFileEntity extends ValueRecord {
  static override readonly recordName = 'ImageFileEntity';
  readonly url: string;
  readonly size: number;
  readonly name: string;
  readonly type: string;

  constructor(f: RecordFields<ImageFileEntity>) {
    super();
    this.url = f.url;
    this.size = f.size;
    this.name = f.name;
    this.type = f.type;
  }

  /**
   * Gives a plain object instead of a record; a 0 size or empty type is passed on as it stands.
   */
  toMap(): Record<string, unknown> {
    return { name: this.name, size: this.size, type: this.type, url: this.url };
  }
}
