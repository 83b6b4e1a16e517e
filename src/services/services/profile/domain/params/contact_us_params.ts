/*
 * Carries a support question with its contact details and its image attachments, and writes them
 * as a map. Attachments are described by ImageFileEntity objects, so they must exist before the
 * question is built; toMap asks each one for its own map.
 */
import { PropertyRecord } from '@/services/base/records/property_record';
import type { ImageFileEntity } from '../entities/image_file_entity';

export interface ContactUsFields {
  readonly category: string;
  readonly question: string;
  readonly name: string;
  readonly email: string;
  readonly phone: string;
  readonly attachmentFiles: readonly ImageFileEntity[];
}

/** A question to support; empty texts stand for what the sender left out. */
export class ContactUsParams extends PropertyRecord {
  readonly category: string;
  readonly question: string;
  readonly name: string;
  readonly email: string;
  readonly phone: string;
  readonly attachmentFiles: readonly ImageFileEntity[];

  constructor(f: ContactUsFields) {
    super('ContactUsParams');
    this.category = f.category;
    this.question = f.question;
    this.name = f.name;
    this.email = f.email;
    this.phone = f.phone;
    // The array is kept by reference, so a caller that changes it afterwards also changes what
    // toMap writes.
    this.attachmentFiles = f.attachmentFiles;
  }

  protected get props(): readonly unknown[] {
    return [this.category, this.question, this.name, this.email, this.phone, this.attachmentFiles];
  }

  /** "attachment_files" only when there are attachments. */
  toMap(): Record<string, unknown> {
    const map: Record<string, unknown> = {
      category: this.category,
      question: this.question,
      name: this.name,
      email: this.email,
      phone: this.phone,
    };
    // Two files give a list of two maps in the same order; an empty array adds no key at all,
    // rather than an empty list.
    if (this.attachmentFiles.length > 0) map.attachment_files = this.attachmentFiles.map((f) => f.toMap());
    return map;
  }
}
