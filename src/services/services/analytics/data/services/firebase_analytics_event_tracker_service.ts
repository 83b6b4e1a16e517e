/*
 * Reports a page view to the app-analytics client as a screen view followed by a named event
 * carrying the params' map. The user id and user properties are held by the client, so they are
 * set or cleared before either is logged. Apart from switching collection on, each call is
 * awaited, so a rejection stops the rest and reaches the caller.
 */
import type { AppAnalytics } from '@/platform/app_analytics';
import type { TrackPageViewedParams } from '../../domain/params/track_page_viewed_params';

export const APP_ANALYTICS_PAGE_VIEWED_EVENT = 'page_viewed';

const USER_PROPERTIES = ['user_id', 'name', 'phone_number', 'email'] as const;

/** The app-analytics sink of page views. */
export abstract class FirebaseAnalyticsEventTrackerService {
  abstract trackPageViewed(params: TrackPageViewedParams): Promise<void>;
}

export class FirebaseAnalyticsEventTrackerServiceImpl extends FirebaseAnalyticsEventTrackerService {
  constructor(private readonly analytics: AppAnalytics) {
    super();
  }

  async trackPageViewed(params: TrackPageViewedParams): Promise<void> {
    // Not awaited, and a rejection is swallowed, so it neither holds up nor fails the page view.
    this.analytics.setAnalyticsCollectionEnabled(true).catch(() => undefined);
    if (params.userId !== '') {
      await this.analytics.setUserId(params.userId);
      // Matched to USER_PROPERTIES by index, so both lists must keep the same order and length.
      const values = [params.userId, params.name, params.phone, params.email];
      for (let i = 0; i < USER_PROPERTIES.length; i++) await this.analytics.setUserProperty(USER_PROPERTIES[i], values[i]);
    } else {
      // A guest: nothing of the shopper who signed out before stays attached.
      await this.analytics.setUserId(null);
      for (const p of USER_PROPERTIES) await this.analytics.setUserProperty(p, null);
    }
    if (params.deviceId !== '') await this.analytics.setUserProperty('device_id', params.deviceId);
    await this.analytics.logScreenView(params.pageVariant === '' ? params.pageName : `${params.pageName} - ${params.pageVariant}`);
    await this.analytics.logEvent(APP_ANALYTICS_PAGE_VIEWED_EVENT, params.toMap());
  }
}
