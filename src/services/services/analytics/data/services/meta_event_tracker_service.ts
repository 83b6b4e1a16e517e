/*
 * Reports a page view to the app-events client: user id first, then user data, then the event
 * under the same name the event tracker uses. There is no separate guest branch, so a guest's id
 * and data are sent as empty texts, not as null.
 */
import type { AppEvents } from '@/platform/app_events';
import type { TrackPageViewedParams } from '../../domain/params/track_page_viewed_params';
import { PAGE_VIEWED_EVENT } from '../datasources/event_tracker_remote_data_source_impl';

/** The app-events sink of page views. */
export abstract class MetaEventTrackerService {
  abstract trackPageViewed(params: TrackPageViewedParams): Promise<void>;
}

export class MetaEventTrackerServiceImpl extends MetaEventTrackerService {
  constructor(private readonly appEvents: AppEvents) {
    super();
  }

  async trackPageViewed(params: TrackPageViewedParams): Promise<void> {
    await this.appEvents.setUserId(params.userId);
    // First and last name go separately here, whereas the event map carries them joined.
    await this.appEvents.setUserData({ email: params.email, firstName: params.firstName, lastName: params.lastName, phone: params.phone });
    // The page-view map already leaves out the members of no value.
    await this.appEvents.logEvent(PAGE_VIEWED_EVENT, params.toMap());
  }
}
