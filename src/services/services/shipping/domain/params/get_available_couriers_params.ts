import { PropertyRecord } from '@/services/base/records/property_record';

/** The courier list takes no options; any two of these records are equal. */
export class GetAvailableCouriersParams extends PropertyRecord {
  static readonly empty = new GetAvailableCouriersParams();

  /** Never set by any caller. */
  constructor(readonly value: string | null = null) {
    super('GetAvailableCouriersParams');
  }

  protected get props(): readonly unknown[] {
    return [];
  }

  toMap(): Record<string, unknown> {
    return {};
  }
}
