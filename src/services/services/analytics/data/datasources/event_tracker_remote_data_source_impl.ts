/*
 * Sends page views and button clicks to the event-tracker client under two fixed event names, and
 * reads the client's session id. Both track methods pass their params twice to one private step:
 * as the person to attach and, through toMap, as the event's properties. The user and the device
 * are state of the client, so they have to be set before track is called.
 */
import type { AnalyticsProperties, EventTrackerClient } from '@/platform/event_tracker';
import type { TrackButtonClickedParams } from '../../domain/params/track_button_clicked_params';
import type { TrackPageViewedParams } from '../../domain/params/track_page_viewed_params';
import { EventTrackerRemoteDataSource } from './event_tracker_remote_data_source';

export const PAGE_VIEWED_EVENT = 'Page Viewed';
export const BUTTON_CLICKED_EVENT = 'Button Clicked';

/**
 * The members log needs to attach a person. Both params classes fit by shape, the page view
 * through its name getter.
 */
interface Who {
  readonly userId: string;
  readonly deviceId: string;
  readonly name: string;
  readonly phone: string;
  readonly email: string;
}

/** Over the event-tracker client registered at start-up. */
export class EventTrackerRemoteDataSourceImpl extends EventTrackerRemoteDataSource {
  constructor(private readonly client: EventTrackerClient) {
    super();
  }

  trackPageViewed(params: TrackPageViewedParams): Promise<void> {
    return this.log(PAGE_VIEWED_EVENT, params, params.toMap());
  }

  trackButtonClicked(params: TrackButtonClickedParams): Promise<void> {
    return this.log(BUTTON_CLICKED_EVENT, params, params.toMap());
  }

  async getSessionId(): Promise<number | null> {
    return this.client.getSessionId();
  }

  /** A guest's event clears the user id, so it is not put down to whoever signed out before. */
  private async log(eventType: string, who: Who, properties: AnalyticsProperties): Promise<void> {
    if (who.userId !== '') {
      await this.client.setUserId(who.userId);
      await this.client.identify({ 'User ID': who.userId, Name: who.name, 'Phone Number': who.phone, Email: who.email });
    } else {
      await this.client.setUserId(null);
    }
    // An empty id is skipped rather than sent, so the client keeps the device id it already had.
    if (who.deviceId !== '') await this.client.setDeviceId(who.deviceId);
    await this.client.track(eventType, properties);
  }
}
