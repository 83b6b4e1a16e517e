/*
 * Declares the event-tracker calls as an abstract class because the locator uses it as a runtime
 * key, which an interface cannot be.
 */
import type { TrackButtonClickedParams } from '../../domain/params/track_button_clicked_params';
import type { TrackPageViewedParams } from '../../domain/params/track_page_viewed_params';

/** The event-tracker service. */
export abstract class EventTrackerRemoteDataSource {
  abstract trackPageViewed(params: TrackPageViewedParams): Promise<void>;
  abstract trackButtonClicked(params: TrackButtonClickedParams): Promise<void>;
  /**
   * The id may be null, so callers must handle that case.
   */
  abstract getSessionId(): Promise<number | null>;
}
