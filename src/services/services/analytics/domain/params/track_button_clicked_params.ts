/*
 * Carries one button click from the screen that makes it to the event tracker. The constructor
 * turns left-out members into '' or 0, copyWith builds a second record with the data layer's
 * values, and toMap gives the event's property names. One list of keys drives both props and
 * copyWith, while the constructor and toMap spell the members out.
 */
import { PropertyRecord } from '@/services/base/records/property_record';

export interface TrackButtonClickedFields {
  readonly platform: string;
  readonly buttonName: string;
  readonly buttonVariant: string;
  readonly buttonSubVariant: string;
  readonly pageName: string;
  readonly buttonClickedAt: number;
  readonly userId: string;
  readonly deviceId: string;
  readonly name: string;
  readonly phone: string;
  readonly email: string;
}

/**
 * Not checked against the interface by the compiler: an optional member missing here would be left
 * out of props and fall back to its default in copyWith.
 */
const FIELDS = [
  'platform',
  'buttonName',
  'buttonVariant',
  'buttonSubVariant',
  'pageName',
  'buttonClickedAt',
  'userId',
  'deviceId',
  'name',
  'phone',
  'email',
] as const;

/** A screen gives the button and page names and the variants (left out or null for none). */
export type TrackButtonClickedInput = Pick<TrackButtonClickedFields, 'buttonName' | 'pageName'> & {
  /**
   * Mapping over the remaining keys keeps this in step with the interface. Null is allowed beside
   * undefined because the constructor's ?? treats both alike.
   */
  readonly [K in Exclude<keyof TrackButtonClickedFields, 'buttonName' | 'pageName'>]?: TrackButtonClickedFields[K] | null;
};

/** A button click. */
export class TrackButtonClickedParams extends PropertyRecord implements Readonly<TrackButtonClickedFields> {
  readonly platform: string;
  readonly buttonName: string;
  readonly buttonVariant: string;
  readonly buttonSubVariant: string;
  readonly pageName: string;
  readonly buttonClickedAt: number;
  readonly userId: string;
  readonly deviceId: string;
  readonly name: string;
  readonly phone: string;
  readonly email: string;

  constructor(f: TrackButtonClickedInput) {
    super('TrackButtonClickedParams');
    this.platform = f.platform ?? '';
    this.buttonName = f.buttonName;
    this.buttonVariant = f.buttonVariant ?? '';
    this.buttonSubVariant = f.buttonSubVariant ?? '';
    this.pageName = f.pageName;
    // 0 means not stamped yet; the repository writes the real time through copyWith before
    // sending.
    this.buttonClickedAt = f.buttonClickedAt ?? 0;
    this.userId = f.userId ?? '';
    this.deviceId = f.deviceId ?? '';
    this.name = f.name ?? '';
    this.phone = f.phone ?? '';
    this.email = f.email ?? '';
  }

  protected get props(): readonly unknown[] {
    return FIELDS.map((k) => this[k]);
  }

  copyWith(patch: Partial<TrackButtonClickedFields>): TrackButtonClickedParams {
    const next: Record<string, unknown> = Object.fromEntries(FIELDS.map((k) => [k, this[k]]));
    // An undefined in the patch means keep: phone: undefined leaves the phone, while phone: ''
    // empties it.
    for (const [k, v] of Object.entries(patch)) if (v !== undefined) next[k] = v;
    return new TrackButtonClickedParams(next as unknown as TrackButtonClickedFields);
  }

  /**
   * Members without a value stay in the map, so a click with no sub-variant still sends
   * button_sub_variant as ''.
   */
  toMap(): Record<string, string | number> {
    return {
      platform: this.platform,
      button_name: this.buttonName,
      button_variant: this.buttonVariant,
      button_sub_variant: this.buttonSubVariant,
      page_name: this.pageName,
      button_clicked_at: this.buttonClickedAt,
      user_id: this.userId,
      device_id: this.deviceId,
      name: this.name,
      phone_number: this.phone,
      email: this.email,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
