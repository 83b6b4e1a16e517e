/*
 * Carries one page view from a screen through the repository to its sinks. The constructor fills
 * left-out members with '', 0, null or an empty list, and copyWith makes the completed record
 * without touching the first. The two name parts are kept apart for the app-events sink, while
 * props and toMap use the joined name. The list of sources steers the fan-out and is not part of
 * the map.
 */
import type { EventTrackerSource } from '@/services/base/enums/event_tracker_source';
import { PropertyRecord } from '@/services/base/records/property_record';

export interface TrackPageViewedFields {
  readonly platform: string;
  readonly pageName: string;
  readonly pageVariant: string;
  readonly webViewUrl: string | null;
  readonly pageViewAt: number;
  readonly userId: string;
  readonly deviceId: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly phone: string;
  readonly email: string;
  readonly sources: readonly EventTrackerSource[];
}

/** A screen gives the page name, a variant and the extra sinks; the rest is filled in by the data layer. */
export type TrackPageViewedInput = Pick<TrackPageViewedFields, 'pageName'> & Partial<Omit<TrackPageViewedFields, 'pageName'>>;

/** A page view. First and last name count for equality only through the full `name`. */
export class TrackPageViewedParams extends PropertyRecord implements Readonly<TrackPageViewedFields> {
  readonly platform: string;
  readonly pageName: string;
  readonly pageVariant: string;
  readonly webViewUrl: string | null;
  readonly pageViewAt: number;
  readonly userId: string;
  readonly deviceId: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly phone: string;
  readonly email: string;
  readonly sources: readonly EventTrackerSource[];

  constructor(f: TrackPageViewedInput) {
    super('TrackPageViewedParams');
    this.platform = f.platform ?? '';
    this.pageName = f.pageName;
    this.pageVariant = f.pageVariant ?? '';
    // Folds undefined into null, which the test in toMap relies on; without it a left-out URL
    // would add a web_view_url key holding undefined.
    this.webViewUrl = f.webViewUrl ?? null;
    this.pageViewAt = f.pageViewAt ?? 0;
    this.userId = f.userId ?? '';
    this.deviceId = f.deviceId ?? '';
    this.firstName = f.firstName ?? '';
    this.lastName = f.lastName ?? '';
    this.phone = f.phone ?? '';
    this.email = f.email ?? '';
    // Copied before freezing, so the caller's own array stays changeable and later changes to it
    // do not reach this record.
    this.sources = Object.freeze([...(f.sources ?? [])]);
  }

  /** The first name, then one blank and the last name when there is one. */
  get name(): string {
    return this.lastName === '' ? this.firstName : `${this.firstName} ${this.lastName}`;
  }

  /**
   * The joined name stands in for its two parts, so 'Rina' with 'W' equals 'Rina W' with ''. The
   * sources are included, so the same view meant for other sinks is a different record.
   */
  protected get props(): readonly unknown[] {
    return [
      this.platform,
      this.pageName,
      this.pageVariant,
      this.webViewUrl,
      this.pageViewAt,
      this.userId,
      this.deviceId,
      this.name,
      this.phone,
      this.email,
      this.sources,
    ];
  }

  /**
   * Starts from fields() and not from props, because a joined name could not be split back into
   * its parts.
   */
  copyWith(patch: Partial<TrackPageViewedFields>): TrackPageViewedParams {
    const next: Record<string, unknown> = { ...this.fields() };
    // Undefined keeps the old value, but null is written: webViewUrl: null removes the URL.
    for (const [k, v] of Object.entries(patch)) if (v !== undefined) next[k] = v;
    return new TrackPageViewedParams(next as unknown as TrackPageViewedFields);
  }

  /** "web_view_url" only when a URL was shown. */
  toMap(): Record<string, string | number> {
    // Spreading {} adds no key. A URL that is present lands between page_variant and page_view_at,
    // and an empty text counts as present, since the test is against null.
    return {
      platform: this.platform,
      page_name: this.pageName,
      page_variant: this.pageVariant,
      ...(this.webViewUrl !== null ? { web_view_url: this.webViewUrl } : {}),
      page_view_at: this.pageViewAt,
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

  /**
   * The return type makes the compiler ask for each required member of the interface, so a new one
   * cannot be silently lost in copyWith. The derived name is left out.
   */
  private fields(): TrackPageViewedFields {
    const { platform, pageName, pageVariant, webViewUrl, pageViewAt, userId, deviceId, firstName, lastName, phone, email, sources } = this;
    return { platform, pageName, pageVariant, webViewUrl, pageViewAt, userId, deviceId, firstName, lastName, phone, email, sources };
  }
}
