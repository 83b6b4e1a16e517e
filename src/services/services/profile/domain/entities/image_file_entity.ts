import { fieldRecord } from '../../../../base/records/field_record';

/** A file stored for a question to support. */
export class ImageFileEntity extends fieldRecord<{ readonly url: string; readonly size: number; readonly name: string; readonly type: string }>('ImageFileEntity', [
  'url', 'size', 'name', 'type',
]) {
  toMap(): Record<string, unknown> {
    return { name: this.name, size: this.size, type: this.type, url: this.url };
  }
}
